/*
 * Catalog entries for the five placeholder pieces of the station sheet, each shown alone and full
 * screen. The meta can name only one component, so the basic information block is rendered by
 * default.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import {
  BasicInformationSkeleton,
  ButtonsFooterSkeleton,
  HeaderSkeleton,
  NavigateSkeleton,
  StationsSkeleton,
} from './ModalSingleStation';

const meta = {
  title: 'components/Skeletons/ModalSingleStation',
  component: BasicInformationSkeleton,
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof BasicInformationSkeleton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic_Information_Skeleton: Story = {};
/**
 * This and the entries below supply a render that replaces the meta's component; without it they
 * would show the basic information block.
 */
export const Buttons_Footer_Skeleton: Story = { render: () => <ButtonsFooterSkeleton /> };
export const Navigate_Skeleton: Story = { render: () => <NavigateSkeleton /> };
export const Header_Skeleton: Story = { render: () => <HeaderSkeleton /> };
export const Stations_Skeleton: Story = { render: () => <StationsSkeleton /> };
