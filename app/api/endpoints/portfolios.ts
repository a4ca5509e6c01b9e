import { apiInstance } from '../client';
import { segment, type Id } from './path';

/** A portfolio's figures in the portfolios list; `PortfolioStats` belongs to the user model. */
export interface PortfolioListDetails {
  id: Id;
  stats: unknown;
  currency: string;
}

/** A portfolio's place in the user's own order of portfolios, counting from 1. */
export interface PortfolioOrder {
  portfolioId: Id;
  order: number;
}

// `PortfolioInfo` belongs to the user model; the record goes to the server whole, as the editor
// built it.
type PortfolioRecord = { id: Id };

export const portfolioList = (includeHidden = true) =>
  apiInstance.get('/extapi/api/MyPortfolio', { params: { includeHidden } });

export const portfolioListDetails = (currency: string, inOneCurrency = false) =>
  apiInstance.post<PortfolioListDetails[]>('/extapi/api/DashboardStats/portfolio-list', {
    currency,
    inOneCurrency,
  });

export const getPortfolio = (id: Id) => apiInstance.get(`/extapi/api/MyPortfolio/${segment(id)}`);

export const createPortfolio = (portfolio: object) =>
  apiInstance.post('/extapi/api/MyPortfolio', portfolio);

export const createPortfolioIfNone = ({ name }: { name: string }) =>
  apiInstance.post('/extapi/api/MyPortfolio/create-if-none', { name });

export const deletePortfolio = (id: Id) =>
  apiInstance.delete(`/extapi/api/MyPortfolio/${segment(id)}`);

export const deleteAllPortfolios = () => apiInstance.delete('/extapi/api/MyPortfolio/delete-all');

export const updatePortfolio = <P extends PortfolioRecord>(portfolio: P) =>
  apiInstance.put(`/extapi/api/MyPortfolio/${segment(portfolio.id)}`, portfolio);

export const clonePortfolio = (id: Id, demoKey: string) =>
  apiInstance.post(`/extapi/api/MyPortfolio/clone/${segment(id)}`, undefined, {
    params: { demoKey },
  });

export const finishPortfolioSetup = (id: Id) =>
  apiInstance.post(`/extapi/api/MyPortfolio/finish-setup/${segment(id)}`);

/** The order always follows the list, whatever numbers the entries carry. */
export const updatePortfoliosOrder = (orders: readonly Pick<PortfolioOrder, 'portfolioId'>[]) =>
  apiInstance.put('extapi/api/MyPortfolio/update-order', {
    orders: orders.map(({ portfolioId }, index): PortfolioOrder => ({
      portfolioId,
      order: index + 1,
    })),
  });
