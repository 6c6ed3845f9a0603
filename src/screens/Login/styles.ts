/*
 * Two pressables aligned to opposite cross-axis ends of their parent.
 */
import { styled } from 'styled-components/native';

export const ForgotPasswordLink = styled.Pressable`
  align-self: flex-end;
`;

export const RegisterLink = styled.Pressable`
  align-self: flex-start;
  padding-vertical: 10px;
`;
