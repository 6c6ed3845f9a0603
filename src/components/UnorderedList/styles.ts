import { styled } from 'styled-components/native';

export const List = styled.View`
  flex-direction: column;
`;

export const Item = styled.View`
  flex-direction: row;
`;

export const BulletCell = styled.View`
  align-self: flex-start;
  margin-right: 10px;
  transform: scale(2.5);
`;

export const TextCell = styled.View`
  flex: 1;
`;
