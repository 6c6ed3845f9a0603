import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { withAlpha } from '@/theme/withAlpha';

/** The card's own colours: it is shown only in the catalog, so they stay out of the theme. */
export const FAVOURITE_COLORS = {
  comingSoonCover: 'rgba(0, 0, 0, 0.7)',
  comingSoonText: '#FFFFFF',
  open: 'rgba(137, 220, 101, 0.61)',
  closed: 'rgba(255, 100, 100, 0.61)',
  star: '#FFD800',
  heartLiked: 'red',
  heartOutline: 'gray',
} as const;

const CARD_RADIUS = 15;

export const Container = styled.View<{ $selected: boolean }>`
  gap: 10px;
  padding: 12px;
  border-radius: ${CARD_RADIUS}px;
  border-width: 1.5px;
  border-color: ${({ theme, $selected }) => ($selected ? theme.colors.primary : 'transparent')};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ViewComingSoon = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  border-radius: ${CARD_RADIUS}px;
  background-color: ${FAVOURITE_COLORS.comingSoonCover};
`;

export const TextComingSoon = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 20px;
  color: ${FAVOURITE_COLORS.comingSoonText};
`;

export const TextPrimary = styled.Text<{ $size?: number }>`
  font-family: Urbanist-Bold;
  font-size: ${({ $size = 14 }) => $size}px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const TextSecondary = styled.Text<{ $size?: number }>`
  font-family: Urbanist-Bold;
  font-size: ${({ $size = 14 }) => $size}px;
  color: ${({ theme }) => withAlpha(theme.colors.shade600, '9B')};
`;

export const RowBody = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const ViewHeader = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const BodyImage = styled(Picture)`
  width: 80px;
  border-radius: 10px;
`;

export const ViewDetails = styled.View`
  flex: 1;
  gap: 6px;
`;

export const ViewTitle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ViewIconText = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const ViewOpenNow = styled.View<{ $open: boolean }>`
  margin-right: auto;
  padding: 2px 8px;
  border-radius: 10px;
  background-color: ${({ $open }) => ($open ? FAVOURITE_COLORS.open : FAVOURITE_COLORS.closed)};
`;

export const ViewConnector = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
