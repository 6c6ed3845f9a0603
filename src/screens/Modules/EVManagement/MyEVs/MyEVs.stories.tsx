/*
 * Storybook entries for the EV list screen, drawn inside a navigation decorator while mock
 * handlers answer its request.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetEvs } from '@catalog/mocks/user';
import { MyEVs } from './MyEVs';

const meta = {
  title: 'screens/Modules/EVManagement/MyEVs',
  component: MyEVs,
  parameters: { layout: 'fullscreen', mockHandlers: [makeMockGetEvs()] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof MyEVs>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
/**
 * Storybook replaces array parameters instead of joining them, so only this handler applies here.
 */
export const EmptyList: Story = { parameters: { mockHandlers: [makeMockGetEvs(true)] } };
