import { css, styled } from 'styled-components/native';

import { withAlpha } from '@/theme/withAlpha';

type Face = 'Urbanist-Regular' | 'Urbanist-Medium' | 'Urbanist-SemiBold' | 'Urbanist-Bold';

/** The type variants: size and face only; the colour always comes from the base style. */
export const TYPOGRAPHY = {
  headline: { size: 20, face: 'Urbanist-Bold' },
  title0: { size: 30, face: 'Urbanist-Bold' },
  title1: { size: 24, face: 'Urbanist-Bold' },
  title1_semibold: { size: 24, face: 'Urbanist-SemiBold' },
  title2: { size: 18, face: 'Urbanist-Bold' },
  title2_semibold: { size: 18, face: 'Urbanist-SemiBold' },
  title3: { size: 16, face: 'Urbanist-Bold' },
  title3_semibold: { size: 16, face: 'Urbanist-SemiBold' },
  caption0: { size: 10, face: 'Urbanist-SemiBold' },
  caption1: { size: 12, face: 'Urbanist-SemiBold' },
  caption1_bold: { size: 12, face: 'Urbanist-Bold' },
  caption2: { size: 14, face: 'Urbanist-SemiBold' },
  caption2_bold: { size: 14, face: 'Urbanist-Bold' },
  bold: { size: 14, face: 'Urbanist-Bold' },
  semiBold: { size: 14, face: 'Urbanist-SemiBold' },
  medium: { size: 14, face: 'Urbanist-Medium' },
  largeBold: { size: 60, face: 'Urbanist-Bold' },
} as const satisfies Record<string, { size: number; face: Face }>;

export type Typography = keyof typeof TYPOGRAPHY;

const BASE = { size: 14, face: 'Urbanist-Regular' } as const;

function variantOf(name: string | undefined): { size: number; face: Face } {
  // Exact names only ("semiBold", not "semibold"); anything else, "regular" included, is the base.
  return name !== undefined && Object.hasOwn(TYPOGRAPHY, name)
    ? TYPOGRAPHY[name as Typography]
    : BASE;
}

export const StyledText = styled.Text<{ $typography?: string; $secondary: boolean }>`
  ${({ $typography }) => {
    const { size, face } = variantOf($typography);
    return css`
      font-family: ${face};
      font-size: ${size}px;
    `;
  }}
  color: ${({ theme, $secondary }) =>
    $secondary ? withAlpha(theme.colors.shade600, '9B') : theme.colors.shade600};
`;
