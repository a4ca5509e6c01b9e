/*
 * Opens the event sheet through `showModal` over an empty screen and checks its texts, its result
 * block and the two ways out of it, the asset row and the backdrop. The base case is a dividend of
 * 10 shares with a result of 4.25 and 15% tax; `openSheet` lays a test's changes over it, so a
 * test names only the fields it is about.
 */
import { act, fireEvent, press, render, screen } from '../../../test/render';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import AdditionalInfo from '../Events/AdditionalInfo';
import PayloadInfo from '../Events/PayloadInfo';
import { showModal } from '../ModalHost';
import ModalItemInfo from '.';

const dividend: DashboardEvent = {
  date: '2024-06-20',
  type: 4,
  ticker: 'KO',
  description: 'Coca-Cola',
  holdingId: 1,
  noOfShares: 10,
  result: 4.25,
  tax: 15,
  divPayload: { amount: 0.5, currency: 'USD', frequency: 4, surprise: 2 },
  corporatePayload: null,
  earningPayload: null,
};

// The clock is fixed five days before the event, so the day shown in the header cannot depend on
// when the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Returns the merged event so that a test can compare it with what the asset page receives.
 */
function openSheet(changes: Partial<DashboardEvent> = {}) {
  const data = { ...dividend, ...changes };
  act(() => {
    showModal((close) => (
      <ModalItemInfo
        data={data}
        eventColor="#1bc5bd"
        AdditionalInfo={AdditionalInfo}
        PayloadInfo={PayloadInfo}
        onClose={close}
      />
    ));
  });
  return data;
}

describe('ModalItemInfo', () => {
  test('shows the event, its day with the surprise, the asset and the details with their title', () => {
    render(<></>);
    openSheet();
    expect(screen.getByText('Dividend payout')).toHaveStyle({ color: '#1bc5bd' });
    ['Thu, Jun 20', '2%', 'Coca-Cola', 'More details', '$0.50/share, Quarterly'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  test('the result block: the amount, the shares times the amount per share and the tax', () => {
    render(<></>);
    openSheet();
    expect(screen.getByText('+$4.25')).toHaveStyle({ fontSize: 22 });
    // The amount per share comes from the result, 4.25 / 10 = 0.425, and not from the payload's
    // 0.5.
    expect(screen.getByText('10 x $0.425, after 15% tax')).toBeOnTheScreen();
  });

  test('the tax is written in the numbers of the language', () => {
    render(<></>, { language: 'ru' });
    openSheet({ tax: 2.91 });
    expect(screen.getByText(/, налог 2,91%$/)).toBeOnTheScreen();
  });

  // 10.35 / 58 is 0.17844..., shown as $0.1784. With 0 shares the division is skipped, so the line
  // holds the tax part alone.
  test.each([
    ['no tax', '10 x $0.425', { tax: 0 }],
    [
      'an amount per share of endless digits',
      '58 x $0.1784',
      { tax: 0, noOfShares: 58, result: 10.35 },
    ],
    ['no shares', 'after 15% tax', { noOfShares: 0 }],
  ])('with %s the line reads "%s"', (_case, text, changes) => {
    render(<></>);
    openSheet(changes);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
  });

  // Any one of these changes makes `ResultBlock` return null, so neither the amount nor the line
  // below it is drawn. The casts let null past the field types.
  test.each([
    ['a result of 0', { result: 0 }],
    ['a negative result', { result: -1 }],
    ['no result', { result: null as unknown as number }],
    ['no number of shares', { noOfShares: null as unknown as number }],
    ['no dividend payload', { divPayload: null }],
  ])('%s has no result block', (_case, changes) => {
    render(<></>);
    openSheet(changes);
    expect(screen.queryByText(/ x |after 15% tax/)).toBeNull();
    expect(screen.queryByText(/^\+\$/)).toBeNull();
  });

  test('a press on the asset closes the sheet and opens the asset page with the event', async () => {
    render(<></>);
    const data = openSheet();
    await press('Coca-Cola');
    expect(screen.queryByText('More details')).toBeNull();
    // The opened route prints its parameters as JSON, so the event is compared after a round trip
    // through text.
    expect(JSON.parse(screen.getByTestId('opened-route').props.children)).toEqual({
      name: 'modalNav',
      screen: 'asset',
      params: { data, isIncompleteData: true },
    });
  });

  test('a press on the backdrop takes the sheet away', () => {
    render(<></>);
    openSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('More details')).toBeNull();
  });
});
