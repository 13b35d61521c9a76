/**
 * A style rule's text sizes and line heights in rem instead of pixels, so that
 * they follow the browser's text size: at its usual 16 px nothing changes.
 */
export function toRootRelative(cssText: string): string {
  return cssText.replace(
    /(font-size|line-height)\s*:\s*(\d*\.?\d+)px/g,
    (_, property: string, pixels: string) => `${property}:${Number(pixels) / 16}rem`,
  );
}
