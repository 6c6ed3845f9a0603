import { styled } from 'styled-components/native';

import { Text } from '../../components/Typography/Text';

/** At least the window height less the insets, so the login link sits at the bottom. */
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

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const TermsText = styled(Text)`
  color: ${({ theme }) => theme.colors.shade600};
`;

export const LinkText = styled(Text)`
  color: ${({ theme }) => theme.colors.shade600};
  text-decoration-line: underline;
`;

export const LoginLink = styled.Pressable`
  align-self: flex-start;
  padding-vertical: 10px;
`;
