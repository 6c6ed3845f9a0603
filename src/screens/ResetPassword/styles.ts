/*
 * Gives the shared divider a one-pixel border in the theme's divider colour.
 */
import { styled } from 'styled-components/native';

import { Divider } from '@/components/Divider/Divider';

export const SectionDivider = styled(Divider)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.fixedColors.divider};
`;
