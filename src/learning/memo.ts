/**
 * Remembers the last answer per input object. The history is replaced, never edited, on
 * every change, so its identity says whether anything derived from it is still good.
 */
export function memoByIdentity<Input extends object, Output>(
  compute: (input: Input) => Output,
): (input: Input) => Output {
  const cache = new WeakMap<Input, Output>();
  return (input) => {
    const known = cache.get(input);
    if (known !== undefined || cache.has(input)) return known as Output;
    const output = compute(input);
    cache.set(input, output);
    return output;
  };
}

/** The same over two inputs, both compared by identity. */
export function memoByIdentity2<First extends object, Second extends object, Output>(
  compute: (first: First, second: Second) => Output,
): (first: First, second: Second) => Output {
  const cache = new WeakMap<First, WeakMap<Second, Output>>();
  return (first, second) => {
    let inner = cache.get(first);
    if (!inner) {
      inner = new WeakMap();
      cache.set(first, inner);
    }
    if (inner.has(second)) return inner.get(second) as Output;
    const output = compute(first, second);
    inner.set(second, output);
    return output;
  };
}

/** Halves go up: 72.5 gives 73. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
