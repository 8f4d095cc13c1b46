// Text fields of the dialogs keep their key presses: typed letters and spaces must not reach
// the game's key actions on the window (the diary's quit key, the pause key, the speed keys).

/** Key handler of a text field: the press goes no further than the field. */
export function keepKeys(event: KeyboardEvent): void {
  event.stopPropagation();
}

/** The number a text field holds, or undefined when it holds none. */
export function numberIn(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
