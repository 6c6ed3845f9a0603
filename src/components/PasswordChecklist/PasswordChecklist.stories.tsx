import type { Meta, StoryObj } from '@storybook/react-native';

import { centringDecorator } from '@catalog/decorators';
import { PasswordChecklist } from './PasswordChecklist';

const meta = {
  title: 'components/PasswordChecklist',
  component: PasswordChecklist,
  args: { password: '', metColor: '#89DC65', unmetColor: '#B8C0CC' },
  decorators: [centringDecorator],
} satisfies Meta<typeof PasswordChecklist>;

export default meta;

type Story = StoryObj<typeof meta>;

/** Each rule reads "…, not met". */
export const NoneMet: Story = {};

/** "abc1" meets the lower-case and numeric rules only. */
export const SomeMet: Story = { args: { password: 'abc1' } };

export const AllMet: Story = { args: { password: 'Charge4Road!' } };

/** A row after the rules, such as the confirmation matching, read the same way. */
export const WithExtraRow: Story = {
  args: {
    password: 'Charge4Road!',
    extraRows: [{ key: 'matches', label: 'Passwords match', met: false }],
  },
};
