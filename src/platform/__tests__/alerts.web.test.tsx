/*
 * Drives the browser alerts as an attendee would: showAlert puts an alert in the queue, the
 * rendered AlertHost draws it, and presses on its buttons or on the area around it close it. The
 * tests cover the buttons and their actions, the default button, taps outside, the order of
 * several alerts, and one asked for before a host exists.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import { AlertHost, showAlert } from '../alerts.web';

// Each test leaves no alert open: the queue lives as long as the module.
function show(...args: Parameters<typeof showAlert>) {
  // The host rerenders from a store outside React, so act makes sure the new alert is drawn before
  // the test goes on.
  act(() => showAlert(...args));
}

function pressButton(text: string) {
  // getByTestId throws when no alert is open, so a press can't silently do nothing.
  fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: text }));
}

describe('alerts in the browser', () => {
  it('shows title, message and buttons, and a button closes the alert and runs its action', () => {
    const onLogIn = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    show('Login required', 'Please log in to see this page.', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Log In', onPress: onLogIn },
    ]);

    const alert = screen.getByTestId('alert');
    expect(within(alert).getByText('Login required')).toBeOnTheScreen();
    expect(within(alert).getByText('Please log in to see this page.')).toBeOnTheScreen();
    // Reads the labels in the order drawn, so this also fails if the buttons change places.
    expect(within(alert).getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Cancel',
      'Log In',
    ]);

    pressButton('Log In');
    expect(onLogIn).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('offers one OK when no buttons are given', () => {
    render(<AlertHost />);
    show('Please fill in all fields');

    expect(within(screen.getByTestId('alert')).getAllByRole('button')).toHaveLength(1);
    pressButton('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    { kind: 'a cancelable alert', options: { cancelable: true }, closes: true },
    { kind: 'an alert without options', options: undefined, closes: false },
    { kind: 'a non-cancelable alert', options: { cancelable: false }, closes: false },
  ])('a tap outside $kind closes it: $closes', ({ options, closes }) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    show('', 'Do you want to log out from the previous event to join another event?', [{ text: 'Cancel', onPress }], options);

    fireEvent.press(screen.getByTestId('alert-backdrop'));

    expect(screen.queryByTestId('alert') === null).toBe(closes);
    // A tap outside runs no button's action, not even that of a lone Cancel.
    expect(onPress).not.toHaveBeenCalled();
    if (!closes) pressButton('Cancel');
  });

  it('shows alerts one after another, in the order they were asked for', () => {
    render(<AlertHost />);
    show('First');
    // The queue goes from First, Second to Second after OK. Next removes Second before its action
    // adds Third, so Third is then alone in the queue.
    show('Second', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);

    expect(within(screen.getByTestId('alert')).getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    pressButton('OK');
    expect(within(screen.getByTestId('alert')).getByText('Second')).toBeOnTheScreen();
    pressButton('Next');
    expect(within(screen.getByTestId('alert')).getByText('Third')).toBeOnTheScreen();
    pressButton('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('keeps an alert asked for before the host was drawn', () => {
    // No host is subscribed yet, so nothing rerenders and act is not needed; the first render
    // reads the waiting alert.
    showAlert('Your feedback was received, thank you.');
    render(<AlertHost />);

    expect(within(screen.getByTestId('alert')).getByText('Your feedback was received, thank you.')).toBeOnTheScreen();
    pressButton('OK');
  });
});
