/*
 * Shows the introduction slides in a pager with two buttons under it. "Next" turns the page until
 * the last slide and then finishes; "Skip" finishes from any slide. Both go through the same
 * action, whose busy state blocks the buttons while the account is set up, and `finishOnboarding`
 * opens the app at the end.
 */
import { useTheme } from '@react-navigation/native';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import ButtonLink from '../../components/ButtonLink';
import { useAction } from '../../components/useAction';
import { PagerView } from '../../components/Pager/PagerView';
import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import { useAppDispatch } from '../../store/hooks';
import useThemedStyles from '../../theme/useThemedStyles';
import { finishOnboarding } from './finishOnboarding';
import SlidePage from './SlidePage';
import { onboardingSlides } from './slides';
import makeStyles, { PAGER_SHARE } from './styles';

/** The edition's introduction slides; finishing sets the account up and opens the app. */
export default function Onboarding() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { dark } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { height } = useWindowDimensions();
  // The slides are rebuilt only when the theme switches between light and dark; `APP_ID` is a
  // constant.
  const slides = useMemo(() => onboardingSlides(APP_ID, dark), [dark]);
  const pager = useRef<ComponentRef<typeof PagerView>>(null);
  // Follows the pager's own event, so swipes and turns made by "Next" both keep it right.
  const [position, setPosition] = useState(0);
  const finishing = useAction();
  const { busy } = finishing;

  const finish = () => finishing.run(() => finishOnboarding(dispatch, t('portfolio:MY_PORTFOLIO')));

  // With four slides, positions 0 to 2 turn to 1 to 3, and position 3 finishes. The position isn't
  // set here; it changes when the pager reports the new page.
  const next = () => {
    if (position < slides.length - 1) pager.current?.setPage(position + 1);
    else void finish();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topSpace} />
      <PagerView
        ref={pager}
        style={{ height: height * PAGER_SHARE, width: '100%' }}
        initialPage={0}
        overdrag
        onPageSelected={(event) => setPosition(event.nativeEvent.position)}
      >
        {slides.map((slide) => (
          <SlidePage key={slide.title} slide={slide} />
        ))}
      </PagerView>
      <View style={styles.buttons}>
        <Button
          style={styles.next}
          text={t('common:BUTTON.NEXT')}
          image={resources.images.arrowRight}
          imagePosition="right"
          imageStyle={styles.nextIcon}
          loading={busy}
          onPress={next}
        />
        <ButtonLink
          style={styles.skip}
          text={t('app:SKIP')}
          disabled={busy}
          onPress={() => void finish()}
        />
      </View>
    </View>
  );
}
