import {
  Urbanist_400Regular,
  Urbanist_400Regular_Italic,
  Urbanist_500Medium,
  Urbanist_600SemiBold,
  Urbanist_700Bold,
  Urbanist_800ExtraBold,
  Urbanist_900Black,
} from '@expo-google-fonts/urbanist';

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
