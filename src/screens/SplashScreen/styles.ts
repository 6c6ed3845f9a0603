import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

/** Fills the window behind everything; the picture keeps its proportions, centred. */
export const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
`;

export const Actions = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: ${({ $bottom }) => $bottom}px;
  align-items: center;
`;

export const LoginLink = styled.Pressable`
  height: 50px;
  align-self: stretch;
  align-items: center;
  justify-content: center;
`;

export const LinkLine = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;

export const LinkAccent = styled(Text)`
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
`;
