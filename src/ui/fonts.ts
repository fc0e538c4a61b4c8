import { BowlbyOne_400Regular } from '@expo-google-fonts/bowlby-one';
import {
  Kodchasan_400Regular,
  Kodchasan_500Medium,
  Kodchasan_600SemiBold,
  Kodchasan_700Bold,
} from '@expo-google-fonts/kodchasan';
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
