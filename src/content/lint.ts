// The definition lint: every name a definition uses must lead somewhere. It walks a definition
// in force (a built-in game, or a base with mods merged over it) and lists each reference that
// names nothing: a card type, group, recipe, location, special, projectile, picture, sound or
// colour theme, and each interface text a language table lacks. Definitions are outside input,
// so every member is read defensively and a malformed one is reported, never thrown on.
import type { GameDefinitionData } from './types';
import { own } from './plain';
import {
  COUNTER_ICONS,
  ENGINE_SOUNDS,
  INTERFACE_KEYS,
  INTERFACE_PICTURES,
  LANGUAGES,
} from './interface-keys';
import { missingContentTexts, placeholderMismatches } from './lint-texts';

/**
 * How bad a problem is: an error makes an operation that needs the member fail (a new game, a
 * recipe, a trip); a warning degrades quietly (no picture, no sound, a condition that never
 * holds, a text shown as its key).
 */
export type LintSeverity = 'error' | 'warning';

/** One broken reference: where it sits in the definition and what is wrong. */
export interface LintProblem {
  path: string;
  message: string;
  severity: LintSeverity;
}

/**
 * An option left undefined falls back to its default, but an empty list is a real choice: with
 * pictures: [] no picture is required beyond those the definition names.
 */
export interface LintOptions {
  /** Keys every language table must hold; the engine's interface keys by default. */
  interfaceKeys?: readonly string[];
  /** Languages that must have a table; the supported languages by default. */
  languages?: readonly string[];
  /** Pictures that must exist whether or not the definition names them. */
  pictures?: readonly string[];
  /** Sounds that must exist whether or not the definition names them. */
  sounds?: readonly string[];
  /** A built-in game: a content text without an entry is an error, not a warning as for a mod. */
  builtIn?: boolean;
}

/** A problem as one line: "path: message". */
export function formatProblem(problem: LintProblem): string {
  return `${problem.path}: ${problem.message}`;
}

type Rec = Record<string, unknown>;
/**
 * Each kind is both the key of its table in Context and the wording of messages such as "no card
 * type 'x'", so renaming one changes the report text.
 */
type Kind = 'card type' | 'group' | 'recipe' | 'location' | 'special' | 'projectile' | 'picture'
  | 'sound' | 'colour theme';

/**
 * Shared by the checks of one run. They append to problems, so call order is report order, and
 * look names up in tables, which refer to the definition's own records.
 */
interface Context {
  problems: LintProblem[];
  tables: Record<Kind, Rec>;
}

const STATS = ['strength', 'agility', 'endurance', 'intelligence'];
const OPERATORS = ['=', '!=', '>', '<', '>=', '<=', '%'];
const GOAL_KINDS = ['_get_', '_craft_', '_kill_'];
/**
 * Card members that hold drop entries directly; checkCardFields sends each through checkDrops.
 * Another such list on a card goes unchecked until it is named here.
 */
const CARD_DROP_LISTS = ['onDead', 'onRemove', 'onExpTimer', 'produce', 'onRandomSell'];
const ATTACK_KINDS = ['melee', 'ranged', 'heal'] as const;

/**
 * Condition subjects in the order that decides when a record holds several, each with the kind
 * of name its member holds (null: a marker or a prefix, nothing to look up).
 */
const CONDITION_SUBJECTS: [string, Kind | null][] = [
  ['type', 'card type'], ['type-player', 'card type'], ['current-location', null],
  ['count-card-type-prefix', null], ['group', 'group'], ['group-player', 'group'],
  ['types-removed', 'card type'], ['groups-removed', 'group'], ['types-removed-run', 'card type'],
  ['groups-removed-run', 'group'], ['boosters-opened-run', 'card type'],
  ['boosters-opened', 'card type'], ['teleport-type-known', 'card type'], ['idea', 'card type'],
  ['idea-count', null], ['cards-sold-run', null], ['cards-sold', null], ['recipe', 'recipe'],
  ['market-sells-run', null], ['market-sells', null], ['travel-buys-run', null],
  ['travel-buys', null], ['completed-quests', null], ['rng100', null], ['tutorial', null],
  ['rng1000', null], ['moon', null], ['moons_played_total', null], ['moon-clock', null],
  ['moon-clock-pct', null], ['enemies', null], ['coins', null], ['food', null],
  ['food_required', null], ['food-difference', null], ['cards', null], ['cards_max', null],
  ['cards-difference', null], ['recipes-done-run', 'recipe'],
];

/**
 * typeof also gives 'object' for lists and null, so both are ruled out by hand; otherwise the
 * positions of a list would be walked as if they were names.
 */
function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns anything but a record into an empty one, so callers can read members without a guard. The
 * wrong shape goes unreported here; a caller that wants it reported must test with isRecord first,
 * as checkCards does.
 */
function record(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

function entries(value: unknown): [string, unknown][] {
  return Object.entries(record(value));
}

function report(ctx: Context, path: string, message: string, severity: LintSeverity = 'error'): void {
  ctx.problems.push({ path, message, severity });
}

/**
 * Names whose absence only leaves something undrawn, unheard or unnamed. A group's entry only
 * gives the text shown for it; cards, recipes and conditions match the card's own `group`.
 */
const COSMETIC_KINDS: ReadonlySet<Kind> = new Set(['projectile', 'picture', 'sound', 'colour theme', 'group']);

/** Reports the name unless the table of its kind holds it as an own member. */
function ref(ctx: Context, kind: Kind, name: unknown, path: string, severity?: LintSeverity): void {
  // An explicit severity wins over the default of the kind. An unknown card type is an error in a
  // recipe result but only a warning in a condition, because checkCondition passes 'warning'.
  const level = severity ?? (COSMETIC_KINDS.has(kind) ? 'warning' : 'error');
  // The bad value is printed as JSON, so the number 7 and the text "7" stay distinct. The lookup
  // after this asks for own members, since a plain read would find names such as toString on the
  // prototype.
  if (typeof name !== 'string' || name === '') {
    report(ctx, path, `expected a ${kind} name, got ${JSON.stringify(name)}`, level);
  } else if (!Object.hasOwn(ctx.tables[kind], name)) {
    report(ctx, path, `no ${kind} '${name}'`, level);
  }
}

/**
 * For members where undefined, false or an empty name means none. Other values go on to ref, so
 * null and 0 are reported as not being names.
 */
function optionalRef(ctx: Context, kind: Kind, name: unknown, path: string): void {
  if (name !== undefined && name !== false && name !== '') ref(ctx, kind, name, path);
}

/** Walks a member that should be a list, reporting one that is not. */
function eachItem(ctx: Context, list: unknown, path: string, visit: (item: unknown, at: string) => void): void {
  // A missing list is allowed here; a caller that needs one, such as checkRecipes, has to ask for
  // it. Null does not count as missing and is reported.
  if (list === undefined) return;
  if (!Array.isArray(list)) {
    report(ctx, path, 'expected a list');
    return;
  }
  list.forEach((item, i) => visit(item, `${path}.${i}`));
}

function dataUri(ctx: Context, value: unknown, prefix: string, path: string): void {
  if (typeof value !== 'string' || !value.startsWith(prefix)) {
    report(ctx, path, `expected a "${prefix}" URI`, 'warning');
  }
}

// ---------------------------------------------------------------------------------------------
// Conditions and drops

function checkCondition(ctx: Context, condition: unknown, path: string): void {
  if (!isRecord(condition)) {
    report(ctx, path, 'expected a condition record');
    return;
  }
  // The order of the table decides, not that of the record: { group: 'ore', type: 'rock' } is
  // judged by its type, and its group is not looked up.
  const subject = CONDITION_SUBJECTS.find(([member]) => Object.hasOwn(condition, member));
  if (!subject) {
    report(ctx, path, 'no condition subject; the condition never holds', 'warning');
    return;
  }
  // A condition naming nothing counts nothing: it is false, never a failure.
  const [member, kind] = subject;
  if (kind) ref(ctx, kind, condition[member], `${path}.${member}`, 'warning');
  // This subject keeps the location name in val rather than in its own member, hence the null kind
  // in the table and the separate lookup here. A val that is not a string is passed over.
  if (member === 'current-location' && typeof condition.val === 'string') {
    ref(ctx, 'location', condition.val, `${path}.val`, 'warning');
  }
  // String() turns a missing op into 'undefined', which is no operator, so a condition without one
  // is reported too.
  if (!OPERATORS.includes(String(condition.op))) {
    report(ctx, `${path}.op`, `unknown operator ${JSON.stringify(condition.op)}; the condition never holds`, 'warning');
  }
}

/** A list of conditions, or a list of such lists of which one must hold. */
function checkConditions(ctx: Context, list: unknown, path: string): void {
  // Alternatives nest one level only. For [[a, b], [c]] the inner lists are walked, b at
  // conditions.0.1, but a list inside those reaches checkCondition and is reported as not being a
  // record.
  eachItem(ctx, list, path, (item, at) => {
    if (Array.isArray(item)) eachItem(ctx, item, at, (condition, inner) => checkCondition(ctx, condition, inner));
    else checkCondition(ctx, item, at);
  });
}

/**
 * An entry takes one of three forms: a mirror of a location, a _choice_ among contents, or plain
 * type and types. The order matters: _choice_ is no card type, so it must be caught before the
 * plain lookup of type, which would report it. Conditions come first because the first two forms
 * return early.
 */
function checkDropEntry(ctx: Context, entry: unknown, path: string): void {
  if (!isRecord(entry)) {
    report(ctx, path, 'expected a drop entry record');
    return;
  }
  checkConditions(ctx, entry.conditions, `${path}.conditions`);
  if (entry.mirror !== undefined && entry.mirror !== false) {
    ref(ctx, 'location', entry.mirror, `${path}.mirror`);
    optionalRef(ctx, 'card type', entry.item, `${path}.item`);
    return;
  }
  if (entry.type === '_choice_') {
    eachItem(ctx, entry.contents, `${path}.contents`, (content, at) => {
      ref(ctx, 'card type', record(content).type, `${at}.type`);
      checkOverride(ctx, record(content).override, `${at}.override`);
    });
    return;
  }
  if (entry.type !== undefined) ref(ctx, 'card type', entry.type, `${path}.type`);
  // The keys are the card type names; their values are not examined. type and types may stand side
  // by side, and then both are checked.
  for (const [type] of entries(entry.types)) ref(ctx, 'card type', type, `${path}.types.${type}`);
  checkOverride(ctx, entry.override, `${path}.override`);
}

function checkDrops(ctx: Context, list: unknown, path: string): void {
  eachItem(ctx, list, path, (entry, at) => checkDropEntry(ctx, entry, at));
}

// ---------------------------------------------------------------------------------------------
// Card types

function checkProjectiles(ctx: Context, card: Rec, path: string): void {
  // projectile is either one name for all kinds of attack or a record of names by kind. The record
  // form is checked under each of its keys, even one for which the card has no attack.
  const projectile = card.projectile;
  if (projectile === undefined) return;
  const attack = record(card.attack);
  const named = (kind: string): unknown => (isRecord(projectile) ? projectile[kind] : projectile);
  if (isRecord(projectile)) {
    for (const [kind, name] of Object.entries(projectile)) ref(ctx, 'projectile', name, `${path}.projectile.${kind}`);
  } else {
    ref(ctx, 'projectile', projectile, `${path}.projectile`);
  }
  // A burst fires the "-2" or "-3" picture of the same projectile.
  for (const kind of ATTACK_KINDS) {
    const name = named(kind);
    // A missing burst counts as 0, and 0 or 1 needs no extra picture. With projectile 'arrow',
    // ranged_burst 2 looks up arrow-2, while 3 and 5 both look up arrow-3. A kind without an
    // attack value is skipped.
    const burst = Number(attack[`${kind}_burst`] ?? 0);
    if (!attack[kind] || typeof name !== 'string' || burst < 2) continue;
    ref(ctx, 'projectile', `${name}-${burst === 2 ? 2 : 3}`, `${path}.attack.${kind}_burst`);
  }
}

function checkStats(ctx: Context, stats: unknown, path: string): void {
  for (const [stat] of entries(stats)) {
    if (!STATS.includes(stat)) report(ctx, `${path}.${stat}`, `no attribute '${stat}'`, 'warning');
  }
}

/** Fields of a card type, or of an override laid over one. */
function checkCardFields(ctx: Context, card: Rec, path: string): void {
  // An absent group is accepted because an override may leave it out; checkCards demands it of a
  // full card type.
  if (card.group !== undefined) ref(ctx, 'group', card.group, `${path}.group`);
  optionalRef(ctx, 'picture', card.img, `${path}.img`);
  optionalRef(ctx, 'picture', card.intro, `${path}.intro`);
  optionalRef(ctx, 'colour theme', card.theme, `${path}.theme`);
  optionalRef(ctx, 'recipe', card.recipe, `${path}.recipe`);
  optionalRef(ctx, 'recipe', card.explore, `${path}.explore`);
  // Drop entries can carry overrides whose fields come back to this function, so the checks
  // recurse as deep as the data nests, and the path grows with them.
  for (const list of CARD_DROP_LISTS) checkDrops(ctx, card[list], `${path}.${list}`);
  checkDrops(ctx, record(card.message).results, `${path}.message.results`);
  eachItem(ctx, card.deployOnHPpct, `${path}.deployOnHPpct`, (deployment, at) =>
    checkDrops(ctx, record(deployment).results, `${at}.results`),
  );
  eachItem(ctx, card.traderInventory, `${path}.traderInventory`, (ware, at) => {
    ref(ctx, 'card type', record(ware).type, `${at}.type`);
    checkOverride(ctx, record(ware).override, `${at}.override`);
  });
  eachItem(ctx, card.teleport, `${path}.teleport`, (target, at) => {
    optionalRef(ctx, 'location', record(target).to, `${at}.to`);
    optionalRef(ctx, 'location', record(target).from, `${at}.from`);
  });
  for (const [type] of entries(card.teleportUnlockedBy)) {
    ref(ctx, 'card type', type, `${path}.teleportUnlockedBy.${type}`);
  }
  checkProjectiles(ctx, card, path);
  optionalRef(ctx, 'picture', record(card.shield).img, `${path}.shield.img`);
  const attack = record(card.attack);
  optionalRef(ctx, 'sound', attack.melee_sound, `${path}.attack.melee_sound`);
  optionalRef(ctx, 'sound', attack.ranged_sound, `${path}.attack.ranged_sound`);
  if (card.train !== undefined && !STATS.includes(String(card.train))) {
    report(ctx, `${path}.train`, `no attribute '${String(card.train)}'`, 'warning');
  }
  checkStats(ctx, card.statReq, `${path}.statReq`);
  checkStats(ctx, card.statBoost, `${path}.statBoost`);
}

/**
 * Overrides come from drop entries, trader wares and card types. They go through the same field
 * checks as a card type, and the keys of their stats must be attributes as well.
 */
function checkOverride(ctx: Context, override: unknown, path: string): void {
  if (override === undefined) return;
  if (!isRecord(override)) {
    report(ctx, path, 'expected a record of card fields');
    return;
  }
  checkCardFields(ctx, override, path);
  checkStats(ctx, override.stats, `${path}.stats`);
}

function checkCards(ctx: Context, cards: Rec): void {
  for (const [id, value] of Object.entries(cards)) {
    const path = `data.cards.${id}`;
    if (!isRecord(value)) {
      report(ctx, path, 'expected a card type record');
      continue;
    }
    // The type member may be left out; if present it must repeat the key the card type is filed
    // under.
    if (value.type !== undefined && value.type !== id) {
      report(ctx, `${path}.type`, `differs from its key '${id}'`, 'warning');
    }
    // A missing group is an error, while one that is named but unknown is only a warning from ref.
    if (value.group === undefined) report(ctx, `${path}.group`, 'a card type needs a group');
    checkCardFields(ctx, value, path);
    checkOverride(ctx, value.override, `${path}.override`);
  }
}

// ---------------------------------------------------------------------------------------------
// Recipes, stacking, specials, projectiles

function checkRecipes(ctx: Context, recipes: Rec): void {
  for (const [id, value] of Object.entries(recipes)) {
    const path = `data.recipes.${id}`;
    const recipe = record(value);
    eachItem(ctx, recipe.ingredients, `${path}.ingredients`, (item, at) => {
      const ingredient = record(item);
      // type is looked at first, so the group of an ingredient that has both is not checked. An
      // unknown type is an error, an unknown group a warning.
      if (ingredient.type !== undefined) ref(ctx, 'card type', ingredient.type, `${at}.type`);
      else if (ingredient.group !== undefined) ref(ctx, 'group', ingredient.group, `${at}.group`);
      else report(ctx, at, 'names neither a card type nor a group');
    });
    // A value that is present but no list gives two problems at this path, 'expected a list' from
    // eachItem and this one. A missing or empty list gives only this one.
    if (!Array.isArray(recipe.ingredients) || recipe.ingredients.length === 0) {
      report(ctx, `${path}.ingredients`, 'a recipe needs at least one ingredient');
    }
    checkDrops(ctx, recipe.results, `${path}.results`);
    checkConditions(ctx, recipe.conditions, `${path}.conditions`);
  }
}

/**
 * Used instead of ref where a name may come from either of two tables; being found in one is
 * enough.
 */
function typeOrGroup(ctx: Context, name: string, path: string): void {
  if (!Object.hasOwn(ctx.tables['card type'], name) && !Object.hasOwn(ctx.tables.group, name)) {
    report(ctx, path, `no card type or group '${name}'`, 'warning');
  }
}

function checkCanstack(ctx: Context, canstack: unknown): void {
  for (const [row, columns] of entries(canstack)) {
    typeOrGroup(ctx, row, `data.canstack.${row}`);
    for (const [column] of entries(columns)) typeOrGroup(ctx, column, `data.canstack.${row}.${column}`);
  }
}

function checkSpecials(ctx: Context, specials: Rec): void {
  for (const [id, value] of Object.entries(specials)) {
    const path = `data.specials.${id}`;
    const special = record(value);
    optionalRef(ctx, 'picture', special.img, `${path}.img`);
    // produce may be one card type or a list of them, and the path gains a position only for a
    // list. A booster must have the member, though an empty list meets that demand.
    const produce = special.produce;
    if (Array.isArray(produce)) produce.forEach((type, i) => ref(ctx, 'card type', type, `${path}.produce.${i}`));
    else if (produce !== undefined) ref(ctx, 'card type', produce, `${path}.produce`);
    if (special.booster && produce === undefined) {
      report(ctx, `${path}.produce`, 'a booster slot needs a booster card type');
    }
  }
}

function checkProjectileTable(ctx: Context, projectiles: Rec): void {
  for (const [id, value] of Object.entries(projectiles)) {
    dataUri(ctx, record(value).image, 'data:image/', `data.projectiles.${id}.image`);
  }
}

// ---------------------------------------------------------------------------------------------
// Locations, scenarios, challenge

/** The lists a location holds and a scenario may replace. */
function checkLocationLists(ctx: Context, lists: Rec, path: string): void {
  // Absent lists pass, which lets a scenario give only those it replaces. The path passed in tells
  // whether a problem sits in the location or in the scenario.
  checkDrops(ctx, lists['init-cards'], `${path}.init-cards`);
  eachItem(ctx, lists.events, `${path}.events`, (item, at) => {
    const event = record(item);
    checkConditions(ctx, event.conditions, `${at}.conditions`);
    if (event.type !== undefined) ref(ctx, 'card type', event.type, `${at}.type`);
    const falling = event['falling-objects'];
    // The projectile is required once falling-objects is present, but leaving it out is only a
    // warning because projectiles are a cosmetic kind.
    if (falling !== undefined) {
      ref(ctx, 'projectile', record(falling).projectile, `${at}.falling-objects.projectile`);
      checkDrops(ctx, record(falling).onTouch, `${at}.falling-objects.onTouch`);
    }
  });
  eachItem(ctx, lists.specials, `${path}.specials`, (item, at) => {
    ref(ctx, 'special', record(item).id, `${at}.id`);
    checkConditions(ctx, record(item).conditions, `${at}.conditions`);
  });
  // Quests hold sections and sections hold entries, which carry the conditions; a problem shows at
  // a path such as quests.0.sections.1.entries.2.conditions.0.
  eachItem(ctx, lists.quests, `${path}.quests`, (quest, at) =>
    eachItem(ctx, record(quest).sections, `${at}.sections`, (section, sectionAt) =>
      eachItem(ctx, record(section).entries, `${sectionAt}.entries`, (entry, entryAt) =>
        checkConditions(ctx, record(entry).conditions, `${entryAt}.conditions`),
      ),
    ),
  );
}

/**
 * Covers four members, a background and an underlay image for both screen and board. They hold the
 * URI itself rather than a picture name, hence dataUri instead of ref. It serves the theme of the
 * definition and that of each location.
 */
function checkScreenPictures(ctx: Context, theme: unknown, path: string): void {
  for (const part of ['screen', 'board']) {
    for (const member of ['background-image', 'underlay-image']) {
      const value = record(record(theme)[part])[member];
      if (value !== undefined && value !== false && value !== '') {
        dataUri(ctx, value, 'data:image/', `${path}.${part}.${member}`);
      }
    }
  }
}

function checkLocations(ctx: Context, locations: Rec): void {
  for (const [id, value] of Object.entries(locations)) {
    const path = `data.locations.${id}`;
    const location = record(value);
    checkLocationLists(ctx, location, path);
    optionalRef(ctx, 'picture', record(location.theme).intro, `${path}.theme.intro`);
    checkScreenPictures(ctx, location.theme, `${path}.theme`);
  }
}

function checkIntro(ctx: Context, intro: unknown, path: string): void {
  eachItem(ctx, intro, path, (screen, at) => {
    if (typeof screen === 'string') return;
    const fields = record(screen);
    optionalRef(ctx, 'picture', fields.intro, `${at}.intro`);
    optionalRef(ctx, 'picture', fields.portrait, `${at}.portrait`);
    optionalRef(ctx, 'colour theme', fields['portrait-theme'], `${at}.portrait-theme`);
  });
}

function checkScenario(ctx: Context, id: string, scenario: Rec): void {
  const path = `scenarios.data.${id}`;
  // Unlike the type of a card type, the id may not be left out: undefined differs from the key and
  // is reported.
  if (scenario.id !== id) report(ctx, `${path}.id`, `differs from its key '${id}'`, 'warning');
  ref(ctx, 'location', scenario['starting-location'], `${path}.starting-location`);
  eachItem(ctx, scenario['known-recipes'], `${path}.known-recipes`, (name, at) => ref(ctx, 'recipe', name, at));
  for (const [type] of entries(scenario['excluded-cards'])) {
    ref(ctx, 'card type', type, `${path}.excluded-cards.${type}`);
  }
  for (const [location, lists] of entries(scenario.locations)) {
    // The lists are checked even when the location is unknown, so one run shows both kinds of
    // problem.
    ref(ctx, 'location', location, `${path}.locations.${location}`);
    checkLocationLists(ctx, record(lists), `${path}.locations.${location}`);
  }
  checkIntro(ctx, scenario.intro, `${path}.intro`);
  // Steps are walked only if tutorial is a list; other values are passed over without the
  // 'expected a list' that eachItem would give.
  if (Array.isArray(scenario.tutorial)) {
    scenario.tutorial.forEach((step, i) =>
      checkConditions(ctx, record(step).conditions, `${path}.tutorial.${i}.conditions`),
    );
  }
  for (const rules of ['won-conditions', 'lost-conditions']) {
    // Each item must itself be a list, as in [[a, b], [c]]; a bare condition record in its place
    // is reported as 'expected a list'.
    eachItem(ctx, scenario[rules], `${path}.${rules}`, (list, at) => checkConditions(ctx, list, at));
  }
}

function checkScenarios(ctx: Context, scenarios: Rec): void {
  const data = record(scenarios.data);
  for (const [id, scenario] of Object.entries(data)) checkScenario(ctx, id, record(scenario));
  // String() makes a missing default read 'undefined', so it is reported unless a scenario has
  // that very name.
  const first = scenarios.default;
  if (first !== '' && !Object.hasOwn(data, String(first))) {
    report(ctx, 'scenarios.default', `no scenario '${String(first)}'`);
  }
}

function checkChallenge(ctx: Context, challenge: Rec): void {
  for (const [kind, goals] of entries(challenge.goals)) {
    if (!GOAL_KINDS.includes(kind)) {
      report(ctx, `data.challenge.goals.${kind}`, `unknown goal kind '${kind}'`, 'warning');
    }
    // An unknown goal kind does not stop the walk; the card types under it are still looked up.
    for (const [type] of entries(goals)) ref(ctx, 'card type', type, `data.challenge.goals.${kind}.${type}`);
  }
  eachItem(ctx, challenge.cards, 'data.challenge.cards', (card, at) =>
    ref(ctx, 'card type', record(card).type, `${at}.type`),
  );
  // Specials are keyed by id here, whereas a location lists them as records with an id member.
  for (const [id, value] of entries(challenge.specials)) {
    ref(ctx, 'special', id, `data.challenge.specials.${id}`);
    checkConditions(ctx, record(value).conditions, `data.challenge.specials.${id}.conditions`);
  }
}

// ---------------------------------------------------------------------------------------------
// Theme, assets and language tables

/** Reports each name the table does not hold. */
function present(ctx: Context, table: Rec, names: readonly string[], prefix: string, message: string): void {
  for (const name of names) if (!Object.hasOwn(table, name)) report(ctx, `${prefix}.${name}`, message, 'warning');
}

function checkTheme(ctx: Context, theme: Rec): void {
  const icons = record(theme.icons);
  for (const [name, icon] of Object.entries(icons)) {
    optionalRef(ctx, 'picture', record(icon).img, `theme.icons.${name}.img`);
  }
  present(ctx, icons, COUNTER_ICONS, 'theme.icons', 'missing counter icon');
  checkScreenPictures(ctx, theme, 'theme');
}

/**
 * The content of the entries is checked first, then the required names. A required name whose
 * entry is a bad URI is therefore reported once, as a bad URI, and not as missing.
 */
function checkAssets(ctx: Context, pictures: readonly string[], sounds: readonly string[]): void {
  for (const [name, uri] of Object.entries(ctx.tables.picture)) dataUri(ctx, uri, 'data:image/', `images.${name}`);
  for (const [name, uri] of Object.entries(ctx.tables.sound)) dataUri(ctx, uri, 'data:audio/', `data.sounds.${name}`);
  present(ctx, ctx.tables.picture, pictures, 'images', 'missing interface picture');
  present(ctx, ctx.tables.sound, sounds, 'data.sounds', 'missing engine sound');
}

function checkTranslations(ctx: Context, tables: Rec, languages: readonly string[], keys: readonly string[]): void {
  for (const code of languages) {
    const path = `data.translation.${code}`;
    const table = own(tables, code);
    // A missing table gives one problem rather than one for each key, and the remaining languages
    // are still checked.
    if (!isRecord(table)) {
      report(ctx, path, `no language table '${code}'`, 'warning');
      continue;
    }
    // Besides the interface keys, a table needs an entry under its own language code and one under
    // _font_. For the language en and the single key _ok_, the texts required are en, _font_ and
    // _ok_.
    for (const key of [code, '_font_', ...keys]) {
      if (!Object.hasOwn(table, key)) report(ctx, `${path}.${key}`, 'missing text', 'warning');
      else if (typeof table[key] !== 'string') report(ctx, `${path}.${key}`, 'expected a text', 'warning');
    }
    const scale = table._font_scale_;
    // The scale is optional. Zero, a negative number, NaN and a number written as text are all
    // reported.
    if (scale !== undefined && !(typeof scale === 'number' && scale > 0)) {
      report(ctx, `${path}._font_scale_`, 'expected a positive number', 'warning');
    }
  }
}

// ---------------------------------------------------------------------------------------------

/** Every broken reference of the definition, in the order of its members. */
export function lintDefinition(definition: GameDefinitionData, options: LintOptions = {}): LintProblem[] {
  // Each level is read through record, so a definition or section of the wrong type becomes empty:
  // references into it are then reported as unknown names instead of causing a throw.
  const root = record(definition);
  const data = record(root.data);
  const theme = record(root.theme);
  // The tables are filled before any check runs, because references go both ways: cards name
  // recipes and recipes name cards. Pictures and colour themes come from images and theme.cards,
  // outside data.
  const ctx: Context = {
    problems: [],
    tables: {
      'card type': record(data.cards),
      group: record(data.groups),
      recipe: record(data.recipes),
      location: record(data.locations),
      special: record(data.specials),
      projectile: record(data.projectiles),
      picture: record(root.images),
      sound: record(data.sounds),
      'colour theme': record(theme.cards),
    },
  };
  checkCards(ctx, ctx.tables['card type']);
  checkRecipes(ctx, ctx.tables.recipe);
  checkCanstack(ctx, data.canstack);
  checkSpecials(ctx, ctx.tables.special);
  checkProjectileTable(ctx, ctx.tables.projectile);
  // Looked up with ref rather than optionalRef, since a definition without a starting location is
  // an error.
  ref(ctx, 'location', data['starting-location'], 'data.starting-location');
  checkLocations(ctx, ctx.tables.location);
  checkChallenge(ctx, record(data.challenge));
  checkScenarios(ctx, record(root.scenarios));
  checkTheme(ctx, theme);
  checkAssets(ctx, options.pictures ?? INTERFACE_PICTURES, options.sounds ?? ENGINE_SOUNDS);
  const languages = options.languages ?? LANGUAGES;
  checkTranslations(ctx, record(data.translation), languages, options.interfaceKeys ?? INTERFACE_KEYS);
  // builtIn changes the severity for this call alone; the other checks judge a mod and a built-in
  // game alike. Both text checks take the definition itself, not ctx, and the problems they return
  // close the list.
  ctx.problems.push(...missingContentTexts(definition, languages, options.builtIn ? 'error' : 'warning'));
  ctx.problems.push(...placeholderMismatches(definition, languages));
  return ctx.problems;
}
