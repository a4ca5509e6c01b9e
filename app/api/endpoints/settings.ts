import { apiInstance } from '../client';

export type { PushSettings } from '../schemas/settings';

// `EmailSettings` belongs to the user model. Both settings go back to the server whole, as they
// came.

export const emailSettings = () => apiInstance.get('/api/email-settings');

export const updateEmailSettings = (settings: object) =>
  apiInstance.post('/api/email-settings', settings);

export const getPushSettings = () => apiInstance.get('/api/push-settings');

export const setPushSettings = (settings: object) =>
  apiInstance.post('/api/push-settings', settings);
