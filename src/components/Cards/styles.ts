import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

import { TextPrimary, TextSecondary } from '../SharedStyles/SessionListStyles';

/* Session row */

export const StationPicture = styled(Image)`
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
