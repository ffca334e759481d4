/*
 * Opens the conversation screen in the real app and checks its header, composer, sample exchange,
 * attachment menu and emoji board. Most tests begin with openConversation, which returns after the
 * composer is found and the opening transition has ended, and then act through the small helpers
 * below. The composer is a controlled field, so its value prop is read as the shown text and every
 * simulated key builds on it. Tests that press a control also look at the stack or current route,
 * to prove where it leads or that it leads nowhere.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fallbackDisplayName, people } from '../../data/people';
import type { RootStackParamList } from '../../navigation/routes';
import { renderApp } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';
import { colorSets } from '../../theme';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

runOnFakeClock();

const amara = people[1];
type MessageParams = RootStackParamList['MessageScreen'];

/** Lets the pushed screen's slide end (the test animation driver ends it on a short timer). */

async function openConversation(params?: MessageParams) {
  const app = await renderApp({ name: 'MessageScreen', params });
  await screen.findByLabelText('Type your message');
  await settle();
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
const composer = () => screen.getByLabelText('Type your message');
/**
 * The style may be a nested array, so it is flattened first; the later entry wins, as it does on
 * screen.
 */
const dotColor = () => StyleSheet.flatten(button('Presence').props.style)?.backgroundColor;

/** Types like a keyboard: each key changes the field's shown text by one character. */
async function typeKeys(keys: string) {
  // The keys must go one after another: each reads the value left by the one before. Typing "hi
  // there " sends nine changes, each one character longer than the last.
  for (const key of keys) await fireEvent.changeText(composer(), composer().props.value + key);
}

async function openBoard() {
  await fireEvent.press(button('Emoji'));
  // Waits for the first emoji, because the board need not be there as soon as its button is
  // pressed.
  return screen.findByRole('button', { name: 'grinning face' });
}

describe('the conversation header', () => {
  it('shows the contact it was opened with', async () => {
    await openConversation({
      username: amara.name,
      userimage: amara.image,
      onlinestatus: 'online',
    });
    expect(screen.getByRole('header', { name: amara.name })).toBeOnTheScreen();
    expect(dotColor()).toBe(colors.accent);
  });

  // Only the exact text "online" gives the accent colour. The capitalised "Online" is there to
  // show that case matters.
  it.each([
    ['"online"', 'online', colors.accent],
    ['"offline"', 'offline', colors.offline],
    ['any other text', 'Online', colors.offline],
    ['no status', undefined, colors.offline],
  ])('colours the presence dot for %s', async (_case, onlinestatus, color) => {
    await openConversation({ username: amara.name, onlinestatus });
    expect(dotColor()).toBe(color);
  });

  it.each([
    ['Video call', 'VideoCallScreen'],
    ['Voice call', 'VoiceCallScreen'],
    ['Contact picture', 'FriendsProfileScreen'],
    ['Presence', 'FriendsProfileScreen'],
    ['Contact info', 'FriendsProfileScreen'],
    ['Camera', 'CameraScreen'],
  ])('"%s" opens %s with the name and picture only', async (control, route) => {
    // The status is given so that the test can prove it isn't passed on: the parameters expected
    // below have no onlinestatus.
    const { navigationRef } = await openConversation({
      username: amara.name,
      userimage: amara.image,
      onlinestatus: 'online',
    });
    await fireEvent.press(button(control));
    // The check of the parameters has to wait for the new route, or it would read those of the
    // conversation.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: amara.name,
      userimage: amara.image,
    });
  });

  it('falls back to the app-wide name, no picture and a grey dot, and passes them on', async () => {
    const { navigationRef } = await openConversation();
    expect(screen.getByRole('header', { name: fallbackDisplayName })).toBeOnTheScreen();
    expect(dotColor()).toBe(colors.offline);
    await fireEvent.press(button('Voice call'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VoiceCallScreen'));
    await settle();
    // toEqual treats a key set to undefined like a missing one, so this accepts either form of "no
    // picture".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: fallbackDisplayName,
      userimage: undefined,
    });
  });
});

describe('the composer', () => {
  it('shows every blank typed key by key where it was typed, the caret left to the field', async () => {
    await openConversation();
    await typeKeys('hi there ');
    expect(composer().props.value).toBe('hi there ');
    // An undefined selection leaves the caret to the field itself. A fixed one would pull it to
    // that place while the user edits elsewhere.
    expect(composer().props.selection).toBeUndefined();
  });

  it('drops the blanks around a pasted word and puts the caret after the word', async () => {
    await openConversation();
    // Nine characters arrive in one change, which is how the screen can tell a paste from a key.
    await fireEvent.changeText(composer(), '   word  ');
    expect(composer().props.value).toBe('word');
    // The trimmed word has four characters, so 4 is the place just after it. The caret has to be
    // set because the field's own position counted the dropped blanks.
    expect(composer().props.selection).toEqual({ start: 4, end: 4 });
    await typeKeys(' up');
    // The blank typed after the paste survives, since trimming must not apply to a single added
    // character.
    expect(composer().props.value).toBe('word up');
  });

  it('appends each chosen emoji at the end, untrimmed, and the delete key changes nothing', async () => {
    await openConversation();
    await fireEvent.changeText(composer(), 'Nice');
    await openBoard();
    await fireEvent.press(button('grinning face'));
    await fireEvent.press(button('grinning face'));
    // The same emoji twice shows that each press appends, and that a repeat is neither dropped nor
    // replaces the first.
    expect(composer().props.value).toBe('Nice😀😀');
    await fireEvent.press(button('Delete'));
    expect(composer().props.value).toBe('Nice😀😀');
  });

  it('leaves an empty composer empty on delete', async () => {
    await openConversation();
    await openBoard();
    await fireEvent.press(button('Delete'));
    expect(composer().props.value).toBe('');
  });

  it('never sends: the return key and the microphone leave the exchange as it is', async () => {
    const { stack } = await openConversation();
    await fireEvent.changeText(composer(), 'hello');
    // This is the return key's event. The draft must stay in the field and not appear as a
    // message.
    await fireEvent(composer(), 'submitEditing');
    await fireEvent.press(button('Voice message'));
    expect(screen.queryByText('hello')).not.toBeOnTheScreen();
    expect(composer().props.value).toBe('hello');
    expect(stack()).toEqual(['MessageScreen']);
  });
});

describe('the sample exchange', () => {
  it('shows the seven messages in order, the payment and the picture among them', async () => {
    await openConversation();
    const texts = [
      'ohh!! Hi, long time',
      'Yeah, I was busy with some work',
      'Nice work 😋',
      'You working again?',
      'Not really 😂',
      '500',
      'This is the lady I told you about',
    ];
    // Escapes the question and exclamation marks, which would otherwise change the pattern:
    // "again?" would match "agai" or "again" but not the mark itself. The anchors make "500" match
    // only a whole text.
    const exactly = new RegExp(
      `^(${texts.map((text) => text.replace(/[?!]/g, '\\$&')).join('|')})$`,
    );
    // The list holds the newest first and draws it at the bottom, so on screen the exchange reads
    // top to bottom in its own order (the browser tests check the places on screen).
    const shown = screen.getAllByText(exactly);
    // The matches come newest first, as the list holds them, so they are reversed before the
    // comparison.
    expect(shown.map((node) => node.props.children).reverse()).toEqual(texts);
    const times = screen.getAllByText(/^1:\d\d pm$/).map((node) => node.props.children);
    // The sixth message is marked 1:21 after one at 1:22. The exchange keeps the order of its
    // data, and sorting by time would break this.
    expect(times.reverse()).toEqual([
      '1:18 pm',
      '1:20 pm',
      '1:21 pm',
      '1:21 pm',
      '1:22 pm',
      '1:21 pm',
      '1:21 pm',
    ]);
    // Only the user's own five messages carry the read mark.
    expect(screen.getAllByLabelText('Read')).toHaveLength(5);
  });
});

describe('the attachment menu and the emoji board', () => {
  const menuItems = ['Document', 'Payment', 'Gallery', 'Audio', 'Location', 'Profile'];

  it('open and close each by its own button, both at once if asked', async () => {
    const { stack } = await openConversation();
    await fireEvent.press(button('Attach'));
    menuItems.forEach((item) => expect(button(item)).toBeOnTheScreen());
    // The board is opened with the menu still showing, to prove that neither closes the other.
    await openBoard();
    expect(button('Document')).toBeOnTheScreen();
    await fireEvent.press(button('Attach'));
    expect(screen.queryByRole('button', { name: 'Document' })).not.toBeOnTheScreen();
    expect(button('grinning face')).toBeOnTheScreen();
    await fireEvent.press(button('Attach'));
    await fireEvent.press(button('Emoji'));
    expect(button('Document')).toBeOnTheScreen();
    // The board may take a moment to leave the tree, so its absence is awaited and not checked at
    // once.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'grinning face' })).not.toBeOnTheScreen(),
    );
    expect(stack()).toEqual(['MessageScreen']);
  });

  it('has six items that do nothing', async () => {
    const { stack } = await openConversation();
    await fireEvent.changeText(composer(), 'draft');
    await fireEvent.press(button('Attach'));
    // The menu isn't reopened between presses, so an item that closed it would make the next
    // lookup fail.
    for (const item of menuItems) await fireEvent.press(button(item));
    expect(button('Document')).toBeOnTheScreen();
    expect(composer().props.value).toBe('draft');
    expect(stack()).toEqual(['MessageScreen']);
  });

  it('keeps the text and the open panels while a pushed screen lies above', async () => {
    const { navigationRef } = await openConversation({ username: amara.name });
    await fireEvent.changeText(composer(), 'later');
    await fireEvent.press(button('Attach'));
    // Pushes the profile over the conversation, which stays mounted beneath it. The draft and the
    // open menu are state of that screen and would be lost if it were rebuilt.
    await fireEvent.press(button('Contact info'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FriendsProfileScreen'));
    await settle();
    // Both screens can have a Back button in the tree; the last one belongs to the screen on top.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Back' })).at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageScreen'));
    await settle();
    expect(composer().props.value).toBe('later');
    expect(button('Document')).toBeOnTheScreen();
  });
});
