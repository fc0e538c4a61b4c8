// Web: the app's gestures come from the browser's pointer events (src/ui/zoom_gesture_area.web.tsx),
// so the gesture handler is not in the web bundle.
export {};
