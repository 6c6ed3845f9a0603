import { styled } from 'styled-components/native';

export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 10px;
`;

/** About a quarter of the row. */
export const AreaPress = styled.Pressable`
  width: 25%;
`;

export const AreaField = styled.View`
  width: 100%;
`;

export const PhoneField = styled.View`
  flex: 1;
`;
