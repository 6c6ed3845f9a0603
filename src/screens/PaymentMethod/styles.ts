/*
 * Keeps 30px between the checkbox row and what follows it.
 */
import { styled } from 'styled-components/native';

export const CheckboxRow = styled.View`
  margin-bottom: 30px;
`;
