import type * as v from 'valibot';

import { logNotice } from '../services/log';
import { readWith } from '../utils/replySchema';

/** What a call of the API client answers, as far as reading it goes. */
export interface Answer {
  status?: number;
  data?: unknown;
}

/**
 * The record of a 200 reply of `endpoint` read through `schema`, or null for any other reply or
 * one the schema refuses. A refused reply, or one whose lists dropped elements, is logged once
 * with the endpoint and the counts, never with the reply's body.
 */
export function readReply<S extends v.GenericSchema>(
  endpoint: string,
  reply: Answer,
  schema: S,
): v.InferOutput<S> | null {
  if (reply.status !== 200) return null;
  const { value, refused, kept, dropped } = readWith(schema, reply.data);
  if (refused !== undefined) logNotice(endpoint, `reply refused: ${refused}`);
  else if (dropped > 0) logNotice(endpoint, `dropped ${dropped} of ${kept + dropped} records`);
  return value;
}
