import { RefusedLinkError, browserLink, isRefusedLink } from './linkSafety';
import { systemAlert } from '../alerts/systemAlert';

function openTab(link: string): boolean {
  const tab = window.open(link, '_blank');
  if (!tab) return false;
  // The new tab must not be able to reach back into the app.
  tab.opener = null;
  return true;
}

/**
 * Opens a link in a new browser tab; rejects links that would run code or read files, and texts
 * that are no link a browser opens. A browser may block a tab that no tap opened (a scanned code);
 * then the link is offered in a dialog, whose button is the tap the browser wants.
 */
export async function openLink(text: string): Promise<void> {
  if (isRefusedLink(text)) throw new RefusedLinkError(text);
  const link = browserLink(text);
  if (link === null) throw new Error('No browser page opens this text');
  if (openTab(link)) return;
  systemAlert('Open link?', link, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open', onPress: () => void openTab(link) },
  ]);
}
