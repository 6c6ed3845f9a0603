/*
 * Draws the plug-in prompt and turns the state of the wait into what the driver sees. The hook
 * owns the attempts, their timing and the last refusal; this component only shows them and reports
 * the driver's choices back. A stopped wait brings up a retry button, and a refusal that needs an
 * explanation opens one of two modals by its kind. Both ways out through the header end the wait
 * before they navigate.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { Text } from '@/components/Typography/Text';
import { resetAllCharger } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import { OutstandingBalanceSheet, PermissionModal } from '../StartRefusalModals';
import { PlugInPicture } from './PlugInPicture';
import { plugInTitle } from './rules';
import { Body, Screen } from './styles';
import { usePlugInWait } from './usePlugInWait';

/** Asks the driver to plug in and starts the kept request again until the backend accepts it. */
export function PlugYourEV() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { request, phase, refusal, closeRefusal, tryAgain, leave } = usePlugInWait();

  // The wait is marked as left before the reset, so the redraw caused by the emptied store cannot
  // set off another attempt.
  const cancel = () => {
    leave();
    dispatch(resetAllCharger());
    navigation.navigate('Explore');
  };

  // Unlike cancelling, this leaves the kept request in the store.
  const goBack = () => {
    leave();
    navigation.goBack();
  };

  return (
    <Screen>
      <CustomScrollView>
        <HeaderComponent
          showCancelButton
          cancelButtonAction={cancel}
          customGoBackAction={goBack}
          style={{ marginBottom: 30 }}
        />
        <Body>
          <Text typography="title1" accessibilityRole="header" style={{ textAlign: 'center' }}>
            {plugInTitle(request)}
          </Text>
          <PlugInPicture />
          <Text typography="caption0" secondary style={{ textAlign: 'center' }}>
            {'If you have already plugged in try removing\nand plugging it again.'}
          </Text>
          {phase === 'stopped' ? (
            <ButtonPrimary text="Try Again" justifyCenter onPress={tryAgain} />
          ) : null}
        </Body>
      </CustomScrollView>
      <PermissionModal
        isVisible={refusal?.kind === 'noPermission'}
        message={refusal?.kind === 'noPermission' ? refusal.message : ''}
        onClose={closeRefusal}
      />
      <OutstandingBalanceSheet
        isVisible={refusal?.kind === 'outstandingBalance'}
        onClose={closeRefusal}
        onPay={() => {
          // The refusal is cleared first, so the sheet is not still open on this screen when the
          // sessions come up. The wait has already stopped by then and needs no leaving.
          closeRefusal();
          navigation.navigate('ChargingSessions');
        }}
      />
    </Screen>
  );
}

export default PlugYourEV;
