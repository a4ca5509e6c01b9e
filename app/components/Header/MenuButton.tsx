/*
 * Draws an icon that opens a context menu and turns the chosen action into navigation. The menu
 * receives only the actions and reports back an id, so the item is looked up again to find its
 * target.
 */
import { View, type StyleProp } from 'react-native';

import type { IconStyle, SvgImage } from '../../utils/svgImage';
import ContextMenu from '../ContextMenu';
import HeaderIcon from './HeaderIcon';
import type { MenuItem } from './menus';
import { useOpenModal } from './navigation';
import styles from './styles';

type MenuButtonProps = {
  items: readonly MenuItem[];
  image: SvgImage;
  imageStyle?: StyleProp<IconStyle>;
  testID?: string;
};

/** A header button that opens a menu; each action opens its screen over the tabs. */
export default function MenuButton({ items, image, imageStyle, testID }: MenuButtonProps) {
  const openModal = useOpenModal();
  const handleAction = (id: string) => {
    // Ids must be unique within `items`, since the first match wins; an unknown id opens nothing.
    const item = items.find(({ action }) => action.id === id);
    if (item) openModal(item.target);
  };
  return (
    <ContextMenu
      style={styles.square}
      actions={items.map(({ action }) => action)}
      onAction={handleAction}
    >
      <View testID={testID}>
        <HeaderIcon image={image} style={imageStyle} />
      </View>
    </ContextMenu>
  );
}
