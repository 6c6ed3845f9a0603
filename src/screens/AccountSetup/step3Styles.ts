/*
 * Sets the gaps above step 3's counter and title.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const StepText = styled(Text)`
  margin-top: 10px;
`;

export const StepTitle = styled(Text)`
  margin-top: 6px;
`;
