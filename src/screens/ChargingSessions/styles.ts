/*
 * Layout boxes and text styles shared by the session screens. Colours are read from the theme on
 * render, so these components need a theme provider above them, while sizes and spacing are fixed
 * here.
 */
import { styled } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';

/** The style set of the session history and the session details. */

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The payment-status pill. */
export const ViewPaid = styled.View`
  align-items: center;
  justify-content: center;
  margin-left: 8px;
  padding: 2px 8px;
  border-radius: 4px;
`;

/** The empty history. */
export const BoxComingSoon = styled.View`
  align-items: center;
  justify-content: center;
  padding: 20px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * `space-between` pushes the first and last child to opposite edges, and the whole row is one
 * press target.
 */
export const TouchableRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const SessionDetailsContainer = styled.View`
  flex-direction: column;
`;

export const SessionDetailsLocationContainer = styled.View`
  flex-direction: row;
`;

/** The same title text as a history row's. */
export { TextPrimary } from '@/components/SharedStyles/SessionListStyles';

/**
 * Shares its font, size and line height with `TextIntermediate`, so both line up in one row; only
 * the colour differs.
 */
export const TextSecondary = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  line-height: 26px;
  color: ${({ theme }) => withAlpha(theme.colors.shade600, '9b')};
`;

export const TextIntermediate = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  line-height: 26px;
  color: ${({ theme }) => theme.colors.shade600};
`;

/**
 * Fills the height its parent gives it.
 */
export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;
