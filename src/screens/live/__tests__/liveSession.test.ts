import type { LiveAgendaRecord, LiveSessionRecord, LiveTrackRecord } from '../../../api/live';
import { isLiveTrack, newestFirst, streamAddress, streamBoxLayout } from '../liveSession';

describe('a live track', () => {
  test.each<[string, LiveTrackRecord['HalLink'], boolean]>([
    ['an empty link', '', false],
    ['a null link', null, false],
    ['no link', undefined, false],
    ['a single blank', ' ', true],
    ['a hall link', 'main-auditorium', true],
  ])('with %s is live: %p', (_case, HalLink, live) => {
    expect(isLiveTrack({ Id: 1, HalLink })).toBe(live);
  });
});

describe('the stream address', () => {
  const session = (Agenda: LiveAgendaRecord[]): LiveSessionRecord => ({ Speakers: [], Questions: [], Agenda });
  test.each<[string, LiveSessionRecord | undefined, string]>([
    ['no record yet', undefined, ''],
    ['an empty agenda', session([]), ''],
    ['the first entry’s https link', session([{ LinkLive: 'https://stream.example.org/a' }, { LinkLive: 'https://b' }]), 'https://stream.example.org/a'],
    ['an http link', session([{ LinkLive: 'http://127.0.0.1:4000/Images/live.html' }]), 'http://127.0.0.1:4000/Images/live.html'],
    ['a first entry without a link, whatever the second', session([{}, { LinkLive: 'https://b' }]), ''],
    ['a script address', session([{ LinkLive: 'javascript:alert(1)' }]), ''],
    ['a file address', session([{ LinkLive: 'file:///etc/hosts' }]), ''],
  ])('%s gives %p', (_case, record, address) => {
    expect(streamAddress(record)).toBe(address);
  });
});

test('newest first reverses a copy', () => {
  const list = ['A', 'B', 'C'];
  expect(newestFirst(list)).toEqual(['C', 'B', 'A']);
  expect(list).toEqual(['A', 'B', 'C']);
});

describe('the stream box', () => {
  test.each([
    [false, { box: { marginTop: 88, width: 400, height: 288 }, control: { top: 320 } }],
    [
      true,
      {
        box: { position: 'absolute', top: 216, left: -208, width: 800, height: 400, transform: [{ rotate: '90deg' }] },
        control: { top: 32 },
      },
    ],
  ])('full screen %p', (fullScreen, layout) => {
    expect(streamBoxLayout(fullScreen, 400, 800)).toEqual(layout);
  });
});
