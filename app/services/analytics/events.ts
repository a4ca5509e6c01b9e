/** The events the app logs, by name. */
export const analyticEvents = {
  /** A finished sign-in of an existing account. */
  login: 'login',
  /** A sign-in that created the account, and every registration. */
  reg: 'reg',
  /** A portfolio filled from a broker. */
  connect: 'connect',
} as const;

export type AnalyticEventName = (typeof analyticEvents)[keyof typeof analyticEvents];

export type EventParams = Record<string, string | number | boolean>;

/** The user's consent choices, named as the analytics services' consent types. */
export interface ConsentFlags {
  ad_personalization: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  analytics_storage: boolean;
}
