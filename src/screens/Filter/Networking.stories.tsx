/*
 * Shows the Networking section against a mocked networks request, with its selection kept by
 * useStorySelection.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { OTHER_NETWORKS_ID, OWN_NETWORK_ID } from '@/state/mapFilterSlice';
import { mockGetNetworking, mockNetworkList } from '@catalog/mocks/locations';
import { Networking } from './Networking';
import { useStorySelection } from './storySelection';

/**
 * Converted to text because the story's selection stores String(value); numeric ids would never
 * match there.
 */
const EVERY_NETWORK = [
  OTHER_NETWORKS_ID,
  OWN_NETWORK_ID,
  ...mockNetworkList.map(({ id }) => id),
].map(String);

function NetworkingWithSelection() {
  // Toggle All here clears as soon as anything is selected, whereas the form's toggleAll compares
  // lengths: with one of five ids held, the story empties the list and the form fills it.
  const { selection, setSelection, toggle, holds } = useStorySelection();
  return (
    <Networking
      handleChange={({ value }) => toggle(value)}
      findElementFromArray={({ value }) => holds(value)}
      toggleAll={() => setSelection(selection.length > 0 ? [] : EVERY_NETWORK)}
    />
  );
}

const meta = {
  title: 'screens/Filter/Networking',
  component: Networking,
  args: {
    handleChange: () => undefined,
    findElementFromArray: () => true,
    toggleAll: () => undefined,
  },
  parameters: { layout: 'fullscreen', mockHandlers: [mockGetNetworking()] },
  render: () => <NetworkingWithSelection />,
} satisfies Meta<typeof Networking>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
