/*
 * Checks the cards with the app id set to `quenby`: the sync card is absent and the other three
 * keep their order.
 */
import { fakePortfolio } from '../../../test/factories';
import { render, screen } from '../../../test/render';
import DashboardSetup from '.';

// Jest lifts this call above the imports, so modules loaded by them already see this app id.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { APP_ID: 'quenby' } } }));

test('the edition without aggregators offers three ways in', () => {
  render(<DashboardSetup portfolio={fakePortfolio()} />);
  expect(screen.getAllByTestId(/^setup-/).map((card) => card.props.testID)).toEqual([
    'setup-report',
    'setup-manual',
    'setup-demo',
  ]);
});
