import MaskInput from 'react-native-mask-input';
import { css, styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';

export const Outer = styled.View`
  width: 100%;
`;

export const Label = styled(Text)`
  margin-bottom: 8px;
`;

const fieldBox = css`
  width: 100%;
  max-height: 55px;
  justify-content: center;
  padding: 0 20px;
  border-radius: 13px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '33')};
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

/** The field box of `Input`: exactly 55 high. */
export const ContainerOuter = styled.View`
  ${fieldBox}
  height: 55px;
  min-height: 55px;
`;

/**
 * The field box of `CustomMaskInput`: 55 high, and lower in a parent that has less room. A
 * percentage height would take a long form's whole height, so it shrinks instead.
 */
export const MaskContainerOuter = styled.View`
  ${fieldBox}
  height: 55px;
  flex-shrink: 1;
`;

export const MaskOuter = styled.View`
  width: 100%;
  flex-shrink: 1;
`;

/** The row inside the field box: left icon, text field, right icon. */
export const Container = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const fieldText = css`
  flex: 1;
  height: 100%;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const InputCustom = styled.TextInput`
  ${fieldText}
`;

export const MaskField = styled(MaskInput)`
  ${fieldText}
`;

export const LeftIconSlot = styled.View`
  height: 100%;
  justify-content: center;
  margin-right: 10px;
`;

export const RightIconSlot = styled.View`
  height: 100%;
  width: 40px;
  justify-content: center;
  align-items: flex-end;
`;

export const MaskRightIconSlot = styled.View`
  width: 40px;
  justify-content: center;
  align-items: flex-end;
`;

export const ErrorText = styled(Text)`
  margin-top: 10px;
  margin-left: 20px;
  font-family: Urbanist-SemiBold;
  font-size: 12px;
  line-height: 12px;
  color: ${({ theme }) => theme.fixedColors.inputError};
`;

/** Laid over the code field's own row style, which spreads the cells apart. */
export const codeRootStyle = { justifyContent: 'center', gap: 10 } as const;

export const CodeCell = styled.View<{ $disabled: boolean }>`
  width: 47px;
  height: 47px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.fixedColors.codeCellBorder};
  background-color: ${({ theme }) => theme.fixedColors.surface};
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

export const CodeCellText = styled(Text)`
  font-family: Urbanist-SemiBold;
  font-size: 28px;
  color: ${({ theme }) => theme.colors.shade600};
`;

/** Holds the right icon slot open while no clear button shows, so the text does not jump. */
export const EmptyIconSlot = styled.View``;

export const ClearButton = styled.TouchableOpacity`
  padding: 10px 0 10px 10px;
`;

/** Fills the right icon slot, so the whole slot toggles. */
export const EyeToggle = styled.Pressable`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;
