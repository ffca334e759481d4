/*
 * Checks the link rules at two levels: what `openLink` refuses or hands to `Linking.openURL`, and
 * which address a browser tab would get for a text. In the first group a spy replaces the system
 * opener wherever a link gets that far, so no link is really opened. The second group calls
 * `browserLink` and `opensInBrowser` directly and needs no spy.
 */
import { Linking } from 'react-native';

import { RefusedLinkError, browserLink, isRefusedLink, opensInBrowser } from './linkSafety';
import { openLink } from './openLink';

describe('opening a scanned link', () => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  javascript:alert(1)',
    'java\nscript:alert(1)',
    'java\tscript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\u007fscript:alert(1)',
    'java\u009fscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'FILE:///sdcard/x',
    'blob:https://web.parlix.app/1234',
    'about:blank',
  ])('refuses %j', async (link) => {
    expect(isRefusedLink(link)).toBe(true);
    // No spy is set here: the refusal is thrown before `Linking` is reached, and since `openLink`
    // is async it arrives as a rejection.
    await expect(openLink(link)).rejects.toThrow('Refused');
  });

  // Only the start of a text is compared, so "javascript:" inside a query passes.
  it.each([
    'https://web.parlix.app/?session=abc',
    'http://example.test/a',
    'mailto:hello@parlix.app',
    'tel:+2348031234567',
    'parlix://chat/1',
    'https://example.test/?next=javascript:alert(1)',
  ])('hands %j to the system', async (link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isRefusedLink(link)).toBe(false);
    await openLink(link);
    expect(openURL).toHaveBeenLastCalledWith(link);
  });

  it('hands the link on without the blanks round it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openLink(' \n https://web.parlix.app/?session=abc \t ');
    expect(openURL).toHaveBeenLastCalledWith('https://web.parlix.app/?session=abc');
  });

  it('names the refused link, cut to its first 60 characters', async () => {
    // The scheme with its colon takes 11 characters, so the message keeps 49 of the 100 x's.
    const link = `javascript:${'x'.repeat(100)}`;
    const refused = openLink(link);
    // `toThrow` given an error compares the message, not the name, so the name is checked
    // separately on the same promise.
    await expect(refused).rejects.toThrow(new RefusedLinkError(link));
    await expect(refused).rejects.toMatchObject({
      name: 'RefusedLinkError',
      message: `Refused to open link: ${link.slice(0, 60)}`,
    });
  });

  it('passes the system opener’s failure on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open it'));
    await expect(openLink('weird-scheme:1')).rejects.toThrow('No app can open it');
  });
});

describe('what a browser tab opens', () => {
  it.each([
    ['https://web.parlix.app/?session=abc', true],
    ['http://127.0.0.1:8081/linked', true],
    ['  https://example.test/  ', true],
    ['mailto:hello@parlix.app', true],
    ['tel:+2348031234567', true],
    ['Meet me at noon', false],
    ['web.parlix.app', false],
    ['/relative/path', false],
    ['parlix://chat/1', false],
    ['http://', false],
    ['ftp://example.test/file', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('%j: %p', (text, opens) => {
    expect(opensInBrowser(text)).toBe(opens);
  });

  // Parsing lowers the case of scheme and host but not of the path, turns a blank in the path into
  // %20 and reads backslashes as slashes.
  it.each([
    ['http:127.0.0.1:8080/landing', 'http://127.0.0.1:8080/landing'],
    ['https:web.parlix.app', 'https://web.parlix.app/'],
    ['  HTTPS://Web.Parlix.App/a b  ', 'https://web.parlix.app/a%20b'],
    ['http:\\\\example.test\\x', 'http://example.test/x'],
    ['mailto:hello@parlix.app', 'mailto:hello@parlix.app'],
    ['Meet me at noon', null],
  ])('%j opens as %j, the address the check read', (text, link) => {
    expect(browserLink(text)).toBe(link);
  });
});
