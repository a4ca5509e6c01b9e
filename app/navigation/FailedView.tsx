import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ButtonLink from '../components/ButtonLink';
import Text from '../components/Text';
import { fontSize, spacing } from '../theme/tokens';

type FailedViewProps = {
  /** The one way on: back, or drawing the failed part again. */
  action: { text: string; onPress: () => void };
};

/** What stands in for a part of the app that failed to draw. */
export default function FailedView({ action }: FailedViewProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.container} testID="failed-view">
      <Text style={styles.title}>{t('INTERNAL_ERROR.HEADER')}</Text>
      <Text style={styles.message}>{t('INTERNAL_ERROR.MESSAGE')}</Text>
      <ButtonLink text={action.text} onPress={action.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.xl,
  },
  title: { fontSize: fontSize.title, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: fontSize.body, textAlign: 'center' },
});
