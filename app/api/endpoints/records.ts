import * as v from 'valibot';

import { listOrEmpty, record, text } from '../../utils/replySchema';

/** One reason the server gave for refusing a change. */
export const ValidationErrorSchema = record({ errorMessage: text });
export type ValidationError = v.InferOutput<typeof ValidationErrorSchema>;

/** A reply that may carry the reasons of a refusal, under status 400 or even 200. */
export const ValidationReplySchema = record({
  validationErrors: listOrEmpty(ValidationErrorSchema),
});
export type ValidationReply = v.InferOutput<typeof ValidationReplySchema>;
