import { HIDDEN_FROM_SCREEN_READERS } from '@/components/Accessibility/accessibleNames';
import { Text } from '@/components/Typography/Text';
import { BulletCell, bulletScale, Item, List, TextCell } from './styles';

export type UnorderedListProps = {
  /** The items, drawn in order. */
  texts?: readonly string[];
};

/** A bulleted list of texts that wrap as needed; a screen reader meets a list, not the bullets. */
export function UnorderedList({ texts = [] }: UnorderedListProps) {
  return (
    <List role="list">
      {texts.map((text, index) => (
        // Items are plain texts that may repeat; their place is their identity.
        <Item key={index} role="listitem">
          <BulletCell style={bulletScale} {...HIDDEN_FROM_SCREEN_READERS}>
            <Text>•</Text>
          </BulletCell>
          <TextCell>
            <Text>{text}</Text>
          </TextCell>
        </Item>
      ))}
    </List>
  );
}
