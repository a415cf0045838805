/*
 * Renders the event list block on its own, with made-up records and a mock callback, and checks
 * how many events it draws, what a row and a grid cell show, and what a tap passes on. Scrolling
 * is simulated by an event with fixed measurements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BASE_URL_IMG } from '../../api/client';
import type { EventRecord } from '../../api/records';
import { PrevListChange } from '../PrevListChange';

/**
 * Twelve is not a multiple of five, so the last step is a short one: 5, 10, then 12. The modulo
 * keeps the day to one digit: index 9 gives 1 again.
 */
const events: EventRecord[] = Array.from({ length: 12 }, (_, i) => ({
  Id: 100 + i,
  ShortName: `Event ${i}`,
  Name: `The full name of event ${i}`,
  Image: `e${i}.png`,
  Day: '2027-05-0' + ((i % 9) + 1),
}));

/**
 * No layout runs in the test, so the event brings its own sizes. Offset 500 plus a viewport of 400
 * passes the content height of 600, which counts as the end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('prev-list-change').findByType(ScrollView), {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 600, width: 390 },
      layoutMeasurement: { height: 400, width: 390 },
    },
  });
}

describe('the event list block', () => {
  test('draws five rows at first and five more each time the attendee scrolls to the end', () => {
    render(<PrevListChange DATA2={events} checkLogin={jest.fn()} />);
    expect(screen.getAllByTestId('event-row')).toHaveLength(5);
    scrollToEnd();
    expect(screen.getAllByTestId('event-row')).toHaveLength(10);
    scrollToEnd();
    // The list is already complete after the scroll before this one, so one more must not go
    // beyond the twelve records.
    scrollToEnd();
    expect(screen.getAllByTestId('event-row')).toHaveLength(12);
  });

  test('a tap hands on the id, the picture address, the splash picks and the record', () => {
    const checkLogin = jest.fn();
    const event: EventRecord = {
      Id: 7,
      ShortName: 'ICCM',
      Image: 'i.png',
      Splash: 's.png',
      SplshText: 'Hi',
      SplashAds: 'a.png',
      SplashAdsLink: 'https://example.org',
    };
    render(<PrevListChange DATA2={[event]} checkLogin={checkLogin} />);
    fireEvent.press(screen.getByText('ICCM'));
    fireEvent.press(screen.getByLabelText('Show as grid'));
    fireEvent.press(screen.getByTestId('event-cell'));
    // Only the picture becomes a full address; the splash values go on unchanged. Row and grid
    // cell must hand over the same arguments in the same order.
    const expected = [7, `${BASE_URL_IMG}i.png`, 's.png', 'Hi', 'a.png', 'https://example.org', event];
    expect(checkLogin.mock.calls).toEqual([expected, expected]);
  });

  test('a row shows the short name, the place when a country is known and the day; a cell the full name', () => {
    render(
      <PrevListChange
        DATA2={[
          { Id: 1, ShortName: 'A', Name: 'Alpha', Country: 'Chile', City: 'Santiago', Day: '2027-05-01T09:00' },
          { Id: 2, ShortName: 'B', Name: 'Beta', City: 'Nowhere' },
        ]}
        checkLogin={jest.fn()}
      />,
    );
    // getByText throws when nothing matches, so these bare calls are checks too. The day is the
    // part before the "T", and a city without a country shows no place.
    screen.getByText('Chile, Santiago');
    screen.getByText('2027-05-01');
    expect(screen.queryByText(/Nowhere/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Show as grid'));
    screen.getByText('Alpha');
    screen.getByText('Beta');
    expect(screen.queryByText('A')).toBeNull();
  });
});
