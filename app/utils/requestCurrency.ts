import { DEFAULT_CURRENCY } from '../constants/config';

/** The currency in which a portfolio's figures are asked for. */
export const requestCurrency = (portfolio: { defaultCurrency?: string | null }): string =>
  portfolio.defaultCurrency || DEFAULT_CURRENCY;
