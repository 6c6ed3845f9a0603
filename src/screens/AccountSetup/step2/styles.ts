/*
 * Sets the vertical spacing of step 2's lines, intro and button; text styles come from `Text`.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const StepLine = styled(Text)`
  margin-top: 15px;
`;

export const StepTitle = styled(Text)`
  margin-top: 15px;
`;

export const Intro = styled(Text)`
  margin: 10px 0 25px;
`;

export const SaveButtonFrame = styled.View`
  margin-top: 25px;
`;
