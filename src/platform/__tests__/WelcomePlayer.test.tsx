/*
 * Tests the welcome player of both platforms against one set of rules: it starts on screen, is
 * paused off screen, and resumes just when the app itself did the pausing. A harness for each
 * platform hides how the player is rendered, watched and paused, so the shared tests run unchanged
 * on both. Further groups cover what one platform has alone: a phone video that loads or stalls,
 * and a browser that refuses to start. The tests count starts as well as reading the state, since
 * an unwanted extra start could otherwise go unseen.
 */
import { render, type RenderResult, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';

import { settle } from '../../../test/render';

const phone = jest.requireActual<typeof import('../WelcomePlayer')>('../WelcomePlayer');
const browser = jest.requireActual<typeof import('../WelcomePlayer.web')>('../WelcomePlayer.web');
/** The test double of the phone's player (jest/setup.ts). */
type PhonePlayer = { playing: boolean; status: string; play(): void; pause(): void; setPlaying(playing: boolean): void };
/**
 * The component creates its player itself, so the tests reach it by spying on the prototype,
 * before an instance exists.
 */
const { VideoPlayer } = jest.requireMock<{ default: { VideoPlayer: { prototype: PhonePlayer } } }>(
  'expo-video/build/NativeVideoModule',
).default;
const uri = 'http://127.0.0.1:8787/Images/iccm2027-welcome.mp4';

/** A video element whose start the browser grants, or refuses as it does before the first touch. */
function videoElement(refused?: Error) {
  // When refused, play() rejects and leaves `paused` true, so the element looks as if it had never
  // been started.
  const element = {
    paused: true,
    play: jest.fn(() => {
      if (refused) return Promise.reject(refused);
      element.paused = false;
      return Promise.resolve();
    }),
    pause: jest.fn(() => {
      element.paused = true;
    }),
  };
  return element;
}

/** One platform's welcome player, shown on or off screen, with what the attendee sees and does. */
type Harness = {
  show(onScreen: boolean): void;
  playing(): boolean;
  starts(): number;
  attendeePauses(): void;
};

function phoneHarness(): Harness {
  // The spy is set before the first render, so the first start is counted. If a test has already
  // replaced play, spyOn returns that same mock and its behaviour stays.
  const play = jest.spyOn(VideoPlayer.prototype, 'play');
  const player = () => screen.UNSAFE_getByType(VideoView).props.player as PhonePlayer;
  let view: RenderResult | undefined;
  return {
    show: (onScreen) => {
      const element = <phone.WelcomePlayer uri={uri} onScreen={onScreen} testID="welcome-video" />;
      // Later calls rerender the same tree, so the component keeps its player and its memory of
      // who paused it.
      if (view) view.rerender(element);
      else view = render(element);
    },
    playing: () => player().playing,
    starts: () => play.mock.calls.length,
    // This pauses the player directly, past the component's own pause(), as the native controls
    // would; the component can learn of it just from the playingChange event.
    attendeePauses: () => player().pause(),
  };
}

function browserHarness(element = videoElement()): Harness {
  let view: RenderResult | undefined;
  return {
    show: (onScreen) => {
      const player = <browser.WelcomePlayer uri={uri} onScreen={onScreen} testID="welcome-video" />;
      // The element is handed over at the first render through createNodeMock and stays behind the
      // ref for the rerenders.
      if (view) view.rerender(player);
      else view = render(player, { createNodeMock: () => element });
    },
    playing: () => !element.paused,
    starts: () => element.play.mock.calls.length,
    attendeePauses: () => element.pause(),
  };
}

// Restoring puts the prototype's own play and pause back, so neither the call counts nor a
// replaced play reach the next test.
afterEach(() => jest.restoreAllMocks());

describe.each<[string, () => Harness]>([
  ['the phone’s player', phoneHarness],
  ['the browser’s video element', browserHarness],
])('%s', (_platform, harness) => {
  test('starts on screen; paused by the app off screen, it plays on once back', () => {
    const player = harness();
    player.show(true);
    expect([player.playing(), player.starts()]).toEqual([true, 1]);
    player.show(false);
    expect(player.playing()).toBe(false);
    player.show(true);
    // The first showing is start 1 and the return is start 2.
    expect([player.playing(), player.starts()]).toEqual([true, 2]);
  });

  test('a video the attendee paused stays paused when the screen comes back', () => {
    const player = harness();
    player.show(true);
    player.attendeePauses();
    player.show(false);
    player.show(true);
    // One start in all: the pause came from the attendee, so the return adds none.
    expect([player.playing(), player.starts()]).toEqual([false, 1]);
  });

  test('one that is off screen from the start waits, and starts once on screen', () => {
    const player = harness();
    player.show(false);
    expect([player.playing(), player.starts()]).toEqual([false, 0]);
    player.show(true);
    expect([player.playing(), player.starts()]).toEqual([true, 1]);
  });
});

describe('the phone’s player, whose `playing` is false while a started video loads or has stalled', () => {
  const phonePlayer = () => screen.UNSAFE_getByType(VideoView).props.player as PhonePlayer;

  test.each<[string, () => void, () => void]>([
    [
      'still loads',
      () => {
        // This play sets the status but never `playing`, as with a video still waiting for data.
        // It has to be a `function`, because an arrow function would not receive the player as
        // `this`.
        jest.spyOn(VideoPlayer.prototype, 'play').mockImplementation(function (this: PhonePlayer) {
          this.status = 'loading';
        });
      },
      () => {},
    ],
    [
      'has stalled',
      () => {},
      () => {
        // The status must change first: the component reads it when the event arrives, and a stop
        // at 'readyToPlay' would count as a pause by the attendee.
        phonePlayer().status = 'loading';
        phonePlayer().setPlaying(false);
      },
    ],
  ])('a video that %s is paused when the screen goes, and plays on once back', (_case, beforeStart, afterStart) => {
    beforeStart();
    const player = phoneHarness();
    player.show(true);
    afterStart();
    expect(player.playing()).toBe(false);
    // Left running, it would start by itself under the next screen once it has data.
    const pause = jest.spyOn(VideoPlayer.prototype, 'pause');
    // The spy on pause is set just before this, so the count covers the hiding alone.
    player.show(false);
    expect(pause).toHaveBeenCalledTimes(1);
    player.show(true);
    expect(player.starts()).toBe(2);
  });

  test('once it has loaded and plays, a pause by its controls stays when the screen comes back', () => {
    jest.spyOn(VideoPlayer.prototype, 'play').mockImplementation(function (this: PhonePlayer) {
      this.status = 'loading';
    });
    const player = phoneHarness();
    player.show(true);
    // The later pause is recognised by this status; if it were still 'loading', the stop would
    // pass for a stall and the video would start again on return.
    phonePlayer().status = 'readyToPlay';
    phonePlayer().setPlaying(true);
    // The controls' pause stops a video that has data: it stays paused.
    player.attendeePauses();
    player.show(false);
    player.show(true);
    expect([player.playing(), player.starts()]).toEqual([false, 1]);
  });
});

describe('the welcome player in the browser', () => {
  test('a start the browser refuses leaves the video paused with its controls, and throws nothing', async () => {
    const refused = Object.assign(new Error("play() failed because the user didn't interact with the document first."), {
      name: 'NotAllowedError',
    });
    const element = videoElement(refused);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const player = browserHarness(element);
      player.show(true);
      await settle();
      expect(element.play).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('welcome-video').children).toEqual([
        expect.objectContaining({ type: 'video', props: expect.objectContaining({ src: uri, controls: true, loop: true }) }),
      ]);
      // The app paused nothing, so it starts nothing: the video waits for its controls.
      player.show(false);
      player.show(true);
      // The refused element still reads as paused when the screen goes, so there is nothing to
      // pause and nothing to resume.
      expect(element.pause).not.toHaveBeenCalled();
      expect(element.play).toHaveBeenCalledTimes(1);
      await settle();
      // Node reports an unhandled rejection after the pending promise callbacks have run, so the
      // test waits one more turn of the event loop before it looks.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, since the listener sits on the process and would
      // outlast the test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
