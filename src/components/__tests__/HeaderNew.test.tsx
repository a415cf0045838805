/*
 * Checks the slim header in its two forms, with a back control when locked is set and as a plain
 * bar without it, and the prop that removes its background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderNew } from '../HeaderNew';

describe('the slim header bar', () => {
  test('with locked, the back control shows its caption and goes back', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderNew navigation={navigation} locked Events="Events" EventDetails="Event Details" />);
    expect(screen.getByText('Event Details')).toBeOnTheScreen();
    // The press is fired on the caption text and travels up to the nearest parent that handles it,
    // so the words themselves work as the back control.
    fireEvent.press(screen.getByText('Events'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without locked it is a plain grey bar with an empty title', () => {
    const navigation = { goBack: jest.fn() };
    render(<HeaderNew navigation={navigation} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('header-new')).toHaveStyle({ backgroundColor: '#F8F8F8' });
  });

  // Without backgrd the bar has #F8F8F8, as the test above shows; here the same colour must be
  // gone.
  test('backgrd 1 drops the background colour', () => {
    render(<HeaderNew backgrd={1} EventDetails="Title" />);
    expect(screen.getByTestId('header-new')).not.toHaveStyle({ backgroundColor: '#F8F8F8' });
  });
});
