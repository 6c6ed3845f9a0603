/*
 * Shows the address and station search in the catalog with a fixed map centre and a mocked search
 * answer, so typing and picking work without a backend.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Alert } from 'react-native';

import SearchIcon from '@assets/common/svg/components/Search';
import { mockPostLocationSearch } from '@catalog/mocks/locations';
import { InputAddressAlt } from './AddressAlt';

const meta = {
  title: 'components/Inputs/AddressAlt',
  component: InputAddressAlt,
  args: {
    leftIcon: <SearchIcon width={20} height={20} />,
    userLocation: { latitude: -31.9523, longitude: 115.8613 },
    inputStyle: {},
    placeholder: 'Search Location or Station',
    updateMap: () => undefined,
    // Makes a pick visible, as there is no map here to move; a result without a name adds nothing
    // to the text.
    onLocationSelect: (result) => Alert.alert(`Location selected${result.name ?? ''}`),
  },
  parameters: { layout: 'fullscreen', mockHandlers: [mockPostLocationSearch] },
} satisfies Meta<typeof InputAddressAlt>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Whatever is typed, the one mock hit drops down 600 ms later. */
export const Default: Story = {};
