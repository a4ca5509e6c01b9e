/*
 * Runs look-ups through translators built from the real English and Russian tables, covering
 * plural choice, namespaces, inserted values and formats. The table-driven cases share two
 * translators set up once, while the start-up cases load the module afresh to see which language a
 * build setting selects.
 */
import i18next, { type TOptions } from 'i18next';

import en from './en';
import { initTranslator } from './i18n';
import ru from './ru';

const strings = { en, ru };
/**
 * Initialisation is synchronous (`initAsync: false`), so these translators can be used as soon as
 * they are built.
 */
const translators = {
  en: initTranslator(i18next.createInstance(), strings, 'en'),
  ru: initTranslator(i18next.createInstance(), strings, 'ru'),
};

/**
 * Months count from zero, so 0 is January. The moment is midnight UTC but is formatted in the
 * process's time zone, so the rows naming the 5th need a zone where that moment is still the 5th.
 */
const january5 = new Date(Date.UTC(2024, 0, 5));

describe('look-up', () => {
  // Each row holds a title, language, key, options and expected text. Keys such as `{{val,
  // currency}}` are in no table: the missing key comes back as the text and is then interpolated,
  // which tests a format without a table row. For Russian plurals, 21 takes the "one" form, 11
  // "many" and 1.5 "other"; where the form has no row, the plain key is tried, and after that the
  // key itself is shown without its namespace.
  test.each<[string, 'en' | 'ru', string, TOptions, string]>([
    // plural category by the language's own rules, then the plain row, then the key
    ['ru one', 'ru', 'plurals:timeAgo.days', { count: 1 }, '1 день назад'],
    ['ru few', 'ru', 'plurals:timeAgo.days', { count: 2 }, '2 дня назад'],
    ['ru many', 'ru', 'plurals:timeAgo.days', { count: 5 }, '5 дней назад'],
    ['ru many for 11', 'ru', 'plurals:timeAgo.hours', { count: 11 }, '11 часов назад'],
    ['ru one for 21', 'ru', 'plurals:timeAgo.minutes', { count: 21 }, '21 минуту назад'],
    [
      'ru other for 1.5',
      'ru',
      'holdings:CUSTOM.PERIOD.DAY.EVERY',
      { count: 1.5 },
      'каждые 1.5 дня',
    ],
    [
      'ru other without a row shows the key',
      'ru',
      'plurals:timeAgo.days',
      { count: 1.5 },
      'timeAgo.days',
    ],
    ['ru digits without grouping', 'ru', 'plurals:timeAgo.days', { count: 1234 }, '1234 дня назад'],
    [
      'ru few without a row takes the plain row',
      'ru',
      'common:YEARS_IN_A_ROW',
      { count: 2 },
      '2 л.',
    ],
    ['en other for 0', 'en', 'common:PIECES', { count: 0 }, 'shares'],
    ['en one', 'en', 'common:PIECES', { count: 1 }, 'share'],
    ['en other for 2', 'en', 'common:PIECES', { count: 2 }, 'shares'],
    ['en one of a family with a plain row', 'en', 'common:YEARS_IN_A_ROW', { count: 1 }, '1 year'],
    ['en plain row for a missing form', 'en', 'common:YEARS_IN_A_ROW', { count: 5 }, '5 y'],
    [
      'a count on a row without plural forms',
      'en',
      'app:TOP-DIV-STOCKS.TOTAL_ITEMS',
      { count: 12 },
      'Result: 12',
    ],
    ['nested timeAgo', 'en', 'timeAgo.days', { ns: 'plurals', count: 21 }, '21 days ago'],
    // namespaces
    ['a prefix', 'en', 'holdings:COLUMN.CURRENT_COST', { ns: 'analytics' }, 'Current value'],
    ['the ns option', 'ru', 'COLUMN.CURRENT_COST', { ns: 'holdings' }, 'Текущая стоимость'],
    ['an ns list, first namespace', 'en', 'COLUMN.BETA', { ns: ['holdings', 'assetPage'] }, 'Beta'],
    [
      'an ns list, later namespace',
      'en',
      'STOCK.PROP.DIV_STREAK',
      { ns: ['holdings', 'assetPage'] },
      'Dividend streak',
    ],
    ['a key that is also a prefix', 'en', 'analytics:OVERALL.BALANCE', {}, 'Value'],
    ['the longer key', 'en', 'analytics:OVERALL.BALANCE.CASH', {}, 'Cash balance'],
    [
      'a key only the other language holds',
      'en',
      'auth:AUTH.LOGIN.LOGIN_WITH_YANDEX',
      {},
      'AUTH.LOGIN.LOGIN_WITH_YANDEX',
    ],
    ['the same key in Russian', 'ru', 'auth:AUTH.LOGIN.LOGIN_WITH_YANDEX', {}, 'Войти с Yandex'],
    ['a missing key in the ns option', 'ru', 'NO.SUCH.KEY', { ns: 'layout' }, 'NO.SUCH.KEY'],
    ['an empty text', 'en', 'analytics:VALUE.LINE.BENCHMARK_ALL_TIME', {}, ''],
    ['no namespace reaches no table', 'en', 'WATCHLIST', {}, 'WATCHLIST'],
    // values and formats
    [
      'a value as typed',
      'en',
      'app:WATCHLIST.REMOVE.ASSET.DESC',
      { ticker: 'S&P 500', watchlist: '<Mine> & "co"' },
      'Are you sure you want to remove S&P 500 from <Mine> & "co"?',
    ],
    [
      'store addresses as configured',
      'en',
      'app:INVITE_FRIENDS.SHARE_TEXT',
      {
        appName: 'Marrowick',
        iosUrl: 'https://a.example/?id=1&x=2',
        androidUrl: 'https://b.example/?id=3',
      },
      'Marrowick - Portfolio & Dividend Tracker\nhttps://a.example/?id=1&x=2\nhttps://b.example/?id=3',
    ],
    ['en currency', 'en', '{{val, currency}}', { val: 12.5, currency: 'USD' }, '$12.50'],
    [
      'ru currency',
      'ru',
      'app:FORMAT.CURRENCY',
      { val: 1234.5, currency: 'RUB' },
      '1\u00a0234,50\u00a0₽',
    ],
    [
      'currency fraction digits of its own',
      'en',
      '{{val,currency}}',
      { val: 1234.5, currency: 'JPY' },
      '¥1,235',
    ],
    [
      'en number, at most three fraction digits',
      'en',
      'app:FORMAT.PERCENT',
      { val: 12.3456 },
      '12.346%',
    ],
    [
      'ru number with options',
      'ru',
      '{{val, number}}',
      { val: 2.5, minimumFractionDigits: 2 },
      '2,50',
    ],
    ['en date, short numeric by default', 'en', 'app:FORMAT.DATE', { val: january5 }, '1/5/2024'],
    [
      'ru date, short numeric by default',
      'ru',
      '{{val, datetime}}',
      { val: january5 },
      '05.01.2024',
    ],
    [
      'en date with parts',
      'en',
      '{{val, datetime}}',
      { val: january5, day: '2-digit', month: 'short' },
      'Jan 05',
    ],
    [
      'ru date with parts',
      'ru',
      'app:FORMAT.DATE',
      { val: january5, month: 'long', year: 'numeric' },
      'январь 2024 г.',
    ],
    [
      'ru heading date starts with a capital',
      'ru',
      'app:FORMAT.HEADING_DATE',
      { val: january5, month: 'long', year: 'numeric' },
      'Январь 2024 г.',
    ],
    [
      'ru heading month alone',
      'ru',
      'app:FORMAT.HEADING_DATE',
      { val: january5, month: 'long' },
      'Январь',
    ],
    [
      'en heading date',
      'en',
      'app:FORMAT.HEADING_DATE',
      { val: january5, month: 'long', year: 'numeric' },
      'January 2024',
    ],
  ])('%s', (_, language, key, options, expected) => {
    expect(translators[language].t(key, options)).toBe(expected);
  });

  test('a bound translation function reads its own namespace first', () => {
    // A null language keeps the instance's own, so only the namespace is fixed.
    const t = translators.ru.getFixedT(null, 'divCalendar');
    // The inner call runs first, and its `common:` prefix overrides the bound namespace. Its
    // result then fills `distance` in the text found in `divCalendar`.
    expect(t('PAYMENT_DATE_IN', { distance: t('common:TODAY') })).toBe('Выплата сегодня');
  });
});

describe('initTranslations', () => {
  // Loads the translation module as a build with the given locale would and returns its translate
  // function. Without a locale, `extra` is an empty object, so the setting is absent rather than
  // undefined.
  function startUp(locale?: string) {
    // The `isolateModules` callback hands nothing back, so the function is carried out through
    // this variable.
    let translate: (key: string) => string = () => '';
    // A separate module registry makes the build language be worked out again on each call; the
    // copy of `./i18n` imported at the top would keep the language it loaded with.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use `locale`, but it has to come
      // before the `require` below.
      jest.doMock('expo-constants', () => ({
        expoConfig: { extra: locale ? { DEFAULT_LOCALE: locale } : {} },
      }));
      const { initTranslations } = require('./i18n') as typeof import('./i18n');
      translate = initTranslations(strings).t;
    });
    return translate;
  }

  // The key is the same in both rows, so the text alone shows which language was chosen.
  test.each([
    ['the build language', 'ru', 'Избранное'],
    ['English when the build names none', undefined, 'Watchlist'],
  ])('starts the app’s translation layer in %s', (_, locale, watchlist) => {
    expect(startUp(locale)('watchlist:WATCHLIST')).toBe(watchlist);
  });
});
