/*
 * Catalog entries for the text component: one sample text, shared through the args, is drawn in
 * different type variants, dimmed, and with a caller's own style. A story names only what differs
 * from the shared args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { Text } from './Text';

const meta = {
  title: 'components/Typography',
  component: Text,
  args: { children: 'Example Text' },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Text>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * No variant is named, so this is the base style: 14 Urbanist-Regular in the full text colour.
 */
export const Default: Story = { args: { secondary: false } };
export const Headline: Story = { args: { typography: 'headline' } };
/**
 * Looks the same as the caption2 story: both variants are 14 Urbanist-SemiBold.
 */
export const SemiBold: Story = { args: { typography: 'semiBold' } };
export const Bold: Story = { args: { typography: 'bold' } };
export const LargeBold: Story = { args: { typography: 'largeBold' } };
export const Title3: Story = { args: { typography: 'title3' } };
export const Title3_semibold: Story = { args: { typography: 'title3_semibold' } };
export const Title2: Story = { args: { typography: 'title2' } };
export const Title2_semibold: Story = { args: { typography: 'title2_semibold' } };
export const Title1: Story = { args: { typography: 'title1' } };
export const Title0: Story = { args: { typography: 'title0' } };
export const Title1_semibold: Story = { args: { typography: 'title1_semibold' } };
export const Caption0: Story = { args: { typography: 'caption0' } };
export const Caption1: Story = { args: { typography: 'caption1' } };
export const Caption1_bold: Story = { args: { typography: 'caption1_bold' } };
export const Caption2: Story = { args: { typography: 'caption2' } };
/**
 * The variant string must match its key exactly, lower-case "bold" included, whatever the export
 * is called; a near miss would silently draw the base style.
 */
export const Caption2_Bold: Story = { args: { typography: 'caption2_bold' } };
export const Secondary: Story = { args: { secondary: true } };
/**
 * The caller's style wins, so the size is 20 instead of 14, while the face stays Urbanist-Regular.
 */
export const CustomStyle: Story = {
  args: { style: { color: 'red', fontSize: 20, textDecorationLine: 'underline' } },
};
