/*
 * Checks the English and Russian language tables against expectations written out by hand. Each
 * table is flattened into pairs of dotted path and text, and the lists and counts below, keyed by
 * namespace, say which paths each language must have. The rows in addedRows stay out of the counts
 * but not out of the comparison between languages, so a row added to both tables needs a new count
 * or an entry there. The last tests pin single texts character by character, since blanks, line
 * breaks and placeholders are part of them.
 */
import en from './en';
import type { LanguageTable, TextTable } from './i18n';
import ru from './ru';

/**
 * The trim matters because the template literals below begin and end with a line break: without it
 * the split would give an empty string at both ends. "\n  A B\n" becomes ['A', 'B'], while a blank
 * list would give [''], not an empty array.
 */
const words = (list: string) => list.trim().split(/\s+/);

/**
 * The order counts here, as the first test compares this list with the tables' own key order.
 */
const namespaces = words(`
  analytics app assetPage auth common divCalendar holdings import layout plurals portfolio
  screener social trans types user watchlist
`);

/** Every row of a table, nested groups under their dotted path. */
function rowsOf(table: TextTable, prefix = ''): [string, string][] {
  // A group calls back in with its path and a closing dot as the prefix, so { a: { b: 'x' } }
  // gives [['a.b', 'x']]. The inner call returns a list that is already flat, and flatMap merges
  // it into the outer one. An empty group gives no row, and a key that itself contains dots is
  // kept whole.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : rowsOf(value, `${prefix}${key}.`),
  );
}

/**
 * Keys come in table order and are not made unique, so a nested row and a flat key spelling the
 * same path would count twice.
 */
const keysOf = (table: TextTable) => rowsOf(table).map(([key]) => key);

/**
 * Looks the key up as one property and does not walk its dots, so it finds 'USER.PRICING.CHOOSE'
 * only as a flat key. A row inside a nested group comes back undefined, and an unknown namespace
 * throws.
 */
const textOf = (language: LanguageTable, namespace: string, key: string) =>
  (language as Record<string, TextTable>)[namespace][key];

// Rows of the app's own, in both languages, beside the rows of the tables: the asset page's
// latest-declared dividend labels, the message of a call the server did not answer, and the
// reasons a number field gives for a bound it cannot take.
const addedRows: Record<string, string[]> = {
  analytics: ['GOAL.FORM.VALIDATION.NOT_A_NUMBER'],
  assetPage: words(`
    STOCK.PROP.EX_PAYMENT_DATE STOCK.PROP.NEXT_PAYMENT_DATE STOCK.PROP.NEXT_PAYMENT_AMOUNT
  `),
  app: ['TELEGRAM.CHANNEL', 'FORMAT.HEADING_DATE'],
  auth: ['AUTH.LOGIN.SESSION_ENDED'],
  common: words(`
    ERROR.SERVER_UNREACHABLE VALIDATION.NUMBER_MIN VALIDATION.NUMBER.WHOLE
    VALIDATION.NUMBER.ONE_DECIMAL
  `),
  // The labels of the broker connection forms.
  import: words(`
    IMPORT.API.BINANCE.KEY IMPORT.API.BINANCE.SECRET IMPORT.API.JETLEND.TOKEN
    IMPORT.API.JETLEND.TOKEN.PLACEHOLDER IMPORT.API.TINKOFF.TOKEN
    IMPORT.API.TINKOFF.TOKEN.PLACEHOLDER IMPORT.API.TINKOFF.CHECK_TOKEN IMPORT.API.TINKOFF.ACCOUNT
    IMPORT.API.TINKOFF.ADJUST_BALANCE IMPORT.API.TINKOFF.ADJUST_BALANCE.ON
  `),
  user: ['USER.PROFILE.EMAIL', 'USER.DELETE.PORTFOLIOS_ONLY'],
};

/**
 * These eight names are crossed below with two kinds, and each pair gives a row and its
 * description: 2 × 8 × 2 = 32 of the English-only divCalendar keys. A name added here therefore
 * asks for four more English rows.
 */
const publicCalendarLists = words('US-POPULAR-DIV US-DIV-ETFS SNP500 NYSE NASDAQ LSE TSE ASX');

/**
 * Paths the English table has and the Russian one lacks. A namespace left out is expected to have
 * none. A Russian translation added for one of these rows means taking it off this list and
 * raising the Russian count.
 */
const onlyEnglish: Record<string, string[]> = {
  analytics: words(`
    SCORES.TWR.VALUE RECAP24.PLEASE_WAIT LABEL.WIIM.TITLE LABEL.WIIM.TITLE.TODAY LABEL.WIIM.HELP
  `),
  common: ['BUTTON.CONNECT_YODLEE'],
  divCalendar: [
    ...words(
      'STOCK.OPTION.NASDAQ STOCK.OPTION.NYSE STOCK.OPTION.LSE STOCK.OPTION.TSE STOCK.OPTION.ASX',
    ),
    ...['PAYMENT', 'EXDIV'].flatMap((kind) =>
      publicCalendarLists.flatMap((list) => [
        `META.PUBLIC_CALENDAR.${kind}.${list}`,
        `META.PUBLIC_CALENDAR.${kind}.${list}.DESCRIPTION`,
      ]),
    ),
  ],
  import: words(`
    IMPORT.UNKNOWN_ACCOUNT IMPORT.YODLEE.DISCONECT.DELETE_CONNECTION.HELP
    IMPORT_YODLEE.API.SYNC_IN_QUEUE_TITLE IMPORT_YODLEE.API.SYNC_IN_QUEUE_NEW
    BROKERAGE_SELECT.PLAID.BETA LAST_SYNC.RESULT.ACTION_REQUIRED
    SYNC_ACCOUNTS.TITLE SYNC_ACCOUNTS.ADD_ACCOUNT SYNC_ACCOUNTS.LIST_EMPTY
    SYNC_ACCOUNTS.LIST_EMPTY.MESSAGE SYNC_ITEM.CONNECTED_TO SYNC_ITEM.STATUS.ACTIVE
    SYNC_ITEM.STATUS.ACTION_REQUIRED SYNC_ITEM.STATUS.INACTIVE SYNC_ITEM.NOT_CONNECTED
    SYNC_ITEM.LINK.BUTTON SYNC_ITEM.UNLINK.BUTTON SYNC_ITEM.UNLINK.BUTTON.FULL
    SYNC_ITEM.LINK_NEW_ACCOUNT.BUTTON SYNC_ITEM.UNKNOWN_ACCOUNT SYNC_ITEM.UNKNOWN_ACCOUNT.MESSAGE
    SYNC_ITEM.DELETE_ACCOUNT SYNC_ITEM.QUEUE.LABEL SYNC_ITEM.QUEUE.MESSAGE SYNC_ITEM.ACCOUNT
    SYNC_ITEM.PORTFOLIO LINK_MODAL.CONNECT_ACC LINK_MODAL.NEW_ACC SELECT_PORTFOLIO.MODAL.TITLE
    SELECT_PORTFOLIO.ABOUT.MESSAGE SELECT_PORTFOLIO.PORTFOLIO.LABEL
    SELECT_PORTFOLIO.ERROR.ALREADY_CONNECTED PORTFOLIO.ALREADY_CONNECTED PORTFOLIO.NOT_CONNECTED
  `),
  layout: words(`
    ADD.HOLDINGS.HEADER ADD.PORTFOLIOS.HEADER FOOTER.COMPARISON_LINK FOOTER.PRODUCT
    MENU.DIVIDEND_CALENDAR MENU.DIVIDEND_RATING MENU.DIVIDEND_TRACKER MENU.PORTFOLIO_TRACKER
    MENU.PUBLIC_DIVIDENDS MENU.STOCK_TRACKER MENU.TRACKING
  `),
  plurals: words(`
    timeAgo.seconds_other timeAgo.minutes_other timeAgo.hours_other timeAgo.days_other
  `),
  portfolio: words(`
    CONNECT.NOTICE.MESSAGE_3 CONNECT.NOTICE.MESSAGE_3_KNOWLEDGEBASE
    CONNECT.NOTICE.HOW_TO_FILL.MESSAGE_01 CONNECT.NOTICE.HOW_TO_FILL.MESSAGE_02
    CONNECT.NOTICE.HOW_TO_FILL.MESSAGE_03 CONNECT.NOTICE.HOW_TO_FILL.MESSAGE_04
  `),
  user: ['ONBOARDING.WELCOME.QUESTIONS'],
};

/**
 * The reverse of onlyEnglish. Its length and that of onlyEnglish explain the gap between the two
 * counts: plurals has 4 English-only and 8 Russian-only rows, hence 8 against 12. The _few and
 * _many endings are plural categories that Russian has and English does not, so those rows have no
 * English partner.
 */
const onlyRussian: Record<string, string[]> = {
  analytics: words(`
    BONDS.LADDER_TITLE BONDS.LADDER.HELP RECAP.FROM_SECTOR_few RECAP.FROM_SECTOR_many
  `),
  auth: ['AUTH.LOGIN.LOGIN_WITH_YANDEX'],
  common: words(`
    ACTIONS.POST.PUBLISH ACTIONS.POST.PREVIEW ACTIONS.POST.DELETE STATUS.POST.SAVED
    STATUS.POST.PUBLISHED STATUS.POST.BLANK
  `),
  divCalendar: words('PUBLIC_CALENDAR.TITLE PUBLIC_CALENDAR.DESCRIPTION MORE_DATES_ROW_few'),
  import: words(`
    IMPORT.API.FAILED_TO_CONNECT_2 IMPORT.JETLEND.LIMITATIONS.TITLE
    IMPORT.JETLEND.LIMITATIONS.DESCRIPTION IMPORT.JETLEND.LIMITATIONS.ITEMS
    IMPORT.JETLEND.BETA_MESSAGE
  `),
  layout: words(`
    BLOG.META.TITLE BLOG.META.DESCRIPTION HELP_DIALOG.TELEGRAM.TITLE
    HELP_DIALOG.TELEGRAM_2_CHANNEL HELP_DIALOG.TELEGRAM_2_CHANNEL_MESSAGE
  `),
  plurals: ['seconds', 'minutes', 'hours', 'days'].flatMap((unit) => [
    `timeAgo.${unit}_few`,
    `timeAgo.${unit}_many`,
  ]),
  social: words(`
    NO_OF_COMMENTS_two NO_OF_COMMENTS_three NO_OF_COMMENTS_four NO_OF_COMMENTS_five
    NO_OF_COMMENTS_few NO_OF_COMMENTS_many
  `),
};

// namespace, English rows, Russian rows
const rowCounts: [string, number, number][] = [
  ['analytics', 504, 503],
  ['app', 121, 121],
  ['assetPage', 323, 323],
  ['auth', 46, 47],
  ['common', 360, 365],
  ['divCalendar', 131, 97],
  ['holdings', 340, 340],
  ['import', 174, 145],
  ['layout', 186, 180],
  ['plurals', 8, 12],
  ['portfolio', 302, 296],
  ['screener', 16, 16],
  ['social', 55, 61],
  ['trans', 267, 267],
  ['types', 37, 37],
  ['user', 98, 97],
  ['watchlist', 21, 21],
];

describe('language tables', () => {
  // The first item of each pair only fills the %s of the test's name.
  test.each([
    ['English', en],
    ['Russian', ru],
  ])('the %s joiner holds the seventeen namespaces in order', (_, language) => {
    // Arrays are compared position by position, so a missing, extra or moved namespace fails.
    expect(Object.keys(language)).toEqual(namespaces);
  });

  // One test runs per row of rowCounts, so a namespace without a row there gets neither its counts
  // nor its one-language rows checked.
  test.each(rowCounts)(
    '%s holds %i English and %i Russian rows, and the rows of one language only',
    (namespace, englishCount, russianCount) => {
      const english = keysOf(en[namespace as keyof LanguageTable]);
      const russian = keysOf(ru[namespace as keyof LanguageTable]);
      const added = addedRows[namespace] ?? [];
      // Leaves out the added rows before counting. For analytics, 504 counted English rows and the
      // one added row make 505 in the table itself.
      const own = (keys: string[]) => keys.filter((key) => !added.includes(key));

      expect(own(english)).toHaveLength(englishCount);
      expect(own(russian)).toHaveLength(russianCount);
      // Compares the full key lists, added rows included, so an added row that reached only one
      // language shows up here. Both sides are sorted because only membership matters. The
      // right-hand sort reorders the list inside onlyEnglish itself, and nothing here reads that
      // list for its order.
      expect(english.filter((key) => !russian.includes(key)).sort()).toEqual(
        (onlyEnglish[namespace] ?? []).sort(),
      );
      // The same check the other way round. A namespace in neither list, such as holdings, passes
      // only when both languages have exactly the same paths.
      expect(russian.filter((key) => !english.includes(key)).sort()).toEqual(
        (onlyRussian[namespace] ?? []).sort(),
      );
    },
  );

  // The counts skip the added rows, and a row missing from both languages would leave no
  // difference between them, so this test is what proves that they exist.
  test("both tables hold the rows of the app's own", () => {
    for (const language of [en, ru]) {
      for (const [namespace, keys] of Object.entries(addedRows)) {
        const table = language[namespace as keyof LanguageTable];
        // Reads the key straight from the table, so an added row must be a flat dotted key and not
        // part of a nested group. An empty text would pass, as it is still a string.
        for (const key of keys) expect(table[key]).toEqual(expect.any(String));
      }
    }
  });

  test.each([
    ['English', en],
    ['Russian', ru],
  ])('no %s row is left as a stand-in: no text is its own key or a to-do', (_, language) => {
    const rows = Object.values(language).flatMap((table) => rowsOf(table));
    // Comparing the leftover rows with an empty list, and not just their number, makes a failure
    // print the keys and texts at fault. The match is exact, so the key 'WATCHLIST' with the text
    // 'Watchlist' passes, and so does an empty text.
    expect(rows.filter(([key, text]) => text === key || text.startsWith('TODO'))).toEqual([]);
  });

  // Turns '7D' into 'PERIOD_FILTER.LABEL.7D'. The labels expected below are matched by position,
  // so the order of these eight periods must stay in step with both label lists.
  const periodLabels = words('7D 1M 3M 6M YTD 1Y 5Y ALL').map(
    (period) => `PERIOD_FILTER.LABEL.${period}`,
  );

  test.each([
    ['en', en, ['7d', '1m', '3m', '6m', 'YTD', '1y', '5y', 'all']],
    ['ru', ru, ['7д', '1м', '3м', '6м', 'YTD', '1г', '5л', 'все']],
  ])('the %s period chips read as the kit expects', (_, language, labels) => {
    // A missing chip gives undefined in its place, so the failure shows which period lacks a
    // label.
    expect(periodLabels.map((key) => language.common[key])).toEqual(labels);
  });

  // Each row gives language, namespace, key and text. Blanks at either end, as in 'Total profit,
  // ', and empty texts are expected as written, so an editor or formatter that trims strings would
  // break these rows.
  test.each([
    ['en', 'watchlist', 'WATCHLIST', 'Watchlist'],
    ['ru', 'watchlist', 'WATCHLIST', 'Избранное'],
    ['en', 'user', 'USER.PRICING.CHOOSE', 'Choose'],
    ['ru', 'user', 'USER.PRICING.CHOOSE', 'Выбрать'],
    [
      'en',
      'analytics',
      'GOAL.WIDGET.ALERT_MESSAGE.INCOME',
      '🎯 Your goal <strong>"passive income <0></0> annually"</strong> can be reached in <strong>{{year}}</strong>',
    ],
    ['en', 'analytics', 'PROFITS.LINE.FILTER.TYPE_VALUE', 'Total profit, '],
    ['ru', 'analytics', 'PROFITS.LINE.FILTER.TYPE_VALUE', 'Прибыль в'],
    ['en', 'analytics', 'VALUE.LINE.BENCHMARK_ALL_TIME', ''],
    [
      'en',
      'app',
      'INVITE_FRIENDS.SHARE_TEXT',
      '{{appName}} - Portfolio & Dividend Tracker\n{{- iosUrl}}\n{{- androidUrl}}',
    ],
    ['en', 'app', 'INVITE_BANNER.TITLE', 'Tell your friends about the\n {{appName}} app'],
    ['ru', 'app', 'CONSENTS.SUBTITLE', 'заботится о вашей\nконфиденциальности'],
    ['ru', 'app', 'FORMAT.SHORT_YEAR', '{{year}} г.'],
    [
      'ru',
      'app',
      'CHANGE_TICKER.CONFIRM_MESSAGE',
      'Все сделки будут перенесены на выбранный актив. Вы точно хотите продолжить? ',
    ],
    [
      'ru',
      'auth',
      'AUTH.LOGIN.EXTERNAL_VERIFY_PASSWORD_DESCRIPTION',
      // the word before "помощью" is the Latin letter c
      'Мы обнаружили, что вы впервые используете вход \u0063 помощью стороннего сервиса. Вам нужно подтвердить пароль.',
    ],
    ['en', 'common', 'YEARS_IN_A_ROW', '{{count}} y'],
    ['ru', 'common', 'YEARS_IN_A_ROW_one', '{{count}} год'],
    ['ru', 'common', 'PIECES_many', 'шт.'],
    ['en', 'common', 'BOND.SUMMARY.YIELD_TOMATURITY_FOR_HOLDINGS', ''],
    ['ru', 'common', 'NUMBER.THOUSAND_SEPARATOR', ' '],
    ['ru', 'divCalendar', 'COUPON_FREQUENCY', 'Каждые {{freq}} дн'],
    ['ru', 'divCalendar', 'PUBLIC_CALENDAR.OPTION.COUNTRY.RU', ''],
    ['en', 'holdings', 'CASH.DELETE.WAITING', 'We are deleting {{ticker}} holding, please wait...'],
    [
      'en',
      'import',
      'IMPORT.API.DISCONECT.DELETE_ALL_TRANS',
      ' Delete all existing transactions and incomes (recommended)',
    ],
    ['en', 'import', 'IMPORT.API.SYNC_FROM_DATE', 'Update from… '],
    ['en', 'import', 'IMPORT.API.DISABLE_TOKEN_ENCRYPTION.TITLE', ''],
    [
      'en',
      'layout',
      'FEEDBACK.SUCCESS',
      'Thank your for contacting our customer support! We will get back to you soon (we normally reply in 1 business day)',
    ],
    ['ru', 'layout', 'MENU.CASH', 'Валюта'],
    [
      'en',
      'portfolio',
      'FORM.ADD_DIVIDEND_AUTOMATICALLY_HELP',
      'We will automatically create records of the received dividends based on the history of payments and your transactions. We recommend you to use this option ONLY if you can\u2019t import dividends from your brokerage. Will be executed once a day.',
    ],
    [
      'ru',
      'portfolio',
      'PORTFILIO.NEW.STEP_2.CONTENT.LOAD_REPORT.DESCRIPTION',
      // two blanks after "Tinkoff", a Latin e in "интеграция", no closing full stop
      'Импортируйте все ваши операции из отчета брокера, либо сформируйте специальный файл по нашему шаблону. Для брокера Tinkoff  и Binance доступна инт\u0065грация по <0>API</0>',
    ],
    ['en', 'screener', 'FILTER_GROUP.FINANCIALS', 'Financials'],
    ['ru', 'social', 'ASSET_RANK.GRID.COLUMN_POPULARITY', 'Держат в портфеле'],
    [
      'en',
      'trans',
      'CORPORATE_ACTIONS.DELETE.DESCRIPTION',
      ' The corporate action will be removed from your portfolio along with all related transactions. Would you like to continue?',
    ],
    [
      'ru',
      'trans',
      'DELETE.CONFIRMATION',
      'Сделка <0></0> будет удалена из вашего портфеля. Продолжить?',
    ],
    ['ru', 'types', 'TRANSACTION_TYPE.CASH_CONVERT_COMMISSION', 'Коммиссия на конвертацию'],
    [
      'en',
      'user',
      'USER.DELETE.DIALOG.AGREE_WITH',
      'By pressing <strong>continue</strong> you agree to',
    ],
    ['en', 'assetPage', 'DIVS.TABLE.COLUMNS.FREQUENCY', 'Period'],
    [
      'en',
      'watchlist',
      'WATCHLIST.DELETE.MESSAGE',
      'Are you sure you want to delete the "{{name}}"?',
    ],
  ])('%s %s:%s holds its text exactly', (language, namespace, key, text) => {
    // Any language code other than 'en' reads the Russian table. toBe neither trims nor converts,
    // so a missing key, which reads as undefined, fails even where the expected text is empty.
    expect(textOf(language === 'en' ? en : ru, namespace, key)).toBe(text);
  });
});
