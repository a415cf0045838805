/** @jest-environment node */
import { createBackend } from '../backend';
import type { FakeResponse } from '../backend';

/**
 * Sends one request through handle, so faults set on the backend would not apply. A body left
 * undefined is sent without text, and the handler then receives an empty object. The status is
 * returned beside the reply because a "Faild" answer can still arrive with status 200.
 */
async function post(backend: ReturnType<typeof createBackend>, endpoint: string, body?: unknown) {
  const response: FakeResponse = await backend.handle({
    method: 'POST',
    path: `/api/${endpoint}`,
    bodyText: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, reply: JSON.parse(String(response.body)) as { Result: string; Answer: any } };
}

const ids = (answer: { Id: number }[]) => answer.map((event) => event.Id);

describe('GetEvent', () => {
  // One backend serves the whole group without a reset, which works because these tests only read
  // events.
  const backend = createBackend({ quiet: true });

  // CategoryId 0 stands for every category. Count 3 and Page 2 skip the first three of the seven
  // events and give 1047, 1045 and 1052. The order goes by date and not by id, which is why 1049
  // comes before 1047.
  test.each([
    ['all of the organisation, oldest first', { CategoryId: 0, Count: 150, Page: 1, OrganizationId: 23 }, [1038, 1041, 1049, 1047, 1045, 1052, 1056]],
    ['one category', { CategoryId: 1, Count: 10, Page: 1, OrganizationId: 23 }, [1038, 1045, 1052]],
    ['a page of a category', { CategoryId: 0, Count: 3, Page: 2, OrganizationId: 23 }, [1047, 1045, 1052]],
    ['past the last page', { CategoryId: 0, Count: 10, Page: 2, OrganizationId: 23 }, []],
    ['ids as texts', { CategoryId: '2', Count: '10', Page: '1', OrganizationId: '23' }, [1049, 1056]],
    ['another organisation', { CategoryId: 0, Count: 10, Page: 1, OrganizationId: 31 }, [2101]],
    ['an unknown organisation', { CategoryId: 0, Count: 10, Page: 1, OrganizationId: 99 }, []],
  ])('lists %s', async (_case, body, expected) => {
    const { status, reply } = await post(backend, 'GetEvent', body);
    expect(status).toBe(200);
    expect(reply.Result).toBe('Success');
    // The arrays are compared in order, so this checks the sorting as well as the selection.
    expect(ids(reply.Answer)).toEqual(expected);
  });

  // Ids sent as digits are accepted above, but an object, a zero count, a fraction or a negative
  // number is not.
  test.each([
    ['an empty body', undefined],
    ['no organisation', { CategoryId: 0, Count: 10, Page: 1 }],
    ['a category as an object', { CategoryId: {}, Count: 10, Page: 1, OrganizationId: 23 }],
    ['a count of 0', { CategoryId: 0, Count: 0, Page: 1, OrganizationId: 23 }],
    ['a fractional page', { CategoryId: 0, Count: 10, Page: 1.5, OrganizationId: 23 }],
    ['a negative organisation', { CategoryId: 0, Count: 10, Page: 1, OrganizationId: -23 }],
  ])('answers Faild for %s', async (_case, body) => {
    const { status, reply } = await post(backend, 'GetEvent', body);
    // A wrong field is reported in the reply with status 200. Status 400 is kept for bodies that
    // are not valid JSON or not an object.
    expect(status).toBe(200);
    expect(reply.Result).toBe('Faild');
  });

  test('the demo event comes with what the event pages show', async () => {
    const { reply } = await post(backend, 'GetEvent', { CategoryId: 0, Count: 150, Page: 1, OrganizationId: 23 });
    const demo = reply.Answer.find((event: { Id: number }) => event.Id === 1045);
    expect(demo).toMatchObject({
      ShortName: 'ICCM 2027',
      TypeTime: 'Current',
      Day: '2027-03-14T08:00:00',
      Splash: 'iccm2027-splash.png',
      LoginType: '2',
      Parts: { LoginNumber: 412 },
    });
    expect(demo.Galleries).toHaveLength(3);
    // The fixture must hold at least one event of each time type and no other type.
    expect(new Set(reply.Answer.map((event: { TypeTime: string }) => event.TypeTime))).toEqual(
      new Set(['Current', 'Past', 'Future']),
    );
  });
});

describe('ApplicationSetting', () => {
  // The handler needs both fields to match. The refusal table further down changes or drops one of
  // them at a time.
  const body = { OrganizationId: 23, AppName: 'Zidizudore2024' };

  // Each road maps to a pair of flags: open needs no login, locked needs one and locks the event,
  // and unlocked needs one without the lock. The const assertion keeps the road names as literal
  // types, which setSettings requires.
  test.each([
    ['open', { LoginRequired: false, LockEvent: true }],
    ['locked', { LoginRequired: true, LockEvent: true }],
    ['unlocked', { LoginRequired: true, LockEvent: false }],
  ] as const)('the %s road', async (road, flags) => {
    const backend = createBackend({ quiet: true });
    backend.setSettings({ road });
    const { reply } = await post(backend, 'ApplicationSetting', body);
    // LockEventId is 1045 on all three roads, so a reader of this reply must look at LockEvent and
    // not at the presence of the id.
    expect(reply).toEqual({
      Result: 'Success',
      Answer: {
        LockEventId: 1045,
        ...flags,
        Version: '1.0.0',
        Theme: '#1B4F8A',
        Name: 'Meridian Medical Congresses',
        Description: 'Congresses, symposia and workshops for clinicians',
      },
    });
  });

  test('the road and version set through the admin route, until reset', async () => {
    const backend = createBackend({ quiet: true });
    // The admin route is reached through handle like any other path, but it is answered before the
    // endpoint routing and is not recorded as a request.
    const set = await backend.handle({
      method: 'POST',
      path: '/__admin/settings',
      bodyText: JSON.stringify({ road: 'open', version: '2.1' }),
    });
    expect(set.status).toBe(200);
    expect((await post(backend, 'ApplicationSetting', body)).reply.Answer).toMatchObject({
      LoginRequired: false,
      Version: '2.1',
    });
    await backend.handle({ method: 'POST', path: '/__admin/reset' });
    // The reset replaces the whole state, so the road returns to unlocked, which gives
    // LoginRequired true and LockEvent false, and the version returns to its fixture value.
    expect((await post(backend, 'ApplicationSetting', body)).reply.Answer).toMatchObject({
      LoginRequired: true,
      LockEvent: false,
      Version: '1.0.0',
    });
  });

  // Each row is a list of arguments, so the last one passes the array ['open'] itself as the body.
  // It is valid JSON but not an object, and it is refused for that reason.
  test.each([
    [{ road: 'closed' }],
    [{ version: true }],
    [['open']],
  ])('the admin route refuses %j', async (change) => {
    const backend = createBackend({ quiet: true });
    const response = await backend.handle({ method: 'POST', path: '/__admin/settings', bodyText: JSON.stringify(change) });
    expect(response.status).toBe(400);
    // The route checks both fields before it sets either of them, so a refused change leaves the
    // settings as they were.
    expect(backend.state.settings).toEqual({ road: 'unlocked', version: '1.0.0' });
  });

  test.each([
    ['an unknown organisation', { OrganizationId: 77, AppName: 'Zidizudore2024' }],
    ['another app', { OrganizationId: 23, AppName: 'SomethingElse' }],
    ['no app name', { OrganizationId: 23 }],
    ['an empty body', undefined],
  ])('answers Faild for %s', async (_case, request) => {
    const { reply } = await post(createBackend({ quiet: true }), 'ApplicationSetting', request);
    expect(reply.Result).toBe('Faild');
  });
});

describe('GetFireBaseUserToken and OnlinUser', () => {
  const registration = { FireBaseToken: 'fcm-abc', Email: 'amira@example.org', EventId: '1045', Allow: true };

  test('a device token is kept once per device', async () => {
    const backend = createBackend({ quiet: true });
    expect((await post(backend, 'GetFireBaseUserToken', registration)).reply).toEqual({ Result: 'Success', Answer: 'Success' });
    // The same token arrives with another e-mail, as when a second person signs in on one device.
    // The entry must be replaced and not added, or the list would hold two.
    await post(backend, 'GetFireBaseUserToken', { ...registration, Email: 'daniel@example.org' });
    // The event id was sent as text and is kept as a number. Further fields of the entry are
    // allowed.
    expect(backend.state.pushTokens).toEqual([
      expect.objectContaining({ FireBaseToken: 'fcm-abc', Email: 'daniel@example.org', EventId: 1045, Allow: true }),
    ]);
  });

  // Each row spoils one field of the valid registration. The undefined Email disappears when the
  // body is turned into JSON, so the handler sees no such key, and the text 'true' does not count
  // as a boolean.
  test.each([
    ['no token', { ...registration, FireBaseToken: '' }],
    ['no e-mail', { ...registration, Email: undefined }],
    ['an unknown event', { ...registration, EventId: '9999' }],
    ['Allow as text', { ...registration, Allow: 'true' }],
  ])('a registration with %s is refused and not kept', async (_case, body) => {
    const backend = createBackend({ quiet: true });
    expect((await post(backend, 'GetFireBaseUserToken', body)).reply.Result).toBe('Faild');
    expect(backend.state.pushTokens).toEqual([]);
  });

  test.each([
    ['the stored event id text', '1045', 'Success'],
    ['no stored event', null, 'Faild'],
    ['an unknown event', '12', 'Faild'],
  ])('the online report with %s', async (_case, EventId, Result) => {
    const backend = createBackend({ quiet: true });
    expect((await post(backend, 'OnlinUser', { EventId })).reply.Result).toBe(Result);
    // A successful report adds one entry and a refused one adds none, so the expected count
    // follows from the expected Result.
    expect(backend.state.onlineReports).toHaveLength(Result === 'Success' ? 1 : 0);
  });
});

describe('routing', () => {
  // A request is recorded before its body or endpoint is judged, so broken JSON and an unknown
  // endpoint appear in the list too, in the order of arrival.
  test('every call is recorded with its parsed body, and clearing empties the list', async () => {
    const backend = createBackend({ quiet: true });
    await post(backend, 'OnlinUser', { EventId: '1045' });
    await backend.handle({ method: 'POST', path: '/api/GetEvent', bodyText: '{not json' });
    await backend.handle({ method: 'GET', path: '/api/NoSuchThing' });
    // A body that cannot be parsed is recorded as undefined, just like a missing one. The time
    // varies from run to run and is checked by type only.
    expect(backend.requests).toEqual([
      { method: 'POST', endpoint: 'OnlinUser', body: { EventId: '1045' }, at: expect.any(Number) },
      { method: 'POST', endpoint: 'GetEvent', body: undefined, at: expect.any(Number) },
      { method: 'GET', endpoint: 'NoSuchThing', body: undefined, at: expect.any(Number) },
    ]);
    backend.clearRequests();
    expect(backend.requests).toEqual([]);
  });

  // The handler table is a plain object, so looking up 'toString' by name would find an inherited
  // function and call it. The router accepts only the table's own keys, and these names must get
  // the same answer as any other unknown endpoint.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the inherited name %s is an unknown endpoint, not a handler',
    async (name) => {
      const response = await createBackend({ quiet: true }).handle({ method: 'POST', path: `/api/${name}`, bodyText: '{}' });
      expect(response.status).toBe(200);
      expect(JSON.parse(String(response.body))).toEqual({ Result: 'Faild', Answer: 'Unknown endpoint' });
    },
  );

  test('a handler cannot change the body that was recorded', async () => {
    const backend = createBackend({
      quiet: true,
      handlers: {
        // This extra endpoint is merged over the standard table and changes the object it is
        // given. The router parses the text a second time for the handler, so the recorded body is
        // a separate object and keeps the first address.
        Meddle(body) {
          body.Email = 'someone-else@example.org';
          return { Result: 'Success', Answer: 'Success' };
        },
      },
    });
    await post(backend, 'Meddle', { Email: 'amira@example.org' });
    expect(backend.requests[0].body).toEqual({ Email: 'amira@example.org' });
  });

  test('each backend starts from the fixtures, whatever another one changed', () => {
    const first = createBackend({ quiet: true });
    // Emptying the array in place would also empty the fixture if the state shared it, and the
    // second backend would then start without events.
    first.state.events.length = 0;
    expect(createBackend({ quiet: true }).state.events.length).toBeGreaterThan(0);
  });
});
