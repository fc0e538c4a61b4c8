import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useSubscribed } from './page_state';
import { useTranslation } from '../gen_l10n/app_localizations';
import type { ZoomController } from './zoomable_image_controller';
import { ZoomGestureArea } from './zoom_gesture_area';

const SNAP_MILLIS = 250;
type Box = Record<'left' | 'top' | 'width' | 'height', Animated.Value>;

/** Where the picture lies in its frame, in points. */
function placement(controller: ZoomController) {
  const width = controller.imageWidth * controller.scale;
  const height = controller.imageHeight * controller.scale;
  return {
    width,
    height,
    // Follows the fingers in screen pixels, so it must not mirror with the layout.
    // eslint-disable-next-line lumetta/start-end-styles
    left: controller.frameWidth / 2 + controller.offsetX - width / 2,
    top: controller.frameHeight / 2 + controller.offsetY - height / 2,
  };
}

/** Follows the controller: at once while a finger moves, animated to a double tap's or reset's scale. */
function usePlacedBox(controller: ZoomController): Box {
  const [box] = useState<Box>(() => ({
    // eslint-disable-next-line lumetta/start-end-styles -- screen pixels, as in placement()
    left: new Animated.Value(0),
    top: new Animated.Value(0),
    width: new Animated.Value(0),
    height: new Animated.Value(0),
  }));
  const version = controller.getVersion();
  useEffect(() => {
    const target = placement(controller);
    const keys = Object.keys(box) as (keyof Box)[];
    if (!controller.animated) {
      keys.forEach((key) => box[key].setValue(target[key]));
      return;
    }
    const snap = Animated.parallel(
      keys.map((key) =>
        Animated.timing(box[key], {
          toValue: target[key],
          duration: SNAP_MILLIS,
          easing: Easing.out(Easing.cubic),
          // Layout properties cannot be driven natively.
          useNativeDriver: false,
        }),
      ),
    );
    snap.start();
    return () => snap.stop();
  }, [box, controller, version]);
  return box;
}

/**
 * A picture that pinches, pans, double-taps (and on web wheels) through the scales its controller
 * allows. The picture is laid out at the controller's scale and offset, so what is seen is what a
 * capture of the controller's layout draws (once a double tap's short snap has ended). The gestures run on the JavaScript thread: a single
 * picture redraws cheaply, and the controller stays the one place that knows the transform.
 */
export function ZoomableImage({
  uri,
  controller,
  accessibilityLabel,
  testID,
}: {
  uri: string | null;
  controller: ZoomController;
  accessibilityLabel: string;
  testID?: string;
}) {
  useSubscribed(controller);
  const t = useTranslation();
  const frame = useRef<View>(null);
  const box = usePlacedBox(controller);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    controller.setFrame(width, height);
  };
  const opacity = controller.ready ? 1 : 0;

  return (
    <ZoomGestureArea controller={controller} frame={frame}>
      <View
        ref={frame}
        style={styles.frame}
        onLayout={onLayout}
        collapsable={false}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={t.zoom_hint}
        testID={testID}
      >
        {uri ? (
          <Animated.View style={[styles.image, box, { opacity }]}>
            <Image
              accessibilityLabel=""
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              onLoad={(event) => controller.setImageSize(event.source.width, event.source.height)}
              testID={testID ? `${testID}-image` : undefined}
            />
          </Animated.View>
        ) : null}
      </View>
    </ZoomGestureArea>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  image: { position: 'absolute' },
});
