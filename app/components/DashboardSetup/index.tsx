/*
 * Describes each way to fill a portfolio as an entry in an array, then renders the entries in one
 * loop. A press runs the entry's `open`, which navigates into the modal or the main navigator. The
 * manual entry also sends `onMessage` along in the route's parameters; the editor's messages come
 * back through it, tell the store that records changed and, after a plain save, bring the tabs to
 * the front.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, View } from 'react-native';

import { APP_ID } from '../../constants/config';
import resources from '../../locales';
import routes from '../../navigation/routes';
import { useAppDispatch } from '../../store/hooks';
import type { PortfolioInfo } from '../../store/models/user/types';
import useThemedStyles from '../../theme/useThemedStyles';
import { iconProps, type SvgImage } from '../../utils/svgImage';
import type { EditorMessage } from '../SiteView/types';
import { RichText } from '../RichText';
import Text from '../Text';
import Touchable from '../Touchable';
import makeStyles from './styles';

export type DashboardSetupProps = { portfolio: PortfolioInfo };

/**
 * One entry of the list. `key` is both the React key and the end of the card's test id, so it must
 * be unique.
 */
type Card = {
  key: string;
  image: SvgImage;
  /** The key of the card's texts under `PORTFILIO.NEW.STEP_2.CONTENT`. */
  texts: string;
  /** The text names the services it works with; they show as plain words. */
  rich?: boolean;
  open: () => void;
};

/**
 * The shared start of the translation keys: with `SYNC` the title is read from
 * `PORTFILIO.NEW.STEP_2.CONTENT.SYNC.TITLE`. It must match the tables letter for letter.
 */
const TEXTS = 'PORTFILIO.NEW.STEP_2.CONTENT';

/** The ways to fill a portfolio that holds nothing yet, one card each. */
export default function DashboardSetup({ portfolio }: DashboardSetupProps) {
  const { t } = useTranslation('portfolio');
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  const images = resources.images;

  const onMessage = useCallback(
    ({ saved, savedAndMore }: EditorMessage) => {
      // A message with neither flag reports no save, so the loaded data is kept.
      if (!saved && !savedAndMore) return;
      // Every tab refetches for the filled portfolio when it next gains focus.
      void dispatch.portfolio.recordsChanged();
      // `popTo` goes back to the tabs already in the stack instead of pushing them again. With
      // `savedAndMore` alone this is skipped, and the editor stays open for the next record.
      if (saved) navigation.dispatch(StackActions.popTo(routes.tabNav));
    },
    [dispatch, navigation],
  );

  // Returns a handler instead of navigating at once, because it is called while the cards are
  // being built during render.
  const openModal = (screen: 'syncSetupYodlee' | 'brokers') => () =>
    navigation.navigate(routes.modalNav, { screen, params: { portfolio } });

  // The array's order is the order on the screen. The sync card is spread in first when the app id
  // is `dravel`, which makes four cards; any other id gives three.
  const cards: Card[] = [
    ...(APP_ID === 'dravel'
      ? [
          {
            key: 'sync',
            image: images.newPortfolioSync,
            texts: 'SYNC',
            rich: true,
            open: openModal(routes.syncSetupYodlee),
          },
        ]
      : []),
    {
      key: 'report',
      image: images.newPortfolioLoadReport,
      texts: 'LOAD_REPORT',
      rich: true,
      open: openModal(routes.brokers),
    },
    {
      key: 'manual',
      image: images.newPortfolioManual,
      texts: 'MANUAL_ADD',
      // Written out rather than built with `openModal`, because this route also needs `onMessage`
      // to report a save back here.
      open: () =>
        navigation.navigate(routes.modalNav, {
          screen: routes.addTransaction,
          params: { portfolio, onMessage },
        }),
    },
    {
      key: 'demo',
      image: images.newPortfolioDemo,
      texts: 'TRY_DEMO',
      open: () => navigation.navigate(routes.mainNav, { screen: routes.demoPortfolio }),
    },
  ];

  // `image` is renamed to `Image` because JSX takes a lower-case tag for a host element, not for a
  // component in a variable.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t(`${TEXTS}.TITLE`)}</Text>
      {cards.map(({ key, image: Image, texts, rich, open }) => (
        <Touchable key={key} style={styles.card} onPress={open} testID={`setup-${key}`}>
          <Image {...iconProps(styles.icon)} />
          <View style={styles.texts}>
            <Text style={styles.cardTitle}>{t(`${TEXTS}.${texts}.TITLE`)}</Text>
            {rich ? (
              <RichText
                style={styles.cardText}
                t={t}
                i18nKey={`${TEXTS}.${texts}.DESCRIPTION`}
                components={[<PlainText key="0" />]}
              />
            ) : (
              <Text style={styles.cardText}>{t(`${TEXTS}.${texts}.DESCRIPTION`)}</Text>
            )}
          </View>
        </Touchable>
      ))}
    </View>
  );
}
