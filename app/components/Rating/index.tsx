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

// One style per level, made once: the compact form is drawn in every row of long lists.
const LEVEL_COLORS = divsRatingColors.map((color) => ({ color }));

/** A dividend-safety score in the colour of its level. */
export default function Rating({ value, isCompact = true }: RatingProps) {
  // The compact form goes into long lists: it keeps clear of the translation hook it never uses.
  return isCompact ? <CompactRating value={value} /> : <FullRating value={value} />;
}

function CompactRating({ value }: Pick<RatingProps, 'value'>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text style={[styles.compact, LEVEL_COLORS[divsRatingLevel(value)]]} testID="rating">
      {value ?? '-'}
    </Text>
  );
}

function FullRating({ value }: Pick<RatingProps, 'value'>) {
  const { t } = useTranslation('analytics');
  const styles = useThemedStyles(makeStyles);
  const level = divsRatingLevel(value);
  const color = divsRatingColors[level];
  return (
    <View style={[styles.band, { backgroundColor: `${color}20` }]} testID="rating">
      <Text style={[styles.score, { backgroundColor: color }]}>{value ?? '-'}</Text>
      <Text style={styles.label}>{t(divsRatingLabels[level])}</Text>
    </View>
  );
}
