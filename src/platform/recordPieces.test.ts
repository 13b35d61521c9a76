/*
 * Checks the arithmetic that lets a joined record be cut back into its pieces, and the rules by
 * which a change is merged into them. Pieces are joined and indexed, then split again, both with a
 * fitting index and with values or indexes altered to mismatch. The last test compares the stored
 * record worker bundle with a fresh build.
 */
import { readFileSync } from 'node:fs';
import { buildRecordWorker, RECORD_WORKER_OUTPUT } from '../../scripts/buildRecordWorker';
import {
  applyRecordChange,
  emptyRecordPieces,
  joinRecord,
  recordIndex,
  splitRecord,
  type RecordPieces,
} from './recordPieces';

/**
 * The head has to end in `[` and the tail to begin with `]`, because splitRecord looks for these
 * brackets around the results.
 */
const frame = { head: '{"favorites":[1],"quizHistory":[', tail: '],"currentLanguage":"ar"}' };

describe('record pieces', () => {
  test.each<[string, readonly string[]]>([
    ['no result', []],
    ['one result', ['{"score":1}']],
    ['results holding separators and other scripts', ['{"a":"],["}', '{"b":"قف، ثم"}', '{}']],
  ])('%s: the index finds the pieces in the joined value again', (_, results) => {
    const pieces: RecordPieces = { ...frame, results };
    const value = joinRecord(pieces);
    expect(value).toBe(`${frame.head}${results.join(',')}${frame.tail}`);
    expect(splitRecord(value, recordIndex(pieces))).toEqual(pieces);
  });

  test('an index that does not fit the value is refused', () => {
    const pieces = { ...frame, results: ['{"a":1}', '{"b":2}'] };
    const value = joinRecord(pieces);
    const index = recordIndex(pieces);
    // The same length written another way: the boundaries no longer fall on separators.
    const shifted = value.replace('{"a":1},{"b":2}', '{"a":1,"bb":22}');
    // Equal length gets this text past the length check, so the separators decide: at the first
    // stored end, seven characters after the head, it has a quote where a comma is required.
    expect(shifted).toHaveLength(value.length);
    for (const [text, candidate] of [
      [shifted, index],
      [`${value} `, index],
      [value, undefined],
      [value, { ...index, ends: 'x' }],
      [value, { ...index, headLength: 0 }],
    ] as const) {
      expect(splitRecord(text, candidate)).toBeUndefined();
    }
  });

  test('a change keeps the first results and replaces the rest; one out of step is refused', () => {
    const two = applyRecordChange(emptyRecordPieces, { ...frame, keep: 0, append: ['{1}', '{2}'] });
    expect(applyRecordChange(two, { ...frame, keep: 1, append: ['{3}'] }).results).toEqual([
      '{1}',
      '{3}',
    ]);
    expect(() => applyRecordChange(two, { ...frame, keep: 3, append: [] })).toThrow('out of step');
  });

  // A change that alters the built worker fails here until the bundle is built again.
  test('the committed record worker is built from its source', async () => {
    expect(readFileSync(RECORD_WORKER_OUTPUT, 'utf8')).toBe(await buildRecordWorker());
  });
});
