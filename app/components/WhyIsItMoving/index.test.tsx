/*
 * Renders a row of three movements, a rise, no change and a fall, and checks the edge colours, the
 * percents and the sheet behind a card. The order of the items matters, as the tests pick cards by
 * position.
 */
import { fakePriceMovement } from '../../../test/factories';
import { openedRoute, press, render, screen, touchableLook } from '../../../test/render';
import { palettes } from '../../theme/palette';
import WhyIsItMoving from '.';

/**
 * The factory's defaults are relied on below: AAPL on NASDAQ in USD with a change of 2.31.
 */
const rising = fakePriceMovement();
/**
 * Has neither a change nor an exchange, which exercises both optional parts of the sheet at once.
 */
const flat = fakePriceMovement({
  asset: { ticker: 'SBER', exchange: '', currency: 'RUB', description: 'Sberbank', type: 1 },
  lastDayGainsPercent: 0,
  reasonDescription: 'A quiet day before the dividend decision.',
});
const falling = fakePriceMovement({
  asset: { ...rising.asset, ticker: 'VZ', description: 'Verizon' },
  lastDayGainsPercent: -2.5,
});

const renderRow = (items = [rising, flat, falling]) =>
  render(<WhyIsItMoving data={{ hasItems: true, items }} />);

/**
 * Reads the edge colour from the look of the touchable, since rising and falling cards differ in
 * nothing else.
 */
const borderOf = (card: ReturnType<typeof screen.getAllByTestId>[number]) =>
  touchableLook(card).borderLeftColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WhyIsItMoving', () => {
  it('edges a rise in the gain colour and a fall or no change in the loss colour', () => {
    renderRow();
    // Colours come back in the order of the items, so the middle entry proves that 0 counts with
    // the losses.
    expect(screen.getAllByTestId('movement-card').map(borderOf)).toEqual([
      palettes.light.positive,
      palettes.light.negative,
      palettes.light.negative,
    ]);
    // No change shows no percent: only the two others do.
    expect(screen.getAllByText(/^\d+(\.\d+)?%$/).map((node) => node.props.children)).toEqual([
      '2.31%',
      '2.5%',
    ]);
  });

  it('opens the whole explanation, whose header opens the asset', async () => {
    renderRow();
    await press(screen.getAllByTestId('movement-card')[0]);
    expect(screen.getByText('AAPL • NASDAQ')).toBeOnTheScreen();
    expect(screen.getByText('Moving date')).toBeOnTheScreen();
    expect(screen.getByText('Daily')).toBeOnTheScreen();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    await press('AAPL • NASDAQ');
    // By now the sheet must be gone, not merely covered by the new page.
    expect(screen.queryByText('Moving date')).toBeNull();
    expect(openedRoute()).toEqual({
      name: 'modalNav',
      screen: 'asset',
      params: { data: rising.asset },
    });
  });

  it('shows a movement without a change or an exchange without either', async () => {
    renderRow();
    await press(screen.getAllByTestId('movement-card')[1]);
    expect(screen.getByText('Moving date')).toBeOnTheScreen();
    expect(screen.getByText('RUB')).toBeOnTheScreen();
    // Looks for the ticker followed by the dot, because the ticker alone is rightly on the screen.
    expect(screen.queryByText(/SBER •/)).toBeNull();
    expect(screen.queryByText('Daily')).toBeNull();
  });
});
