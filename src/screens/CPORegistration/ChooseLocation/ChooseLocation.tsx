/*
 * Stores where the charger is located and opens the first form of the matching path. A residential
 * applicant goes straight to the account step, while a commercial one enters the company first and
 * reaches the account step from there.
 */
import { ApplyCard } from '@/components/Cards/ApplyCard';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { CPO_TYPE } from '@/core/constants';
import type { RootStackScreenProps } from '@/routing/types';
import { setAccountInformation } from '@/state/cpoSlice';
import { useAppDispatch } from '@/state/hooks';
import ChargerPlugIcon from '@assets/common/svg/components/ChargerStation';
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
            // The type is stored before moving on, since the later steps and the request take it
            // from the slice.
            dispatch(setAccountInformation({ cpo_type: CPO_TYPE.RESIDENTIAL }));
            navigation.navigate('StationAccountInformation');
          }}
        />
        <ApplyCard
          rowTextButton
          icon={<ChargerPlugIcon />}
          text="My charger is located in a commercial space"
          handleButton={() => {
            // The extra step matters beyond its own form: the charger step later picks the summary
            // from the company details saved there.
            dispatch(setAccountInformation({ cpo_type: CPO_TYPE.COMMERCIAL }));
            navigation.navigate('StationCompanyInformation');
          }}
        />
      </Step>
    </CustomScrollView>
  );
}
