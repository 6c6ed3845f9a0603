import { useState } from 'react';
import { View } from 'react-native';

import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { CustomCheckbox } from '@/components/Checkbox/Checkbox';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { Picture } from '@/components/Picture/Picture';
import { BodyView } from '@/components/SharedStyles/ChargingSetupStyles';
import { Text } from '@/components/Typography/Text';
import { useAppDispatch } from '@/state/hooks';
import { updateHideNeedToUnlockFirst } from '@/state/userSlice';
import AttentionIcon from '@assets/common/svg/components/Attention';
import stepOne from '@assets/common/svg/other/StepOne.svg';
import stepTwo from '@assets/common/svg/other/StepTwo.svg';
import stepThree from '@assets/common/svg/other/Three.svg';

export type ModalNeedUnlockFirstProps = {
  isVisible: boolean;
  setIsVisible?: (visible: boolean) => void;
  /** The driver asked not to see this again: the checkbox is not offered. */
  needToUnlockFirst?: boolean;
};

const STEPS = [
  { picture: stepOne, text: 'Select the desired connector in the app.' },
  { picture: stepTwo, text: 'Press “Start Charging” to unlock the mechanism.' },
  { picture: stepThree, text: 'Plug in your EV to start charging.' },
];

/** How to charge at a charge point that the app unlocks; "Close" may store "don't show again". */
export default function ModalNeedUnlockFirst({
  isVisible,
  setIsVisible,
  needToUnlockFirst = false,
}: ModalNeedUnlockFirstProps) {
  const dispatch = useAppDispatch();
  // Lives as long as the location card, so a tick survives closing and reopening the sheet.
  const [dontShowAgain, setDontShowAgain] = useState(false);

  const close = () => setIsVisible?.(false);
  // Only this button stores the choice; the close button and a swipe never do.
  const closeAndRemember = () => {
    close();
    if (dontShowAgain) dispatch(updateHideNeedToUnlockFirst());
  };

  return (
    <ModalBottom
      isModalVisible={isVisible}
      toggleModal={close}
      iconLeft={<AttentionIcon width={31} height={31} />}
      title="This charging station has a physical locking mechanism that prevents unauthorized access."
      description="To start charging follow below steps:"
      body={
        <View style={{ gap: 12, marginTop: 10 }}>
          {STEPS.map((step) => (
            <BodyView key={step.text}>
              <Picture
                source={step.picture}
                style={{ width: 24, height: 24 }}
                contentFit="contain"
              />
              <Text typography="caption2" style={{ flex: 1 }}>
                {step.text}
              </Text>
            </BodyView>
          ))}
          {needToUnlockFirst ? null : (
            <CustomCheckbox
              text="Don’t show this message again."
              value={dontShowAgain}
              setChecked={setDontShowAgain}
            />
          )}
        </View>
      }
      customButtons={
        <ButtonSecondary
          text="Close"
          justifyCenter
          style={{ marginTop: 20 }}
          onPress={closeAndRemember}
        />
      }
    />
  );
}
