/*
 * Styles the terms row and the login link of the sign-up screen.
 */
import { styled } from 'styled-components/native';

import { UnderlinedText } from '@/components/AccountForm/styles';
import { Text } from '@/components/Typography/Text';

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const TermsText = styled(Text)`
  color: ${({ theme }) => theme.colors.shade600};
`;

export const LinkText = styled(UnderlinedText)`
  color: ${({ theme }) => theme.colors.shade600};
`;

/**
 * `flex-start` keeps the pressable area as wide as its text instead of stretching it across the
 * form.
 */
export const LoginLink = styled.Pressable`
  align-self: flex-start;
  padding-vertical: 10px;
`;
