/** @jest-environment node */
import { createBackend } from '../backend';
import { replyOf } from '../../test/backend';

/**
 * One backend serves both tests here, so the reset before each is what keeps the bookmarks and
 * ratings of one from reaching the next.
 */
const backend = createBackend({ quiet: true });

const call = (endpoint: string, body?: unknown) => replyOf(backend, endpoint, body);

beforeEach(() => backend.reset());

test('the abstracts carry or lack their files, and bookmark and rate through the workshop calls', async () => {
  const { Answer } = await call('GetAbstracsEvent', { Id: '1045' });
  // Gives one boolean per abstract in answer order; a missing field and an empty string both count
  // as lacking the file.
  const has = (field: string) => Answer.map((a: any) => typeof a[field] === 'string' && a[field] !== '');
  expect(has('File')).toEqual([true, true, false, false]);
  expect(has('PdfFile')).toEqual([true, false, true, false]);
  expect(has('MediaFile')).toEqual([true, false, false, false]);
  for (const abstract of Answer) {
    const Email = 'lena.hartmann@example.org';
    // The workshop calls take the abstract's WorkShopId, and they must accept it for each abstract
    // listed.
    expect(await call('AddBookmarkWorkShop', { Id: abstract.WorkShopId, Email })).toEqual({ Result: 'Success', Answer: 'Add' });
    expect(await call('GetRateWorkShop', { Email, Id: abstract.WorkShopId, Point: 4 })).toEqual({ Result: 'Success', Answer: 'Success' });
  }
  // A known event without abstracts answers an empty list; only an unknown or unreadable id is
  // refused.
  expect((await call('GetAbstracsEvent', { Id: 1052 })).Answer).toEqual([]);
});

test.each([[{}], [{ Id: 9999 }], [{ Id: 'abc' }]])('GetAbstracsEvent refuses %j', async (body) => {
  expect(await call('GetAbstracsEvent', body)).toMatchObject({ Result: 'Faild' });
});
