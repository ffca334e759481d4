/*
 * Checks the pure functions that decide how call and chat rows look, without drawing anything.
 * Many expected values belong to sample records picked by id, so editing those records can fail a
 * test here while rowLooks is unchanged.
 */
import { callsData, chatsData } from '../../../data/sampleData';
import type { ChatEntry } from '../../../data/types';
import { callLook, chatDetail, presenceColor, readLook } from './rowLooks';

/**
 * The ! only satisfies the type checker: an unknown id still gives undefined. For
 * chat('2').message that would throw while the table is being built, before its tests run.
 */
const chat = (id: string) => chatsData.find((entry) => entry.id === id)!;
const call = (id: string) => callsData.find((entry) => entry.id === id)!;

describe('the call look', () => {
  // The four calls pair both directions with missed and not missed, showing that the arrow follows
  // type alone and the colour follows missed alone.
  it.each([
    ['2', 'arrow_downward', 'missed', 'Incoming call'],
    ['3', 'arrow_upward', 'accent', 'Outgoing call'],
    ['7', 'arrow_upward', 'missed', 'Outgoing call'],
    ['1', 'arrow_downward', 'accent', 'Incoming call'],
  ])('call %s has the %s arrow in %s', (id, arrow, color, directionLabel) => {
    expect(callLook(call(id))).toEqual({ arrow, color, directionLabel });
  });

  // Even "incoming" counts as outgoing, because callLook compares the exact string without
  // trimming or folding case.
  it.each(['incoming', 'Incomming', 'INCOMMING', ' incomming', ''])(
    'draws the type %j as an outgoing call',
    (type) => {
      expect(callLook({ type, missed: false }).arrow).toBe('arrow_upward');
    },
  );
});

describe('the chat detail line', () => {
  // The mic, music and video icons come with the duration, image and file with the size.
  it.each([
    ['2', null, chat('2').message, true],
    ['3', 'mic', '02:17', false],
    ['5', 'music', '4:07', false],
    ['7', 'image', '734 KB', false],
    ['9', 'file', '1.58 MB', false],
    ['10', 'video', '7:09', false],
  ])('chat %s shows the %s icon and %j', (id, icon, text, isMessage) => {
    expect(chatDetail(chat(id))).toEqual({ icon, text, isMessage });
  });

  // Copied from a voice chat, so a duration is there to show and null can only come from the
  // unknown kind.
  const unknownKind: ChatEntry = { ...chat('3'), messagetype: 'sticker' };

  it.each([
    unknownKind,
    { ...unknownKind, messagetype: 'Text' },
    { ...unknownKind, messagetype: '' },
  ])('shows nothing for a message kind it does not know ($messagetype)', (entry) => {
    expect(chatDetail(entry)).toBeNull();
  });

  it('shows an empty size rather than failing when a file record lacks one', () => {
    // Leaves the size key out of the copy altogether, so chatDetail reads undefined and falls back
    // to ''.
    const { size: _dropped, ...withoutSize } = chat('7');
    expect(chatDetail(withoutSize)).toEqual({ icon: 'image', text: '', isMessage: false });
  });
});

describe('a chat row read or still unread', () => {
  it.each([
    // [seen, the tick, detail and time, the message, its weight, the unread badge]
    [true, 'read', 'read', 'normal', false],
    [false, 'accent', 'text', 'bold', true],
  ])(
    'seen %p: marks in %s, the message in %s and %s, badge %p',
    (seen, marks, text, weight, badge) => {
      // The whole look is compared, so a new field with a value in ReadLook has to be added here
      // too.
      expect(readLook(seen)).toEqual({
        icon: marks,
        detail: marks,
        time: marks,
        messageColor: text,
        messageWeight: weight,
        showsUnreadBadge: badge,
      });
    },
  );
});

describe('the online dot', () => {
  it.each([
    ['online', 'accent'],
    ['offline', 'offline'],
    ['Online', 'offline'],
    ['online ', 'offline'],
    ['', 'offline'],
  ])('%j is drawn in %s', (onlinestatus, color) => {
    expect(presenceColor(onlinestatus)).toBe(color);
  });
});
