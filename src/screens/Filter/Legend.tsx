/*
 * Explains the map pins in an expandable card. The constant LEGEND_LIST pairs a marker component
 * with a two-line caption, and Legend maps it onto the three-column grid that the networks section
 * also uses. Nothing here reads the filter form, so the section takes no callbacks.
 */
import type { ComponentType } from 'react';

import { CardExpansible } from '@/components/Cards/Expansible';
import MarkerDemotedFast from '@assets/common/svg/home/MarkerDemotedFast';
import MarkerDemotedMaintenance from '@assets/common/svg/home/MarkerDemotedMaintenance';
import MarkerDemotedSlow from '@assets/common/svg/home/MarkerDemotedSlow';
import MarkerDemotedUltra from '@assets/common/svg/home/MarkerDemotedUltra';
import MarkerPromotedFast from '@assets/common/svg/home/MarkerPromotedFast';
import MarkerPromotedMaintenance from '@assets/common/svg/home/MarkerPromotedMaintenance';
import MarkerPromotedSlow from '@assets/common/svg/home/MarkerPromotedSlow';
import MarkerPromotedUltra from '@assets/common/svg/home/MarkerPromotedUltra';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { Grid, GridTile, TileCaption } from './styles';

/**
 * The shape a marker needs to be listed: a component that can be rendered with isUnavailable alone
 * or with no props.
 */
type Pin = ComponentType<{ isUnavailable?: boolean }>;

export type LegendEntry = { icon: Pin; title: string; isUnavailable?: boolean };

/**
 * Joins the two texts with a line break, so "On-network charger" and "Available" take a caption
 * line each, which fits TileCaption's limit of two. Spreading an undefined flag adds nothing, so
 * available and maintenance entries have no isUnavailable key.
 */
const entry = (icon: Pin, first: string, second: string, isUnavailable?: true): LegendEntry => ({
  icon,
  title: `${first}\n${second}`,
  ...(isUnavailable && { isUnavailable }),
});

/** What each map pin means, in the grid's order. */
export const LEGEND_LIST: readonly LegendEntry[] = [
  entry(MarkerPromotedUltra, 'On-network ultra charger', 'Available'),
  entry(MarkerPromotedFast, 'On-network fast charger', 'Available'),
  entry(MarkerPromotedSlow, 'On-network charger', 'Available'),
  entry(MarkerPromotedUltra, 'On-network ultra charger', 'Unavailable', true),
  entry(MarkerPromotedFast, 'On-network fast charger', 'Unavailable', true),
  entry(MarkerPromotedSlow, 'On-network charger', 'Unavailable', true),
  entry(MarkerDemotedUltra, 'Off-network ultra charger', 'Available'),
  entry(MarkerDemotedFast, 'Off-network fast charger', 'Available'),
  entry(MarkerDemotedSlow, 'Off-network charger', 'Available'),
  entry(MarkerDemotedUltra, 'Off-network ultra charger', 'Unavailable', true),
  entry(MarkerDemotedFast, 'Off-network fast charger', 'Unavailable', true),
  entry(MarkerDemotedSlow, 'Off-network charger', 'Unavailable', true),
  entry(MarkerPromotedMaintenance, 'On-network charger', 'Maintenance'),
  entry(MarkerDemotedMaintenance, 'Off-network charger', 'Maintenance'),
];

/** The map pins and what they mean; the tiles do not react to taps. */
export function Legend() {
  // The index can serve as key because the list is constant and never reordered. Three tiles fit a
  // row, so the order of LEGEND_LIST decides which pins stand side by side, and its 14 entries
  // leave two in the last row.
  return (
    <CardExpansible secondary header={{ titleCard: 'Legend', iconRight: <ChevronDownIcon /> }}>
      <Grid>
        {LEGEND_LIST.map(({ icon: Icon, title, isUnavailable }, index) => (
          <GridTile key={index} disabled>
            <Icon isUnavailable={isUnavailable} />
            <TileCaption>{title}</TileCaption>
          </GridTile>
        ))}
      </Grid>
    </CardExpansible>
  );
}
