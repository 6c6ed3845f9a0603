import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { GoBack } from '@/components/Buttons/GoBack';
import { resetAllCharger } from '@/state/chargerSlice';
import { useAppDispatch } from '@/state/hooks';
import { CancelButton, CancelText, EndSlot, MiddleSlot, Row, SideSlot, Title } from './styles';

export type HeaderComponentProps = {
  /** The centred title, the screen's heading; without one the row draws no heading. */
  title?: string;
  /** Shown in the title's place when given. */
  image?: ReactNode;
  /** Applied over the title's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied over the row's style (usually margins). */
  style?: StyleProp<ViewStyle>;
  /** Leaves the left slot empty; the title stays centred. */
  hideGoBack?: boolean;
  /** Runs instead of going back. */
  customGoBackAction?: () => void;
  /** Shown in the right slot, before "Cancel". */
  customButton?: ReactNode;
  /** Shows "Cancel" in the right slot. */
  showCancelButton?: boolean;
  /** What "Cancel" does; without it "Cancel" leaves the charging flow for the map. */
  cancelButtonAction?: () => void;
};

/** The title row of a stacked screen: back arrow, title, and an optional button or "Cancel". */
export function HeaderComponent({
  title,
  image,
  textStyle,
  style,
  hideGoBack = false,
  customGoBackAction,
  customButton,
  showCancelButton = false,
  cancelButtonAction,
}: HeaderComponentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  function handleCancel() {
    if (cancelButtonAction) {
      cancelButtonAction();
      return;
    }
    // "Cancel" inside the charging flow drops the charge being prepared and returns to the map.
    dispatch(resetAllCharger());
    navigation.navigate('Explore');
  }

  return (
    <Row style={style}>
      <SideSlot>{hideGoBack ? null : <GoBack customGoBackAction={customGoBackAction} />}</SideSlot>
      <MiddleSlot>
        {image ??
          (title ? (
            <Title accessibilityRole="header" style={textStyle}>
              {title}
            </Title>
          ) : null)}
      </MiddleSlot>
      <EndSlot>
        {customButton}
        {showCancelButton ? (
          <CancelButton accessibilityRole="button" onPress={handleCancel}>
            <CancelText>Cancel</CancelText>
          </CancelButton>
        ) : null}
      </EndSlot>
    </Row>
  );
}
