import { styled } from 'styled-components/native';

import { ContainerOuter } from '@/components/Inputs';
import { Text } from '@/components/Typography/Text';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 10px;
`;

/** About a quarter of the row. */
export const AreaPress = styled.Pressable`
  width: 25%;
`;

/** The caption and the box of the kit's fields, holding the dial code as text. */
export const AreaCaption = styled(Text)`
  margin-bottom: 8px;
`;

export const AreaBox = styled(ContainerOuter)`
  width: 100%;
`;

export const AreaValue = styled(Text)`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const PhoneField = styled.View`
  flex: 1;
`;
