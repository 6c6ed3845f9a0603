/*
 * Draws a review card whose name, score and text are all written into the markup. It takes no
 * props and holds no state, so nothing passed in can change what it says.
 */
import { Divider } from '@/components/Divider/Divider';
import { Text } from '@/components/Typography/Text';
import { ViewShadow } from '@/components/ViewShadow/ViewShadow';
import StarIcon from '@assets/common/svg/components/Star';
import { CustomerContainer, Row } from './styles';

/**
 * A literal colour rather than a theme one, so the stars do not follow the theme.
 */
const GOLD = '#FFD800';
/**
 * One entry for each star drawn; the values serve only as React keys.
 */
const STARS = [0, 1, 2, 3, 4];

/** A fixed sample review, shown only in the component catalog. */
export function CustomerReviews() {
  return (
    <ViewShadow>
      <CustomerContainer>
        <Text typography="title3">Customer Reviews</Text>
        <Row style={{ marginTop: 10, justifyContent: 'space-between' }}>
          <Text typography="title3_semibold">Alex</Text>
          <Text secondary>1 day ago</Text>
        </Row>
        <Row style={{ marginTop: 5 }}>
          {STARS.map((star) => (
            <StarIcon key={star} width={11} height={11} color={GOLD} />
          ))}
          <Text style={{ marginLeft: 5 }}>4.8</Text>
        </Row>
        <Text style={{ marginTop: 10 }}>
          Easy to find, quick to start and the cafe next door made the wait pleasant.
        </Text>
        <Divider style={{ marginVertical: 10 }} />
        <Text typography="bold">Show more</Text>
      </CustomerContainer>
    </ViewShadow>
  );
}
