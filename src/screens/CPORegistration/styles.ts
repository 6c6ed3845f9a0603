import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';

/** The column of a step under its header. */
export const Step = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const Heading = styled.View`
  gap: 8px;
`;

export const Fields = styled.View`
  gap: 16px;
`;

/** A label at the left and its value at the right; long values wrap, right-aligned. */
export const DetailRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  gap: 20px;
  padding: 12px 0;
`;

export const DetailValue = styled(Text)`
  flex: 1;
  text-align: right;
`;

export const TermsRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const TermsLink = styled.Pressable`
  padding: 6px 0;
`;

/** A titled group of summary rows. */
export const Group = styled.View`
  gap: 6px;
`;
