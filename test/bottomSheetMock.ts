import { Component, createContext, createElement, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

type SheetProps = {
  children?: ReactNode;
  onClose?: () => void;
  backdropComponent?: (props: object) => ReactNode;
};

const SheetContext = createContext<{ close: () => void } | null>(null);

class BottomSheet extends Component<SheetProps> {
  close = () => this.props.onClose?.();

  render() {
    const { backdropComponent: Backdrop, children } = this.props;
    return createElement(
      SheetContext.Provider,
      { value: this },
      Backdrop ? createElement(Backdrop, {}) : null,
      children,
    );
  }
}

function BottomSheetBackdrop({ onPress }: { onPress?: () => void }) {
  const sheet = useContext(SheetContext);
  return createElement(Pressable, {
    testID: 'sheet-backdrop',
    onPress: () => {
      onPress?.();
      sheet?.close();
    },
  });
}

/**
 * The bottom-sheet library as tests see it (jest.setup.ts mocks it with this): the library's own
 * mock, with a sheet that draws its backdrop and whose `close` ends at once in `onClose`, as the
 * real one does once its animation ends.
 */
export const bottomSheetMock = {
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
};
