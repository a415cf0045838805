/*
 * Tests the company video modal at two levels: first the reducer's transitions as plain data, then
 * the hook and component together on a small page. The page tests drive `show` and `hide` from
 * outside the tree, and reach `close` through the close button or the back key, as a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { Modal } from 'react-native';

import { settle } from '../../../test/render';

import { BASE_URL_IMG } from '../../api/client';
import { CompanyVideoModal, useCompanyVideoModal } from '../CompanyVideoModal';
import {
  COMPANY_VIDEO_MODAL_START,
  companyVideoModalReducer,
  type CompanyVideoModalAction,
  type CompanyVideoModalState,
} from '../companyVideoModalState';

describe('the company video modal’s modes', () => {
  // Closing is expected to keep `file`, so the hidden state after playback differs from
  // `hiddenLoading`, whose file is empty.
  const playing: CompanyVideoModalState = { visible: true, mode: 'player', file: 'demo.mp4' };
  const hiddenLoading: CompanyVideoModalState = { visible: false, mode: 'loading', file: '' };
  // Each row gives a title, the state before, the action and the expected state after. `hide` acts
  // only in loading mode, which is why a load reply that arrives during playback must leave the
  // player up.
  test.each<[string, CompanyVideoModalState, CompanyVideoModalAction, CompanyVideoModalState]>([
    ['a load reply lifts the overlay', COMPANY_VIDEO_MODAL_START, { type: 'hide' }, hiddenLoading],
    ['a video tap plays it', hiddenLoading, { type: 'show', file: 'demo.mp4' }, playing],
    ['a late load reply leaves a playing video alone', playing, { type: 'hide' }, playing],
    ['close hides the player and returns to loading', playing, { type: 'close' }, { ...playing, visible: false, mode: 'loading' }],
    ['close lifts the overlay while loading', COMPANY_VIDEO_MODAL_START, { type: 'close' }, hiddenLoading],
    ['a second reply changes nothing once hidden', hiddenLoading, { type: 'hide' }, hiddenLoading],
  ])('%s', (_case, state, action, next) => {
    expect(companyVideoModalReducer(state, action)).toEqual(next);
  });
});

function Page() {
  const [modal, { show, close, hide }] = useCompanyVideoModal();
  return (
    <>
      <CompanyVideoModal {...modal} onClose={close} />
      <PageControls show={() => show('cardiomed-valve-demo.mp4')} hide={hide} />
    </>
  );
}

/**
 * `PageControls` refills this on each render, so a test has to render `Page` before it calls
 * `show` or `hide`.
 */
let controls: { show: () => void; hide: () => void };
function PageControls(props: { show: () => void; hide: () => void }) {
  controls = props;
  return null;
}

/**
 * Calls the handler that React Native runs for the Android back key, on the visible modal that has
 * one. With no such modal open, nothing happens.
 */
const backKey = () => {
  const modal = screen.UNSAFE_getAllByType(Modal).find((node) => node.props.onRequestClose && node.props.visible);
  act(() => modal?.props.onRequestClose());
};

describe('the company video modal on a page', () => {
  test('starts as the loading overlay, plays a video once with controls, and a late reply keeps it playing', async () => {
    render(<Page />);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    act(() => controls.hide());
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    // `show` comes after the overlay was lifted, so this also proves that a hidden modal opens
    // again in player mode.
    act(() => controls.show());
    await settle();
    const view = screen.UNSAFE_getByType(VideoView);
    expect(view.props.player.source).toEqual({ uri: `${BASE_URL_IMG}cardiomed-valve-demo.mp4` });
    expect(view.props.player).toMatchObject({ loop: false, muted: false, playing: true });
    expect(view.props).toMatchObject({ nativeControls: true, contentFit: 'contain' });

    // A second load reply during playback; the player has to remain on screen.
    act(() => controls.hide());
    expect(screen.getByTestId('company-video-player')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('company-video-player')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the Android back key lifts the overlay while loading and closes the player', async () => {
    render(<Page />);
    // The first press meets the loading overlay and the second one the player; both go through the
    // same `onClose`.
    backKey();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => controls.show());
    await settle();
    backKey();
    expect(screen.queryByTestId('company-video-player')).toBeNull();
    // Closed means back in loading mode: the next load reply has nothing left to hide.
    act(() => controls.hide());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});
