import type { Consents } from '../../store/models/settings/types';

/** The consents in the order the settings show them, with the keys of their texts (`app`). */
export const consentOptions: readonly { field: keyof Consents; texts: string }[] = [
  { field: 'ad_personalization', texts: 'CONSENTS.AD_PERSONALIZATION' },
  { field: 'ad_storage', texts: 'CONSENTS.AD_STORAGE' },
  { field: 'ad_user_data', texts: 'CONSENTS.AD_USER_DATA' },
  { field: 'analytics_storage', texts: 'CONSENTS.AD_ANALYTICS_STORAGE' },
];
