/*
 * Spaces the My Stations page and styles its "coming soon" box, whose background follows the
 * theme's fixed surface colour.
 */
import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';

export const Page = styled.View`
  gap: 20px;
  margin-top: 20px;
`;

export const BoxComingSoon = styled.View`
  align-items: center;
  gap: 20px;
  padding: 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const Illustration = styled(Picture)`
  width: 100%;
  height: 200px;
`;
