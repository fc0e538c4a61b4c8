import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomController } from './zoomable_image_controller';

// One notch of a common mouse wheel (100 px) zooms by about a fifth.
const WHEEL_PIXELS_PER_DOUBLING = 300;

/** In a browser the mouse wheel zooms around the pointer, as a pinch does around the fingers. */
export function useWheelZoom(target: RefObject<View | null>, controller: ZoomController): void {
  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      const pixels = event.deltaMode === 1 ? event.deltaY * 33 : event.deltaY;
      controller.zoomBy(
        Math.pow(2, -pixels / WHEEL_PIXELS_PER_DOUBLING),
        event.clientX - box.left - box.width / 2,
        event.clientY - box.top - box.height / 2,
      );
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target, controller]);
}
