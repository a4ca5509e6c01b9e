/*
 * Lets a signed-out user sign in through an outside account or with e-mail and password, on two
 * pages of one pager. Every method ends in the store's `auth.login`; an outside method first
 * fetches a token, while the e-mail page hands over the typed texts. The screen does not act on
 * the outcome itself: the overlay follows the store's running flag, and where to go next is
 * decided elsewhere. Which outside buttons appear depends only on the entries of
 * `thirdPartySignIns`.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type TextInput as PlatformTextInput } from 'react-native';

import AccountPrompt from '../../components/AccountPrompt';
import Button from '../../components/Button';
import ButtonLink from '../../components/ButtonLink';
import CredentialFields from '../../components/CredentialFields';
import KeyboardForm from '../../components/KeyboardForm';
import LegalLinks from '../../components/LegalLinks';
import LoadingModal from '../../components/LoadingModal';
import { PagerView } from '../../components/Pager/PagerView';
import resources from '../../locales';
import type { LoginScreenProps } from '../../navigation/params';
import routes from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LoginPayload } from '../../store/models/auth';
import { authSignInRunning } from '../../store/selectors/auth';
import usePalette from '../../theme/usePalette';
import { showSystemAlert } from '../../utils/systemAlert';
import SessionEndedNotice from './SessionEndedNotice';
import { EMAIL_FOCUS_DELAY_MS } from './layout';
import styles, { LOGO_SIZE } from './styles';
import { thirdPartySignIns } from './thirdPartySignIns';
import type { ThirdPartyMethod } from './thirdPartySignInTypes';

const { images } = resources;
/**
 * Counted from 0 in the order of the pager's children: the buttons are page 0, the e-mail form
 * page 1. Reordering the pages means changing this too.
 */
const EMAIL_PAGE = 1;

function Logo() {
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // component held in a variable.
  const Image = images.logo;
  const { signInLogo } = usePalette();
  return <Image width={LOGO_SIZE} height={LOGO_SIZE} style={styles.logo} color={signInLogo} />;
}

/** The first signed-out screen: Google, Apple, Yandex (one edition) or e-mail and password. */
export default function Login({ navigation }: LoginScreenProps<'login'>) {
  const { t } = useTranslation('auth');
  const dispatch = useAppDispatch();
  // Comes from the store rather than local state, so one overlay serves all methods. It does not
  // cover the wait for an outside token, as `login` has not been called by then.
  const loading = useAppSelector(authSignInRunning);
  // Both texts live here, not in the fields, so the button and the password field's done key send
  // the same values.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const pager = useRef<ComponentRef<typeof PagerView>>(null);
  const emailField = useRef<PlatformTextInput>(null);
  // Holds the pending focus so that a second press or leaving the screen can cancel it.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs its cleanup on unmount only; without it a late timer would outlive the screen.
  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const login = (payload: LoginPayload) => dispatch.auth.login(payload);

  // Fetches the token and passes it on under the method's name: 'google' with token 'abc' becomes
  // `{ method: 'google', credentials: { thirdPartyToken: 'abc' } }`. A null or empty token ends
  // the attempt silently.
  const signInWith = async (method: ThirdPartyMethod) => {
    const getToken = thirdPartySignIns[method];
    // An entry may be absent, as the list is partial; that counts as no token.
    const thirdPartyToken = getToken ? await getToken() : null;
    if (thirdPartyToken) await login({ method, credentials: { thirdPartyToken } });
  };

  // A sign-in that cannot start says which field it lacks.
  const signInWithEmail = () => {
    // Only emptiness is tested, e-mail first, so one alert shows at a time. An address with blanks
    // round it is sent as typed.
    if (!email) showSystemAlert('', t('AUTH.VALIDATION.EMAIL_REQUIRED'));
    else if (!password) showSystemAlert('', t('AUTH.VALIDATION.PASSWORD_REQUIRED'));
    else void login({ method: 'email', credentials: { email, password } });
  };

  // Turns the page at once but delays the focus: the field sits on the page that is still sliding
  // in.
  const showEmailPage = () => {
    pager.current?.setPage(EMAIL_PAGE);
    // Pressing twice quickly must leave one timer, not two, and the wait starts again from the
    // last press.
    if (focusTimer.current) clearTimeout(focusTimer.current);
    // The delay is 350 ms with the iOS layout and 150 ms otherwise. The field is looked up when
    // the timer fires, so a field that is gone is skipped.
    focusTimer.current = setTimeout(() => emailField.current?.focus(), EMAIL_FOCUS_DELAY_MS);
  };

  // The overlay stands outside the form, as the first child of the screen. An outside button is
  // drawn only if its method has an entry, so the e-mail button is the one that needs no
  // condition.
  return (
    <View style={styles.screen}>
      <LoadingModal visible={loading} />
      <KeyboardForm style={styles.content}>
        <AccountPrompt
          question={`${t('AUTH.GENERAL.HASNT_GOT_ACCOUNT')}?  `}
          action={t('AUTH.GENERAL.REGISTER')}
          onPress={() => navigation.navigate(routes.registration)}
        />
        <SessionEndedNotice />
        <View style={styles.pagerArea}>
          <PagerView ref={pager} style={styles.pager} initialPage={0} overdrag>
            <View key="buttons" style={styles.buttonsPage}>
              <Logo />
              <View style={styles.buttons}>
                {thirdPartySignIns.google && (
                  <Button
                    image={images.google}
                    imageStyle={styles.icon16}
                    text={t('AUTH.LOGIN.LOGIN_WITH_GOOGLE')}
                    onPress={() => signInWith('google')}
                  />
                )}
                {thirdPartySignIns.apple && (
                  <Button
                    image={images.apple}
                    imageStyle={styles.icon20}
                    text={t('AUTH.LOGIN.LOGIN_WITH_APPLE')}
                    onPress={() => signInWith('apple')}
                  />
                )}
                {thirdPartySignIns.yandex && (
                  <Button
                    image={images.yandex}
                    imageStyle={styles.icon20}
                    text={t('AUTH.LOGIN.LOGIN_WITH_YANDEX', {
                      defaultValue: 'Sign in with Yandex',
                    })}
                    onPress={() => signInWith('yandex')}
                  />
                )}
                <Button
                  image={images.email}
                  imageStyle={styles.icon20}
                  text={t('app:SIGNIN.EMAIL')}
                  onPress={showEmailPage}
                />
              </View>
            </View>
            <View key="email" style={styles.emailPage}>
              <Logo />
              <CredentialFields
                emailRef={emailField}
                fieldStyle={styles.field}
                onChangeEmail={setEmail}
                onChangePassword={setPassword}
                onSubmit={signInWithEmail}
              />
              <View style={styles.emailRow}>
                <ButtonLink
                  text={t('AUTH.LOGIN.FORGOT_PASSWORD')}
                  style={styles.forgotPassword}
                  onPress={() => navigation.navigate(routes.restorepass)}
                />
                <Button
                  style={styles.loginButton}
                  text={t('AUTH.GENERAL.LOGIN')}
                  onPress={signInWithEmail}
                />
              </View>
            </View>
          </PagerView>
        </View>
        <LegalLinks />
      </KeyboardForm>
    </View>
  );
}
