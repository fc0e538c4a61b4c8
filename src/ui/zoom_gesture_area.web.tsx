import { useEffect, type ReactElement, type RefObject } from 'react';
import type { View } from 'react-native';

import { PointerZoomTracker } from './zoom_pointer_tracker';
import type { ZoomController } from './zoomable_image_controller';

// One notch of a common mouse wheel (100 px) zooms by about a fifth.
const WHEEL_PIXELS_PER_DOUBLING = 300;

/**
 * Web: pinch, drag and double tap from the browser's pointer events, and the mouse wheel zooming
 * around the pointer, on the picture's frame. The frame takes every touch itself (no page scroll
 * or browser zoom), as the phone's gesture handler does.
 */
export function ZoomGestureArea({
  controller,
  frame,
  children,
}: {
  controller: ZoomController;
  frame: RefObject<View | null>;
  children: ReactElement;
}) {
  useEffect(() => {
    // react-native-web renders a View as a DOM element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const tracker = new PointerZoomTracker(controller);
    const centred = (event: { clientX: number; clientY: number }) => {
      const box = element.getBoundingClientRect();
      return {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      };
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const pixels = event.deltaMode === 1 ? event.deltaY * 33 : event.deltaY;
      const focus = centred(event);
      controller.zoomBy(Math.pow(2, -pixels / WHEEL_PIXELS_PER_DOUBLING), focus.x, focus.y);
    };
    const onDown = (event: PointerEvent) => {
      element.setPointerCapture?.(event.pointerId);
      tracker.down(event.pointerId, centred(event));
    };
    const onMove = (event: PointerEvent) => tracker.move(event.pointerId, centred(event));
    const onUp = (event: PointerEvent) =>
      tracker.up(event.pointerId, centred(event), event.timeStamp);
    const onCancel = (event: PointerEvent) => tracker.cancel(event.pointerId);
    const listeners: [string, EventListener][] = [
      ['pointerdown', onDown as EventListener],
      ['pointermove', onMove as EventListener],
      ['pointerup', onUp as EventListener],
      ['pointercancel', onCancel as EventListener],
    ];
    element.style.setProperty('touch-action', 'none');
    element.addEventListener('wheel', onWheel, { passive: false });
    listeners.forEach(([name, listener]) => element.addEventListener(name, listener));
    return () => {
      element.removeEventListener('wheel', onWheel);
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
    };
  }, [frame, controller]);
  return children;
}
