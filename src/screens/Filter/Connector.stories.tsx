/*
 * Shows the connector card in the catalog with working switches. The selection lives in the
 * wrapper through useStorySelection and is keyed by the connector code.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ConnectorType } from './Connector';
import { useStorySelection } from './storySelection';

function ConnectorTypeWithSelection() {
  const { toggle, holds } = useStorySelection();
  return (
    <ConnectorType
      handleChange={({ value }) => toggle(value)}
      findElementFromArray={({ value }) => holds(value)}
    />
  );
}

const meta = {
  title: 'screens/Filter/Connector',
  component: ConnectorType,
  args: { handleChange: () => undefined, findElementFromArray: () => true },
  parameters: { layout: 'fullscreen' },
  // Rendering through the wrapper lets the hook run inside a component; the args go unused.
  render: () => <ConnectorTypeWithSelection />,
} satisfies Meta<typeof ConnectorType>;

export default meta;

export const Default: StoryObj<typeof meta> = {};
