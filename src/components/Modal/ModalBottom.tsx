import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { CloseButton } from './CloseButton';
import {
  bottomModalStyle,
  Sheet,
  SheetButton,
  SheetDescription,
  SheetHead,
  SheetIcon,
  SheetTitle,
} from './styles';

export type ModalBottomProps = {
  /** Shows or hides the sheet; the sheet never hides itself. */
  isModalVisible: boolean;
  /** Called by a swipe down, the close button and the default button; hide the sheet in it. */
  toggleModal: () => void;
  /** Headline of the sheet. */
  title?: string;
  /** Text below the headline; its line is laid out even when empty. */
  description?: string;
  /** Picture above the headline, left-aligned. */
  iconLeft?: ReactNode;
  /** Free content below the description. */
  body?: ReactNode;
  /** The caller's own buttons, below `body`. */
  customButtons?: ReactNode;
  /** Label of a full-width secondary button, last, that calls `toggleModal`. */
  buttonText?: string;
};

/**
 * A sheet on the bottom edge of the screen. It closes by a swipe down or its buttons only: a tap
 * on the backdrop and the system back button leave it open.
 */
export function ModalBottom({
  isModalVisible,
  toggleModal,
  title,
  description,
  iconLeft,
  body,
  customButtons,
  buttonText,
}: ModalBottomProps) {
  const close = () => toggleModal();
  return (
    <Modal
      isVisible={isModalVisible}
      style={bottomModalStyle}
      swipeDirection="down"
      onSwipeComplete={close}
      hardwareAccelerated
    >
      <Sheet>
        <CloseButton onPress={close} />
        <SheetHead>
          {iconLeft ? <SheetIcon>{iconLeft}</SheetIcon> : null}
          <SheetTitle
            typography="title3_semibold"
            accessibilityRole={title ? 'header' : undefined}
            $belowIcon={!!iconLeft}
          >
            {title}
          </SheetTitle>
        </SheetHead>
        <SheetDescription typography="caption2">{description ?? ''}</SheetDescription>
        {body}
        {customButtons}
        {buttonText ? <SheetButton text={buttonText} justifyCenter onPress={close} /> : null}
      </Sheet>
    </Modal>
  );
}
