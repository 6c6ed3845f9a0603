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
`;

/** The bullet is drawn larger without taking more room in the row. */
export const bulletScale = { transform: [{ scale: 2.5 }] } as const;

export const TextCell = styled.View`
  flex: 1;
`;
