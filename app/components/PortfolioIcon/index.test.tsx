/*
 * Checks which picture and tint a portfolio gets. The mock swaps the pictures in the resources for
 * strings, and React renders a string type as a host element, so the element's `type` tells which
 * picture was chosen. The table covers the order of choice: composite first, then the broker's
 * logo, then the plain icon picked by view type.
 */
import { render, screen } from '../../../test/render';

import PortfolioIcon, { type PortfolioIconProps } from '.';

// Each picture draws as an element named by its path in the resources index, so a test sees
// which one was chosen.
jest.mock('../../locales', () => {
  const actual = jest.requireActual('../../locales').default;
  // Replaces each entry by its path and descends only into `brokers`: `degiro` there becomes
  // `images.brokers.degiro`, while `portfolio1` at the top becomes `images.portfolio1`.
  const tag = (record: Record<string, unknown>, path: string): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        key === 'brokers'
          ? tag(value as Record<string, unknown>, `${path}.brokers`)
          : `${path}.${key}`,
      ]),
    );
  // `__esModule` makes the default import resolve to `default` instead of the whole mock object;
  // everything except `images` stays real.
  return { __esModule: true, default: { ...actual, images: tag(actual.images, 'images') } };
});

function shown(portfolio: PortfolioIconProps['portfolio']) {
  render(<PortfolioIcon portfolio={portfolio} />);
  const icon = screen.getByTestId('portfolio-icon');
  return { image: icon.type, tint: icon.props.color };
}

/**
 * Each case overrides only the fields it is about; view type 1 falls to the first plain icon.
 */
const plain = { isComposite: false, broker: null, viewType: 1 };

describe('PortfolioIcon', () => {
  test.each([
    { shown: 'no portfolio', portfolio: null, image: 'images.portfolio1', tint: '#adb5bd' },
    {
      shown: 'view type 2',
      portfolio: { ...plain, viewType: 2 },
      image: 'images.portfolio2',
      tint: '#adb5bd',
    },
    {
      shown: 'a composite',
      portfolio: { ...plain, isComposite: true, broker: 'IBKR' },
      image: 'images.portfolioComposite',
      tint: '#adb5bd',
    },
    {
      shown: 'a broker logo',
      portfolio: { ...plain, broker: 'Degiro' },
      image: 'images.brokers.degiro',
      tint: undefined,
    },
    {
      shown: 'the broker Other',
      portfolio: { ...plain, broker: 'Other' },
      image: 'images.portfolio1',
      tint: '#adb5bd',
    },
    {
      shown: 'a broker without a logo',
      portfolio: { ...plain, broker: 'Unlisted', viewType: 2 },
      image: 'images.portfolio2',
      tint: '#adb5bd',
    },
  ])('$shown: $image, tint $tint', ({ portfolio, image, tint }) => {
    // An undefined tint means that no colour was set, so the logo keeps its own colours.
    expect(shown(portfolio)).toEqual({ image, tint });
  });

  test('takes the caller’s size and tint after its own', () => {
    render(<PortfolioIcon portfolio={plain} style={{ width: 40, color: '#3699ff' }} />);
    const icon = screen.getByTestId('portfolio-icon');
    // Only the width is overridden; the height of 22 still comes from the icon's own style.
    expect(icon).toHaveStyle({ width: 40, height: 22 });
    expect(icon.props.color).toBe('#3699ff');
  });
});
