import { css, styled } from 'styled-components/native';

import { Spinner as KitSpinner } from '@/components/Spinner/Spinner';
import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';

type FrameProps = { $fullWidth: boolean; $justifyCenter: boolean };

/** Content centred or spread to both ends; full width or as wide as the content. */
const frameLayout = css<FrameProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $justifyCenter }) => ($justifyCenter ? 'center' : 'space-between')};
  ${({ $fullWidth }) =>
    $fullWidth
      ? css`
          width: 100%;
        `
      : css`
          align-self: flex-start;
        `}
`;

const actionFrame = css<FrameProps>`
  ${frameLayout}
  height: 55px;
  max-height: 55px;
  border-radius: 13px;
  padding: 10px 20px;
`;

export const PrimaryFrame = styled.Pressable<FrameProps & { $disabled: boolean }>`
  ${actionFrame}
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.disabled : theme.colors.primary};
`;

export const SecondaryFrame = styled.TouchableOpacity<
  FrameProps & { $disabled: boolean; $borderColor?: string }
>`
  ${actionFrame}
  background-color: ${({ theme }) => theme.fixedColors.surface};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme, $disabled, $borderColor }) =>
    $disabled ? theme.fixedColors.disabledBorder : $borderColor || theme.colors.secondary};
`;

export const DestructiveFrame = styled.TouchableOpacity<FrameProps & { $disabled: boolean }>`
  ${actionFrame}
  background-color: ${({ theme }) => theme.fixedColors.surface};
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme }) => theme.fixedColors.destructive};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const ActionLabel = styled(Text)<{ $color: string }>`
  font-family: Urbanist-Bold;
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

export const Spinner = styled(KitSpinner)`
  flex: 1;
`;

export const IconButtonOuter = styled.View<{ $flex: number }>`
  ${({ $flex }) =>
    // Flex 0 means "sized by width and height"; the web reads "flex: 0" as a zero basis.
    $flex > 0
      ? css`
          flex: ${$flex};
        `
      : css`
          flex-grow: 0;
          flex-shrink: 0;
        `}
`;

export const IconButtonFrame = styled.TouchableOpacity<FrameProps & { $disabled: boolean }>`
  ${frameLayout}
  height: 100%;
  border-radius: 15px;
  padding: 10px;
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.fixedColors.disabledIconButton : theme.fixedColors.surface};
`;

export const IconButtonLabel = styled(Text)`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.fixedColors.iconButtonLabel};
`;

/** The selector's shadow follows the row's rounder corners. */
export const selectShadowStyle = { borderRadius: 15 } as const;

export const SelectRow = styled.View`
  flex-direction: row;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const SegmentBox = styled.View`
  flex: 1;
  height: 50px;
`;

export const SegmentTouchable = styled.TouchableOpacity<{ $active: boolean }>`
  height: 50px;
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primary : 'transparent')};
`;

export const SegmentLabel = styled(Text)<{ $active: boolean }>`
  font-family: Urbanist-Bold;
  font-size: 14px;
  text-align: center;
  color: ${({ theme, $active }) =>
    $active ? theme.colors.shade600 : withAlpha(theme.colors.shade600, '9B')};
`;
