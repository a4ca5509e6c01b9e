/*
 * Checks the number helpers against the real English and Russian tables, so a changed format row
 * in a table can fail here as well as a changed helper.
 */
import i18next from 'i18next';

import en from './en';
import { decimalMarkOf, formatAmount, formatFieldNumber, formatPercent } from './formats';
import { initTranslator } from './i18n';
import ru from './ru';

const strings = { en, ru };
/**
 * Each language gets its own i18next instance, since initialising a shared one twice would leave
 * both entries on the same language.
 */
const t = {
  en: initTranslator(i18next.createInstance(), strings, 'en').t,
  ru: initTranslator(i18next.createInstance(), strings, 'ru').t,
};

describe('formatAmount', () => {
  test.each([
    ['en', 1234.5, 'USD', undefined, '$1,234.50'],
    ['ru', 1234.5, 'RUB', undefined, '1\u00a0234,50\u00a0₽'],
    ['en', 1234.5678, 'EUR', { maximumFractionDigits: 4 }, '€1,234.5678'],
    ['en', 1000, 'USD', { minimumFractionDigits: 0 }, '$1,000'],
    ['en', -5, 'USD', { minimumFractionDigits: 0, maximumFractionDigits: 0 }, '-$5'],
  ] as const)('%s %s %s with %o reads %s', (language, value, currency, digits, expected) => {
    expect(formatAmount(t[language], value, currency, digits)).toBe(expected);
  });
});

describe('formatPercent', () => {
  test.each([
    ['en', 12.3456, undefined, '12.35%'],
    ['en', 12.3456, 1, '12.3%'],
    ['ru', 12.3456, undefined, '12,35%'],
    ['en', 4, 0, '4%'],
  ] as const)('%s %s to %s digits reads %s', (language, value, digits, expected) => {
    expect(formatPercent(t[language], value, digits)).toBe(expected);
  });
});

describe('a number in a field', () => {
  test.each([
    ['en', 5294.94, '5294.94', '.'],
    ['ru', 5294.94, '5294,94', ','],
    ['ru', -0.125, '-0,125', ','],
    ['en', 1234567.891, '1234567.891', '.'],
  ] as const)('%s writes %s as %j, with the decimal mark %j', (language, value, text, mark) => {
    // The field text has no digit groups, and the mark must be the one that text uses.
    expect(formatFieldNumber(t[language], value)).toBe(text);
    expect(decimalMarkOf(t[language])).toBe(mark);
  });
});
