/*
 * Shows one EV from the route params and offers editing, switching the primary flag and deleting.
 * The screen works on a local copy of the EV, from which title, rows, picture and labels are
 * derived on each render. Switching the flag changes that copy first and the backend second, with
 * a rollback on refusal. Deleting works the other way round: it waits for the backend behind a
 * confirmation and leaves the screen only on success.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useState } from 'react';

import { ButtonDestructive, ButtonPrimary, ButtonSecondary } from '@/components/Buttons';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { ModalCenter } from '@/components/Modal';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { useBusyAction } from '@/hooks/useBusyAction';
import { useUserEv } from '@/hooks/useUserEv';
import type { RootStackScreenProps } from '@/routing/types';
import AttentionIcon from '@assets/common/svg/components/Attention';
import MakePrimary from '@assets/common/svg/components/MakePrimary';
import PencilEdit from '@assets/common/svg/components/PencilEdit';
import StatisticsIcon from '@assets/common/svg/components/Statistics';
import { evDetailRows, evPictureDescription, evTitle, primaryToggleRecord } from '../rules';
import { CarImage, Container, ViewDetails, ViewStatistics } from '../styles';
import {
  ActionsRow,
  CardTitle,
  DeleteFrame,
  Grow,
  ModalButton,
  ModalButtons,
  PictureFrame,
  StatisticsColumn,
  StatisticsColumns,
  StatisticsHead,
  StatisticsLabel,
  StatisticsPanel,
  StatisticsValue,
  WhiteText,
} from './detailsStyles';

type Screen = RootStackScreenProps<'EvDetails'>;

const PICTURE_FADE_MS = 200;
const HEADER_STYLE = { marginBottom: 20 } as const;

/**
 * One inner list per column. Its first label serves as the column's React key, so the first labels
 * must differ.
 */
const STATISTICS_COLUMNS = [
  ['Completed Sessions', 'Total CO2 Savings'],
  ['Total Charging Time', 'Total Spent'],
] as const;

/** One EV with its attributes: edit it, make it primary or not, delete it. */
export function EvDetails() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();

  const { addOrUpdateEv, deleteEv } = useUserEv();
  // The param only seeds this state; later changes live here and do not flow back into the route.
  const [ev, setEv] = useState(route.params.evDetails);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isTogglingPrimary, setIsTogglingPrimary] = useState(false);
  const title = evTitle(ev);

  async function togglePrimary() {
    // The same flag disables the button, so one change is answered before the next can start from
    // its result.
    if (isTogglingPrimary) return;
    // Remembered for the rollback. A missing flag counts as not primary, so the first press turns
    // it to true.
    const wasPrimary = ev.is_primary === true;
    setIsTogglingPrimary(true);
    // The label turns at once; a refused change turns it back.
    setEv((shown) => ({ ...shown, is_primary: !wasPrimary }));
    // `ev` is still the value of this render, as `setEv` takes effect with the next one. The
    // helper thus gets the old flag and turns it itself; for a non-primary EV the request carries
    // `isPrimary: true`. Passing the already switched copy would turn the flag back again.
    const saved = await addOrUpdateEv(primaryToggleRecord(ev), 'update');
    // Puts back just the flag, on whatever copy is current, and leaves the other fields as they
    // are.
    if (!saved) setEv((shown) => ({ ...shown, is_primary: wasPrimary }));
    setIsTogglingPrimary(false);
  }

  // The screen closes only once the EV is gone, so the list it returns to no longer shows it; a
  // refused delete keeps the screen and its EV, with the error toast.
  const { busy: isDeleting, run: confirmDelete } = useBusyAction(async () => {
    // The id is part of the request's path. Without one nothing is sent, and the confirmation
    // stays open.
    if (!ev.id) return;
    const deleted = await deleteEv(ev.id);
    // Closes the confirmation after either answer. This comes before `goBack`, so the dialog is
    // told to close while its screen is still there.
    setIsDeleteShown(false);
    if (deleted) navigation.goBack();
  }, 'EV delete error');

  // Rows without a value to show may already be left out here, so the dividers go by the position
  // in this list: three rows get two dividers, none after the last.
  const rows = evDetailRows(ev);
  // "Edit EV" passes the local copy and not the route param, so a flag switched a moment ago
  // reaches the form, which writes `is_primary` back as it received it. The lower "Delete" merely
  // opens the confirmation; the request starts from the button inside it, and "Cancel" is disabled
  // while that request runs.
  return (
    <CustomScrollView>
      <HeaderComponent title={title} style={HEADER_STYLE} />
      <ViewShadow>
        <Container>
          {ev.image ? (
            <PictureFrame>
              <CarImage
                testID="ev-details-picture"
                $height={160}
                source={{ uri: ev.image }}
                contentFit="cover"
                transition={PICTURE_FADE_MS}
                description={evPictureDescription(ev)}
              />
            </PictureFrame>
          ) : null}
          <CardTitle typography="title2">{title}</CardTitle>
          <Divider />
          {rows.map((row, index) => (
            <Fragment key={row.label}>
              <ViewDetails>
                <Text typography="bold" secondary>
                  {row.label}
                </Text>
                <Text typography="bold">{row.value}</Text>
              </ViewDetails>
              {index < rows.length - 1 ? <Divider /> : null}
            </Fragment>
          ))}
          <ActionsRow>
            <Grow>
              <ButtonPrimary
                text="Edit EV"
                iconRight={<PencilEdit />}
                onPress={() => navigation.navigate('AddEV', { evDetails: ev })}
              />
            </Grow>
            <ButtonSecondary
              fullWidth={false}
              disabled={isTogglingPrimary}
              accessibilityLabel={ev.is_primary ? 'Undo Primary' : 'Make Primary'}
              onPress={togglePrimary}
            >
              <MakePrimary />
              <Text typography="bold"> {ev.is_primary ? 'Undo Primary' : 'Make Primary'}</Text>
            </ButtonSecondary>
          </ActionsRow>
        </Container>
      </ViewShadow>
      <ViewStatistics>
        <StatisticsPanel>
          <StatisticsHead>
            <StatisticsIcon />
            <WhiteText typography="semiBold">Statistics</WhiteText>
          </StatisticsHead>
          <StatisticsColumns>
            {STATISTICS_COLUMNS.map((labels) => (
              <StatisticsColumn key={labels[0]}>
                {labels.map((label) => (
                  <StatisticsLabel key={label}>
                    <WhiteText typography="semiBold">{label}</WhiteText>
                    <StatisticsValue typography="title3_semibold">Coming soon</StatisticsValue>
                  </StatisticsLabel>
                ))}
              </StatisticsColumn>
            ))}
          </StatisticsColumns>
        </StatisticsPanel>
      </ViewStatistics>
      <DeleteFrame>
        <ButtonDestructive text="Delete" justifyCenter onPress={() => setIsDeleteShown(true)} />
      </DeleteFrame>
      <ModalCenter
        isModalVisible={isDeleteShown}
        toggleModal={() => setIsDeleteShown(false)}
        icon={<AttentionIcon />}
        title="Are you sure you want to delete this EV?"
        customButtons={
          <ModalButtons>
            <ModalButton>
              <ButtonDestructive
                text="Delete"
                justifyCenter
                isLoading={isDeleting}
                onPress={() => void confirmDelete()}
              />
            </ModalButton>
            <ModalButton>
              <ButtonSecondary
                text="Cancel"
                justifyCenter
                disabled={isDeleting}
                onPress={() => setIsDeleteShown(false)}
              />
            </ModalButton>
          </ModalButtons>
        }
      />
    </CustomScrollView>
  );
}
