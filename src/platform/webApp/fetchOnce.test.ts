/*
 * Checks that a wrapped fetch runs once, shares its promise and keeps its result, that a failure
 * leaves room for another try, and what a release switch changes. The switch is state shared
 * between two modules, so the tests that start it import both afresh inside one isolated registry;
 * the others use the copy imported here.
 */
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('fetches once and keeps what arrived', async () => {
    const load = jest.fn(async () => 'catalog');
    const fetch = fetchOnce(load);
    expect(fetch.loaded()).toBeUndefined();
    const first = fetch();
    expect(fetch()).toBe(first);
    await expect(first).resolves.toBe('catalog');
    expect(fetch.loaded()).toBe('catalog');
    await fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch, and keeps nothing from it', async () => {
    // The first call rejects and the second resolves, so two calls of the mock show that the
    // failure was not kept.
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('pager');
    const fetch = fetchOnce(load);
    await expect(fetch()).rejects.toThrow('offline');
    expect(fetch.loaded()).toBeUndefined();
    await expect(fetch()).resolves.toBe('pager');
    expect(fetch.loaded()).toBe('pager');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts no fetch once the page switches to a newer release, and keeps what had arrived', async () => {
    await jest.isolateModulesAsync(async () => {
      const { fetchOnce: isolated } = await import('./fetchOnce');
      const { startReleaseSwitch } = await import('./releaseSwitch');
      const arrived = isolated(async () => 'slider');
      await arrived();
      const load = jest.fn(async () => 'emoji');
      const notYet = isolated(load);
      // By now one fetch has its result and the other has not been asked for, so the switch holds
      // back only the second.
      startReleaseSwitch();
      await expect(arrived()).resolves.toBe('slider');
      const waiting = jest.fn();
      // This promise stays pending, so awaiting it would hang the test; one mock takes both
      // outcomes to show that neither comes.
      void notYet().then(waiting, waiting);
      await Promise.resolve();
      expect(load).not.toHaveBeenCalled();
      expect(waiting).not.toHaveBeenCalled();
    });
  });

  it('lets a fetch under way when the switch starts arrive, and hands it to later calls', async () => {
    await jest.isolateModulesAsync(async () => {
      const { fetchOnce: isolated } = await import('./fetchOnce');
      const { startReleaseSwitch } = await import('./releaseSwitch');
      // Replaced by the real resolver when the mock runs, which has to happen before the call
      // below that delivers the value.
      let arrive: (value: string) => void = () => undefined;
      const load = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
      const camera = isolated(load);
      const underWay = camera();
      startReleaseSwitch();
      expect(camera()).toBe(underWay);
      arrive('camera');
      await expect(underWay).resolves.toBe('camera');
      expect(camera.loaded()).toBe('camera');
      await expect(camera()).resolves.toBe('camera');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
