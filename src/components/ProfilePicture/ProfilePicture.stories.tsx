import type { Meta, StoryObj } from '@storybook/react-native';

import { CARD_BRAND_PICTURE } from '@catalog/cardBrandPicture';
import { centringDecorator } from '@catalog/decorators';
import { ProfilePicture } from './ProfilePicture';

const meta = {
  title: 'components/ProfilePicture',
  component: ProfilePicture,
  args: { uri: '' },
  decorators: [centringDecorator],
} satisfies Meta<typeof ProfilePicture>;

export default meta;

type Story = StoryObj<typeof meta>;

/** An image named "Profile picture". */
export const WithPicture: Story = { args: { uri: `data:image/png;base64,${CARD_BRAND_PICTURE}` } };

/** The grey avatar, an image named "No profile picture". */
export const WithoutPicture: Story = {};
