/** Whether the server carried out a request: any 2xx reply, an empty 204 too. */
export const isDone = (reply: { status?: number }): boolean =>
  reply.status !== undefined && reply.status >= 200 && reply.status < 300;
