import type { CallEntry, ChatEntry, ContactEntry, MyStatusEntry, StoryEntry } from '../data/types';

/**
 * The name of a control that shows more than one text: every text it shows, in reading order,
 * joined by commas, so a screen reader says what the eye reads and a voice command that speaks
 * the visible words finds it. Empty parts are left out.
 */
export type RowNamePart = string | null | undefined | false;

export function rowName(parts: readonly RowNamePart[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/** A list row's name: its title, the display name, first, then the rest of what it shows. */
export const listRowName = (title: string, said: readonly RowNamePart[]) =>
  rowName([title, ...said]);

/**
 * A text of a row as it is drawn, followed by a blank that a one-line text drops at its end. The
 * page's own text (what is copied, and what an audit compares with the row's name) then keeps the
 * row's texts apart as the name does, instead of running "16:21" into the unread count "3".
 */
export const apart = (text: string) => `${text} `;

const counted = (count: string, one: string, many: string) =>
  `${count} ${count === '1' ? one : many}`;

/**
 * A chat row after its name: the line under it (`detail`, the last message or its length or size),
 * then the time and the unread count while unread; a favourite row shows its star in place of those.
 */
export function chatRowSaid(
  entry: ChatEntry,
  detail: string | null,
  variant: 'chat' | 'favourite' = 'chat',
): RowNamePart[] {
  if (variant === 'favourite') return [detail, 'starred'];
  return [detail, entry.messagetime, !entry.seen && `${entry.messagecount} unread`];
}

/** A call row after its name: when, and the count bubble read with the direction it stands for. */
export function callRowSaid(entry: CallEntry): RowNamePart[] {
  const direction = entry.type === 'incomming' ? 'incoming' : 'outgoing';
  const kind = `${entry.missed ? 'missed ' : ''}${direction}`;
  return [entry.timecalled, counted(entry.callcount, `${kind} call`, `${kind} calls`)];
}

/** A story carries no name, so it is named by its place in the strip and its length. */
export function storyRowName({ id, storycount }: Pick<StoryEntry, 'id' | 'storycount'>): string {
  return rowName([`Story ${id}`, counted(storycount, 'picture', 'pictures')]);
}

/** An own status update: when it went out, then how many saw it. */
export function statusRowName(entry: MyStatusEntry): string {
  return rowName([entry.timepublished, counted(entry.viewcount, 'view', 'views')]);
}

/** An address-book row after its name: the profile line, the device tag, then the friends badge. */
export function contactRowSaid(entry: ContactEntry): RowNamePart[] {
  return [
    entry.profile,
    entry.loggedinfromdevice,
    counted(entry.friendscount, 'friend', 'friends'),
  ];
}

/** A picker row after its name: the profile line, then the presence its dot shows. */
export function pickerRowSaid(entry: ContactEntry): RowNamePart[] {
  return [entry.profile, entry.online ? 'online' : 'offline'];
}
