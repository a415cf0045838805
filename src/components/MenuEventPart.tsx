import type { EventPageRecord } from '../api/records';
import { MenuEntry, MenuHeading } from './MenuEntry';
import { type MenuHost, openChat, openSlot } from './menuOpeners';
import { menuPictures } from './menuPictures';
import {
  CONFERENCE_SLOTS,
  LIVE_SLOTS,
  type MenuGates,
  type MenuRoute,
  MY_CONFERENCE_SLOTS,
  shownSlots,
} from './menuSlots';

type MenuEventPartProps = MenuGates &
  MenuHost & {
    Pages: readonly EventPageRecord[];
    /** Routes that this menu opens in place of the slots' own. */
    routes?: Readonly<Record<number, MenuRoute>>;
  };

/** The event's part of a side menu: the two headings, "Chat" and the page slots that are switched on. */
export function MenuEventPart({ Pages, InEvent, switchas, navigation, close, routes }: MenuEventPartProps) {
  const host: MenuHost = { navigation, close };
  const gates: MenuGates = { InEvent, switchas };
  const entries = (positions: readonly number[]) =>
    shownSlots(positions, Pages, gates, routes).map((shown) => (
      <MenuEntry
        key={shown.slot.position}
        label={shown.entry.Name}
        picture={menuPictures[shown.slot.picture]}
        onPress={() => void openSlot(shown, host)}
      />
    ));

  return (
    <>
      {InEvent ? <MenuHeading>My Conference</MenuHeading> : null}
      {entries(LIVE_SLOTS)}
      {InEvent ? <MenuEntry label="Chat" picture={menuPictures['chat.png']} onPress={() => void openChat(host)} /> : null}
      {entries(MY_CONFERENCE_SLOTS)}
      {InEvent ? <MenuHeading>Conference</MenuHeading> : null}
      {entries(CONFERENCE_SLOTS)}
    </>
  );
}
