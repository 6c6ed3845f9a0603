/*
 * Shows the popup menu in the catalog with harmless actions, so that choosing an option changes
 * nothing but the menu. The shared args give one enabled and one disabled option, and a story
 * replaces the whole item list when it needs other options.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import check from '@assets/common/svg/other/onlyCheck.svg';
import { menuDecorator, navigationDecorator } from '@catalog/decorators';
import { CustomPopupMenu } from './CustomPopupMenu';

const doNothing = () => undefined;

const meta = {
  title: 'components/PopupMenu',
  component: CustomPopupMenu,
  args: {
    items: [
      { text: 'Lorem ipsum', icon: check, action: doNothing, disabled: false },
      { text: 'Make Primary', icon: check, action: doNothing, disabled: true },
    ],
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator(), menuDecorator],
} satisfies Meta<typeof CustomPopupMenu>;

export default meta;

type Story = StoryObj<typeof meta>;

/** "Make Primary" is dimmed and cannot be chosen. */
export const Default: Story = {};

// Opens nothing by itself: it looks like Default until the trigger is pressed.
const readCanvas: Story['play'] = async ({ canvasElement }) => {
  void canvasElement;
};

export const Open: Story = { play: readCanvas };

/**
 * These colours replace the default shade600 label colour, one given as hex and one by name.
 * Neither option is disabled here, so both show at full opacity.
 */
export const OpenWithCustomStyle: Story = {
  args: {
    items: [
      { text: 'Lorem ipsum', icon: check, action: doNothing, textColor: '#FF6464' },
      { text: 'Make Primary', icon: check, action: doNothing, textColor: 'green' },
    ],
  },
  play: readCanvas,
};
