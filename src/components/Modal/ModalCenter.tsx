import type { ReactNode } from 'react';
import Modal from 'react-native-modal';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CloseButton } from './CloseButton';
import { Card, CardDescription, CardIcon, CardTitle } from './styles';

export type ModalCenterProps = {
  /** Shows or hides the card; the card never hides itself. */
  isModalVisible: boolean;
  /** Called by the close button, the backdrop, the system back button and the default button. */
  toggleModal: () => void;
  /** Headline (always laid out). */
  title?: string;
  /** Text below the headline, only when given. */
  description?: string;
  /** Picture centred above the headline. */
  icon?: ReactNode;
  /** Label of a full-width primary button that calls `toggleModal`, before `customButtons`. */
  buttonText?: string;
  /** The caller's buttons, below the default button. */
  customButtons?: ReactNode;
  /** Free content, last in the card. */
  customViewModal?: ReactNode;
};

/** A card centred on the screen that zooms in and out: confirmations and details. */
export function ModalCenter({
  isModalVisible,
  toggleModal,
  title,
  description,
  icon,
  buttonText,
  customButtons,
  customViewModal,
}: ModalCenterProps) {
  const close = () => toggleModal();
  return (
    <Modal
      isVisible={isModalVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
    >
      <Card>
        <CloseButton onPress={close} />
        {icon ? <CardIcon>{icon}</CardIcon> : null}
        <CardTitle accessibilityRole={title ? 'header' : undefined}>{title}</CardTitle>
        {description ? <CardDescription>{description}</CardDescription> : null}
        {buttonText ? <ButtonPrimary text={buttonText} justifyCenter onPress={close} /> : null}
        {customButtons}
        {customViewModal}
      </Card>
    </Modal>
  );
}
