import feed from '../fixtures/feed.json';
import { areaState, type BackendState } from '../state';
import { decodePicture, storeUpload } from '../uploads';
import { attendeeKey } from './bookmarks';
import { profilePictureOf } from './menu';
import { faild, knownEvent, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

/** One post as the back end keeps it; who likes it is kept per attendee. */
export type StoredPost = {
  MediaId: number;
  EventId: number;
  Email: string;
  TimePost: string;
  description: string;
  ImageUrl: string;
  ImageName: string;
  LikedBy: string[];
};

type PostFixture = Omit<StoredPost, 'EventId' | 'ImageName'> & { ImageName?: string };

const names: Record<string, { Name: string }> = feed.attendees;
const postFixtures: Record<string, PostFixture[]> = feed.posts;

const MAX_COUNT = 50;

/** Every post of the run, oldest first: the fixtures', then those sent. */
export function postsOf(state: BackendState): StoredPost[] {
  return areaState(state, 'feedPosts', () =>
    Object.entries(postFixtures).flatMap(([eventId, posts]) =>
      posts.map((post) => ({
        ...post,
        EventId: Number(eventId),
        ImageName: post.ImageName ?? post.ImageUrl,
        LikedBy: post.LikedBy.map(attendeeKey),
      })),
    ),
  );
}

function timeStamp(at: Date): string {
  return at.toISOString().slice(0, 16).replace('T', ' ');
}

function nameOf(email: string): string {
  return names[attendeeKey(email)]?.Name ?? email.split('@')[0];
}

// The poster's picture is their profile picture as it stands now, so an upload shows on older posts too.
function shown(state: BackendState, post: StoredPost, viewer: string) {
  return {
    MediaId: post.MediaId,
    profImageUrl: profilePictureOf(state, post.Email) ?? '',
    Name: nameOf(post.Email),
    TimePost: post.TimePost,
    Liked: post.LikedBy.length,
    IsLike: post.LikedBy.includes(viewer),
    description: post.description,
    ImageUrl: post.ImageUrl,
    ImageName: post.ImageName,
    Location: '',
  };
}

function readCount(value: unknown, max: number): number | undefined {
  const n = readId(value);
  return n !== undefined && n >= 1 && n <= max ? n : undefined;
}

export const feedHandlers: HandlerTable = {
  // A page of the event's posts: page 1 holds the latest ones, oldest of them first.
  GetMediaAnyEvent(body, state) {
    const eventId = knownEvent(state, body.EventId);
    const email = readText(body.Email);
    const page = readCount(body.Page, Number.MAX_SAFE_INTEGER);
    const count = readCount(body.Count, MAX_COUNT);
    if (eventId === undefined) return faild('Unknown event');
    if (email === undefined) return faild('Email is required');
    if (page === undefined || count === undefined) return faild('Page and Count must be whole numbers from 1');
    const posts = postsOf(state).filter((post) => post.EventId === eventId);
    const end = posts.length - (page - 1) * count;
    const viewer = attendeeKey(email);
    return success(posts.slice(Math.max(0, end - count), Math.max(0, end)).map((post) => shown(state, post, viewer)));
  },

  // Keeps a picture with its text; the picture is served under a name of the back end's own.
  CreateNewMedia(body, state) {
    const eventId = knownEvent(state, body.EventId);
    const email = readText(body.Email);
    const imageName = readText(body.ImageName);
    const picture = typeof body.ImageFile === 'string' ? decodePicture(body.ImageFile) : undefined;
    const description = typeof body.Description === 'string' ? body.Description : undefined;
    if (eventId === undefined) return faild('Unknown event');
    if (email === undefined) return faild('Email is required');
    if (imageName === undefined || picture === undefined) return faild('A PNG, JPEG or GIF picture is required');
    if (description === undefined) return faild('Description must be a text');
    const posts = postsOf(state);
    const MediaId = posts.reduce((highest, post) => Math.max(highest, post.MediaId), 9300) + 1;
    const ImageUrl = `feed-${MediaId}.${picture.extension}`;
    storeUpload(state, ImageUrl, { type: picture.type, body: picture.body });
    posts.push({
      MediaId,
      EventId: eventId,
      Email: email.trim(),
      TimePost: timeStamp(new Date()),
      description,
      ImageUrl,
      ImageName: imageName,
      LikedBy: [],
    });
    return success('Success');
  },

  // Adds the attendee's like, or takes it away when it is there.
  LikePost(body, state) {
    const id = readId(body.Id);
    const email = readText(body.Email);
    if (email === undefined) return faild('Email is required');
    const post = postsOf(state).find((candidate) => candidate.MediaId === id);
    if (post === undefined) return faild('Unknown post');
    const viewer = attendeeKey(email);
    const at = post.LikedBy.indexOf(viewer);
    if (at >= 0) {
      post.LikedBy.splice(at, 1);
      return success('Delete');
    }
    post.LikedBy.push(viewer);
    return success('Add');
  },
};
