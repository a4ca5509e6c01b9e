import { DEFAULT_CURRENCY } from '../constants/config';
import { useAppSelector } from '../store/hooks';
import { userActivePortfolio } from '../store/selectors/user';

/** The currency of the active portfolio's amounts; it follows a change of the active portfolio. */
export function useCurrency(): string {
  const portfolio = useAppSelector(userActivePortfolio);
  return portfolio?.defaultCurrency || DEFAULT_CURRENCY;
}
