/*
 * Opens the asset search over the tabs through the header's shared modal opener, with a test id
 * because the button has no text to find it by.
 */
import resources from '../../locales';
import routes from '../../navigation/routes';
import Touchable from '../Touchable';
import HeaderIcon from './HeaderIcon';
import { useOpenModal } from './navigation';
import styles from './styles';

export default function SearchButton() {
  const openModal = useOpenModal();
  return (
    <Touchable
      style={styles.square}
      testID="header-search"
      onPress={() => openModal({ screen: routes.assetsSearch })}
    >
      <HeaderIcon image={resources.images.search} />
    </Touchable>
  );
}
