/*
 * Gives `colorSet` the negative colours with white content, per theme.
 */
import Colors from '../../theme/colors';
import colorSet from './colorSet';

export default colorSet({
  background: Colors.negativeLight,
  backgroundDark: Colors.negativeDark,
  content: 'white',
  contentDark: 'white',
});
