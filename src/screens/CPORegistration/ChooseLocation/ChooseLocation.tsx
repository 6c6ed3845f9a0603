import ChargerPlugIcon from '../../../../assets/common/svg/components/ChargerStation';
import { CPO_TYPE } from '../../../app/constants';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { CustomScrollView } from '../../../components/CustomScrollView/CustomScrollView';
import { setAccountInformation } from '../../../state/cpoSlice';
import { useAppDispatch } from '../../../state/hooks';
import { ApplyCard } from '../../../components/Cards/ApplyCard';
import { StepHeader } from '../StepHeader';
import { Step } from '../styles';

/** Residential or commercial: the choice decides which steps follow. */
export function ChooseLocation({ navigation }: RootStackScreenProps<'StationChooseLocation'>) {
  const dispatch = useAppDispatch();
  return (
    <CustomScrollView>
      <Step>
        <StepHeader
          title="Lets get started"
          sentence="Select the option that best suits where your station is located."
        />
        <ApplyCard
          rowTextButton
          icon={<ChargerPlugIcon />}
          text="My charger is located in a residential space"
          handleButton={() => {
            dispatch(setAccountInformation({ cpo_type: CPO_TYPE.RESIDENTIAL }));
            navigation.navigate('StationAccountInformation');
          }}
        />
        <ApplyCard
          rowTextButton
          icon={<ChargerPlugIcon />}
          text="My charger is located in a commercial space"
          handleButton={() => {
            dispatch(setAccountInformation({ cpo_type: CPO_TYPE.COMMERCIAL }));
            navigation.navigate('StationCompanyInformation');
          }}
        />
      </Step>
    </CustomScrollView>
  );
}
