/** The text a number field with `dp` decimals accepts: optional "-", 1 to 12 digits, then "." and up to `dp` digits. */
export function numberPattern(dp: number): RegExp {
  const decimals = Math.max(0, Math.floor(dp));
  return decimals > 0 ? new RegExp(`^-?\\d{1,12}(\\.\\d{0,${String(decimals)}})?$`) : /^-?\d{1,12}$/;
}

export function isAllowedNumberText(text: string, dp: number): boolean {
  return text === '' || numberPattern(dp).test(text);
}
