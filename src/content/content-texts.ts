// Every content text of a built definition that the engine passes through `translate`, with the
// places it comes from, so a translator sees the whole list and the build can tell what a
// language table still lacks. The walk follows the views and the simulation: card fields, their
// overrides and messages, drop lists wherever they occur, recipes, groups, slots, locations with
// their quests, events and outlines, and scenarios with their intros and tutorial steps.
import type {
  BoardMessage,
  CardFields,
  CardMessage,
  DefinitionData,
  DropEntry,
  GameDefinitionData,
  LanguageTable,
  Location,
  LocationOverride,
  QuestBook,
  Scenario,
} from './types';

/** The members of a definition, or of a game's sources, that hold content texts. */
export type TextSource = Pick<GameDefinitionData, 'scenarios'> & {
  data: Pick<DefinitionData, 'cards' | 'groups' | 'recipes' | 'specials' | 'locations'>;
};

/** Content text to the places that show it ("cards.colonist.name"), in the order first met. */
export type ContentTexts = Map<string, string[]>;

/** Interface keys ("_ok_") live in the shared tables; a text without letters needs no entry. */
function isContentText(text: unknown): text is string {
  return typeof text === 'string' && !/^_.*_$/.test(text) && /\p{L}/u.test(text);
}

function add(texts: ContentTexts, text: unknown, place: string): void {
  if (!isContentText(text)) return;
  const places = texts.get(text);
  if (places) places.push(place);
  else texts.set(text, [place]);
}

const entries = <T>(record: Record<string, T> | undefined): [string, T][] => Object.entries(record ?? {});

function boardMessage(texts: ContentTexts, message: BoardMessage | undefined, place: string): void {
  add(texts, message?.title, `${place}.title`);
  add(texts, message?.text, `${place}.text`);
  add(texts, message?.button, `${place}.button`);
}

function cardMessage(texts: ContentTexts, message: CardMessage | undefined, place: string): void {
  add(texts, message?.title, `${place}.title`);
  message?.lines?.forEach((line, i) => add(texts, line, `${place}.lines.${i}`));
  drops(texts, message?.results, `${place}.results`);
}

/** The drop lists a card carries, by field. */
const DROP_FIELDS = ['onExpTimer', 'onDead', 'onRemove', 'onRandomSell', 'produce'] as const;

function cardFields(texts: ContentTexts, card: Partial<CardFields> | undefined, place: string): void {
  if (!card) return;
  add(texts, card.name, `${place}.name`);
  add(texts, card.desc, `${place}.desc`);
  add(texts, card.tooltip, `${place}.tooltip`);
  add(texts, card.shield?.name, `${place}.shield.name`);
  add(texts, card.teleportLockedMessage, `${place}.teleportLockedMessage`);
  boardMessage(texts, card.messageOnPlace, `${place}.messageOnPlace`);
  boardMessage(texts, card.messageOnRemove, `${place}.messageOnRemove`);
  cardMessage(texts, card.message, `${place}.message`);
  for (const field of DROP_FIELDS) drops(texts, card[field], `${place}.${field}`);
  card.deployOnHPpct?.forEach((step, i) => {
    boardMessage(texts, step.messageOnPlace, `${place}.deployOnHPpct.${i}.messageOnPlace`);
    drops(texts, step.results, `${place}.deployOnHPpct.${i}.results`);
  });
  card.traderInventory?.forEach((ware, i) => cardFields(texts, ware.override, `${place}.traderInventory.${i}.override`));
  cardFields(texts, card.override, `${place}.override`);
}

function drop(texts: ContentTexts, entry: DropEntry, place: string): void {
  add(texts, entry.title, `${place}.title`);
  cardFields(texts, entry.override, `${place}.override`);
  entry.contents?.forEach((choice, j) => cardFields(texts, choice.override, `${place}.contents.${j}.override`));
}

function drops(texts: ContentTexts, list: DropEntry[] | undefined, place: string): void {
  if (Array.isArray(list)) list.forEach((entry, i) => drop(texts, entry, `${place}.${i}`));
}

function quests(texts: ContentTexts, books: QuestBook[] | undefined, place: string): void {
  books?.forEach((book, i) => {
    add(texts, book.title, `${place}.${i}.title`);
    book.sections?.forEach((section, j) => {
      add(texts, section.title, `${place}.${i}.sections.${j}.title`);
      section.entries?.forEach((entry, k) => add(texts, entry.title, `${place}.${i}.sections.${j}.entries.${k}.title`));
    });
  });
}

/** The parts of a location that a scenario may replace, so both share one walk. */
function locationLists(texts: ContentTexts, location: LocationOverride, place: string): void {
  drops(texts, location['init-cards'], `${place}.init-cards`);
  location.events?.forEach((event, i) => {
    drop(texts, event as DropEntry, `${place}.events.${i}`);
    add(texts, event['falling-objects']?.message, `${place}.events.${i}.falling-objects.message`);
    drops(texts, event['falling-objects']?.onTouch, `${place}.events.${i}.falling-objects.onTouch`);
  });
  quests(texts, location.quests, `${place}.quests`);
  location.outlines?.forEach((outline, i) => {
    add(texts, outline.line1, `${place}.outlines.${i}.line1`);
    add(texts, outline.line2, `${place}.outlines.${i}.line2`);
  });
}

function location(texts: ContentTexts, where: Location, place: string): void {
  add(texts, where.info?.name, `${place}.info.name`);
  locationLists(texts, where, place);
}

function scenario(texts: ContentTexts, which: Scenario, place: string): void {
  add(texts, which.name, `${place}.name`);
  add(texts, which.description, `${place}.description`);
  which.intro?.forEach((entry, i) => {
    if (typeof entry === 'string') add(texts, entry, `${place}.intro.${i}`);
    else entry.text?.forEach((line, j) => add(texts, line, `${place}.intro.${i}.text.${j}`));
  });
  if (Array.isArray(which.tutorial)) which.tutorial.forEach((step, i) => add(texts, step.text, `${place}.tutorial.${i}.text`));
  for (const [id, override] of entries(which.locations)) locationLists(texts, override, `${place}.locations.${id}`);
}

/**
 * The diary's idea list looks names of ingredients up in upper case, so a card or group name
 * written otherwise needs that form too.
 */
function upperCaseForms(texts: ContentTexts, definition: TextSource): void {
  const names = [
    ...entries(definition.data.cards).map(([id, card]) => [card.name, `cards.${id}.name`]),
    ...entries(definition.data.groups).map(([id, group]) => [group.name, `groups.${id}.name`]),
  ];
  for (const [name, place] of names) {
    if (typeof name === 'string' && name.toUpperCase() !== name) add(texts, name.toUpperCase(), `${place} (upper case)`);
  }
}

/** Every content text of the definition that the player sees through `translate`. */
export function contentTexts(definition: TextSource): ContentTexts {
  const texts: ContentTexts = new Map();
  const data = definition.data;
  for (const [id, card] of entries(data.cards)) cardFields(texts, card, `cards.${id}`);
  for (const [id, group] of entries(data.groups)) add(texts, group.name, `groups.${id}.name`);
  for (const [id, recipe] of entries(data.recipes)) {
    add(texts, recipe.name, `recipes.${id}.name`);
    add(texts, recipe.category, `recipes.${id}.category`);
    drops(texts, recipe.results, `recipes.${id}.results`);
  }
  for (const [id, slot] of entries(data.specials)) add(texts, slot.title, `specials.${id}.title`);
  for (const [id, where] of entries(data.locations)) location(texts, where, `locations.${id}`);
  for (const [id, which] of entries(definition.scenarios?.data)) scenario(texts, which, `scenarios.${id}`);
  upperCaseForms(texts, definition);
  return texts;
}

/** The texts the table has no entry for; an empty entry counts as done, as `translate` takes it. */
export function missingTexts(texts: Iterable<string>, table: LanguageTable | undefined): string[] {
  return [...texts].filter((text) => !table || !Object.hasOwn(table, text));
}
