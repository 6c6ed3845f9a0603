import type { Meta, StoryObj } from '@storybook/react-native';

import { makeMockGetEvsBackendAPI, mockPostEv } from '@catalog/mocks/user';
import { navigationDecorator } from '@catalog/decorators';
import { AddEV } from './AddEV';

const meta = {
  title: 'screens/Modules/EVManagement/AddEV',
  component: AddEV,
  // No `evDetails`: the screen is in its add form.
  parameters: { layout: 'fullscreen', mockHandlers: [mockPostEv, makeMockGetEvsBackendAPI()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof AddEV>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Its step does nothing further. */
export const Default: Story = { play: async () => {} };
