// One module per face: the package's index would bundle all eighteen font files.
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_400Regular_Italic } from '@expo-google-fonts/urbanist/400Regular_Italic';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

/** The seven Urbanist faces, registered under the names the typography uses. */
export const URBANIST_FACES = {
  'Urbanist-Black': Urbanist_900Black,
  'Urbanist-Bold': Urbanist_700Bold,
  'Urbanist-ExtraBold': Urbanist_800ExtraBold,
  'Urbanist-Italic': Urbanist_400Regular_Italic,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
};
