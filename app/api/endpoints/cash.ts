import { apiInstance } from '../client';
import { segment, type Id } from './path';
import type { ValidationReply } from './records';

// The cash item records belong to the cash holdings screen; the list goes to the server whole.

export const getCash = ({ portfolioId, currency }: { portfolioId: Id; currency: string }) =>
  apiInstance.get('extapi/api/cash', { params: { portfolioId, currency } });

/** Saves the portfolio's whole list of cash items as it is after the change. */
export const editCash = ({ portfolioId, data }: { portfolioId: Id; data: readonly object[] }) =>
  apiInstance.post<ValidationReply>(`/extapi/api/cash/${segment(portfolioId)}`, data);

export const deleteCash = (id: Id) =>
  apiInstance.delete<ValidationReply>(`/extapi/api/cash/${segment(id)}`);
