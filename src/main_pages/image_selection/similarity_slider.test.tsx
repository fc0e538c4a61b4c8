import { SliderGesture } from './similarity_slider';

// The track starts 20 px in (the touch radius) and is 320 px long: 40 px per step of 25.
const at = (value: number) => 20 + (value / 200) * 320;

function gesture(trackWidth = 320) {
  const reports: [number, number][] = [];
  const dragging: (string | null)[] = [];
  const g = new SliderGesture((thumb) => dragging.push(thumb));
  g.update({ start: 50, end: 150, trackWidth, onReport: (s, e) => reports.push([s, e]) });
  return { g, reports, dragging };
}

describe('dragging the similarity slider', () => {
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

  it('shows the value labels from the touch until the release', () => {
    const { g, dragging, reports } = gesture();
    g.grant(at(150));
    g.release();
    g.move(80);
    expect(dragging).toEqual(['end', null]);
    expect(reports).toEqual([]);
  });

  it('ignores touches before the track is laid out', () => {
    const { g, reports, dragging } = gesture(0);
    g.grant(at(0));
    g.move(40);
    expect(reports).toEqual([]);
    expect(dragging).toEqual([]);
  });
});
