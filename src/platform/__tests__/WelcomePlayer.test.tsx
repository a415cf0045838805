import { render, screen } from '@testing-library/react-native';

import { settle } from '../../../test/render';

const browser = jest.requireActual<typeof import('../WelcomePlayer.web')>('../WelcomePlayer.web');

describe('the welcome player in the browser', () => {
  test('a start the browser refuses leaves the video paused with its controls, and throws nothing', async () => {
    const refused = Object.assign(new Error("play() failed because the user didn't interact with the document first."), {
      name: 'NotAllowedError',
    });
    const element = { play: jest.fn(() => Promise.reject(refused)), pause: jest.fn() };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const uri = 'http://127.0.0.1:8787/Images/iccm2027-welcome.mp4';
      const view = render(<browser.WelcomePlayer uri={uri} playing testID="welcome-video" />, {
        createNodeMock: () => element,
      });
      await settle();
      expect(element.play).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('welcome-video').children).toEqual([
        expect.objectContaining({ type: 'video', props: expect.objectContaining({ src: uri, controls: true, loop: true }) }),
      ]);

      view.rerender(<browser.WelcomePlayer uri={uri} playing={false} testID="welcome-video" />);
      expect(element.pause).toHaveBeenCalledTimes(1);
      view.rerender(<browser.WelcomePlayer uri={uri} playing testID="welcome-video" />);
      expect(element.play).toHaveBeenCalledTimes(2);
      await settle();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
