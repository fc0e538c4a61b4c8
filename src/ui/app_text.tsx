import { Text, type TextProps } from 'react-native';

import { textStyle, type FontWeightName } from './theme';

/** Every text of the app: white Kodchasan unless told otherwise. */
export function AppText({
  size = 14,
  weight = 'regular',
  style,
  ...props
}: TextProps & { size?: number; weight?: FontWeightName }) {
  return <Text {...props} style={[textStyle(size, weight), style]} />;
}
