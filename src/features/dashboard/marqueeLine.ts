const GAP = ' '.repeat(20);

/** The text banners as the one scrolling line: each message after a "· ", twenty spaces apart. */
export function marqueeLine(messages: readonly string[]): string {
  return `· ${messages.join(`${GAP}· `)}`;
}
