import { styled } from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Footer = styled.View`
  padding: 20px 20px 45px;
`;
