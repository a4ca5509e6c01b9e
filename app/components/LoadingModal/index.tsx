import { memo, useEffect } from 'react';
import { Keyboard } from 'react-native';

import { showModal } from '../ModalHost';
import { useLoadingOverlay } from './overlay';

/** Touches reach the app again this long after the overlay starts to fade out. */
const RELEASE_MS = 100;

export type LoadingModalProps = {
  /** Show the overlay and block every touch while true. */
  visible: boolean;
};

/**
 * A dark overlay with a spinner above every screen, in the overlay layer, that blocks every touch
 * while an operation runs. While hidden it stays in the layer, transparent, and lets touches through.
 */
function LoadingModal({ visible }: LoadingModalProps) {
  const overlay = useLoadingOverlay();

  // In the layer while mounted; the close that `showModal` returns takes it out again.
  useEffect(() => showModal(overlay.render), [overlay]);

  useEffect(() => {
    overlay.fade(visible);
    if (visible) {
      Keyboard.dismiss();
      overlay.block(true);
      return undefined;
    }
    const release = setTimeout(() => overlay.block(false), RELEASE_MS);
    return () => clearTimeout(release);
  }, [visible, overlay]);

  return null;
}

export default memo(LoadingModal);
