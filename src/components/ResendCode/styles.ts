import { styled } from 'styled-components/native';

import { Text } from '@/components/Typography/Text';
import { withAlpha } from '@/theme/withAlpha';

export const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 12px;
`;

export const Link = styled.Pressable`
  padding: 8px 4px;
`;

/** Dimmed while the link cannot be used. */
export const LinkText = styled(Text)<{ $enabled: boolean }>`
  text-decoration-line: underline;
  color: ${({ theme, $enabled }) =>
    $enabled ? theme.colors.shade600 : withAlpha(theme.colors.shade600, '66')};
`;
