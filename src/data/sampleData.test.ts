/*
 * Pins the sample lists to the numbering, counts and shared portraits that their rows promise. The
 * lists are built when they are imported, with the scale setting already applied, and the expected
 * lengths are those of the unscaled lists. The suite therefore needs a factor of 1: a factor of 2
 * would give 20 chats where 10 are expected.
 */
import { ownProfile, people } from './people';
import { portraits } from './pictures';
import {
  callsData,
  chatsData,
  contactsData,
  favouritesData,
  mediaData,
  myStatusData,
  storiesData,
} from './sampleData';
import { samplePhone, demoSettings } from './settings';

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
/**
 * `oneToN(3)` gives '1', '2', '3': texts, as the ids are.
 */
const oneToN = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('the sample data', () => {
  it.each([
    ['stories', storiesData, 10],
    ['chats', chatsData, 10],
    ['calls', callsData, 10],
    ['contacts', contactsData, 10],
    ['own status', myStatusData, 5],
    ['favourites', favouritesData, 5],
    ['media', mediaData, 10],
  ] as const)('%s are numbered 1 to %#… in stored order', (_, rows, count) => {
    // Comparing the whole list in order catches a gap, a repeated id and a swapped pair alike.
    expect(ids(rows)).toEqual(oneToN(count));
  });

  it.each(storiesData.map((story) => [story.id, story] as const))(
    'story %s counts exactly its pictures',
    (_, story) => {
      // The digits are checked first because `Number` would also accept texts such as ' 3 ' or
      // '3.0'.
      expect(story.storycount).toMatch(/^\d+$/);
      expect(Number(story.storycount)).toBe(story.storyimage.length);
    },
  );

  it('favourites are chats 6 to 10, renumbered from 1', () => {
    // Ids are left out on both sides, since chat 6 is favourite 1; everything else must match.
    expect(favouritesData.map(({ id, ...rest }) => rest)).toEqual(
      chatsData.slice(5).map(({ id, ...rest }) => rest),
    );
  });

  it('keeps the call log as stored, not in time order', () => {
    // The third call, '3 SECONDS AGO', is more recent than this first one, so sorting by time
    // would break the check.
    expect(callsData[0].timecalled).toBe('57 MINUTES AGO');
    expect(callsData[callsData.length - 1].timecalled).toBe('15 DAYS AGO');
    expect(new Set(callsData.map((call) => call.type))).toEqual(new Set(['incomming', 'outgoing']));
  });

  it('gives a size only to image and document messages', () => {
    for (const chat of [...chatsData, ...favouritesData]) {
      // `in` looks for the key itself, so a text message with `size: undefined` would fail too.
      expect('size' in chat).toBe(chat.messagetype === 'image' || chat.messagetype === 'document');
    }
  });

  it('uses only the six message kinds and the two presence texts', () => {
    const kinds = ['text', 'voice', 'audio', 'video', 'image', 'document'];
    for (const chat of chatsData) {
      expect(kinds).toContain(chat.messagetype);
      expect(['online', 'offline']).toContain(chat.onlinestatus);
      expect(chat.messagetime).toMatch(/^\d\d:\d\d$/);
    }
  });

  it('draws the same person with the same name and portrait everywhere', () => {
    // Index 2 is chat 3, which shows person 11 with the portrait shared with person 3; the first
    // contact is person 3.
    expect(chatsData[2]).toMatchObject({ name: people[11].name, image: portraits[3] });
    expect(contactsData[0]).toMatchObject({ name: people[3].name, image: portraits[3] });
    expect(contactsData[2]).toMatchObject({ name: people[1].name, image: portraits[1] });
    expect(storiesData[0].image).toBe(portraits[10]);
    expect(mediaData.map((media) => media.image)).toEqual(
      [10, 2, 3, 4, 5, 6, 7, 8, 9, 1].map((n) => portraits[n as keyof typeof portraits]),
    );
  });

  it('keeps the own portrait out of the data sets', () => {
    const used = [...storiesData, ...chatsData, ...callsData, ...contactsData, ...mediaData].map(
      (row) => row.image,
    );
    expect(used).not.toContain(ownProfile.image);
  });

  it('has demo values of the documented shape', () => {
    expect(samplePhone.countryCode).toBe('+234');
    expect(samplePhone.number).toMatch(/^\d{10}$/);
    expect(demoSettings.password).toMatch(/^[a-z]{10}$/);
    expect(demoSettings.code).toMatch(/^\d{5}$/);
    expect(demoSettings.codeHints).toHaveLength(5);
    demoSettings.codeHints.forEach((hint) => expect(hint).toMatch(/^\d$/));
  });
});
