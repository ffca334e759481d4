/** Readies the page the app runs in; a phone has none. */
export function setUpPage(): void {}
