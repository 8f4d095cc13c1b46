// A new game from the definition in force.
import { GameDefinition, GameState, MessageDialog, PendingChoices } from '../../stores';
import type { GameDefinitionData, IntroScreen, NameSet, Recipe, Scenario } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { changeProfile } from '../model/state-access';
import { createCard } from '../model/cards';
import { placeCard } from '../rules/placing';
import { clock } from '../clock';
import { effects } from '../effects';
import { leaveGameInForce } from '../in-force';
import { newId } from '../random';
import type { GameStateData, LocationState } from '../model/types';

const LOCATION_OVERRIDES = ['events', 'init-cards', 'specials', 'quests', 'outlines'] as const;

const countIngredients = (recipe: Recipe, kind: 'type' | 'group') =>
  recipe.ingredients.filter((i) => i[kind] !== undefined).length;

/**
 * The order recipes are tried in: recipes without group ingredients first, more ingredients
 * first; then recipes with groups, more type ingredients first and fewer group ingredients
 * among equals. The sort is stable, so equal recipes keep the definition's order.
 */
export function orderRecipes(recipes: Recipe[]): Recipe[] {
  const plain = recipes.filter((r) => countIngredients(r, 'group') === 0);
  const grouped = recipes.filter((r) => countIngredients(r, 'group') > 0);
  plain.sort((a, b) => b.ingredients.length - a.ingredients.length);
  grouped.sort(
    (a, b) =>
      countIngredients(b, 'type') - countIngredients(a, 'type') ||
      countIngredients(a, 'group') - countIngredients(b, 'group'),
  );
  return [...plain, ...grouped];
}

function prepareLocation(location: LocationState): void {
  location.cards ??= {};
  location.timers ??= {};
  location.hits ??= {};
  location.events ??= [];
  location.specials ??= [];
  location.quests ??= [];
  location['init-cards'] ??= [];
  location.outlines ??= [];
  // Pictures always come from the definition in force, never from a save.
  const theme = location.theme;
  if (theme?.board && theme.board['background-image']) theme.board['background-image'] = false;
  if (theme?.screen && theme.screen['background-image']) theme.screen['background-image'] = false;
  if (theme?.screen && theme.screen['underlay-image']) theme.screen['underlay-image'] = false;
  for (const event of location.events) event.id = newId();
}

function applyScenarioOverrides(definition: GameDefinitionData, scenario: Scenario): void {
  for (const [id, override] of Object.entries(scenario.locations ?? {})) {
    const location = own(definition.data.locations, id);
    if (!location) continue;
    for (const member of LOCATION_OVERRIDES) {
      if (override[member] !== undefined) {
        (location as unknown as Record<string, unknown>)[member] = structuredClone(override[member]);
      }
    }
  }
}

function withoutExcluded(recipes: Recipe[], excluded: NameSet): Recipe[] {
  for (const recipe of recipes) {
    if (!recipe.results) continue;
    recipe.results = recipe.results.filter((r) => !(r.type && Object.hasOwn(excluded, r.type)));
    for (const result of recipe.results) {
      if (!result.types) continue;
      for (const key of Object.keys(result.types)) if (Object.hasOwn(excluded, key)) delete result.types[key];
    }
  }
  return recipes;
}

function buildState(definition: GameDefinitionData, scenario: Scenario, scenarioId: string): GameStateData {
  const data = definition.data;
  const locations = data.locations as unknown as Record<string, LocationState>;
  Object.values(locations).forEach(prepareLocation);
  const start = scenario['starting-location'];
  const excluded = scenario['excluded-cards'] ?? {};
  const cards = Object.fromEntries(
    Object.entries(data.cards)
      .filter(([id]) => !Object.hasOwn(excluded, id))
      .map(([id, type]) => [id, { ...type, type: id }]),
  );
  const recipes = Object.entries(data.recipes).map(([id, recipe]) => ({ ...recipe, id }));
  return {
    'game-id': definition.id,
    'game-name': definition.name,
    'game-version': definition.version,
    'game-time-start': Math.floor(clock.now() / 1000),
    moon: 1,
    locations,
    'moon-length': definition['default-moon-length'],
    'moon-clock': definition['default-moon-length'],
    'tick-ms': 500,
    scenarios: definition.scenarios.data,
    scenario: scenarioId,
    'starting-location': start,
    'current-location': start,
    teleports: { 'teleport-base': true },
    'past-events': {},
    stat: {
      'types-removed': {},
      'groups-removed': {},
      'boosters-opened': {},
      'cards-sold': 0,
      'market-sells': 0,
      'travel-buys': 0,
      'recipes-done': {},
    },
    pause: true,
    scale: own(locations, start)?.board?.settings?.scale?.default ?? 1,
    info: '',
    notifications: [],
    specials: data.specials,
    groups: data.groups,
    data: { cards },
    recipes: withoutExcluded(orderRecipes(recipes), excluded),
  };
}

function learnKnownRecipes(definition: GameDefinitionData, scenario: Scenario): void {
  const known = scenario['known-recipes'];
  if (!known?.length) return;
  changeProfile((p) => {
    for (const id of known) {
      putOwn(p.recipes, id, true);
      const idea = Object.entries(definition.data.cards).find(([, type]) => type.recipe === id);
      if (idea) {
        putOwn(p.ideas, idea[0], true);
        putOwn(p.cards, idea[0], true);
      }
    }
  });
}

function showIntro(scenario: Scenario): void {
  const intro = scenario.intro;
  if (!intro?.length) return;
  if (typeof intro[0] === 'string') MessageDialog.set({ title: scenario.name, lines: intro as string[] });
  else MessageDialog.set({ title: scenario.name, screens: intro as IntroScreen[], screen: 0 });
}

/**
 * The copy of the definition a game changes; the definition itself stays reference data.
 * Pictures, sounds and texts always come from the definition in force, so they are not copied.
 */
function copyOfDefinition(): GameDefinitionData {
  const source = GameDefinition.get();
  const { sounds: _sounds, translation: _translation, ...data } = source.data;
  return structuredClone({ ...source, images: {}, data } as GameDefinitionData);
}

/**
 * Builds and installs a fresh game of the definition in force and its default scenario, for the
 * profile in force (callers load the stored one first). Completes when the starting cards are
 * on the board.
 */
export async function newGame(): Promise<void> {
  // Work of a game left a moment ago would go on writing into the new one.
  await leaveGameInForce();
  PendingChoices.set([]);
  const definition = copyOfDefinition();
  const scenarioId = definition.scenarios.default;
  const scenario = own(definition.scenarios.data, scenarioId);
  if (!scenario) throw new Error(`The game has no scenario ${scenarioId}.`);
  applyScenarioOverrides(definition, scenario);
  GameState.set(buildState(definition, scenario, scenarioId));

  const start = scenario['starting-location'];
  for (const entry of own(GameState.get().locations, start)?.['init-cards'] ?? []) {
    if (!entry.type) continue;
    const { type, left, top, coins, override } = entry;
    const card = createCard({ type, left, top, coins, override: override ?? {} });
    if (card) await placeCard({ card, autostack: false, left, top });
  }
  learnKnownRecipes(definition, scenario);
  effects.applyLocationTheme(start);
  effects.stopLoopingSounds();
  showIntro(scenario);
}
