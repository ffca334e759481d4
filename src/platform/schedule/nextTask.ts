/** Resolves in a task of its own, after the browser has had the chance to handle input and draw. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
