import type { ThirdPartySignIns } from './thirdPartySignInTypes';

// Google, Apple and Yandex sign in through the apps' native flows only; the browser offers e-mail.
export const thirdPartySignIns: ThirdPartySignIns = {};
