import type { Meta, StoryObj } from '@storybook/react-native';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import logo from '../../../assets/common/svg/tarnix-logo-long.svg';
import { navigationDecorator } from '../../../catalog/decorators';
import { ButtonPrimary, ButtonSecondary } from '../Buttons';
import { ModalCenter } from './ModalCenter';

const styles = StyleSheet.create({
  logo: { width: 150, height: 50 },
  buttons: { gap: 5 },
});

const logoPicture = <Image source={logo} style={styles.logo} contentFit="contain" />;

const meta = {
  title: 'components/Modal/ModalCenter',
  component: ModalCenter,
  args: {
    isModalVisible: true,
    title: 'Modal Title',
    description: 'Description',
    buttonText: 'Button Text',
    // No real toggle: the close control, the button, the backdrop and back do nothing.
    toggleModal: () => undefined,
  },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ModalCenter>;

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

export const WithIcon: Story = { args: { icon: logoPicture } };

export const WithCustomBody: Story = { args: { customViewModal: <View>{logoPicture}</View> } };
