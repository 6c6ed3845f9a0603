import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import { ShimmerBlock } from './Shimmer';

const Panel = styled.View`
  padding: 10px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

const PlaceholderRow = styled.View<{ $spaced: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  margin: ${({ $spaced }) => ($spaced ? '10px 0' : '0')};
`;

/** Widths of the two bars of each line under the picture; the second line has no spacing. */
const LINES = [
  [120, 80],
  [161, 50],
  [145, 70],
  [190, 90],
] as const;

const PICTURE_STYLE = { borderRadius: 8 } as const;
/** The list's side spacing and the panel's own, on both sides. */
const HORIZONTAL_INSET = 2 * (20 + 10);
const TITLE_STYLE = { marginTop: 10 } as const;

/** Stands in for an EV card while the list first loads. */
export function EVCardSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <ViewShadow>
      <Panel testID="ev-card-skeleton">
        <ShimmerBlock width={width - HORIZONTAL_INSET} height={156} style={PICTURE_STYLE} />
        <ShimmerBlock width={99} height={20} style={TITLE_STYLE} />
        {LINES.map(([left, right], index) => (
          <PlaceholderRow key={`${left}-${right}`} $spaced={index !== 1}>
            <ShimmerBlock width={left} height={17} />
            <ShimmerBlock width={right} height={17} />
          </PlaceholderRow>
        ))}
      </Panel>
    </ViewShadow>
  );
}
