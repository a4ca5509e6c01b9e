import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import useThemedStyles from '../../theme/useThemedStyles';
import { dismissKeyboard } from './dismissKeyboard';
import makeStyles from './styles';

const DEFAULT_SNAP_POINTS = ['80%'];

export type BottomPanelHandle = {
  /** Animates the sheet closed; its `onClose` runs once it is. */
  close: () => void;
};

export type BottomPanelProps = Omit<BottomSheetProps, 'snapPoints' | 'enableDynamicSizing'> & {
  /** Size the sheet to its content; `snapPoints` are then ignored. */
  enableDynamicSizing?: boolean;
  /** Points, or percentage texts of the height below the top inset. */
  snapPoints?: (number | string)[];
  ref?: Ref<BottomPanelHandle>;
};

/**
 * The app's bottom sheet over a backdrop. While it is mounted the hardware back button closes it
 * and never navigates back, also once the sheet has closed and until the panel goes away.
 */
export default function BottomPanel({
  children,
  enableDynamicSizing = false,
  snapPoints,
  ref,
  ...sheetProps
}: BottomPanelProps) {
  const sheet = useRef<BottomSheet>(null);
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);

  const close = useCallback(() => {
    dismissKeyboard();
    sheet.current?.close();
  }, []);

  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} onPress={close} />
    ),
    [close],
  );

  return (
    <BottomSheet
      ref={sheet}
      topInset={top}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      enablePanDownToClose
      enableContentPanningGesture
      enableDynamicSizing={enableDynamicSizing}
      snapPoints={enableDynamicSizing ? undefined : (snapPoints ?? DEFAULT_SNAP_POINTS)}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={renderBackdrop}
      {...sheetProps}
    >
      {children}
    </BottomSheet>
  );
}
