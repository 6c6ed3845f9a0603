/*
 * Draws a heading with the number of chargers and, below it, a sideways scrolling row of charger
 * cards. Each card lists its connectors, leaving out network, type and power where they are empty.
 * The component does no loading or sorting of its own and shows the order it receives.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/Typography/Text';
import DotIcon from '@assets/common/svg/components/Circle';
import type { StandardStation } from './handleLocation';
import { stationCountText } from './rules';
import { ContainerConnectors, Row, ViewStation } from './StationModalStyles';

/** The location's chargers side by side, each with its connectors. */
export const StationsModalSingle = memo(function StationsModalSingle({
  stationDetails,
}: {
  /**
   * Required, unlike in the header and basic information, since the modal renders this list only
   * once details exist.
   */
  stationDetails: StandardStation;
}) {
  // An empty list is fine: the heading reads "0 Station" and the row has no cards. Titles can
  // repeat, because unnamed stations share a default one, so each card's key adds the index.
  const { chargers } = stationDetails;
  return (
    <>
      <Row style={{ justifyContent: 'space-between' }}>
        <Text typography="title3">Chargers</Text>
        <Text>{stationCountText(chargers.length)}</Text>
      </Row>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 10 }}>
        {chargers.map((charger, index) => (
          <ViewStation key={`${charger.title}-${index}`}>
            <Text typography="bold">{`Station: ${charger.title}`}</Text>
            {charger.network ? <Text secondary>{charger.network}</Text> : null}
            <Row>
              {charger.connectors.map((connector, connectorIndex) => (
                <ContainerConnectors key={connectorIndex}>
                  {connector.icon}
                  <Text typography="bold" style={{ textAlign: 'center' }}>
                    {connector.title}
                  </Text>
                  {connector.connectorType ? (
                    <Row>
                      <Text style={{ marginRight: 4 }}>{connector.connectorType}</Text>
                      <DotIcon />
                    </Row>
                  ) : null}
                  {connector.power ? <Text>{`${connector.power} kW`}</Text> : null}
                </ContainerConnectors>
              ))}
            </Row>
          </ViewStation>
        ))}
      </ScrollView>
    </>
  );
});
