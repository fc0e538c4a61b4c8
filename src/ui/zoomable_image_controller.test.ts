/*
 * Checks the zoom controller's arithmetic and state changes on one fixed geometry, without
 * rendering anything. Each test builds its own controller through the helper, which also records
 * the announced scale states in order.
 */
import { ZoomController, type ScaleState } from './zoomable_image_controller';

/** A 360 x 480 frame around a 600 x 900 picture: fitting scale 0.533, covering 0.6. */
function controller() {
  const zoom = new ZoomController();
  const states: ScaleState[] = [];
  zoom.onScaleStateChanged((state) => states.push(state));
  zoom.setFrame(360, 480);
  // The width ratio is 360 / 600 = 0.6 and the height ratio 480 / 900 = 0.533; the smaller one
  // fits the whole picture and the larger one covers the frame.
  zoom.setImageSize(600, 900);
  return { zoom, states };
}

it('starts at the fitting scale and keeps pinches between it and twice the covering scale', () => {
  const { zoom, states } = controller();
  expect(zoom.scale).toBeCloseTo(480 / 900);
  // Unclamped this would reach 5.33; the limit is 2 x 0.6 = 1.2. The pinch back is likewise
  // stopped at the fitting scale, which is reported as initial.
  zoom.zoomBy(10);
  expect(zoom.scale).toBeCloseTo(1.2);
  zoom.zoomBy(0.01);
  expect(zoom.scale).toBeCloseTo(480 / 900);
  expect(states).toEqual(['zoomedIn', 'initial']);
});

it('keeps the picture over the frame when dragged, and centred where it is narrower', () => {
  const { zoom } = controller();
  zoom.zoomBy(2); // 1.067: 640 x 960 points
  zoom.panBy(1000, -1000);
  // The offset may reach half of what overhangs the frame: 140 across and 240 down.
  expect([zoom.offsetX, zoom.offsetY]).toEqual([(640 - 360) / 2, -(960 - 480) / 2]);
  // At the fitting scale the picture is 320 points wide in a 360-point frame, so it has no
  // sideways room.
  const fitted = controller().zoom;
  fitted.panBy(50, 0);
  expect(fitted.offsetX).toBe(0);
});

it('zooms around the focus: the point under it stays under it', () => {
  const { zoom } = controller();
  zoom.zoomBy(2, 60, 0);
  // The picture point 60 points right of the centre is still 60 points right of the centre.
  expect(60 - zoom.offsetX).toBeCloseTo((60 / (480 / 900)) * zoom.scale);
});

it('goes round covering, the picture’s own size and initial on double taps, animating each', () => {
  const { zoom, states } = controller();
  const seen: [ScaleState, number, boolean][] = [];
  for (let i = 0; i < 3; i++) {
    zoom.doubleTap();
    seen.push([zoom.scaleState, Number(zoom.scale.toFixed(3)), zoom.animated]);
  }
  expect(seen).toEqual([
    ['covering', 0.6, true],
    ['originalSize', 1, true],
    ['initial', 0.533, true],
  ]);
  // The third tap ended at initial, so this pinch gives a scale of 0.8, and a double tap from a
  // pinched scale returns to initial instead of moving on to covering.
  zoom.zoomBy(1.5);
  zoom.doubleTap();
  expect(states.slice(-2)).toEqual(['zoomedIn', 'initial']);
});

it('resets to the covering scale at the centre', () => {
  const { zoom } = controller();
  // Moves the picture off centre first, so the zero offsets below come from the reset.
  zoom.zoomBy(2, 100, 100);
  zoom.reset();
  expect(zoom.layout()).toEqual({
    frameWidth: 360,
    frameHeight: 480,
    imageWidth: 600,
    imageHeight: 900,
    scale: 0.6,
    offsetX: 0,
    offsetY: 0,
  });
  expect(zoom.scaleState).toBe('covering');
});
