import type { IconName } from '../../../components/Icon';
import { portraits } from '../../../data/pictures';
import { sampleScale, scaleRows } from '../../../data/sampleScale';
import type { Picture } from '../../../data/types';
import type { AttachColor } from './conversationColors';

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

/** An emoji from the board goes at the very end of the text, whatever the cursor, untrimmed. */
export function appendEmoji(message: string, code: string): string {
  return message + code;
}

export type AttachmentItem = { icon: IconName; caption: string; color: AttachColor };

/** The attachment menu's two rows of three; none of them does anything yet. */
// Stryker disable all: the menu's content, no logic.
export const attachmentRows: readonly (readonly AttachmentItem[])[] = [
  [
    { icon: 'file', caption: 'Document', color: 'attachDocument' },
    { icon: 'credit_card', caption: 'Payment', color: 'attachPayment' },
    { icon: 'image', caption: 'Gallery', color: 'attachGallery' },
  ],
  [
    { icon: 'headphones', caption: 'Audio', color: 'attachAudio' },
    { icon: 'map', caption: 'Location', color: 'attachLocation' },
    { icon: 'profile', caption: 'Profile', color: 'attachProfile' },
  ],
];
// Stryker restore all
