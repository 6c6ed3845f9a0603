/*
 * A bare outer box and an inner one with rounded corners and a themed background.
 */
import { styled } from 'styled-components/native';

export const Outer = styled.View``;

export const ShadowBox = styled.View`
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.shade100};
`;
