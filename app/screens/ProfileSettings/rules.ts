import type { TFunction } from 'i18next';

import type { EmailSettings, UserInfo } from '../../store/models/user/types';

export interface HeldProfile {
  email: string;
  displayName: string;
  receivesNews: boolean;
  password: string;
}

/** A changed e-mail needs the password; a held value must differ from the stored one. */
export function canSave(
  held: HeldProfile,
  userInfo: UserInfo,
  emailSettings: EmailSettings,
): boolean {
  const emailChanged = held.email !== (userInfo.email ?? '');
  if (emailChanged && held.password === '') return false;
  return (
    emailChanged ||
    held.displayName !== (userInfo.displayName ?? '') ||
    held.receivesNews !== (emailSettings.receivesUpdatesAndPromos === true)
  );
}

/** The question before the account is removed: what removing it does. */
export function deletionMessage(t: TFunction): string {
  const agreeWith = t('user:USER.DELETE.DIALOG.AGREE_WITH')
    .replace('<strong>', '')
    .replace('</strong>', '');
  return [
    `${agreeWith}:`,
    '',
    t('user:USER.DELETE.DIALOG.AGREE_WITH_1'),
    t('user:USER.DELETE.DIALOG.AGREE_WITH_2'),
    t('user:USER.DELETE.DIALOG.AGREE_WITH_3'),
  ].join('\n');
}
