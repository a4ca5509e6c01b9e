import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import ru from 'i18n-iso-countries/langs/ru.json';

countries.registerLocale(ru);
countries.registerLocale(en);

const isEnglish = (language?: string) => language === 'en' || language === 'en-US';
const otherText = (language?: string) => (isEnglish(language) ? 'Other' : 'Прочее');

/** What the server writes where an asset has no country. */
const NO_COUNTRY: ReadonlySet<string> = new Set(['-', 'NA', 'ETF']);

/**
 * The name of a country, given in English by the server, in the display language: the official
 * name of its ISO code, or "Other" for a placeholder or a name the code table does not know.
 */
export function getCountryName(name: string | null | undefined, language?: string): string {
  // The code table names it as a province of China; the app keeps the server's own name.
  if (name === 'Taiwan') return isEnglish(language) ? 'Taiwan' : 'Тайвань';
  if (!name || NO_COUNTRY.has(name)) return otherText(language);
  const code = countries.getAlpha2Code(name, 'en') ?? (name === 'United States' ? 'US' : undefined);
  if (!code) return otherText(language);
  // The code table knows English as "en" only.
  const tableLanguage = !language || isEnglish(language) ? 'en' : language;
  return countries.getName(code, tableLanguage, { select: 'official' }) ?? otherText(language);
}

/** The world regions of the server, in English and in Russian. */
const regionNames: Readonly<Record<string, string>> = {
  'North America': 'Северная Америка',
  'United Kingdom': 'Великобритания',
  'Europe Developed': 'Развитая Европа',
  'Europe Emerging': 'Развивающаяся Европа',
  'Africa/Middle East': 'Африка/Средний Восток',
  Japan: 'Япония',
  Australasia: 'Австралия и Новая Зеландия',
  'Asia Developed': 'Развитая Азия',
  'Asia Emerging': 'Развивающаяся Азия',
  'Latin America': 'Латинская Америка',
};

/** The name of a world region in the display language; any region but the ten is "Other". */
export function getRegionName(name: string | null | undefined, language?: string): string {
  const known = name !== null && name !== undefined && Object.hasOwn(regionNames, name);
  if (!known) return otherText(language);
  return isEnglish(language) ? name : regionNames[name];
}
