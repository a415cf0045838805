import { playerBox, type PlayerBox } from '../player';

/** Where the turned box lies on the page: its bounds across and down. */
function covered(box: PlayerBox) {
  const centreX = (box.left ?? 0) + box.width / 2;
  const centreY = (box.top ?? 0) + box.height / 2;
  // A quarter turn swaps the box's width and height about its centre.
  return {
    left: centreX - box.height / 2,
    right: centreX + box.height / 2,
    top: centreY - box.width / 2,
    bottom: centreY + box.width / 2,
  };
}

describe('the turned player box', () => {
  test.each<[string, number, number, (area: ReturnType<typeof covered>, W: number, H: number) => void]>([
    [
      'covers a screen 2.16 times as high as wide, to within a point or two',
      400,
      864,
      (area, W, H) =>
        expect(area).toEqual({
          left: expect.closeTo(0, -1),
          right: expect.closeTo(W, -1),
          top: expect.closeTo(0, -1),
          bottom: expect.closeTo(H, -1),
        }),
    ],
    [
      'on a squatter screen runs off the left and bottom, leaving the right and top uncovered',
      400,
      800,
      (area, W, H) => {
        expect(area.left).toBeLessThan(0);
        expect(area.bottom).toBeGreaterThan(H);
        expect(area.right).toBeLessThan(W);
        expect(area.top).toBeGreaterThan(0);
      },
    ],
    [
      'on a taller screen runs off the right and top, leaving the left and bottom uncovered',
      400,
      900,
      (area, W, H) => {
        expect(area.right).toBeGreaterThan(W);
        expect(area.top).toBeLessThan(0);
        expect(area.left).toBeGreaterThan(0);
        expect(area.bottom).toBeLessThan(H);
      },
    ],
  ])('%s', (_case, W, H, check) => {
    const box = playerBox(true, W, H);
    expect(box).toMatchObject({ width: H, height: W, transform: [{ rotate: '90deg' }] });
    check(covered(box), W, H);
  });

  test('upright, the box stands in the flow, as wide as the screen and 0.45 of its height', () => {
    expect(playerBox(false, 400, 800)).toEqual({ width: 400, height: 360 });
  });
});
