import { Text } from '@/components/Typography/Text';
import { BoxNotes, NotesContainer, ViewHeader } from './styles';

/** A framed information box; nothing at all without notes. */
export function Notes({ notes }: { notes?: string | null }) {
  if (!notes) return null;
  return (
    <BoxNotes>
      <ViewHeader>
        <Text typography="title3">Information</Text>
      </ViewHeader>
      <NotesContainer>
        <Text>{notes}</Text>
      </NotesContainer>
    </BoxNotes>
  );
}
