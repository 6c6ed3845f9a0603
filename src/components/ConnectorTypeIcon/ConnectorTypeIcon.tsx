import { memo } from 'react';

import { Picture } from '@/components/Picture/Picture';
import type { ImageResource } from '@/theme/types';
import { connectorPicture, plugshareConnectorPicture } from './connectors';

export type ConnectorTypeIconProps = {
  /** A connector code of `CONNECTORS_LIST` (or any text: unknown ones get the default plug). */
  connectorType?: string | null;
  /** Width of the box the picture is fitted into (default 30). */
  width?: number;
  /** Height of the box the picture is fitted into (default 30). */
  height?: number;
  /** Words for the picture where no text beside it names the connector; else it decorates. */
  description?: string;
};

function ConnectorPicture({
  source,
  width,
  height,
  description,
}: {
  source: ImageResource;
  width: number;
  height: number;
  description?: string;
}) {
  return (
    <Picture
      source={source}
      contentFit="contain"
      style={{ width, height }}
      description={description}
    />
  );
}

/** The picture of a connector type, chosen by its code and fitted whole into its box. */
export const ConnectorTypeIcon = memo(function ConnectorTypeIcon({
  connectorType,
  width = 30,
  height = 30,
  description,
}: ConnectorTypeIconProps) {
  return (
    <ConnectorPicture
      source={connectorPicture(connectorType)}
      width={width}
      height={height}
      description={description}
    />
  );
});

/** The picture of a PlugShare connector, chosen by the name the station view gives it. */
export const ConnectorTypeIconPlugshare = memo(function ConnectorTypeIconPlugshare({
  connectorType,
  width = 30,
  height = 30,
  description,
}: ConnectorTypeIconProps) {
  return (
    <ConnectorPicture
      source={plugshareConnectorPicture(connectorType)}
      width={width}
      height={height}
      description={description}
    />
  );
});
