import { lacksPluralRules } from './pluralRules';

const withRulesFor = (...locales: string[]) =>
  ({
    PluralRules: {
      // Answers as the real method does, with those of the asked locales that are supported. With
      // only `en` the answer to `['en', 'ru']` has length 1, below 2, so the rules count as
      // lacking; an extra `de` is never asked for and changes nothing.
      supportedLocalesOf: (asked: string[]) => asked.filter((l) => locales.includes(l)),
    },
  }) as unknown as typeof Intl;

describe('lacksPluralRules', () => {
  // In the first row `PluralRules` is undefined, so reading a member of it throws and the
  // function's `catch` gives the `true`.
  test.each<[string, typeof Intl, boolean]>([
    ['no Intl.PluralRules', {} as typeof Intl, true],
    ['rules without Russian', withRulesFor('en'), true],
    ['rules for both languages', withRulesFor('en', 'ru', 'de'), false],
    ['this platform (Node has both)', Intl, false],
  ])('%s', (_case, intl, lacks) => {
    expect(lacksPluralRules(intl)).toBe(lacks);
  });
});
