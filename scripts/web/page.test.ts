/*
 * Reads the source page once, splits its content security policy into directives, and checks those
 * against fixed lists and against hashes of the page's own inline styles.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

/**
 * Maps each directive to its sources in written order: "img-src 'self' data:" gives img-src →
 * ['self', data:], quotes kept. The empty piece after a final semicolon is dropped.
 */
function policy(): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
  if (!content) throw new Error('the page has no content security policy');
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe("the web page's content security policy", () => {
  test.each([
    ['script-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'https:']],
    ['object-src', ["'none'"]],
    ['frame-src', ["'none'"]],
  ])('%s allows exactly %j', (directive, sources) => {
    // Order counts too, and a missing directive gives undefined, which fails.
    expect(policy().get(directive)).toEqual(sources);
  });

  test("styles come from the origin or a listed hash, never from 'unsafe-inline'", () => {
    const styles = policy().get('style-src') ?? [];
    // allowFontStyles looks for style-src followed directly by 'self' and adds its hashes after
    // it.
    expect(styles[0]).toBe("'self'");
    expect(styles.slice(1).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source))).toBe(
      true,
    );
    expect(page).not.toContain('unsafe-inline');
  });

  test("the page's own inline style is allowed by its hash, so an edit cannot slip past it", () => {
    const blocks = [...page.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
    expect(blocks.length).toBeGreaterThan(0);
    const styles = policy().get('style-src') ?? [];
    for (const text of blocks) {
      // The hash covers every character between the tags, so even a change of whitespace needs a
      // new one.
      const hash = createHash('sha256').update(text, 'utf8').digest('base64');
      expect(styles).toContain(`'sha256-${hash}'`);
    }
    // script-src lists no hashes, so a script without src would be blocked.
    expect(page).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  });
});
