import { StyleSheet, View } from 'react-native';

import { ButtonPrimary, ButtonSecondary } from '@/components/Buttons';
import { Picture } from '@/components/Picture/Picture';
import logo from '@assets/common/svg/tarnix-logo-long.svg';

const styles = StyleSheet.create({
  logo: { width: 150, height: 50 },
  buttons: { gap: 5 },
});

/** The args both modal story groups share. */
export const MODAL_STORY_ARGS = {
  isModalVisible: true,
  title: 'Modal Title',
  description: 'Description',
  buttonText: 'Button Text',
  // No real toggle: whatever would close the modal does nothing, so it stays shown.
  toggleModal: () => undefined,
};

export const logoPicture = (
  <Picture source={logo} style={styles.logo} contentFit="contain" description="Tarnix" />
);

export const logoBody = <View>{logoPicture}</View>;

export const twoButtons = (
  <View style={styles.buttons}>
    <ButtonPrimary text="Button 1" />
    <ButtonSecondary text="Button 2" />
  </View>
);
