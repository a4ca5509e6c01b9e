/*
 * Checks which update screen a portfolio is sent to, by its provider and by whether it is
 * composite.
 */
import { brokerSyncIds } from '../constants/brokers';
import { syncUpdateRoute } from './syncRoutes';

// Tinkoff appears twice to show that `isComposite` alone changes the route; a null provider falls
// through to `syncUpdate`.
test.each([
  [{ isComposite: false, syncProvider: brokerSyncIds.yodlee }, 'syncUpdateYodlee'],
  [{ isComposite: false, syncProvider: brokerSyncIds.snaptrade }, 'syncUpdateYodlee'],
  [{ isComposite: true, syncProvider: brokerSyncIds.Tinkoff }, 'syncUpdateYodlee'],
  [{ isComposite: false, syncProvider: brokerSyncIds.Tinkoff }, 'syncUpdate'],
  [{ isComposite: false, syncProvider: null }, 'syncUpdate'],
])('a portfolio %j is brought up to date in %s', (portfolio, route) =>
  expect(syncUpdateRoute(portfolio)).toBe(route),
);
