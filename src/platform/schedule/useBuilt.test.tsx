import { render } from '@testing-library/react-native';
import { useDeferredValue, type ReactNode } from 'react';

import { useBuiltWhenIdle } from './useBuilt';

/** Records every value the hook gives to a component as it renders. */
function Probe({ seen, now }: { seen: boolean[]; now?: boolean }) {
  seen.push(useBuiltWhenIdle(now));
  return null;
}

/** Mounts its children only in a render after its own first one, as a screen built later does. */
function Later({ children }: { children: ReactNode }) {
  return useBuiltWhenIdle() ? children : null;
}

/** The same with React's deferred value, as a deferred render of the screen around it would. */
function DeferredLater({ children }: { children: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}

describe('useBuiltWhenIdle', () => {
  it('first renders without the part, then with it', async () => {
    const seen: boolean[] = [];
    await render(<Probe seen={seen} />);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it('renders the part at once when told to', async () => {
    const seen: boolean[] = [];
    await render(<Probe seen={seen} now />);
    expect(seen).not.toContain(false);
  });

  it.each([
    ['a part built later', Later],
    ['a deferred render', DeferredLater],
  ])('still waits when mounted inside %s', async (_case, Around) => {
    const seen: boolean[] = [];
    await render(
      <Around>
        <Probe seen={seen} />
      </Around>,
    );
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });
});
