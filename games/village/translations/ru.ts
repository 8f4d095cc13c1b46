// The fantasy game's content in Russian, keyed by its English text: every card, recipe, quest,
// guide step and intro. Terms follow glossary/ru.md; like the English, the content is written in
// capitals, with Ё where it belongs.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places, groups and recipes. */
const NAMES: LanguageTable = {
  // Villagers and visitors
  SETTLER: 'ПОСЕЛЕНЕЦ',
  WARRIOR: 'ВОИН',
  KNIGHT: 'РЫЦАРЬ',
  'KITE SHIELD': 'ЩИТ',
  ARCHER: 'ЛУЧНИК',
  RANGER: 'СЛЕДОПЫТ',
  MAGE: 'МАГ',
  CLERIC: 'ЖРЕЦ',
  BLACKSMITH: 'КУЗНЕЦ',
  WOODCUTTER: 'ДРОВОСЕК',
  'DURIN THE TRADER': 'ДУРИН',
  'SNIK THE PEDDLER': 'СНИК',
  'OLD HERMIT': 'ОТШЕЛЬНИК',
  'THE OLD HERMIT': 'СТАРЫЙ ОТШЕЛЬНИК',
  'BROM THE DWARF': 'ГНОМ БРОМ',
  BABY: 'МЛАДЕНЕЦ',
  'SIR ALDRIC': 'СЭР АЛДРИК',
  'WREN THE QUICK': 'ЛОВКАЯ РЕН',
  'SISTER MAUD': 'СЕСТРА МОД',

  // Animals
  CHICK: 'ЦЫПЛЁНОК',
  CALF: 'ТЕЛЁНОК',
  LAMB: 'ЯГНЁНОК',
  PUPPY: 'ЩЕНОК',
  DOG: 'СОБАКА',
  CAT: 'КОШКА',
  HEN: 'КУРИЦА',
  COW: 'КОРОВА',
  SHEEP: 'ОВЦА',
  HORSE: 'ЛОШАДЬ',
  FROG: 'ЛЯГУШКА',

  // Foes
  RAT: 'КРЫСА',
  WOLF: 'ВОЛК',
  'BROWN BEAR': 'МЕДВЕДЬ',
  BANDIT: 'РАЗБОЙНИК',
  GOBLIN: 'ГОБЛИН',
  SLIME: 'СЛИЗЕНЬ',
  'CAVE BAT': 'НЕТОПЫРЬ',
  SKELETON: 'СКЕЛЕТ',
  'SKELETON CAPTAIN': 'КАПИТАН',
  'GIANT SPIDER': 'ПАУК',
  'SPIDER QUEEN': 'ПАУЧИХА',
  GHOUL: 'ГУЛЬ',
  'CAVE TROLL': 'ТРОЛЛЬ',
  'THE LICH': 'ЛИЧ',
  REINFORCEMENTS: 'ПОДКРЕПЛЕНИЕ',
  'GIANT SCORPION': 'СКОРПИОН',
  MUMMY: 'МУМИЯ',
  'DESERT RAIDER': 'КОЧЕВНИК',
  'THE SAND WYRM': 'ЗМЕЙ',
  IMP: 'БЕСЁНОК',
  HELLHOUND: 'АДСКИЙ ПЁС',
  'FIRE ELEMENTAL': 'ДУХ ОГНЯ',
  'THE DEMON LORD': 'АРХИДЕМОН',
  'MIRROR SHADE': 'ТЕНЬ',
  'THE MIRROR WITCH': 'ВЕДЬМА',

  // Food
  APPLE: 'ЯБЛОКО',
  BERRIES: 'ЯГОДЫ',
  'RAW MEAT': 'МЯСО',
  'COOKED MEAT': 'ЖАРКОЕ',
  FISH: 'РЫБА',
  'GRILLED FISH': 'РЫБА-ГРИЛЬ',
  EGG: 'ЯЙЦО',
  OMELETTE: 'ЯИЧНИЦА',
  MILK: 'МОЛОКО',
  CHEESE: 'СЫР',
  CARROT: 'МОРКОВЬ',
  MUSHROOM: 'ГРИБ',
  BREAD: 'ХЛЕБ',
  'HEARTY STEW': 'ПОХЛЁБКА',
  'APPLE PIE': 'ШАРЛОТКА',
  'BERRY PIE': 'ПИРОГ',
  'HONEY CAKE': 'МЕДОВИК',
  HONEY: 'МЁД',
  MEAD: 'МЕДОВУХА',
  'CACTUS FRUIT': 'ОПУНЦИЯ',
  'HEALING POTION': 'БАЛЬЗАМ',

  // Materials
  BRANCH: 'ВЕТКА',
  FLINT: 'КРЕМЕНЬ',
  WOOD: 'БРЕВНО',
  PLANK: 'ДОСКА',
  STONE: 'КАМЕНЬ',
  CLAY: 'ГЛИНА',
  BRICK: 'КИРПИЧ',
  COAL: 'УГОЛЬ',
  'IRON ORE': 'ЖЕЛЕЗНЯК',
  'IRON BAR': 'ЖЕЛЕЗО',
  'GOLD ORE': 'САМОРОДОК',
  'GOLD BAR': 'ЗОЛОТО',
  WHEAT: 'ПШЕНИЦА',
  FLOUR: 'МУКА',
  WOOL: 'ШЕРСТЬ',
  CLOTH: 'ТКАНЬ',
  ROPE: 'ВЕРЁВКА',
  FUR: 'ШКУРА',
  LEATHER: 'КОЖА',
  BONE: 'КОСТЬ',
  SAND: 'ПЕСОК',
  GLASS: 'СТЕКЛО',
  HERBS: 'ТРАВЫ',
  'MAGIC CRYSTAL': 'КРИСТАЛЛ',
  'STAR METAL': 'МЕТЕОРИТ',
  'OLD KEY': 'КЛЮЧ',
  'MOON SHARD': 'ЛУНА',
  'SUN SHARD': 'СОЛНЦЕ',
  'STAR SHARD': 'ЗВЕЗДА',
  'AMULET OF KELVANE': 'АМУЛЕТ',
  'GOLDEN IDOL': 'ИДОЛ',
  'DEMON HORN': 'РОГ ДЕМОНА',

  // Equipment and potions
  SWORD: 'МЕЧ',
  BOW: 'ЛУК',
  'ELVEN LONGBOW': 'ЛУК ЭЛЬФОВ',
  'MAGIC STAFF': 'ПОСОХ',
  'HOLY SYMBOL': 'ОБЕРЕГ',
  'PLATE ARMOUR': 'ЛАТЫ',
  "SMITH'S HAMMER": 'МОЛОТ',
  "WOODCUTTER'S AXE": 'ТОПОР',
  PICKAXE: 'КИРКА',
  'FISHING ROD': 'УДОЧКА',
  CART: 'ТЕЛЕГА',
  'STRENGTH POTION': 'ЗЕЛЬЕ СИЛЫ',
  'SWIFTNESS ELIXIR': 'ЭЛИКСИР',
  'TOME OF WISDOM': 'ФОЛИАНТ',
  'TROLL BLOOD': 'КРОВЬ',

  // Buildings
  CAMPFIRE: 'КОСТЁР',
  HOUSE: 'ДОМ',
  'STORAGE SHED': 'САРАЙ',
  BARN: 'АМБАР',
  GRANARY: 'ЖИТНИЦА',
  'ANIMAL PEN': 'ЗАГОН',
  SAWMILL: 'ЛЕСОПИЛКА',
  KILN: 'ГОРН',
  FURNACE: 'ПЛАВИЛЬНЯ',
  ANVIL: 'НАКОВАЛЬНЯ',
  WORKBENCH: 'ВЕРСТАК',
  'TANNING RACK': 'ДУБИЛЬНЯ',
  LOOM: 'СТАНОК',
  WINDMILL: 'МЕЛЬНИЦА',
  "BAKER'S OVEN": 'ПЕЧЬ',
  DAIRY: 'СЫРОВАРНЯ',
  'VEGETABLE GARDEN': 'ОГОРОД',
  'FARM PLOT': 'ПАШНЯ',
  'BEE HIVE': 'УЛЕЙ',
  'MARKET STALL': 'ЛАВКА',
  STABLE: 'КОНЮШНЯ',
  'WIZARD TOWER': 'БАШНЯ МАГА',
  'TOWN HALL': 'РАТУША',
  SHRINE: 'СВЯТИЛИЩЕ',
  WATCHTOWER: 'ВЫШКА',
  'DWARVEN CANNON': 'ПУШКА',
  'TRAINING DUMMY': 'ЧУЧЕЛО',
  'ARCHERY TARGET': 'МИШЕНЬ',
  LIBRARY: 'БИБЛИОТЕКА',
  'OBSTACLE COURSE': 'ПОЛИГОН',

  // Ways to travel
  'PATH HOME': 'ПУТЬ ДОМОЙ',
  'CAVE MOUTH': 'ПЕЩЕРА',
  CARAVAN: 'КАРАВАН',
  'INFERNAL PORTAL': 'ПОРТАЛ',
  'MAGIC MIRROR': 'ЗЕРКАЛО',
  'ROPE LADDER': 'ЛЕСТНИЦА',
  'RETURN CAMEL': 'ВЕРБЛЮД',
  'ESCAPE RUNE': 'РУНА',
  'BACK OF THE MIRROR': 'ИЗНАНКА',
  'STAIRS TO FLOOR 2': 'НА 2-Й ЭТАЖ',
  'STAIRS TO FLOOR 3': 'НА 3-Й ЭТАЖ',
  'STAIRS TO FLOOR 4': 'НА 4-Й ЭТАЖ',

  // Places and natural sources
  'LOCKED CHEST': 'СУНДУК',
  'DEEP FOREST': 'ЧАЩА',
  'SUNNY MEADOW': 'ЛУГ',
  'MISTY SWAMP': 'БОЛОТО',
  'OLD RUINS': 'РУИНЫ',
  'ABANDONED MINE': 'ШАХТА',
  'SUNKEN TOMB': 'ГРОБНИЦА',
  'PILE OF BONES': 'КОСТНИЦА',
  'BURNING VAULT': 'КАЗНА',
  'BERRY BUSH': 'ЯГОДНИК',
  TREE: 'ДЕРЕВО',
  'APPLE TREE': 'ЯБЛОНЯ',
  BOULDER: 'ВАЛУН',
  'CLAY PIT': 'КАРЬЕР',
  'IRON VEIN': 'РУДНИК',
  'COAL SEAM': 'ПЛАСТ УГЛЯ',
  'GOLD VEIN': 'ПРИИСК',
  'CRYSTAL VEIN': 'ДРУЗА',
  'WHEAT FIELD': 'НИВА',
  POND: 'ПРУД',
  'MUSHROOM PATCH': 'ГРИБНИЦА',
  'HERB PATCH': 'РАЗНОТРАВЬЕ',
  'SAND DUNE': 'ДЮНА',
  CACTUS: 'КАКТУС',
  TOMBSTONE: 'НАДГРОБИЕ',

  // Money
  'COPPER COINS': 'МЕДЯКИ',
  'SILVER COINS': 'СЕРЕБРО',
  'PURSE OF GOLD': 'КОШЕЛЬ',
  'TREASURE HOARD': 'СОКРОВИЩЕ',

  // Packs
  "SETTLER'S BUNDLE": 'УЗЕЛОК',
  'GIFT BASKET': 'ПОДАРОК',
  'HUMBLE BEGINNINGS': 'НАЧАЛО',
  "EXPLORER'S PACK": 'РАЗВЕДКА',
  "FARMER'S CRATE": 'ХОЗЯЙСТВО',
  "CRAFTSMAN'S CHEST": 'РЕМЕСЛО',
  "WARRIOR'S CACHE": 'АРСЕНАЛ',
  "TRAVELLER'S TRUNK": 'СТРАНСТВИЯ',
  'ARCANE RELICS': 'РЕЛИКВИИ',
  "THE LICH'S HOARD": 'КЛАД ЛИЧА',
  "PHARAOH'S CHEST": 'ЛАРЕЦ',
  'DEMON HOARD': 'КЛАД АДА',
  'CLICK/TAP TO OPEN': 'НАЖМИТЕ, ЧТОБЫ ОТКРЫТЬ',

  // Groups
  YOUNGLING: 'МАЛЫШ',
  PACK: 'НАБОР',
  BUILDING: 'ПОСТРОЙКА',
  REMAINS: 'ОСТАНКИ',
  FOE: 'ВРАГ',
  FOOD: 'ЕДА',
  IDEA: 'ИДЕЯ',
  MATERIAL: 'МАТЕРИАЛ',
  COINS: 'МОНЕТЫ',
  VILLAGER: 'ЖИТЕЛЬ',
  ANIMAL: 'ЖИВОТНОЕ',
  PLACE: 'МЕСТО',
  'NATURAL SOURCE': 'УГОДЬЕ',

  // Diary categories
  BUILDINGS: 'ПОСТРОЙКИ',
  MATERIALS: 'МАТЕРИАЛЫ',
  CUISINE: 'КУХНЯ',
  FARMING: 'ЗЕМЛЕДЕЛИЕ',
  ANIMALS: 'ЖИВОТНЫЕ',
  SETTLERS: 'ПОСЕЛЕНЦЫ',
  MAGIC: 'МАГИЯ',
  EQUIPMENT: 'СНАРЯЖЕНИЕ',
  TRAVEL: 'ПУТЕШЕСТВИЯ',
  EXPLORATION: 'ИССЛЕДОВАНИЕ',
  SELL: 'ПРОДАЖА',

  // Recipes that make no card of their own name
  'PICK BERRIES': 'СОБРАТЬ ЯГОДЫ',
  'CHOP WOOD': 'НАРУБИТЬ ДРОВ',
  'PICK APPLES': 'СОБРАТЬ ЯБЛОКИ',
  'BREAK STONE': 'НАЛОМАТЬ КАМНЯ',
  'DIG CLAY': 'НАКОПАТЬ ГЛИНЫ',
  'MINE IRON BY HAND': 'ДОБЫТЬ ЖЕЛЕЗНЯК РУКАМИ',
  'MINE IRON': 'ДОБЫТЬ ЖЕЛЕЗНЯК',
  'MINE COAL': 'ДОБЫТЬ УГОЛЬ',
  'MINE GOLD': 'ДОБЫТЬ ЗОЛОТО',
  'MINE CRYSTAL': 'ДОБЫТЬ КРИСТАЛЛЫ',
  'REAP WHEAT': 'СЖАТЬ ПШЕНИЦУ',
  'FISH BY HAND': 'ПОЙМАТЬ РЫБУ РУКАМИ',
  'GO FISHING': 'ПОРЫБАЧИТЬ',
  'PICK MUSHROOMS': 'СОБРАТЬ ГРИБЫ',
  'GATHER HERBS': 'СОБРАТЬ ТРАВЫ',
  'DIG SAND': 'НАКОПАТЬ ПЕСКА',
  'PICK CACTUS FRUIT': 'СОРВАТЬ ОПУНЦИЮ',
  'SHEAR SHEEP': 'ОСТРИЧЬ ОВЦУ',
  'SPLIT WOOD': 'РАСКОЛОТЬ БРЕВНО',
  'KNAP FLINT': 'ОТКОЛОТЬ КРЕМЕНЬ',
  'SAW PLANKS': 'НАПИЛИТЬ ДОСОК',
  'FIRE BRICKS': 'ОБЖЕЧЬ КИРПИЧИ',
  'BURN CHARCOAL': 'ВЫЖЕЧЬ УГОЛЬ',
  'SMELT IRON': 'ВЫПЛАВИТЬ ЖЕЛЕЗО',
  'SMELT GOLD': 'ВЫПЛАВИТЬ ЗОЛОТО',
  'SMELT STAR METAL': 'ПЕРЕПЛАВИТЬ МЕТЕОРИТ',
  'MELT GLASS': 'СВАРИТЬ СТЕКЛО',
  'TAN LEATHER': 'ВЫДУБИТЬ КОЖУ',
  'WEAVE CLOTH': 'СОТКАТЬ ТКАНЬ',
  'TWIST ROPE': 'СВИТЬ ВЕРЁВКУ',
  'GRIND FLOUR': 'СМОЛОТЬ МУКУ',
  'GROW CARROTS': 'ВЫРАСТИТЬ МОРКОВЬ',
  'GROW HERBS': 'ВЫРАСТИТЬ ТРАВЫ',
  'GROW MUSHROOMS': 'ВЫРАСТИТЬ ГРИБЫ',
  'PLANT A BERRY BUSH': 'ПОСАДИТЬ ЯГОДНИК',
  'SOW WHEAT': 'ПОСЕЯТЬ ПШЕНИЦУ',
  'PLANT AN APPLE TREE': 'ПОСАДИТЬ ЯБЛОНЮ',
  'PLANT A TREE': 'ПОСАДИТЬ ДЕРЕВО',
  'LURE A STRAY DOG': 'ПРИМАНИТЬ БРОДЯЧЕГО ПСА',
  'HATCH A CHICK': 'ВЫСИДЕТЬ ЦЫПЛЁНКА',
  'RAISE A CALF': 'ЗАВЕСТИ ТЕЛЁНКА',
  'RAISE A LAMB': 'ЗАВЕСТИ ЯГНЁНКА',
  'RAISE A PUPPY': 'ЗАВЕСТИ ЩЕНКА',
  'RAISE A FOAL': 'ЗАВЕСТИ ЖЕРЕБЁНКА',
  'KISS THE FROG': 'ПОЦЕЛОВАТЬ ЛЯГУШКУ',
  'RAISE A BABY': 'ЗАВЕСТИ МАЛЫША',
  'HIRE A SETTLER': 'НАНЯТЬ ПОСЕЛЕНЦА',
  'FREE THE CAPTIVE': 'ОСВОБОДИТЬ ПЛЕННИКА',
  'RAISE THE FALLEN': 'ВОСКРЕСИТЬ ПАВШЕГО',
  'TAKE UP THE SWORD': 'ВЗЯТЬ МЕЧ',
  'TAKE UP THE BOW': 'ВЗЯТЬ ЛУК',
  'TAKE UP THE LONGBOW': 'ВЗЯТЬ ЛУК ЭЛЬФОВ',
  'DON THE PLATE': 'НАДЕТЬ ЛАТЫ',
  'TAKE UP THE STAFF': 'ВЗЯТЬ ПОСОХ',
  'TAKE THE VOWS': 'ПРИНЯТЬ ОБЕТ',
  'TAKE UP THE HAMMER': 'ВЗЯТЬ МОЛОТ',
  'TAKE UP THE AXE': 'ВЗЯТЬ ТОПОР',
  'CONDENSE MANA': 'СГУСТИТЬ МАНУ',
  'EXPLORE THE FOREST': 'ИССЛЕДОВАТЬ ЧАЩУ',
  'EXPLORE THE MEADOW': 'ИССЛЕДОВАТЬ ЛУГ',
  'EXPLORE THE SWAMP': 'ИССЛЕДОВАТЬ БОЛОТО',
  'SEARCH THE RUINS': 'ОБЫСКАТЬ РУИНЫ',
  'EXPLORE THE MINE': 'ИССЛЕДОВАТЬ ШАХТУ',
  'SEARCH THE TOMB': 'ОБЫСКАТЬ ГРОБНИЦУ',
  'SEARCH THE BONES': 'ОБЫСКАТЬ КОСТИ',
  'RAID THE VAULT': 'ОГРАБИТЬ КАЗНУ',
  'DOWN TO FLOOR 2': 'СПУСТИТЬСЯ НА 2-Й ЭТАЖ',
  'DOWN TO FLOOR 3': 'СПУСТИТЬСЯ НА 3-Й ЭТАЖ',
  'DOWN TO FLOOR 4': 'СПУСТИТЬСЯ НА 4-Й ЭТАЖ',
  'OPEN THE CHEST': 'ОТКРЫТЬ СУНДУК',

  // Locations and scenarios
  'THE NEW VILLAGE': 'НОВАЯ ДЕРЕВНЯ',
  'THE OLD DUNGEON': 'СТАРОЕ ПОДЗЕМЕЛЬЕ',
  'THE GREAT DESERT': 'ВЕЛИКАЯ ПУСТЫНЯ',
  'THE INFERNO': 'ПРЕИСПОДНЯЯ',
  'THE MIRRORED VILLAGE': 'ЗЕРКАЛЬНАЯ ДЕРЕВНЯ',
  'ALONE IN THE WOODS': 'ОДИН В ЛЕСУ',
  'PEACEFUL SETTLERS': 'МИРНЫЕ ПОСЕЛЕНЦЫ',
  'RICH EXPLORER': 'БОГАТЫЙ ИСКАТЕЛЬ',
  'DUNGEON ROGUE': 'ПЛЕННИКИ ПОДЗЕМЕЛЬЯ',
};

/**
 * The two sentence patterns for idea cards. They go to ideaTexts together with the recipe list and
 * the Russian names, so the idea cards need no hand-written entry each, and a recipe renamed in
 * the tables carries its new name into its idea as well. Being functions rather than fixed
 * strings, they can set the name anywhere in the sentence, which each language needs to do in its
 * own way.
 */
const IDEA_WORDS: IdeaWords = {
  // The name follows a colon, so it can stay in its dictionary form whatever its gender or number:
  // ДОМ gives «ИДЕЯ: ДОМ» and НОЖНИЦЫ gives «ИДЕЯ: НОЖНИЦЫ».
  name: (name) => `ИДЕЯ: ${name}`,
  // Russian would normally bend the name to fit the sentence. Here the word РЕЦЕПТ takes the
  // grammatical case and the name stands unchanged in quotes after it, so ЛОПАТА gives «ОТКРЫВАЕТ
  // РЕЦЕПТ «ЛОПАТА»» with no special ending. НЕГО in the second sentence refers back to РЕЦЕПТ,
  // not to the name, and so is right for feminine and plural names too. Keep both points when
  // rewording, or some names will read wrongly.
  teaches: (name) => `ОТКРЫВАЕТ РЕЦЕПТ «${name}». ЧТО ДЛЯ НЕГО НУЖНО, СМОТРИТЕ В ДНЕВНИКЕ.`,
};

/** What the info panel says about each card, and the lines of the cards that speak. */
const DESCRIPTIONS: LanguageTable = {
  // Villagers and visitors
  'A HARDY SOUL WHO LEFT THE OLD TOWNS TO START AFRESH. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE FISTS. EATS 2 FOOD EACH MOON.':
    'СТОЙКАЯ ДУША: УШЁЛ ИЗ СТАРЫХ ГОРОДОВ, ЧТОБЫ НАЧАТЬ ВСЁ ЗАНОВО. РАБОТАЕТ, СТРОИТ, ИССЛЕДУЕТ И ДЕРЁТСЯ ГОЛЫМИ РУКАМИ. КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ.',
  'A SETTLER WITH A SWORD AND THE NERVE TO USE IT. STANDS BETWEEN THE VILLAGE AND THE WOLVES.':
    'ПОСЕЛЕНЕЦ С МЕЧОМ И ХРАБРОСТЬЮ, ЧТОБЫ ИМ ОРУДОВАТЬ. СТОИТ МЕЖДУ ДЕРЕВНЕЙ И ВОЛКАМИ.',
  'A WARRIOR IN PLATE ARMOUR. THE KITE SHIELD TAKES 1 DAMAGE OFF EVERY HIT. EATS 3 FOOD EACH MOON.':
    'ВОИН В ЛАТАХ. КАПЛЕВИДНЫЙ ЩИТ СНИМАЕТ 1 ЕДИНИЦУ УРОНА С КАЖДОГО УДАРА. КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 3 ЕДИНИЦЫ ЕДЫ.',
  'A SETTLER WITH A BOW. SHOOTS THE NEAREST FOE FROM ANYWHERE ON THE BOARD.':
    'ПОСЕЛЕНЕЦ С ЛУКОМ. СТРЕЛЯЕТ В БЛИЖАЙШЕГО ВРАГА ИЗ ЛЮБОЙ ТОЧКИ ПОЛЯ.',
  'AN ARCHER WITH AN ELVEN LONGBOW. LOOSES TWO ARROWS AT A TIME.':
    'ЛУЧНИК С ЭЛЬФИЙСКИМ ЛУКОМ. ПУСКАЕТ ПО ДВЕ СТРЕЛЫ ЗА РАЗ.',
  'A SETTLER WHO MASTERED THE STAFF. HURLS BOLTS OF ARCANE FIRE AT TWO FOES AT ONCE.':
    'ПОСЕЛЕНЕЦ, ОВЛАДЕВШИЙ ПОСОХОМ. МЕЧЕТ СГУСТКИ ВОЛШЕБНОГО ОГНЯ СРАЗУ В ДВУХ ВРАГОВ.',
  'A SETTLER WITH A HOLY SYMBOL. HEALS TWO WOUNDED FRIENDS AT A TIME AND CAN BRING THE DEAD BACK.':
    'ПОСЕЛЕНЕЦ С ОБЕРЕГОМ. ЛЕЧИТ СРАЗУ ДВУХ РАНЕНЫХ ДРУЗЕЙ И УМЕЕТ ВОЗВРАЩАТЬ ПАВШИХ.',
  "A SETTLER WITH A SMITH'S HAMMER. EVERY JOB IN A PILE WITH A BLACKSMITH GOES FASTER.":
    'ПОСЕЛЕНЕЦ С КУЗНЕЧНЫМ МОЛОТОМ. ЛЮБАЯ РАБОТА В СТОПКЕ С КУЗНЕЦОМ ИДЁТ БЫСТРЕЕ.',
  "A SETTLER WITH A WOODCUTTER'S AXE. WORKS QUICKLY AND SWINGS HARD.":
    'ПОСЕЛЕНЕЦ С ТОПОРОМ ДРОВОСЕКА. РАБОТАЕТ БЫСТРО И РУБИТ СО ВСЕЙ СИЛЫ.',
  'A DWARF WITH A CART FULL OF WARES. DROP COINS ON A WARE TO BUY IT.':
    'ГНОМ С ТЕЛЕГОЙ, ПОЛНОЙ ТОВАРОВ. ПОЛОЖИТЕ МОНЕТЫ НА ТОВАР, ЧТОБЫ КУПИТЬ ЕГО.',
  '"GOOD STEEL AND GOOD BEASTS, FRIEND! COIN ON THE COUNTER AND IT IS YOURS."':
    '«ДОБРАЯ СТАЛЬ И ДОБРАЯ СКОТИНА, ДРУЗЬЯ! МОНЕТУ НА ПРИЛАВОК — И ТОВАР ВАШ».',
  '"I CAME OVER THE MOUNTAINS ON THAT CARAVAN. IT CAN TAKE YOU TO THE GREAT DESERT, FOR A PRICE."':
    '«Я ПРИЕХАЛ ЧЕРЕЗ ГОРЫ НА ЭТОМ КАРАВАНЕ. ЗА ПЛАТУ ОН ОТВЕЗЁТ И ВАС В ВЕЛИКУЮ ПУСТЫНЮ».',
  'A GOBLIN WITH A BULGING SACK. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT. HE MOVES ON AT THE END OF THE MOON.':
    'ГОБЛИН С ТУГИМ МЕШКОМ. ПОЛОЖИТЕ НА НЕГО 4 МОНЕТЫ, И ОН ЧТО-НИБУДЬ ДОСТАНЕТ. В КОНЦЕ ДНЯ ОН УХОДИТ ДАЛЬШЕ.',
  'A BEARDED OLD MAN WHO HAS LIVED IN THESE WOODS FOR YEARS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    'БОРОДАТЫЙ СТАРИК, ДАВНО ЖИВУЩИЙ В ЭТИХ ЛЕСАХ. ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЯ, ЧТОБЫ УСЛЫШАТЬ, ЧТО ОН ЗНАЕТ.',
  '"SETTLERS! IT HAS BEEN A LONG TIME. LISTEN WELL."': '«ПОСЕЛЕНЦЫ! ДАВНЕНЬКО ИХ ЗДЕСЬ НЕ БЫЛО. СЛУШАЙТЕ ВНИМАТЕЛЬНО».',
  '"UNDER THE HILLS LIES AN OLD DUNGEON, AND IN ITS DEPTHS A LICH GUARDS THE MOON SHARD."':
    '«ПОД ХОЛМАМИ ЛЕЖИТ СТАРОЕ ПОДЗЕМЕЛЬЕ, А В ЕГО ГЛУБИНАХ ЛИЧ СТЕРЕЖЁТ ОСКОЛ ЛУНЫ».',
  '"THE SUN SHARD SLEEPS IN THE GREAT DESERT, AND THE STAR SHARD BEHIND A MAGIC MIRROR."':
    '«ОСКОЛ СОЛНЦА СПИТ В ВЕЛИКОЙ ПУСТЫНЕ, А ОСКОЛ ЗВЕЗДЫ — ЗА ВОЛШЕБНЫМ ЗЕРКАЛОМ».',
  '"BRING ALL THREE TOGETHER AND A PORTAL OPENS TO THE INFERNO, WHERE THE DEMON LORD WEARS THE AMULET OF KELVANE."':
    '«СОЕДИНИТЕ ВСЕ ТРИ, И ОТКРОЕТСЯ ПОРТАЛ В ПРЕИСПОДНЮЮ, ГДЕ АРХИДЕМОН НОСИТ АМУЛЕТ КЕЛВЕЙНА».',
  '"TAKE THIS. AND BUILD HOUSES: A VILLAGE OF ONE IS NO VILLAGE."':
    '«ВОЗЬМИТЕ ВОТ ЭТО. И СТРОЙТЕ ДОМА: ДЕРЕВНЯ ИЗ ОДНОГО ЧЕЛОВЕКА — НЕ ДЕРЕВНЯ».',
  'A DWARF CHAINED IN THE DUNGEON. A KEY ON HIS CHAINS AND A VILLAGER ON TOP FREE HIM; HE IS A FINE BLACKSMITH.':
    'ГНОМ, ПРИКОВАННЫЙ В ПОДЗЕМЕЛЬЕ. КЛЮЧ НА ЕГО ЦЕПЯХ И ЖИТЕЛЬ СВЕРХУ ОСВОБОДЯТ ЕГО; ОН ОТЛИЧНЫЙ КУЗНЕЦ.',
  '"OVER HERE! THE SKELETONS CHAINED ME UP MOONS AGO."': '«СЮДА! СКЕЛЕТЫ ПРИКОВАЛИ МЕНЯ МНОГО ДНЕЙ НАЗАД».',
  '"FIND A KEY, PUT IT ON MY CHAINS, AND SEND SOMEONE TO HELP ME OUT. I WILL SMITH FOR YOUR VILLAGE."':
    '«НАЙДИТЕ КЛЮЧ, ПОЛОЖИТЕ ЕГО НА МОИ ЦЕПИ И ПРИШЛИТЕ КОГО-НИБУДЬ МНЕ НА ПОДМОГУ. Я БУДУ КОВАТЬ ДЛЯ ВАШЕЙ ДЕРЕВНИ».',
  'A NEW LIFE IN THE VILLAGE. EATS 1 FOOD EACH MOON AND GROWS UP INTO A SETTLER AFTER TWO MOONS.':
    'НОВАЯ ЖИЗНЬ В ДЕРЕВНЕ. КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 1 ЕДИНИЦУ ЕДЫ И ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЕТ В ПОСЕЛЕНЦА.',

  // Animals
  'A FLUFFY CHICK. GROWS INTO A HEN BEFORE THE NEXT MOON IS OVER.':
    'ПУШИСТЫЙ ЦЫПЛЁНОК. ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ ВЫРАСТАЕТ В КУРИЦУ.',
  'A WOBBLY CALF. GROWS INTO A COW IN TWO MOONS.': 'ТЕЛЁНОК НА ДРОЖАЩИХ НОЖКАХ. ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЕТ В КОРОВУ.',
  'A LITTLE LAMB. GROWS INTO A SHEEP IN TWO MOONS.': 'МАЛЕНЬКИЙ ЯГНЁНОК. ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЕТ В ОВЦУ.',
  'A PLAYFUL PUPPY. EATS 1 FOOD EACH MOON AND GROWS INTO A LOYAL DOG IN TWO MOONS.':
    'ИГРИВЫЙ ЩЕНОК. КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 1 ЕДИНИЦУ ЕДЫ И ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЕТ В ВЕРНУЮ СОБАКУ.',
  'A LOYAL DOG. BITES ANY FOE THAT COMES NEAR AND EATS 1 FOOD EACH MOON.':
    'ВЕРНАЯ СОБАКА. КУСАЕТ ЛЮБОГО ВРАГА, КОТОРЫЙ ПОДОЙДЁТ БЛИЗКО, И КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 1 ЕДИНИЦУ ЕДЫ.',
  'A MOUSER WITH SHARP CLAWS. KEEPS THE RATS AWAY FROM THE FOOD. EATS 1 FOOD EACH MOON.':
    'КОШКА-МЫШЕЛОВКА С ОСТРЫМИ КОГТЯМИ. НЕ ПОДПУСКАЕТ КРЫС К ЕДЕ. КАЖДЫЙ ДЕНЬ СЪЕДАЕТ 1 ЕДИНИЦУ ЕДЫ.',
  'A BROWN HEN. LAYS AN EGG EVERY 70 TICKS WHEREVER SHE IS; KEEP HER IN A PEN, SAFE FROM FOXES AND WOLVES.':
    'РЯБАЯ КУРИЦА. ГДЕ БЫ ОНА НИ БЫЛА, КАЖДЫЕ 70 ТАКТОВ НЕСЁТ ЯЙЦО; ДЕРЖИТЕ ЕЁ В ЗАГОНЕ, ПОДАЛЬШЕ ОТ ЛИС И ВОЛКОВ.',
  'A GENTLE COW. GIVES A JUG OF MILK EVERY 90 TICKS.': 'СМИРНАЯ КОРОВА. КАЖДЫЕ 90 ТАКТОВ ДАЁТ КУВШИН МОЛОКА.',
  'A WOOLLY SHEEP. PUT A VILLAGER ON HER TO SHEAR HER WOOL.':
    'КУДРЯВАЯ ОВЦА. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЯ, ЧТОБЫ ОСТРИЧЬ ШЕРСТЬ.',
  'A STRONG HORSE. HITCHED TO A CART IT MAKES A CARAVAN THAT CROSSES THE MOUNTAINS.':
    'СИЛЬНАЯ ЛОШАДЬ. ЗАПРЯГИТЕ ЕЁ В ТЕЛЕГУ — И ПОЛУЧИТСЯ КАРАВАН, КОТОРЫЙ ПРОЙДЁТ ЧЕРЕЗ ГОРЫ.',
  'A FAT GREEN FROG WITH A TINY CROWN-SHAPED SPOT. THEY SAY A KISS BREAKS THE SPELL.':
    'ТОЛСТАЯ ЗЕЛЁНАЯ ЛЯГУШКА С КРОШЕЧНЫМ ПЯТНЫШКОМ В ФОРМЕ КОРОНЫ. ГОВОРЯТ, ПОЦЕЛУЙ СНИМАЕТ ЧАРЫ.',

  // Foes
  'A FAT RAT THAT SNEAKS IN AT DUSK. IT GOES FOR YOUR FOOD AND MATERIALS, NOT FOR YOU.':
    'ЖИРНАЯ КРЫСА, ЧТО ПРОКРАДЫВАЕТСЯ В СУМЕРКАХ. ЕЙ НУЖНЫ ВАША ЕДА И МАТЕРИАЛЫ, А НЕ ВЫ.',
  'A GREY WOLF THAT HUNTS AT NIGHT. IT BITES TWICE BEFORE YOU BLINK.':
    'СЕРЫЙ ВОЛК, ЧТО ОХОТИТСЯ НОЧЬЮ. КУСАЕТ ДВАЖДЫ, ВЫ И МОРГНУТЬ НЕ УСПЕЕТЕ.',
  'A HUGE BEAR WOKEN BY THE SMELL OF YOUR COOKING. ONE SWIPE CAN FELL A SETTLER.':
    'ОГРОМНЫЙ МЕДВЕДЬ, КОТОРОГО РАЗБУДИЛ ЗАПАХ ВАШЕЙ СТРЯПНИ. ОДНИМ УДАРОМ ЛАПЫ МОЖЕТ СВАЛИТЬ ПОСЕЛЕНЦА.',
  'A ROBBER FROM THE ROAD WHO THROWS HATCHETS FROM AFAR. CARRIES STOLEN COIN.':
    'РАЗБОЙНИК С БОЛЬШОЙ ДОРОГИ, ИЗДАЛЕКА МЕЧЕТ ТОПОРИКИ. НОСИТ ПРИ СЕБЕ КРАДЕНЫЕ МОНЕТЫ.',
  'A SNEAKY GOBLIN RAIDER. IT LEAPS ACROSS THE BOARD AND STABS WITH A RUSTY SPEAR.':
    'ПРОНЫРЛИВЫЙ ГОБЛИН-НАЛЁТЧИК. ПРЫГАЕТ ЧЕРЕЗ ВСЁ ПОЛЕ И КОЛЕТ РЖАВЫМ КОПЬЁМ.',
  'A QUIVERING GREEN BLOB THAT FELL WITH A SHOOTING STAR. ITS TOUCH IS POISONOUS.':
    'ДРОЖАЩИЙ ЗЕЛЁНЫЙ КОМОК, УПАВШИЙ ВМЕСТЕ С ПАДАЮЩЕЙ ЗВЕЗДОЙ. ЕГО ПРИКОСНОВЕНИЕ ЯДОВИТО.',
  'A SHRIEKING BAT THAT FLITS FROM PLACE TO PLACE AND BITES TWICE.':
    'ВИЗГЛИВАЯ ЛЕТУЧАЯ МЫШЬ: ПОРХАЕТ С МЕСТА НА МЕСТО И КУСАЕТ ДВАЖДЫ.',
  'RATTLING BONES WITH A RUSTY SWORD. POISON AND BLEEDING MEAN NOTHING TO IT.':
    'ГРЕМЯЩИЕ КОСТИ С РЖАВЫМ МЕЧОМ. ЯД И КРОВОТЕЧЕНИЕ ЕМУ НИПОЧЁМ.',
  'THE GUARDIAN OF THE FIRST FLOOR. DEFEAT HIM AND THE STAIRS DOWN APPEAR.':
    'СТРАЖ ПЕРВОГО ЭТАЖА. ОДОЛЕЙТЕ ЕГО, И ПОЯВИТСЯ ЛЕСТНИЦА ВНИЗ.',
  'A SPIDER THE SIZE OF A DOG. ITS BITE IS POISONOUS.': 'ПАУК РАЗМЕРОМ С СОБАКУ. ЕГО УКУС ЯДОВИТ.',
  'THE BLOATED MOTHER OF THE SPIDERS, GUARDIAN OF THE SECOND FLOOR.':
    'РАЗДУТАЯ МАТЬ ПАУКОВ, СТРАЖ ВТОРОГО ЭТАЖА.',
  'A HUNGRY CORPSE WITH FILTHY CLAWS. ITS WOUNDS KEEP BLEEDING.':
    'ГОЛОДНЫЙ МЕРТВЕЦ С ГРЯЗНЫМИ КОГТЯМИ. ОСТАВЛЕННЫЕ ИМ РАНЫ КРОВОТОЧАТ.',
  'THE GUARDIAN OF THE THIRD FLOOR. ITS CLUB STUNS AND ITS WOUNDS CLOSE BY THEMSELVES.':
    'СТРАЖ ТРЕТЬЕГО ЭТАЖА. ЕГО ДУБИНА ОГЛУШАЕТ, А ЕГО РАНЫ ЗАТЯГИВАЮТСЯ САМИ.',
  'A DEAD SORCERER-KING ON A THRONE OF BONES. HIS LIGHTNING STRIKES TWO AT ONCE, AND HE CALLS HIS DEAD TO HIS SIDE.':
    'МЁРТВЫЙ КОРОЛЬ-ЧАРОДЕЙ НА КОСТЯНОМ ТРОНЕ. ЕГО МОЛНИЯ БЬЁТ СРАЗУ ДВОИХ, И ОН ПРИЗЫВАЕТ К СЕБЕ СВОИХ МЕРТВЕЦОВ.',
  'COLD LIGHT FILLS THE THRONE ROOM. THE LICH TURNS HIS EMPTY EYES ON YOU: "THE MOON SHARD IS MINE, LIVING ONES."':
    'ТРОННЫЙ ЗАЛ ЗАЛИВАЕТ ХОЛОДНЫЙ СВЕТ. ЛИЧ ОБРАЩАЕТ НА ВАС ПУСТЫЕ ГЛАЗНИЦЫ: «ОСКОЛ ЛУНЫ МОЙ, ЖИВЫЕ».',
  'THE LICH RAISES HIS STAFF: "RISE, MY SERVANTS! RISE!"': 'ЛИЧ ПОДНИМАЕТ ПОСОХ: «ВСТАВАЙТЕ, СЛУГИ МОИ! ВСТАВАЙТЕ!»',
  'A SAND-COLOURED SCORPION AS LONG AS AN ARM. ITS STING IS POISONOUS.':
    'СКОРПИОН ЦВЕТА ПЕСКА ДЛИНОЙ С РУКУ. ЕГО ЖАЛО ЯДОВИТО.',
  'A WRAPPED CORPSE THAT WALKS THE DUNES. ITS BANDAGES LASH OUT LIKE WHIPS.':
    'ЗАПЕЛЕНАТЫЙ МЕРТВЕЦ, БРОДЯЩИЙ ПО ДЮНАМ. ЕГО БИНТЫ ХЛЕЩУТ, КАК КНУТЫ.',
  'A MASKED RIDER OF THE DUNES WHO THROWS SPEARS.': 'ВСАДНИК ДЮН В МАСКЕ, МЕЧУЩИЙ КОПЬЯ.',
  'A GIANT SERPENT THAT SWIMS THROUGH THE SAND. IT SWALLOWED THE SUN SHARD LONG AGO.':
    'ИСПОЛИНСКИЙ ЗМЕЙ, ПЛАВАЮЩИЙ В ПЕСКЕ. ДАВНЫМ-ДАВНО ОН ПРОГЛОТИЛ ОСКОЛ СОЛНЦА.',
  'THE DUNES SHAKE. A SERPENT AS LONG AS A RIVER RISES FROM THE SAND, THE SUN SHARD GLOWING IN ITS BELLY.':
    'ДЮНЫ ДРОЖАТ. ИЗ ПЕСКА ПОДНИМАЕТСЯ ЗМЕЙ ДЛИНОЙ С РЕКУ, И В ЕГО БРЮХЕ СИЯЕТ ОСКОЛ СОЛНЦА.',
  'THE SAND BOILS. SCORPIONS AND THE RESTLESS DEAD RISE TO DEFEND THE WYRM!':
    'ПЕСОК КИПИТ. СКОРПИОНЫ И НЕУПОКОЕННЫЕ МЕРТВЕЦЫ ВСТАЮТ НА ЗАЩИТУ ЗМЕЯ!',
  'A CACKLING LITTLE DEVIL THAT THROWS FIREBALLS AND HOPS ABOUT.':
    'ХИХИКАЮЩИЙ ЧЕРТЁНОК: СКАЧЕТ ТУДА-СЮДА И ШВЫРЯЕТСЯ ОГНЕННЫМИ ШАРАМИ.',
  'A DOG OF SMOKE AND EMBERS. BITES TWICE AND THE BURNS KEEP BLEEDING.':
    'ПЁС ИЗ ДЫМА И УГЛЕЙ. КУСАЕТ ДВАЖДЫ, И ОЖОГИ ПОТОМ КРОВОТОЧАТ.',
  'A WHIRLING PILLAR OF FLAME THAT SPITS TWO FIREBALLS AT A TIME.':
    'ВИХРЬ-СТОЛП ПЛАМЕНИ, ИЗРЫГАЮЩИЙ ПО ДВА ОГНЕННЫХ ШАРА ЗА РАЗ.',
  'THE MASTER OF THE INFERNO, WEARING THE AMULET OF KELVANE ROUND HIS NECK. HIS CLAWS STRIKE TWICE AND HIS FIRE HITS TWO.':
    'ВЛАДЫКА ПРЕИСПОДНЕЙ С АМУЛЕТОМ КЕЛВЕЙНА НА ШЕЕ. ЕГО КОГТИ БЬЮТ ДВАЖДЫ, А ЕГО ОГОНЬ ЗАДЕВАЕТ ДВОИХ.',
  'THE LAVA PARTS. THE DEMON LORD RISES, THE AMULET OF KELVANE BURNING ON HIS CHEST: "YOU CAME A LONG WAY TO DIE, LITTLE VILLAGERS."':
    'ЛАВА РАССТУПАЕТСЯ. ПОДНИМАЕТСЯ АРХИДЕМОН, НА ЕГО ГРУДИ ПЫЛАЕТ АМУЛЕТ КЕЛВЕЙНА: «ДАЛЕКО ЖЕ ВЫ ЗАБРАЛИСЬ, ЧТОБЫ УМЕРЕТЬ, ДЕРЕВЕНЩИНА».',
  'THE DEMON LORD ROARS: "BURN THEM! BURN THEM ALL!"': 'АРХИДЕМОН РЕВЁТ: «СЖЕЧЬ ИХ! СЖЕЧЬ ВСЕХ!»',
  'A FLICKERING SHAPE OF SILVER GLASS THAT STEPS OUT OF ONE REFLECTION AND INTO ANOTHER.':
    'МЕРЦАЮЩИЙ СИЛУЭТ ИЗ СЕРЕБРИСТОГО СТЕКЛА: ВЫХОДИТ ИЗ ОДНОГО ОТРАЖЕНИЯ И ШАГАЕТ В ДРУГОЕ.',
  'THE KEEPER OF THE LOOKING GLASS. HER BOLTS STRIKE TWO AT ONCE, AND SHE CALLS SHADES OUT OF EVERY REFLECTION.':
    'ХРАНИТЕЛЬНИЦА ЗАЗЕРКАЛЬЯ. ЕЁ ЧАРЫ БЬЮТ СРАЗУ ДВОИХ, И ОНА ВЫЗЫВАЕТ ТЕНИ ИЗ КАЖДОГО ОТРАЖЕНИЯ.',
  'A WOMAN OF SILVER GLASS SMILES AT YOU: "WELCOME TO MY VILLAGE. YOUR OTHER SELVES HAVE BEEN WAITING."':
    'ЖЕНЩИНА ИЗ СЕРЕБРИСТОГО СТЕКЛА УЛЫБАЕТСЯ ВАМ: «ДОБРО ПОЖАЛОВАТЬ В МОЮ ДЕРЕВНЮ. ВАШИ ДВОЙНИКИ ВАС ЗАЖДАЛИСЬ».',
  'THE WITCH LAUGHS AND THE MIRRORS SHATTER: SHADES POUR OUT OF EVERY SHARD!':
    'ВЕДЬМА СМЕЁТСЯ, И ЗЕРКАЛА РАЗЛЕТАЮТСЯ ВДРЕБЕЗГИ: ИЗ КАЖДОГО ОСКОЛКА ЛЕЗУТ ТЕНИ!',

  // Food
  'A CRISP RED APPLE. 2 FOOD.': 'ХРУСТЯЩЕЕ КРАСНОЕ ЯБЛОКО. 2 ЕДИНИЦЫ ЕДЫ.',
  'A HANDFUL OF WILD BERRIES. 1 FOOD.': 'ГОРСТЬ ЛЕСНЫХ ЯГОД. 1 ЕДИНИЦА ЕДЫ.',
  'A FRESH CUT OF MEAT. 1 FOOD RAW, 3 WHEN COOKED ON A CAMPFIRE.':
    'СВЕЖИЙ КУСОК МЯСА. СЫРОЙ — 1 ЕДИНИЦА ЕДЫ, ЖАРЕННЫЙ НА КОСТРЕ — 3.',
  'MEAT ROASTED OVER THE FIRE. 3 FOOD.': 'МЯСО, ЗАЖАРЕННОЕ НА ОГНЕ. 3 ЕДИНИЦЫ ЕДЫ.',
  'A SILVERY FISH FROM THE POND. 1 FOOD RAW, 3 WHEN COOKED.':
    'СЕРЕБРИСТАЯ РЫБА ИЗ ПРУДА. СЫРАЯ — 1 ЕДИНИЦА ЕДЫ, ЖАРЕНАЯ — 3.',
  'A FISH GRILLED ON A CAMPFIRE. 3 FOOD.': 'РЫБА, ЗАЖАРЕННАЯ НА КОСТРЕ. 3 ЕДИНИЦЫ ЕДЫ.',
  'A FRESH EGG. 1 FOOD, OR PUT IT UNDER A HEN TO HATCH A CHICK.':
    'СВЕЖЕЕ ЯЙЦО. 1 ЕДИНИЦА ЕДЫ; А ЕСЛИ ПОЛОЖИТЬ ЕГО ПОД КУРИЦУ, ВЫЛУПИТСЯ ЦЫПЛЁНОК.',
  'TWO EGGS FRIED OVER THE FIRE. 3 FOOD.': 'ДВА ЯЙЦА, ЗАЖАРЕННЫЕ НА ОГНЕ. 3 ЕДИНИЦЫ ЕДЫ.',
  'A JUG OF FRESH MILK. 1 FOOD, OR MAKE CHEESE FROM IT.':
    'КУВШИН ПАРНОГО МОЛОКА. 1 ЕДИНИЦА ЕДЫ; ИЗ НЕГО МОЖНО СДЕЛАТЬ СЫР.',
  'A WHEEL OF CHEESE FROM THE DAIRY. 4 FOOD.': 'ГОЛОВКА СЫРА ИЗ СЫРОВАРНИ. 4 ЕДИНИЦЫ ЕДЫ.',
  'A CRUNCHY CARROT FROM THE GARDEN. 1 FOOD.': 'ХРУСТКАЯ МОРКОВКА С ОГОРОДА. 1 ЕДИНИЦА ЕДЫ.',
  'A PLUMP FOREST MUSHROOM. 1 FOOD.': 'КРЕПКИЙ ЛЕСНОЙ ГРИБ. 1 ЕДИНИЦА ЕДЫ.',
  'A WARM LOAF FROM THE OVEN. 3 FOOD.': 'ТЁПЛАЯ БУХАНКА ИЗ ПЕЧИ. 3 ЕДИНИЦЫ ЕДЫ.',
  'MEAT, CARROTS AND MUSHROOMS SIMMERED FOR HOURS. 6 FOOD.':
    'МЯСО, МОРКОВЬ И ГРИБЫ, ТОМЛЁННЫЕ ЧАСАМИ. 6 ЕДИНИЦ ЕДЫ.',
  'THE PRIDE OF THE VILLAGE BAKERY. 6 FOOD.': 'ЯБЛОЧНЫЙ ПИРОГ, ГОРДОСТЬ ДЕРЕВЕНСКОЙ ПЕКАРНИ. 6 ЕДИНИЦ ЕДЫ.',
  'A PIE FULL OF BERRIES. 5 FOOD.': 'ПИРОГ, ПОЛНЫЙ ЯГОД. 5 ЕДИНИЦ ЕДЫ.',
  'A STICKY CAKE SWEETENED WITH HONEY. 5 FOOD.': 'ЛИПКИЙ ТОРТ, ПОДСЛАЩЁННЫЙ МЁДОМ. 5 ЕДИНИЦ ЕДЫ.',
  'GOLDEN HONEY FROM THE BEE HIVE. 2 FOOD.': 'ЗОЛОТИСТЫЙ МЁД ИЗ УЛЬЯ. 2 ЕДИНИЦЫ ЕДЫ.',
  'HONEY WINE BREWED OVER THE FIRE. 3 FOOD, AND IT SELLS WELL.':
    'МЕДОВОЕ ВИНО, СВАРЕННОЕ НА ОГНЕ. 3 ЕДИНИЦЫ ЕДЫ, И ПРОДАЁТСЯ ХОРОШО.',
  'THE SWEET RED FRUIT OF A DESERT CACTUS. 2 FOOD.': 'СЛАДКИЙ КРАСНЫЙ ПЛОД ПУСТЫННОГО КАКТУСА. 2 ЕДИНИЦЫ ЕДЫ.',
  'A RED DRAUGHT FROM THE WIZARD TOWER. 4 FOOD: DRINKING IT AT THE END OF THE MOON HEALS AS MUCH.':
    'КРАСНОЕ СНАДОБЬЕ ИЗ БАШНИ МАГА. 4 ЕДИНИЦЫ ЕДЫ: ЕСЛИ ВЫПИТЬ ЕГО В КОНЦЕ ДНЯ, ОНО СТОЛЬКО ЖЕ И ВЫЛЕЧИТ.',

  // Materials
  'A DRY BRANCH. WITH A FLINT AND A SETTLER IT MAKES A CAMPFIRE.':
    'СУХАЯ ВЕТКА. С КРЕМНЁМ И ПОСЕЛЕНЦЕМ ИЗ НЕЁ ПОЛУЧИТСЯ КОСТЁР.',
  'A SHARP STONE THAT STRIKES SPARKS.': 'ОСТРЫЙ КАМЕНЬ, ИЗ КОТОРОГО ВЫСЕКАЮТ ИСКРЫ.',
  'A LOG OF GOOD TIMBER. THE SAWMILL CUTS IT INTO PLANKS.': 'БРЕВНО ДОБРОГО ЛЕСА. НА ЛЕСОПИЛКЕ ЕГО РАСПИЛЯТ НА ДОСКИ.',
  'A SAWN PLANK FOR FINER BUILDINGS.': 'ПИЛЁНАЯ ДОСКА ДЛЯ ПОСТРОЕК ПОЛУЧШЕ.',
  'A BLOCK OF STONE FOR BUILDING.': 'КАМЕННАЯ ГЛЫБА ДЛЯ СТРОЙКИ.',
  'WET RED CLAY. THE KILN FIRES IT INTO BRICKS.': 'СЫРАЯ КРАСНАЯ ГЛИНА. В ГОРНЕ ИЗ НЕЁ ОБЖИГАЮТ КИРПИЧИ.',
  'A FIRED BRICK FOR OVENS, FURNACES AND THE TOWN HALL.': 'ОБОЖЖЁННЫЙ КИРПИЧ ДЛЯ ПЕЧЕЙ, ПЛАВИЛЕН И РАТУШИ.',
  'BLACK COAL THAT BURNS HOT. FURNACES NEED IT.': 'ЧЁРНЫЙ УГОЛЬ, ГОРИТ ЖАРКО. БЕЗ НЕГО ПЛАВИЛЬНЕ НЕ ОБОЙТИСЬ.',
  'RUSTY ROCK FULL OF IRON. SMELT IT WITH COAL IN A FURNACE.':
    'РЫЖИЙ КАМЕНЬ, ПОЛНЫЙ ЖЕЛЕЗА. ВЫПЛАВЬТЕ ЕГО С УГЛЁМ В ПЛАВИЛЬНЕ.',
  'A BAR OF GOOD IRON FOR THE ANVIL.': 'СЛИТОК ДОБРОГО ЖЕЛЕЗА ДЛЯ НАКОВАЛЬНИ.',
  'ROCK WITH GLITTERING VEINS. SMELT IT WITH COAL.': 'КАМЕНЬ С БЛЕСТЯЩИМИ ПРОЖИЛКАМИ. ВЫПЛАВЬТЕ ЕГО С УГЛЁМ.',
  'A HEAVY BAR OF GOLD. WORTH A LOT, AND NEEDED FOR THE GRANDEST THINGS.':
    'ТЯЖЁЛЫЙ СЛИТОК ЗОЛОТА. СТОИТ ДОРОГО И НУЖЕН ДЛЯ САМЫХ ВЕЛИКИХ ДЕЛ.',
  'A SHEAF OF WHEAT. THE WINDMILL GRINDS IT INTO FLOUR.': 'СНОП ПШЕНИЦЫ. МЕЛЬНИЦА СМЕЛЕТ ЕГО В МУКУ.',
  'A SACK OF FLOUR FOR THE OVEN.': 'МЕШОК МУКИ ДЛЯ ПЕЧИ.',
  "A BUNDLE OF SHEEP'S WOOL. THE LOOM WEAVES IT INTO CLOTH.":
    'КЛОК ОВЕЧЬЕЙ ШЕРСТИ. НА ТКАЦКОМ СТАНКЕ ИЗ НЕЁ ТКУТ ТКАНЬ.',
  'A BOLT OF WOVEN CLOTH.': 'РУЛОН ТКАНОГО ПОЛОТНА.',
  'A COIL OF STRONG ROPE.': 'МОТОК КРЕПКОЙ ВЕРЁВКИ.',
  'A THICK PELT. THE TANNING RACK TURNS IT INTO LEATHER.': 'ГУСТОЙ МЕХ. В ДУБИЛЬНЕ ИЗ НЕГО ВЫДЕЛЫВАЮТ КОЖУ.',
  'TANNED LEATHER FOR ARMOUR, BOWS AND BOOKS.': 'ВЫДЕЛАННАЯ КОЖА ДЛЯ ДОСПЕХОВ, ЛУКОВ И КНИГ.',
  'A GNAWED BONE. WITH A PIECE OF RAW MEAT IT LURES A STRAY DOG.':
    'ОБГЛОДАННАЯ КОСТЬ. ВМЕСТЕ С КУСКОМ СЫРОГО МЯСА ОНА ПРИМАНИТ БРОДЯЧЕГО ПСА.',
  'FINE DESERT SAND. THE FURNACE MELTS IT INTO GLASS.': 'МЕЛКИЙ ПЕСОК ПУСТЫНИ. В ПЛАВИЛЬНЕ ИЗ НЕГО ВАРЯТ СТЕКЛО.',
  'A PANE OF CLEAR GLASS.': 'ЛИСТ ПРОЗРАЧНОГО СТЕКЛА.',
  'FRAGRANT WILD HERBS FOR POTIONS AND GARDENS.': 'ДУШИСТЫЕ ДИКИЕ ТРАВЫ ДЛЯ ЗЕЛИЙ И ОГОРОДОВ.',
  'A CRYSTAL THAT HUMS WITH ARCANE POWER. THE WIZARD TOWER NEEDS THEM.':
    'КРИСТАЛЛ, ГУДЯЩИЙ ВОЛШЕБНОЙ СИЛОЙ. ТАКИЕ НУЖНЫ БАШНЕ МАГА.',
  'A LUMP OF METAL THAT FELL FROM THE SKY. IT SMELTS INTO TWO IRON BARS, OR FRAMES A MAGIC MIRROR.':
    'КОМ МЕТАЛЛА, УПАВШИЙ С НЕБА. ИЗ НЕГО ВЫПЛАВЛЯЮТ ДВА СЛИТКА ЖЕЛЕЗА ИЛИ ДЕЛАЮТ РАМУ ВОЛШЕБНОГО ЗЕРКАЛА.',
  'A HEAVY IRON KEY. IT OPENS LOCKED CHESTS, AND CHAINS.':
    'ТЯЖЁЛЫЙ ЖЕЛЕЗНЫЙ КЛЮЧ. ОТКРЫВАЕТ ЗАПЕРТЫЕ СУНДУКИ — И ОКОВЫ.',
  "A PALE SHARD OF THE AMULET'S PRISON, TAKEN FROM THE LICH. ONE OF THE THREE KEYS TO THE INFERNO.":
    'ОСКОЛ ЛУНЫ: БЛЕДНЫЙ ОСКОЛОК ТЕМНИЦЫ АМУЛЕТА, ОТНЯТЫЙ У ЛИЧА. ОДИН ИЗ ТРЁХ КЛЮЧЕЙ К ПРЕИСПОДНЕЙ.',
  'A BLAZING SHARD FROM THE BELLY OF THE SAND WYRM. ONE OF THE THREE KEYS TO THE INFERNO.':
    'ОСКОЛ СОЛНЦА: ПЫЛАЮЩИЙ ОСКОЛОК ИЗ БРЮХА ПЕСЧАНОГО ЗМЕЯ. ОДИН ИЗ ТРЁХ КЛЮЧЕЙ К ПРЕИСПОДНЕЙ.',
  'A GLITTERING SHARD FROM BEHIND THE MIRROR. ONE OF THE THREE KEYS TO THE INFERNO.':
    'ОСКОЛ ЗВЕЗДЫ: СВЕРКАЮЩИЙ ОСКОЛОК ИЗ-ЗА ЗЕРКАЛА. ОДИН ИЗ ТРЁХ КЛЮЧЕЙ К ПРЕИСПОДНЕЙ.',
  'THE LOST AMULET OF THE FIRST VILLAGE. WITH IT, THE WOODS WILL BE SAFE FOREVER.':
    'ПОТЕРЯННЫЙ АМУЛЕТ ПЕРВОЙ ДЕРЕВНИ. С НИМ ЛЕСА НАВСЕГДА БУДУТ В БЕЗОПАСНОСТИ.',
  "A SOLID GOLD IDOL FROM THE WYRM'S HOARD. ANY COLLECTOR WOULD PAY A FORTUNE.":
    'ИДОЛ ИЗ ЦЕЛЬНОГО ЗОЛОТА, ВЗЯТЫЙ ИЗ КЛАДА ПЕСЧАНОГО ЗМЕЯ. ЛЮБОЙ СОБИРАТЕЛЬ ОТДАСТ ЗА НЕГО ЦЕЛОЕ СОСТОЯНИЕ.',
  'A HORN OF THE DEMON LORD. A GRIM TROPHY.': 'РОГ АРХИДЕМОНА. МРАЧНЫЙ ТРОФЕЙ.',

  // Equipment and potions
  'A STRAIGHT IRON SWORD. GIVE IT TO A SETTLER WITH 4 STRENGTH TO MAKE A WARRIOR.':
    'ПРЯМОЙ ЖЕЛЕЗНЫЙ МЕЧ. ОТДАЙТЕ ЕГО ПОСЕЛЕНЦУ С СИЛОЙ 4, И ТОТ СТАНЕТ ВОИНОМ.',
  'A YEW BOW AND A QUIVER. GIVE IT TO A SETTLER WITH 4 AGILITY TO MAKE AN ARCHER.':
    'ТИСОВЫЙ ЛУК И КОЛЧАН. ОТДАЙТЕ ИХ ПОСЕЛЕНЦУ С ЛОВКОСТЬЮ 4, И ТОТ СТАНЕТ ЛУЧНИКОМ.',
  'A TALL BOW OF ELVEN MAKE. AN ARCHER WITH 7 AGILITY BECOMES A RANGER WITH IT.':
    'ВЫСОКИЙ ЛУК ЭЛЬФИЙСКОЙ РАБОТЫ. С НИМ ЛУЧНИК С ЛОВКОСТЬЮ 7 СТАНОВИТСЯ СЛЕДОПЫТОМ.',
  'A STAFF WITH A CRYSTAL AT ITS TIP. A SETTLER WITH 6 INTELLIGENCE BECOMES A MAGE WITH IT.':
    'ПОСОХ С КРИСТАЛЛОМ НА НАВЕРШИИ. С НИМ ПОСЕЛЕНЕЦ С ИНТЕЛЛЕКТОМ 6 СТАНОВИТСЯ МАГОМ.',
  'A GOLDEN SUN ON A CHAIN. A SETTLER WITH 4 INTELLIGENCE BECOMES A CLERIC WITH IT.':
    'ЗОЛОТОЕ СОЛНЦЕ НА ЦЕПОЧКЕ. С НИМ ПОСЕЛЕНЕЦ С ИНТЕЛЛЕКТОМ 4 СТАНОВИТСЯ ЖРЕЦОМ.',
  'A FULL SUIT OF STEEL. A WARRIOR WITH 6 STRENGTH AND 5 ENDURANCE BECOMES A KNIGHT IN IT.':
    'ПОЛНЫЙ СТАЛЬНОЙ ДОСПЕХ. В НЁМ ВОИН С СИЛОЙ 6 И ВЫНОСЛИВОСТЬЮ 5 СТАНОВИТСЯ РЫЦАРЕМ.',
  'A HEAVY HAMMER. A SETTLER WITH 5 STRENGTH BECOMES A BLACKSMITH WITH IT.':
    'ТЯЖЁЛЫЙ МОЛОТ. С НИМ ПОСЕЛЕНЕЦ С СИЛОЙ 5 СТАНОВИТСЯ КУЗНЕЦОМ.',
  'A KEEN AXE. A SETTLER WITH 3 STRENGTH BECOMES A WOODCUTTER WITH IT.':
    'ОСТРЫЙ ТОПОР. С НИМ ПОСЕЛЕНЕЦ С СИЛОЙ 3 СТАНОВИТСЯ ДРОВОСЕКОМ.',
  "A MINER'S PICK. PUT IT ON A VEIN WITH A VILLAGER WHO HAS 3 STRENGTH TO MINE FASTER, AND TO MINE GOLD AND CRYSTAL AT ALL.":
    'КИРКА РУДОКОПА. ПОЛОЖИТЕ ЕЁ НА МЕСТОРОЖДЕНИЕ ВМЕСТЕ С ЖИТЕЛЕМ С СИЛОЙ 3: ТАК ДОБЫЧА ИДЁТ БЫСТРЕЕ, А ЗОЛОТО И КРИСТАЛЛЫ БЕЗ НЕЁ И ВОВСЕ НЕ ДОБЫТЬ.',
  'A ROD AND LINE. FISHING WITH IT GIVES MORE FISH.': 'УДИЛИЩЕ С ЛЕСКОЙ. С НИМ РЫБЫ ЛОВИТСЯ БОЛЬШЕ.',
  'A STURDY TWO-WHEELED CART. HITCH A HORSE TO IT FOR A CARAVAN.':
    'КРЕПКАЯ ДВУКОЛКА. ЗАПРЯГИТЕ В НЕЁ ЛОШАДЬ — ПОЛУЧИТСЯ КАРАВАН.',
  'A BUBBLING BROWN BREW. THE VILLAGER WHO DRINKS IT GAINS 1 STRENGTH.':
    'БУРЛЯЩЕЕ БУРОЕ ВАРЕВО. ЖИТЕЛЬ, КОТОРЫЙ ЕГО ВЫПЬЕТ, ПОЛУЧИТ +1 К СИЛЕ.',
  'A FIZZING GREEN ELIXIR. THE VILLAGER WHO DRINKS IT GAINS 1 AGILITY.':
    'ШИПУЧИЙ ЗЕЛЁНЫЙ ЭЛИКСИР ЛОВКОСТИ. ЖИТЕЛЬ, КОТОРЫЙ ЕГО ВЫПЬЕТ, ПОЛУЧИТ +1 К ЛОВКОСТИ.',
  'AN OLD BOOK OF LORE. THE VILLAGER WHO READS IT GAINS 1 INTELLIGENCE.':
    'СТАРИННАЯ КНИГА ПРЕМУДРОСТЕЙ. ЖИТЕЛЬ, КОТОРЫЙ ЕЁ ПРОЧТЁТ, ПОЛУЧИТ +1 К ИНТЕЛЛЕКТУ.',
  "A VIAL OF THE CAVE TROLL'S BLOOD. THE VILLAGER WHO DRINKS IT GAINS 2 ENDURANCE.":
    'СКЛЯНКА С КРОВЬЮ ПЕЩЕРНОГО ТРОЛЛЯ. ЖИТЕЛЬ, КОТОРЫЙ ЕЁ ВЫПЬЕТ, ПОЛУЧИТ +2 К ВЫНОСЛИВОСТИ.',
};

/** Buildings, ways to travel, places, sources, coins and packs. */
const PLACES: LanguageTable = {
  // Buildings
  'A CRACKLING FIRE. PUT RAW MEAT OR FISH ON IT TO COOK A MEAL.':
    'ТРЕСКУЧИЙ ОГОНЬ. ПОЛОЖИТЕ НА НЕГО СЫРОЕ МЯСО ИЛИ РЫБУ, ЧТОБЫ ПРИГОТОВИТЬ ЕДУ.',
  'A SNUG TIMBER HOUSE. TWO VILLAGERS IN IT RAISE A BABY, AND NEW SETTLERS COME TO A VILLAGE WITH HOUSES.':
    'УЮТНЫЙ БРЕВЕНЧАТЫЙ ДОМ. ДВОЕ ЖИТЕЛЕЙ В НЁМ ЗАВОДЯТ МАЛЫША, А В ДЕРЕВНЮ С ДОМАМИ ПРИХОДЯТ НОВЫЕ ПОСЕЛЕНЦЫ.',
  'A WOODEN SHED. ROOM FOR 6 MORE CARDS, AND FOOD STORED IN IT IS EATEN FIRST.':
    'ДЕРЕВЯННЫЙ САРАЙ. МЕСТО ЕЩЁ ДЛЯ 6 КАРТ, А ЕДУ ИЗ НЕГО СЪЕДАЮТ В ПЕРВУЮ ОЧЕРЕДЬ.',
  'A BIG RED BARN. ROOM FOR 14 MORE CARDS.': 'БОЛЬШОЙ КРАСНЫЙ АМБАР. МЕСТО ЕЩЁ ДЛЯ 14 КАРТ.',
  'A STONE STOREHOUSE FOR FOOD. FOOD PUT ON IT IS ADDED TO ITS STORES, WHICH ARE EATEN BEFORE ANYTHING ELSE.':
    'КАМЕННОЕ ХРАНИЛИЩЕ ДЛЯ ЕДЫ. ЕДА, ПОЛОЖЕННАЯ НА НЕГО, ПОПАДАЕТ В ЗАПАСЫ, И ИХ СЪЕДАЮТ РАНЬШЕ ВСЕГО ОСТАЛЬНОГО.',
  'A FENCED PEN FOR UP TO 6 ANIMALS. THEY ARE SAFE TO KEEP AND WORK NOTHING WHILE PENNED.':
    'ОГОРОЖЕННЫЙ ЗАГОН НА 6 ЖИВОТНЫХ. ТАМ ИХ МОЖНО СПОКОЙНО ДЕРЖАТЬ, НО В РАБОТЕ ОНИ НЕ УЧАСТВУЮТ.',
  'A SAW PIT. A VILLAGER CUTS A LOG INTO TWO PLANKS HERE.':
    'ПИЛЬНАЯ ЯМА. ЗДЕСЬ ЖИТЕЛЬ РАСПИЛИТ БРЕВНО НА ДВЕ ДОСКИ.',
  'A CLAY KILN. FIRES CLAY INTO BRICKS WITH A LOG FOR FUEL, OR BURNS A LOG INTO COAL.':
    'ГЛИНЯНЫЙ ГОРН. С БРЕВНОМ НА ДРОВА ОБЖИГАЕТ ГЛИНУ В КИРПИЧИ, А ОДНО БРЕВНО ПЕРЕЖИГАЕТ В УГОЛЬ.',
  'A BRICK FURNACE. SMELTS ORE INTO BARS AND SAND INTO GLASS WITH COAL.':
    'КИРПИЧНАЯ ПЛАВИЛЬНЯ. НА УГЛЕ ВЫПЛАВЛЯЕТ ИЗ РУДЫ СЛИТКИ, А ИЗ ПЕСКА — СТЕКЛО.',
  "A BLACKSMITH'S ANVIL. FORGES WEAPONS, TOOLS AND ARMOUR FROM IRON.":
    'КУЗНЕЧНАЯ НАКОВАЛЬНЯ. НА НЕЙ КУЮТ ИЗ ЖЕЛЕЗА ОРУЖИЕ, ИНСТРУМЕНТЫ И ДОСПЕХИ.',
  "A CARPENTER'S BENCH. MAKES BOWS, RODS, ROPE AND CARTS.":
    'СТОЛЯРНЫЙ ВЕРСТАК. НА НЁМ ДЕЛАЮТ ЛУКИ, УДОЧКИ, ВЕРЁВКИ И ТЕЛЕГИ.',
  'A FRAME FOR STRETCHING HIDES. TURNS FUR INTO LEATHER.': 'РАМА, НА КОТОРОЙ РАСТЯГИВАЮТ ШКУРЫ. ПРЕВРАЩАЕТ МЕХ В КОЖУ.',
  'A WEAVING LOOM. TURNS WOOL INTO CLOTH.': 'ТКАЦКИЙ СТАНОК. ПРЕВРАЩАЕТ ШЕРСТЬ В ТКАНЬ.',
  'A MILL WHOSE SAILS TURN IN THE WIND. GRINDS WHEAT INTO FLOUR ALL BY ITSELF.':
    'МЕЛЬНИЦА, ЧЬИ КРЫЛЬЯ КРУТИТ ВЕТЕР. САМА МЕЛЕТ ПШЕНИЦУ В МУКУ.',
  'A BRICK OVEN. BAKES BREAD, PIES AND CAKES.': 'КИРПИЧНАЯ ХЛЕБНАЯ ПЕЧЬ. ПЕЧЁТ ХЛЕБ, ПИРОГИ И ТОРТЫ.',
  'A COOL DAIRY WITH A CHEESE PRESS. TWO JUGS OF MILK MAKE A CHEESE.':
    'ПРОХЛАДНАЯ СЫРОВАРНЯ С СЫРНЫМ ПРЕССОМ. ИЗ ДВУХ КУВШИНОВ МОЛОКА ПОЛУЧАЕТСЯ СЫР.',
  'A TIDY GARDEN. A VILLAGER GROWS CARROTS HERE, OR MORE OF THE HERBS, BERRIES AND MUSHROOMS PLANTED IN IT.':
    'УХОЖЕННЫЙ ОГОРОД. ЖИТЕЛЬ ВЫРАЩИВАЕТ ЗДЕСЬ МОРКОВЬ ИЛИ ПРИУМНОЖАЕТ ПОСАЖЕННЫЕ В НЁМ ТРАВЫ, ЯГОДЫ И ГРИБЫ.',
  'A PLOUGHED FIELD. PLANT WHEAT FOR MORE WHEAT, OR AN APPLE OR A BRANCH TO GROW A TREE.':
    'ВСПАХАННОЕ ПОЛЕ. ПОСЕЙТЕ ПШЕНИЦУ, ЧТОБЫ ПОЛУЧИТЬ БОЛЬШЕ ПШЕНИЦЫ, ИЛИ ПОСАДИТЕ ЯБЛОКО ИЛИ ВЕТКУ, ЧТОБЫ ВЫРОСЛО ДЕРЕВО.',
  'A BUZZING STRAW HIVE. THE BEES MAKE A POT OF HONEY EVERY 120 TICKS.':
    'ЖУЖЖАЩИЙ СОЛОМЕННЫЙ УЛЕЙ. КАЖДЫЕ 120 ТАКТОВ ПЧЁЛЫ ДАЮТ ГОРШОЧЕК МЁДА.',
  'A STALL ON THE VILLAGE GREEN. PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'ЛАВКА НА ДЕРЕВЕНСКОЙ ПЛОЩАДИ. ПОЛОЖИТЕ НА НЕЁ КАРТУ, И ВСКОРЕ ОНА ПРОДАСТСЯ ВДВОЕ ДОРОЖЕ.',
  'A STABLE WITH STALLS. TWO ANIMALS OF A KIND RAISE A YOUNG ONE HERE, FED ON WHEAT, OR ON MEAT FOR DOGS.':
    'КОНЮШНЯ СО СТОЙЛАМИ. ДВА ЖИВОТНЫХ ОДНОЙ ПОРОДЫ ЗАВОДЯТ ЗДЕСЬ ДЕТЁНЫША, ЕСЛИ ИХ КОРМИТЬ ПШЕНИЦЕЙ, А СОБАК — МЯСОМ.',
  'A CROOKED TOWER FULL OF BOOKS AND BUBBLING FLASKS. MAKES STAVES, POTIONS, CRYSTALS AND MIRRORS.':
    'КРИВАЯ БАШНЯ, ПОЛНАЯ КНИГ И БУРЛЯЩИХ КОЛБ. ЗДЕСЬ ДЕЛАЮТ ПОСОХИ, ЗЕЛЬЯ, КРИСТАЛЛЫ И ЗЕРКАЛА.',
  'THE HEART OF A REAL VILLAGE. A GOLD BAR HERE HIRES A NEW SETTLER FROM THE OLD TOWNS.':
    'СЕРДЦЕ НАСТОЯЩЕЙ ДЕРЕВНИ. ЗА СЛИТОК ЗОЛОТА ЗДЕСЬ НАНИМАЮТ НОВОГО ПОСЕЛЕНЦА ИЗ СТАРЫХ ГОРОДОВ.',
  'A SACRED STONE THAT HEALS TWO WOUNDED VILLAGERS NEARBY AT A TIME.':
    'СВЯЩЕННЫЙ КАМЕНЬ. ЛЕЧИТ СРАЗУ ДВУХ РАНЕНЫХ ЖИТЕЛЕЙ ПОБЛИЗОСТИ.',
  'A TALL TOWER WITH A LOOKOUT WHO SHOOTS ARROWS AT EVERY FOE IN SIGHT.':
    'ВЫСОКАЯ СТОРОЖЕВАЯ ВЫШКА. ДОЗОРНЫЙ НА НЕЙ СТРЕЛЯЕТ В КАЖДОГО ВРАГА, КОТОРОГО ВИДИТ.',
  'A BRONZE CANNON OF DWARVEN MAKE. ITS BALLS HIT HARD AND FAR.':
    'БРОНЗОВАЯ ПУШКА ГНОМЬЕЙ РАБОТЫ. ЕЁ ЯДРА БЬЮТ СИЛЬНО И ДАЛЕКО.',
  'A STRAW DUMMY ON A POST. A VILLAGER WHO BATTERS IT GAINS 1 STRENGTH.':
    'СОЛОМЕННОЕ ЧУЧЕЛО НА ШЕСТЕ. ЖИТЕЛЬ, КОТОРЫЙ ЕГО ПОКОЛОТИТ, ПОЛУЧИТ +1 К СИЛЕ.',
  'A PAINTED TARGET. A VILLAGER WHO PRACTISES HERE GAINS 1 AGILITY.':
    'РАСКРАШЕННАЯ МИШЕНЬ. ЖИТЕЛЬ, КОТОРЫЙ ЗДЕСЬ УПРАЖНЯЕТСЯ, ПОЛУЧИТ +1 К ЛОВКОСТИ.',
  'SHELVES OF OLD BOOKS. A VILLAGER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    'ПОЛКИ СО СТАРЫМИ КНИГАМИ. ЖИТЕЛЬ, КОТОРЫЙ ЗДЕСЬ ЗАНИМАЕТСЯ, ПОЛУЧИТ +1 К ИНТЕЛЛЕКТУ.',
  'LOGS, ROPES AND MUD. A VILLAGER WHO RUNS IT GAINS 1 ENDURANCE.':
    'БРЁВНА, КАНАТЫ И ГРЯЗЬ: ПОЛОСА ПРЕПЯТСТВИЙ. ЖИТЕЛЬ, КОТОРЫЙ ЕЁ ПРОБЕЖИТ, ПОЛУЧИТ +1 К ВЫНОСЛИВОСТИ.',

  // Ways to travel
  'A TRAIL OF WAYMARKS THAT LEADS EVERYONE ON IT BACK TO THE VILLAGE. IT FADES AFTER A WHILE.':
    'ТРОПА С ВЕХАМИ: ВСЕХ, КТО НА НЕЙ, ОНА ПРИВЕДЁТ ОБРАТНО В ДЕРЕВНЮ. ЧЕРЕЗ НЕКОТОРОЕ ВРЕМЯ ОНА ИСЧЕЗАЕТ.',
  'A DARK CAVE UNDER THE HILLS THAT LEADS TO THE OLD DUNGEON. PUT VILLAGERS ON IT TO GO DOWN, AND AGAIN TO COME BACK.':
    'ТЁМНАЯ ПЕЩЕРА ПОД ХОЛМАМИ, ВЕДУЩАЯ В СТАРОЕ ПОДЗЕМЕЛЬЕ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЕЙ, ЧТОБЫ СПУСТИТЬСЯ, И ЕЩЁ РАЗ — ЧТОБЫ ВЕРНУТЬСЯ.',
  'A HORSE AND CART READY FOR THE MOUNTAIN ROAD TO THE GREAT DESERT, AND BACK. GOOD FOR 4 JOURNEYS.':
    'ЛОШАДЬ С ТЕЛЕГОЙ, ГОТОВЫЕ К ГОРНОЙ ДОРОГЕ В ВЕЛИКУЮ ПУСТЫНЮ И ОБРАТНО. ХВАТИТ НА 4 ПОЕЗДКИ.',
  'A RING OF FIRE OPENED BY THE THREE SHARDS. IT LEADS TO THE INFERNO AND BACK. ONLY THE STRONGEST WILL RETURN.':
    'ОГНЕННОЕ КОЛЬЦО, ОТКРЫТОЕ ТРЕМЯ ОСКОЛКАМИ. ОНО ВЕДЁТ В ПРЕИСПОДНЮЮ И ОБРАТНО. ВЕРНУТСЯ ЛИШЬ СИЛЬНЕЙШИЕ.',
  'A SILVER MIRROR THAT SHOWS ANOTHER VILLAGE. STEP THROUGH AND YOU WILL MEET YOURSELVES, AND THEY ARE NOT FRIENDLY.':
    'СЕРЕБРЯНОЕ ЗЕРКАЛО, В КОТОРОМ ВИДНА ДРУГАЯ ДЕРЕВНЯ. ШАГНИТЕ СКВОЗЬ НЕГО — И ВСТРЕТИТЕ САМИХ СЕБЯ, ДА НЕ СЛИШКОМ ДРУЖЕЛЮБНЫХ.',
  'A LADDER UP TO A CRACK OF DAYLIGHT. PUT YOUR PARTY ON IT TO CLIMB BACK TO THE VILLAGE; IT HOLDS ONLY ONCE.':
    'ВЕРЁВОЧНАЯ ЛЕСТНИЦА К ЩЕЛИ, ГДЕ БРЕЗЖИТ ДНЕВНОЙ СВЕТ. ПОЛОЖИТЕ НА НЕЁ ОТРЯД, ЧТОБЫ ВЫБРАТЬСЯ В ДЕРЕВНЮ; ОНА ВЫДЕРЖИТ ЛИШЬ ОДИН РАЗ.',
  'A PATIENT CAMEL THAT KNOWS THE WAY HOME. IT CARRIES YOUR PARTY BACK TO THE VILLAGE ONCE.':
    'ТЕРПЕЛИВЫЙ ВЕРБЛЮД, ЗНАЮЩИЙ ДОРОГУ ДОМОЙ. ОДИН РАЗ ОТВЕЗЁТ ВАШ ОТРЯД ОБРАТНО В ДЕРЕВНЮ.',
  'A GLOWING RUNE CARVED IN THE ROCK. IT CARRIES EVERYONE ON IT OUT OF THE INFERNO ONCE.':
    'СВЕТЯЩАЯСЯ РУНА, ВЫРЕЗАННАЯ В СКАЛЕ. ОДИН РАЗ ВЫНЕСЕТ ИЗ ПРЕИСПОДНЕЙ ВСЕХ, КТО НА НЕЙ.',
  'THE OTHER SIDE OF THE MAGIC MIRROR. STEP THROUGH IT ONCE TO RETURN TO YOUR OWN VILLAGE.':
    'ОБРАТНАЯ СТОРОНА ВОЛШЕБНОГО ЗЕРКАЛА. ШАГНИТЕ СКВОЗЬ НЕЁ ОДИН РАЗ, ЧТОБЫ ВЕРНУТЬСЯ В СВОЮ ДЕРЕВНЮ.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 2; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'ЛЕСТНИЦА ВО ТЬМУ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЯ, ЧТОБЫ СПУСТИТЬСЯ НА 2-Й ЭТАЖ; ТО, ЧТО ТАМ ЖДЁТ, ПОДНИМЕТСЯ ВАМ НАВСТРЕЧУ.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 3; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'ЛЕСТНИЦА ВО ТЬМУ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЯ, ЧТОБЫ СПУСТИТЬСЯ НА 3-Й ЭТАЖ; ТО, ЧТО ТАМ ЖДЁТ, ПОДНИМЕТСЯ ВАМ НАВСТРЕЧУ.',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 4; WHAT WAITS THERE COMES UP TO MEET YOU.':
    'ЛЕСТНИЦА ВО ТЬМУ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЯ, ЧТОБЫ СПУСТИТЬСЯ НА 4-Й ЭТАЖ; ТО, ЧТО ТАМ ЖДЁТ, ПОДНИМЕТСЯ ВАМ НАВСТРЕЧУ.',

  // Places
  'AN IRON-BOUND CHEST. PUT A KEY ON IT TO OPEN IT.': 'ОКОВАННЫЙ ЖЕЛЕЗОМ СУНДУК. ПОЛОЖИТЕ НА НЕГО КЛЮЧ, ЧТОБЫ ОТКРЫТЬ.',
  'THE THICK WOODS AROUND THE CLEARING. SEND A VILLAGER IN TO SEE WHAT THEY FIND.':
    'ГУСТОЙ ЛЕС ВОКРУГ ПОЛЯНЫ. ОТПРАВЬТЕ ТУДА ЖИТЕЛЯ И ПОСМОТРИТЕ, ЧТО ОН НАЙДЁТ.',
  'A MEADOW OF TALL GRASS AND FLOWERS. WHO KNOWS WHAT GRAZES THERE?':
    'ЛУГ С ВЫСОКОЙ ТРАВОЙ И ЦВЕТАМИ. КТО ЗНАЕТ, КТО ТАМ ПАСЁТСЯ?',
  'A DRIPPING BOG FULL OF FROGS, HERBS AND WORSE.': 'СЫРАЯ ТРЯСИНА, ПОЛНАЯ ЛЯГУШЕК, ТРАВ И КОЕ-ЧЕГО ПОХУЖЕ.',
  'THE CRUMBLED WALLS OF A VILLAGE THAT WAS HERE BEFORE. SOME OF ITS TREASURE MAY REMAIN.':
    'ОСЫПАВШИЕСЯ СТЕНЫ ДЕРЕВНИ, ЧТО СТОЯЛА ЗДЕСЬ РАНЬШЕ. КОЕ-ЧТО ИЗ ЕЁ СОКРОВИЩ МОГЛО УЦЕЛЕТЬ.',
  'A DWARVEN MINE, LONG EMPTY. THE VEINS ARE NOT ALL WORKED OUT.':
    'ГНОМЬЯ ШАХТА, ДАВНО ЗАБРОШЕННАЯ. ЖИЛЫ ВЫРАБОТАНЫ НЕ ДО КОНЦА.',
  "A PHARAOH'S TOMB HALF BURIED IN THE DUNES. GOLD AND CURSES ALIKE.":
    'ГРОБНИЦА ФАРАОНА, НАПОЛОВИНУ ЗАНЕСЁННАЯ ПЕСКОМ. В НЕЙ ЕСТЬ И ЗОЛОТО, И ПРОКЛЯТИЯ.',
  'THE REMAINS OF EARLIER ADVENTURERS. THEIR PURSES MAY STILL BE THERE.':
    'ОСТАНКИ ПРЕЖНИХ ИСКАТЕЛЕЙ ПРИКЛЮЧЕНИЙ. ИХ КОШЕЛЬКИ, ВОЗМОЖНО, ЕЩЁ ЦЕЛЫ.',
  'A DEMON TREASURY BEHIND A CURTAIN OF FLAME.': 'ДЕМОНСКАЯ КАЗНА ЗА ЗАВЕСОЙ ПЛАМЕНИ.',

  // Natural sources
  'A BUSH HEAVY WITH BERRIES. A VILLAGER PICKS IT THREE TIMES.':
    'КУСТ, УСЫПАННЫЙ ЯГОДАМИ. ЖИТЕЛЬ СОБЕРЁТ С НЕГО УРОЖАЙ ТРИ РАЗА.',
  'A TALL OAK. A VILLAGER CHOPS IT THREE TIMES FOR WOOD; IT LEAVES A BRANCH WHEN IT FALLS.':
    'ВЫСОКИЙ ДУБ. ЖИТЕЛЬ ТРИ РАЗА НАРУБИТ С НЕГО БРЁВЕН; ПОВАЛЕННЫЙ, ОН ОСТАВИТ ВЕТКУ.',
  'AN OLD APPLE TREE. A VILLAGER PICKS FOUR APPLES FROM IT.': 'СТАРАЯ ЯБЛОНЯ. ЖИТЕЛЬ СОБЕРЁТ С НЕЁ ЧЕТЫРЕ ЯБЛОКА.',
  'A MOSSY BOULDER. A VILLAGER BREAKS IT INTO STONE, AND SOMETIMES FLINT.':
    'ЗАМШЕЛЫЙ ВАЛУН. ЖИТЕЛЬ РАЗОБЬЁТ ЕГО НА КАМНИ, А ИНОГДА НАЙДЁТ И КРЕМЕНЬ.',
  'A PIT OF WET RED CLAY BY THE STREAM.': 'ЯМА С СЫРОЙ КРАСНОЙ ГЛИНОЙ У РУЧЬЯ.',
  'RUSTY STREAKS IN THE HILLSIDE. MINE IT FOR IRON ORE; A PICKAXE HELPS.':
    'РЫЖИЕ ПОЛОСЫ НА СКЛОНЕ ХОЛМА. ДОБЫВАЙТЕ ЗДЕСЬ ЖЕЛЕЗНЯК; С КИРКОЙ ДЕЛО ПОЙДЁТ ЛУЧШЕ.',
  'A BLACK SEAM OF COAL IN THE ROCK.': 'ЧЁРНЫЙ ПЛАСТ УГЛЯ В СКАЛЕ.',
  'A GLINT OF GOLD IN THE ROCK. ONLY A VILLAGER WITH A PICKAXE CAN MINE IT.':
    'ЗОЛОТОЙ БЛЕСК В СКАЛЕ. ДОБЫТЬ ЕГО МОЖЕТ ЛИШЬ ЖИТЕЛЬ С КИРКОЙ.',
  'PURPLE CRYSTALS GROWING FROM THE STONE. ONLY A PICKAXE CAN FREE THEM.':
    'ЛИЛОВЫЕ КРИСТАЛЛЫ, РАСТУЩИЕ ИЗ КАМНЯ. ДОСТАТЬ ИХ МОЖНО ТОЛЬКО КИРКОЙ.',
  'A FIELD OF RIPE WHEAT. A VILLAGER REAPS IT FOUR TIMES.': 'ПОЛЕ СПЕЛОЙ ПШЕНИЦЫ. ЖИТЕЛЬ СОЖНЁТ ЕГО ЧЕТЫРЕ РАЗА.',
  'A QUIET POND. A VILLAGER CATCHES FISH, AND SOMETIMES A FROG; A FISHING ROD CATCHES MORE.':
    'ТИХИЙ ПРУД. ЖИТЕЛЬ ЛОВИТ ЗДЕСЬ РЫБУ, А ИНОГДА И ЛЯГУШКУ; С УДОЧКОЙ УЛОВ БОГАЧЕ.',
  'A RING OF MUSHROOMS UNDER THE TREES.': 'ГРИБНОЙ КРУГ ПОД ДЕРЕВЬЯМИ.',
  'WILD HERBS GROWING BETWEEN THE ROCKS.': 'ДИКИЕ ТРАВЫ, РАСТУЩИЕ МЕЖДУ КАМНЕЙ.',
  'A DUNE OF FINE SAND.': 'ДЮНА ИЗ МЕЛКОГО ПЕСКА.',
  'A TALL CACTUS THAT BEARS SWEET FRUIT.': 'ВЫСОКИЙ КАКТУС СО СЛАДКИМИ ПЛОДАМИ.',
  'HERE LIES A BRAVE VILLAGER. A CLERIC ON THE GRAVE WITH A MAGIC CRYSTAL CAN BRING THEM BACK.':
    'ЗДЕСЬ ПОКОИТСЯ ХРАБРЫЙ ЖИТЕЛЬ. ЖРЕЦ НА МОГИЛЕ С МАГИЧЕСКИМ КРИСТАЛЛОМ МОЖЕТ ВЕРНУТЬ ЕГО К ЖИЗНИ.',

  // Coins and packs
  "GOOD COIN OF THE REALM. DROP IT ON A PACK IN THE TOP BAR, A TRADER'S WARE OR THE PEDDLER TO BUY.":
    'ДОБРАЯ МОНЕТА КОРОЛЕВСТВА. ПОЛОЖИТЕ ЕЁ НА НАБОР НА ВЕРХНЕЙ ПАНЕЛИ, НА ТОВАР ТОРГОВЦА ИЛИ НА РАЗНОСЧИКА, ЧТОБЫ КУПИТЬ.',
  'EVERYTHING YOU CARRIED INTO THE WOODS. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ВСЁ, ЧТО ВЫ ПРИНЕСЛИ С СОБОЙ В ЛЕС. ПЕРЕТАЩИТЕ УЗЕЛОК НА ПОЛЕ, ЧТОБЫ РАЗВЯЗАТЬ ЕГО.',
  'A REWARD FOR A FINISHED QUEST. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'НАГРАДА ЗА ВЫПОЛНЕННОЕ ЗАДАНИЕ. ПЕРЕТАЩИТЕ ЕЁ НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'WOOD, STONE, FOOD AND A SIMPLE IDEA. A NEW SETTLER COMES ALONG IF THE VILLAGE HAS A HOUSE FOR THEM.':
    'БРЁВНА, КАМЕНЬ, ЕДА И ПРОСТАЯ ИДЕЯ. ЕСЛИ В ДЕРЕВНЕ ЕСТЬ ДЛЯ НЕГО ДОМ, ПРИДЁТ И НОВЫЙ ПОСЕЛЕНЕЦ.',
  'MAPS, PLACES TO EXPLORE AND A WAY INTO THE WILD. THE FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE DUNGEON.':
    'КАРТЫ, МЕСТА ДЛЯ ИССЛЕДОВАНИЯ И ПУТЬ В ДИКИЕ КРАЯ. В ПЕРВОМ НАБОРЕ ВСЕГДА ЛЕЖИТ ПЕЩЕРА, ВЕДУЩАЯ В ПОДЗЕМЕЛЬЕ.',
  'ANIMALS, SEEDS, FIELDS AND A FARMING IDEA.': 'ЖИВОТНЫЕ, СЕМЕНА, ПОЛЯ И ИДЕЯ ДЛЯ ХОЗЯЙСТВА.',
  'ORE, COAL, TOOLS AND A CRAFTING IDEA.': 'РУДА, УГОЛЬ, ИНСТРУМЕНТЫ И ИДЕЯ ДЛЯ РЕМЕСЛА.',
  'WEAPONS, ARMOUR, POTIONS AND A MARTIAL IDEA.': 'ОРУЖИЕ, ДОСПЕХИ, ЗЕЛЬЯ И БОЕВАЯ ИДЕЯ.',
  'A CARAVAN TO THE GREAT DESERT, TREASURES FROM AFAR AND SOMETIMES A MAGIC MIRROR.':
    'КАРАВАН В ВЕЛИКУЮ ПУСТЫНЮ, ЗАМОРСКИЕ СОКРОВИЩА, А ИНОГДА И ВОЛШЕБНОЕ ЗЕРКАЛО.',
  'CRYSTALS, POTIONS, TOMES AND AN IDEA OF MAGIC. THE RAREST PACK IN THE REALM.':
    'КРИСТАЛЛЫ, ЗЕЛЬЯ, ФОЛИАНТЫ И ВОЛШЕБНАЯ ИДЕЯ. САМЫЙ РЕДКИЙ НАБОР В КОРОЛЕВСТВЕ.',
  'THE TREASURE OF THE THRONE ROOM. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'СОКРОВИЩЕ ТРОННОГО ЗАЛА. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  "A GILDED CHEST FROM THE WYRM'S LAIR. DRAG IT ONTO THE BOARD TO OPEN IT.":
    'ПОЗОЛОЧЕННЫЙ ЛАРЕЦ ФАРАОНА ИЗ ЛОГОВА ЗМЕЯ. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'THE BURNING TREASURE OF THE DEMON LORD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ПЫЛАЮЩЕЕ СОКРОВИЩЕ АРХИДЕМОНА. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
};

/** Quests, events, scenarios and their intros. */
const STORY: LanguageTable = {
  // Events
  'SHOOTING STARS! SOMETHING IS FALLING INTO THE WOODS.': 'ЗВЕЗДОПАД! В ЛЕС ЧТО-ТО ПАДАЕТ.',
  'A STORM SHAKES THE OLD APPLE TREES! APPLES ARE FALLING.': 'БУРЯ ТРЯСЁТ СТАРЫЕ ЯБЛОНИ! ПАДАЮТ ЯБЛОКИ.',
  'FIRE RAINS FROM THE BURNING SKY!': 'С ПЫЛАЮЩЕГО НЕБА ЛЬЁТСЯ ОГНЕННЫЙ ДОЖДЬ!',

  // The village's quests
  'VILLAGE CHRONICLE': 'ЛЕТОПИСЬ ДЕРЕВНИ',
  'A NEW BEGINNING': 'НОВОЕ НАЧАЛО',
  "OPEN THE SETTLER'S BUNDLE": 'РАЗВЯЗАТЬ УЗЕЛОК ПОСЕЛЕНЦА',
  'BUILD A CAMPFIRE': 'РАЗЖЕЧЬ КОСТЁР',
  'SETTLING DOWN': 'ОБУСТРОЙСТВО',
  'COOK A MEAL': 'ПРИГОТОВИТЬ ЕДУ',
  'BUILD A HOUSE': 'ПОСТРОИТЬ ДОМ',
  'SELL A CARD': 'ПРОДАТЬ КАРТУ',
  'BUY HUMBLE BEGINNINGS': 'КУПИТЬ НАБОР «НАЧАЛО»',
  'SURVIVE UNTIL MOON 3': 'ДОЖИТЬ ДО 3-ГО ДНЯ',
  'A GROWING VILLAGE': 'ДЕРЕВНЯ РАСТЁТ',
  'HAVE 2 VILLAGERS': '2 ЖИТЕЛЯ В ДЕРЕВНЕ',
  'BUILD A STORAGE SHED': 'ПОСТРОИТЬ САРАЙ',
  'BUILD A SAWMILL': 'ПОСТРОИТЬ ЛЕСОПИЛКУ',
  'PLANT A VEGETABLE GARDEN': 'РАЗБИТЬ ОГОРОД',
  'INTO THE DEEP': 'В ГЛУБИНЫ',
  "BUY AN EXPLORER'S PACK": 'КУПИТЬ НАБОР «РАЗВЕДКА»',
  'ENTER THE OLD DUNGEON': 'СПУСТИТЬСЯ В СТАРОЕ ПОДЗЕМЕЛЬЕ',
  'COME HOME SAFE': 'ВЕРНУТЬСЯ ДОМОЙ ЦЕЛЫМИ',
  'DEFEAT THE SKELETON CAPTAIN': 'ОДОЛЕТЬ КАПИТАНА СКЕЛЕТОВ',
  'CRAFT AND TRADE': 'РЕМЕСЛО И ТОРГОВЛЯ',
  'BUILD A FURNACE': 'ПОСТРОИТЬ ПЛАВИЛЬНЮ',
  'SMELT AN IRON BAR': 'ВЫПЛАВИТЬ СЛИТОК ЖЕЛЕЗА',
  'ARM A WARRIOR': 'ВООРУЖИТЬ ВОИНА',
  'SELL AT A MARKET STALL': 'ПРОДАТЬ ЧТО-НИБУДЬ В ЛАВКЕ',
  'BUY FROM THE PEDDLER': 'КУПИТЬ У РАЗНОСЧИКА',
  'FARM LIFE': 'ДЕРЕВЕНСКАЯ ЖИЗНЬ',
  'BUILD AN ANIMAL PEN': 'ПОСТРОИТЬ ЗАГОН',
  'KEEP 2 HENS': 'ДЕРЖАТЬ 2 КУР',
  'BUILD A GRANARY': 'ПОСТРОИТЬ ЖИТНИЦУ',
  'BAKE BREAD': 'ИСПЕЧЬ ХЛЕБ',
  'HEROES OF KELVANE': 'ГЕРОИ КЕЛВЕЙНА',
  'SLAY THE LICH': 'УБИТЬ ЛИЧА',
  'SLAY THE SAND WYRM': 'УБИТЬ ПЕСЧАНОГО ЗМЕЯ',
  'FIND THE STAR SHARD': 'НАЙТИ ОСКОЛ ЗВЕЗДЫ',
  'THE AMULET OF KELVANE': 'АМУЛЕТ КЕЛВЕЙНА',
  'OPEN THE INFERNAL PORTAL': 'ОТКРЫТЬ АДСКИЙ ПОРТАЛ',
  'SLAY THE DEMON LORD': 'УБИТЬ АРХИДЕМОНА',
  'BRING THE AMULET HOME': 'ПРИНЕСТИ АМУЛЕТ ДОМОЙ',

  // The dungeon's quests
  'FLOOR 1: THE CRYPT': 'ЭТАЖ 1: СКЛЕП',
  'OPEN A LOCKED CHEST': 'ОТКРЫТЬ ЗАПЕРТЫЙ СУНДУК',
  'FLOOR 2: THE WEB': 'ЭТАЖ 2: ПАУТИНА',
  'SLAY THE SPIDER QUEEN': 'УБИТЬ КОРОЛЕВУ ПАУКОВ',
  'FREE BROM THE DWARF': 'ОСВОБОДИТЬ ГНОМА БРОМА',
  'FLOOR 3: THE DEEP HALLS': 'ЭТАЖ 3: ГЛУБОКИЕ ЧЕРТОГИ',
  'SLAY THE CAVE TROLL': 'УБИТЬ ПЕЩЕРНОГО ТРОЛЛЯ',
  'FLOOR 4: THE THRONE OF BONES': 'ЭТАЖ 4: КОСТЯНОЙ ТРОН',

  // The desert's, the inferno's and the mirror's quests
  'SANDS OF TIME': 'ПЕСКИ ВРЕМЕНИ',
  'THE SCORCHING DUNES': 'ЗНОЙНЫЕ ДЮНЫ',
  'EMPTY THE SUNKEN TOMB': 'ОБЧИСТИТЬ ГРОБНИЦУ',
  'FIND THE GOLDEN IDOL': 'НАЙТИ ЗОЛОТОГО ИДОЛА',
  'THE BURNING PIT': 'ОГНЕННАЯ БЕЗДНА',
  'INTO THE FIRE': 'В ОГОНЬ',
  'EMPTY THE BURNING VAULT': 'ОБЧИСТИТЬ ПЫЛАЮЩУЮ КАЗНУ',
  'TAKE THE AMULET OF KELVANE': 'ЗАБРАТЬ АМУЛЕТ КЕЛВЕЙНА',
  'THROUGH THE LOOKING GLASS': 'В ЗАЗЕРКАЛЬЕ',
  'FACE YOURSELVES': 'ЛИЦОМ К ЛИЦУ С СОБОЙ',
  'WIN THE STAR SHARD FROM YOUR TWIN': 'ОТВОЕВАТЬ ОСКОЛ ЗВЕЗДЫ У ДВОЙНИКА',
  'BREAK THE MIRROR WITCH': 'СОКРУШИТЬ ЗЕРКАЛЬНУЮ ВЕДЬМУ',
  'DEFEAT EVERY TWIN': 'ОДОЛЕТЬ ВСЕХ ДВОЙНИКОВ',

  // Alone in the woods
  'ONE SETTLER, ONE BUNDLE AND THE GREAT WOODS. BUILD A VILLAGE, SURVIVE THE WOLVES AND WIN BACK THE AMULET OF KELVANE FROM THE DEMON LORD. THE GUIDE SHOWS YOU THE WAY.':
    'ОДИН ПОСЕЛЕНЕЦ, ОДИН УЗЕЛОК И ВЕЛИКИЙ ЛЕС. ПОСТРОЙТЕ ДЕРЕВНЮ, ОТБЕЙТЕСЬ ОТ ВОЛКОВ И ОТВОЮЙТЕ У АРХИДЕМОНА АМУЛЕТ КЕЛВЕЙНА. ПОДСКАЗКИ ПОКАЖУТ ВАМ ПУТЬ.',
  'THE OLD TOWNS ARE CROWDED AND HUNGRY. YOU PACKED A BUNDLE AND WALKED INTO THE GREAT WOODS OF KELVANE.':
    'В СТАРЫХ ГОРОДАХ ТЕСНО И ГОЛОДНО. ВЫ СОБРАЛИ УЗЕЛОК И УШЛИ В ВЕЛИКИЙ ЛЕС КЕЛВЕЙНА.',
  'IN A QUIET CLEARING YOU STOP. HERE, YOU DECIDE, A VILLAGE WILL GROW.':
    'НА ТИХОЙ ПОЛЯНЕ ВЫ ОСТАНАВЛИВАЕТЕСЬ. ЗДЕСЬ, РЕШАЕТЕ ВЫ, И ВЫРАСТЕТ ДЕРЕВНЯ.',
  'A VOICE FROM THE TREES: "A NEWCOMER! THE WOODS FEED THOSE WHO WORK, AND EAT THOSE WHO DO NOT."':
    'ГОЛОС ИЗ-ЗА ДЕРЕВЬЕВ: «НОВЕНЬКИЙ! ЛЕС КОРМИТ ТЕХ, КТО ТРУДИТСЯ, И СЪЕДАЕТ ТЕХ, КТО БЕЗДЕЛЬНИЧАЕТ».',
  '"PICK BERRIES, LIGHT A FIRE, CHOP WOOD. AND REMEMBER: EVERY MOON, EVERYONE MUST EAT."':
    '«СОБИРАЙТЕ ЯГОДЫ, РАЗВОДИТЕ ОГОНЬ, РУБИТЕ ДРОВА. И ПОМНИТЕ: КАЖДЫЙ ДЕНЬ ЕСТЬ НУЖНО ВСЕМ».',
  'LONG AGO THE AMULET OF KELVANE KEPT THESE WOODS SAFE, UNTIL A DEMON LORD STOLE IT AWAY INTO THE INFERNO.':
    'КОГДА-ТО АМУЛЕТ КЕЛВЕЙНА ХРАНИЛ ЭТИ ЛЕСА, ПОКА АРХИДЕМОН НЕ УТАЩИЛ ЕГО В ПРЕИСПОДНЮЮ.',
  'GROW YOUR VILLAGE, ARM YOUR PEOPLE, WIN THE THREE SHARDS THAT OPEN THE WAY, AND BRING THE AMULET HOME.':
    'РАСТИТЕ ДЕРЕВНЮ, ВООРУЖАЙТЕ СВОИХ ЛЮДЕЙ, ДОБУДЬТЕ ТРИ ОСКОЛКА, ЧТО ОТКРЫВАЮТ ПУТЬ, И ПРИНЕСИТЕ АМУЛЕТ ДОМОЙ.',

  // Peaceful settlers
  'TWO SETTLERS IN A QUIET VALLEY WHERE NO WOLF, RAT OR BANDIT EVER COMES. GROW A VILLAGE OF EIGHT WITH A TOWN HALL AT ITS HEART. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    'ДВОЕ ПОСЕЛЕНЦЕВ В ТИХОЙ ДОЛИНЕ, КУДА НЕ ЗАХОДЯТ НИ ВОЛКИ, НИ КРЫСЫ, НИ РАЗБОЙНИКИ. ВЫРАСТИТЕ ДЕРЕВНЮ ИЗ ВОСЬМИ ЖИТЕЛЕЙ С РАТУШЕЙ В СЕРДЦЕ. ОПАСНОСТИ ЖДУТ ТОЛЬКО В ПУТЕШЕСТВИЯХ.',
  'TWO FRIENDS LEFT THE OLD TOWNS TOGETHER AND FOUND A QUIET VALLEY, FAR FROM THE WOLVES AND THE ROADS.':
    'ДВОЕ ДРУЗЕЙ ВМЕСТЕ УШЛИ ИЗ СТАРЫХ ГОРОДОВ И НАШЛИ ТИХУЮ ДОЛИНУ ВДАЛИ ОТ ВОЛКОВ И ДОРОГ.',
  'NOTHING HERE WILL COME LOOKING FOR YOU. ONLY HUNGER, AND THE LANDS BEYOND THE CAVES, CAN HURT YOU.':
    'ЗДЕСЬ ЗА ВАМИ НИКТО НЕ ПРИДЁТ. НАВРЕДИТЬ ВАМ МОГУТ ЛИШЬ ГОЛОД И ЗЕМЛИ ПО ТУ СТОРОНУ ПЕЩЕР.',
  '"LET US BUILD HOUSES, FIELDS AND WORKSHOPS, AND ONE DAY A TOWN HALL FOR A VILLAGE OF EIGHT."':
    '«ДАВАЙ ПОСТРОИМ ДОМА, ПОЛЯ И МАСТЕРСКИЕ, А ОДНАЖДЫ — И РАТУШУ ДЛЯ ДЕРЕВНИ ИЗ ВОСЬМИ ЖИТЕЛЕЙ».',
  '"NEW SETTLERS COME TO A VILLAGE WITH HOUSES, AND BABIES ARE BORN IN THEM."':
    '«В ДЕРЕВНЮ С ДОМАМИ ПРИХОДЯТ НОВЫЕ ПОСЕЛЕНЦЫ, А В ДОМАХ РОЖДАЮТСЯ ДЕТИ».',
  'WIN WITH EIGHT VILLAGERS AND A TOWN HALL IN THE VALLEY.':
    'ДЛЯ ПОБЕДЫ НУЖНЫ ВОСЕМЬ ЖИТЕЛЕЙ И РАТУША В ДОЛИНЕ.',
  'IF EVERYONE STARVES, THE GAME IS LOST.': 'ЕСЛИ ВСЕ УМРУТ С ГОЛОДУ, ИГРА ПРОИГРАНА.',

  // Rich explorer
  "A MERCHANT'S CHILD WITH A FULL PURSE AND A CARAVAN. RIDE TO THE GREAT DESERT, TAKE THE GOLDEN IDOL FROM THE SAND WYRM AND COME HOME WITH 200 COINS.":
    'КУПЕЧЕСКОЕ ДИТЯ С ПОЛНЫМ КОШЕЛЬКОМ И КАРАВАНОМ. ОТПРАВЬТЕСЬ В ВЕЛИКУЮ ПУСТЫНЮ, ЗАБЕРИТЕ У ПЕСЧАНОГО ЗМЕЯ ЗОЛОТОГО ИДОЛА И ВЕРНИТЕСЬ ДОМОЙ С 200 МОНЕТАМИ.',
  'YOUR FAMILY GREW RICH ON THE ROADS. NOW YOU WANT A FORTUNE OF YOUR OWN, AND A VILLAGE TO SPEND IT IN.':
    'ВАША СЕМЬЯ РАЗБОГАТЕЛА НА ТОРГОВЫХ ДОРОГАХ. ТЕПЕРЬ ВЫ ХОТИТЕ СОБСТВЕННОЕ СОСТОЯНИЕ — И ДЕРЕВНЮ, ГДЕ ЕГО ТРАТИТЬ.',
  'YOU SET OUT WITH 30 COINS AND A CARAVAN THAT KNOWS THE WAY TO THE GREAT DESERT.':
    'ВЫ ОТПРАВЛЯЕТЕСЬ В ПУТЬ С 30 МОНЕТАМИ И КАРАВАНОМ, КОТОРЫЙ ЗНАЕТ ДОРОГУ В ВЕЛИКУЮ ПУСТЫНЮ.',
  'OLD DURIN SAID: "THE SAND WYRM SLEEPS ON A GOLDEN IDOL. ANY COLLECTOR WOULD PAY A FORTUNE."':
    'СТАРЫЙ ДУРИН СКАЗАЛ: «ПЕСЧАНЫЙ ЗМЕЙ СПИТ НА ЗОЛОТОМ ИДОЛЕ. ЛЮБОЙ СОБИРАТЕЛЬ ОТДАСТ ЗА НЕГО ЦЕЛОЕ СОСТОЯНИЕ».',
  '"HIRE BLADES, BUY SUPPLIES, AND DO NOT CROSS THE DUNES HUNGRY."':
    '«НАЙМИТЕ МЕЧИ, КУПИТЕ ПРИПАСЫ И НЕ ИДИТЕ ЧЕРЕЗ ДЮНЫ НА ГОЛОДНЫЙ ЖЕЛУДОК».',
  'WIN WITH THE GOLDEN IDOL AND 200 COINS ON THE BOARD.':
    'ДЛЯ ПОБЕДЫ НУЖНЫ ЗОЛОТОЙ ИДОЛ И 200 МОНЕТ НА ПОЛЕ.',
  'IF NOBODY IS LEFT IN THE VILLAGE, THE GAME IS LOST.': 'ЕСЛИ В ДЕРЕВНЕ НИКОГО НЕ ОСТАНЕТСЯ, ИГРА ПРОИГРАНА.',

  // Dungeon rogue
  'A KNIGHT, AN ARCHER AND A CLERIC, TRAPPED ON THE FIRST FLOOR OF THE OLD DUNGEON. FIGHT DOWN FOUR FLOORS AND SLAY THE LICH, OR CLIMB OUT TO THE WOODS AND START A VILLAGE.':
    'РЫЦАРЬ, ЛУЧНИК И ЖРЕЦ ЗАПЕРТЫ НА ПЕРВОМ ЭТАЖЕ СТАРОГО ПОДЗЕМЕЛЬЯ. ПРОБЕЙТЕСЬ ВНИЗ ЧЕРЕЗ ЧЕТЫРЕ ЭТАЖА И УБЕЙТЕ ЛИЧА — ИЛИ ВЫБЕРИТЕСЬ В ЛЕС И ОСНУЙТЕ ДЕРЕВНЮ.',
  'THE CAVE FELL IN BEHIND YOU. THREE ADVENTURERS STAND IN THE CRYPT OF THE OLD DUNGEON WITH A FEW DAYS OF FOOD.':
    'ПЕЩЕРА ОБРУШИЛАСЬ У ВАС ЗА СПИНОЙ. ТРОЕ ИСКАТЕЛЕЙ ПРИКЛЮЧЕНИЙ СТОЯТ В СКЛЕПЕ СТАРОГО ПОДЗЕМЕЛЬЯ С ЗАПАСОМ ЕДЫ НА НЕСКОЛЬКО ДНЕЙ.',
  'SOMEWHERE BELOW, ON A THRONE OF BONES, THE LICH IS WAITING.': 'ГДЕ-ТО ВНИЗУ, НА КОСТЯНОМ ТРОНЕ, ЖДЁТ ЛИЧ.',
  'SIR ALDRIC: "WE CLEAR THIS FLOOR, THEN THE NEXT. EVERY GUARDIAN LEAVES A STAIR."':
    'СЭР АЛДРИК: «ЗАЧИСТИМ ЭТОТ ЭТАЖ, ПОТОМ СЛЕДУЮЩИЙ. ПОСЛЕ КАЖДОГО СТРАЖА ОСТАЁТСЯ ЛЕСТНИЦА».',
  '"IF IT GOES BADLY, THAT ROPE LADDER LEADS UP TO THE WOODS."':
    '«ЕСЛИ ДЕЛО ПОЙДЁТ ПЛОХО, ВОН ТА ВЕРЁВОЧНАЯ ЛЕСТНИЦА ВЕДЁТ НАВЕРХ, В ЛЕС».',
  'SLAY THE LICH AND CLEAR HIS THRONE ROOM TO WIN.': 'ЧТОБЫ ПОБЕДИТЬ, УБЕЙТЕ ЛИЧА И ЗАЧИСТИТЕ ЕГО ТРОННЫЙ ЗАЛ.',
  'IF YOUR WHOLE PARTY FALLS, THE GAME IS LOST.': 'ЕСЛИ ПАДЁТ ВЕСЬ ОТРЯД, ИГРА ПРОИГРАНА.',
};

/** The guide's steps in the woods, from the last to the first as the scenario lists them. */
const GUIDE: LanguageTable = {
  'FOES! VILLAGERS FIGHT ON THEIR OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF THEIR PILES SO THEY CAN DEFEND THE VILLAGE.':
    'ВРАГИ! ЖИТЕЛИ СРАЖАЮТСЯ САМИ, НО ТОЛЬКО ТЕ, КТО СТОИТ ОТДЕЛЬНО. СНИМИТЕ СВОИХ ЛЮДЕЙ СО СТОПОК, ЧТОБЫ ОНИ МОГЛИ ЗАЩИТИТЬ ДЕРЕВНЮ.',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE SHED FOR MORE ROOM.':
    'СЛИШКОМ МНОГО КАРТ! ВЫ ПРЕВЫСИЛИ ЛИМИТ КАРТ, ПОКАЗАННЫЙ ВВЕРХУ. ПРОДАЙТЕ КАРТЫ В ЯЧЕЙКЕ ПРОДАЖИ ИЛИ ПОСТРОЙТЕ САРАЙ, ЧТОБЫ МЕСТА СТАЛО БОЛЬШЕ.',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH SETTLER EATS 2 FOOD: PICK BERRIES, COOK MEAT OR BUY A PACK, OR SOMEONE GOES HUNGRY.':
    'ДЕНЬ ПОДХОДИТ К КОНЦУ, А ЕДЫ НА ПОЛЕ НЕ ХВАТАЕТ. КАЖДЫЙ ПОСЕЛЕНЕЦ СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ: СОБЕРИТЕ ЯГОДЫ, ПОЖАРЬТЕ МЯСО ИЛИ КУПИТЕ НАБОР, ИНАЧЕ КТО-ТО ОСТАНЕТСЯ ГОЛОДНЫМ.',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.': 'НОВЫЙ НАБОР! ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'AN OLD HERMIT HAS COME OUT OF THE WOODS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    'ИЗ ЛЕСА ВЫШЕЛ СТАРЫЙ ОТШЕЛЬНИК. ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЯ, ЧТОБЫ УСЛЫШАТЬ, ЧТО ОН ЗНАЕТ.',
  'SNIK THE PEDDLER STAYS UNTIL THE MOON ENDS. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT OF HIS SACK.':
    'РАЗНОСЧИК СНИК ПРОБУДЕТ ЗДЕСЬ ДО КОНЦА ДНЯ. ПОЛОЖИТЕ НА НЕГО 4 МОНЕТЫ, И ОН ДОСТАНЕТ ЧТО-НИБУДЬ ИЗ МЕШКА.',
  'DURIN THE TRADER SELLS TOOLS, WEAPONS, HENS AND EVEN A CARAVAN. DROP COINS ON A WARE TO BUY IT.':
    'ТОРГОВЕЦ ДУРИН ПРОДАЁТ ИНСТРУМЕНТЫ, ОРУЖИЕ, КУР И ДАЖЕ КАРАВАН. ПОЛОЖИТЕ МОНЕТЫ НА ТОВАР, ЧТОБЫ КУПИТЬ ЕГО.',
  'A FROG! SOME SAY A KISS TURNS IT INTO A PRINCE. PUT A VILLAGER ON IT AND SEE.':
    'ЛЯГУШКА! ГОВОРЯТ, ОТ ПОЦЕЛУЯ ОНА ПРЕВРАЩАЕТСЯ В ПРИНЦА. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЯ И ПОСМОТРИТЕ.',
  'A BABY! BABIES EAT 1 FOOD AND GROW UP INTO SETTLERS AFTER TWO MOONS.':
    'МЛАДЕНЕЦ! МЛАДЕНЦЫ СЪЕДАЮТ 1 ЕДИНИЦУ ЕДЫ И ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЮТ В ПОСЕЛЕНЦЕВ.',
  'A VILLAGER HAS FALLEN. A CLERIC ON THE TOMBSTONE, WITH A MAGIC CRYSTAL BETWEEN THEM, CAN BRING THEM BACK.':
    'ЖИТЕЛЬ ПАЛ. ЖРЕЦ НА НАДГРОБИИ, А МЕЖДУ НИМИ МАГИЧЕСКИЙ КРИСТАЛЛ — И ПАВШЕГО МОЖНО ВЕРНУТЬ.',
  'STAR METAL FELL FROM THE SKY! A FURNACE SMELTS IT INTO TWO IRON BARS, OR A WIZARD TOWER FRAMES A MAGIC MIRROR WITH IT.':
    'С НЕБА УПАЛ МЕТЕОРИТ! ПЛАВИЛЬНЯ ВЫПЛАВИТ ИЗ НЕГО ДВА СЛИТКА ЖЕЛЕЗА, А БАШНЯ МАГА СДЕЛАЕТ ИЗ НЕГО РАМУ ДЛЯ ВОЛШЕБНОГО ЗЕРКАЛА.',
  'THE DEMON LORD IS DEAD! BRING THE AMULET OF KELVANE HOME AND CLEAR THE LAST FOES TO WIN.':
    'АРХИДЕМОН МЁРТВ! ПРИНЕСИТЕ АМУЛЕТ КЕЛВЕЙНА ДОМОЙ И ДОБЕЙТЕ ПОСЛЕДНИХ ВРАГОВ, ЧТОБЫ ПОБЕДИТЬ.',
  'THE INFERNAL PORTAL IS OPEN. SEND ONLY YOUR STRONGEST, BEST-FED PARTY TO FACE THE DEMON LORD.':
    'АДСКИЙ ПОРТАЛ ОТКРЫТ. ПОСЫЛАЙТЕ НА БОЙ С АРХИДЕМОНОМ ТОЛЬКО САМЫЙ СИЛЬНЫЙ И СЫТЫЙ ОТРЯД.',
  'ALL THREE SHARDS! STACK THEM AND PUT A VILLAGER ON TOP TO OPEN THE INFERNAL PORTAL.':
    'ВСЕ ТРИ ОСКОЛКА! СЛОЖИТЕ ИХ СТОПКОЙ И ПОЛОЖИТЕ СВЕРХУ ЖИТЕЛЯ, ЧТОБЫ ОТКРЫТЬ АДСКИЙ ПОРТАЛ.',
  'A MAGIC MIRROR! BEHIND IT LIES A COPY OF YOUR VILLAGE AND A TWIN OF EVERYONE WHO STEPS THROUGH. THE FIRST TWIN TO FALL DROPS THE STAR SHARD.':
    'ВОЛШЕБНОЕ ЗЕРКАЛО! ЗА НИМ ЛЕЖИТ КОПИЯ ВАШЕЙ ДЕРЕВНИ, И У КАЖДОГО, КТО ШАГНЁТ СКВОЗЬ НЕГО, ТАМ ЕСТЬ ДВОЙНИК. ПЕРВЫЙ ПАВШИЙ ДВОЙНИК ОСТАВИТ ОСКОЛ ЗВЕЗДЫ.',
  'A CARAVAN! THE GREAT DESERT HIDES GOLD, A SUNKEN TOMB AND THE SAND WYRM WITH THE SUN SHARD IN ITS BELLY.':
    'КАРАВАН! ВЕЛИКАЯ ПУСТЫНЯ ПРЯЧЕТ ЗОЛОТО, ЗАНЕСЁННУЮ ПЕСКОМ ГРОБНИЦУ И ПЕСЧАНОГО ЗМЕЯ С ОСКОЛОМ СОЛНЦА В БРЮХЕ.',
  'THE LICH IS DEAD AND THE MOON SHARD IS YOURS! THE SUN SHARD LIES IN THE GREAT DESERT: A CARAVAN TAKES YOU THERE.':
    'ЛИЧ МЁРТВ, И ОСКОЛ ЛУНЫ ВАШ! ОСКОЛ СОЛНЦА СПРЯТАН В ВЕЛИКОЙ ПУСТЫНЕ: ТУДА ВАС ДОВЕЗЁТ КАРАВАН.',
  'A WIZARD TOWER! IT BREWS POTIONS THAT RAISE ATTRIBUTES, CRAFTS MAGIC STAVES AND, FROM GLASS, STAR METAL AND GOLD, A MAGIC MIRROR.':
    'БАШНЯ МАГА! ЗДЕСЬ ВАРЯТ ЗЕЛЬЯ, ПОВЫШАЮЩИЕ ХАРАКТЕРИСТИКИ, ДЕЛАЮТ ПОСОХИ, А ИЗ СТЕКЛА, МЕТЕОРИТА И ЗОЛОТА — ВОЛШЕБНОЕ ЗЕРКАЛО.',
  'A MARKET STALL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'ЛАВКА! ПОЛОЖИТЕ НА НЕЁ КАРТУ, И ВСКОРЕ ОНА ПРОДАСТСЯ ВДВОЕ ДОРОЖЕ.',
  'A GRANARY! DROP FOOD ON IT AND IT GOES INTO THE STORES, WHICH EVERYONE EATS FROM FIRST.':
    'ЖИТНИЦА! ПОЛОЖИТЕ НА НЕЁ ЕДУ, И ТА ПОПАДЁТ В ЗАПАСЫ, ИЗ КОТОРЫХ ВСЕ ЕДЯТ В ПЕРВУЮ ОЧЕРЕДЬ.',
  'A COW GIVES MILK EVERY 90 TICKS. TWO JUGS OF MILK AT A DAIRY MAKE A CHEESE.':
    'КОРОВА ДАЁТ МОЛОКО КАЖДЫЕ 90 ТАКТОВ. ИЗ ДВУХ КУВШИНОВ МОЛОКА В СЫРОВАРНЕ ПОЛУЧАЕТСЯ СЫР.',
  'AN ANIMAL PEN! STACK YOUR ANIMALS ON IT. THEY GO ON LAYING AND MILKING WHILE PENNED.':
    'ЗАГОН! ПОЛОЖИТЕ НА НЕГО СВОИХ ЖИВОТНЫХ. В ЗАГОНЕ КУРЫ ПО-ПРЕЖНЕМУ НЕСУТСЯ, А КОРОВЫ ДАЮТ МОЛОКО.',
  'A HEN! SHE LAYS AN EGG EVERY 70 TICKS. TWO PLANKS AND A ROPE BUILD AN ANIMAL PEN THAT KEEPS UP TO 6 ANIMALS.':
    'КУРИЦА! ОНА НЕСЁТ ЯЙЦО КАЖДЫЕ 70 ТАКТОВ. ИЗ ДВУХ ДОСОК И ВЕРЁВКИ МОЖНО ПОСТРОИТЬ ЗАГОН НА 6 ЖИВОТНЫХ.',
  'A WARRIOR! A TRAINING DUMMY RAISES STRENGTH, AND A WARRIOR IN PLATE ARMOUR BECOMES A KNIGHT.':
    'ВОИН! ТРЕНИРОВОЧНОЕ ЧУЧЕЛО ПОВЫШАЕТ СИЛУ, А ВОИН В ЛАТАХ СТАНОВИТСЯ РЫЦАРЕМ.',
  'AN ANVIL! TWO IRON BARS ON IT FORGE A SWORD. A SETTLER WITH 4 STRENGTH WHO TAKES IT UP BECOMES A WARRIOR.':
    'НАКОВАЛЬНЯ! ИЗ ДВУХ СЛИТКОВ ЖЕЛЕЗА НА НЕЙ КУЮТ МЕЧ. ПОСЕЛЕНЕЦ С СИЛОЙ 4, ВЗЯВШИЙ ЕГО, СТАНОВИТСЯ ВОИНОМ.',
  'A FURNACE! IRON ORE AND COAL ON IT SMELT AN IRON BAR; SAND AND COAL MELT INTO GLASS.':
    'ПЛАВИЛЬНЯ! ИЗ ЖЕЛЕЗНЯКА И УГЛЯ НА НЕЙ ВЫПЛАВЛЯЮТ СЛИТОК ЖЕЛЕЗА, А ИЗ ПЕСКА И УГЛЯ — СТЕКЛО.',
  'THE SKELETON CAPTAIN IS DEAD AND THE STAIRS DOWN ARE OPEN. EACH FLOOR IS DEADLIER THAN THE LAST: ARM YOUR PEOPLE FIRST.':
    'КАПИТАН СКЕЛЕТОВ ПОВЕРЖЕН, ЛЕСТНИЦА ВНИЗ ОТКРЫТА. КАЖДЫЙ ЭТАЖ ОПАСНЕЕ ПРЕДЫДУЩЕГО: СНАЧАЛА ВООРУЖИТЕ СВОИХ ЛЮДЕЙ.',
  'WELCOME BACK! THE PATH HOME IN THE TOP BAR CAN NOW CALL ANY PARTY BACK FROM FAR AWAY: CLICK IT FOR A WAYMARK, AND PUT THE PARTY ON IT.':
    'С ВОЗВРАЩЕНИЕМ! ТЕПЕРЬ «ПУТЬ ДОМОЙ» НА ВЕРХНЕЙ ПАНЕЛИ ВЕРНЁТ ЛЮБОЙ ОТРЯД ИЗДАЛЕКА: НАЖМИТЕ НА НЕГО, ЧТОБЫ ПОЛУЧИТЬ ВЕХУ, И ПОЛОЖИТЕ НА НЕЁ ОТРЯД.',
  'TO TRAVEL, PUT A VILLAGER ON THE CAVE MOUTH. EVERYONE AND EVERYTHING STACKED ON IT GOES ALONG, AND COMES BACK THE SAME WAY.':
    'ЧТОБЫ ОТПРАВИТЬСЯ В ПУТЬ, ПОЛОЖИТЕ ЖИТЕЛЯ НА ПЕЩЕРУ. ВСЕ И ВСЁ, ЧТО ЛЕЖИТ НА НЕЙ СТОПКОЙ, ОТПРАВЯТСЯ ВМЕСТЕ С НИМ И ВЕРНУТСЯ ТЕМ ЖЕ ПУТЁМ.',
  'A PLACE TO EXPLORE! PUT A VILLAGER ON IT TO SEE WHAT IT HIDES: NEW SOURCES, ANIMALS, TREASURE, AND SOMETIMES A FOE.':
    'МЕСТО ДЛЯ ИССЛЕДОВАНИЯ! ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЯ, ЧТОБЫ УЗНАТЬ, ЧТО ТАМ СКРЫТО: НОВЫЕ УГОДЬЯ, ЖИВОТНЫЕ, СОКРОВИЩА, А ИНОГДА И ВРАГ.',
  'A CAVE MOUTH! THE DUNGEON IS DANGEROUS: TAKE TWO VILLAGERS IF YOU CAN, AND LEAVE FOOD AT HOME FOR THE END OF THE MOON.':
    'ПЕЩЕРА! В ПОДЗЕМЕЛЬЕ ОПАСНО: ЕСЛИ МОЖЕТЕ, БЕРИТЕ ДВУХ ЖИТЕЛЕЙ И ОСТАВЬТЕ ДОМА ЕДУ НА КОНЕЦ ДНЯ.',
  "YOU HAVE 5 COINS: BUY THE EXPLORER'S PACK.": 'У ВАС 5 МОНЕТ: КУПИТЕ НАБОР «РАЗВЕДКА».',
  "THE EXPLORER'S PACK IS IN THE TOP BAR NOW. ITS FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE OLD DUNGEON.":
    'НАБОР «РАЗВЕДКА» ТЕПЕРЬ НА ВЕРХНЕЙ ПАНЕЛИ. В ПЕРВОМ ТАКОМ НАБОРЕ ВСЕГДА ЛЕЖИТ ПЕЩЕРА, ВЕДУЩАЯ В СТАРОЕ ПОДЗЕМЕЛЬЕ.',
  'A KILN! CLAY AND A LOG ON IT FIRE TWO BRICKS; A LOG ALONE BURNS INTO COAL.':
    'ГОРН! ИЗ ГЛИНЫ И БРЕВНА НА НЁМ ОБЖИГАЮТ ДВА КИРПИЧА, А ОДНО БРЕВНО ПЕРЕЖИГАЕТСЯ В УГОЛЬ.',
  'PLANKS BUILD THE FINER THINGS: A WORKBENCH, A LOOM, A BARN, A GRANARY. THE IDEAS IN PACKS TEACH YOU HOW.':
    'ИЗ ДОСОК СТРОЯТ ВЕЩИ ПОЛУЧШЕ: ВЕРСТАК, ТКАЦКИЙ СТАНОК, АМБАР, ЖИТНИЦУ. КАК ИХ СДЕЛАТЬ, ПОДСКАЖУТ ИДЕИ ИЗ НАБОРОВ.',
  'A SAWMILL! PUT A LOG ON IT AND A SETTLER ON TOP TO SAW TWO PLANKS.':
    'ЛЕСОПИЛКА! ПОЛОЖИТЕ НА НЕЁ БРЕВНО, А СВЕРХУ ПОСЕЛЕНЦА, ЧТОБЫ НАПИЛИТЬ ДВЕ ДОСКИ.',
  'A WOOD AND TWO STONES UNDER A SETTLER BUILD A SAWMILL.':
    'ИЗ БРЕВНА И ДВУХ КАМНЕЙ ПОД ПОСЕЛЕНЦЕМ ПОЛУЧИТСЯ ЛЕСОПИЛКА.',
  'A GARDEN! LEAVE A SETTLER ON IT AND IT GROWS CARROTS, MOON AFTER MOON.':
    'ОГОРОД! ОСТАВЬТЕ НА НЁМ ПОСЕЛЕНЦА, И ОН БУДЕТ РАСТИТЬ МОРКОВЬ ДЕНЬ ЗА ДНЁМ.',
  'A CLAY PIT GIVES CLAY. TWO CLAY AND A STONE UNDER A SETTLER BUILD A KILN THAT FIRES BRICKS.':
    'КАРЬЕР ДАЁТ ГЛИНУ. ИЗ ДВУХ КОМКОВ ГЛИНЫ И КАМНЯ ПОД ПОСЕЛЕНЦЕМ ПОЛУЧИТСЯ ГОРН ДЛЯ ОБЖИГА КИРПИЧЕЙ.',
  'A STORAGE SHED! STACK SPARE CARDS ON IT. FOOD KEPT IN THE SHED IS EATEN FIRST.':
    'САРАЙ! СКЛАДЫВАЙТЕ НА НЕГО ЛИШНИЕ КАРТЫ. ЕДУ ИЗ САРАЯ СЪЕДАЮТ В ПЕРВУЮ ОЧЕРЕДЬ.',
  'TWO WOOD AND A BRANCH UNDER A SETTLER BUILD A STORAGE SHED WITH ROOM FOR 6 MORE CARDS.':
    'ИЗ ДВУХ БРЁВЕН И ВЕТКИ ПОД ПОСЕЛЕНЦЕМ ПОЛУЧИТСЯ САРАЙ, В КОТОРОМ ХВАТИТ МЕСТА ЕЩЁ ДЛЯ 6 КАРТ.',
  'A SECOND SETTLER! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    'ВТОРОЙ ПОСЕЛЕНЕЦ! ДВЕ ПАРЫ РУК СДЕЛАЮТ ВДВОЕ БОЛЬШЕ, НО И СЪЕДЯТ ВДВОЕ БОЛЬШЕ.',
  'THE PACK IS OPEN. PUT A SETTLER ON EACH NEW SOURCE TO WORK IT UNTIL IT RUNS DRY. THE DIARY LISTS EVERY RECIPE YOU KNOW AND WHAT IT NEEDS.':
    'НАБОР ОТКРЫТ. ПОЛОЖИТЕ ПОСЕЛЕНЦА НА КАЖДОЕ НОВОЕ УГОДЬЕ, ЧТОБЫ ОН РАБОТАЛ НА НЁМ, ПОКА ТО НЕ ИССЯКНЕТ. В ДНЕВНИКЕ ЕСТЬ ВСЕ ИЗВЕСТНЫЕ ВАМ РЕЦЕПТЫ И ТО, ЧТО ДЛЯ НИХ НУЖНО.',
  'YOU HAVE 3 COINS. DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR TO BUY IT.':
    'У ВАС 3 МОНЕТЫ. ПОЛОЖИТЕ ИХ НА НАБОР «НАЧАЛО» НА ВЕРХНЕЙ ПАНЕЛИ, ЧТОБЫ КУПИТЬ ЕГО.',
  'COINS! COLLECT 3 AND DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR.':
    'МОНЕТЫ! СОБЕРИТЕ 3 И ПОЛОЖИТЕ ИХ НА НАБОР «НАЧАЛО» НА ВЕРХНЕЙ ПАНЕЛИ.',
  'A PACK COSTS COINS. DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR: IT SELLS FOR ITS PRICE.':
    'НАБОР СТОИТ МОНЕТ. ПЕРЕТАЩИТЕ НЕНУЖНУЮ КАРТУ В ЯЧЕЙКУ ПРОДАЖИ НА ВЕРХНЕЙ ПАНЕЛИ: ОНА ПРОДАСТСЯ ПО СВОЕЙ ЦЕНЕ.',
  'FOOD THAT GROWS BACK: YOUR BUNDLE TAUGHT YOU THE VEGETABLE GARDEN. A WOOD AND A BRANCH UNDER A SETTLER BUILD ONE.':
    'ЕДА, КОТОРАЯ ВЫРАСТАЕТ СНОВА: ИЗ УЗЕЛКА ВЫ УЗНАЛИ РЕЦЕПТ ОГОРОДА. ИЗ БРЕВНА И ВЕТКИ ПОД ПОСЕЛЕНЦЕМ ПОЛУЧИТСЯ ОГОРОД.',
  'A HOUSE! NEW SETTLERS COME TO A VILLAGE WITH A HOUSE: BUY HUMBLE BEGINNINGS IN THE TOP BAR TO FIND ONE.':
    'ДОМ! В ДЕРЕВНЮ С ДОМОМ ПРИХОДЯТ НОВЫЕ ПОСЕЛЕНЦЫ: КУПИТЕ НАБОР «НАЧАЛО» НА ВЕРХНЕЙ ПАНЕЛИ, ЧТОБЫ НАЙТИ ПОСЕЛЕНЦА.',
  'STONE! YOUR BUNDLE ALSO TAUGHT YOU THE HOUSE: STACK 2 WOOD AND A STONE, THEN PUT YOUR SETTLER ON TOP.':
    'КАМЕНЬ! ИЗ УЗЕЛКА ВЫ УЗНАЛИ И РЕЦЕПТ ДОМА: СЛОЖИТЕ СТОПКОЙ 2 БРЕВНА И КАМЕНЬ, ЗАТЕМ ПОЛОЖИТЕ СВЕРХУ ПОСЕЛЕНЦА.',
  'WOOD! PUT YOUR SETTLER ON THE BOULDER TO BREAK IT INTO STONE.':
    'БРЕВНО! ПОЛОЖИТЕ ПОСЕЛЕНЦА НА ВАЛУН, ЧТОБЫ РАЗБИТЬ ЕГО НА КАМНИ.',
  'NOW PUT YOUR SETTLER ON THE TREE TO CHOP WOOD. A TREE GIVES THREE LOGS.':
    'ТЕПЕРЬ ПОЛОЖИТЕ ПОСЕЛЕНЦА НА ДЕРЕВО, ЧТОБЫ НАРУБИТЬ ДРОВ. ДЕРЕВО ДАЁТ ТРИ БРЕВНА.',
  'WHEN THE MOON ENDS, EVERY SETTLER EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    'В КОНЦЕ ДНЯ КАЖДЫЙ ПОСЕЛЕНЕЦ СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ. ЧАСЫ ВВЕРХУ ПОКАЗЫВАЮТ, СКОЛЬКО ОСТАЛОСЬ ДО КОНЦА ДНЯ.',
  'A CAMPFIRE! DROP THE RAW MEAT ON IT TO COOK IT. COOKED MEAT IS WORTH 3 FOOD INSTEAD OF 1.':
    'КОСТЁР! ПОЛОЖИТЕ НА НЕГО СЫРОЕ МЯСО, ЧТОБЫ ПОЖАРИТЬ. ЖАРКОЕ СТОИТ 3 ЕДИНИЦЫ ЕДЫ ВМЕСТО 1.',
  'NO BRANCH OR FLINT LEFT? CHOP THE TREE FOR A BRANCH, BREAK THE BOULDER FOR FLINT.':
    'НЕ ОСТАЛОСЬ ВЕТОК ИЛИ КРЕМНЯ? НАРУБИТЕ ДЕРЕВО, ЧТОБЫ ДОБЫТЬ ВЕТКУ, И РАЗБЕЙТЕ ВАЛУН, ЧТОБЫ НАЙТИ КРЕМЕНЬ.',
  'BERRIES ARE FOOD. NOW LIGHT A FIRE: YOUR BUNDLE TAUGHT YOU THE CAMPFIRE. STACK THE BRANCH ON THE FLINT AND PUT YOUR SETTLER ON TOP.':
    'ЯГОДЫ — ЭТО ЕДА. ТЕПЕРЬ РАЗВЕДИТЕ ОГОНЬ: ИЗ УЗЕЛКА ВЫ УЗНАЛИ РЕЦЕПТ КОСТРА. ПОЛОЖИТЕ ВЕТКУ НА КРЕМЕНЬ, А СВЕРХУ ПОСЕЛЕНЦА.',
  'THE BAR ON A PILE SHOWS HOW LONG THE WORK TAKES. A BERRY BUSH CAN BE PICKED THREE TIMES.':
    'ПОЛОСКА НАД СТОПКОЙ ПОКАЗЫВАЕТ, СКОЛЬКО ЕЩЁ ИДТИ РАБОТЕ. С ЯГОДНИКА МОЖНО СОБРАТЬ УРОЖАЙ ТРИ РАЗА.',
  'MEET YOUR FIRST SETTLER. DRAG THE SETTLER ONTO THE BERRY BUSH TO PICK BERRIES.':
    'ЗНАКОМЬТЕСЬ: ВАШ ПЕРВЫЙ ПОСЕЛЕНЕЦ. ПЕРЕТАЩИТЕ ЕГО НА ЯГОДНИК, ЧТОБЫ СОБРАТЬ ЯГОДЫ.',
  "WELCOME TO THE WOODS! DRAG THE SETTLER'S BUNDLE ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.":
    'ДОБРО ПОЖАЛОВАТЬ В ЛЕС! ПЕРЕТАЩИТЕ УЗЕЛОК ПОСЕЛЕНЦА НА ПОЛЕ, ЧТОБЫ РАЗВЯЗАТЬ ЕГО. ВРЕМЯ СТОИТ, ПОКА ВЫ НЕ НАЖМЁТЕ ПРОБЕЛ ИЛИ КНОПКУ СКОРОСТИ.',
};

/** Texts of the newer content: the farm's upkeep, the first wolf and the lands beyond. */
const ADDED: LanguageTable = {
  'SHORN SHEEP': 'СТРИЖЕНАЯ ОВЦА',
  'A SHEEP JUST SHORN. HER WOOL GROWS BACK IN ONE MOON, IF SHE IS FED.':
    'ТОЛЬКО ЧТО ОСТРИЖЕННАЯ ОВЦА. ЕСЛИ ЕЁ КОРМИТЬ, ШЕРСТЬ ОТРАСТЁТ ЗА ОДИН ДЕНЬ.',
  FOAL: 'ЖЕРЕБЁНОК',
  'A LONG-LEGGED FOAL. GROWS INTO A HORSE IN TWO MOONS.': 'ДЛИННОНОГИЙ ЖЕРЕБЁНОК. ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЕТ В ЛОШАДЬ.',
  'A WOLF!': 'ВОЛК!',
  'A WOLF COMES OUT OF THE DARK. VILLAGERS FIGHT ONLY WHILE THEY STAND ALONE, SO LIFT THEM OFF THEIR PILES. THE WOUNDED HEAL AS MUCH AS THEY EAT AT THE END OF THE MOON: KEEP SPARE FOOD, COOKED IF YOU CAN.':
    'ИЗ ТЕМНОТЫ ВЫХОДИТ ВОЛК. ЖИТЕЛИ СРАЖАЮТСЯ, ТОЛЬКО КОГДА СТОЯТ ОТДЕЛЬНО, ТАК ЧТО СНИМИТЕ ИХ СО СТОПОК. В КОНЦЕ ДНЯ РАНЕНЫЕ ИСЦЕЛЯЮТСЯ НА СТОЛЬКО, СКОЛЬКО СЪЕДАЮТ: ДЕРЖИТЕ ЗАПАС ЕДЫ, ЛУЧШЕ ГОТОВОЙ.',
  'MAGIC BEAN': 'ВОЛШЕБНЫЙ БОБ',
  'A BEAN THAT HUMS IN YOUR HAND. PLANTED ON A FARM PLOT BY A VILLAGER, IT GROWS A BEANSTALK UP INTO THE CLOUDS.':
    'БОБ, КОТОРЫЙ ГУДИТ В ЛАДОНИ. ЕСЛИ ЖИТЕЛЬ ПОСАДИТ ЕГО НА ПАШНЕ, ВЫРАСТЕТ БОБОВЫЙ СТЕБЕЛЬ ДО САМЫХ ОБЛАКОВ.',
  BEANSTALK: 'БОБОВЫЙ СТЕБЕЛЬ',
  'A STALK AS THICK AS A TOWER, GROWING UP INTO THE CLOUDS. PUT VILLAGERS ON IT TO CLIMB TO THE CLOUD KINGDOM, AND AGAIN TO CLIMB DOWN. IT BEARS 4 CLIMBS.':
    'СТЕБЕЛЬ ТОЛЩИНОЙ С БАШНЮ, УХОДЯЩИЙ В ОБЛАКА. ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЕЙ, ЧТОБЫ ПОДНЯТЬСЯ В ОБЛАЧНОЕ ЦАРСТВО, И ЕЩЁ РАЗ, ЧТОБЫ СПУСТИТЬСЯ. ВЫДЕРЖИТ 4 ПОДЪЁМА.',
  'TOP OF THE BEANSTALK': 'ВЕРХУШКА СТЕБЛЯ',
  'THE LEAFY CROWN OF A BEANSTALK POKING THROUGH THE CLOUDS. CLIMB DOWN IT ONCE TO GET BACK TO THE VILLAGE.':
    'ЛИСТВЕННАЯ ВЕРХУШКА БОБОВОГО СТЕБЛЯ, ПРОБИВШАЯСЯ СКВОЗЬ ОБЛАКА. ОДИН СПУСК ПО НЕЙ — И ВЫ СНОВА В ДЕРЕВНЕ.',
  'CLOUD BANK': 'ОБЛАЧНАЯ ГРЯДА',
  'A HEAP OF CLOUD SO THICK YOU CAN WALK ON IT. A VILLAGER PULLS CLOUD WOOL FROM IT THREE TIMES.':
    'ОБЛАКО ТАКОЕ ПЛОТНОЕ, ЧТО ПО НЕМУ МОЖНО ХОДИТЬ. ЖИТЕЛЬ ТРИ РАЗА НАЩИПЛЕТ ИЗ НЕГО ОБЛАЧНОЙ ШЕРСТИ.',
  'CLOUD WOOL': 'ОБЛАЧНАЯ ШЕРСТЬ',
  'A TUFT OF CLOUD, SOFT AS LAMB\'S WOOL AND LIGHTER THAN AIR. THE LOOM WEAVES IT INTO SKY SILK.':
    'КЛОК ОБЛАКА, МЯГКИЙ, КАК ЯГНЯЧЬЯ ШЕРСТЬ, И ЛЕГЧЕ ВОЗДУХА. НА СТАНКЕ ИЗ НЕГО ТКУТ НЕБЕСНЫЙ ШЁЛК.',
  'SKY SILK': 'НЕБЕСНЫЙ ШЁЛК',
  'SHIMMERING CLOTH WOVEN FROM CLOUD WOOL. TRADERS PAY WELL FOR IT.':
    'ПЕРЕЛИВЧАТАЯ ТКАНЬ ИЗ ОБЛАЧНОЙ ШЕРСТИ. ТОРГОВЦЫ ЩЕДРО ЗА НЕЁ ПЛАТЯТ.',
  'HARPY FEATHER': 'ПЕРО ГАРПИИ',
  'A LONG, STIFF FEATHER. TWO OF THEM AND A BOLT OF CLOTH MAKE A FEATHER CLOAK.':
    'ДЛИННОЕ ЖЁСТКОЕ ПЕРО. ДВА ТАКИХ ПЕРА И ОТРЕЗ ТКАНИ ДАЮТ ПЕРНАТЫЙ ПЛАЩ.',
  'FEATHER CLOAK': 'ПЕРНАТЫЙ ПЛАЩ',
  'A CLOAK OF HARPY FEATHERS. THE VILLAGER WHO WEARS IT GAINS 1 AGILITY.':
    'ПЛАЩ ИЗ ПЕРЬЕВ ГАРПИИ. ЖИТЕЛЬ, КОТОРЫЙ ЕГО НАДЕНЕТ, ПОЛУЧИТ +1 К ЛОВКОСТИ.',
  'STORM CRYSTAL': 'ГРОЗОВОЙ КРИСТАЛЛ',
  'A CRYSTAL CRACKLING WITH CAUGHT LIGHTNING. IN THE WIZARD TOWER IT CHARGES A PANE OF GLASS INTO TWO MAGIC CRYSTALS.':
    'КРИСТАЛЛ, В КОТОРОМ ПОТРЕСКИВАЕТ ПОЙМАННАЯ МОЛНИЯ. В БАШНЕ МАГА ОН ЗАРЯЖАЕТ ЛИСТ СТЕКЛА И ПРЕВРАЩАЕТ ЕГО В ДВА КРИСТАЛЛА.',
  'CLOUDBERRY BUSH': 'КУСТ МОРОШКИ',
  'A PALE BUSH THAT GROWS ON THE CLOUDS. A VILLAGER PICKS IT THREE TIMES.':
    'БЛЕДНЫЙ КУСТ, РАСТУЩИЙ НА ОБЛАКАХ. ЖИТЕЛЬ СОБИРАЕТ С НЕГО ЯГОДЫ ТРИ РАЗА.',
  CLOUDBERRIES: 'МОРОШКА',
  'SWEET GOLDEN BERRIES. 2 FOOD, BUT THEY MELT AWAY BEFORE THE NEXT MOON IS OVER.':
    'СЛАДКИЕ ЗОЛОТИСТЫЕ ЯГОДЫ. 2 ЕДЫ, НО ОНИ ТАЮТ, НЕ ДОЖИВ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'GOLDEN GOOSE': 'ЗОЛОТАЯ ГУСЫНЯ',
  'THE CLOUD GIANT\'S GOOSE. SHE LAYS A GOLDEN EGG EVERY 150 TICKS AND EATS 2 FOOD EACH MOON; GO HUNGRY AND SO DOES SHE.':
    'ГУСЫНЯ ОБЛАЧНОГО ВЕЛИКАНА. КАЖДЫЕ 150 ТАКТОВ НЕСЁТ ЗОЛОТОЕ ЯЙЦО И СЪЕДАЕТ 2 ЕДЫ В ДЕНЬ; ГОЛОДНАЯ НЕ НЕСЁТСЯ.',
  'GOLDEN EGG': 'ЗОЛОТОЕ ЯЙЦО',
  'AN EGG OF SOLID GOLD. IT HATCHES NOTHING, BUT IT SELLS FOR A SMALL FORTUNE.':
    'ЯЙЦО ИЗ ЧИСТОГО ЗОЛОТА. ИЗ НЕГО НИКТО НЕ ВЫЛУПИТСЯ, ЗАТО ПРОДАТЬ ЕГО МОЖНО ЗА НЕМАЛЫЕ ДЕНЬГИ.',
  'GOLDEN HARP': 'ЗОЛОТАЯ АРФА',
  'THE GIANT\'S SINGING HARP. IT PLAYS BY ITSELF, AND A COLLECTOR WOULD GIVE A PURSE OF GOLD FOR IT.':
    'ПОЮЩАЯ АРФА ВЕЛИКАНА. ИГРАЕТ САМА, И КОЛЛЕКЦИОНЕР ОТДАЛ БЫ ЗА НЕЁ КОШЕЛЬ ЗОЛОТА.',
  'SKY CASTLE': 'НЕБЕСНЫЙ ЗАМОК',
  'THE CLOUD GIANT\'S CASTLE, WITH DOORS TALLER THAN TREES. SEND A VILLAGER IN WHILE THE GIANT IS NOT LOOKING.':
    'ЗАМОК ОБЛАЧНОГО ВЕЛИКАНА С ВОРОТАМИ ВЫШЕ ДЕРЕВЬЕВ. ОТПРАВЬТЕ ТУДА ЖИТЕЛЯ, ПОКА ВЕЛИКАН НЕ СМОТРИТ.',
  HARPY: 'ГАРПИЯ',
  'A SHRIEKING BIRD-WOMAN THAT SWOOPS FROM CLOUD TO CLOUD AND RAKES WITH HER TALONS.':
    'ВИЗГЛИВАЯ ПОЛУЖЕНЩИНА-ПОЛУПТИЦА. ПЕРЕЛЕТАЕТ С ОБЛАКА НА ОБЛАКО И РВЁТ КОГТЯМИ.',
  'STORM SPRITE': 'ГРОЗОВОЙ ДУХ',
  'A SPARK OF THE THUNDERCLOUD. ITS LIGHTNING CAN STUN A VILLAGER FOR A MOMENT.':
    'ИСКРА ГРОЗОВОЙ ТУЧИ. ЕГО МОЛНИЯ МОЖЕТ НЕНАДОЛГО ОБЕЗДВИЖИТЬ ЖИТЕЛЯ.',
  'THE CLOUD GIANT': 'ОБЛАЧНЫЙ ВЕЛИКАН',
  'A GIANT AS TALL AS THE BEANSTALK, WHO GUARDS HIS GOLDEN GOOSE. HIS CLUB STUNS, AND HIS HARPIES COME WHEN HE BELLOWS.':
    'ВЕЛИКАН РОСТОМ С БОБОВЫЙ СТЕБЕЛЬ, КОТОРЫЙ СТЕРЕЖЁТ СВОЮ ЗОЛОТУЮ ГУСЫНЮ. ЕГО ДУБИНА ОГЛУШАЕТ, А НА ЕГО РЁВ СЛЕТАЮТСЯ ГАРПИИ.',
  'THE GIANT BELLOWS: "FEE-FI-FO-FUM!" HARPIES AND STORM SPRITES BURST FROM THE CLOUDS.':
    'ВЕЛИКАН РЕВЁТ: «ФИ-ФАЙ-ФО-ФАМ!» ИЗ ОБЛАКОВ ВЫРЫВАЮТСЯ ГАРПИИ И ГРОЗОВЫЕ ДУХИ.',
  'THE CLOUDS SHAKE WITH EVERY STEP. A GIANT LOOKS DOWN AT YOU: "WHO CLIMBS MY BEANSTALK? NOBODY TOUCHES MY GOOSE."':
    'ОБЛАКА ДРОЖАТ ОТ КАЖДОГО ШАГА. ВЕЛИКАН СМОТРИТ НА ВАС СВЕРХУ: «КТО ЛЕЗЕТ ПО МОЕМУ СТЕБЛЮ? МОЮ ГУСЫНЮ НИКТО НЕ ТРОНЕТ.»',
  'SKY CHEST': 'НЕБЕСНЫЙ СУНДУК',
  'A CHEST CARVED FROM A THUNDERCLOUD. CLOUD WOOL, FEATHERS, STORM CRYSTALS, A MAGIC BEAN AND AN IDEA FROM ABOVE.':
    'СУНДУК, ВЫРЕЗАННЫЙ ИЗ ГРОЗОВОЙ ТУЧИ. ОБЛАЧНАЯ ШЕРСТЬ, ПЕРЬЯ, ГРОЗОВЫЕ КРИСТАЛЛЫ, ВОЛШЕБНЫЙ БОБ И ИДЕЯ СВЫШЕ.',
  'GROW A BEANSTALK': 'ВЫРАСТИТЬ СТЕБЕЛЬ',
  'GATHER CLOUD WOOL': 'НАЩИПАТЬ ШЕРСТИ',
  'PICK CLOUDBERRIES': 'СОБРАТЬ МОРОШКУ',
  'WEAVE SKY SILK': 'СОТКАТЬ ШЁЛК',
  'CHARGE CRYSTALS': 'ЗАРЯДИТЬ КРИСТАЛЛЫ',
  'SEARCH THE SKY CASTLE': 'ОБЫСКАТЬ ЗАМОК',
  'THE CLOUD KINGDOM': 'ОБЛАЧНОЕ ЦАРСТВО',
  'THUNDER ROLLS ACROSS THE CLOUDS! LIGHTNING STRIKES NEARBY.':
    'НАД ОБЛАКАМИ ПРОКАТЫВАЕТСЯ ГРОМ! МОЛНИЯ БЬЁТ СОВСЕМ РЯДОМ.',
  'ABOVE THE CLOUDS': 'НАД ОБЛАКАМИ',
  'THE GIANT\'S KINGDOM': 'ЦАРСТВО ВЕЛИКАНА',
  'CLIMB THE BEANSTALK': 'ПОДНЯТЬСЯ ПО БОБОВОМУ СТЕБЛЮ',
  'PULL WOOL FROM A CLOUD': 'НАЩИПАТЬ ШЕРСТИ ИЗ ОБЛАКА',
  'EMPTY THE SKY CASTLE': 'ОБЧИСТИТЬ НЕБЕСНЫЙ ЗАМОК',
  'SLAY THE CLOUD GIANT': 'УБИТЬ ОБЛАЧНОГО ВЕЛИКАНА',
  'TAKE THE GOLDEN GOOSE': 'ЗАБРАТЬ ЗОЛОТУЮ ГУСЫНЮ',
  'FAIR POSTER': 'АФИША ЯРМАРКИ',
  'A BRIGHT POSTER FOR THE GREAT FAIR AT MARKETON. PUT VILLAGERS ON IT TO WALK TO THE FAIR, AND AGAIN TO WALK HOME. GOOD FOR 3 TRIPS.':
    'ЯРКАЯ АФИША БОЛЬШОЙ ЯРМАРКИ В ТОРЖКОВЕ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЕЙ, ЧТОБЫ ПОЙТИ НА ЯРМАРКУ, И ЕЩЁ РАЗ, ЧТОБЫ ВЕРНУТЬСЯ. ХВАТИТ НА 3 ПОХОДА.',
  'HOMEBOUND WAGON': 'ПОПУТНАЯ ТЕЛЕГА',
  'A FARMER\'S WAGON GOING YOUR WAY. IT TAKES YOUR PARTY HOME FROM THE FAIR ONCE.':
    'ТЕЛЕГА КРЕСТЬЯНИНА, КОТОРЫЙ ЕДЕТ В ВАШУ СТОРОНУ. ОДИН РАЗ ОТВЕЗЁТ ОТРЯД С ЯРМАРКИ ДОМОЙ.',
  'HORSE DEALER': 'БАРЫШНИК',
  'A LOUD MAN IN A CHECKED COAT WITH A PEN OF BEASTS. DROP COINS ON AN ANIMAL TO BUY IT.':
    'ГОРЛАСТЫЙ МУЖИК В КЛЕТЧАТОМ КАФТАНЕ С ЗАГОНОМ СКОТИНЫ. ПОЛОЖИТЕ МОНЕТЫ НА ЖИВОТНОЕ, ЧТОБЫ КУПИТЬ ЕГО.',
  'FOOD STALL': 'ХАРЧЕВНЯ',
  'A STALL THAT SMELLS OF SAUSAGES AND SUGAR. DROP COINS ON A TREAT TO BUY IT; FAIR FOOD DOES NOT KEEP.':
    'ЛАРЁК, ГДЕ ПАХНЕТ КОЛБАСКАМИ И САХАРОМ. ПОЛОЖИТЕ МОНЕТЫ НА УГОЩЕНИЕ, ЧТОБЫ КУПИТЬ ЕГО; ЯРМАРОЧНАЯ ЕДА НЕ ХРАНИТСЯ.',
  'CURIO DEALER': 'СТАРЬЁВЩИЦА',
  'A WHISPERING OLD WOMAN WITH A CART OF ODDITIES FROM AFAR. DROP COINS ON A CURIO TO BUY IT.':
    'ШЕПЧУЩАЯ СТАРУХА С ТЕЛЕЖКОЙ ДИКОВИН ИЗ ДАЛЬНИХ КРАЁВ. ПОЛОЖИТЕ МОНЕТЫ НА ДИКОВИНУ, ЧТОБЫ КУПИТЬ ЕЁ.',
  'FORTUNE TELLER': 'ГАДАЛКА',
  'A VEILED SEER WITH A CRYSTAL BALL. DROP 5 COINS ON HER AND SHE SHOWS YOU AN IDEA YOU HAVE NOT HAD YET.':
    'ПРОВИДИЦА ПОД ВУАЛЬЮ С ХРУСТАЛЬНЫМ ШАРОМ. ПОЛОЖИТЕ НА НЕЁ 5 МОНЕТ, И ОНА ПОКАЖЕТ ИДЕЮ, КОТОРОЙ У ВАС ЕЩЁ НЕ БЫЛО.',
  'PIE JUDGE': 'СУДЬЯ КОНКУРСА',
  'THE MAYOR OF MARKETON, JUDGE OF THE PIE CONTEST. PUT AN APPLE PIE ON HIM TO ENTER; THE BEST PIE WINS A BLUE RIBBON AND A PURSE.':
    'ГОЛОВА ТОРЖКОВА И СУДЬЯ КОНКУРСА ПИРОГОВ. ПОЛОЖИТЕ НА НЕГО ШАРЛОТКУ, ЧТОБЫ УЧАСТВОВАТЬ; ЛУЧШИЙ ПИРОГ ПОЛУЧАЕТ ГОЛУБУЮ ЛЕНТУ И КОШЕЛЬ.',
  'BLUE RIBBON': 'ГОЛУБАЯ ЛЕНТА',
  'FIRST PRIZE IN THE PIE CONTEST OF MARKETON. THE WHOLE VILLAGE IS PROUD, AND A COLLECTOR WILL PAY FOR IT.':
    'ПЕРВЫЙ ПРИЗ КОНКУРСА ПИРОГОВ В ТОРЖКОВЕ. ВСЯ ДЕРЕВНЯ ГОРДИТСЯ, А КОЛЛЕКЦИОНЕР ЗА НЕЁ ЗАПЛАТИТ.',
  PRETZEL: 'КРЕНДЕЛЬ',
  'A SALTY KNOT OF BAKED DOUGH. 2 FOOD; IT GOES STALE AFTER TWO MOONS.':
    'СОЛЁНЫЙ УЗЕЛ ИЗ ПЕЧЁНОГО ТЕСТА. 2 ЕДЫ; ЧЕРЕЗ ДВА ДНЯ ЧЕРСТВЕЕТ.',
  'FAIR SAUSAGE': 'КОЛБАСКА',
  'A FAT SAUSAGE HOT FROM THE GRILL. 3 FOOD, BUT EAT IT BEFORE THE NEXT MOON IS OVER.':
    'ТОЛСТАЯ КОЛБАСКА ПРЯМО С РЕШЁТКИ. 3 ЕДЫ, НО СЪЕШЬТЕ ЕЁ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'CANDIED APPLE': 'ЯБЛОКО В МЕДУ',
  'AN APPLE DIPPED IN HONEY. 3 FOOD; IT GOES STICKY AND BAD AFTER TWO MOONS.':
    'ЯБЛОКО, ОБМАКНУТОЕ В МЁД. 3 ЕДЫ; ЧЕРЕЗ ДВА ДНЯ ЛИПНЕТ И ПОРТИТСЯ.',
  PICKPOCKET: 'КАРМАННИК',
  'A QUICK-FINGERED THIEF IN THE CROWD. HE GRABS YOUR GOODS AND FOOD, NOT YOU; CATCH HIM AND HE DROPS HIS TAKINGS.':
    'ЛОВКИЙ ВОРИШКА В ТОЛПЕ. ТАЩИТ ВАШЕ ДОБРО И ЕДУ, А НЕ ВАС; ПОЙМАЙТЕ ЕГО, И ОН БРОСИТ ДОБЫЧУ.',
  BRAWLER: 'ЗАБИЯКА',
  'A BIG MAN WHO HAS HAD TOO MUCH MEAD AND WANTS A FIGHT.': 'ЗДОРОВЯК, КОТОРЫЙ ПЕРЕБРАЛ МЕДОВУХИ И ИЩЕТ ДРАКИ.',
  'FAIR GOODS': 'ЯРМАРОЧНАЯ КОРЗИНА',
  'A BASKET FROM THE STALLS OF MARKETON: FAIR FOOD, A WARE FROM AFAR, A FEW COINS AND AN IDEA OF THE FAIR.':
    'КОРЗИНА С ЛАРЬКОВ ТОРЖКОВА: ЯРМАРОЧНАЯ ЕДА, ТОВАР ИЗДАЛЕКА, НЕМНОГО МОНЕТ И ЯРМАРОЧНАЯ ИДЕЯ.',
  'STUFF SAUSAGES': 'НАБИТЬ КОЛБАСКИ',
  'BAKE PRETZELS': 'ИСПЕЧЬ КРЕНДЕЛИ',
  'THE PIE CONTEST': 'КОНКУРС ПИРОГОВ',
  'THE GREAT FAIR': 'БОЛЬШАЯ ЯРМАРКА',
  'FIREWORKS OVER THE FAIR! SWEETS AND DROPPED COINS RAIN ON THE GREEN.':
    'НАД ЯРМАРКОЙ САЛЮТ! НА ПЛОЩАДЬ СЫПЛЮТСЯ СЛАДОСТИ И ОБРОНЕННЫЕ МОНЕТЫ.',
  'A DAY AT THE FAIR': 'ДЕНЬ НА ЯРМАРКЕ',
  'GO TO THE FAIR': 'ПОЙТИ НА ЯРМАРКУ',
  'HAVE YOUR FORTUNE TOLD': 'УЗНАТЬ СВОЮ СУДЬБУ',
  'CATCH A PICKPOCKET': 'ПОЙМАТЬ КАРМАННИКА',
  'WIN THE PIE CONTEST': 'ПОБЕДИТЬ В КОНКУРСЕ ПИРОГОВ',
  'OVERGROWN PATH': 'ЗАРОСШАЯ ТРОПА',
  'A PATH UNDER BRAMBLES THAT LEADS INTO THE DARK FOREST. PUT VILLAGERS ON IT TO GO IN, AND AGAIN TO COME BACK. IT STAYS OPEN FOR 3 TRIPS.':
    'ТРОПА ПОД ЕЖЕВИКОЙ, ВЕДУЩАЯ В ТЁМНЫЙ ЛЕС. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЕЙ, ЧТОБЫ ВОЙТИ, И ЕЩЁ РАЗ, ЧТОБЫ ВЕРНУТЬСЯ. ОТКРЫТА НА 3 ПОХОДА.',
  'WOODCUTTER\'S TRAIL': 'ЗАТЕСИ ДРОВОСЕКА',
  'OLD AXE MARKS ON THE TREES, POINTING HOME. FOLLOW THEM ONCE TO GET BACK TO THE VILLAGE.':
    'СТАРЫЕ ЗАТЕСИ ТОПОРА НА ДЕРЕВЬЯХ, УКАЗЫВАЮЩИЕ ДОРОГУ ДОМОЙ. ПРОЙДИТЕ ПО НИМ ОДИН РАЗ, ЧТОБЫ ВЕРНУТЬСЯ В ДЕРЕВНЮ.',
  'ANCIENT OAK': 'ВЕКОВОЙ ДУБ',
  'AN OAK OLDER THAN THE VILLAGE. A VILLAGER CHOPS IT FOUR TIMES FOR WOOD, AND NOW AND THEN AN OWL FLIES OUT.':
    'ДУБ СТАРШЕ САМОЙ ДЕРЕВНИ. ЖИТЕЛЬ РУБИТ ЕГО ЧЕТЫРЕ РАЗА НА ДРОВА, А ИНОГДА ИЗ НЕГО ВЫЛЕТАЕТ СОВА.',
  'MOONPETAL PATCH': 'ЛУННЫЕ ЦВЕТЫ',
  'PALE FLOWERS THAT OPEN ONLY IN THE DARK. A VILLAGER PICKS THEM THREE TIMES.':
    'БЛЕДНЫЕ ЦВЕТЫ, ЧТО РАСКРЫВАЮТСЯ ТОЛЬКО В ТЕМНОТЕ. ЖИТЕЛЬ СОБИРАЕТ ИХ ТРИ РАЗА.',
  MOONPETAL: 'ЛУННЫЙ ЛЕПЕСТОК',
  'A GLOWING PETAL. WITH HONEY IN THE WIZARD TOWER IT BREWS A MOON TONIC.':
    'СВЕТЯЩИЙСЯ ЛЕПЕСТОК. С МЁДОМ В БАШНЕ МАГА ИЗ НЕГО ВЫХОДИТ ЛУННЫЙ ОТВАР.',
  'TRUFFLE GROUND': 'ТРЮФЕЛЬНОЕ МЕСТО',
  'DARK SOIL UNDER THE OAKS WHERE TRUFFLES HIDE. A VILLAGER DIGS THERE THREE TIMES.':
    'ТЁМНАЯ ЗЕМЛЯ ПОД ДУБАМИ, ГДЕ ПРЯЧУТСЯ ТРЮФЕЛИ. ЖИТЕЛЬ КОПАЕТ ТАМ ТРИ РАЗА.',
  TRUFFLE: 'ТРЮФЕЛЬ',
  'A KNOBBLY, FRAGRANT TRUFFLE. 2 FOOD, AND IT SELLS WELL, BUT IT ROTS BEFORE THE NEXT MOON IS OVER.':
    'ШИШКОВАТЫЙ ДУШИСТЫЙ ТРЮФЕЛЬ. 2 ЕДЫ И ХОРОШО ПРОДАЁТСЯ, НО ГНИЁТ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'FOREST FEAST': 'ЛЕСНОЙ ПИР',
  'TRUFFLES AND MUSHROOMS ROASTED OVER THE FIRE. 7 FOOD, EATEN WITHIN TWO MOONS.':
    'ТРЮФЕЛИ И ГРИБЫ, ЗАПЕЧЁННЫЕ НА ОГНЕ. 7 ЕДЫ, СЪЕСТЬ В ТЕЧЕНИЕ ДВУХ ДНЕЙ.',
  'MOON TONIC': 'ЛУННЫЙ ОТВАР',
  'A SILVERY DRAUGHT. 5 FOOD: AT THE END OF THE MOON IT HEALS AS MUCH. IT LOSES ITS GLOW AFTER TWO MOONS.':
    'СЕРЕБРИСТОЕ ПИТЬЁ. 5 ЕДЫ: В КОНЦЕ ДНЯ ИСЦЕЛЯЕТ НА СТОЛЬКО ЖЕ. ЧЕРЕЗ ДВА ДНЯ ТЕРЯЕТ СВОЙ БЛЕСК.',
  'HOLLOW TREE': 'ДУПЛИСТОЕ ДЕРЕВО',
  'A DEAD GIANT OF A TREE, HOLLOW INSIDE. SEND A VILLAGER IN; SOMETHING ALWAYS LIVES IN THERE.':
    'МЁРТВЫЙ ИСПОЛИН С ПУСТЫМ НУТРОМ. ОТПРАВЬТЕ ТУДА ЖИТЕЛЯ: ТАМ ВСЕГДА КТО-НИБУДЬ ЖИВЁТ.',
  OWL: 'СОВА',
  'A GREAT GREY OWL THAT HAS TAKEN TO YOUR VILLAGE. IT SWOOPS ON ANY FOE NEARBY AND EATS 1 FOOD EACH MOON.':
    'БОЛЬШАЯ СЕРАЯ СОВА, ПРИБИВШАЯСЯ К ВАШЕЙ ДЕРЕВНЕ. БРОСАЕТСЯ НА ЛЮБОГО ВРАГА РЯДОМ И СЪЕДАЕТ 1 ЕДУ В ДЕНЬ.',
  'DIRE WOLF': 'ЛЮТЫЙ ВОЛК',
  'A WOLF AS BIG AS A PONY THAT HUNTS IN THE DARK FOREST. ITS BITES KEEP BLEEDING.':
    'ВОЛК РАЗМЕРОМ С ПОНИ, ЧТО ОХОТИТСЯ В ТЁМНОМ ЛЕСУ. ЕГО УКУСЫ ДОЛГО КРОВОТОЧАТ.',
  'WILD BOAR': 'КАБАН',
  'A BRISTLING BOAR WITH TUSKS LIKE DAGGERS. IT CHARGES ANYONE WHO COMES NEAR ITS TRUFFLES.':
    'ЩЕТИНИСТЫЙ КАБАН С КЛЫКАМИ, КАК КИНЖАЛЫ. БРОСАЕТСЯ НА ВСЯКОГО, КТО ПОДОЙДЁТ К ЕГО ТРЮФЕЛЯМ.',
  'WILL-O\'-WISP': 'БЛУЖДАЮЩИЙ ОГОНЁК',
  'A FLOATING LIGHT THAT LEADS TRAVELLERS ASTRAY. ITS GLOW CONFUSES WHOEVER IT TOUCHES.':
    'ПАРЯЩИЙ ОГОНЁК, ЧТО СБИВАЕТ ПУТНИКОВ С ДОРОГИ. ЕГО СВЕТ СМУЩАЕТ РАЗУМ ТОГО, КОГО ОН КОСНЁТСЯ.',
  'THE HAG OF THE HOLLOW': 'ВЕДЬМА ИЗ ДУПЛА',
  'AN OLD WITCH WHO HAS RULED THE DARK FOREST FOR A HUNDRED YEARS. HER CURSES POISON, AND THE FOREST\'S BEASTS COME AT HER CALL.':
    'СТАРАЯ ВЕДЬМА, ЧТО СТО ЛЕТ ПРАВИТ ТЁМНЫМ ЛЕСОМ. ЕЁ ПРОКЛЯТИЯ ОТРАВЛЯЮТ, А ЛЕСНЫЕ ЗВЕРИ ИДУТ НА ЕЁ ЗОВ.',
  'THE HAG SHRIEKS AND THE TREES ANSWER: WOLVES, BOARS AND WISPS POUR OUT OF THE DARK.':
    'ВЕДЬМА ВИЗЖИТ, И ДЕРЕВЬЯ ОТВЕЧАЮТ: ИЗ ТЬМЫ ВЫХОДЯТ ВОЛКИ, КАБАНЫ И БЛУЖДАЮЩИЕ ОГОНЬКИ.',
  'A CACKLE FROM THE HOLLOW: "LOST, ARE WE, LITTLE ONES? STAY A WHILE. THE FOREST IS ALWAYS HUNGRY."':
    'СМЕШОК ИЗ ДУПЛА: «ЗАБЛУДИЛИСЬ, МАЛЕНЬКИЕ? ОСТАНЬТЕСЬ НЕНАДОЛГО. ЛЕС ВСЕГДА ГОЛОДЕН.»',
  'HAG\'S GRIMOIRE': 'КНИГА ВЕДЬМЫ',
  'A BOOK BOUND IN BARK, FULL OF FOREST LORE. THE VILLAGER WHO READS IT GAINS 2 INTELLIGENCE.':
    'КНИГА В ПЕРЕПЛЁТЕ ИЗ КОРЫ, ПОЛНАЯ ЛЕСНОЙ ПРЕМУДРОСТИ. ЖИТЕЛЬ, КОТОРЫЙ ЕЁ ПРОЧТЁТ, ПОЛУЧИТ +2 К ИНТЕЛЛЕКТУ.',
  'FORAGER\'S SATCHEL': 'СУМКА СОБИРАТЕЛЯ',
  'A SATCHEL OF WHAT THE DARK FOREST GIVES: TRUFFLES, MOONPETALS, FUR AND AN IDEA OF THE WOODS.':
    'СУМКА С ДАРАМИ ТЁМНОГО ЛЕСА: ТРЮФЕЛИ, ЛУННЫЕ ЛЕПЕСТКИ, ШКУРЫ И ЛЕСНАЯ ИДЕЯ.',
  'CHOP THE ANCIENT OAK': 'СРУБИТЬ ВЕКОВОЙ ДУБ',
  'PICK MOONPETALS': 'СОБРАТЬ ЛЕПЕСТКИ',
  'DIG TRUFFLES': 'ВЫКОПАТЬ ТРЮФЕЛИ',
  'SEARCH THE HOLLOW TREE': 'ОБЫСКАТЬ ДУПЛО',
  'THE DARK FOREST': 'ТЁМНЫЙ ЛЕС',
  'UNDER BLACK BOUGHS': 'ПОД ЧЁРНЫМИ ВЕТВЯМИ',
  'THE HEART OF THE FOREST': 'СЕРДЦЕ ЛЕСА',
  'FIND THE WAY INTO THE DARK FOREST': 'НАЙТИ ДОРОГУ В ТЁМНЫЙ ЛЕС',
  'EMPTY THE HOLLOW TREE': 'ОБЧИСТИТЬ ДУПЛО',
  'SLAY A DIRE WOLF': 'УБИТЬ ЛЮТОГО ВОЛКА',
  'DEFEAT THE HAG OF THE HOLLOW': 'ОДОЛЕТЬ ВЕДЬМУ ИЗ ДУПЛА',
  'TAKE THE HAG\'S GRIMOIRE': 'ЗАБРАТЬ КНИГУ ВЕДЬМЫ',
  'CRACK IN THE ROCK': 'РАСЩЕЛИНА',
  'A NARROW CRACK AT THE BACK OF THE MINE, COLD AIR BLOWING OUT OF IT. PUT VILLAGERS ON IT TO CLIMB DOWN TO THE SPIDER CAVERNS, AND AGAIN TO CLIMB UP. 3 TRIPS.':
    'УЗКАЯ РАСЩЕЛИНА В ГЛУБИНЕ ШАХТЫ, ИЗ НЕЁ ТЯНЕТ ХОЛОДОМ. ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЕЙ, ЧТОБЫ СПУСТИТЬСЯ В ПАУЧЬИ ПЕЩЕРЫ, И ЕЩЁ РАЗ, ЧТОБЫ ПОДНЯТЬСЯ. 3 ПОХОДА.',
  'GLOWWORM TUNNEL': 'ТУННЕЛЬ СВЕТЛЯКОВ',
  'A TUNNEL LIT BY GLOWWORMS THAT WINDS UP TO THE DAYLIGHT. FOLLOW IT ONCE TO GET BACK TO THE VILLAGE.':
    'ТУННЕЛЬ, ОСВЕЩЁННЫЙ СВЕТЛЯКАМИ, ПЕТЛЯЕТ ВВЕРХ К ДНЕВНОМУ СВЕТУ. ПРОЙДИТЕ ПО НЕМУ ОДИН РАЗ, ЧТОБЫ ВЕРНУТЬСЯ В ДЕРЕВНЮ.',
  'SILK COCOON': 'ШЁЛКОВЫЙ КОКОН',
  'AN EMPTY COCOON OF SPIDER SILK, AS BIG AS A SACK. A VILLAGER UNWINDS IT THREE TIMES.':
    'ПУСТОЙ КОКОН ИЗ ПАУЧЬЕГО ШЁЛКА РАЗМЕРОМ С МЕШОК. ЖИТЕЛЬ РАЗМАТЫВАЕТ ЕГО ТРИ РАЗА.',
  'SPIDER SILK': 'ПАУЧИЙ ШЁЛК',
  'A SKEIN OF SILK STRONGER THAN STEEL WIRE. AT THE WORKBENCH IT TWISTS INTO THREE COILS OF ROPE.':
    'МОТОК ШЁЛКА КРЕПЧЕ СТАЛЬНОЙ ПРОВОЛОКИ. НА ВЕРСТАКЕ ИЗ НЕГО ВЬЮТ ТРИ МОТКА ВЕРЁВКИ.',
  'GLOWCAP CLUSTER': 'СВЕТОГРИБЫ',
  'MUSHROOMS THAT GLOW IN THE DARK OF THE CAVES. A VILLAGER PICKS THEM THREE TIMES.':
    'ГРИБЫ, ЧТО СВЕТЯТСЯ ВО ТЬМЕ ПЕЩЕР. ЖИТЕЛЬ СОБИРАЕТ ИХ ТРИ РАЗА.',
  GLOWCAP: 'СВЕТОГРИБ',
  'A GLOWING CAVE MUSHROOM. 2 FOOD, BUT ITS LIGHT GOES OUT AND IT ROTS BEFORE THE NEXT MOON IS OVER.':
    'СВЕТЯЩИЙСЯ ПЕЩЕРНЫЙ ГРИБ. 2 ЕДЫ, НО ЕГО СВЕТ ГАСНЕТ, И ОН ГНИЁТ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'AMETHYST GEODE': 'АМЕТИСТОВАЯ ЖЕОДА',
  'A ROUND STONE THAT RINGS HOLLOW. ONLY A VILLAGER WITH A PICKAXE CAN CRACK IT OPEN, TWICE.':
    'КРУГЛЫЙ КАМЕНЬ, ЧТО ЗВЕНИТ ПУСТОТОЙ. РАСКОЛОТЬ ЕГО МОЖЕТ ТОЛЬКО ЖИТЕЛЬ С КИРКОЙ, ДВАЖДЫ.',
  AMETHYST: 'АМЕТИСТ',
  'A PURPLE GEM FROM THE HEART OF A GEODE. IT SELLS FOR A GOOD PRICE.':
    'ФИОЛЕТОВЫЙ САМОЦВЕТ ИЗ СЕРДЦА ЖЕОДЫ. ПРОДАЁТСЯ ЗА ХОРОШУЮ ЦЕНУ.',
  'VENOM SAC': 'ЯДОВИТЫЙ МЕШОЧЕК',
  'THE POISON GLAND OF A CAVE SPIDER. WITH HERBS IN THE WIZARD TOWER IT BREWS AN ANTIDOTE.':
    'ЯДОВИТАЯ ЖЕЛЕЗА ПЕЩЕРНОГО ПАУКА. С ТРАВАМИ В БАШНЕ МАГА ИЗ НЕЁ ВАРЯТ ПРОТИВОЯДИЕ.',
  ANTIDOTE: 'ПРОТИВОЯДИЕ',
  'A BITTER GREEN DRAUGHT THAT HARDENS THE BODY AGAINST POISON. THE VILLAGER WHO DRINKS IT GAINS 1 ENDURANCE.':
    'ГОРЬКОЕ ЗЕЛЁНОЕ ПИТЬЁ, ЗАКАЛЯЮЩЕЕ ТЕЛО ПРОТИВ ЯДА. ЖИТЕЛЬ, КОТОРЫЙ ЕГО ВЫПЬЕТ, ПОЛУЧИТ +1 К ВЫНОСЛИВОСТИ.',
  'COCOONED MINER': 'ШАХТЁР В КОКОНЕ',
  'A DWARF MINER WRAPPED IN SILK AND HUNG FROM THE ROOF. PUT A VILLAGER ON HIM TO CUT HIM FREE; HE WILL JOIN YOUR VILLAGE WITH HIS PICKAXE.':
    'ГНОМ-ШАХТЁР, ОБМОТАННЫЙ ШЁЛКОМ И ПОДВЕШЕННЫЙ К ПОТОЛКУ. ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЯ, ЧТОБЫ СРЕЗАТЬ ПУТЫ; ОН ПРИСОЕДИНИТСЯ К ДЕРЕВНЕ ВМЕСТЕ СО СВОЕЙ КИРКОЙ.',
  'CAVE SPIDER': 'ПЕЩЕРНЫЙ ПАУК',
  'A PALE SPIDER AS BIG AS A DOG THAT DROPS FROM THE ROOF. ITS BITE IS POISONOUS.':
    'БЛЕДНЫЙ ПАУК РАЗМЕРОМ С СОБАКУ, ЧТО ПАДАЕТ С ПОТОЛКА. ЕГО УКУС ЯДОВИТ.',
  'WEB SPINNER': 'ПАУК-ТКАЧ',
  'A LONG-LEGGED SPIDER THAT SPITS WEBS FROM AFAR. A VILLAGER CAUGHT IN ONE CANNOT MOVE FOR A WHILE.':
    'ДЛИННОНОГИЙ ПАУК, ПЛЮЮЩИЙСЯ ПАУТИНОЙ ИЗДАЛЕКА. ПОПАВШИЙ В НЕЁ ЖИТЕЛЬ НЕКОТОРОЕ ВРЕМЯ НЕ МОЖЕТ ДВИГАТЬСЯ.',
  'THE WEAVER': 'ПРЯХА',
  'AN ANCIENT SPIDER AS BIG AS A HOUSE, WHO HAS SPUN THE CAVERNS FULL OF WEBS. HER BITE POISONS, HER WEBS HOLD FAST, AND HER BROOD COMES WHEN SHE CALLS.':
    'ДРЕВНЯЯ ПАУЧИХА РАЗМЕРОМ С ДОМ, ОПУТАВШАЯ ПЕЩЕРЫ ПАУТИНОЙ. ЕЁ УКУС ОТРАВЛЯЕТ, СЕТИ ДЕРЖАТ КРЕПКО, А ЕЁ ВЫВОДОК ПРИХОДИТ НА ЗОВ.',
  'THE WEBS TREMBLE. THE WEAVER\'S BROOD POURS DOWN FROM EVERY CORNER OF THE ROOF.':
    'ПАУТИНА ДРОЖИТ. ВЫВОДОК ПРЯХИ СПУСКАЕТСЯ ИЗО ВСЕХ УГЛОВ ПОТОЛКА.',
  'EIGHT EYES OPEN IN THE DARK, ONE AFTER ANOTHER. SOMETHING VAST SHIFTS ON ITS WEB: "FRESH THREADS FOR MY LOOM. HOW KIND OF YOU TO COME."':
    'ВО ТЬМЕ ОДИН ЗА ДРУГИМ ОТКРЫВАЮТСЯ ВОСЕМЬ ГЛАЗ. НА ПАУТИНЕ ШЕВЕЛИТСЯ ЧТО-ТО ОГРОМНОЕ: «СВЕЖИЕ НИТИ ДЛЯ МОЕГО СТАНКА. КАК МИЛО, ЧТО ВЫ ПРИШЛИ.»',
  'WEAVER\'S HEART': 'СЕРДЦЕ ПРЯХИ',
  'A GEM THE SIZE OF A FIST, GROWN IN THE WEAVER\'S BODY OVER A THOUSAND YEARS. A COLLECTOR WOULD GIVE A FORTUNE FOR IT.':
    'САМОЦВЕТ С КУЛАК, ТЫСЯЧУ ЛЕТ РОСШИЙ В ТЕЛЕ ПРЯХИ. КОЛЛЕКЦИОНЕР ОТДАЛ БЫ ЗА НЕГО ЦЕЛОЕ СОСТОЯНИЕ.',
  'SPELUNKER\'S KIT': 'СНАРЯЖЕНИЕ СПЕЛЕОЛОГА',
  'A CAVER\'S PACK: SPIDER SILK, GLOWCAPS, A GEM, A KEY NOW AND THEN AND AN IDEA FROM BELOW.':
    'РЮКЗАК СПЕЛЕОЛОГА: ПАУЧИЙ ШЁЛК, СВЕТОГРИБЫ, САМОЦВЕТ, ИНОГДА КЛЮЧ И ИДЕЯ ИЗ ГЛУБИН.',
  'UNWIND A COCOON': 'РАЗМОТАТЬ КОКОН',
  'PICK GLOWCAPS': 'СОБРАТЬ СВЕТОГРИБЫ',
  'CRACK A GEODE': 'РАСКОЛОТЬ ЖЕОДУ',
  'SILK ROPE': 'ШЁЛКОВАЯ ВЕРЁВКА',
  'CUT THE MINER FREE': 'ОСВОБОДИТЬ ШАХТЁРА',
  'DAGNA THE MINER': 'ДАГНА-ШАХТЁРКА',
  'THE SPIDER CAVERNS': 'ПАУЧЬИ ПЕЩЕРЫ',
  'THE CAVE RUMBLES! ROCKS FALL FROM THE ROOF.': 'ПЕЩЕРА ГРОХОЧЕТ! С ПОТОЛКА ПАДАЮТ КАМНИ.',
  'SILK AND SHADOW': 'ШЁЛК И ТЕНЬ',
  'INTO THE WEBS': 'В ПАУТИНЕ',
  'CLIMB DOWN TO THE SPIDER CAVERNS': 'СПУСТИТЬСЯ В ПАУЧЬИ ПЕЩЕРЫ',
  'FREE THE COCOONED MINER': 'СРЕЗАТЬ ШАХТЁРА С ПАУТИНЫ',
  'UNWIND SPIDER SILK': 'РАЗМОТАТЬ ПАУЧИЙ ШЁЛК',
  'SLAY THE WEAVER': 'УБИТЬ ПРЯХУ',
  'TAKE THE WEAVER\'S HEART': 'ЗАБРАТЬ СЕРДЦЕ ПРЯХИ',
  'SAILING SHIP': 'ПАРУСНИК',
  'A TWO-MASTED SHIP READY TO SAIL OVER THE SEA TO THE TROPICAL ISLAND, AND BACK. PUT VILLAGERS ON IT TO SAIL. GOOD FOR 3 VOYAGES.':
    'ДВУХМАЧТОВЫЙ КОРАБЛЬ, ГОТОВЫЙ ПЛЫТЬ ЗА МОРЕ К ТРОПИЧЕСКОМУ ОСТРОВУ И ОБРАТНО. ПОЛОЖИТЕ НА НЕГО ЖИТЕЛЕЙ, ЧТОБЫ ОТПЛЫТЬ. ХВАТИТ НА 3 ПЛАВАНИЯ.',
  'ROWING BOAT': 'ШЛЮПКА',
  'A SMALL BOAT PULLED UP ON THE SAND. IT CARRIES YOUR PARTY HOME OVER THE SEA ONCE, IF SLOWLY.':
    'МАЛЕНЬКАЯ ЛОДКА, ВЫТАЩЕННАЯ НА ПЕСОК. ОДИН РАЗ ОТВЕЗЁТ ОТРЯД ЧЕРЕЗ МОРЕ ДОМОЙ, ХОТЬ И НЕ БЫСТРО.',
  'COCONUT PALM': 'КОКОСОВАЯ ПАЛЬМА',
  'A LEANING PALM HEAVY WITH COCONUTS. A VILLAGER SHAKES IT THREE TIMES.':
    'НАКЛОНЁННАЯ ПАЛЬМА, УВЕШАННАЯ КОКОСАМИ. ЖИТЕЛЬ ТРЯСЁТ ЕЁ ТРИ РАЗА.',
  COCONUT: 'КОКОС',
  'A HARD, HAIRY NUT FULL OF MILK. 3 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.':
    'ТВЁРДЫЙ ВОЛОСАТЫЙ ОРЕХ, ПОЛНЫЙ МОЛОКА. 3 ЕДЫ, И ХРАНИТСЯ СКОЛЬКО УГОДНО.',
  'BANANA PLANT': 'БАНАНОВЫЙ КУСТ',
  'A BROAD-LEAVED PLANT WITH A BUNCH OF BANANAS. A VILLAGER PICKS IT THREE TIMES.':
    'ШИРОКОЛИСТНОЕ РАСТЕНИЕ С ГРОЗДЬЮ БАНАНОВ. ЖИТЕЛЬ СОБИРАЕТ С НЕГО ТРИ РАЗА.',
  BANANAS: 'БАНАНЫ',
  'A BUNCH OF SWEET BANANAS. 2 FOOD, BUT THEY GO BROWN AND BAD BEFORE THE NEXT MOON IS OVER.':
    'ГРОЗДЬ СЛАДКИХ БАНАНОВ. 2 ЕДЫ, НО ОНИ ТЕМНЕЮТ И ПОРТЯТСЯ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'TIDE POOL': 'ПРИЛИВНАЯ ЛУЖА',
  'A ROCK POOL LEFT BY THE TIDE. A VILLAGER CATCHES A CRAB IN IT THREE TIMES.':
    'ЛУЖА СРЕДИ КАМНЕЙ, ОСТАВЛЕННАЯ ПРИЛИВОМ. ЖИТЕЛЬ ЛОВИТ В НЕЙ КРАБА ТРИ РАЗА.',
  CRAB: 'КРАБ',
  'A SNAPPING CRAB. 1 FOOD RAW, 4 ROASTED ON A CAMPFIRE; IT GOES OFF BEFORE THE NEXT MOON IS OVER.':
    'КУСАЧИЙ КРАБ. 1 ЕДА СЫРЫМ, 4 ЗАПЕЧЁННЫМ НА КОСТРЕ; ПОРТИТСЯ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'ROAST CRAB': 'ПЕЧЁНЫЙ КРАБ',
  'A CRAB ROASTED IN ITS SHELL. 4 FOOD, EATEN WITHIN TWO MOONS.':
    'КРАБ, ЗАПЕЧЁННЫЙ В ПАНЦИРЕ. 4 ЕДЫ, СЪЕСТЬ В ТЕЧЕНИЕ ДВУХ ДНЕЙ.',
  'CORAL REEF': 'КОРАЛЛОВЫЙ РИФ',
  'A REEF OF BRIGHT CORAL IN THE SHALLOWS. A VILLAGER DIVES THERE FOUR TIMES FOR SHELLS, AND NOW AND THEN A PEARL.':
    'РИФ ИЗ ЯРКИХ КОРАЛЛОВ НА МЕЛКОВОДЬЕ. ЖИТЕЛЬ НЫРЯЕТ ТУДА ЧЕТЫРЕ РАЗА ЗА РАКУШКАМИ, А ИНОГДА И ЗА ЖЕМЧУЖИНОЙ.',
  PEARL: 'ЖЕМЧУЖИНА',
  'A PERFECT WHITE PEARL. TWO OF THEM ON A ROPE AT THE WORKBENCH MAKE A NECKLACE WORTH A FORTUNE.':
    'БЕЗУПРЕЧНАЯ БЕЛАЯ ЖЕМЧУЖИНА. ДВЕ ТАКИЕ НА ВЕРЁВКЕ ДАЮТ НА ВЕРСТАКЕ ОЖЕРЕЛЬЕ, КОТОРОЕ СТОИТ ЦЕЛОЕ СОСТОЯНИЕ.',
  SEASHELL: 'РАКУШКА',
  'A PRETTY SPIRAL SHELL. TRADERS GIVE A COIN OR TWO FOR IT.':
    'КРАСИВАЯ ВИТАЯ РАКУШКА. ТОРГОВЦЫ ДАЮТ ЗА НЕЁ МОНЕТУ-ДРУГУЮ.',
  'PEARL NECKLACE': 'ЖЕМЧУЖНОЕ ОЖЕРЕЛЬЕ',
  'A STRING OF PEARLS FIT FOR A QUEEN. IT SELLS FOR A SMALL FORTUNE.':
    'НИТКА ЖЕМЧУГА, ДОСТОЙНАЯ КОРОЛЕВЫ. ПРОДАЁТСЯ ЗА НЕМАЛЫЕ ДЕНЬГИ.',
  'SMUGGLERS\' CAVE': 'ПЕЩЕРА КОНТРАБАНДИСТОВ',
  'A SEA CAVE WHERE THE PIRATES HIDE THEIR LOOT. SEND A VILLAGER IN WHILE THE GUARDS ARE AWAY.':
    'МОРСКАЯ ПЕЩЕРА, ГДЕ ПИРАТЫ ПРЯЧУТ ДОБЫЧУ. ОТПРАВЬТЕ ТУДА ЖИТЕЛЯ, ПОКА НЕТ ОХРАНЫ.',
  PARROT: 'ПОПУГАЙ',
  'THE CAPTAIN\'S PARROT, WHO NOW SQUAWKS FOR YOU. IT PECKS AT FOES, FLIES WHERE IT LIKES AND EATS 1 FOOD EACH MOON.':
    'ПОПУГАЙ КАПИТАНА, ТЕПЕРЬ КРИЧАЩИЙ ЗА ВАС. КЛЮЁТ ВРАГОВ, ЛЕТАЕТ КУДА ХОЧЕТ И СЪЕДАЕТ 1 ЕДУ В ДЕНЬ.',
  PIRATE: 'ПИРАТ',
  'A SUNBURNT PIRATE WITH A CUTLASS AND A PISTOL. HE FIGHTS DIRTY, BUT HIS POCKETS ARE FULL.':
    'ЗАГОРЕЛЫЙ ПИРАТ С АБОРДАЖНОЙ САБЛЕЙ И ПИСТОЛЕТОМ. ДЕРЁТСЯ ГРЯЗНО, ЗАТО КАРМАНЫ ПОЛНЫ.',
  'GIANT CRAB': 'ГИГАНТСКИЙ КРАБ',
  'A CRAB AS BIG AS A CART WITH A SHELL LIKE ARMOUR. ITS CLAWS CRUSH.':
    'КРАБ РАЗМЕРОМ С ТЕЛЕГУ, С ПАНЦИРЕМ КАК ДОСПЕХ. ЕГО КЛЕШНИ ДРОБЯТ.',
  'CAPTAIN REDBEARD': 'КАПИТАН РЫЖАЯ БОРОДА',
  'THE TERROR OF THE SOUTHERN SEAS, WITH A BEARD LIKE FIRE AND A CANNON FOR A FRIEND. HIS CREW COMES RUNNING WHEN HE BELLOWS.':
    'ГРОЗА ЮЖНЫХ МОРЕЙ С БОРОДОЙ, КАК ПЛАМЯ, И ПУШКОЙ ВМЕСТО ДРУГА. СТОИТ ЕМУ ЗАРЕВЕТЬ — КОМАНДА ТУТ КАК ТУТ.',
  'REDBEARD FIRES HIS PISTOL IN THE AIR: "ALL HANDS! REPEL BOARDERS!" HIS CREW COMES RUNNING UP THE BEACH.':
    'РЫЖАЯ БОРОДА ПАЛИТ В ВОЗДУХ: «СВИСТАТЬ ВСЕХ НАВЕРХ! ОТБИТЬ АБОРДАЖ!» ЕГО КОМАНДА БЕЖИТ ВВЕРХ ПО ПЛЯЖУ.',
  'A HUGE MAN WITH A FLAMING BEARD STEPS OFF HIS SHIP: "LANDLUBBERS ON MY ISLAND? THE SHARKS WILL EAT WELL TONIGHT!"':
    'С КОРАБЛЯ СХОДИТ ОГРОМНЫЙ ДЕТИНА С ПЫЛАЮЩЕЙ БОРОДОЙ: «СУХОПУТНЫЕ КРЫСЫ НА МОЁМ ОСТРОВЕ? АКУЛЫ СЕГОДНЯ ХОРОШО ПОУЖИНАЮТ!»',
  'REDBEARD\'S HOARD': 'КЛАД РЫЖЕЙ БОРОДЫ',
  'THE CAPTAIN\'S OWN CHEST OF PLUNDER. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'СОБСТВЕННЫЙ СУНДУК С ДОБЫЧЕЙ КАПИТАНА. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'ISLAND CRATE': 'ОСТРОВНОЙ ЯЩИК',
  'A CRATE FROM THE ISLAND TRADERS: COCONUTS, BANANAS, SHELLS, A PEARL NOW AND THEN AND AN IDEA FROM THE SOUTH.':
    'ЯЩИК ОТ ОСТРОВНЫХ ТОРГОВЦЕВ: КОКОСЫ, БАНАНЫ, РАКУШКИ, ИНОГДА ЖЕМЧУЖИНА И ИДЕЯ С ЮГА.',
  'SHAKE THE PALM': 'ПОТРЯСТИ ПАЛЬМУ',
  'PICK BANANAS': 'СОБРАТЬ БАНАНЫ',
  'CATCH A CRAB': 'ПОЙМАТЬ КРАБА',
  'DIVE THE REEF': 'НЫРНУТЬ К РИФУ',
  'SEARCH THE SMUGGLERS\' CAVE': 'ОБЫСКАТЬ ПЕЩЕРУ',
  'THE TROPICAL ISLAND': 'ТРОПИЧЕСКИЙ ОСТРОВ',
  'A SEA WIND SHAKES THE PALMS! COCONUTS DROP ONTO THE SAND.': 'МОРСКОЙ ВЕТЕР ТРЯСЁТ ПАЛЬМЫ! НА ПЕСОК ПАДАЮТ КОКОСЫ.',
  'PIRATES OF THE SOUTH SEA': 'ПИРАТЫ ЮЖНЫХ МОРЕЙ',
  'TREASURE ISLAND': 'ОСТРОВ СОКРОВИЩ',
  'SAIL TO THE TROPICAL ISLAND': 'ДОПЛЫТЬ ДО ТРОПИЧЕСКОГО ОСТРОВА',
  'DIVE UP A PEARL': 'ДОСТАТЬ ЖЕМЧУЖИНУ СО ДНА',
  'EMPTY THE SMUGGLERS\' CAVE': 'ОБЧИСТИТЬ ПЕЩЕРУ КОНТРАБАНДИСТОВ',
  'DEFEAT CAPTAIN REDBEARD': 'ОДОЛЕТЬ КАПИТАНА РЫЖУЮ БОРОДУ',
  'TAKE THE CAPTAIN\'S PARROT': 'ЗАБРАТЬ ПОПУГАЯ КАПИТАНА',
  'BLACK INVITATION': 'ЧЁРНОЕ ПРИГЛАШЕНИЕ',
  'A BLACK-EDGED CARD: "THE COUNT REQUESTS THE PLEASURE OF YOUR COMPANY." PUT VILLAGERS ON IT AND A COACH TAKES THEM TO THE DARK CASTLE, AND BACK. 2 TRIPS.':
    'КАРТОЧКА С ЧЁРНОЙ КАЙМОЙ: «ГРАФ ПРОСИТ ОКАЗАТЬ ЕМУ ЧЕСТЬ СВОИМ ВИЗИТОМ». ПОЛОЖИТЕ НА НЕЁ ЖИТЕЛЕЙ, И КАРЕТА ОТВЕЗЁТ ИХ В ТЁМНЫЙ ЗАМОК И ОБРАТНО. 2 ПОЕЗДКИ.',
  'SECRET PASSAGE': 'ПОТАЙНОЙ ХОД',
  'A DOOR BEHIND A TAPESTRY AND A STAIR DOWN THE CRAG. IT LETS YOUR PARTY SLIP HOME ONCE.':
    'ДВЕРЬ ЗА ГОБЕЛЕНОМ И ЛЕСТНИЦА ВНИЗ ПО СКАЛЕ. ОДИН РАЗ ПОЗВОЛИТ ОТРЯДУ УСКОЛЬЗНУТЬ ДОМОЙ.',
  'OVERGROWN GARDEN': 'ЗАРОСШИЙ ОГОРОД',
  'THE CASTLE\'S KITCHEN GARDEN, GONE WILD. GARLIC STILL GROWS THERE; A VILLAGER DIGS IT THREE TIMES.':
    'КУХОННЫЙ ОГОРОД ЗАМКА, СОВСЕМ ОДИЧАВШИЙ. ЧЕСНОК ТАМ ВСЁ ЕЩЁ РАСТЁТ; ЖИТЕЛЬ ВЫКАПЫВАЕТ ЕГО ТРИ РАЗА.',
  GARLIC: 'ЧЕСНОК',
  'A PUNGENT BULB THE COUNT\'S CREATURES HATE. 1 FOOD; ROASTED WITH MEAT IT MAKES A MEAL. IT SPROUTS AND GOES SOFT AFTER TWO MOONS.':
    'ЕДКАЯ ГОЛОВКА, КОТОРУЮ НЕНАВИДЯТ ТВАРИ ГРАФА. 1 ЕДА; ЗАПЕЧЁННЫЙ С МЯСОМ, ДАЁТ СЫТНОЕ БЛЮДО. ЧЕРЕЗ ДВА ДНЯ ПРОРАСТАЕТ И МЯКНЕТ.',
  'GARLIC ROAST': 'ЖАРКОЕ С ЧЕСНОКОМ',
  'MEAT ROASTED WITH GARLIC OVER THE FIRE. 5 FOOD, EATEN WITHIN TWO MOONS.':
    'МЯСО, ЗАПЕЧЁННОЕ С ЧЕСНОКОМ НА ОГНЕ. 5 ЕДЫ, СЪЕСТЬ В ТЕЧЕНИЕ ДВУХ ДНЕЙ.',
  'WINE CELLAR': 'ВИННЫЙ ПОГРЕБ',
  'A VAULTED CELLAR OF DUSTY BARRELS. A VILLAGER DRAWS OLD WINE FROM IT THREE TIMES.':
    'СВОДЧАТЫЙ ПОГРЕБ С ПЫЛЬНЫМИ БОЧКАМИ. ЖИТЕЛЬ ЦЕДИТ ИЗ НЕГО СТАРОЕ ВИНО ТРИ РАЗА.',
  'OLD WINE': 'СТАРОЕ ВИНО',
  'A BOTTLE OF WINE OLDER THAN ANYONE IN THE VILLAGE. 2 FOOD, IT KEEPS, AND COLLECTORS PAY WELL FOR IT.':
    'БУТЫЛКА ВИНА СТАРШЕ ЛЮБОГО В ДЕРЕВНЕ. 2 ЕДЫ, ХРАНИТСЯ, И КОЛЛЕКЦИОНЕРЫ ЩЕДРО ЗА НЕЁ ПЛАТЯТ.',
  ARMOURY: 'ОРУЖЕЙНАЯ',
  'THE CASTLE\'S ARMOURY, RACKS OF RUSTED ARMS AND A FEW GOOD ONES. SEND A VILLAGER IN, BUT THE ARMOUR DOES NOT ALWAYS STAY ON ITS STAND.':
    'ОРУЖЕЙНАЯ ЗАМКА: СТОЙКИ С РЖАВЫМ ОРУЖИЕМ И ПАРОЙ ДОБРЫХ КЛИНКОВ. ОТПРАВЬТЕ ТУДА ЖИТЕЛЯ, НО ДОСПЕХИ НЕ ВСЕГДА СТОЯТ СМИРНО.',
  'VAMPIRE BAT': 'ВАМПИРСКАЯ МЫШЬ',
  'A BAT WITH A TASTE FOR BLOOD. IT FLITS IN, BITES AND IS GONE, AND THE WOUND KEEPS BLEEDING.':
    'ЛЕТУЧАЯ МЫШЬ, ЖАДНАЯ ДО КРОВИ. ПОДЛЕТАЕТ, КУСАЕТ И ИСЧЕЗАЕТ, А РАНА ВСЁ КРОВОТОЧИТ.',
  GARGOYLE: 'ГОРГУЛЬЯ',
  'A STONE BEAST FROM THE BATTLEMENTS THAT WAKES AT DUSK. BLADES GLANCE OFF IT AND POISON MEANS NOTHING TO STONE.':
    'КАМЕННОЕ ЧУДИЩЕ С ЗУБЦОВ СТЕНЫ, ОЖИВАЮЩЕЕ В СУМЕРКАХ. КЛИНКИ СОСКАЛЬЗЫВАЮТ, А ЯД КАМНЮ НИПОЧЁМ.',
  'WALKING ARMOUR': 'ХОДЯЧИЕ ДОСПЕХИ',
  'AN EMPTY SUIT OF PLATE THAT STEPPED DOWN FROM ITS STAND. HIT IT HARD ENOUGH AND IT FALLS APART INTO USEFUL IRON.':
    'ПУСТЫЕ ЛАТЫ, СОШЕДШИЕ СО СВОЕЙ СТОЙКИ. УДАРЬТЕ ПОСИЛЬНЕЕ — И ОНИ РАССЫПЛЮТСЯ НА ПОЛЕЗНОЕ ЖЕЛЕЗО.',
  'THE VAMPIRE COUNT': 'ГРАФ-ВАМПИР',
  'THE MASTER OF THE DARK CASTLE, PALE AND CENTURIES OLD. HIS BITE DRAINS, HIS WOUNDS CLOSE BY THEMSELVES, AND BATS AND GARGOYLES ANSWER HIS CALL.':
    'ХОЗЯИН ТЁМНОГО ЗАМКА, БЛЕДНЫЙ И МНОГОВЕКОВОЙ. ЕГО УКУС ИСТОЩАЕТ, РАНЫ ЗАТЯГИВАЮТСЯ САМИ, А ЛЕТУЧИЕ МЫШИ И ГОРГУЛЬИ ИДУТ НА ЕГО ЗОВ.',
  'THE COUNT SPREADS HIS CLOAK: "CHILDREN OF THE NIGHT, TO ME!" THE GARGOYLES TEAR THEMSELVES FROM THE WALLS.':
    'ГРАФ РАСПАХИВАЕТ ПЛАЩ: «ДЕТИ НОЧИ, КО МНЕ!» ГОРГУЛЬИ ОТРЫВАЮТСЯ ОТ СТЕН.',
  'CANDLES FLARE IN THE GREAT HALL. A PALE MAN SMILES WITH TOO MANY TEETH: "WELCOME TO MY HOME. ENTER FREELY, AND LEAVE... WELL. WE SHALL SEE."':
    'В БОЛЬШОМ ЗАЛЕ ВСПЫХИВАЮТ СВЕЧИ. БЛЕДНЫЙ ЧЕЛОВЕК УЛЫБАЕТСЯ, ПОКАЗЫВАЯ СЛИШКОМ МНОГО ЗУБОВ: «ДОБРО ПОЖАЛОВАТЬ В МОЙ ДОМ. ВХОДИТЕ СВОБОДНО, А УЙДЁТЕ ЛИ... ЧТО Ж. ПОСМОТРИМ.»',
  'BLOOD RUBY': 'КРОВАВЫЙ РУБИН',
  'THE COUNT\'S RUBY, RED AS THE WINE IN HIS CELLAR. THE FINEST GEM IN THE REALM, AND PRICED LIKE IT.':
    'РУБИН ГРАФА, КРАСНЫЙ, КАК ВИНО В ЕГО ПОГРЕБЕ. ЛУЧШИЙ САМОЦВЕТ КОРОЛЕВСТВА — И ЦЕНА ПОД СТАТЬ.',
  'COUNT\'S COFFER': 'ЛАРЕЦ ГРАФА',
  'A COFFER FROM THE CASTLE VAULTS: OLD WINE, GARLIC, IRON FROM THE ARMOURY, COINS AND AN IDEA OF THE NIGHT.':
    'ЛАРЕЦ ИЗ ПОДВАЛОВ ЗАМКА: СТАРОЕ ВИНО, ЧЕСНОК, ЖЕЛЕЗО ИЗ ОРУЖЕЙНОЙ, МОНЕТЫ И НОЧНАЯ ИДЕЯ.',
  'DIG GARLIC': 'ВЫКОПАТЬ ЧЕСНОК',
  'DRAW OLD WINE': 'НАЦЕДИТЬ ВИНА',
  'SEARCH THE ARMOURY': 'ОБЫСКАТЬ ОРУЖЕЙНУЮ',
  'THE DARK CASTLE': 'ТЁМНЫЙ ЗАМОК',
  'THE COUNT\'S INVITATION': 'ПРИГЛАШЕНИЕ ГРАФА',
  'A NIGHT AT THE CASTLE': 'НОЧЬ В ЗАМКЕ',
  'ANSWER THE BLACK INVITATION': 'ПРИНЯТЬ ЧЁРНОЕ ПРИГЛАШЕНИЕ',
  'EMPTY THE ARMOURY': 'ОБЧИСТИТЬ ОРУЖЕЙНУЮ',
  'BREAK A GARGOYLE': 'РАЗБИТЬ ГОРГУЛЬЮ',
  'SLAY THE VAMPIRE COUNT': 'УБИТЬ ГРАФА-ВАМПИРА',
  'TAKE THE BLOOD RUBY': 'ЗАБРАТЬ КРОВАВЫЙ РУБИН',
};
// End of the newer content.

// The village kitchen and yard, the stone axe, the second packs of the lands abroad and the
// guardians' hoards.
const HOUSEHOLD: LanguageTable = {
  'BERRY JAM': 'ВАРЕНЬЕ',
  'BERRIES BOILED WITH HONEY INTO A JAR OF JAM. 4 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.':
    'ЯГОДЫ, СВАРЕННЫЕ С МЁДОМ, В БАНКЕ. 4 ЕДЫ, И ХРАНИТСЯ СКОЛЬКО УГОДНО.',
  'FISH SOUP': 'УХА',
  'FISH SIMMERED WITH A CARROT AND HERBS. 5 FOOD, EATEN WITHIN TWO MOONS.':
    'РЫБА, СВАРЕННАЯ С МОРКОВЬЮ И ТРАВАМИ. 5 ЕДЫ, СЪЕСТЬ В ТЕЧЕНИЕ ДВУХ ДНЕЙ.',
  'MEAT PIE': 'МЯСНОЙ ПИРОГ',
  'MEAT AND CARROT BAKED IN A CRUST. 7 FOOD, AND IT KEEPS.': 'МЯСО С МОРКОВЬЮ, ЗАПЕЧЁННЫЕ В ТЕСТЕ. 7 ЕДЫ, И ХРАНИТСЯ.',
  'PORRIDGE': 'КАША',
  'WHEAT BOILED IN MILK OVER THE FIRE. 3 FOOD, BUT IT GOES SOUR BEFORE THE NEXT MOON IS OVER.':
    'ПШЕНИЦА, СВАРЕННАЯ НА МОЛОКЕ НАД ОГНЁМ. 3 ЕДЫ, НО КИСНЕТ ДО КОНЦА СЛЕДУЮЩЕГО ДНЯ.',
  'HAY BALE': 'ТЮК СЕНА',
  'TWO SHEAVES OF WHEAT BOUND INTO A BALE IN THE BARN. 3 FOOD FOR ANIMALS OR PEOPLE, AND IT KEEPS.':
    'ДВА СНОПА ПШЕНИЦЫ, УВЯЗАННЫЕ В ТЮК В АМБАРЕ. 3 ЕДЫ ДЛЯ ЖИВОТНЫХ ИЛИ ЛЮДЕЙ, И ХРАНИТСЯ.',
  'BANANA BREAD': 'БАНАНОВЫЙ ХЛЕБ',
  'BANANAS BAKED INTO A SWEET LOAF. 5 FOOD, AND IT KEEPS LONG AFTER THE BANANAS WOULD HAVE GONE BAD.':
    'БАНАНЫ, ЗАПЕЧЁННЫЕ В СЛАДКИЙ ХЛЕБ. 5 ЕДЫ, И ХРАНИТСЯ ДОЛГО ПОСЛЕ ТОГО, КАК БАНАНЫ БЫ ИСПОРТИЛИСЬ.',
  'GARLIC BREAD': 'ЧЕСНОЧНЫЙ ХЛЕБ',
  'A LOAF BAKED WITH THE CASTLE\'S GARLIC. 4 FOOD, AND IT KEEPS.': 'ХЛЕБ, ИСПЕЧЁННЫЙ С ЧЕСНОКОМ ИЗ ЗАМКА. 4 ЕДЫ, И ХРАНИТСЯ.',
  'STONE AXE': 'КАМЕННЫЙ ТОПОР',
  'A FLINT HEAD LASHED TO A HANDLE. A VILLAGER WITH IT ON A TREE FELLS IT FOR MORE WOOD; IT BREAKS AFTER 3 TREES.':
    'КРЕМЁВОЕ ЛЕЗВИЕ, ПРИВЯЗАННОЕ К РУКОЯТИ. ЖИТЕЛЬ С НИМ НА ДЕРЕВЕ ВАЛИТ ЕГО И ПОЛУЧАЕТ БОЛЬШЕ БРЁВЕН; ЛОМАЕТСЯ ПОСЛЕ 3 ДЕРЕВЬЕВ.',
  'TRUFFLE HUNT': 'ПОИСК ТРЮФЕЛЕЙ',
  'HAUL LOGS': 'ВЫВЕЗТИ БРЁВНА',
  'PLOUGH AND REAP': 'ВСПАХАТЬ И СЖАТЬ',
  'FISH WITH BAIT': 'ПОЙМАТЬ РЫБУ НА НАЖИВКУ',
  'SET A CRAB BAIT': 'ПРИМАНИТЬ КРАБОВ',
  'FELL A TREE': 'СРУБИТЬ ДЕРЕВО',
  'QUARRY STONE': 'ДОБЫТЬ КАМЕНЬ',
  'MELT DOWN A SWORD': 'ПЕРЕПЛАВИТЬ МЕЧ',
  'MELT DOWN ARMOUR': 'ПЕРЕПЛАВИТЬ ЛАТЫ',
  'CUT AMETHYST': 'ОГРАНИТЬ АМЕТИСТ',
  'AXE HEAD': 'ЛЕЗВИЕ ТОПОРА',
  'THE FLINT HEAD OF A STONE AXE WHOSE HANDLE BROKE. A VILLAGER LASHES IT TO A BRANCH, AND THE AXE FELLS 3 MORE TREES.':
    'КРЕМЁВОЕ ЛЕЗВИЕ КАМЕННОГО ТОПОРА, У КОТОРОГО СЛОМАЛАСЬ РУКОЯТЬ. ЖИТЕЛЬ ПРИВЯЖЕТ ЕГО К ВЕТКЕ, И ТОПОР СРУБИТ ЕЩЁ 3 ДЕРЕВА.',
  'MEND THE AXE': 'ПОЧИНИТЬ ТОПОР',
  'SHOVEL': 'ЛОПАТА',
  'AN IRON SPADE ON A LONG HANDLE. PUT IT ON SAND, TRUFFLE GROUND OR THE CASTLE\'S GARDEN WITH A VILLAGER TO DIG TWICE AS MUCH; IT WEARS OUT AFTER 6 DIGS. IT ALSO DIGS CLAY; A STONE WHETS IT AT THE WORKBENCH.':
    'ЖЕЛЕЗНАЯ ЛОПАТА НА ДЛИННОМ ЧЕРЕНКЕ. ПОЛОЖИТЕ ЕЁ С ЖИТЕЛЕМ НА ПЕСОК, ТРЮФЕЛЬНОЕ МЕСТО ИЛИ ЗАМКОВЫЙ САД, ЧТОБЫ ВЫКОПАТЬ ВДВОЕ БОЛЬШЕ; ИЗНАШИВАЕТСЯ ПОСЛЕ 6 РАЗ. ЕЩЁ ЕЮ КОПАЮТ ГЛИНУ; НА ВЕРСТАКЕ ЕЁ ТОЧАТ КАМНЕМ.',
  'SICKLE': 'СЕРП',
  'A CURVED IRON BLADE. PUT IT ON A WHEAT FIELD OR A HERB PATCH WITH A VILLAGER TO REAP TWICE AS MUCH; IT GOES BLUNT AFTER 6 HARVESTS. IT ALSO CUTS CACTUS FRUIT, MUSHROOMS AND MOONPETALS; A STONE WHETS IT AT THE WORKBENCH.':
    'ИЗОГНУТОЕ ЖЕЛЕЗНОЕ ЛЕЗВИЕ. ПОЛОЖИТЕ ЕГО С ЖИТЕЛЕМ НА НИВУ ИЛИ ГРЯДКУ С ТРАВАМИ, ЧТОБЫ СЖАТЬ ВДВОЕ БОЛЬШЕ; ТУПИТСЯ ПОСЛЕ 6 ЖАТВ. ЕЩЁ ИМ СРЕЗАЮТ ОПУНЦИИ, ГРИБЫ И ЛУННЫЕ ЛЕПЕСТКИ; НА ВЕРСТАКЕ ЕГО ТОЧАТ КАМНЕМ.',
  'SHEARS': 'НОЖНИЦЫ',
  'A PAIR OF IRON SHEARS. PUT THEM ON A SHEEP WITH A VILLAGER TO CLIP TWO BUNDLES OF WOOL; THEY GO BLUNT AFTER 6 SHEEP. THEY ALSO CLIP CLOUD BANKS AND SILK COCOONS; A STONE WHETS THEM AT THE WORKBENCH.':
    'ЖЕЛЕЗНЫЕ НОЖНИЦЫ. ПОЛОЖИТЕ ИХ С ЖИТЕЛЕМ НА ОВЦУ, ЧТОБЫ НАСТРИЧЬ ДВА ТЮКА ШЕРСТИ; ТУПЯТСЯ ПОСЛЕ 6 ОВЕЦ. ЕЩЁ ИМИ СТРИГУТ ОБЛАЧНЫЕ ГРЯДЫ И ШЁЛКОВЫЕ КОКОНЫ; НА ВЕРСТАКЕ ИХ ТОЧАТ КАМНЕМ.',
  'FISHING NET': 'РЫБАЦКАЯ СЕТЬ',
  'A NET KNOTTED FROM ROPE. CAST IT INTO A POND FOR THREE FISH OR OVER A TIDE POOL FOR TWO CRABS; IT TEARS AFTER 4 CASTS. IT ALSO FISHES A CORAL REEF; A ROPE MENDS IT AT THE WORKBENCH.':
    'СЕТЬ, СВЯЗАННАЯ ИЗ ВЕРЁВКИ. ЗАБРОСЬТЕ ЕЁ В ПРУД — ТРИ РЫБЫ, ИЛИ В ПРИЛИВНУЮ ЛУЖУ — ДВА КРАБА; РВЁТСЯ ПОСЛЕ 4 ЗАБРОСОВ. ЕЩЁ ЕЮ ЛОВЯТ НА КОРАЛЛОВОМ РИФЕ; НА ВЕРСТАКЕ ЕЁ ЧИНЯТ ВЕРЁВКОЙ.',
  'NOMAD\'S SATCHEL': 'СУМА КОЧЕВНИКА',
  'A CAMEL-HAIR SATCHEL FROM THE DESERT NOMADS: CACTUS FRUIT, SAND, GOLD ORE AND NOW AND THEN STAR METAL.':
    'СУМА ИЗ ВЕРБЛЮЖЬЕЙ ШЕРСТИ ОТ КОЧЕВНИКОВ ПУСТЫНИ: ОПУНЦИЯ, ПЕСОК, САМОРОДКИ, А ИНОГДА И МЕТЕОРИТ.',
  'DELVER\'S BAG': 'МЕШОК ИСКАТЕЛЯ',
  'WHAT A DELVER NEEDS DOWN HERE: A POTION, ROPE OR A KEY, AND A MEAL FOR THE WAY.':
    'ВСЁ, ЧТО НУЖНО ЗДЕСЬ, ВНИЗУ: ЗЕЛЬЕ, ВЕРЁВКА ИЛИ КЛЮЧ И ЕДА В ДОРОГУ.',
  'BRIMSTONE CASKET': 'СЕРНЫЙ ЛАРЕЦ',
  'A CASKET SCORCHED BLACK: COAL, GOLD, MAGIC CRYSTALS AND NOW AND THEN A DEMON HORN.':
    'ОБУГЛЕННЫЙ ЛАРЕЦ: УГОЛЬ, ЗОЛОТО, КРИСТАЛЛЫ, А ИНОГДА И РОГ ДЕМОНА.',
  'LOOKING-GLASS BOX': 'ЗЕРКАЛЬНАЯ ШКАТУЛКА',
  'A BOX LINED WITH SILVERED GLASS: GLASS, CRYSTALS, AND WHAT THE MIRROR COPIED FROM YOUR VILLAGE.':
    'ШКАТУЛКА, ВЫЛОЖЕННАЯ ЗЕРКАЛАМИ: СТЕКЛО, КРИСТАЛЛЫ И ТО, ЧТО ЗЕРКАЛО СКОПИРОВАЛО С ВАШЕЙ ДЕРЕВНИ.',
  'GIANT\'S LARDER': 'КЛАДОВАЯ ВЕЛИКАНА',
  'FOOD FROM THE GIANT\'S KITCHEN: CHEESE, BREAD, CLOUDBERRIES AND A MAGIC BEAN OR A FEATHER.':
    'ЕДА С КУХНИ ВЕЛИКАНА: СЫР, ХЛЕБ, МОРОШКА И ВОЛШЕБНЫЙ БОБ ИЛИ ПЕРО.',
  'PRIZE BOX': 'ПРИЗОВАЯ КОРОБКА',
  'A STRIPED BOX OF FAIRGROUND PRIZES: SWEETS, COINS, A TRINKET AND NOW AND THEN A HORSE.':
    'ПОЛОСАТАЯ КОРОБКА ЯРМАРОЧНЫХ ПРИЗОВ: СЛАДОСТИ, МОНЕТЫ, БЕЗДЕЛУШКА, А ИНОГДА И ЛОШАДЬ.',
  'HUNTER\'S BUNDLE': 'УЗЕЛ ОХОТНИКА',
  'A TRAPPER\'S BUNDLE: FUR OR LEATHER, MEAT, AND A BOW OR A ROPE NOW AND THEN.':
    'УЗЕЛ ЗВЕРОЛОВА: ШКУРА ИЛИ КОЖА, МЯСО, А ИНОГДА ЛУК ИЛИ ВЕРЁВКА.',
  'MINER\'S CRATE': 'ЯЩИК РУДОКОПА',
  'A DWARVEN CRATE OF ORE AND COAL, A PICKAXE NOW AND THEN, AND SOMETIMES AN AMETHYST.':
    'ГНОМИЙ ЯЩИК С РУДОЙ И УГЛЁМ, ИНОГДА С КИРКОЙ, А ПОРОЙ И С АМЕТИСТОМ.',
  'SEAFARER\'S CHEST': 'СУНДУК МОРЕХОДА',
  'A SAILOR\'S SEA CHEST: ROPE OR CLOTH, FOOD FOR THE VOYAGE AND A TREASURE FROM A FAR SHORE.':
    'МАТРОССКИЙ СУНДУК: ВЕРЁВКА ИЛИ ТКАНЬ, ЕДА В ПЛАВАНИЕ И СОКРОВИЩЕ С ДАЛЁКОГО БЕРЕГА.',
  'NIGHTWATCH KIT': 'НАБОР НОЧНОГО ДОЗОРА',
  'WHAT A VAMPIRE HUNTER CARRIES: GARLIC, A HOLY SYMBOL OR A SWORD, AND A POTION.':
    'ВСЁ, ЧТО НОСИТ С СОБОЙ ОХОТНИК НА ВАМПИРОВ: ЧЕСНОК, ОБЕРЕГ ИЛИ МЕЧ И ЗЕЛЬЕ.',
  'THE QUEEN\'S NEST': 'ГНЕЗДО ПАУЧИХИ',
  'WHAT THE SPIDER QUEEN WRAPPED IN SILK AND KEPT. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ТО, ЧТО ПАУЧИХА ЗАМОТАЛА В ШЁЛК И СБЕРЕГЛА. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'THE TROLL\'S STASH': 'ЗАНАЧКА ТРОЛЛЯ',
  'THE SHINY THINGS THE CAVE TROLL HOARDED. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'БЛЕСТЯЩИЕ ШТУКИ, КОТОРЫЕ НАКОПИЛ ТРОЛЛЬ. ПЕРЕТАЩИТЕ ЕЁ НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'THE WITCH\'S CASKET': 'ШКАТУЛКА ВЕДЬМЫ',
  'THE MIRROR WITCH\'S SILVER CASKET. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'СЕРЕБРЯНАЯ ШКАТУЛКА ЗЕРКАЛЬНОЙ ВЕДЬМЫ. ПЕРЕТАЩИТЕ ЕЁ НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'THE GIANT\'S SACK': 'МЕШОК ВЕЛИКАНА',
  'A SACK AS BIG AS A HAYSTACK, FULL OF THE GIANT\'S LOOT. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'МЕШОК РАЗМЕРОМ СО СТОГ СЕНА, ПОЛНЫЙ ДОБЫЧИ ВЕЛИКАНА. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'THE HAG\'S CAULDRON': 'КОТЁЛ ВЕДЬМЫ',
  'THE HAG\'S POT, STILL BUBBLING. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'ГОРШОК ВЕДЬМЫ, ЕЩЁ БУЛЬКАЕТ. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
};

// Second ways to the dishes, draughts and tools, and animals and bait put to work.
const HANDIWORK: LanguageTable = {
  'SHARPEN A BLADE': 'НАТОЧИТЬ ЛЕЗВИЕ',
  'MEND THE NET': 'ПОЧИНИТЬ СЕТЬ',
  'DRIED MUSHROOMS': 'СУШЁНЫЕ ГРИБЫ',
  'TWO MUSHROOMS DRIED IN THE OVEN. 3 FOOD, AND THEY KEEP LONG AFTER FRESH ONES WOULD HAVE ROTTED.':
    'ДВА ГРИБА, ВЫСУШЕННЫЕ В ПЕЧИ. 3 ЕДЫ, И ОНИ ХРАНЯТСЯ ДОЛГО ПОСЛЕ ТОГО, КАК СВЕЖИЕ СГНИЛИ БЫ.',
  'APPLE CIDER': 'ЯБЛОЧНЫЙ СИДР',
  'TWO APPLES PRESSED AND BREWED WITH HONEY. 4 FOOD, IT KEEPS, AND TRADERS PAY WELL FOR IT.':
    'ДВА ЯБЛОКА, ОТЖАТЫЕ И СБРОЖЕННЫЕ С МЁДОМ. 4 ЕДЫ, ХРАНИТСЯ, И ТОРГОВЦЫ ХОРОШО ЗА НЕГО ПЛАТЯТ.',
  'TRAIL RATIONS': 'ДОРОЖНЫЙ ПАЁК',
  'COOKED MEAT AND BREAD PACKED FOR THE ROAD: 6 FOOD IN ONE CARD, SO A PARTY CARRIES LESS. IT KEEPS.':
    'ЖАРЕНОЕ МЯСО И ХЛЕБ, УЛОЖЕННЫЕ В ДОРОГУ: 6 ЕДЫ В ОДНОЙ КАРТЕ, И ОТРЯДУ НЕСТИ МЕНЬШЕ. ХРАНИТСЯ.',
  'SHELL CHARM': 'ОБЕРЕГ ИЗ РАКУШЕК',
  'PRETTY SHELLS STRUNG ON A CORD. IT SELLS FOR MORE THAN THE SHELLS AND THE ROPE WOULD.':
    'КРАСИВЫЕ РАКУШКИ НА ШНУРКЕ. ПРОДАЁТСЯ ДОРОЖЕ, ЧЕМ РАКУШКИ И ВЕРЁВКА ПО ОТДЕЛЬНОСТИ.',
  'MELT DOWN A TOOL': 'ПЕРЕПЛАВИТЬ ИНСТРУМЕНТ',
  'PARROT\'S HARVEST': 'УРОЖАЙ ПОПУГАЯ',
  'SPREAD SPORES': 'РАССЕЯТЬ СПОРЫ',
  'GLEAN THE STUBBLE': 'ПОДОБРАТЬ КОЛОСКИ',
  'REPLANT GARLIC': 'ПОСАДИТЬ ЧЕСНОК',
};

/**
 * Later spreads win, so an entry in any table below ideaTexts replaces a generated idea text with
 * the same key, while the generated texts replace equal keys from NAMES. A key repeated in two
 * tables raises no error; the lower one is used. ideaTexts also gets ADDED, HOUSEHOLD and
 * HANDIWORK because those tables hold names of cards and recipes next to their descriptions. A new
 * table with such names must therefore be added in both places: in the merged names and in the
 * list of spreads. The font entry is not set here; translations/index.ts adds it to every
 * language.
 */
export const ru: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, { ...NAMES, ...ADDED, ...HOUSEHOLD, ...HANDIWORK }, IDEA_WORDS, 'village/ru'),
  ...DESCRIPTIONS,
  ...PLACES,
  ...STORY,
  ...GUIDE,
  ...ADDED,
  ...HOUSEHOLD,
  ...HANDIWORK,
};
