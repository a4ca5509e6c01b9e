import Text from '../../components/Text';
import useThemedStyles from '../../theme/useThemedStyles';
import makeStyles from './styles';

/** The ticker badge of a holding row. */
export default function Ticker({ value }: { value: string }) {
  const styles = useThemedStyles(makeStyles);
  return <Text style={styles.ticker}>{value}</Text>;
}
