import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { makeMockGetUserTokens, mock_token_list } from '@catalog/mocks/user';
import { TarnixCard } from './TarnixCard';

const meta = {
  title: 'screens/TarnixCard',
  component: TarnixCard,
  parameters: { mockHandlers: [makeMockGetUserTokens(0, [])] },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCard>;

export default meta;

// The navigation frame gives the screen its `navigation` and `route`.
type Story = StoryObj<typeof TarnixCard>;

/** No cards and no orders. */
export const Default: Story = {};

/** Two orders on their way, no cards yet: the banner. */
export const WithOrderedCard: Story = {
  parameters: { mockHandlers: [makeMockGetUserTokens(2, [])] },
};

/** A network card, then the two own tags. */
export const WithCards: Story = {
  parameters: { mockHandlers: [makeMockGetUserTokens(0, mock_token_list)] },
};
