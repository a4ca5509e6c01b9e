import type { WatchlistInfo } from '../../store/models/watchlist/types';

export type WatchlistForm = { name: string; note: string };

/** The one trimming of the form: the check of the name and the saved texts use it alike. */
export const cleanText = (value: string | null | undefined): string => (value ?? '').trim();

export const isValidName = (name: string): boolean => cleanText(name) !== '';

export const formOf = (data?: WatchlistInfo): WatchlistForm => ({
  name: data?.name ?? '',
  note: data?.note ?? '',
});
