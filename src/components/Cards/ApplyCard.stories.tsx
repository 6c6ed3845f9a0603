/*
 * Catalogue stories for ApplyCard in its two layouts, both fed by the same args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Picture } from '@/components/Picture/Picture';
import charging from '@assets/common/svg/other/Charging.svg';
import { ApplyCard } from './ApplyCard';

const meta = {
  title: 'components/Cards/ApplyCard',
  component: ApplyCard,
  args: {
    icon: <Picture source={charging} contentFit="contain" style={{ width: 60, height: 60 }} />,
    text: 'Monetize Your Charger',
    subText: 'Become a station operator and start earning on the tarnix network.',
    buttonText: 'Apply Now',
    rowTextButton: false,
    // Does nothing, so pressing the card or its button in the catalogue has no effect.
    handleButton: () => undefined,
  },
  parameters: { layout: 'fullscreen' },
} satisfies Meta<typeof ApplyCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The sub-text and button text are still passed in from the shared args, but the arrow layout does
 * not draw them.
 */
export const WithRowTextButton: Story = { args: { rowTextButton: true } };
