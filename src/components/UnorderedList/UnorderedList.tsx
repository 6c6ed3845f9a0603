import { Text } from '@/components/Typography/Text';
import { BulletCell, bulletScale, Item, List, TextCell } from './styles';

export type UnorderedListProps = {
  /** The items, drawn in order. */
  texts?: readonly string[];
};

/** A bulleted list of texts that wrap as needed. */
export function UnorderedList({ texts = [] }: UnorderedListProps) {
  return (
    <List>
      {texts.map((text, index) => (
        // Items are plain texts that may repeat; their place is their identity.
        <Item key={index}>
          <BulletCell style={bulletScale}>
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
