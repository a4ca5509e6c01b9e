/*
 * Pins the names shown for countries and regions in English and Russian. Both lookups take a name
 * as the data gives it and fall back to 'Other' or 'Прочее' for a missing or unknown one, so a
 * caller gets a text to show in each case listed.
 */
import { getCountryName, getRegionName } from './countries';

describe('getCountryName', () => {
  test.each([
    ['Taiwan', 'Taiwan', 'Тайвань'],
    ['ETF', 'Other', 'Прочее'],
    ['NA', 'Other', 'Прочее'],
    ['-', 'Other', 'Прочее'],
    ['', 'Other', 'Прочее'],
    [undefined, 'Other', 'Прочее'],
    [null, 'Other', 'Прочее'],
    ['Atlantis', 'Other', 'Прочее'],
    ['United States', 'United States of America', 'США'],
    ['United Kingdom', 'United Kingdom', 'Великобритания'],
    // The first of several Russian names is the official one.
    ['Russia', 'Russian Federation', 'Российская Федерация'],
    ['Germany', 'Germany', 'Германия'],
  ])('%p: %p in English, %p in Russian', (name, english, russian) => {
    expect(getCountryName(name, 'en')).toBe(english);
    // A tag with a region must give the same name as the bare language.
    expect(getCountryName(name, 'en-US')).toBe(english);
    expect(getCountryName(name, 'ru')).toBe(russian);
  });

  test('names in English when no language is given', () => {
    expect(getCountryName('Germany')).toBe('Germany');
  });

  test('the fixed names are matched exactly', () => {
    // Any other spelling goes to the code table, which names the island otherwise.
    expect(getCountryName('taiwan', 'en')).toBe('Taiwan, Province of China');
    // Unlike the island, this spelling ends at the same name as 'ETF', by way of the fallback for
    // unknown names.
    expect(getCountryName('etf', 'en')).toBe('Other');
  });
});

describe('getRegionName', () => {
  // Region names are matched by exact case, so 'japan' falls back where 'Japan' does not.
  // 'toString' is there because plain objects inherit a member of that name, which a lookup by key
  // must not take for a region.
  test.each([
    ['North America', 'North America', 'Северная Америка'],
    ['United Kingdom', 'United Kingdom', 'Великобритания'],
    ['Europe Developed', 'Europe Developed', 'Развитая Европа'],
    ['Europe Emerging', 'Europe Emerging', 'Развивающаяся Европа'],
    ['Africa/Middle East', 'Africa/Middle East', 'Африка/Средний Восток'],
    ['Japan', 'Japan', 'Япония'],
    ['Australasia', 'Australasia', 'Австралия и Новая Зеландия'],
    ['Asia Developed', 'Asia Developed', 'Развитая Азия'],
    ['Asia Emerging', 'Asia Emerging', 'Развивающаяся Азия'],
    ['Latin America', 'Latin America', 'Латинская Америка'],
    ['Antarctica', 'Other', 'Прочее'],
    ['japan', 'Other', 'Прочее'],
    ['toString', 'Other', 'Прочее'],
    ['', 'Other', 'Прочее'],
    [undefined, 'Other', 'Прочее'],
  ])('%p: %p in English, %p in Russian', (name, english, russian) => {
    expect(getRegionName(name, 'en')).toBe(english);
    expect(getRegionName(name, 'en-US')).toBe(english);
    expect(getRegionName(name, 'ru')).toBe(russian);
  });
});
