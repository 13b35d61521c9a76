/**
 * Arrow-key moves in a group of radio buttons, as the web's own radio groups
 * behave: Down and Right go to the next enabled option, Up and Left to the one
 * before, wrapping at the ends; Home and End go to the first and last. When the
 * options run from the right (`rtl`), Left goes forward and Right back.
 */
export function radioTarget(
  key: string,
  current: number,
  enabled: readonly boolean[],
  rtl: boolean,
): number | undefined {
  const usable = enabled.flatMap((on, index) => (on ? [index] : []));
  if (usable.length === 0) return undefined;
  if (key === 'Home') return usable[0];
  if (key === 'End') return usable[usable.length - 1];
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  let step: number;
  if (key === 'ArrowDown' || key === forward) step = 1;
  else if (key === 'ArrowUp' || key === back) step = -1;
  else return undefined;
  const count = enabled.length;
  // With nothing chosen yet, the first move lands on the first (or last) option.
  let index = current < 0 || current >= count ? (step > 0 ? -1 : count) : current;
  for (let tries = 0; tries < count; tries += 1) {
    index = (index + step + count) % count;
    if (enabled[index]) return index;
  }
  return undefined;
}

/** The one option of a group that Tab reaches: the chosen one, else the first enabled. */
export function radioTabStop(selected: number, enabled: readonly boolean[]): number {
  return selected >= 0 && enabled[selected] ? selected : Math.max(0, enabled.indexOf(true));
}
