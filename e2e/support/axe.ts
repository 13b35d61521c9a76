import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Colours whose meaning the app keeps even where they fall short of 4.5:1 against
 * their background: the accent, the inactive tab grey, the warning colour, gold and
 * the score scale. Contrast findings on them are reported apart, never hidden.
 */
export const MEANINGFUL_COLOURS = [
  '#7658ec',
  '#999999',
  '#ff6b6b',
  '#ffd700',
  '#4caf50',
  '#ff9800',
  '#f44336',
] as const;

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly summary: string;
}

export interface Audit {
  /** Serious and critical findings, moderate ones too: each must be fixed. */
  readonly failures: Finding[];
  /** Contrast shortfalls of the meaningful colours, kept on purpose. */
  readonly keptContrast: Finding[];
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: (AxeNode & { impact?: string | null })[];
}

/** Runs axe-core on the page as it is now. */
export async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (o: object) => Promise<{ violations: unknown }> } }
    ).axe;
    const results = await axe.run({ resultTypes: ['violations'] });
    return results.violations as unknown;
  });
  const failures: Finding[] = [];
  const keptContrast: Finding[] = [];
  for (const violation of violations as AxeResult[]) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      const finding: Finding = {
        rule: violation.id,
        impact,
        target: node.target.map(String).join(' > '),
        summary:
          data?.fgColor !== undefined
            ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1`
            : (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200),
      };
      const meaningful =
        violation.id === 'color-contrast' &&
        [data?.fgColor, data?.bgColor].some((colour) =>
          (MEANINGFUL_COLOURS as readonly string[]).includes(colour ?? ''),
        );
      if (meaningful) keptContrast.push(finding);
      else if (impact !== 'minor') failures.push(finding);
    }
  }
  return { failures, keptContrast };
}
