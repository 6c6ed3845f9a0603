/*
 * Wraps the close picture in a pressable that screen readers announce as a button named "Close";
 * the caller's `onPress` does the closing.
 */
import close from '@assets/common/svg/other/close.svg';
import { CloseImage, CloseModalButton } from './ModalStyles';

/** The round close button of both modals. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseModalButton accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <CloseImage source={close} contentFit="contain" />
    </CloseModalButton>
  );
}
