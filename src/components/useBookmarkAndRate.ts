import { useRef, useState } from 'react';

import { errorJson } from '../api/client';
import type { RecordId } from '../api/programme';
import { type BookmarkCall, bookmarkMessage, type RateCall, rateMessage, rateStored } from '../api/workshops';
import { showAlert } from '../platform/alerts';
import { type SignInNavigation, signedInToken } from './LoginGate';

export const NO_STAR_MESSAGE = 'Please choose a rate first';

export type BookmarkAndRateOptions = {
  /** The item's id; without one neither action sends anything. */
  id: RecordId | undefined;
  navigation: SignInNavigation;
  bookmark: BookmarkCall;
  rate: RateCall;
  /** The rating reply goes to the developer log before it is read. */
  logsRateReply?: boolean;
};

/**
 * The bookmark toggle and the star rating of an item page. Both need a sign-in; a rating needs
 * a star; taps while an action's request is under way are dropped. Their alerts show even
 * when the reply comes after the page closed.
 */
export function useBookmarkAndRate({ id, navigation, bookmark, rate, logsRateReply }: BookmarkAndRateOptions) {
  const [Point, setPoint] = useState(0);
  const bookmarking = useRef(false);
  const rating = useRef(false);

  const BookMark = async () => {
    if (id === undefined || bookmarking.current) return;
    bookmarking.current = true;
    const token = await signedInToken(navigation);
    if (!token) {
      bookmarking.current = false;
      return;
    }
    bookmark(id, token, {
      onSuccess: (reply) => {
        bookmarking.current = false;
        const message = bookmarkMessage(reply);
        if (message) showAlert(message);
      },
      onError: (error) => {
        bookmarking.current = false;
        console.log(errorJson(error));
      },
    });
  };

  const SendRate = async () => {
    if (id === undefined || rating.current) return;
    rating.current = true;
    const token = await signedInToken(navigation);
    if (!token) {
      rating.current = false;
      return;
    }
    if (Point === 0) {
      rating.current = false;
      showAlert(NO_STAR_MESSAGE);
      return;
    }
    const sentPoint = Point;
    rate(token, id, sentPoint, {
      onSuccess: (reply) => {
        rating.current = false;
        if (logsRateReply) console.log(reply);
        if (rateStored(reply)) showAlert(rateMessage(sentPoint));
      },
      onError: (error) => {
        rating.current = false;
        console.log(errorJson(error));
      },
    });
  };

  return { Point, setPoint, BookMark, SendRate };
}
