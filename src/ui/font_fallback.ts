/**
 * The font family a text style names. On Android a style names one family, and the system's own
 * fallback supplies the scripts Kodchasan lacks (CJK, Thai, Indic, Arabic, Hebrew) glyph by glyph.
 */
export function withScriptFallback(family: string): string {
  return family;
}
