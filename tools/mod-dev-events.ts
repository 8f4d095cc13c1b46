// What the dev server and the page of `npm run mod:dev` say to each other.

/** Where the page fetches the mod file from. */
export const MOD_URL = '/@mod-dev/mod.json';
/** The event the server sends when the mod file was saved. */
export const CHANGED_EVENT = 'mod-dev:changed';
