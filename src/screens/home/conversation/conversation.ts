import type { IconName } from '../../../components/Icon';
import { portraits } from '../../../data/pictures';
import { sampleScale, scaleRows } from '../../../data/sampleScale';
import type { Picture } from '../../../data/types';
import { colors } from '../../../theme';

export type Side = 'outgoing' | 'incoming';

export type SampleMessage =
  | { id: string; side: Side; kind: 'text'; text: string; time: string }
  | { id: string; side: Side; kind: 'payment'; amount: string; time: string }
  | { id: string; side: Side; kind: 'picture'; picture: Picture; caption: string; time: string };

/**
 * The exchange every conversation shows, top to bottom. It is the screen's fixed content: nothing
 * typed is ever added to it. The times stand as written, the two later "1:21 pm" included.
 */
// Stryker disable all: sample content, no logic (the mutation run leaves it alone).
const exchange: readonly SampleMessage[] = [
  { id: '1', side: 'outgoing', kind: 'text', text: 'ohh!! Hi, long time', time: '1:18 pm' },
  {
    id: '2',
    side: 'incoming',
    kind: 'text',
    text: 'Yeah, I was busy with some work',
    time: '1:20 pm',
  },
  { id: '3', side: 'outgoing', kind: 'text', text: 'Nice work 😋', time: '1:21 pm' },
  { id: '4', side: 'outgoing', kind: 'text', text: 'You working again?', time: '1:21 pm' },
  { id: '5', side: 'incoming', kind: 'text', text: 'Not really 😂', time: '1:22 pm' },
  { id: '6', side: 'outgoing', kind: 'payment', amount: '500', time: '1:21 pm' },
  {
    id: '7',
    side: 'outgoing',
    kind: 'picture',
    picture: portraits[5],
    caption: 'This is the lady I told you about',
    time: '1:21 pm',
  },
];
// Stryker restore all

/** The exchange, repeated as many times as the sample scale asks (once in the app as built). */
export const sampleConversation = scaleRows(exchange, sampleScale);

/**
 * The composer keeps each change with the blanks at both ends removed, and shows what it kept: a
 * blank typed at the end is dropped at once, one typed between two characters stays.
 */
export function handleMessageText(text: string): string {
  return text.trim();
}

/**
 * Where the caret goes when the kept text differs from what the field held after a change: the
 * caret stood at the end of what the change put in (what lies between the part of the text kept
 * in front of it and the part kept behind it), and moves back by the blanks dropped before it.
 * Undefined where trimming changed nothing, and the field keeps its own caret.
 */
export function caretAfterTrim(previous: string, typed: string): number | undefined {
  const kept = handleMessageText(typed);
  if (kept === typed) return undefined;
  let front = 0;
  while (front < previous.length && front < typed.length && previous[front] === typed[front]) {
    front += 1;
  }
  let back = 0;
  while (
    back < Math.min(previous.length, typed.length) - front &&
    previous[previous.length - 1 - back] === typed[typed.length - 1 - back]
  ) {
    back += 1;
  }
  const dropped = typed.length - typed.trimStart().length;
  return Math.min(Math.max(typed.length - back - dropped, 0), kept.length);
}

/** An emoji from the board goes at the very end of the text, whatever the cursor, untrimmed. */
export function appendEmoji(message: string, code: string): string {
  return message + code;
}

export type AttachmentItem = { icon: IconName; caption: string; color: string };

/** The attachment menu's two rows of three; none of them does anything yet. */
// Stryker disable all: the menu's content, no logic.
export const attachmentRows: readonly (readonly AttachmentItem[])[] = [
  [
    { icon: 'file', caption: 'Document', color: colors.attachDocument },
    { icon: 'credit_card', caption: 'Payment', color: colors.attachPayment },
    { icon: 'image', caption: 'Gallery', color: colors.attachGallery },
  ],
  [
    { icon: 'headphones', caption: 'Audio', color: colors.attachAudio },
    { icon: 'map', caption: 'Location', color: colors.attachLocation },
    { icon: 'profile', caption: 'Profile', color: colors.attachProfile },
  ],
];
// Stryker restore all
