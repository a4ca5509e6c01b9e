/*
 * Compares the app's text tables and picture registries with lists written out by hand below. The
 * lists and the few helpers that build file names from them come first, and each test then checks
 * one side of the wiring. The text tests look only at the loaded objects' keys. The picture tests
 * look at the loaded `resources` for key order, and then at the source text of each `index.ts` and
 * at the folder beside it, so that key, import and file on disk must all agree. Adding, renaming
 * or moving a picture or a namespace therefore means changing the matching list here too.
 */
import fs from 'fs';
import path from 'path';

import resources from './index';
import enSignedIn from './en/signedIn';
import enSignedOut from './en/signedOut';
import strings from './strings';

/**
 * The order counts: the icon test compares this list with `Object.keys`, which gives string keys
 * such as these in the order they were written. `trim` has to come before `split`, because the
 * line breaks at both ends of the template would otherwise yield an empty first and last key.
 */
const iconKeys = `
  add apple arrowDown arrowLeft arrowRight bellOutline calendarOutline cardCalendar caretDown
  caretUp check circle clear cut delete dots edit email google help logo logout
  newPortfolioApi newPortfolioDemo newPortfolioLoadReport newPortfolioManual newPortfolioSync
  portfolio1 portfolio2 portfolioComposite refresh scrollArrowUp sort tabCalendar tabDashboard
  tabPortfolio tabProfile telegram tick split infoCircle moon suset search freqQuarterly
  freqAnnual freqMonthly freqSemiannual freqOther star starSecondary starSecondaryOutline
  checkmark settings trendingUp trendingDown yandex shieldCheck share
`
  .trim()
  .split(/\s+/);

// Icons whose file is not named after the key.
const renamedIcons: Record<string, string> = {
  bellOutline: 'bell-outline',
  freqQuarterly: 'freq-quarterly',
  freqAnnual: 'freq-annual',
  freqMonthly: 'freq-monthly',
  freqSemiannual: 'freq-semiannual',
  freqOther: 'freq-other',
  starSecondary: 'star-secondary',
  starSecondaryOutline: 'star-secondary-outline',
  trendingUp: 'trending_up',
  trendingDown: 'trending_down',
  shieldCheck: 'shield-check',
};

/**
 * Each slug is both the registry key and the file's base name, with no table of exceptions as the
 * icons have: `ibkr_quenby` must be wired to `ibkr_quenby.svg`. The order is compared as well.
 */
const brokerSlugs = `
  alfa ameritrade aton binance bks degiro disnat ejc etoro exante fidelity ff finam firstrade
  freetrade gazprombank ibkr ibkr_quenby interactiveinvestor jetlend lightyear m1 nbdb nordnet
  otkritie psb questrade rbc revolut robinhood saxotradergo sber schwab sharesies solid
  tastytrade tiger tink trading212 vanguard vtb wealthsimple webull xtb
`
  .trim()
  .split(/\s+/);

/**
 * The edition changes slowest and the page fastest, so the list runs `dravel-onboarding-dark1.png`
 * to `dark4`, then `light1` to `light4`, then the same eight for `quenby`: 2 × 2 × 4 = 16 names.
 * The key order expected of `resources.screens` follows from this nesting.
 */
const screenFiles = ['dravel', 'quenby'].flatMap((edition) =>
  ['dark', 'light'].flatMap((scheme) =>
    [1, 2, 3, 4].map((page) => `${edition}-onboarding-${scheme}${page}.png`),
  ),
);
/**
 * Drops the extension and turns each dash with the letter after it into a capital:
 * `dravel-onboarding-dark1.png` becomes `dravelOnboardingDark1`. The result keeps the positions of
 * `screenFiles`, which the table of the last test relies on when it pairs key `i` with file `i`.
 */
const screenKeys = screenFiles.map((file) =>
  file.replace('.png', '').replace(/-(\w)/g, (_dash, letter: string) => letter.toUpperCase()),
);

/**
 * The order is held against both languages in the first test; the test of the signed-out and
 * signed-in split sorts it away.
 */
const namespaces = `
  analytics app assetPage auth common divCalendar holdings import layout plurals portfolio
  screener social trans types user watchlist
`
  .trim()
  .split(/\s+/);

/**
 * Resolved from this file's own folder, so the result does not depend on the directory the tests
 * are started from.
 */
const assets = path.join(__dirname, '..', 'assets');

/** Key to file as a registry module wires them: `key: Ident` entries and `import Ident from './file'`. */
function wiredFiles(folder: string): Record<string, string> {
  // The module is read as text because the file names stand in its source, while an imported
  // picture value need not tell which file it came from. A folder without an `index.ts` makes this
  // throw, which fails the test.
  const source = fs.readFileSync(path.join(assets, folder, 'index.ts'), 'utf8');
  // Maps the imported name to its file: a line `import Bell from './bell-outline.svg';` gives
  // `Bell` → `bell-outline.svg`. The `m` flag ties `^` and `$` to single lines, and the pattern
  // expects single quotes, a file in the same folder and a closing semicolon. An import written in
  // another way is not collected, and its key then fails the comparison.
  const imported = new Map(
    [...source.matchAll(/^import (\w+) from '\.\/([\w-]+\.svg)';$/gm)].map((m) => [m[1], m[2]]),
  );
  const wired: Record<string, string> = {};
  // Takes only `key: value,` lines indented by exactly two spaces, so deeper entries and a
  // shorthand entry such as `brokers,` are passed over. The registry's formatting is thus part of
  // what this reader depends on.
  for (const [, key, value] of source.matchAll(/^ {2}(\w+): (.+),$/gm)) {
    // The pattern is not tied to the end of the value, so text after the closing bracket of
    // `require(...)` does no harm.
    const required = /^require\('\.\/([\w-]+\.png)'\)/.exec(value);
    // A value that is neither a `require` of a picture nor a collected import is kept as its
    // source text. Were it left `undefined`, `toEqual` would treat the key as absent and a surplus
    // entry could pass unnoticed.
    wired[key] = required ? required[1] : (imported.get(value) ?? value);
  }
  return wired;
}

/**
 * Lists one folder without descending into it. The extension filter drops `index.ts` and
 * subfolders such as `brokers`, and the default sort matches the one applied to the expected
 * names.
 */
function filesIn(folder: string, extension: string): string[] {
  return fs
    .readdirSync(path.join(assets, folder))
    .filter((file) => file.endsWith(extension))
    .sort();
}

describe('resources', () => {
  test('strings hold English then Russian, each with the seventeen namespaces in order', () => {
    expect(Object.keys(strings)).toEqual(['en', 'ru']);
    expect(Object.keys(strings.en)).toEqual(namespaces);
    expect(Object.keys(strings.ru)).toEqual(namespaces);
  });

  test('the start and the signed-in screens split the namespaces between them', () => {
    // The two key lists are joined without removing duplicates, so a namespace present in both
    // tables fails the test just as a missing one does. Only the English tables are looked at
    // here.
    const split = [...Object.keys(enSignedOut), ...Object.keys(enSignedIn)];
    // `sort` works in place, so the shared `namespaces` is copied first; sorting it directly would
    // spoil the order the first test needs, should that test run later.
    expect(split.sort()).toEqual([...namespaces].sort());
  });

  test('images hold the 59 icon keys and the broker logos', () => {
    // The logos sit in the icon registry under `brokers`, so that key is taken out before the rest
    // is compared with the icon list.
    const { brokers, ...icons } = resources.images;
    expect(Object.keys(icons)).toEqual(iconKeys);
    expect(Object.keys(brokers)).toEqual(brokerSlugs);
  });

  test('screens hold the sixteen onboarding pictures in table order', () => {
    expect(Object.keys(resources.screens)).toEqual(screenKeys);
  });

  // Each row gives the name for the title, the folder under `assets`, the extension and the
  // expected map from key to file. For icons the map uses `renamedIcons` where it has an entry and
  // the key itself otherwise: `bellOutline` → `bell-outline.svg`, `add` → `add.svg`.
  test.each([
    [
      'icons',
      'images',
      '.svg',
      Object.fromEntries(iconKeys.map((key) => [key, `${renamedIcons[key] ?? key}.svg`])),
    ],
    [
      'broker logos',
      'images/brokers',
      '.svg',
      Object.fromEntries(brokerSlugs.map((s) => [s, `${s}.svg`])),
    ],
    [
      'onboarding pictures',
      'screens',
      '.png',
      Object.fromEntries(screenKeys.map((key, i) => [key, screenFiles[i]])),
    ],
  ])(
    'every one of the %s is wired to its own file, with no file missing or left over',
    (_what, folder, extension, expected) => {
      // Catches two keys wired to each other's files, which the folder listing below cannot show.
      // Key order does not matter to this comparison.
      expect(wiredFiles(folder)).toEqual(expected);
      // Catches a file that no key uses and a key whose file is gone. Expected names are not
      // reduced to distinct ones, so two keys sharing one file would fail too.
      expect(filesIn(folder, extension)).toEqual(Object.values(expected).sort());
    },
  );
});
