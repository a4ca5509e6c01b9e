import api from '../../api';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { showSystemAlert } from '../../utils/systemAlert';

/**
 * Asks for the reset mail and tells the user how it went. True when the request was taken and
 * the screen may close; the server's confirmation text, when it gives one, shows first.
 */
export async function requestReset(email: string): Promise<boolean> {
  const reply = await api.requestForgotPassword(email);
  if (reply.status === 200) {
    if (typeof reply.data === 'string' && reply.data !== '') showSystemAlert('', reply.data);
    return true;
  }
  showRequestFailedAlert(reply, ['validationErrors', 'text']);
  return false;
}
