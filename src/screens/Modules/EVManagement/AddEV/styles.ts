/*
 * Keeps space above and below the form's save button.
 */
import { styled } from 'styled-components/native';

export const SaveButtonFrame = styled.View`
  margin: 30px 0;
`;
