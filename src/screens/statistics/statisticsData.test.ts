/*
 * Checks the pure functions that turn recorded scores and totals into chart data, figures and
 * history rows. The tables concentrate on edges: scores on and just past a band limit, halves that
 * round up, progress beyond the target and empty input.
 */
import { makeResult } from '../../test/fixtures';
import {
  getRecentScores,
  getScoreDistribution,
  recentHistory,
  reviewOf,
  statisticsFigures,
} from './statisticsData';

describe('statistics data', () => {
  test('recent scores: the last seven, labelled from the oldest of them', () => {
    expect(getRecentScores([])).toEqual({ labels: ['No Data'], datasets: [{ data: [0] }] });
    // Eight scores go in, so the oldest, 10, drops out and Q1 stands for 20.
    const chart = getRecentScores([10, 20, 30, 40, 50, 60, 70, 80]);
    expect(chart.labels).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6', 'Q7']);
    expect(chart.datasets[0].data).toEqual([20, 30, 40, 50, 60, 70, 80]);
    expect(chart.datasets[0].color?.()).toBe('#7658ec20');
    expect(chart.datasets[0].strokeWidth).toBe(2);
  });

  // Each row pairs scores with the expected count per band. A limit belongs to the band below it,
  // so 20 falls in the first band and 21 in the second. 20.5 is already past the first limit, and
  // 150 passes all four and counts in the last band.
  test.each([
    [
      [0, 20, 21, 80, 81, 100],
      [2, 1, 0, 1, 2],
    ],
    [
      [40, 41, 60, 61],
      [0, 1, 2, 1, 0],
    ],
    [
      [20.5, 150],
      [0, 1, 0, 0, 1],
    ],
    [[70], [0, 0, 0, 1, 0]],
  ])('distribution of %p', (scores, counts) => {
    expect(getScoreDistribution(scores)).toEqual({
      labels: ['0-20%', '21-40%', '41-60%', '61-80%', '81-100%'],
      datasets: [{ data: counts }],
    });
  });

  test('no scores: no data', () => {
    expect(getScoreDistribution([]).labels).toEqual(['No Data']);
  });

  // Expectations are partial, so a row names just the figures it is about. 10 of 3000 is 0.33%,
  // shown as 0.3, and 15 of 3000 is exactly 0.5. 1 of 8 is 12.5%, which rounds up to 13.
  test.each([
    [
      'nothing finished',
      undefined,
      {
        attempted: 0,
        progressText: '0.0',
        progressFill: 0,
        accuracy: 0,
        averageScore: 0,
        quizCount: 0,
        bestScore: 0,
      },
    ],
    [
      'one test of 10 with 7 right',
      { totalAttempted: 10, totalCorrect: 7, averageScore: 70, sessionScores: [70] },
      { progressText: '0.3', accuracy: 70, averageScore: 70, quizCount: 1, bestScore: 70 },
    ],
    [
      'beyond the target',
      { totalAttempted: 3300, totalCorrect: 1, averageScore: 72.5, sessionScores: [70, 75] },
      { progressText: '110.0', progressFill: 100, averageScore: 73, bestScore: 75 },
    ],
    [
      '1 of 8 right',
      { totalAttempted: 8, totalCorrect: 1, averageScore: 12.5, sessionScores: [13] },
      { accuracy: 13, averageScore: 13 },
    ],
    [
      'a half on the first decimal',
      { totalAttempted: 15, totalCorrect: 0, averageScore: 0, sessionScores: [0] },
      { progressText: '0.5' },
    ],
  ])('figures: %s', (_, statistics, expected) => {
    expect(statisticsFigures(statistics)).toMatchObject(expected);
  });

  test('history rows are the last five newest first, and open with the review fields only', () => {
    const history = [1, 2, 3, 4, 5, 6].map((n) => makeResult({ score: n, date: `d${n}` }));
    // Score 1 is the oldest of six and drops out before the order is reversed.
    expect(recentHistory(history).map((result) => result.score)).toEqual([6, 5, 4, 3, 2]);
    expect(reviewOf({ date: 'x' } as never)).toEqual({
      questions: [],
      answers: {},
      score: 0,
      percentage: 0,
    });
    // Comparing the keys shows that other members of a result, such as its date, are left behind.
    expect(Object.keys(reviewOf(history[0]))).toEqual([
      'questions',
      'answers',
      'score',
      'percentage',
    ]);
  });
});
