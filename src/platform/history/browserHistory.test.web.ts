/** Loads the history's module afresh, with the release switch it reads. */
async function loadHistory() {
  let modules: [typeof import('./browserHistory.web'), typeof import('../webApp/releaseSwitch')];
  await jest.isolateModulesAsync(async () => {
    modules = [await import('./browserHistory.web'), await import('../webApp/releaseSwitch')];
  });
  return modules!;
}

const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

// The module wraps the tab's own moves through its history; each test starts from the tab's own.
afterEach(() => {
  for (const move of ['pushState', 'replaceState', 'go', 'back'] as const) {
    delete (window.history as Partial<History>)[move];
  }
  window.history.replaceState(null, '', '/');
  jest.restoreAllMocks();
});

describe('the tab’s history while the page starts again on a newer release', () => {
  it('takes no more entries, writes none over and steps through none', async () => {
    // The tab's own step, under the module's.
    const step = jest.spyOn(History.prototype, 'go');
    const [history, switching] = await loadHistory();
    window.history.pushState({ id: 'chats' }, '', '/chats');
    window.history.pushState({ id: 'chat' }, '', '/chat');
    const before = { length: window.history.length, state: window.history.state };
    switching.startReleaseSwitch();

    // A press that lands just then: its screen's entry, the navigators' writing and stepping, a
    // layer's entry put and taken away.
    window.history.pushState({ id: 'camera' }, '', '/camera');
    window.history.replaceState({ id: 'camera' }, '', '/camera');
    window.history.go(-1);
    window.history.back();
    const release = history.holdLayer(() => {});
    await flush();
    release();
    await flush();

    expect(window.location.pathname).toBe('/chat');
    expect(window.history.length).toBe(before.length);
    expect(window.history.state).toEqual(before.state);
    expect(step).not.toHaveBeenCalled();
  });

  it('marks the entries as ever before the page asks to start again', async () => {
    await loadHistory();
    const length = window.history.length;
    window.history.pushState({ id: 'chat' }, '', '/chat');
    expect(window.location.pathname).toBe('/chat');
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toMatchObject({ id: 'chat', depth: 1 });
  });
});
