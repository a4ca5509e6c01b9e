import { useTheme } from '@react-navigation/native';
import PlatformSegmentedControl, {
  type SegmentedControlProps as PlatformSegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';

import { NO_SEGMENT } from './noSegment';

/** One choice; its `id` is compared with the selected id by identity (null matches only null). */
export type SegmentedControlItem = {
  id: number | string | null;
  title: string;
};

export type SegmentedControlProps = Omit<
  PlatformSegmentedControlProps,
  'values' | 'selectedIndex' | 'onChange'
> & {
  items: readonly SegmentedControlItem[];
  onItemSelect: (item: SegmentedControlItem) => void;
  /** The selected item's id; the caller keeps it and updates it in `onItemSelect`. */
  selectedItemId: SegmentedControlItem['id'];
};

/**
 * The platform's segmented control fed with the app's items; it keeps no state of its own. It is
 * drawn in the app's scheme, which in a browser may differ from the system's.
 */
export default function SegmentedControl({
  items,
  onItemSelect,
  selectedItemId,
  ...props
}: SegmentedControlProps) {
  const selectedIndex = items.findIndex(({ id }) => id === selectedItemId);
  const appearance = useTheme().dark ? 'dark' : 'light';
  return (
    <PlatformSegmentedControl
      appearance={appearance}
      values={items.map(({ title }) => title)}
      selectedIndex={selectedIndex === -1 ? NO_SEGMENT : selectedIndex}
      onChange={({ nativeEvent }) => {
        const item = items[nativeEvent.selectedSegmentIndex];
        if (item) onItemSelect(item);
      }}
      {...props}
    />
  );
}
