/*
 * Renders the events list in its full and compact forms against a fixed clock and reads back what
 * is on screen. The cases cover grouping and filtering, the day the list opens at, and the text of
 * single cards. Most build their input from one base event, a dividend, and override only the
 * fields they are about.
 */
import { createRef } from 'react';

import { press, render, screen, within } from '../../../test/render';
import type { DashboardEvent } from '../../store/models/dashboard/types';
import Events, { type EventsHandle } from '.';

/**
 * The overrides are laid on shallowly: a changed `divPayload` replaces the whole object, so such
 * cases repeat its amount, currency and frequency.
 */
const event = (date: string, ticker: string, changes: Partial<DashboardEvent> = {}) =>
  ({
    date,
    type: 4,
    ticker,
    description: `${ticker} Corp`,
    holdingId: 1,
    noOfShares: 10,
    result: 5,
    tax: 0,
    divPayload: { amount: 0.5, currency: 'USD', frequency: 4, surprise: null },
    corporatePayload: null,
    earningPayload: null,
    ...changes,
  }) satisfies DashboardEvent;

/** One event a day for `count` days from June `firstDay`, each described as "Day <day>". */
function days(firstDay: number, count: number): DashboardEvent[] {
  // `days(15, 2)` gives June 15 and 16. The month is fixed, so the last day, `firstDay + count -
  // 1`, must not pass 30.
  return Array.from({ length: count }, (_, i) => {
    // The padding makes day 8 into "08", which an ISO date needs; the description keeps the plain
    // number.
    const day = String(firstDay + i).padStart(2, '0');
    return event(`2024-06-${day}`, 'KO', { description: `Day ${firstDay + i}` });
  });
}

// Makes June 15 today. At 09:00 UTC the local date is the 15th in zones from UTC-9 to UTC+14, so
// the opening day does not hang on the machine's zone.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** The cards on screen, by their description. */
const cards = () => screen.queryAllByText(/^Day \d+$/).map((node) => node.props.children);

describe('Events, full form', () => {
  test('no events: nothing at all, not even the empty text', () => {
    render(<Events items={[]} />);
    expect(screen.queryByText("Looks like it's empty")).toBeNull();
    expect(screen.queryByText(/Dividend payout/)).toBeNull();
  });

  test('a filter that removes every event shows the empty text', () => {
    // Filters are type numbers written as text. The helper's events are of type 4, so "1" leaves
    // none, and unlike the case above the list was not empty to begin with.
    render(<Events items={days(15, 2)} selectedEvents={['1']} />);
    expect(screen.getByText("Looks like it's empty")).toBeOnTheScreen();
  });

  test('events of one date go to one section, at the place of its first event', () => {
    // The third event shares its date with the first, so grouping only neighbours would give three
    // sections.
    const items = [event('2024-06-15', 'KO'), event('2024-06-16', 'PEP'), event('2024-06-15', 'T')];
    const handle = createRef<EventsHandle>();
    render(<Events items={items} ref={handle} />);
    expect(screen.getAllByText(/^\w{3}, Jun \d\d$/).map((node) => node.props.children)).toEqual([
      'Sat, Jun 15',
      'Sun, Jun 16',
    ]);
    // The ref exposes the sections, which shows the order inside each one as well as between them.
    expect(handle.current?.items.map((section) => section.data.map((e) => e.ticker))).toEqual([
      ['KO', 'T'],
      ['PEP'],
    ]);
    expect(handle.current?.sectionList).not.toBeNull();
  });

  test('the filter keeps the selected types', () => {
    const items = [event('2024-06-15', 'KO'), event('2024-06-16', 'MSFT', { type: 1 })];
    render(<Events items={items} selectedEvents={['1']} />);
    expect(screen.queryByText('KO Corp')).toBeNull();
    expect(screen.getByText('MSFT Corp')).toBeOnTheScreen();
  });

  test('only past events: the list opens at the top', () => {
    // June 1 to 14 all lie before the fixed today, so there is no coming section to open at.
    render(<Events items={days(1, 14)} />);
    expect(cards()[0]).toBe('Day 1');
  });

  test("today's and later events that fill the screen open at today's section", () => {
    // 14 past days, then 10 days from today with 1 event each: 1500 high, over 1284 visible.
    render(<Events items={[...days(1, 14), ...days(15, 10)]} />);
    // Ten coming days at 150 each make the 1500, enough to fill the screen without any past day
    // above them.
    expect(cards()[0]).toBe('Day 15');
  });

  test('too few coming events: past days are taken back until the screen is full', () => {
    // Today and tomorrow give 300; seven past days more make 1350 over 1284.
    render(<Events items={[...days(1, 14), ...days(15, 2)]} />);
    // Each day is 150 high. Six past days would reach only 1200, short of 1284; the seventh,
    // counting back from the 14th, is the 8th.
    expect(cards()[0]).toBe('Day 8');
  });

  test('a card press opens the detail sheet of its event', async () => {
    render(<Events items={[event('2024-06-15', 'KO')]} />);
    await press('KO Corp');
    // One is on the card, which stays rendered behind, and the other is in the sheet.
    expect(screen.getAllByText('Dividend payout')).toHaveLength(2);
    // The card leaves the details title off, so this text can come only from the sheet.
    expect(screen.getByText('More details')).toBeOnTheScreen();
  });
});

describe('Events, compact form', () => {
  test('the first five events from today on, past ones never, whatever the filter', () => {
    // Three past days and eight coming ones, all of type 4: a filter on "1" would remove every
    // card if the compact form obeyed it.
    const items = [...days(10, 3), ...days(15, 8)];
    render(<Events items={items} isCompact selectedEvents={['1']} />);
    expect(cards()).toEqual(['Day 15', 'Day 16', 'Day 17', 'Day 18', 'Day 19']);
  });

  test('a card shows its day, month and lower-case weekday', () => {
    render(<Events items={[event('2024-06-16', 'KO')]} isCompact />);
    // A text match is exact and minds the case, so "Sun" would fail here.
    ['16', 'Jun', 'sun'].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  test('no events: nothing', () => {
    render(<Events items={[]} isCompact />);
    expect(cards()).toEqual([]);
  });
});

describe('event cards', () => {
  // Cases about splits and earnings set `divPayload` to null, so that the base event's payout
  // cannot supply a line of its own.
  test.each([
    [
      'a split with its ratio',
      { type: 2, corporatePayload: { amount: 4 }, divPayload: null },
      '1:4',
    ],
    [
      'a dividend with its surprise',
      { divPayload: { amount: 0.5, currency: 'USD', frequency: 4, surprise: 3.5 } },
      '3.5%',
    ],
    ['a dividend per share with its frequency', {}, '$0.50/share, Quarterly'],
    [
      'a dividend per share with the digits it has',
      { divPayload: { amount: 0.5093, currency: 'USD', frequency: 4, surprise: null } },
      '$0.5093/share, Quarterly',
    ],
    [
      'a dividend of a frequency outside the table',
      { divPayload: { amount: 0.5, currency: 'USD', frequency: 3, surprise: null } },
      '$0.50/share, Other',
    ],
    [
      'a coupon of a bond outside the portfolio, per share without frequency',
      {
        type: 8,
        holdingId: null as unknown as number,
        divPayload: { amount: 5, currency: 'USD', frequency: 182, surprise: null },
      },
      '$5.00/share',
    ],
    [
      'earnings after the close',
      { type: 1, divPayload: null, earningPayload: { beforeAfterMarket: 'AfterMarket' as const } },
      'After close',
    ],
    [
      'earnings before the open',
      { type: 1, divPayload: null, earningPayload: { beforeAfterMarket: 'BeforeMarket' as const } },
      'Before hours',
    ],
  ])('%s', (_case, changes, text) => {
    render(<Events items={[event('2024-06-15', 'KO', changes)]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The opposite of the table above. The coupon counts as held through the base event's
  // `holdingId` of 1, and the earnings keep its null `earningPayload`.
  test.each([
    [
      'a dividend whose surprise is 0',
      { divPayload: { amount: 0.5, currency: 'USD', frequency: 4, surprise: 0 } },
      /%/,
    ],
    ['a coupon of a held bond', { type: 8 }, /share/],
    ['earnings without a time', { type: 1, divPayload: null }, /After|Before/],
  ])('%s shows no such line', (_case, changes, text) => {
    render(<Events items={[event('2024-06-15', 'KO', changes)]} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('bond payments are told without the ticker', () => {
    render(
      <Events items={[event('2024-06-15', 'SU26238', { type: 8, description: 'OFZ 26238' })]} />,
    );
    expect(screen.queryByText('SU26238')).toBeNull();
    // The search is limited to the logo tile, apart from the description, which also begins with
    // these letters.
    expect(within(screen.getByTestId('asset-logo-tile')).getByText('OFZ')).toBeOnTheScreen();
  });
});
