import { styled } from 'styled-components/native';

import { Text } from '../../../components/Typography/Text';

export const Form = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const Intro = styled.View`
  gap: 8px;
`;

export const SkipLink = styled.Pressable`
  padding: 10px 0;
`;

export const SkipText = styled(Text)`
  text-decoration-line: underline;
`;
