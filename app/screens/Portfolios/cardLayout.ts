import type { PortfolioInfo } from '../../store/models/user/types';

export const HEADER_HEIGHT = 70;
export const CARD_HEIGHT = 182;
/** A card of an automatically synchronised portfolio has the last-sync line too. */
export const SYNCED_CARD_HEIGHT = 204;

export const cardHeight = ({ isAutoSyncEnabled }: Pick<PortfolioInfo, 'isAutoSyncEnabled'>) =>
  isAutoSyncEnabled ? SYNCED_CARD_HEIGHT : CARD_HEIGHT;

export type CardLayout = { length: number; offset: number; index: number };

/**
 * Where each card lies: the cards above it summed, each with its separator, below the header.
 * The cards have two heights, so one height times the index would misplace every card after a
 * synchronised one.
 */
export function cardLayouts(
  cards: readonly Pick<PortfolioInfo, 'isAutoSyncEnabled'>[],
  separatorHeight: number,
): CardLayout[] {
  let offset = HEADER_HEIGHT;
  return cards.map((card, index) => {
    const length = cardHeight(card);
    const layout = { length, offset, index };
    offset += length + separatorHeight;
    return layout;
  });
}
