/*
 * Checks the texts that rows and controls are named by, from the plain joining of parts up to
 * whole names built from the sample lists. The small helpers in the list block put the title and a
 * row's remaining parts together through `listRowName`, while stories and status updates are named
 * directly. Several expected names are written out in full, so changing those sample entries means
 * changing the cases too.
 */
import { callsData, chatsData, contactsData, myStatusData, storiesData } from '../data/sampleData';
import type { CallEntry, ChatEntry, ContactEntry } from '../data/types';
import {
  apart,
  callRowSaid,
  chatRowSaid,
  contactRowSaid,
  listRowName,
  pickerRowSaid,
  rowName,
  statusRowName,
  storyRowName,
} from './rowName';

/**
 * The `!` only quiets the type checker: an id that is not in the list gives undefined, and reading
 * a field from it throws while the cases are being built, before any of them runs.
 */
const byId = <T extends { id: string }>(list: readonly T[], id: string) =>
  list.find((entry) => entry.id === id)!;

describe('rowName', () => {
  it.each([
    [['Open menu', '29+'], 'Open menu, 29+'],
    [['Amara Okafor', null, '16:21', false], 'Amara Okafor, 16:21'],
    [['', undefined, 'Nigeria', '+234'], 'Nigeria, +234'],
    [[], ''],
  ] as const)('%j reads "%s"', (parts, name) => {
    // Null, undefined, false and the empty string all drop out together with their comma, so no
    // name starts with a comma or holds two in a row; an empty list gives an empty name.
    expect(rowName(parts)).toBe(name);
  });
});

it('sets a drawn text apart from the next by a blank at its end', () => {
  // Each text brings its own blank, so the last one leaves a blank at the end of the joined text
  // as well.
  expect(apart('16:21') + apart('3')).toBe('16:21 3 ');
});

describe('the names of the list rows', () => {
  // A list row reads its title, the display name, before the rest.
  const chatRowName = (entry: ChatEntry, detail: string | null, variant?: 'favourite') =>
    listRowName(entry.name, chatRowSaid(entry, detail, variant));
  // The direction and the missed mark come from the entry, and the count picks the singular only
  // when it is the string '1', as in "1 missed incoming call" against "5 outgoing calls".
  const callRowName = (entry: CallEntry) => listRowName(entry.name, callRowSaid(entry));
  const contactRowName = (entry: ContactEntry) => listRowName(entry.name, contactRowSaid(entry));
  // Uses the same kind of entry as the contact row, but ends in the presence instead of the device
  // and the friends count.
  const pickerRowName = (entry: ContactEntry) => listRowName(entry.name, pickerRowSaid(entry));
  // `chatRowSaid` takes the line under the name from its caller and does not read it from the
  // entry, so the case passes the message in itself.
  const message = byId(chatsData, '1').message;
  // The base for the cases that override single fields, so both presences and the singular friend
  // are covered whatever the sample entry holds.
  const contact = byId(contactsData, '3');
  it.each([
    [
      'an unread text chat',
      chatRowName(byId(chatsData, '1'), message),
      `Amara Okafor, ${message}, 16:21, 3 unread`,
    ],
    [
      'a read chat has no unread count',
      chatRowName(byId(chatsData, '2'), 'hi'),
      'Daniel Mensah, hi, 10:55',
    ],
    [
      'an unread voice chat',
      chatRowName(byId(chatsData, '3'), '02:17'),
      'Nia Adeyemi, 02:17, 10:11, 5 unread',
    ],
    [
      'a chat of an unknown kind',
      chatRowName(byId(chatsData, '3'), null),
      'Nia Adeyemi, 10:11, 5 unread',
    ],
    [
      'a favourite, starred in place of time and count',
      chatRowName(byId(chatsData, '3'), '02:17', 'favourite'),
      'Nia Adeyemi, 02:17, starred',
    ],
    [
      'a missed incoming call',
      callRowName(byId(callsData, '2')),
      `${byId(callsData, '2').name}, ${byId(callsData, '2').timecalled}, 1 missed incoming call`,
    ],
    [
      'outgoing calls',
      callRowName(byId(callsData, '3')),
      `${byId(callsData, '3').name}, ${byId(callsData, '3').timecalled}, 5 outgoing calls`,
    ],
    [
      'missed outgoing calls',
      callRowName(byId(callsData, '7')),
      `${byId(callsData, '7').name}, ${byId(callsData, '7').timecalled}, 2 missed outgoing calls`,
    ],
    ['a story of eight pictures', storyRowName(byId(storiesData, '6')), 'Story 6, 8 pictures'],
    ['a story of one picture', storyRowName(byId(storiesData, '2')), 'Story 2, 1 picture'],
    ['a status update', statusRowName(byId(myStatusData, '1')), '57 MINUTES AGO, 53 views'],
    [
      'a contact',
      contactRowName(byId(contactsData, '3')),
      `${byId(contactsData, '3').name}, ${byId(contactsData, '3').profile}, WEB, 5 friends`,
    ],
    [
      'a picker row',
      pickerRowName(byId(contactsData, '3')),
      `${byId(contactsData, '3').name}, ${byId(contactsData, '3').profile}, ${byId(contactsData, '3').online ? 'online' : 'offline'}`,
    ],
    // One of a kind reads in the singular.
    [
      'a status update seen once',
      statusRowName({ ...byId(myStatusData, '1'), viewcount: '1' }),
      '57 MINUTES AGO, 1 view',
    ],
    [
      'a contact with one friend',
      contactRowName({ ...contact, loggedinfromdevice: 'MOBILE', friendscount: '1' }),
      `${contact.name}, ${contact.profile}, MOBILE, 1 friend`,
    ],
    [
      'an offline picker row',
      pickerRowName({ ...contact, online: false }),
      `${contact.name}, ${contact.profile}, offline`,
    ],
    [
      'an online picker row',
      pickerRowName({ ...contact, online: true }),
      `${contact.name}, ${contact.profile}, online`,
    ],
  ])('%s', (_case, name, expected) => {
    // The names were already worked out while the table was built, so this only compares strings.
    // For chat 3 as a favourite the parts are the title, '02:17' and 'starred'; the time and the
    // unread count never enter the list.
    expect(name).toBe(expected);
  });
});
