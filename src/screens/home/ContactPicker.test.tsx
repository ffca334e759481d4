/*
 * Tests both contact pickers through the whole app, from the rows they show to the screen and
 * params a button leads to. Checks shared by the two run once per picker from a table; the call
 * and chat buttons then have their own cases. Expected names, pictures and presence are read from
 * the sample contacts, so most cases follow a change in that data. Every case opens its picker
 * through one helper, which waits until the screen is ready for presses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contactsData } from '../../data/sampleData';
import { nameStart } from '../../test/names';
import { renderApp } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';
import { colorSets } from '../../theme';

/** The colours with no preference for dark or more contrast. */
const colors = colorSets.light;

// Registered at the top level, so it covers every case in the file.
runOnFakeClock();

/** Lets a screen's slide end (the test animation driver ends it on a short timer). */

type Picker = 'SelectCallContactScreen' | 'SelectChatContactScreen';

/**
 * Waits for the title first, since settling is of use only once the screen has been mounted. The
 * returned app gives a case its stack and navigation ref.
 */
async function openPicker(name: Picker) {
  // Opened over the home screen, as its floating buttons do.
  const app = await renderApp({ name });
  await screen.findByText('Select Contact');
  await settle();
  return app;
}

/**
 * Throws unless exactly one button matches, so a name shared by two buttons fails the case at
 * once.
 */
const rowOf = (name: string | RegExp) => screen.getByRole('button', { name });

// The const assertion keeps the picker names as literals, which openPicker's parameter type needs.
describe.each([
  ['SelectCallContactScreen', ['Voice call', 'Video call']],
  ['SelectChatContactScreen', ['Message']],
] as const)('the picker %s', (picker, buttons) => {
  it('lists all ten contacts in order, each with its buttons and its presence', async () => {
    await openPicker(picker);
    const names = contactsData.map((contact) => contact.name);
    // Anchored at the start and ended by a comma, the pattern matches row labels such as "Ann,
    // ..." and passes over the call and message buttons.
    const rows = screen.getAllByRole('button', { name: new RegExp(`^(${names.join('|')}), `) });
    // The text before the first comma is the name, so "Ann, ..." gives "Ann"; comparing whole
    // arrays checks order and count together.
    expect(rows.map((row) => row.props.accessibilityLabel.split(', ')[0])).toEqual(names);
    for (const label of buttons)
      expect(screen.getAllByRole('button', { name: label })).toHaveLength(10);
    contactsData.forEach((contact, index) => {
      // getByRole allows one match only, so the dot has to be the single image role inside the
      // row.
      const dot = within(rows[index]).getByRole('image');
      expect(dot.props.accessibilityLabel).toBe(contact.online ? 'Online' : 'Offline');
      expect(StyleSheet.flatten(dot.props.style)?.backgroundColor).toBe(
        contact.online ? colors.accent : colors.offline,
      );
    });
  });

  it('titles the list "Select Contact" in plain black at size 16', async () => {
    await openPicker(picker);
    expect(screen.getByRole('header', { name: 'Select Contact' })).toHaveStyle({
      fontSize: 16,
      fontWeight: 'normal',
      color: colors.black,
    });
  });

  it('does nothing for a tap on a row or on the header icons', async () => {
    const { stack } = await openPicker(picker);
    await fireEvent.press(rowOf(nameStart(contactsData[1].name)));
    for (const icon of ['Search', 'Add contact', 'More']) await fireEvent.press(rowOf(icon));
    // A press that navigated would have added a second entry to the stack.
    expect(stack()).toEqual([picker]);
  });
});

describe('the call picker', () => {
  it.each([
    ['Voice call', 'VoiceCallScreen'],
    ['Video call', 'VideoCallScreen'],
  ])('"%s" calls the contact of its row', async (label, route) => {
    const { navigationRef, stack } = await openPicker('SelectCallContactScreen');
    const contact = contactsData[3];
    // Each row has one button with this label and rows follow the data order, so index 3 belongs
    // to contactsData[3].
    await fireEvent.press(screen.getAllByRole('button', { name: label })[3]);
    await waitFor(() => expect(stack()).toEqual(['SelectCallContactScreen', route]));
    await settle();
    // Equality covers the whole params object, so an extra defined value such as a presence would
    // fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      username: contact.name,
      userimage: contact.image,
    });
  });
});

describe('the chat picker', () => {
  // Takes the first two contacts and carries their index along, because the body needs it to pick
  // the button and the picture.
  it.each(
    contactsData
      .slice(0, 2)
      .map((contact, index) => [contact.name, contact.online, index] as const),
  )(
    'opens the conversation with %s, online %s, and its dot tells so',
    async (name, online, index) => {
      const { navigationRef } = await openPicker('SelectChatContactScreen');
      await fireEvent.press(screen.getAllByRole('button', { name: 'Message' })[index]);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageScreen'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        username: name,
        userimage: contactsData[index].image,
        onlinestatus: online ? 'online' : 'offline',
      });
      // This dot belongs to the conversation screen and is a button there, unlike the image role
      // it has in the picker's rows.
      const dot = await screen.findByRole('button', { name: 'Presence' });
      expect(StyleSheet.flatten(dot.props.style)?.backgroundColor).toBe(
        online ? colors.accent : colors.offline,
      );
    },
  );
});
