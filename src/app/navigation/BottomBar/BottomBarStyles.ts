import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

import type { ChargeNowMood } from './chargeNowRules';
import { MOOD_COLORS } from './chargeNowRules';

/*
 * The blocks of the bottom bar and of the side drawer. Sizes are the designed layout units.
 */

// ---- Bottom bar --------------------------------------------------------------------------

export const BottomBarComponent = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shade100};
  shadow-color: #000000;
  shadow-opacity: 0.5;
  shadow-radius: 15px;
  shadow-offset: 0px 5px;
  elevation: 8;
`;

/** The row of tabs; its bottom margin keeps clear of the home indicator. */
export const Container = styled.View<{ $bottomInset: number }>`
  width: 100%;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: flex-end;
  background-color: ${({ theme }) => theme.colors.shade100};
  margin-bottom: ${({ $bottomInset }) => ($bottomInset > 0 ? $bottomInset : 15)}px;
`;

/** A plain tab: icon box over label; the focused one carries a navy line on top. */
export const Button = styled.Pressable<{ $focused: boolean }>`
  flex: 1;
  min-width: 58px;
  align-items: center;
  padding-top: 10px;
  border-top-width: ${({ $focused }) => ($focused ? 2 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.shade600};
  padding-bottom: ${({ $focused }) => ($focused ? 2 : 0)}px;
`;

export const ViewIcon = styled.View`
  height: 30px;
  justify-content: center;
  align-items: center;
  margin-bottom: 4px;
`;

export const TabIcon = styled(Picture)`
  width: 28px;
  height: 28px;
`;

/** The raised Charge Now column: 12 px above the tabs and 12 px clear of them on each side. */
export const Column = styled.Pressable`
  align-items: center;
  margin: -12px 12px 0 12px;
  top: -12px;
`;

/** The white ring around the mood circle. */
export const ChargeNowRing = styled.View`
  width: 62px;
  height: 62px;
  padding: 4px;
  border-radius: 31px;
  background-color: ${({ theme }) => theme.colors.shade100};
  margin-bottom: 6px;
`;

export const ViewBackground = styled.View<{ backgroundMood: ChargeNowMood }>`
  flex: 1;
  border-radius: 27px;
  overflow: hidden;
  justify-content: center;
  align-items: center;
  background-color: ${({ backgroundMood }) => MOOD_COLORS[backgroundMood]};
`;

export const ChargePicture = styled(Picture)`
  width: 23px;
  height: 23px;
`;

/** Status icon over the timer, with the animation behind both. */
export const ViewAnimation = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
`;

export const StatusIcon = styled(Picture)`
  width: 12px;
  height: 12px;
  margin-bottom: 3px;
`;

export const TabLabel = styled.Text``;

// ---- Side drawer -------------------------------------------------------------------------

export const MenuPanel = styled.View`
  flex: 1;
`;

export const Header = styled.View<{ $topInset: number }>`
  width: 100%;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shade600};
  border-bottom-left-radius: 15px;
  border-bottom-right-radius: 15px;
  margin-bottom: 15px;
  padding-top: ${({ $topInset }) => $topInset + 30}px;
  padding-bottom: 40px;
`;

export const ProfileImageView = styled.View`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  overflow: hidden;
  justify-content: center;
  align-items: center;
  background-color: rgba(123, 135, 153, 0.5);
  margin-bottom: 15px;
`;

export const ViewProfilePicture = styled(Picture)`
  width: 100px;
  height: 100px;
`;

export const CloseDrawerButton = styled.Pressable<{ $topInset: number }>`
  position: absolute;
  right: 20px;
  top: ${({ $topInset }) => $topInset + 20}px;
  width: 48px;
  height: 48px;
  border-radius: 13px;
  justify-content: center;
  align-items: center;
  background-color: rgba(255, 255, 255, 0.39);
`;

export const TextPrimary = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 20px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TextDescription = styled.Text`
  font-family: Urbanist-SemiBold;
  font-size: 14px;
  margin-top: 5px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const ItemButton = styled.Pressable`
  height: 40px;
  margin: 10px 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const RowMenuItem = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ItemLabel = styled.Text`
  margin-left: 15px;
  font-family: Urbanist-Bold;
  font-size: 18px;
  color: ${({ theme }) => theme.colors.shade600};
`;

/** A fixed box for the menu icons, so that labels line up whatever the icon's width. */
export const ItemIcon = styled.View`
  width: 33px;
  align-items: center;
`;

export const ShareBox = styled.View`
  margin: 20px 20px 10px 20px;
  padding: 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

export const SharePicture = styled(Picture)`
  width: 37px;
  height: 37px;
  margin-bottom: 10px;
`;

export const ShareTextDetail = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 18px;
  margin-bottom: 15px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ShareButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 15px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.secondary};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const ShareButtonText = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const ShareIcon = styled(Picture)`
  width: 25px;
  height: 25px;
`;

export const Row = styled.View`
  padding: 10px 20px;
`;

export const TextSecondary = styled.Text`
  font-family: Urbanist-Bold;
  font-size: 16px;
  margin-bottom: 8px;
  color: #94a3b8;
`;
