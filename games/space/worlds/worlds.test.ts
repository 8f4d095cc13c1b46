// Each world played headless on two seeds: a squad built the way the quests lead flies there,
// does what the world is for and, where it has one, beats its boss.
import { afterEach, describe, expect, it } from 'vitest';
import { Bot } from '../bot';
import { ARK, FAIR, FLOWERS, HOME, INFERNO, MIRROR, OCEAN } from '../ids';
import type { CardInstance } from '../../../src/simulation';

/**
 * Plays whole games through a bot and checks what the squad achieved. Each test gathers a squad at
 * home, flies it out, then repeats a small turn callback until a goal holds or a limit is reached;
 * most then ride the beacon home and put the loot to use there. The callbacks try recipes afresh
 * on each turn, so they need no memory of how far they got. The current bot is kept in this
 * variable so that the cleanup hook can reach it.
 */
let bot: Bot | undefined;
// A hook runs even when an assertion throws, so a failed game is stopped too. The optional call
// covers a failure before any bot was assigned.
afterEach(() => bot?.stop());

const summary = (b: Bot) => `moon ${b.moon()}, ${b.mode()}: ${b.crew().map((c) => c.type).join(', ')}`;
/**
 * Asks the run's own count of removed cards. Checking that no such card is on the board would also
 * pass before a boss had appeared.
 */
const removed = (b: Bot, type: string) => b.holds([{ 'types-removed-run': type, op: '>=', val: 1 }]);

/** A new peaceful game whose first colonist has landed, with the squad and cargo given. */
async function squad(seed: number, cargo: string[]): Promise<Bot> {
  const b = await Bot.start('alone-in-space-peaceful', seed);
  // The first colonist must be there before the cargo, since the squad is built around an outpost
  // that already has its settler.
  await b.until(() => b.ofType('colonist').length === 1);
  for (const type of cargo) await b.give(type, 20, 60);
  return b;
}

/** Sends everyone but the first colonist on the teleport and waits until they land. */
async function fly(b: Bot, teleport: string, where: string): Promise<void> {
  const ride = await b.give(teleport, 30, 40);
  b.fightAnywhere = true;
  // The filter goes by type, so every colonist stays behind, not just the first one. Only crew are
  // put on the ride; other cargo given to squad is not loaded here.
  for (const person of b.crew().filter((card) => card.type !== 'colonist')) b.work(ride, person);
  await b.until(() => b.where() === where, () => {}, { limit: 200, goal: where });
}

/** Puts an idle crew member to work on the first site of the types that is free. */
function workSite(b: Bot, types: string[]): boolean {
  for (const type of types) {
    // A site with a card on top has next set and counts as taken, even if no work has started on
    // it yet.
    const site = b.ofType(type).find((card) => !b.busy(card) && !card.next);
    const worker = b.idleCrew();
    // The order of types is a preference: when no bed is free, or the work cannot start, the loop
    // goes on to the next type. One call sends out at most one worker.
    if (site && worker && b.work(site, worker)) return true;
  }
  return false;
}

/** Flies home on the homing beacon, every card of the cargo types riding along under the crew. */
async function beaconHome(b: Bot, cargo: string[]): Promise<void> {
  const beacon = b.ofType('homing-beacon')[0];
  // Follows the next ids up from the beacon and leaves the beacon itself out: beacon, pearl,
  // marine gives the ids of pearl and marine. It is a function because the pile grows between
  // turns and has to be read again. The walk relies on each next id belonging to a card on the
  // current board.
  const aboard = () => {
    const pile: string[] = [];
    for (let card = beacon; card.next; card = b.cards().find((c) => c.id === card.next) as CardInstance) pile.push(card.next as string);
    return pile;
  };
  await b.until(() => b.where() === HOME, () => {
    const load = b.cards().find((card) => cargo.includes(card.type) && !b.busy(card) && !aboard().includes(card.id));
    const person = b.idleCrew();
    // Loads one card a turn, and cargo only while no crew member is aboard. With two pearls and an
    // idle marine, the first two turns load the pearls and the third the marine. From then on
    // cargo is no longer added, even if more turns up.
    if (load && !aboard().some((id) => b.crew().some((c) => c.id === id))) b.work(beacon, b.extract(load));
    else if (person) b.work(beacon, person);
  }, { underFire: true, goal: 'home' });
}

/** Starts the first of the recipes whose parts are loose on the board. */
const first = (b: Bot, ...piles: string[][]) => piles.some((parts) => b.arrange(parts));

describe('the worlds, played', { timeout: 120_000 }, () => {
  it.each([1, 2])('the Starlight Fair, seed %i: three exhibits win the Golden Comet, and the squad beats Voss in his ring', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic', 'datapad', 'mini-drone', 'hot-meal']);
    await fly(bot, 'shuttle-fair', FAIR);
    const b = bot;
    for (const exhibit of ['datapad', 'mini-drone', 'hot-meal']) await b.give(exhibit, 40, 60);
    const won = () => b.ofType('golden-comet').length > 0;
    await b.until(won, () => {
      // The claim with three ribbons is tried first, so it goes ahead as soon as they are there;
      // until then the judge is offered one exhibit after another. Every pile needs the judge, and
      // first stops at the pile that starts.
      first(b, ['judge-pellin', 'blue-ribbon', 'blue-ribbon', 'blue-ribbon'], ['judge-pellin', 'datapad'], ['judge-pellin', 'mini-drone'], ['judge-pellin', 'hot-meal']);
    }, { limit: 1500, underFire: true, goal: 'the golden comet' });
    await b.until(() => removed(b, 'champion-voss'), () => {}, { limit: 2000, underFire: true, goal: 'Voss beaten' });
    // Losses are allowed: one survivor is enough, and the summary shows who is left when the check
    // fails.
    expect(b.crew().length, summary(b)).toBeGreaterThanOrEqual(1);
    expect(b.holds([{ 'recipes-done-run': 'claim-golden-comet', op: '>=', val: 1 }])).toBe(true);
    const home = b.ofType('homing-beacon')[0] as CardInstance;
    expect(home.teleport).toBeDefined();
  });

  it.each([1, 2])('the gardens of Elysa, seed %i: the squad cuts down the corpse queen, takes seeds home and grows and brews them into a tonic', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic']);
    await fly(bot, 'shuttle-flowers', FLOWERS);
    const b = bot;
    await b.until(() => removed(b, 'corpse-queen'), () => void workSite(b, ['nectar-spring', 'sunpetal-bush']), {
      limit: 2000, underFire: true, goal: 'the corpse queen cut down',
    });
    // Checked before the flight, so a failure here means the seeds were never won, not that they
    // were lost on the way.
    expect(b.ofType('bloom-seed').length, summary(b)).toBeGreaterThanOrEqual(1);
    await beaconHome(b, ['bloom-seed']);
    for (const type of ['glass-pane', 'glass-pane', 'water', 'water', 'chem-lab']) await b.give(type, 50, 60);
    await b.until(() => b.ofType('bloom-tonic').length > 0, () => {
      b.arrange(['chem-lab', 'sunpetal', 'sunpetal', 'nectar'], false);
      if (b.ofType('greenhouse-dome').length === 0) first(b, ['glass-pane', 'glass-pane', 'bloom-seed']);
      else if (!b.arrange(['greenhouse-dome', 'bloom-seed', 'water'], false) && b.ofType('water').length === 0) void b.give('water', 50, 60);
    }, { limit: 1200, goal: 'a bloom tonic' });
    expect(b.holds([{ 'recipes-done-run': 'grow-sunpetals', op: '>=', val: 1 }])).toBe(true);
  });

  it.each([1, 2])('the inferno of Vulcanis, seed %i: the squad topples the pyre tyrant, and its magma core forged at home arms a pyro trooper', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic']);
    await fly(bot, 'shuttle-inferno', INFERNO);
    const b = bot;
    await b.until(() => removed(b, 'pyre-tyrant'), () => void workSite(b, ['obsidian-flow', 'sulfur-vent']), {
      limit: 2000, underFire: true, goal: 'the pyre tyrant toppled',
    });
    await beaconHome(b, ['magma-core', 'obsidian', 'sulfur']);
    expect(b.ofType('magma-core').length, summary(b)).toBeGreaterThanOrEqual(1);
    for (const type of ['titanium-plate', 'plasma-cell', 'plasma-cell', 'sulfur']) await b.give(type, 50, 60);
    await b.until(() => b.ofType('pyro-trooper').length > 0, () => {
      // The stages are tested last one first: a lance arms the marine, otherwise a forge makes the
      // lance, otherwise the forge is built. Building and forging take a plasma cell each, which
      // is why two are given. No obsidian is given, so it has to come from Vulcanis.
      if (b.ofType('flame-lance').length > 0) b.arrange(['marine', 'flame-lance'], false);
      else if (b.ofType('lava-forge').length > 0) b.arrange(['lava-forge', 'magma-core', 'sulfur', 'obsidian', 'plasma-cell'], false);
      else first(b, ['obsidian', 'obsidian', 'titanium-plate', 'plasma-cell']);
    }, { limit: 600, goal: 'a pyro trooper' });
  });

  it.each([1, 2])('the mirror rift, seed %i: the squad meets its own twins on a copy of the outpost, whose turrets fight for it, wins the shard and builds a reflector drone', async (seed) => {
    // The outpost's defences are copied too, and they are what tips an even fight with the twins.
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic', 'laser-turret', 'laser-turret', 'medbay']);
    // Noted before the flight, because afterwards the bot's board is the rift and the originals
    // can no longer be read from it.
    const home = bot.cards().filter((card) => card.group === 'buildings').map((card) => card.type).sort();
    await fly(bot, 'void-mirror', MIRROR);
    const b = bot;
    // The red theme together with npc picks out the twins from the other hostile cards.
    const twins = b.hostiles().filter((card) => card.npc && card.theme === 'red');
    expect(twins.map((card) => card.type).sort()).toEqual(['heavy-trooper', 'marine', 'marine', 'medic']);
    // A single twin carries the shard, which is why exactly one is expected after the fight.
    expect(twins.filter((card) => card.onDead?.some((drop) => drop.type === 'mirror-shard'))).toHaveLength(1);
    const copies = b.cards().filter((card) => card.group === 'buildings');
    expect(copies.map((card) => card.type).sort()).toEqual(home);
    expect(copies.every((card) => card.nodrag)).toBe(true);
    // Both conditions are needed: the shard is dropped by a twin, so beating the warden does not
    // prove that it was won.
    await b.until(() => removed(b, 'mirror-warden') && b.ofType('mirror-shard').length > 0, () => {
      workSite(b, ['glass-spire']);
    }, {
      limit: 2500, underFire: true, goal: 'the warden and the twins beaten',
    });
    expect(b.ofType('mirror-shard'), summary(b)).toHaveLength(1);
    await beaconHome(b, ['mirror-shard']);
    for (const type of ['robotics-bay', 'circuit-board', 'battery-pack']) await b.give(type, 50, 60);
    await b.until(() => b.ofType('reflector-drone').length > 0, () => void b.arrange(['robotics-bay', 'mirror-shard', 'circuit-board', 'battery-pack'], false), {
      limit: 300, goal: 'a reflector drone',
    });
  });

  it.each([1, 2])('the tides of Maris, seed %i: the squad slays the leviathan, and its pearls and fish go home to a tidal generator and the mess hall', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic']);
    await fly(bot, 'shuttle-ocean', OCEAN);
    const b = bot;
    await b.until(() => removed(b, 'leviathan'), () => void workSite(b, ['kelp-bed', 'sunken-wreck']), {
      limit: 2000, underFire: true, goal: 'the leviathan slain',
    });
    await beaconHome(b, ['tide-pearl', 'glowfish']);
    expect(b.ofType('tide-pearl').length, summary(b)).toBeGreaterThanOrEqual(1);
    // The plates and the circuit board complete the generator around a pearl brought home. Fresh
    // glowfish are added because those from Maris spoil after 360 ticks and may not last until the
    // mess hall is ready.
    for (const type of ['alloy-plate', 'alloy-plate', 'circuit-board', 'mess-hall', 'glowfish', 'glowfish']) await b.give(type, 50, 60);
    await b.until(() => b.ofType('smoked-fish').length > 0 && b.holds([{ 'recipes-done-run': 'tidal-power', op: '>=', val: 1 }]), () => {
      b.arrange(['mess-hall', 'glowfish', 'glowfish'], false);
      // A turn without water only supplies it; the next can then run the generator or, if there is
      // none yet, build it.
      if (b.ofType('water').length === 0) void b.give('water', 50, 60);
      else if (b.ofType('tidal-generator').length > 0) b.arrange(['tidal-generator', 'water'], false);
      else first(b, ['tide-pearl', 'alloy-plate', 'alloy-plate', 'circuit-board']);
    }, { limit: 900, goal: 'smoked fish and tidal power' });
  });

  it.each([1, 2])('the silent ark, seed %i: the squad silences the ark mind, wakes a fast-working pioneer and studies the mind core at home', async (seed) => {
    bot = await squad(seed, ['marine', 'marine', 'heavy-trooper', 'medic']);
    await fly(bot, 'shuttle-ark', ARK);
    const b = bot;
    await b.until(() => removed(b, 'ark-mind'), () => void workSite(b, ['cryo-vault']), { limit: 2000, underFire: true, goal: 'the ark mind silenced' });
    await beaconHome(b, ['ark-core', 'ark-sleeper']);
    expect(b.ofType('ark-core').length, summary(b)).toBe(1);
    for (const type of ['research-lab', 'scientist', 'power-cell']) await b.give(type, 50, 60);
    // The core has to be gone as well: it was counted on arrival, so its absence now shows that
    // the study used it up.
    await b.until(() => b.ofType('ark-pioneer').length > 0 && b.ofType('ark-core').length === 0, () => {
      b.arrange(['research-lab', 'ark-core'], ['scientist']);
      if (b.ofType('ark-pioneer').length === 0) b.arrange(['ark-sleeper', 'power-cell']);
    }, { limit: 600, goal: 'a pioneer awake and the core studied' });
    // A task's ticks are multiplied by the worker's task speed; a colonist of middling stats has 1.
    expect(b.ofType('ark-pioneer')[0].taskSpeed).toBeLessThan(0.8);
  });
});
