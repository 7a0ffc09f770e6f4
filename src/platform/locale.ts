/**
 * Answers two questions about a locale: which way its text runs and which language tag the
 * document carries. Both answers first swap a deprecated language code for its current form, so an
 * old code and its successor give the same result. The country code plays no part in either.
 */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Deprecated ISO 639 codes and their current forms. */
const deprecatedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/**
 * Holds current codes only, because the lookup translates first: `iw` becomes `he` and then
 * matches.
 */
const rtlLanguages = ['ar', 'fa', 'he', 'ps', 'ur'];

function currentLanguageCode(code: string): string {
  // A code absent from the table passes through unchanged; the match is exact, so letter case
  // matters.
  return deprecatedLanguageCodes[code] ?? code;
}

export type TextDirection = 'ltr' | 'rtl';

export function textDirectionFor(locale: Locale | undefined | null): TextDirection {
  // Before a locale is set, text runs left to right, in step with the "en" that `documentLanguage`
  // falls back to.
  if (!locale) return 'ltr';
  return rtlLanguages.includes(currentLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

/** The language tag of the document for a locale: its language code, "en" before any locale is set. */
export function documentLanguage(locale: Locale | undefined | null): string {
  return locale ? currentLanguageCode(locale.languageCode) : 'en';
}
