/*
 * Registers one browser test of the private chat: from the side menu through the contacts to a
 * conversation, where a message is sent and the partner's answer awaited. Beside the messages it
 * compares the colours of placeholder and typed text, read by the shared helpers, before and after
 * the send. The request log then shows what was sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, type Harness } from '../harness';
import { bodiesSentTo, placeholderColour, routeShown, typedColour } from '../flowHelpers';

const LENA = 'lena.hartmann@example.org';
const AMIRA = 'amira.haddad@example.org';
const SENT = 'Could we talk about the imaging protocol?';
const ANSWER = 'Happy to talk about the imaging protocol, any time after lunch.';

export function chatFlows(harness: () => Harness) {
  describe('private chat in the browser', () => {
    test('menu "Chat", "Contacts", an attendee\'s "Chat": a sent message shows once as "Me", the answer after a poll, an empty field shows a placeholder unlike typed text', async () => {
      const { page, errors, context } = await openApp(harness(), { Token: LENA, eventId: '1045' });
      try {
        await routeShown(page, 'MainScreenEvent');
        // A locator searches afresh at each use, so the same one serves for the wait before the
        // menu is opened and for the click after it.
        const chatEntry = page.getByTestId('new-menue').getByRole('button', { name: 'Chat', exact: true });
        await chatEntry.waitFor({ timeout: 20000 });
        await page.getByTestId('header').getByRole('button', { name: 'Menu', exact: true }).click();
        await chatEntry.click();

        await routeShown(page, 'MainChats');
        await page.getByRole('button', { name: 'Contacts', exact: true }).click();

        await routeShown(page, 'RegisterChat');
        await page.getByRole('button', { name: 'Chat with Dr.Amira Haddad', exact: true }).click();

        await routeShown(page, 'ChatScreen');
        const conversation = page.getByTestId('chat-messages').last();
        const field = page.getByPlaceholder('Type a Message').last();
        // Has to be read before the fill, because placeholderColour fails on a field that holds
        // text.
        const emptyLook = await placeholderColour(field);
        await field.fill(SENT);
        // Read before the send empties the field, and kept for the second comparison further down.
        const typed = await typedColour(field);
        assert.notEqual(emptyLook, typed, 'the empty field looks filled');
        await page.getByRole('button', { name: 'Send', exact: true }).last().click();

        const mine = conversation.getByTestId('chat-message').filter({ hasText: SENT });
        await mine.waitFor({ timeout: 10000 });
        assert.equal(await mine.count(), 1);
        // The sender's name comes first in the message's text, followed by a space or line break.
        assert.match(await mine.innerText(), /^Me\s/);
        assert.equal(await field.inputValue(), '');
        assert.notEqual(await placeholderColour(field), typed, 'the field emptied by the send looks filled');

        // The partner answers a moment later; the next poll, 10000 ms after the send, brings it.
        const answer = conversation.getByTestId('chat-message').filter({ hasText: ANSWER });
        await answer.waitFor({ timeout: 20000 });
        assert.match(await answer.innerText(), /^Dr\.Amira Haddad\s/);
        // Counted again after the poll, which must not add a second copy of the message already
        // shown.
        assert.equal(await mine.count(), 1);

        // No starting point is given, so this looks at the whole run's log: no other flow may send
        // a private message before it.
        assert.deepEqual(bodiesSentTo(harness(), 'SendMessagePrivate'), [{ Email: LENA, ToEmail: AMIRA, Text: SENT }]);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  });
}
