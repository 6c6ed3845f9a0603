import { styled } from 'styled-components/native';

import { Divider } from '../../components/Divider/Divider';
import { Text } from '../../components/Typography/Text';

export const Content = styled.View`
  gap: 20px;
`;

export const Title = styled(Text)`
  margin-top: 10px;
  text-align: left;
`;

export const SectionDivider = styled(Divider)`
  border-width: 1px;
  border-color: ${({ theme }) => theme.fixedColors.divider};
`;
