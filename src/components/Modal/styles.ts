import { styled } from 'styled-components/native';

import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { Text } from '@/components/Typography/Text';

/** The modal widget's own frame: no margin, content on the bottom edge. */
export const bottomModalStyle = { margin: 0, justifyContent: 'flex-end' } as const;

export const Sheet = styled.View`
  gap: 10px;
  padding: 40px 25px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const SheetHead = styled.View`
  align-items: flex-start;
`;

export const SheetIcon = styled.View`
  align-items: center;
  justify-content: center;
`;

export const SheetTitle = styled(Text)<{ $belowIcon: boolean }>`
  top: -12px;
  margin-top: ${({ $belowIcon }) => ($belowIcon ? 20 : 0)}px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const SheetDescription = styled(Text)`
  margin-bottom: 10px;
  color: ${({ theme }) => theme.colors.shade500};
`;

export const SheetButton = styled(ButtonSecondary)`
  margin-top: 5px;
  margin-bottom: -12px;
`;

export const Card = styled.View`
  width: 100%;
  padding: 20px;
  border-radius: 13px;
  background-color: ${({ theme }) => theme.fixedColors.surface};
`;

export const CardIcon = styled.View`
  align-items: center;
  margin-bottom: 22px;
`;

export const CardTitle = styled(Text)`
  margin-bottom: 20px;
  text-align: center;
  font-family: Urbanist-Bold;
  font-size: 22px;
  color: ${({ theme }) => theme.colors.shade600};
`;

export const CardDescription = styled(Text)`
  margin-bottom: 15px;
  font-family: Urbanist-Medium;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.gray};
`;
