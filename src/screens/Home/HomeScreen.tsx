import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetChargingSessionsQuery } from '@/api/charging';
import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { Text } from '@/components/Typography/Text';
import { useNotification } from '@/hooks/useNotification';
import { useUser } from '@/hooks/useUser';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetRegisterState } from '@/state/registerSlice';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import Attention from '@assets/common/svg/components/Attention';
import CheckCircleIcon from '@assets/common/svg/components/Success';
import { MapComponent } from './MapComponent';
import { hasFailedPayment } from './rules';
import { LaterLink, laterText, SheetButtons, SheetButtonSlot } from './styles';

/** Every unpaid session at once: the sheet needs only whether one has a failed payment. */
const UNPAID_SESSIONS = { page: 0, size: 99999, unpaidOnly: true };

/**
 * The "Explore" tab: the map, and the sheets that may open over it (an outstanding balance, a
 * just-created account). It sets up push notifications and refreshes the signed-in user when it
 * opens.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getUser } = useUser();
  const { getNotificationPermission, registerForPushNotificationsAsync } = useNotification();
  const isNewUser = useAppSelector((state) => state.register.isNewUser);

  useEffect(() => {
    // Not awaited: push set-up never throws and must not hold the map up.
    void getNotificationPermission().then((granted) => {
      if (!granted) void registerForPushNotificationsAsync();
    });
    void getUser();
    // Once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { data: unpaid, fulfilledTimeStamp } = useGetChargingSessionsQuery(UNPAID_SESSIONS);
  const [isBalanceShown, setIsBalanceShown] = useState(false);
  // The sheet opens for each answer that holds a failed payment, not again for the same one.
  const [answerSeen, setAnswerSeen] = useState<number | undefined>(undefined);
  if (unpaid && fulfilledTimeStamp !== answerSeen) {
    setAnswerSeen(fulfilledTimeStamp);
    if (hasFailedPayment(unpaid.sessions)) setIsBalanceShown(true);
  }

  const closeBalance = () => setIsBalanceShown(false);
  const pay = () => {
    setIsBalanceShown(false);
    navigation.navigate('ChargingSessions');
  };
  const finishRegistration = () => dispatch(resetRegisterState());
  const completeSetup = () => {
    navigation.navigate('AccountSetupStep1');
    finishRegistration();
  };

  return (
    <>
      <MapComponent />
      <ModalBottom
        isModalVisible={isBalanceShown}
        toggleModal={closeBalance}
        iconLeft={<Attention width={19} height={20} />}
        title="You have outstanding balance from your previous session."
        description="You have to pay the outstanding balance to start new charging session."
        customButtons={
          <SheetButtons>
            <SheetButtonSlot>
              <ButtonSecondary text="Close" justifyCenter onPress={closeBalance} />
            </SheetButtonSlot>
            <SheetButtonSlot>
              <ButtonPrimary text="Pay" iconRight={<ArrowRight />} onPress={pay} />
            </SheetButtonSlot>
          </SheetButtons>
        }
      />
      <ModalBottom
        isModalVisible={isNewUser}
        toggleModal={finishRegistration}
        iconLeft={<CheckCircleIcon width={43} height={43} />}
        title="Account Created"
        description="To get the most out of Tarnix app complete your account setup"
        customButtons={
          <>
            <ButtonPrimary text="Complete Account Setup" justifyCenter onPress={completeSetup} />
            <LaterLink accessibilityRole="button" onPress={finishRegistration}>
              <Text typography="caption2" style={laterText}>
                Do it later
              </Text>
            </LaterLink>
          </>
        }
      />
    </>
  );
}
