// What a game of one scenario can ever reach, found as a fixpoint over the content: card types,
// recipes and locations grow together until nothing new appears. Conditions are judged
// generously (moons pass, coins are earned, chances come up), so what this misses is truly out
// of reach, while what it finds may still be hard to reach in play.
import type {
  CardType, Condition, ConditionList, DropEntry, DropList, GameDefinitionData, Ingredient, Location, Scenario,
} from '../../src/content/types';

type Data = GameDefinitionData['data'];

/** Everything a scenario can reach. */
export interface Reach {
  cards: Set<string>;
  recipes: Set<string>;
  places: Set<string>;
}

/** Every card type a drop list can make. */
export function dropTypes(drops: DropList | undefined): string[] {
  return (drops ?? []).flatMap((entry: DropEntry) => {
    if (entry.type === '_choice_') return (entry.contents ?? []).map((content) => content.type);
    if (entry.type) return [entry.type];
    return Object.keys(entry.types ?? {});
  });
}

function cardYields(card: CardType): string[] {
  return [
    ...dropTypes(card.onDead), ...dropTypes(card.onRemove), ...dropTypes(card.onExpTimer), ...dropTypes(card.produce),
    ...dropTypes(card.onRandomSell), ...dropTypes(card.message?.results),
    ...(card.deployOnHPpct ?? []).flatMap((wave) => dropTypes(wave.results)),
    ...(card.traderInventory ?? []).map((ware) => ware.type),
  ];
}

function locationYields(data: Data, location: Location): string[] {
  const events = (location.events ?? []).flatMap((event) => [
    ...dropTypes([event as DropEntry]), ...dropTypes(event['falling-objects']?.onTouch),
  ]);
  const packs = (location.specials ?? []).map((slot) => data.specials[slot.id]?.produce as string).filter(Boolean);
  const presents = (location.quests ?? []).length > 0 ? ['booster-present'] : [];
  // A mirror entry makes no card of its own, but the first twin it raises leaves its item.
  const laid = (location['init-cards'] ?? []).flatMap((card) => [card.type ?? '', typeof card.item === 'string' ? card.item : '']);
  return [...laid, ...events, ...packs, ...presents];
}

/** A location as the scenario lays it out: its own lists replace the location's. */
export const scenarioLocation = (data: Data, scenario: Scenario, id: string): Location => ({
  ...data.locations[id], ...(scenario.locations?.[id] ?? {}),
});

/**
 * Every card type, recipe and location a game of the scenario can reach, by any route the rules
 * allow. The teleports panel hands out the recall teleport from the start.
 */
export function reach(data: Data, scenario: Scenario, { travel = true } = {}): Reach {
  const { cards, recipes } = data;
  const owned = new Set<string>(['teleport-base']);
  const made = new Set<string>();
  const places = new Set<string>([scenario['starting-location']]);
  let grew = true;
  const add = (type: string) => {
    if (type && cards[type] && !owned.has(type)) {
      owned.add(type);
      grew = true;
    }
  };
  const has = (ingredient: Ingredient) =>
    ingredient.type ? owned.has(ingredient.type) : [...owned].some((type) => cards[type]?.group === ingredient.group);
  while (grew) {
    grew = false;
    for (const id of places) locationYields(data, scenarioLocation(data, scenario, id)).forEach(add);
    for (const type of [...owned]) {
      const card = cards[type];
      cardYields(card).forEach(add);
      if (card.cost) ['coin1', 'coin2', 'coin3', 'coin4'].forEach(add);
      const unlocked = !card.teleportLocked || Object.keys(card.teleportUnlockedBy ?? {}).some((key) => owned.has(key));
      for (const trip of card.teleport ?? []) {
        if (travel && unlocked && trip.to && (!trip.from || places.has(trip.from)) && !places.has(trip.to)) {
          places.add(trip.to);
          grew = true;
        }
      }
    }
    for (const [id, recipe] of Object.entries(recipes)) {
      if (made.has(id) || !recipe.ingredients.every(has)) continue;
      made.add(id);
      grew = true;
      dropTypes(recipe.results).forEach(add);
    }
  }
  return { cards: owned, recipes: made, places };
}

const SUBJECTS_OF_TYPES = ['type', 'type-player', 'types-removed', 'types-removed-run', 'boosters-opened', 'boosters-opened-run', 'teleport-type-known'];
const SUBJECTS_OF_GROUPS = ['group', 'group-player', 'groups-removed', 'groups-removed-run'];

/** True when a measure of 0 already passes the comparison, so nothing need be reached. */
const zeroPasses = ({ op, val }: Condition): boolean => {
  const v = Number(val === true ? 1 : val === false ? 0 : val);
  if (op === '<=') return v >= 0;
  if (op === '<') return v > 0;
  if (op === '=') return v === 0;
  return op === '!=' ? v !== 0 : false;
};

/** Whether one condition can come to hold in a game that reaches what `reached` holds. */
export function canHold(data: Data, reached: Reach, condition: Condition): boolean {
  const typeSubject = SUBJECTS_OF_TYPES.find((subject) => subject in condition);
  if (typeSubject) return zeroPasses(condition) || reached.cards.has(String(condition[typeSubject]));
  const groupSubject = SUBJECTS_OF_GROUPS.find((subject) => subject in condition);
  if (groupSubject) {
    const group = String(condition[groupSubject]);
    return zeroPasses(condition) || [...reached.cards].some((type) => data.cards[type]?.group === group);
  }
  if ('current-location' in condition) return reached.places.has(String(condition.val));
  if ('recipe' in condition) return reached.recipes.has(String(condition.recipe));
  return true;
}

/** Whether a condition list (all of one list, or any of a list of lists) can come to hold. */
export function listCanHold(data: Data, reached: Reach, list: ConditionList | undefined): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  const alternatives = (Array.isArray(list[0]) ? list : [list]) as Condition[][];
  return alternatives.some((conditions) => conditions.every((condition) => canHold(data, reached, condition)));
}
