/*
 * Lays out a centred column with a large bold title and centred text for the CPO registration
 * screens.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Centre = styled.View`
  align-items: center;
  gap: 16px;
  margin-top: 60px;
`;

export const SentTitle = styled(Text)`
  font-family: Urbanist-Bold;
  font-size: 27px;
`;

export const CentredText = styled(Text)`
  text-align: center;
`;
