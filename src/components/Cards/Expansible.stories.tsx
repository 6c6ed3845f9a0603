/*
 * Shows the expandable section in the component catalog. The args in meta are the base for each
 * story, and a story names only what it changes, so an edit to meta reaches all of them unless a
 * story overrides that arg.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';
import { navigationDecorator } from '@catalog/decorators';
import placeholder from '@assets/common/svg/other/Available.svg';
import { CardExpansible } from './Expansible';

const placeholderIcon = (
  <Picture source={placeholder} contentFit="contain" style={{ width: 15, height: 15 }} />
);

/**
 * The empty fragment in customButton is truthy, so the section takes its custom-button path: the
 * chevron gets its own toggle beside the titles, although no button is seen.
 */
const meta = {
  title: 'components/Cards/Expansible',
  component: CardExpansible,
  args: {
    header: {
      titleCard: 'Title Card',
      SubTitleCard: 'Sub Title Card',
      iconLeft: placeholderIcon,
      iconRight: placeholderIcon,
    },
    isExpansible: true,
    secondary: false,
    customButton: <></>,
    children: (
      <View style={{ borderWidth: 1, borderColor: '#000', borderRadius: 15, padding: 10 }}>
        <Text typography="semiBold">
          Plugged in next to the café and was back on the road in forty minutes. The bay was easy to
          find and the charger started first time.
        </Text>
      </View>
    ),
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CardExpansible>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Secondary: Story = { args: { secondary: true } };

/**
 * Args merge one level deep, so this header replaces the whole one above: both icons go, and
 * without iconRight no chevron is drawn. The empty subtitle draws nothing.
 */
export const CustomButtons: Story = {
  args: {
    header: { titleCard: 'Test', SubTitleCard: '' },
    customButton: <ButtonSecondary text="Secondary Button" />,
  },
};
