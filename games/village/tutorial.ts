// The tutorial guide of ALONE IN THE WOODS. The guide shows the first step whose conditions
// hold, so the list runs from the urgent hints through the latest milestone back to the first:
// a player who has got further always sees the newer advice.
import type { Condition, ConditionList, GuideStep } from '../../src/content/types';
import { measure, moon, onBoard, opened, people, removed, visited, when } from './dsl';

/**
 * One guide entry in short form: the text, then any number of alternatives, each a list of
 * conditions. Conditions inside one alternative must hold together, while a single alternative is
 * enough to show the text. The step about a missing branch or flint shows both: no campfire and no
 * branch is one alternative, no campfire and no flint the other, so lacking either supply brings
 * it up.
 */
type Step = [text: string, ...alternatives: Condition[][]];

/**
 * The operator is a plain string, so the compiler lets a mistyped one through. With a house
 * standing, the steps use this on both sides of a price: below 3 coins the advice is to sell a
 * card, from 3 on it is to buy the pack.
 */
const coins = (op: string, val: number) => measure('coins', op, val);
/**
 * At most zero cards of the type on the board right now. It says nothing about the past: a branch
 * that was used up and one that never existed both count as absent.
 */
const absent = (type: string) => onBoard(type, '<=', 0);
/**
 * Returns a whole alternative, not a single condition, so a step takes it without brackets of its
 * own. The text can show while the type is on the board and none has been removed yet. Once the
 * removed count for frogs reaches 1, a later frog no longer brings the hint back.
 */
const firstTime = (type: string) => [onBoard(type), removed(type, '<=', 0)];

// Milestones, each one a fact that stays true once reached.
const BUNDLE = opened('booster-starter');
/**
 * This looks at the board, so the steps that include it apply while a campfire card is there. It
 * keeps the cooking, wood and stone advice from showing too early: a player who has wood but no
 * campfire is still guided towards the fire.
 */
const CAMPFIRE = onBoard('campfire');
/**
 * The steps built on this lie further along the road than those built on the campfire, so with
 * both cards on the board the house advice wins.
 */
const HOUSE = onBoard('house');
/**
 * Bridges the gap between the first sale and the price of a pack. With a house and 2 coins, a
 * player who has sold nothing is told how to sell; after one sale the text changes to collecting 3
 * coins; at 3 coins the buying step, further along the road, takes over.
 */
const SOLD = measure('cards-sold-run', '>=', 1);
/**
 * On its own this is the fallback for the stretch after the first bought pack; the steps after it
 * add what is on the board, the number of people or the moon. It also ends the coin advice: a
 * player with 3 coins who has already opened this pack gets the later text.
 */
const HUMBLE = opened('booster-1');
/**
 * Takes over from the steps that advertise this pack from moon 3 on. The step about places to
 * explore repeats it in each of its five alternatives, because every alternative has to carry all
 * of its own conditions.
 */
const EXPLORER = opened('booster-2');
/**
 * Its one step comes after the travel advice on the road, so when both hold, the welcome back is
 * shown instead of the instructions for leaving.
 */
const BACK = visited('rope-ladder');

/** Hints for moments that need attention now, whatever the progress. */
const HINTS: Step[] = [
  ['FOES! VILLAGERS FIGHT ON THEIR OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF THEIR PILES SO THEY CAN DEFEND THE VILLAGE.',
    [measure('enemies', '>=', 1), people('>=', 1)]],
  ['TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE SHED FOR MORE ROOM.',
    [measure('cards-difference', '<', 0)]],
  ['THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH SETTLER EATS 2 FOOD: PICK BERRIES, COOK MEAT OR BUY A PACK, OR SOMEONE GOES HUNGRY.',
    [measure('moon-clock-pct', '<=', 30), measure('food-difference', '<', 0)]],
  ['A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.',
    [BUNDLE, when('count-card-type-prefix', 'booster-', '>=', 1)], [onBoard('lich-hoard')], [onBoard('pharaoh-chest')], [onBoard('demon-hoard')]],
  ['AN OLD HERMIT HAS COME OUT OF THE WOODS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.',
    [onBoard('hermit')]],
  ['SNIK THE PEDDLER STAYS UNTIL THE MOON ENDS. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT OF HIS SACK.',
    [onBoard('goblin-peddler'), coins('>=', 4), measure('travel-buys-run', '<', 1)]],
  ['DURIN THE TRADER SELLS TOOLS, WEAPONS, HENS AND EVEN A CARAVAN. DROP COINS ON A WARE TO BUY IT.',
    [onBoard('dwarf-trader'), coins('>=', 3), measure('moon-clock-pct', '>=', 70)]],
  ['A FROG! SOME SAY A KISS TURNS IT INTO A PRINCE. PUT A VILLAGER ON IT AND SEE.',
    firstTime('frog')],
  ['A BABY! BABIES EAT 1 FOOD AND GROW UP INTO SETTLERS AFTER TWO MOONS.',
    firstTime('baby')],
  ['A VILLAGER HAS FALLEN. A CLERIC ON THE TOMBSTONE, WITH A MAGIC CRYSTAL BETWEEN THEM, CAN BRING THEM BACK.',
    [onBoard('tombstone')]],
  ['STAR METAL FELL FROM THE SKY! A FURNACE SMELTS IT INTO TWO IRON BARS, OR A WIZARD TOWER FRAMES A MAGIC MIRROR WITH IT.',
    firstTime('star-metal')],
];

/** The road from the bundle to the amulet, in the order a player walks it. */
const ROAD: Step[] = [
  ['WELCOME TO THE WOODS! DRAG THE SETTLER\'S BUNDLE ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.',
    [onBoard('booster-starter')]],
  ['MEET YOUR FIRST SETTLER. DRAG THE SETTLER ONTO THE BERRY BUSH TO PICK BERRIES.',
    [BUNDLE]],
  ['THE BAR ON A PILE SHOWS HOW LONG THE WORK TAKES. A BERRY BUSH CAN BE PICKED THREE TIMES.',
    [BUNDLE, onBoard('berry')]],
  ['BERRIES ARE FOOD. NOW LIGHT A FIRE: YOUR BUNDLE TAUGHT YOU THE CAMPFIRE. STACK THE BRANCH ON THE FLINT AND PUT YOUR SETTLER ON TOP.',
    [BUNDLE, onBoard('berry', '>=', 2)], [BUNDLE, removed('berry-bush')]],
  ['NO BRANCH OR FLINT LEFT? CHOP THE TREE FOR A BRANCH, BREAK THE BOULDER FOR FLINT.',
    [BUNDLE, absent('campfire'), absent('branch')], [BUNDLE, absent('campfire'), absent('flint')]],
  ['A CAMPFIRE! DROP THE RAW MEAT ON IT TO COOK IT. COOKED MEAT IS WORTH 3 FOOD INSTEAD OF 1.',
    [CAMPFIRE]],
  ['WHEN THE MOON ENDS, EVERY SETTLER EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.',
    [CAMPFIRE, onBoard('cooked-meat')], [CAMPFIRE, removed('raw-meat')]],
  ['NOW PUT YOUR SETTLER ON THE TREE TO CHOP WOOD. A TREE GIVES THREE LOGS.',
    [CAMPFIRE, removed('raw-meat'), onBoard('tree')]],
  ['WOOD! PUT YOUR SETTLER ON THE BOULDER TO BREAK IT INTO STONE.',
    [CAMPFIRE, onBoard('wood')]],
  ['STONE! YOUR BUNDLE ALSO TAUGHT YOU THE HOUSE: STACK 2 WOOD AND A STONE, THEN PUT YOUR SETTLER ON TOP.',
    [CAMPFIRE, onBoard('stone')]],
  ['A HOUSE! NEW SETTLERS COME TO A VILLAGE WITH A HOUSE: BUY HUMBLE BEGINNINGS IN THE TOP BAR TO FIND ONE.',
    [HOUSE]],
  ['FOOD THAT GROWS BACK: YOUR BUNDLE TAUGHT YOU THE VEGETABLE GARDEN. A WOOD AND A BRANCH UNDER A SETTLER BUILD ONE.',
    [HOUSE, absent('garden'), onBoard('wood'), onBoard('branch')]],
  ['A PACK COSTS COINS. DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR: IT SELLS FOR ITS PRICE.',
    [HOUSE, coins('<', 3)]],
  ['COINS! COLLECT 3 AND DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR.',
    [HOUSE, SOLD]],
  ['YOU HAVE 3 COINS. DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR TO BUY IT.',
    [HOUSE, coins('>=', 3)]],
  ['THE PACK IS OPEN. PUT A SETTLER ON EACH NEW SOURCE TO WORK IT UNTIL IT RUNS DRY. THE DIARY LISTS EVERY RECIPE YOU KNOW AND WHAT IT NEEDS.',
    [HUMBLE]],
  ['A SECOND SETTLER! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.',
    [HUMBLE, people('>=', 2)]],
  ['TWO WOOD AND A BRANCH UNDER A SETTLER BUILD A STORAGE SHED WITH ROOM FOR 6 MORE CARDS.',
    [HUMBLE, onBoard('wood', '>=', 2), onBoard('branch')]],
  ['A STORAGE SHED! STACK SPARE CARDS ON IT. FOOD KEPT IN THE SHED IS EATEN FIRST.',
    [onBoard('storage-shed')]],
  ['A CLAY PIT GIVES CLAY. TWO CLAY AND A STONE UNDER A SETTLER BUILD A KILN THAT FIRES BRICKS.',
    [HUMBLE, onBoard('clay')]],
  ['A GARDEN! LEAVE A SETTLER ON IT AND IT GROWS CARROTS, MOON AFTER MOON.',
    [onBoard('garden')]],
  ['A WOOD AND TWO STONES UNDER A SETTLER BUILD A SAWMILL.',
    [HUMBLE, onBoard('wood'), onBoard('stone', '>=', 2)]],
  ['A SAWMILL! PUT A LOG ON IT AND A SETTLER ON TOP TO SAW TWO PLANKS.',
    [onBoard('sawmill')]],
  ['PLANKS BUILD THE FINER THINGS: A WORKBENCH, A LOOM, A BARN, A GRANARY. THE IDEAS IN PACKS TEACH YOU HOW.',
    [onBoard('sawmill'), onBoard('plank')]],
  ['A KILN! CLAY AND A LOG ON IT FIRE TWO BRICKS; A LOG ALONE BURNS INTO COAL.',
    [onBoard('kiln')]],
  ['THE EXPLORER\'S PACK IS IN THE TOP BAR NOW. ITS FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE OLD DUNGEON.',
    [HUMBLE, moon('>=', 3)]],
  ['YOU HAVE 5 COINS: BUY THE EXPLORER\'S PACK.',
    [HUMBLE, moon('>=', 3), coins('>=', 5)]],
  ['A CAVE MOUTH! THE DUNGEON IS DANGEROUS: TAKE TWO VILLAGERS IF YOU CAN, AND LEAVE FOOD AT HOME FOR THE END OF THE MOON.',
    [EXPLORER]],
  ['A PLACE TO EXPLORE! PUT A VILLAGER ON IT TO SEE WHAT IT HIDES: NEW SOURCES, ANIMALS, TREASURE, AND SOMETIMES A FOE.',
    [EXPLORER, onBoard('forest')], [EXPLORER, onBoard('meadow')], [EXPLORER, onBoard('swamp')],
    [EXPLORER, onBoard('old-ruins')], [EXPLORER, onBoard('abandoned-mine')]],
  ['TO TRAVEL, PUT A VILLAGER ON THE CAVE MOUTH. EVERYONE AND EVERYTHING STACKED ON IT GOES ALONG, AND COMES BACK THE SAME WAY.',
    [EXPLORER, onBoard('cave-mouth'), people('>=', 1)]],
  ['WELCOME BACK! THE PATH HOME IN THE TOP BAR CAN NOW CALL ANY PARTY BACK FROM FAR AWAY: CLICK IT FOR A WAYMARK, AND PUT THE PARTY ON IT.',
    [BACK]],
  ['THE SKELETON CAPTAIN IS DEAD AND THE STAIRS DOWN ARE OPEN. EACH FLOOR IS DEADLIER THAN THE LAST: ARM YOUR PEOPLE FIRST.',
    [removed('skeleton-captain')]],
  ['A FURNACE! IRON ORE AND COAL ON IT SMELT AN IRON BAR; SAND AND COAL MELT INTO GLASS.',
    [onBoard('furnace')]],
  ['AN ANVIL! TWO IRON BARS ON IT FORGE A SWORD. A SETTLER WITH 4 STRENGTH WHO TAKES IT UP BECOMES A WARRIOR.',
    [onBoard('anvil')]],
  ['A WARRIOR! A TRAINING DUMMY RAISES STRENGTH, AND A WARRIOR IN PLATE ARMOUR BECOMES A KNIGHT.',
    [onBoard('warrior')]],
  ['A HEN! SHE LAYS AN EGG EVERY 70 TICKS. TWO PLANKS AND A ROPE BUILD AN ANIMAL PEN THAT KEEPS UP TO 6 ANIMALS.',
    [onBoard('hen')]],
  ['AN ANIMAL PEN! STACK YOUR ANIMALS ON IT. THEY GO ON LAYING AND MILKING WHILE PENNED.',
    [onBoard('animal-pen')]],
  ['A COW GIVES MILK EVERY 90 TICKS. TWO JUGS OF MILK AT A DAIRY MAKE A CHEESE.',
    [onBoard('cow')]],
  ['A GRANARY! DROP FOOD ON IT AND IT GOES INTO THE STORES, WHICH EVERYONE EATS FROM FIRST.',
    [onBoard('granary')]],
  ['A MARKET STALL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.',
    [onBoard('market-stall')]],
  ['A WIZARD TOWER! IT BREWS POTIONS THAT RAISE ATTRIBUTES, CRAFTS MAGIC STAVES AND, FROM GLASS, STAR METAL AND GOLD, A MAGIC MIRROR.',
    [onBoard('wizard-tower')]],
  ['THE LICH IS DEAD AND THE MOON SHARD IS YOURS! THE SUN SHARD LIES IN THE GREAT DESERT: A CARAVAN TAKES YOU THERE.',
    [removed('lich')]],
  ['A CARAVAN! THE GREAT DESERT HIDES GOLD, A SUNKEN TOMB AND THE SAND WYRM WITH THE SUN SHARD IN ITS BELLY.',
    [onBoard('caravan')]],
  ['A MAGIC MIRROR! BEHIND IT LIES A COPY OF YOUR VILLAGE AND A TWIN OF EVERYONE WHO STEPS THROUGH. THE FIRST TWIN TO FALL DROPS THE STAR SHARD.',
    [onBoard('magic-mirror')]],
  ['ALL THREE SHARDS! STACK THEM AND PUT A VILLAGER ON TOP TO OPEN THE INFERNAL PORTAL.',
    [onBoard('moon-shard'), onBoard('sun-shard'), onBoard('star-shard')]],
  ['THE INFERNAL PORTAL IS OPEN. SEND ONLY YOUR STRONGEST, BEST-FED PARTY TO FACE THE DEMON LORD.',
    [onBoard('infernal-portal')]],
  ['THE DEMON LORD IS DEAD! BRING THE AMULET OF KELVANE HOME AND CLEAR THE LAST FOES TO WIN.',
    [removed('demon-lord')]],
];

/**
 * Splits the tuple into its text and whatever alternatives follow. It takes a single parameter, so
 * it can be handed straight to map, whose extra index and array arguments are ignored. The list it
 * is mapped over copies ROAD before reversing, since reverse works in place and would otherwise
 * turn ROAD itself around. The eleven hints fill indexes 0 to 10, the demon lord's death comes at
 * 11, and the welcome text is last.
 */
function step([text, ...alternatives]: Step): GuideStep {
  // The cast changes nothing at run time: the nested arrays pass through as they are, outer level
  // for alternatives, inner level for conditions. Milestone constants such as BUNDLE are shared
  // between many steps, so treat the result as read-only.
  return { text, conditions: alternatives as ConditionList };
}

/** Hints first, then the road from its far end back to its start. */
export const TUTORIAL: GuideStep[] = [...HINTS, ...[...ROAD].reverse()].map(step);
