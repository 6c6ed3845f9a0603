import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const HeroPicture = styled(Picture)`
  width: 100%;
  height: 244px;
`;

/** Laid over the hero picture, under the status bar. */
export const HeroHeaderRow = styled.View<{ $top: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: 0;
  right: 0;
  z-index: 1;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
  gap: 14px;
`;

export const HeroTitle = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
`;

export const Body = styled.View`
  padding: 20px;
  gap: 6px;
`;

export const SectionHeading = styled(Text)`
  margin-top: 10px;
  margin-bottom: 8px;
`;

export const MenuPressable = styled.Pressable<{ $disabled?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 20px 0;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const Banner = styled.Pressable`
  padding: 16px;
  margin-bottom: 16px;
  border-radius: 15px;
  gap: 8px;
  background-color: ${({ theme }) => theme.colors.shade600};
`;

export const BannerRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const WhiteText = styled(Text)`
  color: ${({ theme }) => theme.colors.white};
`;

export const Underlined = styled(Text)`
  text-decoration-line: underline;
`;

export const WhiteUnderlined = styled(WhiteText)`
  text-decoration-line: underline;
`;

export const LinkRow = styled.Pressable`
  align-items: center;
  padding: 24px 0;
`;

export const Paragraph = styled(Text)`
  line-height: 22px;
  margin-bottom: 14px;
`;

export const ExplainerPicture = styled(Picture)`
  width: 100%;
  height: 200px;
  margin-bottom: 14px;
`;

export const FormBody = styled.View`
  gap: 16px;
  padding-top: 10px;
`;

export const Centred = styled.View`
  align-items: center;
  gap: 10px;
  padding: 20px 0;
`;

export const CardPictureLarge = styled(Picture)`
  width: 240px;
  height: 150px;
`;

export const StatusLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

export const StatusDot = styled.View<{ $color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${({ $color }) => $color};
`;

export const ModalButtonRow = styled.View`
  flex-direction: row;
  gap: 10px;
  margin-top: 16px;
`;

export const ModalButtonSlot = styled.View`
  flex: 1;
`;
