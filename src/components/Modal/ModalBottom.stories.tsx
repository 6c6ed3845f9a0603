import type { Meta, StoryObj } from '@storybook/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import logo from '../../../assets/common/svg/tarnix-logo-long.svg';
import { navigationDecorator } from '../../../catalog/decorators';
import { ButtonPrimary, ButtonSecondary } from '../Buttons';
import { ModalBottom } from './ModalBottom';

const styles = StyleSheet.create({
  logo: { width: 150, height: 50 },
  buttons: { gap: 5 },
});

const logoPicture = <Image source={logo} style={styles.logo} contentFit="contain" />;

const meta = {
  title: 'components/Modal/ModalBottom',
  component: ModalBottom,
  args: {
    isModalVisible: true,
    title: 'Modal Title',
    description: 'Description',
    buttonText: 'Button Text',
    // No real toggle: whatever would close the modal does nothing, so it stays shown.
    toggleModal: () => undefined,
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalBottom>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithCustomButtons: Story = {
  args: {
    customButtons: (
      <View style={styles.buttons}>
        <ButtonPrimary text="Button 1" />
        <ButtonSecondary text="Button 2" />
      </View>
    ),
  },
};

export const WithLeftIcon: Story = { args: { iconLeft: logoPicture } };

export const WithCustomBody: Story = { args: { body: <View>{logoPicture}</View> } };
