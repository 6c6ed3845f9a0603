import type { Meta, StoryObj } from '@storybook/react-native';

import { InputAddress } from './InputAddress';

const meta = {
  title: 'components/Inputs/Address',
  component: InputAddress,
  args: {
    getLocation: () => undefined,
    updateMap: () => undefined,
    inputStyle: {},
    placeholder: 'Address',
  },
} satisfies Meta<typeof InputAddress>;

export default meta;

/** No mock stands behind the place search: the catalog refuses it, as any unanswered request. */
export const Default: StoryObj<typeof meta> = {};
