// The fantasy game's content in Ukrainian, keyed by its English text: every card, recipe, quest,
// guide step and intro. Terms follow glossary/uk.md; like the English, the content is written in
// capitals, and the player is addressed with "ви", as the interface does.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places and groups. */
const NAMES: LanguageTable = {
  // Villagers
  SETTLER: 'ПОСЕЛЕНЕЦЬ',
  WARRIOR: 'ВОЇН',
  KNIGHT: 'ЛИЦАР',
  'KITE SHIELD': 'ЛИЦАРСЬКИЙ ЩИТ',
  ARCHER: 'ЛУЧНИК',
  RANGER: 'СЛІДОПИТ',
  MAGE: 'МАГ',
  CLERIC: 'ЖРЕЦЬ',
  BLACKSMITH: 'КОВАЛЬ',
  WOODCUTTER: 'ЛІСОРУБ',
  'DURIN THE TRADER': 'ДУРІН',
  'SNIK THE PEDDLER': 'СНІК',
  'OLD HERMIT': 'ВІДЛЮДНИК',
  'THE OLD HERMIT': 'СТАРИЙ ВІДЛЮДНИК',
  'BROM THE DWARF': 'ГНОМ БРОМ',
  BABY: 'НЕМОВЛЯ',
  'SIR ALDRIC': 'СЕР АЛДРІК',
  'WREN THE QUICK': 'ПРУДКА РЕН',
  'SISTER MAUD': 'СЕСТРА МОД',

  // Animals
  CHICK: 'КУРЧА',
  CALF: 'ТЕЛЯ',
  LAMB: 'ЯГНЯ',
  PUPPY: 'ЦУЦЕНЯ',
  DOG: 'ПЕС',
  CAT: 'КІТ',
  HEN: 'КУРКА',
  COW: 'КОРОВА',
  SHEEP: 'ВІВЦЯ',
  HORSE: 'КІНЬ',
  FROG: 'ЖАБА',

  // Foes
  RAT: 'ЩУР',
  WOLF: 'ВОВК',
  'BROWN BEAR': 'ВЕДМІДЬ',
  BANDIT: 'РОЗБІЙНИК',
  GOBLIN: 'ГОБЛІН',
  SLIME: 'СЛИЗ',
  'CAVE BAT': 'КАЖАН',
  SKELETON: 'СКЕЛЕТ',
  'SKELETON CAPTAIN': 'КАПІТАН',
  'GIANT SPIDER': 'ПАВУК',
  'SPIDER QUEEN': 'ПАВУЧИХА',
  GHOUL: 'ГУЛЬ',
  'CAVE TROLL': 'ТРОЛЬ',
  'THE LICH': 'ЛІЧ',
  REINFORCEMENTS: 'ПІДКРІПЛЕННЯ',
  'GIANT SCORPION': 'СКОРПІОН',
  MUMMY: 'МУМІЯ',
  'DESERT RAIDER': 'НАЛІТНИК',
  'THE SAND WYRM': 'ЗМІЙ ПУСТЕЛІ',
  IMP: 'БІСЕНЯ',
  HELLHOUND: 'ЦЕРБЕР',
  'FIRE ELEMENTAL': 'ДУХ ВОГНЮ',
  'THE DEMON LORD': 'АРХІДЕМОН',
  'MIRROR SHADE': 'ТІНЬ',
  'THE MIRROR WITCH': 'ВІДЬМА',

  // Food
  APPLE: 'ЯБЛУКО',
  BERRIES: 'ЯГОДИ',
  'RAW MEAT': 'М’ЯСО',
  'COOKED MEAT': 'СМАЖЕНИНА',
  FISH: 'РИБА',
  'GRILLED FISH': 'РИБА-ГРИЛЬ',
  EGG: 'ЯЙЦЕ',
  OMELETTE: 'ЯЄЧНЯ',
  MILK: 'МОЛОКО',
  CHEESE: 'СИР',
  CARROT: 'МОРКВА',
  MUSHROOM: 'ГРИБ',
  BREAD: 'ХЛІБ',
  'HEARTY STEW': 'ПЕЧЕНЯ',
  'APPLE PIE': 'ЯБЛУЧНИК',
  'BERRY PIE': 'ПИРІГ',
  'HONEY CAKE': 'МЕДІВНИК',
  HONEY: 'МЕД',
  MEAD: 'МЕДОВУХА',
  'CACTUS FRUIT': 'ОПУНЦІЯ',
  'HEALING POTION': 'БАЛЬЗАМ',

  // Materials
  BRANCH: 'ГІЛКА',
  FLINT: 'КРЕМІНЬ',
  WOOD: 'КОЛОДА',
  PLANK: 'ДОШКА',
  STONE: 'КАМІНЬ',
  CLAY: 'ГЛИНА',
  BRICK: 'ЦЕГЛА',
  COAL: 'ВУГІЛЛЯ',
  'IRON ORE': 'ЗАЛІЗНЯК',
  'IRON BAR': 'ЗАЛІЗО',
  'GOLD ORE': 'ЗОЛОТА РУДА',
  'GOLD BAR': 'ЗОЛОТО',
  WHEAT: 'ПШЕНИЦЯ',
  FLOUR: 'БОРОШНО',
  WOOL: 'ВОВНА',
  CLOTH: 'ПОЛОТНО',
  ROPE: 'МОТУЗКА',
  FUR: 'ХУТРО',
  LEATHER: 'ШКІРА',
  BONE: 'КІСТКА',
  SAND: 'ПІСОК',
  GLASS: 'СКЛО',
  HERBS: 'ТРАВИ',
  'MAGIC CRYSTAL': 'КРИСТАЛ',
  'STAR METAL': 'МЕТЕОРИТ',
  'OLD KEY': 'КЛЮЧ',
  'MOON SHARD': 'МІСЯЦЬ',
  'SUN SHARD': 'СОНЦЕ',
  'STAR SHARD': 'ЗІРКА',
  'AMULET OF KELVANE': 'АМУЛЕТ',
  'GOLDEN IDOL': 'ІДОЛ',
  'DEMON HORN': 'РІГ ДЕМОНА',

  // Equipment
  SWORD: 'МЕЧ',
  BOW: 'ЛУК',
  'ELVEN LONGBOW': 'ЛУК ЕЛЬФІВ',
  'MAGIC STAFF': 'ПОСОХ',
  'HOLY SYMBOL': 'СВЯТИЙ ЗНАК',
  'PLATE ARMOUR': 'ОБЛАДУНОК',
  "SMITH'S HAMMER": 'МОЛОТ',
  "WOODCUTTER'S AXE": 'СОКИРА',
  PICKAXE: 'КАЙЛО',
  'FISHING ROD': 'ВУДКА',
  CART: 'ВІЗ',
  'STRENGTH POTION': 'ЗІЛЛЯ СИЛИ',
  'SWIFTNESS ELIXIR': 'ЕЛІКСИР',
  'TOME OF WISDOM': 'ФОЛІАНТ',
  'TROLL BLOOD': 'КРОВ ТРОЛЯ',

  // Buildings
  CAMPFIRE: 'ВОГНИЩЕ',
  HOUSE: 'ХАТА',
  'STORAGE SHED': 'ПОВІТКА',
  BARN: 'СТОДОЛА',
  GRANARY: 'КОМОРА',
  'ANIMAL PEN': 'ЗАГОРОДА',
  SAWMILL: 'ТАРТАК',
  KILN: 'ЦЕГЕЛЬНЯ',
  FURNACE: 'ПЛАВИЛЬНЯ',
  ANVIL: 'КОВАДЛО',
  WORKBENCH: 'ВЕРСТАК',
  'TANNING RACK': 'ДУБИЛЬНЯ',
  LOOM: 'КРОСНА',
  WINDMILL: 'ВІТРЯК',
  "BAKER'S OVEN": 'ПІЧ',
  DAIRY: 'МОЛОЧАРНЯ',
  'VEGETABLE GARDEN': 'ГОРОД',
  'FARM PLOT': 'НИВА',
  'BEE HIVE': 'ВУЛИК',
  'MARKET STALL': 'ЯТКА',
  STABLE: 'СТАЙНЯ',
  'WIZARD TOWER': 'ВЕЖА МАГА',
  'TOWN HALL': 'РАТУША',
  SHRINE: 'СВЯТИЛИЩЕ',
  WATCHTOWER: 'ВАРТІВНЯ',
  'DWARVEN CANNON': 'ГАРМАТА',
  'TRAINING DUMMY': 'ОПУДАЛО',
  'ARCHERY TARGET': 'МІШЕНЬ',
  LIBRARY: 'БІБЛІОТЕКА',
  'OBSTACLE COURSE': 'ПЕРЕШКОДИ',

  // Travel
  'PATH HOME': 'ДОДОМУ',
  'CAVE MOUTH': 'ПЕЧЕРА',
  CARAVAN: 'КАРАВАН',
  'INFERNAL PORTAL': 'ПОРТАЛ',
  'MAGIC MIRROR': 'ДЗЕРКАЛО',
  'ROPE LADDER': 'ДРАБИНА',
  'RETURN CAMEL': 'ВЕРБЛЮД',
  'ESCAPE RUNE': 'РУНА',
  'BACK OF THE MIRROR': 'ЗАДЗЕРКАЛЛЯ',
  'STAIRS TO FLOOR 2': 'СХОДИ НА 2',
  'STAIRS TO FLOOR 3': 'СХОДИ НА 3',
  'STAIRS TO FLOOR 4': 'СХОДИ НА 4',

  // Places and natural sources
  'LOCKED CHEST': 'СКРИНЯ',
  'DEEP FOREST': 'ПУЩА',
  'SUNNY MEADOW': 'ЛУГ',
  'MISTY SWAMP': 'БОЛОТО',
  'OLD RUINS': 'РУЇНИ',
  'ABANDONED MINE': 'ШАХТА',
  'SUNKEN TOMB': 'ГРОБНИЦЯ',
  'PILE OF BONES': 'КУПА КІСТОК',
  'BURNING VAULT': 'СКАРБНИЦЯ',
  'BERRY BUSH': 'ЯГІДНИК',
  TREE: 'ДЕРЕВО',
  'APPLE TREE': 'ЯБЛУНЯ',
  BOULDER: 'БРИЛА',
  'CLAY PIT': 'ГЛИНИЩЕ',
  'IRON VEIN': 'ЖИЛА ЗАЛІЗА',
  'COAL SEAM': 'КОПАЛЬНЯ',
  'GOLD VEIN': 'РОДОВИЩЕ',
  'CRYSTAL VEIN': 'ДРУЗА',
  'WHEAT FIELD': 'ЛАН ПШЕНИЦІ',
  POND: 'СТАВОК',
  'MUSHROOM PATCH': 'ГРИБНИЦЯ',
  'HERB PATCH': 'ДИКІ ТРАВИ',
  'SAND DUNE': 'ДЮНА',
  CACTUS: 'КАКТУС',
  TOMBSTONE: 'НАДГРОБОК',

  // Coins
  'COPPER COINS': 'МІДЯКИ',
  'SILVER COINS': 'СРІБНЯКИ',
  'PURSE OF GOLD': 'КАЛИТА',
  'TREASURE HOARD': 'СКАРБ',

  // Packs, their slots and the recipes that open them
  "SETTLER'S BUNDLE": 'КЛУНОК',
  'CLICK/TAP TO OPEN': 'НАТИСНІТЬ, ЩОБ ВІДКРИТИ',
  'GIFT BASKET': 'ГОСТИНЕЦЬ',
  'HUMBLE BEGINNINGS': 'ПОЧАТОК',
  "EXPLORER'S PACK": 'ДОСЛІДНИК',
  "FARMER'S CRATE": 'ГОСПОДАР',
  "CRAFTSMAN'S CHEST": 'МАЙСТЕР',
  "WARRIOR'S CACHE": 'ЗБРОЯРНЯ',
  "TRAVELLER'S TRUNK": 'МАНДРІВНИК',
  'ARCANE RELICS': 'РЕЛІКВІЇ',
  "THE LICH'S HOARD": 'СКАРБ ЛІЧА',
  "PHARAOH'S CHEST": 'СКАРБ ПІСКІВ',
  'DEMON HOARD': 'СКАРБ ПЕКЛА',
  SELL: 'ПРОДАЖ',

  // Groups
  YOUNGLING: 'МАЛЕЧА',
  PACK: 'НАБІР',
  BUILDING: 'БУДІВЛЯ',
  REMAINS: 'ОСТАНКИ',
  FOE: 'ВОРОГ',
  FOOD: 'ЇЖА',
  IDEA: 'ІДЕЯ',
  MATERIAL: 'МАТЕРІАЛ',
  COINS: 'МОНЕТИ',
  VILLAGER: 'ЖИТЕЛЬ',
  ANIMAL: 'ТВАРИНА',
  PLACE: 'МІСЦЕВІСТЬ',
  'NATURAL SOURCE': 'ПРИРОДНЕ ДЖЕРЕЛО',

  // Diary categories
  BUILDINGS: 'БУДІВЛІ',
  MATERIALS: 'МАТЕРІАЛИ',
  CUISINE: 'КУХНЯ',
  FARMING: 'ЗЕМЛЕРОБСТВО',
  ANIMALS: 'ТВАРИНИ',
  SETTLERS: 'ПОСЕЛЕНЦІ',
  MAGIC: 'МАГІЯ',
  EQUIPMENT: 'СПОРЯДЖЕННЯ',
  TRAVEL: 'ПОДОРОЖІ',
  EXPLORATION: 'ДОСЛІДЖЕННЯ',

  // Recipes that make no card of their own name
  'PICK BERRIES': 'ЗІБРАТИ ЯГОДИ',
  'CHOP WOOD': 'ЗРУБАТИ ДЕРЕВО',
  'PICK APPLES': 'ЗІРВАТИ ЯБЛУКА',
  'BREAK STONE': 'РОЗБИТИ БРИЛУ',
  'DIG CLAY': 'НАКОПАТИ ГЛИНИ',
  'MINE IRON BY HAND': 'ДОБУТИ ЗАЛІЗНЯК РУКАМИ',
  'MINE IRON': 'ДОБУТИ ЗАЛІЗНЯК',
  'MINE COAL': 'ДОБУТИ ВУГІЛЛЯ',
  'MINE GOLD': 'ДОБУТИ ЗОЛОТО',
  'MINE CRYSTAL': 'ДОБУТИ КРИСТАЛ',
  'REAP WHEAT': 'ЗЖАТИ ПШЕНИЦЮ',
  'FISH BY HAND': 'ЛОВИТИ РИБУ РУКАМИ',
  'GO FISHING': 'ПОРИБАЛИТИ',
  'PICK MUSHROOMS': 'ЗІБРАТИ ГРИБИ',
  'GATHER HERBS': 'ЗІБРАТИ ТРАВИ',
  'DIG SAND': 'НАКОПАТИ ПІСКУ',
  'PICK CACTUS FRUIT': 'ЗІРВАТИ ОПУНЦІЮ',
  'SHEAR SHEEP': 'ОСТРИГТИ ВІВЦЮ',
  'SPLIT WOOD': 'НАКОЛОТИ ДРІВ',
  'KNAP FLINT': 'ОББИТИ КРЕМІНЬ',
  'SAW PLANKS': 'НАПИЛЯТИ ДОЩОК',
  'FIRE BRICKS': 'ВИПАЛИТИ ЦЕГЛУ',
  'BURN CHARCOAL': 'ВИПАЛИТИ ВУГІЛЛЯ',
  'SMELT IRON': 'ВИПЛАВИТИ ЗАЛІЗО',
  'SMELT GOLD': 'ВИПЛАВИТИ ЗОЛОТО',
  'SMELT STAR METAL': 'ПЕРЕПЛАВИТИ МЕТЕОРИТ',
  'MELT GLASS': 'ЗВАРИТИ СКЛО',
  'TAN LEATHER': 'ВИЧИНИТИ ШКІРУ',
  'WEAVE CLOTH': 'ВИТКАТИ ПОЛОТНО',
  'TWIST ROPE': 'СВИТИ МОТУЗКУ',
  'GRIND FLOUR': 'ЗМОЛОТИ БОРОШНО',
  'GROW CARROTS': 'ВИРОСТИТИ МОРКВУ',
  'GROW HERBS': 'ВИРОСТИТИ ТРАВИ',
  'GROW MUSHROOMS': 'ВИРОСТИТИ ГРИБИ',
  'PLANT A BERRY BUSH': 'ПОСАДИТИ ЯГІДНИК',
  'SOW WHEAT': 'ПОСІЯТИ ПШЕНИЦЮ',
  'PLANT AN APPLE TREE': 'ПОСАДИТИ ЯБЛУНЮ',
  'PLANT A TREE': 'ПОСАДИТИ ДЕРЕВО',
  'LURE A STRAY DOG': 'ПРИМАНИТИ ПСА',
  'HATCH A CHICK': 'ВИСИДІТИ КУРЧА',
  'RAISE A CALF': 'ВИРОСТИТИ ТЕЛЯ',
  'RAISE A LAMB': 'ВИРОСТИТИ ЯГНЯ',
  'RAISE A PUPPY': 'ВИРОСТИТИ ЦУЦЕНЯ',
  'RAISE A FOAL': 'ВИРОСТИТИ ЛОША',
  'KISS THE FROG': 'ПОЦІЛУВАТИ ЖАБУ',
  'RAISE A BABY': 'ВИХОВАТИ ДИТИНУ',
  'HIRE A SETTLER': 'НАЙНЯТИ ПОСЕЛЕНЦЯ',
  'FREE THE CAPTIVE': 'ЗВІЛЬНИТИ В’ЯЗНЯ',
  'RAISE THE FALLEN': 'ВОСКРЕСИТИ ПОЛЕГЛОГО',
  'TAKE UP THE SWORD': 'ВЗЯТИ МЕЧ',
  'TAKE UP THE BOW': 'ВЗЯТИ ЛУК',
  'TAKE UP THE LONGBOW': 'ВЗЯТИ ЛУК ЕЛЬФІВ',
  'DON THE PLATE': 'ВДЯГНУТИ ОБЛАДУНОК',
  'TAKE UP THE STAFF': 'ВЗЯТИ ПОСОХ',
  'TAKE THE VOWS': 'СКЛАСТИ ОБІТНИЦЮ',
  'TAKE UP THE HAMMER': 'ВЗЯТИ МОЛОТ',
  'TAKE UP THE AXE': 'ВЗЯТИ СОКИРУ',
  'CONDENSE MANA': 'ЗГУСТИТИ МАНУ',
  'EXPLORE THE FOREST': 'ДОСЛІДИТИ ПУЩУ',
  'EXPLORE THE MEADOW': 'ДОСЛІДИТИ ЛУГ',
  'EXPLORE THE SWAMP': 'ДОСЛІДИТИ БОЛОТО',
  'SEARCH THE RUINS': 'ОБШУКАТИ РУЇНИ',
  'EXPLORE THE MINE': 'ДОСЛІДИТИ ШАХТУ',
  'SEARCH THE TOMB': 'ОБШУКАТИ ГРОБНИЦЮ',
  'SEARCH THE BONES': 'ОБШУКАТИ КІСТКИ',
  'RAID THE VAULT': 'ПОГРАБУВАТИ СКАРБНИЦЮ',
  'DOWN TO FLOOR 2': 'ВНИЗ НА ЯРУС 2',
  'DOWN TO FLOOR 3': 'ВНИЗ НА ЯРУС 3',
  'DOWN TO FLOOR 4': 'ВНИЗ НА ЯРУС 4',
  'OPEN THE CHEST': 'ВІДІМКНУТИ СКРИНЮ',

  // Locations
  'THE NEW VILLAGE': 'НОВЕ СЕЛО',
  'THE OLD DUNGEON': 'СТАРЕ ПІДЗЕМЕЛЛЯ',
  'THE GREAT DESERT': 'ВЕЛИКА ПУСТЕЛЯ',
  'THE INFERNO': 'ПЕКЛО',
  'THE MIRRORED VILLAGE': 'ДЗЕРКАЛЬНЕ СЕЛО',
};

/** What a card says about itself in the info panel, the cardopedia and its intro. */
const DESCRIPTIONS: LanguageTable = {
  // Villagers
  'A HARDY SOUL WHO LEFT THE OLD TOWNS TO START AFRESH. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE FISTS. EATS 2 FOOD EACH MOON.':
    'ВИТРИВАЛА ДУША, ЩО ПОКИНУЛА СТАРІ МІСТА ЗАРАДИ НОВОГО ЖИТТЯ. ПРАЦЮЄ, БУДУЄ, ДОСЛІДЖУЄ Й Б’ЄТЬСЯ ГОЛИМИ РУКАМИ. ЩОДНЯ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ.',
  'A SETTLER WITH A SWORD AND THE NERVE TO USE IT. STANDS BETWEEN THE VILLAGE AND THE WOLVES.':
    'ПОСЕЛЕНЕЦЬ ІЗ МЕЧЕМ, ДОСИТЬ СМІЛИВИЙ, ЩОБ НИМ ОРУДУВАТИ. СТОЇТЬ МІЖ СЕЛОМ І ВОВКАМИ.',
  'A WARRIOR IN PLATE ARMOUR. THE KITE SHIELD TAKES 1 DAMAGE OFF EVERY HIT. EATS 3 FOOD EACH MOON.':
    'ВОЇН В ОБЛАДУНКУ. ЛИЦАРСЬКИЙ ЩИТ ЗМЕНШУЄ ШКОДУ ВІД КОЖНОГО УДАРУ НА 1. ЩОДНЯ З’ЇДАЄ 3 ОДИНИЦІ ЇЖІ.',
  'A SETTLER WITH A BOW. SHOOTS THE NEAREST FOE FROM ANYWHERE ON THE BOARD.':
    'ПОСЕЛЕНЕЦЬ ІЗ ЛУКОМ. СТРІЛЯЄ В НАЙБЛИЖЧОГО ВОРОГА З БУДЬ-ЯКОГО МІСЦЯ НА ПОЛІ.',
  'AN ARCHER WITH AN ELVEN LONGBOW. LOOSES TWO ARROWS AT A TIME.':
    'ЛУЧНИК З ЕЛЬФІЙСЬКИМ ДОВГИМ ЛУКОМ. ПУСКАЄ ДВІ СТРІЛИ ВОДНОРАЗ.',
  'A SETTLER WHO MASTERED THE STAFF. HURLS BOLTS OF ARCANE FIRE AT TWO FOES AT ONCE.':
    'ПОСЕЛЕНЕЦЬ, ЯКИЙ ОПАНУВАВ ПОСОХ. МЕТАЄ ЗГУСТКИ ЧАРІВНОГО ВОГНЮ ОДРАЗУ У ДВОХ ВОРОГІВ.',
  'A SETTLER WITH A HOLY SYMBOL. HEALS TWO WOUNDED FRIENDS AT A TIME AND CAN BRING THE DEAD BACK.':
    'ПОСЕЛЕНЕЦЬ ЗІ СВЯТИМ ЗНАКОМ. ЛІКУЄ ДВОХ ПОРАНЕНИХ ДРУЗІВ ВОДНОРАЗ І МОЖЕ ПОВЕРНУТИ ПОЛЕГЛИХ.',
  "A SETTLER WITH A SMITH'S HAMMER. EVERY JOB IN A PILE WITH A BLACKSMITH GOES FASTER.":
    'ПОСЕЛЕНЕЦЬ ІЗ КОВАЛЬСЬКИМ МОЛОТОМ. УСЯКА РОБОТА В СТОСІ З КОВАЛЕМ ЙДЕ ШВИДШЕ.',
  "A SETTLER WITH A WOODCUTTER'S AXE. WORKS QUICKLY AND SWINGS HARD.":
    'ПОСЕЛЕНЕЦЬ ІЗ СОКИРОЮ ЛІСОРУБА. ПРАЦЮЄ ШВИДКО Й РУБАЄ ЩОСИЛИ.',
  'A DWARF WITH A CART FULL OF WARES. DROP COINS ON A WARE TO BUY IT.':
    'ГНОМ ІЗ ВОЗОМ, ПОВНИМ КРАМУ. ПОКЛАДІТЬ МОНЕТИ НА ТОВАР, ЩОБ КУПИТИ ЙОГО.',
  '"GOOD STEEL AND GOOD BEASTS, FRIEND! COIN ON THE COUNTER AND IT IS YOURS."':
    '«ДОБРА СТАЛЬ І ДОБРА ХУДОБА, ДРУЖЕ! МОНЕТУ НА ПРИЛАВОК — І ВОНО ТВОЄ».',
  '"I CAME OVER THE MOUNTAINS ON THAT CARAVAN. IT CAN TAKE YOU TO THE GREAT DESERT, FOR A PRICE."':
    '«Я ПЕРЕЙШОВ ГОРИ З ЦИМ КАРАВАНОМ. ЗА ПЛАТУ ВІН ДОВЕЗЕ Й ТЕБЕ ДО ВЕЛИКОЇ ПУСТЕЛІ».',
  'A GOBLIN WITH A BULGING SACK. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT. HE MOVES ON AT THE END OF THE MOON.':
    'ГОБЛІН ІЗ НАПХАНИМ МІШКОМ. ПОКЛАДІТЬ НА НЬОГО 4 МОНЕТИ, І ВІН ЩОСЬ ДІСТАНЕ. НАПРИКІНЦІ ДНЯ ВІН ПІДЕ ДАЛІ.',
  'A BEARDED OLD MAN WHO HAS LIVED IN THESE WOODS FOR YEARS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    'БОРОДАТИЙ ДІД, ЯКИЙ УЖЕ БАГАТО РОКІВ ЖИВЕ В ЦИХ ЛІСАХ. ПОКЛАДІТЬ НА НЬОГО ЖИТЕЛЯ, ЩОБ ПОЧУТИ, ЩО ВІН ЗНАЄ.',
  '"SETTLERS! IT HAS BEEN A LONG TIME. LISTEN WELL."':
    '«ПОСЕЛЕНЦІ! ДАВНО Я НЕ БАЧИВ ЛЮДЕЙ. СЛУХАЙТЕ УВАЖНО».',
  '"UNDER THE HILLS LIES AN OLD DUNGEON, AND IN ITS DEPTHS A LICH GUARDS THE MOON SHARD."':
    '«ПІД ПАГОРБАМИ ЛЕЖИТЬ СТАРЕ ПІДЗЕМЕЛЛЯ, А В ЙОГО ГЛИБИНАХ ЛІЧ СТЕРЕЖЕ УЛАМОК МІСЯЦЯ».',
  '"THE SUN SHARD SLEEPS IN THE GREAT DESERT, AND THE STAR SHARD BEHIND A MAGIC MIRROR."':
    '«УЛАМОК СОНЦЯ СПИТЬ У ВЕЛИКІЙ ПУСТЕЛІ, А УЛАМОК ЗІРКИ — ПО ТОЙ БІК ЧАРІВНОГО ДЗЕРКАЛА».',
  '"BRING ALL THREE TOGETHER AND A PORTAL OPENS TO THE INFERNO, WHERE THE DEMON LORD WEARS THE AMULET OF KELVANE."':
    '«ЗБЕРІТЬ УСІ ТРИ — І ВІДКРИЄТЬСЯ ПОРТАЛ У ПЕКЛО, ДЕ АРХІДЕМОН НОСИТЬ АМУЛЕТ КЕЛВЕЙНУ».',
  '"TAKE THIS. AND BUILD HOUSES: A VILLAGE OF ONE IS NO VILLAGE."':
    '«ВІЗЬМІТЬ ОСЬ ЦЕ. І БУДУЙТЕ ХАТИ: СЕЛО З ОДНІЄЇ ЛЮДИНИ — ЦЕ ЩЕ НЕ СЕЛО».',
  'A DWARF CHAINED IN THE DUNGEON. A KEY ON HIS CHAINS AND A VILLAGER ON TOP FREE HIM; HE IS A FINE BLACKSMITH.':
    'ГНОМ, ЗАКУТИЙ У КАЙДАНИ В ПІДЗЕМЕЛЛІ. КЛЮЧ НА КАЙДАНАХ І ЖИТЕЛЬ ЗГОРИ ЗВІЛЬНЯТЬ ЙОГО; ВІН ЧУДОВИЙ КОВАЛЬ.',
  '"OVER HERE! THE SKELETONS CHAINED ME UP MOONS AGO."':
    '«СЮДИ! СКЕЛЕТИ ЗАКУЛИ МЕНЕ В КАЙДАНИ ЩЕ БАГАТО ДНІВ ТОМУ».',
  '"FIND A KEY, PUT IT ON MY CHAINS, AND SEND SOMEONE TO HELP ME OUT. I WILL SMITH FOR YOUR VILLAGE."':
    '«ЗНАЙДІТЬ КЛЮЧ, ПОКЛАДІТЬ ЙОГО НА МОЇ КАЙДАНИ Й ПОШЛІТЬ КОГОСЬ МЕНІ НА ПОМІЧ. Я КУВАТИМУ ДЛЯ ВАШОГО СЕЛА».',
  'A NEW LIFE IN THE VILLAGE. EATS 1 FOOD EACH MOON AND GROWS UP INTO A SETTLER AFTER TWO MOONS.':
    'НОВЕ ЖИТТЯ В СЕЛІ. ЩОДНЯ З’ЇДАЄ 1 ОДИНИЦЮ ЇЖІ, А ЗА ДВА ДНІ ВИРОСТАЄ В ПОСЕЛЕНЦЯ.',

  // Animals
  'A FLUFFY CHICK. GROWS INTO A HEN BEFORE THE NEXT MOON IS OVER.':
    'ПУХНАСТЕ КУРЧА. ЩЕ ДО КІНЦЯ НАСТУПНОГО ДНЯ ВИРОСТЕ В КУРКУ.',
  'A WOBBLY CALF. GROWS INTO A COW IN TWO MOONS.': 'ТЕЛЯ НА ХИТКИХ НІЖКАХ. ЗА ДВА ДНІ ВИРОСТЕ В КОРОВУ.',
  'A LITTLE LAMB. GROWS INTO A SHEEP IN TWO MOONS.': 'МАЛЕНЬКЕ ЯГНЯ. ЗА ДВА ДНІ ВИРОСТЕ У ВІВЦЮ.',
  'A PLAYFUL PUPPY. EATS 1 FOOD EACH MOON AND GROWS INTO A LOYAL DOG IN TWO MOONS.':
    'ГРАЙЛИВЕ ЦУЦЕНЯ. ЩОДНЯ З’ЇДАЄ 1 ОДИНИЦЮ ЇЖІ, А ЗА ДВА ДНІ ВИРОСТЕ У ВІРНОГО ПСА.',
  'A LOYAL DOG. BITES ANY FOE THAT COMES NEAR AND EATS 1 FOOD EACH MOON.':
    'ВІРНИЙ ПЕС. КУСАЄ КОЖНОГО ВОРОГА, ЩО ПІДІЙДЕ БЛИЗЬКО, І ЩОДНЯ З’ЇДАЄ 1 ОДИНИЦЮ ЇЖІ.',
  'A MOUSER WITH SHARP CLAWS. KEEPS THE RATS AWAY FROM THE FOOD. EATS 1 FOOD EACH MOON.':
    'КІТ-МИШОЛОВ ІЗ ГОСТРИМИ КІГТЯМИ. ВІДГАНЯЄ ЩУРІВ ВІД ЇЖІ. ЩОДНЯ З’ЇДАЄ 1 ОДИНИЦЮ ЇЖІ.',
  'A BROWN HEN. LAYS AN EGG EVERY 70 TICKS WHEREVER SHE IS; KEEP HER IN A PEN, SAFE FROM FOXES AND WOLVES.':
    'РУДА КУРКА. ДЕ Б ВОНА НЕ БУЛА, КОЖНІ 70 ТАКТІВ НЕСЕ ЯЙЦЕ; ТРИМАЙТЕ ЇЇ В ЗАГОРОДІ, ПОДАЛІ ВІД ЛИСИЦЬ І ВОВКІВ.',
  'A GENTLE COW. GIVES A JUG OF MILK EVERY 90 TICKS.': 'ЛАГІДНА КОРОВА. КОЖНІ 90 ТАКТІВ ДАЄ ГЛЕЧИК МОЛОКА.',
  'A WOOLLY SHEEP. PUT A VILLAGER ON HER TO SHEAR HER WOOL.':
    'КУДЛАТА ВІВЦЯ. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛЯ, ЩОБ ОСТРИГТИ ВОВНУ.',
  'A STRONG HORSE. HITCHED TO A CART IT MAKES A CARAVAN THAT CROSSES THE MOUNTAINS.':
    'ДУЖИЙ КІНЬ. ЗАПРЯЖЕНИЙ У ВІЗ, ВІН СТАЄ КАРАВАНОМ, ЩО ПЕРЕЙДЕ ГОРИ.',
  'A FAT GREEN FROG WITH A TINY CROWN-SHAPED SPOT. THEY SAY A KISS BREAKS THE SPELL.':
    'ТОВСТА ЗЕЛЕНА ЖАБА З КРИХІТНОЮ ПЛЯМКОЮ У ФОРМІ КОРОНИ. КАЖУТЬ, ПОЦІЛУНОК ЗНІМАЄ ЗАКЛЯТТЯ.',

  // Foes
  'A FAT RAT THAT SNEAKS IN AT DUSK. IT GOES FOR YOUR FOOD AND MATERIALS, NOT FOR YOU.':
    'ГЛАДКИЙ ЩУР, ЩО ПРОКРАДАЄТЬСЯ В СУТІНКАХ. ПОЛЮЄ НА ВАШУ ЇЖУ Й МАТЕРІАЛИ, А НЕ НА ВАС.',
  'A GREY WOLF THAT HUNTS AT NIGHT. IT BITES TWICE BEFORE YOU BLINK.':
    'СІРИЙ ВОВК, ЩО ПОЛЮЄ ВНОЧІ. КУСАЄ ДВІЧІ — ВИ Й ОКОМ НЕ ВСТИГНЕТЕ КЛІПНУТИ.',
  'A HUGE BEAR WOKEN BY THE SMELL OF YOUR COOKING. ONE SWIPE CAN FELL A SETTLER.':
    'ВЕЛЕТЕНСЬКИЙ ВЕДМІДЬ, ЯКОГО РОЗБУДИВ ЗАПАХ ВАШИХ СТРАВ. ОДНИМ ПОМАХОМ ЛАПИ МОЖЕ ЗВАЛИТИ ПОСЕЛЕНЦЯ.',
  'A ROBBER FROM THE ROAD WHO THROWS HATCHETS FROM AFAR. CARRIES STOLEN COIN.':
    'ГРАБІЖНИК ІЗ ВЕЛИКОЇ ДОРОГИ, ЩО МЕТАЄ СОКИРКИ ЗДАЛЕКУ. НОСИТЬ ІЗ СОБОЮ КРАДЕНІ МОНЕТИ.',
  'A SNEAKY GOBLIN RAIDER. IT LEAPS ACROSS THE BOARD AND STABS WITH A RUSTY SPEAR.':
    'ПІДСТУПНИЙ ГОБЛІН-ГРАБІЖНИК. СТРИБАЄ ПО ВСЬОМУ ПОЛЮ Й ШТРИКАЄ ІРЖАВИМ СПИСОМ.',
  'A QUIVERING GREEN BLOB THAT FELL WITH A SHOOTING STAR. ITS TOUCH IS POISONOUS.':
    'ТРЕМТЛИВА ЗЕЛЕНА ДРАГЛИСТА ГРУДКА, ЩО ВПАЛА РАЗОМ ІЗ ПАДУЧОЮ ЗОРЕЮ. ЇЇ ДОТИК ОТРУЙНИЙ.',
  'A SHRIEKING BAT THAT FLITS FROM PLACE TO PLACE AND BITES TWICE.':
    'ВИСКЛИВИЙ КАЖАН, ЩО ПУРХАЄ З МІСЦЯ НА МІСЦЕ Й КУСАЄ ДВІЧІ.',
  'RATTLING BONES WITH A RUSTY SWORD. POISON AND BLEEDING MEAN NOTHING TO IT.':
    'БРЯЗКІТЛИВІ КІСТКИ З ІРЖАВИМ МЕЧЕМ. ОТРУТА Й КРОВОТЕЧА ЙОМУ НІПОЧІМ.',
  'THE GUARDIAN OF THE FIRST FLOOR. DEFEAT HIM AND THE STAIRS DOWN APPEAR.':
    'КАПІТАН СКЕЛЕТІВ, ВАРТОВИЙ ПЕРШОГО ЯРУСУ. ЗДОЛАЙТЕ ЙОГО — І З’ЯВЛЯТЬСЯ СХОДИ ВНИЗ.',
  'A SPIDER THE SIZE OF A DOG. ITS BITE IS POISONOUS.': 'ПАВУК ЗАВБІЛЬШКИ З ПСА. ЙОГО УКУС ОТРУЙНИЙ.',
  'THE BLOATED MOTHER OF THE SPIDERS, GUARDIAN OF THE SECOND FLOOR.':
    'ОПАСИСТА МАТИ ВСІХ ПАВУКІВ, ВАРТОВА ДРУГОГО ЯРУСУ.',
  'A HUNGRY CORPSE WITH FILTHY CLAWS. ITS WOUNDS KEEP BLEEDING.':
    'ГОЛОДНИЙ МРЕЦЬ ІЗ БРУДНИМИ КІГТЯМИ. РАНИ ВІД НИХ НЕ ПЕРЕСТАЮТЬ КРОВИТИ.',
  'THE GUARDIAN OF THE THIRD FLOOR. ITS CLUB STUNS AND ITS WOUNDS CLOSE BY THEMSELVES.':
    'ПЕЧЕРНИЙ ТРОЛЬ, ВАРТОВИЙ ТРЕТЬОГО ЯРУСУ. ЙОГО КИЙ ОГЛУШУЄ, А ЙОГО РАНИ ЗАГОЮЮТЬСЯ САМІ.',
  'A DEAD SORCERER-KING ON A THRONE OF BONES. HIS LIGHTNING STRIKES TWO AT ONCE, AND HE CALLS HIS DEAD TO HIS SIDE.':
    'МЕРТВИЙ КОРОЛЬ-ЧАРІВНИК НА ТРОНІ З КІСТОК. ЙОГО БЛИСКАВКА Б’Є ОДРАЗУ ДВОХ, І ВІН КЛИЧЕ СВОЇХ МЕРЦІВ НА ПОМІЧ.',
  'COLD LIGHT FILLS THE THRONE ROOM. THE LICH TURNS HIS EMPTY EYES ON YOU: "THE MOON SHARD IS MINE, LIVING ONES."':
    'ХОЛОДНЕ СВІТЛО ЗАЛИВАЄ ТРОННУ ЗАЛУ. ЛІЧ ОБЕРТАЄ ДО ВАС ПОРОЖНІ ОЧНИЦІ: «УЛАМОК МІСЯЦЯ МІЙ, ЖИВІ».',
  'THE LICH RAISES HIS STAFF: "RISE, MY SERVANTS! RISE!"': 'ЛІЧ ЗДІЙМАЄ ПОСОХ: «ПОВСТАНЬТЕ, МОЇ СЛУГИ! ПОВСТАНЬТЕ!»',
  'A SAND-COLOURED SCORPION AS LONG AS AN ARM. ITS STING IS POISONOUS.':
    'СКОРПІОН КОЛЬОРУ ПІСКУ, ЗАВДОВЖКИ З РУКУ. ЙОГО ЖАЛО ОТРУЙНЕ.',
  'A WRAPPED CORPSE THAT WALKS THE DUNES. ITS BANDAGES LASH OUT LIKE WHIPS.':
    'ЗАМОТАНИЙ У ПОВ’ЯЗКИ МРЕЦЬ, ЩО БЛУКАЄ ДЮНАМИ. ЙОГО ПОВ’ЯЗКИ ШМАГАЮТЬ, МОВ БАТОГИ.',
  'A MASKED RIDER OF THE DUNES WHO THROWS SPEARS.': 'ВЕРШНИК ДЮН У МАСЦІ, ЩО МЕТАЄ СПИСИ.',
  'A GIANT SERPENT THAT SWIMS THROUGH THE SAND. IT SWALLOWED THE SUN SHARD LONG AGO.':
    'ВЕЛЕТЕНСЬКИЙ ГАД, ЩО ПЛИВЕ КРІЗЬ ПІСОК. КОЛИСЬ ДАВНО ВІН ПРОКОВТНУВ УЛАМОК СОНЦЯ.',
  'THE DUNES SHAKE. A SERPENT AS LONG AS A RIVER RISES FROM THE SAND, THE SUN SHARD GLOWING IN ITS BELLY.':
    'ДЮНИ ДРИЖАТЬ. З ПІСКУ ЗДІЙМАЄТЬСЯ ЗМІЙ, ДОВГИЙ, ЯК РІКА, І В ЙОГО ЧЕРЕВІ СЯЄ УЛАМОК СОНЦЯ.',
  'THE SAND BOILS. SCORPIONS AND THE RESTLESS DEAD RISE TO DEFEND THE WYRM!':
    'ПІСОК ВИРУЄ. СКОРПІОНИ Й НЕСПОКІЙНІ МЕРЦІ ПОВСТАЮТЬ НА ЗАХИСТ ЗМІЯ!',
  'A CACKLING LITTLE DEVIL THAT THROWS FIREBALLS AND HOPS ABOUT.':
    'РЕГОТЛИВИЙ ЧОРТИК, ЩО СКАЧЕ ДОВКОЛА Й ШПУРЛЯЄ ВОГНЯНІ КУЛІ.',
  'A DOG OF SMOKE AND EMBERS. BITES TWICE AND THE BURNS KEEP BLEEDING.':
    'ПЕКЕЛЬНИЙ ПЕС ІЗ ДИМУ Й ЖАРУ. КУСАЄ ДВІЧІ, А ОПІКИ НЕ ПЕРЕСТАЮТЬ КРОВИТИ.',
  'A WHIRLING PILLAR OF FLAME THAT SPITS TWO FIREBALLS AT A TIME.':
    'ВИХОР ПОЛУМ’Я, ЩО ПЛЮЄТЬСЯ ДВОМА ВОГНЯНИМИ КУЛЯМИ ВОДНОРАЗ.',
  'THE MASTER OF THE INFERNO, WEARING THE AMULET OF KELVANE ROUND HIS NECK. HIS CLAWS STRIKE TWICE AND HIS FIRE HITS TWO.':
    'ВЛАДИКА ПЕКЛА З АМУЛЕТОМ КЕЛВЕЙНУ НА ШИЇ. ЙОГО КІГТІ Б’ЮТЬ ДВІЧІ, А ЙОГО ВОГОНЬ ВРАЖАЄ ДВОХ.',
  'THE LAVA PARTS. THE DEMON LORD RISES, THE AMULET OF KELVANE BURNING ON HIS CHEST: "YOU CAME A LONG WAY TO DIE, LITTLE VILLAGERS."':
    'ЛАВА РОЗСТУПАЄТЬСЯ. ЗДІЙМАЄТЬСЯ АРХІДЕМОН, І НА ЙОГО ГРУДЯХ ПАЛАЄ АМУЛЕТ КЕЛВЕЙНУ: «ДАЛЕКЕНЬКО ВИ ЗАЙШЛИ, ЩОБ ТУТ ЗАГИНУТИ, СЕЛЮЧКИ».',
  'THE DEMON LORD ROARS: "BURN THEM! BURN THEM ALL!"': 'АРХІДЕМОН РЕВЕ: «СПАЛІТЬ ЇХ! СПАЛІТЬ УСІХ!»',
  'A FLICKERING SHAPE OF SILVER GLASS THAT STEPS OUT OF ONE REFLECTION AND INTO ANOTHER.':
    'МЕРЕХТЛИВА ПОСТАТЬ ІЗ СРІБНОГО СКЛА, ЩО ВИХОДИТЬ З ОДНОГО ВІДОБРАЖЕННЯ Й ЗАХОДИТЬ В ІНШЕ.',
  'THE KEEPER OF THE LOOKING GLASS. HER BOLTS STRIKE TWO AT ONCE, AND SHE CALLS SHADES OUT OF EVERY REFLECTION.':
    'ДЗЕРКАЛЬНА ВІДЬМА, ХРАНИТЕЛЬКА ЗАДЗЕРКАЛЛЯ. ЇЇ ЧАРИ Б’ЮТЬ ОДРАЗУ ДВОХ, І ВОНА ВИКЛИКАЄ ТІНІ З КОЖНОГО ВІДОБРАЖЕННЯ.',
  'A WOMAN OF SILVER GLASS SMILES AT YOU: "WELCOME TO MY VILLAGE. YOUR OTHER SELVES HAVE BEEN WAITING."':
    'ЖІНКА ЗІ СРІБНОГО СКЛА ВСМІХАЄТЬСЯ ВАМ: «ЛАСКАВО ПРОСИМО ДО МОГО СЕЛА. ВАШІ ДВІЙНИКИ ВАС УЖЕ ЗАЧЕКАЛИСЯ».',
  'THE WITCH LAUGHS AND THE MIRRORS SHATTER: SHADES POUR OUT OF EVERY SHARD!':
    'ВІДЬМА РЕГОЧЕ, І ДЗЕРКАЛА РОЗЛІТАЮТЬСЯ НА ДРУЗКИ: З КОЖНОЇ СКАЛКИ ВИСИПАЮТЬ ТІНІ!',

  // Food
  'A CRISP RED APPLE. 2 FOOD.': 'ХРУСТКЕ ЧЕРВОНЕ ЯБЛУКО. 2 ОДИНИЦІ ЇЖІ.',
  'A HANDFUL OF WILD BERRIES. 1 FOOD.': 'ЖМЕНЯ ЛІСОВИХ ЯГІД. 1 ОДИНИЦЯ ЇЖІ.',
  'A FRESH CUT OF MEAT. 1 FOOD RAW, 3 WHEN COOKED ON A CAMPFIRE.':
    'СВІЖИЙ ШМАТ М’ЯСА. СИРИЙ — 1 ОДИНИЦЯ ЇЖІ, ЗАСМАЖЕНИЙ НА ВОГНИЩІ — 3.',
  'MEAT ROASTED OVER THE FIRE. 3 FOOD.': 'М’ЯСО, ЗАСМАЖЕНЕ НА ВОГНІ. 3 ОДИНИЦІ ЇЖІ.',
  'A SILVERY FISH FROM THE POND. 1 FOOD RAW, 3 WHEN COOKED.':
    'СРІБЛЯСТА РИБИНА ЗІ СТАВКА. СИРА — 1 ОДИНИЦЯ ЇЖІ, ПРИГОТОВАНА — 3.',
  'A FISH GRILLED ON A CAMPFIRE. 3 FOOD.': 'РИБА, ЗАПЕЧЕНА НА ВОГНИЩІ. 3 ОДИНИЦІ ЇЖІ.',
  'A FRESH EGG. 1 FOOD, OR PUT IT UNDER A HEN TO HATCH A CHICK.':
    'СВІЖЕ ЯЙЦЕ. 1 ОДИНИЦЯ ЇЖІ; АБО ПІДКЛАДІТЬ ЙОГО ПІД КУРКУ, ЩОБ ВИЛУПИЛОСЯ КУРЧА.',
  'TWO EGGS FRIED OVER THE FIRE. 3 FOOD.': 'ДВА ЯЙЦЯ, ЗАСМАЖЕНІ НА ВОГНІ. 3 ОДИНИЦІ ЇЖІ.',
  'A JUG OF FRESH MILK. 1 FOOD, OR MAKE CHEESE FROM IT.':
    'ГЛЕЧИК СВІЖОГО МОЛОКА. 1 ОДИНИЦЯ ЇЖІ; АБО ЗРОБІТЬ З НЬОГО СИР.',
  'A WHEEL OF CHEESE FROM THE DAIRY. 4 FOOD.': 'ГОЛОВКА СИРУ З МОЛОЧАРНІ. 4 ОДИНИЦІ ЇЖІ.',
  'A CRUNCHY CARROT FROM THE GARDEN. 1 FOOD.': 'ХРУСТКА МОРКВИНА З ГОРОДУ. 1 ОДИНИЦЯ ЇЖІ.',
  'A PLUMP FOREST MUSHROOM. 1 FOOD.': 'МІЦНИЙ ЛІСОВИЙ ГРИБ. 1 ОДИНИЦЯ ЇЖІ.',
  'A WARM LOAF FROM THE OVEN. 3 FOOD.': 'ТЕПЛА ХЛІБИНА З ПЕЧІ. 3 ОДИНИЦІ ЇЖІ.',
  'MEAT, CARROTS AND MUSHROOMS SIMMERED FOR HOURS. 6 FOOD.':
    'М’ЯСО, МОРКВА Й ГРИБИ, ЩО ГОДИНАМИ ТОМИЛИСЯ НА ВОГНІ. 6 ОДИНИЦЬ ЇЖІ.',
  'THE PRIDE OF THE VILLAGE BAKERY. 6 FOOD.': 'ГОРДІСТЬ СІЛЬСЬКОЇ ПЕКАРНІ. 6 ОДИНИЦЬ ЇЖІ.',
  'A PIE FULL OF BERRIES. 5 FOOD.': 'ПИРІГ, ПОВНИЙ ЯГІД. 5 ОДИНИЦЬ ЇЖІ.',
  'A STICKY CAKE SWEETENED WITH HONEY. 5 FOOD.': 'ЛИПКИЙ КОРЖ, ПІДСОЛОДЖЕНИЙ МЕДОМ. 5 ОДИНИЦЬ ЇЖІ.',
  'GOLDEN HONEY FROM THE BEE HIVE. 2 FOOD.': 'ЗОЛОТИЙ МЕД ІЗ ВУЛИКА. 2 ОДИНИЦІ ЇЖІ.',
  'HONEY WINE BREWED OVER THE FIRE. 3 FOOD, AND IT SELLS WELL.':
    'МЕДОВИЙ НАПІЙ, ЗВАРЕНИЙ НА ВОГНІ. 3 ОДИНИЦІ ЇЖІ, І ЙОГО ОХОЧЕ КУПУЮТЬ.',
  'THE SWEET RED FRUIT OF A DESERT CACTUS. 2 FOOD.': 'СОЛОДКИЙ ЧЕРВОНИЙ ПЛІД ПУСТЕЛЬНОГО КАКТУСА. 2 ОДИНИЦІ ЇЖІ.',
  'A RED DRAUGHT FROM THE WIZARD TOWER. 4 FOOD: DRINKING IT AT THE END OF THE MOON HEALS AS MUCH.':
    'ЧЕРВОНИЙ ЦІЛЮЩИЙ НАПІЙ З ВЕЖІ МАГА. 4 ОДИНИЦІ ЇЖІ: ЯКЩО ВИПИТИ ЙОГО НАПРИКІНЦІ ДНЯ, ВІН СТІЛЬКИ Ж І ЗЦІЛЮЄ.',

  // Materials
  'A DRY BRANCH. WITH A FLINT AND A SETTLER IT MAKES A CAMPFIRE.':
    'СУХА ГІЛКА. З КРЕМЕНЕМ І ПОСЕЛЕНЦЕМ З НЕЇ ВИЙДЕ ВОГНИЩЕ.',
  'A SHARP STONE THAT STRIKES SPARKS.': 'ГОСТРИЙ КАМІНЬ, ЯКИЙ ВИСІКАЄ ІСКРИ.',
  'A LOG OF GOOD TIMBER. THE SAWMILL CUTS IT INTO PLANKS.':
    'КОЛОДА ДОБРОЇ ДЕРЕВИНИ. НА ТАРТАКУ З НЕЇ НАПИЛЯЮТЬ ДОЩОК.',
  'A SAWN PLANK FOR FINER BUILDINGS.': 'ПИЛЯНА ДОШКА ДЛЯ ГАРНІШИХ БУДІВЕЛЬ.',
  'A BLOCK OF STONE FOR BUILDING.': 'КАМ’ЯНИЙ БЛОК ДЛЯ БУДІВНИЦТВА.',
  'WET RED CLAY. THE KILN FIRES IT INTO BRICKS.': 'ВОЛОГА ЧЕРВОНА ГЛИНА. У ЦЕГЕЛЬНІ З НЕЇ ВИПАЛЮЮТЬ ЦЕГЛУ.',
  'A FIRED BRICK FOR OVENS, FURNACES AND THE TOWN HALL.': 'ВИПАЛЕНА ЦЕГЛА ДЛЯ ПЕЧЕЙ, ПЛАВИЛЕНЬ І РАТУШІ.',
  'BLACK COAL THAT BURNS HOT. FURNACES NEED IT.': 'ЧОРНЕ ВУГІЛЛЯ, ЩО ГОРИТЬ ЖАРКО. БЕЗ НЬОГО ПЛАВИЛЬНІ НЕ ПРАЦЮЮТЬ.',
  'RUSTY ROCK FULL OF IRON. SMELT IT WITH COAL IN A FURNACE.':
    'ІРЖАВИЙ КАМІНЬ, ПОВНИЙ ЗАЛІЗА. ВИПЛАВЛЯЙТЕ ЙОГО З ВУГІЛЛЯМ У ПЛАВИЛЬНІ.',
  'A BAR OF GOOD IRON FOR THE ANVIL.': 'ЗЛИТОК ДОБРОГО ЗАЛІЗА ДЛЯ КОВАДЛА.',
  'ROCK WITH GLITTERING VEINS. SMELT IT WITH COAL.': 'КАМІНЬ ІЗ БЛИСКУЧИМИ ПРОЖИЛКАМИ. ВИПЛАВЛЯЙТЕ ЙОГО З ВУГІЛЛЯМ.',
  'A HEAVY BAR OF GOLD. WORTH A LOT, AND NEEDED FOR THE GRANDEST THINGS.':
    'ВАЖКИЙ ЗЛИТОК ЗОЛОТА. КОШТУЄ НЕМАЛО Й ПОТРІБЕН ДЛЯ НАЙВЕЛИЧНІШИХ РЕЧЕЙ.',
  'A SHEAF OF WHEAT. THE WINDMILL GRINDS IT INTO FLOUR.': 'СНІП ПШЕНИЦІ. ВІТРЯК ЗМЕЛЕ ЙОГО НА БОРОШНО.',
  'A SACK OF FLOUR FOR THE OVEN.': 'МІШОК БОРОШНА ДЛЯ ПЕЧІ.',
  "A BUNDLE OF SHEEP'S WOOL. THE LOOM WEAVES IT INTO CLOTH.":
    'ОБЕРЕМОК ОВЕЧОЇ ВОВНИ. НА КРОСНАХ З НЕЇ ТКУТЬ ПОЛОТНО.',
  'A BOLT OF WOVEN CLOTH.': 'СУВІЙ ТКАНОГО ПОЛОТНА.',
  'A COIL OF STRONG ROPE.': 'МОТОК МІЦНОЇ МОТУЗКИ.',
  'A THICK PELT. THE TANNING RACK TURNS IT INTO LEATHER.': 'ГУСТЕ ХУТРО. У ДУБИЛЬНІ З НЬОГО РОБЛЯТЬ ШКІРУ.',
  'TANNED LEATHER FOR ARMOUR, BOWS AND BOOKS.': 'ВИЧИНЕНА ШКІРА ДЛЯ ОБЛАДУНКІВ, ЛУКІВ І КНИЖОК.',
  'A GNAWED BONE. WITH A PIECE OF RAW MEAT IT LURES A STRAY DOG.':
    'ОБГРИЗЕНА КІСТКА. ІЗ ШМАТКОМ СИРОГО М’ЯСА НЕЮ МОЖНА ПРИМАНИТИ БЕЗПРИТУЛЬНОГО ПСА.',
  'FINE DESERT SAND. THE FURNACE MELTS IT INTO GLASS.': 'ДРІБНИЙ ПУСТЕЛЬНИЙ ПІСОК. У ПЛАВИЛЬНІ З НЬОГО ВАРЯТЬ СКЛО.',
  'A PANE OF CLEAR GLASS.': 'ШИБКА ПРОЗОРОГО СКЛА.',
  'FRAGRANT WILD HERBS FOR POTIONS AND GARDENS.': 'ПАХУЧІ ДИКІ ТРАВИ ДЛЯ ЗІЛЛЯ Й ГОРОДІВ.',
  'A CRYSTAL THAT HUMS WITH ARCANE POWER. THE WIZARD TOWER NEEDS THEM.':
    'КРИСТАЛ, ЩО ГУДЕ ЧАРІВНОЮ СИЛОЮ. ВЕЖІ МАГА БЕЗ ТАКИХ НЕ ОБІЙТИСЯ.',
  'A LUMP OF METAL THAT FELL FROM THE SKY. IT SMELTS INTO TWO IRON BARS, OR FRAMES A MAGIC MIRROR.':
    'БРИЛА МЕТАЛУ, ЩО ВПАЛА З НЕБА. З НЕЇ ВИПЛАВЛЯЮТЬ ДВА ЗЛИТКИ ЗАЛІЗА АБО РОБЛЯТЬ РАМУ ДЛЯ ЧАРІВНОГО ДЗЕРКАЛА.',
  'A HEAVY IRON KEY. IT OPENS LOCKED CHESTS, AND CHAINS.': 'ВАЖКИЙ ЗАЛІЗНИЙ КЛЮЧ. ВІН ВІДМИКАЄ ЗАМКНЕНІ СКРИНІ, А ЩЕ КАЙДАНИ.',
  "A PALE SHARD OF THE AMULET'S PRISON, TAKEN FROM THE LICH. ONE OF THE THREE KEYS TO THE INFERNO.":
    'БЛІДИЙ УЛАМОК В’ЯЗНИЦІ АМУЛЕТА, ЗДОБУТИЙ У ЛІЧА. ОДИН ІЗ ТРЬОХ КЛЮЧІВ ДО ПЕКЛА.',
  'A BLAZING SHARD FROM THE BELLY OF THE SAND WYRM. ONE OF THE THREE KEYS TO THE INFERNO.':
    'ПАЛАЮЧИЙ УЛАМОК ІЗ ЧЕРЕВА ЗМІЯ ПУСТЕЛІ. ОДИН ІЗ ТРЬОХ КЛЮЧІВ ДО ПЕКЛА.',
  'A GLITTERING SHARD FROM BEHIND THE MIRROR. ONE OF THE THREE KEYS TO THE INFERNO.':
    'ІСКРИСТИЙ УЛАМОК ІЗ ЗАДЗЕРКАЛЛЯ. ОДИН ІЗ ТРЬОХ КЛЮЧІВ ДО ПЕКЛА.',
  'THE LOST AMULET OF THE FIRST VILLAGE. WITH IT, THE WOODS WILL BE SAFE FOREVER.':
    'ВТРАЧЕНИЙ АМУЛЕТ ПЕРШОГО СЕЛА. З НИМ ЛІСИ НАЗАВЖДИ БУДУТЬ У БЕЗПЕЦІ.',
  "A SOLID GOLD IDOL FROM THE WYRM'S HOARD. ANY COLLECTOR WOULD PAY A FORTUNE.":
    'ІДОЛ ІЗ ЧИСТОГО ЗОЛОТА ЗІ СКАРБІВ ЗМІЯ. БУДЬ-ЯКИЙ ЗБИРАЧ ЗАПЛАТИВ БИ ЗА НЬОГО ЦІЛІ СТАТКИ.',
  'A HORN OF THE DEMON LORD. A GRIM TROPHY.': 'РІГ АРХІДЕМОНА. ПОХМУРИЙ ТРОФЕЙ.',

  // Equipment
  'A STRAIGHT IRON SWORD. GIVE IT TO A SETTLER WITH 4 STRENGTH TO MAKE A WARRIOR.':
    'ПРЯМИЙ ЗАЛІЗНИЙ МЕЧ. ДАЙТЕ ЙОГО ПОСЕЛЕНЦЮ ІЗ СИЛОЮ 4, І ТОЙ СТАНЕ ВОЇНОМ.',
  'A YEW BOW AND A QUIVER. GIVE IT TO A SETTLER WITH 4 AGILITY TO MAKE AN ARCHER.':
    'ТИСОВИЙ ЛУК І САГАЙДАК. ДАЙТЕ ЇХ ПОСЕЛЕНЦЮ ЗІ СПРИТНІСТЮ 4, І ТОЙ СТАНЕ ЛУЧНИКОМ.',
  'A TALL BOW OF ELVEN MAKE. AN ARCHER WITH 7 AGILITY BECOMES A RANGER WITH IT.':
    'ВИСОКИЙ ЛУК ЕЛЬФІЙСЬКОЇ РОБОТИ. З НИМ ЛУЧНИК ЗІ СПРИТНІСТЮ 7 СТАЄ СЛІДОПИТОМ.',
  'A STAFF WITH A CRYSTAL AT ITS TIP. A SETTLER WITH 6 INTELLIGENCE BECOMES A MAGE WITH IT.':
    'ЧАРІВНИЙ ПОСОХ ІЗ КРИСТАЛОМ НА ВЕРХІВЦІ. З НИМ ПОСЕЛЕНЕЦЬ З ІНТЕЛЕКТОМ 6 СТАЄ МАГОМ.',
  'A GOLDEN SUN ON A CHAIN. A SETTLER WITH 4 INTELLIGENCE BECOMES A CLERIC WITH IT.':
    'ЗОЛОТЕ СОНЦЕ НА ЛАНЦЮЖКУ. З НИМ ПОСЕЛЕНЕЦЬ З ІНТЕЛЕКТОМ 4 СТАЄ ЖРЕЦЕМ.',
  'A FULL SUIT OF STEEL. A WARRIOR WITH 6 STRENGTH AND 5 ENDURANCE BECOMES A KNIGHT IN IT.':
    'ПОВНИЙ СТАЛЕВИЙ ОБЛАДУНОК. У НЬОМУ ВОЇН ІЗ СИЛОЮ 6 Й ВИТРИВАЛІСТЮ 5 СТАЄ ЛИЦАРЕМ.',
  'A HEAVY HAMMER. A SETTLER WITH 5 STRENGTH BECOMES A BLACKSMITH WITH IT.':
    'ВАЖКИЙ КОВАЛЬСЬКИЙ МОЛОТ. З НИМ ПОСЕЛЕНЕЦЬ ІЗ СИЛОЮ 5 СТАЄ КОВАЛЕМ.',
  'A KEEN AXE. A SETTLER WITH 3 STRENGTH BECOMES A WOODCUTTER WITH IT.':
    'ГОСТРА СОКИРА. З НЕЮ ПОСЕЛЕНЕЦЬ ІЗ СИЛОЮ 3 СТАЄ ЛІСОРУБОМ.',
  "A MINER'S PICK. PUT IT ON A VEIN WITH A VILLAGER WHO HAS 3 STRENGTH TO MINE FASTER, AND TO MINE GOLD AND CRYSTAL AT ALL.":
    'ГІРНИЦЬКЕ КАЙЛО. ПОКЛАДІТЬ ЙОГО НА ЖИЛУ РАЗОМ ІЗ ЖИТЕЛЕМ ІЗ СИЛОЮ 3, ЩОБ ДОБУВАТИ ШВИДШЕ; ЗОЛОТО Й КРИСТАЛИ БЕЗ НЬОГО НЕ ДОБУТИ ЗОВСІМ.',
  'A ROD AND LINE. FISHING WITH IT GIVES MORE FISH.': 'ВУДЛИЩЕ З ВОЛОСІННЮ. З НИМ РИБИ ЛОВИТЬСЯ БІЛЬШЕ.',
  'A STURDY TWO-WHEELED CART. HITCH A HORSE TO IT FOR A CARAVAN.':
    'МІЦНИЙ ДВОКОЛІСНИЙ ВІЗ. ЗАПРЯЖІТЬ У НЬОГО КОНЯ — І МАТИМЕТЕ КАРАВАН.',
  'A BUBBLING BROWN BREW. THE VILLAGER WHO DRINKS IT GAINS 1 STRENGTH.':
    'БУРЕ ЗІЛЛЯ, ЩО БУЛЬКОЧЕ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ВИП’Є, ОТРИМУЄ +1 ДО СИЛИ.',
  'A FIZZING GREEN ELIXIR. THE VILLAGER WHO DRINKS IT GAINS 1 AGILITY.':
    'ЗЕЛЕНИЙ ЕЛІКСИР СПРИТНОСТІ, ЩО ШИПИТЬ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ВИП’Є, ОТРИМУЄ +1 ДО СПРИТНОСТІ.',
  'AN OLD BOOK OF LORE. THE VILLAGER WHO READS IT GAINS 1 INTELLIGENCE.':
    'СТАРОВИННИЙ ФОЛІАНТ МУДРОСТІ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ПРОЧИТАЄ, ОТРИМУЄ +1 ДО ІНТЕЛЕКТУ.',
  "A VIAL OF THE CAVE TROLL'S BLOOD. THE VILLAGER WHO DRINKS IT GAINS 2 ENDURANCE.":
    'ПЛЯШЕЧКА КРОВІ ПЕЧЕРНОГО ТРОЛЯ. ЖИТЕЛЬ, ЯКИЙ ЇЇ ВИП’Є, ОТРИМУЄ +2 ДО ВИТРИВАЛОСТІ.',

  // Buildings
  'A CRACKLING FIRE. PUT RAW MEAT OR FISH ON IT TO COOK A MEAL.':
    'ВОГОНЬ, ЩО ВЕСЕЛО ТРІЩИТЬ. ПОКЛАДІТЬ НА НЬОГО СИРЕ М’ЯСО АБО РИБУ, ЩОБ ПРИГОТУВАТИ СТРАВУ.',
  'A SNUG TIMBER HOUSE. TWO VILLAGERS IN IT RAISE A BABY, AND NEW SETTLERS COME TO A VILLAGE WITH HOUSES.':
    'ЗАТИШНА ДЕРЕВ’ЯНА ХАТА. ДВОЄ ЖИТЕЛІВ У НІЙ ВИХОВАЮТЬ ДИТИНУ, А ДО СЕЛА З ХАТАМИ ПРИХОДЯТЬ НОВІ ПОСЕЛЕНЦІ.',
  'A WOODEN SHED. ROOM FOR 6 MORE CARDS, AND FOOD STORED IN IT IS EATEN FIRST.':
    'ДЕРЕВ’ЯНА ПОВІТКА. МІСЦЕ ЩЕ ДЛЯ 6 КАРТ; ЇЖУ, ЩО ЗБЕРІГАЄТЬСЯ В НІЙ, З’ЇДАЮТЬ ПЕРШОЮ.',
  'A BIG RED BARN. ROOM FOR 14 MORE CARDS.': 'ВЕЛИКА ЧЕРВОНА СТОДОЛА. МІСЦЕ ЩЕ ДЛЯ 14 КАРТ.',
  'A STONE STOREHOUSE FOR FOOD. FOOD PUT ON IT IS ADDED TO ITS STORES, WHICH ARE EATEN BEFORE ANYTHING ELSE.':
    'КАМ’ЯНА КОМОРА ДЛЯ ХАРЧІВ. ЇЖА, ЯКУ НА НЕЇ ПОКЛАДЕНО, ДОДАЄТЬСЯ ДО ЗАПАСІВ, А ЇХ З’ЇДАЮТЬ РАНІШЕ ЗА ВСЕ ІНШЕ.',
  'A FENCED PEN FOR UP TO 6 ANIMALS. THEY ARE SAFE TO KEEP AND WORK NOTHING WHILE PENNED.':
    'ЗАГОРОДА З ТИНОМ НА 6 ТВАРИН. ТУТ ВОНИ В БЕЗПЕЦІ, АЛЕ, ПОКИ СИДЯТЬ ЗА ТИНОМ, НЕ ПРАЦЮЮТЬ.',
  'A SAW PIT. A VILLAGER CUTS A LOG INTO TWO PLANKS HERE.': 'ПИЛЬНА ЯМА. ТУТ ЖИТЕЛЬ РОЗПИЛЮЄ КОЛОДУ НА ДВІ ДОШКИ.',
  'A CLAY KILN. FIRES CLAY INTO BRICKS WITH A LOG FOR FUEL, OR BURNS A LOG INTO COAL.':
    'ГЛИНЯНА ПІЧ ДЛЯ ВИПАЛУ. З ГЛИНИ Й КОЛОДИ НА ПАЛИВО ВИПАЛЮЄ ЦЕГЛУ, А САМУ КОЛОДУ ПЕРЕПАЛЮЄ НА ВУГІЛЛЯ.',
  'A BRICK FURNACE. SMELTS ORE INTO BARS AND SAND INTO GLASS WITH COAL.':
    'ЦЕГЛЯНА ПЛАВИЛЬНЯ. НА ВУГІЛЛІ ВИПЛАВЛЯЄ З РУДИ ЗЛИТКИ, А З ПІСКУ — СКЛО.',
  "A BLACKSMITH'S ANVIL. FORGES WEAPONS, TOOLS AND ARMOUR FROM IRON.":
    'КОВАЛЬСЬКЕ КОВАДЛО. НА НЬОМУ ІЗ ЗАЛІЗА КУЮТЬ ЗБРОЮ, ЗНАРЯДДЯ Й ОБЛАДУНКИ.',
  "A CARPENTER'S BENCH. MAKES BOWS, RODS, ROPE AND CARTS.": 'ТЕСЛЯРСЬКИЙ ВЕРСТАК. ТУТ РОБЛЯТЬ ЛУКИ, ВУДКИ, МОТУЗКИ Й ВОЗИ.',
  'A FRAME FOR STRETCHING HIDES. TURNS FUR INTO LEATHER.': 'РАМА ДЛЯ НАТЯГУВАННЯ ШКУР. ПЕРЕРОБЛЯЄ ХУТРО НА ШКІРУ.',
  'A WEAVING LOOM. TURNS WOOL INTO CLOTH.': 'ТКАЦЬКІ КРОСНА. ПЕРЕТВОРЮЮТЬ ВОВНУ НА ПОЛОТНО.',
  'A MILL WHOSE SAILS TURN IN THE WIND. GRINDS WHEAT INTO FLOUR ALL BY ITSELF.':
    'МЛИН, ЧИЄ КРИЛА КРУТИТЬ ВІТЕР. САМ ПО СОБІ МЕЛЕ ПШЕНИЦЮ НА БОРОШНО.',
  'A BRICK OVEN. BAKES BREAD, PIES AND CAKES.': 'ЦЕГЛЯНА ХЛІБНА ПІЧ. ПЕЧЕ ХЛІБ, ПИРОГИ Й МЕДІВНИКИ.',
  'A COOL DAIRY WITH A CHEESE PRESS. TWO JUGS OF MILK MAKE A CHEESE.':
    'ПРОХОЛОДНА МОЛОЧАРНЯ З СИРНИМ ПРЕСОМ. З ДВОХ ГЛЕЧИКІВ МОЛОКА ВИХОДИТЬ ГОЛОВКА СИРУ.',
  'A TIDY GARDEN. A VILLAGER GROWS CARROTS HERE, OR MORE OF THE HERBS, BERRIES AND MUSHROOMS PLANTED IN IT.':
    'ДОГЛЯНУТИЙ ГОРОД. ТУТ ЖИТЕЛЬ ВИРОЩУЄ МОРКВУ АБО ПРИМНОЖУЄ ТРАВИ, ЯГОДИ Й ГРИБИ, ЯКІ В НЬОМУ ПОСАДЖЕНО.',
  'A PLOUGHED FIELD. PLANT WHEAT FOR MORE WHEAT, OR AN APPLE OR A BRANCH TO GROW A TREE.':
    'ЗОРАНА НИВА. ПОСІЙТЕ ПШЕНИЦЮ, ЩОБ ЗІБРАТИ ЩЕ БІЛЬШЕ, АБО ПОСАДІТЬ ЯБЛУКО ЧИ ГІЛКУ, ЩОБ ВИРОСЛО ДЕРЕВО.',
  'A BUZZING STRAW HIVE. THE BEES MAKE A POT OF HONEY EVERY 120 TICKS.':
    'СОЛОМ’ЯНИЙ ВУЛИК, ЩО ДЗИЖЧИТЬ. БДЖОЛИ КОЖНІ 120 ТАКТІВ ДАЮТЬ ГОРЩИК МЕДУ.',
  'A STALL ON THE VILLAGE GREEN. PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'ЯТКА НА СІЛЬСЬКОМУ МАЙДАНІ. ПОКЛАДІТЬ НА НЕЇ КАРТУ — І ЗГОДОМ ВОНА ПРОДАСТЬСЯ ЗА ПОДВІЙНУ ЦІНУ.',
  'A STABLE WITH STALLS. TWO ANIMALS OF A KIND RAISE A YOUNG ONE HERE, FED ON WHEAT, OR ON MEAT FOR DOGS.':
    'СТАЙНЯ ЗІ СТІЙЛАМИ. ДВІ ТВАРИНИ ОДНОГО ВИДУ ПРИВОДЯТЬ ТУТ ПРИПЛІД, ЯКЩО ЇХ ГОДУВАТИ ПШЕНИЦЕЮ, А ПСІВ — М’ЯСОМ.',
  'A CROOKED TOWER FULL OF BOOKS AND BUBBLING FLASKS. MAKES STAVES, POTIONS, CRYSTALS AND MIRRORS.':
    'КРИВА ВЕЖА, ПОВНА КНИЖОК І КОЛБ, ЩО БУЛЬКОЧУТЬ. ТУТ РОБЛЯТЬ ПОСОХИ, ЗІЛЛЯ, КРИСТАЛИ Й ДЗЕРКАЛА.',
  'THE HEART OF A REAL VILLAGE. A GOLD BAR HERE HIRES A NEW SETTLER FROM THE OLD TOWNS.':
    'СЕРЦЕ СПРАВЖНЬОГО СЕЛА. ЗА ЗЛИТОК ЗОЛОТА ТУТ МОЖНА НАЙНЯТИ НОВОГО ПОСЕЛЕНЦЯ ЗІ СТАРИХ МІСТ.',
  'A SACRED STONE THAT HEALS TWO WOUNDED VILLAGERS NEARBY AT A TIME.':
    'СВЯТИЙ КАМІНЬ, ЩО ЛІКУЄ ВОДНОРАЗ ДВОХ ПОРАНЕНИХ ЖИТЕЛІВ ПОБЛИЗУ.',
  'A TALL TOWER WITH A LOOKOUT WHO SHOOTS ARROWS AT EVERY FOE IN SIGHT.':
    'ВИСОКА ДОЗОРНА ВЕЖА З ВАРТОВИМ, ЯКИЙ СТРІЛЯЄ В КОЖНОГО ВОРОГА, ЩОЙНО ТОЙ З’ЯВИТЬСЯ НА ВИДНОТІ.',
  'A BRONZE CANNON OF DWARVEN MAKE. ITS BALLS HIT HARD AND FAR.':
    'БРОНЗОВА ГАРМАТА ГНОМСЬКОЇ РОБОТИ. ЇЇ ЯДРА Б’ЮТЬ СИЛЬНО Й ДАЛЕКО.',
  'A STRAW DUMMY ON A POST. A VILLAGER WHO BATTERS IT GAINS 1 STRENGTH.':
    'СОЛОМ’ЯНЕ ОПУДАЛО НА ЖЕРДИНІ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ЛУПЦЮЄ, ОТРИМУЄ +1 ДО СИЛИ.',
  'A PAINTED TARGET. A VILLAGER WHO PRACTISES HERE GAINS 1 AGILITY.':
    'РОЗМАЛЬОВАНА МІШЕНЬ. ЖИТЕЛЬ, ЯКИЙ ТУТ ВПРАВЛЯЄТЬСЯ, ОТРИМУЄ +1 ДО СПРИТНОСТІ.',
  'SHELVES OF OLD BOOKS. A VILLAGER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    'ПОЛИЦІ СТАРИХ КНИЖОК. ЖИТЕЛЬ, ЯКИЙ ТУТ НАВЧАЄТЬСЯ, ОТРИМУЄ +1 ДО ІНТЕЛЕКТУ.',
  'LOGS, ROPES AND MUD. A VILLAGER WHO RUNS IT GAINS 1 ENDURANCE.':
    'СМУГА ПЕРЕШКОД: КОЛОДИ, МОТУЗКИ Й БАГНЮКА. ЖИТЕЛЬ, ЯКИЙ ЇЇ ПРОБІЖИТЬ, ОТРИМУЄ +1 ДО ВИТРИВАЛОСТІ.',

  // Travel
  'A TRAIL OF WAYMARKS THAT LEADS EVERYONE ON IT BACK TO THE VILLAGE. IT FADES AFTER A WHILE.':
    'НИЗКА ДОРОГОВКАЗІВ, ЩО ВЕДЕ ВСІХ, ХТО НА НІЙ СТОЇТЬ, НАЗАД ДО СЕЛА. ЗГОДОМ ВОНА ЗНИКАЄ.',
  'A DARK CAVE UNDER THE HILLS THAT LEADS TO THE OLD DUNGEON. PUT VILLAGERS ON IT TO GO DOWN, AND AGAIN TO COME BACK.':
    'ТЕМНА ПЕЧЕРА ПІД ПАГОРБАМИ, ЩО ВЕДЕ ДО СТАРОГО ПІДЗЕМЕЛЛЯ. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛІВ, ЩОБ СПУСТИТИСЯ, І ЩЕ РАЗ — ЩОБ ПОВЕРНУТИСЯ.',
  'A HORSE AND CART READY FOR THE MOUNTAIN ROAD TO THE GREAT DESERT, AND BACK. GOOD FOR 4 JOURNEYS.':
    'КІНЬ І ВІЗ, ГОТОВІ ДО ГІРСЬКОЇ ДОРОГИ У ВЕЛИКУ ПУСТЕЛЮ Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОДОРОЖІ.',
  'A RING OF FIRE OPENED BY THE THREE SHARDS. IT LEADS TO THE INFERNO AND BACK. ONLY THE STRONGEST WILL RETURN.':
    'ПЕКЕЛЬНИЙ ПОРТАЛ — ВОГНЯНЕ КІЛЬЦЕ, ЯКЕ ВІДКРИЛИ ТРИ УЛАМКИ. ВЕДЕ ДО ПЕКЛА Й НАЗАД. ПОВЕРНУТЬСЯ ЛИШЕ НАЙСИЛЬНІШІ.',
  'A SILVER MIRROR THAT SHOWS ANOTHER VILLAGE. STEP THROUGH AND YOU WILL MEET YOURSELVES, AND THEY ARE NOT FRIENDLY.':
    'СРІБНЕ ДЗЕРКАЛО, В ЯКОМУ ВИДНО ІНШЕ СЕЛО. СТУПІТЬ КРІЗЬ НЬОГО — І ЗУСТРІНЕТЕ САМИХ СЕБЕ, ТІЛЬКИ ЗОВСІМ НЕ ПРИВІТНИХ.',
  'A LADDER UP TO A CRACK OF DAYLIGHT. PUT YOUR PARTY ON IT TO CLIMB BACK TO THE VILLAGE; IT HOLDS ONLY ONCE.':
    'МОТУЗЯНА ДРАБИНА ДО ЩІЛИНИ З ДЕННИМ СВІТЛОМ. ПОКЛАДІТЬ НА НЕЇ СВІЙ ЗАГІН, ЩОБ ВИБРАТИСЯ НАЗАД ДО СЕЛА; ВИТРИМАЄ ЛИШЕ ОДИН РАЗ.',
  'A PATIENT CAMEL THAT KNOWS THE WAY HOME. IT CARRIES YOUR PARTY BACK TO THE VILLAGE ONCE.':
    'ТЕРПЛЯЧИЙ ВЕРБЛЮД, ЯКИЙ ЗНАЄ ДОРОГУ ДОДОМУ. ОДИН РАЗ ВІН ВІДВЕЗЕ ВАШ ЗАГІН НАЗАД ДО СЕЛА.',
  'A GLOWING RUNE CARVED IN THE ROCK. IT CARRIES EVERYONE ON IT OUT OF THE INFERNO ONCE.':
    'СЯЙНА РУНА ВТЕЧІ, ВИРІЗЬБЛЕНА В СКЕЛІ. ОДИН РАЗ ВОНА ВИНЕСЕ З ПЕКЛА ВСІХ, ХТО НА НІЙ СТОЇТЬ.',
  'THE OTHER SIDE OF THE MAGIC MIRROR. STEP THROUGH IT ONCE TO RETURN TO YOUR OWN VILLAGE.':
    'ЗВОРОТНИЙ БІК ЧАРІВНОГО ДЗЕРКАЛА. СТУПІТЬ КРІЗЬ НЬОГО ОДИН РАЗ, ЩОБ ПОВЕРНУТИСЯ ДО СВОГО СЕЛА.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 2; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'СХОДИ В ТЕМРЯВУ. ПОКЛАДІТЬ НА НИХ ЖИТЕЛЯ, ЩОБ СПУСТИТИСЯ НА ЯРУС 2; ТЕ, ЩО ЧЕКАЄ ТАМ, ПІДНІМЕТЬСЯ ВАМ НАЗУСТРІЧ.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 3; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'СХОДИ В ТЕМРЯВУ. ПОКЛАДІТЬ НА НИХ ЖИТЕЛЯ, ЩОБ СПУСТИТИСЯ НА ЯРУС 3; ТЕ, ЩО ЧЕКАЄ ТАМ, ПІДНІМЕТЬСЯ ВАМ НАЗУСТРІЧ.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 4; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'СХОДИ В ТЕМРЯВУ. ПОКЛАДІТЬ НА НИХ ЖИТЕЛЯ, ЩОБ СПУСТИТИСЯ НА ЯРУС 4; ТЕ, ЩО ЧЕКАЄ ТАМ, ПІДНІМЕТЬСЯ ВАМ НАЗУСТРІЧ.',

  // Places and natural sources
  'AN IRON-BOUND CHEST. PUT A KEY ON IT TO OPEN IT.': 'СКРИНЯ, ОКУТА ЗАЛІЗОМ. ПОКЛАДІТЬ НА НЕЇ КЛЮЧ, ЩОБ ЇЇ ВІДІМКНУТИ.',
  'THE THICK WOODS AROUND THE CLEARING. SEND A VILLAGER IN TO SEE WHAT THEY FIND.':
    'ГУСТИЙ ЛІС ДОВКОЛА ГАЛЯВИНИ. ПОШЛІТЬ ТУДИ ЖИТЕЛЯ Й ПОДИВІТЬСЯ, ЩО ВІН ЗНАЙДЕ.',
  'A MEADOW OF TALL GRASS AND FLOWERS. WHO KNOWS WHAT GRAZES THERE?':
    'ЛУГ ІЗ ВИСОКОЮ ТРАВОЮ Й КВІТАМИ. ХТОЗНА, ХТО ТАМ ПАСЕТЬСЯ?',
  'A DRIPPING BOG FULL OF FROGS, HERBS AND WORSE.': 'МОКРЕ БОЛОТО, ПОВНЕ ЖАБ, ТРАВ І ДЕЧОГО ГІРШОГО.',
  'THE CRUMBLED WALLS OF A VILLAGE THAT WAS HERE BEFORE. SOME OF ITS TREASURE MAY REMAIN.':
    'ЗРУЙНОВАНІ СТІНИ СЕЛА, ЯКЕ СТОЯЛО ТУТ КОЛИСЬ. ЧАСТИНА ЙОГО СКАРБІВ, МОЖЛИВО, ЩЕ ЦІЛА.',
  'A DWARVEN MINE, LONG EMPTY. THE VEINS ARE NOT ALL WORKED OUT.':
    'ГНОМСЬКА ШАХТА, ДАВНО ПОКИНУТА. НЕ ВСІ ЖИЛИ ЩЕ ВИРОБЛЕНО.',
  "A PHARAOH'S TOMB HALF BURIED IN THE DUNES. GOLD AND CURSES ALIKE.":
    'ГРОБНИЦЯ ФАРАОНА, НАПІВЗАСИПАНА ДЮНАМИ. ТУТ І ЗОЛОТО, І ПРОКЛЯТТЯ.',
  'THE REMAINS OF EARLIER ADVENTURERS. THEIR PURSES MAY STILL BE THERE.':
    'ОСТАНКИ ДАВНІШІХ ШУКАЧІВ ПРИГОД. МОЖЛИВО, ЇХНІ ГАМАНЦІ ЩЕ ТУТ.',
  'A DEMON TREASURY BEHIND A CURTAIN OF FLAME.': 'ДЕМОНСЬКА СКАРБНИЦЯ ЗА ЗАВІСОЮ ПОЛУМ’Я.',
  'A BUSH HEAVY WITH BERRIES. A VILLAGER PICKS IT THREE TIMES.':
    'КУЩ, ОБВІШАНИЙ ЯГОДАМИ. ЖИТЕЛЬ МОЖЕ ОБІБРАТИ ЙОГО ТРИЧІ.',
  'A TALL OAK. A VILLAGER CHOPS IT THREE TIMES FOR WOOD; IT LEAVES A BRANCH WHEN IT FALLS.':
    'ВИСОКИЙ ДУБ. ЖИТЕЛЬ ТРИЧІ РУБАЄ З НЬОГО КОЛОДИ; КОЛИ ДУБ ПАДАЄ, ЛИШАЄТЬСЯ ГІЛКА.',
  'AN OLD APPLE TREE. A VILLAGER PICKS FOUR APPLES FROM IT.': 'СТАРА ЯБЛУНЯ. ЖИТЕЛЬ ЗІРВЕ З НЕЇ ЧОТИРИ ЯБЛУКА.',
  'A MOSSY BOULDER. A VILLAGER BREAKS IT INTO STONE, AND SOMETIMES FLINT.':
    'ЗАМШІЛА БРИЛА. ЖИТЕЛЬ РОЗБИВАЄ ЇЇ НА КАМІННЯ, А ІНОДІ Й НА КРЕМІНЬ.',
  'A PIT OF WET RED CLAY BY THE STREAM.': 'ЯМА З ВОЛОГОЮ ЧЕРВОНОЮ ГЛИНОЮ БІЛЯ СТРУМКА.',
  'RUSTY STREAKS IN THE HILLSIDE. MINE IT FOR IRON ORE; A PICKAXE HELPS.':
    'ІРЖАВІ ПРОЖИЛКИ НА СХИЛІ ПАГОРБА. ДОБУВАЙТЕ ТУТ ЗАЛІЗНЯК; КАЙЛО ДОПОМОЖЕ.',
  'A BLACK SEAM OF COAL IN THE ROCK.': 'ЧОРНИЙ ПЛАСТ ВУГІЛЛЯ В СКЕЛІ.',
  'A GLINT OF GOLD IN THE ROCK. ONLY A VILLAGER WITH A PICKAXE CAN MINE IT.':
    'ВІДБЛИСК ЗОЛОТА В СКЕЛІ. ДОБУТИ ЙОГО МОЖЕ ЛИШЕ ЖИТЕЛЬ ІЗ КАЙЛОМ.',
  'PURPLE CRYSTALS GROWING FROM THE STONE. ONLY A PICKAXE CAN FREE THEM.':
    'ФІОЛЕТОВІ КРИСТАЛИ, ЩО ПРОРОСТАЮТЬ ІЗ КАМЕНЮ. ВИЗВОЛИТИ ЇХ МОЖНА ЛИШЕ КАЙЛОМ.',
  'A FIELD OF RIPE WHEAT. A VILLAGER REAPS IT FOUR TIMES.': 'ЛАН СТИГЛОЇ ПШЕНИЦІ. ЖИТЕЛЬ ЖНЕ ЙОГО ЧОТИРИ РАЗИ.',
  'A QUIET POND. A VILLAGER CATCHES FISH, AND SOMETIMES A FROG; A FISHING ROD CATCHES MORE.':
    'ТИХИЙ СТАВОК. ЖИТЕЛЬ ЛОВИТЬ ТУТ РИБУ, А ІНОДІ Й ЖАБУ; З ВУДКОЮ УЛОВ БІЛЬШИЙ.',
  'A RING OF MUSHROOMS UNDER THE TREES.': 'ВІДЬМИНЕ КОЛО ГРИБІВ ПІД ДЕРЕВАМИ.',
  'WILD HERBS GROWING BETWEEN THE ROCKS.': 'ДИКІ ТРАВИ, ЩО РОСТУТЬ МІЖ КАМІННЯМ.',
  'A DUNE OF FINE SAND.': 'ДЮНА ДРІБНОГО ПІСКУ.',
  'A TALL CACTUS THAT BEARS SWEET FRUIT.': 'ВИСОКИЙ КАКТУС, ЩО РОДИТЬ СОЛОДКІ ПЛОДИ.',
  'HERE LIES A BRAVE VILLAGER. A CLERIC ON THE GRAVE WITH A MAGIC CRYSTAL CAN BRING THEM BACK.':
    'ТУТ СПОЧИВАЄ ХОРОБРИЙ ЖИТЕЛЬ. ЖРЕЦЬ НА МОГИЛІ З КРИСТАЛОМ МОЖЕ ЙОГО ПОВЕРНУТИ.',

  // Coins and packs
  "GOOD COIN OF THE REALM. DROP IT ON A PACK IN THE TOP BAR, A TRADER'S WARE OR THE PEDDLER TO BUY.":
    'ДОБРА МОНЕТА КОРОЛІВСТВА. ЩОБ КУПИТИ, ПОКЛАДІТЬ ЇЇ НА НАБІР У ВЕРХНІЙ ПАНЕЛІ, НА ТОВАР ТОРГОВЦЯ АБО НА КРАМАРЯ.',
  'EVERYTHING YOU CARRIED INTO THE WOODS. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'УСЕ, ЩО ВИ ПРИНЕСЛИ З СОБОЮ ДО ЛІСУ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ РОЗВ’ЯЗАТИ.',
  'A REWARD FOR A FINISHED QUEST. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'НАГОРОДА ЗА ВИКОНАНЕ ЗАВДАННЯ. ПЕРЕТЯГНІТЬ ЇЇ НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'WOOD, STONE, FOOD AND A SIMPLE IDEA. A NEW SETTLER COMES ALONG IF THE VILLAGE HAS A HOUSE FOR THEM.':
    'КОЛОДИ, КАМІННЯ, ЇЖА Й ПРОСТА ІДЕЯ. ЯКЩО В СЕЛІ Є ДЛЯ НЬОГО ХАТА, ПРИЙДЕ НОВИЙ ПОСЕЛЕНЕЦЬ.',
  'MAPS, PLACES TO EXPLORE AND A WAY INTO THE WILD. THE FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE DUNGEON.':
    'МАПИ, МІСЦЕВОСТІ ДЛЯ ДОСЛІДЖЕННЯ Й ШЛЯХ У ДИКІ КРАЇ. У ПЕРШОМУ НАБОРІ ЗАВЖДИ Є ПЕЧЕРА, ЩО ВЕДЕ ДО ПІДЗЕМЕЛЛЯ.',
  'ANIMALS, SEEDS, FIELDS AND A FARMING IDEA.': 'ТВАРИНИ, НАСІННЯ, НИВИ Й ІДЕЯ ДЛЯ ГОСПОДАРСТВА.',
  'ORE, COAL, TOOLS AND A CRAFTING IDEA.': 'РУДА, ВУГІЛЛЯ, ЗНАРЯДДЯ Й ІДЕЯ ДЛЯ РЕМЕСЛА.',
  'WEAPONS, ARMOUR, POTIONS AND A MARTIAL IDEA.': 'ЗБРОЯ, ОБЛАДУНКИ, ЗІЛЛЯ Й БОЙОВА ІДЕЯ.',
  'A CARAVAN TO THE GREAT DESERT, TREASURES FROM AFAR AND SOMETIMES A MAGIC MIRROR.':
    'КАРАВАН ДО ВЕЛИКОЇ ПУСТЕЛІ, ЗАМОРСЬКІ СКАРБИ Й ІНОДІ ЧАРІВНЕ ДЗЕРКАЛО.',
  'CRYSTALS, POTIONS, TOMES AND AN IDEA OF MAGIC. THE RAREST PACK IN THE REALM.':
    'КРИСТАЛИ, ЗІЛЛЯ, ФОЛІАНТИ Й ЧАРІВНА ІДЕЯ. НАЙРІДКІСНІШИЙ НАБІР У КОРОЛІВСТВІ.',
  'THE TREASURE OF THE THRONE ROOM. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'СКАРБ ТРОННОЇ ЗАЛИ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  "A GILDED CHEST FROM THE WYRM'S LAIR. DRAG IT ONTO THE BOARD TO OPEN IT.":
    'ПОЗОЛОЧЕНА СКРИНЯ З ЛІГВА ЗМІЯ. ПЕРЕТЯГНІТЬ ЇЇ НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'THE BURNING TREASURE OF THE DEMON LORD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ПАЛАЮЧИЙ СКАРБ АРХІДЕМОНА. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
};

/** Falling cards and other events of a location. */
const EVENTS: LanguageTable = {
  'SHOOTING STARS! SOMETHING IS FALLING INTO THE WOODS.': 'ЗОРЕПАД! У ЛІС ЩОСЬ ПАДАЄ.',
  'A STORM SHAKES THE OLD APPLE TREES! APPLES ARE FALLING.': 'БУРЯ ТРУСИТЬ СТАРІ ЯБЛУНІ! ПАДАЮТЬ ЯБЛУКА.',
  'FIRE RAINS FROM THE BURNING SKY!': 'З ПАЛАЮЧОГО НЕБА ЛЛЄТЬСЯ ВОГНЯНИЙ ДОЩ!',
};

/** The quest books of each location: titles, sections and entries. */
const QUESTS: LanguageTable = {
  // The new village
  'VILLAGE CHRONICLE': 'ЛІТОПИС СЕЛА',
  'A NEW BEGINNING': 'НОВИЙ ПОЧАТОК',
  "OPEN THE SETTLER'S BUNDLE": 'РОЗВ’ЯЗАТИ КЛУНОК',
  'BUILD A CAMPFIRE': 'РОЗПАЛИТИ ВОГНИЩЕ',
  'SETTLING DOWN': 'ОБЛАШТУВАННЯ',
  'COOK A MEAL': 'ПРИГОТУВАТИ СТРАВУ',
  'BUILD A HOUSE': 'ЗБУДУВАТИ ХАТУ',
  'SELL A CARD': 'ПРОДАТИ КАРТУ',
  'BUY HUMBLE BEGINNINGS': 'КУПИТИ НАБІР «ПОЧАТОК»',
  'SURVIVE UNTIL MOON 3': 'ПРОТРИМАТИСЯ ДО 3-ГО ДНЯ',
  'A GROWING VILLAGE': 'СЕЛО РОСТЕ',
  'HAVE 2 VILLAGERS': 'МАТИ 2 ЖИТЕЛІВ',
  'BUILD A STORAGE SHED': 'ЗБУДУВАТИ ПОВІТКУ',
  'BUILD A SAWMILL': 'ЗБУДУВАТИ ТАРТАК',
  'PLANT A VEGETABLE GARDEN': 'ЗАКЛАСТИ ГОРОД',
  'INTO THE DEEP': 'У ГЛИБИНИ',
  "BUY AN EXPLORER'S PACK": 'КУПИТИ НАБІР «ДОСЛІДНИК»',
  'ENTER THE OLD DUNGEON': 'СПУСТИТИСЯ В СТАРЕ ПІДЗЕМЕЛЛЯ',
  'COME HOME SAFE': 'ПОВЕРНУТИСЯ ДОДОМУ ЦІЛИМИ',
  'DEFEAT THE SKELETON CAPTAIN': 'ЗДОЛАТИ КАПІТАНА СКЕЛЕТІВ',
  'CRAFT AND TRADE': 'РЕМЕСЛО Й ТОРГІВЛЯ',
  'BUILD A FURNACE': 'ЗБУДУВАТИ ПЛАВИЛЬНЮ',
  'SMELT AN IRON BAR': 'ВИПЛАВИТИ ЗЛИТОК ЗАЛІЗА',
  'ARM A WARRIOR': 'ОЗБРОЇТИ ВОЇНА',
  'SELL AT A MARKET STALL': 'ПРОДАТИ НА ЯТЦІ',
  'BUY FROM THE PEDDLER': 'КУПИТИ В КРАМАРЯ',
  'FARM LIFE': 'СІЛЬСЬКЕ ЖИТТЯ',
  'BUILD AN ANIMAL PEN': 'ЗБУДУВАТИ ЗАГОРОДУ',
  'KEEP 2 HENS': 'ТРИМАТИ 2 КУРКИ',
  'BUILD A GRANARY': 'ЗБУДУВАТИ КОМОРУ',
  'BAKE BREAD': 'СПЕКТИ ХЛІБ',
  'HEROES OF KELVANE': 'ГЕРОЇ КЕЛВЕЙНУ',
  'SLAY THE LICH': 'ЗДОЛАТИ ЛІЧА',
  'SLAY THE SAND WYRM': 'ЗДОЛАТИ ЗМІЯ ПУСТЕЛІ',
  'FIND THE STAR SHARD': 'ЗНАЙТИ УЛАМОК ЗІРКИ',
  'THE AMULET OF KELVANE': 'АМУЛЕТ КЕЛВЕЙНУ',
  'OPEN THE INFERNAL PORTAL': 'ВІДКРИТИ ПЕКЕЛЬНИЙ ПОРТАЛ',
  'SLAY THE DEMON LORD': 'ЗДОЛАТИ АРХІДЕМОНА',
  'BRING THE AMULET HOME': 'ПРИНЕСТИ АМУЛЕТ ДОДОМУ',

  // The old dungeon
  'FLOOR 1: THE CRYPT': 'ЯРУС 1: СКЛЕП',
  'OPEN A LOCKED CHEST': 'ВІДІМКНУТИ ЗАМКНЕНУ СКРИНЮ',
  'FLOOR 2: THE WEB': 'ЯРУС 2: ПАВУТИННЯ',
  'SLAY THE SPIDER QUEEN': 'ЗДОЛАТИ ПАВУЧИХУ',
  'FREE BROM THE DWARF': 'ЗВІЛЬНИТИ ГНОМА БРОМА',
  'FLOOR 3: THE DEEP HALLS': 'ЯРУС 3: ГЛИБОКІ ЗАЛИ',
  'SLAY THE CAVE TROLL': 'ЗДОЛАТИ ПЕЧЕРНОГО ТРОЛЯ',
  'FLOOR 4: THE THRONE OF BONES': 'ЯРУС 4: ТРОН ІЗ КІСТОК',

  // The great desert
  'SANDS OF TIME': 'ПІСКИ ЧАСУ',
  'THE SCORCHING DUNES': 'ПАЛЮЧІ ДЮНИ',
  'EMPTY THE SUNKEN TOMB': 'СПУСТОШИТИ ГРОБНИЦЮ',
  'FIND THE GOLDEN IDOL': 'ЗНАЙТИ ЗОЛОТИЙ ІДОЛ',

  // The inferno
  'THE BURNING PIT': 'ВОГНЯНА БЕЗОДНЯ',
  'INTO THE FIRE': 'У ВОГОНЬ',
  'EMPTY THE BURNING VAULT': 'СПУСТОШИТИ ПАЛАЮЧУ СКАРБНИЦЮ',
  'TAKE THE AMULET OF KELVANE': 'ЗАБРАТИ АМУЛЕТ КЕЛВЕЙНУ',

  // The mirrored village
  'THROUGH THE LOOKING GLASS': 'У ЗАДЗЕРКАЛЛІ',
  'FACE YOURSELVES': 'ЗУСТРІЧ ІЗ СОБОЮ',
  'WIN THE STAR SHARD FROM YOUR TWIN': 'ВІДВОЮВАТИ УЛАМОК ЗІРКИ У ДВІЙНИКА',
  'BREAK THE MIRROR WITCH': 'РОЗБИТИ ДЗЕРКАЛЬНУ ВІДЬМУ',
  'DEFEAT EVERY TWIN': 'ПЕРЕМОГТИ ВСІХ ДВІЙНИКІВ',
};

/** Scenario names, descriptions and intros. */
const SCENARIOS: LanguageTable = {
  'ALONE IN THE WOODS': 'САМОТОЮ В ЛІСІ',
  'ONE SETTLER, ONE BUNDLE AND THE GREAT WOODS. BUILD A VILLAGE, SURVIVE THE WOLVES AND WIN BACK THE AMULET OF KELVANE FROM THE DEMON LORD. THE GUIDE SHOWS YOU THE WAY.':
    'ОДИН ПОСЕЛЕНЕЦЬ, ОДИН КЛУНОК І ВЕЛИКІ ЛІСИ. ЗБУДУЙТЕ СЕЛО, ВИСТОЙТЕ ПРОТИ ВОВКІВ І ВІДВОЮЙТЕ В АРХІДЕМОНА АМУЛЕТ КЕЛВЕЙНУ. ПІДКАЗКИ ПОКАЖУТЬ ВАМ ДОРОГУ.',
  'THE OLD TOWNS ARE CROWDED AND HUNGRY. YOU PACKED A BUNDLE AND WALKED INTO THE GREAT WOODS OF KELVANE.':
    'У СТАРИХ МІСТАХ ТІСНО Й ГОЛОДНО. ВИ ЗАВ’ЯЗАЛИ КЛУНОК І ВИРУШИЛИ У ВЕЛИКІ ЛІСИ КЕЛВЕЙНУ.',
  'IN A QUIET CLEARING YOU STOP. HERE, YOU DECIDE, A VILLAGE WILL GROW.':
    'НА ТИХІЙ ГАЛЯВИНІ ВИ ЗУПИНЯЄТЕСЯ. ТУТ, ВИРІШУЄТЕ ВИ, І ВИРОСТЕ СЕЛО.',
  'A VOICE FROM THE TREES: "A NEWCOMER! THE WOODS FEED THOSE WHO WORK, AND EAT THOSE WHO DO NOT."':
    'ГОЛОС ІЗ-ПОМІЖ ДЕРЕВ: «НОВАЧОК! ЛІС ГОДУЄ ТИХ, ХТО ПРАЦЮЄ, А ХТО НІ — ТИХ ВІН САМ З’ЇДАЄ».',
  '"PICK BERRIES, LIGHT A FIRE, CHOP WOOD. AND REMEMBER: EVERY MOON, EVERYONE MUST EAT."':
    '«ЗБИРАЙ ЯГОДИ, РОЗПАЛЮЙ ВОГОНЬ, РУБАЙ ДЕРЕВА. І ПАМ’ЯТАЙ: ЩОДНЯ КОЖЕН МУСИТЬ ПОЇСТИ».',
  'LONG AGO THE AMULET OF KELVANE KEPT THESE WOODS SAFE, UNTIL A DEMON LORD STOLE IT AWAY INTO THE INFERNO.':
    'КОЛИСЬ АМУЛЕТ КЕЛВЕЙНУ ОБЕРІГАВ ЦІ ЛІСИ, АЖ ПОКИ АРХІДЕМОН НЕ ВИКРАВ ЙОГО Й НЕ ЗАБРАВ ДО ПЕКЛА.',
  'GROW YOUR VILLAGE, ARM YOUR PEOPLE, WIN THE THREE SHARDS THAT OPEN THE WAY, AND BRING THE AMULET HOME.':
    'РОЗБУДОВУЙТЕ СЕЛО, ОЗБРОЮЙТЕ СВОЇХ ЛЮДЕЙ, ЗДОБУДЬТЕ ТРИ УЛАМКИ, ЩО ВІДКРИВАЮТЬ ШЛЯХ, І ПРИНЕСІТЬ АМУЛЕТ ДОДОМУ.',
  'PEACEFUL SETTLERS': 'МИРНІ ПОСЕЛЕНЦІ',
  'TWO SETTLERS IN A QUIET VALLEY WHERE NO WOLF, RAT OR BANDIT EVER COMES. GROW A VILLAGE OF EIGHT WITH A TOWN HALL AT ITS HEART. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    'ДВОЄ ПОСЕЛЕНЦІВ У ТИХІЙ ДОЛИНІ, КУДИ НЕ ЗАХОДЯТЬ НІ ВОВКИ, НІ ЩУРИ, НІ РОЗБІЙНИКИ. РОЗБУДУЙТЕ СЕЛО НА ВІСІМ ЖИТЕЛІВ ІЗ РАТУШЕЮ В САМОМУ СЕРЦІ. НЕБЕЗПЕКИ ЧЕКАЮТЬ ЛИШЕ ТАМ, КУДИ ВИ ВИРУШИТЕ.',
  'TWO FRIENDS LEFT THE OLD TOWNS TOGETHER AND FOUND A QUIET VALLEY, FAR FROM THE WOLVES AND THE ROADS.':
    'ДВОЄ ДРУЗІВ РАЗОМ ПОКИНУЛИ СТАРІ МІСТА Й ЗНАЙШЛИ ТИХУ ДОЛИНУ, ДАЛЕКО ВІД ВОВКІВ І ДОРІГ.',
  'NOTHING HERE WILL COME LOOKING FOR YOU. ONLY HUNGER, AND THE LANDS BEYOND THE CAVES, CAN HURT YOU.':
    'ТУТ НІХТО НЕ ПРИЙДЕ ПО ВАС. ЗАШКОДИТИ ВАМ МОЖУТЬ ЛИШЕ ГОЛОД І ЗЕМЛІ ПО ТОЙ БІК ПЕЧЕР.',
  '"LET US BUILD HOUSES, FIELDS AND WORKSHOPS, AND ONE DAY A TOWN HALL FOR A VILLAGE OF EIGHT."':
    '«ЗБУДУЙМО ХАТИ, НИВИ Й МАЙСТЕРНІ, А КОЛИСЬ І РАТУШУ ДЛЯ СЕЛА НА ВІСІМ ДУШ».',
  '"NEW SETTLERS COME TO A VILLAGE WITH HOUSES, AND BABIES ARE BORN IN THEM."':
    '«ДО СЕЛА З ХАТАМИ ПРИХОДЯТЬ НОВІ ПОСЕЛЕНЦІ, А В ХАТАХ НАРОДЖУЮТЬСЯ ДІТИ».',
  'WIN WITH EIGHT VILLAGERS AND A TOWN HALL IN THE VALLEY.': 'ЩОБ ПЕРЕМОГТИ, МАЙТЕ В ДОЛИНІ ВІСІМ ЖИТЕЛІВ І РАТУШУ.',
  'IF EVERYONE STARVES, THE GAME IS LOST.': 'ЯКЩО ВСІ ПОМРУТЬ ІЗ ГОЛОДУ, ГРУ ПРОГРАНО.',
  'RICH EXPLORER': 'БАГАТИЙ МАНДРІВНИК',
  "A MERCHANT'S CHILD WITH A FULL PURSE AND A CARAVAN. RIDE TO THE GREAT DESERT, TAKE THE GOLDEN IDOL FROM THE SAND WYRM AND COME HOME WITH 200 COINS.":
    'КУПЕЦЬКА ДИТИНА З ПОВНОЮ КАЛИТОЮ Й КАРАВАНОМ. ВИРУШАЙТЕ ДО ВЕЛИКОЇ ПУСТЕЛІ, ЗАБЕРІТЬ У ЗМІЯ ПУСТЕЛІ ЗОЛОТИЙ ІДОЛ І ПОВЕРНІТЬСЯ ДОДОМУ З 200 МОНЕТАМИ.',
  'YOUR FAMILY GREW RICH ON THE ROADS. NOW YOU WANT A FORTUNE OF YOUR OWN, AND A VILLAGE TO SPEND IT IN.':
    'ВАША РОДИНА РОЗБАГАТІЛА НА ТОРГОВИХ ШЛЯХАХ. ТЕПЕР ВИ ХОЧЕТЕ ВЛАСНИХ СТАТКІВ І СЕЛА, ДЕ ЇХ МОЖНА ВИТРАТИТИ.',
  'YOU SET OUT WITH 30 COINS AND A CARAVAN THAT KNOWS THE WAY TO THE GREAT DESERT.':
    'ВИ ВИРУШАЄТЕ В ДОРОГУ З 30 МОНЕТАМИ Й КАРАВАНОМ, ЩО ЗНАЄ ШЛЯХ ДО ВЕЛИКОЇ ПУСТЕЛІ.',
  'OLD DURIN SAID: "THE SAND WYRM SLEEPS ON A GOLDEN IDOL. ANY COLLECTOR WOULD PAY A FORTUNE."':
    'СТАРИЙ ДУРІН КАЗАВ: «ЗМІЙ ПУСТЕЛІ СПИТЬ НА ЗОЛОТОМУ ІДОЛІ. БУДЬ-ЯКИЙ ЗБИРАЧ ЗАПЛАТИВ БИ ЗА НЬОГО ЦІЛІ СТАТКИ».',
  '"HIRE BLADES, BUY SUPPLIES, AND DO NOT CROSS THE DUNES HUNGRY."':
    '«НАЙМИ ВОЯК, КУПИ ХАРЧІВ І НЕ ПЕРЕХОДЬ ДЮНИ НА ГОЛОДНИЙ ШЛУНОК».',
  'WIN WITH THE GOLDEN IDOL AND 200 COINS ON THE BOARD.': 'ЩОБ ПЕРЕМОГТИ, МАЙТЕ НА ПОЛІ ЗОЛОТИЙ ІДОЛ І 200 МОНЕТ.',
  'IF NOBODY IS LEFT IN THE VILLAGE, THE GAME IS LOST.': 'ЯКЩО В СЕЛІ НІКОГО НЕ ЗАЛИШИТЬСЯ, ГРУ ПРОГРАНО.',
  'DUNGEON ROGUE': 'ШУКАЧІ ПРИГОД',
  'A KNIGHT, AN ARCHER AND A CLERIC, TRAPPED ON THE FIRST FLOOR OF THE OLD DUNGEON. FIGHT DOWN FOUR FLOORS AND SLAY THE LICH, OR CLIMB OUT TO THE WOODS AND START A VILLAGE.':
    'ЛИЦАР, ЛУЧНИЦЯ Й ЖРИЦЯ, ЗАМКНЕНІ НА ПЕРШОМУ ЯРУСІ СТАРОГО ПІДЗЕМЕЛЛЯ. ПРОБИЙТЕСЯ ВНИЗ ЧЕРЕЗ ЧОТИРИ ЯРУСИ Й ЗДОЛАЙТЕ ЛІЧА АБО ВИБЕРІТЬСЯ ДО ЛІСУ Й ЗАСНУЙТЕ СЕЛО.',
  'THE CAVE FELL IN BEHIND YOU. THREE ADVENTURERS STAND IN THE CRYPT OF THE OLD DUNGEON WITH A FEW DAYS OF FOOD.':
    'ПЕЧЕРА ОБВАЛИЛАСЯ У ВАС ЗА СПИНОЮ. ТРОЄ ШУКАЧІВ ПРИГОД СТОЯТЬ У СКЛЕПІ СТАРОГО ПІДЗЕМЕЛЛЯ З ЇЖЕЮ ЛИШЕ НА КІЛЬКА ДНІВ.',
  'SOMEWHERE BELOW, ON A THRONE OF BONES, THE LICH IS WAITING.': 'ДЕСЬ ВНИЗУ, НА ТРОНІ З КІСТОК, ЧЕКАЄ ЛІЧ.',
  'SIR ALDRIC: "WE CLEAR THIS FLOOR, THEN THE NEXT. EVERY GUARDIAN LEAVES A STAIR."':
    'СЕР АЛДРІК: «ОЧИСТИМО ЦЕЙ ЯРУС, ТОДІ НАСТУПНИЙ. ПІСЛЯ КОЖНОГО ВАРТОВОГО ЛИШАЮТЬСЯ СХОДИ».',
  '"IF IT GOES BADLY, THAT ROPE LADDER LEADS UP TO THE WOODS."':
    '«ЯКЩО БУДЕ СКРУТНО, ОН ТА МОТУЗЯНА ДРАБИНА ВЕДЕ НАГОРУ, ДО ЛІСУ».',
  'SLAY THE LICH AND CLEAR HIS THRONE ROOM TO WIN.': 'ЩОБ ПЕРЕМОГТИ, ЗДОЛАЙТЕ ЛІЧА Й ОЧИСТЬТЕ ЙОГО ТРОННУ ЗАЛУ.',
  'IF YOUR WHOLE PARTY FALLS, THE GAME IS LOST.': 'ЯКЩО ПОЛЯЖЕ ВЕСЬ ЗАГІН, ГРУ ПРОГРАНО.',
};

/** The guide's steps, shown in speech bubbles while a game runs. */
const GUIDE: LanguageTable = {
  'FOES! VILLAGERS FIGHT ON THEIR OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF THEIR PILES SO THEY CAN DEFEND THE VILLAGE.':
    'ВОРОГИ! ЖИТЕЛІ Б’ЮТЬСЯ САМІ, АЛЕ ЛИШЕ ТІ, ЩО СТОЯТЬ ОКРЕМО. ЗНІМІТЬ СВОЇХ ЛЮДЕЙ ЗІ СТОСІВ, ЩОБ ВОНИ МОГЛИ ЗАХИСТИТИ СЕЛО.',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE SHED FOR MORE ROOM.':
    'ЗАБАГАТО КАРТ! ВИ ПЕРЕВИЩИЛИ ЛІМІТ КАРТ, ПОКАЗАНИЙ ЗГОРИ. ПРОДАЙТЕ КАРТИ В КОМІРЦІ ПРОДАЖУ АБО ЗБУДУЙТЕ ПОВІТКУ, ЩОБ ЗВІЛЬНИТИ МІСЦЕ.',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH SETTLER EATS 2 FOOD: PICK BERRIES, COOK MEAT OR BUY A PACK, OR SOMEONE GOES HUNGRY.':
    'ДЕНЬ ДОБІГАЄ КІНЦЯ, А ЇЖІ НА ПОЛІ НЕ ВИСТАЧАЄ. КОЖЕН ПОСЕЛЕНЕЦЬ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ: ЗБЕРІТЬ ЯГОДИ, ЗАСМАЖТЕ М’ЯСО АБО КУПІТЬ НАБІР, ІНАКШЕ ХТОСЬ ГОЛОДУВАТИМЕ.',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.': 'НОВИЙ НАБІР! ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'AN OLD HERMIT HAS COME OUT OF THE WOODS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    'З ЛІСУ ВИЙШОВ СТАРИЙ ВІДЛЮДНИК. ПОКЛАДІТЬ НА НЬОГО ЖИТЕЛЯ, ЩОБ ПОЧУТИ, ЩО ВІН ЗНАЄ.',
  'SNIK THE PEDDLER STAYS UNTIL THE MOON ENDS. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT OF HIS SACK.':
    'КРАМАР СНІК ПОБУДЕ ТУТ ДО КІНЦЯ ДНЯ. ПОКЛАДІТЬ НА НЬОГО 4 МОНЕТИ, І ВІН ЩОСЬ ДІСТАНЕ ЗІ СВОГО МІШКА.',
  'DURIN THE TRADER SELLS TOOLS, WEAPONS, HENS AND EVEN A CARAVAN. DROP COINS ON A WARE TO BUY IT.':
    'ТОРГОВЕЦЬ ДУРІН ПРОДАЄ ЗНАРЯДДЯ, ЗБРОЮ, КУРЕЙ І НАВІТЬ КАРАВАН. ПОКЛАДІТЬ МОНЕТИ НА ТОВАР, ЩОБ КУПИТИ ЙОГО.',
  'A FROG! SOME SAY A KISS TURNS IT INTO A PRINCE. PUT A VILLAGER ON IT AND SEE.':
    'ЖАБА! ДЕХТО КАЖЕ, ЩО ВІД ПОЦІЛУНКУ ВОНА ОБЕРНЕТЬСЯ НА ПРИНЦА. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛЯ Й ПОДИВІТЬСЯ.',
  'A BABY! BABIES EAT 1 FOOD AND GROW UP INTO SETTLERS AFTER TWO MOONS.':
    'НЕМОВЛЯ! НЕМОВЛЯТА З’ЇДАЮТЬ 1 ОДИНИЦЮ ЇЖІ, А ЗА ДВА ДНІ ВИРОСТАЮТЬ У ПОСЕЛЕНЦІВ.',
  'A VILLAGER HAS FALLEN. A CLERIC ON THE TOMBSTONE, WITH A MAGIC CRYSTAL BETWEEN THEM, CAN BRING THEM BACK.':
    'ЖИТЕЛЬ ЗАГИНУВ. ЖРЕЦЬ НА НАДГРОБКУ, З КРИСТАЛОМ МІЖ НИМИ, МОЖЕ ПОВЕРНУТИ ЙОГО.',
  'STAR METAL FELL FROM THE SKY! A FURNACE SMELTS IT INTO TWO IRON BARS, OR A WIZARD TOWER FRAMES A MAGIC MIRROR WITH IT.':
    'З НЕБА ВПАВ МЕТЕОРИТ! У ПЛАВИЛЬНІ З НЬОГО ВИЙДУТЬ ДВА ЗЛИТКИ ЗАЛІЗА, А У ВЕЖІ МАГА — РАМА ДЛЯ ЧАРІВНОГО ДЗЕРКАЛА.',
  'THE DEMON LORD IS DEAD! BRING THE AMULET OF KELVANE HOME AND CLEAR THE LAST FOES TO WIN.':
    'АРХІДЕМОН ЗАГИНУВ! ПРИНЕСІТЬ АМУЛЕТ КЕЛВЕЙНУ ДОДОМУ Й ПЕРЕМОЖІТЬ ОСТАННІХ ВОРОГІВ, ЩОБ ВИГРАТИ.',
  'THE INFERNAL PORTAL IS OPEN. SEND ONLY YOUR STRONGEST, BEST-FED PARTY TO FACE THE DEMON LORD.':
    'ПЕКЕЛЬНИЙ ПОРТАЛ ВІДКРИТО. ПРОТИ АРХІДЕМОНА ПОСИЛАЙТЕ ЛИШЕ НАЙСИЛЬНІШИЙ І НАЙСИТІШИЙ ЗАГІН.',
  'ALL THREE SHARDS! STACK THEM AND PUT A VILLAGER ON TOP TO OPEN THE INFERNAL PORTAL.':
    'УСІ ТРИ УЛАМКИ! СКЛАДІТЬ ЇХ СТОСОМ І ПОКЛАДІТЬ ЗГОРИ ЖИТЕЛЯ, ЩОБ ВІДКРИТИ ПЕКЕЛЬНИЙ ПОРТАЛ.',
  'A MAGIC MIRROR! BEHIND IT LIES A COPY OF YOUR VILLAGE AND A TWIN OF EVERYONE WHO STEPS THROUGH. THE FIRST TWIN TO FALL DROPS THE STAR SHARD.':
    'ЧАРІВНЕ ДЗЕРКАЛО! ЗА НИМ — КОПІЯ ВАШОГО СЕЛА Й ДВІЙНИК КОЖНОГО, ХТО ПРОЙДЕ КРІЗЬ НЬОГО. ПЕРШИЙ ПОВАЛЕНИЙ ДВІЙНИК ВПУСТИТЬ УЛАМОК ЗІРКИ.',
  'A CARAVAN! THE GREAT DESERT HIDES GOLD, A SUNKEN TOMB AND THE SAND WYRM WITH THE SUN SHARD IN ITS BELLY.':
    'КАРАВАН! ВЕЛИКА ПУСТЕЛЯ ХОВАЄ ЗОЛОТО, ГРОБНИЦЮ В ПІСКАХ І ЗМІЯ ПУСТЕЛІ З УЛАМКОМ СОНЦЯ В ЧЕРЕВІ.',
  'THE LICH IS DEAD AND THE MOON SHARD IS YOURS! THE SUN SHARD LIES IN THE GREAT DESERT: A CARAVAN TAKES YOU THERE.':
    'ЛІЧ ЗАГИНУВ, І УЛАМОК МІСЯЦЯ ТЕПЕР ВАШ! УЛАМОК СОНЦЯ ЛЕЖИТЬ У ВЕЛИКІЙ ПУСТЕЛІ: ТУДИ ВАС ДОВЕЗЕ КАРАВАН.',
  'A WIZARD TOWER! IT BREWS POTIONS THAT RAISE ATTRIBUTES, CRAFTS MAGIC STAVES AND, FROM GLASS, STAR METAL AND GOLD, A MAGIC MIRROR.':
    'ВЕЖА МАГА! ТУТ ВАРЯТЬ ЗІЛЛЯ, ЩО ПІДВИЩУЄ ХАРАКТЕРИСТИКИ, РОБЛЯТЬ ЧАРІВНІ ПОСОХИ, А ЗІ СКЛА, МЕТЕОРИТА Й ЗОЛОТА — ЧАРІВНЕ ДЗЕРКАЛО.',
  'A MARKET STALL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'ЯТКА! ПОКЛАДІТЬ НА НЕЇ КАРТУ — І ЗГОДОМ ВОНА ПРОДАСТЬСЯ ЗА ПОДВІЙНУ ЦІНУ.',
  'A GRANARY! DROP FOOD ON IT AND IT GOES INTO THE STORES, WHICH EVERYONE EATS FROM FIRST.':
    'КОМОРА! ПОКЛАДІТЬ НА НЕЇ ЇЖУ, І ВОНА ПІДЕ ДО ЗАПАСІВ, З ЯКИХ УСІ ЇДЯТЬ НАСАМПЕРЕД.',
  'A COW GIVES MILK EVERY 90 TICKS. TWO JUGS OF MILK AT A DAIRY MAKE A CHEESE.':
    'КОРОВА ДАЄ МОЛОКО КОЖНІ 90 ТАКТІВ. З ДВОХ ГЛЕЧИКІВ МОЛОКА В МОЛОЧАРНІ ВИХОДИТЬ ГОЛОВКА СИРУ.',
  'AN ANIMAL PEN! STACK YOUR ANIMALS ON IT. THEY GO ON LAYING AND MILKING WHILE PENNED.':
    'ЗАГОРОДА! СКЛАДІТЬ НА НЕЇ СВОЇХ ТВАРИН. ЗА ТИНОМ КУРИ Й ДАЛІ НЕСУТЬСЯ, А КОРОВИ ДАЮТЬ МОЛОКО.',
  'A HEN! SHE LAYS AN EGG EVERY 70 TICKS. TWO PLANKS AND A ROPE BUILD AN ANIMAL PEN THAT KEEPS UP TO 6 ANIMALS.':
    'КУРКА! ВОНА НЕСЕ ЯЙЦЕ КОЖНІ 70 ТАКТІВ. З ДВОХ ДОЩОК І МОТУЗКИ МОЖНА ЗБУДУВАТИ ЗАГОРОДУ НА 6 ТВАРИН.',
  'A WARRIOR! A TRAINING DUMMY RAISES STRENGTH, AND A WARRIOR IN PLATE ARMOUR BECOMES A KNIGHT.':
    'ВОЇН! ОПУДАЛО ДЛЯ ТРЕНУВАНЬ ДОДАЄ СИЛИ, А ВОЇН В ОБЛАДУНКУ СТАЄ ЛИЦАРЕМ.',
  'AN ANVIL! TWO IRON BARS ON IT FORGE A SWORD. A SETTLER WITH 4 STRENGTH WHO TAKES IT UP BECOMES A WARRIOR.':
    'КОВАДЛО! З ДВОХ ЗЛИТКІВ ЗАЛІЗА НА НЬОМУ ВИКУЮТЬ МЕЧ. ПОСЕЛЕНЕЦЬ ІЗ СИЛОЮ 4, ЯКИЙ ВІЗЬМЕ ЙОГО, СТАНЕ ВОЇНОМ.',
  'A FURNACE! IRON ORE AND COAL ON IT SMELT AN IRON BAR; SAND AND COAL MELT INTO GLASS.':
    'ПЛАВИЛЬНЯ! ЗАЛІЗНЯК І ВУГІЛЛЯ НА НІЙ ДАЮТЬ ЗЛИТОК ЗАЛІЗА; З ПІСКУ Й ВУГІЛЛЯ ВИХОДИТЬ СКЛО.',
  'THE SKELETON CAPTAIN IS DEAD AND THE STAIRS DOWN ARE OPEN. EACH FLOOR IS DEADLIER THAN THE LAST: ARM YOUR PEOPLE FIRST.':
    'КАПІТАН СКЕЛЕТІВ ЗАГИНУВ, І СХОДИ ВНИЗ ВІДКРИТО. КОЖЕН ЯРУС НЕБЕЗПЕЧНІШИЙ ЗА ПОПЕРЕДНІЙ: СПЕРШУ ОЗБРОЙТЕ СВОЇХ ЛЮДЕЙ.',
  'WELCOME BACK! THE PATH HOME IN THE TOP BAR CAN NOW CALL ANY PARTY BACK FROM FAR AWAY: CLICK IT FOR A WAYMARK, AND PUT THE PARTY ON IT.':
    'З ПОВЕРНЕННЯМ! ТЕПЕР «ДОДОМУ» У ВЕРХНІЙ ПАНЕЛІ МОЖЕ ПОКЛИКАТИ НАЗАД БУДЬ-ЯКИЙ ЗАГІН ІЗДАЛЕКУ: НАТИСНІТЬ НА НЬОГО, ЩОБ ОТРИМАТИ ДОРОГОВКАЗ, І ПОКЛАДІТЬ НА НЬОГО ЗАГІН.',
  'TO TRAVEL, PUT A VILLAGER ON THE CAVE MOUTH. EVERYONE AND EVERYTHING STACKED ON IT GOES ALONG, AND COMES BACK THE SAME WAY.':
    'ЩОБ ВИРУШИТИ В ДОРОГУ, ПОКЛАДІТЬ ЖИТЕЛЯ НА ПЕЧЕРУ. УСІ Й УСЕ, ЩО ЛЕЖИТЬ НА НІЙ СТОСОМ, ВИРУШАТЬ РАЗОМ І ПОВЕРНУТЬСЯ ТИМ САМИМ ШЛЯХОМ.',
  'A PLACE TO EXPLORE! PUT A VILLAGER ON IT TO SEE WHAT IT HIDES: NEW SOURCES, ANIMALS, TREASURE, AND SOMETIMES A FOE.':
    'МІСЦЕВІСТЬ ДЛЯ ДОСЛІДЖЕННЯ! ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛЯ Й ДІЗНАЙТЕСЯ, ЩО ВОНА ХОВАЄ: НОВІ ДЖЕРЕЛА, ТВАРИН, СКАРБИ, А ІНОДІ Й ВОРОГА.',
  'A CAVE MOUTH! THE DUNGEON IS DANGEROUS: TAKE TWO VILLAGERS IF YOU CAN, AND LEAVE FOOD AT HOME FOR THE END OF THE MOON.':
    'ПЕЧЕРА! У ПІДЗЕМЕЛЛІ НЕБЕЗПЕЧНО: ЯКЩО МОЖЕТЕ, БЕРІТЬ ДВОХ ЖИТЕЛІВ І ЗАЛИШТЕ ВДОМА ЇЖУ НА КІНЕЦЬ ДНЯ.',
  "YOU HAVE 5 COINS: BUY THE EXPLORER'S PACK.": 'У ВАС 5 МОНЕТ: КУПІТЬ НАБІР «ДОСЛІДНИК».',
  "THE EXPLORER'S PACK IS IN THE TOP BAR NOW. ITS FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE OLD DUNGEON.":
    'НАБІР «ДОСЛІДНИК» ТЕПЕР У ВЕРХНІЙ ПАНЕЛІ. У ПЕРШОМУ ТАКОМУ НАБОРІ ЗАВЖДИ Є ПЕЧЕРА, ЩО ВЕДЕ ДО СТАРОГО ПІДЗЕМЕЛЛЯ.',
  'A KILN! CLAY AND A LOG ON IT FIRE TWO BRICKS; A LOG ALONE BURNS INTO COAL.':
    'ЦЕГЕЛЬНЯ! З ГЛИНИ Й КОЛОДИ НА НІЙ ВИПАЛЮЮТЬ ДВІ ЦЕГЛИНИ; А САМА КОЛОДА ПЕРЕГОРАЄ НА ВУГІЛЛЯ.',
  'PLANKS BUILD THE FINER THINGS: A WORKBENCH, A LOOM, A BARN, A GRANARY. THE IDEAS IN PACKS TEACH YOU HOW.':
    'З ДОЩОК БУДУЮТЬ ГАРНІШІ РЕЧІ: ВЕРСТАК, КРОСНА, СТОДОЛУ, КОМОРУ. ЯК САМЕ, ПІДКАЖУТЬ ІДЕЇ З НАБОРІВ.',
  'A SAWMILL! PUT A LOG ON IT AND A SETTLER ON TOP TO SAW TWO PLANKS.':
    'ТАРТАК! ПОКЛАДІТЬ НА НЬОГО КОЛОДУ, А ЗГОРИ ПОСЕЛЕНЦЯ, ЩОБ НАПИЛЯТИ ДВІ ДОШКИ.',
  'A WOOD AND TWO STONES UNDER A SETTLER BUILD A SAWMILL.': 'КОЛОДА Й ДВА КАМЕНІ ПІД ПОСЕЛЕНЦЕМ — І ВИЙДЕ ТАРТАК.',
  'A GARDEN! LEAVE A SETTLER ON IT AND IT GROWS CARROTS, MOON AFTER MOON.':
    'ГОРОД! ЗАЛИШТЕ НА НЬОМУ ПОСЕЛЕНЦЯ, І ВІН ДЕНЬ ЗА ДНЕМ ВИРОЩУВАТИМЕ МОРКВУ.',
  'A CLAY PIT GIVES CLAY. TWO CLAY AND A STONE UNDER A SETTLER BUILD A KILN THAT FIRES BRICKS.':
    'ГЛИНИЩЕ ДАЄ ГЛИНУ. ДВА ШМАТКИ ГЛИНИ Й КАМІНЬ ПІД ПОСЕЛЕНЦЕМ — І ВИЙДЕ ЦЕГЕЛЬНЯ, ЩО ВИПАЛЮЄ ЦЕГЛУ.',
  'A STORAGE SHED! STACK SPARE CARDS ON IT. FOOD KEPT IN THE SHED IS EATEN FIRST.':
    'ПОВІТКА! СКЛАДАЙТЕ НА НЕЇ ЗАЙВІ КАРТИ. ЇЖУ З ПОВІТКИ З’ЇДАЮТЬ ПЕРШОЮ.',
  'TWO WOOD AND A BRANCH UNDER A SETTLER BUILD A STORAGE SHED WITH ROOM FOR 6 MORE CARDS.':
    'ДВІ КОЛОДИ Й ГІЛКА ПІД ПОСЕЛЕНЦЕМ — І ВИЙДЕ ПОВІТКА, ДЕ Є МІСЦЕ ЩЕ ДЛЯ 6 КАРТ.',
  'A SECOND SETTLER! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    'ДРУГИЙ ПОСЕЛЕНЕЦЬ! ДВІ ПАРИ РУК ЗРОБЛЯТЬ ВДВІЧІ БІЛЬШЕ, АЛЕ Й З’ЇДЯТЬ УДВІЧІ БІЛЬШЕ.',
  'THE PACK IS OPEN. PUT A SETTLER ON EACH NEW SOURCE TO WORK IT UNTIL IT RUNS DRY. THE DIARY LISTS EVERY RECIPE YOU KNOW AND WHAT IT NEEDS.':
    'НАБІР ВІДКРИТО. ПОКЛАДІТЬ ПОСЕЛЕНЦЯ НА КОЖНЕ НОВЕ ДЖЕРЕЛО, ЩОБ ВІН ПРАЦЮВАВ, ДОКИ ТЕ НЕ ВИЧЕРПАЄТЬСЯ. У ЩОДЕННИКУ Є ВСІ ВІДОМІ ВАМ РЕЦЕПТИ Й ТЕ, ЩО ДЛЯ НИХ ПОТРІБНО.',
  'YOU HAVE 3 COINS. DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR TO BUY IT.':
    'У ВАС 3 МОНЕТИ. ПОКЛАДІТЬ ЇХ НА НАБІР «ПОЧАТОК» У ВЕРХНІЙ ПАНЕЛІ, ЩОБ КУПИТИ ЙОГО.',
  'COINS! COLLECT 3 AND DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR.':
    'МОНЕТИ! ЗБЕРІТЬ 3 Й ПОКЛАДІТЬ ЇХ НА НАБІР «ПОЧАТОК» У ВЕРХНІЙ ПАНЕЛІ.',
  'A PACK COSTS COINS. DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR: IT SELLS FOR ITS PRICE.':
    'НАБОРИ КУПУЮТЬ ЗА МОНЕТИ. ПЕРЕТЯГНІТЬ НЕПОТРІБНУ КАРТУ В КОМІРКУ ПРОДАЖУ У ВЕРХНІЙ ПАНЕЛІ: ВОНА ПРОДАСТЬСЯ ЗА СВОЮ ЦІНУ.',
  'FOOD THAT GROWS BACK: YOUR BUNDLE TAUGHT YOU THE VEGETABLE GARDEN. A WOOD AND A BRANCH UNDER A SETTLER BUILD ONE.':
    'ЇЖА, ЩО ВІДРОСТАЄ: З КЛУНКА ВИ ДІЗНАЛИСЯ РЕЦЕПТ ГОРОДУ. КОЛОДА Й ГІЛКА ПІД ПОСЕЛЕНЦЕМ — І ГОРОД ГОТОВИЙ.',
  'A HOUSE! NEW SETTLERS COME TO A VILLAGE WITH A HOUSE: BUY HUMBLE BEGINNINGS IN THE TOP BAR TO FIND ONE.':
    'ХАТА! ДО СЕЛА З ХАТОЮ ПРИХОДЯТЬ НОВІ ПОСЕЛЕНЦІ: КУПІТЬ НАБІР «ПОЧАТОК» У ВЕРХНІЙ ПАНЕЛІ, ЩОБ ЗНАЙТИ ОДНОГО.',
  'STONE! YOUR BUNDLE ALSO TAUGHT YOU THE HOUSE: STACK 2 WOOD AND A STONE, THEN PUT YOUR SETTLER ON TOP.':
    'КАМІНЬ! З КЛУНКА ВИ ДІЗНАЛИСЯ Й РЕЦЕПТ ХАТИ: СКЛАДІТЬ СТОСОМ 2 КОЛОДИ Й КАМІНЬ, А ЗГОРИ ПОКЛАДІТЬ ПОСЕЛЕНЦЯ.',
  'WOOD! PUT YOUR SETTLER ON THE BOULDER TO BREAK IT INTO STONE.':
    'КОЛОДА! ПОКЛАДІТЬ ПОСЕЛЕНЦЯ НА БРИЛУ, ЩОБ РОЗБИТИ ЇЇ НА КАМІННЯ.',
  'NOW PUT YOUR SETTLER ON THE TREE TO CHOP WOOD. A TREE GIVES THREE LOGS.':
    'ТЕПЕР ПОКЛАДІТЬ ПОСЕЛЕНЦЯ НА ДЕРЕВО, ЩОБ ЗРУБАТИ ЙОГО. ДЕРЕВО ДАЄ ТРИ КОЛОДИ.',
  'WHEN THE MOON ENDS, EVERY SETTLER EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    'НАПРИКІНЦІ ДНЯ КОЖЕН ПОСЕЛЕНЕЦЬ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ. ГОДИННИК ЗГОРИ ПОКАЗУЄ, СКІЛЬКИ ЗАЛИШИЛОСЯ ДО КІНЦЯ ДНЯ.',
  'A CAMPFIRE! DROP THE RAW MEAT ON IT TO COOK IT. COOKED MEAT IS WORTH 3 FOOD INSTEAD OF 1.':
    'ВОГНИЩЕ! ПОКЛАДІТЬ НА НЬОГО СИРЕ М’ЯСО, ЩОБ ЗАСМАЖИТИ. СМАЖЕНИНА ДАЄ 3 ОДИНИЦІ ЇЖІ ЗАМІСТЬ 1.',
  'NO BRANCH OR FLINT LEFT? CHOP THE TREE FOR A BRANCH, BREAK THE BOULDER FOR FLINT.':
    'НЕ ЗАЛИШИЛОСЯ ГІЛКИ ЧИ КРЕМЕНЮ? ЗРУБАЙТЕ ДЕРЕВО, ЩОБ ДІСТАТИ ГІЛКУ, І РОЗБИЙТЕ БРИЛУ, ЩОБ ДІСТАТИ КРЕМІНЬ.',
  'BERRIES ARE FOOD. NOW LIGHT A FIRE: YOUR BUNDLE TAUGHT YOU THE CAMPFIRE. STACK THE BRANCH ON THE FLINT AND PUT YOUR SETTLER ON TOP.':
    'ЯГОДИ — ЦЕ ЇЖА. ТЕПЕР РОЗПАЛІТЬ ВОГОНЬ: З КЛУНКА ВИ ДІЗНАЛИСЯ РЕЦЕПТ ВОГНИЩА. ПОКЛАДІТЬ ГІЛКУ НА КРЕМІНЬ, А ЗГОРИ — ПОСЕЛЕНЦЯ.',
  'THE BAR ON A PILE SHOWS HOW LONG THE WORK TAKES. A BERRY BUSH CAN BE PICKED THREE TIMES.':
    'СМУЖКА НАД СТОСОМ ПОКАЗУЄ, СКІЛЬКИ ТРИВАТИМЕ РОБОТА. З ЯГІДНИКА МОЖНА ЗБИРАТИ ТРИЧІ.',
  'MEET YOUR FIRST SETTLER. DRAG THE SETTLER ONTO THE BERRY BUSH TO PICK BERRIES.':
    'ЗНАЙОМТЕСЯ З ВАШИМ ПЕРШИМ ПОСЕЛЕНЦЕМ. ПЕРЕТЯГНІТЬ ПОСЕЛЕНЦЯ НА ЯГІДНИК, ЩОБ ЗІБРАТИ ЯГОДИ.',
  "WELCOME TO THE WOODS! DRAG THE SETTLER'S BUNDLE ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.":
    'ЛАСКАВО ПРОСИМО ДО ЛІСУ! ПЕРЕТЯГНІТЬ КЛУНОК НА ПОЛЕ, ЩОБ РОЗВ’ЯЗАТИ ЙОГО. ЧАС СТОЇТЬ, ДОКИ ВИ НЕ НАТИСНЕТЕ ПРОБІЛ АБО КНОПКУ ШВИДКОСТІ.',
};

/**
 * Sentence frames for the texts of idea cards, handed to ideaTexts together with the idea recipes
 * and the merged name tables when uk is built below. Only the wording around a name lives here;
 * the names themselves stay in the tables, so renaming a card there needs no change in these
 * frames. Both functions are pure string templates that insert their argument untouched: they do
 * not trim it, change its case or inflect it, so a name has to arrive in the capitals and the form
 * in which it should be read.
 */
const IDEA_WORDS: IdeaWords = {
  // The colon lets the name stand in its dictionary form, so no case ending is needed: the table's
  // value for SAWMILL, ТАРТАК, gives ІДЕЯ: ТАРТАК. The leading word is the same one NAMES uses for
  // the IDEA group, and it is typed out here rather than looked up, so a change of that term has
  // to be made in both places.
  name: (name) => `ІДЕЯ: ${name}`,
  // The quotation marks carry the grammar. After РЕЦЕПТ Ukrainian would put a bare name in the
  // genitive, as the guide does by hand with РЕЦЕПТ ХАТИ, but the tables hold only the dictionary
  // form; quoted, ХАТА can stay as it is: РЕЦЕПТ «ХАТА». The pronoun in the second sentence refers
  // to the masculine word РЕЦЕПТ and not to the name, so it stays right for names of every gender
  // and number. Ingredients are left to the diary, so this text does not go stale when a recipe
  // changes.
  teaches: (name) => `ВІДКРИВАЄ РЕЦЕПТ «${name}». ЩО ДЛЯ НЬОГО ПОТРІБНО, ДИВІТЬСЯ В ЩОДЕННИКУ.`,
};

/** Texts of the newer content: the farm's upkeep, the first wolf and the lands beyond. */
const ADDED: LanguageTable = {
  'SHORN SHEEP': 'СТРИЖЕНА ВІВЦЯ',
  'A SHEEP JUST SHORN. HER WOOL GROWS BACK IN ONE MOON, IF SHE IS FED.':
    'ЩОЙНО ОСТРИЖЕНА ВІВЦЯ. ЯКЩО ЇЇ ГОДУВАТИ, ВОВНА ВІДРОСТЕ ЗА ОДИН ДЕНЬ.',
  FOAL: 'ЛОША',
  'A LONG-LEGGED FOAL. GROWS INTO A HORSE IN TWO MOONS.': 'ДОВГОНОГЕ ЛОША. ЗА ДВА ДНІ ВИРОСТЕ В КОНЯ.',
  'A WOLF!': 'ВОВК!',
  'A WOLF COMES OUT OF THE DARK. VILLAGERS FIGHT ONLY WHILE THEY STAND ALONE, SO LIFT THEM OFF THEIR PILES. THE WOUNDED HEAL AS MUCH AS THEY EAT AT THE END OF THE MOON: KEEP SPARE FOOD, COOKED IF YOU CAN.':
    'З ТЕМРЯВИ ВИХОДИТЬ ВОВК. ЖИТЕЛІ Б’ЮТЬСЯ, ЛИШЕ КОЛИ СТОЯТЬ ОКРЕМО, ТОЖ ЗНІМІТЬ ЇХ ЗІ СТОСІВ. НАПРИКІНЦІ ДНЯ ПОРАНЕНІ ЗЦІЛЮЮТЬСЯ НА СТІЛЬКИ, СКІЛЬКИ З’ЇДАЮТЬ: ТРИМАЙТЕ ЗАПАС ЇЖІ, КРАЩЕ ГОТОВОЇ.',
  'MAGIC BEAN': 'ЧАРІВНА КВАСОЛИНА',
  'A BEAN THAT HUMS IN YOUR HAND. PLANTED ON A FARM PLOT BY A VILLAGER, IT GROWS A BEANSTALK UP INTO THE CLOUDS.':
    'КВАСОЛИНА, ЩО ГУДЕ В ДОЛОНІ. ЯКЩО ЖИТЕЛЬ ПОСАДИТЬ ЇЇ НА НИВІ, ВИРОСТЕ КВАСОЛЕВЕ СТЕБЛО АЖ ДО ХМАР.',
  BEANSTALK: 'КВАСОЛЕВЕ СТЕБЛО',
  'A STALK AS THICK AS A TOWER, GROWING UP INTO THE CLOUDS. PUT VILLAGERS ON IT TO CLIMB TO THE CLOUD KINGDOM, AND AGAIN TO CLIMB DOWN. IT BEARS 4 CLIMBS.':
    'СТЕБЛО ЗАВТОВШКИ З ВЕЖУ, ЩО ТЯГНЕТЬСЯ ДО ХМАР. ПОКЛАДІТЬ НА НЬОГО ЖИТЕЛІВ, ЩОБ ВИЛІЗТИ ДО ХМАРНОГО ЦАРСТВА, І ЩЕ РАЗ, ЩОБ ЗЛІЗТИ. ВИТРИМАЄ 4 ПІДЙОМИ.',
  'TOP OF THE BEANSTALK': 'ВЕРХІВКА СТЕБЛА',
  'THE LEAFY CROWN OF A BEANSTALK POKING THROUGH THE CLOUDS. CLIMB DOWN IT ONCE TO GET BACK TO THE VILLAGE.':
    'ЛИСТЯСТА ВЕРХІВКА КВАСОЛЕВОГО СТЕБЛА, ЩО ПРОБИЛАСЯ КРІЗЬ ХМАРИ. ОДИН СПУСК ПО НІЙ — І ВИ ЗНОВУ В СЕЛІ.',
  'CLOUD BANK': 'ХМАРНА ГРЯДА',
  'A HEAP OF CLOUD SO THICK YOU CAN WALK ON IT. A VILLAGER PULLS CLOUD WOOL FROM IT THREE TIMES.':
    'ХМАРА ТАКА ЩІЛЬНА, ЩО НЕЮ МОЖНА ХОДИТИ. ЖИТЕЛЬ ТРИЧІ НАСКУБЕ З НЕЇ ХМАРНОЇ ВОВНИ.',
  'CLOUD WOOL': 'ХМАРНА ВОВНА',
  'A TUFT OF CLOUD, SOFT AS LAMB\'S WOOL AND LIGHTER THAN AIR. THE LOOM WEAVES IT INTO SKY SILK.':
    'ЖМУТОК ХМАРИ, М’ЯКИЙ, ЯК ЯГНЯЧА ВОВНА, І ЛЕГШИЙ ЗА ПОВІТРЯ. НА КРОСНАХ З НЬОГО ТКУТЬ НЕБЕСНИЙ ШОВК.',
  'SKY SILK': 'НЕБЕСНИЙ ШОВК',
  'SHIMMERING CLOTH WOVEN FROM CLOUD WOOL. TRADERS PAY WELL FOR IT.':
    'МІНЛИВЕ ПОЛОТНО З ХМАРНОЇ ВОВНИ. КУПЦІ ЩЕДРО ЗА НЬОГО ПЛАТЯТЬ.',
  'HARPY FEATHER': 'ПЕРО ГАРПІЇ',
  'A LONG, STIFF FEATHER. TWO OF THEM AND A BOLT OF CLOTH MAKE A FEATHER CLOAK.':
    'ДОВГЕ ЖОРСТКЕ ПЕРО. ДВА ТАКІ ПЕРА Й СУВІЙ ПОЛОТНА ДАЮТЬ ПЕРНАТИЙ ПЛАЩ.',
  'FEATHER CLOAK': 'ПЕРНАТИЙ ПЛАЩ',
  'A CLOAK OF HARPY FEATHERS. THE VILLAGER WHO WEARS IT GAINS 1 AGILITY.':
    'ПЛАЩ ІЗ ПІР’Я ГАРПІЇ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ВДЯГНЕ, ОТРИМАЄ +1 ДО СПРИТНОСТІ.',
  'STORM CRYSTAL': 'ГРОЗОВИЙ КРИСТАЛ',
  'A CRYSTAL CRACKLING WITH CAUGHT LIGHTNING. IN THE WIZARD TOWER IT CHARGES A PANE OF GLASS INTO TWO MAGIC CRYSTALS.':
    'КРИСТАЛ, У ЯКОМУ ПОТРІСКУЄ СПІЙМАНА БЛИСКАВКА. У ВЕЖІ МАГА ВІН ЗАРЯДЖАЄ ЛИСТ СКЛА Й ПЕРЕТВОРЮЄ ЙОГО НА ДВА КРИСТАЛИ.',
  'CLOUDBERRY BUSH': 'КУЩ МОРОШКИ',
  'A PALE BUSH THAT GROWS ON THE CLOUDS. A VILLAGER PICKS IT THREE TIMES.':
    'БЛІДИЙ КУЩ, ЩО РОСТЕ НА ХМАРАХ. ЖИТЕЛЬ ЗБИРАЄ З НЬОГО ЯГОДИ ТРИЧІ.',
  CLOUDBERRIES: 'МОРОШКА',
  'SWEET GOLDEN BERRIES. 2 FOOD, BUT THEY MELT AWAY BEFORE THE NEXT MOON IS OVER.':
    'СОЛОДКІ ЗОЛОТАВІ ЯГОДИ. 2 ЇЖІ, АЛЕ ВОНИ ТАНУТЬ, НЕ ДОЧЕКАВШИСЬ КІНЦЯ НАСТУПНОГО ДНЯ.',
  'GOLDEN GOOSE': 'ЗОЛОТА ГУСКА',
  'THE CLOUD GIANT\'S GOOSE. SHE LAYS A GOLDEN EGG EVERY 150 TICKS AND EATS 2 FOOD EACH MOON; GO HUNGRY AND SO DOES SHE.':
    'ГУСКА ХМАРНОГО ВЕЛЕТНЯ. КОЖНІ 150 ТАКТІВ НЕСЕ ЗОЛОТЕ ЯЙЦЕ Й З’ЇДАЄ 2 ЇЖІ НА ДЕНЬ; ГОЛОДНА НЕ НЕСЕТЬСЯ.',
  'GOLDEN EGG': 'ЗОЛОТЕ ЯЙЦЕ',
  'AN EGG OF SOLID GOLD. IT HATCHES NOTHING, BUT IT SELLS FOR A SMALL FORTUNE.':
    'ЯЙЦЕ З ЩИРОГО ЗОЛОТА. З НЬОГО НІХТО НЕ ВИЛУПИТЬСЯ, ЗАТЕ ПРОДАТИ ЙОГО МОЖНА ЗА ЧИМАЛІ ГРОШІ.',
  'GOLDEN HARP': 'ЗОЛОТА АРФА',
  'THE GIANT\'S SINGING HARP. IT PLAYS BY ITSELF, AND A COLLECTOR WOULD GIVE A PURSE OF GOLD FOR IT.':
    'СПІВОЧА АРФА ВЕЛЕТНЯ. ГРАЄ САМА, І КОЛЕКЦІОНЕР ВІДДАВ БИ ЗА НЕЇ ГАМАНЕЦЬ ЗОЛОТА.',
  'SKY CASTLE': 'НЕБЕСНИЙ ЗАМОК',
  'THE CLOUD GIANT\'S CASTLE, WITH DOORS TALLER THAN TREES. SEND A VILLAGER IN WHILE THE GIANT IS NOT LOOKING.':
    'ЗАМОК ХМАРНОГО ВЕЛЕТНЯ З ВОРОТАМИ, ВИЩИМИ ЗА ДЕРЕВА. ВІДПРАВТЕ ТУДИ ЖИТЕЛЯ, ПОКИ ВЕЛЕТЕНЬ НЕ ДИВИТЬСЯ.',
  HARPY: 'ГАРПІЯ',
  'A SHRIEKING BIRD-WOMAN THAT SWOOPS FROM CLOUD TO CLOUD AND RAKES WITH HER TALONS.':
    'ВЕРЕСКЛИВА ЖІНКА-ПТАХ. ПЕРЕЛІТАЄ З ХМАРИ НА ХМАРУ Й ДЕРЕ КІГТЯМИ.',
  'STORM SPRITE': 'ГРОЗОВИЙ ДУХ',
  'A SPARK OF THE THUNDERCLOUD. ITS LIGHTNING CAN STUN A VILLAGER FOR A MOMENT.':
    'ІСКРА ГРОЗОВОЇ ХМАРИ. ЙОГО БЛИСКАВКА МОЖЕ НА МИТЬ ЗНЕРУХОМИТИ ЖИТЕЛЯ.',
  'THE CLOUD GIANT': 'ХМАРНИЙ ВЕЛЕТЕНЬ',
  'A GIANT AS TALL AS THE BEANSTALK, WHO GUARDS HIS GOLDEN GOOSE. HIS CLUB STUNS, AND HIS HARPIES COME WHEN HE BELLOWS.':
    'ВЕЛЕТЕНЬ ЗАВВИШКИ З КВАСОЛЕВЕ СТЕБЛО, ЩО СТЕРЕЖЕ СВОЮ ЗОЛОТУ ГУСКУ. ЙОГО ДРУЧОК ОГЛУШУЄ, А НА ЙОГО РЕВ ЗЛІТАЮТЬСЯ ГАРПІЇ.',
  'THE GIANT BELLOWS: "FEE-FI-FO-FUM!" HARPIES AND STORM SPRITES BURST FROM THE CLOUDS.':
    'ВЕЛЕТЕНЬ РЕВЕ: «ФІ-ФАЙ-ФО-ФАМ!» З ХМАР ВИРИВАЮТЬСЯ ГАРПІЇ ТА ГРОЗОВІ ДУХИ.',
  'THE CLOUDS SHAKE WITH EVERY STEP. A GIANT LOOKS DOWN AT YOU: "WHO CLIMBS MY BEANSTALK? NOBODY TOUCHES MY GOOSE."':
    'ХМАРИ ТРЕМТЯТЬ ВІД КОЖНОГО КРОКУ. ВЕЛЕТЕНЬ ДИВИТЬСЯ НА ВАС ЗГОРИ: «ХТО ЛІЗЕ МОЇМ СТЕБЛОМ? МОЄЇ ГУСКИ НІХТО НЕ ТОРКНЕТЬСЯ.»',
  'SKY CHEST': 'НЕБЕСНА СКРИНЯ',
  'A CHEST CARVED FROM A THUNDERCLOUD. CLOUD WOOL, FEATHERS, STORM CRYSTALS, A MAGIC BEAN AND AN IDEA FROM ABOVE.':
    'СКРИНЯ, ВИРІЗАНА З ГРОЗОВОЇ ХМАРИ. ХМАРНА ВОВНА, ПІР’Я, ГРОЗОВІ КРИСТАЛИ, ЧАРІВНА КВАСОЛИНА Й ІДЕЯ З ВИСОТ.',
  'GROW A BEANSTALK': 'ВИРОСТИТИ СТЕБЛО',
  'GATHER CLOUD WOOL': 'НАСКУБТИ ВОВНИ',
  'PICK CLOUDBERRIES': 'ЗІБРАТИ МОРОШКУ',
  'WEAVE SKY SILK': 'ВИТКАТИ ШОВК',
  'CHARGE CRYSTALS': 'ЗАРЯДИТИ КРИСТАЛИ',
  'SEARCH THE SKY CASTLE': 'ОБШУКАТИ ЗАМОК',
  'THE CLOUD KINGDOM': 'ХМАРНЕ ЦАРСТВО',
  'THUNDER ROLLS ACROSS THE CLOUDS! LIGHTNING STRIKES NEARBY.':
    'НАД ХМАРАМИ КОТИТЬСЯ ГРІМ! БЛИСКАВКА Б’Є ЗОВСІМ ПОРУЧ.',
  'ABOVE THE CLOUDS': 'НАД ХМАРАМИ',
  'THE GIANT\'S KINGDOM': 'ЦАРСТВО ВЕЛЕТНЯ',
  'CLIMB THE BEANSTALK': 'ВИЛІЗТИ КВАСОЛЕВИМ СТЕБЛОМ',
  'PULL WOOL FROM A CLOUD': 'НАСКУБТИ ВОВНИ З ХМАРИ',
  'EMPTY THE SKY CASTLE': 'СПУСТОШИТИ НЕБЕСНИЙ ЗАМОК',
  'SLAY THE CLOUD GIANT': 'ЗДОЛАТИ ХМАРНОГО ВЕЛЕТНЯ',
  'TAKE THE GOLDEN GOOSE': 'ЗАБРАТИ ЗОЛОТУ ГУСКУ',
  'FAIR POSTER': 'АФІША ЯРМАРКУ',
  'A BRIGHT POSTER FOR THE GREAT FAIR AT MARKETON. PUT VILLAGERS ON IT TO WALK TO THE FAIR, AND AGAIN TO WALK HOME. GOOD FOR 3 TRIPS.':
    'ЯСКРАВА АФІША ВЕЛИКОГО ЯРМАРКУ В ТОРЖКОВІ. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛІВ, ЩОБ ПІТИ НА ЯРМАРОК, І ЩЕ РАЗ, ЩОБ ПОВЕРНУТИСЯ. ВИСТАЧИТЬ НА 3 ПОХОДИ.',
  'HOMEBOUND WAGON': 'ПОПУТНИЙ ВІЗ',
  'A FARMER\'S WAGON GOING YOUR WAY. IT TAKES YOUR PARTY HOME FROM THE FAIR ONCE.':
    'ВІЗ СЕЛЯНИНА, ЯКИЙ ЇДЕ У ВАШ БІК. ОДИН РАЗ ВІДВЕЗЕ ЗАГІН ІЗ ЯРМАРКУ ДОДОМУ.',
  'HORSE DEALER': 'БАРИШНИК',
  'A LOUD MAN IN A CHECKED COAT WITH A PEN OF BEASTS. DROP COINS ON AN ANIMAL TO BUY IT.':
    'ГОРЛАТИЙ ДЯДЬКО В КАРТАТІЙ СВИТІ З ЗАГОРОДОЮ ХУДОБИ. ПОКЛАДІТЬ МОНЕТИ НА ТВАРИНУ, ЩОБ КУПИТИ ЇЇ.',
  'FOOD STALL': 'ХАРЧЕВНЯ',
  'A STALL THAT SMELLS OF SAUSAGES AND SUGAR. DROP COINS ON A TREAT TO BUY IT; FAIR FOOD DOES NOT KEEP.':
    'ЯТКА, ДЕ ПАХНЕ КОВБАСКАМИ Й ЦУКРОМ. ПОКЛАДІТЬ МОНЕТИ НА ЛАСОЩІ, ЩОБ КУПИТИ ЇХ; ЯРМАРКОВА ЇЖА НЕ ЗБЕРІГАЄТЬСЯ.',
  'CURIO DEALER': 'ЛИМАРКА',
  'A WHISPERING OLD WOMAN WITH A CART OF ODDITIES FROM AFAR. DROP COINS ON A CURIO TO BUY IT.':
    'ШЕПОТЛИВА СТАРА З ВІЗКОМ ДИВОВИЖ ІЗ ДАЛЕКИХ КРАЇВ. ПОКЛАДІТЬ МОНЕТИ НА ДИВОВИЖУ, ЩОБ КУПИТИ ЇЇ.',
  'FORTUNE TELLER': 'ВОРОЖКА',
  'A VEILED SEER WITH A CRYSTAL BALL. DROP 5 COINS ON HER AND SHE SHOWS YOU AN IDEA YOU HAVE NOT HAD YET.':
    'ВІЩУНКА ПІД СЕРПАНКОМ ІЗ КРИШТАЛЕВОЮ КУЛЕЮ. ПОКЛАДІТЬ НА НЕЇ 5 МОНЕТ, І ВОНА ПОКАЖЕ ІДЕЮ, ЯКОЇ У ВАС ЩЕ НЕ БУЛО.',
  'PIE JUDGE': 'СУДДЯ КОНКУРСУ',
  'THE MAYOR OF MARKETON, JUDGE OF THE PIE CONTEST. PUT AN APPLE PIE ON HIM TO ENTER; THE BEST PIE WINS A BLUE RIBBON AND A PURSE.':
    'ГОЛОВА ТОРЖКОВА Й СУДДЯ КОНКУРСУ ПИРОГІВ. ПОКЛАДІТЬ НА НЬОГО ЯБЛУЧНИК, ЩОБ ВЗЯТИ УЧАСТЬ; НАЙКРАЩИЙ ПИРІГ ОТРИМУЄ БЛАКИТНУ СТРІЧКУ Й ГАМАНЕЦЬ.',
  'BLUE RIBBON': 'БЛАКИТНА СТРІЧКА',
  'FIRST PRIZE IN THE PIE CONTEST OF MARKETON. THE WHOLE VILLAGE IS PROUD, AND A COLLECTOR WILL PAY FOR IT.':
    'ПЕРША НАГОРОДА КОНКУРСУ ПИРОГІВ У ТОРЖКОВІ. УСЕ СЕЛО ПИШАЄТЬСЯ, А КОЛЕКЦІОНЕР ЗА НЕЇ ЗАПЛАТИТЬ.',
  PRETZEL: 'КРЕНДЕЛЬ',
  'A SALTY KNOT OF BAKED DOUGH. 2 FOOD; IT GOES STALE AFTER TWO MOONS.':
    'СОЛОНИЙ ВУЗОЛ ІЗ ПЕЧЕНОГО ТІСТА. 2 ЇЖІ; ЗА ДВА ДНІ ЧЕРСТВІЄ.',
  'FAIR SAUSAGE': 'КОВБАСКА',
  'A FAT SAUSAGE HOT FROM THE GRILL. 3 FOOD, BUT EAT IT BEFORE THE NEXT MOON IS OVER.':
    'ТОВСТА КОВБАСКА ПРОСТО З РЕШІТКИ. 3 ЇЖІ, АЛЕ З’ЇЖТЕ ЇЇ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'CANDIED APPLE': 'ЯБЛУКО В МЕДУ',
  'AN APPLE DIPPED IN HONEY. 3 FOOD; IT GOES STICKY AND BAD AFTER TWO MOONS.':
    'ЯБЛУКО, ВМОЧЕНЕ В МЕД. 3 ЇЖІ; ЗА ДВА ДНІ ЛИПНЕ Й ПСУЄТЬСЯ.',
  PICKPOCKET: 'КИШЕНЬКОВИЙ ЗЛОДІЙ',
  'A QUICK-FINGERED THIEF IN THE CROWD. HE GRABS YOUR GOODS AND FOOD, NOT YOU; CATCH HIM AND HE DROPS HIS TAKINGS.':
    'СПРИТНИЙ ЗЛОДЮЖКА В НАТОВПІ. ЦУПИТЬ ВАШЕ ДОБРО Й ЇЖУ, А НЕ ВАС; ВПІЙМАЙТЕ ЙОГО, І ВІН КИНЕ ЗДОБИЧ.',
  BRAWLER: 'ЗАБІЯКА',
  'A BIG MAN WHO HAS HAD TOO MUCH MEAD AND WANTS A FIGHT.': 'ЗДОРОВАНЬ, ЯКИЙ ПЕРЕБРАВ МЕДОВУХИ Й ШУКАЄ БІЙКИ.',
  'FAIR GOODS': 'ЯРМАРКОВИЙ КОШИК',
  'A BASKET FROM THE STALLS OF MARKETON: FAIR FOOD, A WARE FROM AFAR, A FEW COINS AND AN IDEA OF THE FAIR.':
    'КОШИК ІЗ ЯТОК ТОРЖКОВА: ЯРМАРКОВА ЇЖА, ТОВАР ІЗДАЛЕКУ, ТРОХИ МОНЕТ І ЯРМАРКОВА ІДЕЯ.',
  'STUFF SAUSAGES': 'НАБИТИ КОВБАСКИ',
  'BAKE PRETZELS': 'СПЕКТИ КРЕНДЕЛІ',
  'THE PIE CONTEST': 'КОНКУРС ПИРОГІВ',
  'THE GREAT FAIR': 'ВЕЛИКИЙ ЯРМАРОК',
  'FIREWORKS OVER THE FAIR! SWEETS AND DROPPED COINS RAIN ON THE GREEN.':
    'НАД ЯРМАРКОМ ФЕЄРВЕРК! НА МАЙДАН СИПЛЮТЬСЯ СОЛОДОЩІ Й ЗАГУБЛЕНІ МОНЕТИ.',
  'A DAY AT THE FAIR': 'ДЕНЬ НА ЯРМАРКУ',
  'GO TO THE FAIR': 'ПІТИ НА ЯРМАРОК',
  'HAVE YOUR FORTUNE TOLD': 'ДІЗНАТИСЯ СВОЮ ДОЛЮ',
  'CATCH A PICKPOCKET': 'ВПІЙМАТИ ЗЛОДІЯ',
  'WIN THE PIE CONTEST': 'ПЕРЕМОГТИ В КОНКУРСІ ПИРОГІВ',
  'OVERGROWN PATH': 'ЗАРОСЛА СТЕЖКА',
  'A PATH UNDER BRAMBLES THAT LEADS INTO THE DARK FOREST. PUT VILLAGERS ON IT TO GO IN, AND AGAIN TO COME BACK. IT STAYS OPEN FOR 3 TRIPS.':
    'СТЕЖКА ПІД ОЖИНОЮ, ЩО ВЕДЕ В ТЕМНИЙ ЛІС. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛІВ, ЩОБ УВІЙТИ, І ЩЕ РАЗ, ЩОБ ПОВЕРНУТИСЯ. ВІДКРИТА НА 3 ПОХОДИ.',
  'WOODCUTTER\'S TRAIL': 'ЗАТЕСИ ДРОВОРУБА',
  'OLD AXE MARKS ON THE TREES, POINTING HOME. FOLLOW THEM ONCE TO GET BACK TO THE VILLAGE.':
    'СТАРІ ЗАТЕСИ СОКИРИ НА ДЕРЕВАХ, ЩО ВКАЗУЮТЬ ДОРОГУ ДОДОМУ. ПРОЙДІТЬ ЗА НИМИ ОДИН РАЗ, ЩОБ ПОВЕРНУТИСЯ В СЕЛО.',
  'ANCIENT OAK': 'ВІКОВИЙ ДУБ',
  'AN OAK OLDER THAN THE VILLAGE. A VILLAGER CHOPS IT FOUR TIMES FOR WOOD, AND NOW AND THEN AN OWL FLIES OUT.':
    'ДУБ, СТАРШИЙ ЗА САМЕ СЕЛО. ЖИТЕЛЬ РУБАЄ ЙОГО ЧОТИРИ РАЗИ НА ДЕРЕВИНУ, А ІНОДІ З НЬОГО ВИЛІТАЄ СОВА.',
  'MOONPETAL PATCH': 'МІСЯЧНІ КВІТИ',
  'PALE FLOWERS THAT OPEN ONLY IN THE DARK. A VILLAGER PICKS THEM THREE TIMES.':
    'БЛІДІ КВІТИ, ЩО РОЗКРИВАЮТЬСЯ ЛИШЕ В ТЕМРЯВІ. ЖИТЕЛЬ ЗБИРАЄ ЇХ ТРИЧІ.',
  MOONPETAL: 'МІСЯЧНА ПЕЛЮСТКА',
  'A GLOWING PETAL. WITH HONEY IN THE WIZARD TOWER IT BREWS A MOON TONIC.':
    'ПЕЛЮСТКА, ЩО СВІТИТЬСЯ. З МЕДОМ У ВЕЖІ МАГА З НЕЇ ВИХОДИТЬ МІСЯЧНИЙ ВІДВАР.',
  'TRUFFLE GROUND': 'ТРЮФЕЛЬНЕ МІСЦЕ',
  'DARK SOIL UNDER THE OAKS WHERE TRUFFLES HIDE. A VILLAGER DIGS THERE THREE TIMES.':
    'ТЕМНА ЗЕМЛЯ ПІД ДУБАМИ, ДЕ ХОВАЮТЬСЯ ТРЮФЕЛІ. ЖИТЕЛЬ КОПАЄ ТАМ ТРИЧІ.',
  TRUFFLE: 'ТРЮФЕЛЬ',
  'A KNOBBLY, FRAGRANT TRUFFLE. 2 FOOD, AND IT SELLS WELL, BUT IT ROTS BEFORE THE NEXT MOON IS OVER.':
    'ГУЛЯСТИЙ ЗАПАШНИЙ ТРЮФЕЛЬ. 2 ЇЖІ Й ДОБРЕ ПРОДАЄТЬСЯ, АЛЕ ГНИЄ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'FOREST FEAST': 'ЛІСОВИЙ БЕНКЕТ',
  'TRUFFLES AND MUSHROOMS ROASTED OVER THE FIRE. 7 FOOD, EATEN WITHIN TWO MOONS.':
    'ТРЮФЕЛІ Й ГРИБИ, ЗАПЕЧЕНІ НА ВОГНІ. 7 ЇЖІ, З’ЇСТИ ПРОТЯГОМ ДВОХ ДНІВ.',
  'MOON TONIC': 'МІСЯЧНИЙ ВІДВАР',
  'A SILVERY DRAUGHT. 5 FOOD: AT THE END OF THE MOON IT HEALS AS MUCH. IT LOSES ITS GLOW AFTER TWO MOONS.':
    'СРІБЛЯСТИЙ НАПІЙ. 5 ЇЖІ: НАПРИКІНЦІ ДНЯ ЗЦІЛЮЄ НА СТІЛЬКИ Ж. ЗА ДВА ДНІ ВТРАЧАЄ СВІЙ БЛИСК.',
  'HOLLOW TREE': 'ДУПЛИСТЕ ДЕРЕВО',
  'A DEAD GIANT OF A TREE, HOLLOW INSIDE. SEND A VILLAGER IN; SOMETHING ALWAYS LIVES IN THERE.':
    'МЕРТВИЙ ВЕЛЕТЕНЬ ІЗ ПОРОЖНІМ НУТРОМ. ВІДПРАВТЕ ТУДИ ЖИТЕЛЯ: ТАМ ЗАВЖДИ ХТОСЬ ЖИВЕ.',
  OWL: 'СОВА',
  'A GREAT GREY OWL THAT HAS TAKEN TO YOUR VILLAGE. IT SWOOPS ON ANY FOE NEARBY AND EATS 1 FOOD EACH MOON.':
    'ВЕЛИКА СІРА СОВА, ЩО ПРИБИЛАСЯ ДО ВАШОГО СЕЛА. КИДАЄТЬСЯ НА БУДЬ-ЯКОГО ВОРОГА ПОРУЧ І З’ЇДАЄ 1 ЇЖУ НА ДЕНЬ.',
  'DIRE WOLF': 'ЛЮТИЙ ВОВК',
  'A WOLF AS BIG AS A PONY THAT HUNTS IN THE DARK FOREST. ITS BITES KEEP BLEEDING.':
    'ВОВК ЗАВБІЛЬШКИ З ПОНІ, ЩО ПОЛЮЄ В ТЕМНОМУ ЛІСІ. ЙОГО УКУСИ ДОВГО КРОВОТОЧАТЬ.',
  'WILD BOAR': 'ДИКИЙ КАБАН',
  'A BRISTLING BOAR WITH TUSKS LIKE DAGGERS. IT CHARGES ANYONE WHO COMES NEAR ITS TRUFFLES.':
    'ЩЕТИНИСТИЙ КАБАН З ІКЛАМИ, ЯК КИНДЖАЛИ. КИДАЄТЬСЯ НА КОЖНОГО, ХТО ПІДІЙДЕ ДО ЙОГО ТРЮФЕЛІВ.',
  'WILL-O\'-WISP': 'БЛУКАЮЧИЙ ВОГНИК',
  'A FLOATING LIGHT THAT LEADS TRAVELLERS ASTRAY. ITS GLOW CONFUSES WHOEVER IT TOUCHES.':
    'ЛЕВІТУЮЧИЙ ВОГНИК, ЩО ЗБИВАЄ МАНДРІВНИКІВ ІЗ ДОРОГИ. ЙОГО СВІТЛО ЗБИВАЄ З ПАНТЕЛИКУ ТОГО, КОГО ТОРКНЕТЬСЯ.',
  'THE HAG OF THE HOLLOW': 'ВІДЬМА З ДУПЛА',
  'AN OLD WITCH WHO HAS RULED THE DARK FOREST FOR A HUNDRED YEARS. HER CURSES POISON, AND THE FOREST\'S BEASTS COME AT HER CALL.':
    'СТАРА ВІДЬМА, ЩО СТО РОКІВ ПАНУЄ НАД ТЕМНИМ ЛІСОМ. ЇЇ ПРОКЛЬОНИ ТРУЯТЬ, А ЛІСОВІ ЗВІРІ ЙДУТЬ НА ЇЇ ПОКЛИК.',
  'THE HAG SHRIEKS AND THE TREES ANSWER: WOLVES, BOARS AND WISPS POUR OUT OF THE DARK.':
    'ВІДЬМА ВЕРЕЩИТЬ, І ДЕРЕВА ВІДПОВІДАЮТЬ: З ТЕМРЯВИ ВИХОДЯТЬ ВОВКИ, КАБАНИ Й БЛУКАЮЧІ ВОГНИКИ.',
  'A CACKLE FROM THE HOLLOW: "LOST, ARE WE, LITTLE ONES? STAY A WHILE. THE FOREST IS ALWAYS HUNGRY."':
    'СМІШОК ІЗ ДУПЛА: «ЗАБЛУКАЛИ, МАЛЕНЬКІ? ЛИШАЙТЕСЯ НА ТРОХИ. ЛІС ЗАВЖДИ ГОЛОДНИЙ.»',
  'HAG\'S GRIMOIRE': 'КНИГА ВІДЬМИ',
  'A BOOK BOUND IN BARK, FULL OF FOREST LORE. THE VILLAGER WHO READS IT GAINS 2 INTELLIGENCE.':
    'КНИГА В ОПРАВІ З КОРИ, ПОВНА ЛІСОВОЇ МУДРОСТІ. ЖИТЕЛЬ, ЯКИЙ ЇЇ ПРОЧИТАЄ, ОТРИМАЄ +2 ДО ІНТЕЛЕКТУ.',
  'FORAGER\'S SATCHEL': 'ТОРБА ЗБИРАЧА',
  'A SATCHEL OF WHAT THE DARK FOREST GIVES: TRUFFLES, MOONPETALS, FUR AND AN IDEA OF THE WOODS.':
    'ТОРБА З ДАРАМИ ТЕМНОГО ЛІСУ: ТРЮФЕЛІ, МІСЯЧНІ ПЕЛЮСТКИ, ХУТРО Й ЛІСОВА ІДЕЯ.',
  'CHOP THE ANCIENT OAK': 'ЗРУБАТИ ВІКОВИЙ ДУБ',
  'PICK MOONPETALS': 'ЗІБРАТИ ПЕЛЮСТКИ',
  'DIG TRUFFLES': 'ВИКОПАТИ ТРЮФЕЛІ',
  'SEARCH THE HOLLOW TREE': 'ОБШУКАТИ ДУПЛО',
  'THE DARK FOREST': 'ТЕМНИЙ ЛІС',
  'UNDER BLACK BOUGHS': 'ПІД ЧОРНИМ ГІЛЛЯМ',
  'THE HEART OF THE FOREST': 'СЕРЦЕ ЛІСУ',
  'FIND THE WAY INTO THE DARK FOREST': 'ЗНАЙТИ ДОРОГУ В ТЕМНИЙ ЛІС',
  'EMPTY THE HOLLOW TREE': 'СПУСТОШИТИ ДУПЛО',
  'SLAY A DIRE WOLF': 'ЗДОЛАТИ ЛЮТОГО ВОВКА',
  'DEFEAT THE HAG OF THE HOLLOW': 'ЗДОЛАТИ ВІДЬМУ З ДУПЛА',
  'TAKE THE HAG\'S GRIMOIRE': 'ЗАБРАТИ КНИГУ ВІДЬМИ',
  'CRACK IN THE ROCK': 'УЩЕЛИНА',
  'A NARROW CRACK AT THE BACK OF THE MINE, COLD AIR BLOWING OUT OF IT. PUT VILLAGERS ON IT TO CLIMB DOWN TO THE SPIDER CAVERNS, AND AGAIN TO CLIMB UP. 3 TRIPS.':
    'ВУЗЬКА УЩЕЛИНА В ГЛИБИНІ ШАХТИ, З НЕЇ ТЯГНЕ ХОЛОДОМ. ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛІВ, ЩОБ СПУСТИТИСЯ В ПАВУЧІ ПЕЧЕРИ, І ЩЕ РАЗ, ЩОБ ПІДНЯТИСЯ. 3 ПОХОДИ.',
  'GLOWWORM TUNNEL': 'ТУНЕЛЬ СВІТЛЯКІВ',
  'A TUNNEL LIT BY GLOWWORMS THAT WINDS UP TO THE DAYLIGHT. FOLLOW IT ONCE TO GET BACK TO THE VILLAGE.':
    'ТУНЕЛЬ, ОСВІТЛЕНИЙ СВІТЛЯКАМИ, ПЕТЛЯЄ ВГОРУ ДО ДЕННОГО СВІТЛА. ПРОЙДІТЬ НИМ ОДИН РАЗ, ЩОБ ПОВЕРНУТИСЯ В СЕЛО.',
  'SILK COCOON': 'ШОВКОВИЙ КОКОН',
  'AN EMPTY COCOON OF SPIDER SILK, AS BIG AS A SACK. A VILLAGER UNWINDS IT THREE TIMES.':
    'ПОРОЖНІЙ КОКОН ІЗ ПАВУЧОГО ШОВКУ ЗАВБІЛЬШКИ З МІШОК. ЖИТЕЛЬ РОЗМОТУЄ ЙОГО ТРИЧІ.',
  'SPIDER SILK': 'ПАВУЧИЙ ШОВК',
  'A SKEIN OF SILK STRONGER THAN STEEL WIRE. AT THE WORKBENCH IT TWISTS INTO THREE COILS OF ROPE.':
    'МОТОК ШОВКУ, МІЦНІШОГО ЗА СТАЛЕВИЙ ДРІТ. НА ВЕРСТАКУ З НЬОГО ВЮТЬ ТРИ МОТКИ МОТУЗКИ.',
  'GLOWCAP CLUSTER': 'СВІТЛОГРИБИ',
  'MUSHROOMS THAT GLOW IN THE DARK OF THE CAVES. A VILLAGER PICKS THEM THREE TIMES.':
    'ГРИБИ, ЩО СВІТЯТЬСЯ В ТЕМРЯВІ ПЕЧЕР. ЖИТЕЛЬ ЗБИРАЄ ЇХ ТРИЧІ.',
  GLOWCAP: 'СВІТЛОГРИБ',
  'A GLOWING CAVE MUSHROOM. 2 FOOD, BUT ITS LIGHT GOES OUT AND IT ROTS BEFORE THE NEXT MOON IS OVER.':
    'ПЕЧЕРНИЙ ГРИБ, ЩО СВІТИТЬСЯ. 2 ЇЖІ, АЛЕ ЙОГО СВІТЛО ГАСНЕ, І ВІН ГНИЄ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'AMETHYST GEODE': 'АМЕТИСТОВА ЖЕОДА',
  'A ROUND STONE THAT RINGS HOLLOW. ONLY A VILLAGER WITH A PICKAXE CAN CRACK IT OPEN, TWICE.':
    'КРУГЛИЙ КАМІНЬ, ЩО ДЗВЕНИТЬ ПОРОЖНЕЧЕЮ. РОЗКОЛОТИ ЙОГО МОЖЕ ЛИШЕ ЖИТЕЛЬ ІЗ КАЙЛОМ, ДВІЧІ.',
  AMETHYST: 'АМЕТИСТ',
  'A PURPLE GEM FROM THE HEART OF A GEODE. IT SELLS FOR A GOOD PRICE.':
    'ФІОЛЕТОВИЙ САМОЦВІТ ІЗ СЕРЦЯ ЖЕОДИ. ПРОДАЄТЬСЯ ЗА ДОБРУ ЦІНУ.',
  'VENOM SAC': 'ОТРУЙНИЙ МІШЕЧОК',
  'THE POISON GLAND OF A CAVE SPIDER. WITH HERBS IN THE WIZARD TOWER IT BREWS AN ANTIDOTE.':
    'ОТРУЙНА ЗАЛОЗА ПЕЧЕРНОГО ПАВУКА. З ТРАВАМИ У ВЕЖІ МАГА З НЕЇ ВАРЯТЬ ПРОТИОТРУТУ.',
  ANTIDOTE: 'ПРОТИОТРУТА',
  'A BITTER GREEN DRAUGHT THAT HARDENS THE BODY AGAINST POISON. THE VILLAGER WHO DRINKS IT GAINS 1 ENDURANCE.':
    'ГІРКИЙ ЗЕЛЕНИЙ НАПІЙ, ЩО ГАРТУЄ ТІЛО ПРОТИ ОТРУТИ. ЖИТЕЛЬ, ЯКИЙ ЙОГО ВИП’Є, ОТРИМАЄ +1 ДО ВИТРИВАЛОСТІ.',
  'COCOONED MINER': 'ШАХТАР У КОКОНІ',
  'A DWARF MINER WRAPPED IN SILK AND HUNG FROM THE ROOF. PUT A VILLAGER ON HIM TO CUT HIM FREE; HE WILL JOIN YOUR VILLAGE WITH HIS PICKAXE.':
    'ГНОМ-ШАХТАР, ОБМОТАНИЙ ШОВКОМ І ПІДВІШЕНИЙ ДО СТЕЛІ. ПОКЛАДІТЬ НА НЬОГО ЖИТЕЛЯ, ЩОБ ЗРІЗАТИ ПУТА; ВІН ПРИЄДНАЄТЬСЯ ДО СЕЛА ЗІ СВОЇМ КАЙЛОМ.',
  'CAVE SPIDER': 'ПЕЧЕРНИЙ ПАВУК',
  'A PALE SPIDER AS BIG AS A DOG THAT DROPS FROM THE ROOF. ITS BITE IS POISONOUS.':
    'БЛІДИЙ ПАВУК ЗАВБІЛЬШКИ ЗІ СОБАКУ, ЩО ПАДАЄ ЗІ СТЕЛІ. ЙОГО УКУС ОТРУЙНИЙ.',
  'WEB SPINNER': 'ПАВУК-ТКАЧ',
  'A LONG-LEGGED SPIDER THAT SPITS WEBS FROM AFAR. A VILLAGER CAUGHT IN ONE CANNOT MOVE FOR A WHILE.':
    'ДОВГОНОГИЙ ПАВУК, ЩО ПЛЮЄТЬСЯ ПАВУТИННЯМ ЗДАЛЕКУ. ЖИТЕЛЬ, ЯКИЙ У НЬОГО ПОТРАПИВ, ДЕЯКИЙ ЧАС НЕ МОЖЕ РУХАТИСЯ.',
  'THE WEAVER': 'ПРЯХА',
  'AN ANCIENT SPIDER AS BIG AS A HOUSE, WHO HAS SPUN THE CAVERNS FULL OF WEBS. HER BITE POISONS, HER WEBS HOLD FAST, AND HER BROOD COMES WHEN SHE CALLS.':
    'ПРАДАВНЯ ПАВУЧИХА ЗАВБІЛЬШКИ З ХАТУ, ЩО ОБПЛЕЛА ПЕЧЕРИ ПАВУТИННЯМ. ЇЇ УКУС ТРУЇТЬ, СІТІ ТРИМАЮТЬ МІЦНО, А ЇЇ ВИВОДОК ПРИХОДИТЬ НА ПОКЛИК.',
  'THE WEBS TREMBLE. THE WEAVER\'S BROOD POURS DOWN FROM EVERY CORNER OF THE ROOF.':
    'ПАВУТИННЯ ТРЕМТИТЬ. ВИВОДОК ПРЯХИ СПУСКАЄТЬСЯ З УСІХ КУТКІВ СТЕЛІ.',
  'EIGHT EYES OPEN IN THE DARK, ONE AFTER ANOTHER. SOMETHING VAST SHIFTS ON ITS WEB: "FRESH THREADS FOR MY LOOM. HOW KIND OF YOU TO COME."':
    'У ТЕМРЯВІ ОДНЕ ЗА ОДНИМ РОЗПЛЮЩУЮТЬСЯ ВІСІМ ОЧЕЙ. НА ПАВУТИННІ ВОРУШИТЬСЯ ЩОСЬ ВЕЛЕТЕНСЬКЕ: «СВІЖІ НИТКИ ДЛЯ МОЇХ КРОСЕН. ЯК МИЛО, ЩО ВИ ПРИЙШЛИ.»',
  'WEAVER\'S HEART': 'СЕРЦЕ ПРЯХИ',
  'A GEM THE SIZE OF A FIST, GROWN IN THE WEAVER\'S BODY OVER A THOUSAND YEARS. A COLLECTOR WOULD GIVE A FORTUNE FOR IT.':
    'САМОЦВІТ ІЗ КУЛАК, ЩО ТИСЯЧУ РОКІВ РІС У ТІЛІ ПРЯХИ. КОЛЕКЦІОНЕР ВІДДАВ БИ ЗА НЬОГО ЦІЛІ СТАТКИ.',
  'SPELUNKER\'S KIT': 'СПОРЯДЖЕННЯ СПЕЛЕОЛОГА',
  'A CAVER\'S PACK: SPIDER SILK, GLOWCAPS, A GEM, A KEY NOW AND THEN AND AN IDEA FROM BELOW.':
    'НАПЛІЧНИК СПЕЛЕОЛОГА: ПАВУЧИЙ ШОВК, СВІТЛОГРИБИ, САМОЦВІТ, ІНОДІ КЛЮЧ І ІДЕЯ З ГЛИБИН.',
  'UNWIND A COCOON': 'РОЗМОТАТИ КОКОН',
  'PICK GLOWCAPS': 'ЗІБРАТИ СВІТЛОГРИБИ',
  'CRACK A GEODE': 'РОЗКОЛОТИ ЖЕОДУ',
  'SILK ROPE': 'ШОВКОВА МОТУЗКА',
  'CUT THE MINER FREE': 'ЗВІЛЬНИТИ ШАХТАРЯ',
  'DAGNA THE MINER': 'ДАГНА-ШАХТАРКА',
  'THE SPIDER CAVERNS': 'ПАВУЧІ ПЕЧЕРИ',
  'THE CAVE RUMBLES! ROCKS FALL FROM THE ROOF.': 'ПЕЧЕРА ГУРКОЧЕ! ЗІ СТЕЛІ ПАДАЄ КАМІННЯ.',
  'SILK AND SHADOW': 'ШОВК І ТІНЬ',
  'INTO THE WEBS': 'У ПАВУТИННІ',
  'CLIMB DOWN TO THE SPIDER CAVERNS': 'СПУСТИТИСЯ В ПАВУЧІ ПЕЧЕРИ',
  'FREE THE COCOONED MINER': 'ЗРІЗАТИ ШАХТАРЯ З ПАВУТИННЯ',
  'UNWIND SPIDER SILK': 'РОЗМОТАТИ ПАВУЧИЙ ШОВК',
  'SLAY THE WEAVER': 'ЗДОЛАТИ ПРЯХУ',
  'TAKE THE WEAVER\'S HEART': 'ЗАБРАТИ СЕРЦЕ ПРЯХИ',
  'SAILING SHIP': 'ВІТРИЛЬНИК',
  'A TWO-MASTED SHIP READY TO SAIL OVER THE SEA TO THE TROPICAL ISLAND, AND BACK. PUT VILLAGERS ON IT TO SAIL. GOOD FOR 3 VOYAGES.':
    'ДВОЩОГЛОВИЙ КОРАБЕЛЬ, ГОТОВИЙ ПЛИСТИ ЗА МОРЕ ДО ТРОПІЧНОГО ОСТРОВА Й НАЗАД. ПОКЛАДІТЬ НА НЬОГО ЖИТЕЛІВ, ЩОБ ВІДПЛИСТИ. ВИСТАЧИТЬ НА 3 ПЛАВАННЯ.',
  'ROWING BOAT': 'ШЛЮПКА',
  'A SMALL BOAT PULLED UP ON THE SAND. IT CARRIES YOUR PARTY HOME OVER THE SEA ONCE, IF SLOWLY.':
    'МАЛЕНЬКИЙ ЧОВЕН, ВИТЯГНУТИЙ НА ПІСОК. ОДИН РАЗ ВІДВЕЗЕ ЗАГІН ЧЕРЕЗ МОРЕ ДОДОМУ, ХОЧ І НЕ ШВИДКО.',
  'COCONUT PALM': 'КОКОСОВА ПАЛЬМА',
  'A LEANING PALM HEAVY WITH COCONUTS. A VILLAGER SHAKES IT THREE TIMES.':
    'ПОХИЛА ПАЛЬМА, ОБВІШАНА КОКОСАМИ. ЖИТЕЛЬ ТРУСИТЬ ЇЇ ТРИЧІ.',
  COCONUT: 'КОКОС',
  'A HARD, HAIRY NUT FULL OF MILK. 3 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.':
    'ТВЕРДИЙ ВОЛОХАТИЙ ГОРІХ, ПОВНИЙ МОЛОКА. 3 ЇЖІ, І ЗБЕРІГАЄТЬСЯ СКІЛЬКИ ЗАВГОДНО.',
  'BANANA PLANT': 'БАНАНОВИЙ КУЩ',
  'A BROAD-LEAVED PLANT WITH A BUNCH OF BANANAS. A VILLAGER PICKS IT THREE TIMES.':
    'ШИРОКОЛИСТА РОСЛИНА З ГРОНОМ БАНАНІВ. ЖИТЕЛЬ ЗБИРАЄ З НЕЇ ТРИЧІ.',
  BANANAS: 'БАНАНИ',
  'A BUNCH OF SWEET BANANAS. 2 FOOD, BUT THEY GO BROWN AND BAD BEFORE THE NEXT MOON IS OVER.':
    'ГРОНО СОЛОДКИХ БАНАНІВ. 2 ЇЖІ, АЛЕ ВОНИ ТЕМНІЮТЬ І ПСУЮТЬСЯ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'TIDE POOL': 'ПРИПЛИВНА КАЛЮЖА',
  'A ROCK POOL LEFT BY THE TIDE. A VILLAGER CATCHES A CRAB IN IT THREE TIMES.':
    'КАЛЮЖА СЕРЕД КАМЕНІВ, ЯКУ ЗАЛИШИВ ПРИПЛИВ. ЖИТЕЛЬ ЛОВИТЬ У НІЙ КРАБА ТРИЧІ.',
  CRAB: 'КРАБ',
  'A SNAPPING CRAB. 1 FOOD RAW, 4 ROASTED ON A CAMPFIRE; IT GOES OFF BEFORE THE NEXT MOON IS OVER.':
    'КУСЮЧИЙ КРАБ. 1 ЇЖА СИРИМ, 4 ЗАПЕЧЕНИМ НА ВОГНИЩІ; ПСУЄТЬСЯ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'ROAST CRAB': 'ПЕЧЕНИЙ КРАБ',
  'A CRAB ROASTED IN ITS SHELL. 4 FOOD, EATEN WITHIN TWO MOONS.':
    'КРАБ, ЗАПЕЧЕНИЙ У ПАНЦИРІ. 4 ЇЖІ, З’ЇСТИ ПРОТЯГОМ ДВОХ ДНІВ.',
  'CORAL REEF': 'КОРАЛОВИЙ РИФ',
  'A REEF OF BRIGHT CORAL IN THE SHALLOWS. A VILLAGER DIVES THERE FOUR TIMES FOR SHELLS, AND NOW AND THEN A PEARL.':
    'РИФ ІЗ ЯСКРАВИХ КОРАЛІВ НА МІЛИНІ. ЖИТЕЛЬ ПІРНАЄ ТУДИ ЧОТИРИ РАЗИ ПО МУШЛІ, А ІНОДІ Й ПО ПЕРЛИНУ.',
  PEARL: 'ПЕРЛИНА',
  'A PERFECT WHITE PEARL. TWO OF THEM ON A ROPE AT THE WORKBENCH MAKE A NECKLACE WORTH A FORTUNE.':
    'БЕЗДОГАННА БІЛА ПЕРЛИНА. ДВІ ТАКІ НА МОТУЗЦІ ДАЮТЬ НА ВЕРСТАКУ НАМИСТО, ЩО КОШТУЄ ЦІЛІ СТАТКИ.',
  SEASHELL: 'МУШЛЯ',
  'A PRETTY SPIRAL SHELL. TRADERS GIVE A COIN OR TWO FOR IT.':
    'ГАРНА ЗАКРУЧЕНА МУШЛЯ. КУПЦІ ДАЮТЬ ЗА НЕЇ МОНЕТУ ЧИ ДВІ.',
  'PEARL NECKLACE': 'ПЕРЛОВЕ НАМИСТО',
  'A STRING OF PEARLS FIT FOR A QUEEN. IT SELLS FOR A SMALL FORTUNE.':
    'НИТКА ПЕРЛІВ, ГІДНА КОРОЛЕВИ. ПРОДАЄТЬСЯ ЗА ЧИМАЛІ ГРОШІ.',
  'SMUGGLERS\' CAVE': 'ПЕЧЕРА КОНТРАБАНДИСТІВ',
  'A SEA CAVE WHERE THE PIRATES HIDE THEIR LOOT. SEND A VILLAGER IN WHILE THE GUARDS ARE AWAY.':
    'МОРСЬКА ПЕЧЕРА, ДЕ ПІРАТИ ХОВАЮТЬ ЗДОБИЧ. ВІДПРАВТЕ ТУДИ ЖИТЕЛЯ, ПОКИ НЕМАЄ ВАРТИ.',
  PARROT: 'ПАПУГА',
  'THE CAPTAIN\'S PARROT, WHO NOW SQUAWKS FOR YOU. IT PECKS AT FOES, FLIES WHERE IT LIKES AND EATS 1 FOOD EACH MOON.':
    'ПАПУГА КАПІТАНА, ЩО ТЕПЕР КРИЧИТЬ ЗА ВАС. ДЗЬОБАЄ ВОРОГІВ, ЛІТАЄ КУДИ ХОЧЕ Й З’ЇДАЄ 1 ЇЖУ НА ДЕНЬ.',
  PIRATE: 'ПІРАТ',
  'A SUNBURNT PIRATE WITH A CUTLASS AND A PISTOL. HE FIGHTS DIRTY, BUT HIS POCKETS ARE FULL.':
    'ЗАСМАГЛИЙ ПІРАТ З АБОРДАЖНОЮ ШАБЛЕЮ Й ПІСТОЛЕМ. Б’ЄТЬСЯ НЕЧЕСНО, ЗАТЕ КИШЕНІ ПОВНІ.',
  'GIANT CRAB': 'ВЕЛЕТЕНСЬКИЙ КРАБ',
  'A CRAB AS BIG AS A CART WITH A SHELL LIKE ARMOUR. ITS CLAWS CRUSH.':
    'КРАБ ЗАВБІЛЬШКИ З ВІЗ, З ПАНЦИРОМ, ЯК ОБЛАДУНОК. ЙОГО КЛЕШНІ ТРОЩАТЬ.',
  'CAPTAIN REDBEARD': 'КАПІТАН РУДА БОРОДА',
  'THE TERROR OF THE SOUTHERN SEAS, WITH A BEARD LIKE FIRE AND A CANNON FOR A FRIEND. HIS CREW COMES RUNNING WHEN HE BELLOWS.':
    'ГРОЗА ПІВДЕННИХ МОРІВ ІЗ БОРОДОЮ, ЯК ПОЛУМ’Я, І ГАРМАТОЮ ЗАМІСТЬ ДРУГА. ЩОЙНО ВІН ЗАРЕВЕ — КОМАНДА ВЖЕ ТУТ.',
  'REDBEARD FIRES HIS PISTOL IN THE AIR: "ALL HANDS! REPEL BOARDERS!" HIS CREW COMES RUNNING UP THE BEACH.':
    'РУДА БОРОДА СТРІЛЯЄ В ПОВІТРЯ: «УСІ НАГОРУ! ВІДБИТИ АБОРДАЖ!» ЙОГО КОМАНДА БІЖИТЬ УГОРУ ПЛЯЖЕМ.',
  'A HUGE MAN WITH A FLAMING BEARD STEPS OFF HIS SHIP: "LANDLUBBERS ON MY ISLAND? THE SHARKS WILL EAT WELL TONIGHT!"':
    'З КОРАБЛЯ СХОДИТЬ ВЕЛЕТЕНСЬКИЙ ЧОЛОВІК ІЗ ПАЛАЮЧОЮ БОРОДОЮ: «СУХОПУТНІ ЩУРИ НА МОЄМУ ОСТРОВІ? АКУЛИ СЬОГОДНІ ДОБРЕ ПОВЕЧЕРЯЮТЬ!»',
  'REDBEARD\'S HOARD': 'СКАРБ РУДОЇ БОРОДИ',
  'THE CAPTAIN\'S OWN CHEST OF PLUNDER. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ВЛАСНА СКРИНЯ ЗІ ЗДОБИЧЧЮ КАПІТАНА. ПЕРЕТЯГНІТЬ ЇЇ НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'ISLAND CRATE': 'ОСТРІВНА СКРИНЬКА',
  'A CRATE FROM THE ISLAND TRADERS: COCONUTS, BANANAS, SHELLS, A PEARL NOW AND THEN AND AN IDEA FROM THE SOUTH.':
    'СКРИНЬКА ВІД ОСТРІВНИХ КУПЦІВ: КОКОСИ, БАНАНИ, МУШЛІ, ІНОДІ ПЕРЛИНА Й ІДЕЯ З ПІВДНЯ.',
  'SHAKE THE PALM': 'ПОТРУСИТИ ПАЛЬМУ',
  'PICK BANANAS': 'ЗІБРАТИ БАНАНИ',
  'CATCH A CRAB': 'ВПІЙМАТИ КРАБА',
  'DIVE THE REEF': 'ПІРНУТИ ДО РИФУ',
  'SEARCH THE SMUGGLERS\' CAVE': 'ОБШУКАТИ ПЕЧЕРУ',
  'THE TROPICAL ISLAND': 'ТРОПІЧНИЙ ОСТРІВ',
  'A SEA WIND SHAKES THE PALMS! COCONUTS DROP ONTO THE SAND.':
    'МОРСЬКИЙ ВІТЕР ТРУСИТЬ ПАЛЬМИ! НА ПІСОК ПАДАЮТЬ КОКОСИ.',
  'PIRATES OF THE SOUTH SEA': 'ПІРАТИ ПІВДЕННИХ МОРІВ',
  'TREASURE ISLAND': 'ОСТРІВ СКАРБІВ',
  'SAIL TO THE TROPICAL ISLAND': 'ДОПЛИСТИ ДО ТРОПІЧНОГО ОСТРОВА',
  'DIVE UP A PEARL': 'ДІСТАТИ ПЕРЛИНУ З ДНА',
  'EMPTY THE SMUGGLERS\' CAVE': 'СПУСТОШИТИ ПЕЧЕРУ КОНТРАБАНДИСТІВ',
  'DEFEAT CAPTAIN REDBEARD': 'ЗДОЛАТИ КАПІТАНА РУДУ БОРОДУ',
  'TAKE THE CAPTAIN\'S PARROT': 'ЗАБРАТИ ПАПУГУ КАПІТАНА',
  'BLACK INVITATION': 'ЧОРНЕ ЗАПРОШЕННЯ',
  'A BLACK-EDGED CARD: "THE COUNT REQUESTS THE PLEASURE OF YOUR COMPANY." PUT VILLAGERS ON IT AND A COACH TAKES THEM TO THE DARK CASTLE, AND BACK. 2 TRIPS.':
    'КАРТКА З ЧОРНОЮ ОБЛЯМІВКОЮ: «ГРАФ ПРОСИТЬ ЗРОБИТИ ЙОМУ ЧЕСТЬ СВОЇМ ВІЗИТОМ». ПОКЛАДІТЬ НА НЕЇ ЖИТЕЛІВ, І КАРЕТА ВІДВЕЗЕ ЇХ ДО ТЕМНОГО ЗАМКУ Й НАЗАД. 2 ПОЇЗДКИ.',
  'SECRET PASSAGE': 'ТАЄМНИЙ ХІД',
  'A DOOR BEHIND A TAPESTRY AND A STAIR DOWN THE CRAG. IT LETS YOUR PARTY SLIP HOME ONCE.':
    'ДВЕРІ ЗА ГОБЕЛЕНОМ І СХОДИ ВНИЗ ПО СКЕЛІ. ОДИН РАЗ ДАЮТЬ ЗАГОНУ ВИСЛИЗНУТИ ДОДОМУ.',
  'OVERGROWN GARDEN': 'ЗДИЧАВІЛИЙ ГОРОД',
  'THE CASTLE\'S KITCHEN GARDEN, GONE WILD. GARLIC STILL GROWS THERE; A VILLAGER DIGS IT THREE TIMES.':
    'КУХОННИЙ ГОРОД ЗАМКУ, ЗОВСІМ ЗДИЧАВІЛИЙ. ЧАСНИК ТАМ ДОСІ РОСТЕ; ЖИТЕЛЬ ВИКОПУЄ ЙОГО ТРИЧІ.',
  GARLIC: 'ЧАСНИК',
  'A PUNGENT BULB THE COUNT\'S CREATURES HATE. 1 FOOD; ROASTED WITH MEAT IT MAKES A MEAL. IT SPROUTS AND GOES SOFT AFTER TWO MOONS.':
    'ЇДКА ГОЛІВКА, ЯКУ НЕНАВИДЯТЬ ПОТВОРИ ГРАФА. 1 ЇЖА; ЗАПЕЧЕНИЙ З М’ЯСОМ, ДАЄ СИТНУ СТРАВУ. ЗА ДВА ДНІ ПРОРОСТАЄ Й М’ЯКНЕ.',
  'GARLIC ROAST': 'ПЕЧЕНЯ З ЧАСНИКОМ',
  'MEAT ROASTED WITH GARLIC OVER THE FIRE. 5 FOOD, EATEN WITHIN TWO MOONS.':
    'М’ЯСО, ЗАПЕЧЕНЕ З ЧАСНИКОМ НА ВОГНІ. 5 ЇЖІ, З’ЇСТИ ПРОТЯГОМ ДВОХ ДНІВ.',
  'WINE CELLAR': 'ВИННИЙ ЛЬОХ',
  'A VAULTED CELLAR OF DUSTY BARRELS. A VILLAGER DRAWS OLD WINE FROM IT THREE TIMES.':
    'СКЛЕПІННИЙ ЛЬОХ ІЗ ЗАПОРОШЕНИМИ БОЧКАМИ. ЖИТЕЛЬ ТОЧИТЬ ІЗ НЬОГО СТАРЕ ВИНО ТРИЧІ.',
  'OLD WINE': 'СТАРЕ ВИНО',
  'A BOTTLE OF WINE OLDER THAN ANYONE IN THE VILLAGE. 2 FOOD, IT KEEPS, AND COLLECTORS PAY WELL FOR IT.':
    'ПЛЯШКА ВИНА, СТАРША ЗА БУДЬ-КОГО В СЕЛІ. 2 ЇЖІ, ЗБЕРІГАЄТЬСЯ, І КОЛЕКЦІОНЕРИ ЩЕДРО ЗА НЕЇ ПЛАТЯТЬ.',
  ARMOURY: 'ЗБРОЙОВНЯ',
  'THE CASTLE\'S ARMOURY, RACKS OF RUSTED ARMS AND A FEW GOOD ONES. SEND A VILLAGER IN, BUT THE ARMOUR DOES NOT ALWAYS STAY ON ITS STAND.':
    'ЗБРОЙОВНЯ ЗАМКУ: СТІЙКИ З ІРЖАВОЮ ЗБРОЄЮ Й КІЛЬКОМА ДОБРИМИ КЛИНКАМИ. ВІДПРАВТЕ ТУДИ ЖИТЕЛЯ, АЛЕ ОБЛАДУНКИ НЕ ЗАВЖДИ СТОЯТЬ СМИРНО.',
  'VAMPIRE BAT': 'КАЖАН-ВАМПІР',
  'A BAT WITH A TASTE FOR BLOOD. IT FLITS IN, BITES AND IS GONE, AND THE WOUND KEEPS BLEEDING.':
    'КАЖАН, ЖАДІБНИЙ ДО КРОВІ. ПІДЛІТАЄ, КУСАЄ Й ЗНИКАЄ, А РАНА ВСЕ КРОВОТОЧИТЬ.',
  GARGOYLE: 'ГОРГУЛЯ',
  'A STONE BEAST FROM THE BATTLEMENTS THAT WAKES AT DUSK. BLADES GLANCE OFF IT AND POISON MEANS NOTHING TO STONE.':
    'КАМ’ЯНА ПОТВОРА ІЗ ЗУБЦІВ МУРУ, ЩО ОЖИВАЄ В СУТІНКАХ. КЛИНКИ ЗІСКОВЗУЮТЬ, А ОТРУТА КАМЕНЮ НІПОЧОМ.',
  'WALKING ARMOUR': 'ХОДЯЧІ ОБЛАДУНКИ',
  'AN EMPTY SUIT OF PLATE THAT STEPPED DOWN FROM ITS STAND. HIT IT HARD ENOUGH AND IT FALLS APART INTO USEFUL IRON.':
    'ПОРОЖНІ ЛАТИ, ЩО ЗІЙШЛИ ЗІ СВОЄЇ СТІЙКИ. ВДАРТЕ ДУЖЧЕ — І ВОНИ РОЗСИПЛЯТЬСЯ НА КОРИСНЕ ЗАЛІЗО.',
  'THE VAMPIRE COUNT': 'ГРАФ-ВАМПІР',
  'THE MASTER OF THE DARK CASTLE, PALE AND CENTURIES OLD. HIS BITE DRAINS, HIS WOUNDS CLOSE BY THEMSELVES, AND BATS AND GARGOYLES ANSWER HIS CALL.':
    'ГОСПОДАР ТЕМНОГО ЗАМКУ, БЛІДИЙ І БАГАТОВІКОВИЙ. ЙОГО УКУС ВИСНАЖУЄ, РАНИ ЗАТЯГУЮТЬСЯ САМІ, А КАЖАНИ Й ГОРГУЛІ ЙДУТЬ НА ЙОГО ПОКЛИК.',
  'THE COUNT SPREADS HIS CLOAK: "CHILDREN OF THE NIGHT, TO ME!" THE GARGOYLES TEAR THEMSELVES FROM THE WALLS.':
    'ГРАФ РОЗГОРТАЄ ПЛАЩ: «ДІТИ НОЧІ, ДО МЕНЕ!» ГОРГУЛІ ВІДРИВАЮТЬСЯ ВІД МУРІВ.',
  'CANDLES FLARE IN THE GREAT HALL. A PALE MAN SMILES WITH TOO MANY TEETH: "WELCOME TO MY HOME. ENTER FREELY, AND LEAVE... WELL. WE SHALL SEE."':
    'У ВЕЛИКІЙ ЗАЛІ СПАЛАХУЮТЬ СВІЧКИ. БЛІДИЙ ЧОЛОВІК УСМІХАЄТЬСЯ, ПОКАЗУЮЧИ ЗАБАГАТО ЗУБІВ: «ЛАСКАВО ПРОСИМО ДО МОГО ДОМУ. ЗАХОДЬТЕ ВІЛЬНО, А ЧИ ВИЙДЕТЕ... ЩО Ж. ПОБАЧИМО.»',
  'BLOOD RUBY': 'КРИВАВИЙ РУБІН',
  'THE COUNT\'S RUBY, RED AS THE WINE IN HIS CELLAR. THE FINEST GEM IN THE REALM, AND PRICED LIKE IT.':
    'РУБІН ГРАФА, ЧЕРВОНИЙ, ЯК ВИНО В ЙОГО ЛЬОХУ. НАЙКРАЩИЙ САМОЦВІТ КОРОЛІВСТВА — І ЦІНА ВІДПОВІДНА.',
  'COUNT\'S COFFER': 'СКРИНЬКА ГРАФА',
  'A COFFER FROM THE CASTLE VAULTS: OLD WINE, GARLIC, IRON FROM THE ARMOURY, COINS AND AN IDEA OF THE NIGHT.':
    'СКРИНЬКА З ПІДЗЕМЕЛЬ ЗАМКУ: СТАРЕ ВИНО, ЧАСНИК, ЗАЛІЗО ЗІ ЗБРОЙОВНІ, МОНЕТИ Й НІЧНА ІДЕЯ.',
  'DIG GARLIC': 'ВИКОПАТИ ЧАСНИК',
  'DRAW OLD WINE': 'НАТОЧИТИ ВИНА',
  'SEARCH THE ARMOURY': 'ОБШУКАТИ ЗБРОЙОВНЮ',
  'THE DARK CASTLE': 'ТЕМНИЙ ЗАМОК',
  'THE COUNT\'S INVITATION': 'ЗАПРОШЕННЯ ГРАФА',
  'A NIGHT AT THE CASTLE': 'НІЧ У ЗАМКУ',
  'ANSWER THE BLACK INVITATION': 'ПРИЙНЯТИ ЧОРНЕ ЗАПРОШЕННЯ',
  'EMPTY THE ARMOURY': 'СПУСТОШИТИ ЗБРОЙОВНЮ',
  'BREAK A GARGOYLE': 'РОЗБИТИ ГОРГУЛЮ',
  'SLAY THE VAMPIRE COUNT': 'ЗДОЛАТИ ГРАФА-ВАМПІРА',
  'TAKE THE BLOOD RUBY': 'ЗАБРАТИ КРИВАВИЙ РУБІН',
};
// End of the newer content.

// The village kitchen and yard, the stone axe, the second packs of the lands abroad and the
// guardians' hoards.
const HOUSEHOLD: LanguageTable = {
  'BERRY JAM': 'ВАРЕННЯ',
  'BERRIES BOILED WITH HONEY INTO A JAR OF JAM. 4 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.':
    'ЯГОДИ, ЗВАРЕНІ З МЕДОМ, У СЛОЇКУ. 4 ЇЖІ, І ЗБЕРІГАЄТЬСЯ СКІЛЬКИ ЗАВГОДНО.',
  'FISH SOUP': 'ЮШКА',
  'FISH SIMMERED WITH A CARROT AND HERBS. 5 FOOD, EATEN WITHIN TWO MOONS.':
    'РИБА, ЗВАРЕНА З МОРКВОЮ ТА ТРАВАМИ. 5 ЇЖІ, З’ЇСТИ ПРОТЯГОМ ДВОХ ДНІВ.',
  'MEAT PIE': 'М’ЯСНИЙ ПИРІГ',
  'MEAT AND CARROT BAKED IN A CRUST. 7 FOOD, AND IT KEEPS.': 'М’ЯСО З МОРКВОЮ, ЗАПЕЧЕНЕ В ТІСТІ. 7 ЇЖІ, І ЗБЕРІГАЄТЬСЯ.',
  'PORRIDGE': 'КАША',
  'WHEAT BOILED IN MILK OVER THE FIRE. 3 FOOD, BUT IT GOES SOUR BEFORE THE NEXT MOON IS OVER.':
    'ПШЕНИЦЯ, ЗВАРЕНА НА МОЛОЦІ НАД ВОГНЕМ. 3 ЇЖІ, АЛЕ СКИСАЄ ДО КІНЦЯ НАСТУПНОГО ДНЯ.',
  'HAY BALE': 'ТЮК СІНА',
  'TWO SHEAVES OF WHEAT BOUND INTO A BALE IN THE BARN. 3 FOOD FOR ANIMALS OR PEOPLE, AND IT KEEPS.':
    'ДВА СНОПИ ПШЕНИЦІ, ЗВ’ЯЗАНІ В ТЮК У СТОДОЛІ. 3 ЇЖІ ДЛЯ ТВАРИН АБО ЛЮДЕЙ, І ЗБЕРІГАЄТЬСЯ.',
  'BANANA BREAD': 'БАНАНОВИЙ ХЛІБ',
  'BANANAS BAKED INTO A SWEET LOAF. 5 FOOD, AND IT KEEPS LONG AFTER THE BANANAS WOULD HAVE GONE BAD.':
    'БАНАНИ, ЗАПЕЧЕНІ В СОЛОДКИЙ ХЛІБ. 5 ЇЖІ, І ЗБЕРІГАЄТЬСЯ ЩЕ ДОВГО ПІСЛЯ ТОГО, ЯК БАНАНИ Б ЗІПСУВАЛИСЯ.',
  'GARLIC BREAD': 'ЧАСНИКОВИЙ ХЛІБ',
  'A LOAF BAKED WITH THE CASTLE\'S GARLIC. 4 FOOD, AND IT KEEPS.': 'ХЛІБ, СПЕЧЕНИЙ ІЗ ЧАСНИКОМ ІЗ ЗАМКУ. 4 ЇЖІ, І ЗБЕРІГАЄТЬСЯ.',
  'STONE AXE': 'КАМ’ЯНА СОКИРА',
  'A FLINT HEAD LASHED TO A HANDLE. A VILLAGER WITH IT ON A TREE FELLS IT FOR MORE WOOD; IT BREAKS AFTER 3 TREES.':
    'КРЕМ’ЯНЕ ЛЕЗО, ПРИВ’ЯЗАНЕ ДО ТОПОРИЩА. ЖИТЕЛЬ ІЗ НЕЮ НА ДЕРЕВІ ВАЛИТЬ ЙОГО Й ДОБУВАЄ БІЛЬШЕ КОЛОД; ЛАМАЄТЬСЯ ПІСЛЯ 3 ДЕРЕВ.',
  'TRUFFLE HUNT': 'ПОШУК ТРЮФЕЛІВ',
  'HAUL LOGS': 'ВИВЕЗТИ КОЛОДИ',
  'PLOUGH AND REAP': 'ЗОРАТИ Й ЗЖАТИ',
  'FISH WITH BAIT': 'ЛОВИТИ РИБУ НА НАЖИВКУ',
  'SET A CRAB BAIT': 'ПРИВАБИТИ КРАБІВ',
  'FELL A TREE': 'ЗВАЛИТИ ДЕРЕВО',
  'QUARRY STONE': 'ДОБУТИ КАМІНЬ',
  'MELT DOWN A SWORD': 'ПЕРЕПЛАВИТИ МЕЧ',
  'MELT DOWN ARMOUR': 'ПЕРЕПЛАВИТИ ОБЛАДУНОК',
  'CUT AMETHYST': 'ОГРАНИТИ АМЕТИСТ',
  'AXE HEAD': 'ЛЕЗО СОКИРИ',
  'THE FLINT HEAD OF A STONE AXE WHOSE HANDLE BROKE. A VILLAGER LASHES IT TO A BRANCH, AND THE AXE FELLS 3 MORE TREES.':
    'КРЕМ’ЯНЕ ЛЕЗО КАМ’ЯНОЇ СОКИРИ, У ЯКОЇ ЗЛАМАЛОСЯ ТОПОРИЩЕ. ЖИТЕЛЬ ПРИВ’ЯЖЕ ЙОГО ДО ГІЛКИ, І СОКИРА ЗВАЛИТЬ ЩЕ 3 ДЕРЕВА.',
  'MEND THE AXE': 'ПОЛАГОДИТИ СОКИРУ',
  'SHOVEL': 'ЛОПАТА',
  'AN IRON SPADE ON A LONG HANDLE. PUT IT ON SAND, TRUFFLE GROUND OR THE CASTLE\'S GARDEN WITH A VILLAGER TO DIG TWICE AS MUCH; IT WEARS OUT AFTER 6 DIGS. IT ALSO DIGS CLAY; A STONE WHETS IT AT THE WORKBENCH.':
    'ЗАЛІЗНА ЛОПАТА НА ДОВГОМУ ДЕРЖАКУ. ПОКЛАДІТЬ ЇЇ З ЖИТЕЛЕМ НА ПІСОК, ТРЮФЕЛЬНЕ МІСЦЕ АБО ЗАМКОВИЙ САД, ЩОБ ВИКОПАТИ ВДВІЧІ БІЛЬШЕ; ЗНОШУЄТЬСЯ ПІСЛЯ 6 РАЗІВ. ЩЕ НЕЮ КОПАЮТЬ ГЛИНУ; НА ВЕРСТАКУ ЇЇ ГОСТРЯТЬ КАМЕНЕМ.',
  'SICKLE': 'СЕРП',
  'A CURVED IRON BLADE. PUT IT ON A WHEAT FIELD OR A HERB PATCH WITH A VILLAGER TO REAP TWICE AS MUCH; IT GOES BLUNT AFTER 6 HARVESTS. IT ALSO CUTS CACTUS FRUIT, MUSHROOMS AND MOONPETALS; A STONE WHETS IT AT THE WORKBENCH.':
    'ВИГНУТЕ ЗАЛІЗНЕ ЛЕЗО. ПОКЛАДІТЬ ЙОГО З ЖИТЕЛЕМ НА ЛАН ПШЕНИЦІ АБО ГРЯДКУ З ТРАВАМИ, ЩОБ ЗЖАТИ ВДВІЧІ БІЛЬШЕ; ТУПИТЬСЯ ПІСЛЯ 6 ЖНИВ. ЩЕ НИМ ЗРІЗАЮТЬ ОПУНЦІЇ, ГРИБИ Й МІСЯЧНІ ПЕЛЮСТКИ; НА ВЕРСТАКУ ЙОГО ГОСТРЯТЬ КАМЕНЕМ.',
  'SHEARS': 'НОЖИЦІ',
  'A PAIR OF IRON SHEARS. PUT THEM ON A SHEEP WITH A VILLAGER TO CLIP TWO BUNDLES OF WOOL; THEY GO BLUNT AFTER 6 SHEEP. THEY ALSO CLIP CLOUD BANKS AND SILK COCOONS; A STONE WHETS THEM AT THE WORKBENCH.':
    'ЗАЛІЗНІ НОЖИЦІ. ПОКЛАДІТЬ ЇХ ІЗ ЖИТЕЛЕМ НА ВІВЦЮ, ЩОБ НАСТРИГТИ ДВА ЖМУТКИ ВОВНИ; ТУПЛЯТЬСЯ ПІСЛЯ 6 ОВЕЦЬ. ЩЕ НИМИ СТРИЖУТЬ ХМАРНІ ГРЯДИ Й ШОВКОВІ КОКОНИ; НА ВЕРСТАКУ ЇХ ГОСТРЯТЬ КАМЕНЕМ.',
  'FISHING NET': 'РИБАЛЬСЬКА СІТКА',
  'A NET KNOTTED FROM ROPE. CAST IT INTO A POND FOR THREE FISH OR OVER A TIDE POOL FOR TWO CRABS; IT TEARS AFTER 4 CASTS. IT ALSO FISHES A CORAL REEF; A ROPE MENDS IT AT THE WORKBENCH.':
    'СІТКА, СПЛЕТЕНА З МОТУЗКИ. ЗАКИНЬТЕ ЇЇ У СТАВОК — ТРИ РИБИНИ, АБО В ПРИПЛИВНУ КАЛЮЖУ — ДВА КРАБИ; РВЕТЬСЯ ПІСЛЯ 4 ЗАКИДІВ. ЩЕ НЕЮ ЛОВЛЯТЬ НА КОРАЛОВОМУ РИФІ; НА ВЕРСТАКУ ЇЇ ЛАГОДЯТЬ МОТУЗКОЮ.',
  'NOMAD\'S SATCHEL': 'САКВА КОЧІВНИКА',
  'A CAMEL-HAIR SATCHEL FROM THE DESERT NOMADS: CACTUS FRUIT, SAND, GOLD ORE AND NOW AND THEN STAR METAL.':
    'САКВА З ВЕРБЛЮЖОЇ ВОВНИ ВІД КОЧІВНИКІВ ПУСТЕЛІ: ОПУНЦІЯ, ПІСОК, ЗОЛОТА РУДА, А ІНОДІ Й МЕТЕОРИТ.',
  'DELVER\'S BAG': 'ТОРБА ШУКАЧА',
  'WHAT A DELVER NEEDS DOWN HERE: A POTION, ROPE OR A KEY, AND A MEAL FOR THE WAY.':
    'УСЕ, ЩО ТРЕБА ТУТ, УНИЗУ: ЗІЛЛЯ, МОТУЗКА АБО КЛЮЧ І ЇЖА В ДОРОГУ.',
  'BRIMSTONE CASKET': 'СІРЧАНА СКРИНЬКА',
  'A CASKET SCORCHED BLACK: COAL, GOLD, MAGIC CRYSTALS AND NOW AND THEN A DEMON HORN.':
    'ОБВУГЛЕНА СКРИНЬКА: ВУГІЛЛЯ, ЗОЛОТО, КРИСТАЛИ, А ІНОДІ Й РІГ ДЕМОНА.',
  'LOOKING-GLASS BOX': 'ДЗЕРКАЛЬНА СКРИНЬКА',
  'A BOX LINED WITH SILVERED GLASS: GLASS, CRYSTALS, AND WHAT THE MIRROR COPIED FROM YOUR VILLAGE.':
    'СКРИНЬКА, ВИКЛАДЕНА ДЗЕРКАЛАМИ: СКЛО, КРИСТАЛИ Й ТЕ, ЩО ДЗЕРКАЛО СКОПІЮВАЛО З ВАШОГО СЕЛА.',
  'GIANT\'S LARDER': 'КОМОРА ВЕЛЕТНЯ',
  'FOOD FROM THE GIANT\'S KITCHEN: CHEESE, BREAD, CLOUDBERRIES AND A MAGIC BEAN OR A FEATHER.':
    'ЇЖА З КУХНІ ВЕЛЕТНЯ: СИР, ХЛІБ, МОРОШКА Й ЧАРІВНА КВАСОЛИНА АБО ПЕРО.',
  'PRIZE BOX': 'ПРИЗОВА КОРОБКА',
  'A STRIPED BOX OF FAIRGROUND PRIZES: SWEETS, COINS, A TRINKET AND NOW AND THEN A HORSE.':
    'СМУГАСТА КОРОБКА ЯРМАРКОВИХ ПРИЗІВ: ЛАСОЩІ, МОНЕТИ, ДРІБНИЧКА, А ІНОДІ Й КІНЬ.',
  'HUNTER\'S BUNDLE': 'ВУЗОЛ МИСЛИВЦЯ',
  'A TRAPPER\'S BUNDLE: FUR OR LEATHER, MEAT, AND A BOW OR A ROPE NOW AND THEN.':
    'ВУЗОЛ ЗВІРОЛОВА: ХУТРО АБО ШКІРА, М’ЯСО, А ІНОДІ ЛУК ЧИ МОТУЗКА.',
  'MINER\'S CRATE': 'СКРИНЯ ГІРНИКА',
  'A DWARVEN CRATE OF ORE AND COAL, A PICKAXE NOW AND THEN, AND SOMETIMES AN AMETHYST.':
    'ГНОМЯЧА СКРИНЯ З РУДОЮ Й ВУГІЛЛЯМ, ІНОДІ З КАЙЛОМ, А ЧАСОМ І З АМЕТИСТОМ.',
  'SEAFARER\'S CHEST': 'СКРИНЯ МОРЕПЛАВЦЯ',
  'A SAILOR\'S SEA CHEST: ROPE OR CLOTH, FOOD FOR THE VOYAGE AND A TREASURE FROM A FAR SHORE.':
    'МАТРОСЬКА СКРИНЯ: МОТУЗКА АБО ПОЛОТНО, ЇЖА В ПЛАВАННЯ І СКАРБ ІЗ ДАЛЕКОГО БЕРЕГА.',
  'NIGHTWATCH KIT': 'НІЧНА ВАРТА',
  'WHAT A VAMPIRE HUNTER CARRIES: GARLIC, A HOLY SYMBOL OR A SWORD, AND A POTION.':
    'УСЕ, ЩО НОСИТЬ ІЗ СОБОЮ МИСЛИВЕЦЬ НА ВАМПІРІВ: ЧАСНИК, СВЯТИЙ ЗНАК АБО МЕЧ І ЗІЛЛЯ.',
  'THE QUEEN\'S NEST': 'ГНІЗДО ПАВУЧИХИ',
  'WHAT THE SPIDER QUEEN WRAPPED IN SILK AND KEPT. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ТЕ, ЩО ПАВУЧИХА ЗАМОТАЛА В ШОВК І ЗБЕРЕГЛА. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'THE TROLL\'S STASH': 'СХОВОК ТРОЛЯ',
  'THE SHINY THINGS THE CAVE TROLL HOARDED. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'БЛИСКУЧІ ДРІБНИЦІ, ЯКІ НАСКЛАДАВ ТРОЛЬ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'THE WITCH\'S CASKET': 'СКРИНЬКА ВІДЬМИ',
  'THE MIRROR WITCH\'S SILVER CASKET. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'СРІБНА СКРИНЬКА ДЗЕРКАЛЬНОЇ ВІДЬМИ. ПЕРЕТЯГНІТЬ ЇЇ НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'THE GIANT\'S SACK': 'МІШОК ВЕЛЕТНЯ',
  'A SACK AS BIG AS A HAYSTACK, FULL OF THE GIANT\'S LOOT. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'МІШОК ЗАВБІЛЬШКИ ЗІ СТІГ СІНА, ПОВНИЙ ЗДОБИЧІ ВЕЛЕТНЯ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'THE HAG\'S CAULDRON': 'КАЗАН ВІДЬМИ',
  'THE HAG\'S POT, STILL BUBBLING. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ГОРЩИК ВІДЬМИ, ЩЕ БУЛЬКОТИТЬ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
};

// Second ways to the dishes, draughts and tools, and animals and bait put to work.
const HANDIWORK: LanguageTable = {
  'SHARPEN A BLADE': 'НАТОЧИТИ ЛЕЗО',
  'MEND THE NET': 'ПОЛАГОДИТИ СІТКУ',
  'DRIED MUSHROOMS': 'СУШЕНІ ГРИБИ',
  'TWO MUSHROOMS DRIED IN THE OVEN. 3 FOOD, AND THEY KEEP LONG AFTER FRESH ONES WOULD HAVE ROTTED.':
    'ДВА ГРИБИ, ВИСУШЕНІ В ПІЧЦІ. 3 ЇЖІ, І ВОНИ ЗБЕРІГАЮТЬСЯ ДОВГО ПІСЛЯ ТОГО, ЯК СВІЖІ ЗГНИЛИ Б.',
  'APPLE CIDER': 'ЯБЛУЧНИЙ СИДР',
  'TWO APPLES PRESSED AND BREWED WITH HONEY. 4 FOOD, IT KEEPS, AND TRADERS PAY WELL FOR IT.':
    'ДВА ЯБЛУКА, ВИЧАВЛЕНІ Й ЗБРОДЖЕНІ З МЕДОМ. 4 ЇЖІ, ЗБЕРІГАЄТЬСЯ, І ТОРГОВЦІ ДОБРЕ ЗА НЬОГО ПЛАТЯТЬ.',
  'TRAIL RATIONS': 'ДОРОЖНІЙ ПАЙОК',
  'COOKED MEAT AND BREAD PACKED FOR THE ROAD: 6 FOOD IN ONE CARD, SO A PARTY CARRIES LESS. IT KEEPS.':
    'СМАЖЕНЕ М’ЯСО Й ХЛІБ, СПАКОВАНІ В ДОРОГУ: 6 ЇЖІ В ОДНІЙ КАРТІ, І ЗАГОНУ НЕСТИ МЕНШЕ. ЗБЕРІГАЄТЬСЯ.',
  'SHELL CHARM': 'ОБЕРІГ ІЗ МУШЕЛЬ',
  'PRETTY SHELLS STRUNG ON A CORD. IT SELLS FOR MORE THAN THE SHELLS AND THE ROPE WOULD.':
    'ГАРНІ МУШЛІ НА ШНУРКУ. ПРОДАЄТЬСЯ ДОРОЖЧЕ, НІЖ МУШЛІ Й МОТУЗКА ОКРЕМО.',
  'MELT DOWN A TOOL': 'ПЕРЕПЛАВИТИ ІНСТРУМЕНТ',
  'PARROT\'S HARVEST': 'УРОЖАЙ ПАПУГИ',
  'SPREAD SPORES': 'РОЗСІЯТИ СПОРИ',
  'GLEAN THE STUBBLE': 'ПІДІБРАТИ КОЛОСКИ',
  'REPLANT GARLIC': 'ПОСАДИТИ ЧАСНИК',
};

/**
 * Merges the tables into one flat lookup, where the order of the spreads settles clashes: a later
 * table silently replaces an earlier entry with the same English key. The generated idea texts
 * therefore win over NAMES, while an entry written by hand in any table from DESCRIPTIONS down
 * wins over a generated one. Names for ideas come from a separate merge of NAMES, ADDED, HOUSEHOLD
 * and HANDIWORK, so a new table that names something an idea teaches must be added there as well
 * as to the outer spreads. An English text can have just one translation here, wherever it is
 * shown.
 */
export const uk: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, { ...NAMES, ...ADDED, ...HOUSEHOLD, ...HANDIWORK }, IDEA_WORDS, 'village/uk'),
  ...DESCRIPTIONS,
  ...EVENTS,
  ...QUESTS,
  ...SCENARIOS,
  ...GUIDE,
  ...ADDED,
  ...HOUSEHOLD,
  ...HANDIWORK,
};
