// The ids of the built-in games, their home locations and the built-in mods.

export const SPACE_GAME_ID = 'kelvane-space-1-0-c5cda410-574a-4436-98c0-775b4bf43ea0';
export const SPACE_HOME = 'space-bd7f9e0b-4f07-445d-b12f-433af56055ad';
/** The fantasy game ships as a mod whose mod id is its game id. */
export const VILLAGE_GAME_ID = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';
export const VILLAGE_HOME = 'village-7d8b8a90-b481-4b5b-a67c-88f5060a7148';
export const SPACE_CARD_LIMIT_MOD_ID = '58e951a7-1eb8-435b-912f-a03b9d822092';
export const VILLAGE_CARD_LIMIT_MOD_ID = '2e0171ba-bfb5-4863-8b59-bd18f34d274f';
