import { Platform } from 'react-native';

import api, { apiInstance } from '../../../api';
import { TokenPairSchema } from '../../../api/schemas/account';
import type { ApiResponse } from '../../../api/http';
import { GoogleAuth } from '../../../native/GoogleAuth';
import { Preferences } from '../../../native/Preferences';
import { YandexAuth } from '../../../native/YandexAuth';
import { analyticEvents, logEvent } from '../../../services/analytics';
import { showRequestFailedAlert } from '../../../utils/requestFailedAlert';
import { createModelEffects, guardedEffect } from '../../helpers';
import { readReply } from '../../replies';
import type { ModelRootState } from '../../types';
import {
  LoginResultSchema,
  type LoginAnswer,
  type LoginPayload,
  type SignInMethod,
  type TokenPair,
} from './types';

/** The key under which the home-screen widgets read their token. */
const WIDGET_TOKEN_KEY = 'mw_access_token';

/** How long the signed-out screens show over the old data before the store is emptied. */
const SIGN_OUT_RESET_DELAY_MS = 1000;

// The server tells the apps' sign-ins apart by the platform name.
const referrer = () => Platform.OS;

function signInRequest(payload: LoginPayload): (() => Promise<ApiResponse>) | null {
  switch (payload.method) {
    case 'email': {
      const { email, password } = payload.credentials;
      return () => api.emailLogin({ username: email, password });
    }
    case 'tfa':
      return () => api.tfaLogin(payload.credentials);
    case 'oauthPass':
      return () => api.oauthPassLogin(payload.credentials);
    case 'google':
      return () =>
        api.googleLogin({ token: payload.credentials.thirdPartyToken, referrer: referrer() });
    case 'apple':
      return () =>
        api.appleLogin({ token: payload.credentials.thirdPartyToken, referrer: referrer() });
    case 'yandex':
      return () =>
        api.yandexLogin({ token: payload.credentials.thirdPartyToken, referrer: referrer() });
    default:
      return null;
  }
}

/** The name shown for a new account: the e-mail up to its first "@", or all of it. */
const displayNameOf = (email: string): string => email.split('@')[0];

export const effects = createModelEffects()((dispatch) => {
  // Sign-ins finished so far: a sign-out that sees a newer one than at its start leaves it alone.
  let signIns = 0;
  let signOutsRunning = 0;
  let pendingReset: ReturnType<typeof setTimeout> | null = null;

  const resetModels = (sessionExpired: boolean) => {
    dispatch.auth.reset();
    // The sign-in screen that follows tells the user why they were signed out.
    if (sessionExpired) dispatch.auth.setSessionExpired(true);
    dispatch.calendar.reset();
    dispatch.dashboard.reset();
    dispatch.portfolio.reset();
    dispatch.user.reset();
    dispatch.topDivStocks.reset();
    dispatch.watchlist.reset();
  };

  /**
   * A sign-in that follows a sign-out closely must not be wiped by that sign-out's delayed
   * reset, nor inherit the old account's data: the old data goes now, and the timer with it.
   */
  const clearSignedOutSession = () => {
    if (pendingReset === null && signOutsRunning === 0) return;
    if (pendingReset !== null) clearTimeout(pendingReset);
    pendingReset = null;
    resetModels(false);
  };

  const storeTokens = (tokens: TokenPair) => {
    dispatch.auth.setAuth({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
    if (typeof tokens.mw_access_token === 'string') {
      Preferences.setShared(WIDGET_TOKEN_KEY, tokens.mw_access_token);
    }
  };

  const startSession = async (tokens: TokenPair, created: boolean, method: SignInMethod) => {
    logEvent(created ? analyticEvents.reg : analyticEvents.login, { method });
    // Replies to calls made before this sign-in (a sign-out's, another account's) are dropped.
    apiInstance.endSession();
    clearSignedOutSession();
    signIns += 1;
    storeTokens(tokens);
    await dispatch.user.fetchBaseData();
  };

  const signOutSteps: (() => unknown)[] = [
    () => api.logout(),
    () => (GoogleAuth.hasPreviousSignIn() ? GoogleAuth.signOut() : undefined),
    () => YandexAuth.logout(),
    () => Preferences.removeShared(WIDGET_TOKEN_KEY),
  ];

  return {
    async login(payload: LoginPayload): Promise<LoginAnswer> {
      const request = signInRequest(payload);
      if (!request) return 'failed';
      const reply = await request();
      const result = readReply('login', reply, LoginResultSchema);
      // A next step is taken only with the id that its screen sends back; without one the
      // reply is as unusable as a malformed one.
      const { tfaUserId, loginWithPasswordKey } = result ?? {};
      if (result?.tfaRequired && tfaUserId !== undefined) {
        dispatch.nav.navigate({
          route: 'loginNav',
          params: { screen: 'loginCode', params: { tfaUserId } },
        });
        return 'accepted';
      }
      if (result?.passwordLoginRequired && loginWithPasswordKey !== undefined) {
        dispatch.nav.navigate({
          route: 'loginNav',
          params: { screen: 'loginPassword', params: { loginKey: loginWithPasswordKey } },
        });
        return 'accepted';
      }
      const loginProps = result?.loginProps;
      if (!loginProps) {
        showRequestFailedAlert(reply, ['text', 'validationErrors']);
        return reply.status === 400 ? 'refused' : 'failed';
      }
      await startSession(loginProps, loginProps.userCreated, payload.method);
      dispatch.auth.afterLogin();
      return 'accepted';
    },

    afterLogin(_: void, rootState): void {
      const { onboardingState } = rootState.user.userInfo;
      const onboarded =
        onboardingState !== undefined && onboardingState !== null && onboardingState !== '';
      dispatch.nav.reset({ route: onboarded ? 'mainNav' : 'onboarding' });
    },

    /** A new account always passes onboarding. */
    async register({ email, password }: { email: string; password: string }): Promise<void> {
      const reply = await api.register({
        name: displayNameOf(email),
        email,
        password,
        referrer: referrer(),
      });
      const tokens = readReply('register', reply, TokenPairSchema);
      if (!tokens) {
        showRequestFailedAlert(reply, ['text', 'validationErrors', 'errorList']);
        return;
      }
      await startSession(tokens, true, 'email');
      dispatch.nav.reset({ route: 'onboarding' });
    },

    /**
     * Renews the token pair for the HTTP client. True once a new pair is stored; false when
     * refused or failed. A call made while a refresh runs is answered by that refresh: one
     * refresh serves every request that met the expired token. A refusal (400, or 401 for a
     * refresh token the server no longer knows) ends the session: kept signed in, the user would
     * pay a failed refresh for every later request. Signed out there is no session to end (a
     * refused sign-in met the refresh), and the calls in flight, that sign-in's among them, go on.
     * A session whose sign-out has started is over: it is not renewed, so no token of it is
     * stored or shared again.
     */
    refresh: guardedEffect(async (_: void, rootState: ModelRootState): Promise<boolean> => {
      if (rootState.auth.signingOut) return false;
      const reply = await api.refresh(rootState.auth.refreshToken);
      const tokens = readReply('refresh', reply, TokenPairSchema);
      if (tokens) {
        storeTokens(tokens);
        return true;
      }
      const { authenticated, signingOut } = rootState.auth;
      const refused = reply.status === 400 || reply.status === 401;
      if (refused && authenticated && !signingOut) {
        void dispatch.auth.logout({ sessionExpired: true });
      }
      return false;
    }),

    /**
     * Ends the session on the device whatever the server or a platform step answers, shows
     * the sign-in screens, and empties every model but the device settings a moment later.
     * The session ends at once: nothing of it is left on the device for an app killed in that
     * moment to reopen, and no reply to one of its calls changes anything any more.
     */
    async logout(payload: { sessionExpired?: boolean } | void): Promise<void> {
      const sessionExpired = payload?.sessionExpired === true;
      const signInsAtStart = signIns;
      signOutsRunning += 1;
      try {
        const steps = Promise.allSettled(signOutSteps.map(async (step) => step()));
        // The server's sign-out is already on its way with the token; its reply is not looked at.
        apiInstance.endSession();
        dispatch.auth.setSigningOut();
        if (sessionExpired) dispatch.auth.setSessionExpired(true);
        await steps;
      } finally {
        signOutsRunning -= 1;
      }
      if (signIns !== signInsAtStart) return;
      dispatch.nav.reset({ route: 'loginNav' });
      if (pendingReset !== null) clearTimeout(pendingReset);
      pendingReset = setTimeout(() => {
        pendingReset = null;
        resetModels(sessionExpired);
      }, SIGN_OUT_RESET_DELAY_MS);
    },
  };
});
