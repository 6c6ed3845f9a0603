import { View } from 'react-native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { ModalCenter } from '@/components/Modal/ModalCenter';
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import AttentionIcon from '@assets/common/svg/components/Attention';
import privateStation from '@assets/common/svg/other/PrivateStation.svg';
import { ButtonsRow } from './styles';

export type PermissionModalProps = {
  isVisible: boolean;
  /** The backend's explanation; an empty text shows no line. */
  message: string;
  /** Hides the modal; the caller clears the message with it. */
  onClose: () => void;
};

/** The answer to a start refused with 403: the driver may not charge at this station. */
export function PermissionModal({ isVisible, message, onClose }: PermissionModalProps) {
  return (
    <ModalCenter
      isModalVisible={isVisible}
      toggleModal={onClose}
      title="You do not have permission to charge at this station"
      description={message || undefined}
      icon={
        <Picture source={privateStation} style={{ width: 120, height: 120 }} contentFit="contain" />
      }
      customViewModal={
        <>
          <Text typography="caption2" style={{ textAlign: 'center', marginVertical: 15 }}>
            If you should have access to this charge station, contact your CPO
          </Text>
          <ButtonPrimary text="Close" justifyCenter onPress={onClose} />
        </>
      }
    />
  );
}

export type OutstandingBalanceSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Hides the sheet and leads to the sessions, where the unpaid one is paid. */
  onPay: () => void;
};

/** The answer to a start refused because an earlier session is unpaid. */
export function OutstandingBalanceSheet({
  isVisible,
  onClose,
  onPay,
}: OutstandingBalanceSheetProps) {
  return (
    <ModalBottom
      isModalVisible={isVisible}
      toggleModal={onClose}
      iconLeft={<AttentionIcon />}
      title="You have outstanding balance from your previous session."
      description="You have to pay the outstanding balance to start new charging session."
      customButtons={
        <ButtonsRow style={{ marginTop: 20 }}>
          <View style={{ flex: 1 }}>
            <ButtonSecondary text="Close" justifyCenter onPress={onClose} />
          </View>
          <View style={{ flex: 1 }}>
            <ButtonPrimary text="Pay" iconRight={<ArrowRight />} onPress={onPay} />
          </View>
        </ButtonsRow>
      }
    />
  );
}
