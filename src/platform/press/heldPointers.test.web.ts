/*
 * Plays scripted orders of pointer events and layer changes against `usePressUnderWay` and
 * compares its answer after each step with an expected list. Pointer steps dispatch DOM events on
 * a button or on a child of the layer, while block steps rerender the hook with a new `blocking`
 * prop. The hook's record of held pointers belongs to the module, so it outlives an unmount and
 * carries over between cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePressUnderWay } from './heldPointers';

/** A step: the layer starts or stops blocking, or a pointer goes down on something, or up. */
type Step =
  'block' | 'unblock' | `${'down' | 'up' | 'cancel'} ${number}` | `down ${number} on layer`;

const eventTypes = { down: 'pointerdown', up: 'pointerup', cancel: 'pointercancel' } as const;

const control = document.body.appendChild(document.createElement('button'));
const layer = document.body.appendChild(document.createElement('div'));
const inLayer = layer.appendChild(document.createElement('div'));

/**
 * A plain event with an id put on it is enough, since the hook's listeners read only `pointerId`
 * and `target`.
 */
function pointer(type: string, pointerId: number, on: Element) {
  on.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerId }));
}

/** Runs the steps with a blocking layer that uses the hook: what it says after each step. */
async function throughAfter(steps: Step[]): Promise<boolean[]> {
  const view = await renderHook(
    (props: { blocking: boolean }) => usePressUnderWay(props.blocking, { current: layer }),
    { initialProps: { blocking: false } },
  );
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step === 'block' || step === 'unblock') {
      await view.rerender({ blocking: step === 'block' });
    } else {
      // 'down 2 on layer' splits into 'down', '2', 'on' and 'layer', so the third word is set and
      // picks `inLayer`. 'up 2' has none and lands on the control, which makes no difference: a
      // release is matched by id alone.
      const [kind, id, onLayer] = step.split(' ') as [keyof typeof eventTypes, string, string?];
      // Without `act`, the rerender the store asks for might not be done when the result is read
      // below.
      await act(() => pointer(eventTypes[kind], Number(id), onLayer ? inLayer : control));
    }
    seen.push(view.result.current);
  }
  await view.unmount();
  return seen;
}

// The pointers down are the page's own: none is left down for the next case.
afterEach(() => {
  // Releasing an id that is not held changes nothing, so both can be let go whatever the case did.
  for (const pointerId of [1, 2]) pointer('pointerup', pointerId, control);
});

describe('a press under way while a layer blocks touches', () => {
  it.each<[string, Step[], boolean[]]>([
    ['goes through until its pointer is let go', ['down 1', 'block', 'up 1'], [false, true, false]],
    [
      'ends as well when the browser cancels its pointer',
      ['down 1', 'block', 'cancel 1'],
      [false, true, false],
    ],
    [
      'is none when the pointer went down on the layer',
      ['block', 'down 1 on layer', 'up 1'],
      [false, false, false],
    ],
    [
      'goes on through while a pointer that went down on the layer is held too',
      ['down 1', 'block', 'down 2 on layer', 'up 1', 'up 2'],
      [false, true, true, false, false],
    ],
    [
      'counts a pointer that reached a control under the layer',
      ['block', 'down 1', 'up 1'],
      [false, true, false],
    ],
    ['counts nothing while no layer blocks', ['down 1', 'up 1', 'down 2'], [false, false, false]],
    [
      'is looked at anew each time the layer starts blocking',
      ['down 1', 'block', 'up 1', 'unblock', 'down 2 on layer', 'block', 'up 2'],
      [false, true, false, false, false, false, false],
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await throughAfter(steps)).toEqual(expected);
  });
});
