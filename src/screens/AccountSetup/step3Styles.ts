import { styled } from 'styled-components/native';

import { Text } from '../../components/Typography/Text';

export const SkipButton = styled.Pressable`
  padding: 8px 0;
`;

export const SkipText = styled(Text)`
  text-decoration-line: underline;
`;

export const StepText = styled(Text)`
  margin-top: 10px;
`;

export const StepTitle = styled(Text)`
  margin-top: 6px;
`;
