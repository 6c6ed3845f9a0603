/*
 * Lays out the pressable edit link; its vertical padding enlarges the touch area.
 */
import { styled } from 'styled-components/native';

export const EditLink = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 6px;
  padding: 6px 0;
`;
