// One import per weight: the packages' roots pack every weight and style they have.
import { BowlbyOne_400Regular } from '@expo-google-fonts/bowlby-one/400Regular';
import { Kodchasan_400Regular } from '@expo-google-fonts/kodchasan/400Regular';
import { Kodchasan_500Medium } from '@expo-google-fonts/kodchasan/500Medium';
import { Kodchasan_600SemiBold } from '@expo-google-fonts/kodchasan/600SemiBold';
import { Kodchasan_700Bold } from '@expo-google-fonts/kodchasan/700Bold';
import { useFonts } from 'expo-font';
import { debugLog } from '../services/log';

/** Loads the app's fonts; the first screen waits for them. A failed load falls back to the system font. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Kodchasan: Kodchasan_400Regular,
    'Kodchasan-Medium': Kodchasan_500Medium,
    'Kodchasan-SemiBold': Kodchasan_600SemiBold,
    'Kodchasan-Bold': Kodchasan_700Bold,
    BowlbyOne: BowlbyOne_400Regular,
  });
  if (error) debugLog('Fonts not loaded: ', error);
  return loaded || error !== null;
}
