// Kodchasan draws Latin, Vietnamese and Thai; the catalogues also need CJK, Devanagari, Bengali,
// Arabic script and Hebrew. A browser only uses a downloaded or installed family it is told about,
// so the style names the usual system families of each script, the script-specific ones before
// the pan-CJK ones, and ends in the generic family (which follows the page's language).
const SCRIPT_FAMILIES = [
  'Noto Sans Thai',
  'Noto Sans Devanagari',
  'Noto Sans Bengali',
  'Noto Sans Arabic',
  'Noto Nastaliq Urdu',
  'Noto Sans Hebrew',
  'Nirmala UI',
  'Leelawadee UI',
  'Noto Sans CJK JP',
  'Noto Sans CJK KR',
  'Noto Sans CJK SC',
  'Noto Sans CJK TC',
  'Hiragino Sans',
  'PingFang SC',
  'Microsoft YaHei',
  'Malgun Gothic',
  'sans-serif',
];

const FALLBACK = SCRIPT_FAMILIES.map((name) => (name.includes(' ') ? `"${name}"` : name)).join(
  ', ',
);

/** The family followed by the system families of the scripts it lacks. */
export function withScriptFallback(family: string): string {
  return `"${family}", ${FALLBACK}`;
}
