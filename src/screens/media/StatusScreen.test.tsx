/*
 * Renders the Status section through the app's navigation and checks the list, what pressing a row
 * opens, and which controls stay put. The sample data module is mocked so that one flag can empty
 * the list for a single test. The per-row cases are built from the same sample list, so they
 * follow the data when it changes, while the expected length of 5 is fixed here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ownProfile } from '../../data/people';
import { myStatusData } from '../../data/sampleData';
import { nameStart } from '../../test/names';
import { renderSection } from '../../test/renderApp';

jest.mock('../../components/Icon');

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockNoStatus = false;
jest.mock('../../data/sampleData', () => {
  const actual = jest.requireActual('../../data/sampleData');
  // A getter, so each test picks the data set when the screen reads it.
  return Object.defineProperty({ ...actual }, 'myStatusData', {
    get: () => (mockNoStatus ? [] : actual.myStatusData),
  });
});

// The flag is shared by the whole module; left on, it would empty the list for whichever test runs
// next.
afterEach(() => {
  mockNoStatus = false;
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the status list', () => {
  it('lists the own updates in order under "Your Stories", each with its view count', async () => {
    await renderSection('Status');
    expect(await screen.findByText('Your Stories')).toBeOnTheScreen();
    // getByRole throws on no match and on several, so building this array already proves that each
    // time belongs to exactly one row.
    const rows = myStatusData.map((entry) => button(nameStart(entry.timepublished)));
    expect(rows).toHaveLength(5);
    for (const entry of myStatusData) {
      expect(button(`${entry.viewcount} views`)).toHaveTextContent(entry.viewcount);
    }
    expect(screen.getAllByRole('button', { name: 'Views' })).toHaveLength(5);
    expect(button('Add status')).toBeOnTheScreen();
  });

  it.each(myStatusData.map((entry) => [entry.timepublished, entry] as const))(
    'the row "%s" opens its first picture as an own story with its view count',
    async (time, entry) => {
      const app = await renderSection('Status');
      await fireEvent.press(await screen.findByRole('button', { name: nameStart(time) }));
      const top = app.navigationRef.getCurrentRoute();
      expect(top?.name).toBe('StoriesViewer');
      // storycount is 1 however many pictures the entry holds, while the full list still travels
      // along.
      expect(top?.params).toEqual({
        userimage: ownProfile.image,
        storyimage: [...entry.storyimage],
        storycount: 1,
        viewer: 'my',
        viewcount: entry.viewcount,
      });
      // A copy: the viewer never holds the sample list itself.
      expect((top?.params as { storyimage: unknown }).storyimage).not.toBe(entry.storyimage);
      // The mocked icon renders as text, so a count of 53 reads "icon:eye53" here.
      expect(await screen.findByRole('button', { name: 'Views' })).toHaveTextContent(
        `icon:eye${entry.viewcount}`,
      );
    },
  );

  it('leaves the eye, the count, the more button and the plus inert', async () => {
    const app = await renderSection('Status');
    await screen.findByText('Your Stories');
    const first = myStatusData[0]!;
    for (const name of ['Views', `${first.viewcount} views`, 'More', 'Add status']) {
      // Every row repeats "Views", so the first match is taken instead of using the single-match
      // helper.
      const [control] = screen.getAllByRole('button', { name });
      await fireEvent.press(control!);
    }
    expect(app.stack()).toEqual(['DrawerNavigatorHandler']);
  });

  it('still shows the header and the plus without any update', async () => {
    // Must be set before rendering, because the screen reads the list while it renders.
    mockNoStatus = true;
    await renderSection('Status');
    expect(await screen.findByText('Your Stories')).toBeOnTheScreen();
    expect(button('More')).toBeOnTheScreen();
    expect(button('Add status')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Views' })).not.toBeOnTheScreen();
  });
});
