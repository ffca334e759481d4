/**
 * Whether a browser element takes typed text (a text field, a text area or editable content):
 * keys and presses around it are the person's typing, not commands.
 */
export function isTypingTarget(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return (
    !!element &&
    typeof element.tagName === 'string' &&
    (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName))
  );
}
