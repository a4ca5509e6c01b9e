/*
 * Covers the pure functions behind the events menu: which codes an edition offers, how its entries
 * are titled and checked, and how a choice changes the selection.
 */
import { translatorFor } from '../../../test/render';
import { eventFilterActions, offeredEventTypes, toggleEventType } from './eventFilter';

const t = translatorFor('en').t;

describe('event filter', () => {
  test.each([
    ['dravel', ['1', '2', '3', '4', '5']],
    ['quenby', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ] as const)('the %s edition offers %p', (appId, codes) => {
    expect(offeredEventTypes(appId)).toEqual(codes);
  });

  test('each entry is titled in the build language and checked while selected', () => {
    const actions = eventFilterActions('quenby', ['8', '2'], t);
    // Skipping six entries leaves codes 7, 8 and 9.
    expect(actions.slice(6).map(({ title }) => title)).toEqual(['Amortization', 'Coupon', 'Offer']);
    // The selection was given as 8, 2; the entries still come in code order.
    expect(actions.filter(({ state }) => state === 'on').map(({ id }) => id)).toEqual(['2', '8']);
  });

  test.each([
    ['switches a type on after those already on', ['3'], '1', ['3', '1']],
    ['switches a selected type off', ['3', '1'], '3', ['1']],
    ['empties the selection, showing every type', ['2'], '2', []],
  ])('%s', (_name, held, code, next) => {
    expect(toggleEventType(held, code)).toEqual(next);
  });
});
