/*
 * Lays out the profile form as a column with a 20px gap, whose picture and e-mail parts are rows.
 */
import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';

export const Form = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const PictureTitle = styled.View`
  flex-direction: row;
`;

export const PictureRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

/**
 * Takes the width that the picture leaves in its row.
 */
export const PictureButtons = styled.View`
  flex: 1;
  flex-direction: row;
  gap: 10px;
`;

/** Looks like an input box: the address and the "Change" link. */
export const EmailRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 55px;
  max-height: 55px;
  padding: 0 20px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => withAlpha(theme.colors.shade600, '33')};
  background-color: ${({ theme }) => theme.fixedColors.surface};
  gap: 10px;
`;

/**
 * Fills the row up to the link, so a long address is cut with an ellipsis instead of pushing
 * "Change" out.
 */
export const EmailText = styled(Text)`
  flex: 1;
`;

/**
 * The vertical padding enlarges the area that takes a tap.
 */
export const ChangeLink = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 10px 0;
`;
