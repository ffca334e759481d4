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

export class RefusedLinkError extends Error {
  constructor(text: string) {
    super(`Refused to open link: ${text.slice(0, 60)}`);
    this.name = 'RefusedLinkError';
  }
}
