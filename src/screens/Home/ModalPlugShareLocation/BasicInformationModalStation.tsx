/*
 * Draws the text block at the top of the off-network location view from one normalised station
 * record. The record also goes to a distance hook, whose result appears next to the rating. Until
 * details are there and loading is over, a skeleton takes the place of the whole block. Optional
 * fields drop their own row when empty, while the title and the closing banner are drawn for every
 * loaded station.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Picture } from '@/components/Picture/Picture';
import { BasicInformationSkeleton } from '@/components/Skeletons/ModalSingleStation';
import { Text } from '@/components/Typography/Text';
import { useDirectionDistance } from '@/hooks/useDirectionDistance';
import DotIcon from '@assets/common/svg/components/Circle';
import StarIcon from '@assets/common/svg/components/Star';
import locationGps from '@assets/common/svg/other/LocationGpsIcon.svg';
import infoOrange from '@assets/common/svg/other/notificationInfoOrange.svg';
import type { StandardStation } from './handleLocation';
import { Price } from '../components/StationDetails';
import { powerText } from './rules';
import { Banner, Row } from './StationModalStyles';

const STAR_YELLOW = '#FFD800';
const DOT_GREY = '#B0B7C3';

/** Title, network, address, rating with distance, cost, power and the off-network banner. */
export const BasicInformationModalStation = memo(function BasicInformationModalStation({
  stationDetails,
  isLoading,
}: {
  /**
   * May be undefined before the first answer; the skeleton then shows even if isLoading is false.
   */
  stationDetails?: StandardStation;
  isLoading: boolean;
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. It is therefore also called with undefined details. The distance
  // has no row of its own: a station whose rating is not a number shows neither.
  const { distance } = useDirectionDistance(stationDetails, false);
  if (isLoading || !stationDetails) return <BasicInformationSkeleton />;
  const station = stationDetails;
  // A falsy text removes the Power row. The Cost row works differently: it needs a plugshareId and
  // a string cost, and any other combination falls back to Price with the opening-time data.
  const power = powerText(station.powerStation);
  return (
    <View>
      <Text typography="title2">{station.stationTitle}</Text>
      {station.networkStation ? <Text secondary>{station.networkStation}</Text> : null}
      {station.stationAddress ? (
        <Row style={{ marginTop: 5 }}>
          <Picture source={locationGps} style={{ width: 14, height: 16 }} contentFit="contain" />
          <Text style={{ marginLeft: 5, flexShrink: 1 }}>{station.stationAddress}</Text>
        </Row>
      ) : null}
      {typeof station.rating === 'number' ? (
        <Row style={{ marginTop: 5 }}>
          <Picture source={locationGps} style={{ width: 14, height: 16 }} contentFit="contain" />
          <Text style={{ marginHorizontal: 5 }}>{distance ?? ''}</Text>
          <DotIcon width={4} color={DOT_GREY} />
          <View style={{ marginHorizontal: 5 }}>
            <StarIcon color={STAR_YELLOW} width={14} height={14} />
          </View>
          <Text>{String(station.rating)}</Text>
        </Row>
      ) : null}
      {station.plugshareId && typeof station.stationCost === 'string' ? (
        <Row style={{ marginTop: 10 }}>
          <Text typography="bold">Cost: </Text>
          <Text style={{ flexShrink: 1 }}>{station.stationCost}</Text>
        </Row>
      ) : (
        <Price
          defaultLocation={station.defaultLocation}
          currentOpeningTime={station.currentOpeningTime}
        />
      )}
      {power ? (
        <Row style={{ marginTop: 5 }}>
          <Text typography="bold">Power: </Text>
          <Text>{power}</Text>
        </Row>
      ) : null}
      <Banner>
        <Picture source={infoOrange} style={{ width: 20, height: 20 }} contentFit="contain" />
        <Text style={{ marginLeft: 10, flexShrink: 1 }}>
          This charger is not powered by Tarnix. You cannot use Tarnix App to charge your EV.
        </Text>
      </Banner>
    </View>
  );
});
