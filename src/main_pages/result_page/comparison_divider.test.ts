/*
 * Exercises the divider's arithmetic with no rendering involved. Each table row replays a list of
 * moves on a fresh divider with a 200-point frame, then compares the stored share, the drawn
 * offset and the rounded percent. The right-to-left rows show the share counting from the right
 * edge while drag positions and offsets still count from the left. Two further tests cover input
 * that must change nothing and how often subscribers are told of a move.
 */
import { ComparisonDivider } from './comparison_divider';

/**
 * Tagged tuples: testing the first element narrows the second to a number for a drag and a string
 * for a key.
 */
type Move = ['drag', number] | ['key', string] | ['increment'] | ['decrement'];

function apply(divider: ComparisonDivider, moves: Move[]): void {
  for (const move of moves) {
    if (move[0] === 'drag') divider.dragTo(move[1]);
    else if (move[0] === 'key') divider.pressKey(move[1]);
    else if (move[0] === 'increment') divider.increment();
    else divider.decrement();
  }
}

describe('the comparison divider on a 200-point frame', () => {
  it.each<[string, boolean, Move[], number, number]>([
    // case, right to left, moves, photo's share, drawn at (points from the left)
    ['starts in the middle', false, [], 0.5, 100],
    ['follows a drag', false, [['drag', 50]], 0.25, 50],
    ['stops at 0 % past the start edge', false, [['drag', -40]], 0, 0],
    ['stops at 100 % past the end edge', false, [['drag', 260]], 1, 200],
    ['moves 5 % towards the end on the right arrow', false, [['key', 'ArrowRight']], 0.55, 110],
    ['moves 5 % towards the start on the left arrow', false, [['key', 'ArrowLeft']], 0.45, 90],
    ['goes to the end edge on End', false, [['key', 'End']], 1, 200],
    ['goes to the start edge on Home', false, [['key', 'Home']], 0, 0],
    ['stays at 0 % on a decrement at 0 %', false, [['drag', 0], ['decrement']], 0, 0],
    [
      'reaches 100 % in twenty steps from 0 %',
      false,
      [['drag', 0], ...Array<Move>(20).fill(['increment'])],
      1,
      200,
    ],
    [
      'stays at 100 % on a further step',
      false,
      [['drag', 200], ['increment'], ['key', 'ArrowRight']],
      1,
      200,
    ],
    ['mirrors a drag in Arabic', true, [['drag', 50]], 0.75, 50],
    ['gives the photo all of the frame at the left edge in Arabic', true, [['drag', -10]], 1, 0],
    [
      'gives the result all of the frame at the right edge in Arabic',
      true,
      [['drag', 230]],
      0,
      200,
    ],
    [
      'moves towards the end (left) on the left arrow in Arabic',
      true,
      [['key', 'ArrowLeft']],
      0.55,
      90,
    ],
    [
      'moves towards the start (right) on the right arrow in Arabic',
      true,
      [['key', 'ArrowRight']],
      0.45,
      110,
    ],
    [
      'grows the photo on an increment in Arabic, drawn further left',
      true,
      [['increment']],
      0.55,
      90,
    ],
  ])('%s', (_case, rightToLeft, moves, share, drawnAt) => {
    const divider = new ComparisonDivider(rightToLeft);
    // The width has to be set before the moves, because a drag is dropped while the width is 0.
    divider.setFrameWidth(200);
    apply(divider, moves);
    // Compared with a tolerance because mirrored offsets pick up floating-point noise: 1 - 0.55
    // gives 0.44999999999999996, not 0.45.
    expect(divider.position).toBeCloseTo(share, 9);
    expect(divider.leftOffset).toBeCloseTo(drawnAt, 9);
    expect(divider.percent).toBe(Math.round(share * 100));
  });

  it('ignores other keys and a drag before the frame is measured', () => {
    const divider = new ComparisonDivider();
    // The width is still 0 here, so 10 / 0 would clamp to a full share if the drag were not
    // dropped first.
    divider.dragTo(10);
    expect(divider.pressKey('ArrowUp')).toBe(false);
    expect(divider.pressKey('Tab')).toBe(false);
    expect(divider.position).toBe(0.5);
  });

  it('redraws only on a real move', () => {
    const divider = new ComparisonDivider();
    divider.setFrameWidth(200);
    const redraws = jest.fn();
    // Subscribing after the width is set keeps that notification out of the count.
    divider.subscribe(redraws);
    // 100 of 200 is the starting share 0.5, so nothing is told; 300 clamps to 1 and notifies once;
    // 400 clamps to 1 again and stays silent.
    divider.dragTo(100);
    divider.dragTo(300);
    divider.dragTo(400);
    expect(redraws).toHaveBeenCalledTimes(1);
  });
});
