import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse } from '../../api/http';
import { isDone } from '../../api/isDone';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive } from '../../utils/systemAlert';
import { useAction } from '../useAction';

type RecordDelete = {
  /** The question asked before the delete. */
  title: string;
  message: string;
  remove: () => Promise<ApiResponse>;
  /** Called once the server confirmed the delete, while the screen is shown. */
  onDeleted: () => void;
};

/**
 * The delete of a record's screen, one at a time: asked first, and the record leaves only once
 * the server confirmed it; a refusal or a failure is told and the record stays. `busy` lasts
 * from the question to the reply (for the menu's action), `sending` while the request is out
 * (for the screen's cover). Nothing is told once the screen has closed.
 */
export function useRecordDelete({ title, message, remove, onDeleted }: RecordDelete) {
  const { t } = useTranslation();
  const { run, busy } = useAction();
  const [sending, setSending] = useState(false);
  const confirmDelete = useCallback(
    () =>
      run(
        async () => {
          const confirmed = await confirmDestructive(title, message, {
            cancel: t('common:BUTTON.DISCARD'),
            confirm: t('common:BUTTON.DELETE_CONFIRM'),
          });
          if (!confirmed) return null;
          setSending(true);
          try {
            return await remove();
          } finally {
            setSending(false);
          }
        },
        (reply) => {
          if (!reply) return;
          if (isDone(reply)) onDeleted();
          else showRequestFailedAlert(reply, ['validationErrors', 'text']);
        },
      ),
    [message, onDeleted, remove, run, t, title],
  );
  return { busy, sending, confirmDelete };
}
