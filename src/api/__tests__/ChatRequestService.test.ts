/*
 * Runs the chat-request service against a fake back end and checks the bodies sent, the arguments
 * its callbacks receive and the alerts shown. Each test starts with a new back end and a signed-in
 * attendee, and may then set a fault or replace the stored keys. The service's promises resolve
 * once the request has been started, not when it is answered, so the tests await settle before
 * they look at the outcome.
 */
import type { Backend } from '../../../dev-backend/backend';
import { pressAlertButton, shownAlerts } from '../../../jest/platform/alerts';
import { bodiesSentTo, useFakeBackend } from '../../../test/backend';
import { seedKeys, settle } from '../../../test/render';
import { ChatRequestService } from '../ChatRequestService';

const LENA = 'lena.hartmann@example.org';
const OMAR = 'omar.haddad@example.org';

let backend: Backend;
beforeEach(async () => {
  backend = useFakeBackend();
  await seedKeys({ Token: LENA, eventId: '1045' });
});
afterEach(() => jest.restoreAllMocks());

const navigation = { navigate: jest.fn() };

describe('the chat-request service', () => {
  test('lists the requests addressed to the attendee, and keeps them out of the developer log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const callback = jest.fn();
    await ChatRequestService.ListRequestsChat({ Page: 1, Count: 500, callback });
    await settle();
    expect(callback).toHaveBeenCalledWith([
      { UserName: 'Omar Haddad', Email: OMAR },
      { UserName: 'Sara Moretti', Email: 'sara.moretti@example.org' },
    ]);
    // The arguments of all log calls are joined into one string, so a single search covers them
    // whichever call they came from.
    expect(log.mock.calls.flat().join(' ')).not.toContain(OMAR);
  });

  // The last column is the callback's full call list: [] means it was never called, [[false]] that
  // it was called once with false. A refusal is an answered call, so it must not look like a
  // failed one.
  test.each<[string, Parameters<Backend['setFault']>[1], unknown[][]]>([
    ['a refusal calls nothing', { bodyText: '{"Result":"Faild","Answer":"x"}' }, []],
    ['a lost connection calls back false', { networkError: true }, [[false]]],
  ])('listing: %s', async (_case, fault, calls) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('ListRequestsChat', fault);
    const callback = jest.fn();
    await ChatRequestService.ListRequestsChat({ Page: 1, Count: 500, callback });
    await settle();
    expect(callback.mock.calls).toEqual(calls);
  });

  // The operation's name serves as both the method and the endpoint; "as const" keeps the two
  // literal types, so that they can index the service.
  test.each(['AcceptRequestToUser', 'RejectRequestToUser'] as const)(
    '%s: "Success" calls back with nothing; a second answer finds no request and shows "Not Found"',
    async (operation) => {
      const callback = jest.fn();
      await ChatRequestService[operation]({ RequestEmail: OMAR, navigation, callback });
      await settle();
      expect(bodiesSentTo(backend, operation)).toEqual([{ MyEmail: LENA, RequestEmail: OMAR }]);
      // One call without arguments, which differs from [] (no call) and from [[false]] (a
      // failure).
      expect(callback.mock.calls).toEqual([[]]);
      expect(shownAlerts).toEqual([]);

      // The same request again: the first answer has used it up, so the reply is now a "Faild",
      // which shows the alert and leaves the callback's count at 1.
      await ChatRequestService[operation]({ RequestEmail: OMAR, navigation, callback });
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['Not Found']);
    },
  );

  // "Busy" matches neither "Success" nor "Faild", so both branches are passed over; a 502 goes to
  // the error handler instead, which reports false.
  test.each<[string, Parameters<Backend['setFault']>[1], unknown[][]]>([
    ['another Result does nothing', { bodyText: '{"Result":"Busy","Answer":"x"}' }, []],
    ['a status other than 200 calls back false', { status: 502 }, [[false]]],
  ])('answering: %s', async (_case, fault, calls) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.setFault('AcceptRequestToUser', fault);
    const callback = jest.fn();
    await ChatRequestService.AcceptRequestToUser({ RequestEmail: OMAR, navigation, callback });
    await settle();
    expect(callback.mock.calls).toEqual(calls);
    expect(shownAlerts).toEqual([]);
  });

  test('signed out: nothing is listed or sent; answering asks to sign in and calls back false', async () => {
    // The new set of keys has no Token, and that is what makes the service treat the attendee as
    // signed out.
    await seedKeys({ eventId: '1045' });
    const listed = jest.fn();
    await ChatRequestService.ListRequestsChat({ Page: 1, Count: 500, callback: listed });
    const answered = jest.fn();
    await ChatRequestService.RejectRequestToUser({ RequestEmail: OMAR, navigation, callback: answered });
    await settle();
    // Looks at the whole request log instead of one endpoint, so it covers the listing and the
    // answer together.
    expect(backend.requests).toEqual([]);
    expect(listed).not.toHaveBeenCalled();
    expect(answered.mock.calls).toEqual([[false]]);
    expect(shownAlerts.map((alert) => alert.title)).toEqual(['Log In to Register']);
    pressAlertButton('Log In');
    expect(navigation.navigate).toHaveBeenCalledWith('Qrcode', { PageNum: 0 });
  });
});
