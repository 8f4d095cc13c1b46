// ALONE IN SPACE from the crash to the star amulet, along the outpost log: the outpost is
// settled and fed, the crew grows from sleepers bought of Zix, a fabricator and a chem lab arm
// it, a trip to Kessar brings titanium and the sandworm's fall, and the squad armed along the
// crafting chain walks through the ancient gate into the hive.
import type { CardInstance } from '../../../src/simulation';
import type { Bot } from '../bot';
import { board, crashLanding, fightTheHive, workSite } from '../bot-scripts';
import { DESERT, HIVE, HOME, SNOW } from '../ids';
import { obtainAll, obtainMore, trace } from './planner';

/** The outpost's build order: each entry is started once the ones before it stand. */
const OUTPOST: string[] = [
  'solar-panel', 'storage-crate', 'smelter', 'marine', 'water-condenser', 'hydroponics-bay', 'solar-panel', 'engineer', 'chem-lab', 'fabricator',
  // The armour chain burns a power cell at nearly every step, and its parts need room.
  'solar-panel', 'solar-panel', 'storage-crate',
];

/** Where raiders come, turrets guard the outpost once the engineer can build them. */
const DEFENCES = ['laser-turret', 'laser-turret'];

/** What the squad's gear is made from: saved up, never sold to make room. */
const PARTS = [
  'titanium-ore', 'titanium-plate', 'servo-motor', 'exo-limb', 'exo-frame', 'battery-pack', 'polymer', 'plasma-cell',
  'plasma-cannon', 'power-armor', 'laser-rifle', 'circuit-board', 'alloy-plate', 'chart-snow', 'sandworm-pearl', 'cryo-heart',
];
/** The squad that goes to the hive, and what arms it. */
const SQUAD: string[] = ['marine', 'medic', 'marine', 'marine', 'space-ranger', 'heavy-trooper'];
/** Who flies on an expedition; the others keep the outpost. */
const FIGHTERS = new Set(['marine', 'medic', 'space-ranger', 'heavy-trooper']);

const count = (bot: Bot, type: string): number => bot.ofType(type).filter((card) => !card.traderCost).length;

/** The food on the board and what the crew eats at the moon's end. */
function larder(bot: Bot): { food: number; eaten: number } {
  const food = bot.cards().filter((card) => card.group === 'food' && !card.traderCost).reduce((sum, card) => sum + (card.food ?? 0), 0);
  const eaten = bot.crew().reduce((sum, person) => sum + (person.feed ?? 0), 0);
  return { food, eaten };
}

/** The goals not met yet, in order: a list with repeats asks for that many cards. */
function missing(bot: Bot, wanted: string[]): string[] {
  const seen: Record<string, number> = {};
  return wanted.filter((type) => {
    seen[type] = (seen[type] ?? 0) + 1;
    return count(bot, type) < seen[type];
  });
}

/**
 * Lifts crew off piles that run nothing (a recipe that did not start, a finished one) and off
 * hand-worked sources once a run has begun again, so nobody is tied to one for good.
 */
function liftIdle(bot: Bot): void {
  for (const person of bot.crew()) {
    if (!person.prev || bot.busy(person)) continue;
    bot.extract(person);
  }
}

/** Sets every source of food to work while the larder is short of the coming moon end, and buys supplies when rich. */
async function feedTheCrew(bot: Bot): Promise<void> {
  const { food, eaten } = larder(bot);
  if (food >= eaten * 1.5 + 2) return;
  // The bay and the vat grow on condensed water, mushrooms need none.
  for (const type of ['space-lettuce', 'algae', 'space-shroom']) {
    if (type !== 'space-lettuce' || count(bot, 'hydroponics-bay') > 0) obtainMore(bot, type);
  }
  if (food < eaten && bot.onSale('special-1') && bot.coins() >= bot.price('special-1') + 10) await bot.buy('special-1');
}

/** The pack on the home panel that brings each raw material the outpost cannot make. */
const PACK_FOR: Record<string, string> = {
  'scrap-metal': 'special-1', 'ice-chunk': 'special-1', 'space-rock': 'special-1', 'iron-ore': 'special-1',
  'alloy-plate': 'special-3', wires: 'special-3', 'circuit-board': 'special-3', 'glass-pane': 'special-3', silicon: 'special-3',
  'titanium-plate': 'special-5', polymer: 'special-5', 'plasma-cell': 'special-5', 'power-cell': 'special-5', 'titanium-ore': 'special-6',
};

/** Buys the pack for the rawest material the last step asked for and could not make. */
async function buySupplies(bot: Bot): Promise<void> {
  for (const type of [...trace].reverse()) {
    if (type === 'power-cell' && (await bot.buyWare('power-cell'))) return;
    const slot = PACK_FOR[type];
    if (slot && bot.onSale(slot) && bot.coins() >= bot.price(slot)) {
      await bot.buy(slot);
      return;
    }
  }
}

/** Zix's wares the outpost buys once it can pay: a rifle for its first marine, a medkit, a hound. */
async function shopAtZix(bot: Bot): Promise<void> {
  if (count(bot, 'marine') === 0 && count(bot, 'laser-rifle') === 0) await bot.buyWare('laser-rifle');
  else if (count(bot, 'engineer') === 0 && count(bot, 'toolkit') === 0 && bot.crew().length >= 2) await bot.buyWare('toolkit');
  else if (count(bot, 'medic') === 0 && count(bot, 'medkit') === 0 && bot.crew().length >= 3) await bot.buyWare('medkit');
}

/** A sleeper bought of Zix and woken, while the squad is short of hands. */
async function growTheCrew(bot: Bot, wanted: number): Promise<void> {
  if (bot.crew().length >= wanted) return;
  // Bio-lab supplies bring a new hand to a small crew; the sleeper in a pod costs more.
  const kit = bot.crew().length < 3 && bot.onSale('special-4') ? 'special-4' : 'special-1';
  if (bot.crew().length < 3 && bot.onSale(kit) && bot.coins() >= bot.price(kit) + 12) {
    await bot.buy(kit);
    return;
  }
  if (count(bot, 'cryo-pod') > 0) {
    obtainAll(bot, ['power-cell']);
    bot.arrange(['cryo-pod', 'power-cell']);
    return;
  }
  if (await bot.buyWare('cryo-pod')) return;
  // Deep space packs now and then hold a cryo pod with a sleeper of the Kelvane.
  if (bot.onSale('special-6') && bot.coins() >= bot.price('special-6') + 10) await bot.buy('special-6');
}

/** One step of the outpost's work: food first, then the build order, then what arms the squad. */
async function outpostStep(bot: Bot, order: string[], squad: string[]): Promise<void> {
  liftIdle(bot);
  const goal = missing(bot, order)[0] ?? missing(bot, squad)[0];
  // Arming a colonist comes before chores: one is called off the chores when none is free.
  if (FIGHTERS.has(goal ?? '') && !bot.idleCrew('colonist')) {
    const chore = bot.ofType('colonist').find((person) => person.prev && !person.next);
    if (chore) bot.extract(chore);
  }
  if (goal && obtainMore(bot, goal) === 'stuck') await buySupplies(bot);
  await feedTheCrew(bot);
  await shopAtZix(bot);
  await growTheCrew(bot, SQUAD.length + 2);
}

/** Flies the whole crew with the shuttle (or teleport), food for a moon's end and the cargo on it. */
async function fly(bot: Bot, teleport: CardInstance, to: string, cargo: string[] = [], fighters = false): Promise<void> {
  const { eaten } = larder(bot);
  const food = bot.cards().filter((card) => card.group === 'food' && !card.traderCost && !card.prev && !card.next).slice(0, eaten).map((card) => card.type);
  const pets = bot.ofType('robo-hound').filter((card) => !card.traderCost).map(() => 'robo-hound');
  const who = (person: CardInstance) => !fighters || FIGHTERS.has(person.type);
  await bot.until(() => bot.where() === to, () => {
    if (teleport.next) return;
    // Whoever flies drops the work in hand.
    for (const person of bot.crew().filter((card) => who(card) && (card.prev || card.next))) bot.extract(person);
    board(bot, teleport, [...cargo, ...pets, ...food], who);
  }, { limit: 900, underFire: true, goal: `the trip to ${to}` });
}

/** A shuttle of the type: bought of Zix, built at the launch pad, or found in a deep space pack. */
async function shuttle(bot: Bot, type: string): Promise<CardInstance> {
  await bot.until(() => count(bot, type) > 0, async () => {
    if (await bot.buyWare(type)) return;
    liftIdle(bot);
    await feedTheCrew(bot);
    if (obtainMore(bot, type) !== 'stuck') return;
    // Deep space packs hold shuttles to the far worlds.
    if (bot.onSale('special-6') && bot.coins() >= bot.price('special-6')) await bot.buy('special-6');
    else await buySupplies(bot);
  }, { limit: 180 * 10, goal: `a ${type}` });
  return bot.ofType(type).find((card) => !card.traderCost) as CardInstance;
}

/**
 * The expedition to Kessar: the crew fights off the sandworm and its brood, mines the titanium
 * vein dry and takes the ore home on the homing beacon.
 */
async function kessarExpedition(bot: Bot): Promise<void> {
  await fly(bot, await shuttle(bot, 'shuttle-desert'), DESERT, [], true);
  bot.fightAnywhere = true;
  const wormDown = () => bot.holds([{ 'types-removed-run': 'great-sandworm', op: '>=', val: 1 }]);
  await bot.until(() => (wormDown() && count(bot, 'titanium-vein') === 0) || bot.where() !== DESERT, () => {
    liftIdle(bot);
    workSite(bot, ['titanium-vein', 'melon-cactus', 'ancient-terminal']);
  }, { limit: 180 * 6, goal: 'the sandworm slain and the vein mined' });
  if (bot.where() !== DESERT) throw new Error(`the squad fell on Kessar on moon ${bot.moon()}`);
  const beacon = bot.ofType('homing-beacon')[0];
  // Four ore make the plates of two exo limbs, the armour and the cannon; one more is spare.
  const ore = bot.ofType('titanium-ore').slice(0, 5).map(() => 'titanium-ore');
  await fly(bot, beacon, HOME, ['chart-snow', 'sandworm-pearl', ...ore]);
  bot.fightAnywhere = false;
}

/** The squad flies to Hela and topples the cryo titan, and takes its frozen heart home. */
async function helaExpedition(bot: Bot): Promise<void> {
  await fly(bot, await shuttle(bot, 'shuttle-snow'), SNOW, [], true);
  bot.fightAnywhere = true;
  const titanDown = () => bot.holds([{ 'types-removed-run': 'cryo-titan', op: '>=', val: 1 }]);
  await bot.until(() => (titanDown() && bot.hostiles().length === 0) || bot.where() !== SNOW, () => liftIdle(bot), {
    limit: 180 * 6, underFire: true, goal: 'the cryo titan toppled',
  });
  if (bot.where() !== SNOW) throw new Error(`the squad fell on Hela on moon ${bot.moon()}`);
  await fly(bot, bot.ofType('homing-beacon')[0], HOME, ['cryo-heart']);
  bot.fightAnywhere = false;
}

/** The squad flies to Kessar, opens the ancient gate with the titan's heart and walks into the hive to fight the queen. */
async function intoTheHive(bot: Bot): Promise<void> {
  await fly(bot, await shuttle(bot, 'shuttle-desert'), DESERT, ['cryo-heart'], true);
  bot.fightAnywhere = true;
  // The titan's heart unseals the gate first; then the squad steps through.
  const gate = bot.ofType('ancient-gate')[0];
  await bot.until(() => !gate.teleportLocked, () => {
    const heart = bot.ofType('cryo-heart').find((card) => !card.prev && !card.next);
    if (heart) bot.work(gate, heart);
  }, { limit: 200, underFire: true, goal: 'the ancient gate unsealed' });
  await fly(bot, gate, HIVE);
  await fightTheHive(bot);
}

/** ALONE IN SPACE (either start) from the crash to the win, along the outpost log. */
export async function toTheStarAmulet(bot: Bot, raided = false): Promise<void> {
  for (const part of PARTS) bot.keep.add(part);
  const at = OUTPOST.indexOf('fabricator') + 1;
  const order = raided ? [...OUTPOST.slice(0, at), ...DEFENCES, ...OUTPOST.slice(at)] : OUTPOST;
  await crashLanding(bot);
  const armed = (squad: string[]) => missing(bot, order).length === 0 && missing(bot, squad).length === 0;
  await bot.until(() => armed(['marine', 'medic', 'marine', 'marine']) && count(bot, 'robo-hound') > 0, async () => {
    await outpostStep(bot, order, SQUAD);
    await bot.buyWare('robo-hound');
  }, { limit: 180 * 25, goal: 'the first squad' });
  await kessarExpedition(bot);
  // A plasma cannon wants a strong marine; without one, another rifle takes its place.
  const strong = () => bot.ofType('marine').some((m) => (m.override?.stats?.strength ?? 0) >= 6) || count(bot, 'heavy-trooper') > 0;
  const squad = () => (strong() ? SQUAD : SQUAD.map((type) => (type === 'heavy-trooper' ? 'marine' : type)));
  await bot.until(() => armed(squad()), () => outpostStep(bot, order, squad()), { limit: 180 * 20, goal: 'the squad armed' });
  await helaExpedition(bot);
  await intoTheHive(bot);
}
