/**
 * Browsers carry `Intl.PluralRules` with the rules of every language, so the web build installs
 * nothing and leaves the polyfill and its data out of its start bundle.
 */
export function installPluralRules(): void {}
