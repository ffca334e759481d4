/*
 * Holds the sample rows that stand in for an account's stories, chats, calls, contacts, statuses
 * and media. Names and portraits of chats, calls and contacts come from `people`, so one person
 * looks the same in all three. Those lists are written as ten base rows and pass through
 * `scaleRows` once, when the module loads; the others keep their length. Favourites are cut from
 * the base chats, not the scaled ones, so they stay five rows at every factor. Counts are stored
 * as decimal texts, and the row names compare them with '1' to choose the singular.
 */
import { people } from './people';
import { photos, portraits } from './pictures';
import { sampleScale, scaleRows } from './sampleScale';
import type {
  CallEntry,
  ChatEntry,
  ContactEntry,
  MediaEntry,
  MyStatusEntry,
  StoryEntry,
} from './types';

/**
 * Short names that let the story and status rows list their photos by letter.
 */
const { A, B, C, D, E, F, G, H, I, J } = photos;

/** Placeholder text of every last message (32 characters). */
const filler = 'Lorem ipsum dolor sit amet elit.';

/**
 * `storycount` is written by hand and must equal the length of `storyimage`, because a story's
 * spoken name uses the count: story 3 lists C, B, A, D, E and reads "Story 3, 5 pictures". Story 1
 * shows portrait 10 and story 10 shows portrait 1; the others show the portrait of their own
 * number.
 */
export const storiesData: readonly StoryEntry[] = [
  { id: '1', storycount: '3', image: portraits[10], storyimage: [A, B, C] },
  { id: '2', storycount: '1', image: portraits[2], storyimage: [B] },
  { id: '3', storycount: '5', image: portraits[3], storyimage: [C, B, A, D, E] },
  { id: '4', storycount: '7', image: portraits[4], storyimage: [F, E, B, A, D, C, G] },
  { id: '5', storycount: '6', image: portraits[5], storyimage: [F, E, H, I, C, G] },
  { id: '6', storycount: '8', image: portraits[6], storyimage: [J, F, E, B, A, D, C, G] },
  { id: '7', storycount: '2', image: portraits[7], storyimage: [F, J] },
  { id: '8', storycount: '1', image: portraits[8], storyimage: [D] },
  { id: '9', storycount: '1', image: portraits[9], storyimage: [A] },
  { id: '10', storycount: '3', image: portraits[1], storyimage: [B, A, D] },
];

/**
 * The message kind decides the optional details: voice, audio and video rows fill `duration`, the
 * others leave it empty, and only image and document rows have a `size`. Order matters, as
 * favourites take whatever stands from the sixth row on; a row inserted earlier would shift them.
 * A `seen` row keeps its `messagecount`, but `chatRowSaid` leaves it out: chat 2 has a count of
 * '1' and no unread text.
 */
const chats: readonly ChatEntry[] = [
  {
    id: '1',
    messagecount: '3',
    name: people[1].name,
    message: `${filler} 😀🎉👍`,
    messagetime: '16:21',
    onlinestatus: 'online',
    messagetype: 'text',
    duration: '',
    seen: false,
    image: people[1].image,
  },
  {
    id: '2',
    messagecount: '1',
    name: people[2].name,
    message: `${filler} 😂❤️`,
    messagetime: '10:55',
    onlinestatus: 'offline',
    messagetype: 'text',
    duration: '',
    seen: true,
    image: people[2].image,
  },
  {
    id: '3',
    messagecount: '5',
    name: people[11].name,
    message: filler,
    messagetime: '10:11',
    onlinestatus: 'online',
    messagetype: 'voice',
    duration: '02:17',
    seen: false,
    image: people[11].image,
  },
  {
    id: '4',
    messagecount: '7',
    name: people[4].name,
    message: `${filler} 🔥🙌😎🌍`,
    messagetime: '23:47',
    onlinestatus: 'online',
    messagetype: 'text',
    duration: '',
    seen: false,
    image: people[4].image,
  },
  {
    id: '5',
    messagecount: '6',
    name: people[5].name,
    message: filler,
    messagetime: '07:15',
    onlinestatus: 'offline',
    messagetype: 'audio',
    duration: '4:07',
    seen: false,
    image: people[5].image,
  },
  {
    id: '6',
    messagecount: '8',
    name: people[6].name,
    message: `${filler} 😊🌸`,
    messagetime: '10:59',
    onlinestatus: 'online',
    messagetype: 'text',
    duration: '',
    seen: false,
    image: people[6].image,
  },
  {
    id: '7',
    messagecount: '2',
    name: people[7].name,
    message: filler,
    messagetime: '11:35',
    onlinestatus: 'offline',
    messagetype: 'image',
    duration: '',
    size: '734 KB',
    seen: false,
    image: people[7].image,
  },
  {
    id: '8',
    messagecount: '1',
    name: people[8].name,
    message: filler,
    messagetime: '02:07',
    onlinestatus: 'offline',
    messagetype: 'text',
    duration: '',
    seen: false,
    image: people[8].image,
  },
  {
    id: '9',
    messagecount: '1',
    name: people[9].name,
    message: filler,
    messagetime: '23:00',
    onlinestatus: 'online',
    messagetype: 'document',
    duration: '',
    size: '1.58 MB',
    seen: false,
    image: people[9].image,
  },
  {
    id: '10',
    messagecount: '3',
    name: people[10].name,
    message: filler,
    messagetime: '04:08',
    onlinestatus: 'online',
    messagetype: 'video',
    duration: '7:09',
    seen: true,
    image: people[10].image,
  },
];

/**
 * At a factor of 1 this is the `chats` array itself. At 3 it has 30 rows, and the eleventh is chat
 * 1 again with id '11' (1 × 10 + 0 + 1). The base ids must run from 1 without gaps, or a copy's id
 * could repeat one of them.
 */
export const chatsData = scaleRows(chats, sampleScale);

/** The starred conversations: chats 6 to 10, numbered from 1. */
export const favouritesData: readonly ChatEntry[] = chats
  .slice(5)
  .map((chat, index) => ({ ...chat, id: String(index + 1) }));

/**
 * Builds one call row, taking name and portrait from the same `people` entry so that they cannot
 * drift apart. A `person` number missing from that table fails to compile.
 */
function call(
  id: string,
  person: keyof typeof people,
  callcount: string,
  type: CallEntry['type'],
  timecalled: string,
  missed: boolean,
): CallEntry {
  return {
    id,
    callcount,
    name: people[person].name,
    type,
    timecalled,
    missed,
    image: people[person].image,
  };
}

/**
 * Kept out of time order on purpose of the stored sequence, which the tests pin. The spelling
 * 'incomming' is a value that `callRowSaid` compares exactly; changed here alone, those calls
 * would be read as outgoing. Call 2 reads "2 DAYS AGO, 1 missed incoming call".
 */
const calls: readonly CallEntry[] = [
  call('1', 1, '3', 'incomming', '57 MINUTES AGO', false),
  call('2', 2, '1', 'incomming', '2 DAYS AGO', true),
  call('3', 3, '5', 'outgoing', '3 SECONDS AGO', false),
  call('4', 4, '7', 'incomming', '20 SECONDS AGO', true),
  call('5', 5, '6', 'incomming', '1 MINUTE AGO', false),
  call('6', 6, '8', 'incomming', '3 MINUTES AGO', false),
  call('7', 7, '2', 'outgoing', '45 MINUTES AGO', true),
  call('8', 8, '1', 'incomming', '7 DAYS AGO', false),
  call('9', 9, '1', 'incomming', '3 DAYS AGO', false),
  call('10', 10, '3', 'outgoing', '15 DAYS AGO', true),
];

export const callsData = scaleRows(calls, sampleScale);

/**
 * Builds one contact row in the same way as `call`. Presence is a boolean here, whereas a chat row
 * carries it as the text 'online' or 'offline'.
 */
function contact(
  id: string,
  person: keyof typeof people,
  friendscount: string,
  loggedinfromdevice: ContactEntry['loggedinfromdevice'],
  online: boolean,
  profile: string,
): ContactEntry {
  const { name, image } = people[person];
  return { id, friendscount, name, loggedinfromdevice, profile, image, online };
}

/**
 * The id is the row's place, not the person: contact 1 is person 3 and contact 3 is person 1.
 */
const contacts: readonly ContactEntry[] = [
  contact('1', 3, '3', 'MOBILE', false, 'Coffee first, questions later ☕'),
  contact('2', 2, '1', 'MOBILE', true, 'Busy building something big'),
  contact('3', 1, '5', 'WEB', true, 'Living one sunrise at a time 🌅'),
  contact('4', 4, '7', 'MOBILE', true, 'Music is my second language 🎶🎧'),
  contact('5', 5, '6', 'WEB', false, 'Dream big, work hard'),
  contact('6', 6, '8', 'MOBILE', true, 'Available for good news only 😄'),
  contact('7', 7, '2', 'WEB', false, 'Out exploring the world ✈️🌍'),
  contact('8', 8, '1', 'MOBILE', false, 'At the gym, text later 💪'),
  contact('9', 9, '1', 'WEB', false, 'Reading between the lines'),
  contact('10', 10, '3', 'WEB', true, 'Keep calm and carry on 🙂'),
];

/**
 * Copies differ from their base row in the id alone, so once scaled a name no longer picks out one
 * row. At a factor of 4 the last row is contact 10 with id '40'.
 */
export const contactsData = scaleRows(contacts, sampleScale);

/**
 * Not in time order either. The first update reads "57 MINUTES AGO, 53 views".
 */
export const myStatusData: readonly MyStatusEntry[] = [
  { id: '1', timepublished: '57 MINUTES AGO', viewcount: '53', storyimage: [A] },
  { id: '2', timepublished: '2 DAYS AGO', viewcount: '23', storyimage: [C] },
  { id: '3', timepublished: '3 SECONDS AGO', viewcount: '5', storyimage: [D] },
  { id: '4', timepublished: '1 DAY AGO', viewcount: '20', storyimage: [I] },
  { id: '5', timepublished: '15 HOURS AGO', viewcount: '90', storyimage: [E] },
];

/** Portrait 10, portraits 2 to 9, then portrait 1. */
export const mediaData: readonly MediaEntry[] = [10, 2, 3, 4, 5, 6, 7, 8, 9, 1].map(
  (portrait, index) => ({
    id: String(index + 1),
    image: portraits[portrait as keyof typeof portraits],
  }),
);
