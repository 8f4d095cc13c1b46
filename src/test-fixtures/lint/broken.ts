// Definitions that each break one reference of the clean fixture, with the one problem the lint
// must report for it.
import type { GameDefinitionData } from '../../content/types';
import { HOME, OUTPOST } from './clean';

/**
 * One case of the table. The edit, its label and the expected report belong together, so a change
 * to what `breaks` writes usually needs a matching change in `problem`.
 */
export interface Breakage {
  name: string;
  /**
   * Edits the given definition in place and returns nothing. The change stays in the object, so a
   * case needs a freshly built definition, or the damage of an earlier case would add a second
   * problem.
   */
  breaks: (definition: GameDefinitionData) => void;
  /**
   * The dotted path to the bad spot, a colon, then the message. List positions appear as plain
   * numbers, as in `results.0.type`.
   */
  problem: string;
}

/**
 * Values are `unknown`, so a case can write a key or value that the typed definition would not
 * accept, without a cast of its own.
 */
type Loose = Record<string, unknown>;

/** Reaches into the definition as plain records, as a mod file would. */
function at(definition: GameDefinitionData, ...path: (string | number)[]): Loose {
  // No copy is made on the way down, so the returned node is the live object inside the definition
  // and assigning to it changes the definition.
  let node: unknown = definition;
  // Numbers index lists and strings index records in the same way. A missing step yields
  // undefined, and the next step then throws, so a path that no longer fits the clean fixture
  // fails loudly instead of breaking nothing.
  for (const key of path) node = (node as Loose)[key];
  // The cast checks nothing. If only the last key is missing, undefined is returned and the
  // caller's assignment throws.
  return node as Loose;
}

/**
 * The cases rely on the exact shape of the clean fixture: its keys, its list order and the names
 * it does not define. Reordering a list there, or adding a card such as `hut`, means adapting the
 * paths and problems here.
 */
export const BREAKAGES: Breakage[] = [
  {
    name: 'a recipe result of an unknown card type',
    breaks: (d) => { at(d, 'data', 'recipes', 'build-crate', 'results', 0).type = 'hut'; },
    problem: "data.recipes.build-crate.results.0.type: no card type 'hut'",
  },
  {
    name: 'a group ingredient of an unknown group',
    // Ingredient 1 is the one that names a group (`people`); ingredient 0 names the card type
    // `rock`.
    breaks: (d) => { at(d, 'data', 'recipes', 'build-crate', 'ingredients', 1).group = 'robots'; },
    problem: "data.recipes.build-crate.ingredients.1.group: no group 'robots'",
  },
  {
    name: 'an ingredient naming nothing',
    // Replaces the whole entry, so neither `type` nor `group` is left. With no key to point at,
    // the reported path stops at the entry itself.
    breaks: (d) => { d.data.recipes['build-crate'].ingredients[1] = { used: 1 }; },
    problem: 'data.recipes.build-crate.ingredients.1: names neither a card type nor a group',
  },
  {
    name: 'a weighted drop of an unknown card type',
    // In `types` the card types are the keys and the numbers their weights, so this adds `ore`
    // beside `rock` and `idea-crate`, and the path ends in the key.
    breaks: (d) => { at(d, 'data', 'recipes', 'open-booster-starter', 'results', 1, 'types').ore = 3; },
    problem: "data.recipes.open-booster-starter.results.1.types.ore: no card type 'ore'",
  },
  {
    name: 'a choice candidate of an unknown card type',
    // Result 2 is the `_choice_` entry. Its candidates sit in `contents`, where index 1 was
    // `crate`.
    breaks: (d) => { at(d, 'data', 'recipes', 'open-booster-starter', 'results', 2, 'contents', 1).type = 'hero'; },
    problem: "data.recipes.open-booster-starter.results.2.contents.1.type: no card type 'hero'",
  },
  {
    name: 'a card type of an unknown group',
    breaks: (d) => { d.data.cards.rock.group = 'minerals'; },
    problem: "data.cards.rock.group: no group 'minerals'",
  },
  {
    name: 'a group name that only the object prototype knows',
    // Plain objects inherit `constructor` from Object.prototype, so a lookup by `in` or by bare
    // index would find something. Only a test for own keys reports this name as unknown.
    breaks: (d) => { d.data.cards.rock.group = 'constructor'; },
    problem: "data.cards.rock.group: no group 'constructor'",
  },
  {
    name: 'a card picture without an image',
    breaks: (d) => { d.data.cards.rock.img = 'boulder'; },
    problem: "data.cards.rock.img: no picture 'boulder'",
  },
  {
    name: 'a card colour theme that does not exist',
    breaks: (d) => { d.data.cards.rock.theme = 'teal'; },
    problem: "data.cards.rock.theme: no colour theme 'teal'",
  },
  {
    name: 'a card type whose type differs from its key',
    // Cards in the clean fixture carry no `type` of their own, so this adds the field with a value
    // that disagrees with the key `rock`.
    breaks: (d) => { d.data.cards.rock.type = 'stone'; },
    problem: "data.cards.rock.type: differs from its key 'rock'",
  },
  {
    name: 'an idea teaching an unknown recipe',
    breaks: (d) => { d.data.cards['idea-crate'].recipe = 'build-hut'; },
    problem: "data.cards.idea-crate.recipe: no recipe 'build-hut'",
  },
  {
    name: 'a death drop of an unknown card type',
    // Replaces the list, so the new entry has index 0 in the reported path.
    breaks: (d) => { d.data.cards.colonist.onDead = [{ type: 'grave' }]; },
    problem: "data.cards.colonist.onDead.0.type: no card type 'grave'",
  },
  {
    name: 'a trader ware of an unknown card type',
    breaks: (d) => { d.data.cards.drone.traderInventory = [{ type: 'gem', traderCost: 3 }]; },
    problem: "data.cards.drone.traderInventory.0.type: no card type 'gem'",
  },
  {
    name: 'boss reinforcements of an unknown card type',
    breaks: (d) => { d.data.cards.drone.deployOnHPpct = [{ pct: 0.5, results: [{ type: 'mothership' }] }]; },
    problem: "data.cards.drone.deployOnHPpct.0.results.0.type: no card type 'mothership'",
  },
  {
    name: 'a teleport to an unknown location',
    breaks: (d) => { d.data.cards.gate.teleport = [{ to: 'moon-base' }]; },
    problem: "data.cards.gate.teleport.0.to: no location 'moon-base'",
  },
  {
    name: 'a teleport key of an unknown card type',
    breaks: (d) => { d.data.cards.gate.teleportUnlockedBy = { keycard: 1 }; },
    problem: "data.cards.gate.teleportUnlockedBy.keycard: no card type 'keycard'",
  },
  {
    name: 'a projectile that does not exist',
    breaks: (d) => { d.data.cards.colonist.projectile = 'laser'; },
    problem: "data.cards.colonist.projectile: no projectile 'laser'",
  },
  {
    name: 'a burst without its larger projectile',
    // The projectile name is built from the base name and the burst size: the drone fires `bolt`
    // for melee, so a burst of 3 needs `bolt-3`. The clean fixture bursts by 2 and defines
    // `bolt-2`, which is why it passes there.
    breaks: (d) => { d.data.cards.drone.attack = { melee: 1, melee_burst: 3 }; },
    problem: "data.cards.drone.attack.melee_burst: no projectile 'bolt-3'",
  },
  {
    name: 'an attack sound that does not exist',
    // The new attack has no `melee_burst`, leaving the sound as the one reference at fault.
    breaks: (d) => { d.data.cards.drone.attack = { melee: 1, melee_sound: 'melee-buzz' }; },
    problem: "data.cards.drone.attack.melee_sound: no sound 'melee-buzz'",
  },
  {
    name: 'an override picture without an image',
    // The clean override has only empty `stats` and no picture; `stats` is kept so that the added
    // `img` is the only difference.
    breaks: (d) => { d.data.cards.colonist.override = { stats: {}, img: 'captain' }; },
    problem: "data.cards.colonist.override.img: no picture 'captain'",
  },
  {
    name: 'a training station for an unknown attribute',
    breaks: (d) => { at(d, 'data', 'cards', 'crate').train = 'charisma'; },
    problem: "data.cards.crate.train: no attribute 'charisma'",
  },
  {
    name: 'a stacking row of an unknown type or group',
    // The inner key `rock` is a known card type, so the report concerns the row key alone.
    breaks: (d) => { d.data.canstack = { robots: { rock: 1 } }; },
    problem: "data.canstack.robots: no card type or group 'robots'",
  },
  {
    name: 'a booster slot producing an unknown card type',
    // `produce` may be one name or a list. The clean fixture uses the single form; here entry 0
    // stays valid and the report must point at entry 1.
    breaks: (d) => { d.data.specials['special-1'].produce = ['booster-starter', 'booster-x']; },
    problem: "data.specials.special-1.produce.1: no card type 'booster-x'",
  },
  {
    name: 'a projectile without its image',
    // An absent image is reported with the same message as a value that is not an image URI.
    breaks: (d) => { delete d.data.projectiles.bolt.image; },
    problem: 'data.projectiles.bolt.image: expected a "data:image/" URI',
  },
  {
    name: 'a starting location that does not exist',
    breaks: (d) => { d.data['starting-location'] = 'nowhere'; },
    problem: "data.starting-location: no location 'nowhere'",
  },
  {
    name: 'a location offering an unknown special',
    breaks: (d) => { at(d, 'data', 'locations', HOME, 'specials', 1).id = 'special-9'; },
    problem: `data.locations.${HOME}.specials.1.id: no special 'special-9'`,
  },
  {
    name: 'an event dropping an unknown card type',
    breaks: (d) => { at(d, 'data', 'locations', HOME, 'events', 0).type = 'pirate'; },
    problem: `data.locations.${HOME}.events.0.type: no card type 'pirate'`,
  },
  {
    name: 'falling objects of an unknown projectile',
    // Event 1 is the `rain` event, which has `falling-objects` instead of a card type; event 0 is
    // the raid that drops a drone.
    breaks: (d) => { at(d, 'data', 'locations', HOME, 'events', 1, 'falling-objects').projectile = 'meteor'; },
    problem: `data.locations.${HOME}.events.1.falling-objects.projectile: no projectile 'meteor'`,
  },
  {
    name: 'falling objects leaving an unknown card type',
    breaks: (d) => { at(d, 'data', 'locations', HOME, 'events', 1, 'falling-objects').onTouch = [{ type: 'crater' }]; },
    problem: `data.locations.${HOME}.events.1.falling-objects.onTouch.0.type: no card type 'crater'`,
  },
  {
    name: 'an init card of an unknown card type',
    breaks: (d) => { at(d, 'data', 'locations', HOME, 'init-cards', 0).type = 'booster-x'; },
    problem: `data.locations.${HOME}.init-cards.0.type: no card type 'booster-x'`,
  },
  {
    name: 'a mirror of an unknown location',
    // The outpost is used because its first init card is the one that mirrors another location.
    breaks: (d) => { at(d, 'data', 'locations', OUTPOST, 'init-cards', 0).mirror = 'elsewhere'; },
    problem: `data.locations.${OUTPOST}.init-cards.0.mirror: no location 'elsewhere'`,
  },
  {
    name: 'a quest condition on an unknown card type',
    breaks: (d) => {
      at(d, 'data', 'locations', HOME, 'quests', 0, 'sections', 0, 'entries', 0).conditions = [{ type: 'hut', op: '>=', val: 1 }];
    },
    problem: `data.locations.${HOME}.quests.0.sections.0.entries.0.conditions.0.type: no card type 'hut'`,
  },
  {
    name: 'a location intro picture without an image',
    breaks: (d) => { d.data.locations[HOME].theme = { intro: 'sunrise' }; },
    problem: `data.locations.${HOME}.theme.intro: no picture 'sunrise'`,
  },
  {
    name: 'a condition on an unknown group',
    // Conditions are a list of lists, so the first index picks the inner list and the second the
    // condition in it. Here 0, 0 is the condition on the group `people`.
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'lost-conditions', 0, 0).group = 'crew'; },
    problem: "scenarios.data.alone.lost-conditions.0.0.group: no group 'crew'",
  },
  {
    name: 'a condition on an unknown location',
    // For a `current-location` condition the reference is in `val`, not in the subject key, so the
    // path ends in `val`.
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'lost-conditions', 0, 1).val = 'mars'; },
    problem: "scenarios.data.alone.lost-conditions.0.1.val: no location 'mars'",
  },
  {
    name: 'a condition with an operator that never holds',
    // Equality is written `=` in the definitions, so `==` is not a known operator even though it
    // looks like one.
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'won-conditions', 0, 0).op = '=='; },
    problem: 'scenarios.data.alone.won-conditions.0.0.op: unknown operator "=="; the condition never holds',
  },
  {
    name: 'a condition without a subject',
    // `at` stops at the inner list, and index 1 of it is replaced. The subject is spelt `enemies`
    // in the clean fixture, so `enemy` counts as no subject at all.
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'won-conditions', 0)[1] = { enemy: 1, op: '<=', val: 0 }; },
    problem: 'scenarios.data.alone.won-conditions.0.1: no condition subject; the condition never holds',
  },
  {
    name: 'a tutorial step on an unknown card type',
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'tutorial', 0).conditions = [[{ type: 'pack', op: '>=', val: 1 }]]; },
    problem: "scenarios.data.alone.tutorial.0.conditions.0.0.type: no card type 'pack'",
  },
  {
    name: 'a scenario starting in an unknown location',
    breaks: (d) => { d.scenarios.data.alone['starting-location'] = 'mars'; },
    problem: "scenarios.data.alone.starting-location: no location 'mars'",
  },
  {
    name: 'a scenario override of an unknown location',
    // Location overrides are keyed by location id, so the key itself is the reference being
    // checked.
    breaks: (d) => { d.scenarios.data.alone.locations = { mars: { events: [] } }; },
    problem: "scenarios.data.alone.locations.mars: no location 'mars'",
  },
  {
    name: 'a known recipe that does not exist',
    breaks: (d) => { d.scenarios.data.alone['known-recipes'] = ['build-hut']; },
    problem: "scenarios.data.alone.known-recipes.0: no recipe 'build-hut'",
  },
  {
    name: 'an intro portrait without an image',
    breaks: (d) => { at(d, 'scenarios', 'data', 'alone', 'intro', 0).portrait = 'captain'; },
    problem: "scenarios.data.alone.intro.0.portrait: no picture 'captain'",
  },
  {
    name: 'a default scenario that does not exist',
    breaks: (d) => { d.scenarios.default = 'together'; },
    problem: "scenarios.default: no scenario 'together'",
  },
  {
    name: 'a challenge goal of an unknown card type',
    breaks: (d) => { d.data.challenge.goals._craft_ = { plank: [10, 20] }; },
    problem: "data.challenge.goals._craft_.plank: no card type 'plank'",
  },
  {
    name: 'a challenge special that does not exist',
    breaks: (d) => { d.data.challenge.specials = { 'special-7': {} }; },
    problem: "data.challenge.specials.special-7: no special 'special-7'",
  },
  {
    name: 'a counter icon picture without an image',
    breaks: (d) => { d.theme.icons['icon-heart'] = { img: 'heart', color: '#fff' }; },
    problem: "theme.icons.icon-heart.img: no picture 'heart'",
  },
  {
    name: 'a theme without a counter icon',
    // The picture of the same name stays in `images`; only the entry in the icon table is gone.
    breaks: (d) => { delete d.theme.icons['icon-atkdef']; },
    problem: 'theme.icons.icon-atkdef: missing counter icon',
  },
  {
    name: 'a board picture that is not an image URI',
    breaks: (d) => { d.theme.board['background-image'] = 'stars.png'; },
    problem: 'theme.board.background-image: expected a "data:image/" URI',
  },
  {
    name: 'a picture that is not an image URI',
    // The key `rock` still exists, so the card that uses the picture still resolves. The value
    // alone is at fault, and it is reported once, under `images`.
    breaks: (d) => { d.images.rock = 'javascript:alert(1)'; },
    problem: 'images.rock: expected a "data:image/" URI',
  },
  {
    name: 'a missing interface picture',
    breaks: (d) => { delete d.images['the-guide']; },
    problem: 'images.the-guide: missing interface picture',
  },
  {
    name: 'a missing engine sound',
    // The optional chaining is there because `sounds` may be absent from a definition, in which
    // case the delete does nothing. The clean fixture fills it from ENGINE_SOUNDS.
    breaks: (d) => { delete d.data.sounds?.['feed-time']; },
    problem: 'data.sounds.feed-time: missing engine sound',
  },
  {
    name: 'a language table without an interface key',
    breaks: (d) => { delete d.data.translation?.zh['_new_game_']; },
    problem: 'data.translation.zh._new_game_: missing text',
  },
  {
    name: 'a language table without its own name',
    // A table holds the name of its language under its own code, hence `de` twice: first the
    // table, then the entry in it.
    breaks: (d) => { delete d.data.translation?.de.de; },
    problem: 'data.translation.de.de: missing text',
  },
  {
    name: 'a language without a table',
    // Removing the whole table must give one problem for the language, not one for each text it
    // would have held.
    breaks: (d) => { delete d.data.translation?.uk; },
    problem: "data.translation.uk: no language table 'uk'",
  },
  {
    name: 'a drop list that is not a list',
    // A single drop without its surrounding list. The container is reported, so the path stops at
    // `results` and has no index.
    breaks: (d) => { at(d, 'data', 'recipes', 'build-crate').results = { type: 'crate' }; },
    problem: 'data.recipes.build-crate.results: expected a list',
  },
];
