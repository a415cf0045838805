import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { settle } from '../../../test/render';
import { Carousel } from '../Carousel';

test('a strip’s pan starts only on a sideways move and gives a vertical one to the page around it', async () => {
  render(<Carousel data={['a', 'b']} style={{ width: 300, height: 100 }} renderItem={({ item }) => <Text>{item}</Text>} />);
  await settle();
  // The pan the carousel library attached to the strip.
  const pan = getByGestureTestId('rnrc-gesture-handler') as PanGesture;
  expect(pan.config).toMatchObject({
    activeOffsetXStart: -10,
    activeOffsetXEnd: 10,
    failOffsetYStart: -10,
    failOffsetYEnd: 10,
    // On the web the browser scrolls the page on a vertical pan; without it the strip holds the touch.
    touchAction: 'pan-y',
  });
});
