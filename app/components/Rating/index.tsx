import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { divsRatingColors, divsRatingLabels, divsRatingLevel } from '../../constants/divsRating';
import useThemedStyles from '../../theme/useThemedStyles';
import Text from '../Text';
import makeStyles from './styles';

export type RatingProps = {
  /** The dividend-safety score, 0 to 100; null when the server has none. */
  value: number | null | undefined;
  /** The coloured figure alone; false adds the level's name on a tinted band. */
  isCompact?: boolean;
};

/** A dividend-safety score in the colour of its level. */
export default function Rating({ value, isCompact = true }: RatingProps) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const level = divsRatingLevel(value);
  const color = divsRatingColors[level];
  const score = value ?? '-';

  if (isCompact) {
    return (
      <Text style={[styles.compact, { color }]} testID="rating">
        {score}
      </Text>
    );
  }
  return (
    <View style={[styles.band, { backgroundColor: `${color}20` }]} testID="rating">
      <Text style={[styles.score, { backgroundColor: color }]}>{score}</Text>
      <Text style={styles.label}>{t(divsRatingLabels[level])}</Text>
    </View>
  );
}
