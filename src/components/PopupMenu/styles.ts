import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

export const TriggerBox = styled.View`
  width: 50px;
  height: 50px;
  justify-content: center;
  align-items: flex-end;
  background-color: transparent;
`;

export const Dots = styled(Picture)`
  width: 30px;
  height: 21px;
`;

/** The options panel opens below its trigger. */
export const optionsContainerStyle = { borderRadius: 13, marginTop: 45 } as const;

export const OptionRow = styled.View<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  opacity: ${({ $disabled }) => ($disabled ? 0.3 : 1)};
`;

export const OptionIcon = styled(Picture)`
  width: 20px;
  height: 20px;
  margin-right: 15px;
`;

export const OptionText = styled(Text)<{ $color: string }>`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ $color }) => $color};
`;
