/** @jest-environment node */
import { createBackend } from '../backend';
import faculty from '../fixtures/faculty.json';
import { replyOf } from '../../test/backend';

const backend = createBackend({ quiet: true });

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

// The registration test adds an attendee, and without a fresh state that attendee would stay for
// the tests after it.
beforeEach(() => backend.reset());

describe('LoginSite', () => {
  // Each row gives a request body and the complete reply. The lower-case registration id and the
  // capitals in the speaker's address show that both are matched case aside, while the reply gives
  // the e-mail in lower case.
  test.each([
    [
      'the speaker, by e-mail alone',
      { EventId: '1045', Email: 'Rui.Carvalho@example.org' },
      { Result: 'Success', Answer: 'rui.carvalho@example.org', Type: 'Physical', Image: 'faculty-rui-carvalho.png', Role: 'Speaker', SpeakerId: 5107 },
    ],
    [
      'the physical attendee, by e-mail and registration id (LoginType 2)',
      { EventId: 1045, Email: 'lena.hartmann@example.org', RegisterId: 'iccm27-00412' },
      { Result: 'Success', Answer: 'lena.hartmann@example.org', Type: 'Physical', Image: '', Role: 'Attendee', SpeakerId: 0 },
    ],
    [
      'the online attendee, whose reply has no picture, role or speaker id',
      { EventId: 1045, Email: 'omar.haddad@example.org' },
      { Result: 'Success', Answer: 'omar.haddad@example.org', Type: 'Online' },
    ],
    [
      'by registration id alone on a LoginType 3 event: the identity is the e-mail',
      { EventId: 1047, Email: '', RegisterId: 'ECHO27-00038' },
      { Result: 'Success', Answer: 'sara.moretti@example.org', Type: 'Online', Role: 'Attendee', SpeakerId: 0 },
    ],
  ])('signs in %s', async (_case, body, reply) => {
    // The whole reply is compared, so a picture, role or speaker id turning up for the online
    // attendee would fail, as would a picture for the attendee of event 1047.
    expect(await call('LoginSite', body)).toEqual(reply);
  });

  // The README's accounts, each with the fields its event page sends.
  test.each([
    [1045, 'omar.haddad@example.org', 'ICCM27-00977', 'omar.haddad@example.org', 'Online'],
    [1045, 'lena.hartmann@example.org', 'ICCM27-00412', 'lena.hartmann@example.org', 'Physical'],
    [1045, 'rui.carvalho@example.org', 'ICCM27-S0107', 'rui.carvalho@example.org', 'Physical'],
    [1049, 'jakob.weber@example.org', '', 'jakob.weber@example.org', 'Physical'],
    [1047, '', 'ECHO27-00038', 'sara.moretti@example.org', 'Online'],
    [1052, 'sofia.lindqvist@example.org', 'WCDH27-00031', 'sofia.lindqvist@example.org', 'Online'],
  ])('event %i signs in "%s" "%s" on its page', async (EventId, Email, RegisterId, Answer, Type) => {
    // Only the identity and type are checked, because the table above covers the full replies.
    // Event 1049 accepts an empty registration id and event 1047 an empty e-mail, since each row
    // sends both fields whatever its event asks for.
    expect(await call('LoginSite', { EventId, Email, RegisterId })).toMatchObject({ Result: 'Success', Answer, Type });
  });

  // Whether RegisterId is sent at all decides the message. On event 1045 an empty e-mail without
  // that key asks for the e-mail only, while a blank e-mail with an empty RegisterId asks for
  // both. The wrong id in the third row belongs to another attendee of the same event, so the two
  // values exist but do not belong together.
  test.each([
    ['an unknown e-mail', { EventId: 1045, Email: 'stranger@example.org' }, 'This e-mail address is not registered for ICCM 2027.'],
    ['an attendee of another event', { EventId: 1045, Email: 'sofia.lindqvist@example.org' }, 'This e-mail address is not registered for ICCM 2027.'],
    ['a wrong registration id', { EventId: 1045, Email: 'lena.hartmann@example.org', RegisterId: 'ICCM27-00977' }, 'These details do not match any registration for ICCM 2027.'],
    ['an empty e-mail on the e-mail sign-in', { EventId: 1045, Email: '' }, 'Please enter your e-mail address.'],
    ['an empty form on a LoginType 2 event', { EventId: 1045, Email: ' ', RegisterId: '' }, 'Please enter your e-mail address and registration ID.'],
    ['a missing registration id on a LoginType 2 event', { EventId: 1045, Email: 'lena.hartmann@example.org', RegisterId: '' }, 'Please enter your registration ID.'],
    ['an empty e-mail on a LoginType 1 event', { EventId: 1049, Email: '', RegisterId: '' }, 'Please enter your e-mail address.'],
    ['an empty registration id on a LoginType 3 event', { EventId: 1047, Email: '', RegisterId: '' }, 'Please enter your registration ID.'],
    ['an unknown event', { EventId: null, Email: 'lena.hartmann@example.org' }, 'This event is not open for sign-in.'],
  ])('refuses %s', async (_case, body, message) => {
    // The message is compared word for word, so rewording one in the handler means changing its
    // row here.
    expect(await call('LoginSite', body)).toEqual({ Result: 'Faild', Answer: message });
  });
});

/**
 * A registration that is accepted as it stands, even with ConferenceCode and Phone empty. The
 * refusal table below copies it and changes one field per row, so it has to stay valid for those
 * rows to prove anything.
 */
const registration = {
  EventId: 1045,
  ConferenceCode: '',
  Phone: '',
  Email: 'jane.okafor@example.org',
  FName: 'Dr.Jane',
  LName: 'Okafor',
  Nationality: 'Cardiologist',
  Country: 'Nigeria',
  Company: 'Lagos Heart Centre',
  Mobile: '+2348031234567',
};

test('a registered attendee can then sign in by e-mail, once per event', async () => {
  expect(await call('RegisterUser', registration)).toEqual({ Result: 'Success', Answer: 'Success' });
  // The sign-in finds the attendee in the state that RegisterUser has just changed, and a new
  // registration counts as Physical.
  expect(await call('LoginSite', { EventId: 1045, Email: 'jane.okafor@example.org' })).toMatchObject({ Result: 'Success', Type: 'Physical' });
  // The same body again is refused, because the e-mail is now registered for this event.
  expect((await call('RegisterUser', registration)).Result).toBe('Faild');
  backend.reset();
  // After the reset the state is built from the fixtures again, so the new attendee is unknown.
  expect((await call('LoginSite', { EventId: 1045, Email: 'jane.okafor@example.org' })).Result).toBe('Faild');
});

// The last row sends the text 'null', not a null value, and it must count as an unknown event as
// well.
test.each([
  ['a blank last name', { ...registration, LName: ' ' }],
  ['a malformed e-mail', { ...registration, Email: 'jane' }],
  ['an unknown event', { ...registration, EventId: 'null' }],
])('RegisterUser refuses %s', async (_case, body) => {
  expect((await call('RegisterUser', body)).Result).toBe('Faild');
});

test('EventConfig answers for known events only', async () => {
  // The event id goes in as text and comes back as a number, while LoginType stays a text.
  expect(await call('EventConfig', { EventId: '1045' })).toMatchObject({ Result: 'Success', Answer: { EventId: 1045, LoginType: '2' } });
  expect((await call('EventConfig', { EventId: null })).Result).toBe('Faild');
});

describe('GetEventFaculty', () => {
  // Pages count from 1, so Count 3 and Page 3 skip six speakers and give the seventh to the ninth.
  // Count 400 and Page 3 skip 800, which is past the end, and the reply is an empty list instead
  // of a refusal. The full lengths are read from the fixture, so adding speakers to it does not
  // break these rows.
  test.each([
    ['the id alone gives every speaker', { Id: 1045 }, faculty['1045'].length],
    ['Count 0 and Page 0 give every speaker', { Id: 1045, Count: 0, Page: 0 }, faculty['1045'].length],
    ['Count 20 and Page 1', { Id: 1045, Count: 20, Page: 1 }, 20],
    ['Count 3 and Page 3 give the third three', { Id: 1045, Count: 3, Page: 3 }, 3],
    ['a page past the end gives none', { Id: 1045, Count: 400, Page: 3 }, 0],
    ['an event without speakers', { Id: 1041 }, 0],
  ])('%s', async (_case, body, length) => {
    const reply = await call('GetEventFaculty', body);
    // An event without speakers, or a page past the end, is still a success. Only the list is
    // empty.
    expect(reply.Result).toBe('Success');
    expect(reply.Answer).toHaveLength(length);
  });

  test('the speakers come in name order, case aside, a nameless one last, each title followed by a blank', async () => {
    const speakers = (await call('GetEventFaculty', { Id: 1045 })).Answer as { Name?: string; UserPreFix: string }[];
    const names = speakers.map((speaker) => speaker.Name);
    // Each pair rules out a wrong order. Sorting by last name would put Carvalho before Demir, and
    // a case-sensitive sort would put 'al-Rashid' and 'de Souza' after the names in capitals. The
    // last pair has equal first names, so the rest of the name decides.
    for (const [before, after] of [
      ['Aylin Demir', 'Rui Carvalho'],
      ['al-Rashid, Khalid', 'Amira Haddad'],
      ['de Souza Lima, Ana', 'Dimitra Conti'],
      ['Zain Costa', 'Zain Lewandowski'],
    ]) {
      // A name that is not found has index -1, which would pass as smaller than the other index.
      // This check rules that out for the first name, and the next line then fails if the second
      // one is missing.
      expect(names.indexOf(before)).toBeGreaterThanOrEqual(0);
      expect(names.indexOf(before)).toBeLessThan(names.indexOf(after));
    }
    expect(names.at(-1)).toBeUndefined();
    // The set must match exactly, so a title without its trailing blank would fail. An empty text
    // stands for no title, with no blank added.
    expect(new Set(speakers.map((speaker) => speaker.UserPreFix))).toEqual(new Set(['', 'Dr. ', 'Prof. ', 'Assoc. Prof. ']));
    // Page 2 of 20 must equal entries 20 to 39 of the full list, which holds only if the sorting
    // comes before the paging.
    expect((await call('GetEventFaculty', { Id: 1045, Count: 20, Page: 2 })).Answer).toEqual(speakers.slice(20, 40));
  });

  test('each speaker has an id, a title and a picture that the back end serves; all but one have a name', async () => {
    const speakers = (await call('GetEventFaculty', { Id: 1045 })).Answer as { Id: number; Name?: string; Image: string }[];
    for (const speaker of speakers) {
      expect(speaker).toEqual(expect.objectContaining({ Id: expect.any(Number), UserPreFix: expect.any(String) }));
    }
    expect(speakers.filter((speaker) => typeof speaker.Name !== 'string')).toHaveLength(1);
    // Speakers can share a picture, so the set asks for each file once. A speaker without an Image
    // would lead to a request for a file named "undefined", which fails unless such a file exists.
    for (const image of new Set(speakers.map((speaker) => speaker.Image))) {
      // The picture is fetched through handle directly, because the reply is a file and not a
      // Result with an Answer.
      const file = await backend.handle({ method: 'GET', path: `/Images/${image}` });
      expect(file.status).toBe(200);
    }
    expect((await call('GetEventFaculty', { Id: 'abc' })).Result).toBe('Faild');
  });
});
