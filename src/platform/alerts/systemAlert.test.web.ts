/**
 * Checks the browser's alert queue by raising alerts, through systemAlert or a screen's owner, and
 * reading back what is pending and how often listeners were called. The queue, its counters and
 * its listeners are module variables, so each test works on a newly imported copy reached through
 * `alerts`. Nothing is drawn here.
 */
type Alerts = typeof import('./systemAlert');

/** A fresh queue for each test: the module keeps its alerts for the whole page. */
let alerts: Alerts;
beforeEach(async () => {
  // Without a fresh copy the ids would run on from the test before, and the first test expects
  // exactly 1 and 2.
  await jest.isolateModulesAsync(async () => {
    alerts = await import('./systemAlert');
  });
});

const titles = () => alerts.pendingAlerts().map((alert) => alert.title);

describe('the alerts the browser page draws itself', () => {
  it('queues alerts oldest first, with an OK button when none is given', () => {
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    alerts.systemAlert('First', 'one', []);
    alerts.systemAlert('Second', 'two', [cancel]);
    expect(alerts.pendingAlerts()).toEqual([
      { id: 1, title: 'First', message: 'one', buttons: [{ text: 'OK' }], owner: undefined },
      { id: 2, title: 'Second', message: 'two', buttons: [cancel], owner: undefined },
    ]);
  });

  it('tells its listeners of each change until they unsubscribe, and dismisses by id', () => {
    const listener = jest.fn();
    const unsubscribe = alerts.subscribeAlerts(listener);
    alerts.systemAlert('First', '', []);
    alerts.systemAlert('Second', '', []);
    expect(listener).toHaveBeenCalledTimes(2);
    // Dismissing publishes the shortened queue, which is the listener's third call after the two
    // alerts raised.
    alerts.dismissAlert(alerts.pendingAlerts()[0]!.id);
    expect(titles()).toEqual(['Second']);
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    alerts.systemAlert('Third', '', []);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe("a screen's own alerts", () => {
  it("leaving takes away only that screen's alerts, shown or queued, and opens none after", () => {
    const chat = alerts.alertOwner();
    const settings = alerts.alertOwner();
    chat.alert('Chat 1', '', []);
    alerts.systemAlert('App', '', []);
    settings.alert('Settings', '', []);
    chat.alert('Chat 2', '', []);
    expect(titles()).toEqual(['Chat 1', 'App', 'Settings', 'Chat 2']);

    chat.leave();
    expect(titles()).toEqual(['App', 'Settings']);
    // The owner stays gone once it has left, so this alert is dropped before it reaches the queue.
    chat.alert('Chat 3', '', []);
    expect(titles()).toEqual(['App', 'Settings']);
    settings.alert('Settings 2', '', []);
    expect(titles()).toEqual(['App', 'Settings', 'Settings 2']);
  });

  it('tells the listeners only when leaving took an alert away', () => {
    const listener = jest.fn();
    alerts.subscribeAlerts(listener);
    const quiet = alerts.alertOwner();
    alerts.systemAlert('App', '', []);
    // Raising 'App' has already called the listener, so its count is cleared to leave only what
    // `leave` does.
    listener.mockClear();
    quiet.leave();
    expect(listener).not.toHaveBeenCalled();
  });
});
