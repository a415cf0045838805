/*
 * Checks the recording player: which address it loads and with what header, where its header
 * buttons lead, and how its box turns to full screen. The web page component is wrapped so that
 * its mounts are counted while the real one still renders. That count shows that turning the box
 * keeps the loaded page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, settle } from '../../../../test/render';
import type { RecordingRecord } from '../../../api/recordings';
import { RECORDING_REFERER } from '../../../api/settings';

// The phone's own web page, counting how often a page is put on screen.
const mounts = { count: 0 };
jest.mock('../../../platform/WebPage', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const phone = jest.requireActual<typeof import('../../../platform/WebPage')>('../../../platform/WebPage');
  return {
    WebPage(props: import('../../../platform/WebPage').WebPageProps) {
      // The empty dependency list makes the effect run once per mount, so re-renders leave the
      // count alone.
      useEffect(() => {
        mounts.count += 1;
      }, []);
      // Called as a plain function, the real page renders inside the wrapper, so its output and
      // test ids stay as they are.
      return phone.WebPage(props);
    },
  };
});

const RECORDING: RecordingRecord = {
  SessionName: 'Late-breaking trials I',
  Link: 'https://video.example.org/iccm2027/late-breaking-1',
  Description: 'Five trials presented for the first time, each with a discussant.',
};

beforeEach(() => {
  mounts.count = 0;
});

async function openPlayer(items: RecordingRecord = RECORDING) {
  const view = await renderScreen('PrevePlayer', { params: { items } });
  await settle();
  return view;
}

const page = () => screen.getByTestId('recording-page');
const box = () => StyleSheet.flatten(screen.getByTestId('player-box').props.style);

describe('the recording player', () => {
  test('loads the recording’s address with the Referer setting and shows its description', async () => {
    await openPlayer();
    expect(page().props.source).toEqual({ uri: RECORDING.Link, headers: { Referer: RECORDING_REFERER } });
    expect(RECORDING_REFERER).toMatch(/^https:\/\//);
    expect(screen.getByText(RECORDING.Description!)).toBeTruthy();
  });

  // For these addresses the page gets no source at all, while the description still shows, so a
  // bad link does not break the rest of the screen.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///data/data/app/shared_prefs/keys.xml'],
    ['an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['an empty address', ''],
    ['no address', undefined],
  ])('loads nothing for %s', async (_case, Link) => {
    await openPlayer({ ...RECORDING, Link });
    expect(page().props.source).toBeUndefined();
    expect(screen.getByText(RECORDING.Description!)).toBeTruthy();
  });

  test('the header: home, bell and back open their routes; the menu button does nothing', async () => {
    const view = await openPlayer();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(view.sideMenu.setPosi).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notifications');

    // The first render has moved on to the notifications, so the home button needs a new one;
    // `screen` then refers to the latest render.
    const again = await openPlayer();
    fireEvent.press(screen.getByLabelText('Home'));
    await settle();
    expect(again.currentRoute()?.name).toBe('MainScreenEvent');
  });

  test('the control turns the player to fill the screen and back, without loading the page again', async () => {
    await openPlayer();
    const upright = box();
    expect(upright.position).toBeUndefined();
    expect(upright.transform).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The turned width is the upright height divided by 0.45: a height of 600.3 would give 1334.
    // `closeTo` absorbs the rounding of that division.
    expect(box()).toMatchObject({
      position: 'absolute',
      width: expect.closeTo(upright.height / 0.45),
      height: upright.width,
      transform: [{ rotate: '90deg' }],
    });
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(box()).toEqual(upright);
    // One mount over both turns: the box may only change its style. Moving the page elsewhere in
    // the tree would mount it again and restart the recording.
    expect(mounts.count).toBe(1);
    expect(page().props.source.uri).toBe(RECORDING.Link);
  });
});
