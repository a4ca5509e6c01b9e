/*
 * Gives `colorSet` a subdued background and primary-coloured content, per theme.
 */
import Colors from '../../theme/colors';
import colorSet from './colorSet';

export default colorSet({
  background: Colors.primaryTransparentLight,
  backgroundDark: '#424D5C',
  content: Colors.primaryLight,
  contentDark: Colors.primaryDark,
});
