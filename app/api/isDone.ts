import type { ApiResponse } from './http';

/** Whether the server carried out a request: any 2xx reply. */
export const isDone = (reply: ApiResponse): boolean =>
  reply.status !== undefined && reply.status >= 200 && reply.status < 300;
