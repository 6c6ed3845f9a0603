/*
 * Shows the General section with working switches, its selection kept by useStorySelection in
 * place of the filter screen's form.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { General } from './General';
import { useStorySelection } from './storySelection';

function GeneralWithSelection() {
  const { toggle, holds } = useStorySelection();
  return (
    <General
      handleChange={({ value }) => toggle(value)}
      findElementFromArray={({ value }) => holds(value)}
    />
  );
}

/**
 * The args satisfy the component's required props; render takes no arguments, so the stateful
 * wrapper is what appears.
 */
const meta = {
  title: 'screens/Filter/General',
  component: General,
  args: { handleChange: () => undefined, findElementFromArray: () => true },
  parameters: { layout: 'fullscreen' },
  render: () => <GeneralWithSelection />,
} satisfies Meta<typeof General>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
