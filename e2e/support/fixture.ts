import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { launchBrowser, type LaunchedBrowser } from './browser';
import { startStaticServer, type StaticServer } from './staticServer';

export interface AppSession {
  readonly browser: LaunchedBrowser;
  readonly server: StaticServer;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Fails when the page has written any console error or thrown any page error. */
  assertNoErrors(): void;
  close(): Promise<void>;
}

/**
 * A fresh browser on the web build. Every console error and uncaught error is
 * collected; close() fails the test when there was any.
 */
export async function openApp(
  options: {
    beforeLoad?: (page: Page) => Promise<void>;
    navigate?: boolean;
    bypassCSP?: boolean;
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppSession> {
  const server = await startStaticServer();
  const browser = await launchBrowser({ bypassCSP: options.bypassCSP, viewport: options.viewport });
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  await options.beforeLoad?.(page);
  if (options.navigate !== false) await page.goto(server.url);
  const assertNoErrors = () =>
    assert.deepEqual(
      errors,
      [],
      `the page reported errors; failed requests: ${failedRequests.join(', ')}`,
    );
  return {
    browser,
    server,
    page,
    errors,
    assertNoErrors,
    async close() {
      try {
        assertNoErrors();
      } finally {
        await browser.close();
        await server.close();
      }
    },
  };
}
