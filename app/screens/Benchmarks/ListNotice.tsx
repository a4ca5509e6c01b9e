import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import ButtonLink from '../../components/ButtonLink';
import Preloader from '../../components/Preloader';
import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import type { ListRequest } from './useBenchmarkList';
import makeStyles from './styles';

type Props = { request: ListRequest; onReload: () => void };

/** Above the rows: that the list could not be loaded, with the way to ask again. */
export function FailedListNotice({ request, onReload }: Props) {
  const { t } = useTranslation('common');
  const styles = useThemedStyles(makeStyles);
  if (request !== 'failed') return null;
  return (
    <View style={styles.notice} testID="benchmarks-failed" role="alert">
      <Text style={styles.noticeText}>{t('MESSAGE.COULD_NOT_LOAD')}</Text>
      <ButtonLink text={t('BUTTON.RELOAD')} style={styles.reload} onPress={onReload} />
    </View>
  );
}

/** In place of the rows while there are none: the spinner of the first load, or "No data". */
export function EmptyList({ request }: Pick<Props, 'request'>) {
  const { t } = useTranslation('app');
  const styles = useThemedStyles(makeStyles);
  if (request === 'loading') return <Preloader style={styles.empty} />;
  if (request === 'failed') return null;
  return <Text style={[styles.empty, styles.noData]}>{t('NO_DATA')}</Text>;
}
