/*
 * Lays out the plug-in screen: a full-height themed background and a centred column.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.View`
  align-items: center;
  padding: 0 20px;
  gap: 30px;
`;
