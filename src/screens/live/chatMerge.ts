// Which messages of a poll reply are new to the conversation on screen.
import { type ComparableMessage, sameMessage } from '../../api/QuestionService';

/**
 * The reply's messages that are not shown yet, in the reply's order, each once.
 *
 * The reply is the conversation's latest window, oldest first; what is shown ends with the
 * back end's copies of that window and with messages sent from this screen, which the back end
 * may list in another place (a partner's message can land between a send and its answer). So
 * the reply is matched in order against the end of the shown list, and a message left unmatched
 * that equals an unmatched shown one from within that window counts as shown.
 */
export function newMessages<M extends ComparableMessage>(shown: readonly M[], reply: readonly M[]): M[] {
  if (reply.length === 0) return [];
  if (shown.length === 0) return [...reply];
  // The reply's own window, and room for as many messages sent while it was on its way.
  const tail = shown.slice(-2 * reply.length);
  const n = reply.length;
  const m = tail.length;
  // common[i][j]: the longest in-order match of reply[0..i) with tail[0..j).
  const common = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = 1; i <= n; i += 1) {
    for (let j = 1; j <= m; j += 1) {
      common[i][j] = sameMessage(reply[i - 1], tail[j - 1])
        ? common[i - 1][j - 1] + 1
        : Math.max(common[i - 1][j], common[i][j - 1]);
    }
  }
  const replyMatched = new Array<boolean>(n).fill(false);
  const tailMatched = new Array<boolean>(m).fill(false);
  // Walked from the newest end, so the reply pairs with the latest shown copies.
  for (let i = n, j = m; i > 0 && j > 0; ) {
    if (sameMessage(reply[i - 1], tail[j - 1]) && common[i][j] === common[i - 1][j - 1] + 1) {
      replyMatched[i - 1] = true;
      tailMatched[j - 1] = true;
      i -= 1;
      j -= 1;
    } else if (common[i - 1][j] >= common[i][j - 1]) {
      i -= 1;
    } else {
      j -= 1;
    }
  }
  const firstMatch = tailMatched.indexOf(true);
  const movedSends = firstMatch < 0 ? [] : tail.filter((message, j) => j > firstMatch && !tailMatched[j]);
  return reply.filter((message, i) => {
    if (replyMatched[i]) return false;
    const moved = movedSends.findIndex((sent) => sameMessage(sent, message));
    if (moved < 0) return true;
    movedSends.splice(moved, 1);
    return false;
  });
}
