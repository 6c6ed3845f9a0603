import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { SkipLink, SkipText } from './headerStyles';

/** The title row of every account set-up step, with its "Skip" link. */
export function AccountSetupHeader({ onSkip }: { onSkip: () => void }) {
  return (
    <HeaderComponent
      title="Account Setup"
      customButton={
        <SkipLink accessibilityRole="button" onPress={onSkip}>
          <SkipText typography="bold">Skip</SkipText>
        </SkipLink>
      }
    />
  );
}
