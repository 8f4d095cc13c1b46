// A small battlefield for combat tests: fighters of every kind, hostiles, a boss with
// reinforcements, a pet, shields, effects and resources, on the basic camp definition. Also a
// scripted random source and a board of 999 cards for the benchmark.
import type { CardType, GameDefinitionData } from '../content/types';
import { seededSource } from '../simulation/random';
import { basicDefinition } from './basic';
import { crowdedSettings, randomBoard } from './boards';

const fighter = (fields: Partial<CardType>): CardType => ({
  name: 'FIGHTER',
  desc: '',
  group: 'people',
  img: '',
  theme: 'grey',
  hp: 10,
  maxhp: 10,
  defence: 0,
  ...fields,
});

const hostile = (fields: Partial<CardType>): CardType => fighter({ group: 'enemies', ai: 'hostile', ...fields });

export const combatCards: Record<string, CardType> = {
  brawler: fighter({ name: 'BRAWLER', attack: { melee: 5 }, projectile: 'fist', onDead: [{ type: 'grave' }] }),
  archer: fighter({ name: 'ARCHER', attack: { ranged: 3 }, projectile: { melee: 'fist', ranged: 'arrow' } }),
  medic: fighter({ name: 'MEDIC', attack: { heal: 3, heal_targets: 2 }, projectile: { heal: 'heal' } }),
  turret: fighter({ name: 'TURRET', group: 'buildings', attack: { melee: 3 }, 'ai-move': false }),
  dog: fighter({ name: 'DOG', group: 'pets', ai: 'pet', attack: { melee: 2 } }),
  knight: fighter({
    name: 'KNIGHT',
    attack: { melee: 4 },
    shield: { name: 'FORCE SHIELD', img: 'force', affects_ranged: 1, reduce_amount_multiplier: 0.5 },
  }),
  ranger: fighter({
    name: 'RANGER',
    attack: { ranged: 4 },
    shield: { img: 'energy', affects_melee: 1, absorb_amount_multiplier: 0.3, absorb_amount_max: 12, absorb_amount_cur: 0 },
  }),
  golem: fighter({ name: 'GOLEM', regenerate: 2, 'immune-to-effects': { poisoned: 1, bleeding: 1 } }),
  wolf: hostile({ name: 'WOLF', attack: { melee: 5 }, defence: 3, projectile: 'claw', onDead: [{ type: 'bone' }] }),
  slime: hostile({
    name: 'SLIME',
    attack: { melee: 3 },
    'grants-effects-on-melee-hit': [{ type: 'poisoned', chance: 0.5, effect: { ticks: 3, chance: 1, dmg: 1 } }],
  }),
  crawler: hostile({ name: 'CRAWLER', attack: { melee: 2 }, attackResources: 0.5 }),
  blinker: hostile({ name: 'BLINKER', attack: { melee: 2 }, teleportMove: 0.5, teleportType: 'closest' }),
  boss: hostile({
    name: 'BOSS',
    hp: 20,
    maxhp: 20,
    attack: { melee: 4 },
    deployOnHPpct: [
      {
        pct: 0.5,
        deployed: false,
        results: [
          { type: 'wolf', override: { onDeployFormation: { left: -9, top: 0 } } },
          { type: 'wolf', override: { onDeployFormation: { left: 9, top: 0 } } },
        ],
        messageOnPlace: { title: 'REINFORCEMENTS', text: 'THEY CALL FOR HELP' },
      },
    ],
  }),
  bone: { name: 'BONE', desc: '', group: 'materials', img: '', theme: 'grey', cost: 1 },
};

/** The basic camp with the combat cards added. */
export function combatDefinition(): GameDefinitionData {
  const definition = basicDefinition();
  Object.assign(definition.data.cards, structuredClone(combatCards));
  for (const group of ['pets', 'enemies']) definition.data.groups[group] ??= { name: group.toUpperCase() };
  return definition;
}

/**
 * A random source that answers the given draws in order, then `rest` for every further draw.
 * `pick(v, a, b)` gives the draw for which `randomInt(a, b)` is v.
 */
export function scripted(draws: number[], rest = 0.99): () => number {
  let i = 0;
  return () => (i < draws.length ? draws[i++] : rest);
}

/** The uniform draw for which `randomInt(a, b)` answers v. */
export const pick = (v: number, a: number, b: number): number => (v - Math.ceil(a) + 0.5) / (Math.floor(b) - Math.ceil(a) + 1);

/**
 * A busy board of 999 cards: resources, buildings and people spread out, with `fighters`
 * armed people and `hostiles` wolves among them, on the crowded board of the card-limit mods.
 */
export function battleBoard(seed = 7, fighters = 20, hostiles = 20): void {
  const location = randomBoard({ count: 999, seed, settings: crowdedSettings() });
  const draw = seededSource(seed + 1);
  const cards = Object.values(location.cards);
  const loose = cards.filter((c) => !c.prev && !c.next);
  const armed = new Set<number>();
  while (armed.size < Math.min(fighters + hostiles, loose.length)) armed.add(Math.floor(draw() * loose.length));
  [...armed].forEach((index, i) => {
    const type = i < fighters ? 'brawler' : 'wolf';
    Object.assign(loose[index], structuredClone(combatCards[type]), { type });
  });
}
