import { act, renderHook } from '@testing-library/react-native';

import { usePressUnderWay } from './heldPointers';

type Step = 'block' | 'unblock' | `${'down' | 'up' | 'cancel'} ${number}`;

const eventTypes = { down: 'pointerdown', up: 'pointerup', cancel: 'pointercancel' } as const;

/** Runs the steps on a page whose blocking layer uses the hook; what it says after each step. */
async function throughAfter(steps: Step[]): Promise<boolean[]> {
  const view = await renderHook(
    (props: { blocking: boolean }) => usePressUnderWay(props.blocking),
    {
      initialProps: { blocking: false },
    },
  );
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step === 'block' || step === 'unblock') {
      await view.rerender({ blocking: step === 'block' });
    } else {
      const [kind, id] = step.split(' ') as [keyof typeof eventTypes, string];
      const event = Object.assign(new Event(eventTypes[kind]), { pointerId: Number(id) });
      await act(() => {
        window.dispatchEvent(event);
      });
    }
    seen.push(view.result.current);
  }
  await view.unmount();
  return seen;
}

// The pointers down are the page's own: none is left down for the next case.
afterEach(() => {
  for (const pointerId of [1, 2]) {
    window.dispatchEvent(Object.assign(new Event('pointerup'), { pointerId }));
  }
});

describe('a press under way as a layer starts blocking touches', () => {
  it.each<[string, Step[], boolean[]]>([
    ['goes through until its pointer is let go', ['down 1', 'block', 'up 1'], [false, true, false]],
    [
      'ends as well when the browser cancels its pointer',
      ['down 1', 'block', 'cancel 1'],
      [false, true, false],
    ],
    [
      'is the only one let through: a pointer that goes down later is blocked',
      ['down 1', 'block', 'down 2', 'up 1', 'up 2'],
      [false, true, true, false, false],
    ],
    [
      'is none when the layer starts with no pointer down',
      ['block', 'down 1', 'up 1'],
      [false, false, false],
    ],
    ['counts nothing while no layer blocks', ['down 1', 'up 1', 'down 2'], [false, false, false]],
    [
      'is looked at anew each time the layer starts blocking',
      ['down 1', 'block', 'up 1', 'unblock', 'down 2', 'block', 'up 2', 'block'],
      [false, true, false, false, false, true, false, false],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await throughAfter(steps)).toEqual(expected);
  });
});
