/**
 * A record kept as pieces: a head, the texts of its results, and a tail. Its value is
 * `head + results.join(',') + tail`. A save sends only what changed, so its cost does not
 * grow with the number of results the record holds.
 */
export interface RecordChange {
  readonly head: string;
  readonly tail: string;
  /** How many results of the record the store holds stay, in place. */
  readonly keep: number;
  /** The texts of the results that follow them. */
  readonly append: readonly string[];
}

export interface RecordPieces {
  readonly head: string;
  readonly tail: string;
  readonly results: readonly string[];
}

/** Where the pieces lie in the joined value, stored beside it so they are found again without parsing. */
export interface RecordIndex {
  readonly length: number;
  readonly headLength: number;
  /** The end of each result's text in the value. */
  readonly ends: readonly number[];
}

export const emptyRecordPieces: RecordPieces = { head: '', tail: '', results: [] };

export function applyRecordChange(pieces: RecordPieces, change: RecordChange): RecordPieces {
  if (change.keep > pieces.results.length || change.keep < 0) {
    throw new Error(`Record out of step: ${change.keep} results kept of ${pieces.results.length}`);
  }
  const results =
    change.keep === pieces.results.length && change.append.length === 0
      ? pieces.results
      : [...pieces.results.slice(0, change.keep), ...change.append];
  return { head: change.head, tail: change.tail, results };
}

export function joinRecord(pieces: RecordPieces): string {
  return pieces.head + pieces.results.join(',') + pieces.tail;
}

export function recordIndex(pieces: RecordPieces): RecordIndex {
  const ends: number[] = [];
  let end = pieces.head.length - 1;
  for (const result of pieces.results) {
    end += 1 + result.length;
    ends.push(end);
  }
  const length = end + pieces.tail.length + (pieces.results.length === 0 ? 1 : 0);
  return { length, headLength: pieces.head.length, ends };
}

const isIndex = (value: unknown): value is RecordIndex => {
  if (typeof value !== 'object' || value === null) return false;
  const index = value as Record<string, unknown>;
  return (
    typeof index.length === 'number' &&
    typeof index.headLength === 'number' &&
    Array.isArray(index.ends) &&
    index.ends.every((end) => typeof end === 'number')
  );
};

/**
 * The pieces of a value by its stored index, or nothing when the index does not fit the value
 * (a value written some other way): every boundary must fall on the record's own separators.
 */
export function splitRecord(value: string, index: unknown): RecordPieces | undefined {
  if (!isIndex(index) || index.length !== value.length || index.headLength < 1) return undefined;
  if (value.charAt(index.headLength - 1) !== '[') return undefined;
  const results: string[] = [];
  let start = index.headLength;
  for (let i = 0; i < index.ends.length; i += 1) {
    const end = index.ends[i];
    const separator = i === index.ends.length - 1 ? ']' : ',';
    if (end <= start || value.charAt(end) !== separator || value.charAt(start) !== '{') {
      return undefined;
    }
    results.push(value.slice(start, end));
    start = end + 1;
  }
  const tailStart = index.ends.length === 0 ? index.headLength : start - 1;
  if (value.charAt(tailStart) !== ']') return undefined;
  return {
    head: value.slice(0, index.headLength),
    tail: value.slice(tailStart),
    results,
  };
}
