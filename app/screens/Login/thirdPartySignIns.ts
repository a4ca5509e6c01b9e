import { APP_ID } from '../../constants/config';
import { GoogleAuth } from '../../native/GoogleAuth';
import { YandexAuth } from '../../native/YandexAuth';
import { appleSignIn } from './appleSignIn';
import type { ThirdPartySignIns } from './thirdPartySignInTypes';

/** The outside sign-ins of this edition: Yandex in one edition only. */
export const thirdPartySignIns: ThirdPartySignIns = {
  google: () => GoogleAuth.signIn(),
  apple: appleSignIn,
  ...(APP_ID === 'quenby' && { yandex: () => YandexAuth.login() }),
};
