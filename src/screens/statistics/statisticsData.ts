import type { StatisticsRecord } from '../../state/appState';
import type { QuizResult } from '../../state/quizResult';
import type { ReviewResult } from '../../app/navigationTypes';
import { colors } from '../../theme/colors';

/** The number of questions the progress card measures against. */
export const QUESTION_TARGET = 3000;

export interface ChartData {
  readonly labels: string[];
  readonly datasets: { data: number[]; color?: () => string; strokeWidth?: number }[];
}

const NO_DATA: ChartData = { labels: ['No Data'], datasets: [{ data: [0] }] };

/** The last seven scores, oldest first, labelled Q1… from the oldest of them. */
export function getRecentScores(sessionScores: readonly number[]): ChartData {
  const recent = sessionScores.slice(-7);
  if (recent.length === 0) return NO_DATA;
  return {
    labels: recent.map((_, index) => `Q${index + 1}`),
    datasets: [{ data: [...recent], color: () => colors.accentTint, strokeWidth: 2 }],
  };
}

export const SCORE_BANDS = ['0-20%', '21-40%', '41-60%', '61-80%', '81-100%'] as const;
const BAND_LIMITS = [20, 40, 60, 80];

/** How the scores spread over five bands; a score above 100 counts in the top band. */
export function getScoreDistribution(sessionScores: readonly number[]): ChartData {
  const counts = [0, 0, 0, 0, 0];
  for (const score of sessionScores) {
    const band = BAND_LIMITS.findIndex((limit) => score <= limit);
    counts[band === -1 ? 4 : band] += 1;
  }
  if (counts.every((count) => count === 0)) return NO_DATA;
  return { labels: [...SCORE_BANDS], datasets: [{ data: counts }] };
}

/** Halves go up: 72.5 gives 73. */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export interface StatisticsFigures {
  readonly attempted: number;
  /** The share of the target with one decimal, not capped: 3300 gives "110.0". */
  readonly progressText: string;
  /** The filled share of the progress bar, 0 to 100. */
  readonly progressFill: number;
  readonly correct: number;
  readonly accuracy: number;
  readonly averageScore: number;
  readonly quizCount: number;
  readonly bestScore: number;
}

export function statisticsFigures(
  statistics: Partial<StatisticsRecord> | undefined,
): StatisticsFigures {
  const attempted = statistics?.totalAttempted ?? 0;
  const correct = statistics?.totalCorrect ?? 0;
  const scores = statistics?.sessionScores ?? [];
  const progress = (attempted / QUESTION_TARGET) * 100;
  return {
    attempted,
    progressText: (roundHalfUp(progress * 10) / 10).toFixed(1),
    progressFill: Math.min(progress, 100),
    correct,
    accuracy: attempted > 0 ? roundHalfUp((correct / attempted) * 100) : 0,
    averageScore: roundHalfUp(statistics?.averageScore ?? 0),
    quizCount: scores.length,
    bestScore: scores.length > 0 ? Math.max(...scores) : 0,
  };
}

/** The last five recorded tests, newest first. */
export function recentHistory(history: readonly QuizResult[] | undefined): QuizResult[] {
  return (history ?? []).slice(-5).reverse();
}

/** What a history row opens: the four fields the review reads, with their defaults. */
export function reviewOf(record: Partial<QuizResult>): ReviewResult {
  return {
    questions: record.questions ?? [],
    answers: record.answers ?? {},
    score: record.score ?? 0,
    percentage: record.percentage ?? 0,
  };
}
