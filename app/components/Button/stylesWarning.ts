/*
 * Gives `colorSet` the warning colours with white content, per theme.
 */
import Colors from '../../theme/colors';
import colorSet from './colorSet';

export default colorSet({
  background: Colors.warningLight,
  backgroundDark: Colors.warningDark,
  content: 'white',
  contentDark: 'white',
});
