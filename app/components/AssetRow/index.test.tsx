/*
 * Renders one AssetRow and checks its formatted texts, then the route that a press opens.
 */
import { press, render, screen } from '../../../test/render';

import AssetRow, { type AssetRowData } from '.';

/**
 * The two gains have opposite signs, so the amount and the percentage can be told apart on screen.
 */
const apple: AssetRowData = {
  description: 'Apple Inc.',
  ticker: 'AAPL',
  currency: 'USD',
  currentTotalPrice: 1890.5,
  periodGainsAmountPortfolio: -12.3,
  periodGainsPercent: 1.5,
  logoURL: 'https://logos/aapl.png',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AssetRow', () => {
  test('shows the name, price, ticker and the gain as an amount and a percentage', () => {
    render(<AssetRow data={apple} />);
    ['Apple Inc.', '$1,890.50', 'AAPL', '-$12.30', '1.5%'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    // getByTestId fails on two matches, so exactly one of the two changes has the upward caret.
    expect(screen.getByTestId('caret-up')).toBeOnTheScreen();
  });

  test('a press opens the asset page with the whole record', async () => {
    render(<AssetRow data={apple} />);
    await press('Apple Inc.');
    // The test screen prints the opened route as JSON, so it is parsed before comparing.
    expect(JSON.parse(screen.getByTestId('opened-route').props.children)).toEqual({
      name: 'modalNav',
      screen: 'asset',
      params: { data: apple },
    });
  });
});
