import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import ErrorBoundary from './ErrorBoundary';
import FailedView from './FailedView';

/** A failed screen offers the way back, or, at the bottom of its stack, to draw it again. */
function ScreenFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  const action = navigation.canGoBack()
    ? { text: t('BUTTON.BACK'), onPress: () => navigation.goBack() }
    : { text: t('BUTTON.RELOAD'), onPress: retry };
  return <FailedView action={action} />;
}

/** The screen inside its own error boundary, so that a failing screen leaves the others be. */
export function withScreenBoundary<P extends object>(
  key: string,
  Screen: ComponentType<P>,
): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary where={`screen ${key}`} fallback={(retry) => <ScreenFailed retry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = key;
  return BoundedScreen;
}
