/*
 * Turns account actions such as sign-in, registration, token refresh and profile changes into
 * requests on the shared client. Each function shapes its arguments into the field names the
 * server uses and hands back the client's result. Nothing is stored here, so keeping or dropping
 * tokens is up to the caller.
 */
import { apiInstance } from '../client';
import type { TokenPair } from '../schemas/account';

export type { TokenPair } from '../schemas/account';

/**
 * Common input of the Google, Apple and Yandex logins; socialLoginBody renames both fields for the
 * server.
 */
interface SocialLogin {
  token: string;
  referrer: string;
}

// The sign-in reply (`LoginResult`) and the user record (`UserInfo`) belong to the auth and user
// models; their replies are left untyped here.

export const emailLogin = ({ username, password }: { username: string; password: string }) =>
  apiInstance.post('/api/account/login', { username, password });

export const tfaLogin = ({ code, tfaUserId }: { code: string; tfaUserId: string }) =>
  apiInstance.post('/api/account/loginWithTfa', { code, tfaUserId });

export const oauthPassLogin = ({ key, password }: { key: string; password: string }) =>
  apiInstance.post('/api/account/loginWithExternalAndPassword', { key, password });

// The server spells the referrer field "refferrer".
const socialLoginBody = ({ token, referrer }: SocialLogin) => ({
  access_token: token,
  refferrer: referrer,
});

export const googleLogin = (login: SocialLogin) =>
  apiInstance.post('/api/account/google', socialLoginBody(login));

export const appleLogin = (login: SocialLogin) =>
  apiInstance.post('/api/account/apple', socialLoginBody(login));

export const yandexLogin = (login: SocialLogin) =>
  apiInstance.post('/api/account/yandex', socialLoginBody(login));

export const logout = () => apiInstance.post('/api/account/logout');

/**
 * The one password is sent as both Password and PasswordConfirmation, so the server cannot notice
 * a typing mistake. A form that asks for it twice has to compare the two entries itself.
 */
export const register = ({
  name,
  email,
  password,
  referrer,
}: {
  name: string;
  email: string;
  password: string;
  referrer: string;
}) =>
  apiInstance.post<TokenPair>('/api/account/RegisterWithEmail', {
    DisplayName: name,
    Email: email,
    Password: password,
    PasswordConfirmation: password,
    Refferrer: referrer,
  });

/**
 * A null token is not stopped here: the request still goes out with refresh_token set to null.
 */
export const refresh = (refreshToken: string | null) =>
  apiInstance.post<TokenPair>('/api/account/refresh', { refresh_token: refreshToken });

export const requestForgotPassword = (email: string) =>
  apiInstance.post<string>('/api/account/requestForgotPassword', { email });

export const userInfo = () => apiInstance.get('/api/account/userinfo');

/**
 * The state travels in the query string. The explicit undefined fills the body argument; without
 * it the params object would be taken as the body.
 */
export const updateOnboardingState = (state: string) =>
  apiInstance.put('/api/user/updateUserOnboardingState', undefined, { params: { state } });

/**
 * The fields are passed on as given, so the caller includes just those it wants to change.
 */
export const updateUserInfo = (fields: {
  email?: string;
  displayName?: string;
  password?: string;
}) => apiInstance.put('/api/userProfile/updateuserinfo', fields);

/**
 * Takes no id and asks nothing, so the user's confirmation must come before this call.
 */
export const deleteAccount = () => apiInstance.post('/api/userProfile/removeAccount');
