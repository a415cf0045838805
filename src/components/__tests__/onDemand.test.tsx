/*
 * Checks a wrapper that fetches a component's module only when it is first drawn, and a preload
 * that fetches such modules ahead of time. The tests settle the fetch by hand, so each state
 * between the request and the drawn component can be looked at. Failure is covered on both paths:
 * on screen it offers another try, and during a preload it stays silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { onDemand, preloadOnDemand } from '../onDemand';

type Loaded = { Shown: (props: { label: string }) => React.JSX.Element };

/** A module whose fetch the test settles by hand. */
function heldModule() {
  // Filled in only when load runs, and overwritten by each further load. That is why the helper
  // returns a function: settle() gives the controls of the latest fetch, so a retry can be settled
  // apart from the failed first try.
  let settle!: { resolve: (module: Loaded) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<Loaded>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

const mounts = jest.fn();
/**
 * Its effect runs once per mount and again when the label changes, so with a steady label the
 * count equals the number of mounts.
 */
function Shown({ label }: { label: string }) {
  useEffect(() => {
    mounts(label);
  }, [label]);
  return <Text>{label}</Text>;
}

beforeEach(() => mounts.mockClear());

test('draws nothing until its module is in, then the component, mounted once', async () => {
  const held = heldModule();
  const Lazy = onDemand(held.load, (module) => module.Shown);
  const view = render(<Lazy label="first" />);
  expect(screen.queryByText('first')).toBeNull();

  // The async act lets the promise's followers run and the screen redraw before the next lookup.
  await act(async () => held.settle().resolve({ Shown }));
  expect(screen.getByText('first')).toBeOnTheScreen();

  // Drawing again, with the module now in, keeps the same instance: its data is not loaded twice.
  view.rerender(<Lazy label="first" />);
  expect(mounts).toHaveBeenCalledTimes(1);
  expect(held.load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers to try again, and the next try draws the component', async () => {
  const held = heldModule();
  const Lazy = onDemand(held.load, (module) => module.Shown);
  render(<Lazy label="again" />);
  await act(async () => held.settle().reject(new Error('offline')));
  expect(screen.getByText('This could not be loaded. Tap to try again.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button'));
  // These are the controls of the second fetch, started by the press above; the first one is
  // already rejected.
  await act(async () => held.settle().resolve({ Shown }));
  expect(screen.getByText('again')).toBeOnTheScreen();
  expect(held.load).toHaveBeenCalledTimes(2);
});

test('preloading fetches every part, including those the fetched modules make in turn', async () => {
  const inner = jest.fn(async () => ({ Shown }));
  // The inner part comes into being only while this loader runs, so a preload that went through
  // the known parts just once would miss it.
  const outer = jest.fn(async () => {
    onDemand(inner, (module) => module.Shown);
    return { Shown };
  });
  onDemand(outer, (module) => module.Shown);
  await preloadOnDemand();
  expect(outer).toHaveBeenCalledTimes(1);
  expect(inner).toHaveBeenCalledTimes(1);
});

test('a preload that fails changes nothing on screen; the part, drawn later, is fetched again and may be retried', async () => {
  const held = heldModule();
  const Lazy = onDemand(held.load, (module) => module.Shown);
  // The wrapped part is not mounted while the page is closed, so the failing preload has nowhere
  // to show an error.
  const Page = ({ opened }: { opened: boolean }) => <View>{opened ? <Lazy label="opened" /> : <Shown label="start" />}</View>;
  const view = render(<Page opened={false} />);

  // Not awaited yet, because it can finish only after the fetch is rejected on the next line.
  const preloading = preloadOnDemand();
  await act(async () => held.settle().reject(new Error('chunk not found')));
  // The preload resolves even though its fetch failed, so a caller needs no error handling.
  await expect(preloading).resolves.toBeUndefined();
  expect(screen.getByText('start')).toBeOnTheScreen();

  view.rerender(<Page opened />);
  // One fetch came from the preload and one from this first drawing: the failed result was not
  // kept.
  expect(held.load).toHaveBeenCalledTimes(2);
  await act(async () => held.settle().reject(new Error('still offline')));
  expect(screen.getByText('This could not be loaded. Tap to try again.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button'));
  await act(async () => held.settle().resolve({ Shown }));
  expect(screen.getByText('opened')).toBeOnTheScreen();
});
