import { ValidationReplySchema } from '../api/endpoints/records';
import { isDone } from '../api/isDone';
import { showApiErrorAlert } from '../utils/apiErrorAlert';
import { readWith } from '../utils/replySchema';
import { showRequestFailedAlert, type RequestOutcome } from '../utils/requestFailedAlert';

const hasRefusal = (reply: RequestOutcome): boolean =>
  (readWith(ValidationReplySchema, reply.data).value?.validationErrors.length ?? 0) > 0;

/** Whether the server took a change, telling nobody: a 2xx that gives no reasons for refusing it. */
export const wasTaken = (reply: RequestOutcome): boolean => isDone(reply) && !hasRefusal(reply);

/**
 * Whether the server took a change (any 2xx); the user is told of any other end. Its reasons for
 * refusing one come as `validationErrors` under any status, 200 included, and are shown as a
 * refusal's.
 */
export function isAccepted(reply: RequestOutcome): boolean {
  if (hasRefusal(reply)) {
    showApiErrorAlert({ status: 400, data: reply.data }, ['validationErrors']);
    return false;
  }
  if (isDone(reply)) return true;
  showRequestFailedAlert(reply, ['validationErrors']);
  return false;
}
