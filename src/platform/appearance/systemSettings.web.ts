/** A browser keeps a site's permissions in its own settings, which a page cannot open. */
export const canOpenSettings = false;

export function openSettings(): void {}
