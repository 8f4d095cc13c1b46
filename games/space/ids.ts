// Long ids of the game's locations, shared by teleports, scenarios and conditions.

/** The home location: the crash site where every standard game starts. */
export const HOME = 'space-bd7f9e0b-4f07-445d-b12f-433af56055ad';
/** The derelict battle station in orbit: the first trip, and the rogue scenario's start. */
export const STATION = 'space-battle-station-5b0e2c51-86a4-4f6e-9d57-1d2a9f3c7e08';
/** The desert planet Kessar. */
export const DESERT = 'space-desert-8c41f7d2-3b9e-4a15-b6c0-e27d94a1f5b3';
/** The frozen moon Hela. */
export const SNOW = 'space-snow-2e9d6a47-c81b-4f03-a5e2-6b7f0d3c9a14';
/** The alien hive, where the star amulet waits. */
export const HIVE = 'space-aliens-f3a8b2c6-47d1-4e9a-8b05-93c6e1d7a2f4';
/** The Nova Bazaar, a free market in the asteroid belt. */
export const BAZAAR = 'space-bazaar-0d6b4e2a-9c51-4f7e-a3b8-5e1f2c7d9a60';
/** Autofactory Zeta, a robot factory still building for a war long over. */
export const FACTORY = 'space-factory-6a3c9e1f-2b7d-4c58-9e04-8f1d5a7b3c92';
/** The roc cliffs of Korax, where storm rocs lay their eggs. */
export const EGGS = 'space-eggs-3f8a1d6c-5e2b-4a97-b0c4-7d9e2f1a6b38';
/** The Starlight Fair on the ring of Orlo, where crews trade and compete for the grand prize. */
export const FAIR = 'space-fair-8e2d4b7a-1c93-4f65-a0b8-6d3e9c1f7a25';
/** The gardens of Elysa, a moon overgrown by giant flowers. */
export const FLOWERS = 'space-flowers-5b1e7c3d-9a24-4e86-b7f0-2c8d6a4e9f13';
/** The inferno of Vulcanis, a planet of lava and ash. */
export const INFERNO = 'space-inferno-c4a97e21-3f6b-4d58-8e1a-7b2d9f0c6e54';
/** The mirror rift, a reflection of the outpost behind a void mirror. */
export const MIRROR = 'space-mirror-9d3f1b6e-7c42-4a85-b0e9-5f2a8c1d7e36';
/** The tides of Maris, an ocean moon under a gas giant. */
export const OCEAN = 'space-ocean-2e7b5d9a-4c18-4f63-a9d0-8b1c6e3f5a47';
/** The silent ark, a generation ship adrift at the edge of the system. */
export const ARK = 'space-ark-7f4c2a8e-1b69-4d3e-9c57-0e8a6b2d4f91';
