/*
 * Catalogue entries for the centred modal. The shared args give every story its text and a toggle
 * that does nothing, and each story after the default one fills a single extra slot: buttons, icon
 * or body.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ModalCenter } from './ModalCenter';
import { logoBody, logoPicture, MODAL_STORY_ARGS, twoButtons } from './modalStoryParts';

const meta = {
  title: 'components/Modal/ModalCenter',
  component: ModalCenter,
  args: MODAL_STORY_ARGS,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalCenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithCustomButtons: Story = { args: { customButtons: twoButtons } };

export const WithIcon: Story = { args: { icon: logoPicture } };

export const WithCustomBody: Story = { args: { customViewModal: logoBody } };
