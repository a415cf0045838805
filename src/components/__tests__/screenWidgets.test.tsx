/*
 * Checks small display parts that screens share: a strip that fades in with scrolling, a busy
 * overlay, a block of server HTML and a picture band that moves on by itself. Each is rendered
 * alone and checked through its style, its text or the platform call it makes. Expected sizes are
 * worked out from the window's dimensions, so they hold for whatever window the test environment
 * reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';

import { BASE_URL_IMG } from '../../api/client';
import { fadeStripOpacity, HeaderFadeStrip } from '../HeaderFadeStrip';
import { HeroGallery } from '../HeroGallery';
import { HtmlBlock } from '../HtmlBlock';
import { LoadingModal } from '../LoadingModal';

const { width: W, height: H } = Dimensions.get('window');

describe('the fading strip', () => {
  // The opacity rises in a straight line from 0 at 0.38 * H / 3 to 1 at 0.19 * H and is held at
  // those ends outside. With H at 1000 that is about 127 to 190, and the midpoint near 158 gives
  // 0.5.
  test.each([
    [0, 0],
    [0.12 * H, 0],
    [0.38 * H / 3, 0],
    [((0.38 / 3 + 0.19) / 2) * H, 0.5],
    [0.19 * H, 1],
    [2 * H, 1],
  ])('at a scroll offset of %d its opacity is %d', (offset, opacity) => {
    expect(fadeStripOpacity(offset)).toBeCloseTo(opacity, 5);
  });

  test('without a scroll offset it stays transparent; it is red unless told', () => {
    render(<HeaderFadeStrip />);
    expect(screen.getByTestId('header-fade-strip')).toHaveStyle({ opacity: 0, backgroundColor: '#DB2227', height: 0.12 * H });
  });
});

describe('the busy overlay', () => {
  test('covers the screen with "Loding ..." at half-black unless told otherwise', () => {
    const { rerender } = render(<LoadingModal visible />);
    expect(screen.getByText('Loding ...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-modal')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    rerender(<LoadingModal visible text="please wait - uploading ..." opacity={0.8} />);
    expect(screen.getByText('please wait - uploading ...')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-modal')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    rerender(<LoadingModal visible={false} />);
    // With no text passed, the default would be back if the overlay were still drawn, so its
    // absence shows that the overlay is hidden.
    expect(screen.queryByText('Loding ...')).toBeNull();
  });
});

describe('the HTML block', () => {
  test('draws the server HTML natively, without its scripts, and a missing HTML as nothing', () => {
    const { rerender } = render(<HtmlBlock html="<p>Welcome to <b>ICCM 2027</b></p><script>alert('x')</script>" />);
    expect(screen.getByText('ICCM 2027')).toBeOnTheScreen();
    // The script's source must not turn up as visible text either, which can happen when only the
    // tag is dropped.
    expect(screen.queryByText(/alert/)).toBeNull();
    rerender(<HtmlBlock html={null} />);
    // The outer block is still drawn for null, so "nothing" means no content and not a missing
    // element.
    expect(screen.getByTestId('html-block')).toBeOnTheScreen();
  });

  test('is 90 % of its container wide, or the width it is given', () => {
    const { rerender } = render(<HtmlBlock html="<p>x</p>" />);
    expect(screen.getByTestId('html-block')).toHaveStyle({ width: '90%' });
    rerender(<HtmlBlock html="<p>x</p>" widthRatio={0.95} />);
    expect(screen.getByTestId('html-block')).toHaveStyle({ width: '95%' });
  });

  // The https and mailto addresses are handed to the system; the other two schemes are ignored
  // when tapped, without an error.
  test.each([
    ['https://iccm.example.org/programme', true],
    ['mailto:office@example.org', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('a tapped link to %s opens outside: %p', (href, opens) => {
    // Replaced so that the address is only recorded and nothing is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlBlock html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByText('the link'));
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
    openURL.mockRestore();
  });
});

describe('the picture band', () => {
  test('shows each gallery picture from the image address', () => {
    render(<HeroGallery images={[{ ImageName: 'hall.jpg' }, { ImageName: 'stage.jpg' }]} height={300} gradient />);
    const uris = screen.getAllByTestId('hero-picture').map((picture) => picture.props.source.uri);
    expect(uris).toEqual([`${BASE_URL_IMG}hall.jpg`, `${BASE_URL_IMG}stage.jpg`]);
  });

  test('moves on every 5000 ms and starts again after the last picture', () => {
    jest.useFakeTimers();
    // The spy sits on the prototype and is set before rendering, so the list instance created
    // inside the band uses it.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const gallery = [{ ImageName: 'a.jpg' }, { ImageName: 'b.jpg' }, { ImageName: 'c.jpg' }];
    const { unmount } = render(<HeroGallery images={gallery} height={300} />);
    act(() => {
      jest.advanceTimersByTime(4999);
    });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      // Together with the 4999 ms before, exactly 20000 ms have passed, which makes four moves, at
      // 5000, 10000, 15000 and 20000.
      jest.advanceTimersByTime(1 + 3 * 5000);
    });
    // Each picture is one window wide, so offset divided by width gives its index. Starting from
    // 0, three pictures give 1, 2, back to 0, then 1.
    expect(scrollTo.mock.calls.map(([to]) => (to.offset ?? 0) / W)).toEqual([1, 2, 0, 1]);
    unmount();
    act(() => {
      // Long enough for four more moves, so an unchanged count shows that the timer stops when the
      // band is unmounted.
      jest.advanceTimersByTime(20000);
    });
    expect(scrollTo).toHaveBeenCalledTimes(4);
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // Each row is wrapped twice because test.each spreads the outer array into arguments; [[]]
  // therefore passes one empty list.
  test.each([[undefined], [null], [[]], [[{ ImageName: '' }]]])('an empty gallery %p leaves the band empty', (images) => {
    render(<HeroGallery images={images} height={300} />);
    expect(screen.getByTestId('hero-gallery')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('hero-picture')).toHaveLength(0);
  });
});
