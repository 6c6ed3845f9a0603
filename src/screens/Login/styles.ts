import { styled } from 'styled-components/native';

import { Text } from '../../components/Typography/Text';

/** At least the window height less the insets, so the register link sits at the bottom. */
export const Content = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
  justify-content: space-between;
`;

export const Form = styled.View`
  gap: 20px;
`;

export const Title = styled(Text)`
  margin-top: 10px;
  text-align: left;
`;

export const ForgotPasswordLink = styled.Pressable`
  align-self: flex-end;
`;

export const UnderlinedText = styled(Text)`
  text-decoration-line: underline;
`;

export const RegisterLink = styled.Pressable`
  align-self: flex-start;
  padding-vertical: 10px;
`;
