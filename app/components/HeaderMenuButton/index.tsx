/*
 * Draws a dots icon in the theme's primary colour as the trigger of a context menu, and leaves the
 * handling of a chosen action to the caller.
 */
import ContextMenu, { type ContextMenuAction } from '../ContextMenu';
import resources from '../../locales';
import usePalette from '../../theme/usePalette';
import { iconProps } from '../../utils/svgImage';
import styles from './styles';

const DotsIcon = resources.images.dots;

export type HeaderMenuButtonProps = {
  actions: readonly ContextMenuAction[];
  onAction: (id: string) => void;
  /**
   * Lands on the icon inside the menu, not on the menu itself.
   */
  testID?: string;
};

/** The dots button at the right of a screen's header, opening the screen's actions. */
export default function HeaderMenuButton({ actions, onAction, testID }: HeaderMenuButtonProps) {
  const palette = usePalette();
  return (
    <ContextMenu actions={actions} onAction={onAction} style={styles.button}>
      <DotsIcon testID={testID} {...iconProps(styles.icon, palette.primary)} />
    </ContextMenu>
  );
}
