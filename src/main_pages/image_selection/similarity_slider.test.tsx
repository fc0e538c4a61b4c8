/*
 * Drives the gesture logic and the key mapping directly, without rendering the slider. Touches go
 * through a helper that records reports and drag changes, in the order grant, move, release. The
 * key table calls its function alone and needs no gesture.
 */
import { endAfterKey, SliderGesture } from './similarity_slider';

// The track starts 20 px in (the touch radius) and is 320 px long: 40 px per step of 25.
const at = (value: number) => 20 + (value / 200) * 320;

function gesture(trackWidth = 320, mirrored = false) {
  const reports: [number, number][] = [];
  const dragging: (string | null)[] = [];
  const g = new SliderGesture((thumb) => dragging.push(thumb));
  // Inputs must arrive before a touch, as the initial track width of 0 ignores it. They are set
  // once, so reports never move the thumbs and the other thumb keeps its 50 or 150.
  g.update({
    start: 50,
    end: 150,
    trackWidth,
    mirrored,
    onReport: (s, e) => reports.push([s, e]),
  });
  return { g, reports, dragging };
}

describe('dragging the similarity slider', () => {
  // Moving -40 from x 100 gives x 60, which is 40 / 320 of the track, or 25. Moving -15 gives
  // 40.6, which snaps back to 50. At 100 both thumbs are 50 away and the tie goes to the start.
  it.each<[string, number, number, [number, number][]]>([
    ['the start thumb one step left', at(50), -40, [[25, 150]]],
    ['the end thumb one step right', at(150), 40, [[50, 175]]],
    ['the start thumb a little: snapped, nothing moves', at(50), -15, []],
    ['a touch on the track jumps the nearer thumb there', at(0), 0, [[0, 150]]],
    ['a touch halfway between picks the start thumb', at(100), 0, [[100, 150]]],
    ['the end thumb beyond the track stops at 200', at(150), 400, [[50, 200]]],
  ])('%s', (_case, grantX, dx, expected) => {
    const { g, reports } = gesture();
    g.grant(grantX);
    g.move(dx);
    expect(reports).toEqual(expected);
  });

  // Here x 260 is 0.75 from the left, so it reads as 0.25 of the range, or 50: the start thumb.
  it.each<[string, number, number, [number, number][]]>([
    ['the start thumb, drawn on the right, one step right', at(150), 40, [[25, 150]]],
    ['the end thumb, drawn on the left, one step left', at(50), -40, [[50, 175]]],
    ['a touch at the right end jumps the start thumb to 0', at(200), 0, [[0, 150]]],
  ])('mirrored: %s', (_case, grantX, dx, expected) => {
    const { g, reports } = gesture(320, true);
    g.grant(grantX);
    g.move(dx);
    expect(reports).toEqual(expected);
  });

  it('shows the value labels from the touch until the release', () => {
    const { g, dragging, reports } = gesture();
    g.grant(at(150));
    g.release();
    // Release cleared the thumb, so this late move is dropped.
    g.move(80);
    expect(dragging).toEqual(['end', null]);
    expect(reports).toEqual([]);
  });

  it('ignores touches before the track is laid out', () => {
    const { g, reports, dragging } = gesture(0);
    // With no width there is no value, so no thumb is picked and the move has nothing to drag.
    g.grant(at(0));
    g.move(40);
    expect(reports).toEqual([]);
    expect(dragging).toEqual([]);
  });
});

describe('the similarity slider from the keyboard', () => {
  // The end thumb is held within 100 to 200, so Home from 175 gives 100. A key at its limit
  // returns the same value, and only an unknown key returns null.
  it.each<[string, number, boolean, number | null]>([
    ['ArrowRight', 150, false, 175],
    ['ArrowLeft', 150, false, 125],
    ['ArrowRight', 150, true, 125],
    ['ArrowLeft', 150, true, 175],
    ['ArrowUp', 150, true, 175],
    ['ArrowDown', 150, false, 125],
    ['PageUp', 150, false, 200],
    ['Home', 175, false, 100],
    ['End', 125, true, 200],
    ['ArrowRight', 200, false, 200],
    ['ArrowLeft', 100, false, 100],
    ['Enter', 150, false, null],
  ])('%s from %d (mirrored %s) puts the end thumb at %s', (key, end, mirrored, expected) => {
    expect(endAfterKey(key, end, mirrored)).toBe(expected);
  });
});
