/*
 * Checks that a broker id leads to the right connection form, provider number and help article,
 * and that an id without a form leads to null in both lookups.
 */
import { instructionsAddress, syncBrokerOf } from './syncBrokers';

// The article is asked for in 'en' in each row, but only the Binance address contains the
// language. The other two stay under /ru/ whatever language is passed.
test.each([
  ['Binance', 'binance', 3, 'https://www.binance.com/en/support/faq/detail/360002502072'],
  ['JetLend', 'jetlend', 6, 'https://help.marrowick.example/ru/intieghratsiia-jetlend-api'],
  ['Tinkoff', 'tinkoff', 2, 'https://help.marrowick.example/ru/tinkoff-api'],
])('%s has the %s form, provider %d and its article', (id, form, provider, article) => {
  // `toMatchObject` compares only the two named properties, so the title, the analytics method and
  // the import flag may change without failing here.
  expect(syncBrokerOf(id)).toMatchObject({ form, provider });
  // The form found by the first lookup feeds the second, as the two are meant to be chained. If
  // the broker were not found, `?.` would pass undefined, the result would be null and the
  // comparison would fail instead of throwing.
  expect(instructionsAddress(syncBrokerOf(id)?.form, 'en')).toBe(article);
});

// 'toString' is here because each plain object inherits a member of that name. A bare index into
// the broker table would return that function; `Object.hasOwn` turns it away. 'IBKR' simply has no
// entry, and null stops at the check before the lookup.
test.each(['IBKR', 'toString', '', null])('%p has no form and no article', (id) => {
  expect(syncBrokerOf(id)).toBeNull();
  // An unknown broker gives no form, so this is the call a caller ends up making for it; undefined
  // falls to the `default` branch.
  expect(instructionsAddress(undefined, 'en')).toBeNull();
});
