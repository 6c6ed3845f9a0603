import { styled } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';

/** Title and amount of a session row; title and open-state chip text of a station card. */
export const TextPrimary = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.shade600};
`;

/** Date and time of a session row; the one-line cost of a station card. */
export const TextSecondary = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => withAlpha(theme.colors.shade600, '9B')};
`;

export const SessionListItemContainer = styled.TouchableOpacity`
  flex-direction: row;
  padding: 0 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SessionListItemImageContainer = styled.View`
  flex: 0.25;
`;

export const SessionListItemContentContainer = styled.View`
  flex: 0.75;
  flex-direction: column;
`;

export const SessionListItemRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A station card of the multiple-location sheet; its user gives the border colour. */
export const ContainerSecondary = styled.TouchableOpacity<{ $borderColor?: string }>`
  border-radius: 15px;
  border: 1.5px solid ${({ $borderColor }) => $borderColor ?? 'transparent'};
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The "Open"/"Closed" chip of a station card: as wide as its text, kept at the left. */
export const ViewOpenNow = styled.View`
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  padding: 8px 10px;
  border-radius: 10px;
`;
