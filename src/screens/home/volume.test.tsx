import { fireEvent, screen } from '@testing-library/react-native';

import { listWindow } from '../../components/fixedRows';
import { chatsData } from '../../data/sampleData';
import { renderApp, renderSection } from '../../test/renderApp';
import { runOnFakeClock, settle } from '../../test/settle';
import { chatRowHeight } from './rows';
import { sampleConversation } from './conversation/conversation';

runOnFakeClock();

jest.mock('../../components/Icon');
// The app built with EXPO_PUBLIC_SAMPLE_SCALE=1000: ten thousand chats, seven thousand messages.
jest.mock('../../data/sampleScale', () => ({
  ...jest.requireActual<typeof import('../../data/sampleScale')>('../../data/sampleScale'),
  sampleScale: 1000,
}));

/** What a phone shows of each list at 390×844. */
const phone = { width: 390, height: 650 };
/** Two phone screens of chat rows. */
const twoScreens = Math.ceil((2 * 844) / chatRowHeight);
/** The list keeps its first rows built, for a quick way back to the top. */
const keptAtTop = listWindow.initialNumToRender;

type Host = ReturnType<typeof screen.getByText>;

/** The scrolling list that holds the element. */
function listOf(element: Host): Host {
  let node: Host | null = element;
  while (node && node.type !== 'RCTScrollView') node = node.parent as Host | null;
  if (!node) throw new Error('the element is in no list');
  return node;
}

/** Gives the list the size it has on a phone, as the layout pass would. */
async function layOut(list: Host, contentHeight: number) {
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...phone } } });
  await fireEvent(list, 'contentSizeChange', phone.width, contentHeight);
  await settle(200);
}

async function scrollTo(list: Host, y: number, contentHeight: number) {
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: phone.width, height: contentHeight },
      layoutMeasurement: phone,
    },
  });
  // The list adds rows a few at a time, on its batching timer.
  for (let pass = 0; pass < 10; pass += 1) await settle(100);
}

/** Each chat row has its online dot; each message its time line. */
const chatRows = () => screen.queryAllByLabelText('Online status');
const messageTimes = () => screen.queryAllByText(/^1:\d\d pm$/);

describe('with ten thousand chats and seven thousand messages', () => {
  it('the chat list builds only the rows around the place scrolled to', async () => {
    expect(chatsData).toHaveLength(10_000);
    await renderSection('Chats');
    await settle(200);
    const list = listOf(chatRows()[0]!);
    const contentHeight = chatsData.length * chatRowHeight;
    await layOut(list, contentHeight);
    expect(chatRows().length).toBeLessThanOrEqual(twoScreens);

    await scrollTo(list, 5000 * chatRowHeight, contentHeight);
    // Besides the rows kept at the top: the screen in view there, and not much more around it.
    const aroundThere = chatRows().length - keptAtTop;
    expect(aroundThere).toBeGreaterThanOrEqual(Math.floor(phone.height / chatRowHeight));
    expect(aroundThere).toBeLessThanOrEqual(twoScreens);
  });

  it('the conversation opens on its newest messages, having built only a screen of them', async () => {
    expect(sampleConversation).toHaveLength(7000);
    await renderApp({ name: 'MessageScreen' });
    await screen.findByLabelText('Type your message');
    await settle(200);
    const list = listOf(messageTimes()[0]!);
    await layOut(list, 7000 * 60);
    // The last round of the exchange, newest first: the picture, the payment, "Not really 😂"…
    expect(screen.getAllByText('This is the lady I told you about')).not.toHaveLength(0);
    expect(messageTimes().length).toBeLessThanOrEqual(twoScreens);
  });
});
