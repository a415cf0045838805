/*
 * Keeps private messages in one stored list and answers the chat calls from it. The list starts
 * with the fixture conversations, SendMessagePrivate appends to it, and both message listings read
 * it through latestFirst. A partner's canned reply is stored at once with a time still ahead, so
 * no timer is needed: it shows up in the first listing made after that time. LoginUserReport
 * stands apart and reads only the people fixture.
 */
import chat from '../fixtures/chat.json';
import { areaState, type BackendState } from '../state';
import { attendeeKey } from './bookmarks';
import { faild, readId, readText, success } from './reply';
import type { HandlerTable } from './types';

type Person = { EventId: number; Email: string; Name: string; replies?: string[]; [field: string]: unknown };

/** One stored message; `at` may lie ahead, for a partner's answer that is still being typed. */
type Message = { From: string; To: string; Text: string; at: number };

/**
 * The messages stand in the order they were stored, not by time, because a queued reply can
 * precede a message sent before it is due. The counts in repliesSent are keyed by attendeeKey.
 */
type ChatArea = { messages: Message[]; repliesSent: Map<string, number> };

/** How long a partner takes to answer a message. */
export const REPLY_DELAY_MS = 2000;

const people: Person[] = chat.people;

function chatArea(state: BackendState): ChatArea {
  return areaState(state, 'chat', () => {
    const now = Date.now();
    // Fixture times are relative, so the conversations look recent whenever the area is built: 5
    // minutes ago becomes now minus 300000 ms. The receiver is the address in the pair that
    // differs from the sender, compared exactly, so both places must spell it alike.
    const messages = chat.conversations.flatMap(({ between, messages: fixture }) =>
      fixture.map((message) => ({
        From: message.From,
        To: between.find((email) => email !== message.From) ?? message.From,
        Text: message.Text,
        at: now - message.minutesAgo * 60000,
      })),
    );
    return { messages, repliesSent: new Map<string, number>() };
  });
}

function personOf(email: string): Person | undefined {
  return people.find((person) => attendeeKey(person.Email) === attendeeKey(email));
}

function nameOf(email: string): string {
  return personOf(email)?.Name ?? email;
}

/**
 * Matches either direction, so one call finds both sides of a conversation.
 */
function between(message: Message, first: string, second: string): boolean {
  const [from, to] = [attendeeKey(message.From), attendeeKey(message.To)];
  const [a, b] = [attendeeKey(first), attendeeKey(second)];
  return (from === a && to === b) || (from === b && to === a);
}

/** Visible messages, most recent first; of two at the same moment the later stored comes first. */
function latestFirst(messages: Message[]): Message[] {
  const now = Date.now();
  return messages
    .map((message, order) => ({ message, order }))
    .filter(({ message }) => message.at <= now)
    .sort((x, y) => y.message.at - x.message.at || y.order - x.order)
    .map(({ message }) => message);
}

function readPaging(body: Record<string, unknown>): { count: number; page: number } | undefined {
  const count = readId(body.Count);
  const page = readId(body.Page);
  return count && page ? { count, page } : undefined;
}

// A partner with canned answers replies to each message after a moment, going round their list.
function queueReply(area: ChatArea, from: string, to: string): void {
  const partner = personOf(to);
  // Strangers and people without canned answers stay silent; this also keeps the remainder below
  // from dividing by zero.
  if (!partner?.replies?.length) return;
  // The count belongs to the partner, not to a conversation, so everyone writing to them advances
  // the same round. With three replies, counts 0, 1, 2 and 3 pick replies 0, 1, 2 and 0.
  const sent = area.repliesSent.get(attendeeKey(partner.Email)) ?? 0;
  area.repliesSent.set(attendeeKey(partner.Email), sent + 1);
  area.messages.push({
    From: partner.Email,
    To: from,
    Text: partner.replies[sent % partner.replies.length],
    at: Date.now() + REPLY_DELAY_MS,
  });
}

export const chatHandlers: HandlerTable = {
  ListPrivateMessage(body, state) {
    const email = readText(body.Email);
    const partner = readText(body.EmailClient);
    const paging = readPaging(body);
    if (!email || !partner) return faild('Email and EmailClient are required');
    if (!paging) return faild('Count and Page must be at least 1');
    const conversation = latestFirst(chatArea(state).messages.filter((message) => between(message, email, partner)));
    const start = (paging.page - 1) * paging.count;
    return success(
      conversation
        .slice(start, start + paging.count)
        .map((message) => ({ Email: message.From, Name: nameOf(message.From), Text: message.Text })),
    );
  },

  SendMessagePrivate(body, state) {
    const email = readText(body.Email);
    const to = readText(body.ToEmail);
    if (!email || !to) return faild('Email and ToEmail are required');
    // Checked directly rather than through readText, so a text of blanks alone is accepted and
    // stored as sent.
    if (typeof body.Text !== 'string' || body.Text === '') return faild('Text is required');
    const area = chatArea(state);
    area.messages.push({ From: email, To: to, Text: body.Text, at: Date.now() });
    queueReply(area, email, to);
    return success('Success');
  },

  // The people the attendee has written with, the latest conversation first.
  ListUsersSendMessage(body, state) {
    const email = readText(body.Email);
    if (!email) return faild('Email is required');
    const me = attendeeKey(email);
    const partners: string[] = [];
    for (const message of latestFirst(chatArea(state).messages)) {
      const from = attendeeKey(message.From);
      const to = attendeeKey(message.To);
      if (from !== me && to !== me) continue;
      const partner = from === me ? message.To : message.From;
      // Messages come newest first, so a partner's first appearance fixes their place in the list
      // and older messages add nothing. Comparing keys keeps two spellings of one address from
      // listing a partner twice.
      if (!partners.some((known) => attendeeKey(known) === attendeeKey(partner))) partners.push(partner);
    }
    return success(partners.map((partner) => ({ Email: personOf(partner)?.Email ?? partner, Name: nameOf(partner) })));
  },

  // The users signed in to the event, in the order they signed in.
  LoginUserReport(body, state) {
    const eventId = readId(body.EventId);
    if (eventId === undefined || !state.events.some((event) => event.Id === eventId)) return faild('Unknown event');
    const paging = readPaging(body);
    if (!paging) return faild('Count and Page must be at least 1');
    const start = (paging.page - 1) * paging.count;
    // Paging follows the event filter, so pages hold only that event's people. The canned replies
    // are taken out of each record before it is sent.
    return success(
      people
        .filter((person) => person.EventId === eventId)
        .slice(start, start + paging.count)
        .map(({ replies: _replies, ...person }) => ({ ...person })),
    );
  },
};
