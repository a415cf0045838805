// Where the recording player's box lies, upright in the page or turned to fill the screen.

export type PlayerBox = {
  width: number;
  height: number;
  /** Set only when turned: the box leaves the page's flow. */
  position?: 'absolute';
  top?: number;
  left?: number;
  transform?: { rotate: string }[];
};

/**
 * The box for a screen W wide and H high: upright, W by 0.45 H in the flow; turned, laid out
 * H by W from 0.27 H down and 0.58 W to the left of the page, then turned a quarter clockwise
 * about its centre, so that on a phone 2.16 times as high as wide it covers the whole screen.
 */
export function playerBox(fullScreen: boolean, W: number, H: number): PlayerBox {
  if (!fullScreen) return { width: W, height: 0.45 * H };
  return {
    position: 'absolute',
    width: H,
    height: W,
    top: 0.27 * H,
    left: -0.58 * W,
    transform: [{ rotate: '90deg' }],
  };
}

