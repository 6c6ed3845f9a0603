/*
 * Shows the favourite card in the component catalog, once plain and once under its cover. Both
 * stories share the args in meta, which set no footer, so neither draws the connector rows.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from '@/components/Picture/Picture';
import placeholder from '@assets/common/svg/other/onlyCheck.svg';
import { navigationDecorator } from '@catalog/decorators';
import CardFavourite from './CardFavourite';

const styles = StyleSheet.create({ icon: { width: 15, height: 15 } });

/**
 * One element serves as both the header icon and the body icon; React elements are immutable, so
 * it can be used in several places.
 */
const placeholderIcon = <Picture source={placeholder} style={styles.icon} contentFit="contain" />;

/**
 * The empty styleContainer and the false flags match how the card looks by default, and listing
 * them states each option's starting value.
 */
const meta = {
  title: 'components/Cards/Favourite',
  component: CardFavourite,
  args: {
    comingSoon: false,
    header: { iconHeader: placeholderIcon, titleHeader: 'Title Header' },
    body: {
      image: placeholder,
      title: 'Title Body',
      icon: placeholderIcon,
      subtitle: 'Sub Title',
      isOpen: true,
      rattingValue: '10',
    },
    showHeader: true,
    isSelected: false,
    styleContainer: {},
    disableShadow: false,
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof CardFavourite>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/** The dark cover lies over the whole card; the heart still sits beneath it. */
export const ComingSoon: Story = { args: { comingSoon: true } };
