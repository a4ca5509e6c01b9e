/** The languages whose plural rules the text tables use. */
const LANGUAGES = ['en', 'ru'];

/**
 * Whether the platform lacks plural rules for the app's languages (some Hermes builds have no
 * `Intl.PluralRules`). The polyfill's own check is not used: it also asks for number options
 * that the app never passes, and so loads the polyfill in browsers that have the rules.
 */
export function lacksPluralRules(intl: typeof Intl = Intl): boolean {
  try {
    return intl.PluralRules.supportedLocalesOf(LANGUAGES).length < LANGUAGES.length;
  } catch {
    // no `Intl.PluralRules` at all
    return true;
  }
}

/** Loads the plural-rules polyfill and its data only where the platform lacks them. */
export function installPluralRules(): void {
  if (!lacksPluralRules()) return;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only on this branch */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
