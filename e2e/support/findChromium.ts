/**
 * Run before the browser tests: prints the Chromium they will use, or the install hint
 * and exits 1, so that a machine without a browser stops at once.
 */
import { chromiumPath } from './browser';

try {
  console.log(`Chromium: ${chromiumPath()}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
