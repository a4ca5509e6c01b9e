/** The versions that the support reads beside a message. */
export interface FeedbackVersions {
  appVersionName: string;
  appVersionCode: string;
  platform: string;
  systemVersion: string;
}

/** The text sent as the message: what the user typed, with the app's and the system's versions. */
export const feedbackMessage = (
  typed: string,
  { appVersionName, appVersionCode, platform, systemVersion }: FeedbackVersions,
): string => `APP: ${typed} (${appVersionName}/${appVersionCode}; ${platform}/${systemVersion})`;
