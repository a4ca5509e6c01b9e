import type { ApiResponse } from '../app/api/http';

/** A reply of the API client as a mocked endpoint answers it. */
export const reply = (status: number, data?: unknown) =>
  ({ status, data, config: {} }) as ApiResponse<never>;

/** A call that got no reply, as the API client delivers it. */
export const failure = (code: string) => ({ code, config: {} }) as ApiResponse<never>;
