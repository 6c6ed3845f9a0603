/*
 * Catalogue stories for the bottom sheet. They share `MODAL_STORY_ARGS` and the navigation
 * wrapper, and each variant fills one more slot, so it shows what that prop adds.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ModalBottom } from './ModalBottom';
import { logoBody, logoPicture, MODAL_STORY_ARGS, twoButtons } from './modalStoryParts';

/**
 * `satisfies` checks the object yet keeps its exact type, from which `Story` is derived.
 */
const meta = {
  title: 'components/Modal/ModalBottom',
  component: ModalBottom,
  args: MODAL_STORY_ARGS,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalBottom>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithCustomButtons: Story = { args: { customButtons: twoButtons } };

export const WithLeftIcon: Story = { args: { iconLeft: logoPicture } };

export const WithCustomBody: Story = { args: { body: logoBody } };
