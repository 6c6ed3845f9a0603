import { styled } from 'styled-components/native';

export const Form = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const Intro = styled.View`
  gap: 8px;
`;
