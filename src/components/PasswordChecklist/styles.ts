import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

export const List = styled.View`
  gap: 8px;
`;

/** A full-width line with its items centred vertically. */
export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
`;

export const RowText = styled(Text)`
  margin-left: 8px;
`;
