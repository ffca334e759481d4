import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  callsData,
  chatsData,
  contactsData,
  favouritesData,
  storiesData,
} from '../../../data/sampleData';
import type { ChatEntry } from '../../../data/types';
import { colorSets } from '../../../theme';
import { Avatar } from '../../../components/Avatar';
import { CallRow } from './CallRow';
import { ChatRow } from './ChatRow';
import { ContactRow } from './ContactRow';
import { StoryItem } from './StoryItem';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// Icons draw as their names, so a test can see which icon shows and in what colour.
jest.mock('../../../components/Icon');

// Counts how often rows draw, by the avatar every row has.
jest.mock('../../../components/Avatar', () => {
  const actual = jest.requireActual<typeof import('../../../components/Avatar')>(
    '../../../components/Avatar',
  );
  return { ...actual, Avatar: jest.fn(actual.Avatar) };
});

const byId = <T extends { id: string }>(list: readonly T[], id: string) =>
  list.find((entry) => entry.id === id)!;

const row = (name: string) => screen.getByRole('button', { name });
const mark = (name: string) => screen.getByRole('image', { name });

describe('taps on a row and on its marks', () => {
  it('a call row places the call from its name but not from its badges', async () => {
    const onCall = jest.fn();
    const entry = byId(callsData, '2');
    await render(<CallRow item={entry} onCall={onCall} />);
    await fireEvent.press(mark('Call count'));
    await fireEvent.press(mark('Incoming call'));
    expect(onCall).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText(entry.name));
    expect(onCall).toHaveBeenCalledWith(entry.name, entry.image);
  });

  it('a chat row opens the card from its name but not from its dot or unread badge', async () => {
    const onOpen = jest.fn();
    const entry = byId(chatsData, '3');
    await render(<ChatRow item={entry} onOpen={onOpen} />);
    await fireEvent.press(mark('Online status'));
    await fireEvent.press(mark('Unread messages'));
    expect(onOpen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText(entry.name));
    expect(onOpen).toHaveBeenCalledWith(entry.name, entry.image, 'online');
  });

  it('a story item opens its eight pictures, but its count badge does not', async () => {
    const onOpen = jest.fn();
    const entry = byId(storiesData, '6');
    await render(<StoryItem item={entry} onOpen={onOpen} />);
    await fireEvent.press(mark('Pictures in story'));
    expect(onOpen).not.toHaveBeenCalled();
    await fireEvent.press(row('Story 6, 8 pictures'));
    expect(onOpen).toHaveBeenCalledWith(entry.image, entry.storyimage, '8');
    expect(onOpen.mock.calls[0][1]).toHaveLength(8);
  });
});

describe('what a chat row shows', () => {
  it('a read text chat: grey tick and time, the message in grey, no unread badge, grey dot', async () => {
    const entry = byId(chatsData, '2');
    await render(<ChatRow item={entry} onOpen={jest.fn()} />);
    expect(screen.getByText('icon:done_all')).toHaveStyle({ color: colors.read });
    expect(screen.getByText(entry.message)).toHaveStyle({
      color: colors.read,
      fontWeight: 'normal',
    });
    expect(screen.getByText('10:55')).toHaveStyle({ color: colors.read });
    expect(screen.queryByRole('image', { name: 'Unread messages' })).toBeNull();
    expect(mark('Online status')).toHaveStyle({ backgroundColor: colors.offline });
  });

  it('an unread voice chat: green tick, mic and duration, green time, badge with the count', async () => {
    const entry = byId(chatsData, '3');
    await render(<ChatRow item={entry} onOpen={jest.fn()} />);
    expect(screen.getByText('icon:done_all')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('icon:mic')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('02:17')).toHaveStyle({ color: colors.accent });
    expect(screen.getByText('10:11')).toHaveStyle({ color: colors.accent });
    expect(within(mark('Unread messages')).getByText('5')).toBeOnTheScreen();
    expect(mark('Online status')).toHaveStyle({ backgroundColor: colors.accent });
    expect(screen.queryByText(entry.message)).toBeNull();
  });

  it('a chat of an unknown kind shows only its name under the dot and avatar', async () => {
    const entry: ChatEntry = { ...byId(chatsData, '7'), messagetype: 'sticker' };
    await render(<ChatRow item={entry} onOpen={jest.fn()} />);
    expect(screen.getByText(entry.name)).toBeOnTheScreen();
    expect(screen.queryByText(/^icon:/)).toBeNull();
    expect(screen.queryByText('734 KB')).toBeNull();
    expect(screen.queryByText(entry.message)).toBeNull();
  });
});

describe('what a call row and a contact row show', () => {
  it.each([
    ['2', 'Incoming call', 'icon:arrow_downward', colors.missed, '1'],
    ['3', 'Outgoing call', 'icon:arrow_upward', colors.accent, '5'],
    ['7', 'Outgoing call', 'icon:arrow_upward', colors.missed, '2'],
  ])('call %s: %s, %s, in %s, bubble %s', async (id, direction, arrow, color, count) => {
    const entry = byId(callsData, id);
    await render(<CallRow item={entry} onCall={jest.fn()} />);
    expect(mark(direction)).toHaveStyle({ borderColor: color });
    expect(within(mark(direction)).getByText(arrow)).toHaveStyle({ color });
    expect(mark('Call count')).toHaveStyle({ backgroundColor: color });
    expect(within(mark('Call count')).getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(entry.timecalled)).toBeOnTheScreen();
  });

  it.each([
    ['3', '5', 'WEB'],
    ['1', '3', 'MOBILE'],
  ])('contact %s: friends badge %s, device tag %s', async (id, friends, device) => {
    const entry = byId(contactsData, id);
    await render(<ContactRow item={entry} />);
    expect(row(`${entry.name}, ${entry.profile}, ${device}, ${friends} friends`)).toBeOnTheScreen();
    expect(within(mark('Friends count')).getByText(friends)).toBeOnTheScreen();
    expect(within(mark('Signed in from')).getByText(device)).toBeOnTheScreen();
    expect(screen.getByText(entry.profile)).toBeOnTheScreen();
  });
});

/** The texts a drawn element shows, in the order a reader meets them (icons draw as "icon:…"). */
function shownTexts(element: { children: readonly unknown[] }): string[] {
  return element.children.flatMap((child) =>
    typeof child === 'string'
      ? child.startsWith('icon:')
        ? []
        : [child.trim()]
      : shownTexts(child as { children: readonly unknown[] }),
  );
}

describe('a row is named by everything it shows, in reading order', () => {
  type Case = [string, () => React.ReactElement];
  const rows: Case[] = [
    ...chatsData.map((item): Case => [
      `chat ${item.id}`,
      () => <ChatRow item={item} onOpen={jest.fn()} />,
    ]),
    ...favouritesData.map((item): Case => [
      `favourite ${item.id}`,
      () => <ChatRow item={item} onOpen={jest.fn()} variant="favourite" />,
    ]),
    ...callsData.map((item): Case => [
      `call ${item.id}`,
      () => <CallRow item={item} onCall={jest.fn()} />,
    ]),
    ...contactsData.map((item): Case => [`contact ${item.id}`, () => <ContactRow item={item} />]),
    ...storiesData.map((item): Case => [
      `story ${item.id}`,
      () => <StoryItem item={item} onOpen={jest.fn()} />,
    ]),
  ];

  it.each(rows)('%s', async (_which, draw) => {
    await render(draw());
    const control = screen.getAllByRole('button')[0]!;
    const name: string = control.props.accessibilityLabel;
    // Each text the row shows stands in its name after the one before it.
    let from = 0;
    for (const text of shownTexts(control)) {
      const at = name.indexOf(text, from);
      expect([text, at]).not.toEqual([text, -1]);
      from = at + text.length;
    }
  });
});

describe('rows draw again only when their record changes', () => {
  const drawn = jest.mocked(Avatar);

  function List({ tick, chat }: { tick: number; chat: ChatEntry }) {
    return (
      <>
        <Text>{`tick ${tick}`}</Text>
        <StoryItem item={storiesData[0]!} onOpen={stableStory} />
        <CallRow item={callsData[0]!} onCall={stableCall} />
        <ChatRow item={chat} onOpen={stableChat} />
        <ContactRow item={contactsData[0]!} />
      </>
    );
  }
  const stableStory = jest.fn();
  const stableCall = jest.fn();
  const stableChat = jest.fn();

  it('a parent that draws again with the same records and callbacks redraws no row', async () => {
    const chat = chatsData[0]!;
    drawn.mockClear();
    await render(<List tick={1} chat={chat} />);
    const first = drawn.mock.calls.length;
    expect(first).toBe(4);
    await screen.rerender(<List tick={2} chat={chat} />);
    expect(screen.getByText('tick 2')).toBeOnTheScreen();
    expect(drawn.mock.calls.length).toBe(first);

    await screen.rerender(<List tick={3} chat={{ ...chat, seen: true }} />);
    expect(drawn.mock.calls.length).toBe(first + 1);
  });
});
