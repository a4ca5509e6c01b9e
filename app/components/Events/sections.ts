import { differenceInCalendarDays, parseISO } from 'date-fns';

import type { DashboardEvent } from '../../store/models/dashboard/types';
import { SEPARATOR_HEIGHT } from '../Separator';

export const SECTION_HEADER_HEIGHT = 50;
export const EVENT_CARD_HEIGHT = 100;
/** The full form keeps this much empty space below its last row. */
export const LIST_BOTTOM_SPACE = 40;

/** The events of one `date` text, as the full form lists them. */
export type EventSection = {
  title: string;
  data: DashboardEvent[];
  /** The header, the cards and the separators between them. */
  height: number;
};

const sectionHeight = (count: number) =>
  SECTION_HEADER_HEIGHT + EVENT_CARD_HEIGHT * count + SEPARATOR_HEIGHT * (count - 1);

/**
 * One section per distinct `date` text, in the order of its first event. `selectedEvents` holds
 * event codes as decimal texts; empty keeps every type.
 */
export function buildSections(
  items: readonly DashboardEvent[],
  selectedEvents: readonly string[],
): EventSection[] {
  const byDate = new Map<string, DashboardEvent[]>();
  for (const item of items) {
    if (selectedEvents.length > 0 && !selectedEvents.includes(String(item.type))) continue;
    const events = byDate.get(item.date);
    if (events) events.push(item);
    else byDate.set(item.date, [item]);
  }
  return [...byDate].map(([title, data]) => ({ title, data, height: sectionHeight(data.length) }));
}

/**
 * Whether a `date` text falls on `today` or later. A date without a zone is a day of the device's
 * zone; an unreadable one counts as past.
 */
export function isComing(date: string, today: Date): boolean {
  return differenceInCalendarDays(parseISO(date), today) >= 0;
}

/** The flat row at which a section starts: every section before it has a header and a footer row. */
function sectionStart(sections: readonly EventSection[], index: number): number {
  let rows = 0;
  for (let i = 0; i < index; i++) rows += sections[i].data.length + 2;
  return rows;
}

const heightFrom = (sections: readonly EventSection[], index: number) =>
  sections.slice(index).reduce((sum, section) => sum + section.height, 0);

/**
 * The flat row at which the full form opens: today's and later sections at the top, with as many
 * past sections above them as it takes to fill the visible height.
 */
export function initialScrollIndex(
  sections: readonly EventSection[],
  today: Date,
  visibleHeight: number,
): number {
  const firstComing = sections.findIndex((section) => isComing(section.title, today));
  if (firstComing === -1 || heightFrom(sections, 0) < visibleHeight) return 0;
  if (heightFrom(sections, firstComing) >= visibleHeight - 10) {
    return sectionStart(sections, firstComing);
  }
  for (let first = firstComing - 1; first > 0; first--) {
    if (heightFrom(sections, first) > visibleHeight - 10) return sectionStart(sections, first);
  }
  return 0;
}

export type RowLayout = { length: number; offset: number; index: number };

/**
 * The layout of every flat row of the full form, as the section list counts them: per section a
 * header, its cards (each but the last with the separator below it) and an empty footer.
 */
export function rowLayouts(sections: readonly EventSection[]): RowLayout[] {
  const rows: RowLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    rows.push({ length, offset, index: rows.length });
    offset += length;
  };
  for (const section of sections) {
    push(SECTION_HEADER_HEIGHT);
    section.data.forEach((_, i) =>
      push(EVENT_CARD_HEIGHT + (i < section.data.length - 1 ? SEPARATOR_HEIGHT : 0)),
    );
    push(0);
  }
  return rows;
}
