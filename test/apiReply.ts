import type { ApiResponse } from '../app/api/http';

/** A reply of the API client as a mocked endpoint answers it. */
export const reply = (status: number, data?: unknown) =>
  ({ status, data, config: {} }) as ApiResponse<never>;
