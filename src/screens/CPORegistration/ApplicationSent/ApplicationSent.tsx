/*
 * Confirms that a station application was sent and closes the registration. The header hides its
 * back arrow, so "Done" is the one control this screen draws; it resets the `cpo` state and then
 * replaces the navigation stack.
 */
import { ButtonPrimary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import type { RootStackScreenProps } from '@/routing/types';
import { resetCpo } from '@/state/cpoSlice';
import { useAppDispatch } from '@/state/hooks';
import CheckCircleIcon from '@assets/common/svg/components/Success';
import { Step } from '../styles';
import { CentredText, Centre, SentTitle } from './styles';

/** The application has gone; "Done" empties it and shows My Stations over the tabs. */
export function ApplicationSent({ navigation }: RootStackScreenProps<'StationApplicationSent'>) {
  const dispatch = useAppDispatch();
  const handleDone = () => {
    dispatch(resetCpo());
    // `index: 1` shows StationsScreen with Root beneath it, so going back leads to the tabs and
    // not into the finished form steps, which the reset removes.
    navigation.reset({ index: 1, routes: [{ name: 'Root' }, { name: 'StationsScreen' }] });
  };
  return (
    <CustomScrollView>
      <Step>
        <HeaderComponent title="Application Summary" hideGoBack />
        <Centre>
          <CheckCircleIcon />
          <SentTitle>Application Sent</SentTitle>
          <CentredText typography="title3">
            Please check your email and follow the instructions in it to login to our web portal
          </CentredText>
        </Centre>
        <ButtonPrimary text="Done" justifyCenter onPress={handleDone} />
      </Step>
    </CustomScrollView>
  );
}
