/** A circle `size` across: a round badge, button, dot or portrait. */
export const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });
