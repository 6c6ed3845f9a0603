import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const Content = styled.View``;

/** At least the window height less the insets, so the footer link sits at the bottom. */
export const FullHeight = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
  justify-content: space-between;
`;

export const Fields = styled.View`
  gap: 20px;
`;

export const Title = styled(Text)`
  margin-top: 10px;
  text-align: left;
`;

/** A link's underlined words inside a line of text. */
export const UnderlinedText = styled(Text)`
  text-decoration-line: underline;
`;
