/*
 * Checks a page of fixed texts on which the pressed tiles and the speaker arrow lead nowhere and
 * only the bell navigates. The route is compared after the idle presses and again after the bell,
 * so that order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeBackend } from '../../../../test/backend';
import { renderScreen, settle } from '../../../../test/render';

beforeEach(() => {
  useFakeBackend();
});

describe('the talk page', () => {
  test('shows its fixed texts; the tiles and the speaker arrow open nothing, the bell opens the notifications', async () => {
    const view = await renderScreen('Registration');
    for (const text of ['Write Note', 'Add Bookmark', 'remider', 'library', 'Writing in the Scientific literature', 'UAE | Speaker', 'Speach details']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern is anchored and in lower case, so it finds the long paragraph and not the
    // heading 'Speach details'. The length of 545 characters guards the paragraph against being
    // cut.
    expect(screen.getByText(/^speach details/).props.children).toHaveLength(545);

    for (const text of ['Add Bookmark', 'Writing in the Scientific literature']) fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByTestId('speaker-arrow'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Registration');

    fireEvent.press(screen.getByLabelText('Notifications'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notifications');
  });
});
