/** Schemes that run code or read local files when opened; links with them are never opened. */
const refusedSchemes = ['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:'];

/**
 * Browsers and URL parsers ignore white space and control characters inside a scheme
 * ("java\nscript:"), so they are removed before the scheme is compared.
 */
export function isRefusedLink(text: string): boolean {
  const squeezed = text.replace(/[\s\u0000-\u001f\u007f-\u009f]+/g, '').toLowerCase();
  return refusedSchemes.some((scheme) => squeezed.startsWith(scheme));
}

/** What a browser tab can open: a web address, or a mail or phone link that it hands on. */
const browserSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address a browser tab opens for the text, as the check read it (`URL.href`), or null for
 * plain words and relative paths. A tab is handed this address and never the raw text: the tab
 * would read "http:127.0.0.1:8080/landing" against the app's own address, and open the app.
 */
export function browserLink(text: string): string | null {
  if (isRefusedLink(text)) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!browserSchemes.includes(url.protocol)) return null;
  const opens = url.protocol === 'mailto:' || url.protocol === 'tel:' || url.hostname !== '';
  return opens ? url.href : null;
}

/** Whether a browser can open the text as a link; plain words and relative paths it cannot. */
export function opensInBrowser(text: string): boolean {
  return browserLink(text) !== null;
}

export class RefusedLinkError extends Error {
  constructor(text: string) {
    super(`Refused to open link: ${text.slice(0, 60)}`);
    this.name = 'RefusedLinkError';
  }
}
