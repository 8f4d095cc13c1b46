// The tutorial guide of ALONE IN SPACE. The guide shows the first step whose conditions hold,
// so the list runs from the urgent hints through the latest milestone back to the first one:
// a player who has got further always sees the newer advice.
import type { Condition, ConditionList, GuideStep } from '../../src/content/types';
import { crew, measure, moon, opened, owned, removed, visited, when } from './dsl';

/**
 * The text comes first, and the condition lists after it are alternatives: conditions inside one
 * list must hold together, while one complete list is enough. The new pack hint shows both, since
 * it wants the opened starter kit together with a booster card, or else just a supply capsule. The
 * type would accept a text with no list at all, so give a new step at least one.
 */
type Step = [text: string, ...alternatives: Condition[][]];

/**
 * Compares the credits in hand at this moment, so a step that uses it can appear and vanish again
 * as the player spends. With the workbench built and one card sold, 2 credits show the advice to
 * collect 3; at 3 the narrower step, later in ROAD and so earlier in TUTORIAL, takes over.
 */
const coins = (op: string, val: number) => measure('coins', op, val);
/**
 * Gathers its arguments into one array and returns that array unchanged, so the nesting stays as
 * written: the outer level is the choice, the inner level the conditions that belong together.
 */
const any = (...alternatives: Condition[][]): Condition[][] => alternatives;

// Milestones, each one a fact that stays true once reached. Homing beacons are found only on
// other worlds, so knowing one means the crew has made a trip.
const KIT = opened('booster-starter');
/**
 * Melting is recognised by the ice chunk that went away, not by the water it left. The water is
 * soon spent on the vat, and a test for owning water would then send the guide back to the pod.
 */
const WATER = removed('ice-chunk');
/**
 * The plain vat step comes first in ROAD, followed by two narrower ones. Holding a water selects
 * the advice to drop it on the vat; having neither ice nor water selects the advice on finding
 * more ice.
 */
const VAT = owned('algae-vat');
/**
 * Two waters, because by the guide's own text the first goes into building the vat and the second
 * is dropped on it to grow algae. A threshold of 1 would announce the algae as soon as the vat was
 * under way.
 */
const GROWN = removed('water', '>=', 2);
const BENCH = owned('workbench');
/**
 * The second alternative keeps the step in force after the wires have been spent. With owned wires
 * alone, using them up would drop the guide back to the workbench advice. Both lists carry BENCH,
 * so wires found before a workbench exists do not count.
 */
const WIRED = [[BENCH, owned('wires')], [BENCH, removed('wires')]];
/**
 * Both road steps that use this pair it with BENCH, so a card sold early in the run does not skip
 * the building steps.
 */
const SOLD = measure('cards-sold-run', '>=', 1);
/**
 * Stands without BENCH or VAT, so opening a survival kit moves the guide past the steps for those
 * buildings even if they are not built yet. Among the steps that follow, position decides: with
 * both an ice deposit and a scrap heap on the board, the scrap heap is explained, since it stands
 * later in ROAD.
 */
const KIT2 = opened('booster-survival');
/**
 * Several steps narrow this one, and the later in ROAD wins. With three places left under the card
 * limit and 2 space rock in hand, the smelter advice beats the storage crate advice. Going over
 * the limit brings up a hint instead, ahead of the whole road.
 */
const SOLAR = owned('solar-panel');
const SMELTER = owned('smelter');
/**
 * SMELTER is repeated in all three lists, so an alloy plate found before the first smelter does
 * not count. ROAD narrows this milestone by adding a condition to each list, because a separate
 * list would be one more alternative, not a further demand. The spread there builds new arrays, so
 * this shared constant stays as it is.
 */
const SMELTED = [[SMELTER, removed('space-rock')], [SMELTER, removed('iron-ore')], [SMELTER, owned('alloy-plate')]];
const CHARTS = opened('booster-charts');
/**
 * The last step of the road, on the hive queen, does not need this milestone. Before it the order
 * decides: a crew that is back and has both a marine and a desert shuttle reads about Kessar, not
 * about the marine.
 */
const BACK = visited('homing-beacon');

/** Hints for moments that need attention now, whatever the progress. */
const HINTS: Step[] = [
  ['HOSTILES! YOUR CREW FIGHTS ON ITS OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF STACKS SO THEY CAN DEFEND THE OUTPOST.',
    [measure('enemies', '>=', 1), crew('>=', 1)]],
  ['TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE CRATE FOR MORE ROOM.',
    [measure('cards-difference', '<', 0)]],
  ['THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH COLONIST EATS 2 FOOD: GROW ALGAE, OR BUY A SURVIVAL KIT, OR SOMEONE GOES HUNGRY.',
    [measure('moon-clock-pct', '<=', 30), measure('food-difference', '<', 0)]],
  ['A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.',
    [KIT, when('count-card-type-prefix', 'booster-', '>=', 1)], [owned('supply-capsule')]],
  ['A METEORITE FELL! PUT A COLONIST ON IT TO CRACK IT OPEN FOR ROCK AND ORE.',
    [owned('meteorite'), removed('meteorite', '<=', 0)]],
  ['A CRYO POD! A SLEEPER FROM THE KELVANE LIES INSIDE. STACK A POWER CELL AND A COLONIST ON THE POD TO WAKE THEM.',
    [owned('cryo-pod'), removed('cryo-pod', '<=', 0)]],
  ['A CADET! CADETS EAT LITTLE AND GROW UP INTO COLONISTS AFTER TWO MOONS.',
    [owned('cadet'), removed('cadet', '<=', 0)]],
  ['A TRADE TERMINAL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.',
    [owned('trade-terminal'), measure('market-sells-run', '<=', 0)]],
  ['A NEW MOON BEGINS. CHECK THE FOOD COUNTER AT THE TOP: IT MUST COVER WHAT YOUR CREW EATS BY THE MOON\'S END.',
    [moon('>=', 2), measure('moon-clock-pct', '>=', 96), measure('food-difference', '<', 0)]],
];

/** The road from the first pack to the first trip, in the order a player walks it. */
const ROAD: Step[] = [
  ['WELCOME TO KELVANE OUTPOST! YOUR SHIP IS GONE AND YOU ARE STRANDED ON AN ASTEROID. DRAG THE STARTER KIT ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.',
    [owned('booster-starter')]],
  ['MEET YOUR FIRST COLONIST. DRAG THE COLONIST ONTO THE CRASHED ESCAPE POD TO SALVAGE IT FOR SCRAP.',
    [KIT]],
  ['THE BAR ON A STACK SHOWS HOW LONG ITS WORK TAKES. LEAVE YOUR COLONIST ON THE POD: IT CAN BE SALVAGED THREE TIMES.',
    [KIT, owned('scrap-metal', '>=', 2)]],
  ['THE POD IS STRIPPED BARE. NOW PUT YOUR COLONIST ON AN ICE CHUNK TO MELT IT INTO WATER.',
    [KIT, removed('crashed-pod')]],
  ['WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT. STACK 2 SCRAP METAL AND THE WATER, THEN DROP YOUR COLONIST ON THE STACK.',
    [WATER]],
  ['YOU NEED 2 SCRAP METAL FOR THE VAT; A SURVIVAL KIT OFTEN HOLDS SOME. CARDS IN ONE STACK WORK TOGETHER, AND THE DIARY LISTS EVERY RECIPE YOU KNOW.',
    [WATER, owned('scrap-metal', '<=', 1)]],
  ['YOU NEED 2 SCRAP METAL FOR THE VAT. PUT YOUR COLONIST BACK ON THE POD TO SALVAGE MORE.',
    [WATER, owned('scrap-metal', '<=', 1), owned('crashed-pod')]],
  ['YOUR FIRST BUILDING! MELT THE SECOND ICE CHUNK AND DROP THE WATER ON THE VAT: IT GROWS ALGAE ALL BY ITSELF.',
    [VAT]],
  ['DROP THE WATER ON THE ALGAE VAT.',
    [VAT, owned('water')]],
  ['OUT OF ICE? WATCH THE SKY FOR METEOR SHOWERS, OR BUY A SURVIVAL KIT: IT OFTEN HOLDS AN ICE DEPOSIT.',
    [VAT, owned('ice-chunk', '<=', 0), owned('water', '<=', 0), removed('water', '<=', 1)]],
  ['ALGAE IS FOOD. WHEN THE MOON ENDS, EVERY COLONIST EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.',
    [GROWN]],
  ['YOUR KIT ALSO TAUGHT YOU THE WORKBENCH: STACK 3 SCRAP METAL AND PUT YOUR COLONIST ON TOP.',
    [GROWN, owned('scrap-metal', '>=', 3)]],
  ['A WORKBENCH! PUT YOUR COLONIST ON IT, THEN ONE SCRAP METAL ON TOP: YOU GET TWO WIRES.',
    [BENCH]],
  ['NO SCRAP LEFT FOR WIRES. SELL A CARD YOU CAN SPARE AND BUY A SURVIVAL KIT: IT MAY HOLD A SCRAP HEAP.',
    [BENCH, owned('scrap-metal', '<=', 0)]],
  ['WIRES! NOW EARN SOME CREDITS: DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR. A CARD SELLS FOR ITS PRICE.',
    ...WIRED],
  ['CREDITS! COLLECT 3 AND DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR TO BUY ONE.',
    [BENCH, SOLD]],
  ['YOU HAVE ENOUGH CREDITS. DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR.',
    [BENCH, SOLD, coins('>=', 3)]],
  ['THE SURVIVAL KIT IS OPEN. PUT A COLONIST ON A RESOURCE SOURCE, LIKE AN ICE DEPOSIT OR A SCRAP HEAP, TO WORK IT UNTIL IT RUNS DRY.',
    [KIT2]],
  ['AN ICE DEPOSIT GIVES ICE CHUNKS UNTIL IT RUNS DRY: ENDLESS WATER FOR YOUR ALGAE VAT.',
    [KIT2, owned('ice-deposit')]],
  ['A ROCK OUTCROP GIVES SPACE ROCK. TWO OF THEM AND A SCRAP METAL BUILD A SMELTER.',
    [KIT2, owned('rock-outcrop')]],
  ['A SCRAP HEAP GIVES SCRAP METAL, ONE PIECE EACH TIME A COLONIST WORKS IT.',
    [KIT2, owned('scrap-heap')]],
  ['AN ORE ASTEROID GIVES IRON ORE. A SMELTER TURNS ONE ORE INTO TWO ALLOY PLATES.',
    [KIT2, owned('ore-asteroid')]],
  ['A FUNGUS PATCH GIVES GLOWING MUSHROOMS: FOOD THAT NEEDS NO WATER.',
    [KIT2, owned('fungus-patch')]],
  ['A DERELICT WRECK! PUT A COLONIST ON IT: IT HOLDS SCRAP, WIRES, ALLOY AND SOMETIMES A SLEEPER.',
    [KIT2, owned('derelict-wreck')]],
  ['ZIX THE TRADER SELLS USEFUL WARES. DROP CREDITS ON A WARE TO BUY IT.',
    [KIT2, coins('>=', 4)]],
  ['TWO WIRES AND A SCRAP METAL UNDER A COLONIST MAKE A SOLAR PANEL. IT CHARGES POWER CELLS ALL BY ITSELF.',
    [KIT2, owned('wires', '>=', 2)]],
  ['A SOLAR PANEL! EVERY HALF MOON IT CHARGES A POWER CELL. SMELTERS, LABS AND MACHINES BURN POWER CELLS.',
    [SOLAR]],
  ['SPARE POWER CELLS? SELL THEM, OR STACK THREE ON A WORKBENCH FOR A BATTERY PACK.',
    [SOLAR, owned('power-cell', '>=', 3)]],
  ['A STORAGE CRATE! STACK SPARE CARDS ON IT. FOOD LYING ON THE CRATE IS EATEN FIRST.',
    [SOLAR, owned('storage-crate')]],
  ['THE BOARD IS FILLING UP. TWO SCRAP METAL AND A WIRE UNDER A COLONIST MAKE A STORAGE CRATE WITH ROOM FOR 6 MORE CARDS.',
    [SOLAR, measure('cards-difference', '<=', 3)]],
  ['YOU HAVE 2 SPACE ROCK: ADD A SCRAP METAL AND A COLONIST FOR A SMELTER.',
    [SOLAR, owned('space-rock', '>=', 2)]],
  ['A SECOND COLONIST! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.',
    [SOLAR, crew('>=', 2)]],
  ['A SMELTER! IT BURNS A POWER CELL EACH TIME: ROCK BECOMES SILICON, SILICON BECOMES GLASS, IRON ORE BECOMES ALLOY PLATES.',
    [SMELTER]],
  ['DROP A SPACE ROCK AND A POWER CELL ON THE SMELTER TO MAKE SILICON.',
    [SMELTER, owned('space-rock'), owned('power-cell')]],
  ['NO IRON ORE? TWO SCRAP METAL AND A POWER CELL ON THE SMELTER MAKE AN ALLOY PLATE TOO.',
    [SMELTER, owned('scrap-metal', '>=', 2), owned('power-cell')]],
  ['WELL DONE! ALLOY, GLASS AND CIRCUITS BUILD CREW QUARTERS, A MESS HALL, A CHEM LAB AND MORE. NOW LOOK TO THE STARS: THE STAR CHARTS PACK HOLDS A SHUTTLE.',
    ...SMELTED],
  ['THE STAR CHARTS PACK UNLOCKS AFTER TWO FINISHED QUESTS. SEE THE QUESTS IN THE DIARY.',
    ...SMELTED.map((alternative) => [...alternative, measure('completed-quests', '<', 2)])],
  ['YOU HAVE 5 CREDITS: BUY THE STAR CHARTS IN THE TOP BAR. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.',
    ...SMELTED.map((alternative) => [...alternative, coins('>=', 5)])],
  ['A SHUTTLE TO THE BATTLE STATION! THE STATION IS DANGEROUS: TAKE TWO CREW IF YOU CAN, AND KEEP FOOD AT HOME FOR THE MOON\'S END.',
    [CHARTS]],
  ['TO TRAVEL, PUT A COLONIST ON THE SHUTTLE. EVERYONE AND EVERYTHING STACKED ON IT FLIES ALONG.',
    [CHARTS, owned('shuttle-station')]],
  ['ON THE STATION, GRAB THE LOOT NEAR THE DOOR AND FLEE ON THE HOMING BEACON OR THE SHUTTLE IF IT GETS TOO HOT. TWO CREW FIGHT BETTER THAN ONE.',
    [CHARTS, owned('shuttle-station'), crew('>=', 2)]],
  ['WELCOME BACK! THE TELEPORT PANEL IN THE TOP BAR NOW GIVES YOU EVERY SHUTTLE YOU HAVE FOUND, AND A RECALL BEACON THAT BRINGS YOUR CREW HOME.',
    [BACK]],
  ['THE STAR AMULET LIES IN THE XENO HIVE, FAR AWAY. GROW STRONG FIRST: A FABRICATOR MAKES LASER RIFLES, AND A MARINE SHOOTS FROM AFAR.',
    [BACK, moon('>=', 4)]],
  ['A MARINE! HEAVY TROOPERS AND SPACE RANGERS ARE STRONGER STILL. THE GUARDIANS OF KESSAR AND HELA HOLD THE WAY INTO THE HIVE.',
    [BACK, owned('marine')]],
  ['A SHUTTLE TO KESSAR! THE DESERT HIDES TITANIUM, SPICE, AN ANCIENT GATE AND THE GREAT SANDWORM.',
    [BACK, owned('shuttle-desert')]],
  ['THE HIVE QUEEN IS DEAD! BRING THE STAR AMULET HOME AND CLEAR THE LAST HOSTILES TO WIN.',
    [removed('hive-queen')]],
];

/**
 * Turns the compact tuple into the object form of the content. It is handed straight to map, which
 * also passes an index and the array; both are ignored because only the first parameter is
 * declared. The list it maps is built from a copy of ROAD, since reverse works in place and would
 * otherwise turn ROAD itself around.
 */
function step([text, ...alternatives]: Step): GuideStep {
  // The cast affects type checking alone and converts nothing at run time, so the compiler will
  // not report a list here that does not fit ConditionList.
  return { text, conditions: any(...alternatives) as ConditionList };
}

/** Hints first, then the road from its far end back to its start. */
export const TUTORIAL: GuideStep[] = [...HINTS, ...[...ROAD].reverse()].map(step);
