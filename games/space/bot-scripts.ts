// What the headless player does in each scenario, step by step along the guide and the quests.
// Each step plays until its goal holds and throws when it does not come within its time.
import type { CardInstance } from '../../src/simulation';
import type { Bot } from './bot';
import { BAZAAR, EGGS, FACTORY, HIVE, HOME, STATION } from './ids';

/** The chores that keep a young outpost fed: the first applicable one is started. */
export async function keepFed(bot: Bot): Promise<void> {
  if (bot.arrange(['algae-vat', 'water'], false)) return;
  if (bot.arrange(['ice-chunk'])) return;
  if (workSite(bot, ['meteorite', 'crashed-pod', 'derelict-wreck'])) return;
  // Sources that never run dry keep a worker for good: work them only for what is short.
  const short = (...types: string[]) => types.reduce((n, type) => n + bot.ofType(type).length, 0) < 2;
  if (short('ice-chunk', 'water') && workSite(bot, ['ice-deposit'])) return;
  if (short('space-shroom', 'algae') && workSite(bot, ['fungus-patch'])) return;
  if (short('scrap-metal') && workSite(bot, ['scrap-heap'])) return;
  if (bot.onSale('special-1') && bot.coins() >= bot.price('special-1')) await bot.buy('special-1');
}

/** The first moon of ALONE IN SPACE as the guide walks it: kit, pod, water, algae vat, workbench. */
export async function crashLanding(bot: Bot): Promise<void> {
  const step = (goal: string, done: () => boolean, parts: string[], workers: string[] | false = []) =>
    bot.until(done, async () => {
      if (!bot.arrange(parts, workers)) await keepFed(bot);
    }, { limit: 1500, goal });
  await bot.until(() => bot.ofType('colonist').length >= 1, () => {}, { goal: 'the kit' });
  await step('the salvaged pod', () => bot.ofType('crashed-pod').length === 0, ['crashed-pod']);
  await step('water', () => bot.holds([{ 'types-removed-run': 'ice-chunk', op: '>=', val: 1 }]), ['ice-chunk']);
  await step('the algae vat', () => bot.ofType('algae-vat').length >= 1, ['scrap-metal', 'scrap-metal', 'water']);
  await step('algae', () => bot.ofType('algae').length >= 2, ['algae-vat', 'water'], false);
  // Short of scrap, the guide has the player sell a spare card and buy a survival kit.
  await bot.until(() => bot.ofType('workbench').length >= 1, async () => {
    if (bot.arrange(['scrap-metal', 'scrap-metal', 'scrap-metal'])) return;
    const short = bot.ofType('scrap-metal').length < 3 && bot.ofType('scrap-heap').length === 0;
    if (short && bot.coins() < bot.price('special-1')) await bot.sellSpare(['scrap-metal', 'water', 'ice-chunk']);
    await keepFed(bot);
  }, { limit: 1500, goal: 'the workbench' });
}

/** Buys the star charts once two quests are done and flies to the battle station and back. */
export async function firstTrip(bot: Bot): Promise<void> {
  await bot.until(() => bot.onSale('special-2') && bot.coins() >= bot.price('special-2'), () => keepFed(bot), {
    limit: 1500, goal: 'the star charts',
  });
  await bot.buy('special-2');
  await bot.until(() => bot.ofType('shuttle-station').length === 1, () => {}, { goal: 'the shuttle' });
  const shuttle = bot.ofType('shuttle-station')[0];
  const board = (teleport: CardInstance) => {
    if (!teleport.next) bot.work(teleport, bot.crew()[0]);
  };
  await bot.until(() => bot.where() === STATION, () => board(shuttle), { goal: 'the battle station' });
  const beacon = bot.ofType('homing-beacon')[0];
  await bot.until(() => bot.where() === HOME, () => board(beacon), { underFire: true, goal: 'the way home' });
}

/** Works the first idle site of the types with an idle crew member; true when one was started. */
export function workSite(bot: Bot, types: string[]): boolean {
  for (const type of types) {
    const site = bot.ofType(type).find((card) => !bot.busy(card) && !card.next);
    const worker = bot.idleCrew();
    if (site && worker && bot.work(site, worker)) return true;
  }
  return false;
}

/**
 * BATTLE STATION ROGUE along its quests: the boarders fight their way to the warden, then search
 * the station for food and tools, free the prisoner with a torch and hold out until moon 5.
 */
export async function holdTheStation(bot: Bot): Promise<void> {
  // The first quest frees the prisoner with the boarders' torch; the medkit makes them a medic.
  await bot.until(() => bot.holds([{ 'types-removed-run': 'warden-ai', op: '>=', val: 1 }]), () => {
    if (bot.arrange(['stasis-prisoner', 'cutting-torch'], false)) return;
    bot.arrange(['colonist', 'medkit'], false);
  }, { limit: 1500, underFire: true, goal: 'the warden shut down' });
  await bot.until(() => bot.mode() === 'gamewon', () => {
    if (bot.arrange(['stasis-prisoner', 'cutting-torch'], false)) return;
    workSite(bot, ['supply-cache', 'weapons-locker', 'robot-wreck']);
  }, { limit: 3000, goal: 'the rescue ship' });
}

/** Buys the first ware of the list the bot can pay for, in the order given; true when one was bought. */
async function shop(bot: Bot, wares: string[]): Promise<boolean> {
  for (const ware of wares) if (await bot.buyWare(ware)) return true;
  return false;
}

/**
 * RUNAWAY ANDROID: the outpost is settled as in ALONE IN SPACE, then Zix's wares arm it for the
 * hunters: a rifle makes the colonist a marine, a sleeper woken from a cryo pod becomes a medic,
 * and a robo-hound joins the fight. Then the outpost holds out until Hunter Prime falls.
 */
export async function outlastTheHunters(bot: Bot): Promise<void> {
  await crashLanding(bot);
  await bot.until(() => bot.mode() === 'gamewon', async () => {
    if (bot.arrange(['colonist', 'laser-rifle'], false)) return;
    if (bot.ofType('marine').length > 0 && bot.arrange(['colonist', 'medkit'], false)) return;
    if (bot.arrange(['cryo-pod', 'power-cell'])) return;
    const armed = bot.ofType('marine').length > 0;
    const wares = armed ? ['cryo-pod', 'medkit', 'robo-hound'] : ['laser-rifle'];
    if (bot.ofType('medic').length === 0 && (await shop(bot, wares))) return;
    await keepFed(bot);
  }, { limit: 4000, goal: 'freedom' });
}

/**
 * A trip to the Nova Bazaar: the shuttle is bought from Zix, the crew flies over, searches the
 * unclaimed cargo among the pickpockets and takes the homing beacon back.
 */
export async function bazaarRun(bot: Bot): Promise<void> {
  await bot.until(() => bot.ofType('shuttle-bazaar').some((card) => !card.traderCost), async () => {
    if (!(await bot.buyWare('shuttle-bazaar'))) await keepFed(bot);
  }, { limit: 3000, goal: 'the bazaar shuttle' });
  const shuttle = bot.ofType('shuttle-bazaar').find((card) => !card.traderCost) as CardInstance;
  await bot.until(() => bot.where() === BAZAAR, () => {
    if (!shuttle.next) bot.work(shuttle, bot.crew()[0]);
  }, { goal: 'the bazaar' });
  const searched = () => bot.holds([{ 'types-removed-run': 'unclaimed-cargo', op: '>=', val: 1 }]);
  await bot.until(searched, () => void workSite(bot, ['unclaimed-cargo']), { underFire: true, limit: 900, goal: 'the cargo searched' });
  const beacon = bot.ofType('homing-beacon')[0];
  await bot.until(() => bot.where() === HOME, () => {
    if (!beacon.next) bot.work(beacon, bot.crew()[0]);
  }, { underFire: true, goal: 'the way home' });
}

/**
 * A squad flown to Autofactory Zeta fights through the robots to the Overseer. The squad is the
 * one the outpost log has built by then (marines, a heavy trooper, a medic); it is handed over
 * here rather than earned, so the fight itself is what is played.
 */
export async function raidTheFactory(bot: Bot): Promise<void> {
  for (const type of ['marine', 'heavy-trooper', 'marine', 'medic']) await bot.give(type, 20, 60);
  const shuttle = await bot.give('shuttle-factory', 30, 40);
  await bot.until(() => bot.where() === FACTORY, () => {
    const person = bot.idleCrew();
    if (person) bot.work(shuttle, person);
  }, { limit: 200, goal: 'the autofactory' });
  const down = () => bot.holds([{ 'types-removed-run': 'overseer', op: '>=', val: 1 }]);
  await bot.until(down, () => {}, { limit: 1500, underFire: true, goal: 'the Overseer shut down' });
}

/**
 * A squad flown to the roc cliffs of Korax raids the nests and fights the matriarch, then takes
 * an egg home on the homing beacon and hatches a tame roc in an incubator built from its parts.
 * The squad and the incubator's parts are handed over, as the outpost would have them by then.
 */
export async function clutchOfEggs(bot: Bot): Promise<void> {
  for (const type of ['marine', 'marine', 'medic', 'glass-pane', 'polymer', 'power-cell', 'power-cell']) await bot.give(type, 20, 60);
  const shuttle = await bot.give('shuttle-eggs', 30, 40);
  bot.fightAnywhere = true;
  for (const person of bot.crew().filter((card) => card.type !== 'colonist')) bot.work(shuttle, person);
  await bot.until(() => bot.where() === EGGS, () => {}, { limit: 200, goal: 'the roc cliffs' });
  const down = () => bot.holds([{ 'types-removed-run': 'roc-matriarch', op: '>=', val: 1 }]);
  await bot.until(down, () => void workSite(bot, ['roc-nest']), { limit: 2000, underFire: true, goal: 'the matriarch defeated' });
  const beacon = bot.ofType('homing-beacon')[0];
  await bot.until(() => bot.where() === HOME, () => {
    const egg = bot.ofType('roc-egg').find((card) => !card.prev);
    if (egg && !beacon.next) bot.work(beacon, egg);
    else if (bot.idleCrew()) bot.work(beacon, bot.idleCrew() as CardInstance);
  }, { underFire: true, goal: 'home with an egg' });
  await bot.until(() => bot.ofType('tame-roc').length > 0, () => {
    if (!bot.arrange(['glass-pane', 'polymer', 'power-cell'])) bot.arrange(['incubator', 'roc-egg', 'power-cell'], false);
  }, { limit: 400, goal: 'a tame roc' });
}

/** Gets the crew at the current location (all, or those `who` picks) onto the teleport, with the cards to take along first. */
export function board(bot: Bot, teleport: CardInstance, cargo: string[] = [], who: (person: CardInstance) => boolean = () => true): void {
  for (const type of cargo) {
    const card = bot.ofType(type).find((c) => !c.prev && !c.next && !bot.busy(c) && !c.traderCost);
    if (card) bot.work(teleport, card);
  }
  for (const person of bot.crew().filter((card) => !card.prev && !card.next && who(card))) bot.work(teleport, person);
}

/**
 * The squad at the outpost jumps to the xeno hive and fights through the guard to the queen;
 * with her star amulet on the board and the hive cleared, the game is won. The jump gate is
 * handed over here unless the outpost has one; the squad is whoever stands at the outpost.
 */
export async function stormTheHive(bot: Bot): Promise<void> {
  const gate = bot.ofType('hive-jumpgate')[0] ?? (await bot.give('hive-jumpgate', 30, 40));
  bot.fightAnywhere = true;
  await bot.until(() => bot.where() === HIVE, () => board(bot, gate), { limit: 200, goal: 'the xeno hive' });
  await fightTheHive(bot);
}

/** The squad in the hive fights until the queen falls and the hive is clear; throws when it falls instead. */
export async function fightTheHive(bot: Bot): Promise<void> {
  const down = () => bot.holds([{ 'types-removed-run': 'hive-queen', op: '>=', val: 1 }]);
  await bot.until(() => down() || bot.where() !== HIVE, () => {}, { limit: 1500, underFire: true, goal: 'the hive queen slain' });
  if (!down()) throw new Error(`the squad fell in the hive on moon ${bot.moon()}`);
  await bot.until(() => bot.mode() === 'gamewon', () => {}, { limit: 900, underFire: true, goal: 'the hive cleared' });
}
