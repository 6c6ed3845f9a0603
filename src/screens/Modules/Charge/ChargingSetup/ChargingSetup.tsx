/*
 * Runs the step between picking a location and charging at it. The location is polled, its
 * stations are filtered into a list, and one connector choice, made by a tap or automatically,
 * drives the fee grid, the buttons and the request. The charger slice brings in the location, EV
 * and card and receives the connector and setup back, while the choice and the card id used for
 * the request are local state. Start Charging checks, stores and sends the request, then navigates
 * or explains the refusal; Add Charging Limits only stores it and moves on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useLocationByIdQuery } from '@/api/locations';
import { LoadingAnimation } from '@/components/ActivityIndicator/LoadingAnimation';
import { AlertComponent } from '@/components/Alerts/Alerts';
import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { Divider } from '@/components/Divider/Divider';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { BaseToast } from '@/components/NotificationToast/BaseToast';
import { NotificationInfoIcon } from '@/components/NotificationToast/NotificationIcons';
import { ViewWaiting, WrapperLoading } from '@/components/SharedStyles/ChargingSetupStyles';
import { Spinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Typography/Text';
import { CHARGING_SETUP_LOCATION_POLL_MS } from '@/core/timing';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useFocusedPolling } from '@/hooks/useFocusedPolling';
import { resetAllCharger, updateChargeSetupV2, updateConnectorDetails } from '@/state/chargerSlice';
import type { SelectedConnector } from '@/state/chargerTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import AlertHexagonIcon from '@assets/common/svg/components/Info';
import { getApplicableFeeDetailsForSelectedConnector, type EvseChoice } from '../connectorHelpers';
import ChargingSetupEvDetails from './EvDetails';
import FeeDetails from './FeeDetails';
import LocationDetails from './LocationDetails';
import ModalLocationInfo from './ModalLocationInfo';
import PaymentDetails from './PaymentDetails';
import {
  autoSelection,
  canStart,
  keptStartRequestOf,
  listedStations,
  liveStatusOf,
  locationNeedsUnlock,
  locationStatusOf,
  routeStartRefusal,
  selectConnectorAlertShown,
  shownStations,
  startBlocker,
  startRequestOf,
  stationCountText,
  waitingText,
  type StartRefusalRoute,
} from './rules';
import { OutstandingBalanceSheet, PermissionModal } from './StartRefusalModals';
import Station from './Station';
import { useSetupStart } from './useSetupStart';
import { ButtonsRow, CenteredLoading, ErrorCard, Footer, Screen, StationRow } from './styles';

const ERROR_RED = '#FF6464';
const WARNING_ICON = '#D5811F';
const LOAD_FAILED_TEXT =
  "We couldn't load the location you've selected. Please go back and try again. If the issue " +
  'persists, please contact tarnix support.';

/** Turns a location into a charge: stations and connectors, tariff, EV, card and the start. */
export function ChargingSetup() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const sendStart = useSetupStart();
  const { locationId, stationFilterIds, evDetails, paymentMethod } = useAppSelector(
    (state) => state.charger,
  );

  const pollingInterval = useFocusedPolling(CHARGING_SETUP_LOCATION_POLL_MS);
  // With no location id the query is skipped, so the fallback argument only satisfies the type and
  // no request goes out; content() then shows the error card.
  const { data, isError } = useLocationByIdQuery(locationId ?? '', {
    pollingInterval,
    skip: !locationId,
  });
  const location = data?.location;
  // The memo matters for more than speed: a bare `?? []` would give a new array on each render
  // without data, listed would change with it, and the comparison with autoCheckedList below would
  // set state on every pass until React stops the render with an error.
  const stations = useMemo(() => data?.charging_stations ?? [], [data?.charging_stations]);
  const listed = useMemo(
    () => listedStations(stations, stationFilterIds),
    [stations, stationFilterIds],
  );
  // listed feeds the rules (auto-selection, live status, whether a start is possible), while shown
  // is what gets drawn and counted in the heading.
  const shown = useMemo(() => shownStations(listed), [listed]);

  const [choice, setChoice] = useState<EvseChoice>();
  const selection = choice?.connector;
  const [cardId, setCardId] = useState<string>();
  const [starting, setStarting] = useState(false);
  // Read synchronously, so a second tap in the same frame sends nothing.
  const startInFlight = useRef(false);
  const [showViewInfo, setShowViewInfo] = useState(false);
  const [balanceSheetOpen, setBalanceSheetOpen] = useState(false);
  const [permission, setPermission] = useState<{ open: boolean; message: string }>({
    open: false,
    message: '',
  });
  const [missingCardAlert, setMissingCardAlert] = useState(false);
  const [selectConnectorAlert, setSelectConnectorAlert] = useState(false);

  // Worked out once per new station list while nothing is chosen; once chosen, polls change
  // nothing. The list it was worked out for guards the render against choosing again.
  const [autoCheckedList, setAutoCheckedList] = useState<typeof listed>();
  // Setting state during render makes React redo this component at once, before its children
  // render. On the first pass autoCheckedList is undefined and differs from listed; on the redo
  // the two are equal and the branch is skipped. An effect could instead show a frame with nothing
  // chosen.
  if (autoCheckedList !== listed) {
    setAutoCheckedList(listed);
    const autoChosen = autoSelection(choice, listed);
    if (autoChosen) setChoice(autoChosen);
  }

  // The flow keeps the choice too (a tapped card has stored it already; the merge is the same).
  useEffect(() => {
    // Needed for automatic choices, which no tap has stored; an empty selection is not written.
    if (selection) dispatch(updateConnectorDetails(selection));
  }, [dispatch, selection]);

  // On focus, and whenever the flow's card changes while in front, the screen takes that card.
  const sliceCardId = paymentMethod?.id;
  useFocusEffect(
    useCallback(() => {
      // A missing flow card is ignored, so a card id taken earlier stays in place instead of being
      // cleared.
      if (sliceCardId) setCardId(sliceCardId);
    }, [sliceCardId]),
  );

  // One function identity for the life of the screen, so memoised cards receiving it are not
  // re-rendered by polls on its account.
  const selectConnector = useCallback((chosen: EvseChoice) => setChoice(chosen), []);

  const feeDetails = useMemo(
    () => getApplicableFeeDetailsForSelectedConnector(selection),
    [selection],
  );
  // The choice keeps the connector as it was when chosen, so the status used for the start check
  // is worked out with the latest list as well.
  const liveStatus = liveStatusOf(choice, listed);
  // After a failed poll the query still holds the last data while isError is true, so both must be
  // tested; otherwise the buttons would stay usable beneath the error card.
  const stationsKnown = data !== undefined && !isError;
  const enabled = canStart({ starting, listedCount: listed.length, selection, liveStatus });
  const locationStatus = locationStatusOf(location, stations);
  const isFree = location?.isFree === true;

  /** Checks what must hold before anything is sent; shows the alert that explains a refusal. */
  const passesChecks = () => {
    const blocker = startBlocker(location, cardId, selection);
    if (blocker === 'missingCard') setMissingCardAlert(true);
    if (blocker === 'noSelection') setSelectConnectorAlert(true);
    return blocker === undefined;
  };

  const requestNow = (chosen: SelectedConnector) => startRequestOf(chosen, evDetails?.id, cardId);

  const addChargingLimits = () => {
    if (!passesChecks() || !selection) return;
    dispatch(updateChargeSetupV2(requestNow(selection)));
    navigation.navigate('AddChargingLimits');
  };

  const answerRefusal = (route: StartRefusalRoute) => {
    switch (route.kind) {
      case 'outstandingBalance':
        setBalanceSheetOpen(true);
        return;
      case 'noPermission':
        setPermission({ open: true, message: route.message });
        return;
      case 'plugIn':
        navigation.navigate('PlugYourEV');
        return;
      case 'closed':
        showToast({ message: 'Location is closed right now', status: TOAST_STATUS.INFO });
        return;
      case 'failed':
        showToast({ message: 'Error to start session', status: TOAST_STATUS.ERROR });
    }
  };

  const startNow = async () => {
    // The in-flight test comes first, so a repeated tap neither sends nor raises alerts. A failed
    // check returns before the flag is set, so the next tap is tried afresh.
    if (startInFlight.current || !passesChecks() || !selection) return;
    // Set before the first await: the starting state only shows its new value in a later render,
    // too late for a tap handled by the current closure.
    startInFlight.current = true;
    setStarting(true);
    try {
      // Built once, so the request that is sent and the one kept in the flow come from the same
      // choice, EV and card, even if a poll or another pick re-renders the screen during the wait.
      const request = requestNow(selection);
      dispatch(updateConnectorDetails(selection));
      // Stored before the wait so the setup is in the flow by the time ChargeEV opens;
      // keptStartRequestOf derives the stored form from the sent one.
      dispatch(updateChargeSetupV2(keptStartRequestOf(request)));
      const outcome = await sendStart(request);
      // An outcome that is neither started nor failed changes nothing on screen beyond bringing
      // the buttons back in the finally block.
      if (outcome.kind === 'started') navigation.navigate('ChargeEV');
      else if (outcome.kind === 'failed') answerRefusal(routeStartRefusal(outcome.error));
    } catch {
      showToast({ message: 'Error to start session', status: TOAST_STATUS.ERROR });
    } finally {
      // Runs after success, refusal and exception alike. Were the ref left true, later taps would
      // return at the first line and the screen could not start again.
      startInFlight.current = false;
      setStarting(false);
    }
  };

  const goBack = () => {
    dispatch(resetAllCharger());
    navigation.goBack();
  };

  const content = () => {
    // Must precede the data check: a skipped query has neither data nor error, so without the id
    // test the spinner would stay for good. Testing isError here also puts the error card in place
    // of content loaded earlier.
    if (!locationId || isError) {
      return (
        <ErrorCard>
          <BaseToast
            text1="Error"
            text2={LOAD_FAILED_TEXT}
            style={{ borderColor: ERROR_RED, borderWidth: 1 }}
            text1Style={{ color: ERROR_RED }}
            renderLeadingIcon={() => <NotificationInfoIcon color={ERROR_RED} />}
          />
        </ErrorCard>
      );
    }
    if (!data) {
      return (
        <CenteredLoading>
          <Spinner size="large" color={colors.primary} label="Loading the location" />
        </CenteredLoading>
      );
    }
    return (
      <>
        {location ? (
          <LocationDetails
            locationDetails={location}
            locationNeedsUnlock={locationNeedsUnlock(listed)}
            openMoreInfo={() => setShowViewInfo(true)}
          />
        ) : null}
        {shown.length > 0 ? (
          <View style={{ gap: 10 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text typography="title3">Select Connector</Text>
              <Text typography="caption2" secondary>
                {stationCountText(shown.length)}
              </Text>
            </View>
            {selectConnectorAlertShown(selectConnectorAlert, selection, locationStatus) ? (
              <AlertComponent
                type="Attention"
                leftIcon={<AlertHexagonIcon color={colors.error} width={14} height={15} />}
                text="Select an available connector to start charging"
              />
            ) : null}
            {locationStatus !== 'AVAILABLE' ? (
              <AlertComponent
                type="Warning"
                leftIcon={<AlertHexagonIcon color={WARNING_ICON} width={14} height={15} />}
                text="All Connectors in this locations are currently unavailable"
              />
            ) : null}
            {/* One choice across every station's connectors. */}
            <View role="radiogroup" accessibilityLabel="Connectors">
              <StationRow
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingHorizontal: 20 }}
              >
                {shown.map((station, index) => (
                  <Station
                    key={station.id ?? `station-${index}`}
                    station={station}
                    selectedKey={choice?.key}
                    onConnectorSelect={selectConnector}
                  />
                ))}
              </StationRow>
            </View>
          </View>
        ) : null}
        {location ? (
          <>
            <Divider style={{ marginVertical: 20 }} />
            <FeeDetails location={location} feeDetails={feeDetails} />
          </>
        ) : null}
        <ChargingSetupEvDetails />
      </>
    );
  };

  // The footer stands outside the scroll view, so the buttons or the waiting text stay put while
  // the content scrolls. During a start the payment section and both buttons are unmounted, which
  // leaves nothing to press there.
  return (
    <Screen>
      <CustomScrollView paddingBottom={30}>
        <HeaderComponent customGoBackAction={goBack} style={{ marginBottom: 20 }} />
        {content()}
      </CustomScrollView>
      <Footer>
        <SafeAreaView edges={['bottom']}>
          {starting ? (
            <ViewWaiting style={{ margin: 0, paddingLeft: 20 }}>
              <Text typography="title3_semibold">{waitingText(selection, listed)}</Text>
              <WrapperLoading>
                <LoadingAnimation style={{ width: 55, height: 55 }} />
              </WrapperLoading>
            </ViewWaiting>
          ) : (
            <>
              {location && !isFree ? (
                <PaymentDetails
                  paymentMethod={paymentMethod}
                  setPaymentMethodId={setCardId}
                  alertAddPaymentMethod={missingCardAlert}
                />
              ) : null}
              <ButtonsRow>
                <View style={{ flex: 1 }}>
                  <ButtonSecondary
                    text="Add Charging Limits"
                    justifyCenter
                    isLoading={!stationsKnown}
                    disabled={!stationsKnown || !enabled}
                    onPress={addChargingLimits}
                  />
                </View>
                <View style={{ flex: 1 }}>
                  <ButtonPrimary
                    text="Start Charging"
                    justifyCenter
                    isLoading={!stationsKnown}
                    disabled={!stationsKnown || !enabled}
                    onPress={() => void startNow()}
                  />
                </View>
              </ButtonsRow>
            </>
          )}
        </SafeAreaView>
      </Footer>
      {showViewInfo && location ? (
        <ModalLocationInfo
          location={location}
          showViewInfo={showViewInfo}
          setShowViewInfo={setShowViewInfo}
        />
      ) : null}
      <PermissionModal
        isVisible={permission.open}
        message={permission.message}
        onClose={() => setPermission({ open: false, message: '' })}
      />
      <OutstandingBalanceSheet
        isVisible={balanceSheetOpen}
        onClose={() => setBalanceSheetOpen(false)}
        onPay={() => {
          // Closed first, so the sheet is not still open if the driver comes back to this mounted
          // screen.
          setBalanceSheetOpen(false);
          navigation.navigate('ChargingSessions');
        }}
      />
    </Screen>
  );
}

export default ChargingSetup;
