import i18next, { type i18n, type Resource, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LOCALE, type AppLocale } from '../constants/config';
import { installPluralRules } from './pluralRules';

/** Key to text. A nested group is reached by its dotted path, as `timeAgo.days_one`. */
export type TextTable = { readonly [key: string]: string | TextTable };

export type Namespace =
  | 'analytics'
  | 'app'
  | 'assetPage'
  | 'auth'
  | 'common'
  | 'divCalendar'
  | 'holdings'
  | 'import'
  | 'layout'
  | 'plurals'
  | 'portfolio'
  | 'screener'
  | 'social'
  | 'trans'
  | 'types'
  | 'user'
  | 'watchlist';

/** The seventeen tables of one language, under their namespace names. */
export type LanguageTable = Readonly<Record<Namespace, TextTable>>;

export type Strings = Readonly<Record<AppLocale, LanguageTable>>;

/** The namespaces the signed-out screens read: the start bundle carries only these. */
type SignedOutNamespace = 'app' | 'auth' | 'common' | 'layout' | 'plurals' | 'types' | 'user';
export type SignedOutTable = Pick<LanguageTable, SignedOutNamespace>;
export type SignedInTable = Omit<LanguageTable, SignedOutNamespace>;

/** Some of each language's tables, as the start sets them up. */
type SomeStrings = Readonly<Record<AppLocale, Partial<LanguageTable>>>;

// Keys are looked up whole (dots never nest), so nested groups are laid out under their dotted paths.
function flatten(table: TextTable, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') flat[path] = value;
    else Object.assign(flat, flatten(value, `${path}.`));
  }
  return flat;
}

function toNamespaces(tables: Partial<LanguageTable>): ResourceLanguage {
  const namespaces: ResourceLanguage = {};
  for (const [namespace, table] of Object.entries(tables)) namespaces[namespace] = flatten(table);
  return namespaces;
}

/**
 * Sets up `instance` for one language. No fallback language and no language detection: a key that
 * the language's table lacks shows as the key itself, and the other language is never read.
 */
export function initTranslator(instance: i18n, strings: SomeStrings, language: AppLocale): i18n {
  installPluralRules();
  // Only this language's tables are laid out; a build carries no other (see metro.config.js).
  const resources: Resource = { [language]: toNamespaces(strings[language]) };
  instance.init({
    resources,
    lng: language,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: ':',
    returnEmptyString: true,
    initAsync: false,
    // Texts go to native text views and the share sheet, never to markup: values show as they are.
    interpolation: { escapeValue: false },
    // Named tags become the caller's components or stay text; React Native has no `strong` element.
    react: { transSupportBasicHtmlNodes: false, transKeepBasicHtmlNodesFor: [] },
  });
  // A heading starts with a capital, also where the language writes its month names in lower case.
  instance.services.formatter?.add('capitalized', (value: unknown, lng: string | undefined) => {
    const text = String(value);
    return text.charAt(0).toLocaleUpperCase(lng) + text.slice(1);
  });
  return instance;
}

/** Start-up: the app's one translation layer, always in the build language. */
export function initTranslations(strings: SomeStrings): i18n {
  return initTranslator(i18next.use(initReactI18next), strings, DEFAULT_LOCALE);
}

/**
 * Adds tables to a set-up translator, in its language. Widgets drawn after this read them; one
 * already on the screen keeps what it read, so the tables come before the widgets that show them.
 */
export function addNamespaces(instance: i18n, tables: Partial<LanguageTable>): void {
  for (const [namespace, table] of Object.entries(toNamespaces(tables))) {
    instance.addResourceBundle(instance.language, namespace, table);
  }
}
