/*
 * Lists the networks from the query, plus "Other", as checkbox tiles in an expandable card. Marks
 * come from findElementFromArray and presses go to handleChange, both on the form's networkIDs
 * list, so the component keeps no selection itself. Toggle All sends the complete id list and
 * leaves the choice between filling and emptying to the callback.
 */
import { useNetworksQuery, type Network } from '@/api/networks';
import { CardExpansible } from '@/components/Cards/Expansible';
import { Text } from '@/components/Typography/Text';
import { OTHER_NETWORKS_ID } from '@/state/mapFilterSlice';
import CheckCircleIcon from '@assets/common/svg/components/Success';
import ChevronDownIcon from '@assets/common/svg/components/PolygonDown';
import { allNetworkIds } from './rules';
import { CheckMark, Grid, GridTile, ToggleAllButton } from './styles';
import { NetworkPicture } from './NetworkPicture';
import type { ListCallbacks, ToggleAllCallback } from './sectionTypes';

/**
 * Shaped like a backend network so it can go through the same tile code; its id is what
 * filterFromForm looks for to set includeOtherNetworks.
 */
const OTHER: Network = { id: OTHER_NETWORKS_ID, name: 'Other', image: '' };

/** The networks of the backend and "Other", each a tile that toggles its id. */
export function Networking({
  handleChange,
  findElementFromArray,
  toggleAll,
}: ListCallbacks & { toggleAll: ToggleAllCallback }) {
  const { data: networks } = useNetworksQuery(null);
  // While the query has no data, "Other" is the sole tile; it stays last once networks arrive.
  const tiles = [...(networks ?? []), OTHER];
  return (
    <CardExpansible
      secondary
      header={{ titleCard: 'Networks', iconRight: <ChevronDownIcon /> }}
      customButton={
        <ToggleAllButton
          accessibilityRole="button"
          onPress={() => toggleAll({ value: allNetworkIds(networks), arrayName: 'networkIDs' })}
        >
          <Text typography="caption1">Toggle All</Text>
        </ToggleAllButton>
      }
    >
      <Grid>
        {tiles.map((network, index) => {
          // One object serves both the lookup and the press, so the mark and the toggle refer to
          // the same id. The const assertion keeps arrayName a literal, as ListChange requires.
          const change = { value: network.id, arrayName: 'networkIDs' } as const;
          const marked = findElementFromArray(change);
          return (
            <GridTile
              key={`${network.id}-${index}`}
              role="checkbox"
              accessibilityLabel={network.name}
              aria-checked={marked}
              onPress={() => handleChange(change)}
            >
              <NetworkPicture name={network.name} image={network.image} />
              {marked ? (
                <CheckMark>
                  <CheckCircleIcon width={20} height={20} />
                </CheckMark>
              ) : null}
            </GridTile>
          );
        })}
      </Grid>
    </CardExpansible>
  );
}
