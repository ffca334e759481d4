import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeThemedAhead, SchemeProvider, subscribeThemed, themed } from '.';

describe('themed results made ahead', () => {
  it('makes each once per look, a slice at a time, and the hook hands back what was made', async () => {
    const make = jest.fn((_colors: unknown, scheme: string) => ({ scheme }));
    const added = jest.fn();
    const stop = subscribeThemed(added);
    const useFirst = themed(make);
    const useSecond = themed(make);
    stop();
    expect(added).toHaveBeenCalledTimes(2);

    // No time left: nothing is made, and there is more to do.
    expect(makeThemedAhead('dark', () => false)).toBe(false);
    expect(make).not.toHaveBeenCalled();
    // Time for one more result at a time.
    let slice = 1;
    const oneEach = () => slice-- > 0;
    expect(makeThemedAhead('dark', oneEach)).toBe(false);
    slice = 1;
    while (!makeThemedAhead('dark', oneEach)) slice = 1;
    const darkCalls = make.mock.calls.filter(([, scheme]) => scheme === 'dark');
    expect(darkCalls.length).toBeGreaterThanOrEqual(2);
    const made = make.mock.calls.length;

    const dark = ({ children }: { children: ReactNode }) => (
      <SchemeProvider value="dark">{children}</SchemeProvider>
    );
    const first = await renderHook(() => useFirst(), { wrapper: dark });
    const second = await renderHook(() => useSecond(), { wrapper: dark });
    expect(first.result.current).toEqual({ scheme: 'dark' });
    expect(second.result.current).toEqual({ scheme: 'dark' });
    // Nothing was made again when the components asked for it.
    expect(make).toHaveBeenCalledTimes(made);
    // Another look is made when asked for, not before.
    expect((await renderHook(() => useFirst())).result.current).toEqual({ scheme: 'light' });
    expect(make).toHaveBeenCalledTimes(made + 1);
  });
});
