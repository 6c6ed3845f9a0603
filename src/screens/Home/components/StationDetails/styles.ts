import { styled } from 'styled-components/native';

export const AmenitiesContainer = styled.View`
  margin-top: 10px;
`;

/** An icon-and-text row: amenities and parking. */
export const AmenitiesFeature = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const FeatureBox = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-top: 10px;
`;

export const Column = styled.View`
  flex: 1;
  margin-left: 10px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const OperatingHoursRow = styled.View<{ $tinted: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: 10px;
  background-color: ${({ theme, $tinted }) => ($tinted ? theme.colors.shade200 : theme.colors.white)};
`;

export const SlotColumn = styled.View`
  align-items: flex-end;
`;

/** One tariff tile. */
export const BoxPrice = styled.View`
  padding: 10px 15px;
  min-width: 100px;
`;

export const PriceStrip = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shade300};
  border-radius: 10px;
  margin-top: 10px;
`;

export const ClosedPrices = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 10px;
`;

export const BoxNotes = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shade300};
  border-radius: 10px;
  overflow: hidden;
`;

export const ViewHeader = styled.View`
  padding: 10px 15px;
  background-color: ${({ theme }) => theme.colors.shade200};
`;

export const NotesContainer = styled.View`
  padding: 10px 15px;
`;

export const CustomerContainer = styled.View`
  padding: 15px;
`;

export const EmptyAmenities = styled.View`
  align-items: center;
  padding: 10px 0;
`;

export const TextButton = styled.Pressable`
  align-self: center;
  margin-top: 10px;
`;
