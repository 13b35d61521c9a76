/*
 * Checks the two helpers behind the practice lists: one picks a bank's questions by id, the other
 * chooses which options a flagged card shows. Fixture questions go in and the plain return values
 * are compared, so nothing is rendered.
 */
import { makeQuestion } from '../../test/fixtures';
import { flaggedOptionsView, listedQuestions } from './practiceList';

const bank = [makeQuestion(1), makeQuestion(2), makeQuestion(3)];

describe('practice lists', () => {
  test('bank order, unknown ids skipped', () => {
    expect(listedQuestions(bank, [3, 1, 2, 99]).map((q) => q.id)).toEqual([1, 2, 3]);
    expect(listedQuestions(bank, [])).toEqual([]);
  });

  test('flagged card options: collapsed, expanded, and two-option questions', () => {
    const question = makeQuestion(5, { correctAnswer: 1 });
    const collapsed = flaggedOptionsView(question, false);
    expect(collapsed.options.map((o) => [o.index, o.marked])).toEqual([
      [0, false],
      [1, false],
    ]);
    expect(collapsed.hiddenCount).toBe(2);
    const expanded = flaggedOptionsView(question, true);
    expect(expanded.options.map((o) => o.marked)).toEqual([false, true, false, false]);
    expect(expanded.hiddenCount).toBe(0);
    // Two options leave nothing to hide, so the collapsed view takes the same branch as the
    // expanded one, yet marks neither because expanded is false.
    const two = flaggedOptionsView({ ...question, options: question.options.slice(0, 2) }, false);
    expect(two).toEqual({
      options: [
        expect.objectContaining({ marked: false }),
        expect.objectContaining({ marked: false }),
      ],
      hiddenCount: 0,
    });
  });
});
