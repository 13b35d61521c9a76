import { topicOf, topicSlugs } from '../content/topicIndex';
import { memoByIdentity, memoByIdentity2, roundHalfUp } from './memo';
import { latestOutcomes, type RecordedTests } from './mistakes';

export interface TopicProgress {
  readonly slug: string;
  /** Questions of the topic in the bank. */
  readonly total: number;
  /** Questions of the topic met in any recorded test. */
  readonly met: number;
  /** Of those, the ones answered right the latest time. */
  readonly correct: number;
  readonly mistakes: number;
  /** Whole per cent of the latest answers that were right; undefined before any is met. */
  readonly accuracy: number | undefined;
}

const bankTotals = memoByIdentity((bank: readonly { readonly id: number }[]) => {
  const totals = new Map<string, number>();
  for (const question of bank) {
    const slug = topicOf(question.id);
    if (slug !== undefined) totals.set(slug, (totals.get(slug) ?? 0) + 1);
  }
  return totals;
});

/** Every topic in syllabus order with the learner's progress in it. */
export const topicProgress: (
  bank: readonly { readonly id: number }[],
  history: RecordedTests,
) => readonly TopicProgress[] = memoByIdentity2(
  (bank: readonly { readonly id: number }[], history: RecordedTests) => {
    const met = new Map<string, { met: number; correct: number }>();
    latestOutcomes(history).forEach((right, id) => {
      const slug = topicOf(id);
      if (slug === undefined) return;
      const tally = met.get(slug) ?? { met: 0, correct: 0 };
      tally.met += 1;
      if (right) tally.correct += 1;
      met.set(slug, tally);
    });
    const totals = bankTotals(bank);
    return topicSlugs.map((slug) => {
      const tally = met.get(slug) ?? { met: 0, correct: 0 };
      return {
        slug,
        total: totals.get(slug) ?? 0,
        met: tally.met,
        correct: tally.correct,
        mistakes: tally.met - tally.correct,
        accuracy: tally.met > 0 ? roundHalfUp((tally.correct / tally.met) * 100) : undefined,
      };
    });
  },
);

/** Topics met so far, lowest accuracy first (ties in syllabus order), then those not met. */
export function weakestFirst(progress: readonly TopicProgress[]): TopicProgress[] {
  const met = progress.filter((topic) => topic.accuracy !== undefined);
  const unmet = progress.filter((topic) => topic.accuracy === undefined);
  // Array.prototype.sort is stable, so equal accuracies keep their syllabus order.
  return [...met.sort((a, b) => (a.accuracy ?? 0) - (b.accuracy ?? 0)), ...unmet];
}
