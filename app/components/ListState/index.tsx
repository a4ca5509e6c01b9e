import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import useThemedStyles from '../../theme/useThemedStyles';
import ButtonLink from '../ButtonLink';
import Preloader from '../Preloader';
import Text from '../Text';
import makeStyles from './styles';

export type ListStateProps = {
  /** How many rows the list holds now. */
  rows: number;
  /** A load of the list (its first, a reload, or its next page) is running. */
  loading: boolean;
  /** The latest load failed; what is held stays, and the user may ask again. */
  failed: boolean;
  onReload: () => void;
  /** In place of the rows when the list has none; "No data" unless given. */
  emptyText?: string;
  /** Where rows are held, a running load is a next page's, shown as the list's footer. */
  paged?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a list or a paged screen says about its load, placed where the caller draws it (a list's
 * header, footer or empty component, or in place of a screen's content). Without rows: the
 * spinner of a first load, a failed load with Reload, or the empty text. With rows: a failed
 * load as a notice with Reload, the held rows staying usable, or the spinner of the next page.
 */
export default function ListState({
  rows,
  loading,
  failed,
  onReload,
  emptyText,
  paged = false,
  style,
  testID = 'list-state',
}: ListStateProps) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  const reload = (
    <ButtonLink
      text={t('BUTTON.RELOAD')}
      role="button"
      style={styles.reload}
      onPress={onReload}
      testID={`${testID}-reload`}
    />
  );

  if (rows > 0) {
    if (loading && paged) return <Preloader size="small" style={[styles.footer, style]} />;
    if (!failed || loading) return null;
    return (
      <View style={[styles.notice, style]} testID={`${testID}-failed`} role="alert">
        <Text style={styles.noticeText}>{t('MESSAGE.COULD_NOT_LOAD')}</Text>
        {reload}
      </View>
    );
  }
  if (loading) return <Preloader style={[styles.placeholder, style]} />;
  if (failed) {
    return (
      <View style={[styles.placeholder, style]} testID={`${testID}-failed`} role="alert">
        <Text style={styles.failedText}>{t('MESSAGE.COULD_NOT_LOAD')}</Text>
        {reload}
      </View>
    );
  }
  return (
    <View style={[styles.placeholder, style]} testID={`${testID}-empty`}>
      <Text style={styles.emptyText}>{emptyText ?? t('app:NO_DATA')}</Text>
    </View>
  );
}
