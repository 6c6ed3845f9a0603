import { styled } from 'styled-components/native';

import { Picture } from '@/components/Picture/Picture';
import { Text } from '@/components/Typography/Text';

export const StepBody = styled.View`
  gap: 16px;
  padding-top: 10px;
`;

export const PriceBlock = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 14px;
`;

export const PricePicture = styled(Picture)`
  width: 90px;
  height: 58px;
`;

export const PriceTexts = styled.View`
  gap: 2px;
`;

export const SelectNumberInputContainer = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const CountInputSlot = styled.View`
  flex: 1;
`;

export const SelectNumberButtonContainer = styled.View`
  flex-direction: row;
  gap: 10px;
`;

export const IconButton = styled.Pressable<{ $borderColor: string }>`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  border-width: 1.5px;
  border-color: ${({ $borderColor }) => $borderColor};
`;

export const SideBySide = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const Half = styled.View`
  flex: 1;
`;

export const NoteRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const ItemRow = styled.View`
  min-height: 80px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.fixedColors.divider};
`;

export const ItemLeft = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  flex-shrink: 1;
`;

export const ItemValue = styled.View`
  flex-shrink: 1;
  align-items: flex-end;
`;

export const PromoPicture = styled(Picture)`
  width: 64px;
  height: 42px;
  border-radius: 6px;
`;

export const PaymentInfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  gap: 8px;
`;

export const PaymentOptionPicture = styled(Picture)`
  width: 32px;
  height: 22px;
`;

export const PaymentIntentRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

export const PaymentIntentStatusBadge = styled.View<{ bgColor: string }>`
  height: 25px;
  margin-left: auto;
  padding: 0 10px;
  border-radius: 12.5px;
  justify-content: center;
  background-color: ${({ bgColor }) => bgColor};
`;

export const OrderItem = styled.View`
  gap: 6px;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.fixedColors.divider};
`;

export const AddressText = styled(Text)`
  text-align: right;
`;

export const ItemTexts = styled.View`
  gap: 2px;
`;
