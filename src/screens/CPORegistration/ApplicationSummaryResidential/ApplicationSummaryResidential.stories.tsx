/*
 * Shows the residential summary full screen in the component catalog. The navigation decorator
 * wraps it, and the stories pass no args, so the details shown are whatever the catalog's store
 * holds.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ApplicationSummaryResidential } from './ApplicationSummaryResidential';

const meta = {
  title: 'screens/CPORegistration/ApplicationSummaryResidential',
  component: ApplicationSummaryResidential,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ApplicationSummaryResidential>;

export default meta;

type Story = StoryObj<typeof ApplicationSummaryResidential>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
