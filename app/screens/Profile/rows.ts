import type { AppId } from '../../constants/config';
import type resources from '../../locales';

export type ProfileRowId =
  | 'invite'
  | 'knowledgeBase'
  | 'support'
  | 'telegram'
  | 'terms'
  | 'privacy'
  | 'consents'
  | 'signOut';

export interface ProfileRow {
  id: ProfileRowId;
  /** The key of its text, namespace included. */
  text: string;
  icon: keyof typeof resources.images;
  danger?: boolean;
}

/**
 * The link rows of the profile tab in their groups, which stand apart; some are per edition.
 * The invitation needs a share sheet, and is not offered where there is none.
 */
export function profileRowGroups(
  appId: AppId,
  { canShare }: { canShare: boolean },
): ProfileRow[][] {
  const links: ProfileRow[] = [
    ...(canShare
      ? [{ id: 'invite', text: 'app:INVITE_FRIENDS.BUTTON', icon: 'share' } as const]
      : []),
    { id: 'knowledgeBase', text: 'app:KNOWLEDGE.BASE', icon: 'help' },
    { id: 'support', text: 'app:CONTACT.SUPPORT', icon: 'help' },
  ];
  const legal: ProfileRow[] = [
    { id: 'terms', text: 'layout:HELP_DIALOG.TERMS_MESSAGE', icon: 'help' },
    { id: 'privacy', text: 'layout:HELP_DIALOG.PRIVACY_MESSAGE', icon: 'help' },
  ];
  if (appId === 'quenby')
    links.push({ id: 'telegram', text: 'app:TELEGRAM.CHANNEL', icon: 'telegram' });
  else legal.push({ id: 'consents', text: 'app:CONSENTS.SETTINGS', icon: 'shieldCheck' });
  return [
    links,
    legal,
    [{ id: 'signOut', text: 'layout:USER_TOGGLE.SIGN_OUT', icon: 'logout', danger: true }],
  ];
}
