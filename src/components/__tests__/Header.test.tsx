/*
 * Renders the header with a mock for each of its callbacks and checks which buttons each iconright
 * set shows and what each button calls. Buttons are found by accessibility label, and the
 * right-hand ones are compared in order. Further tests cover the back arrow, the sign-in button,
 * missing handlers and the props that place or hide the bar. Tests that render twice unmount in
 * between, since the queries go to the current render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { BASE_URL_IMG } from '../../api/client';
import { Header, type HeaderProps } from '../Header';

/**
 * The given props are spread last, so a test can add to or override the mocks, as goback does. The
 * mocks are made anew on each call, which keeps call counts from leaking between cases.
 */
function renderHeader(props: HeaderProps) {
  const handlers = {
    menuonpress: jest.fn(),
    homepress: jest.fn(),
    inform: jest.fn(),
    infopress: jest.fn(),
    notif: jest.fn(),
  };
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(<Header navigation={navigation} {...handlers} {...props} />);
  return { handlers, navigation };
}

/** The buttons of the right-hand set, the far right one first. */
const rightHandLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Menu');

describe('the header bar', () => {
  // Set 3 depends on two more props: iconhome 1 puts Home where Information was, and arrowright
  // then takes Notifications away. Set 2 loses its one button once login is true, while set 4 and
  // a missing iconright show nothing on the right.
  test.each([
    [{ iconright: 10 }, ['Home', 'Information', 'Back']],
    [{ iconright: 9 }, ['Notifications', 'Back']],
    [{ iconright: 8 }, ['Profile', 'Back']],
    [{ iconright: 7 }, ['Notifications']],
    [{ iconright: 6 }, ['Notifications', 'Back']],
    [{ iconright: 5 }, ['Home', 'Back']],
    [{ iconright: 3, iconhome: 1 }, ['Home', 'Notifications', 'Back']],
    [{ iconright: 3 }, ['Information', 'Notifications', 'Back']],
    [{ iconright: 3, iconhome: 1, arrowright: true }, ['Home', 'Back']],
    [{ iconright: 2 }, ['Log In']],
    [{ iconright: 2, login: true }, []],
    [{ iconright: 4 }, []],
    [{}, []],
  ])('%p shows %p beside the menu button', (props, labels) => {
    renderHeader(props);
    expect(screen.getByLabelText('Menu')).toBeOnTheScreen();
    expect(rightHandLabels()).toEqual(labels);
  });

  // Label and callback do not map one to one: Information calls inform in set 10 but infopress in
  // set 3, and Profile in set 8 calls notif.
  test.each([
    [{ iconright: 10 }, 'Home', 'homepress'],
    [{ iconright: 10 }, 'Information', 'inform'],
    [{ iconright: 9 }, 'Notifications', 'notif'],
    [{ iconright: 8 }, 'Profile', 'notif'],
    [{ iconright: 7 }, 'Notifications', 'notif'],
    [{ iconright: 6 }, 'Notifications', 'notif'],
    [{ iconright: 5 }, 'Home', 'homepress'],
    [{ iconright: 3, iconhome: 1 }, 'Home', 'homepress'],
    [{ iconright: 3 }, 'Information', 'infopress'],
    [{ iconright: 3 }, 'Notifications', 'notif'],
    [{ iconright: 7 }, 'Menu', 'menuonpress'],
  ] as const)('%p: "%s" calls %s and nothing else', (props, label, handler) => {
    const { handlers, navigation } = renderHeader(props);
    fireEvent.press(screen.getByLabelText(label));
    // Goes through the whole set of callbacks, expecting one call for the named one and zero for
    // the rest, so a button that fires two handlers fails the case.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Sets 7 and 2 are left out because they have no back arrow to press.
  test.each([[10], [9], [8], [6], [5], [3]])('set %i: the back arrow goes back one screen', (iconright) => {
    const { navigation } = renderHeader({ iconright });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The two are alternatives: with goback given, navigation.goBack must stay uncalled, or one
  // press would act twice.
  test('a given goback runs instead of going back', () => {
    const goback = jest.fn();
    const { navigation } = renderHeader({ iconright: 5, goback });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goback).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the back arrow is the remote picture, except in set 6', () => {
    renderHeader({ iconright: 5 });
    // Kept as a function so that the second use looks the arrow up again, in the header rendered
    // after the unmount.
    const arrowSource = () => screen.getByLabelText('Back').findByType(Image).props.source;
    expect(arrowSource()).toEqual({ uri: `${BASE_URL_IMG}icons/arrowR.png` });
    screen.unmount();
    renderHeader({ iconright: 6 });
    expect(arrowSource()).not.toEqual({ uri: `${BASE_URL_IMG}icons/arrowR.png` });
  });

  test('the sign-in picture of set 2 opens the e-mail sign-in', () => {
    const { navigation } = renderHeader({ iconright: 2 });
    fireEvent.press(screen.getByLabelText('Log In'));
    // The button navigates by itself through the navigation prop, with no callback from the parent
    // involved.
    expect(navigation.navigate).toHaveBeenCalledWith('Qrcode', { PageNum: 0 });
  });

  test('buttons without a handler do nothing', () => {
    // Neither callbacks nor navigation are passed, so each press has to cope with a missing
    // function. An exception would fail the test, and the last check shows that the header is
    // still mounted.
    render(<Header iconright={8} />);
    fireEvent.press(screen.getByLabelText('Profile'));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByLabelText('Profile')).toBeOnTheScreen();
  });

  test('draws the title inside the bar, over the screen unless told to take its place', () => {
    renderHeader({ iconright: 3, children: <Text>Conference guide</Text> });
    expect(screen.getByTestId('header')).toContainElement(screen.getByText('Conference guide'));
    // By default the bar lies over the screen and takes no room in the layout; displaytopheader 1
    // takes away the absolute position, so the content starts below it.
    expect(screen.getByTestId('header')).toHaveStyle({ position: 'absolute', zIndex: 500 });
    screen.unmount();
    renderHeader({ displaytopheader: 1 });
    expect(screen.getByTestId('header')).not.toHaveStyle({ position: 'absolute' });
  });

  // The whole row goes, the menu button included, even though iconright 5 would otherwise show
  // Home and Back.
  test('arrowinmenue 1 hides the row', () => {
    renderHeader({ iconright: 5, arrowinmenue: 1 });
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();
  });
});
