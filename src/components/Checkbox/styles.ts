import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const Box = styled.View<{ $checked: boolean }>`
  width: 21px;
  height: 21px;
  border-radius: 5px;
  border-width: 1px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.shade200};
  border-color: ${({ theme, $checked }) =>
    $checked ? theme.colors.primary : theme.fixedColors.checkboxBorder};
`;

export const Tick = styled(Picture)`
  width: 12px;
  height: 12px;
`;

export const Label = styled(Text)`
  margin-left: 10px;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.shade600};
`;
