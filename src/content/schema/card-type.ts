// The schema of a card type, of the override laid over a new card, and of the Drop lists cards
// leave behind. They refer to one another (a card's onDead drops a card whose override carries
// an onDead of its own), so the override is reached lazily.
import * as v from 'valibot';
import { ATTACK, CARD_FIELDS, CARD_MESSAGE, DEPLOYMENT, DROP_ENTRY, GRANTED_EFFECT, MESSAGE, SHIELD, STATS, TRADER_ENTRY } from './card-about';
import {
  amountSchema,
  bounded,
  described,
  chanceSchema,
  conditionListSchema,
  flagSchema,
  nameSchema,
  nameSetSchema,
  positionSchema,
  signedSchema,
} from './common';

/**
 * The description goes on the inner schema and `v.optional` stays outermost, so the member may
 * still be left out. `described` relies on that shape too: it opens the wrapper through `wrapped`,
 * pipes a further text on and wraps the result again.
 */
const optional = <S extends v.GenericSchema>(schema: S, about?: string) =>
  about ? v.optional(v.pipe(schema, v.description(about))) : v.optional(schema);

/** Fields laid over a card when it is made: any card field, and a character's `stats`. */
export const overrideSchema: v.GenericSchema = v.lazy(() => cardOverrideSchema);

/**
 * Of these members `type` must be present; an entry without it is refused at `contents[0].type` as
 * missing. The override goes through the lazy `overrideSchema` because `cardOverrideSchema` is a
 * const declared further down and cannot be read while this line runs.
 */
const choiceContentSchema = v.looseObject(described({
  type: nameSchema,
  left: v.optional(positionSchema),
  top: v.optional(positionSchema),
  override: v.optional(overrideSchema),
}, { type: 'the card type offered', override: 'fields laid over the card' }));

/** One entry of a Drop list: makes at most one card, a choice or a mirror. */
export const dropEntrySchema = v.looseObject(described({
  type: optional(nameSchema, 'a card type id, or "_choice_" for a choice'),
  types: optional(v.record(v.string(), amountSchema), 'card type id to weight: one card drawn'),
  coins: v.optional(amountSchema),
  override: v.optional(overrideSchema),
  left: v.optional(positionSchema),
  top: v.optional(positionSchema),
  conditions: v.optional(conditionListSchema),
  unknownRecipesOnly: v.optional(flagSchema),
  title: v.optional(v.string()),
  contents: v.optional(v.array(choiceContentSchema)),
  mirror: optional(v.union([nameSchema, v.literal(false)]), 'a location id whose board is mirrored'),
  item: v.optional(v.union([nameSchema, v.literal(false)])),
}, DROP_ENTRY));

/** A list of drop entries. */
export const dropListSchema = v.array(dropEntrySchema);

/**
 * Serves `statReq`, `statBoost` and the `stats` of an override alike. The signed range lets a
 * boost lower a stat, so -2 passes. An empty record passes as well.
 */
const statsSchema = v.looseObject(described({
  strength: v.optional(signedSchema),
  agility: v.optional(signedSchema),
  intelligence: v.optional(signedSchema),
  endurance: v.optional(signedSchema),
}, STATS));

/**
 * Amounts here run from 0 to 1e9, so `melee: -1` is refused rather than read as healing; healing
 * has its own `heal` members. The record is loose: a misspelt member passes unchecked, and the
 * mistake goes unreported.
 */
const attackSchema = v.looseObject(described({
  melee: v.optional(amountSchema),
  ranged: v.optional(amountSchema),
  heal: v.optional(amountSchema),
  melee_targets: v.optional(amountSchema),
  ranged_targets: v.optional(amountSchema),
  heal_targets: v.optional(amountSchema),
  melee_burst: v.optional(amountSchema),
  ranged_burst: v.optional(amountSchema),
  heal_burst: v.optional(amountSchema),
  ranged_all: v.optional(flagSchema),
  heal_all: v.optional(flagSchema),
  melee_sound: v.optional(nameSchema),
  ranged_sound: v.optional(nameSchema),
}, ATTACK));

/**
 * Both ends are included: 0 and 1.5 pass, -0.1 and 1001 do not. It must stand above `shieldSchema`
 * and `economy`, which read it as the module loads.
 */
const multiplierSchema = bounded(0, 1000);

/**
 * The fixed amounts are signed while the multipliers stop at 0. Members are tested one by one and
 * not against each other: `absorb_amount_cur` 50 beside `absorb_amount_max` 10 passes.
 */
const shieldSchema = v.looseObject(described({
  name: v.optional(v.string()),
  img: v.optional(nameSchema),
  affects_melee: v.optional(flagSchema),
  affects_ranged: v.optional(flagSchema),
  reduce_amount_fixed: v.optional(signedSchema),
  reduce_amount_multiplier: v.optional(multiplierSchema),
  absorb_amount_fixed: v.optional(signedSchema),
  absorb_amount_multiplier: v.optional(multiplierSchema),
  absorb_amount_max: v.optional(amountSchema),
  absorb_amount_cur: v.optional(amountSchema),
  avoid_chance: v.optional(chanceSchema),
}, SHIELD));

/**
 * Two chances live here: the outer one belongs to the grant, the one inside `effect` to each
 * effects step afterwards. `described` reaches direct members and goes no deeper, so the inner
 * record needs its own call with its own texts. `type` takes any text; the four names are
 * documentation, not a check.
 */
const grantedEffectSchema = v.looseObject(described({
  type: optional(nameSchema, 'poisoned, bleeding, paralyzed or confused'),
  chance: v.optional(chanceSchema),
  'if-already-exists': v.optional(v.string()),
  effect: v.optional(
    v.looseObject(described(
      { ticks: v.optional(amountSchema), chance: v.optional(chanceSchema), dmg: v.optional(signedSchema) },
      { ticks: 'how long the effect lasts', chance: 'the chance it acts at each effects step', dmg: 'damage each time it acts' },
    )),
  ),
}, GRANTED_EFFECT));

/**
 * The plain message, used when a card is placed or removed and by a deployment. It has one `text`
 * and can drop nothing, unlike `cardMessageSchema`, which has `lines` and `results`.
 */
const messageSchema = v.looseObject(described({
  title: v.optional(v.string()),
  text: v.optional(v.string()),
  button: v.optional(v.string()),
  booster: v.optional(flagSchema),
  id: v.optional(v.string()),
}, MESSAGE));

/**
 * `results` is a full Drop list, so a dropped card's override may carry a message with results of
 * its own. The lazy override is what lets that nesting go to any depth.
 */
const cardMessageSchema = v.looseObject(described({
  title: v.optional(v.string()),
  lines: v.optional(v.array(v.string())),
  results: v.optional(dropListSchema),
  removeCardAfter: v.optional(flagSchema),
}, CARD_MESSAGE));

/**
 * `type` is required, so a trader entry without one fails at `traderInventory[0].type`.
 * `traderCost` may be left out here; the schema fills in no default, and readers must expect it to
 * be absent.
 */
const traderEntrySchema = v.looseObject(described({
  type: nameSchema,
  traderCost: v.optional(amountSchema),
  npc: v.optional(flagSchema),
  override: v.optional(overrideSchema),
}, TRADER_ENTRY));

/**
 * `pct` is required, hence the written-out pipe instead of the `optional` helper. It is a
 * fraction, not a percentage: with maxhp 200, a `pct` of 0.25 means below 50 hit points, while 25
 * is refused as above 1.
 */
const deploymentSchema = v.looseObject(described({
  pct: v.pipe(chanceSchema, v.description('fraction of maxhp below which the results are dropped')),
  deployed: v.optional(flagSchema),
  messageOnPlace: v.optional(messageSchema),
  results: v.optional(dropListSchema),
}, DEPLOYMENT));

/**
 * A bare id or a record by attack kind. A text can never match the record branch, so the order of
 * the two does not matter. The kinds may be given in part: `{ ranged: 'arrow' }` passes, and so
 * does an empty record.
 */
const projectileChoiceSchema = v.union([
  nameSchema,
  v.looseObject(described(
    { melee: v.optional(nameSchema), ranged: v.optional(nameSchema), heal: v.optional(nameSchema) },
    { melee: 'the projectile id of melee attacks', ranged: 'the projectile id of ranged attacks', heal: 'the projectile id of heals' },
  )),
]);

/**
 * These groups are plain member maps, not schemas; they are spread together into
 * `cardFieldEntries`. `name` and `group` must stay optional here because overrides share the map;
 * `cardTypeSchema` replaces them with required versions after its spread. Likewise `intro` takes a
 * name or false, but not true.
 */
const identity = {
  type: optional(nameSchema, 'the card type id, equal to its key'),
  name: v.optional(v.string()),
  desc: v.optional(v.string()),
  group: optional(nameSchema, 'a key of the definition\'s groups'),
  img: optional(nameSchema, 'a picture name'),
  theme: optional(nameSchema, 'a card colour theme name'),
  intro: v.optional(v.union([nameSchema, v.literal(false)])),
  tooltip: v.optional(v.string()),
  danger: v.optional(flagSchema),
  boss: v.optional(flagSchema),
  hologram: v.optional(flagSchema),
  questmark: v.optional(flagSchema),
  tutorial: v.optional(flagSchema),
};

/**
 * In the joint spread a later group silently replaces a member of the same name in an earlier one,
 * so a new member needs a name that no other group uses. Prices and ticks may be fractions; no
 * schema here asks for whole numbers.
 */
const economy = {
  cost: optional(amountSchema, 'coins paid when the card is sold'),
  coins: v.optional(amountSchema),
  booster: v.optional(flagSchema),
  explore: optional(nameSchema, 'a recipe id'),
  traderInventory: v.optional(v.array(traderEntrySchema)),
  traderCost: v.optional(amountSchema),
  autosell: v.optional(flagSchema),
  autosellTicks: v.optional(amountSchema),
  autosellMultiplier: v.optional(multiplierSchema),
  randomSell: v.optional(amountSchema),
  onRandomSell: v.optional(dropListSchema),
};

/**
 * The `on…` lists are where card data nests: a card's `onDead` may drop a card whose override has
 * its own `onDead`, giving paths such as `onDead[0].override.onDead[0].coins`. An empty list
 * passes.
 */
const lifeCycle = {
  uses: v.optional(amountSchema),
  expTimer: optional(amountSchema, 'ticks until the card expires'),
  onExpTimer: v.optional(dropListSchema),
  onDead: v.optional(dropListSchema),
  onRemove: v.optional(dropListSchema),
  messageOnPlace: v.optional(messageSchema),
  messageOnRemove: v.optional(messageSchema),
  message: v.optional(cardMessageSchema),
  unpauseOnDrop: v.optional(flagSchema),
};

/**
 * The two priorities may go below zero, the amounts may not. The group shares its name with its
 * member `food`; spreading it adds the whole group.
 */
const food = {
  food: v.optional(amountSchema),
  feed: v.optional(amountSchema),
  feedPriority: v.optional(signedSchema),
  foodPriority: v.optional(signedSchema),
  mergeFood: v.optional(flagSchema),
  mergeFoodTicks: v.optional(amountSchema),
};

/**
 * `bounded` includes its lower end, so `taskSpeed` needs the extra `gtValue` to refuse 0, which
 * would turn any recipe's ticks into 0. At 0.5 a recipe of 10 ticks takes 5. A negative speed
 * fails the range first and gets that message. `train` accepts any text.
 */
const crafting = {
  recipe: optional(nameSchema, 'on an idea card: the recipe it teaches'),
  taskSpeed: optional(v.pipe(bounded(0, 1000), v.gtValue(0, 'expected a number above 0')), 'a recipe takes its ticks times this'),
  norecipes: v.optional(flagSchema),
  allowNpcRecipes: v.optional(flagSchema),
  sendOutputTo: v.optional(v.looseObject(described({ x: v.optional(positionSchema), y: v.optional(positionSchema) }, { x: 'board percent across', y: 'board percent down' }))),
  produce: v.optional(dropListSchema),
  produceRate: optional(amountSchema, 'ticks between two productions'),
  train: optional(v.string(), 'strength, agility, intelligence or endurance'),
  statReq: v.optional(statsSchema),
  statBoost: v.optional(statsSchema),
};

/**
 * `cards_max` cannot be negative, so a card can raise the limit by 5 but -5 is refused.
 * `teleportUnlockedBy` maps names to flags, not a list: `{ key: 0 }` is valid and means not set,
 * so a reader has to look at the value as well as the name.
 */
const board = {
  maxstack: v.optional(amountSchema),
  immobile: v.optional(flagSchema),
  nodrag: v.optional(flagSchema),
  snaptogrid: v.optional(flagSchema),
  cards_max: optional(amountSchema, 'raises the card limit while the card is on the board'),
  teleport: v.optional(v.array(v.looseObject(described(
    { to: v.optional(nameSchema), from: v.optional(nameSchema) },
    { to: 'the location id travelled to', from: 'used only from this location id' },
  )))),
  teleportTicks: v.optional(amountSchema),
  teleportLocked: v.optional(flagSchema),
  teleportUnlockedBy: v.optional(nameSetSchema),
  teleportLockedMessage: v.optional(v.string()),
};

/**
 * `hp` is not compared with `maxhp`. `defence` and `regenerate` are signed, so a negative value
 * passes. The formation's `left` and `top` are offsets from the boss, hence signed numbers instead
 * of board positions: a boss at 50 with `left` -20 puts the deployed card at 30.
 */
const combat = {
  hp: v.optional(amountSchema),
  maxhp: v.optional(amountSchema),
  defence: v.optional(signedSchema),
  attack: v.optional(attackSchema),
  projectile: optional(projectileChoiceSchema, 'a projectile id, or one per attack kind'),
  shield: v.optional(shieldSchema),
  regenerate: v.optional(signedSchema),
  'immune-to-effects': v.optional(nameSetSchema),
  'grants-effects-on-melee-hit': v.optional(v.array(grantedEffectSchema)),
  'grants-effects-on-ranged-hit': v.optional(v.array(grantedEffectSchema)),
  ai: optional(v.string(), 'hostile, pet or neutral'),
  'ai-move': v.optional(flagSchema),
  npc: v.optional(flagSchema),
  teleportMove: v.optional(chanceSchema),
  teleportType: optional(v.string(), 'random or closest'),
  attackResources: v.optional(chanceSchema),
  deployOnHPpct: v.optional(v.array(deploymentSchema)),
  onDeployFormation: v.optional(
    v.looseObject(described(
      { left: v.optional(signedSchema), top: v.optional(signedSchema), stack: v.optional(flagSchema) },
      { left: 'offset across from the boss, in board percent', top: 'offset down from the boss, in board percent', stack: 'the deployed cards are stacked' },
    )),
  ),
};

/** Every field a card type may carry, each optional: what an override or a mod's patch holds. */
export const cardFieldEntries = described({ ...identity, ...economy, ...lifeCycle, ...food, ...crafting, ...board, ...combat }, CARD_FIELDS);

/** The fields laid over a new card: any card field, and `stats`. */
export const cardOverrideSchema = v.looseObject(
  described({ ...cardFieldEntries, override: v.optional(overrideSchema), stats: v.optional(statsSchema) }, CARD_FIELDS),
);

/** One card type of a definition: a name and a group, and any other card field. */
export const cardTypeSchema = v.looseObject({
  ...cardFieldEntries,
  name: v.pipe(v.string(), v.description('the card\'s name: upper-case text or a translation key')),
  group: v.pipe(nameSchema, v.description('a key of the definition\'s groups')),
  override: v.optional(v.pipe(cardOverrideSchema, v.description(CARD_FIELDS.override))),
});
