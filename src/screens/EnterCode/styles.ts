/*
 * Spacing and text styles for a column with a title and instructions.
 */
import { styled } from 'styled-components/native';

import { Text } from '../../components/Typography/Text';

export const Content = styled.View`
  gap: 20px;
`;

export const Title = styled(Text)`
  margin-top: 10px;
  text-align: left;
`;

export const Instructions = styled(Text)``;
