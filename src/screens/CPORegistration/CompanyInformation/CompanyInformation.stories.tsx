/*
 * Shows the company form full screen in the component catalog, inside the navigation decorator.
 * The fields start from whatever company the catalog's store holds, since the stories pass no
 * args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { CompanyInformation } from './CompanyInformation';

const meta = {
  title: 'screens/CPORegistration/CompanyInformation',
  component: CompanyInformation,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CompanyInformation>;

export default meta;

type Story = StoryObj<typeof CompanyInformation>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
