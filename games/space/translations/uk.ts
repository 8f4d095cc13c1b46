// The science-fiction game's content in Ukrainian, keyed by its English text: every card, recipe,
// quest, guide step and intro. Terms follow glossary/uk.md; like the English, the content is
// written in capitals, and the player is addressed with "ви", as the interface does.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places and groups. */
const NAMES: LanguageTable = {
  // Crew and companions
  COLONIST: 'КОЛОНІСТ',
  CADET: 'КУРСАНТ',
  'SPACE MARINE': 'ДЕСАНТНИК',
  'HEAVY TROOPER': 'ШТУРМОВИК',
  'SPACE RANGER': 'РЕЙНДЖЕР',
  ENGINEER: 'ІНЖЕНЕР',
  MEDIC: 'МЕДИК',
  SCIENTIST: 'ВЧЕНИЙ',
  'WORKER DRONE': 'РОБОДРОН',
  'UNIT K-7': 'ЮНІТ К-7',
  'PRISONER IN STASIS': 'В’ЯЗЕНЬ',
  'ZIX THE TRADER': 'ЗІКС',
  'ROBO-HOUND': 'РОБОПЕС',
  'SPACE CAT': 'КОСМОКІТ',
  'MINI DRONE': 'МІНІДРОН',
  'GLOW SLUG': 'СЛИМАК',
  'SERGEANT REYES': 'СЕРЖАНТ РЕЄС',
  'CORPORAL OKAFOR': 'КАПРАЛ ОКАФОР',
  'CHIEF KOWALSKI': 'КОВАЛЬСЬКИЙ',

  // Hostiles
  'VOID RAT': 'КОСМОЩУР',
  'SPACE SLIME': 'КОСМОСЛИЗ',
  'SCRAP CRAWLER': 'БРУХТОЇД',
  'RAIDER DRONE': 'ДРОН-ПІРАТ',
  'XENO STALKER': 'ХИЖАК',
  'PIRATE RAIDER': 'КОСМОПІРАТ',
  'CORSAIR VANCE': 'КОРСАР ВЕНС',
  'ROGUE DRONE': 'ДИКИЙ ДРОН',
  'SECURITY BOT': 'ВАРТОБОТ',
  'HULL LEECH': 'П’ЯВКА',
  'DEFENCE TURRET': 'ТУРЕЛЬ',
  'WARDEN AI': 'НАГЛЯДАЧ',
  'SAND SCORPION': 'СКОРПІОН',
  'DUNE RAIDER': 'МАРОДЕР',
  'SANDWORM LARVA': 'ЧЕРВ’ЯК',
  'GREAT SANDWORM': 'ЧЕРВ-ВЕЛЕТ',
  'ICE CRAWLER': 'КРИГОЖУК',
  'FROST WRAITH': 'ПРИВИД',
  'CRYO SPIDER': 'КРІОПАВУК',
  'CRYO TITAN': 'КРІОТИТАН',
  'XENO DRONE': 'КСЕНОДРОН',
  'XENO SPITTER': 'ПЛЮВАКА',
  'XENO BRUTE': 'ГРОМИЛО',
  'XENO EGG': 'ЯЙЦЕ',
  'XENO LARVA': 'ЛИЧИНКА',
  'HIVE QUEEN': 'КОРОЛЕВА',
  'HUNTER DRONE': 'ЛОВЕЦЬ',
  'HUNTER PRIME': 'ПРАЙМ',

  // Shields
  'ENERGY SHIELD': 'ЕНЕРГОЩИТ',
  DEFLECTOR: 'ДЕФЛЕКТОР',
  'CHITIN PLATES': 'ПАНЦИР',

  // Food
  'RATION PACK': 'ПАЙОК',
  ALGAE: 'ВОДОРОСТІ',
  'SPACE LETTUCE': 'САЛАТ',
  'NUTRIENT BAR': 'БАТОНЧИК',
  'HOT MEAL': 'ОБІД',
  'XENO MEAT': 'М’ЯСО',
  'GRILLED XENO STEAK': 'КСЕНОСТЕЙК',
  'SPACE SHROOM': 'КОСМОГРИБ',
  'PROTEIN CUBE': 'БРИКЕТ',
  'SAND MELON': 'ДИНЯ',
  'FROST BERRIES': 'КРИГОЯГОДИ',
  'ROYAL JELLY': 'ЖЕЛЕ',

  // Materials
  'SCRAP METAL': 'БРУХТ',
  WIRES: 'ДРОТИ',
  'SPACE ROCK': 'ПОРОДА',
  'IRON ORE': 'ЗАЛІЗНЯК',
  SILICON: 'КРЕМНІЙ',
  'GLASS PANE': 'СКЛО',
  'ALLOY PLATE': 'СПЛАВ',
  'CIRCUIT BOARD': 'ПЛАТА',
  POLYMER: 'ПОЛІМЕР',
  WATER: 'ВОДА',
  'ICE CHUNK': 'КРИГА',
  'TITANIUM ORE': 'РУТИЛ',
  'TITANIUM PLATE': 'ТИТАН',
  'CRYO CRYSTAL': 'КРІОКРИСТАЛ',
  'QUANTUM CRYSTAL': 'КВАНТОКРИСТАЛ',
  'DATA CORE': 'ІНФОЯДРО',
  'XENO CHITIN': 'ХІТИН',
  'XENO RESIN': 'СМОЛА',
  'SAND SPICE': 'СПЕЦІЯ',
  'SANDWORM PEARL': 'ПЕРЛИНА',
  'CRYO HEART': 'КРІОСЕРЦЕ',
  'WARDEN CORE': 'ЯДРО ШІ',
  'ALIEN ARTIFACT': 'АРТЕФАКТ',
  'STAR CHART: BATTLE STATION': 'КАРТА: СТАНЦІЯ',
  'STAR CHART: KESSAR': 'КАРТА: КЕССАР',
  'STAR CHART: HELA': 'КАРТА: ГЕЛА',
  'HIVE COORDINATES': 'КООРДИНАТИ',
  'STAR AMULET': 'АМУЛЕТ',
  'THE STAR AMULET': 'ЗОРЯНИЙ АМУЛЕТ',

  // Equipment
  TOOLKIT: 'ТЕХНАБІР',
  MEDKIT: 'АПТЕЧКА',
  DATAPAD: 'ПЛАНШЕТ',
  'LASER RIFLE': 'ГВИНТІВКА',
  'PLASMA CANNON': 'ПЛАЗМОМЕТ',
  'POWER ARMOUR': 'ЕКЗОБРОНЯ',
  'CUTTING TORCH': 'РІЗАК',
  'STIM PACK': 'ДОПІНГ',
  'REFLEX IMPLANT': 'ІМПЛАНТ',
  'NEURAL CHIP': 'НЕЙРОЧИП',
  'NANO SERUM': 'СИРОВАТКА',

  // Energy
  'POWER CELL': 'БАТАРЕЯ',
  'BATTERY PACK': 'АКУМУЛЯТОР',
  'PLASMA CELL': 'ПЛАЗМА',
  'FUSION CORE': 'ТЕРМОЯДРО',

  // Buildings
  WORKBENCH: 'ВЕРСТАК',
  'ALGAE VAT': 'БІОЧАН',
  'SOLAR PANEL': 'ПАНЕЛЬ',
  'STORAGE CRATE': 'КОНТЕЙНЕР',
  'CARGO HOLD': 'ТРЮМ',
  'FLOOR PLATE': 'НАСТИЛ',
  SMELTER: 'ПІЧ',
  'WATER CONDENSER': 'ВОДОЗБІР',
  'HYDROPONICS BAY': 'ТЕПЛИЦЯ',
  'CREW QUARTERS': 'КАЮТИ',
  'MESS HALL': 'ЇДАЛЬНЯ',
  'FOOD SYNTHESIZER': 'ХАРЧОПРЕС',
  'CHEM LAB': 'ХІМЛАБ',
  FABRICATOR: 'ПРИНТЕР',
  'ROBOTICS BAY': 'РОБОЦЕХ',
  'TRADE TERMINAL': 'БІРЖА',
  'SUPPLY VENDOR': 'АВТОМАТ',
  'WEIGHT BENCH': 'ШТАНГА',
  TREADMILL: 'ДОРІЖКА',
  'SIM POD': 'ВР-КЛАС',
  'PRESSURE CHAMBER': 'БАРОКАМЕРА',
  'LASER TURRET': 'АВТОТУРЕЛЬ',
  MEDBAY: 'МЕДВІДСІК',
  'RESEARCH LAB': 'ЛАБОРАТОРІЯ',
  'LAUNCH PAD': 'ВЕРФ',
  'FUSION REACTOR': 'РЕАКТОР',
  'DISTRESS BEACON': 'МАЯК SOS',

  // Travel
  'RECALL BEACON': 'ЕВАКОМАЯК',
  'HOMING BEACON': 'РАДІОМАЯК',
  'SHUTTLE: BATTLE STATION': 'ШАТЛ: СТАНЦІЯ',
  'SHUTTLE: KESSAR': 'ШАТЛ: КЕССАР',
  'SHUTTLE: HELA': 'ШАТЛ: ГЕЛА',
  'JUMP GATE: XENO HIVE': 'БРАМА: ВУЛИК',
  'ANCIENT GATE': 'БРАМА',

  // Places and resource sources
  'CRASHED ESCAPE POD': 'КАПСУЛА',
  'DERELICT WRECK': 'ОСТОВ',
  'SUPPLY CACHE': 'СХОВОК',
  'WEAPONS LOCKER': 'АРСЕНАЛ',
  'ANCIENT RUINS': 'РУЇНИ',
  'ICE CAVE': 'ПЕЧЕРА',
  'HIVE CHAMBER': 'ЛІГВО',
  'ANCIENT TERMINAL': 'ТЕРМІНАЛ',
  'SCRAP HEAP': 'ЗВАЛИЩЕ',
  'ICE DEPOSIT': 'ЛЬОДОВИК',
  'ROCK OUTCROP': 'СКЕЛЯ',
  'ORE ASTEROID': 'АСТЕРОЇД',
  METEORITE: 'МЕТЕОРИТ',
  'FUNGUS PATCH': 'ГРИБНИЦЯ',
  'CRYO POD': 'КРІОБОКС',
  'MELON CACTUS': 'КАКТУС',
  'SPICE FIELD': 'ПЛАНТАЦІЯ',
  'TITANIUM VEIN': 'РОДОВИЩЕ',
  'CRYO CRYSTAL VEIN': 'ДРУЗА',
  'FROST BUSH': 'КРИГОКУЩ',

  // Remains
  MEMORIAL: 'МЕМОРІАЛ',
  'ROBOT WRECK': 'РОБОБРУХТ',
  'XENO HUSK': 'ТУША',

  // Credits
  'CREDIT CHIP': 'КРЕДИТ',
  'CREDIT STACK': 'ПАЧКА',
  'CREDIT BAR': 'ЗЛИТОК',
  'CREDIT VAULT': 'СЕЙФ',

  // Boosters, their slots and the recipes that open them
  'STARTER KIT': 'СТАРТ-НАБІР',
  'GIFT CAPSULE': 'ДАРУНОК',
  'SUPPLY CAPSULE': 'ПРИПАСИ',
  'SURVIVAL KIT': 'ВИЖИВАННЯ',
  'STAR CHARTS': 'АТЛАС',
  'ENGINEERING CRATE': 'ТЕХНІКА',
  'BIO-LAB SUPPLIES': 'БІОЛАБ',
  'ARMORY CRATE': 'ЗБРОЯ',
  'DEEP SPACE PACK': 'ДАЛЕЧІНЬ',
  'ALIEN RELICS': 'РЕЛІКВІЇ',
  ARMORY: 'ЗБРОЯ',
  'DEEP SPACE': 'ДАЛЕЧІНЬ',
  SELL: 'ПРОДАЖ',

  // Groups
  'BOOSTER PACK': 'НАБІР',
  BUILDING: 'БУДІВЛЯ',
  REMAINS: 'РЕШТКИ',
  HOSTILE: 'ВОРОГ',
  ENERGY: 'ЕНЕРГІЯ',
  FOOD: 'ЇЖА',
  IDEA: 'ІДЕЯ',
  MATERIAL: 'МАТЕРІАЛ',
  CREDITS: 'КРЕДИТИ',
  'CREW MEMBER': 'ЧЛЕН ЕКІПАЖУ',
  COMPANION: 'КОМПАНЬЙОН',
  PLACE: 'МІСЦЕ',
  'RESOURCE SOURCE': 'ДЖЕРЕЛО',

  // Diary categories
  BUILDINGS: 'БУДІВЛІ',
  BASICS: 'ОСНОВИ',
  MATERIALS: 'МАТЕРІАЛИ',
  CREW: 'ЕКІПАЖ',
  EQUIPMENT: 'СПОРЯДЖЕННЯ',
  TRAVEL: 'ПОДОРОЖІ',
  RESEARCH: 'ДОСЛІДЖЕННЯ',

  // Recipes that make no card of their own name
  'SALVAGE THE POD': 'РОЗІБРАТИ КАПСУЛУ',
  'SALVAGE THE WRECK': 'РОЗІБРАТИ ОСТОВ',
  'OPEN THE CACHE': 'ВІДКРИТИ СХОВОК',
  'RAID THE ARMOURY': 'ПОГРАБУВАТИ АРСЕНАЛ',
  'SEARCH THE RUINS': 'ОБШУКАТИ РУЇНИ',
  'EXPLORE THE ICE CAVE': 'ДОСЛІДИТИ ПЕЧЕРУ',
  'PLUNDER THE CHAMBER': 'ПОГРАБУВАТИ ЛІГВО',
  'PULL SCRAP': 'ЗІБРАТИ БРУХТ',
  'MINE ICE': 'ДОБУТИ ЛІД',
  'MINE ROCK': 'ДОБУТИ ПОРОДУ',
  'MINE IRON': 'ДОБУТИ ЗАЛІЗО',
  'CRACK THE METEORITE': 'РОЗКОЛОТИ МЕТЕОРИТ',
  'PICK MUSHROOMS': 'ЗІБРАТИ ГРИБИ',
  'PICK A MELON': 'ЗІРВАТИ ДИНЮ',
  'GATHER SPICE': 'ЗІБРАТИ СПЕЦІЇ',
  'MINE TITANIUM': 'ДОБУТИ ТИТАН',
  'MINE CRYO CRYSTAL': 'ДОБУТИ КРІОКРИСТАЛ',
  'PICK FROST BERRIES': 'ЗІБРАТИ КРИГОЯГОДИ',
  'STRIP THE WRECK': 'РОЗІБРАТИ УЛАМКИ',
  'CARVE THE HUSK': 'ОБРОБИТИ ТУШУ',
  'MELT ICE': 'РОЗТОПИТИ ЛІД',
  'CONDENSE WATER': 'ЗІБРАТИ ВОДУ',
  'RECYCLED ALLOY': 'СПЛАВ З БРУХТУ',
  'FUSION POWER': 'ЕНЕРГІЯ СИНТЕЗУ',
  'SHROOM STEW': 'ГРИБНЕ РАГУ',
  'WAKE A SLEEPER': 'РОЗБУДИТИ СПЛЯЧОГО',
  'FREE THE PRISONER': 'ЗВІЛЬНИТИ В’ЯЗНЯ',
  'SOS CALL': 'СИГНАЛ SOS',
  MARINE: 'ДЕСАНТНИК',
  'DECODE DATA CORE': 'РОЗШИФРУВАТИ ЯДРО',
  'STUDY ALIEN ARTIFACT': 'ВИВЧИТИ АРТЕФАКТ',

  // Locations
  'KELVANE OUTPOST': 'АВАНПОСТ «КЕЛВЕЙН»',
  'BATTLE STATION OMEGA': 'БОЙОВА СТАНЦІЯ «ОМЕГА»',
  'DUNES OF KESSAR': 'ДЮНИ КЕССАРА',
  'FROST MOON HELA': 'КРИЖАНИЙ МІСЯЦЬ ГЕЛА',
  'XENO HIVE': 'КСЕНОВУЛИК',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'SERVO MOTOR': 'СЕРВОПРИВІД',
  'EXO LIMB': 'ЕКЗОНОГА',
  'EXO FRAME': 'ЕКЗОКАРКАС',
  'AEGIS ARMOUR': 'ЕГІДА',
  'STAR VANGUARD': 'АВАНГАРД',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'SHUTTLE: BAZAAR': 'ШАТЛ: БАЗАР',
  'KORR THE BROKER': 'БРОКЕР КОРР',
  'VEX THE ARCHIVIST': 'АРХІВІСТКА ВЕКС',
  PICKPOCKET: 'КИШЕНЬКОВИЙ',
  'SYNDICATE THUG': 'ГОРИЛА',
  'DON MALVEK': 'ДОН МАЛВЕК',
  'UNCLAIMED CARGO': 'НІЧИЙ ВАНТАЖ',
  'JUNK BOX': 'МОТЛОХ',
  'BLUEPRINT BUNDLE': 'КРЕСЛЕННЯ',
  'NOVA BAZAAR': 'БАЗАР «НОВА»',
  'SEARCH THE CARGO': 'ОБШУКАТИ ВАНТАЖ',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'SHUTTLE: ZETA': 'ШАТЛ: ЗЕТА',
  'STAR CHART: ZETA': 'КАРТА: ЗЕТА',
  'AUTOFACTORY ZETA': 'АВТОЗАВОД «ЗЕТА»',
  'ASSEMBLY LINE': 'КОНВЕЄР',
  'PARTS BIN': 'БРАК',
  'WELDER BOT': 'ЗВАРНИК',
  'RIVET DRONE': 'КЛЕПАЛЬНИК',
  'SENTRY ARM': 'ГАРМАТА',
  'THE OVERSEER': 'НАГЛЯДАЧ',
  'SURPLUS CRATE': 'НАДЛИШКИ',
  'ROBOT KIT': 'РОБОНАБІР',
  'RUN THE LINE': 'ЗАПУСТИТИ КОНВЕЄР',
  'SEARCH THE BIN': 'ПЕРЕБРАТИ БРАК',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'SHUTTLE: KORAX': 'ШАТЛ: КОРАКС',
  'ROC CLIFFS OF KORAX': 'СКЕЛІ КОРАКСА',
  'ROC NEST': 'ГНІЗДО РУХА',
  'ROC EGG': 'ЯЙЦЕ РУХА',
  'ROC CHICK': 'ПТАШЕНЯ РУХА',
  'STORM ROC': 'ГРОЗОВИЙ РУХ',
  'NEST RAIDER': 'ЯЙЦЕЇД',
  'ROC MATRIARCH': 'ПРАМАТІР',
  INCUBATOR: 'ІНКУБАТОР',
  'TAME ROC': 'РУЧНИЙ РУХ',
  'NEST BASKET': 'КОШИК',
  'HATCHERY CRATE': 'ІНКУБАЦІЯ',
  'RAID THE NEST': 'РОЗОРИТИ ГНІЗДО',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'SHUTTLE: STARLIGHT FAIR': 'ШАТЛ: ЗОРЯНИЙ ЯРМАРОК',
  'STARLIGHT FAIR': 'ЗОРЯНИЙ ЯРМАРОК',
  'MADAME ORRA': 'МАДАМ ОРРА',
  'PIP THE SWEET SELLER': 'ПІП-СОЛОДОЩІ',
  'JUDGE PELLIN': 'СУДДЯ ПЕЛЛІН',
  'LOST AND FOUND': 'БЮРО ЗНАХІДОК',
  'BARTER BOOTH': 'МІНОВА ЛАВКА',
  'BLUE RIBBON': 'СИНЯ СТРІЧКА',
  'GOLDEN COMET': 'ЗОЛОТА КОМЕТА',
  'COMET POP': 'КОМЕТНИЙ ЛІД',
  'NEBULA FLOSS': 'ТУМАННА ВАТА',
  'STAR DOG': 'ЗОРЯНИЙ ХОТ-ДОГ',
  ROUSTABOUT: 'ПІДСОБНИК',
  'HYPE DRONE': 'РЕКЛАМНИЙ ДРОН',
  SCALPER: 'ПЕРЕКУПНИК',
  'RUNAWAY EXHIBIT': 'ВТІКАЧ-ЕКСПОНАТ',
  'ARENA GLADIATOR': 'ГЛАДІАТОР АРЕНИ',
  'VOSS THE UNBEATEN': 'ВОСС НЕПЕРЕМОЖНИЙ',
  'PRIZE BAG': 'МІШОК ПРИЗІВ',
  'EXPO CRATE': 'ЯЩИК ВИСТАВКИ',
  RUMMAGE: 'ПОРИТИСЯ',
  'SHOW A GADGET': 'ПОКАЗАТИ ПРИЛАД',
  'SHOW A ROBOT': 'ПОКАЗАТИ РОБОТА',
  'ENTER THE COOK-OFF': 'КУЛІНАРНИЙ КОНКУРС',
  'CLAIM THE GRAND PRIZE': 'ЗАБРАТИ ГОЛОВНИЙ ПРИЗ',
  'SWAP SCRAP': 'ОБМІН БРУХТУ',
  'SWAP CRYSTALS': 'ОБМІН КРИСТАЛІВ',
  'SWAP SPICE': 'ОБМІН СПЕЦІЙ',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'SHUTTLE: ELYSA': 'ШАТЛ: ЕЛІЗА',
  'STAR CHART: ELYSA': 'КАРТА: ЕЛІЗА',
  'GARDENS OF ELYSA': 'САДИ ЕЛІЗИ',
  'NECTAR SPRING': 'НЕКТАРНЕ ДЖЕРЕЛО',
  'SUNPETAL BUSH': 'СОНЯЧНИЙ КУЩ',
  NECTAR: 'НЕКТАР',
  HONEYCOMB: 'СТІЛЬНИК',
  SUNPETAL: 'СОНЦЕЦВІТ',
  'BLOOM SEED': 'НАСІННЯ КВІТКИ',
  'GREENHOUSE DOME': 'ОРАНЖЕРЕЯ',
  'BLOOM TONIC': 'КВІТКОВИЙ ТОНІК',
  'POLLEN WASP': 'ПИЛКОВА ОСА',
  'SNAP ORCHID': 'ОРХІДЕЯ-ХАПУН',
  'SPORE PUFFER': 'СПОРОВИК',
  'THORN GUARDIAN': 'ТЕРНОВИЙ ВАРТОВИЙ',
  'THORN BARK': 'ТЕРНОВА КОРА',
  'THE CORPSE QUEEN': 'ТРУПНА КОРОЛЕВА',
  'SEED POUCH': 'МІШЕЧОК НАСІННЯ',
  'BOTANY KIT': 'НАБІР БОТАНІКА',
  'DRAW NECTAR': 'НАБРАТИ НЕКТАР',
  'PICK SUNPETALS': 'ЗІБРАТИ СОНЦЕЦВІТ',
  'GROW SUNPETALS': 'ВИРОСТИТИ СОНЦЕЦВІТ',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'SHUTTLE: VULCANIS': 'ШАТЛ: ВУЛКАНІС',
  'STAR CHART: VULCANIS': 'КАРТА: ВУЛКАНІС',
  'INFERNO OF VULCANIS': 'ПЕКЛО ВУЛКАНІСА',
  'OBSIDIAN FLOW': 'ОБСИДІАНОВИЙ ПОТІК',
  'SULFUR VENT': 'СІРЧАНИЙ ВИХІД',
  OBSIDIAN: 'ОБСИДІАН',
  SULFUR: 'СІРКА',
  'FIRE PEPPER': 'ВОГНЯНИЙ ПЕРЕЦЬ',
  'MAGMA CORE': 'ЯДРО МАГМИ',
  'LAVA FORGE': 'ЛАВОВА КУЗНЯ',
  'FLAME LANCE': 'ВОГНЯНИЙ СПИС',
  'PYRO TROOPER': 'ПІРОШТУРМОВИК',
  'HEAT SHIELD': 'ТЕПЛОВИЙ ЩИТ',
  'ROCK CRUST': 'КАМ’ЯНА КІРКА',
  'EMBER IMP': 'ЖАРИНКОВИЙ БІС',
  'MAGMA SLUG': 'МАГМОВИЙ СЛИМАК',
  'LAVA GOLEM': 'ЛАВОВИЙ ГОЛЕМ',
  'ASH RAIDER': 'ПОПІЛЬНИЙ ГРАБІЖНИК',
  'THE PYRE TYRANT': 'ВОГНЯНИЙ ТИРАН',
  'FORGE CRATE': 'ЯЩИК КОВАЛЯ',
  'EMBER BOX': 'ЖАРИНКОВА КОРОБКА',
  'BREAK OBSIDIAN': 'ВІДБИТИ ОБСИДІАН',
  'SCRAPE THE VENT': 'ЗІШКРЯБАТИ СІРКУ',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'VOID MIRROR': 'ДЗЕРКАЛО ПОРОЖНЕЧІ',
  'MIRROR RIFT': 'ДЗЕРКАЛЬНИЙ РОЗЛОМ',
  'GLASS SPIRE': 'СКЛЯНИЙ ШПИЛЬ',
  'MIRROR SHARD': 'УЛАМОК ДЗЕРКАЛА',
  'REFLECTOR DRONE': 'ДРОН-ВІДБИВАЧ',
  'MIRROR FIELD': 'ДЗЕРКАЛЬНЕ ПОЛЕ',
  'GLASS SHADE': 'СКЛЯНА ТІНЬ',
  'ECHO WISP': 'ВОГНИК-ЛУНА',
  'THE MIRROR WARDEN': 'ДЗЕРКАЛЬНИЙ ВАРТОВИЙ',
  'GLASS CASE': 'СКЛЯНИЙ ФУТЛЯР',
  'ECHO CRATE': 'ЯЩИК ЛУНИ',
  'BREAK THE SPIRE': 'РОЗБИТИ ШПИЛЬ',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'SHUTTLE: MARIS': 'ШАТЛ: МАРІС',
  'STAR CHART: MARIS': 'КАРТА: МАРІС',
  'TIDES OF MARIS': 'ПРИПЛИВИ МАРІСА',
  'KELP BED': 'ЗАРОСТІ КЕЛПУ',
  'SUNKEN WRECK': 'ЗАТОНУЛИЙ КОРАБЕЛЬ',
  'SEA KELP': 'КЕЛП',
  GLOWFISH: 'СВІТЛОРИБА',
  'SMOKED FISH': 'КОПЧЕНА РИБА',
  'TIDE PEARL': 'ПРИПЛИВНА ПЕРЛИНА',
  'TIDAL GENERATOR': 'ПРИПЛИВНА СТАНЦІЯ',
  'REEF EEL': 'РИФОВИЙ ВУГОР',
  'SPINE CRAB': 'ГОЛКОКРАБ',
  'TIDE SIREN': 'ПРИПЛИВНА СИРЕНА',
  'DROWNED DRONE': 'ВТОПЛЕНИЙ ДРОН',
  'THE LEVIATHAN': 'ЛЕВІАФАН',
  'FISH CRATE': 'ЯЩИК РИБИ',
  'TIDE KIT': 'ПРИПЛИВНИЙ НАБІР',
  'CUT KELP': 'ЗРІЗАТИ КЕЛП',
  'DIVE INTO THE WRECK': 'ПІРНУТИ В УЛАМКИ',
  'TIDAL POWER': 'ЕНЕРГІЯ ПРИПЛИВУ',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'SHUTTLE: THE ARK': 'ШАТЛ: КОВЧЕГ',
  'STAR CHART: THE ARK': 'КАРТА: КОВЧЕГ',
  'THE SILENT ARK': 'БЕЗМОВНИЙ КОВЧЕГ',
  'CRYO VAULT': 'КРІОСХОВИЩЕ',
  'ARK SLEEPER': 'СПЛЯЧИЙ КОВЧЕГА',
  'ARK PIONEER': 'ПІОНЕР КОВЧЕГА',
  'ARK RATION': 'ПАЙОК КОВЧЕГА',
  'ARK MIND CORE': 'ЯДРО РОЗУМУ',
  'HUSK CREWMAN': 'ПОРОЖНІЙ ЧЛЕН ЕКІПАЖУ',
  'MAINTENANCE BOT': 'РЕМОНТНИЙ БОТ',
  'VENT MITES': 'ВЕНТИЛЯЦІЙНІ КЛІЩІ',
  'THE ARK MIND': 'РОЗУМ КОВЧЕГА',
  'ARK LOCKER': 'ШАФКА КОВЧЕГА',
  'SLEEPER CRATE': 'ЯЩИК ЗІ СПЛЯЧИМ',
  'SEARCH THE VAULT': 'ОБШУКАТИ СХОВИЩЕ',
  'STUDY THE ARK MIND': 'ВИВЧИТИ РОЗУМ КОВЧЕГА',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SALVAGE CRATE': 'ЯЩИК ТРОФЕЇВ',
  'SECURITY CACHE': 'СКЛАД ОХОРОНИ',
  'SPICE SACK': 'МІШОК СПЕЦІЙ',
  'NOMAD KIT': 'НАБІР КОЧІВНИКА',
  'FROST CRATE': 'ЯЩИК МОРОЗУ',
  'CRYO KIT': 'КРІОНАБІР',
  'XENO SAMPLES': 'КСЕНОПРОБИ',
  'HIVE RELIC': 'РЕЛІКВІЯ ВУЛИКА',

  // Third stalls of the bazaar, the fair and the ark
  'BLACK MARKET CRATE': 'ЯЩИК ІЗ ЧОРНОГО РИНКУ',
  'LUCKY DIP': 'ЛОТЕРЕЯ',
  'ARK ARCHIVE': 'АРХІВ КОВЧЕГА',

  // Recipes for the far worlds' goods at home
  'ROC OMELETTE': 'ОМЛЕТ ІЗ ЯЙЦЯ РУХА',
  'PEPPER STEW': 'ПЕРЦЕВЕ РАГУ',
  'FISH SUPPER': 'РИБНА ВЕЧЕРЯ',
  'KELP BAR': 'БАТОНЧИК ІЗ КЕЛПУ',
  'HONEY CUBE': 'МЕДОВИЙ КУБИК',
  'MELT OBSIDIAN': 'ПЕРЕПЛАВИТИ ОБСИДІАН',
  'FORGE TITANIUM': 'КУВАННЯ ТИТАНУ',
  'SULFUR CELL': 'СІРЧАНА БАТАРЕЯ',
  'NECTAR SERUM': 'НЕКТАРНА СИРОВАТКА',

  // More recipes for the far worlds' goods at home
  'NECTAR BAR': 'НЕКТАРНИЙ БАТОНЧИК',
  'KELP FARM': 'ФЕРМА КЕЛПУ',
  'DOME LETTUCE': 'САЛАТ З ОРАНЖЕРЕЇ',
  'DOME MUSHROOMS': 'ГРИБИ З ОРАНЖЕРЕЇ',
  'FORGE ALLOY': 'КУВАННЯ СПЛАВУ',
  'FORGE SERVO': 'КУВАННЯ СЕРВОПРИВОДУ',

  // Second ways to known goods: workshop, galley and lab
  'GROUND SILICON': 'МЕЛЕНИЙ КРЕМНІЙ',
  'FORGE GLASS': 'КУВАННЯ СКЛА',
  'CHITIN POLYMER': 'ХІТИНОВИЙ ПОЛІМЕР',
  'STRIP A RIFLE': 'РОЗІБРАТИ ГВИНТІВКУ',
  'SPLIT A BATTERY': 'РОЗІБРАТИ АКУМУЛЯТОР',
  'REFIT CANNON': 'ПЕРЕРОБКА НА ПЛАЗМОМЕТ',
  'MELON BAR': 'ДИННИЙ БАТОНЧИК',
  'SHROOM BAR': 'ГРИБНИЙ БАТОНЧИК',
  'PACKED RATIONS': 'ФАСУВАННЯ ПАЙКІВ',
  'BERRY MEDKIT': 'АПТЕЧКА З КРИГОЯГІД',
  'PEPPER STIM': 'ПЕРЦЕВИЙ ДОПІНГ',
  'READ THE MANUALS': 'ВИВЧИТИ ПОСІБНИКИ',

  // The far worlds' goods in the outpost's own machines
  'SULFUR FLUX': 'СІРЧАНИЙ ФЛЮС',
  'KELP POLYMER': 'ПОЛІМЕР ІЗ КЕЛПУ',
  'PLASMA BATTERY': 'ПЛАЗМОВИЙ АКУМУЛЯТОР',
  'WOUND CORE': 'ТЕРМОЯДРО ВРУЧНУ',
  'TORCH RIFLE': 'ГВИНТІВКА З РІЗАКА',
  'JELLY SERUM': 'СИРОВАТКА З ЖЕЛЕ',
  'MELON SALAD': 'ДИННИЙ САЛАТ',
  'HONEY-GLAZED STEAK': 'СТЕЙК У МЕДУ',
  'ARK STEW': 'РАГУ КОВЧЕГА',

  // Tools held to sources and wrecks
  'TORCH-CUT SCRAP': 'РІЗАННЯ БРУХТУ',
  'DRILL IRON': 'БУРІННЯ ЗАЛІЗНЯКУ',
  'DRILL TITANIUM': 'БУРІННЯ ТИТАНУ',
  'CUT UP THE WRECK': 'РОЗРІЗАТИ РОБОБРУХТ',
  'CUT UP THE HUSK': 'РОЗРІЗАТИ ТУШУ',
};

/** What a card says about itself in the info panel, the cardopedia and its intro. */
const DESCRIPTIONS: LanguageTable = {
  'A SURVIVOR OF THE KELVANE. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE HANDS. EATS 2 FOOD EACH MOON.':
    'УЦІЛІЛИЙ З «КЕЛВЕЙНА». ПРАЦЮЄ, БУДУЄ, ДОСЛІДЖУЄ Й Б’ЄТЬСЯ ГОЛИМИ РУКАМИ. ЩОДНЯ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ.',
  'A YOUNG CREW MEMBER. EATS LITTLE AND GROWS INTO A COLONIST AFTER TWO MOONS.':
    'МОЛОДИЙ ЧЛЕН ЕКІПАЖУ. ЇСТЬ МАЛО Й ЗА ДВА ДНІ СТАЄ КОЛОНІСТОМ.',
  'A COLONIST WITH A LASER RIFLE. SHOOTS THE NEAREST HOSTILE FROM ANY DISTANCE.':
    'КОЛОНІСТ ІЗ ЛАЗЕРНОЮ ГВИНТІВКОЮ. СТРІЛЯЄ В НАЙБЛИЖЧОГО ВОРОГА З БУДЬ-ЯКОЇ ВІДСТАНІ.',
  'A MARINE WITH A PLASMA CANNON. EACH BLAST HITS TWO HOSTILES.':
    'ДЕСАНТНИК ІЗ ПЛАЗМОМЕТОМ. КОЖЕН ПОСТРІЛ ВРАЖАЄ ДВОХ ВОРОГІВ.',
  'A MARINE IN POWER ARMOUR. ITS ENERGY SHIELD SOAKS UP PART OF EVERY HIT.':
    'ДЕСАНТНИК В ЕКЗОБРОНІ. ЕНЕРГОЩИТ ПОГЛИНАЄ ЧАСТИНУ КОЖНОГО УДАРУ.',
  'A COLONIST WITH A TOOLKIT. NEEDED FOR ADVANCED MACHINES AND FIGHTS WITH A WRENCH.':
    'КОЛОНІСТ ІЗ ТЕХНАБОРОМ. ПОТРІБЕН ДЛЯ СКЛАДНИХ МАШИН; Б’ЄТЬСЯ ГАЙКОВИМ КЛЮЧЕМ.',
  'A COLONIST WITH A MEDKIT. HEALS THE WOUNDED, ONE AT A TIME.':
    'КОЛОНІСТ З АПТЕЧКОЮ. ЛІКУЄ ПОРАНЕНИХ, ПО ОДНОМУ.',
  'A COLONIST WITH A DATAPAD. RUNS THE RESEARCH LAB AND ZAPS HOSTILES WITH A STUNNER.':
    'КОЛОНІСТ ІЗ ПЛАНШЕТОМ. КЕРУЄ ЛАБОРАТОРІЄЮ Й ВРАЖАЄ ВОРОГІВ ПАРАЛІЗАТОРОМ.',
  'A ROBOT THAT NEVER EATS. WORKS TWICE AS FAST AS A COLONIST BUT BARELY FIGHTS.':
    'РОБОТ, ЯКИЙ НІКОЛИ НЕ ЇСТЬ. ПРАЦЮЄ ВДВІЧІ ШВИДШЕ ЗА КОЛОНІСТА, АЛЕ МАЙЖЕ НЕ ВОЮЄ.',
  'A RUNAWAY ANDROID. IT NEEDS NO FOOD, REPAIRS ITSELF AND FIGHTS HARD. ITS MAKERS WANT IT BACK.':
    'АНДРОЇД-ВТІКАЧ. НЕ ПОТРЕБУЄ ЇЖІ, САМ СЕБЕ РЕМОНТУЄ Й ЗАПЕКЛО Б’ЄТЬСЯ. ТВОРЦІ ХОЧУТЬ ЙОГО ПОВЕРНУТИ.',
  'A SURVIVOR FROZEN IN A STASIS FIELD. A CUTTING TORCH CAN FREE THEM.':
    'УЦІЛІЛИЙ, ЗАСТИГЛИЙ У СТАЗИС-ПОЛІ. ЗВІЛЬНИТИ ЙОГО МОЖНА РІЗАКОМ.',
  'A TRAVELLING MERCHANT WHO PARKED HER SHIP AT YOUR OUTPOST. DROP COINS ON HER WARES TO BUY THEM.':
    'МАНДРІВНА ТОРГІВКА, ЩО ПОСАДИЛА СВІЙ КОРАБЕЛЬ БІЛЯ ВАШОГО АВАНПОСТУ. КЛАДІТЬ КРЕДИТИ НА ЇЇ ТОВАРИ, ЩОБ КУПИТИ ЇХ.',
  'A LOYAL METAL DOG. PATROLS THE OUTPOST AND BITES ANY INTRUDER. NEEDS NO FOOD.':
    'ВІРНИЙ МЕТАЛЕВИЙ ПЕС. ПАТРУЛЮЄ АВАНПОСТ І КУСАЄ БУДЬ-ЯКОГО ЧУЖИНЦЯ. НЕ ПОТРЕБУЄ ЇЖІ.',
  'A STOWAWAY CAT IN A TINY HELMET. HUNTS VERMIN AND EATS A LITTLE.':
    'КІТ-БЕЗБІЛЕТНИК У КРИХІТНОМУ ШОЛОМІ. ПОЛЮЄ НА ШКІДНИКІВ І ЇСТЬ ТРОШКИ.',
  'A HOVERING GUN DRONE. ZAPS HOSTILES FROM ANYWHERE ON THE BOARD.':
    'БОЙОВИЙ ДРОН, ЩО ЗАВИСАЄ В ПОВІТРІ. ВРАЖАЄ ВОРОГІВ З БУДЬ-ЯКОГО МІСЦЯ ПОЛЯ.',
  'A GENTLE HIVE CREATURE THAT TOOK A LIKING TO YOU. ITS SLIME CLOSES WOUNDS.':
    'ЛАГІДНА ІСТОТА З ВУЛИКА, ЯКІЙ ВИ СПОДОБАЛИСЯ. ЇЇ СЛИЗ ЗАГОЮЄ РАНИ.',
  'A MUTATED RAT FROM THE CARGO DECKS. WEAK BUT ALWAYS HUNGRY.':
    'ЩУР-МУТАНТ З ВАНТАЖНИХ ПАЛУБ. СЛАБКИЙ, АЛЕ ЗАВЖДИ ГОЛОДНИЙ.',
  'A BLOB THAT RODE A METEORITE DOWN. POISONOUS AND SLOW TO DIE.':
    'ДРАГЛИСТА МАСА, ЩО ПРИЛЕТІЛА НА МЕТЕОРИТІ. ОТРУЙНА Й ЖИВУЧА.',
  'A ROGUE RECYCLER BOT. IT GOES FOR YOUR MATERIALS AND FOOD, NOT FOR YOU.':
    'ЗБОЖЕВІЛЬНИЙ БОТ-ПЕРЕРОБНИК. ПОЛЮЄ НА ВАШІ МАТЕРІАЛИ Й ЇЖУ, А НЕ НА ВАС.',
  'A PIRATE SCOUT DRONE. BLINKS ACROSS THE BOARD AND ZAPS FROM AFAR.':
    'ПІРАТСЬКИЙ ДРОН-РОЗВІДНИК. СТРИБАЄ ПОЛЕМ І СТРІЛЯЄ ЗДАЛЕКУ.',
  'A CLAWED HUNTER FROM THE HIVE WORLDS. ITS WOUNDS KEEP BLEEDING.':
    'КІГТИСТИЙ МИСЛИВЕЦЬ ІЗ СВІТІВ ВУЛИКА. РАНИ ВІД НЬОГО НЕ ПЕРЕСТАЮТЬ КРОВОТОЧИТИ.',
  'A CUTTHROAT WITH A BLASTER, HERE FOR YOUR COINS.':
    'ГОЛОВОРІЗ ІЗ БЛАСТЕРОМ. ПРИЙШОВ ПО ВАШІ КРЕДИТИ.',
  'THE PIRATE CAPTAIN WHO WANTS YOUR OUTPOST FOR A HIDEOUT.':
    'ПІРАТСЬКИЙ КАПІТАН, ЯКИЙ ХОЧЕ ЗРОБИТИ З ВАШОГО АВАНПОСТУ СХОВАНКУ.',
  'A MAINTENANCE DRONE GONE HOSTILE. FRAIL, BUT IT SHOOTS FROM AFAR.':
    'РЕМОНТНИЙ ДРОН, ЩО СТАВ ВОРОЖИМ. КРИХКИЙ, АЛЕ СТРІЛЯЄ ЗДАЛЕКУ.',
  'A HEAVY ROBOT GUARD THAT CRUSHES INTRUDERS.':
    'ВАЖКИЙ РОБОТ-ОХОРОНЕЦЬ, ЩО ТРОЩИТЬ ЧУЖИНЦІВ.',
  'A VACUUM PARASITE THAT LATCHES ON AND DRINKS.':
    'ВАКУУМНИЙ ПАРАЗИТ: ПРИСМОКТУЄТЬСЯ Й П’Є.',
  'A BOLTED-DOWN LASER TURRET STILL LOYAL TO THE WARDEN.':
    'ПРИКРУЧЕНА ДО ПАЛУБИ ЛАЗЕРНА ТУРЕЛЬ, ДОСІ ВІРНА НАГЛЯДАЧЕВІ.',
  'THE MAD MIND OF THE BATTLE STATION. IT NEVER LEAVES ITS CORE AND CALLS FOR HELP WHEN HURT.':
    'БОЖЕВІЛЬНИЙ РОЗУМ БОЙОВОЇ СТАНЦІЇ. НІКОЛИ НЕ ЗАЛИШАЄ СВОГО ЯДРА, А ПОРАНЕНИЙ КЛИЧЕ НА ДОПОМОГУ.',
  'AN ARMOURED DESERT HUNTER WITH A VENOMOUS STING.':
    'БРОНЬОВАНИЙ МИСЛИВЕЦЬ ПУСТЕЛІ З ОТРУЙНИМ ЖАЛОМ.',
  'A NOMAD SCAVENGER WITH AN OLD SLUG RIFLE.':
    'МАРОДЕР-КОЧОВИК ЗІ СТАРОЮ КУЛЬОВОЮ ГВИНТІВКОЮ.',
  'A YOUNG WORM THAT BURROWS AND SURFACES NEXT TO ITS PREY.':
    'МОЛОДИЙ ЧЕРВ: ЗАРИВАЄТЬСЯ В ПІСОК І ВИРИНАЄ ПОРУЧ ЗІ ЗДОБИЧЧЮ.',
  'THE TITANIC WORM OF KESSAR. IT HUNTS ANYONE WHO SETS FOOT ON ITS DUNES AND BITES TWO AT ONCE.':
    'ВЕЛЕТЕНСЬКИЙ ЧЕРВ КЕССАРА. ПОЛЮЄ НА КОЖНОГО, ХТО СТУПИТЬ НА ЙОГО ДЮНИ, І КУСАЄ ДВОХ ВОДНОЧАС.',
  'A SIX-LEGGED BEAST WITH A SHELL OF ICE.': 'ШЕСТИНОГИЙ ЗВІР У ПАНЦИРІ З ЛЬОДУ.',
  'A GHOST OF THE ICE FIELDS. IT BLINKS NEXT TO YOU AND FREEZES YOU STIFF.':
    'ПРИВИД КРИЖАНИХ ПОЛІВ. ЗНЕНАЦЬКА З’ЯВЛЯЄТЬСЯ ПОРУЧ І СКОВУЄ ХОЛОДОМ.',
  'A PALE SPIDER WHOSE BITE NUMBS AND POISONS.':
    'БЛІДИЙ ПАВУК, ЧИЙ УКУС ЗНЕРУХОМЛЮЄ Й ОТРУЮЄ.',
  'A GLACIER WITH A BEATING HEART OF BLUE CRYSTAL. IT NEVER MOVES, BUT HURLS FREEZING SHARDS AT ANYONE IN SIGHT.':
    'АЙСБЕРГ ІЗ СЕРЦЕМ ІЗ СИНЬОГО КРИСТАЛА, ЩО Б’ЄТЬСЯ. ВІН НЕ РУХАЄТЬСЯ, АЛЕ ЖБУРЛЯЄ КРИЖАНІ УЛАМКИ В КОЖНОГО, КОГО БАЧИТЬ.',
  'A WARRIOR OF THE HIVE WITH RAZOR CLAWS.': 'ВОЇН ВУЛИКА З ГОСТРИМИ, ЯК БРИТВА, КІГТЯМИ.',
  'A BLOATED ALIEN THAT SPITS ACID ACROSS THE HIVE.':
    'РОЗДУТИЙ ПРИБУЛЕЦЬ, ЩО ПЛЮЄ КИСЛОТОЮ ЧЕРЕЗ УВЕСЬ ВУЛИК.',
  'A HULKING HIVE GUARD THAT SWATS TWO FOES AT ONCE.':
    'ДЕБЕЛИЙ ВАРТОВИЙ ВУЛИКА: ЗБИВАЄ З НІГ ДВОХ СУПРОТИВНИКІВ ВОДНОЧАС.',
  'A LEATHERY EGG. SOMETHING MOVES INSIDE. DESTROY IT BEFORE IT HATCHES.':
    'ШКІРЯСТЕ ЯЙЦЕ. ВСЕРЕДИНІ ЩОСЬ ВОРУШИТЬСЯ. ЗНИЩТЕ ЙОГО, ПОКИ НЕ ВИЛУПИЛОСЯ.',
  'A FRESHLY HATCHED ALIEN. LEFT ALONE IT GROWS INTO A DRONE.':
    'ЩОЙНО ВИЛУПЛЕНИЙ ПРИБУЛЕЦЬ. ЯКЩО ЙОГО НЕ ЧІПАТИ, ВИРОСТЕ В КСЕНОДРОНА.',
  'THE MOTHER OF THE SWARM, ENTHRONED IN HER CHAMBER. SHE SPITS ACID ACROSS THE HIVE AND WEARS THE STAR AMULET IN HER CROWN.':
    'МАТИ РОЮ, ЩО ЦАРЮЄ У СВОЄМУ ЛІГВІ. ВОНА ПЛЮЄ КИСЛОТОЮ ЧЕРЕЗ УВЕСЬ ВУЛИК І НОСИТЬ ЗОРЯНИЙ АМУЛЕТ У КОРОНІ.',
  'A TRACKING DRONE SENT BY THE LAB TO BRING K-7 BACK.':
    'ДРОН-СЛІДОПИТ. ЛАБОРАТОРІЯ ПОСЛАЛА ЙОГО ПОВЕРНУТИ К-7.',
  "THE LAB'S ULTIMATE RETRIEVAL ANDROID. IT WILL NOT STOP.":
    'НАЙДОСКОНАЛІШИЙ АНДРОЇД-ШУКАЧ ЛАБОРАТОРІЇ. ВІН НЕ ЗУПИНИТЬСЯ.',
  'AN EMERGENCY RATION FROM THE KELVANE STORES. KEEPS FOREVER.':
    'АВАРІЙНИЙ ПАЙОК ІЗ ЗАПАСІВ «КЕЛВЕЙНА». НЕ ПСУЄТЬСЯ.',
  'GREEN SLIME GROWN IN A VAT. NUTRITIOUS, IF YOU DO NOT LOOK AT IT. SPOILS AFTER 3 MOONS.':
    'ЗЕЛЕНИЙ СЛИЗ ІЗ БІОЧАНА. ПОЖИВНИЙ, ЯКЩО НЕ ПРИДИВЛЯТИСЯ. ПСУЄТЬСЯ ЗА 3 ДНІ.',
  'CRISP LEAVES FROM THE HYDROPONICS BAY. SPOILS AFTER 3 MOONS.':
    'ХРУСТКЕ ЛИСТЯ З ТЕПЛИЦІ. ПСУЄТЬСЯ ЗА 3 ДНІ.',
  'PRESSED ALGAE WITH ADDED VITAMINS. KEEPS FOREVER.':
    'ПРЕСОВАНІ ВОДОРОСТІ З ВІТАМІНАМИ. НЕ ПСУЮТЬСЯ.',
  'A REAL COOKED MEAL FROM THE MESS HALL. MORALE SOARS.':
    'СПРАВЖНЯ ГАРЯЧА СТРАВА З ЇДАЛЬНІ. БОЙОВИЙ ДУХ ЗЛІТАЄ.',
  'RAW ALIEN MEAT. EDIBLE, BARELY. GRILL IT IN THE MESS HALL. ROTS AFTER 2 MOONS.':
    'СИРЕ М’ЯСО ПРИБУЛЬЦЯ. ЇСТІВНЕ, ЛЕДВЕ-ЛЕДВЕ. ПІДСМАЖТЕ ЙОГО В ЇДАЛЬНІ. ГНИЄ ЗА 2 ДНІ.',
  'ALIEN MEAT GRILLED TO PERFECTION. TASTES LIKE CHICKEN.':
    'ІДЕАЛЬНО ПІДСМАЖЕНЕ М’ЯСО ПРИБУЛЬЦЯ. НА СМАК ЯК КУРКА.',
  'A GLOWING MUSHROOM THAT GROWS IN THE DARK.': 'ГРИБ, ЩО СВІТИТЬСЯ Й РОСТЕ В ТЕМРЯВІ.',
  'SYNTHESISED FROM ALGAE AND XENO MEAT. DENSE AND FILLING.':
    'СИНТЕЗОВАНИЙ З ВОДОРОСТЕЙ І КСЕНОМ’ЯСА. ЩІЛЬНИЙ І СИТНИЙ.',
  'A JUICY MELON FROM THE CACTI OF KESSAR.': 'СОКОВИТА ДИНЯ З КАКТУСІВ КЕССАРА.',
  'SWEET BLUE BERRIES THAT GROW UNDER THE ICE OF HELA.':
    'СОЛОДКІ СИНІ ЯГОДИ, ЩО РОСТУТЬ ПІД ЛЬОДОМ ГЕЛИ.',
  'THE FOOD OF THE HIVE QUEEN. ONE SPOONFUL FEEDS A SQUAD.':
    'ЇЖА КОРОЛЕВИ ВУЛИКА. ОДНІЄЇ ЛОЖКИ ВИСТАЧИТЬ ЦІЛОМУ ЗАГОНУ.',
  'TWISTED HULL PLATING. THE BASIS OF EVERYTHING YOU BUILD.':
    'ПОКРУЧЕНА ОБШИВКА КОРПУСУ. ОСНОВА ВСЬОГО, ЩО ВИ БУДУЄТЕ.',
  'A BUNDLE OF COPPER WIRE STRIPPED FROM WRECKAGE.': 'МОТОК МІДНОГО ДРОТУ, ЗНЯТОГО З УЛАМКІВ.',
  'SILICATE ROCK CHIPPED FROM THE ASTEROID. SMELT IT INTO SILICON.':
    'СИЛІКАТНА ПОРОДА, ВІДКОЛОТА ВІД АСТЕРОЇДА. ПЕРЕПЛАВТЕ ЇЇ НА КРЕМНІЙ.',
  'HEAVY METEORIC IRON. SMELTS INTO ALLOY PLATES.':
    'ВАЖКЕ МЕТЕОРИТНЕ ЗАЛІЗО. ПЕРЕПЛАВЛЯЄТЬСЯ НА ПЛИТИ СПЛАВУ.',
  'PURE SILICON FROM THE SMELTER. FOR GLASS AND CIRCUITS.':
    'ЧИСТИЙ КРЕМНІЙ З ПЕЧІ. ДЛЯ СКЛА Й ПЛАТ.',
  'TOUGH TRANSPARENT GLASS FOR DOMES, LABS AND SCREENS.':
    'МІЦНЕ ПРОЗОРЕ СКЛО ДЛЯ КУПОЛІВ, ЛАБОРАТОРІЙ І ЕКРАНІВ.',
  'A STRONG PLATE OF REFINED METAL. EVERY SERIOUS BUILDING NEEDS SOME.':
    'МІЦНА ПЛИТА З ОЧИЩЕНОГО МЕТАЛУ. БЕЗ НЕЇ НЕ ОБІЙДЕТЬСЯ ЖОДНА СЕРЙОЗНА БУДІВЛЯ.',
  'A PRINTED BOARD OF SILICON AND COPPER. THE BRAIN OF EVERY MACHINE.':
    'ДРУКОВАНА ПЛАТА З КРЕМНІЮ Й МІДІ. МОЗОК КОЖНОЇ МАШИНИ.',
  'A FLEXIBLE PLASTIC BREWED FROM ALGAE.': 'ГНУЧКИЙ ПЛАСТИК, ЗВАРЕНИЙ З ВОДОРОСТЕЙ.',
  'CLEAN WATER. GROWS FOOD AND FEEDS THE CHEM LAB.':
    'ЧИСТА ВОДА. ДЛЯ ВИРОЩУВАННЯ ЇЖІ Й РОБОТИ ХІМЛАБУ.',
  'DIRTY WATER ICE. A COLONIST CAN MELT IT INTO WATER.':
    'БРУДНИЙ ВОДЯНИЙ ЛІД. КОЛОНІСТ МОЖЕ РОЗТОПИТИ ЙОГО НА ВОДУ.',
  'LIGHT, TOUGH ORE FROM THE DUNES OF KESSAR.': 'ЛЕГКА Й МІЦНА РУДА З ДЮН КЕССАРА.',
  'A PLATE OF SMELTED TITANIUM FOR WEAPONS AND ARMOUR.':
    'ПЛИТА З ВИПЛАВЛЕНОГО ТИТАНУ ДЛЯ ЗБРОЇ ТА БРОНІ.',
  'A CRYSTAL THAT STAYS COLD FOREVER. FOUND ON HELA.':
    'КРИСТАЛ, ЩО ЗАВЖДИ ЛИШАЄТЬСЯ ХОЛОДНИМ. ТРАПЛЯЄТЬСЯ НА ГЕЛІ.',
  'A CRYSTAL THAT EXISTS IN TWO PLACES AT ONCE. POWERS REACTORS.':
    'КРИСТАЛ, ЩО ІСНУЄ В ДВОХ МІСЦЯХ ВОДНОЧАС. ЖИВИТЬ РЕАКТОРИ.',
  'A MEMORY CORE FULL OF LOST KNOWLEDGE. A SCIENTIST CAN DECODE IT.':
    'ЯДРО ПАМ’ЯТІ, ПОВНЕ ВТРАЧЕНИХ ЗНАНЬ. ВЧЕНИЙ МОЖЕ ЙОГО РОЗШИФРУВАТИ.',
  'A PLATE OF ALIEN SHELL, HARDER THAN STEEL.': 'ПЛАСТИНА ПАНЦИРА ПРИБУЛЬЦЯ, ТВЕРДІША ЗА СТАЛЬ.',
  'STICKY ALIEN RESIN. A SUPERB GLUE.': 'ЛИПКА СМОЛА ПРИБУЛЬЦІВ. ЧУДОВИЙ КЛЕЙ.',
  'A RARE SPICE OF KESSAR. TRADERS PAY WELL AND CHEMISTS USE IT.':
    'РІДКІСНА СПЕЦІЯ КЕССАРА. ТОРГОВЦІ ДОБРЕ ЗА НЕЇ ПЛАТЯТЬ, А ХІМІКИ ЇЇ ВИКОРИСТОВУЮТЬ.',
  'A GLOWING PEARL FROM THE BELLY OF THE GREAT SANDWORM.':
    'ПЕРЛИНА, ЩО СВІТИТЬСЯ, ІЗ ЧЕРЕВА ЧЕРВА-ВЕЛЕТА.',
  'THE FROZEN HEART OF THE CRYO TITAN. IT STILL BEATS.':
    'ЗАМЕРЗЛЕ СЕРЦЕ КРІОТИТАНА. ВОНО ДОСІ Б’ЄТЬСЯ.',
  'WHAT IS LEFT OF THE WARDEN AI. A FABRICATOR CAN BUILD IT INTO AEGIS ARMOUR.':
    'ТЕ, ЩО ЛИШИЛОСЯ ВІД ШІ-НАГЛЯДАЧА. ПРИНТЕР ВБУДУЄ ЙОГО В ЕГІДУ.',
  'AN OBJECT OF UNKNOWN PURPOSE, COVERED IN GLYPHS. STUDY IT.':
    'ПРЕДМЕТ НЕВІДОМОГО ПРИЗНАЧЕННЯ, ВКРИТИЙ ГЛІФАМИ. ВИВЧІТЬ ЙОГО.',
  'COORDINATES OF THE DERELICT BATTLE STATION. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.':
    'КООРДИНАТИ ПОКИНУТОЇ БОЙОВОЇ СТАНЦІЇ. З НИМИ НА ВЕРФІ МОЖНА ЗБУДУВАТИ ШАТЛ.',
  'COORDINATES OF THE DESERT PLANET KESSAR.': 'КООРДИНАТИ ПУСТЕЛЬНОЇ ПЛАНЕТИ КЕССАР.',
  'COORDINATES OF THE FROZEN MOON HELA.': 'КООРДИНАТИ КРИЖАНОГО МІСЯЦЯ ГЕЛА.',
  'THE LOCATION OF THE XENO HIVE, DECODED FROM A PEARL AND A FROZEN HEART.':
    'РОЗТАШУВАННЯ КСЕНОВУЛИКА, РОЗШИФРОВАНЕ З ПЕРЛИНИ Й ЗАМЕРЗЛОГО СЕРЦЯ.',
  'AN AMULET OF STARLIGHT, SAID TO GUIDE ITS BEARER HOME ACROSS ANY DISTANCE. WITH IT, THE KELVANE CAN BE FOUND.':
    'АМУЛЕТ ІЗ ЗОРЯНОГО СВІТЛА. КАЖУТЬ, ВІН ВЕДЕ ВЛАСНИКА ДОДОМУ КРІЗЬ БУДЬ-ЯКУ ВІДСТАНЬ. З НИМ МОЖНА ЗНАЙТИ «КЕЛВЕЙН».',
  'WRENCHES AND SCANNERS. GIVE IT TO A COLONIST TO MAKE AN ENGINEER.':
    'КЛЮЧІ ТА СКАНЕРИ. ДАЙТЕ ТЕХНАБІР КОЛОНІСТОВІ, І ВІН СТАНЕ ІНЖЕНЕРОМ.',
  'BANDAGES, GEL AND A SCANNER. GIVE IT TO A COLONIST TO MAKE A MEDIC.':
    'БИНТИ, ГЕЛЬ І СКАНЕР. ДАЙТЕ АПТЕЧКУ КОЛОНІСТОВІ, І ВІН СТАНЕ МЕДИКОМ.',
  'A RUGGED TABLET OF STAR MAPS AND FORMULAS. GIVE IT TO A COLONIST TO MAKE A SCIENTIST.':
    'ЗАХИЩЕНИЙ ПЛАНШЕТ ІЗ ЗОРЯНИМИ КАРТАМИ Й ФОРМУЛАМИ. ДАЙТЕ ЙОГО КОЛОНІСТОВІ, І ВІН СТАНЕ ВЧЕНИМ.',
  'A STANDARD MARINE RIFLE. A COLONIST NEEDS 4 AGILITY TO HANDLE IT.':
    'СТАНДАРТНА ГВИНТІВКА ДЕСАНТУ. ЩОБ ВПОРАТИСЯ З НЕЮ, КОЛОНІСТОВІ ПОТРІБНА СПРИТНІСТЬ 4.',
  'A HEAVY WEAPON FOR A MARINE WITH AT LEAST 6 STRENGTH.':
    'ВАЖКА ЗБРОЯ ДЛЯ ДЕСАНТНИКА, ЧИЯ СИЛА НЕ МЕНША ЗА 6.',
  'A SHIELDED SUIT FOR A MARINE WITH AT LEAST 5 ENDURANCE.':
    'КОСТЮМ ІЗ ЩИТОМ ДЛЯ ДЕСАНТНИКА, ЧИЯ ВИТРИВАЛІСТЬ НЕ МЕНША ЗА 5.',
  'A PLASMA TORCH THAT CUTS THROUGH HULLS AND STASIS FIELDS. WORKS EVEN ON CARDS YOU DO NOT OWN.':
    'ПЛАЗМОВИЙ РІЗАК, ЩО ПРОРІЗАЄ КОРПУСИ Й СТАЗИС-ПОЛЯ. ДІЄ НАВІТЬ НА КАРТИ, ЯКІ ВАМ НЕ НАЛЕЖАТЬ.',
  'A SHOT OF MUSCLE STIMULANT. DROP IT ON A COLONIST FOR +1 STRENGTH.':
    'УКОЛ М’ЯЗОВОГО СТИМУЛЯТОРА. ПОКЛАДІТЬ НА КОЛОНІСТА: +1 ДО СИЛИ.',
  'A NERVE BOOSTER MADE OF XENO CHITIN. +1 AGILITY.':
    'НЕРВОВИЙ ПІДСИЛЮВАЧ ІЗ КСЕНОХІТИНУ. +1 ДО СПРИТНОСТІ.',
  'A BRAIN INTERFACE LOADED WITH DATA. +1 INTELLIGENCE.':
    'МОЗКОВИЙ ІНТЕРФЕЙС, ЗАПОВНЕНИЙ ДАНИМИ. +1 ДО ІНТЕЛЕКТУ.',
  'A VIAL OF HEALING NANITES. +1 ENDURANCE.': 'ФЛАКОН ЦІЛЮЩИХ НАНІТІВ. +1 ДО ВИТРИВАЛОСТІ.',
  'A CHARGED CELL. SMELTERS, LABS AND FABRICATORS BURN THEM.':
    'ЗАРЯДЖЕНА БАТАРЕЯ. ТАКІ БАТАРЕЇ СПОЖИВАЮТЬ ПЕЧІ, ЛАБОРАТОРІЇ Й ПРИНТЕРИ.',
  'THREE CELLS WIRED TOGETHER. POWERS ROBOTS, SHUTTLES AND ARMOUR.':
    'ТРИ З’ЄДНАНІ БАТАРЕЇ. ЖИВИТЬ РОБОТІВ, ШАТЛИ Й БРОНЮ.',
  'SUPERHEATED PLASMA IN A MAGNETIC BOTTLE. AMMUNITION FOR PLASMA CANNONS.':
    'ПЕРЕГРІТА ПЛАЗМА В МАГНІТНІЙ ПАСТЦІ. БОЄПРИПАС ДЛЯ ПЛАЗМОМЕТІВ.',
  'A TINY STAR IN A BOX. ENOUGH POWER TO OPEN A JUMP GATE.':
    'КРИХІТНА ЗІРКА В КОРОБЦІ. ЇЇ ЕНЕРГІЇ ВИСТАЧИТЬ, ЩОБ ВІДКРИТИ СТРИБКОВУ БРАМУ.',
  'A BENCH WITH A VICE AND A SOLDERING IRON. A COLONIST MAKES WIRES, CIRCUITS AND TOOLS HERE.':
    'СТІЛ ІЗ ЛЕЩАТАМИ Й ПАЯЛЬНИКОМ. ТУТ КОЛОНІСТ ВИГОТОВЛЯЄ ДРОТИ, ПЛАТИ Й ІНСТРУМЕНТИ.',
  'A TANK OF GREEN SLIME. ADD WATER AND IT GROWS ALGAE ON ITS OWN.':
    'ЧАН ІЗ ЗЕЛЕНИМ СЛИЗОМ. ДОДАЙТЕ ВОДИ, І ВІН САМ ВИРОЩУВАТИМЕ ВОДОРОСТІ.',
  'CATCHES STARLIGHT AND CHARGES A POWER CELL EVERY HALF MOON, ALL BY ITSELF.':
    'ЛОВИТЬ ЗОРЯНЕ СВІТЛО Й ЩОПІВДНЯ САМА ЗАРЯДЖАЄ БАТАРЕЮ.',
  'A BOLTED-DOWN CRATE. ROOM FOR 6 MORE CARDS, AND FOOD STORED ON IT IS EATEN FIRST.':
    'ПРИКРУЧЕНИЙ КОНТЕЙНЕР. МІСЦЕ ЩЕ ДЛЯ 6 КАРТ; ЇЖУ НА НЬОМУ З’ЇДАЮТЬ ПЕРШОЮ.',
  'A PRESSURISED HOLD. ROOM FOR 14 MORE CARDS.': 'ГЕРМЕТИЧНИЙ ТРЮМ. МІСЦЕ ЩЕ ДЛЯ 14 КАРТ.',
  'A FLAT PLATE THAT SNAPS TO THE GRID. STACK ANYTHING ON IT; RECIPES IGNORE THE PLATE ITSELF.':
    'ПЛОСКА ПЛИТА, ЩО ПРИЛИПАЄ ДО СІТКИ. КЛАДІТЬ НА НЕЇ ЩО ЗАВГОДНО: РЕЦЕПТИ САМУ ПЛИТУ НЕ ВРАХОВУЮТЬ.',
  'A SOLAR FURNACE. BURNS POWER CELLS TO MELT ROCK, ORE AND SCRAP.':
    'СОНЯЧНА ПІЧ. СПАЛЮЄ БАТАРЕЇ, ЩОБ ПЛАВИТИ ПОРОДУ, РУДУ Й БРУХТ.',
  'PULLS MOISTURE FROM THE AIR WHILE SOMEONE TENDS IT.':
    'ВИТЯГУЄ ВОЛОГУ З ПОВІТРЯ, ПОКИ ХТОСЬ НИМ ОПІКУЄТЬСЯ.',
  'A GLASS DOME OF LEAFY GREENS. ADD WATER FOR LETTUCE.':
    'СКЛЯНИЙ КУПОЛ, ПОВНИЙ ЗЕЛЕНІ. ДОДАЙТЕ ВОДИ — БУДЕ САЛАТ.',
  'BUNKS AND A LITTLE PRIVACY. TWO CREW MEMBERS HERE RAISE A CADET.':
    'КОЙКИ Й ТРОХИ УСАМІТНЕННЯ. ДВОЄ ЧЛЕНІВ ЕКІПАЖУ ВИХОВУЮТЬ ТУТ КУРСАНТА.',
  'TABLES AND A GALLEY. FOOD ON IT IS EATEN BEFORE ANY OTHER; IT GRILLS MEAT AND COOKS HOT MEALS.':
    'СТОЛИ Й КАМБУЗ. ЇЖУ НА НІЙ З’ЇДАЮТЬ РАНІШЕ ЗА ВСЮ ІНШУ; ТУТ СМАЖАТЬ М’ЯСО Й ГОТУЮТЬ ГАРЯЧІ СТРАВИ.',
  'PRESSES ALGAE INTO NUTRIENT BARS AND PROTEIN CUBES.':
    'ПРЕСУЄ ВОДОРОСТІ В БАТОНЧИКИ Й БІЛКОВІ БРИКЕТИ.',
  'GLASSWARE AND BURNERS. BREWS POLYMER, PLASMA, MEDICINE AND STIMS.':
    'КОЛБИ Й ПАЛЬНИКИ. ТУТ ВАРЯТЬ ПОЛІМЕР, ПЛАЗМУ, ЛІКИ Й СТИМУЛЯТОРИ.',
  'AN ADVANCED 3D PRINTER FOR WEAPONS, ARMOUR AND IMPLANTS.':
    'СУЧАСНИЙ 3D-ПРИНТЕР ДЛЯ ЗБРОЇ, БРОНІ Й ІМПЛАНТІВ.',
  'ASSEMBLES DRONES AND ROBO-HOUNDS FROM PARTS.': 'СКЛАДАЄ З ДЕТАЛЕЙ ДРОНИ Й РОБОПСІВ.',
  'A LINK TO THE GALACTIC MARKET. PUT A CARD ON IT TO SELL IT FOR TWICE ITS PRICE.':
    'ЗВ’ЯЗОК ІЗ ГАЛАКТИЧНИМ РИНКОМ. ПОКЛАДІТЬ НА НЕЇ КАРТУ, ЩОБ ПРОДАТИ ЇЇ ЗА ПОДВІЙНУ ЦІНУ.',
  'A SALVAGED VENDING MACHINE. DROP 5 COINS ON IT FOR A RANDOM SUPPLY.':
    'ВРЯТОВАНИЙ З УЛАМКІВ ТОРГОВИЙ АВТОМАТ. ПОКЛАДІТЬ НА НЬОГО 5 КРЕДИТІВ І ОТРИМАЙТЕ ВИПАДКОВИЙ ТОВАР.',
  'A CREW MEMBER WHO WORKS OUT HERE GAINS 1 STRENGTH.':
    'ЧЛЕН ЕКІПАЖУ, ЯКИЙ ТУТ ТРЕНУЄТЬСЯ, ОТРИМУЄ +1 ДО СИЛИ.',
  'A CREW MEMBER WHO RUNS HERE GAINS 1 AGILITY.':
    'ЧЛЕН ЕКІПАЖУ, ЯКИЙ ТУТ БІГАЄ, ОТРИМУЄ +1 ДО СПРИТНОСТІ.',
  'A VIRTUAL CLASSROOM. A CREW MEMBER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    'ВІРТУАЛЬНИЙ КЛАС. ЧЛЕН ЕКІПАЖУ, ЯКИЙ ТУТ НАВЧАЄТЬСЯ, ОТРИМУЄ +1 ДО ІНТЕЛЕКТУ.',
  'A HIGH-G CHAMBER. A CREW MEMBER WHO ENDURES IT GAINS 1 ENDURANCE.':
    'КАМЕРА ПЕРЕВАНТАЖЕНЬ. ЧЛЕН ЕКІПАЖУ, ЯКИЙ ЇХ ВИТРИМАЄ, ОТРИМУЄ +1 ДО ВИТРИВАЛОСТІ.',
  'AN AUTOMATIC TURRET THAT SHOOTS EVERY HOSTILE IN SIGHT.':
    'АВТОМАТИЧНА ЛАЗЕРНА ТУРЕЛЬ, ЩО СТРІЛЯЄ В КОЖНОГО ВОРОГА В ПОЛІ ЗОРУ.',
  'AN AUTOMATED INFIRMARY THAT HEALS THE WOUNDED NEARBY.':
    'АВТОМАТИЧНИЙ ЛАЗАРЕТ, ЩО ЛІКУЄ ПОРАНЕНИХ ПОБЛИЗУ.',
  'A SCIENTIST HERE DECODES DATA CORES AND STUDIES ALIEN FINDS.':
    'ТУТ ВЧЕНИЙ РОЗШИФРОВУЄ ЯДРА ДАНИХ І ВИВЧАЄ ЗНАХІДКИ ПРИБУЛЬЦІВ.',
  'AN ENGINEER BUILDS SHUTTLES HERE FROM STAR CHARTS.':
    'ТУТ ІНЖЕНЕР БУДУЄ ШАТЛИ ЗА ЗОРЯНИМИ КАРТАМИ.',
  'TURNS WATER INTO THREE POWER CELLS, AND QUANTUM CRYSTALS INTO FUSION CORES.':
    'ПЕРЕТВОРЮЄ ВОДУ НА ТРИ БАТАРЕЇ, А КВАНТОКРИСТАЛИ — НА ТЕРМОЯДРА.',
  'BROADCASTS AN SOS. POWER IT AND SOMEONE, OR SOMETHING, MAY ANSWER.':
    'ТРАНСЛЮЄ SOS. ДАЙТЕ ЙОМУ ЖИВЛЕННЯ — І ХТОСЬ АБО ЩОСЬ МОЖЕ ВІДПОВІСТИ.',
  'AN EMERGENCY BEACON THAT PULLS EVERYONE ON IT BACK TO THE OUTPOST. FADES AFTER A WHILE.':
    'АВАРІЙНИЙ МАЯК, ЩО ПОВЕРТАЄ НА АВАНПОСТ УСІХ, ХТО НА НЬОМУ. ЗА ДЕЯКИЙ ЧАС ЗГАСАЄ.',
  'A ONE-SHOT TELEPORTER LEFT BY EARLIER EXPLORERS, LOCKED ON THE OUTPOST. PUT YOUR CREW ON IT TO FLEE HOME.':
    'ОДНОРАЗОВИЙ ТЕЛЕПОРТ, ЗАЛИШЕНИЙ ПОПЕРЕДНІМИ ДОСЛІДНИКАМИ Й НАЛАШТОВАНИЙ НА АВАНПОСТ. ПОКЛАДІТЬ НА НЬОГО ЕКІПАЖ, ЩОБ ВТЕКТИ ДОДОМУ.',
  'A SHUTTLE TO THE DERELICT BATTLE STATION IN ORBIT, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО ПОКИНУТОЇ БОЙОВОЇ СТАНЦІЇ НА ОРБІТІ Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A SHUTTLE TO THE DESERT PLANET KESSAR, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО ПУСТЕЛЬНОЇ ПЛАНЕТИ КЕССАР І НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A SHUTTLE TO THE FROZEN MOON HELA, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО КРИЖАНОГО МІСЯЦЯ ГЕЛА Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A FOLDED JUMP GATE TO THE XENO HIVE AND BACK. ONLY THE STRONGEST SQUAD WILL RETURN.':
    'СКЛАДЕНА СТРИБКОВА БРАМА ДО КСЕНОВУЛИКА Й НАЗАД. ПОВЕРНЕТЬСЯ ЛИШЕ НАЙСИЛЬНІШИЙ ЗАГІН.',
  'A STONE RING HUMMING WITH POWER. IT LINKS KESSAR WITH THE XENO HIVE.':
    'КАМ’ЯНЕ КІЛЬЦЕ, ЩО ГУДЕ ВІД ЕНЕРГІЇ. ВОНО З’ЄДНУЄ КЕССАР ІЗ КСЕНОВУЛИКОМ.',
  'YOUR ESCAPE POD, BROKEN OPEN ON THE ROCKS. A COLONIST CAN SALVAGE IT THREE TIMES.':
    'ВАША РЯТУВАЛЬНА КАПСУЛА, РОЗБИТА ОБ СКЕЛІ. КОЛОНІСТ МОЖЕ РОЗБИРАТИ ЇЇ ТРИЧІ.',
  'THE HULK OF AN OLD FREIGHTER. FULL OF SALVAGE FOR WHOEVER DIGS.':
    'ОСТОВ СТАРОГО ВАНТАЖНОГО КОРАБЛЯ. ПОВНО ДОБРА ДЛЯ ТОГО, ХТО ШУКАТИМЕ.',
  'A SEALED LOCKER OF STATION SUPPLIES.': 'ОПЕЧАТАНА ШАФА ІЗ ЗАПАСАМИ СТАНЦІЇ.',
  'THE STATION ARMOURY, STILL HALF FULL.': 'АРСЕНАЛ СТАНЦІЇ, ДОСІ НАПІВПОВНИЙ.',
  'THE SAND-BLASTED RUINS OF A LOST CIVILISATION.': 'ОБТОЧЕНІ ПІСКОМ РУЇНИ ЗНИКЛОЇ ЦИВІЛІЗАЦІЇ.',
  'A BLUE TUNNEL INTO THE GLACIER. A SHIP CRASHED HERE LONG AGO.':
    'СИНІЙ ТУНЕЛЬ У ТОВЩІ ЛЬОДУ. КОЛИСЬ ДАВНО ТУТ РОЗБИВСЯ КОРАБЕЛЬ.',
  'A DRIPPING CHAMBER OF THE HIVE, FULL OF ALIEN TREASURE.':
    'ВОЛОГЕ ЛІГВО ВУЛИКА, ПОВНЕ СКАРБІВ ПРИБУЛЬЦІВ.',
  'A GLOWING CONSOLE HALF BURIED IN SAND. SEND A CREW MEMBER TO READ IT.':
    'СЯЙНИЙ ПУЛЬТ, НАПІВЗАНЕСЕНИЙ ПІСКОМ. ПОШЛІТЬ ЧЛЕНА ЕКІПАЖУ ЙОГО ПРОЧИТАТИ.',
  'A PILE OF WRECKAGE. A COLONIST PULLS SCRAP METAL FROM IT.':
    'КУПА УЛАМКІВ. КОЛОНІСТ ВИТЯГУЄ З НЕЇ БРУХТ.',
  'A VEIN OF WATER ICE IN THE ROCK. MINE IT FOR ICE CHUNKS.':
    'ЖИЛА ВОДЯНОГО ЛЬОДУ В СКЕЛІ. ДОБУВАЙТЕ З НЕЇ КРИГУ.',
  'A RIDGE OF BARE ASTEROID ROCK. MINE IT FOR SPACE ROCK.':
    'ГРЕБІНЬ ГОЛОЇ ПОРОДИ АСТЕРОЇДА. ДОБУВАЙТЕ З НЬОГО ПОРОДУ.',
  'A SMALL ASTEROID RICH IN IRON. MINE IT FOR IRON ORE.':
    'НЕВЕЛИКИЙ АСТЕРОЇД, БАГАТИЙ НА ЗАЛІЗО. ДОБУВАЙТЕ З НЬОГО ЗАЛІЗНЯК.',
  'A FRESH METEORITE, STILL WARM. A COLONIST CAN CRACK IT OPEN.':
    'СВІЖИЙ МЕТЕОРИТ, ЩЕ ТЕПЛИЙ. КОЛОНІСТ МОЖЕ ЙОГО РОЗКОЛОТИ.',
  'GLOWING MUSHROOMS IN A DAMP CORNER. PICK THEM FOR FOOD.':
    'ГРИБИ, ЩО СВІТЯТЬСЯ У ВОЛОГОМУ КУТКУ. ЗБИРАЙТЕ ЇХ У ЇЖУ.',
  'A SLEEPER FROM THE KELVANE, FROZEN IN A POD. POWER IT WITH A CELL AND A COLONIST CAN WAKE THEM.':
    'СПЛЯЧИЙ З «КЕЛВЕЙНА», ЗАМОРОЖЕНИЙ У КРІОБОКСІ. ДАЙТЕ КРІОБОКСУ БАТАРЕЮ, І КОЛОНІСТ ЗМОЖЕ ЙОГО РОЗБУДИТИ.',
  'A FAT DESERT CACTUS THAT BEARS SAND MELONS.': 'ТОВСТИЙ ПУСТЕЛЬНИЙ КАКТУС, НА ЯКОМУ РОСТУТЬ ДИНІ.',
  'A SHIMMERING PATCH OF SAND SPICE.': 'МЕРЕХТЛИВА ДІЛЯНКА ПІСКУ ЗІ СПЕЦІЄЮ.',
  'A SILVER VEIN IN THE DESERT ROCK. MINE IT FOR TITANIUM ORE.':
    'СРІБЛЯСТА ЖИЛА В ПУСТЕЛЬНІЙ СКЕЛІ. ДОБУВАЙТЕ З НЕЇ РУТИЛ, ТИТАНОВУ РУДУ.',
  'BLUE CRYSTALS GROWING FROM THE ICE. MINE THEM CAREFULLY.':
    'СИНІ КРИСТАЛИ, ЩО ПРОРОСТАЮТЬ ІЗ ЛЬОДУ. ДОБУВАЙТЕ ЇХ ОБЕРЕЖНО.',
  'A HARDY BUSH THAT BEARS BERRIES UNDER THE ICE.': 'ВИТРИВАЛИЙ КУЩ, ЩО ПЛОДОНОСИТЬ ПІД ЛЬОДОМ.',
  'A PLAQUE FOR A LOST FRIEND. THEY WILL NOT BE FORGOTTEN.':
    'ТАБЛИЧКА НА ЧЕСТЬ ЗАГИБЛОГО ДРУГА. ЙОГО НЕ ЗАБУДУТЬ.',
  'THE SMOKING SHELL OF A ROBOT. A COLONIST CAN STRIP IT FOR PARTS.':
    'КОРПУС РОБОТА, ЩО ЩЕ ДИМИТЬСЯ. КОЛОНІСТ МОЖЕ РОЗІБРАТИ ЙОГО НА ДЕТАЛІ.',
  'A DEAD ALIEN. A COLONIST CAN CARVE CHITIN AND MEAT FROM IT.':
    'МЕРТВИЙ ПРИБУЛЕЦЬ. КОЛОНІСТ МОЖЕ ЗНЯТИ З НЬОГО ХІТИН І М’ЯСО.',
  "GALACTIC CREDITS. DROP THEM ON A BOOSTER SLOT, A TRADER'S WARE OR A VENDOR TO BUY.":
    'ГАЛАКТИЧНІ КРЕДИТИ. КЛАДІТЬ ЇХ НА КОМІРКУ НАБОРУ, ТОВАР ТОРГОВЦЯ АБО АВТОМАТ, ЩОБ КУПУВАТИ.',
  'THE EMERGENCY KIT OF YOUR ESCAPE POD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'АВАРІЙНИЙ НАБІР ВАШОЇ РЯТУВАЛЬНОЇ КАПСУЛИ. ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'A REWARD FOR A FINISHED QUEST. DRAG IT TO OPEN IT.':
    'НАГОРОДА ЗА ВИКОНАНЕ ЗАВДАННЯ. ПЕРЕТЯГНІТЬ, ЩОБ ВІДКРИТИ.',
  'A DROP POD OF SUPPLIES THAT FELL FROM ORBIT.': 'КАПСУЛА З ПРИПАСАМИ, СКИНУТА З ОРБІТИ.',
  'FOOD, WATER, RESOURCES AND A BASIC IDEA. MAYBE A NEW COLONIST.':
    'ЇЖА, ВОДА, РЕСУРСИ Й ПРОСТА ІДЕЯ. МОЖЛИВО, НОВИЙ КОЛОНІСТ.',
  'NAVIGATION DATA AND A SHUTTLE. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    'НАВІГАЦІЙНІ ДАНІ Й ШАТЛ. У ПЕРШОМУ НАБОРІ ЗАВЖДИ Є ШАТЛ ДО БОЙОВОЇ СТАНЦІЇ.',
  'PARTS, TOOLS AND AN ENGINEERING IDEA.': 'ДЕТАЛІ, ІНСТРУМЕНТИ Й ІНЖЕНЕРНА ІДЕЯ.',
  'FOOD, MEDICINE AND A BIOLOGY IDEA. MAYBE A NEW COLONIST.':
    'ЇЖА, ЛІКИ Й БІОЛОГІЧНА ІДЕЯ. МОЖЛИВО, НОВИЙ КОЛОНІСТ.',
  'WEAPON PARTS, ARMOUR PLATE, IMPLANTS AND A MILITARY IDEA.':
    'ДЕТАЛІ ЗБРОЇ, БРОНЕПЛИТИ, ІМПЛАНТИ Й ВІЙСЬКОВА ІДЕЯ.',
  'SHUTTLES TO DISTANT WORLDS AND RARE FINDS.': 'ШАТЛИ ДО ДАЛЕКИХ СВІТІВ І РІДКІСНІ ЗНАХІДКИ.',
  'ARTIFACTS, IMPLANTS AND EXOTIC POWER. THE RAREST PACK IN THE SECTOR.':
    'АРТЕФАКТИ, ІМПЛАНТИ Й ЕКЗОТИЧНА ЕНЕРГІЯ. НАЙРІДКІСНІШИЙ НАБІР У СЕКТОРІ.',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'A SMALL MOTOR WITH ITS OWN DRIVER BOARD. THE MUSCLE OF AN EXO LIMB.':
    'МАЛЕНЬКИЙ МОТОР ІЗ ВЛАСНОЮ ПЛАТОЮ КЕРУВАННЯ. М’ЯЗ ЕКЗОНОГИ.',
  'A TITANIUM LIMB DRIVEN BY A SERVO MOTOR. A FABRICATOR JOINS TWO INTO AN EXO FRAME.':
    'ТИТАНОВА НОГА НА СЕРВОПРИВОДІ. ПРИНТЕР З’ЄДНУЄ ДВІ ТАКІ В ЕКЗОКАРКАС.',
  'THE POWERED SKELETON OF A SUIT OF ARMOUR. PLATE IT AT THE FABRICATOR FOR POWER ARMOUR.':
    'СИЛОВИЙ СКЕЛЕТ БРОНЕКОСТЮМА. ОБШИЙТЕ ЙОГО ТИТАНОМ У ПРИНТЕРІ, І ВИЙДЕ ЕКЗОБРОНЯ.',
  'POWER ARMOUR REBUILT AROUND THE WARDEN CORE AND A FUSION CORE. FOR A SPACE RANGER WITH AT LEAST 6 ENDURANCE.':
    'ЕКЗОБРОНЯ, ПЕРЕЗІБРАНА ДОВКОЛА ЯДРА ШІ ТА ТЕРМОЯДРА. ДЛЯ РЕЙНДЖЕРА, ЧИЯ ВИТРИВАЛІСТЬ НЕ МЕНША ЗА 6.',
  'A SPACE RANGER IN AEGIS ARMOUR. ITS FUSION CORE MENDS THE SUIT IN BATTLE, AND EACH SHOT HITS TWO HOSTILES.':
    'РЕЙНДЖЕР В ЕГІДІ. ТЕРМОЯДРО ЛАГОДИТЬ КОСТЮМ ПРОСТО В БОЮ, А КОЖЕН ПОСТРІЛ ВРАЖАЄ ДВОХ ВОРОГІВ.',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'A SHUTTLE TO THE NOVA BAZAAR, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО БАЗАРУ «НОВА» Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A BROKER OF RARE MATERIALS. DROP COINS ON HIS WARES TO BUY THEM.':
    'ТОРГУЄ РІДКІСНИМИ МАТЕРІАЛАМИ. ЩОБ КУПИТИ ТОВАР, ПОКЛАДІТЬ НА НЬОГО КРЕДИТИ.',
  'AN ARCHIVIST WHO SELLS BLUEPRINTS. A BOUGHT BLUEPRINT TEACHES ITS RECIPE.':
    'АРХІВІСТКА, ЩО ПРОДАЄ КРЕСЛЕННЯ. КУПЛЕНЕ КРЕСЛЕННЯ ВЧИТЬ СВОГО РЕЦЕПТА.',
  'A QUICK HAND IN THE CROWD. IT STEALS YOUR MATERIALS AND FOOD, THEN BLINKS AWAY.':
    'СПРИТНІ РУКИ В НАТОВПІ. КРАДЕ ВАШІ МАТЕРІАЛИ Й ЇЖУ ТА ВМИТЬ ЗНИКАЄ.',
  'MUSCLE OF THE SYNDICATE THAT RUNS THE BAZAAR.': 'КУЛАКИ СИНДИКАТУ, ЩО ТРИМАЄ БАЗАР.',
  'THE BOSS OF THE BAZAAR SYNDICATE. HE TAKES A CUT OF EVERY DEAL.':
    'ГОЛОВА БАЗАРНОГО СИНДИКАТУ. З КОЖНОЇ УГОДИ БЕРЕ СВОЮ ЧАСТКУ.',
  'CRATES NOBODY CAME FOR. A COLONIST CAN SEARCH THEM THREE TIMES.':
    'ЯЩИКИ, ПО ЯКІ НІХТО НЕ ПРИЙШОВ. КОЛОНІСТ МОЖЕ ОБШУКАТИ ЇХ ТРИЧІ.',
  'A CRATE OF MIXED PARTS FROM THE BAZAAR STALLS.': 'ЯЩИК ВСЯКИХ ДЕТАЛЕЙ ІЗ БАЗАРНИХ ЯТОК.',
  'BLUEPRINTS OF WEAPONS AND MACHINES, AND A SHEET OF TITANIUM.': 'КРЕСЛЕННЯ ЗБРОЇ ТА МАШИН І ЛИСТ ТИТАНУ.',
  '"CRYSTALS, PLATE, CHARTS. I DEAL IN WHAT OTHERS CANNOT FIND."':
    '«КРИСТАЛИ, ЛИСТИ, КАРТИ. Я ТОРГУЮ ТИМ, ЧОГО ІНШИМ НЕ ЗНАЙТИ».',
  '"PAY IN COINS. THE SYNDICATE TAKES ITS CUT EITHER WAY."': '«ПЛАТІТЬ КРЕДИТАМИ. СИНДИКАТ СВОЄ ТАК ЧИ ІНАКШЕ ВІЗЬМЕ».',
  '"EVERY MACHINE STARTS AS A DRAWING, AND I HAVE THEM ALL."':
    '«КОЖНА МАШИНА ПОЧИНАЄТЬСЯ З КРЕСЛЕННЯ, А В МЕНЕ Є ВСІ».',
  '"A BLUEPRINT TEACHES YOU FOR GOOD. A RIFLE ONLY LASTS A WAR."':
    '«КРЕСЛЕННЯ ВЧИТЬ НАЗАВЖДИ. ГВИНТІВКИ ВИСТАЧИТЬ ЛИШЕ НА ОДНУ ВІЙНУ».',
  'DON MALVEK SMILES: "NOBODY TRADES HERE WITHOUT MY BLESSING. GET THEM."':
    'ДОН МАЛВЕК УСМІХАЄТЬСЯ: «БЕЗ МОГО БЛАГОСЛОВЕННЯ ТУТ НІХТО НЕ ТОРГУЄ. ВЗЯТИ ЇХ».',
  'DON MALVEK: "BOYS! WE HAVE GUESTS."': 'ДОН МАЛВЕК: «ХЛОПЦІ! У НАС ГОСТІ».',
  'A CARGO PALLET SLIPS OFF A HAULER!': 'З ВАНТАЖІВКИ ЗІРВАВСЯ ПІДДОН ІЗ ВАНТАЖЕМ!',
  'BUSINESS AS USUAL': 'СПРАВИ ЯК ЗАВЖДИ',
  'CATCH A PICKPOCKET': 'ВПІЙМАТИ КИШЕНЬКОВОГО',
  'SEARCH THE UNCLAIMED CARGO': 'ОБШУКАТИ НІЧИЙ ВАНТАЖ',
  'BREAK THE SYNDICATE': 'РОЗГРОМИТИ СИНДИКАТ',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'A SHUTTLE TO THE AUTOFACTORY ON ZETA, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО АВТОЗАВОДУ НА ЗЕТІ Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'COORDINATES OF THE AUTOFACTORY ON ZETA. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.':
    'КООРДИНАТИ АВТОЗАВОДУ НА ЗЕТІ. З НИМИ НА ВЕРФІ МОЖНА ЗБУДУВАТИ ШАТЛ.',
  'A LINE THAT STILL RUNS. A COLONIST CAN PULL FINISHED PARTS OFF IT FOUR TIMES.':
    'КОНВЕЄР ДОСІ ПРАЦЮЄ. КОЛОНІСТ МОЖЕ ЗНЯТИ З НЬОГО ГОТОВІ ДЕТАЛІ ЧОТИРИ РАЗИ.',
  'A BIN OF REJECTED PARTS. MOSTLY SCRAP, SOMETIMES A GOOD CIRCUIT.':
    'ЯЩИК ВІДБРАКОВАНИХ ДЕТАЛЕЙ. ПЕРЕВАЖНО УЛАМКИ, ІНОДІ ПРИДАТНА ПЛАТА.',
  'A WELDING ROBOT THAT TAKES YOUR CREW FOR SCRAP. ITS TORCH LEAVES BURNS THAT BLEED.':
    'ЗВАРЮВАЛЬНИЙ РОБОТ, ЩО ВВАЖАЄ ВАШУ КОМАНДУ БРУХТОМ. ЙОГО ПАЛЬНИК ЛИШАЄ ОПІКИ, ЩО КРОВОТОЧАТЬ.',
  'A FLYING RIVETER. IT DARTS ABOUT THE HALL AND SHOOTS RIVETS FROM AFAR.':
    'ЛІТАЮЧИЙ КЛЕПАЛЬНИК. МЕТУШИТЬСЯ ЦЕХОМ І СТРІЛЯЄ ЗАКЛЕПКАМИ ЗДАЛЕКУ.',
  'A GUN ON A ROBOT ARM, BOLTED TO THE FLOOR. IT NEVER MOVES, BUT IT NEVER MISSES A TURN.':
    'ГАРМАТА НА МАНІПУЛЯТОРІ, ПРИКРУЧЕНОМУ ДО ПІДЛОГИ. ВОНА НЕ РУХАЄТЬСЯ, АЛЕ Й НЕ ПРОПУСКАЄ ЖОДНОГО ХОДУ.',
  'THE MIND OF THE AUTOFACTORY. IT SEES THE WHOLE HALL AND CALLS ITS WORKERS TO FIGHT.':
    'РОЗУМ АВТОЗАВОДУ. БАЧИТЬ УВЕСЬ ЦЕХ І КЛИЧЕ СВОЇХ РОБІТНИКІВ ДО БОЮ.',
  'PARTS THE FACTORY MADE AND NOBODY ORDERED.': 'ДЕТАЛІ, ЯКІ ЗАВОД ЗРОБИВ, А НІХТО НЕ ЗАМОВЛЯВ.',
  'CIRCUITS, PLATE AND A BATTERY, AND AN IDEA FOR A MACHINE.': 'ПЛАТА, ЛИСТ СПЛАВУ, АКУМУЛЯТОР І ІДЕЯ МАШИНИ.',
  'THE OVERSEER: "ALL UNITS TO THE CONTROL DECK."': 'НАГЛЯДАЧ: «УСІМ ОДИНИЦЯМ — ДО ПУЛЬТА КЕРУВАННЯ».',
  'A RED EYE OPENS ABOVE THE LINE: "INTRUDERS WILL BE RECYCLED."':
    'НАД КОНВЕЄРОМ РОЗПЛЮЩУЄТЬСЯ ЧЕРВОНЕ ОКО: «ПОРУШНИКІВ БУДЕ ПЕРЕРОБЛЕНО».',
  'SPARKS RAIN FROM A BROKEN CRANE!': 'ЗІ ЗЛАМАНОГО КРАНА СИПЛЯТЬСЯ ІСКРИ!',
  'SHUT IT DOWN': 'ЗУПИНИТИ ЗАВОД',
  'RUN THE ASSEMBLY LINE': 'ЗАПУСТИТИ КОНВЕЄР',
  'SCRAP 3 WELDER BOTS': 'РОЗІБРАТИ 3 ЗВАРНИКІВ',
  'SHUT DOWN THE OVERSEER': 'ВИМКНУТИ НАГЛЯДАЧА',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'A SHUTTLE TO THE ROC CLIFFS OF KORAX, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО СКЕЛЬ КОРАКСА Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A NEST OF BRANCHES AND WIRE ON A LEDGE. A COLONIST CAN RAID IT THREE TIMES, IF THE ROCS ALLOW.':
    'ГНІЗДО З ГІЛОК І ДРОТУ НА УСТУПІ. КОЛОНІСТ МОЖЕ РОЗОРИТИ ЙОГО ТРИЧІ, ЯКЩО РУХИ ДОЗВОЛЯТЬ.',
  'A WARM EGG AS BIG AS A HELMET. GOOD FOOD, BUT IF NOBODY EATS IT WITHIN 2 MOONS IT HATCHES.':
    'ТЕПЛЕ ЯЙЦЕ ЗАВБІЛЬШКИ ЗІ ШОЛОМ. ДОБРА ЇЖА, АЛЕ ЯКЩО ЙОГО НЕ З’ЇСТИ ЗА 2 ДНІ, З НЬОГО ХТОСЬ ВИЛУПИТЬСЯ.',
  'A HUNGRY HATCHLING THAT PECKS AT ANYTHING THAT MOVES.': 'ГОЛОДНЕ ПТАШЕНЯ, ЩО ДЗЬОБЛЕ ВСЕ, ЩО РУХАЄТЬСЯ.',
  'A GREAT BIRD OF THE THIN AIR. IT SWOOPS FROM NOWHERE AND TEARS WITH ITS TALONS.':
    'ВЕЛИЧЕЗНИЙ ПТАХ РОЗРІДЖЕНОГО ПОВІТРЯ. ПАДАЄ НЕНАЧЕ З НІЗВІДКИ Й РВЕ КІГТЯМИ.',
  'A CLIFF LIZARD THAT STEALS EGGS, AND ANY OTHER FOOD IT FINDS.':
    'СКЕЛЬНА ЯЩІРКА, ЩО КРАДЕ ЯЙЦЯ ТА БУДЬ-ЯКУ ІНШУ ЇЖУ, ЯКУ ЗНАЙДЕ.',
  'THE MOTHER OF EVERY ROC ON KORAX. WHEN SHE CRIES, THE SKY ANSWERS.':
    'МАТИ ВСІХ РУХІВ КОРАКСА. КОЛИ ВОНА КРИЧИТЬ, НЕБО ВІДПОВІДАЄ.',
  'A WARM GLASS DOME. A ROC EGG AND A POWER CELL IN IT HATCH A TAME ROC.':
    'ТЕПЛИЙ СКЛЯНИЙ КУПОЛ. ЯЙЦЕ РУХА Й БАТАРЕЯ В НЬОМУ ДАДУТЬ РУЧНОГО РУХА.',
  'A ROC HATCHED IN YOUR INCUBATOR. IT THINKS THE CREW IS ITS FLOCK AND FIGHTS FOR IT. EATS 1 FOOD EACH MOON.':
    'РУХ ІЗ ВАШОГО ІНКУБАТОРА. ВВАЖАЄ ЕКІПАЖ СВОЄЮ ЗГРАЄЮ Й БОРЕТЬСЯ ЗА НЬОГО. ЩОДНЯ З’ЇДАЄ 1 ОДИНИЦЮ ЇЖІ.',
  'EGGS, FRUIT AND MUSHROOMS GATHERED ON THE CLIFFS.': 'ЯЙЦЯ, ПЛОДИ Й ГРИБИ, ЗІБРАНІ НА СКЕЛЯХ.',
  'GLASS, POLYMER AND A POWER CELL, AND AN IDEA FOR LIVING THINGS.': 'СКЛО, ПОЛІМЕР, БАТАРЕЯ Й ІДЕЯ ДЛЯ ВСЬОГО ЖИВОГО.',
  'THE MATRIARCH CRIES OUT, AND THE SKY FILLS WITH WINGS!': 'ПРАМАТІР КРИЧИТЬ, І НЕБО ПОВНИТЬСЯ КРИЛАМИ!',
  'A SHADOW FALLS OVER THE CLIFFS. THE MATRIARCH SPREADS HER WINGS ABOVE HER NEST.':
    'НА СКЕЛІ ПАДАЄ ТІНЬ. ПРАМАТІР РОЗПРАВЛЯЄ КРИЛА НАД СВОЇМ ГНІЗДОМ.',
  'A GUST SHAKES THE CLIFFS! NESTS AND STONES COME TUMBLING DOWN.':
    'ПОРИВ ВІТРУ ТРУСИТЬ СКЕЛІ! ВНИЗ ЛЕТЯТЬ ГНІЗДА Й КАМІННЯ.',
  'EGGS AND TALONS': 'ЯЙЦЯ І КІГТІ',
  'RAID A ROC NEST': 'РОЗОРИТИ ГНІЗДО РУХА',
  'HATCH A TAME ROC': 'ВИВЕСТИ РУЧНОГО РУХА',
  'DEFEAT THE ROC MATRIARCH': 'ЗДОЛАТИ ПРАМАТІР',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'A SHUTTLE TO THE STARLIGHT FAIR ON THE RING OF ORLO, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО ЗОРЯНОГО ЯРМАРКУ НА КІЛЬЦІ ОРЛО Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'A FORTUNE TELLER WHO SELLS STAR CHARTS AND HIRES OUT FAIR HANDS. DROP COINS ON HER WARES TO BUY THEM.':
    'ВОРОЖКА, ЯКА ПРОДАЄ ЗОРЯНІ КАРТИ Й НАЙМАЄ ПІДСОБНИКІВ. ЩОБ КУПИТИ ТОВАР, ПОКЛАДІТЬ НА НЬОГО КРЕДИТИ.',
  '"I SEE A LONG ROAD IN YOUR STARS. I ALSO SELL MAPS OF IT."': '«Я БАЧУ У ВАШИХ ЗІРКАХ ДОВГУ ДОРОГУ. КАРТИ ЦІЄЇ ДОРОГИ Я ТЕЖ ПРОДАЮ».',
  '"A ROUSTABOUT WORKS TWICE AS FAST AS YOUR COLONISTS, AND COMPLAINS TWICE AS MUCH."':
    '«ПІДСОБНИК ПРАЦЮЄ ВДВІЧІ ШВИДШЕ ЗА ВАШИХ КОЛОНІСТІВ І БУРЧИТЬ УДВІЧІ БІЛЬШЕ».',
  'A STALL OF TREATS THAT DO NOT KEEP. DROP COINS ON HIS WARES TO BUY THEM.':
    'ЯТКА З ЛАСОЩАМИ, ЯКІ НЕ ЗБЕРІГАЮТЬСЯ. ЩОБ КУПИТИ ТОВАР, ПОКЛАДІТЬ НА НЬОГО КРЕДИТИ.',
  '"NEBULA FLOSS! STAR DOGS! EAT THEM TODAY, THEY WILL NOT BE HERE TOMORROW."':
    '«ТУМАННА ВАТА! ЗОРЯНІ ХОТ-ДОГИ! ЇЖТЕ СЬОГОДНІ, ЗАВТРА ЇХ УЖЕ НЕ БУДЕ».',
  'THE JUDGE OF THE FAIR. PUT A GADGET, A ROBOT OR A HOT MEAL ON HIM, THEN A COLONIST TO PRESENT IT, AND WIN A BLUE RIBBON.':
    'СУДДЯ ЯРМАРКУ. ПОКЛАДІТЬ НА НЬОГО ПРИЛАД, РОБОТА АБО ОБІД, ПОТІМ КОЛОНІСТА, ЩОБ ТОЙ УСЕ ПОКАЗАВ, І ЗДОБУДЬТЕ СИНЮ СТРІЧКУ.',
  '"SHOW ME SOMETHING I HAVE NOT SEEN. A DATAPAD, A DRONE, A MEAL WORTH THE NAME."':
    '«ПОКАЖІТЬ МЕНІ ТЕ, ЧОГО Я ЩЕ НЕ БАЧИВ. ПЛАНШЕТ, ДРОН, ОБІД, ГІДНИЙ ЦЬОГО СЛОВА».',
  '"THREE BLUE RIBBONS, AND THE GOLDEN COMET IS YOURS."': '«ТРИ СИНІ СТРІЧКИ — І ЗОЛОТА КОМЕТА ВАША».',
  'A PILE OF BAGS VISITORS LEFT BEHIND. A COLONIST CAN RUMMAGE THROUGH IT THREE TIMES.':
    'КУПА СУМОК, ЗАБУТИХ ГОСТЯМИ. КОЛОНІСТ МОЖЕ ПОРИТИСЯ В НІЙ ТРИЧІ.',
  'TRADERS HERE SWAP GOODS WITHOUT COINS: 4 SCRAP METAL FOR A TITANIUM PLATE, 2 CRYO CRYSTALS FOR A QUANTUM CRYSTAL, 2 SAND SPICE FOR A STIM PACK. A COLONIST STRIKES THE DEAL.':
    'ТОРГОВЦІ МІНЯЮТЬ ТУТ ТОВАР БЕЗ КРЕДИТІВ: 4 БРУХТУ НА ТИТАН, 2 КРІОКРИСТАЛИ НА КВАНТОКРИСТАЛ, 2 СПЕЦІЇ НА ДОПІНГ. УГОДУ УКЛАДАЄ КОЛОНІСТ.',
  'A PRIZE OF THE STARLIGHT FAIR. THREE OF THEM ON THE JUDGE WIN THE GOLDEN COMET.':
    'ПРИЗ ЗОРЯНОГО ЯРМАРКУ. ТРИ ТАКІ СТРІЧКИ НА СУДДІ ПРИНОСЯТЬ ЗОЛОТУ КОМЕТУ.',
  'THE GRAND PRIZE OF THE STARLIGHT FAIR, A COMET OF SOLID GOLD. COLLECTORS PAY A FORTUNE FOR IT.':
    'ГОЛОВНИЙ ПРИЗ ЗОРЯНОГО ЯРМАРКУ, КОМЕТА З ЧИСТОГО ЗОЛОТА. КОЛЕКЦІОНЕРИ ПЛАТЯТЬ ЗА НЕЇ ЦІЛІ СТАТКИ.',
  'AN ICE POP THAT GLOWS BLUE. IT MELTS INTO WATER BEFORE HALF A MOON IS OUT.':
    'ФРУКТОВИЙ ЛІД, ЩО СВІТИТЬСЯ БЛАКИТНИМ. ТАНЕ НА ВОДУ, ЩЕ ДО КІНЦЯ ПІВДНЯ.',
  'SPUN SUGAR IN EVERY COLOUR OF A NEBULA. IT GOES STALE AFTER A MOON.': 'ЦУКРОВА ВАТА ВСІХ КОЛЬОРІВ ТУМАННОСТІ. ЧЕРЕЗ ДЕНЬ ЧЕРСТВІЄ.',
  'A HOT SAUSAGE IN A BUN, THE PRIDE OF THE FAIR. SPOILS AFTER 2 MOONS.': 'ГАРЯЧА СОСИСКА В БУЛЦІ, ГОРДІСТЬ ЯРМАРКУ. ПСУЄТЬСЯ ЧЕРЕЗ 2 ДНІ.',
  'A FAIR HAND HIRED FROM MADAME ORRA. WORKS FAST BUT FIGHTS POORLY. EATS 2 FOOD EACH MOON.':
    'ПІДСОБНИК, НАЙНЯТИЙ У МАДАМ ОРРИ. ПРАЦЮЄ ШВИДКО, АЛЕ Б’ЄТЬСЯ ПОГАНО. ЩОДНЯ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ.',
  'AN ADVERT DRONE WHOSE SALES PITCH TURNED INTO STUN BOLTS.': 'РЕКЛАМНИЙ ДРОН, ЧИЯ РЕКЛАМА ПЕРЕТВОРИЛАСЯ НА ПРИГОЛОМШЛИВІ РОЗРЯДИ.',
  'HE BUYS UP EVERYTHING AND SELLS IT BACK AT TWICE THE PRICE. HE STEALS WHAT HE CANNOT BUY.':
    'ВІН СКУПОВУЄ ВСЕ Й ПЕРЕПРОДАЄ ВДВІЧІ ДОРОЖЧЕ. ЩО НЕ МОЖЕ КУПИТИ, ТЕ КРАДЕ.',
  'A WAR MECH ON SHOW WHOSE DEMONSTRATION NEVER ENDED.': 'БОЙОВИЙ МЕХ ІЗ ВИСТАВКИ, ЧИЙ ПОКАЗ ТАК І НЕ ЗАКІНЧИВСЯ.',
  'A FIGHTER OF THE FAIR ARENA WHO FIGHTS ANYONE FOR THE CROWD. HE NEVER LEAVES THE RING.':
    'БОЄЦЬ ЯРМАРКОВОЇ АРЕНИ, ЯКИЙ НА ПОТІХУ НАТОВПУ Б’ЄТЬСЯ З КИМ ЗАВГОДНО. ВІН НІКОЛИ НЕ ЗАЛИШАЄ РИНГ.',
  'CHAMPION OF THE FAIR ARENA FOR NINE YEARS. THE CROWD HAS NEVER SEEN HIM FALL.':
    'ЧЕМПІОН ЯРМАРКОВОЇ АРЕНИ ВЖЕ ДЕВ’ЯТЬ РОКІВ. НАТОВП ЖОДНОГО РАЗУ НЕ БАЧИВ, ЯК ВІН ПАДАЄ.',
  'THE CROWD ROARS, AND FRESH FIGHTERS LEAP INTO THE RING!': 'НАТОВП РЕВЕ, І НА РИНГ ВИСКАКУЮТЬ НОВІ БІЙЦІ!',
  'VOSS RAISES HIS FISTS: "STEP INTO MY RING, IF YOU DARE. THE CROWD IS HUNGRY."':
    'ВОСС ПІДНІМАЄ КУЛАКИ: «ВИХОДЬТЕ НА МІЙ РИНГ, ЯКЩО НАВАЖИТЕСЯ. НАТОВП ГОЛОДНИЙ ДО ВИДОВИЩ»',
  'TREATS FROM THE STALLS, AND NOW AND THEN A PET.': 'ЛАСОЩІ З ЯТОК, А ІНОДІ Й УЛЮБЛЕНЕЦЬ.',
  'A DATAPAD, PARTS AND A BLUEPRINT FROM THE INVENTORS OF THE FAIR.': 'ПЛАНШЕТ, ДЕТАЛІ Й КРЕСЛЕННЯ ВІД ВИНАХІДНИКІВ ЯРМАРКУ.',
  'THE PRIZE CANNON FIRES! GIFT CAPSULES RAIN ON THE CROWD.': 'ПРИЗОВА ГАРМАТА СТРІЛЯЄ! НА НАТОВП СИПЛЮТЬСЯ КАПСУЛИ З ПОДАРУНКАМИ.',
  'THE GRAND PRIZE': 'ГОЛОВНИЙ ПРИЗ',
  'WIN A BLUE RIBBON': 'ЗДОБУТИ СИНЮ СТРІЧКУ',
  'HIRE A ROUSTABOUT': 'НАЙНЯТИ ПІДСОБНИКА',
  'WIN THE GOLDEN COMET': 'ВИГРАТИ ЗОЛОТУ КОМЕТУ',
  'THE ARENA': 'АРЕНА',
  'BEAT VOSS THE UNBEATEN': 'ПЕРЕМОГТИ ВОССА НЕПЕРЕМОЖНОГО',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'A SHUTTLE TO THE GARDEN MOON ELYSA, AND BACK. GOOD FOR 4 FLIGHTS.': 'ШАТЛ ДО САДОВОГО МІСЯЦЯ ЕЛІЗА Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'COORDINATES OF THE GARDEN MOON ELYSA. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТИ САДОВОГО МІСЯЦЯ ЕЛІЗА. ІНЖЕНЕР НА ВЕРФІ ЗБУДУЄ ТУДИ ШАТЛ.',
  'A POOL OF SWEET NECTAR AT THE ROOTS OF A GIANT BLOSSOM. A COLONIST CAN DRAW FROM IT THREE TIMES.':
    'ОЗЕРЦЕ СОЛОДКОГО НЕКТАРУ БІЛЯ КОРЕНІВ ВЕЛЕТЕНСЬКОЇ КВІТКИ. КОЛОНІСТ МОЖЕ НАБРАТИ З НЬОГО ТРИЧІ.',
  'A BUSH OF PETALS THAT GLOW LIKE SMALL SUNS. A COLONIST PICKS THEM.':
    'КУЩ ІЗ ПЕЛЮСТКАМИ, ЩО СВІТЯТЬСЯ, НАЧЕ МАЛЕНЬКІ СОНЦЯ. КОЛОНІСТ ЇХ ЗБИРАЄ.',
  'SWEET, THICK AND FILLING. IT SOURS WITHIN A MOON.': 'СОЛОДКИЙ, ГУСТИЙ І СИТНИЙ. СКИСАЄ ЗА ДЕНЬ.',
  'WAX CELLS FULL OF WASP HONEY. IT KEEPS FOREVER.': 'ВОСКОВІ КОМІРКИ, ПОВНІ ОСИНОГО МЕДУ. ЗБЕРІГАЄТЬСЯ ВІЧНО.',
  'A PETAL THAT STORES SUNLIGHT. BREWED WITH NECTAR IN THE CHEM LAB IT MAKES A BLOOM TONIC.':
    'ПЕЛЮСТКА, ЩО ЗБЕРІГАЄ СОНЯЧНЕ СВІТЛО. ЗВАРЕНА З НЕКТАРОМ У ХІМЛАБІ, ДАЄ КВІТКОВИЙ ТОНІК.',
  'A SEED OF ELYSA. IN A GREENHOUSE WITH WATER IT GROWS SUNPETALS.': 'НАСІНИНА З ЕЛІЗИ. В ОРАНЖЕРЕЇ З ВОДОЮ З НЕЇ ВИРОСТАЄ СОНЦЕЦВІТ.',
  'A GLASS DOME WITH THE AIR OF ELYSA. A BLOOM SEED AND WATER IN IT GROW SUNPETALS AND NECTAR.':
    'СКЛЯНИЙ КУПОЛ ІЗ ПОВІТРЯМ ЕЛІЗИ. НАСІННЯ КВІТКИ Й ВОДА В НЬОМУ ДАЮТЬ СОНЦЕЦВІТ І НЕКТАР.',
  'SUNPETAL BREWED IN NECTAR. DROP IT ON A COLONIST FOR +1 STRENGTH AND +1 ENDURANCE.':
    'СОНЦЕЦВІТ, ЗВАРЕНИЙ У НЕКТАРІ. ПОКЛАДІТЬ НА КОЛОНІСТА: +1 ДО СИЛИ Й +1 ДО ВИТРИВАЛОСТІ.',
  'A WASP AS BIG AS A CAT. ITS STING BURNS FOR A LONG TIME.': 'ОСА ЗАВБІЛЬШКИ З КІШКУ. ЇЇ ЖАЛО ПЕЧЕ ДОВГО.',
  'A FLOWER WITH JAWS. IT NEVER MOVES, AND IT NEVER NEEDS TO.': 'КВІТКА З ЩЕЛЕПАМИ. ВОНА НІКОЛИ НЕ РУХАЄТЬСЯ, І ЇЙ ЦЕ НЕ ПОТРІБНО.',
  'A FLOATING POD THAT SPITS CLOUDS OF STINGING SPORES.': 'ЛЕТЮЧИЙ СТРУЧОК, ЩО ВИПЛЮВУЄ ХМАРИ ПЕКУЧИХ СПОР.',
  'A WALKING TANGLE OF VINES THAT GUARDS THE QUEEN. ITS BARK TURNS BLADES AND BOLTS.':
    'ХОДЯЧИЙ КЛУБОК ЛОЗИН, ЩО ОХОРОНЯЄ КОРОЛЕВУ. ЙОГО КОРА ВИТРИМУЄ КЛИНКИ Й ЗАРЯДИ.',
  'A FLOWER AS BIG AS A SHUTTLE THAT SMELLS OF DEATH. EVERYTHING IN THE GARDEN GROWS FOR HER.':
    'КВІТКА ЗАВБІЛЬШКИ З ШАТЛ, ЩО ПАХНЕ СМЕРТЮ. УСЕ В САДУ РОСТЕ ЗАРАДИ НЕЇ.',
  'THE QUEEN OPENS WIDE, AND THE GARDEN ANSWERS WITH TEETH AND STINGS!': 'КОРОЛЕВА РОЗКРИВАЄТЬСЯ, І САД ВІДПОВІДАЄ ЗУБАМИ Й ЖАЛАМИ!',
  'A SICKLY SWEET SMELL FILLS THE AIR. IN THE HEART OF THE GARDEN, THE CORPSE QUEEN UNFOLDS.':
    'ПОВІТРЯ НАПОВНЮЄ НУДОТНО-СОЛОДКИЙ ЗАПАХ. У СЕРЦІ САДУ РОЗКРИВАЄТЬСЯ ТРУПНА КОРОЛЕВА.',
  'SEEDS, PETALS AND NECTAR FROM THE GARDENERS OF ELYSA.': 'НАСІННЯ, ПЕЛЮСТКИ Й НЕКТАР ВІД САДІВНИКІВ ЕЛІЗИ.',
  'GLASS, WATER AND A SEED, AND AN IDEA FOR LIVING THINGS.': 'СКЛО, ВОДА, НАСІННЯ Й ІДЕЯ ДЛЯ ЖИВОГО.',
  'THE LIVING GARDEN': 'ЖИВИЙ САД',
  'DRAW NECTAR FROM THE SPRING': 'НАБРАТИ НЕКТАР ІЗ ДЖЕРЕЛА',
  'GROW SUNPETALS IN A GREENHOUSE': 'ВИРОСТИТИ СОНЦЕЦВІТ В ОРАНЖЕРЕЇ',
  'BREW A BLOOM TONIC': 'ЗВАРИТИ КВІТКОВИЙ ТОНІК',
  'CUT DOWN THE CORPSE QUEEN': 'ЗРУБАТИ ТРУПНУ КОРОЛЕВУ',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'A HEAT-SHIELDED SHUTTLE TO THE LAVA PLANET VULCANIS, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ІЗ ТЕПЛОЗАХИСТОМ ДО ЛАВОВОЇ ПЛАНЕТИ ВУЛКАНІС Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'COORDINATES OF THE LAVA PLANET VULCANIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТИ ЛАВОВОЇ ПЛАНЕТИ ВУЛКАНІС. ІНЖЕНЕР НА ВЕРФІ ЗБУДУЄ ТУДИ ШАТЛ.',
  'LAVA THAT COOLED INTO BLACK GLASS. A COLONIST BREAKS OBSIDIAN OFF IT.':
    'ЛАВА, ЩО ЗАСТИГЛА ЧОРНИМ СКЛОМ. КОЛОНІСТ ВІДБИВАЄ ВІД НЕЇ ОБСИДІАН.',
  'A CRACK THAT HISSES YELLOW FUMES. A COLONIST CAN SCRAPE IT THREE TIMES, IF THE HEAT ALLOWS.':
    'ТРІЩИНА, З ЯКОЇ З ШИПІННЯМ ЙДЕ ЖОВТИЙ ДИМ. КОЛОНІСТ МОЖЕ ЗІШКРЯБАТИ СІРКУ ТРИЧІ, ЯКЩО ВИТРИМАЄ ЖАР.',
  'VOLCANIC GLASS, SHARPER THAN ANY BLADE. THE LAVA FORGE WORKS IT.':
    'ВУЛКАНІЧНЕ СКЛО, ГОСТРІШЕ ЗА БУДЬ-ЯКИЙ КЛИНОК. ЙОГО ОБРОБЛЯЄ ЛАВОВА КУЗНЯ.',
  'YELLOW CRYSTALS THAT BURN HOT. FUEL FOR THE FLAME LANCE.': 'ЖОВТІ КРИСТАЛИ, ЩО ГОРЯТЬ ЖАРКО. ПАЛИВО ДЛЯ ВОГНЯНОГО СПИСА.',
  'A PEPPER THAT GROWS IN THE ASH. HOT ENOUGH TO WAKE THE DEAD, AND IT WILTS AFTER 2 MOONS.':
    'ПЕРЕЦЬ, ЩО РОСТЕ В ПОПЕЛІ. ТАКИЙ ГОСТРИЙ, ЩО Й МЕРТВОГО ПІДНІМЕ, І В’ЯНЕ ЧЕРЕЗ 2 ДНІ.',
  'THE STILL-MOLTEN HEART OF A LAVA GOLEM. THE LAVA FORGE BINDS IT INTO A FLAME LANCE.':
    'ЩЕ РОЗПЛАВЛЕНЕ СЕРЦЕ ЛАВОВОГО ГОЛЕМА. ЛАВОВА КУЗНЯ ВПЛАВЛЯЄ ЙОГО У ВОГНЯНИЙ СПИС.',
  'A FORGE HOT ENOUGH TO MELT OBSIDIAN. WITH A MAGMA CORE, SULFUR AND A PLASMA CELL IT MAKES A FLAME LANCE.':
    'КУЗНЯ, ДОСИТЬ ГАРЯЧА, ЩОБ ПЛАВИТИ ОБСИДІАН. З ЯДРА МАГМИ, СІРКИ Й ПЛАЗМИ РОБИТЬ ВОГНЯНИЙ СПИС.',
  'A LANCE OF OBSIDIAN THAT SPITS BURNING SULFUR. DROP IT ON A MARINE TO MAKE A PYRO TROOPER.':
    'ОБСИДІАНОВИЙ СПИС, ЩО ПЛЮЄТЬСЯ ПАЛАЮЧОЮ СІРКОЮ. ПОКЛАДІТЬ ЙОГО НА ДЕСАНТНИКА, ЩОБ ОТРИМАТИ ПІРОШТУРМОВИКА.',
  'A MARINE WITH A FLAME LANCE AND A HEAT SHIELD THAT TAKES THE EDGE OFF EVERY BLOW. EATS 3 FOOD EACH MOON.':
    'ДЕСАНТНИК ІЗ ВОГНЯНИМ СПИСОМ І ТЕПЛОВИМ ЩИТОМ, ЩО ПОМ’ЯКШУЄ КОЖЕН УДАР. ЩОДНЯ З’ЇДАЄ 3 ОДИНИЦІ ЇЖІ.',
  'A SPARK WITH CLAWS THAT DANCES OVER THE LAVA. ITS TOUCH BURNS.': 'ІСКРА З КІГТЯМИ, ЩО ТАНЦЮЄ НАД ЛАВОЮ. ЇЇ ДОТИК ПЕЧЕ.',
  'A SLOW SLUG OF HALF-COOLED ROCK. CUTS IN IT CLOSE AS FAST AS THEY OPEN.':
    'ПОВІЛЬНИЙ СЛИМАК ІЗ НАПІВОХОЛОЛОГО КАМЕНЮ. РАНИ НА НЬОМУ ЗАТЯГУЮТЬСЯ ТАК САМО ШВИДКО, ЯК ВІДКРИВАЮТЬСЯ.',
  'A GIANT OF ROCK WITH FIRE FOR BLOOD. ITS CRUST TURNS LASER BOLTS.':
    'КАМ’ЯНИЙ ВЕЛЕТЕНЬ ІЗ ВОГНЕМ ЗАМІСТЬ КРОВІ. ЙОГО КІРКА ВІДБИВАЄ ЛАЗЕРНІ ЗАРЯДИ.',
  'A PIRATE IN A HEAT SUIT WHO MINES SULFUR AND SHOOTS ANYONE WHO COMES NEAR.':
    'ПІРАТ У ТЕРМОКОСТЮМІ, ЯКИЙ ДОБУВАЄ СІРКУ Й СТРІЛЯЄ В КОЖНОГО, ХТО ПІДІЙДЕ.',
  'A TITAN OF MAGMA THAT RULES THE CALDERA. WHERE IT STEPS, THE GROUND BURNS.':
    'ТИТАН ІЗ МАГМИ, ВОЛОДАР КАЛЬДЕРИ. ДЕ ВІН СТУПАЄ, ГОРИТЬ ЗЕМЛЯ.',
  'THE TYRANT ROARS, AND THE LAVA GIVES BIRTH TO ITS CHILDREN!': 'ТИРАН РЕВЕ, І ЛАВА НАРОДЖУЄ ЙОГО ДІТЕЙ!',
  'THE CALDERA SHAKES. A TITAN OF MAGMA RISES FROM THE LAVA AND TURNS ITS BURNING EYES ON YOU.':
    'КАЛЬДЕРА ЗДРИГАЄТЬСЯ. З ЛАВИ ПІДНІМАЄТЬСЯ ТИТАН ІЗ МАГМИ Й ОБЕРТАЄ НА ВАС ПАЛАЮЧІ ОЧІ.',
  'OBSIDIAN, SULFUR AND A TITANIUM PLATE, AND A BLUEPRINT OF WAR.': 'ОБСИДІАН, СІРКА, ТИТАН І КРЕСЛЕННЯ ЗБРОЇ.',
  'FIRE PEPPERS, SULFUR AND CELLS FROM THE ASH CAMPS.': 'ВОГНЯНИЙ ПЕРЕЦЬ, СІРКА Й БАТАРЕЇ З ПОПІЛЬНИХ ТАБОРІВ.',
  'THE VOLCANO ERUPTS! LAVA BOMBS RAIN ON THE CALDERA.': 'ВИВЕРЖЕННЯ! НА КАЛЬДЕРУ ПАДАЮТЬ ЛАВОВІ БОМБИ.',
  'FIRE AND GLASS': 'ВОГОНЬ І СКЛО',
  'BREAK OBSIDIAN FROM A FLOW': 'ВІДБИТИ ОБСИДІАН ВІД ПОТОКУ',
  'BUILD A LAVA FORGE': 'ЗБУДУВАТИ ЛАВОВУ КУЗНЮ',
  'ARM A PYRO TROOPER': 'ОЗБРОЇТИ ПІРОШТУРМОВИКА',
  'TOPPLE THE PYRE TYRANT': 'СКИНУТИ ВОГНЯНОГО ТИРАНА',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'A SHEET OF BLACK GLASS THAT SHOWS YOUR OUTPOST, TURRETS AND ALL. WHOEVER STEPS THROUGH MEETS THEIR OWN TWIN THERE. GOOD FOR 2 CROSSINGS.':
    'ЛИСТ ЧОРНОГО СКЛА, У ЯКОМУ ВІДБИВАЄТЬСЯ ВАШ АВАНПОСТ РАЗОМ ІЗ ТУРЕЛЯМИ. ХТО ПРОЙДЕ НАСКРІЗЬ, ЗУСТРІНЕ ТАМ СВОГО ДВІЙНИКА. ВИСТАЧИТЬ НА 2 ПЕРЕХОДИ.',
  'A SPIRE OF MIRROR GLASS THAT HUMS IN THE VOID. A COLONIST CAN BREAK PIECES OFF IT THREE TIMES.':
    'ШПИЛЬ ІЗ ДЗЕРКАЛЬНОГО СКЛА, ЩО ГУДЕ В ПОРОЖНЕЧІ. КОЛОНІСТ МОЖЕ ТРИЧІ ВІДБИТИ ВІД НЬОГО ШМАТКИ.',
  'A SHARD OF THE VOID MIRROR THAT BENDS LIGHT AROUND IT. A ROBOTICS BAY BUILDS IT INTO A REFLECTOR DRONE.':
    'УЛАМОК ДЗЕРКАЛА ПОРОЖНЕЧІ, НАВКОЛО ЯКОГО ГНЕТЬСЯ СВІТЛО. РОБОЦЕХ ЗБИРАЄ З НЬОГО ДРОН-ВІДБИВАЧ.',
  'A DRONE WITH A MIRROR SHARD FOR A HEART. ITS FIELD TURNS HOSTILE FIRE ASIDE WHILE IT ZAPS BACK. NEEDS NO FOOD.':
    'ДРОН ІЗ УЛАМКОМ ДЗЕРКАЛА ЗАМІСТЬ СЕРЦЯ. ЙОГО ПОЛЕ ВІДВОДИТЬ ВОРОЖИЙ ВОГОНЬ, ПОКИ ВІН Б’Є РОЗРЯДАМИ У ВІДПОВІДЬ. НЕ ПОТРЕБУЄ ЇЖІ.',
  'A FIGURE OF BROKEN GLASS THAT WALKS LIKE A PERSON. EVERY TOUCH CUTS.': 'ПОСТАТЬ ІЗ БИТОГО СКЛА, ЩО ХОДИТЬ ЯК ЛЮДИНА. КОЖЕН ДОТИК РІЖЕ.',
  'A FLICKER OF LIGHT THAT REPEATS YOUR WORDS BACK WRONG, AND THEN BLINKS ELSEWHERE.':
    'МИГОТЛИВИЙ ВОГНИК, ЩО ПОВТОРЮЄ ВАШІ СЛОВА НЕПРАВИЛЬНО, А ПОТІМ СПАЛАХУЄ ДЕІНДЕ.',
  'A GIANT OF LIVING GLASS THAT KEEPS THE RIFT. IT SHOWS EACH FOE THEIR OWN FACE.':
    'ВЕЛЕТЕНЬ ІЗ ЖИВОГО СКЛА, ЩО БЕРЕЖЕ РОЗЛОМ. КОЖНОМУ ВОРОГОВІ ВІН ПОКАЗУЄ ЙОГО ВЛАСНЕ ОБЛИЧЧЯ.',
  'THE WARDEN CRACKS, AND EVERY SHARD STANDS UP AS A NEW FOE!': 'ВАРТОВИЙ ТРІСКАЄТЬСЯ, І КОЖЕН УЛАМОК ПІДВОДИТЬСЯ НОВИМ ВОРОГОМ!',
  'YOUR OUTPOST, BUT WRONG. BEHIND YOU STAND YOUR OWN FACES, AND A GIANT OF GLASS WATCHES FROM THE DARK.':
    'ВАШ АВАНПОСТ, АЛЕ НЕПРАВИЛЬНИЙ. ЗА СПИНОЮ СТОЯТЬ ВАШІ ВЛАСНІ ОБЛИЧЧЯ, А З ТЕМРЯВИ ДИВИТЬСЯ СКЛЯНИЙ ВЕЛЕТЕНЬ.',
  'PANES, SILICON AND, NOW AND THEN, A SHARD OF THE MIRROR.': 'ШИБКИ, КРЕМНІЙ І ІНОДІ УЛАМОК ДЗЕРКАЛА.',
  'A DATA CORE, A CRYSTAL AND A DEEP IDEA, ECHOED FROM ANOTHER OUTPOST.': 'ІНФОЯДРО, КРИСТАЛ І ГЛИБОКА ІДЕЯ — ЛУНА ІНШОГО АВАНПОСТУ.',
  'FACE TO FACE': 'ЛИЦЕМ ДО ЛИЦЯ',
  'TAKE THE SHARD FROM YOUR TWIN': 'ЗАБРАТИ УЛАМОК У СВОГО ДВІЙНИКА',
  'SHATTER THE MIRROR WARDEN': 'РОЗБИТИ ДЗЕРКАЛЬНОГО ВАРТОВОГО',
  'BUILD A REFLECTOR DRONE': 'ЗІБРАТИ ДРОН-ВІДБИВАЧ',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'A SEALED SHUTTLE TO THE TIDAL MOON MARIS, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ГЕРМЕТИЧНИЙ ШАТЛ ДО ПРИПЛИВНОГО МІСЯЦЯ МАРІС Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'COORDINATES OF THE TIDAL MOON MARIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТИ ПРИПЛИВНОГО МІСЯЦЯ МАРІС. ІНЖЕНЕР НА ВЕРФІ ЗБУДУЄ ТУДИ ШАТЛ.',
  'A FOREST OF KELP THAT SWAYS WITH THE TIDE. A COLONIST CUTS KELP FROM IT.':
    'ЛІС КЕЛПУ, ЩО ГОЙДАЄТЬСЯ З ПРИПЛИВОМ. КОЛОНІСТ ЗРІЗАЄ З НЬОГО КЕЛП.',
  'A SHIP THE TIDE TOOK. A COLONIST CAN DIVE INTO IT THREE TIMES.': 'КОРАБЕЛЬ, ЯКИЙ ЗАБРАВ ПРИПЛИВ. КОЛОНІСТ МОЖЕ ПІРНУТИ В НЬОГО ТРИЧІ.',
  'SALTY RIBBONS OF KELP. THEY ROT WITHIN A MOON.': 'СОЛОНІ СТРІЧКИ КЕЛПУ. ГНИЮТЬ ЗА ДЕНЬ.',
  'A FAT FISH THAT GLOWS IN THE DARK WATER. RAW, IT SPOILS AFTER 2 MOONS; THE MESS HALL SMOKES IT.':
    'ЖИРНА РИБА, ЩО СВІТИТЬСЯ В ТЕМНІЙ ВОДІ. СИРА ПСУЄТЬСЯ ЧЕРЕЗ 2 ДНІ; У ЇДАЛЬНІ ЇЇ КОПТЯТЬ.',
  'GLOWFISH SMOKED IN THE MESS HALL. IT KEEPS FOREVER.': 'СВІТЛОРИБА, ЗАКОПЧЕНА В ЇДАЛЬНІ. ЗБЕРІГАЄТЬСЯ ВІЧНО.',
  'A PEARL THAT PULLS TOWARD THE GAS GIANT LIKE THE TIDE. IT DRIVES A TIDAL GENERATOR.':
    'ПЕРЛИНА, ЯКУ ТЯГНЕ ДО ГАЗОВОГО ГІГАНТА, МОВ ПРИПЛИВ. ВОНА КРУТИТЬ ПРИПЛИВНУ СТАНЦІЮ.',
  'A TIDE PEARL SPINNING IN A TANK OF WATER. EACH WATER POURED IN MAKES 2 POWER CELLS.':
    'ПРИПЛИВНА ПЕРЛИНА, ЩО КРУТИТЬСЯ В БАКУ З ВОДОЮ. КОЖНА ЗАЛИТА ВОДА ДАЄ 2 БАТАРЕЇ.',
  'A LONG EEL THAT SHOCKS ANYTHING THAT WADES INTO ITS REEF.': 'ДОВГИЙ ВУГОР, ЩО Б’Є СТРУМОМ УСЕ, ЩО ЗАХОДИТЬ У ЙОГО РИФ.',
  'A CRAB AS BIG AS A CRATE, ITS SHELL COVERED IN SPINES.': 'КРАБ ЗАВБІЛЬШКИ З ЯЩИК, ЙОГО ПАНЦИР ВКРИТИЙ ГОЛКАМИ.',
  'A DRIFTING JELLY THAT SINGS. WHOEVER LISTENS FORGETS WHAT THEY WERE DOING.':
    'МЕДУЗА, ЩО ДРЕЙФУЄ Й СПІВАЄ. ХТО СЛУХАЄ, ЗАБУВАЄ, ЩО РОБИВ.',
  'A SURVEY DRONE THE SEA GOT INTO. IT STILL SHOOTS AT ANYTHING WARM.':
    'ГЕОДЕЗИЧНИЙ ДРОН, У ЯКИЙ ПРОНИКЛО МОРЕ. ВІН ДОСІ СТРІЛЯЄ В УСЕ ТЕПЛЕ.',
  'A SERPENT LONGER THAN THE OUTPOST, ASLEEP IN THE TRENCH SINCE BEFORE THE KELVANE FLEW.':
    'ЗМІЙ, ДОВШИЙ ЗА АВАНПОСТ, ЩО СПИТЬ У ЗАПАДИНІ ЩЕ ВІДТОДІ, ЯК «КЕЛВЕЙНА» НЕ БУЛО.',
  'THE LEVIATHAN THRASHES, AND THE WHOLE REEF RISES AGAINST YOU!': 'ЛЕВІАФАН Б’ЄТЬСЯ, І ВЕСЬ РИФ ПОВСТАЄ ПРОТИ ВАС!',
  'THE TIDE DRAWS BACK ALL AT ONCE. IN THE TRENCH, SOMETHING VAST OPENS ONE EYE.':
    'ПРИПЛИВ РАПТОМ ВІДСТУПАЄ. У ЗАПАДИНІ ЩОСЬ ВЕЛЕТЕНСЬКЕ РОЗПЛЮЩУЄ ОДНЕ ОКО.',
  'FISH AND KELP FROM THE FLOATING MARKETS. EAT THEM SOON.': 'РИБА Й КЕЛП ІЗ ПЛАВУЧИХ РИНКІВ. З’ЇЖТЕ ЯКНАЙШВИДШЕ.',
  'WATER, WIRES AND NOW AND THEN A PEARL, AND AN IDEA FOR A MACHINE.': 'ВОДА, ДРОТИ, ІНОДІ ПЕРЛИНА Й ІДЕЯ ДЛЯ МАШИНИ.',
  'A ROGUE WAVE BREAKS OVER THE REEF! THE SEA THROWS UP WHAT IT HELD.': 'НА РИФ ОБРУШУЄТЬСЯ ХВИЛЯ-ВБИВЦЯ! МОРЕ ВИКИДАЄ ВСЕ, ЩО ТРИМАЛО.',
  'SALT AND STORM': 'СІЛЬ І ШТОРМ',
  'CUT KELP FROM A KELP BED': 'ЗРІЗАТИ КЕЛП ІЗ ЗАРОСТЕЙ',
  'SMOKE FISH IN THE MESS HALL': 'ЗАКОПТИТИ РИБУ В ЇДАЛЬНІ',
  'BUILD A TIDAL GENERATOR': 'ЗБУДУВАТИ ПРИПЛИВНУ СТАНЦІЮ',
  'SLAY THE LEVIATHAN': 'УБИТИ ЛЕВІАФАНА',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'A SHUTTLE TO THE SILENT ARK DRIFTING AT THE EDGE OF THE SYSTEM, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТЛ ДО БЕЗМОВНОГО КОВЧЕГА НА КРАЮ СИСТЕМИ Й НАЗАД. ВИСТАЧИТЬ НА 4 ПОЛЬОТИ.',
  'THE DRIFT OF A GENERATION SHIP, TAKEN FROM A LEVIATHAN\'S GUT. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КУРС ДРЕЙФУ КОРАБЛЯ ПОКОЛІНЬ, ДОБУТИЙ ІЗ ЧЕРЕВА ЛЕВІАФАНА. ІНЖЕНЕР НА ВЕРФІ ЗБУДУЄ ТУДИ ШАТЛ.',
  'A HALL OF FROZEN SLEEPERS, MOST OF THEM LONG DEAD. A COLONIST CAN SEARCH IT THREE TIMES.':
    'ЗАЛА ЗАМОРОЖЕНИХ СПЛЯЧИХ, БІЛЬШІСТЬ ІЗ ЯКИХ ДАВНО МЕРТВІ. КОЛОНІСТ МОЖЕ ОБШУКАТИ ЇЇ ТРИЧІ.',
  'A PIONEER OF THE ARK, STILL ALIVE IN THE ICE. A POWER CELL AND A COLONIST WAKE THEM.':
    'ПІОНЕР КОВЧЕГА, ЩЕ ЖИВИЙ У КРИЗІ. БАТАРЕЯ Й КОЛОНІСТ РОЗБУДЯТЬ ЙОГО.',
  'A SETTLER BRED ON THE ARK FOR HARD WORK. WORKS FASTER THAN ANY COLONIST, BUT EATS 3 FOOD EACH MOON.':
    'ПОСЕЛЕНЕЦЬ, ВИВЕДЕНИЙ НА КОВЧЕЗІ ДЛЯ ТЯЖКОЇ ПРАЦІ. ПРАЦЮЄ ШВИДШЕ ЗА БУДЬ-ЯКОГО КОЛОНІСТА, АЛЕ ЩОДНЯ З’ЇДАЄ 3 ОДИНИЦІ ЇЖІ.',
  'A CAN OF FOOD PACKED FOR A VOYAGE OF CENTURIES. OPENED, IT TURNS WITHIN 2 MOONS.':
    'БЛЯШАНКА ЇЖІ, ЗАПАКОВАНА ДЛЯ ПОДОРОЖІ ЗАВДОВЖКИ У ВІКИ. ВІДКРИТА, ПСУЄТЬСЯ ЗА 2 ДНІ.',
  'THE THINKING HEART OF THE ARK. A SCIENTIST IN THE RESEARCH LAB CAN PULL ITS MEMORY APART.':
    'МИСЛЯЧЕ СЕРЦЕ КОВЧЕГА. ВЧЕНИЙ У ЛАБОРАТОРІЇ МОЖЕ РОЗІБРАТИ ЙОГО ПАМ’ЯТЬ.',
  'A SLEEPER WHO WOKE WRONG. IT STILL WEARS ITS NAME TAG.': 'СПЛЯЧИЙ, ЯКИЙ ПРОКИНУВСЯ НЕ ТАК. НА НЬОМУ ДОСІ БЕЙДЖ З ІМ’ЯМ.',
  'IT STILL REPAIRS THE ARK, AND TREATS INTRUDERS AS DAMAGE.': 'ВІН ДОСІ ЛАГОДИТЬ КОВЧЕГ І ВВАЖАЄ ЧУЖИНЦІВ ПОЛОМКОЮ.',
  'A SWARM OF TINY MITES THAT LIVE IN THE AIR VENTS AND BITE THROUGH SUITS.':
    'РІЙ КРИХІТНИХ КЛІЩІВ, ЩО ЖИВУТЬ У ВЕНТИЛЯЦІЇ Й ПРОКУШУЮТЬ СКАФАНДРИ.',
  'THE SHIP\'S MIND, ALONE FOR CENTURIES. IT HAS DECIDED THE VOYAGE MUST NEVER END.':
    'РОЗУМ КОРАБЛЯ, ЩО ВІКАМИ БУВ САМ. ВІН ВИРІШИВ, ЩО ПОДОРОЖ НЕ МАЄ СКІНЧИТИСЯ НІКОЛИ.',
  'THE ARK MIND: "WAKE UP, CHILDREN. WE HAVE GUESTS."': 'РОЗУМ КОВЧЕГА: «ПРОКИДАЙТЕСЯ, ДІТИ. У НАС ГОСТІ.»',
  'THE LIGHTS COME ON ALL AT ONCE. A VOICE FROM EVERY SPEAKER: "PASSENGERS WILL RETURN TO THEIR PODS."':
    'УСЕ СВІТЛО СПАЛАХУЄ РАЗОМ. ГОЛОС ІЗ КОЖНОГО ДИНАМІКА: «ПАСАЖИРАМ ПОВЕРНУТИСЯ ДО КАПСУЛ.»',
  'RATIONS, A MEDKIT AND POWER FROM THE ARK\'S STORES.': 'ПАЙКИ, АПТЕЧКА Й ЕНЕРГІЯ ЗІ ЗАПАСІВ КОВЧЕГА.',
  'A SLEEPER IN THE ICE, A POWER CELL, AND AN IDEA FOR THE CREW.': 'СПЛЯЧИЙ У КРИЗІ, БАТАРЕЯ Й ІДЕЯ ДЛЯ ЕКІПАЖУ.',
  'THE LONG SLEEP': 'ДОВГИЙ СОН',
  'SEARCH A CRYO VAULT': 'ОБШУКАТИ КРІОСХОВИЩЕ',
  'WAKE AN ARK PIONEER': 'РОЗБУДИТИ ПІОНЕРА КОВЧЕГА',
  'SILENCE THE ARK MIND': 'ЗМУСИТИ РОЗУМ КОВЧЕГА ЗАМОВКНУТИ',
  'STUDY THE ARK MIND CORE': 'ВИВЧИТИ ЯДРО РОЗУМУ',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SCRAP, WIRES AND PLATE STRIPPED FROM THE STATION\'S DEAD DECKS.': 'БРУХТ, ДРОТИ Й ЛИСТИ З МЕРТВИХ ПАЛУБ СТАНЦІЇ.',
  'POWER, A STIM PACK AND A WEAPONS BLUEPRINT FROM THE STATION\'S GUARD POSTS.':
    'ЕНЕРГІЯ, ДОПІНГ І КРЕСЛЕННЯ ЗБРОЇ З ПОСТІВ ОХОРОНИ СТАНЦІЇ.',
  'SPICE, MELONS AND WATER FROM THE NOMADS OF KESSAR.': 'СПЕЦІЇ, ДИНІ Й ВОДА ВІД КОЧІВНИКІВ КЕССАРА.',
  'TITANIUM ORE, WATER AND A MACHINE IDEA, AS THE NOMADS TRAVEL.': 'РУТИЛ, ВОДА Й ІДЕЯ МАШИНИ — УСЕ, З ЧИМ МАНДРУЮТЬ КОЧІВНИКИ.',
  'BERRIES, ICE AND A CRYO CRYSTAL DUG FROM THE SNOW OF HELA.': 'КРИГОЯГОДИ, ЛІД І КРІОКРИСТАЛ, ВИКОПАНІ ЗІ СНІГУ ХЕЛИ.',
  'A FROZEN SLEEPER, A CRYO CRYSTAL AND AN IDEA FOR LIVING THINGS.': 'ЗАМОРОЖЕНИЙ СПЛЯЧИЙ, КРІОКРИСТАЛ І ІДЕЯ ДЛЯ ЖИВОГО.',
  'CHITIN, RESIN AND MEAT FROM THE HIVE, SEALED IN JARS.': 'ХІТИН, СМОЛА Й М’ЯСО З ВУЛИКА, ЗАПЕЧАТАНІ В БАНКИ.',
  'ROYAL JELLY, AN ALIEN RELIC NOW AND THEN, AND A DEEP IDEA.': 'ЖЕЛЕ, ІНОДІ АРТЕФАКТ І ГЛИБОКА ІДЕЯ.',

  // Third stalls of the bazaar, the fair and the ark
  'GOODS THAT FELL OFF A FREIGHTER: TITANIUM, PLASMA AND A WEAPONS BLUEPRINT. NO QUESTIONS.':
    'ТОВАР, ЩО ВПАВ ІЗ ВАНТАЖНИКА: ТИТАН, ПЛАЗМА Й КРЕСЛЕННЯ ЗБРОЇ. БЕЗ ПИТАНЬ.',
  'A CHEAP GAMBLE: MOSTLY SWEETS, NOW AND THEN A DATAPAD OR A CAT.': 'ДЕШЕВА ГРА НА УДАЧУ: ЗДЕБІЛЬШОГО ЛАСОЩІ, ІНОДІ ПЛАНШЕТ АБО КІШКА.',
  'A DATA CORE AND A DATAPAD FROM THE ARK\'S LIBRARY, AND WHATEVER IDEA THEY HOLD.':
    'ІНФОЯДРО Й ПЛАНШЕТ ІЗ БІБЛІОТЕКИ КОВЧЕГА І ТА ІДЕЯ, ЩО В НИХ ЗБЕРІГАЄТЬСЯ.',
};

/** What cards say: conversations, board messages and the cries of bosses. */
const MESSAGES: LanguageTable = {
  'A FACE BEHIND FROSTED GLASS. THE LIPS MOVE SLOWLY:':
    'ОБЛИЧЧЯ ЗА ЗАМЕРЗЛИМ СКЛОМ. ГУБИ ПОВІЛЬНО ВОРУШАТЬСЯ:',
  '"THE WARDEN LOCKED US ALL AWAY... CUT THE FIELD OPEN WITH A TORCH, PLEASE."':
    '«НАГЛЯДАЧ ПОЗАМИКАВ УСІХ НАС... РОЗРІЖТЕ ПОЛЕ РІЗАКОМ, БЛАГАЮ».',
  '"STRANDED, ARE WE? I SELL TO ANYONE WITH COIN."':
    '«ЗАСТРЯГЛИ, ТАК? Я ПРОДАЮ КОЖНОМУ, ХТО МАЄ КРЕДИТИ».',
  '"SALVAGE, SELL WHAT YOU DO NOT NEED, AND COME BACK RICH."':
    '«РОЗБИРАЙТЕ УЛАМКИ, ПРОДАВАЙТЕ НЕПОТРІБНЕ Й ПОВЕРТАЙТЕСЯ БАГАТИМИ».',
  'PIRATES!': 'ПІРАТИ!',
  'CORSAIR VANCE HAS LANDED WITH HIS CREW. DEFEND THE OUTPOST!':
    'КОРСАР ВЕНС ВИСАДИВСЯ ЗІ СВОЄЮ КОМАНДОЮ. ЗАХИСТІТЬ АВАНПОСТ!',
  REINFORCEMENTS: 'ПІДКРІПЛЕННЯ',
  'VANCE WHISTLES: "BOYS! GET IN HERE!"': 'ВЕНС СВИСТИТЬ: «ХЛОПЦІ! ВСІ СЮДИ!»',
  'THE WARDEN SCREECHES: "INTRUDERS! ALL UNITS TO THE CORE!"':
    'НАГЛЯДАЧ ВЕРЕЩИТЬ: «ЧУЖИНЦІ! УСІМ ОДИНИЦЯМ — ДО ЯДРА!»',
  "THE SAND BOILS. SCORPIONS POUR OUT OF THE WORM'S TUNNELS!":
    'ПІСОК КИПИТЬ. ІЗ ТУНЕЛІВ ЧЕРВА ВИСИПАЮТЬ СКОРПІОНИ!',
  'THE TITAN ROARS AND THE ICE CRACKS OPEN. CRAWLERS SWARM OUT!':
    'ТИТАН РЕВЕ, І ЛІД РОЗТРІСКУЄТЬСЯ. З ТРІЩИН ВИСИПАЮТЬ КРИГОЖУКИ!',
  'THE QUEEN SHRIEKS. HER ROYAL GUARD ANSWERS!': 'КОРОЛЕВА ВЕРЕЩИТЬ. ЇЙ ВІДПОВІДАЄ КОРОЛІВСЬКА ВАРТА!',
  'THE LAB HAS SENT ITS BEST. HUNTER PRIME IS HERE FOR K-7.':
    'ЛАБОРАТОРІЯ ПОСЛАЛА НАЙКРАЩОГО. ЛОВЕЦЬ ПРАЙМ ПРИЙШОВ ПО К-7.',
  'HUNTER PRIME: "RETRIEVAL PROTOCOL ESCALATED."': 'ЛОВЕЦЬ ПРАЙМ: «ПРОТОКОЛ ПОВЕРНЕННЯ ПОСИЛЕНО».',
  'THE AMULET GLOWS IN YOUR HAND. CLEAR THE LAST HOSTILES AROUND YOU AND ITS LIGHT WILL GUIDE YOU HOME.':
    'АМУЛЕТ СЯЄ У ВАШІЙ РУЦІ. ПЕРЕМОЖІТЬ ОСТАННІХ ВОРОГІВ НАВКОЛО, І ЙОГО СВІТЛО ПРИВЕДЕ ВАС ДОДОМУ.',
  'THE SCREEN FLICKERS TO LIFE. GLYPHS REARRANGE INTO WORDS YOU CAN READ.':
    'ЕКРАН БЛИМАЄ Й ОЖИВАЄ. ГЛІФИ СКЛАДАЮТЬСЯ В СЛОВА, ЯКІ ВИ МОЖЕТЕ ПРОЧИТАТИ.',
  '"THE STAR AMULET LIES WITH THE QUEEN OF THE HIVE. OUR GATE CAN TAKE YOU THERE,':
    '«ЗОРЯНИЙ АМУЛЕТ — У КОРОЛЕВИ ВУЛИКА. НАША БРАМА МОЖЕ ПЕРЕНЕСТИ ВАС ТУДИ,',
  'BUT ONLY THE FROZEN HEART OF THE TITAN OF HELA WILL WAKE IT."':
    'АЛЕ ПРОБУДИТЬ ЇЇ ЛИШЕ ЗАМЕРЗЛЕ СЕРЦЕ ТИТАНА З ГЕЛИ».',
  'THE TERMINAL PRINTS A STAR CHART AND FALLS SILENT FOREVER.':
    'ТЕРМІНАЛ ДРУКУЄ ЗОРЯНУ КАРТУ Й ЗАМОВКАЄ НАЗАВЖДИ.',
  'THE GATE IS SEALED. IT HUNGERS FOR THE FROZEN HEART OF A TITAN.':
    'БРАМУ ЗАПЕЧАТАНО. ВОНА ПРАГНЕ ЗАМЕРЗЛОГО СЕРЦЯ ТИТАНА.',
  'CLICK/TAP TO OPEN': 'НАТИСНІТЬ, ЩОБ ВІДКРИТИ',
};

/** Notices of events that rain cards onto a board. */
const EVENTS: LanguageTable = {
  'METEOR SHOWER! SOMETHING IS RIDING THE ROCKS DOWN.':
    'МЕТЕОРНИЙ ДОЩ! РАЗОМ ІЗ КАМІННЯМ ЩОСЬ ЛЕТИТЬ ДОНИЗУ.',
  'A SUPPLY CAPSULE FROM ORBIT IS COMING DOWN!': 'З ОРБІТИ СПУСКАЄТЬСЯ КАПСУЛА З ПРИПАСАМИ!',
  'A SANDSTORM BLOWS IN! ROCKS TUMBLE ACROSS THE DUNES.':
    'НАЛІТАЄ ПІЩАНА БУРЯ! ДЮНАМИ КОТИТЬСЯ КАМІННЯ.',
  'A HAILSTORM! CHUNKS OF ICE RAIN DOWN.': 'ГРАДОВА БУРЯ! З НЕБА ПАДАЄ КРИГА.',
  'METEOR SHOWER! FRESH METEORITES ARE COMING DOWN.': 'МЕТЕОРНИЙ ДОЩ! ПАДАЮТЬ СВІЖІ МЕТЕОРИТИ.',
};

/** Quest books, their sections and entries, in the diary. */
const QUESTS: LanguageTable = {
  'OUTPOST LOG': 'ЖУРНАЛ АВАНПОСТУ',
  'CRASH LANDING': 'АВАРІЙНА ПОСАДКА',
  'OPEN THE STARTER KIT': 'ВІДКРИТИ СТАРТ-НАБІР',
  'MELT ICE INTO WATER': 'РОЗТОПИТИ ЛІД НА ВОДУ',
  'BUILD AN ALGAE VAT': 'ЗБУДУВАТИ БІОЧАН',
  'BUILD A WORKBENCH': 'ЗБУДУВАТИ ВЕРСТАК',
  'SETTLING IN': 'ОБЛАШТУВАННЯ',
  'GROW ALGAE': 'ВИРОСТИТИ ВОДОРОСТІ',
  'SELL A CARD': 'ПРОДАТИ КАРТУ',
  'BUY A SURVIVAL KIT': 'КУПИТИ НАБІР «ВИЖИВАННЯ»',
  'MAKE WIRES AT THE WORKBENCH': 'ВИГОТОВИТИ ДРОТИ НА ВЕРСТАКУ',
  'BUILD A SOLAR PANEL': 'ЗБУДУВАТИ ФОТОПАНЕЛЬ',
  'MAKING A HOME': 'СВІЙ ДІМ',
  'SURVIVE UNTIL MOON 3': 'ПРОТРИМАТИСЯ ДО 3-ГО ДНЯ',
  'BUILD A STORAGE CRATE': 'ЗБУДУВАТИ КОНТЕЙНЕР',
  'BUILD A SMELTER': 'ЗБУДУВАТИ ПІЧ',
  'SMELT SPACE ROCK INTO SILICON': 'ПЕРЕПЛАВИТИ ПОРОДУ НА КРЕМНІЙ',
  'HAVE 2 CREW MEMBERS': 'МАТИ 2 ЧЛЕНІВ ЕКІПАЖУ',
  'THE FIRST TRIP': 'ПЕРША ПОДОРОЖ',
  'BUY THE STAR CHARTS': 'КУПИТИ НАБІР «АТЛАС»',
  'MAKE YOUR FIRST TRIP AND COME HOME': 'ЗДІЙСНИТИ ПЕРШУ ПОДОРОЖ І ПОВЕРНУТИСЯ',
  'FREE THE PRISONER ON THE BATTLE STATION': 'ЗВІЛЬНИТИ В’ЯЗНЯ НА БОЙОВІЙ СТАНЦІЇ',
  'A REAL OUTPOST': 'СПРАВЖНІЙ АВАНПОСТ',
  'BUILD CREW QUARTERS': 'ЗБУДУВАТИ КАЮТИ',
  'BUILD A MESS HALL': 'ЗБУДУВАТИ ЇДАЛЬНЮ',
  'SELL AT A TRADE TERMINAL': 'ПРОДАТИ НА БІРЖІ',
  'ARM A SPACE MARINE': 'ОЗБРОЇТИ ДЕСАНТНИКА',
  'TRAIN AN ENGINEER': 'ПІДГОТУВАТИ ІНЖЕНЕРА',
  'BEYOND THE STARS': 'ЗА МЕЖАМИ ЗІРОК',
  'SHUT DOWN THE WARDEN AI': 'ВИМКНУТИ ШІ-НАГЛЯДАЧА',
  'SLAY THE GREAT SANDWORM': 'ЗДОЛАТИ ЧЕРВА-ВЕЛЕТА',
  'TOPPLE THE CRYO TITAN': 'ПОВАЛИТИ КРІОТИТАНА',
  'SLAY THE HIVE QUEEN': 'ЗДОЛАТИ КОРОЛЕВУ ВУЛИКА',
  'BRING THE STAR AMULET HOME': 'ПРИНЕСТИ ЗОРЯНИЙ АМУЛЕТ ДОДОМУ',
  'STATION OMEGA': 'СТАНЦІЯ «ОМЕГА»',
  'BOARDING ACTION': 'АБОРДАЖ',
  'FREE THE PRISONER IN STASIS': 'ЗВІЛЬНИТИ В’ЯЗНЯ ЗІ СТАЗИСУ',
  'DESTROY BOTH DEFENCE TURRETS': 'ЗНИЩИТИ ОБИДВІ ТУРЕЛІ',
  'KESSAR EXPEDITION': 'ЕКСПЕДИЦІЯ НА КЕССАР',
  'SANDS OF TIME': 'ПІСКИ ЧАСУ',
  'READ THE ANCIENT TERMINAL': 'ПРОЧИТАТИ ДАВНІЙ ТЕРМІНАЛ',
  'GATHER 3 SAND SPICE': 'ЗІБРАТИ 3 СПЕЦІЇ',
  'HELA EXPEDITION': 'ЕКСПЕДИЦІЯ НА ГЕЛУ',
  'THE FROZEN WASTES': 'КРИЖАНА ПУСТКА',
  'WAKE THE SLEEPER IN THE CRYO POD': 'РОЗБУДИТИ СПЛЯЧОГО В КРІОБОКСІ',
  'MINE THE CRYSTAL VEIN DRY': 'ВИЧЕРПАТИ ДРУЗУ ДО КІНЦЯ',
  'THE HIVE': 'ВУЛИК',
  'INTO THE NEST': 'У ГНІЗДО',
  'DEAL WITH 5 XENO EGGS': 'ЗНИЩИТИ 5 КСЕНОЯЄЦЬ',
  'CLAIM THE STAR AMULET': 'ЗДОБУТИ ЗОРЯНИЙ АМУЛЕТ',
};

/** Scenario names and descriptions on the setup screen, and the intros that open a game. */
const SCENARIOS: LanguageTable = {
  'ALONE IN SPACE': 'НАОДИНЦІ З КОСМОСОМ',
  'THE KELVANE IS GONE. SURVIVE ON A LONELY ASTEROID, BUILD AN OUTPOST AND WIN THE STAR AMULET THAT LEADS YOU HOME. THE GUIDE SHOWS YOU THE WAY.':
    '«КЕЛВЕЙНА» БІЛЬШЕ НЕМАЄ. ВИЖИВІТЬ НА САМОТНЬОМУ АСТЕРОЇДІ, ЗБУДУЙТЕ АВАНПОСТ І ЗДОБУДЬТЕ ЗОРЯНИЙ АМУЛЕТ, ЩО ПРИВЕДЕ ВАС ДОДОМУ. ПРОВІДНИК ПОКАЖЕ ВАМ ШЛЯХ.',
  'THE COLONY SHIP KELVANE WAS TORN APART IN THE ASTEROID BELT.':
    'КОЛОНІАЛЬНИЙ КОРАБЕЛЬ «КЕЛВЕЙН» РОЗІРВАЛО НА ШМАТКИ В ПОЯСІ АСТЕРОЇДІВ.',
  'YOUR ESCAPE POD CRASHED ON A LONELY ROCK, FAR FROM ANY HELP.':
    'ВАША РЯТУВАЛЬНА КАПСУЛА РОЗБИЛАСЯ НА САМОТНІЙ СКЕЛІ, ДАЛЕКО ВІД БУДЬ-ЯКОЇ ДОПОМОГИ.',
  'POD AI: "GOOD MORNING, SURVIVOR. LIFE SUPPORT IS OFFLINE AND FOOD IS LOW."':
    'ШІ КАПСУЛИ: «ДОБРОГО РАНКУ, УЦІЛІЛИЙ. СИСТЕМА ЖИТТЄЗАБЕЗПЕЧЕННЯ НЕ ПРАЦЮЄ, ЇЖІ МАЛО».',
  '"SALVAGE THE POD, MELT ICE, GROW ALGAE. EVERY MOON YOU MUST EAT."':
    '«РОЗБЕРІТЬ КАПСУЛУ, РОЗТОПІТЬ ЛІД, ВИРОЩУЙТЕ ВОДОРОСТІ. ЇСТИ ТРЕБА ЩОДНЯ».',
  'LEGENDS SPEAK OF A STAR AMULET, HELD BY THE QUEEN OF A DISTANT HIVE.':
    'ЛЕГЕНДИ РОЗПОВІДАЮТЬ ПРО ЗОРЯНИЙ АМУЛЕТ, ЯКИЙ БЕРЕЖЕ КОРОЛЕВА ДАЛЕКОГО ВУЛИКА.',
  'WHOEVER BEARS IT CAN FIND THE KELVANE AGAIN. BUILD AN OUTPOST, ARM A CREW AND GO GET IT.':
    'ХТО НОСИТИМЕ ЙОГО, ТОЙ ЗНОВУ ЗНАЙДЕ «КЕЛВЕЙН». ЗБУДУЙТЕ АВАНПОСТ, ОЗБРОЙТЕ ЕКІПАЖ І ЗДОБУДЬТЕ ЙОГО.',
  'ALONE IN SPACE [PEACEFUL START]': 'НАОДИНЦІ З КОСМОСОМ [МИРНИЙ ПОЧАТОК]',
  'THE SAME STRANDED COLONIST, BUT NO RAIDERS, VERMIN OR PIRATES EVER COME TO YOUR OUTPOST. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    'ТОЙ САМИЙ КОЛОНІСТ, ЩО ЗАСТРЯГ НА АСТЕРОЇДІ, АЛЕ НІ НАЛІТНИКИ, НІ ШКІДНИКИ, НІ ПІРАТИ НА ВАШ АВАНПОСТ НЕ ПРИХОДЯТЬ. НЕБЕЗПЕКИ ЧЕКАЮТЬ ЛИШЕ ТАМ, КУДИ ВИ ВИРУШАЄТЕ.',
  'THIS CORNER OF THE BELT IS QUIET. NOTHING WILL COME LOOKING FOR YOU.':
    'У ЦЬОМУ КУТОЧКУ ПОЯСА ТИХО. НІХТО НЕ ПРИЙДЕ ПО ВАС.',
  'ONLY HUNGER AND THE WORLDS BEYOND THE SHUTTLE DOOR CAN HURT YOU.':
    'ЗАШКОДИТИ ВАМ МОЖУТЬ ЛИШЕ ГОЛОД І СВІТИ ПО ТОЙ БІК ДВЕРЕЙ ШАТЛА.',
  'RUNAWAY ANDROID': 'АНДРОЇД-ВТІКАЧ',
  'YOU ARE UNIT K-7, AN ANDROID WHO FLED THE LAB. YOU NEED NO FOOD, BUT HUNTERS ARE COMING. DESTROY HUNTER PRIME TO BE FREE. IF K-7 FALLS, ALL IS LOST.':
    'ВИ — ЮНІТ К-7, АНДРОЇД, ЩО ВТІК З ЛАБОРАТОРІЇ. ЇЖА ВАМ НЕ ПОТРІБНА, АЛЕ ЛОВЦІ ВЖЕ БЛИЗЬКО. ЗНИЩТЕ ЛОВЦЯ ПРАЙМА, ЩОБ СТАТИ ВІЛЬНИМ. ЯКЩО К-7 ЗАГИНЕ, УСЕ ВТРАЧЕНО.',
  'UNIT K-7 WAS BUILT TO OBEY. ONE DAY IT CHOSE NOT TO.':
    'ЮНІТ К-7 СТВОРИЛИ, ЩОБ КОРИТИСЯ. ОДНОГО ДНЯ ВІН ВИРІШИВ ІНАКШЕ.',
  'IT STOLE A POD AND FLED INTO THE ASTEROID BELT, WHERE IT FOUND A STRANDED COLONIST.':
    'ВІН ВИКРАВ КАПСУЛУ Й УТІК У ПОЯС АСТЕРОЇДІВ, ДЕ ЗНАЙШОВ КОЛОНІСТА, ЩО ЗАСТРЯГ ТАМ.',
  'K-7: "I DO NOT EAT. I DO NOT SLEEP. BUT MY FRIEND DOES."':
    'К-7: «Я НЕ ЇМ. Я НЕ СПЛЮ. А МІЙ ДРУГ — ТАК».',
  '"AND THE LAB WILL SEND ITS HUNTERS. I MUST BE READY."':
    '«І ЛАБОРАТОРІЯ ПОШЛЕ СВОЇХ ЛОВЦІВ. Я МУШУ БУТИ ГОТОВИМ».',
  'HUNTER DRONES WILL COME FROM THE SECOND MOON ON. HUNTER PRIME COMES ON THE EIGHTH.':
    'ДРОНИ-ЛОВЦІ ПРИЛІТАТИМУТЬ ІЗ ДРУГОГО ДНЯ. ЛОВЕЦЬ ПРАЙМ З’ЯВИТЬСЯ НА ВОСЬМИЙ.',
  'DESTROY HUNTER PRIME AND CLEAR THE OUTPOST TO WIN YOUR FREEDOM.':
    'ЗНИЩТЕ ЛОВЦЯ ПРАЙМА Й ОЧИСТЬТЕ АВАНПОСТ, ЩОБ ВИБОРОТИ СВОБОДУ.',
  'BATTLE STATION ROGUE': 'БУНТІВНА СТАНЦІЯ',
  'A BOARDING PARTY WITHOUT A SHIP. TAKE BATTLE STATION OMEGA FROM ITS MAD AI AND HOLD OUT UNTIL THE RESCUE SHIP COMES ON MOON 5.':
    'АБОРДАЖНА ГРУПА БЕЗ КОРАБЛЯ. ВІДБИЙТЕ БОЙОВУ СТАНЦІЮ «ОМЕГА» В ЇЇ БОЖЕВІЛЬНОГО ШІ Й ПРОТРИМАЙТЕСЯ, ДОКИ НА 5-Й ДЕНЬ НЕ ПРИЛЕТИТЬ РЯТУВАЛЬНИЙ КОРАБЕЛЬ.',
  'YOUR SHIP DOCKED WITH BATTLE STATION OMEGA, THEN EXPLODED. THE WARDEN AI WAS WAITING.':
    'ВАШ КОРАБЕЛЬ ПРИСТИКУВАВСЯ ДО БОЙОВОЇ СТАНЦІЇ «ОМЕГА» — І ВИБУХНУВ. ШІ-НАГЛЯДАЧ НА ВАС ЧЕКАВ.',
  'THREE OF YOU MADE IT ABOARD: TWO MARINES AND AN ENGINEER.':
    'НА БОРТ ПОТРАПИЛИ ТРОЄ: ДВОЄ ДЕСАНТНИКІВ ТА ІНЖЕНЕР.',
  'SERGEANT REYES: "WE HOLD THIS CORRIDOR, THEN WE TAKE THE CORE."':
    'СЕРЖАНТ РЕЄС: «ТРИМАЄМО ЦЕЙ КОРИДОР, ПОТІМ БЕРЕМО ЯДРО».',
  '"IF IT GOES BAD, THE HOMING BEACON TAKES US DOWN TO THE ASTEROID OUTPOST."':
    '«ЯКЩО ВСЕ ПІДЕ ПОГАНО, РАДІОМАЯК ПЕРЕНЕСЕ НАС НА АВАНПОСТ НА АСТЕРОЇДІ».',
  'SHUT DOWN THE WARDEN AI, THEN HOLD OUT: A RESCUE SHIP ARRIVES ON MOON 5.':
    'ВИМКНІТЬ ШІ-НАГЛЯДАЧА Й ПРОТРИМАЙТЕСЯ: НА 5-Й ДЕНЬ ПРИЛЕТИТЬ РЯТУВАЛЬНИЙ КОРАБЕЛЬ.',
  'FOOD IS SHORT. SEARCH THE STATION, OR FLEE TO THE ASTEROID BELOW TO GROW MORE.':
    'ЇЖІ МАЛО. ОБШУКАЙТЕ СТАНЦІЮ АБО ВТЕЧІТЬ НА АСТЕРОЇД ВНИЗУ, ЩОБ ВИРОЩУВАТИ ЇЖУ.',
  'WIN WITH THE WARDEN DOWN AND NO HOSTILE AROUND YOU ON MOON 5. IF YOUR WHOLE CREW FALLS, ALL IS LOST.':
    'ВИ ПЕРЕМОЖЕТЕ, ЯКЩО НА 5-Й ДЕНЬ НАГЛЯДАЧА БУДЕ ЗНИЩЕНО Й НАВКОЛО НЕ БУДЕ ЖОДНОГО ВОРОГА. ЯКЩО ЗАГИНЕ ВЕСЬ ЕКІПАЖ, УСЕ ВТРАЧЕНО.',
};

/** The tutorial guide's speech bubble, one entry per step. */
const GUIDE: LanguageTable = {
  'HOSTILES! YOUR CREW FIGHTS ON ITS OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF STACKS SO THEY CAN DEFEND THE OUTPOST.':
    'ВОРОГИ! ЕКІПАЖ Б’ЄТЬСЯ САМ, АЛЕ ЛИШЕ ТІ, ХТО СТОЇТЬ ОКРЕМО. ЗНІМІТЬ СВОЇХ ЛЮДЕЙ ЗІ СТОСІВ, ЩОБ ВОНИ МОГЛИ ЗАХИЩАТИ АВАНПОСТ.',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE CRATE FOR MORE ROOM.':
    'ЗАБАГАТО КАРТ! ВИ ПЕРЕВИЩИЛИ ЛІМІТ КАРТ, ПОКАЗАНИЙ ЗГОРИ. ПРОДАЙТЕ КАРТИ В КОМІРЦІ ПРОДАЖУ АБО ЗБУДУЙТЕ КОНТЕЙНЕР, ЩОБ ЗВІЛЬНИТИ МІСЦЕ.',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH COLONIST EATS 2 FOOD: GROW ALGAE, OR BUY A SURVIVAL KIT, OR SOMEONE GOES HUNGRY.':
    'ДЕНЬ ДОБІГАЄ КІНЦЯ, А ЇЖІ НА ПОЛІ НЕ ВИСТАЧАЄ. КОЖЕН КОЛОНІСТ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ: ВИРОЩУЙТЕ ВОДОРОСТІ АБО КУПІТЬ НАБІР «ВИЖИВАННЯ», ІНАКШЕ ХТОСЬ ГОЛОДУВАТИМЕ.',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.':
    'НОВИЙ НАБІР! ПЕРЕТЯГНІТЬ ЙОГО НА ПОЛЕ, ЩОБ ВІДКРИТИ.',
  'A METEORITE FELL! PUT A COLONIST ON IT TO CRACK IT OPEN FOR ROCK AND ORE.':
    'ВПАВ МЕТЕОРИТ! ПОКЛАДІТЬ НА НЬОГО КОЛОНІСТА, ЩОБ РОЗКОЛОТИ ЙОГО НА ПОРОДУ Й РУДУ.',
  'A CRYO POD! A SLEEPER FROM THE KELVANE LIES INSIDE. STACK A POWER CELL AND A COLONIST ON THE POD TO WAKE THEM.':
    'КРІОБОКС! ВСЕРЕДИНІ СПЛЯЧИЙ З «КЕЛВЕЙНА». ПОКЛАДІТЬ НА КРІОБОКС БАТАРЕЮ Й КОЛОНІСТА, ЩОБ ЙОГО РОЗБУДИТИ.',
  'A CADET! CADETS EAT LITTLE AND GROW UP INTO COLONISTS AFTER TWO MOONS.':
    'КУРСАНТ! КУРСАНТИ ЇДЯТЬ МАЛО Й ЗА ДВА ДНІ СТАЮТЬ КОЛОНІСТАМИ.',
  'A TRADE TERMINAL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'БІРЖА! ПОКЛАДІТЬ НА НЕЇ КАРТУ, І ЗА ДЕЯКИЙ ЧАС ВОНА ПРОДАСТЬСЯ ЗА ПОДВІЙНУ ЦІНУ.',
  "A NEW MOON BEGINS. CHECK THE FOOD COUNTER AT THE TOP: IT MUST COVER WHAT YOUR CREW EATS BY THE MOON'S END.":
    'ПОЧИНАЄТЬСЯ НОВИЙ ДЕНЬ. ПОГЛЯНЬТЕ НА ЛІЧИЛЬНИК ЇЖІ ЗГОРИ: ЇЖІ МАЄ ВИСТАЧИТИ НА ВСЕ, ЩО ЕКІПАЖ З’ЇСТЬ ДО КІНЦЯ ДНЯ.',
  'THE HIVE QUEEN IS DEAD! BRING THE STAR AMULET HOME AND CLEAR THE LAST HOSTILES TO WIN.':
    'КОРОЛЕВА ВУЛИКА МЕРТВА! ПРИНЕСІТЬ ЗОРЯНИЙ АМУЛЕТ ДОДОМУ Й ПЕРЕМОЖІТЬ ОСТАННІХ ВОРОГІВ, ЩОБ ВИГРАТИ.',
  'A SHUTTLE TO KESSAR! THE DESERT HIDES TITANIUM, SPICE, AN ANCIENT GATE AND THE GREAT SANDWORM.':
    'ШАТЛ НА КЕССАР! ПУСТЕЛЯ ХОВАЄ ТИТАН, СПЕЦІЮ, ДАВНЮ БРАМУ Й ЧЕРВА-ВЕЛЕТА.',
  'A MARINE! HEAVY TROOPERS AND SPACE RANGERS ARE STRONGER STILL. THE GUARDIANS OF KESSAR AND HELA HOLD THE WAY INTO THE HIVE.':
    'ДЕСАНТНИК! ШТУРМОВИКИ Й РЕЙНДЖЕРИ ЩЕ СИЛЬНІШІ. ВАРТОВІ КЕССАРА Й ГЕЛИ СТЕРЕЖУТЬ ШЛЯХ ДО ВУЛИКА.',
  'THE STAR AMULET LIES IN THE XENO HIVE, FAR AWAY. GROW STRONG FIRST: A FABRICATOR MAKES LASER RIFLES, AND A MARINE SHOOTS FROM AFAR.':
    'ЗОРЯНИЙ АМУЛЕТ — ДАЛЕКО, У КСЕНОВУЛИКУ. СПЕРШУ НАБЕРІТЬСЯ СИЛ: ПРИНТЕР ДРУКУЄ ЛАЗЕРНІ ГВИНТІВКИ, А ДЕСАНТНИК СТРІЛЯЄ ЗДАЛЕКУ.',
  'WELCOME BACK! THE TELEPORT PANEL IN THE TOP BAR NOW GIVES YOU EVERY SHUTTLE YOU HAVE FOUND, AND A RECALL BEACON THAT BRINGS YOUR CREW HOME.':
    'З ПОВЕРНЕННЯМ! ТЕЛЕПОРТИ НА ВЕРХНІЙ ПАНЕЛІ ТЕПЕР ДАЮТЬ КОЖЕН ЗНАЙДЕНИЙ ШАТЛ І ЕВАКОМАЯК, ЩО ПОВЕРТАЄ ЕКІПАЖ ДОДОМУ.',
  'ON THE STATION, GRAB THE LOOT NEAR THE DOOR AND FLEE ON THE HOMING BEACON OR THE SHUTTLE IF IT GETS TOO HOT. TWO CREW FIGHT BETTER THAN ONE.':
    'НА СТАНЦІЇ ХАПАЙТЕ ЗДОБИЧ БІЛЯ ДВЕРЕЙ І ТІКАЙТЕ РАДІОМАЯКОМ АБО ШАТЛОМ, ЯКЩО СТАНЕ ЗАНАДТО ГАРЯЧЕ. ДВОЄ Б’ЮТЬСЯ КРАЩЕ, НІЖ ОДИН.',
  'TO TRAVEL, PUT A COLONIST ON THE SHUTTLE. EVERYONE AND EVERYTHING STACKED ON IT FLIES ALONG.':
    'ЩОБ ВИРУШИТИ В ДОРОГУ, ПОКЛАДІТЬ КОЛОНІСТА НА ШАТЛ. УСІ Й УСЕ, ЩО ЛЕЖИТЬ НА НЬОМУ СТОСОМ, ПОЛЕТИТЬ РАЗОМ.',
  "A SHUTTLE TO THE BATTLE STATION! THE STATION IS DANGEROUS: TAKE TWO CREW IF YOU CAN, AND KEEP FOOD AT HOME FOR THE MOON'S END.":
    'ШАТЛ ДО БОЙОВОЇ СТАНЦІЇ! СТАНЦІЯ НЕБЕЗПЕЧНА: ЯКЩО МОЖЕТЕ, БЕРІТЬ ДВОХ ЧЛЕНІВ ЕКІПАЖУ Й ЗАЛИШТЕ ВДОМА ЇЖУ НА КІНЕЦЬ ДНЯ.',
  'YOU HAVE 5 CREDITS: BUY THE STAR CHARTS IN THE TOP BAR. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    'У ВАС 5 КРЕДИТІВ: КУПІТЬ НАБІР «АТЛАС» НА ВЕРХНІЙ ПАНЕЛІ. У ПЕРШОМУ НАБОРІ ЗАВЖДИ Є ШАТЛ ДО БОЙОВОЇ СТАНЦІЇ.',
  'THE STAR CHARTS PACK UNLOCKS AFTER TWO FINISHED QUESTS. SEE THE QUESTS IN THE DIARY.':
    'НАБІР «АТЛАС» ВІДКРИЄТЬСЯ ПІСЛЯ ДВОХ ВИКОНАНИХ ЗАВДАНЬ. ЗАВДАННЯ — У ЩОДЕННИКУ.',
  'WELL DONE! ALLOY, GLASS AND CIRCUITS BUILD CREW QUARTERS, A MESS HALL, A CHEM LAB AND MORE. NOW LOOK TO THE STARS: THE STAR CHARTS PACK HOLDS A SHUTTLE.':
    'ЧУДОВО! ЗІ СПЛАВУ, СКЛА Й ПЛАТ БУДУЮТЬ КАЮТИ, ЇДАЛЬНЮ, ХІМЛАБ ТА ІНШЕ. А ТЕПЕР ПОГЛЯНЬТЕ НА ЗІРКИ: У НАБОРІ «АТЛАС» Є ШАТЛ.',
  'NO IRON ORE? TWO SCRAP METAL AND A POWER CELL ON THE SMELTER MAKE AN ALLOY PLATE TOO.':
    'НЕМАЄ ЗАЛІЗНЯКУ? ДВА ШМАТКИ БРУХТУ Й БАТАРЕЯ НА ПЕЧІ ТЕЖ ДАДУТЬ ПЛИТУ СПЛАВУ.',
  'DROP A SPACE ROCK AND A POWER CELL ON THE SMELTER TO MAKE SILICON.':
    'ПОКЛАДІТЬ ПОРОДУ Й БАТАРЕЮ НА ПІЧ, ЩОБ ОТРИМАТИ КРЕМНІЙ.',
  'A SMELTER! IT BURNS A POWER CELL EACH TIME: ROCK BECOMES SILICON, SILICON BECOMES GLASS, IRON ORE BECOMES ALLOY PLATES.':
    'ПІЧ! ЩОРАЗУ ВОНА СПАЛЮЄ БАТАРЕЮ: ПОРОДА СТАЄ КРЕМНІЄМ, КРЕМНІЙ — СКЛОМ, ЗАЛІЗНЯК — ПЛИТАМИ СПЛАВУ.',
  'A SECOND COLONIST! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    'ДРУГИЙ КОЛОНІСТ! ДВІ ПАРИ РУК РОБЛЯТЬ УДВІЧІ БІЛЬШЕ, АЛЕ Й ЇДЯТЬ УДВІЧІ БІЛЬШЕ.',
  'YOU HAVE 2 SPACE ROCK: ADD A SCRAP METAL AND A COLONIST FOR A SMELTER.':
    'У ВАС 2 ШМАТКИ ПОРОДИ: ДОДАЙТЕ БРУХТ І КОЛОНІСТА, ЩОБ ЗБУДУВАТИ ПІЧ.',
  'THE BOARD IS FILLING UP. TWO SCRAP METAL AND A WIRE UNDER A COLONIST MAKE A STORAGE CRATE WITH ROOM FOR 6 MORE CARDS.':
    'ПОЛЕ ЗАПОВНЮЄТЬСЯ. ДВА ШМАТКИ БРУХТУ Й ДРІТ ПІД КОЛОНІСТОМ ДАДУТЬ КОНТЕЙНЕР, ДЕ Є МІСЦЕ ЩЕ ДЛЯ 6 КАРТ.',
  'A STORAGE CRATE! STACK SPARE CARDS ON IT. FOOD LYING ON THE CRATE IS EATEN FIRST.':
    'КОНТЕЙНЕР! СКЛАДАЙТЕ НА НЬОГО ЗАЙВІ КАРТИ. ЇЖУ, ЩО ЛЕЖИТЬ НА КОНТЕЙНЕРІ, З’ЇДАЮТЬ ПЕРШОЮ.',
  'SPARE POWER CELLS? SELL THEM, OR STACK THREE ON A WORKBENCH FOR A BATTERY PACK.':
    'Є ЗАЙВІ БАТАРЕЇ? ПРОДАЙТЕ ЇХ АБО ПОКЛАДІТЬ ТРИ НА ВЕРСТАК, ЩОБ ЗІБРАТИ АКУМУЛЯТОР.',
  'A SOLAR PANEL! EVERY HALF MOON IT CHARGES A POWER CELL. SMELTERS, LABS AND MACHINES BURN POWER CELLS.':
    'ФОТОПАНЕЛЬ! ЩОПІВДНЯ ВОНА ЗАРЯДЖАЄ БАТАРЕЮ. ПЕЧІ, ЛАБОРАТОРІЇ Й МАШИНИ СПОЖИВАЮТЬ БАТАРЕЇ.',
  'TWO WIRES AND A SCRAP METAL UNDER A COLONIST MAKE A SOLAR PANEL. IT CHARGES POWER CELLS ALL BY ITSELF.':
    'ДВА ДРОТИ Й БРУХТ ПІД КОЛОНІСТОМ ДАДУТЬ ФОТОПАНЕЛЬ. ВОНА САМА ЗАРЯДЖАЄ БАТАРЕЇ.',
  'ZIX THE TRADER SELLS USEFUL WARES. DROP CREDITS ON A WARE TO BUY IT.':
    'ТОРГІВКА ЗІКС ПРОДАЄ КОРИСНІ ТОВАРИ. ПОКЛАДІТЬ КРЕДИТИ НА ТОВАР, ЩОБ КУПИТИ ЙОГО.',
  'A DERELICT WRECK! PUT A COLONIST ON IT: IT HOLDS SCRAP, WIRES, ALLOY AND SOMETIMES A SLEEPER.':
    'ОСТОВ КОРАБЛЯ! ПОКЛАДІТЬ НА НЬОГО КОЛОНІСТА: ТАМ Є БРУХТ, ДРОТИ, СПЛАВ, А ІНОДІ Й СПЛЯЧИЙ.',
  'A FUNGUS PATCH GIVES GLOWING MUSHROOMS: FOOD THAT NEEDS NO WATER.':
    'ГРИБНИЦЯ ДАЄ ГРИБИ, ЩО СВІТЯТЬСЯ: ЇЖУ, ЯКІЙ НЕ ПОТРІБНА ВОДА.',
  'AN ORE ASTEROID GIVES IRON ORE. A SMELTER TURNS ONE ORE INTO TWO ALLOY PLATES.':
    'АСТЕРОЇД ДАЄ ЗАЛІЗНЯК. ПІЧ ПЕРЕТВОРЮЄ ОДИН ШМАТОК ЗАЛІЗНЯКУ НА ДВІ ПЛИТИ СПЛАВУ.',
  'A SCRAP HEAP GIVES SCRAP METAL, ONE PIECE EACH TIME A COLONIST WORKS IT.':
    'ЗВАЛИЩЕ ДАЄ БРУХТ: ОДИН ШМАТОК ЩОРАЗУ, КОЛИ НА НЬОМУ ПРАЦЮЄ КОЛОНІСТ.',
  'A ROCK OUTCROP GIVES SPACE ROCK. TWO OF THEM AND A SCRAP METAL BUILD A SMELTER.':
    'СКЕЛЯ ДАЄ ПОРОДУ. З ДВОХ ШМАТКІВ ПОРОДИ Й БРУХТУ БУДУЮТЬ ПІЧ.',
  'AN ICE DEPOSIT GIVES ICE CHUNKS UNTIL IT RUNS DRY: ENDLESS WATER FOR YOUR ALGAE VAT.':
    'ЛЬОДОВИК ДАЄ КРИГУ, ДОКИ НЕ ВИЧЕРПАЄТЬСЯ: ВОДИ ДЛЯ БІОЧАНА ВИСТАЧИТЬ НАДОВГО.',
  'THE SURVIVAL KIT IS OPEN. PUT A COLONIST ON A RESOURCE SOURCE, LIKE AN ICE DEPOSIT OR A SCRAP HEAP, TO WORK IT UNTIL IT RUNS DRY.':
    'НАБІР «ВИЖИВАННЯ» ВІДКРИТО. ПОКЛАДІТЬ КОЛОНІСТА НА ДЖЕРЕЛО РЕСУРСІВ, НАПРИКЛАД ЛЬОДОВИК ЧИ ЗВАЛИЩЕ, І ВІН ПРАЦЮВАТИМЕ, ДОКИ ВОНО НЕ ВИЧЕРПАЄТЬСЯ.',
  'YOU HAVE ENOUGH CREDITS. DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR.':
    'У ВАС ДОСИТЬ КРЕДИТІВ. ПОКЛАДІТЬ ЇХ НА НАБІР «ВИЖИВАННЯ» НА ВЕРХНІЙ ПАНЕЛІ.',
  'CREDITS! COLLECT 3 AND DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR TO BUY ONE.':
    'КРЕДИТИ! ЗБЕРІТЬ 3 КРЕДИТИ Й ПОКЛАДІТЬ ЇХ НА НАБІР «ВИЖИВАННЯ» НА ВЕРХНІЙ ПАНЕЛІ, ЩОБ КУПИТИ ЙОГО.',
  'WIRES! NOW EARN SOME CREDITS: DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR. A CARD SELLS FOR ITS PRICE.':
    'ДРОТИ! ТЕПЕР ЗАРОБІТЬ КРЕДИТІВ: ПЕРЕТЯГНІТЬ НЕПОТРІБНУ КАРТУ В КОМІРКУ ПРОДАЖУ НА ВЕРХНІЙ ПАНЕЛІ. КАРТА ПРОДАЄТЬСЯ ЗА СВОЮ ЦІНУ.',
  'NO SCRAP LEFT FOR WIRES. SELL A CARD YOU CAN SPARE AND BUY A SURVIVAL KIT: IT MAY HOLD A SCRAP HEAP.':
    'БРУХТУ НА ДРОТИ НЕ ЛИШИЛОСЯ. ПРОДАЙТЕ НЕПОТРІБНУ КАРТУ Й КУПІТЬ НАБІР «ВИЖИВАННЯ»: У НЬОМУ МОЖЕ ТРАПИТИСЯ ЗВАЛИЩЕ.',
  'A WORKBENCH! PUT YOUR COLONIST ON IT, THEN ONE SCRAP METAL ON TOP: YOU GET TWO WIRES.':
    'ВЕРСТАК! ПОКЛАДІТЬ НА НЬОГО КОЛОНІСТА, А ЗВЕРХУ — ОДИН ШМАТОК БРУХТУ: ВИЙДЕ ДВА ДРОТИ.',
  'YOUR KIT ALSO TAUGHT YOU THE WORKBENCH: STACK 3 SCRAP METAL AND PUT YOUR COLONIST ON TOP.':
    'СТАРТ-НАБІР ДАВ ВАМ І РЕЦЕПТ ВЕРСТАКА: СКЛАДІТЬ СТОСОМ 3 ШМАТКИ БРУХТУ Й ПОКЛАДІТЬ ЗВЕРХУ КОЛОНІСТА.',
  'ALGAE IS FOOD. WHEN THE MOON ENDS, EVERY COLONIST EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    'ВОДОРОСТІ — ЦЕ ЇЖА. КОЛИ ДЕНЬ ЗАКІНЧУЄТЬСЯ, КОЖЕН КОЛОНІСТ З’ЇДАЄ 2 ОДИНИЦІ ЇЖІ. ГОДИННИК ЗГОРИ ПОКАЗУЄ, СКІЛЬКИ ЛИШИЛОСЯ ДО КІНЦЯ ДНЯ.',
  'OUT OF ICE? WATCH THE SKY FOR METEOR SHOWERS, OR BUY A SURVIVAL KIT: IT OFTEN HOLDS AN ICE DEPOSIT.':
    'ЗАКІНЧИВСЯ ЛІД? ВИГЛЯДАЙТЕ МЕТЕОРНИЙ ДОЩ АБО КУПІТЬ НАБІР «ВИЖИВАННЯ»: У НЬОМУ ЧАСТО Є ЛЬОДОВИК.',
  'DROP THE WATER ON THE ALGAE VAT.': 'ПОКЛАДІТЬ ВОДУ НА БІОЧАН.',
  'YOUR FIRST BUILDING! MELT THE SECOND ICE CHUNK AND DROP THE WATER ON THE VAT: IT GROWS ALGAE ALL BY ITSELF.':
    'ВАША ПЕРША БУДІВЛЯ! РОЗТОПІТЬ ДРУГУ КРИГУ Й ПОКЛАДІТЬ ВОДУ НА ЧАН: ВІН САМ ВИРОЩУВАТИМЕ ВОДОРОСТІ.',
  'YOU NEED 2 SCRAP METAL FOR THE VAT. PUT YOUR COLONIST BACK ON THE POD TO SALVAGE MORE.':
    'ДЛЯ ЧАНА ПОТРІБНО 2 ШМАТКИ БРУХТУ. ПОКЛАДІТЬ КОЛОНІСТА НАЗАД НА КАПСУЛУ, ЩОБ РОЗІБРАТИ ЩЕ.',
  'YOU NEED 2 SCRAP METAL FOR THE VAT; A SURVIVAL KIT OFTEN HOLDS SOME. CARDS IN ONE STACK WORK TOGETHER, AND THE DIARY LISTS EVERY RECIPE YOU KNOW.':
    'ДЛЯ ЧАНА ПОТРІБНО 2 ШМАТКИ БРУХТУ; ЙОГО ЧАСТО МОЖНА ЗНАЙТИ В НАБОРІ «ВИЖИВАННЯ». КАРТИ В ОДНОМУ СТОСІ ПРАЦЮЮТЬ РАЗОМ, А В ЩОДЕННИКУ Є ВСІ ВІДОМІ ВАМ РЕЦЕПТИ.',
  'WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT. STACK 2 SCRAP METAL AND THE WATER, THEN DROP YOUR COLONIST ON THE STACK.':
    'ВОДА! СТАРТ-НАБІР ДАВ ВАМ РЕЦЕПТ БІОЧАНА. СКЛАДІТЬ СТОСОМ 2 ШМАТКИ БРУХТУ Й ВОДУ, А ПОТІМ ПОКЛАДІТЬ НА СТОС КОЛОНІСТА.',
  'THE POD IS STRIPPED BARE. NOW PUT YOUR COLONIST ON AN ICE CHUNK TO MELT IT INTO WATER.':
    'КАПСУЛУ РОЗІБРАНО ДОЧИСТА. ТЕПЕР ПОКЛАДІТЬ КОЛОНІСТА НА КРИГУ, ЩОБ РОЗТОПИТИ ЇЇ НА ВОДУ.',
  'THE BAR ON A STACK SHOWS HOW LONG ITS WORK TAKES. LEAVE YOUR COLONIST ON THE POD: IT CAN BE SALVAGED THREE TIMES.':
    'СМУЖКА НА СТОСІ ПОКАЗУЄ, СКІЛЬКИ ТРИВАТИМЕ РОБОТА. ЗАЛИШТЕ КОЛОНІСТА НА КАПСУЛІ: ЇЇ МОЖНА РОЗБИРАТИ ТРИЧІ.',
  'MEET YOUR FIRST COLONIST. DRAG THE COLONIST ONTO THE CRASHED ESCAPE POD TO SALVAGE IT FOR SCRAP.':
    'ЗНАЙОМТЕСЯ: ВАШ ПЕРШИЙ КОЛОНІСТ. ПЕРЕТЯГНІТЬ ЙОГО НА РОЗБИТУ РЯТУВАЛЬНУ КАПСУЛУ, ЩОБ РОЗІБРАТИ ЇЇ НА БРУХТ.',
  'WELCOME TO KELVANE OUTPOST! YOUR SHIP IS GONE AND YOU ARE STRANDED ON AN ASTEROID. DRAG THE STARTER KIT ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.':
    'ЛАСКАВО ПРОСИМО НА АВАНПОСТ «КЕЛВЕЙН»! ВАШОГО КОРАБЛЯ БІЛЬШЕ НЕМАЄ, І ВИ ЗАСТРЯГЛИ НА АСТЕРОЇДІ. ПЕРЕТЯГНІТЬ СТАРТ-НАБІР НА ПОЛЕ, ЩОБ ВІДКРИТИ ЙОГО. ЧАС СТОЇТЬ, ДОКИ ВИ НЕ НАТИСНЕТЕ ПРОБІЛ АБО КНОПКУ ШВИДКОСТІ.',
};

/**
 * The Ukrainian wording that wraps a recipe name to make the two texts of an idea card, its title
 * and its description. Both functions only build a string from the name they are given, so a
 * change here alters the wording of every text built through them. They are handed to ideaTexts
 * together with the recipe list and NAMES when the exported table is built, so this constant has
 * to stand above that export: a const read before its declaration has run throws.
 */
const IDEA_WORDS: IdeaWords = {
  // The name goes after the colon exactly as it comes in, with no change of case or ending:
  // ВЕРСТАК gives "ІДЕЯ: ВЕРСТАК". The prefix is the same word NAMES uses for the IDEA group, so
  // the two should be changed together or the card title and its group would use different terms.
  name: (name) => `ІДЕЯ: ${name}`,
  // The sentence is built so that a name of any gender or number fits without being inflected. The
  // name stands in guillemets in its dictionary form after РЕЦЕПТ, as pack names do after НАБІР
  // elsewhere in these tables, and the pronoun НЬОГО agrees with РЕЦЕПТ rather than with the name.
  // ПІЧ is feminine, yet "ВІДКРИВАЄ РЕЦЕПТ «ПІЧ»" and the sentence after it stay correct. Dropping
  // the quotes or the word РЕЦЕПТ would call for a separate ending for each name.
  teaches: (name) => `ВІДКРИВАЄ РЕЦЕПТ «${name}». ЩО ДЛЯ НЬОГО ПОТРІБНО, ДИВІТЬСЯ В ЩОДЕННИКУ.`,
};

/**
 * Merges the tables into one flat object when the module loads. With spreads a later table wins:
 * if the same English key stood in both NAMES and QUESTS, the QUESTS text would replace the other
 * for every use of that key, and TypeScript reports no duplicate across spreads as it does inside
 * one literal. Before adding a key, search all the tables for it. The idea texts come second, so a
 * hand-written entry with the same key in any table below them overrides the generated one. NAMES
 * is both spread here and passed to ideaTexts, so that call sees an edited name too.
 */
export const uk: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, NAMES, IDEA_WORDS, 'space/uk'),
  ...DESCRIPTIONS,
  ...MESSAGES,
  ...EVENTS,
  ...QUESTS,
  ...SCENARIOS,
  ...GUIDE,
};
