// Mods that require one another in a chain, and a mod for the other game, to show which mods
// are offered and how switching one off switches off the ones that need it.
import type { ModRecord } from '../../stores';
import { SPACE_GAME_ID, VILLAGE_GAME_ID } from '../../content/builtin-ids';

function mod(id: string, requires: string | undefined, data: Record<string, unknown>): ModRecord {
  return {
    'mod-id': id,
    ...(requires ? { 'mod-requires': requires } : {}),
    'mod-name': `${id} mod`,
    'mod-version': '1.0',
    'mod-description': `The ${id} mod`,
    'mod-data': data,
  };
}

/** "robots" needs the science-fiction game, "robot-pets" needs robots, "robot-toys" needs pets. */
export const robots = mod('robots', SPACE_GAME_ID, {
  data: { cards: { robot: { name: 'Robot', group: 'people' } }, groups: { robots: { name: 'Robots' } } },
});
export const robotPets = mod('robot-pets', 'robots', {
  data: { cards: { 'robot-dog': { name: 'Robot dog', group: 'pets' } } },
});
export const robotToys = mod('robot-toys', 'robot-pets', {
  data: { cards: { 'robot-ball': { name: 'Robot ball', group: 'materials' } } },
});
/** A mod for the fantasy game: never offered while the science-fiction game is in force. */
export const dragons = mod('dragons', VILLAGE_GAME_ID, {
  data: { cards: { dragon: { name: 'Dragon', group: 'enemies' } } },
});
