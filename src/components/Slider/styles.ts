/*
 * A full-width frame that centres a slider track vertically, both 50px high.
 */
import Slider from '@react-native-community/slider';
import { styled } from 'styled-components/native';

export const Frame = styled.View`
  width: 100%;
  height: 50px;
  justify-content: center;
`;

export const Track = styled(Slider)`
  width: 100%;
  height: 50px;
`;
