import { Image } from 'expo-image';
import { memo } from 'react';

import type { ImageResource } from '@/theme/types';
import { connectorPicture, plugshareConnectorPicture } from './connectors';

export type ConnectorTypeIconProps = {
  /** A connector code of `CONNECTORS_LIST` (or any text: unknown ones get the default plug). */
  connectorType?: string | null;
  /** Width of the box the picture is fitted into (default 30). */
  width?: number;
  /** Height of the box the picture is fitted into (default 30). */
  height?: number;
};

function Picture({
  source,
  width,
  height,
}: {
  source: ImageResource;
  width: number;
  height: number;
}) {
  return (
    <Image source={source} contentFit="contain" style={{ width, height }} accessible={false} />
  );
}

/** The picture of a connector type, chosen by its code and fitted whole into its box. */
export const ConnectorTypeIcon = memo(function ConnectorTypeIcon({
  connectorType,
  width = 30,
  height = 30,
}: ConnectorTypeIconProps) {
  return <Picture source={connectorPicture(connectorType)} width={width} height={height} />;
});

/** The picture of a PlugShare connector, chosen by the name the station view gives it. */
export const ConnectorTypeIconPlugshare = memo(function ConnectorTypeIconPlugshare({
  connectorType,
  width = 30,
  height = 30,
}: ConnectorTypeIconProps) {
  return (
    <Picture source={plugshareConnectorPicture(connectorType)} width={width} height={height} />
  );
});
