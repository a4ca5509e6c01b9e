import { ThemeProvider } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, type AppStateStatus } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import resources from '../../locales';
import { requestBioAuth } from '../../native/Biometrics';
import { useAppColorScheme } from '../../native/UIAppearance';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { navigationThemeOf } from '../../theme/navigationThemes';
import usePalette from '../../theme/usePalette';
import styles, { LOGO_SIZE } from './styles';

export { hasBioAuth, requestBioAuth } from '../../native/Biometrics';

const Logo = resources.images.logo;

/** The lock is armed while a user is signed in and has turned it on. */
const bioLockArmed = (state: RootState) => state.auth.authenticated && state.settings.useBioAuth;

type LockFlags = {
  /** The cover may lift only after a passed prompt. */
  locked: boolean;
  prompting: boolean;
  focused: boolean;
  /** The app went to the background while the running prompt was up. */
  leftDuringPrompt: boolean;
  /**
   * Set by a failed prompt: the prompt's own dialog took the focus and gives it back, and that
   * return must not ask again at once. A later loss of focus clears it.
   */
  holdRetry: boolean;
};

/**
 * The biometric lock overlay: while armed it hides the app whenever it leaves the foreground or
 * loses focus, and after a stay in the background (or at start) lifts only through a passed prompt.
 */
export default function BioAuth() {
  const armed = useAppSelector(bioLockArmed);
  const { t } = useTranslation('app');
  // The cover lies over the navigation container, so it brings the app's theme itself.
  const theme = navigationThemeOf(useAppColorScheme());
  const [covered, setCovered] = useState(armed);
  const lock = useRef<LockFlags>({
    locked: armed,
    prompting: false,
    focused: true,
    leftDuringPrompt: false,
    holdRetry: false,
  });

  const prompt = useCallback(
    async function runPrompt(): Promise<void> {
      const flags = lock.current;
      flags.prompting = true;
      flags.leftDuringPrompt = false;
      const passed = await requestBioAuth(t('BIO.AUTH.DIALOG.TITLE'), t('BIO.AUTH.DIALOG.MESSAGE'));
      flags.prompting = false;
      if (passed) {
        flags.locked = false;
        flags.holdRetry = false;
        setCovered(false);
      } else if (flags.leftDuringPrompt && flags.focused) {
        // The user left while the prompt was up and is back already: that return asks again.
        await runPrompt();
      } else {
        flags.holdRetry = !flags.leftDuringPrompt;
      }
    },
    [t],
  );

  const firstRunDone = useRef(false);
  useEffect(() => {
    if (firstRunDone.current) return;
    firstRunDone.current = true;
    if (lock.current.locked) prompt();
  }, [prompt]);

  useEffect(() => {
    const flags = lock.current;
    if (!armed) {
      // Signed out or turned off under the cover: nothing is left to guard.
      flags.locked = false;
      setCovered(false);
      return undefined;
    }

    const onBackground = () => {
      flags.focused = false;
      flags.locked = true;
      if (flags.prompting) flags.leftDuringPrompt = true;
      else flags.holdRetry = false;
      setCovered(true);
    };
    const onFocusLost = () => {
      flags.focused = false;
      if (!flags.prompting) flags.holdRetry = false;
      setCovered(true);
    };
    const onFocusRegained = () => {
      flags.focused = true;
      if (!flags.locked) setCovered(false);
      else if (!flags.prompting && !flags.holdRetry) prompt();
    };
    const onChange = (state: AppStateStatus) => {
      if (state === 'background') onBackground();
      else if (state === 'inactive') onFocusLost();
      else if (state === 'active') onFocusRegained();
    };

    // iOS reports a loss of focus as the state "inactive", Android as its own blur and focus events.
    const subscriptions = [
      AppState.addEventListener('change', onChange),
      AppState.addEventListener('blur', onFocusLost),
      AppState.addEventListener('focus', onFocusRegained),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [armed, prompt]);

  if (!covered) return null;
  return (
    <ThemeProvider value={theme}>
      <Cover />
    </ThemeProvider>
  );
}

function Cover() {
  const palette = usePalette();
  return (
    <Animated.View
      testID="bio-auth-cover"
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.cover, { backgroundColor: palette.background }]}
    >
      <Logo
        testID="bio-auth-logo"
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        color={palette.inverseBackground}
      />
    </Animated.View>
  );
}
