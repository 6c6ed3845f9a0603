import { styled } from 'styled-components/native';

import type { AlertLook } from './alertLooks';

export const AlertBox = styled.View<{ $look: AlertLook }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  border-style: solid;
  border-radius: ${({ $look }) => $look.borderRadius}px;
  border-width: ${({ $look }) => $look.borderWidth}px;
  border-color: ${({ $look }) => $look.borderColor};
  background-color: ${({ $look }) => $look.backgroundColor};
  padding: ${({ $look }) => `${$look.paddingVertical}px ${$look.paddingHorizontal}px`};
`;

export const IconBox = styled.View`
  margin-right: 7px;
`;

export const AlertText = styled.Text<{ $look: AlertLook }>`
  flex: 1;
  font-family: Urbanist-SemiBold;
  font-size: ${({ $look }) => $look.fontSize}px;
  color: ${({ $look }) => $look.textColor};
`;
