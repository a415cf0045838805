import type { FakeRequest } from '../../../dev-backend/backend';
import { useFakeBackend } from '../../../test/backend';
import { advance, underFakeTimers } from '../../../test/fakeTimers';
import { renderApp } from '../../../test/render';
import * as onDemand from '../../components/onDemand';

// The phones' bundle holds every screen; taking them all in is what must wait for start-up.
let preload: jest.SpyInstance;
let reachedWithPreloads: [string, number][];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  preload = jest.spyOn(onDemand, 'preloadOnDemand');
  const backend = useFakeBackend();
  const serve = backend.serve.bind(backend);
  reachedWithPreloads = [];
  jest.spyOn(backend, 'serve').mockImplementation((request: FakeRequest) => {
    reachedWithPreloads.push([request.path.replace('/api/', ''), preload.mock.calls.length]);
    return serve(request);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('taking the screens in on the phones', () => {
  test('waits until the start-up router has asked the back end and routed, then runs once', async () => {
    const app = await underFakeTimers(renderApp());
    await advance(0);
    expect(app.history()).toEqual(['Mainscreen']);
    const endpoints = reachedWithPreloads.map(([endpoint]) => endpoint);
    expect(endpoints).toEqual(expect.arrayContaining(['GetEvent', 'ApplicationSetting']));
    // No request of the start-up, nor of the event list it opened, found the screens taken in.
    expect(reachedWithPreloads.filter(([, preloads]) => preloads > 0)).toEqual([]);

    // Some seconds later, at a moment when nothing else is queued, once.
    await advance(2900);
    expect(preload).not.toHaveBeenCalled();
    await advance(1000);
    expect(preload).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('an app closed before then takes nothing in', async () => {
    const app = await underFakeTimers(renderApp());
    app.unmount();
    await advance(10000);
    expect(preload).not.toHaveBeenCalled();
  });
});
