/*
 * Checks short chart numbers in English and Russian, switching the shared i18next instance between
 * the two because `formatChartValue` translates through it.
 */
import i18next from 'i18next';

import strings from '../../../locales/strings';
import { initTranslator } from '../../../locales/i18n';

import { formatChartValue } from './formatChartValue';

describe('formatChartValue', () => {
  // 999999 picks K before rounding, so 999.999 reads 1,000K rather than 1M.
  test.each<[number, number | undefined, string, string]>([
    [1234.5, undefined, '1.23K', '1,23K'],
    [-2500000, 1, '-2.5M', '-2,5M'],
    [999, undefined, '999', '999'],
    [999999, undefined, '1,000K', '1000K'],
    [1e9, undefined, '1B', '1B'],
    [0.456, 1, '0.5', '0,5'],
    [0, undefined, '0', '0'],
    [-0, 1, '0', '0'],
  ])('%p with %p fraction digits reads %p (Russian %p)', (value, digits, english, russian) => {
    initTranslator(i18next, strings, 'en');
    expect(formatChartValue(value, digits)).toBe(english);
    initTranslator(i18next, strings, 'ru');
    // Russian can group thousands with a space, which is dropped so that "1 000K" compares as
    // "1000K".
    expect(formatChartValue(value, digits).replace(/\s/g, '')).toBe(russian);
  });
});
