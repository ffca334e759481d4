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

// The module wraps the tab's own writing of entries; each test starts from the tab's own.
const { pushState, replaceState } = window.history;
afterEach(() => {
  Object.assign(window.history, { pushState, replaceState });
  window.history.replaceState(null, '', '/');
});

describe('the tab’s history while the page starts again on a newer release', () => {
  it('takes no more entries, writes none over and steps through none', async () => {
    const [history, switching] = await loadHistory();
    window.history.pushState({ id: 'chats' }, '', '/chats');
    window.history.pushState({ id: 'chat' }, '', '/chat');
    const before = { length: window.history.length, state: window.history.state };
    const back = jest.spyOn(window.history, 'back');
    switching.startReleaseSwitch();

    // A press that lands just then: its screen's entry, the navigators' writing, a layer's entry.
    window.history.pushState({ id: 'camera' }, '', '/camera');
    window.history.replaceState({ id: 'camera' }, '', '/camera');
    const release = history.holdLayer(() => {});
    await flush();
    release();
    await flush();

    expect(window.location.pathname).toBe('/chat');
    expect(window.history.length).toBe(before.length);
    expect(window.history.state).toEqual(before.state);
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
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
