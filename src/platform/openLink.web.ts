import { RefusedLinkError, isRefusedLink } from './linkSafety';

/** Opens a link in a new browser tab; rejects links that would run code or read files. */
export async function openLink(text: string): Promise<void> {
  if (isRefusedLink(text)) throw new RefusedLinkError(text);
  const opened = window.open(text.trim(), '_blank', 'noopener');
  // With 'noopener' browsers return null even when the tab opened, so only a thrown error fails.
  void opened;
}
