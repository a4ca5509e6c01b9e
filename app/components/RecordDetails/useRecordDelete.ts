import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse } from '../../api/http';
import { isDone } from '../../api/isDone';
import { showRequestFailedAlert } from '../../utils/requestFailedAlert';
import { confirmDestructive } from '../../utils/systemAlert';

type RecordDelete = {
  /** The question asked before the delete. */
  title: string;
  message: string;
  remove: () => Promise<ApiResponse>;
  /** Called once the server confirmed the delete. */
  onDeleted: () => void;
};

/**
 * The delete of a record's screen: asked first, `busy` while it is sent, and the record leaves
 * only once the server confirmed it; a refusal or a failure is told and the record stays.
 */
export function useRecordDelete({ title, message, remove, onDeleted }: RecordDelete) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const confirmDelete = useCallback(async () => {
    const confirmed = await confirmDestructive(title, message, {
      cancel: t('common:BUTTON.DISCARD'),
      confirm: t('common:BUTTON.DELETE_CONFIRM'),
    });
    if (!confirmed) return;
    setBusy(true);
    const reply = await remove();
    setBusy(false);
    if (isDone(reply)) onDeleted();
    else showRequestFailedAlert(reply, ['validationErrors', 'text']);
  }, [message, onDeleted, remove, t, title]);
  return { busy, confirmDelete };
}
