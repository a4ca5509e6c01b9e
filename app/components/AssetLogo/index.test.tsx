/*
 * Renders AssetLogo with small records and checks which of its two forms appears: a picture with
 * the chosen address, or a tile with letters. The tables cover the order in which addresses are
 * tried and the choice between name and ticker. The last test covers theme colour and style order.
 */
import { render, screen } from '../../../test/render';
import { assetTypes, eventTypes } from '../../constants';
import AssetLogo, { type AssetLogoProps } from '.';

const show = (props: AssetLogoProps, dark = false) => render(<AssetLogo {...props} />, { dark });
/**
 * Gives null when there is no picture, so one helper serves both the positive and the negative
 * checks.
 */
const image = () => screen.queryByTestId('asset-logo-image');

describe('AssetLogo', () => {
  test.each([
    [
      'the primary logo first',
      { primaryLogoURL: 'https://x/p.png', logoURL: 'https://x/l.png' },
      'https://x/p.png',
    ],
    [
      'the other logo when the primary is empty',
      { primaryLogoURL: '', logoURL: 'https://x/l.png' },
      'https://x/l.png',
    ],
    ['a logo ending in upper-case .SVG', { logoURL: 'https://x/l.SVG' }, 'https://x/l.SVG'],
  ])('shows %s', (_case, asset, uri) => {
    // The source is expected as a list because expo-image turns a single source into an array.
    show({ asset });
    expect(image()).toHaveProp('source', [{ uri }]);
  });

  // The ending is compared with its case: ".svg" gives the tile, while ".SVG" above still goes to
  // the picture.
  test('a vector logo is not shown: the tile takes its place', () => {
    show({ asset: { logoURL: 'https://x/l.svg', ticker: 'MSFT' } });
    expect(image()).toBeNull();
    expect(screen.getByText('MSFT')).toBeOnTheScreen();
  });

  // Named records give three upper-case letters, so "ofz 26238" becomes "OFZ"; the rest give up to
  // four ticker characters unchanged, so "GOOGLx" becomes "GOOG" and "ko" stays lower-case.
  test.each([
    [
      'a bond',
      { type: assetTypes.bond, description: 'us treasury', ticker: 'US91282CJL54' },
      false,
      'US ',
    ],
    [
      'a bond without a description, by name',
      { type: assetTypes.bond, name: 'ofz 26238', ticker: 'SU26238' },
      false,
      'OFZ',
    ],
    [
      'a stock with a long ticker',
      { type: assetTypes.stock, description: 'Alphabet', ticker: 'GOOGLx' },
      false,
      'GOOG',
    ],
    ['a stock with a short ticker', { type: assetTypes.stock, ticker: 'ko' }, false, 'ko'],
    [
      'a coupon event',
      { type: eventTypes.coupon, description: 'ofz 26238', ticker: 'SU26238' },
      true,
      'OFZ',
    ],
    [
      'a split event',
      { type: eventTypes.split, description: 'Nvidia', ticker: 'NVDAQ' },
      true,
      'NVDA',
    ],
    // An event's code 2 is a split, not a bond.
    [
      'an event whose code equals the bond type',
      { type: 2, description: 'Nvidia', ticker: 'NVDA' },
      true,
      'NVDA',
    ],
  ])('the tile of %s shows its letters', (_case, asset, isEvent, text) => {
    show({ asset, isEvent });
    expect(screen.getByText(text)).toHaveStyle({ color: 'black', fontSize: 12 });
  });

  // The caller's width of 24 replaces the box's 38 because it is merged last; the height, not
  // overridden, stays 38.
  test('the tile has the dark background in the dark theme, and the caller style last', () => {
    show({ asset: { ticker: 'KO' }, style: { width: 24 } }, true);
    expect(screen.getByTestId('asset-logo-tile')).toHaveStyle({
      backgroundColor: '#E2E2E4',
      width: 24,
      height: 38,
    });
    expect(screen.getByText('KO')).toHaveStyle({ color: 'black' });
  });
});
