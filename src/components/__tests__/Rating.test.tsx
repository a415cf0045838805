/*
 * Checks the five-star rating in its three uses: display only, controlled by a parent through itm
 * and setitm, and keeping its own value when no setitm is given. The filled stars are counted
 * through their accessibility state, so the checks do not depend on pictures or colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Rating } from '../Rating';

const stars = () => screen.getAllByLabelText(/^Star \d$/);
/**
 * A star counts as filled when it is marked selected; one without that state counts as empty.
 */
const filled = () => stars().filter((star) => star.props.accessibilityState?.selected).length;

// A started star is filled whole, so 3.5 gives 4, and 7 stops at the five stars there are.
test.each([
  [undefined, 0],
  [0, 0],
  [1, 1],
  [3, 3],
  [3.5, 4],
  [5, 5],
  [7, 5],
])('itm %p fills %i of the five stars', (itm, count) => {
  render(<Rating notpress itm={itm} />);
  expect(stars()).toHaveLength(5);
  expect(filled()).toBe(count);
});

test('display-only stars ignore taps', () => {
  const setitm = jest.fn();
  render(<Rating notpress itm={4.2} setitm={setitm} />);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Star 1'));
  expect(setitm).not.toHaveBeenCalled();
  expect(filled()).toBe(5);
});

test('a tap hands the star number to setitm', () => {
  const setitm = jest.fn();
  render(<Rating notpress={false} itm={0} setitm={setitm} />);
  fireEvent.press(screen.getByRole('button', { name: 'Star 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Star 5' }));
  // One argument per tap, counted from 1 and not from 0.
  expect(setitm.mock.calls).toEqual([[1], [5]]);
  // The parent has not passed a new value in yet.
  expect(filled()).toBe(0);
});

test('a parent that keeps the value shows each tap', () => {
  function Parent() {
    const [rate, setRate] = useState(0);
    return (
      <>
        <Rating itm={rate} setitm={setRate} />
        <Text>{`rate ${rate}`}</Text>
      </>
    );
  }
  render(<Parent />);
  expect(screen.getByText('rate 0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Star 3' }));
  expect(screen.getByText('rate 3')).toBeOnTheScreen();
  expect(filled()).toBe(3);
});

test('without setitm a tap sets its own value, which a given itm hides', () => {
  const { rerender } = render(<Rating />);
  fireEvent.press(screen.getByRole('button', { name: 'Star 2' }));
  expect(filled()).toBe(2);
  rerender(<Rating itm={4} />);
  // This tap still changes the hidden own value from 2 to 1, while the given 4 stays on show.
  fireEvent.press(screen.getByRole('button', { name: 'Star 1' }));
  expect(filled()).toBe(4);
  rerender(<Rating itm={0} />);
  // An itm of 0 does not hide the own value, so the 1 set by the earlier tap appears.
  expect(filled()).toBe(1);
});
