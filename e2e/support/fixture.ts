import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { launchBrowser, type LaunchedBrowser } from './browser';
import { startStaticServer, type StaticServer } from './staticServer';

export interface AppSession {
  readonly browser: LaunchedBrowser;
  readonly server: StaticServer;
  readonly page: Page;
  /** Console errors, uncaught page errors and content-security-policy violations so far. */
  readonly errors: string[];
  /** Fails when the page has written any console error, thrown any error or broken the policy. */
  assertNoErrors(): void;
  close(): Promise<void>;
}

/** Reports every violation of the page's content security policy to the test. */
function watchPolicyViolations() {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
      .reportPolicyViolation;
    report?.(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'} ${event.sample}`);
  });
}

/**
 * A fresh browser on the web build. Every console error, uncaught error and
 * content-security-policy violation is collected; close() fails the test when there
 * was any.
 */
export async function openApp(
  options: {
    beforeLoad?: (page: Page) => Promise<void>;
    navigate?: boolean;
    bypassCSP?: boolean;
    viewport?: { width: number; height: number };
  } = {},
): Promise<AppSession> {
  // The browser first: without one nothing else is opened that could keep the run alive.
  const browser = await launchBrowser({ bypassCSP: options.bypassCSP, viewport: options.viewport });
  let server: StaticServer;
  try {
    server = await startStaticServer();
  } catch (error) {
    await browser.close();
    throw error;
  }
  const page = browser.context.pages()[0] ?? (await browser.context.newPage());
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  await browser.context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
    errors.push(`content security policy: ${text}`);
  });
  await browser.context.addInitScript(watchPolicyViolations);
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
