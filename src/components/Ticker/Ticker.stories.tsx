/*
 * Catalog entry that shows the ticker rolling: a counter component rises by one each second, and
 * the story renders it instead of passing the args to a ticker directly.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useState } from 'react';

import { navigationDecorator } from '@catalog/decorators';
import { Ticker } from './Ticker';

// The counter's step: one a second, so each digit visibly rolls.
const COUNTER_STEP_MS = 1000;

function RisingCounter() {
  const [count, setCount] = useState(0);
  // Each new count reruns the effect and sets the next timeout; the cleanup clears a pending one
  // when the story unmounts.
  useEffect(() => {
    const timer = setTimeout(() => setCount((value) => value + 1), COUNTER_STEP_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return (
    <Ticker>
      {' '}
      {count.toFixed(1)}
      {' kWh'}
    </Ticker>
  );
}

const meta = {
  title: 'components/Ticker',
  component: Ticker,
  args: { children: <></> },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof Ticker>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { render: () => <RisingCounter /> };
