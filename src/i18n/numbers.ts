const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * Numbers as each language writes them inside its texts: Kurdish with Arabic-Indic
 * digits and its decimal separator, the other languages with 0–9.
 */
export function localizeDigits(value: number | string, language: string): string {
  const text = String(value);
  if (language !== 'ku') return text;
  return text
    .replace(/(\d)\.(?=\d)/g, '$1٫')
    .replace(/\d/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)]);
}
