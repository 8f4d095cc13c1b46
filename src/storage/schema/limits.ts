// Bounds on numbers and sizes in stored and imported records: wide enough for every game the
// engine writes, narrow enough that layout, CSS and the clock keep working.

/** Board percent: far beyond the board's edges, yet a number every layout can handle. */
export const POSITION_LIMIT = 1000;
/** Ticks in one moon; a longer moon would never end in play, and 1e308 never counts down. */
export const MAX_MOON_LENGTH = 100_000;
/** The moon clock stands a little below 0 while the end of the moon runs. */
export const MIN_MOON_CLOCK = -10;
/** Milliseconds between ticks; the speed controls use 150, 300 and 500. */
export const MIN_TICK_MS = 50;
export const MAX_TICK_MS = 5000;
/** Board zoom. */
export const MIN_SCALE = 0.01;
export const MAX_SCALE = 100;
/** Any other count or amount a save carries (coins, hit points, ticks left, drawing order). */
export const MAX_AMOUNT = 1e9;
/** Cards in all locations of an imported save; the board slows to a crawl long before this. */
export const MAX_IMPORTED_CARDS = 5000;
/** Characters of a stored or imported text; real saves stay below a few megabytes. */
export const MAX_TEXT_LENGTH = 16 * 1024 * 1024;
/** Nesting of lists and records; real saves nest a few dozen levels at most. */
export const MAX_DEPTH = 256;
/** Volumes, and the pointer speeds. */
export const MAX_VOLUME = 100;
export const MIN_SPEED = 1;
export const MAX_SPEED = 100;
