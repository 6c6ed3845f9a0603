/*
 * Draws the rule as a thin bar stretched across its parent.
 */
import { styled } from 'styled-components/native';

export const Rule = styled.View`
  align-self: stretch;
  height: 2px;
  background-color: ${({ theme }) => theme.fixedColors.divider};
`;
