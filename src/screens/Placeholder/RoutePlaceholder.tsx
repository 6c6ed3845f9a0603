import { useRoute } from '@react-navigation/native';

import { Text } from '../../components/Typography/Text';
import { Container } from './styles';

/** Stands in for a screen that is not built yet: shows the name of its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Container>
      <Text typography="title2" accessibilityRole="header">
        {route.name}
      </Text>
    </Container>
  );
}
