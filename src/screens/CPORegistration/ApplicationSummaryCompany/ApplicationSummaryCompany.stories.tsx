/*
 * Shows the company summary full screen in the component catalog. The navigation decorator wraps
 * it, and the stories pass no args, so the rows show whatever the catalog's store holds.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ApplicationSummaryCompany } from './ApplicationSummaryCompany';

const meta = {
  title: 'screens/CPORegistration/ApplicationSummaryCompany',
  component: ApplicationSummaryCompany,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ApplicationSummaryCompany>;

export default meta;

type Story = StoryObj<typeof ApplicationSummaryCompany>;

export const Default: Story = {};
/** Drawn as `Default`; its step does nothing further. */
export const Interacted: Story = { play: async () => {} };
