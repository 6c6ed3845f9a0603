import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import ArrowLeft from '@assets/common/svg/components/ArrowLeft';
import { ButtonIcon } from './ButtonIcon';

const SIZE = { width: 45, height: 45 };

export type GoBackProps = {
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Runs instead of going back. */
  customGoBackAction?: (() => void) | false;
  /** Size of the arrow (its own 24 by 24 when absent). */
  iconSizes?: { width?: NumberProp; height?: NumberProp };
};

/** The back arrow at the top left of a screen: goes back one screen unless given an action. */
export function GoBack({ style, customGoBackAction, iconSizes }: GoBackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  function handlePress() {
    if (customGoBackAction) {
      customGoBackAction();
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  }

  return (
    <ButtonIcon
      testID="GoBack"
      accessibilityLabel="Go back"
      flex={0}
      fullWidth={false}
      justifyCenter
      viewStyle={[SIZE, style]}
      iconRight={<ArrowLeft width={iconSizes?.width} height={iconSizes?.height} />}
      onPress={handlePress}
    />
  );
}
