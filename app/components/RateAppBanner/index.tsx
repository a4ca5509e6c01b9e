/*
 * Renders a two-step question on the banner layout shared with the invite banner. The step is kept
 * in local state, so a new mount starts again at the first question, while the end is written to
 * the settings store. Nothing here hides the banner: after the last answer it goes on rendering
 * the second step for as long as it stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import Banner from '../InviteBanner/Banner';
import { askForStoreRating } from './storeRating';
import { RateAppBannerState, rateAppBannerTextsFor } from './texts';

export { RateAppBannerState, rateAppBannerTexts } from './texts';

export type RateAppBannerProps = { style?: StyleProp<ViewStyle> };

/**
 * Asks whether the user likes the app, then for a store rating or for feedback. The last answer
 * ends it for good, whatever the rating dialog or the feedback screen make of it.
 */
export default function RateAppBanner({ style }: RateAppBannerProps) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [state, setState] = useState(RateAppBannerState.INITIAL);
  const texts = rateAppBannerTextsFor(i18n.language);

  const end = () => dispatch.settings.showRateAppBannerIn(null);
  const rate = () => {
    // This returns at once and logs its own failures, so the banner ends without waiting for the
    // dialog.
    askForStoreRating();
    end();
  };
  const openFeedback = () => {
    navigation.navigate(routes.modalNav, { screen: routes.feedback });
    end();
  };

  if (state === RateAppBannerState.INITIAL) {
    return (
      <Banner
        style={style}
        title={texts.TITLE_INITIAL}
        negative={{
          text: texts.BUTTON_NEG1,
          onPress: () => setState(RateAppBannerState.NEGATIVE),
        }}
        positive={{
          text: texts.BUTTON_POS1,
          onPress: () => setState(RateAppBannerState.POSITIVE),
        }}
      />
    );
  }
  // The first step has returned above, so a state that is not POSITIVE is NEGATIVE here. The title
  // and the positive button's action both follow this flag and must stay paired.
  const positive = state === RateAppBannerState.POSITIVE;
  return (
    <Banner
      style={style}
      title={positive ? texts.TITLE_POSITIVE : texts.TITLE_NEGATIVE}
      negative={{ text: texts.BUTTON_NEG2, onPress: end }}
      positive={{ text: texts.BUTTON_POS2, onPress: positive ? rate : openFeedback }}
    />
  );
}
