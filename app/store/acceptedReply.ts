import { ValidationReplySchema } from '../api/endpoints/records';
import { isDone } from '../api/isDone';
import { showApiErrorAlert } from '../utils/apiErrorAlert';
import { readWith } from '../utils/replySchema';
import { showRequestFailedAlert, type RequestOutcome } from '../utils/requestFailedAlert';

/**
 * Whether the server took a change (any 2xx); the user is told of any other end. Its reasons for
 * refusing one come as `validationErrors` under any status, 200 included, and are shown as a
 * refusal's.
 */
export function isAccepted(reply: RequestOutcome): boolean {
  const refusal = readWith(ValidationReplySchema, reply.data).value;
  if (refusal && refusal.validationErrors.length > 0) {
    showApiErrorAlert({ status: 400, data: reply.data }, ['validationErrors']);
    return false;
  }
  if (isDone(reply)) return true;
  showRequestFailedAlert(reply, ['validationErrors']);
  return false;
}
