/*
 * Renders `BaseToast` directly in the catalog, without `ToastUI` or the toast host, so each story
 * passes by hand the background and icon that a toast's kind would otherwise choose. The args in
 * `meta` are the base, and a story states just what differs from it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { BaseToast } from './BaseToast';
import { NotificationInfoIcon, NotificationSuccessIcon } from './NotificationIcons';

const ICON_COLOR = '#FFFFFF';
/**
 * A function rather than an element, because `renderLeadingIcon` takes a render callback.
 * `ToastIconFrame` is not applied here as it is in `ToastUI`.
 */
const infoIcon = () => <NotificationInfoIcon color={ICON_COLOR} />;
const successIcon = () => <NotificationSuccessIcon color={ICON_COLOR} />;

const LOREM_IPSUM =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has ' +
  "been the industry's standard dummy text ever since the 1500s, when an unknown printer took a " +
  'galley of type and scrambled it to make a type specimen book. It has survived not only five ' +
  'centuries, but also the leap into electronic typesetting, remaining essentially unchanged. It ' +
  'was popularised in the 1960s with the release of Letraset sheets containing Lorem Ipsum ' +
  'passages, and more recently with desktop publishing software like Aldus PageMaker including ' +
  'versions of Lorem Ipsum.';

const meta = {
  title: 'components/NotificationToast/components',
  component: BaseToast,
  args: { text1: 'Primary Text', text2: 'Secondary Text', renderLeadingIcon: infoIcon },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof BaseToast>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Success: Story = {
  args: { style: { backgroundColor: '#6ABC47' }, renderLeadingIcon: successIcon },
};

/**
 * Changes just the background: the info icon from `meta` stays, which matches `LEADING_ICONS`,
 * where error and info share one icon.
 */
export const Error: Story = { args: { style: { backgroundColor: '#FF6464' } } };

/** The first text stops after six lines with an ellipsis. */
export const LongText: Story = { args: { text1: LOREM_IPSUM } };

export const ShortText: Story = {};
