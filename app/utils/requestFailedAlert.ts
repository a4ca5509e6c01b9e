import i18next from 'i18next';

import { BAD_PATH, CANCELED, NOT_SENT, SESSION_ENDED } from '../constants/callCodes';
import { showApiErrorAlert, type ApiErrorShape } from './apiErrorAlert';
import { showSystemAlert } from './systemAlert';

/** What a call ended with: a reply (status and body) or a transport failure (its code). */
export interface RequestOutcome {
  status?: number;
  data?: unknown;
  code?: string;
}

const showSomethingWentWrong = () =>
  showSystemAlert(
    i18next.t('common:INTERNAL_ERROR.HEADER'),
    i18next.t('common:INTERNAL_ERROR.MESSAGE'),
  );

/**
 * Tells the user that the action behind a call failed. A 400 shows the server's reasons, read
 * as the first of `shapes` its body fits; no reply, a time-out or a 5xx says the server could not
 * be reached; a call refused before it was sent says that something went wrong. A call its
 * caller dropped, one the session's refresh held back or refused (the sign-out that follows
 * speaks for it), and one cut off by a sign-out or another sign-in (the user has left what it
 * was for) show nothing.
 */
export function showRequestFailedAlert(
  outcome: RequestOutcome,
  shapes: readonly ApiErrorShape[],
): void {
  const { status, code } = outcome;
  if (code === CANCELED || code === NOT_SENT || code === SESSION_ENDED || status === 401) return;
  if (status === 400) {
    if (!showApiErrorAlert(outcome, shapes)) showSomethingWentWrong();
    return;
  }
  // A call refused before sending (an id unfit for an address) never met the server.
  if (code !== BAD_PATH && (status === undefined || status >= 500)) {
    showSystemAlert('', i18next.t('common:ERROR.SERVER_UNREACHABLE'));
    return;
  }
  showSomethingWentWrong();
}
