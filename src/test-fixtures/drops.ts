// The basic camp with a full top bar for drop tests: a sell slot, booster slots of one, of
// several and of a missing pack type, a locked slot, a card that sells at random, talking cards
// and a booster with six contents.
import type { CardType, GameDefinitionData } from '../content/types';
import { HOME, basicDefinition } from './basic';

export { HOME };

/** Slot ids, in the order the camp lists them. */
export const SLOTS = {
  sell: 'special-sell',
  starter: 'special-1',
  mixed: 'special-mixed',
  broken: 'special-broken',
  locked: 'special-locked',
  big: 'special-big',
} as const;

const card = (group: string, fields: Partial<CardType>): CardType => ({
  name: fields.name ?? group.toUpperCase(),
  desc: '',
  group,
  img: '',
  theme: 'grey',
  ...fields,
});

const extraCards: Record<string, CardType> = {
  'vending-machine': card('buildings', {
    name: 'VENDING MACHINE',
    randomSell: 4,
    onRandomSell: [{ type: 'apple' }],
  }),
  'wishing-well': card('buildings', { name: 'WISHING WELL', randomSell: 2 }),
  letter: card('materials', {
    name: 'LETTER',
    cost: 0,
    message: { title: 'A LETTER', lines: ['DEAR FRIEND'], results: [{ type: 'ruby' }], removeCardAfter: true },
  }),
  hermit: card('people', {
    name: 'HERMIT',
    npc: true,
    message: { lines: ['HELLO THERE'], results: [{ type: 'flint' }], removeCardAfter: true },
  }),
  'booster-big': card('boosters', { name: 'BIG PACK', booster: true }),
};

/** The camp of the basic definition with every kind of slot and the extra cards. */
export function dropsDefinition(): GameDefinitionData {
  const definition = basicDefinition();
  const data = definition.data;
  Object.assign(data.cards, extraCards);
  data.canstack!.materials.buildings = 1;
  data.canstack!.people.materials = 1;
  Object.assign(data.specials, {
    [SLOTS.sell]: { id: SLOTS.sell, title: 'SELL', img: 'special-sell', sell: 1 },
    [SLOTS.mixed]: { id: SLOTS.mixed, booster: 1, cost: 2, produce: ['booster-starter', 'booster-present'] },
    [SLOTS.broken]: { id: SLOTS.broken, booster: 1, cost: 1, produce: 'no-such-pack' },
    [SLOTS.locked]: { id: SLOTS.locked, booster: 1, cost: 5, produce: 'booster-present' },
    [SLOTS.big]: { id: SLOTS.big, title: 'BIG', booster: 1, cost: 6, produce: 'booster-big', img: 'booster-big' },
  });
  data.locations[HOME].specials = [
    { id: SLOTS.sell, known: true },
    { id: SLOTS.starter, known: true },
    { id: SLOTS.mixed, known: 1 },
    { id: SLOTS.broken, known: true },
    { id: SLOTS.locked, known: false, conditions: [{ 'completed-quests': 1, op: '>=', val: 3 }] },
    { id: SLOTS.big, known: true, glow: true },
  ];
  data.recipes['open-booster-big'] = {
    name: 'OPEN',
    ticks: 0,
    ingredients: [{ type: 'booster-big', used: 1 }],
    results: [
      { type: 'wood' },
      { type: 'stone' },
      { types: { apple: 1, bread: 1 } },
      { type: 'flint' },
      { types: { hut: 1, wood: 1 } },
    ],
  };
  return definition;
}
