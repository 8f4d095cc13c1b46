// Tools, weapons and potions. Equipment turns a settler into a specialist, if their attributes
// are up to it; potions and tomes raise one attribute of whoever uses them.
import type { CardType, Stats } from '../../../src/content/types';

/**
 * No uses count is set, unlike the raw materials, which get 1. The optional statReq holds minimum
 * attributes: the sword asks for strength 4, and plate armour for both strength 6 and endurance 5.
 */
const item = (name: string, desc: string, img: string, theme: string, cost: number, statReq?: Stats): CardType => {
  const made: CardType = { name, desc, group: 'materials', img, theme, cost };
  // The key is added only when a requirement was given, so the fishing rod and the cart have no
  // statReq at all, not one set to undefined.
  if (statReq) made.statReq = statReq;
  return made;
};

/**
 * statBoost has the same type as statReq but means a gain, not a threshold: troll blood with
 * endurance 2 adds 2, whatever the drinker had before. The argument is required, so a potion
 * cannot be written without saying what it raises.
 */
const potion = (name: string, desc: string, img: string, theme: string, cost: number, statBoost: Stats): CardType => ({
  name, desc, group: 'materials', img, theme, cost, statBoost,
});

/**
 * The attribute numbers appear twice, once in the description for the player and once in the last
 * argument for the game, and nothing checks that they agree. The cost here is also separate from
 * what the trader in people.ts asks: the sword costs 4 here and 6 from him, the pickaxe 3 and 4.
 */
export const ITEMS: Record<string, CardType> = {
  sword: item('SWORD', 'A STRAIGHT IRON SWORD. GIVE IT TO A SETTLER WITH 4 STRENGTH TO MAKE A WARRIOR.', 'sword', 'dark-grey', 4, { strength: 4 }),
  bow: item('BOW', 'A YEW BOW AND A QUIVER. GIVE IT TO A SETTLER WITH 4 AGILITY TO MAKE AN ARCHER.', 'bow', 'light-brown', 3, { agility: 4 }),
  longbow: item('ELVEN LONGBOW', 'A TALL BOW OF ELVEN MAKE. AN ARCHER WITH 7 AGILITY BECOMES A RANGER WITH IT.', 'longbow', 'green', 6, { agility: 7 }),
  'magic-staff': item('MAGIC STAFF', 'A STAFF WITH A CRYSTAL AT ITS TIP. A SETTLER WITH 6 INTELLIGENCE BECOMES A MAGE WITH IT.', 'magic-staff', 'purple', 6, { intelligence: 6 }),
  'holy-symbol': item('HOLY SYMBOL', 'A GOLDEN SUN ON A CHAIN. A SETTLER WITH 4 INTELLIGENCE BECOMES A CLERIC WITH IT.', 'holy-symbol', 'gold', 4, { intelligence: 4 }),
  'plate-armor': item('PLATE ARMOUR', 'A FULL SUIT OF STEEL. A WARRIOR WITH 6 STRENGTH AND 5 ENDURANCE BECOMES A KNIGHT IN IT.', 'plate-armor', 'blue', 8, { strength: 6, endurance: 5 }),
  'smith-hammer': item('SMITH\'S HAMMER', 'A HEAVY HAMMER. A SETTLER WITH 5 STRENGTH BECOMES A BLACKSMITH WITH IT.', 'smith-hammer', 'dark-grey', 3, { strength: 5 }),
  'woodcutter-axe': item('WOODCUTTER\'S AXE', 'A KEEN AXE. A SETTLER WITH 3 STRENGTH BECOMES A WOODCUTTER WITH IT.', 'woodcutter-axe', 'dark-brown', 3, { strength: 3 }),
  pickaxe: item('PICKAXE', 'A MINER\'S PICK. PUT IT ON A VEIN WITH A VILLAGER WHO HAS 3 STRENGTH TO MINE FASTER, AND TO MINE GOLD AND CRYSTAL AT ALL.', 'pickaxe', 'grey', 3, { strength: 3 }),
  'fishing-rod': item('FISHING ROD', 'A ROD AND LINE. FISHING WITH IT GIVES MORE FISH.', 'fishing-rod', 'light-brown', 2),
  cart: item('CART', 'A STURDY TWO-WHEELED CART. HITCH A HORSE TO IT FOR A CARAVAN.', 'cart', 'light-brown', 4),
  'strength-potion': potion('STRENGTH POTION', 'A BUBBLING BROWN BREW. THE VILLAGER WHO DRINKS IT GAINS 1 STRENGTH.', 'strength-potion', 'dark-brown', 5, { strength: 1 }),
  'swiftness-elixir': potion('SWIFTNESS ELIXIR', 'A FIZZING GREEN ELIXIR. THE VILLAGER WHO DRINKS IT GAINS 1 AGILITY.', 'swiftness-elixir', 'green', 5, { agility: 1 }),
  'tome-of-wisdom': potion('TOME OF WISDOM', 'AN OLD BOOK OF LORE. THE VILLAGER WHO READS IT GAINS 1 INTELLIGENCE.', 'tome-of-wisdom', 'blue', 5, { intelligence: 1 }),
  'troll-blood': potion('TROLL BLOOD', 'A VIAL OF THE CAVE TROLL\'S BLOOD. THE VILLAGER WHO DRINKS IT GAINS 2 ENDURANCE.', 'troll-blood', 'bloodred', 6, { endurance: 2 }),
};
