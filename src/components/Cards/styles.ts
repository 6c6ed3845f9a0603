import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { TextPrimary, TextSecondary } from '@/components/SharedStyles/SessionListStyles';

/* Session row */

export const StationPicture = styled(Picture)`
  width: 75px;
  height: 75px;
  border-radius: 10px;
`;

export const Amount = styled(TextPrimary)`
  margin: 6px 0;
`;

export const DateText = styled(TextSecondary)`
  margin-right: 4px;
`;

export const HourText = styled(TextSecondary)`
  margin-left: 4px;
`;

/* Promotional cards */

export const PromoOuter = styled.TouchableOpacity`
  width: 100%;
  overflow: hidden;
  border-radius: 15px;
`;

export const PromoPanel = styled.View`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

export const PromoHeadline = styled.Text`
  margin-top: 20px;
  font-family: Urbanist-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

export const PromoSubText = styled.Text`
  margin-top: 10px;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.white};
`;

export const PromoButtonSpace = styled.View`
  margin-top: 20px;
`;

export const PromoArrowRow = styled.View`
  margin-top: 10px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const PromoRowText = styled.Text`
  flex: 0.7;
  margin-top: 20px;
  font-family: Urbanist-SemiBold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.white};
`;

export const PromoArrowButton = styled.TouchableOpacity`
  flex: 0.1;
`;

export const HighlightColumn = styled.View`
  margin-top: 20px;
`;

export const HighlightText = styled.Text`
  margin-bottom: 5px;
  font-family: Urbanist-SemiBold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

export const HighlightLink = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
`;

/* Expandable section */

export const Section = styled.View`
  overflow: hidden;
`;

const headerLook = `
  height: 70px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const SectionHeader = styled.View<{ $flush: boolean }>`
  ${headerLook}
  padding: 0 ${({ $flush }) => ($flush ? 0 : 20)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The titles and the chevron, as high as the header: the part a press opens and closes. */
export const HeaderToggle = styled.TouchableOpacity`
  ${headerLook}
  flex: 1;
  align-self: stretch;
  height: auto;
`;

export const HeaderTitles = styled.View`
  ${headerLook}
  flex: 1;
  align-self: stretch;
  height: auto;
`;

/** Sized by its button, as the header's right-hand group sized it before. */
export const CustomButtonSlot = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The chevron beside a custom button: a second place to press, for a finger only. */
export const ChevronToggle = styled.TouchableOpacity`
  align-self: stretch;
  justify-content: center;
  margin-left: 10px;
`;

export const HeaderGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SectionTitle = styled.Text<{ $secondary: boolean; $afterIcon: boolean }>`
  margin-left: ${({ $afterIcon }) => ($afterIcon ? 10 : 0)}px;
  font-family: ${({ $secondary }) => ($secondary ? 'Urbanist-Bold' : 'Urbanist-SemiBold')};
  font-size: ${({ $secondary }) => ($secondary ? 18 : 16)}px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const SectionSubTitle = styled.Text<{ $beforeIcon: boolean }>`
  margin-right: ${({ $beforeIcon }) => ($beforeIcon ? 10 : 0)}px;
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  color: ${({ theme }) => theme.fixedColors.modalHeader};
`;

export const ChevronBox = styled.View`
  margin-left: auto;
`;

export const SectionContent = styled.View<{ $open: boolean }>`
  overflow: hidden;
  ${({ $open }) => ($open ? '' : 'height: 0;')}
`;
