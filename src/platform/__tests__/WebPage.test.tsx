/*
 * Checks which addresses the phone and the browser page agree to load, and how the phone page
 * stops and resumes media inside the page. Both platforms get the same list of refused addresses.
 * The media test catches the scripts sent to the native web view and runs them against a small
 * imitation of a document, so it judges what a script does to the elements and not how it is
 * worded.
 */
import { render, screen } from '@testing-library/react-native';

const phone = jest.requireActual<typeof import('../WebPage')>('../WebPage');
const browser = jest.requireActual<typeof import('../WebPage.web')>('../WebPage.web');

/**
 * None of these is an http(s) address, and both platforms must draw nothing for them.
 */
const refused = [
  ['an empty address', ''],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a local file', 'file:///data/data/app/shared_prefs/keys.xml'],
  ['an inline page', 'data:text/html,<script>alert(1)</script>'],
  ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
];

describe('web page on the phone', () => {
  it('loads an http(s) address with the extra request headers', () => {
    const uri = 'https://www.example.org/offer?id=7';
    render(<phone.WebPage testID="page" uri={uri} headers={{ Referer: uri }} />);

    expect(screen.getByTestId('page').props.source).toEqual({ uri, headers: { Referer: uri } });
  });

  it.each(refused)('loads nothing for %s', (_kind, uri) => {
    render(<phone.WebPage testID="page" uri={uri} headers={{ Referer: uri }} />);

    const page = screen.getByTestId('page');
    expect(page.props.source).toBeUndefined();
    expect(page.children).toHaveLength(0);
  });
});

describe('web page media on the phone', () => {
  /** A video element of the page, as far as the scripts sent to it use one. */
  function media(playing: boolean) {
    const attributes = new Set<string>();
    // play and pause change `paused` on this same object, so a script that runs later sees the
    // state an earlier one left.
    const item = {
      paused: !playing,
      attributes,
      setAttribute: (name: string) => attributes.add(name),
      removeAttribute: (name: string) => attributes.delete(name),
      play: jest.fn(() => {
        item.paused = false;
        return Promise.resolve();
      }),
      pause: jest.fn(() => {
        item.paused = true;
      }),
    };
    return item;
  }
  type Media = ReturnType<typeof media>;

  /** Runs a script sent to the page against a page holding `items`. */
  function runInPage(script: string, items: Media[]) {
    const document = {
      // Just the marker selector filters; with another selector the script gets all items,
      // whatever it asked for.
      querySelectorAll: (selector: string) =>
        selector === '[data-app-paused]' ? items.filter((item) => item.attributes.has('data-app-paused')) : items,
    };
    // The script's `document` is this function's parameter, which hides a global of the same name.
    new Function('document', script)(document);
  }

  it('pauses what plays while mediaPaused, then plays on only what it paused', () => {
    const { Commands } = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
    const sent: string[] = [];
    jest.spyOn(Commands, 'injectJavaScript').mockImplementation((_view: unknown, script: unknown) => {
      sent.push(String(script));
    });
    const uri = 'https://www.example.org/welcome.mp4';
    // The test renderer gives null for native refs unless createNodeMock returns something, and
    // the command needs a view to go to.
    const view = render(<phone.WebPage uri={uri} mediaPaused={false} />, { createNodeMock: () => ({}) });
    const [playing, neverStarted] = [media(true), media(false)];

    view.rerender(<phone.WebPage uri={uri} mediaPaused />);
    // The newest script is run on the same two items both times, so the marks set while pausing
    // are there for the script that resumes.
    runInPage(sent[sent.length - 1], [playing, neverStarted]);
    expect([playing.paused, neverStarted.paused]).toEqual([true, true]);

    view.rerender(<phone.WebPage uri={uri} mediaPaused={false} />);
    runInPage(sent[sent.length - 1], [playing, neverStarted]);
    expect([playing.paused, neverStarted.paused]).toEqual([false, true]);
    // `paused` alone would not show a start that was followed at once by a pause.
    expect(neverStarted.play).not.toHaveBeenCalled();
  });
});

describe('web page in the browser', () => {
  it('shows an http(s) address in a frame', () => {
    render(<browser.WebPage testID="page" uri="http://www.example.org/" />);

    expect(screen.getByTestId('page').children).toEqual([expect.objectContaining({ type: 'iframe' })]);
  });

  it.each(refused)('shows nothing for %s', (_kind, uri) => {
    render(<browser.WebPage testID="page" uri={uri} />);

    expect(screen.getByTestId('page').children).toHaveLength(0);
  });
});
