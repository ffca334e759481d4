/**
 * The verbs that Playwright's and Puppeteer's pages share, and the faults both report through
 * their page events: console errors, uncaught errors and requests to another host.
 */
export function sharedVerbs(page, served) {
  const faults = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.host !== served()) {
      faults.push(`request to another host: ${request.url()}`);
    }
  });
  return {
    run: (expression) => page.evaluate(expression),
    click: (x, y, hold) => page.mouse.click(x, y, { delay: hold }),
    key: (name) => page.keyboard.press(name),
    text: (text) => page.keyboard.type(text),
    async drag(points) {
      await page.mouse.move(...points[0]);
      await page.mouse.down();
      for (const point of points.slice(1)) await page.mouse.move(...point);
      await page.mouse.up();
    },
    screenshot: (path) => page.screenshot({ path }),
    goto: (url) => page.goto(url).then(() => undefined),
    reload: () => page.reload().then(() => undefined),
    url: async () => page.url(),
    faults: async () => faults.splice(0),
  };
}
