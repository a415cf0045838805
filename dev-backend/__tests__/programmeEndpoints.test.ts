/** @jest-environment node */
import { createBackend } from '../backend';

/**
 * Follows an attendee through the programme endpoints: reading the programme, opening a chairman's
 * speech, bookmarking sessions and sending questions. The calls share one backend, so a bookmark
 * or question made by one call is visible to the next within a test. The reset before each test
 * takes those changes back. A closing table gathers the requests that must be refused.
 */
const backend = createBackend({ quiet: true });
const LENA = 'lena.hartmann@example.org';

/**
 * With no body given, no body text is sent, which differs from sending an empty object.
 */
async function call(endpoint: string, body?: unknown) {
  const response = await backend.handle({ method: 'POST', path: `/api/${endpoint}`, bodyText: body === undefined ? undefined : JSON.stringify(body) });
  return JSON.parse(String(response.body)) as { Result: string; Answer: any; [field: string]: unknown };
}

beforeEach(() => backend.reset());

test('the demo programme has several days, halls, and sessions with and without people', async () => {
  const reply = await call('GetPrograms', { EventId: '1045' });
  // The current date may have one-digit months and days, so 2027-3-4 would pass; the days in
  // DayList are written with two digits.
  expect(reply).toMatchObject({ Result: 'Success', CurrentDate: expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/) });
  const { DayList, HallName, Sessions } = reply.Answer;
  expect(DayList).toEqual(['2027-03-14', '2027-03-15', '2027-03-16', '2027-03-17']);
  expect(HallName.length).toBeGreaterThan(2);
  // The lists and the sessions must agree: a day or hall named by a session but absent from its
  // list fails here. An empty hall is allowed and means the session names none.
  for (const session of Sessions) {
    expect(DayList).toContain(session.Day);
    if (session.Hall !== '') expect(HallName).toContain(session.Hall);
  }
  // One single session must have both a moderating and a non-moderating person among its speakers;
  // two separate sessions would not do.
  expect(Sessions.some((s: any) => s.Speakers.some((p: any) => p.Modirate) && s.Speakers.some((p: any) => !p.Modirate))).toBe(true);
  expect(Sessions.some((s: any) => s.Speakers.length === 0 && s.Moderators.length === 0)).toBe(true);
  // Event 1052 is known but has no programme, so it gets three empty lists and not a refusal.
  expect((await call('GetPrograms', { EventId: 1052 })).Answer).toEqual({ DayList: [], HallName: [], Sessions: [] });
});

test('the symposium programme has a registration row and a chairman session, whose speech is served by id', async () => {
  const { Answer } = await call('GetPrograms', { EventId: 1049 });
  // Found by its flag, since its name is the empty string and cannot identify it.
  const chairmanSession = Answer.Sessions.find((s: any) => s.IsChairMan);
  expect(Answer.Sessions.map((s: any) => s.Name)).toContain('Registeration');
  expect(chairmanSession).toMatchObject({ Name: '', Day: Answer.ChairMan.Day, Start: Answer.ChairMan.Start });

  // The speech is asked for with the id that the programme reply gave, so the two endpoints must
  // agree on it.
  const speech = await call('ChairsmanSpeech', { Id: Answer.ChairMan.Id });
  expect(speech).toMatchObject({ Result: 'Success', Answer: { Image: 'pecs2027-banner.png', StartTime: '08:45' } });
  expect(speech.Answer.Members[0]).toEqual({
    Start: '08:45',
    Expire: '08:52',
    Title: 'Opening of the symposium',
    UserName: 'Prof. Lena Hofer',
  });
  expect((await call('ChairsmanSpeech', { Id: '9001' })).Answer.Members).toHaveLength(2);
});

test('a bookmark flips on each call, shows in the details and the list, and is the attendee’s own', async () => {
  // Fetches the details anew on each call, so every check sees the marks as they stand at that
  // moment.
  const details = async (email: string) => (await call('GetProgramsSessionsDetails', { Session: 2702, Email: email })).Answer;
  // On its own, every would also pass for an empty list; reading the first item further down shows
  // there is one.
  expect((await details(LENA)).every((item: any) => item.SessionId === 2702 && item.IsMark === false)).toBe(true);

  expect(await call('BookMarkSeesion', { SessionId: 2702, Email: LENA })).toEqual({ Result: 'Success', Answer: 'Success' });
  // The id is sent as digits and the address with capitals, yet the bookmark must land in the same
  // list as the one before it.
  expect(await call('BookMarkSeesion', { SessionId: '2709', Email: 'Lena.Hartmann@example.org' })).toMatchObject({ Answer: 'Success' });
  expect((await details(LENA))[0]).toMatchObject({ IsMark: true, Title: expect.any(String), UserName: expect.any(String) });
  // An empty address still gets the details, with nothing marked; leaving the address out is
  // refused in the table below.
  expect((await details(''))[0].IsMark).toBe(false);
  const listed = (await call('ListBookmarkSession', { Email: LENA })).Answer;
  expect(listed.map((item: any) => item.SessionId)).toEqual([2702, 2709]);
  expect(listed[0]).toEqual({
    SessionId: 2702,
    Name: 'Opening plenary: cardiovascular medicine in 2027',
    Image: 'iccm2027-banner.png',
    Start: '09:00',
    Expire: '10:30',
    Date: '2027-03-14',
    HallName: 'Main Auditorium',
    Colore: '#4f7ce3',
  });
  // Another attendee's list stays empty, so bookmarks are kept per address.
  expect((await call('ListBookmarkSession', { Email: 'omar.haddad@example.org' })).Answer).toEqual([]);

  // The same request a second time removes the mark: 2702 goes and 2709 stays.
  await call('BookMarkSeesion', { SessionId: 2702, Email: LENA });
  expect((await call('ListBookmarkSession', { Email: LENA })).Answer.map((item: any) => item.SessionId)).toEqual([2709]);
});

test('a question is kept and listed back to its sender', async () => {
  const question = { HallName: 'Hall B', UserEmail: LENA, EventId: '1045', Message: 'Which dose?', UserId: 3103, SessionName: 'Heart failure I' };
  expect(await call('SendTicket', question)).toEqual({ Result: 'Success', Answer: 'Success' });
  // The list is asked for by hall, event and sender, and its entries leave out the event and the
  // address.
  expect((await call('MyTickets', { HallName: 'Hall B', EventId: '1045', UserEmail: LENA })).Answer).toEqual([
    { HallName: 'Hall B', Message: 'Which dose?', SessionName: 'Heart failure I', UserId: 3103 },
  ]);
});

// The rows mix ids that match nothing with fields that are empty or absent; both kinds must end in
// the same Result.
test.each([
  ['GetPrograms for an unknown event', 'GetPrograms', { EventId: 9 }],
  ['details of an unknown session', 'GetProgramsSessionsDetails', { Session: 1, Email: LENA }],
  ['details without an e-mail', 'GetProgramsSessionsDetails', { Session: 2702 }],
  ['a bookmark without an e-mail', 'BookMarkSeesion', { SessionId: 2702, Email: '' }],
  ['a bookmark of an unknown session', 'BookMarkSeesion', { SessionId: 'x', Email: LENA }],
  ['the bookmark list without an e-mail', 'ListBookmarkSession', {}],
  ['a question without a message', 'SendTicket', { UserEmail: LENA, EventId: 1045, Message: '', UserId: 3103 }],
  ['the speech of an unknown chairman', 'ChairsmanSpeech', { Id: 1 }],
  ['a speech without an id', 'ChairsmanSpeech', {}],
  ['a question without a sender', 'SendTicket', { EventId: 1045, Message: 'Hi', UserId: 3103 }],
])('%s answers Faild', async (_case, endpoint, body) => {
  expect((await call(endpoint, body)).Result).toBe('Faild');
});
