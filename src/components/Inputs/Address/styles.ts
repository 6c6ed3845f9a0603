import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

/** In the page's flow, so what follows the field moves down while the list shows. */
export const DropDown = styled.View`
  width: 100%;
  margin-top: 4px;
  z-index: 10;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
  box-shadow: 0px 4px 16px ${({ theme }) => theme.fixedColors.shadow};
`;

export const CloseButton = styled.Pressable`
  height: 55px;
  align-items: center;
  justify-content: center;
`;

export const CloseText = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 15px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const LIST_MAX_HEIGHT = 350;
