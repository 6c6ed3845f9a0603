/*
 * Lets the driver pick a time or price limit and starts a session with it. The charger state names
 * the location and station, whose queries supply the limits on offer and whether the connector
 * must be unlocked. The screen keeps just the chosen type and number; what is shown and sent is
 * derived from them on each render through the functions in rules. Pressing start builds the
 * request and hands it to useLimitStart, which reports back whether a start is running and whether
 * the permission modal is open.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetChargingStationQuery } from '@/api/charging';
import { useLocationByIdQuery } from '@/api/locations';
import { LoadingAnimation } from '@/components/ActivityIndicator/LoadingAnimation';
import { AlertComponent } from '@/components/Alerts/Alerts';
import { ButtonPrimary } from '@/components/Buttons/ButtonPrimary';
import { ButtonSelect } from '@/components/Buttons/ButtonSelect';
import { CustomScrollView } from '@/components/CustomScrollView/CustomScrollView';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { CustomSlider } from '@/components/Slider/Slider';
import { Text } from '@/components/Typography/Text';
import { MinimumCharge } from '@/components/Widgets/MinimumCharge';
import { useAppSelector } from '@/state/hooks';
import ArrowRight from '@assets/common/svg/components/ArrowRight';
import AlertHexagonIcon from '@assets/common/svg/components/Info';
import {
  ButtonSlider,
  RowChargingSetup,
  ViewWaiting,
  WrapperLoading,
} from '../../ChargeScreenStyles';
import { PermissionModal } from '../StartRefusalModals';
import {
  canLower,
  canRaise,
  clampLimit,
  limitBounds,
  limitExplanation,
  limitIsChosen,
  limitStartRequest,
  limitsWaitingText,
  limitValueLabel,
  lowerLimit,
  minimumPriceDollars,
  offersPriceLimit,
  raiseLimit,
  type LimitType,
} from './rules';
import { Content, Footer, Screen } from './styles';
import { useLimitStart } from './useLimitStart';

/** Starts a session that ends by itself after a chosen time or amount. */
export function AddChargingLimits() {
  const { connectorDetails, evDetails, paymentMethod, locationId } = useAppSelector(
    (state) => state.charger,
  );
  // Read once: the setup screen below keeps the location fresh.
  const { data: locationDetail } = useLocationByIdQuery(locationId ?? '', { skip: !locationId });
  const location = locationDetail?.location;
  const stationId = connectorDetails?.chargeStationId;
  // The answer changes the wording of the button and the waiting row, not the request, which is
  // the same for a station that needs unlocking.
  const { data: stationLookup } = useGetChargingStationQuery(stationId ?? '', {
    skip: !stationId,
  });
  // The strict comparison makes a station that is still loading, or has no details, read as "Start
  // Charging".
  const needsUnlockFirst = stationLookup?.stationDetails?.needsUnlockFirst === true;

  const [type, setType] = useState<LimitType>('Duration');
  // The number as last picked, in minutes or whole dollars depending on the type. Use value below
  // for showing, stepping and sending, as this one may lie outside the current bounds.
  const [chosen, setChosen] = useState(0);
  const { start, starting, permission, closePermission } = useLimitStart();

  // False while the location is unknown, so the screen opens with Duration alone and the Price
  // choice appears when the answer arrives.
  const priceOffered = offersPriceLimit(location);
  // A Price choice stands only while the location still offers it.
  const limitType: LimitType = priceOffered ? type : 'Duration';
  // Duration runs from 0 to the location's maximum, or to 480 without one. Price runs from the
  // minimum fee in whole dollars to 999, so a fee of 250 cents gives 3 to 999.
  const bounds = limitBounds(limitType, location);
  // Held inside the bounds as they are now: the location may arrive after the first choice.
  const value = clampLimit(chosen, bounds);

  // The two types share one number, so it has to be reset on a change; otherwise 45 minutes would
  // turn into $45. The bounds are worked out for the next type, because those above still belong
  // to the current one.
  const choose = (next: LimitType) => {
    setType(next);
    setChosen(limitBounds(next, location).min);
  };

  // The request is undefined when the station, the EVSE number or a card that is needed is
  // missing, and start then sends nothing. It uses the derived type and value, so what is sent
  // matches what is on screen.
  const startWithLimit = () =>
    void start(
      limitStartRequest({ connectorDetails, evDetails, paymentMethod }, location, limitType, value),
    );

  // Tied to the price offer, not to the selected type: the notice also stands under Duration at a
  // paid public location. A fee of zero shows none.
  const showsMinimumFee = priceOffered && minimumPriceDollars(location) > 0;

  // The step buttons and the slider write through the same bounds, so they cannot disagree about
  // the ends. A value of 0 counts as no limit and keeps the start disabled. While a start is
  // running the waiting row takes the button's place.
  return (
    <Screen>
      <CustomScrollView paddingHorizontal={0} paddingBottom={20}>
        <HeaderComponent
          title="Charging Setup"
          showCancelButton
          style={{ marginBottom: 20, paddingHorizontal: 20 }}
        />
        <Content>
          {priceOffered ? (
            <ButtonSelect
              accessibilityLabel="Limit by"
              textFirstButton="Duration"
              textSecondButton="Price"
              isFirstButtonActive={limitType === 'Duration'}
              isSecondButtonActive={limitType === 'Price'}
              onPressFirstButton={() => choose('Duration')}
              onPressSecondButton={() => choose('Price')}
            />
          ) : (
            <ButtonPrimary text="Duration" justifyCenter onPress={() => choose('Duration')} />
          )}
          <AlertComponent
            text={limitExplanation(limitType)}
            leftIcon={<AlertHexagonIcon width={14} height={15} />}
          />
          <RowChargingSetup>
            <ButtonSlider
              accessibilityRole="button"
              accessibilityLabel="Lower the limit"
              aria-disabled={!canLower(value, bounds)}
              disabled={!canLower(value, bounds)}
              onPress={() => setChosen(lowerLimit(value, bounds))}
            >
              <Text typography="title2">-</Text>
            </ButtonSlider>
            <Text typography="largeBold" accessibilityLiveRegion="polite">
              {limitValueLabel(limitType, value)}
            </Text>
            <ButtonSlider
              accessibilityRole="button"
              accessibilityLabel="Raise the limit"
              aria-disabled={!canRaise(value, bounds)}
              disabled={!canRaise(value, bounds)}
              onPress={() => setChosen(raiseLimit(value, bounds))}
            >
              <Text typography="title2">+</Text>
            </ButtonSlider>
          </RowChargingSetup>
          <CustomSlider
            accessibilityLabel={`${limitType} limit`}
            value={value}
            minimumValue={bounds.min}
            maximumValue={bounds.max}
            step={1}
            onValueChange={(picked) => setChosen(clampLimit(picked, bounds))}
          />
          {showsMinimumFee ? (
            <MinimumCharge minChargePriceCents={location?.minChargePriceCents} />
          ) : null}
        </Content>
      </CustomScrollView>
      <Footer>
        <SafeAreaView edges={['bottom']}>
          {starting ? (
            <ViewWaiting style={{ paddingLeft: 20 }}>
              <Text typography="title3_semibold">{limitsWaitingText(needsUnlockFirst)}</Text>
              <WrapperLoading>
                <LoadingAnimation style={{ width: 55, height: 55 }} />
              </WrapperLoading>
            </ViewWaiting>
          ) : (
            <ButtonPrimary
              text={needsUnlockFirst ? 'Unlock Connector' : 'Start Charging'}
              iconRight={<ArrowRight />}
              disabled={!limitIsChosen(value)}
              onPress={startWithLimit}
            />
          )}
        </SafeAreaView>
      </Footer>
      <PermissionModal
        isVisible={permission.open}
        message={permission.message}
        onClose={closePermission}
      />
    </Screen>
  );
}

export default AddChargingLimits;
