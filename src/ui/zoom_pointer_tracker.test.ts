/*
 * Feeds pointer events to the tracker by hand and compares the zoom, pan and double-tap calls that
 * come out. A recording target writes each call as a string into one list, so the order of calls
 * is checked too.
 */
import { PointerZoomTracker, type ZoomTarget } from './zoom_pointer_tracker';

function recorder() {
  const calls: string[] = [];
  const target: ZoomTarget = {
    zoomBy: (factor, x, y) => calls.push(`zoom ${factor.toFixed(2)} at ${x},${y}`),
    panBy: (dx, dy) => calls.push(`pan ${dx},${dy}`),
    doubleTap: () => calls.push('double tap'),
  };
  return { calls, tracker: new PointerZoomTracker(target) };
}

describe('the pointer gestures of the zoomable picture', () => {
  it('drags with one pointer', () => {
    const { calls, tracker } = recorder();
    tracker.down(1, { x: 0, y: 0 });
    tracker.move(1, { x: 30, y: -10 });
    tracker.up(1, { x: 30, y: -10 }, 100);
    expect(calls).toEqual(['pan 30,-10']);
  });

  it('pinches two pointers around their midpoint and moves with it', () => {
    const { calls, tracker } = recorder();
    tracker.down(1, { x: -10, y: 0 });
    tracker.down(2, { x: 10, y: 0 });
    // The spread grows from 20 to 40, giving factor 2, and the midpoint moves from 0 to 10, giving
    // the pan that follows the zoom.
    tracker.move(2, { x: 30, y: 0 });
    expect(calls).toEqual(['zoom 2.00 at 10,0', 'pan 10,0']);
  });

  // The limits are 300 ms and 30 points (three times the tap slop), so the second row breaks only
  // the first limit and the third row only the second.
  it.each([
    ['two quick taps in one place', 200, 5, ['double tap']],
    ['two taps too far apart in time', 400, 0, []],
    ['two taps too far apart on the frame', 200, 100, []],
  ])('takes %s as %j', (_name, gap, shift, expected) => {
    const { calls, tracker } = recorder();
    tracker.down(1, { x: 0, y: 0 });
    tracker.up(1, { x: 0, y: 0 }, 1000);
    tracker.down(1, { x: shift, y: 0 });
    tracker.up(1, { x: shift, y: 0 }, 1000 + gap);
    expect(calls).toEqual(expected);
  });

  it('does not count a drag or a cancelled pointer as a tap', () => {
    const { calls, tracker } = recorder();
    tracker.down(1, { x: 0, y: 0 });
    tracker.up(1, { x: 0, y: 0 }, 0);
    tracker.down(1, { x: 0, y: 0 });
    tracker.move(1, { x: 20, y: 0 });
    tracker.up(1, { x: 20, y: 0 }, 100);
    tracker.down(1, { x: 20, y: 0 });
    tracker.cancel(1);
    tracker.down(1, { x: 20, y: 0 });
    // This tap is 200 ms and 20 points from the very first one, within both limits, so it would
    // complete a double tap if the drag and the cancel had not cleared the remembered tap.
    tracker.up(1, { x: 20, y: 0 }, 200);
    expect(calls).toEqual(['pan 20,0']);
  });
});
