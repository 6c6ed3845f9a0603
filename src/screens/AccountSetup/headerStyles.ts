/*
 * Styles the "Skip" link: underlined text in a pressable padded above and below.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const SkipLink = styled.Pressable`
  padding: 10px 0;
`;

export const SkipText = styled(Text)`
  text-decoration-line: underline;
`;
