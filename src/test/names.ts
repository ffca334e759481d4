/**
 * A control's name that begins with `text`: a list row is named by everything it shows, so a test
 * finds it by the first of those texts.
 */
export function nameStart(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
