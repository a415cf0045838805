// The event's activity feed: its posts, a new post with a picture, and likes.
import { type ApiReply, type OnError, type OnSuccess, request } from './client';

/** One post of the feed. */
export type FeedPostRecord = {
  /** What a like names the post by; a post without one cannot be liked. */
  MediaId?: number | string;
  profImageUrl?: string;
  Name?: string;
  TimePost?: string;
  Liked?: number;
  IsLike?: boolean;
  /** The post's text. */
  description?: string;
  /** The post's picture, by file name. */
  ImageUrl?: string;
};

export type NewPost = {
  EventId: string | null;
  Email: string | null;
  ImageName: string;
  ImageFile: string;
  Description: string;
};

/** The first page of the event's posts, each with the attendee's `IsLike`. */
export function GetMediaAnyEvent(
  EventId: string | null,
  Email: string | null,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>(
    'POST',
    'GetMediaAnyEvent',
    { EventId, Email, Page: 1, Count: 10 },
    undefined,
    undefined,
    onSuccess,
    onError,
  );
}

/** Posts a picture with its text; stored when `Result` and `Answer` are both "Success". */
export function CreateNewMedia(post: NewPost, onSuccess: OnSuccess<ApiReply<unknown>>, onError: OnError): void {
  const { EventId, Email, ImageName, ImageFile, Description } = post;
  request<ApiReply<unknown>>(
    'POST',
    'CreateNewMedia',
    { EventId, Email, ImageName, ImageFile, Description },
    undefined,
    undefined,
    onSuccess,
    onError,
  );
}

/** Toggles the attendee's like; `Answer` "Add" or "Delete" says which way it went. */
export function LikePost(
  Id: number | string,
  Email: string | null,
  onSuccess: OnSuccess<ApiReply<unknown>>,
  onError: OnError,
): void {
  request<ApiReply<unknown>>('POST', 'LikePost', { Id, Email }, undefined, undefined, onSuccess, onError);
}

/** The posts of a reply, in reply order; entries that are no record are left out. */
export function readFeedPosts(answer: unknown): FeedPostRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (post): post is FeedPostRecord => typeof post === 'object' && post !== null && !Array.isArray(post),
  );
}

/** The file name a picture is posted under: its path after the last "/". */
export function imageNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
