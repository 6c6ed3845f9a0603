/*
 * Shows the RFID card row in the component catalog as active, inactive and as a tag of another
 * issuer; a tap raises an alert in place of opening settings.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Alert } from 'react-native';

import type { Token } from '@/api/userTokens';
import { navigationDecorator } from '@catalog/decorators';
import { TarnixCardComponent } from './TarnixCardComponent';

/**
 * The cast lets a partial token through. The row reads only visualNumber and valid.
 */
const token = {
  id: '123',
  visualNumber: '1234567890',
  issuer: 'Tarnix?',
  isInitActivated: true,
  valid: true,
} as Token;

const meta = {
  title: 'components/Cards/TarnixCard',
  component: TarnixCardComponent,
  args: { token, handleSettingsButton: () => Alert.alert('Clicked Settings') },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof TarnixCardComponent>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
/**
 * Spreads a copy, so the shared token stays valid for the other stories.
 */
export const Inactive: Story = { args: { token: { ...token, valid: false } } };
export const RFIDPersonal: Story = { args: { isPersonalRFID: true } };
