import type { CallEntry, ChatEntry, ContactEntry, MyStatusEntry, StoryEntry } from '../data/types';

/**
 * The name of a control that shows more than one text: every text it shows, in reading order,
 * joined by commas, so a screen reader says what the eye reads and a voice command that speaks
 * the visible words finds it. Empty parts are left out.
 */
export function rowName(parts: readonly (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}

/**
 * A text of a row as it is drawn, followed by a blank that a one-line text drops at its end. The
 * page's own text (what is copied, and what an audit compares with the row's name) then keeps the
 * row's texts apart as the name does, instead of running "16:21" into the unread count "3".
 */
export const apart = (text: string) => `${text} `;

const counted = (count: string, one: string, many: string) =>
  `${count} ${count === '1' ? one : many}`;

/**
 * A chat row: the name, the line under it (`detail`, the last message or its length or size), then
 * the time and the unread count while unread; a favourite row shows its star in place of those.
 */
export function chatRowName(
  entry: ChatEntry,
  detail: string | null,
  variant: 'chat' | 'favourite' = 'chat',
): string {
  if (variant === 'favourite') return rowName([entry.name, detail, 'starred']);
  return rowName([
    entry.name,
    detail,
    entry.messagetime,
    !entry.seen && `${entry.messagecount} unread`,
  ]);
}

/** A call row: the name, when, and the count bubble read with the direction it stands for. */
export function callRowName(entry: CallEntry): string {
  const direction = entry.type === 'incomming' ? 'incoming' : 'outgoing';
  const kind = `${entry.missed ? 'missed ' : ''}${direction}`;
  return rowName([
    entry.name,
    entry.timecalled,
    counted(entry.callcount, `${kind} call`, `${kind} calls`),
  ]);
}

/** A story carries no name, so it is named by its place in the strip and its length. */
export function storyRowName({ id, storycount }: Pick<StoryEntry, 'id' | 'storycount'>): string {
  return rowName([`Story ${id}`, counted(storycount, 'picture', 'pictures')]);
}

/** An own status update: when it went out, then how many saw it. */
export function statusRowName(entry: MyStatusEntry): string {
  return rowName([entry.timepublished, counted(entry.viewcount, 'view', 'views')]);
}

/** An address-book row: the name, the profile line, the device tag, then the friends badge. */
export function contactRowName(entry: ContactEntry): string {
  return rowName([
    entry.name,
    entry.profile,
    entry.loggedinfromdevice,
    counted(entry.friendscount, 'friend', 'friends'),
  ]);
}

/** A picker row: the name and profile line, then the presence its dot shows. */
export function pickerRowName(entry: ContactEntry): string {
  return rowName([entry.name, entry.profile, entry.online ? 'online' : 'offline']);
}
