// What each member of a card type means, in the words an editor shows a mod author.

/** The fields of a card type. */
export const CARD_FIELDS: Record<string, string> = {
  type: 'the card type id, equal to its key',
  name: "the card's name: upper-case text or a translation key",
  desc: 'the description shown in the info panel',
  group: "the card's group, a key of data.groups (people, food, materials, buildings, …)",
  img: "the card's picture: a name in images",
  theme: "the card's colour theme: a name in theme.cards",
  intro: 'a picture name: when the card is put down, an intro with this picture is shown once and the game pauses',
  tooltip: 'the hover text of the card',
  danger: 'the info panel warns of danger for this card',
  boss: 'the card is drawn larger, as boosters are',
  hologram: "the card's picture is drawn with the hologram look",
  questmark: 'a question-mark badge on the card: a character with something to say',
  tutorial: 'carried on the guide card; not interpreted',
  cost: 'coins paid when the card is sold',
  coins: 'the coins a coin card holds',
  booster: 'the card is a booster pack that opens into cards',
  explore: 'on a place: the recipe id of exploring it',
  traderInventory: "a trader's stock, laid out as cards for sale when the trader is put down (up to 8)",
  traderCost: 'the price of a card offered by a trader, bought by dropping coins on it',
  autosell: 'a building that sells a card stacked on it for coins',
  autosellTicks: 'ticks one automatic sale takes; 60 when absent',
  autosellMultiplier: "a sale yields the sold card's cost times this; 2 when absent",
  randomSell: 'a merchant: dropping this many coins on it buys one random card',
  onRandomSell: 'what the merchant hands out for randomSell coins',
  uses: 'how many times recipes can take from the card before it is used up',
  expTimer: 'ticks until the card expires',
  onExpTimer: 'what the card leaves when it expires',
  onDead: 'what the card leaves when it is killed',
  onRemove: 'what the card leaves whenever it leaves the board',
  messageOnPlace: 'a message shown, pausing the game, when the card comes onto the board',
  messageOnRemove: 'a message shown, pausing the game, when the card leaves the board',
  message: 'what a person stacked on the card is told, with drops and an option to remove the card',
  unpauseOnDrop: 'letting go of this card on the board also ends a pause',
  food: 'food the card supplies at the end of a moon',
  feed: 'food the card eats at the end of each moon',
  feedPriority: 'the order in which cards are fed',
  foodPriority: 'raises the eating priority of food lying on this building',
  mergeFood: 'a food store: food stacked on it is merged into its own food',
  mergeFoodTicks: 'ticks one merge takes; 10 when absent',
  recipe: 'on an idea card: the recipe id it teaches',
  taskSpeed: 'a worker: a recipe takes its ticks times the smallest taskSpeed in the pile',
  norecipes: 'no recipe starts on a pile whose bottom card has it',
  allowNpcRecipes: "a pile with a card that is not the player's runs recipes only with a card carrying this",
  sendOutputTo: 'where a building sends its recipe results; 0 and 0: next to the pile',
  produce: 'what the card produces by itself at intervals',
  produceRate: 'ticks between two productions',
  train: 'a training station for one stat: strength, agility, intelligence or endurance',
  statReq: 'stat name to the minimum a person needs to use this item',
  statBoost: 'stat name to what a person gains when this item is used on them',
  maxstack: 'how many cards may lie on this card when it is the bottom of a pile',
  immobile: 'a pile whose bottom card has it is never pushed aside',
  nodrag: 'the player cannot drag the card',
  snaptogrid: 'the card snaps to the board grid when put down',
  cards_max: 'raises the card limit by this much while the card is on the board',
  teleport: 'travel targets: the first entry whose from is the current location, or that has none, is used',
  teleportTicks: 'ticks a trip takes; 60 when absent',
  teleportLocked: 'the teleport refuses people until unlocked',
  teleportUnlockedBy: 'card type ids that unlock the teleport when stacked on it',
  teleportLockedMessage: 'shown in the info panel of a locked teleport',
  hp: 'current hit points',
  maxhp: 'full hit points',
  defence: 'defence against attacks',
  attack: 'the strength, reach and sounds of its melee, ranged and heal attacks',
  projectile: 'a projectile id for every attack, or one per attack kind',
  shield: 'a shield that avoids, reduces or absorbs damage',
  regenerate: 'hit points regained at each effects step, up to maxhp',
  'immune-to-effects': 'effect names that cannot be laid on the card: poisoned, bleeding, confused, paralyzed',
  'grants-effects-on-melee-hit': 'effects a melee hit may lay on its target',
  'grants-effects-on-ranged-hit': 'effects a ranged hit may lay on its target',
  ai: 'hostile (an enemy), pet (wanders and fights for the player) or neutral',
  'ai-move': 'false: the card does not walk towards its targets',
  npc: "the card is not the player's: it cannot be dragged, sold or fed",
  teleportMove: 'the chance per move that the card jumps instead of walking',
  teleportType: 'where it jumps: random or closest',
  attackResources: 'the card hunts materials and food and destroys a hit one with this chance',
  deployOnHPpct: 'reinforcements a boss drops as its hit points fall',
  onDeployFormation: 'offsets and stacking of a deployed card',
  override: "fields laid over every card made of this type; a character's stats",
  stats: "a character's strength, agility, intelligence and endurance; empty: rolled when first made",
};

/**
 * Each text here equals its key, because the four names are already plain words. The same four are
 * the values `train` takes and the members of `stats` in `CARD_FIELDS`, so a stat added or renamed
 * here has to change in those two texts as well. Without a `Record<string, string>` annotation the
 * keys stay part of the type: a misspelt `STATS.strenght` fails to compile, whereas `CARD_FIELDS`
 * accepts any string as a key.
 */
export const STATS = {
  strength: 'strength', agility: 'agility', intelligence: 'intelligence', endurance: 'endurance',
};

/**
 * Members of a card's `attack`. The bare kind holds the strength, and a suffix on the kind holds
 * its reach, repetitions or sound. The three kinds are not symmetrical: `_all` exists for ranged
 * and heal but not for melee, and `_sound` for melee and ranged but not for heal, so a key built
 * from kind and suffix may have no text here.
 */
export const ATTACK = {
  melee: 'strength of a melee attack', ranged: 'strength of a ranged attack', heal: 'strength of a heal',
  melee_targets: 'targets one melee attack reaches', ranged_targets: 'targets one ranged attack reaches',
  heal_targets: 'cards one heal reaches', melee_burst: 'hits per melee attack', ranged_burst: 'hits per ranged attack',
  heal_burst: 'heals per heal', ranged_all: 'a ranged attack reaches every target', heal_all: 'a heal reaches every card',
  melee_sound: 'the sound name of a melee hit', ranged_sound: 'the sound name of a ranged hit',
};

/**
 * Members of a card's `shield`. The two multipliers run in opposite directions:
 * `reduce_amount_multiplier` is the part of a hit that remains, `absorb_amount_multiplier` the
 * part taken away. Taken alone on a hit of 20, a reduce factor of 0.25 leaves 5 damage, while an
 * absorb share of 0.25 takes 5 and leaves 15. `absorb_amount_cur` counts up towards
 * `absorb_amount_max`, so with a maximum of 50 and 30 absorbed so far, 20 remain.
 */
export const SHIELD = {
  name: "the shield's name", img: "the shield's picture name", affects_melee: 'works against melee attacks',
  affects_ranged: 'works against ranged attacks', reduce_amount_fixed: 'damage taken off each hit',
  reduce_amount_multiplier: 'damage kept of each hit, as a factor', absorb_amount_fixed: 'damage absorbed of each hit',
  absorb_amount_multiplier: 'share of each hit absorbed', absorb_amount_max: 'the most it absorbs in all',
  absorb_amount_cur: 'what it has absorbed so far', avoid_chance: 'the chance a hit misses',
};

/**
 * One effect granted by a melee or ranged hit. Two separate chances are involved: the outer
 * `chance` decides whether a hit lays the effect at all, and the one inside `effect` decides at
 * each step whether the effect already laid acts. The four names under `type` are the ones
 * `immune-to-effects` accepts, so both texts must list the same set.
 */
export const GRANTED_EFFECT = {
  type: 'poisoned, bleeding, paralyzed or confused', chance: 'the chance a hit lays the effect',
  'if-already-exists': 'what happens when the target has the effect already: ignore',
  effect: 'the effect: its ticks, the chance it acts each step, and its damage',
};

/**
 * The message window shown when a card enters or leaves the board. Its body is a single `text`,
 * unlike the `lines` of `CARD_MESSAGE`.
 */
export const MESSAGE = {
  title: "the message's title", text: "the message's text", button: "the button's label",
  booster: 'the message is about a booster', id: "the message's id",
};

/**
 * The `message` of a card, told to a person stacked on it. Unlike `MESSAGE`, it can change the
 * board: reading it drops `results` and, with `removeCardAfter`, takes the card away.
 */
export const CARD_MESSAGE = {
  title: "the message's title", lines: 'the lines shown', results: 'what is dropped when it is read',
  removeCardAfter: 'the card is removed once the message is read',
};

/**
 * One card of a `traderInventory`. `traderCost` is what the player pays to buy the card, not to be
 * confused with `cost` in `CARD_FIELDS`, which is what selling it brings in. While `npc` holds,
 * the offered card cannot be dragged, sold or fed, which keeps it with the trader until it is paid
 * for.
 */
export const TRADER_ENTRY = {
  type: 'the card type offered', traderCost: 'its price in coins', npc: 'the offered card is not the player\'s until bought',
  override: 'fields laid over the offered card',
};

/**
 * One group of reinforcements under `deployOnHPpct`. `deployed` records progress during play,
 * whereas the other two members describe what the author wants to happen.
 */
export const DEPLOYMENT = {
  deployed: 'true once the reinforcements were dropped', messageOnPlace: 'a message shown when they come',
  results: 'the cards dropped',
};

/**
 * One entry of a list of drops. The table joins the members of several kinds of entry: `coins` for
 * a coin card, `title` and `contents` for a choice, `item` for a mirror. `left` and `top` are
 * percentages of the board, so 50 and 50 is its middle whatever its size. For `item`, false is a
 * meaningful value (the whole board), so it must be told apart from an absent member; a plain
 * truthiness test would treat both alike.
 */
export const DROP_ENTRY = {
  coins: 'makes a coin card holding this many coins', override: 'fields laid over the new card',
  left: 'where the card lands across the board, in percent', top: 'where the card lands down the board, in percent',
  conditions: 'the entry makes its card only when these hold', unknownRecipesOnly: 'draw only ideas the player does not know',
  title: 'the title of a choice', contents: 'the cards a choice offers, one to be picked',
  item: 'a mirror entry: the card type it copies, or false for the whole board',
};
