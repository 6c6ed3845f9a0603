import type { StorybookConfig } from '@storybook/react-native';

// Story modules stand beside what they show; titles come from their paths below these folders.
const main: StorybookConfig = {
  stories: [
    { directory: '../src', files: '**/*.stories.?(ts|tsx)', titlePrefix: '' },
    { directory: '../assets', files: '**/*.stories.?(ts|tsx)', titlePrefix: '' },
  ],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
  features: { ondeviceBackgrounds: true },
};

export default main;
