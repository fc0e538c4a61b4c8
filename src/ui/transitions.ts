import {
  CardStyleInterpolators,
  type StackNavigationOptions,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

type Transition = Pick<
  StackNavigationOptions,
  'animation' | 'transitionSpec' | 'cardStyleInterpolator' | 'gestureDirection' | 'gestureEnabled'
>;

function timing(duration: number, easing: (value: number) => number) {
  const timed = { animation: 'timing' as const, config: { duration, easing } };
  return { open: timed, close: timed };
}

/** The new screen slides down from the top edge. */
export function forVerticalFromTop({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

function slideFromRight(duration: number, easing = Easing.out(Easing.poly(4))): Transition {
  // The animation is named explicitly: on web the stack would otherwise not animate at all.
  return {
    animation: 'slide_from_right',
    transitionSpec: timing(duration, easing),
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureDirection: 'horizontal',
  };
}

/** The route transitions: a screen slides in from the right over 300 ms unless named here. */
export const Transitions = {
  standard: slideFromRight(300),
  home: slideFromRight(250),
  inAppGallery: slideFromRight(600, Easing.inOut(Easing.ease)),
  settingsEntry: {
    animation: 'slide_from_bottom',
    transitionSpec: timing(250, Easing.out(Easing.poly(4))),
    cardStyleInterpolator: forVerticalFromTop,
    gestureDirection: 'vertical-inverted',
  } satisfies Transition,
} as const;
