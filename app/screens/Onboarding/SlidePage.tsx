import { Image, View } from 'react-native';

import Text from '../../components/Text';
import type { Slide } from './slides';
import makeStyles from './styles';
import useThemedStyles from '../../theme/useThemedStyles';

/** One slide: its picture scaled into the page and its title under it. */
export default function SlidePage({ slide }: { slide: Slide }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Image source={slide.image} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{slide.title}</Text>
    </View>
  );
}
