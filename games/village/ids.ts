// Long ids of the game's locations, shared by teleports, scenarios and conditions.

/** The home location: the clearing in the woods where the village grows. */
export const HOME = 'village-7d8b8a90-b481-4b5b-a67c-88f5060a7148';
/** The dungeon under the hills, four floors deep. */
export const DUNGEON = 'village-dungeon-b437d73f-c15e-4cdf-9bb2-690c458401c1';
/** The great desert beyond the mountains. */
export const DESERT = 'village-desert-0ce9715c-4655-4f65-996d-7f11369c4f2b';
/** The inferno behind the portal, where the demon lord keeps the amulet. */
export const INFERNO = 'village-inferno-2ae7d4f9-3ea3-4c38-9e40-a5a7f1522b68';
/** The village behind the mirror, where everyone meets their twin. */
export const MIRROR = 'village-mirror-94b93a70-fa5b-4d96-a7da-578b95f7290b';
/** The cloud kingdom at the top of the beanstalk, where the cloud giant keeps the golden goose. */
export const CLOUDS = 'village-clouds-3c1f6e2a-8d4b-4f0e-9a57-2b6d8c41e903';
/** The great fair at Marketon, where traders from every land sell their wares. */
export const FAIR = 'village-fair-7a2e94c1-5b3d-4e8f-b6a0-d41c9e27f358';
/** The dark forest beyond the deep woods, where the hag of the hollow brews her curses. */
export const DARK_FOREST = 'village-darkforest-5e8b2d17-9c4a-4a3f-8e61-0f7d3b92c6a4';
/** The spider caverns under the old mine, where the weaver spins in the dark. */
export const CAVERNS = 'village-caverns-b9d4e6a2-1f73-4c58-a0e9-6c2f8d31b7e5';
/** The tropical island over the sea, where Captain Redbeard's pirates hide their gold. */
export const ISLAND = 'village-island-2d7c5a91-e63b-4f08-9c4d-8a1e6f35b2c7';
/** The dark castle on the crag, where the vampire count holds court among his gargoyles. */
export const CASTLE = 'village-castle-8f3a1c6e-4d2b-49e7-b5a8-0c9e7d16f4a3';

/** The fantasy game's id; it is also the mod id it ships under. */
export const GAME_ID = 'kelvane-village-1-0-6bfe2c14-33a1-420f-803d-c57c36368bb7';
