/*
 * Turns native pinch, pan and double-tap events into calls on the zoom controller. The events
 * report totals since the gesture began while the controller takes increments, so the previous
 * reading is kept and each update passes on only the change.
 */
import { type ReactElement, type RefObject, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ZoomController } from './zoomable_image_controller';

/** Pinch and pan move the picture step by step; a double tap goes to the next scale state. */
function zoomGestures(controller: ZoomController) {
  // The pinch uses scale and the pan uses x and y; both can run at once, so each resets only its
  // own part.
  const last = { scale: 1, x: 0, y: 0 };
  // Moves the origin from the frame's top left corner to its centre: in a 360-wide frame, x 240
  // becomes 60.
  const centred = (x: number, y: number) => [
    x - controller.frameWidth / 2,
    y - controller.frameHeight / 2,
  ];
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => (last.scale = 1))
    .onUpdate((event) => {
      const [fx, fy] = centred(event.focalX, event.focalY);
      // Going from 1.5 to 1.8 passes 1.2; passing the total each time would compound the zoom.
      controller.zoomBy(event.scale / last.scale, fx, fy);
      last.scale = event.scale;
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .onStart(() => Object.assign(last, { x: 0, y: 0 }))
    .onUpdate((event) => {
      controller.panBy(event.translationX - last.x, event.translationY - last.y);
      Object.assign(last, { x: event.translationX, y: event.translationY });
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => success && controller.doubleTap());
  // Pinch and pan may be active together, but whichever side of the race activates first cancels
  // the other.
  return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
}

/** Android: the gesture handler's pinch, pan and double tap on the picture's frame. */
export function ZoomGestureArea({
  controller,
  children,
}: {
  controller: ZoomController;
  frame: RefObject<View | null>;
  children: ReactElement;
}) {
  // Built once, so a redraw in mid-gesture keeps the previous readings. The gestures stay bound to
  // the first controller, so changing controllers needs a remount.
  const [gestures] = useState(() => zoomGestures(controller));
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gestures}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
