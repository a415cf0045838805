/** @jest-environment node */
import { createBackend, type Backend } from '../backend';
import { replyOf } from '../../test/backend';

/**
 * A complete small picture, already in base64 because ImageFile travels that way inside the JSON
 * body.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const LENA = 'lena.hartmann@example.org';

const post = replyOf;

let backend: Backend;
// Posts, likes and profile pictures all change the state, so each test starts from a new backend
// with its three seeded posts.
beforeEach(() => {
  backend = createBackend({ quiet: true });
});

/**
 * The first page as the given attendee sees it. Ten is more than the three seeded posts and the
 * one a test may add, so this is the whole feed.
 */
const page = (Email = LENA) => post(backend, 'GetMediaAnyEvent', { EventId: '1045', Email, Page: 1, Count: 10 });

describe('the recordings endpoint', () => {
  test('HistoryEventsFiles answers the event’s days in order, and Faild for an unknown event', async () => {
    const reply = await post(backend, 'HistoryEventsFiles', { EventId: '1045' });
    expect(reply.Result).toBe('Success');
    expect(reply.Answer.map((day: { Day: string }) => day.Day)).toEqual(['14 March', '15 March', '16 March', '17 March']);
    expect(reply.Answer[0].ListDetails[0].Link).toMatch(/^https:\/\//);
    // A known event without recordings is a success with an empty list; the ids in the loop below
    // are missing, unknown or unreadable and are refused.
    expect(await post(backend, 'HistoryEventsFiles', { EventId: 1038 })).toEqual({ Result: 'Success', Answer: [] });
    for (const body of [{}, { EventId: 9999 }, { EventId: 'x' }]) {
      expect((await post(backend, 'HistoryEventsFiles', body)).Result).toBe('Faild');
    }
  });
});

describe('the feed endpoints', () => {
  // IsLike depends on who asks: the same first post is liked for one viewer and not for the other.
  test('a page lists the latest posts, oldest first, with the viewer’s own likes', async () => {
    const reply = await page('rui.carvalho@example.org');
    expect(reply.Answer.map((p: { MediaId: number }) => p.MediaId)).toEqual([9301, 9302, 9303]);
    expect(reply.Answer[0]).toMatchObject({ Name: 'Prof. Amira Haddad', Liked: 3, IsLike: true, ImageUrl: 'live-plenary.png' });
    expect((await page()).Answer[0].IsLike).toBe(false);
    // Paging counts back from the newest post, though each page is listed oldest first. With two
    // per page, page 1 holds 9302 and 9303, which leaves 9301 for page 2.
    const second = await post(backend, 'GetMediaAnyEvent', { EventId: 1045, Email: LENA, Page: 2, Count: 2 });
    expect(second.Answer.map((p: { MediaId: number }) => p.MediaId)).toEqual([9301]);
  });

  test('a post keeps what was sent and its picture is served under the back end’s name', async () => {
    const sent = { EventId: '1045', Email: LENA, ImageName: 'picked.jpg', ImageFile: PNG_1PX, Description: 'Poster hall' };
    expect(await post(backend, 'CreateNewMedia', sent)).toEqual({ Result: 'Success', Answer: 'Success' });
    // The newest post stands last on the page, so the one just created is at the end.
    const latest = (await page()).Answer.at(-1);
    // ImageName keeps the name the sender gave, while ImageUrl is the name the back end serves the
    // picture under. Only the second can be fetched.
    expect(latest).toMatchObject({ Name: 'Lena Hartmann', description: 'Poster hall', ImageName: 'picked.jpg', Liked: 0 });
    const picture = await backend.handle({ method: 'GET', path: `/Images/${latest.ImageUrl}` });
    // The picture was sent as picked.jpg but holds PNG bytes, and the served type follows the
    // bytes.
    expect([picture.status, picture.headers['Content-Type']]).toEqual([200, 'image/png']);
  });

  test('each post shows its poster’s profile picture as it stands, none before an upload', async () => {
    const pictures = async () => (await page()).Answer.map((p: { profImageUrl: string }) => p.profImageUrl);
    // The post is made before its author has a profile picture, so its entry is an empty text at
    // first.
    await post(backend, 'CreateNewMedia', { EventId: 1045, Email: LENA, ImageName: 'a.png', ImageFile: PNG_1PX, Description: '' });
    expect(await pictures()).toEqual(['faculty-amira-haddad.png', 'faculty-keiko-tanaka.png', 'faculty-rui-carvalho.png', '']);
    await post(backend, 'TakeProfileImage', { Email: LENA, ImageName: 'me.png', ImageFile: PNG_1PX });
    // The same old post now shows the uploaded picture. This works only if the profile picture is
    // looked up when the feed is read; a copy stored with the post would still be empty.
    expect((await pictures()).at(-1)).toBe('profile-lena-hartmann-example-org.png');
  });

  // Each row is laid over a valid post below, so that the changed fields are the only reason for
  // the refusal.
  test.each<[string, object]>([
    ['no picture', { ImageName: '', ImageFile: '' }],
    ['a file that is no picture', { ImageFile: Buffer.from('hello').toString('base64') }],
    ['no e-mail', { Email: '' }],
    ['an unknown event', { EventId: 9999 }],
    ['a description that is no text', { Description: 7 }],
  ])('CreateNewMedia refuses %s', async (_case, change) => {
    const body = { EventId: '1045', Email: LENA, ImageName: 'a.png', ImageFile: PNG_1PX, Description: '', ...change };
    expect((await post(backend, 'CreateNewMedia', body)).Result).toBe('Faild');
    // A refused post must leave no trace: the feed still has its three seeded entries.
    expect((await page()).Answer).toHaveLength(3);
  });

  test('LikePost toggles the attendee’s like: "Add", then "Delete"', async () => {
    // 9303 starts without likes and is the third of the three posts, hence index 2 in the checks
    // that follow.
    expect((await post(backend, 'LikePost', { Id: 9303, Email: LENA })).Answer).toBe('Add');
    expect((await page()).Answer[2]).toMatchObject({ Liked: 1, IsLike: true });
    // A differently written address is still the same attendee, so this takes the like back
    // instead of adding a second one.
    expect((await post(backend, 'LikePost', { Id: 9303, Email: ' Lena.Hartmann@example.org' })).Answer).toBe('Delete');
    expect((await page()).Answer[2]).toMatchObject({ Liked: 0, IsLike: false });
    // An unknown post and a missing e-mail are both refused.
    expect((await post(backend, 'LikePost', { Id: 1, Email: LENA })).Result).toBe('Faild');
    expect((await post(backend, 'LikePost', { Id: 9303 })).Result).toBe('Faild');
  });
});
