import type { SignInMethod } from '../../store/models/auth';

export type ThirdPartyMethod = Extract<SignInMethod, 'google' | 'apple' | 'yandex'>;

/** The outside sign-ins offered, each a dialog answering a token, or nothing when cancelled or failed. */
export type ThirdPartySignIns = Readonly<
  Partial<Record<ThirdPartyMethod, () => Promise<string | null>>>
>;
