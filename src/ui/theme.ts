import type { TextStyle } from 'react-native';

import { withScriptFallback } from './font_fallback';

export const Colors = {
  background: '#121212',
  panel: '#2A2A2A',
  text: '#FFFFFF',
  textDim: 'rgba(255,255,255,0.6)',
  barrier: 'rgba(0,0,0,0.6)',
  accent: '#0072FF',
} as const;

/** The accent gradient, left to right, on enabled buttons and the chosen tile. */
export const ACCENT_GRADIENT = ['#00C6FF', '#0072FF', '#B721FF', '#FDBB2D'] as const;

export type FontWeightName = 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold';

// Custom fonts need one family per weight on Android; fontWeight alone would not pick them.
const KODCHASAN: Record<FontWeightName, string> = {
  regular: 'Kodchasan',
  medium: 'Kodchasan-Medium',
  semiBold: 'Kodchasan-SemiBold',
  bold: 'Kodchasan-Bold',
  extraBold: 'Kodchasan-Bold',
};

/** White Kodchasan text of a size and weight. */
export function textStyle(size: number, weight: FontWeightName = 'regular'): TextStyle {
  return { color: Colors.text, fontFamily: withScriptFallback(KODCHASAN[weight]), fontSize: size };
}

export const TITLE_FONT = 'BowlbyOne';
