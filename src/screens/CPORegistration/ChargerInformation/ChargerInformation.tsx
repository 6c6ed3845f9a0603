/*
 * Offers one button for each entry of `REASON_CHOICES`, stores the key of the pressed one and
 * moves on to a summary. There is no save button: the press is both the answer and the way
 * forward. Which summary follows depends on the company details already in the slice, not on the
 * reason chosen.
 */
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import type { RootStackScreenProps } from '@/routing/types';
import { setAccountInformation } from '@/state/cpoSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { withAlpha } from '@/theme/withAlpha';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import { REASON_CHOICES, summaryRoute } from '../rules';
import { StepHeader } from '../StepHeader';
import { Fields, Step } from '../styles';

/**
 * Kept outside the component, so each render hands the buttons the same style objects.
 */
const CHOICE_FRAME = { height: 72 };
const CHOICE_TEXT = { fontSize: 14, flex: 1 };

/** Where the applicant's charger stands; the choice leads to the summary. */
export function ChargerInformation({
  navigation,
}: RootStackScreenProps<'StationChargerInformation'>) {
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.cpo.companyInformation);
  const { colors } = useTheme();
  // Framed, so the white choices stand out on the white page.
  const choiceBox = useMemo(
    () => ({ borderWidth: 1, borderColor: withAlpha(colors.shade600, '33') }),
    [colors],
  );

  return (
    <CustomScrollView>
      <Step>
        <StepHeader
          title="Charger Information"
          sentence="Select the option that best suits your station's charging devices."
        />
        <Fields>
          {REASON_CHOICES.map(({ key, value }) => (
            <ButtonIcon
              key={key}
              text={value}
              flex={0}
              viewStyle={CHOICE_FRAME}
              style={choiceBox}
              fontStyle={CHOICE_TEXT}
              iconRight={<ArrowRight />}
              onPress={() => {
                // Stored before the navigation, so the summary already finds the reason when it
                // opens. The key is stored, not the sentence on the button. Passing this one field
                // keeps the name and address saved earlier, as the residential test's request
                // shows.
                dispatch(setAccountInformation({ cpo_reason: key }));
                navigation.navigate(summaryRoute(company));
              }}
            />
          ))}
        </Fields>
      </Step>
    </CustomScrollView>
  );
}
