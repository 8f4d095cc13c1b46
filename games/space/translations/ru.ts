// The science-fiction game's content in Russian, keyed by its English text: every card, recipe,
// quest, guide step and intro. Terms follow glossary/ru.md; like the English, the content is
// written in capitals, with Ё where it belongs.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places and groups. */
const NAMES: LanguageTable = {
  // Crew and companions
  COLONIST: 'КОЛОНИСТ',
  CADET: 'КАДЕТ',
  'SPACE MARINE': 'ДЕСАНТНИК',
  'HEAVY TROOPER': 'ШТУРМОВИК',
  'SPACE RANGER': 'РЕЙНДЖЕР',
  ENGINEER: 'ИНЖЕНЕР',
  MEDIC: 'МЕДИК',
  SCIENTIST: 'УЧЁНЫЙ',
  'WORKER DRONE': 'ТЕХДРОН',
  'UNIT K-7': 'ЕДИНИЦА К-7',
  'PRISONER IN STASIS': 'УЗНИК',
  'ZIX THE TRADER': 'ЗИКС',
  'ROBO-HOUND': 'РОБОПЁС',
  'SPACE CAT': 'КОСМОКОТ',
  'MINI DRONE': 'МИНИДРОН',
  'GLOW SLUG': 'СВЕТЛЯК',
  'SERGEANT REYES': 'РЕЙЕС',
  'CORPORAL OKAFOR': 'ОКАФОР',
  'CHIEF KOWALSKI': 'КОВАЛЬСКИЙ',

  // Hostiles
  'VOID RAT': 'КРЫСА',
  'SPACE SLIME': 'КОСМОСЛИЗЬ',
  'SCRAP CRAWLER': 'УТИЛИЗАТОР',
  'RAIDER DRONE': 'РЕЙДЕР',
  'XENO STALKER': 'ХИЩНИК',
  'PIRATE RAIDER': 'КОСМОПИРАТ',
  'CORSAIR VANCE': 'КОРСАР ВЭНС',
  'ROGUE DRONE': 'ДРОН-ИЗГОЙ',
  'SECURITY BOT': 'ОХРАНБОТ',
  'HULL LEECH': 'ПИЯВКА',
  'DEFENCE TURRET': 'ТУРЕЛЬ',
  'WARDEN AI': 'СМОТРИТЕЛЬ',
  'SAND SCORPION': 'СКОРПИОН',
  'DUNE RAIDER': 'КОЧЕВНИК',
  'SANDWORM LARVA': 'ЧЕРВЯК',
  'GREAT SANDWORM': 'ЦАРЬ-ЧЕРВЬ',
  'ICE CRAWLER': 'ЛЕДОПОЛЗ',
  'FROST WRAITH': 'ПРИЗРАК',
  'CRYO SPIDER': 'КРИОПАУК',
  'CRYO TITAN': 'КРИОТИТАН',
  'XENO DRONE': 'КСЕНОДРОН',
  'XENO SPITTER': 'ПЛЕВУН',
  'XENO BRUTE': 'ГРОМИЛА',
  'XENO EGG': 'КСЕНОЯЙЦО',
  'XENO LARVA': 'ЛИЧИНКА',
  'HIVE QUEEN': 'КОРОЛЕВА',
  'HUNTER DRONE': 'ДРОН-ЛОВЕЦ',
  'HUNTER PRIME': 'СВЕРХЛОВЕЦ',

  // Shields
  'ENERGY SHIELD': 'ЭНЕРГОЩИТ',
  DEFLECTOR: 'ДЕФЛЕКТОР',
  'CHITIN PLATES': 'ХИТИНОВЫЙ ПАНЦИРЬ',

  // Food
  'RATION PACK': 'СУХПАЁК',
  ALGAE: 'ВОДОРОСЛИ',
  'SPACE LETTUCE': 'КОСМОСАЛАТ',
  'NUTRIENT BAR': 'БАТОНЧИК',
  'HOT MEAL': 'ОБЕД',
  'XENO MEAT': 'КСЕНОМЯСО',
  'GRILLED XENO STEAK': 'КСЕНОСТЕЙК',
  'SPACE SHROOM': 'КОСМОГРИБ',
  'PROTEIN CUBE': 'ПРОТЕИН-КУБ',
  'SAND MELON': 'ДЫНЯ',
  'FROST BERRIES': 'ЛЕДЯНИКА',
  'ROYAL JELLY': 'ЖЕЛЕ УЛЬЯ',

  // Materials
  'SCRAP METAL': 'ОБЛОМОК',
  WIRES: 'ПРОВОД',
  'SPACE ROCK': 'КАМЕНЬ',
  'IRON ORE': 'ЖЕЛЕЗНЯК',
  SILICON: 'КРЕМНИЙ',
  'GLASS PANE': 'СТЕКЛО',
  'ALLOY PLATE': 'ЛИСТ СПЛАВА',
  'CIRCUIT BOARD': 'МИКРОСХЕМА',
  POLYMER: 'ПОЛИМЕР',
  WATER: 'ВОДА',
  'ICE CHUNK': 'КУСОК ЛЬДА',
  'TITANIUM ORE': 'РУДА ТИТАНА',
  'TITANIUM PLATE': 'ЛИСТ ТИТАНА',
  'CRYO CRYSTAL': 'КРИОЛИТ',
  'QUANTUM CRYSTAL': 'КВАНТИТ',
  'DATA CORE': 'НАКОПИТЕЛЬ',
  'XENO CHITIN': 'КСЕНОХИТИН',
  'XENO RESIN': 'КСЕНОСМОЛА',
  'SAND SPICE': 'ПРЯНОСТЬ',
  'SANDWORM PEARL': 'ЖЕМЧУЖИНА',
  'CRYO HEART': 'КРИОСЕРДЦЕ',
  'WARDEN CORE': 'ЯДРО ИИ',
  'ALIEN ARTIFACT': 'АРТЕФАКТ',
  'STAR CHART: BATTLE STATION': 'КАРТА ОМЕГИ',
  'STAR CHART: KESSAR': 'КАРТА КЕССАРА',
  'STAR CHART: HELA': 'КАРТА ХЕЛЫ',
  'HIVE COORDINATES': 'ПУТЬ В УЛЕЙ',
  'STAR AMULET': 'АМУЛЕТ',
  'THE STAR AMULET': 'ЗВЁЗДНЫЙ АМУЛЕТ',

  // Equipment
  TOOLKIT: 'ИНСТРУМЕНТ',
  MEDKIT: 'АПТЕЧКА',
  DATAPAD: 'ПЛАНШЕТ',
  'LASER RIFLE': 'ВИНТОВКА',
  'PLASMA CANNON': 'ПЛАЗМОМЁТ',
  'POWER ARMOUR': 'ЭКЗОБРОНЯ',
  'CUTTING TORCH': 'РЕЗАК',
  'STIM PACK': 'СТИМУЛЯТОР',
  'REFLEX IMPLANT': 'ИМПЛАНТ',
  'NEURAL CHIP': 'НЕЙРОЧИП',
  'NANO SERUM': 'НАНИТЫ',

  // Energy
  'POWER CELL': 'ЭНЕРГОБЛОК',
  'BATTERY PACK': 'БАТАРЕЯ',
  'PLASMA CELL': 'ПЛАЗМОБЛОК',
  'FUSION CORE': 'ТЕРМОБЛОК',

  // Buildings
  WORKBENCH: 'ВЕРСТАК',
  'ALGAE VAT': 'БИОЧАН',
  'SOLAR PANEL': 'ФОТОПАНЕЛЬ',
  'STORAGE CRATE': 'КОНТЕЙНЕР',
  'CARGO HOLD': 'ТРЮМ',
  'FLOOR PLATE': 'ПЛИТА ПОЛА',
  SMELTER: 'ПЛАВИЛЬНЯ',
  'WATER CONDENSER': 'ВЛАГОСБОР',
  'HYDROPONICS BAY': 'ТЕПЛИЦА',
  'CREW QUARTERS': 'КАЮТЫ',
  'MESS HALL': 'СТОЛОВАЯ',
  'FOOD SYNTHESIZER': 'ПИЩЕБЛОК',
  'CHEM LAB': 'ХИМЛАБ',
  FABRICATOR: 'ФАБРИКАТОР',
  'ROBOTICS BAY': 'РОБОЦЕХ',
  'TRADE TERMINAL': 'БИРЖА',
  'SUPPLY VENDOR': 'ТОРГОМАТ',
  'WEIGHT BENCH': 'ШТАНГА',
  TREADMILL: 'ДОРОЖКА',
  'SIM POD': 'СИМУЛЯТОР',
  'PRESSURE CHAMBER': 'БАРОКАМЕРА',
  'LASER TURRET': 'АВТОТУРЕЛЬ',
  MEDBAY: 'МЕДОТСЕК',
  'RESEARCH LAB': 'НАУЧЦЕНТР',
  'LAUNCH PAD': 'КОСМОДРОМ',
  'FUSION REACTOR': 'РЕАКТОР',
  'DISTRESS BEACON': 'SOS-МАЯК',

  // Travel
  'RECALL BEACON': 'ЭВАКОМАЯК',
  'HOMING BEACON': 'РАДИОМАЯК',
  'SHUTTLE: BATTLE STATION': 'НА СТАНЦИЮ',
  'SHUTTLE: KESSAR': 'НА КЕССАР',
  'SHUTTLE: HELA': 'НА ХЕЛУ',
  'JUMP GATE: XENO HIVE': 'ВРАТА УЛЬЯ',
  'ANCIENT GATE': 'ВРАТА',

  // Places and resource sources
  'CRASHED ESCAPE POD': 'КАПСУЛА',
  'DERELICT WRECK': 'ОСТОВ СУДНА',
  'SUPPLY CACHE': 'ТАЙНИК',
  'WEAPONS LOCKER': 'ОРУЖЕЙНАЯ',
  'ANCIENT RUINS': 'РУИНЫ',
  'ICE CAVE': 'ПЕЩЕРА',
  'HIVE CHAMBER': 'КАМЕРА УЛЬЯ',
  'ANCIENT TERMINAL': 'ТЕРМИНАЛ',
  'SCRAP HEAP': 'СВАЛКА',
  'ICE DEPOSIT': 'МЕРЗЛОТА',
  'ROCK OUTCROP': 'СКАЛА',
  'ORE ASTEROID': 'АСТЕРОИД',
  METEORITE: 'МЕТЕОРИТ',
  'FUNGUS PATCH': 'ГРИБНИЦА',
  'CRYO POD': 'КРИОКАМЕРА',
  'MELON CACTUS': 'КАКТУС',
  'SPICE FIELD': 'ПРЯНОЕ ПОЛЕ',
  'TITANIUM VEIN': 'РУДНИК',
  'CRYO CRYSTAL VEIN': 'КРИОДРУЗА',
  'FROST BUSH': 'КУСТАРНИК',

  // Remains
  MEMORIAL: 'ПАМЯТНИК',
  'ROBOT WRECK': 'ОСТОВ БОТА',
  'XENO HUSK': 'КСЕНОТУША',

  // Credits
  'CREDIT CHIP': 'КРЕДИТ-ЧИП',
  'CREDIT STACK': 'ПАЧКА',
  'CREDIT BAR': 'СЛИТОК',
  'CREDIT VAULT': 'СЕЙФ',

  // Boosters, their slots and the recipes that open them
  'STARTER KIT': 'СТАРТ-НАБОР',
  'GIFT CAPSULE': 'ПОДАРОК',
  'SUPPLY CAPSULE': 'ПОСЫЛКА',
  'SURVIVAL KIT': 'ВЫЖИВАНИЕ',
  'STAR CHARTS': 'НАВИГАЦИЯ',
  'ENGINEERING CRATE': 'ИНЖЕНЕРИЯ',
  'BIO-LAB SUPPLIES': 'БИОЛОГИЯ',
  'ARMORY CRATE': 'АРСЕНАЛ',
  'DEEP SPACE PACK': 'ЭКСПЕДИЦИЯ',
  'ALIEN RELICS': 'РЕЛИКВИИ',
  ARMORY: 'АРСЕНАЛ',
  'DEEP SPACE': 'ЭКСПЕДИЦИЯ',
  SELL: 'ПРОДАЖА',

  // Groups
  'BOOSTER PACK': 'НАБОР',
  BUILDING: 'ПОСТРОЙКА',
  REMAINS: 'ОСТАНКИ',
  HOSTILE: 'ВРАГ',
  ENERGY: 'ЭНЕРГИЯ',
  FOOD: 'ЕДА',
  IDEA: 'ИДЕЯ',
  MATERIAL: 'МАТЕРИАЛ',
  CREDITS: 'КРЕДИТЫ',
  'CREW MEMBER': 'ЧЛЕН ЭКИПАЖА',
  COMPANION: 'КОМПАНЬОН',
  PLACE: 'МЕСТО',
  'RESOURCE SOURCE': 'ИСТОЧНИК РЕСУРСОВ',

  // Diary categories
  BUILDINGS: 'ПОСТРОЙКИ',
  BASICS: 'ОСНОВЫ',
  MATERIALS: 'МАТЕРИАЛЫ',
  CREW: 'ЭКИПАЖ',
  EQUIPMENT: 'СНАРЯЖЕНИЕ',
  TRAVEL: 'ПУТЕШЕСТВИЯ',
  RESEARCH: 'ИССЛЕДОВАНИЯ',

  // Recipes that make no card of their own name
  'SALVAGE THE POD': 'РАЗОБРАТЬ КАПСУЛУ',
  'SALVAGE THE WRECK': 'РАЗОБРАТЬ ОСТОВ',
  'OPEN THE CACHE': 'ВСКРЫТЬ ТАЙНИК',
  'RAID THE ARMOURY': 'ОГРАБИТЬ ОРУЖЕЙНУЮ',
  'SEARCH THE RUINS': 'ОБЫСКАТЬ РУИНЫ',
  'EXPLORE THE ICE CAVE': 'ИССЛЕДОВАТЬ ПЕЩЕРУ',
  'PLUNDER THE CHAMBER': 'РАЗГРАБИТЬ КАМЕРУ',
  'PULL SCRAP': 'СОБРАТЬ ОБЛОМКИ',
  'MINE ICE': 'ДОБЫТЬ ЛЁД',
  'MINE ROCK': 'ДОБЫТЬ КАМЕНЬ',
  'MINE IRON': 'ДОБЫТЬ ЖЕЛЕЗНЯК',
  'CRACK THE METEORITE': 'РАСКОЛОТЬ МЕТЕОРИТ',
  'PICK MUSHROOMS': 'СОБРАТЬ ГРИБЫ',
  'PICK A MELON': 'СОРВАТЬ ДЫНЮ',
  'GATHER SPICE': 'СОБРАТЬ ПРЯНОСТЬ',
  'MINE TITANIUM': 'ДОБЫТЬ ТИТАН',
  'MINE CRYO CRYSTAL': 'ДОБЫТЬ КРИОЛИТ',
  'PICK FROST BERRIES': 'СОБРАТЬ ЛЕДЯНИКУ',
  'STRIP THE WRECK': 'РАЗОБРАТЬ РОБОТА',
  'CARVE THE HUSK': 'РАЗДЕЛАТЬ ТУШУ',
  'MELT ICE': 'РАСТОПИТЬ ЛЁД',
  'CONDENSE WATER': 'СОБРАТЬ ВЛАГУ',
  'RECYCLED ALLOY': 'ВТОРИЧНЫЙ СПЛАВ',
  'FUSION POWER': 'ТЕРМОСИНТЕЗ',
  'SHROOM STEW': 'ГРИБНОЕ РАГУ',
  'WAKE A SLEEPER': 'РАЗБУДИТЬ СПЯЩЕГО',
  'FREE THE PRISONER': 'ОСВОБОДИТЬ УЗНИКА',
  'SOS CALL': 'СИГНАЛ SOS',
  MARINE: 'ДЕСАНТНИК',
  'DECODE DATA CORE': 'РАСШИФРОВАТЬ НАКОПИТЕЛЬ',
  'STUDY ALIEN ARTIFACT': 'ИЗУЧИТЬ АРТЕФАКТ',

  // Locations
  'KELVANE OUTPOST': 'АВАНПОСТ «КЕЛВЕЙН»',
  'BATTLE STATION OMEGA': 'БОЕВАЯ СТАНЦИЯ «ОМЕГА»',
  'DUNES OF KESSAR': 'ДЮНЫ КЕССАРА',
  'FROST MOON HELA': 'ЛЕДЯНАЯ ЛУНА ХЕЛА',
  'XENO HIVE': 'КСЕНОУЛЕЙ',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'SERVO MOTOR': 'СЕРВОПРИВОД',
  'EXO LIMB': 'ЭКЗОНОГА',
  'EXO FRAME': 'ЭКЗОКАРКАС',
  'AEGIS ARMOUR': 'ЭГИДА',
  'STAR VANGUARD': 'АВАНГАРД',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'SHUTTLE: BAZAAR': 'НА БАЗАР',
  'KORR THE BROKER': 'БРОКЕР КОРР',
  'VEX THE ARCHIVIST': 'АРХИВИСТ ВЕКС',
  PICKPOCKET: 'КАРМАННИК',
  'SYNDICATE THUG': 'ГРОМИЛА',
  'DON MALVEK': 'ДОН МАЛВЕК',
  'UNCLAIMED CARGO': 'НИЧЕЙ ГРУЗ',
  'JUNK BOX': 'БАРАХЛО',
  'BLUEPRINT BUNDLE': 'ЧЕРТЕЖИ',
  'NOVA BAZAAR': 'БАЗАР «НОВА»',
  'SEARCH THE CARGO': 'ОБЫСКАТЬ ГРУЗ',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'SHUTTLE: ZETA': 'НА ЗЕТУ',
  'STAR CHART: ZETA': 'КАРТА ЗЕТЫ',
  'AUTOFACTORY ZETA': 'АВТОЗАВОД «ЗЕТА»',
  'ASSEMBLY LINE': 'КОНВЕЙЕР',
  'PARTS BIN': 'БРАК',
  'WELDER BOT': 'СВАРЩИК',
  'RIVET DRONE': 'КЛЁПАЛЬЩИК',
  'SENTRY ARM': 'ОРУДИЕ',
  'THE OVERSEER': 'НАДЗИРАТЕЛЬ',
  'SURPLUS CRATE': 'ИЗЛИШКИ',
  'ROBOT KIT': 'РОБОНАБОР',
  'RUN THE LINE': 'ЗАПУСТИТЬ КОНВЕЙЕР',
  'SEARCH THE BIN': 'ПЕРЕБРАТЬ БРАК',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'SHUTTLE: KORAX': 'НА КОРАКС',
  'ROC CLIFFS OF KORAX': 'СКАЛЫ КОРАКСА',
  'ROC NEST': 'ГНЕЗДО РУХА',
  'ROC EGG': 'ЯЙЦО РУХА',
  'ROC CHICK': 'ПТЕНЕЦ РУХА',
  'STORM ROC': 'ГРОЗОВОЙ РУХ',
  'NEST RAIDER': 'ЯЙЦЕЕД',
  'ROC MATRIARCH': 'ПРАМАТЕРЬ',
  INCUBATOR: 'ИНКУБАТОР',
  'TAME ROC': 'РУЧНОЙ РУХ',
  'NEST BASKET': 'КОРЗИНА',
  'HATCHERY CRATE': 'ИНКУБАЦИЯ',
  'RAID THE NEST': 'РАЗОРИТЬ ГНЕЗДО',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'SHUTTLE: STARLIGHT FAIR': 'НА ЗВЁЗДНУЮ ЯРМАРКУ',
  'STARLIGHT FAIR': 'ЗВЁЗДНАЯ ЯРМАРКА',
  'MADAME ORRA': 'МАДАМ ОРРА',
  'PIP THE SWEET SELLER': 'ПИП-СЛАДОСТИ',
  'JUDGE PELLIN': 'СУДЬЯ ПЕЛЛИН',
  'LOST AND FOUND': 'БЮРО НАХОДОК',
  'BARTER BOOTH': 'МЕНОВАЯ ЛАВКА',
  'BLUE RIBBON': 'СИНЯЯ ЛЕНТА',
  'GOLDEN COMET': 'ЗОЛОТАЯ КОМЕТА',
  'COMET POP': 'КОМЕТНЫЙ ЛЁД',
  'NEBULA FLOSS': 'ТУМАННАЯ ВАТА',
  'STAR DOG': 'ЗВЁЗДНЫЙ ХОТ-ДОГ',
  ROUSTABOUT: 'РАЗНОРАБОЧИЙ',
  'HYPE DRONE': 'РЕКЛАМНЫЙ ДРОН',
  SCALPER: 'ПЕРЕКУПЩИК',
  'RUNAWAY EXHIBIT': 'СБЕЖАВШИЙ ЭКСПОНАТ',
  'ARENA GLADIATOR': 'ГЛАДИАТОР АРЕНЫ',
  'VOSS THE UNBEATEN': 'ВОСС НЕПОБЕДИМЫЙ',
  'PRIZE BAG': 'МЕШОК ПРИЗОВ',
  'EXPO CRATE': 'ЯЩИК ВЫСТАВКИ',
  RUMMAGE: 'ПОРЫТЬСЯ',
  'SHOW A GADGET': 'ПОКАЗАТЬ ПРИБОР',
  'SHOW A ROBOT': 'ПОКАЗАТЬ РОБОТА',
  'ENTER THE COOK-OFF': 'КУЛИНАРНЫЙ КОНКУРС',
  'CLAIM THE GRAND PRIZE': 'ПОЛУЧИТЬ ГЛАВНЫЙ ПРИЗ',
  'SWAP SCRAP': 'ОБМЕН ОБЛОМКОВ',
  'SWAP CRYSTALS': 'ОБМЕН КРИСТАЛЛОВ',
  'SWAP SPICE': 'ОБМЕН ПРЯНОСТЕЙ',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'SHUTTLE: ELYSA': 'НА ЭЛИЗУ',
  'STAR CHART: ELYSA': 'КАРТА ЭЛИЗЫ',
  'GARDENS OF ELYSA': 'САДЫ ЭЛИЗЫ',
  'NECTAR SPRING': 'НЕКТАРНЫЙ ИСТОЧНИК',
  'SUNPETAL BUSH': 'СОЛНЕЧНЫЙ КУСТ',
  NECTAR: 'НЕКТАР',
  HONEYCOMB: 'СОТЫ',
  SUNPETAL: 'СОЛНЕЧНИК',
  'BLOOM SEED': 'СЕМЯ ЦВЕТКА',
  'GREENHOUSE DOME': 'ОРАНЖЕРЕЯ',
  'BLOOM TONIC': 'ЦВЕТОЧНЫЙ ТОНИК',
  'POLLEN WASP': 'ПЫЛЬЦЕВАЯ ОСА',
  'SNAP ORCHID': 'ОРХИДЕЯ-ХВАТ',
  'SPORE PUFFER': 'СПОРОВИК',
  'THORN GUARDIAN': 'ТЕРНОВЫЙ СТРАЖ',
  'THORN BARK': 'ТЕРНОВАЯ КОРА',
  'THE CORPSE QUEEN': 'ТРУПНАЯ КОРОЛЕВА',
  'SEED POUCH': 'МЕШОЧЕК СЕМЯН',
  'BOTANY KIT': 'НАБОР БОТАНИКА',
  'DRAW NECTAR': 'НАБРАТЬ НЕКТАР',
  'PICK SUNPETALS': 'СОБРАТЬ СОЛНЕЧНИК',
  'GROW SUNPETALS': 'ВЫРАСТИТЬ СОЛНЕЧНИК',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'SHUTTLE: VULCANIS': 'НА ВУЛКАНИС',
  'STAR CHART: VULCANIS': 'КАРТА ВУЛКАНИСА',
  'INFERNO OF VULCANIS': 'ПЕКЛО ВУЛКАНИСА',
  'OBSIDIAN FLOW': 'ОБСИДИАНОВЫЙ ПОТОК',
  'SULFUR VENT': 'СЕРНЫЙ ВЫХОД',
  OBSIDIAN: 'ОБСИДИАН',
  SULFUR: 'СЕРА',
  'FIRE PEPPER': 'ОГНЕННЫЙ ПЕРЕЦ',
  'MAGMA CORE': 'ЯДРО МАГМЫ',
  'LAVA FORGE': 'ЛАВОВАЯ КУЗНЯ',
  'FLAME LANCE': 'ОГНЕННОЕ КОПЬЁ',
  'PYRO TROOPER': 'ПИРОШТУРМОВИК',
  'HEAT SHIELD': 'ТЕПЛОВОЙ ЩИТ',
  'ROCK CRUST': 'КАМЕННАЯ КОРКА',
  'EMBER IMP': 'УГОЛЬНЫЙ БЕС',
  'MAGMA SLUG': 'МАГМОВЫЙ СЛИЗЕНЬ',
  'LAVA GOLEM': 'ЛАВОВЫЙ ГОЛЕМ',
  'ASH RAIDER': 'ПЕПЕЛЬНЫЙ ГРАБИТЕЛЬ',
  'THE PYRE TYRANT': 'ОГНЕННЫЙ ТИРАН',
  'FORGE CRATE': 'ЯЩИК КУЗНЕЦА',
  'EMBER BOX': 'УГОЛЬНАЯ КОРОБКА',
  'BREAK OBSIDIAN': 'ОТБИТЬ ОБСИДИАН',
  'SCRAPE THE VENT': 'СОСКРЕСТИ СЕРУ',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'VOID MIRROR': 'ЗЕРКАЛО ПУСТОТЫ',
  'MIRROR RIFT': 'ЗЕРКАЛЬНЫЙ РАЗЛОМ',
  'GLASS SPIRE': 'СТЕКЛЯННЫЙ ШПИЛЬ',
  'MIRROR SHARD': 'ОСКОЛОК ЗЕРКАЛА',
  'REFLECTOR DRONE': 'ДРОН-ОТРАЖАТЕЛЬ',
  'MIRROR FIELD': 'ЗЕРКАЛЬНОЕ ПОЛЕ',
  'GLASS SHADE': 'СТЕКЛЯННАЯ ТЕНЬ',
  'ECHO WISP': 'ЭХО-ОГОНЁК',
  'THE MIRROR WARDEN': 'ЗЕРКАЛЬНЫЙ СТРАЖ',
  'GLASS CASE': 'СТЕКЛЯННЫЙ ФУТЛЯР',
  'ECHO CRATE': 'ЯЩИК ЭХА',
  'BREAK THE SPIRE': 'РАЗБИТЬ ШПИЛЬ',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'SHUTTLE: MARIS': 'НА МАРИС',
  'STAR CHART: MARIS': 'КАРТА МАРИСА',
  'TIDES OF MARIS': 'ПРИЛИВЫ МАРИСА',
  'KELP BED': 'ЗАРОСЛИ КЕЛПА',
  'SUNKEN WRECK': 'ЗАТОНУВШИЙ КОРАБЛЬ',
  'SEA KELP': 'КЕЛП',
  GLOWFISH: 'СВЕТОРЫБА',
  'SMOKED FISH': 'КОПЧЁНАЯ РЫБА',
  'TIDE PEARL': 'ПРИЛИВНЫЙ ЖЕМЧУГ',
  'TIDAL GENERATOR': 'ПРИЛИВНАЯ СТАНЦИЯ',
  'REEF EEL': 'РИФОВЫЙ УГОРЬ',
  'SPINE CRAB': 'ИГЛОКРАБ',
  'TIDE SIREN': 'ПРИЛИВНАЯ СИРЕНА',
  'DROWNED DRONE': 'УТОПЛЕННЫЙ ДРОН',
  'THE LEVIATHAN': 'ЛЕВИАФАН',
  'FISH CRATE': 'ЯЩИК РЫБЫ',
  'TIDE KIT': 'ПРИЛИВНЫЙ НАБОР',
  'CUT KELP': 'СРЕЗАТЬ КЕЛП',
  'DIVE INTO THE WRECK': 'НЫРНУТЬ В ОБЛОМКИ',
  'TIDAL POWER': 'ЭНЕРГИЯ ПРИЛИВА',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'SHUTTLE: THE ARK': 'НА КОВЧЕГ',
  'STAR CHART: THE ARK': 'КАРТА КОВЧЕГА',
  'THE SILENT ARK': 'БЕЗМОЛВНЫЙ КОВЧЕГ',
  'CRYO VAULT': 'КРИОХРАНИЛИЩЕ',
  'ARK SLEEPER': 'СПЯЩИЙ КОВЧЕГА',
  'ARK PIONEER': 'ПИОНЕР КОВЧЕГА',
  'ARK RATION': 'ПАЁК КОВЧЕГА',
  'ARK MIND CORE': 'ЯДРО РАЗУМА',
  'HUSK CREWMAN': 'ПУСТОЙ ЧЛЕН ЭКИПАЖА',
  'MAINTENANCE BOT': 'РЕМОНТНЫЙ БОТ',
  'VENT MITES': 'ВЕНТИЛЯЦИОННЫЕ КЛЕЩИ',
  'THE ARK MIND': 'РАЗУМ КОВЧЕГА',
  'ARK LOCKER': 'ШКАФЧИК КОВЧЕГА',
  'SLEEPER CRATE': 'ЯЩИК СО СПЯЩИМ',
  'SEARCH THE VAULT': 'ОБЫСКАТЬ ХРАНИЛИЩЕ',
  'STUDY THE ARK MIND': 'ИЗУЧИТЬ РАЗУМ КОВЧЕГА',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SALVAGE CRATE': 'ЯЩИК ТРОФЕЕВ',
  'SECURITY CACHE': 'СКЛАД ОХРАНЫ',
  'SPICE SACK': 'МЕШОК ПРЯНОСТЕЙ',
  'NOMAD KIT': 'НАБОР КОЧЕВНИКА',
  'FROST CRATE': 'ЯЩИК МОРОЗА',
  'CRYO KIT': 'КРИОНАБОР',
  'XENO SAMPLES': 'КСЕНОПРОБЫ',
  'HIVE RELIC': 'РЕЛИКВИЯ УЛЬЯ',

  // Third stalls of the bazaar, the fair and the ark
  'BLACK MARKET CRATE': 'ЯЩИК С ЧЁРНОГО РЫНКА',
  'LUCKY DIP': 'ЛОТЕРЕЯ',
  'ARK ARCHIVE': 'АРХИВ КОВЧЕГА',

  // Recipes for the far worlds' goods at home
  'ROC OMELETTE': 'ОМЛЕТ ИЗ ЯЙЦА РУХА',
  'PEPPER STEW': 'ПЕРЕЧНОЕ РАГУ',
  'FISH SUPPER': 'РЫБНЫЙ УЖИН',
  'KELP BAR': 'БАТОНЧИК ИЗ КЕЛПА',
  'HONEY CUBE': 'МЕДОВЫЙ КУБИК',
  'MELT OBSIDIAN': 'ПЕРЕПЛАВИТЬ ОБСИДИАН',
  'FORGE TITANIUM': 'КОВКА ТИТАНА',
  'SULFUR CELL': 'СЕРНЫЙ БЛОК',
  'NECTAR SERUM': 'НЕКТАРНАЯ СЫВОРОТКА',

  // More recipes for the far worlds' goods at home
  'NECTAR BAR': 'НЕКТАРНЫЙ БАТОНЧИК',
  'KELP FARM': 'ФЕРМА КЕЛПА',
  'DOME LETTUCE': 'САЛАТ ИЗ ОРАНЖЕРЕИ',
  'DOME MUSHROOMS': 'ГРИБЫ ИЗ ОРАНЖЕРЕИ',
  'FORGE ALLOY': 'КОВКА СПЛАВА',
  'FORGE SERVO': 'КОВКА СЕРВОПРИВОДА',

  // Second ways to known goods: workshop, galley and lab
  'GROUND SILICON': 'МОЛОТЫЙ КРЕМНИЙ',
  'FORGE GLASS': 'КОВКА СТЕКЛА',
  'CHITIN POLYMER': 'ХИТИНОВЫЙ ПОЛИМЕР',
  'STRIP A RIFLE': 'РАЗОБРАТЬ ВИНТОВКУ',
  'SPLIT A BATTERY': 'РАЗОБРАТЬ БАТАРЕЮ',
  'REFIT CANNON': 'ПЕРЕДЕЛКА В ПЛАЗМОМЁТ',
  'MELON BAR': 'ДЫННЫЙ БАТОНЧИК',
  'SHROOM BAR': 'ГРИБНОЙ БАТОНЧИК',
  'PACKED RATIONS': 'ФАСОВКА СУХПАЙКОВ',
  'BERRY MEDKIT': 'АПТЕЧКА ИЗ ЛЕДЯНИКИ',
  'PEPPER STIM': 'ПЕРЕЧНЫЙ СТИМУЛЯТОР',
  'READ THE MANUALS': 'ИЗУЧИТЬ РУКОВОДСТВА',

  // The far worlds' goods in the outpost's own machines
  'SULFUR FLUX': 'СЕРНЫЙ ФЛЮС',
  'KELP POLYMER': 'ПОЛИМЕР ИЗ КЕЛПА',
  'PLASMA BATTERY': 'ПЛАЗМЕННАЯ БАТАРЕЯ',
  'WOUND CORE': 'ТЕРМОБЛОК ВРУЧНУЮ',
  'TORCH RIFLE': 'ВИНТОВКА ИЗ РЕЗАКА',
  'JELLY SERUM': 'СЫВОРОТКА ИЗ ЖЕЛЕ',
  'MELON SALAD': 'ДЫННЫЙ САЛАТ',
  'HONEY-GLAZED STEAK': 'СТЕЙК В МЕДУ',
  'ARK STEW': 'РАГУ КОВЧЕГА',

  // Tools held to sources and wrecks
  'TORCH-CUT SCRAP': 'РЕЗКА ОБЛОМКОВ',
  'DRILL IRON': 'БУРЕНИЕ ЖЕЛЕЗНЯКА',
  'DRILL TITANIUM': 'БУРЕНИЕ ТИТАНА',
  'CUT UP THE WRECK': 'РАЗРЕЗАТЬ РОБОТА',
  'CUT UP THE HUSK': 'РАЗРЕЗАТЬ ТУШУ',
};

/**
 * These two templates turn a recipe name into the title and the description of its idea card, so
 * the cards need no hand-written entries in CARDS. Russian nouns change their endings with their
 * role in a sentence, and the names are stored in the nominative. Both templates therefore put the
 * name where no ending has to change: after a colon, or inside quotation marks. A new wording has
 * to keep to that, or names such as ВТОРИЧНЫЙ СПЛАВ would read as grammar mistakes.
 */
const IDEA_WORDS: IdeaWords = {
  // The name is inserted as it stands, with no change of case, so it must already be in capitals
  // like the rest of the table. ВЕРСТАК becomes ИДЕЯ: ВЕРСТАК. The prefix is the same word that
  // NAMES gives for the IDEA group; change both together so that card and group agree.
  name: (name) => `ИДЕЯ: ${name}`,
  // The quotation marks set the name off as a title, which lets names that are whole phrases, such
  // as РАСТОПИТЬ ЛЁД, fit the same sentence as single nouns like ВЕРСТАК. A name that carries its
  // own «» would end up with nested marks. The text sends the player to the diary for the
  // ingredients instead of listing them, so a changed recipe needs no change here. ДНЕВНИК is also
  // the guide's word for the diary.
  teaches: (name) => `ОТКРЫВАЕТ РЕЦЕПТ «${name}». ЧТО ДЛЯ НЕГО НУЖНО, СМОТРИТЕ В ДНЕВНИКЕ.`,
};

/** What the info panel says about each card, and the lines of the cards that speak. */
const CARDS: LanguageTable = {
  // Crew and companions
  'A SURVIVOR OF THE KELVANE. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE HANDS. EATS 2 FOOD EACH MOON.':
    'ВЫЖИВШИЙ С «КЕЛВЕЙНА». РАБОТАЕТ, СТРОИТ, ИССЛЕДУЕТ И ДЕРЁТСЯ ГОЛЫМИ РУКАМИ. СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ В ДЕНЬ.',
  'A YOUNG CREW MEMBER. EATS LITTLE AND GROWS INTO A COLONIST AFTER TWO MOONS.':
    'ЮНЫЙ ЧЛЕН ЭКИПАЖА. ЕСТ МАЛО, А ЧЕРЕЗ ДВА ДНЯ СТАНОВИТСЯ КОЛОНИСТОМ.',
  'A COLONIST WITH A LASER RIFLE. SHOOTS THE NEAREST HOSTILE FROM ANY DISTANCE.':
    'КОЛОНИСТ С ЛАЗЕРНОЙ ВИНТОВКОЙ. СТРЕЛЯЕТ В БЛИЖАЙШЕГО ВРАГА С ЛЮБОГО РАССТОЯНИЯ.',
  'A MARINE WITH A PLASMA CANNON. EACH BLAST HITS TWO HOSTILES.':
    'ДЕСАНТНИК С ПЛАЗМОМЁТОМ. КАЖДЫЙ ЗАЛП ПОРАЖАЕТ ДВУХ ВРАГОВ.',
  'A MARINE IN POWER ARMOUR. ITS ENERGY SHIELD SOAKS UP PART OF EVERY HIT.':
    'ДЕСАНТНИК В ЭКЗОБРОНЕ. ЭНЕРГОЩИТ ПОГЛОЩАЕТ ЧАСТЬ КАЖДОГО УДАРА.',
  'A COLONIST WITH A TOOLKIT. NEEDED FOR ADVANCED MACHINES AND FIGHTS WITH A WRENCH.':
    'КОЛОНИСТ С ИНСТРУМЕНТОМ. НУЖЕН ДЛЯ СЛОЖНЫХ МАШИН, А В БОЮ ОРУДУЕТ ГАЕЧНЫМ КЛЮЧОМ.',
  'A COLONIST WITH A MEDKIT. HEALS THE WOUNDED, ONE AT A TIME.':
    'КОЛОНИСТ С АПТЕЧКОЙ. ЛЕЧИТ РАНЕНЫХ ПО ОДНОМУ.',
  'A COLONIST WITH A DATAPAD. RUNS THE RESEARCH LAB AND ZAPS HOSTILES WITH A STUNNER.':
    'КОЛОНИСТ С ПЛАНШЕТОМ. РАБОТАЕТ В НАУЧЦЕНТРЕ И БЬЁТ ВРАГОВ ШОКЕРОМ.',
  'A ROBOT THAT NEVER EATS. WORKS TWICE AS FAST AS A COLONIST BUT BARELY FIGHTS.':
    'РОБОТ, КОТОРОМУ НЕ НУЖНА ЕДА. РАБОТАЕТ ВДВОЕ БЫСТРЕЕ КОЛОНИСТА, НО ПОЧТИ НЕ СРАЖАЕТСЯ.',
  'A RUNAWAY ANDROID. IT NEEDS NO FOOD, REPAIRS ITSELF AND FIGHTS HARD. ITS MAKERS WANT IT BACK.':
    'БЕГЛЫЙ АНДРОИД. НЕ НУЖДАЕТСЯ В ЕДЕ, САМ СЕБЯ ЧИНИТ И ЖЁСТКО ДЕРЁТСЯ. СОЗДАТЕЛИ ХОТЯТ ЕГО ВЕРНУТЬ.',
  'A SURVIVOR FROZEN IN A STASIS FIELD. A CUTTING TORCH CAN FREE THEM.':
    'ВЫЖИВШИЙ, ЗАСТЫВШИЙ В ПОЛЕ СТАЗИСА. ОСВОБОДИТЬ ЕГО МОЖЕТ РЕЗАК.',
  'A FACE BEHIND FROSTED GLASS. THE LIPS MOVE SLOWLY:': 'ЛИЦО ЗА ЗАИНДЕВЕВШИМ СТЕКЛОМ. ГУБЫ МЕДЛЕННО ШЕВЕЛЯТСЯ:',
  '"THE WARDEN LOCKED US ALL AWAY... CUT THE FIELD OPEN WITH A TORCH, PLEASE."':
    '«СМОТРИТЕЛЬ ЗАПЕР НАС ВСЕХ... ВСКРОЙТЕ ПОЛЕ РЕЗАКОМ, ПРОШУ ВАС».',
  'A TRAVELLING MERCHANT WHO PARKED HER SHIP AT YOUR OUTPOST. DROP COINS ON HER WARES TO BUY THEM.':
    'СТРАНСТВУЮЩАЯ ТОРГОВКА, ЧТО ОСТАВИЛА СВОЙ КОРАБЛЬ У ВАШЕГО АВАНПОСТА. ЧТОБЫ КУПИТЬ ТОВАР, ПОЛОЖИТЕ НА НЕГО КРЕДИТЫ.',
  '"STRANDED, ARE WE? I SELL TO ANYONE WITH COIN."': '«ЗАСТРЯЛИ, ДА? Я ПРОДАЮ ВСЕМ, У КОГО ЕСТЬ КРЕДИТЫ».',
  '"SALVAGE, SELL WHAT YOU DO NOT NEED, AND COME BACK RICH."':
    '«СОБИРАЙТЕ ХЛАМ, ПРОДАВАЙТЕ ЛИШНЕЕ — И ВОЗВРАЩАЙТЕСЬ БОГАТЫМИ».',
  'A LOYAL METAL DOG. PATROLS THE OUTPOST AND BITES ANY INTRUDER. NEEDS NO FOOD.':
    'ВЕРНЫЙ МЕТАЛЛИЧЕСКИЙ ПЁС. ПАТРУЛИРУЕТ АВАНПОСТ И КУСАЕТ ЛЮБОГО ЧУЖАКА. НЕ НУЖДАЕТСЯ В ЕДЕ.',
  'A STOWAWAY CAT IN A TINY HELMET. HUNTS VERMIN AND EATS A LITTLE.':
    'КОТ-БЕЗБИЛЕТНИК В КРОШЕЧНОМ ШЛЕМЕ. ЛОВИТ ВРЕДИТЕЛЕЙ И ЕСТ СОВСЕМ НЕМНОГО.',
  'A HOVERING GUN DRONE. ZAPS HOSTILES FROM ANYWHERE ON THE BOARD.':
    'ПАРЯЩИЙ БОЕВОЙ ДРОН. БЬЁТ ВРАГОВ ИЗ ЛЮБОЙ ТОЧКИ ПОЛЯ.',
  'A GENTLE HIVE CREATURE THAT TOOK A LIKING TO YOU. ITS SLIME CLOSES WOUNDS.':
    'КРОТКОЕ СУЩЕСТВО ИЗ УЛЬЯ, КОТОРОЕ К ВАМ ПРИВЯЗАЛОСЬ. ЕГО СЛИЗЬ ЗАТЯГИВАЕТ РАНЫ.',

  // Hostiles
  'A MUTATED RAT FROM THE CARGO DECKS. WEAK BUT ALWAYS HUNGRY.': 'КРЫСА-МУТАНТ С ГРУЗОВЫХ ПАЛУБ. СЛАБАЯ, НО ВЕЧНО ГОЛОДНАЯ.',
  'A BLOB THAT RODE A METEORITE DOWN. POISONOUS AND SLOW TO DIE.':
    'СГУСТОК СЛИЗИ, ПРИЛЕТЕВШИЙ ВЕРХОМ НА МЕТЕОРИТЕ. ЯДОВИТ И ОЧЕНЬ ЖИВУЧ.',
  'A ROGUE RECYCLER BOT. IT GOES FOR YOUR MATERIALS AND FOOD, NOT FOR YOU.':
    'СБОЙНЫЙ БОТ-УТИЛИЗАТОР. ЕМУ НУЖНЫ ВАШИ МАТЕРИАЛЫ И ЕДА, А НЕ ВЫ.',
  'A PIRATE SCOUT DRONE. BLINKS ACROSS THE BOARD AND ZAPS FROM AFAR.':
    'ПИРАТСКИЙ ДРОН-РАЗВЕДЧИК. ПРЫГАЕТ ПО ПОЛЮ И БЬЁТ ИЗДАЛЕКА.',
  'A CLAWED HUNTER FROM THE HIVE WORLDS. ITS WOUNDS KEEP BLEEDING.':
    'КОГТИСТЫЙ ОХОТНИК С МИРОВ-УЛЬЕВ. НАНЕСЁННЫЕ ИМ РАНЫ НЕ ПЕРЕСТАЮТ КРОВОТОЧИТЬ.',
  'A CUTTHROAT WITH A BLASTER, HERE FOR YOUR COINS.': 'ГОЛОВОРЕЗ С БЛАСТЕРОМ. ПРИШЁЛ ЗА ВАШИМИ КРЕДИТАМИ.',
  'THE PIRATE CAPTAIN WHO WANTS YOUR OUTPOST FOR A HIDEOUT.':
    'ПИРАТСКИЙ КАПИТАН, КОТОРОМУ ВАШ АВАНПОСТ НУЖЕН ПОД ЛОГОВО.',
  'PIRATES!': 'ПИРАТЫ!',
  'CORSAIR VANCE HAS LANDED WITH HIS CREW. DEFEND THE OUTPOST!':
    'КОРСАР ВЭНС ВЫСАДИЛСЯ СО СВОЕЙ КОМАНДОЙ. ЗАЩИТИТЕ АВАНПОСТ!',
  REINFORCEMENTS: 'ПОДКРЕПЛЕНИЕ',
  'VANCE WHISTLES: "BOYS! GET IN HERE!"': 'ВЭНС СВИСТИТ: «ПАРНИ! ВСЕ СЮДА!»',
  'A MAINTENANCE DRONE GONE HOSTILE. FRAIL, BUT IT SHOOTS FROM AFAR.':
    'РЕМОНТНЫЙ ДРОН, ОБРАТИВШИЙСЯ ПРОТИВ ЛЮДЕЙ. ХЛИПКИЙ, НО СТРЕЛЯЕТ ИЗДАЛЕКА.',
  'A HEAVY ROBOT GUARD THAT CRUSHES INTRUDERS.': 'ТЯЖЁЛЫЙ РОБОТ-ОХРАННИК. ДАВИТ ЧУЖАКОВ.',
  'A VACUUM PARASITE THAT LATCHES ON AND DRINKS.': 'ВАКУУМНЫЙ ПАРАЗИТ. ПРИСАСЫВАЕТСЯ И ПЬЁТ.',
  'A BOLTED-DOWN LASER TURRET STILL LOYAL TO THE WARDEN.':
    'ПРИКРУЧЕННАЯ К ПОЛУ ЛАЗЕРНАЯ ТУРЕЛЬ, ВСЁ ЕЩЁ ВЕРНАЯ СМОТРИТЕЛЮ.',
  'THE MAD MIND OF THE BATTLE STATION. IT NEVER LEAVES ITS CORE AND CALLS FOR HELP WHEN HURT.':
    'БЕЗУМНЫЙ РАЗУМ БОЕВОЙ СТАНЦИИ. НИКОГДА НЕ ПОКИДАЕТ СВОЁ ЯДРО И, ПОЛУЧИВ УРОН, ЗОВЁТ НА ПОМОЩЬ.',
  'THE WARDEN SCREECHES: "INTRUDERS! ALL UNITS TO THE CORE!"': 'СМОТРИТЕЛЬ ВИЗЖИТ: «ЧУЖАКИ! ВСЕ ЕДИНИЦЫ — К ЯДРУ!»',
  'AN ARMOURED DESERT HUNTER WITH A VENOMOUS STING.': 'БРОНИРОВАННЫЙ ОХОТНИК ПУСТЫНИ С ЯДОВИТЫМ ЖАЛОМ.',
  'A NOMAD SCAVENGER WITH AN OLD SLUG RIFLE.': 'КОЧЕВОЙ МАРОДЁР СО СТАРЫМ ПОРОХОВЫМ РУЖЬЁМ.',
  'A YOUNG WORM THAT BURROWS AND SURFACES NEXT TO ITS PREY.':
    'МОЛОДОЙ ЧЕРВЬ. ЗАРЫВАЕТСЯ В ПЕСОК И ВЫНЫРИВАЕТ РЯДОМ С ДОБЫЧЕЙ.',
  'THE TITANIC WORM OF KESSAR. IT HUNTS ANYONE WHO SETS FOOT ON ITS DUNES AND BITES TWO AT ONCE.':
    'ИСПОЛИНСКИЙ ЧЕРВЬ КЕССАРА. ОХОТИТСЯ НА ВСЕХ, КТО СТУПИТ НА ЕГО ДЮНЫ, И КУСАЕТ ДВОИХ СРАЗУ.',
  "THE SAND BOILS. SCORPIONS POUR OUT OF THE WORM'S TUNNELS!": 'ПЕСОК ВСКИПАЕТ. ИЗ ТУННЕЛЕЙ ЧЕРВЯ ЛЕЗУТ СКОРПИОНЫ!',
  'A SIX-LEGGED BEAST WITH A SHELL OF ICE.': 'ШЕСТИНОГИЙ ЗВЕРЬ В ЛЕДЯНОМ ПАНЦИРЕ.',
  'A GHOST OF THE ICE FIELDS. IT BLINKS NEXT TO YOU AND FREEZES YOU STIFF.':
    'ПРИЗРАК ЛЕДЯНЫХ ПОЛЕЙ. ВОЗНИКАЕТ РЯДОМ И СКОВЫВАЕТ ХОЛОДОМ.',
  'A PALE SPIDER WHOSE BITE NUMBS AND POISONS.': 'БЛЕДНЫЙ ПАУК. ЕГО УКУС ПАРАЛИЗУЕТ И ОТРАВЛЯЕТ.',
  'A GLACIER WITH A BEATING HEART OF BLUE CRYSTAL. IT NEVER MOVES, BUT HURLS FREEZING SHARDS AT ANYONE IN SIGHT.':
    'ЖИВАЯ ГОРА ЛЬДА С БЬЮЩИМСЯ СЕРДЦЕМ ИЗ СИНЕГО КРИСТАЛЛА. НЕ СХОДИТ С МЕСТА, НО ШВЫРЯЕТ ЛЕДЯНЫЕ ОСКОЛКИ В КАЖДОГО, КОГО ВИДИТ.',
  'THE TITAN ROARS AND THE ICE CRACKS OPEN. CRAWLERS SWARM OUT!':
    'ТИТАН РЕВЁТ, И ЛЁД РАСКАЛЫВАЕТСЯ. ИЗ ТРЕЩИН ЛЕЗУТ ЛЕДОПОЛЗЫ!',
  'A WARRIOR OF THE HIVE WITH RAZOR CLAWS.': 'ВОИН УЛЬЯ С КОГТЯМИ ОСТРЫМИ, КАК БРИТВА.',
  'A BLOATED ALIEN THAT SPITS ACID ACROSS THE HIVE.': 'РАЗДУТАЯ ТВАРЬ, ЧТО ПЛЮЁТСЯ КИСЛОТОЙ ЧЕРЕЗ ВЕСЬ УЛЕЙ.',
  'A HULKING HIVE GUARD THAT SWATS TWO FOES AT ONCE.': 'ГРОМАДНЫЙ СТРАЖ УЛЬЯ. СМЕТАЕТ ДВУХ ВРАГОВ ЗА РАЗ.',
  'A LEATHERY EGG. SOMETHING MOVES INSIDE. DESTROY IT BEFORE IT HATCHES.':
    'КОЖИСТОЕ ЯЙЦО. ВНУТРИ ЧТО-ТО ШЕВЕЛИТСЯ. УНИЧТОЖЬТЕ ЕГО, ПОКА ОНО НЕ ВЫЛУПИЛОСЬ.',
  'A FRESHLY HATCHED ALIEN. LEFT ALONE IT GROWS INTO A DRONE.':
    'ТОЛЬКО ЧТО ВЫЛУПИВШАЯСЯ ТВАРЬ. ЕСЛИ ЕЁ НЕ ТРОГАТЬ, ВЫРАСТЕТ В КСЕНОДРОНА.',
  'THE MOTHER OF THE SWARM, ENTHRONED IN HER CHAMBER. SHE SPITS ACID ACROSS THE HIVE AND WEARS THE STAR AMULET IN HER CROWN.':
    'МАТЬ РОЯ, ВОССЕДАЮЩАЯ В СВОЕЙ КАМЕРЕ. ПЛЮЁТСЯ КИСЛОТОЙ ЧЕРЕЗ ВЕСЬ УЛЕЙ И НОСИТ В КОРОНЕ ЗВЁЗДНЫЙ АМУЛЕТ.',
  'THE QUEEN SHRIEKS. HER ROYAL GUARD ANSWERS!': 'КОРОЛЕВА ВИЗЖИТ. НА ЗОВ ЯВЛЯЕТСЯ ЕЁ СТРАЖА!',
  'A TRACKING DRONE SENT BY THE LAB TO BRING K-7 BACK.': 'ДРОН-ИЩЕЙКА. ЛАБОРАТОРИЯ ПОСЛАЛА ЕГО ЗА К-7.',
  "THE LAB'S ULTIMATE RETRIEVAL ANDROID. IT WILL NOT STOP.": 'ЛУЧШИЙ АНДРОИД-ЛОВЕЦ ЛАБОРАТОРИИ. ОН НЕ ОСТАНОВИТСЯ.',
  'THE LAB HAS SENT ITS BEST. HUNTER PRIME IS HERE FOR K-7.': 'ЛАБОРАТОРИЯ ПРИСЛАЛА ЛУЧШЕГО. СВЕРХЛОВЕЦ ПРИШЁЛ ЗА К-7.',
  'HUNTER PRIME: "RETRIEVAL PROTOCOL ESCALATED."': 'СВЕРХЛОВЕЦ: «ПРОТОКОЛ ЗАХВАТА: УРОВЕНЬ ПОВЫШЕН».',

  // Food
  'AN EMERGENCY RATION FROM THE KELVANE STORES. KEEPS FOREVER.': 'АВАРИЙНЫЙ ПАЁК ИЗ ЗАПАСОВ «КЕЛВЕЙНА». НЕ ПОРТИТСЯ.',
  'GREEN SLIME GROWN IN A VAT. NUTRITIOUS, IF YOU DO NOT LOOK AT IT. SPOILS AFTER 3 MOONS.':
    'ЗЕЛЁНАЯ СЛИЗЬ ИЗ ЧАНА. ПИТАТЕЛЬНА, ЕСЛИ НА НЕЁ НЕ СМОТРЕТЬ. ПОРТИТСЯ ЧЕРЕЗ 3 ДНЯ.',
  'CRISP LEAVES FROM THE HYDROPONICS BAY. SPOILS AFTER 3 MOONS.': 'ХРУСТЯЩИЕ ЛИСТЬЯ ИЗ ТЕПЛИЦЫ. ПОРТЯТСЯ ЧЕРЕЗ 3 ДНЯ.',
  'PRESSED ALGAE WITH ADDED VITAMINS. KEEPS FOREVER.': 'БАТОНЧИК ИЗ ПРЕССОВАННЫХ ВОДОРОСЛЕЙ С ВИТАМИНАМИ. НЕ ПОРТИТСЯ.',
  'A REAL COOKED MEAL FROM THE MESS HALL. MORALE SOARS.': 'НАСТОЯЩАЯ ГОРЯЧАЯ ЕДА ИЗ СТОЛОВОЙ. БОЕВОЙ ДУХ НА ВЫСОТЕ.',
  'RAW ALIEN MEAT. EDIBLE, BARELY. GRILL IT IN THE MESS HALL. ROTS AFTER 2 MOONS.':
    'СЫРОЕ ИНОПЛАНЕТНОЕ МЯСО. СЪЕДОБНО, НО ЕДВА-ЕДВА. ПОЖАРЬТЕ ЕГО В СТОЛОВОЙ. ГНИЁТ ЧЕРЕЗ 2 ДНЯ.',
  'ALIEN MEAT GRILLED TO PERFECTION. TASTES LIKE CHICKEN.':
    'ИНОПЛАНЕТНОЕ МЯСО, ЗАЖАРЕННОЕ ДО СОВЕРШЕНСТВА. НА ВКУС КАК КУРИЦА.',
  'A GLOWING MUSHROOM THAT GROWS IN THE DARK.': 'СВЕТЯЩИЙСЯ ГРИБ, КОТОРЫЙ РАСТЁТ В ТЕМНОТЕ.',
  'SYNTHESISED FROM ALGAE AND XENO MEAT. DENSE AND FILLING.': 'СИНТЕЗИРОВАН ИЗ ВОДОРОСЛЕЙ И КСЕНОМЯСА. ПЛОТНЫЙ И СЫТНЫЙ.',
  'A JUICY MELON FROM THE CACTI OF KESSAR.': 'СОЧНАЯ ДЫНЯ С КАКТУСОВ КЕССАРА.',
  'SWEET BLUE BERRIES THAT GROW UNDER THE ICE OF HELA.': 'СЛАДКИЕ СИНИЕ ЯГОДЫ, ЧТО РАСТУТ ПОДО ЛЬДОМ ХЕЛЫ.',
  'THE FOOD OF THE HIVE QUEEN. ONE SPOONFUL FEEDS A SQUAD.': 'ПИЩА КОРОЛЕВЫ УЛЬЯ. ОДНОЙ ЛОЖКИ ХВАТИТ НА ЦЕЛЫЙ ОТРЯД.',

  // Materials
  'TWISTED HULL PLATING. THE BASIS OF EVERYTHING YOU BUILD.': 'ИСКОРЁЖЕННЫЙ КУСОК ОБШИВКИ. ОСНОВА ВСЕГО, ЧТО ВЫ СТРОИТЕ.',
  'A BUNDLE OF COPPER WIRE STRIPPED FROM WRECKAGE.': 'МОТОК МЕДНОГО ПРОВОДА, СНЯТОГО С ОБЛОМКОВ.',
  'SILICATE ROCK CHIPPED FROM THE ASTEROID. SMELT IT INTO SILICON.':
    'СИЛИКАТНАЯ ПОРОДА, ОТБИТАЯ ОТ АСТЕРОИДА. ПЕРЕПЛАВЬТЕ ЕЁ В КРЕМНИЙ.',
  'HEAVY METEORIC IRON. SMELTS INTO ALLOY PLATES.': 'ТЯЖЁЛОЕ МЕТЕОРИТНОЕ ЖЕЛЕЗО. ПЕРЕПЛАВЛЯЕТСЯ В ЛИСТЫ СПЛАВА.',
  'PURE SILICON FROM THE SMELTER. FOR GLASS AND CIRCUITS.': 'ЧИСТЫЙ КРЕМНИЙ ИЗ ПЛАВИЛЬНИ. ДЛЯ СТЕКЛА И МИКРОСХЕМ.',
  'TOUGH TRANSPARENT GLASS FOR DOMES, LABS AND SCREENS.': 'ПРОЧНОЕ ПРОЗРАЧНОЕ СТЕКЛО ДЛЯ КУПОЛОВ, ЛАБОРАТОРИЙ И ЭКРАНОВ.',
  'A STRONG PLATE OF REFINED METAL. EVERY SERIOUS BUILDING NEEDS SOME.':
    'ПРОЧНЫЙ ЛИСТ ОЧИЩЕННОГО МЕТАЛЛА. БЕЗ НЕГО НЕ ОБОЙТИСЬ НИ ОДНОЙ СЕРЬЁЗНОЙ ПОСТРОЙКЕ.',
  'A PRINTED BOARD OF SILICON AND COPPER. THE BRAIN OF EVERY MACHINE.':
    'ПЕЧАТНАЯ ПЛАТА ИЗ КРЕМНИЯ И МЕДИ. МОЗГ ЛЮБОЙ МАШИНЫ.',
  'A FLEXIBLE PLASTIC BREWED FROM ALGAE.': 'ГИБКИЙ ПЛАСТИК, СВАРЕННЫЙ ИЗ ВОДОРОСЛЕЙ.',
  'CLEAN WATER. GROWS FOOD AND FEEDS THE CHEM LAB.': 'ЧИСТАЯ ВОДА. НУЖНА ДЛЯ ВЫРАЩИВАНИЯ ЕДЫ И ДЛЯ ХИМЛАБА.',
  'DIRTY WATER ICE. A COLONIST CAN MELT IT INTO WATER.': 'ГРЯЗНЫЙ ВОДЯНОЙ ЛЁД. КОЛОНИСТ МОЖЕТ РАСТОПИТЬ ЕГО В ВОДУ.',
  'LIGHT, TOUGH ORE FROM THE DUNES OF KESSAR.': 'ЛЁГКАЯ ПРОЧНАЯ РУДА С ДЮН КЕССАРА.',
  'A PLATE OF SMELTED TITANIUM FOR WEAPONS AND ARMOUR.': 'ЛИСТ ВЫПЛАВЛЕННОГО ТИТАНА ДЛЯ ОРУЖИЯ И БРОНИ.',
  'A CRYSTAL THAT STAYS COLD FOREVER. FOUND ON HELA.': 'КРИСТАЛЛ, КОТОРЫЙ ВЕЧНО ОСТАЁТСЯ ХОЛОДНЫМ. ВСТРЕЧАЕТСЯ НА ХЕЛЕ.',
  'A CRYSTAL THAT EXISTS IN TWO PLACES AT ONCE. POWERS REACTORS.':
    'КРИСТАЛЛ, КОТОРЫЙ НАХОДИТСЯ В ДВУХ МЕСТАХ СРАЗУ. ПИТАЕТ РЕАКТОРЫ.',
  'A MEMORY CORE FULL OF LOST KNOWLEDGE. A SCIENTIST CAN DECODE IT.':
    'НАКОПИТЕЛЬ, ПОЛНЫЙ УТРАЧЕННЫХ ЗНАНИЙ. УЧЁНЫЙ МОЖЕТ ЕГО РАСШИФРОВАТЬ.',
  'A PLATE OF ALIEN SHELL, HARDER THAN STEEL.': 'ПЛАСТИНА ИНОПЛАНЕТНОГО ПАНЦИРЯ, ТВЁРЖЕ СТАЛИ.',
  'STICKY ALIEN RESIN. A SUPERB GLUE.': 'ЛИПКАЯ ИНОПЛАНЕТНАЯ СМОЛА. ОТЛИЧНЫЙ КЛЕЙ.',
  'A RARE SPICE OF KESSAR. TRADERS PAY WELL AND CHEMISTS USE IT.':
    'РЕДКАЯ ПРЯНОСТЬ КЕССАРА. ТОРГОВЦЫ ХОРОШО ЗА НЕЁ ПЛАТЯТ, А ХИМИКИ ПУСКАЮТ В ДЕЛО.',
  'A GLOWING PEARL FROM THE BELLY OF THE GREAT SANDWORM.': 'СВЕТЯЩАЯСЯ ЖЕМЧУЖИНА ИЗ БРЮХА ЦАРЬ-ЧЕРВЯ.',
  'THE FROZEN HEART OF THE CRYO TITAN. IT STILL BEATS.': 'ЗАМЁРЗШЕЕ СЕРДЦЕ КРИОТИТАНА. ОНО ВСЁ ЕЩЁ БЬЁТСЯ.',
  'WHAT IS LEFT OF THE WARDEN AI. A FABRICATOR CAN BUILD IT INTO AEGIS ARMOUR.':
    'ВСЁ, ЧТО ОСТАЛОСЬ ОТ ИИ-СМОТРИТЕЛЯ. ФАБРИКАТОР ВСТРОИТ ЕГО В ЭГИДУ.',
  'AN OBJECT OF UNKNOWN PURPOSE, COVERED IN GLYPHS. STUDY IT.':
    'ПРЕДМЕТ НЕИЗВЕСТНОГО НАЗНАЧЕНИЯ, ПОКРЫТЫЙ ГЛИФАМИ. ИЗУЧИТЕ ЕГО.',
  'COORDINATES OF THE DERELICT BATTLE STATION. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.':
    'КООРДИНАТЫ ЗАБРОШЕННОЙ БОЕВОЙ СТАНЦИИ. С НИМИ НА КОСМОДРОМЕ МОЖНО ПОСТРОИТЬ ШАТТЛ.',
  'COORDINATES OF THE DESERT PLANET KESSAR.': 'КООРДИНАТЫ ПУСТЫННОЙ ПЛАНЕТЫ КЕССАР.',
  'COORDINATES OF THE FROZEN MOON HELA.': 'КООРДИНАТЫ ЛЕДЯНОЙ ЛУНЫ ХЕЛА.',
  'THE LOCATION OF THE XENO HIVE, DECODED FROM A PEARL AND A FROZEN HEART.':
    'МЕСТОПОЛОЖЕНИЕ КСЕНОУЛЬЯ, РАСШИФРОВАННОЕ ПО ЖЕМЧУЖИНЕ И ЗАМЁРЗШЕМУ СЕРДЦУ.',
  'AN AMULET OF STARLIGHT, SAID TO GUIDE ITS BEARER HOME ACROSS ANY DISTANCE. WITH IT, THE KELVANE CAN BE FOUND.':
    'АМУЛЕТ ИЗ ЗВЁЗДНОГО СВЕТА. ГОВОРЯТ, ОН ПРИВЕДЁТ ВЛАДЕЛЬЦА ДОМОЙ С ЛЮБОГО РАССТОЯНИЯ. С НИМ МОЖНО НАЙТИ «КЕЛВЕЙН».',
  'THE AMULET GLOWS IN YOUR HAND. CLEAR THE LAST HOSTILES AROUND YOU AND ITS LIGHT WILL GUIDE YOU HOME.':
    'АМУЛЕТ СИЯЕТ В ВАШЕЙ РУКЕ. ДОБЕЙТЕ ПОСЛЕДНИХ ВРАГОВ ВОКРУГ, И ЕГО СВЕТ ПРИВЕДЁТ ВАС ДОМОЙ.',

  // Equipment
  'WRENCHES AND SCANNERS. GIVE IT TO A COLONIST TO MAKE AN ENGINEER.':
    'КЛЮЧИ И СКАНЕРЫ. ОТДАЙТЕ ИХ КОЛОНИСТУ — И ОН СТАНЕТ ИНЖЕНЕРОМ.',
  'BANDAGES, GEL AND A SCANNER. GIVE IT TO A COLONIST TO MAKE A MEDIC.':
    'БИНТЫ, ГЕЛЬ И СКАНЕР. ОТДАЙТЕ АПТЕЧКУ КОЛОНИСТУ — И ОН СТАНЕТ МЕДИКОМ.',
  'A RUGGED TABLET OF STAR MAPS AND FORMULAS. GIVE IT TO A COLONIST TO MAKE A SCIENTIST.':
    'ЗАЩИЩЁННЫЙ ПЛАНШЕТ СО ЗВЁЗДНЫМИ КАРТАМИ И ФОРМУЛАМИ. ОТДАЙТЕ ЕГО КОЛОНИСТУ — И ОН СТАНЕТ УЧЁНЫМ.',
  'A STANDARD MARINE RIFLE. A COLONIST NEEDS 4 AGILITY TO HANDLE IT.':
    'ШТАТНАЯ ЛАЗЕРНАЯ ВИНТОВКА ДЕСАНТА. ЧТОБЫ С НЕЙ СПРАВИТЬСЯ, КОЛОНИСТУ НУЖНА ЛОВКОСТЬ 4.',
  'A HEAVY WEAPON FOR A MARINE WITH AT LEAST 6 STRENGTH.': 'ТЯЖЁЛОЕ ОРУЖИЕ ДЛЯ ДЕСАНТНИКА С СИЛОЙ НЕ НИЖЕ 6.',
  'A SHIELDED SUIT FOR A MARINE WITH AT LEAST 5 ENDURANCE.': 'КОСТЮМ СО ЩИТОМ ДЛЯ ДЕСАНТНИКА С ВЫНОСЛИВОСТЬЮ НЕ НИЖЕ 5.',
  'A PLASMA TORCH THAT CUTS THROUGH HULLS AND STASIS FIELDS. WORKS EVEN ON CARDS YOU DO NOT OWN.':
    'ПЛАЗМЕННЫЙ РЕЗАК, КОТОРЫЙ ПРОРЕЗАЕТ ОБШИВКУ И ПОЛЯ СТАЗИСА. РАБОТАЕТ ДАЖЕ С КАРТАМИ, КОТОРЫЕ ВАМ НЕ ПРИНАДЛЕЖАТ.',
  'A SHOT OF MUSCLE STIMULANT. DROP IT ON A COLONIST FOR +1 STRENGTH.':
    'УКОЛ МЫШЕЧНОГО СТИМУЛЯТОРА. ПОЛОЖИТЕ ЕГО НА КОЛОНИСТА: +1 К СИЛЕ.',
  'A NERVE BOOSTER MADE OF XENO CHITIN. +1 AGILITY.': 'НЕЙРОУСИЛИТЕЛЬ ИЗ КСЕНОХИТИНА. +1 К ЛОВКОСТИ.',
  'A BRAIN INTERFACE LOADED WITH DATA. +1 INTELLIGENCE.': 'МОЗГОВОЙ ИНТЕРФЕЙС, ЗАГРУЖЕННЫЙ ДАННЫМИ. +1 К ИНТЕЛЛЕКТУ.',
  'A VIAL OF HEALING NANITES. +1 ENDURANCE.': 'АМПУЛА ЛЕЧЕБНЫХ НАНИТОВ. +1 К ВЫНОСЛИВОСТИ.',

  // Energy
  'A CHARGED CELL. SMELTERS, LABS AND FABRICATORS BURN THEM.':
    'ЗАРЯЖЕННЫЙ БЛОК ПИТАНИЯ. ИХ РАСХОДУЮТ ПЛАВИЛЬНИ, ЛАБОРАТОРИИ И ФАБРИКАТОРЫ.',
  'THREE CELLS WIRED TOGETHER. POWERS ROBOTS, SHUTTLES AND ARMOUR.':
    'ТРИ ЭНЕРГОБЛОКА, СОЕДИНЁННЫЕ ВМЕСТЕ. ПИТАЕТ РОБОТОВ, ШАТТЛЫ И БРОНЮ.',
  'SUPERHEATED PLASMA IN A MAGNETIC BOTTLE. AMMUNITION FOR PLASMA CANNONS.':
    'ПЕРЕГРЕТАЯ ПЛАЗМА В МАГНИТНОЙ ЛОВУШКЕ. БОЕПРИПАС ДЛЯ ПЛАЗМОМЁТОВ.',
  'A TINY STAR IN A BOX. ENOUGH POWER TO OPEN A JUMP GATE.':
    'КРОШЕЧНАЯ ЗВЕЗДА В КОРОБКЕ. ЭНЕРГИИ ХВАТИТ, ЧТОБЫ ОТКРЫТЬ ПРЫЖКОВЫЕ ВРАТА.',

  // Buildings
  'A BENCH WITH A VICE AND A SOLDERING IRON. A COLONIST MAKES WIRES, CIRCUITS AND TOOLS HERE.':
    'СТОЛ С ТИСКАМИ И ПАЯЛЬНИКОМ. ЗДЕСЬ КОЛОНИСТ ДЕЛАЕТ ПРОВОДА, МИКРОСХЕМЫ И ИНСТРУМЕНТЫ.',
  'A TANK OF GREEN SLIME. ADD WATER AND IT GROWS ALGAE ON ITS OWN.':
    'БАК С ЗЕЛЁНОЙ СЛИЗЬЮ. ДОБАВЬТЕ ВОДЫ — И ОН САМ ВЫРАСТИТ ВОДОРОСЛИ.',
  'CATCHES STARLIGHT AND CHARGES A POWER CELL EVERY HALF MOON, ALL BY ITSELF.':
    'ЛОВИТ СВЕТ ЗВЁЗД И САМА ЗАРЯЖАЕТ ЭНЕРГОБЛОК КАЖДЫЕ ПОЛДНЯ.',
  'A BOLTED-DOWN CRATE. ROOM FOR 6 MORE CARDS, AND FOOD STORED ON IT IS EATEN FIRST.':
    'ПРИКРУЧЕННЫЙ К ПОЛУ ЯЩИК. МЕСТО ЕЩЁ ДЛЯ 6 КАРТ, А ЕДУ С НЕГО СЪЕДАЮТ В ПЕРВУЮ ОЧЕРЕДЬ.',
  'A PRESSURISED HOLD. ROOM FOR 14 MORE CARDS.': 'ГЕРМЕТИЧНЫЙ ТРЮМ. МЕСТО ЕЩЁ ДЛЯ 14 КАРТ.',
  'A FLAT PLATE THAT SNAPS TO THE GRID. STACK ANYTHING ON IT; RECIPES IGNORE THE PLATE ITSELF.':
    'РОВНАЯ ПЛИТА, КОТОРАЯ ВСТАЁТ ПО СЕТКЕ. КЛАДИТЕ НА НЕЁ ЧТО УГОДНО: РЕЦЕПТЫ САМУ ПЛИТУ НЕ УЧИТЫВАЮТ.',
  'A SOLAR FURNACE. BURNS POWER CELLS TO MELT ROCK, ORE AND SCRAP.':
    'СОЛНЕЧНАЯ ПЕЧЬ. СЖИГАЕТ ЭНЕРГОБЛОКИ, ЧТОБЫ ПЛАВИТЬ КАМЕНЬ, РУДУ И ОБЛОМКИ.',
  'PULLS MOISTURE FROM THE AIR WHILE SOMEONE TENDS IT.': 'ВЫТЯГИВАЕТ ВЛАГУ ИЗ ВОЗДУХА, ПОКА ЗА НИМ КТО-НИБУДЬ СЛЕДИТ.',
  'A GLASS DOME OF LEAFY GREENS. ADD WATER FOR LETTUCE.': 'СТЕКЛЯННЫЙ КУПОЛ С ЗЕЛЕНЬЮ. ДОБАВЬТЕ ВОДЫ — БУДЕТ САЛАТ.',
  'BUNKS AND A LITTLE PRIVACY. TWO CREW MEMBERS HERE RAISE A CADET.':
    'КОЙКИ И НЕМНОГО УЕДИНЕНИЯ. ДВОЕ ЧЛЕНОВ ЭКИПАЖА ВЫРАСТЯТ ЗДЕСЬ КАДЕТА.',
  'TABLES AND A GALLEY. FOOD ON IT IS EATEN BEFORE ANY OTHER; IT GRILLS MEAT AND COOKS HOT MEALS.':
    'СТОЛЫ И КАМБУЗ. ЕДУ С НЕЁ СЪЕДАЮТ РАНЬШЕ ВСЕЙ ПРОЧЕЙ; ЗДЕСЬ ЖАРЯТ МЯСО И ГОТОВЯТ ГОРЯЧИЕ ОБЕДЫ.',
  'PRESSES ALGAE INTO NUTRIENT BARS AND PROTEIN CUBES.': 'ПРЕССУЕТ ВОДОРОСЛИ В БАТОНЧИКИ И ПРОТЕИН-КУБЫ.',
  'GLASSWARE AND BURNERS. BREWS POLYMER, PLASMA, MEDICINE AND STIMS.':
    'КОЛБЫ И ГОРЕЛКИ. ЗДЕСЬ ВАРЯТ ПОЛИМЕР, ПЛАЗМУ, ЛЕКАРСТВА И СТИМУЛЯТОРЫ.',
  'AN ADVANCED 3D PRINTER FOR WEAPONS, ARMOUR AND IMPLANTS.': 'ПРОДВИНУТЫЙ 3D-ПРИНТЕР ДЛЯ ОРУЖИЯ, БРОНИ И ИМПЛАНТОВ.',
  'ASSEMBLES DRONES AND ROBO-HOUNDS FROM PARTS.': 'СОБИРАЕТ ДРОНОВ И РОБОПСОВ ИЗ ДЕТАЛЕЙ.',
  'A LINK TO THE GALACTIC MARKET. PUT A CARD ON IT TO SELL IT FOR TWICE ITS PRICE.':
    'СВЯЗЬ С ГАЛАКТИЧЕСКИМ РЫНКОМ. ПОЛОЖИТЕ НА НЕЁ КАРТУ, ЧТОБЫ ПРОДАТЬ ЕЁ ВДВОЕ ДОРОЖЕ.',
  'A SALVAGED VENDING MACHINE. DROP 5 COINS ON IT FOR A RANDOM SUPPLY.':
    'СПАСЁННЫЙ ТОРГОВЫЙ АВТОМАТ. ПОЛОЖИТЕ НА НЕГО 5 КРЕДИТОВ И ПОЛУЧИТЕ СЛУЧАЙНЫЙ ТОВАР.',
  'A CREW MEMBER WHO WORKS OUT HERE GAINS 1 STRENGTH.': 'ЧЛЕН ЭКИПАЖА, КОТОРЫЙ ЗДЕСЬ ТРЕНИРУЕТСЯ, ПОЛУЧАЕТ +1 К СИЛЕ.',
  'A CREW MEMBER WHO RUNS HERE GAINS 1 AGILITY.': 'ЧЛЕН ЭКИПАЖА, КОТОРЫЙ ЗДЕСЬ БЕГАЕТ, ПОЛУЧАЕТ +1 К ЛОВКОСТИ.',
  'A VIRTUAL CLASSROOM. A CREW MEMBER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    'ВИРТУАЛЬНЫЙ КЛАСС. ЧЛЕН ЭКИПАЖА, КОТОРЫЙ ЗДЕСЬ УЧИТСЯ, ПОЛУЧАЕТ +1 К ИНТЕЛЛЕКТУ.',
  'A HIGH-G CHAMBER. A CREW MEMBER WHO ENDURES IT GAINS 1 ENDURANCE.':
    'КАМЕРА ВЫСОКИХ ПЕРЕГРУЗОК. ЧЛЕН ЭКИПАЖА, КОТОРЫЙ ИХ ВЫДЕРЖИТ, ПОЛУЧАЕТ +1 К ВЫНОСЛИВОСТИ.',
  'AN AUTOMATIC TURRET THAT SHOOTS EVERY HOSTILE IN SIGHT.': 'АВТОМАТИЧЕСКАЯ ТУРЕЛЬ. СТРЕЛЯЕТ ПО ВСЕМ ВРАГАМ В ПОЛЕ ЗРЕНИЯ.',
  'AN AUTOMATED INFIRMARY THAT HEALS THE WOUNDED NEARBY.': 'АВТОМАТИЧЕСКИЙ ЛАЗАРЕТ. ЛЕЧИТ РАНЕНЫХ ПОБЛИЗОСТИ.',
  'A SCIENTIST HERE DECODES DATA CORES AND STUDIES ALIEN FINDS.':
    'ЗДЕСЬ УЧЁНЫЙ РАСШИФРОВЫВАЕТ НАКОПИТЕЛИ И ИЗУЧАЕТ ИНОПЛАНЕТНЫЕ НАХОДКИ.',
  'AN ENGINEER BUILDS SHUTTLES HERE FROM STAR CHARTS.': 'ЗДЕСЬ ИНЖЕНЕР СТРОИТ ШАТТЛЫ ПО ЗВЁЗДНЫМ КАРТАМ.',
  'TURNS WATER INTO THREE POWER CELLS, AND QUANTUM CRYSTALS INTO FUSION CORES.':
    'ПРЕВРАЩАЕТ ВОДУ В ТРИ ЭНЕРГОБЛОКА, А КВАНТИТ — В ТЕРМОБЛОКИ.',
  'BROADCASTS AN SOS. POWER IT AND SOMEONE, OR SOMETHING, MAY ANSWER.':
    'ПЕРЕДАЁТ SOS. ДАЙТЕ ЕМУ ЭНЕРГИЮ — И КТО-НИБУДЬ, А МОЖЕТ, И ЧТО-НИБУДЬ ОТЗОВЁТСЯ.',

  // Travel
  'AN EMERGENCY BEACON THAT PULLS EVERYONE ON IT BACK TO THE OUTPOST. FADES AFTER A WHILE.':
    'АВАРИЙНЫЙ МАЯК: ВОЗВРАЩАЕТ НА АВАНПОСТ ВСЕХ, КТО НА НЁМ СТОИТ. СПУСТЯ ВРЕМЯ ГАСНЕТ.',
  'A ONE-SHOT TELEPORTER LEFT BY EARLIER EXPLORERS, LOCKED ON THE OUTPOST. PUT YOUR CREW ON IT TO FLEE HOME.':
    'ОДНОРАЗОВЫЙ ТЕЛЕПОРТ, ОСТАВЛЕННЫЙ ПРЕЖНИМИ ИССЛЕДОВАТЕЛЯМИ И НАСТРОЕННЫЙ НА АВАНПОСТ. ПОЛОЖИТЕ НА НЕГО ЭКИПАЖ, ЧТОБЫ СБЕЖАТЬ ДОМОЙ.',
  'A SHUTTLE TO THE DERELICT BATTLE STATION IN ORBIT, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО ЗАБРОШЕННОЙ БОЕВОЙ СТАНЦИИ НА ОРБИТЕ И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A SHUTTLE TO THE DESERT PLANET KESSAR, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО ПУСТЫННОЙ ПЛАНЕТЫ КЕССАР И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A SHUTTLE TO THE FROZEN MOON HELA, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО ЛЕДЯНОЙ ЛУНЫ ХЕЛА И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A FOLDED JUMP GATE TO THE XENO HIVE AND BACK. ONLY THE STRONGEST SQUAD WILL RETURN.':
    'СЛОЖЕННЫЕ ПРЫЖКОВЫЕ ВРАТА В КСЕНОУЛЕЙ И ОБРАТНО. ВЕРНЁТСЯ ЛИШЬ САМЫЙ СИЛЬНЫЙ ОТРЯД.',
  'A STONE RING HUMMING WITH POWER. IT LINKS KESSAR WITH THE XENO HIVE.':
    'КАМЕННОЕ КОЛЬЦО, ГУДЯЩЕЕ ОТ ЭНЕРГИИ. СОЕДИНЯЕТ КЕССАР С КСЕНОУЛЬЕМ.',
  'THE GATE IS SEALED. IT HUNGERS FOR THE FROZEN HEART OF A TITAN.':
    'ВРАТА ЗАПЕЧАТАНЫ. ОНИ ЖАЖДУТ ЗАМЁРЗШЕГО СЕРДЦА ТИТАНА.',

  // Places and resource sources
  'YOUR ESCAPE POD, BROKEN OPEN ON THE ROCKS. A COLONIST CAN SALVAGE IT THREE TIMES.':
    'ВАША СПАСАТЕЛЬНАЯ КАПСУЛА, РАЗБИТАЯ О СКАЛЫ. КОЛОНИСТ МОЖЕТ РАЗБИРАТЬ ЕЁ ТРИ РАЗА.',
  'THE HULK OF AN OLD FREIGHTER. FULL OF SALVAGE FOR WHOEVER DIGS.':
    'ОСТОВ СТАРОГО ГРУЗОВОГО СУДНА. ПОЛОН ДОБРА ДЛЯ ТЕХ, КТО ПОРОЕТСЯ.',
  'A SEALED LOCKER OF STATION SUPPLIES.': 'ЗАПЕЧАТАННЫЙ ШКАФ С ПРИПАСАМИ СТАНЦИИ.',
  'THE STATION ARMOURY, STILL HALF FULL.': 'ОРУЖЕЙНАЯ СТАНЦИИ, ВСЁ ЕЩЁ НАПОЛОВИНУ ПОЛНАЯ.',
  'THE SAND-BLASTED RUINS OF A LOST CIVILISATION.': 'ИСТЁРТЫЕ ПЕСКОМ РУИНЫ ИСЧЕЗНУВШЕЙ ЦИВИЛИЗАЦИИ.',
  'A BLUE TUNNEL INTO THE GLACIER. A SHIP CRASHED HERE LONG AGO.':
    'СИНИЙ ТОННЕЛЬ В ТОЛЩЕ ЛЬДА. КОГДА-ТО ЗДЕСЬ РАЗБИЛСЯ КОРАБЛЬ.',
  'A DRIPPING CHAMBER OF THE HIVE, FULL OF ALIEN TREASURE.':
    'СОЧАЩАЯСЯ СЛИЗЬЮ КАМЕРА УЛЬЯ, ПОЛНАЯ ИНОПЛАНЕТНЫХ СОКРОВИЩ.',
  'A GLOWING CONSOLE HALF BURIED IN SAND. SEND A CREW MEMBER TO READ IT.':
    'СВЕТЯЩИЙСЯ ПУЛЬТ, НАПОЛОВИНУ ЗАСЫПАННЫЙ ПЕСКОМ. ОТПРАВЬТЕ ЧЛЕНА ЭКИПАЖА ЕГО ПРОЧЕСТЬ.',
  'THE SCREEN FLICKERS TO LIFE. GLYPHS REARRANGE INTO WORDS YOU CAN READ.':
    'ЭКРАН, МИГНУВ, ОЖИВАЕТ. ГЛИФЫ СКЛАДЫВАЮТСЯ В ПОНЯТНЫЕ ВАМ СЛОВА.',
  '"THE STAR AMULET LIES WITH THE QUEEN OF THE HIVE. OUR GATE CAN TAKE YOU THERE,':
    '«ЗВЁЗДНЫЙ АМУЛЕТ — У КОРОЛЕВЫ УЛЬЯ. НАШИ ВРАТА МОГУТ ДОСТАВИТЬ ВАС ТУДА,',
  'BUT ONLY THE FROZEN HEART OF THE TITAN OF HELA WILL WAKE IT."':
    'НО ПРОБУДИТЬ ИХ СПОСОБНО ЛИШЬ ЗАМЁРЗШЕЕ СЕРДЦЕ ТИТАНА ХЕЛЫ».',
  'THE TERMINAL PRINTS A STAR CHART AND FALLS SILENT FOREVER.': 'ТЕРМИНАЛ ПЕЧАТАЕТ ЗВЁЗДНУЮ КАРТУ И УМОЛКАЕТ НАВСЕГДА.',
  'A PILE OF WRECKAGE. A COLONIST PULLS SCRAP METAL FROM IT.': 'КУЧА ИСКОРЁЖЕННОГО МЕТАЛЛА. КОЛОНИСТ ДОСТАЁТ ИЗ НЕЁ ОБЛОМКИ.',
  'A VEIN OF WATER ICE IN THE ROCK. MINE IT FOR ICE CHUNKS.': 'ЖИЛА ВОДЯНОГО ЛЬДА В СКАЛЕ. ДОБЫВАЙТЕ ИЗ НЕЁ КУСКИ ЛЬДА.',
  'A RIDGE OF BARE ASTEROID ROCK. MINE IT FOR SPACE ROCK.': 'ГРЕБЕНЬ ГОЛОЙ АСТЕРОИДНОЙ ПОРОДЫ. ДОБЫВАЙТЕ ЗДЕСЬ КАМЕНЬ.',
  'A SMALL ASTEROID RICH IN IRON. MINE IT FOR IRON ORE.': 'НЕБОЛЬШОЙ АСТЕРОИД, БОГАТЫЙ ЖЕЛЕЗОМ. ДОБЫВАЙТЕ ИЗ НЕГО ЖЕЛЕЗНЯК.',
  'A FRESH METEORITE, STILL WARM. A COLONIST CAN CRACK IT OPEN.': 'СВЕЖИЙ МЕТЕОРИТ, ЕЩЁ ТЁПЛЫЙ. КОЛОНИСТ МОЖЕТ ЕГО РАСКОЛОТЬ.',
  'GLOWING MUSHROOMS IN A DAMP CORNER. PICK THEM FOR FOOD.': 'СВЕТЯЩИЕСЯ ГРИБЫ В СЫРОМ УГЛУ. СОБИРАЙТЕ ИХ В ПИЩУ.',
  'A SLEEPER FROM THE KELVANE, FROZEN IN A POD. POWER IT WITH A CELL AND A COLONIST CAN WAKE THEM.':
    'СПЯЩИЙ С «КЕЛВЕЙНА», ЗАМОРОЖЕННЫЙ В КРИОКАМЕРЕ. ПОДКЛЮЧИТЕ К НЕЙ ЭНЕРГОБЛОК — И КОЛОНИСТ СМОЖЕТ ЕГО РАЗБУДИТЬ.',
  'A FAT DESERT CACTUS THAT BEARS SAND MELONS.': 'ТОЛСТЫЙ ПУСТЫННЫЙ КАКТУС, НА КОТОРОМ РАСТУТ ДЫНИ.',
  'A SHIMMERING PATCH OF SAND SPICE.': 'МЕРЦАЮЩАЯ РОССЫПЬ ПРЯНОСТИ.',
  'A SILVER VEIN IN THE DESERT ROCK. MINE IT FOR TITANIUM ORE.':
    'СЕРЕБРИСТАЯ ЖИЛА В ПУСТЫННОЙ СКАЛЕ. ДОБЫВАЙТЕ ЗДЕСЬ РУДУ ТИТАНА.',
  'BLUE CRYSTALS GROWING FROM THE ICE. MINE THEM CAREFULLY.': 'СИНИЕ КРИСТАЛЛЫ, РАСТУЩИЕ ИЗО ЛЬДА. ДОБЫВАЙТЕ ИХ ОСТОРОЖНО.',
  'A HARDY BUSH THAT BEARS BERRIES UNDER THE ICE.': 'ВЫНОСЛИВЫЙ КУСТ, ЧТО ПРИНОСИТ ЯГОДЫ ПОДО ЛЬДОМ.',

  // Remains
  'A PLAQUE FOR A LOST FRIEND. THEY WILL NOT BE FORGOTTEN.': 'ТАБЛИЧКА В ПАМЯТЬ О ПОГИБШЕМ ДРУГЕ. НИКТО НЕ ЗАБЫТ.',
  'THE SMOKING SHELL OF A ROBOT. A COLONIST CAN STRIP IT FOR PARTS.':
    'ДЫМЯЩИЙСЯ КОРПУС РОБОТА. КОЛОНИСТ МОЖЕТ РАЗОБРАТЬ ЕГО НА ДЕТАЛИ.',
  'A DEAD ALIEN. A COLONIST CAN CARVE CHITIN AND MEAT FROM IT.': 'МЁРТВАЯ ТВАРЬ. КОЛОНИСТ МОЖЕТ ВЫРЕЗАТЬ ИЗ НЕЁ ХИТИН И МЯСО.',

  // Credits and boosters
  "GALACTIC CREDITS. DROP THEM ON A BOOSTER SLOT, A TRADER'S WARE OR A VENDOR TO BUY.":
    'ГАЛАКТИЧЕСКИЕ КРЕДИТЫ. ЧТОБЫ ЧТО-ТО КУПИТЬ, ПОЛОЖИТЕ ИХ НА ЯЧЕЙКУ НАБОРА, ТОВАР ТОРГОВЦА ИЛИ ТОРГОМАТ.',
  'THE EMERGENCY KIT OF YOUR ESCAPE POD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    'АВАРИЙНЫЙ НАБОР ВАШЕЙ СПАСАТЕЛЬНОЙ КАПСУЛЫ. ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'CLICK/TAP TO OPEN': 'НАЖМИТЕ, ЧТОБЫ ОТКРЫТЬ',
  'A REWARD FOR A FINISHED QUEST. DRAG IT TO OPEN IT.': 'НАГРАДА ЗА ВЫПОЛНЕННОЕ ЗАДАНИЕ. ПЕРЕТАЩИТЕ ЕЁ НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'A DROP POD OF SUPPLIES THAT FELL FROM ORBIT.': 'ГРУЗОВАЯ КАПСУЛА С ПРИПАСАМИ, УПАВШАЯ С ОРБИТЫ.',
  'FOOD, WATER, RESOURCES AND A BASIC IDEA. MAYBE A NEW COLONIST.':
    'ЕДА, ВОДА, РЕСУРСЫ И ПРОСТАЯ ИДЕЯ. МОЖЕТ БЫТЬ, И НОВЫЙ КОЛОНИСТ.',
  'NAVIGATION DATA AND A SHUTTLE. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    'НАВИГАЦИОННЫЕ ДАННЫЕ И ШАТТЛ. В ПЕРВОМ НАБОРЕ ВСЕГДА ЕСТЬ ШАТТЛ ДО БОЕВОЙ СТАНЦИИ.',
  'PARTS, TOOLS AND AN ENGINEERING IDEA.': 'ДЕТАЛИ, ИНСТРУМЕНТЫ И ИНЖЕНЕРНАЯ ИДЕЯ.',
  'FOOD, MEDICINE AND A BIOLOGY IDEA. MAYBE A NEW COLONIST.':
    'ЕДА, ЛЕКАРСТВА И БИОЛОГИЧЕСКАЯ ИДЕЯ. МОЖЕТ БЫТЬ, И НОВЫЙ КОЛОНИСТ.',
  'WEAPON PARTS, ARMOUR PLATE, IMPLANTS AND A MILITARY IDEA.':
    'ДЕТАЛИ ОРУЖИЯ, БРОНЕПЛИТЫ, ИМПЛАНТЫ И ВОЕННАЯ ИДЕЯ.',
  'SHUTTLES TO DISTANT WORLDS AND RARE FINDS.': 'ШАТТЛЫ К ДАЛЁКИМ МИРАМ И РЕДКИЕ НАХОДКИ.',
  'ARTIFACTS, IMPLANTS AND EXOTIC POWER. THE RAREST PACK IN THE SECTOR.':
    'АРТЕФАКТЫ, ИМПЛАНТЫ И ЭКЗОТИЧЕСКАЯ ЭНЕРГИЯ. САМЫЙ РЕДКИЙ НАБОР В СЕКТОРЕ.',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'A SMALL MOTOR WITH ITS OWN DRIVER BOARD. THE MUSCLE OF AN EXO LIMB.':
    'МАЛЕНЬКИЙ МОТОР СО СВОЕЙ ПЛАТОЙ УПРАВЛЕНИЯ. МЫШЦА ЭКЗОНОГИ.',
  'A TITANIUM LIMB DRIVEN BY A SERVO MOTOR. A FABRICATOR JOINS TWO INTO AN EXO FRAME.':
    'ТИТАНОВАЯ НОГА НА СЕРВОПРИВОДЕ. ФАБРИКАТОР СОБИРАЕТ ИЗ ДВУХ ТАКИХ ЭКЗОКАРКАС.',
  'THE POWERED SKELETON OF A SUIT OF ARMOUR. PLATE IT AT THE FABRICATOR FOR POWER ARMOUR.':
    'СИЛОВОЙ СКЕЛЕТ БРОНЕКОСТЮМА. ОБШЕЙТЕ ЕГО ТИТАНОМ В ФАБРИКАТОРЕ, И ПОЛУЧИТСЯ ЭКЗОБРОНЯ.',
  'POWER ARMOUR REBUILT AROUND THE WARDEN CORE AND A FUSION CORE. FOR A SPACE RANGER WITH AT LEAST 6 ENDURANCE.':
    'ЭКЗОБРОНЯ, ПЕРЕСОБРАННАЯ ВОКРУГ ЯДРА ИИ И ТЕРМОБЛОКА. ДЛЯ РЕЙНДЖЕРА С ВЫНОСЛИВОСТЬЮ НЕ НИЖЕ 6.',
  'A SPACE RANGER IN AEGIS ARMOUR. ITS FUSION CORE MENDS THE SUIT IN BATTLE, AND EACH SHOT HITS TWO HOSTILES.':
    'РЕЙНДЖЕР В ЭГИДЕ. ТЕРМОБЛОК ЧИНИТ КОСТЮМ ПРЯМО В БОЮ, А КАЖДЫЙ ВЫСТРЕЛ ПОРАЖАЕТ ДВУХ ВРАГОВ.',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'A SHUTTLE TO THE NOVA BAZAAR, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО БАЗАРА «НОВА» И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A BROKER OF RARE MATERIALS. DROP COINS ON HIS WARES TO BUY THEM.':
    'ТОРГУЕТ РЕДКИМИ МАТЕРИАЛАМИ. ЧТОБЫ КУПИТЬ ТОВАР, ПОЛОЖИТЕ НА НЕГО КРЕДИТЫ.',
  'AN ARCHIVIST WHO SELLS BLUEPRINTS. A BOUGHT BLUEPRINT TEACHES ITS RECIPE.':
    'АРХИВИСТ, ЧТО ПРОДАЁТ ЧЕРТЕЖИ. КУПЛЕННЫЙ ЧЕРТЁЖ УЧИТ СВОЕМУ РЕЦЕПТУ.',
  'A QUICK HAND IN THE CROWD. IT STEALS YOUR MATERIALS AND FOOD, THEN BLINKS AWAY.':
    'ЛОВКИЕ РУКИ В ТОЛПЕ. КРАДЁТ ВАШИ МАТЕРИАЛЫ И ЕДУ И ТУТ ЖЕ ИСЧЕЗАЕТ.',
  'MUSCLE OF THE SYNDICATE THAT RUNS THE BAZAAR.': 'КУЛАКИ СИНДИКАТА, ЧТО ДЕРЖИТ БАЗАР.',
  'THE BOSS OF THE BAZAAR SYNDICATE. HE TAKES A CUT OF EVERY DEAL.':
    'ГЛАВА БАЗАРНОГО СИНДИКАТА. С КАЖДОЙ СДЕЛКИ БЕРЁТ СВОЮ ДОЛЮ.',
  'CRATES NOBODY CAME FOR. A COLONIST CAN SEARCH THEM THREE TIMES.':
    'ЯЩИКИ, ЗА КОТОРЫМИ НИКТО НЕ ПРИШЁЛ. КОЛОНИСТ МОЖЕТ ОБЫСКАТЬ ИХ ТРИ РАЗА.',
  'A CRATE OF MIXED PARTS FROM THE BAZAAR STALLS.': 'ЯЩИК ВСЯКИХ ДЕТАЛЕЙ С БАЗАРНЫХ ПРИЛАВКОВ.',
  'BLUEPRINTS OF WEAPONS AND MACHINES, AND A SHEET OF TITANIUM.': 'ЧЕРТЕЖИ ОРУЖИЯ И МАШИН И ЛИСТ ТИТАНА.',
  '"CRYSTALS, PLATE, CHARTS. I DEAL IN WHAT OTHERS CANNOT FIND."':
    '«КРИСТАЛЛЫ, ЛИСТЫ, КАРТЫ. Я ТОРГУЮ ТЕМ, ЧЕГО ДРУГИМ НЕ НАЙТИ».',
  '"PAY IN COINS. THE SYNDICATE TAKES ITS CUT EITHER WAY."':
    '«ПЛАТИТЕ КРЕДИТАМИ. СИНДИКАТ СВОЁ ВОЗЬМЁТ ТАК ИЛИ ИНАЧЕ».',
  '"EVERY MACHINE STARTS AS A DRAWING, AND I HAVE THEM ALL."':
    '«ЛЮБАЯ МАШИНА НАЧИНАЕТСЯ С ЧЕРТЕЖА, А У МЕНЯ ЕСТЬ ВСЕ».',
  '"A BLUEPRINT TEACHES YOU FOR GOOD. A RIFLE ONLY LASTS A WAR."':
    '«ЧЕРТЁЖ УЧИТ НАВСЕГДА. ВИНТОВКИ ХВАТИТ ЛИШЬ НА ОДНУ ВОЙНУ».',
  'DON MALVEK SMILES: "NOBODY TRADES HERE WITHOUT MY BLESSING. GET THEM."':
    'ДОН МАЛВЕК УЛЫБАЕТСЯ: «БЕЗ МОЕГО БЛАГОСЛОВЕНИЯ ЗДЕСЬ НИКТО НЕ ТОРГУЕТ. ВЗЯТЬ ИХ».',
  'DON MALVEK: "BOYS! WE HAVE GUESTS."': 'ДОН МАЛВЕК: «РЕБЯТА! У НАС ГОСТИ».',
  'A CARGO PALLET SLIPS OFF A HAULER!': 'С ГРУЗОВОЗА СОРВАЛСЯ ПОДДОН С ГРУЗОМ!',
  'BUSINESS AS USUAL': 'ДЕЛА КАК ОБЫЧНО',
  'CATCH A PICKPOCKET': 'ПОЙМАТЬ КАРМАННИКА',
  'SEARCH THE UNCLAIMED CARGO': 'ОБЫСКАТЬ НИЧЕЙ ГРУЗ',
  'BREAK THE SYNDICATE': 'РАЗГРОМИТЬ СИНДИКАТ',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'A SHUTTLE TO THE AUTOFACTORY ON ZETA, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО АВТОЗАВОДА НА ЗЕТЕ И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'COORDINATES OF THE AUTOFACTORY ON ZETA. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.':
    'КООРДИНАТЫ АВТОЗАВОДА НА ЗЕТЕ. С НИМИ НА КОСМОДРОМЕ МОЖНО ПОСТРОИТЬ ШАТТЛ.',
  'A LINE THAT STILL RUNS. A COLONIST CAN PULL FINISHED PARTS OFF IT FOUR TIMES.':
    'КОНВЕЙЕР ВСЁ ЕЩЁ РАБОТАЕТ. КОЛОНИСТ МОЖЕТ СНЯТЬ С НЕГО ГОТОВЫЕ ДЕТАЛИ ЧЕТЫРЕ РАЗА.',
  'A BIN OF REJECTED PARTS. MOSTLY SCRAP, SOMETIMES A GOOD CIRCUIT.':
    'ЯЩИК ОТБРАКОВАННЫХ ДЕТАЛЕЙ. В ОСНОВНОМ ОБЛОМКИ, ИНОГДА ГОДНАЯ МИКРОСХЕМА.',
  'A WELDING ROBOT THAT TAKES YOUR CREW FOR SCRAP. ITS TORCH LEAVES BURNS THAT BLEED.':
    'СВАРОЧНЫЙ РОБОТ, ПРИНЯВШИЙ ВАШУ КОМАНДУ ЗА ЛОМ. ЕГО ГОРЕЛКА ОСТАВЛЯЕТ КРОВОТОЧАЩИЕ ОЖОГИ.',
  'A FLYING RIVETER. IT DARTS ABOUT THE HALL AND SHOOTS RIVETS FROM AFAR.':
    'ЛЕТАЮЩИЙ КЛЁПАЛЬЩИК. МЕЧЕТСЯ ПО ЦЕХУ И СТРЕЛЯЕТ ЗАКЛЁПКАМИ ИЗДАЛЕКА.',
  'A GUN ON A ROBOT ARM, BOLTED TO THE FLOOR. IT NEVER MOVES, BUT IT NEVER MISSES A TURN.':
    'ОРУДИЕ НА МАНИПУЛЯТОРЕ, ПРИКРУЧЕННОМ К ПОЛУ. ОНО НЕ ДВИГАЕТСЯ, НО СТРЕЛЯЕТ БЕЗ ПЕРЕДЫШКИ.',
  'THE MIND OF THE AUTOFACTORY. IT SEES THE WHOLE HALL AND CALLS ITS WORKERS TO FIGHT.':
    'РАЗУМ АВТОЗАВОДА. ОН ВИДИТ ВЕСЬ ЦЕХ И ЗОВЁТ СВОИХ РАБОЧИХ В БОЙ.',
  'PARTS THE FACTORY MADE AND NOBODY ORDERED.': 'ДЕТАЛИ, КОТОРЫЕ ЗАВОД СДЕЛАЛ, А НИКТО НЕ ЗАКАЗАЛ.',
  'CIRCUITS, PLATE AND A BATTERY, AND AN IDEA FOR A MACHINE.': 'МИКРОСХЕМА, ЛИСТ СПЛАВА, БАТАРЕЯ И ИДЕЯ МАШИНЫ.',
  'THE OVERSEER: "ALL UNITS TO THE CONTROL DECK."': 'НАДЗИРАТЕЛЬ: «ВСЕМ ЕДИНИЦАМ — К ПУЛЬТУ УПРАВЛЕНИЯ».',
  'A RED EYE OPENS ABOVE THE LINE: "INTRUDERS WILL BE RECYCLED."':
    'НАД КОНВЕЙЕРОМ ОТКРЫВАЕТСЯ КРАСНЫЙ ГЛАЗ: «НАРУШИТЕЛИ БУДУТ ПЕРЕРАБОТАНЫ».',
  'SPARKS RAIN FROM A BROKEN CRANE!': 'СО СЛОМАННОГО КРАНА СЫПЛЮТСЯ ИСКРЫ!',
  'SHUT IT DOWN': 'ОСТАНОВИТЬ ЗАВОД',
  'RUN THE ASSEMBLY LINE': 'ЗАПУСТИТЬ КОНВЕЙЕР',
  'SCRAP 3 WELDER BOTS': 'РАЗОБРАТЬ 3 СВАРЩИКОВ',
  'SHUT DOWN THE OVERSEER': 'ОТКЛЮЧИТЬ НАДЗИРАТЕЛЯ',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'A SHUTTLE TO THE ROC CLIFFS OF KORAX, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО СКАЛ КОРАКСА И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A NEST OF BRANCHES AND WIRE ON A LEDGE. A COLONIST CAN RAID IT THREE TIMES, IF THE ROCS ALLOW.':
    'ГНЕЗДО ИЗ ВЕТОК И ПРОВОЛОКИ НА УСТУПЕ. КОЛОНИСТ МОЖЕТ РАЗОРИТЬ ЕГО ТРИ РАЗА, ЕСЛИ РУХИ ПОЗВОЛЯТ.',
  'A WARM EGG AS BIG AS A HELMET. GOOD FOOD, BUT IF NOBODY EATS IT WITHIN 2 MOONS IT HATCHES.':
    'ТЁПЛОЕ ЯЙЦО РАЗМЕРОМ СО ШЛЕМ. ХОРОШАЯ ЕДА, НО ЕСЛИ ЕГО НЕ СЪЕСТЬ ЗА 2 ДНЯ, ИЗ НЕГО КТО-ТО ВЫЛУПИТСЯ.',
  'A HUNGRY HATCHLING THAT PECKS AT ANYTHING THAT MOVES.': 'ГОЛОДНЫЙ ПТЕНЕЦ, КОТОРЫЙ КЛЮЁТ ВСЁ, ЧТО ШЕВЕЛИТСЯ.',
  'A GREAT BIRD OF THE THIN AIR. IT SWOOPS FROM NOWHERE AND TEARS WITH ITS TALONS.':
    'ОГРОМНАЯ ПТИЦА РАЗРЕЖЕННОГО ВОЗДУХА. ПАДАЕТ КАК ИЗ НИОТКУДА И РВЁТ КОГТЯМИ.',
  'A CLIFF LIZARD THAT STEALS EGGS, AND ANY OTHER FOOD IT FINDS.':
    'СКАЛЬНАЯ ЯЩЕРИЦА, ЧТО КРАДЁТ ЯЙЦА И ЛЮБУЮ ДРУГУЮ ЕДУ, КАКУЮ НАЙДЁТ.',
  'THE MOTHER OF EVERY ROC ON KORAX. WHEN SHE CRIES, THE SKY ANSWERS.':
    'МАТЬ ВСЕХ РУХОВ КОРАКСА. КОГДА ОНА КРИЧИТ, НЕБО ОТВЕЧАЕТ.',
  'A WARM GLASS DOME. A ROC EGG AND A POWER CELL IN IT HATCH A TAME ROC.':
    'ТЁПЛЫЙ СТЕКЛЯННЫЙ КУПОЛ. ЯЙЦО РУХА И ЭНЕРГОБЛОК В НЁМ ДАДУТ РУЧНОГО РУХА.',
  'A ROC HATCHED IN YOUR INCUBATOR. IT THINKS THE CREW IS ITS FLOCK AND FIGHTS FOR IT. EATS 1 FOOD EACH MOON.':
    'РУХ ИЗ ВАШЕГО ИНКУБАТОРА. СЧИТАЕТ ЭКИПАЖ СВОЕЙ СТАЕЙ И СРАЖАЕТСЯ ЗА НЕГО. СЪЕДАЕТ 1 ЕДИНИЦУ ЕДЫ В ДЕНЬ.',
  'EGGS, FRUIT AND MUSHROOMS GATHERED ON THE CLIFFS.': 'ЯЙЦА, ПЛОДЫ И ГРИБЫ, СОБРАННЫЕ НА СКАЛАХ.',
  'GLASS, POLYMER AND A POWER CELL, AND AN IDEA FOR LIVING THINGS.':
    'СТЕКЛО, ПОЛИМЕР, ЭНЕРГОБЛОК И ИДЕЯ ДЛЯ ВСЕГО ЖИВОГО.',
  'THE MATRIARCH CRIES OUT, AND THE SKY FILLS WITH WINGS!': 'ПРАМАТЕРЬ КРИЧИТ, И НЕБО НАПОЛНЯЕТСЯ КРЫЛЬЯМИ!',
  'A SHADOW FALLS OVER THE CLIFFS. THE MATRIARCH SPREADS HER WINGS ABOVE HER NEST.':
    'НА СКАЛЫ ПАДАЕТ ТЕНЬ. ПРАМАТЕРЬ РАСПРАВЛЯЕТ КРЫЛЬЯ НАД СВОИМ ГНЕЗДОМ.',
  'A GUST SHAKES THE CLIFFS! NESTS AND STONES COME TUMBLING DOWN.':
    'ПОРЫВ ВЕТРА СОТРЯСАЕТ СКАЛЫ! ВНИЗ ЛЕТЯТ ГНЁЗДА И КАМНИ.',
  'EGGS AND TALONS': 'ЯЙЦА И КОГТИ',
  'RAID A ROC NEST': 'РАЗОРИТЬ ГНЕЗДО РУХА',
  'HATCH A TAME ROC': 'ВЫВЕСТИ РУЧНОГО РУХА',
  'DEFEAT THE ROC MATRIARCH': 'ОДОЛЕТЬ ПРАМАТЕРЬ',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'A SHUTTLE TO THE STARLIGHT FAIR ON THE RING OF ORLO, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО ЗВЁЗДНОЙ ЯРМАРКИ НА КОЛЬЦЕ ОРЛО И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'A FORTUNE TELLER WHO SELLS STAR CHARTS AND HIRES OUT FAIR HANDS. DROP COINS ON HER WARES TO BUY THEM.':
    'ГАДАЛКА, КОТОРАЯ ПРОДАЁТ ЗВЁЗДНЫЕ КАРТЫ И НАНИМАЕТ РАЗНОРАБОЧИХ. ЧТОБЫ КУПИТЬ ТОВАР, ПОЛОЖИТЕ НА НЕГО КРЕДИТЫ.',
  '"I SEE A LONG ROAD IN YOUR STARS. I ALSO SELL MAPS OF IT."': '«Я ВИЖУ В ВАШИХ ЗВЁЗДАХ ДОЛГИЙ ПУТЬ. КАРТЫ ЭТОГО ПУТИ Я ТОЖЕ ПРОДАЮ».',
  '"A ROUSTABOUT WORKS TWICE AS FAST AS YOUR COLONISTS, AND COMPLAINS TWICE AS MUCH."':
    '«РАЗНОРАБОЧИЙ ТРУДИТСЯ ВДВОЕ БЫСТРЕЕ ВАШИХ КОЛОНИСТОВ И ВОРЧИТ ВДВОЕ БОЛЬШЕ».',
  'A STALL OF TREATS THAT DO NOT KEEP. DROP COINS ON HIS WARES TO BUY THEM.':
    'ЛАРЁК СО СЛАДОСТЯМИ, КОТОРЫЕ НЕ ХРАНЯТСЯ. ЧТОБЫ КУПИТЬ ТОВАР, ПОЛОЖИТЕ НА НЕГО КРЕДИТЫ.',
  '"NEBULA FLOSS! STAR DOGS! EAT THEM TODAY, THEY WILL NOT BE HERE TOMORROW."':
    '«ТУМАННАЯ ВАТА! ЗВЁЗДНЫЕ ХОТ-ДОГИ! ЕШЬТЕ СЕГОДНЯ, ЗАВТРА ИХ УЖЕ НЕ БУДЕТ».',
  'THE JUDGE OF THE FAIR. PUT A GADGET, A ROBOT OR A HOT MEAL ON HIM, THEN A COLONIST TO PRESENT IT, AND WIN A BLUE RIBBON.':
    'СУДЬЯ ЯРМАРКИ. ПОЛОЖИТЕ НА НЕГО ПРИБОР, РОБОТА ИЛИ ОБЕД, ЗАТЕМ КОЛОНИСТА, ЧТОБЫ ТОТ ВСЁ ПОКАЗАЛ, И ПОЛУЧИТЕ СИНЮЮ ЛЕНТУ.',
  '"SHOW ME SOMETHING I HAVE NOT SEEN. A DATAPAD, A DRONE, A MEAL WORTH THE NAME."':
    '«ПОКАЖИТЕ МНЕ ТО, ЧЕГО Я ЕЩЁ НЕ ВИДЕЛ. ПЛАНШЕТ, ДРОН, ОБЕД, ДОСТОЙНЫЙ ЭТОГО СЛОВА».',
  '"THREE BLUE RIBBONS, AND THE GOLDEN COMET IS YOURS."': '«ТРИ СИНИЕ ЛЕНТЫ — И ЗОЛОТАЯ КОМЕТА ВАША».',
  'A PILE OF BAGS VISITORS LEFT BEHIND. A COLONIST CAN RUMMAGE THROUGH IT THREE TIMES.':
    'ГОРА СУМОК, ЗАБЫТЫХ ГОСТЯМИ. КОЛОНИСТ МОЖЕТ ПОРЫТЬСЯ В НЕЙ ТРИ РАЗА.',
  'TRADERS HERE SWAP GOODS WITHOUT COINS: 4 SCRAP METAL FOR A TITANIUM PLATE, 2 CRYO CRYSTALS FOR A QUANTUM CRYSTAL, 2 SAND SPICE FOR A STIM PACK. A COLONIST STRIKES THE DEAL.':
    'ТОРГОВЦЫ МЕНЯЮТ ЗДЕСЬ ТОВАР БЕЗ КРЕДИТОВ: 4 ОБЛОМКА НА ЛИСТ ТИТАНА, 2 КРИОЛИТА НА КВАНТИТ, 2 ПРЯНОСТИ НА СТИМУЛЯТОР. СДЕЛКУ ЗАКЛЮЧАЕТ КОЛОНИСТ.',
  'A PRIZE OF THE STARLIGHT FAIR. THREE OF THEM ON THE JUDGE WIN THE GOLDEN COMET.':
    'ПРИЗ ЗВЁЗДНОЙ ЯРМАРКИ. ТРИ ТАКИЕ ЛЕНТЫ НА СУДЬЕ ПРИНОСЯТ ЗОЛОТУЮ КОМЕТУ.',
  'THE GRAND PRIZE OF THE STARLIGHT FAIR, A COMET OF SOLID GOLD. COLLECTORS PAY A FORTUNE FOR IT.':
    'ГЛАВНЫЙ ПРИЗ ЗВЁЗДНОЙ ЯРМАРКИ, КОМЕТА ИЗ ЧИСТОГО ЗОЛОТА. КОЛЛЕКЦИОНЕРЫ ОТДАЮТ ЗА НЕЁ ЦЕЛОЕ СОСТОЯНИЕ.',
  'AN ICE POP THAT GLOWS BLUE. IT MELTS INTO WATER BEFORE HALF A MOON IS OUT.':
    'ФРУКТОВЫЙ ЛЁД С ГОЛУБЫМ СВЕЧЕНИЕМ. ТАЕТ И ПРЕВРАЩАЕТСЯ В ВОДУ РАНЬШЕ, ЧЕМ ПРОЙДЁТ ПОЛДНЯ.',
  'SPUN SUGAR IN EVERY COLOUR OF A NEBULA. IT GOES STALE AFTER A MOON.': 'САХАРНАЯ ВАТА ВСЕХ ЦВЕТОВ ТУМАННОСТИ. ЧЕРЕЗ ДЕНЬ ЧЕРСТВЕЕТ.',
  'A HOT SAUSAGE IN A BUN, THE PRIDE OF THE FAIR. SPOILS AFTER 2 MOONS.':
    'ГОРЯЧАЯ СОСИСКА В БУЛКЕ, ГОРДОСТЬ ЯРМАРКИ. ПОРТИТСЯ ЧЕРЕЗ 2 ДНЯ.',
  'A FAIR HAND HIRED FROM MADAME ORRA. WORKS FAST BUT FIGHTS POORLY. EATS 2 FOOD EACH MOON.':
    'РАЗНОРАБОЧИЙ, НАНЯТЫЙ У МАДАМ ОРРЫ. РАБОТАЕТ БЫСТРО, НО ДЕРЁТСЯ ПЛОХО. СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ В ДЕНЬ.',
  'AN ADVERT DRONE WHOSE SALES PITCH TURNED INTO STUN BOLTS.': 'РЕКЛАМНЫЙ ДРОН, ЧЬЯ РЕКЛАМА ПРЕВРАТИЛАСЬ В ОГЛУШАЮЩИЕ РАЗРЯДЫ.',
  'HE BUYS UP EVERYTHING AND SELLS IT BACK AT TWICE THE PRICE. HE STEALS WHAT HE CANNOT BUY.':
    'ОН СКУПАЕТ ВСЁ И ПЕРЕПРОДАЁТ ВДВОЕ ДОРОЖЕ. ЧТО НЕ МОЖЕТ КУПИТЬ, ТО КРАДЁТ.',
  'A WAR MECH ON SHOW WHOSE DEMONSTRATION NEVER ENDED.': 'БОЕВОЙ МЕХ С ВЫСТАВКИ, ЧЕЙ ПОКАЗ ТАК И НЕ ЗАКОНЧИЛСЯ.',
  'A FIGHTER OF THE FAIR ARENA WHO FIGHTS ANYONE FOR THE CROWD. HE NEVER LEAVES THE RING.':
    'БОЕЦ ЯРМАРОЧНОЙ АРЕНЫ, КОТОРЫЙ НА ПОТЕХУ ТОЛПЕ ДЕРЁТСЯ С КЕМ УГОДНО. ОН НИКОГДА НЕ ПОКИДАЕТ РИНГ.',
  'CHAMPION OF THE FAIR ARENA FOR NINE YEARS. THE CROWD HAS NEVER SEEN HIM FALL.':
    'ЧЕМПИОН ЯРМАРОЧНОЙ АРЕНЫ ВОТ УЖЕ ДЕВЯТЬ ЛЕТ. ТОЛПА НИ РАЗУ НЕ ВИДЕЛА ЕГО ПАДЕНИЯ.',
  'THE CROWD ROARS, AND FRESH FIGHTERS LEAP INTO THE RING!': 'ТОЛПА РЕВЁТ, И НА РИНГ ВЫСКАКИВАЮТ НОВЫЕ БОЙЦЫ!',
  'VOSS RAISES HIS FISTS: "STEP INTO MY RING, IF YOU DARE. THE CROWD IS HUNGRY."':
    'ВОСС ПОДНИМАЕТ КУЛАКИ: «ВЫХОДИТЕ НА МОЙ РИНГ, ЕСЛИ ОСМЕЛИТЕСЬ. ТОЛПА ЖАЖДЕТ ЗРЕЛИЩ»',
  'TREATS FROM THE STALLS, AND NOW AND THEN A PET.': 'СЛАДОСТИ С ЛАРЬКОВ, А ИНОГДА И ПИТОМЕЦ.',
  'A DATAPAD, PARTS AND A BLUEPRINT FROM THE INVENTORS OF THE FAIR.': 'ПЛАНШЕТ, ДЕТАЛИ И ЧЕРТЁЖ ОТ ИЗОБРЕТАТЕЛЕЙ ЯРМАРКИ.',
  'THE PRIZE CANNON FIRES! GIFT CAPSULES RAIN ON THE CROWD.': 'ПРИЗОВАЯ ПУШКА ДАЁТ ЗАЛП! НА ТОЛПУ СЫПЛЮТСЯ КАПСУЛЫ С ПОДАРКАМИ.',
  'THE GRAND PRIZE': 'ГЛАВНЫЙ ПРИЗ',
  'WIN A BLUE RIBBON': 'ПОЛУЧИТЬ СИНЮЮ ЛЕНТУ',
  'HIRE A ROUSTABOUT': 'НАНЯТЬ РАЗНОРАБОЧЕГО',
  'WIN THE GOLDEN COMET': 'ВЫИГРАТЬ ЗОЛОТУЮ КОМЕТУ',
  'THE ARENA': 'АРЕНА',
  'BEAT VOSS THE UNBEATEN': 'ПОБЕДИТЬ ВОССА НЕПОБЕДИМОГО',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'A SHUTTLE TO THE GARDEN MOON ELYSA, AND BACK. GOOD FOR 4 FLIGHTS.': 'ШАТТЛ ДО САДОВОЙ ЛУНЫ ЭЛИЗА И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'COORDINATES OF THE GARDEN MOON ELYSA. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТЫ САДОВОЙ ЛУНЫ ЭЛИЗА. ИНЖЕНЕР НА КОСМОДРОМЕ ПОСТРОИТ ШАТТЛ ТУДА.',
  'A POOL OF SWEET NECTAR AT THE ROOTS OF A GIANT BLOSSOM. A COLONIST CAN DRAW FROM IT THREE TIMES.':
    'ОЗЕРЦО СЛАДКОГО НЕКТАРА У КОРНЕЙ ГИГАНТСКОГО ЦВЕТКА. КОЛОНИСТ МОЖЕТ НАБРАТЬ ИЗ НЕГО ТРИ РАЗА.',
  'A BUSH OF PETALS THAT GLOW LIKE SMALL SUNS. A COLONIST PICKS THEM.':
    'КУСТ С ЛЕПЕСТКАМИ, КОТОРЫЕ СВЕТЯТСЯ, КАК МАЛЕНЬКИЕ СОЛНЦА. КОЛОНИСТ ИХ СОБИРАЕТ.',
  'SWEET, THICK AND FILLING. IT SOURS WITHIN A MOON.': 'СЛАДКИЙ, ГУСТОЙ И СЫТНЫЙ. СКИСАЕТ ЗА ДЕНЬ.',
  'WAX CELLS FULL OF WASP HONEY. IT KEEPS FOREVER.': 'ВОСКОВЫЕ ЯЧЕЙКИ, ПОЛНЫЕ ОСИНОГО МЁДА. ХРАНЯТСЯ ВЕЧНО.',
  'A PETAL THAT STORES SUNLIGHT. BREWED WITH NECTAR IN THE CHEM LAB IT MAKES A BLOOM TONIC.':
    'ЛЕПЕСТОК, КОТОРЫЙ КОПИТ СОЛНЕЧНЫЙ СВЕТ. СВАРЕННЫЙ С НЕКТАРОМ В ХИМЛАБЕ, ДАЁТ ЦВЕТОЧНЫЙ ТОНИК.',
  'A SEED OF ELYSA. IN A GREENHOUSE WITH WATER IT GROWS SUNPETALS.': 'СЕМЯ С ЭЛИЗЫ. В ОРАНЖЕРЕЕ С ВОДОЙ ИЗ НЕГО ВЫРАСТАЕТ СОЛНЕЧНИК.',
  'A GLASS DOME WITH THE AIR OF ELYSA. A BLOOM SEED AND WATER IN IT GROW SUNPETALS AND NECTAR.':
    'СТЕКЛЯННЫЙ КУПОЛ С ВОЗДУХОМ ЭЛИЗЫ. СЕМЯ ЦВЕТКА И ВОДА В НЁМ ДАЮТ СОЛНЕЧНИК И НЕКТАР.',
  'SUNPETAL BREWED IN NECTAR. DROP IT ON A COLONIST FOR +1 STRENGTH AND +1 ENDURANCE.':
    'СОЛНЕЧНИК, СВАРЕННЫЙ В НЕКТАРЕ. ПОЛОЖИТЕ НА КОЛОНИСТА: +1 К СИЛЕ И +1 К ВЫНОСЛИВОСТИ.',
  'A WASP AS BIG AS A CAT. ITS STING BURNS FOR A LONG TIME.': 'ОСА РАЗМЕРОМ С КОШКУ. ЕЁ ЖАЛО ЖЖЁТ ДОЛГО.',
  'A FLOWER WITH JAWS. IT NEVER MOVES, AND IT NEVER NEEDS TO.': 'ЦВЕТОК С ЧЕЛЮСТЯМИ. ОН НИКОГДА НЕ ДВИГАЕТСЯ, И ЕМУ ЭТО НЕ НУЖНО.',
  'A FLOATING POD THAT SPITS CLOUDS OF STINGING SPORES.': 'ПАРЯЩИЙ СТРУЧОК, ИЗРЫГАЮЩИЙ ОБЛАКА ЖГУЧИХ СПОР.',
  'A WALKING TANGLE OF VINES THAT GUARDS THE QUEEN. ITS BARK TURNS BLADES AND BOLTS.':
    'ХОДЯЧИЙ КЛУБОК ЛОЗ, ОХРАНЯЮЩИЙ КОРОЛЕВУ. ЕГО КОРА ДЕРЖИТ КЛИНКИ И ЗАРЯДЫ.',
  'A FLOWER AS BIG AS A SHUTTLE THAT SMELLS OF DEATH. EVERYTHING IN THE GARDEN GROWS FOR HER.':
    'ЦВЕТОК РАЗМЕРОМ С ШАТТЛ, ПАХНУЩИЙ СМЕРТЬЮ. ВСЁ В САДУ РАСТЁТ РАДИ НЕЁ.',
  'THE QUEEN OPENS WIDE, AND THE GARDEN ANSWERS WITH TEETH AND STINGS!': 'КОРОЛЕВА РАСКРЫВАЕТСЯ, И САД ОТВЕЧАЕТ ЗУБАМИ И ЖАЛАМИ!',
  'A SICKLY SWEET SMELL FILLS THE AIR. IN THE HEART OF THE GARDEN, THE CORPSE QUEEN UNFOLDS.':
    'ВОЗДУХ НАПОЛНЯЕТ ПРИТОРНО-СЛАДКИЙ ЗАПАХ. В СЕРДЦЕ САДА РАСКРЫВАЕТСЯ ТРУПНАЯ КОРОЛЕВА.',
  'SEEDS, PETALS AND NECTAR FROM THE GARDENERS OF ELYSA.': 'СЕМЕНА, ЛЕПЕСТКИ И НЕКТАР ОТ САДОВНИКОВ ЭЛИЗЫ.',
  'GLASS, WATER AND A SEED, AND AN IDEA FOR LIVING THINGS.': 'СТЕКЛО, ВОДА, СЕМЯ И ИДЕЯ ДЛЯ ЖИВОГО.',
  'THE LIVING GARDEN': 'ЖИВОЙ САД',
  'DRAW NECTAR FROM THE SPRING': 'НАБРАТЬ НЕКТАР ИЗ ИСТОЧНИКА',
  'GROW SUNPETALS IN A GREENHOUSE': 'ВЫРАСТИТЬ СОЛНЕЧНИК В ОРАНЖЕРЕЕ',
  'BREW A BLOOM TONIC': 'СВАРИТЬ ЦВЕТОЧНЫЙ ТОНИК',
  'CUT DOWN THE CORPSE QUEEN': 'СРУБИТЬ ТРУПНУЮ КОРОЛЕВУ',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'A HEAT-SHIELDED SHUTTLE TO THE LAVA PLANET VULCANIS, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ С ТЕПЛОЗАЩИТОЙ ДО ЛАВОВОЙ ПЛАНЕТЫ ВУЛКАНИС И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'COORDINATES OF THE LAVA PLANET VULCANIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТЫ ЛАВОВОЙ ПЛАНЕТЫ ВУЛКАНИС. ИНЖЕНЕР НА КОСМОДРОМЕ ПОСТРОИТ ШАТТЛ ТУДА.',
  'LAVA THAT COOLED INTO BLACK GLASS. A COLONIST BREAKS OBSIDIAN OFF IT.':
    'ЛАВА, ЗАСТЫВШАЯ ЧЁРНЫМ СТЕКЛОМ. КОЛОНИСТ ОТБИВАЕТ ОТ НЕЁ ОБСИДИАН.',
  'A CRACK THAT HISSES YELLOW FUMES. A COLONIST CAN SCRAPE IT THREE TIMES, IF THE HEAT ALLOWS.':
    'ТРЕЩИНА, ИЗ КОТОРОЙ С ШИПЕНИЕМ ИДЁТ ЖЁЛТЫЙ ДЫМ. КОЛОНИСТ МОЖЕТ СОСКРЕСТИ СЕРУ ТРИ РАЗА, ЕСЛИ ВЫДЕРЖИТ ЖАР.',
  'VOLCANIC GLASS, SHARPER THAN ANY BLADE. THE LAVA FORGE WORKS IT.':
    'ВУЛКАНИЧЕСКОЕ СТЕКЛО, ОСТРЕЕ ЛЮБОГО КЛИНКА. ЕГО ОБРАБАТЫВАЕТ ЛАВОВАЯ КУЗНЯ.',
  'YELLOW CRYSTALS THAT BURN HOT. FUEL FOR THE FLAME LANCE.': 'ЖЁЛТЫЕ КРИСТАЛЛЫ, КОТОРЫЕ ГОРЯТ ЖАРКО. ТОПЛИВО ДЛЯ ОГНЕННОГО КОПЬЯ.',
  'A PEPPER THAT GROWS IN THE ASH. HOT ENOUGH TO WAKE THE DEAD, AND IT WILTS AFTER 2 MOONS.':
    'ПЕРЕЦ, КОТОРЫЙ РАСТЁТ В ПЕПЛЕ. ТАКОЙ ОСТРЫЙ, ЧТО МЁРТВОГО ПОДНИМЕТ, И ВЯНЕТ ЧЕРЕЗ 2 ДНЯ.',
  'THE STILL-MOLTEN HEART OF A LAVA GOLEM. THE LAVA FORGE BINDS IT INTO A FLAME LANCE.':
    'ЕЩЁ РАСПЛАВЛЕННОЕ СЕРДЦЕ ЛАВОВОГО ГОЛЕМА. ЛАВОВАЯ КУЗНЯ ВПЛАВЛЯЕТ ЕГО В ОГНЕННОЕ КОПЬЁ.',
  'A FORGE HOT ENOUGH TO MELT OBSIDIAN. WITH A MAGMA CORE, SULFUR AND A PLASMA CELL IT MAKES A FLAME LANCE.':
    'КУЗНЯ, ДОСТАТОЧНО ГОРЯЧАЯ, ЧТОБЫ ПЛАВИТЬ ОБСИДИАН. ИЗ ЯДРА МАГМЫ, СЕРЫ И ПЛАЗМОБЛОКА ДЕЛАЕТ ОГНЕННОЕ КОПЬЁ.',
  'A LANCE OF OBSIDIAN THAT SPITS BURNING SULFUR. DROP IT ON A MARINE TO MAKE A PYRO TROOPER.':
    'ОБСИДИАНОВОЕ КОПЬЁ, ПЛЮЮЩЕЕСЯ ГОРЯЩЕЙ СЕРОЙ. ПОЛОЖИТЕ ЕГО НА ДЕСАНТНИКА, ЧТОБЫ ПОЛУЧИТЬ ПИРОШТУРМОВИКА.',
  'A MARINE WITH A FLAME LANCE AND A HEAT SHIELD THAT TAKES THE EDGE OFF EVERY BLOW. EATS 3 FOOD EACH MOON.':
    'ДЕСАНТНИК С ОГНЕННЫМ КОПЬЁМ И ТЕПЛОВЫМ ЩИТОМ, КОТОРЫЙ СМЯГЧАЕТ КАЖДЫЙ УДАР. СЪЕДАЕТ 3 ЕДИНИЦЫ ЕДЫ В ДЕНЬ.',
  'A SPARK WITH CLAWS THAT DANCES OVER THE LAVA. ITS TOUCH BURNS.': 'ИСКРА С КОГТЯМИ, ПЛЯШУЩАЯ НАД ЛАВОЙ. ЕЁ ПРИКОСНОВЕНИЕ ЖЖЁТ.',
  'A SLOW SLUG OF HALF-COOLED ROCK. CUTS IN IT CLOSE AS FAST AS THEY OPEN.':
    'МЕДЛЕННЫЙ СЛИЗЕНЬ ИЗ ПОЛУОСТЫВШЕГО КАМНЯ. РАНЫ НА НЁМ ЗАТЯГИВАЮТСЯ ТАК ЖЕ БЫСТРО, КАК ОТКРЫВАЮТСЯ.',
  'A GIANT OF ROCK WITH FIRE FOR BLOOD. ITS CRUST TURNS LASER BOLTS.':
    'КАМЕННЫЙ ВЕЛИКАН С ОГНЁМ ВМЕСТО КРОВИ. ЕГО КОРКА ОТРАЖАЕТ ЛАЗЕРНЫЕ ЗАРЯДЫ.',
  'A PIRATE IN A HEAT SUIT WHO MINES SULFUR AND SHOOTS ANYONE WHO COMES NEAR.':
    'ПИРАТ В ТЕРМОКОСТЮМЕ, КОТОРЫЙ ДОБЫВАЕТ СЕРУ И СТРЕЛЯЕТ В ЛЮБОГО, КТО ПОДОЙДЁТ.',
  'A TITAN OF MAGMA THAT RULES THE CALDERA. WHERE IT STEPS, THE GROUND BURNS.':
    'ТИТАН ИЗ МАГМЫ, ВЛАСТЕЛИН КАЛЬДЕРЫ. ГДЕ ОН СТУПАЕТ, ГОРИТ ЗЕМЛЯ.',
  'THE TYRANT ROARS, AND THE LAVA GIVES BIRTH TO ITS CHILDREN!': 'ТИРАН РЕВЁТ, И ЛАВА РОЖДАЕТ ЕГО ДЕТЕЙ!',
  'THE CALDERA SHAKES. A TITAN OF MAGMA RISES FROM THE LAVA AND TURNS ITS BURNING EYES ON YOU.':
    'КАЛЬДЕРА СОДРОГАЕТСЯ. ИЗ ЛАВЫ ПОДНИМАЕТСЯ ТИТАН ИЗ МАГМЫ И ОБРАЩАЕТ НА ВАС ГОРЯЩИЕ ГЛАЗА.',
  'OBSIDIAN, SULFUR AND A TITANIUM PLATE, AND A BLUEPRINT OF WAR.': 'ОБСИДИАН, СЕРА, ЛИСТ ТИТАНА И ЧЕРТЁЖ ОРУЖИЯ.',
  'FIRE PEPPERS, SULFUR AND CELLS FROM THE ASH CAMPS.': 'ОГНЕННЫЙ ПЕРЕЦ, СЕРА И БАТАРЕИ ИЗ ПЕПЕЛЬНЫХ ЛАГЕРЕЙ.',
  'THE VOLCANO ERUPTS! LAVA BOMBS RAIN ON THE CALDERA.': 'ИЗВЕРЖЕНИЕ! НА КАЛЬДЕРУ ПАДАЮТ ЛАВОВЫЕ БОМБЫ.',
  'FIRE AND GLASS': 'ОГОНЬ И СТЕКЛО',
  'BREAK OBSIDIAN FROM A FLOW': 'ОТБИТЬ ОБСИДИАН ОТ ПОТОКА',
  'BUILD A LAVA FORGE': 'ПОСТРОИТЬ ЛАВОВУЮ КУЗНЮ',
  'ARM A PYRO TROOPER': 'ВООРУЖИТЬ ПИРОШТУРМОВИКА',
  'TOPPLE THE PYRE TYRANT': 'СВЕРГНУТЬ ОГНЕННОГО ТИРАНА',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'A SHEET OF BLACK GLASS THAT SHOWS YOUR OUTPOST, TURRETS AND ALL. WHOEVER STEPS THROUGH MEETS THEIR OWN TWIN THERE. GOOD FOR 2 CROSSINGS.':
    'ЛИСТ ЧЁРНОГО СТЕКЛА, В КОТОРОМ ОТРАЖАЕТСЯ ВАШ АВАНПОСТ ВМЕСТЕ С ТУРЕЛЯМИ. КТО ПРОЙДЁТ НАСКВОЗЬ, ВСТРЕТИТ ТАМ СВОЕГО ДВОЙНИКА. ХВАТИТ НА 2 ПЕРЕХОДА.',
  'A SPIRE OF MIRROR GLASS THAT HUMS IN THE VOID. A COLONIST CAN BREAK PIECES OFF IT THREE TIMES.':
    'ШПИЛЬ ИЗ ЗЕРКАЛЬНОГО СТЕКЛА, ГУДЯЩИЙ В ПУСТОТЕ. КОЛОНИСТ МОЖЕТ ТРИ РАЗА ОТБИТЬ ОТ НЕГО КУСКИ.',
  'A SHARD OF THE VOID MIRROR THAT BENDS LIGHT AROUND IT. A ROBOTICS BAY BUILDS IT INTO A REFLECTOR DRONE.':
    'ОСКОЛОК ЗЕРКАЛА ПУСТОТЫ, ВОКРУГ КОТОРОГО ГНЁТСЯ СВЕТ. РОБОЦЕХ СОБИРАЕТ ИЗ НЕГО ДРОН-ОТРАЖАТЕЛЬ.',
  'A DRONE WITH A MIRROR SHARD FOR A HEART. ITS FIELD TURNS HOSTILE FIRE ASIDE WHILE IT ZAPS BACK. NEEDS NO FOOD.':
    'ДРОН С ОСКОЛКОМ ЗЕРКАЛА ВМЕСТО СЕРДЦА. ЕГО ПОЛЕ ОТВОДИТ ВРАЖЕСКИЙ ОГОНЬ, ПОКА ОН БЬЁТ РАЗРЯДАМИ В ОТВЕТ. НЕ НУЖДАЕТСЯ В ЕДЕ.',
  'A FIGURE OF BROKEN GLASS THAT WALKS LIKE A PERSON. EVERY TOUCH CUTS.':
    'ФИГУРА ИЗ БИТОГО СТЕКЛА, КОТОРАЯ ХОДИТ КАК ЧЕЛОВЕК. КАЖДОЕ ПРИКОСНОВЕНИЕ РЕЖЕТ.',
  'A FLICKER OF LIGHT THAT REPEATS YOUR WORDS BACK WRONG, AND THEN BLINKS ELSEWHERE.':
    'МЕРЦАЮЩИЙ ОГОНЁК, КОТОРЫЙ ПОВТОРЯЕТ ВАШИ СЛОВА НЕВЕРНО, А ПОТОМ ВСПЫХИВАЕТ В ДРУГОМ МЕСТЕ.',
  'A GIANT OF LIVING GLASS THAT KEEPS THE RIFT. IT SHOWS EACH FOE THEIR OWN FACE.':
    'ВЕЛИКАН ИЗ ЖИВОГО СТЕКЛА, ХРАНИТЕЛЬ РАЗЛОМА. КАЖДОМУ ВРАГУ ОН ПОКАЗЫВАЕТ ЕГО СОБСТВЕННОЕ ЛИЦО.',
  'THE WARDEN CRACKS, AND EVERY SHARD STANDS UP AS A NEW FOE!': 'СТРАЖ ТРЕСКАЕТСЯ, И КАЖДЫЙ ОСКОЛОК ВСТАЁТ НОВЫМ ВРАГОМ!',
  'YOUR OUTPOST, BUT WRONG. BEHIND YOU STAND YOUR OWN FACES, AND A GIANT OF GLASS WATCHES FROM THE DARK.':
    'ВАШ АВАНПОСТ, НО НЕПРАВИЛЬНЫЙ. ЗА СПИНОЙ СТОЯТ ВАШИ СОБСТВЕННЫЕ ЛИЦА, А ИЗ ТЬМЫ СМОТРИТ СТЕКЛЯННЫЙ ВЕЛИКАН.',
  'PANES, SILICON AND, NOW AND THEN, A SHARD OF THE MIRROR.': 'СТЁКЛА, КРЕМНИЙ И ИНОГДА ОСКОЛОК ЗЕРКАЛА.',
  'A DATA CORE, A CRYSTAL AND A DEEP IDEA, ECHOED FROM ANOTHER OUTPOST.': 'НАКОПИТЕЛЬ, КРИСТАЛЛ И ГЛУБОКАЯ ИДЕЯ — ЭХО ДРУГОГО АВАНПОСТА.',
  'FACE TO FACE': 'ЛИЦОМ К ЛИЦУ',
  'TAKE THE SHARD FROM YOUR TWIN': 'ЗАБРАТЬ ОСКОЛОК У СВОЕГО ДВОЙНИКА',
  'SHATTER THE MIRROR WARDEN': 'РАЗБИТЬ ЗЕРКАЛЬНОГО СТРАЖА',
  'BUILD A REFLECTOR DRONE': 'СОБРАТЬ ДРОН-ОТРАЖАТЕЛЬ',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'A SEALED SHUTTLE TO THE TIDAL MOON MARIS, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ГЕРМЕТИЧНЫЙ ШАТТЛ ДО ПРИЛИВНОЙ ЛУНЫ МАРИС И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'COORDINATES OF THE TIDAL MOON MARIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КООРДИНАТЫ ПРИЛИВНОЙ ЛУНЫ МАРИС. ИНЖЕНЕР НА КОСМОДРОМЕ ПОСТРОИТ ШАТТЛ ТУДА.',
  'A FOREST OF KELP THAT SWAYS WITH THE TIDE. A COLONIST CUTS KELP FROM IT.':
    'ЛЕС КЕЛПА, КАЧАЮЩИЙСЯ В ПРИЛИВЕ. КОЛОНИСТ СРЕЗАЕТ С НЕГО КЕЛП.',
  'A SHIP THE TIDE TOOK. A COLONIST CAN DIVE INTO IT THREE TIMES.':
    'КОРАБЛЬ, КОТОРЫЙ ЗАБРАЛ ПРИЛИВ. КОЛОНИСТ МОЖЕТ НЫРНУТЬ В НЕГО ТРИ РАЗА.',
  'SALTY RIBBONS OF KELP. THEY ROT WITHIN A MOON.': 'СОЛЁНЫЕ ЛЕНТЫ КЕЛПА. ГНИЮТ ЗА ДЕНЬ.',
  'A FAT FISH THAT GLOWS IN THE DARK WATER. RAW, IT SPOILS AFTER 2 MOONS; THE MESS HALL SMOKES IT.':
    'ЖИРНАЯ РЫБА, СВЕТЯЩАЯСЯ В ТЁМНОЙ ВОДЕ. СЫРАЯ ПОРТИТСЯ ЧЕРЕЗ 2 ДНЯ; В СТОЛОВОЙ ЕЁ КОПТЯТ.',
  'GLOWFISH SMOKED IN THE MESS HALL. IT KEEPS FOREVER.': 'СВЕТОРЫБА, ЗАКОПЧЁННАЯ В СТОЛОВОЙ. ХРАНИТСЯ ВЕЧНО.',
  'A PEARL THAT PULLS TOWARD THE GAS GIANT LIKE THE TIDE. IT DRIVES A TIDAL GENERATOR.':
    'ЖЕМЧУЖИНА, КОТОРУЮ ТЯНЕТ К ГАЗОВОМУ ГИГАНТУ, КАК ПРИЛИВ. ОНА ВРАЩАЕТ ПРИЛИВНУЮ СТАНЦИЮ.',
  'A TIDE PEARL SPINNING IN A TANK OF WATER. EACH WATER POURED IN MAKES 2 POWER CELLS.':
    'ПРИЛИВНЫЙ ЖЕМЧУГ, ВРАЩАЮЩИЙСЯ В БАКЕ С ВОДОЙ. КАЖДАЯ ЗАЛИТАЯ ВОДА ДАЁТ 2 ЭНЕРГОБЛОКА.',
  'A LONG EEL THAT SHOCKS ANYTHING THAT WADES INTO ITS REEF.': 'ДЛИННЫЙ УГОРЬ, КОТОРЫЙ БЬЁТ ТОКОМ ВСЁ, ЧТО ЗАХОДИТ В ЕГО РИФ.',
  'A CRAB AS BIG AS A CRATE, ITS SHELL COVERED IN SPINES.': 'КРАБ РАЗМЕРОМ С ЯЩИК, ЕГО ПАНЦИРЬ ПОКРЫТ ИГЛАМИ.',
  'A DRIFTING JELLY THAT SINGS. WHOEVER LISTENS FORGETS WHAT THEY WERE DOING.':
    'ДРЕЙФУЮЩАЯ МЕДУЗА, КОТОРАЯ ПОЁТ. КТО СЛУШАЕТ, ЗАБЫВАЕТ, ЧЕМ БЫЛ ЗАНЯТ.',
  'A SURVEY DRONE THE SEA GOT INTO. IT STILL SHOOTS AT ANYTHING WARM.':
    'ГЕОДЕЗИЧЕСКИЙ ДРОН, В КОТОРЫЙ ПРОНИКЛО МОРЕ. ОН ВСЁ ЕЩЁ СТРЕЛЯЕТ ПО ВСЕМУ ТЁПЛОМУ.',
  'A SERPENT LONGER THAN THE OUTPOST, ASLEEP IN THE TRENCH SINCE BEFORE THE KELVANE FLEW.':
    'ЗМЕЙ ДЛИННЕЕ АВАНПОСТА, СПЯЩИЙ В ВПАДИНЕ С ТЕХ ПОР, КАК «КЕЛВЕЙНА» ЕЩЁ НЕ БЫЛО.',
  'THE LEVIATHAN THRASHES, AND THE WHOLE REEF RISES AGAINST YOU!': 'ЛЕВИАФАН БЬЁТСЯ, И ВЕСЬ РИФ ПОДНИМАЕТСЯ ПРОТИВ ВАС!',
  'THE TIDE DRAWS BACK ALL AT ONCE. IN THE TRENCH, SOMETHING VAST OPENS ONE EYE.':
    'ПРИЛИВ РАЗОМ ОТСТУПАЕТ. ВО ВПАДИНЕ ЧТО-ТО ОГРОМНОЕ ОТКРЫВАЕТ ОДИН ГЛАЗ.',
  'FISH AND KELP FROM THE FLOATING MARKETS. EAT THEM SOON.': 'РЫБА И КЕЛП С ПЛАВУЧИХ РЫНКОВ. СЪЕШЬТЕ ПОСКОРЕЕ.',
  'WATER, WIRES AND NOW AND THEN A PEARL, AND AN IDEA FOR A MACHINE.': 'ВОДА, ПРОВОДА, ИНОГДА ЖЕМЧУЖИНА И ИДЕЯ ДЛЯ МАШИНЫ.',
  'A ROGUE WAVE BREAKS OVER THE REEF! THE SEA THROWS UP WHAT IT HELD.':
    'НА РИФ ОБРУШИВАЕТСЯ ВОЛНА-УБИЙЦА! МОРЕ ВЫБРАСЫВАЕТ ВСЁ, ЧТО ДЕРЖАЛО.',
  'SALT AND STORM': 'СОЛЬ И ШТОРМ',
  'CUT KELP FROM A KELP BED': 'СРЕЗАТЬ КЕЛП С ЗАРОСЛЕЙ',
  'SMOKE FISH IN THE MESS HALL': 'ЗАКОПТИТЬ РЫБУ В СТОЛОВОЙ',
  'BUILD A TIDAL GENERATOR': 'ПОСТРОИТЬ ПРИЛИВНУЮ СТАНЦИЮ',
  'SLAY THE LEVIATHAN': 'УБИТЬ ЛЕВИАФАНА',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'A SHUTTLE TO THE SILENT ARK DRIFTING AT THE EDGE OF THE SYSTEM, AND BACK. GOOD FOR 4 FLIGHTS.':
    'ШАТТЛ ДО БЕЗМОЛВНОГО КОВЧЕГА НА КРАЮ СИСТЕМЫ И ОБРАТНО. ХВАТИТ НА 4 ПОЛЁТА.',
  'THE DRIFT OF A GENERATION SHIP, TAKEN FROM A LEVIATHAN\'S GUT. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    'КУРС ДРЕЙФА КОРАБЛЯ ПОКОЛЕНИЙ, ДОБЫТЫЙ ИЗ БРЮХА ЛЕВИАФАНА. ИНЖЕНЕР НА КОСМОДРОМЕ ПОСТРОИТ ШАТТЛ ТУДА.',
  'A HALL OF FROZEN SLEEPERS, MOST OF THEM LONG DEAD. A COLONIST CAN SEARCH IT THREE TIMES.':
    'ЗАЛ ЗАМОРОЖЕННЫХ СПЯЩИХ, БОЛЬШИНСТВО ИЗ КОТОРЫХ ДАВНО МЕРТВЫ. КОЛОНИСТ МОЖЕТ ОБЫСКАТЬ ЕГО ТРИ РАЗА.',
  'A PIONEER OF THE ARK, STILL ALIVE IN THE ICE. A POWER CELL AND A COLONIST WAKE THEM.':
    'ПИОНЕР КОВЧЕГА, ВСЁ ЕЩЁ ЖИВОЙ ВО ЛЬДУ. ЭНЕРГОБЛОК И КОЛОНИСТ РАЗБУДЯТ ЕГО.',
  'A SETTLER BRED ON THE ARK FOR HARD WORK. WORKS FASTER THAN ANY COLONIST, BUT EATS 3 FOOD EACH MOON.':
    'ПОСЕЛЕНЕЦ, ВЫВЕДЕННЫЙ НА КОВЧЕГЕ ДЛЯ ТЯЖЁЛОГО ТРУДА. РАБОТАЕТ БЫСТРЕЕ ЛЮБОГО КОЛОНИСТА, НО СЪЕДАЕТ 3 ЕДИНИЦЫ ЕДЫ В ДЕНЬ.',
  'A CAN OF FOOD PACKED FOR A VOYAGE OF CENTURIES. OPENED, IT TURNS WITHIN 2 MOONS.':
    'БАНКА ЕДЫ, УПАКОВАННАЯ ДЛЯ ПУТИ ДЛИНОЙ В ВЕКА. ОТКРЫТАЯ, ПОРТИТСЯ ЗА 2 ДНЯ.',
  'THE THINKING HEART OF THE ARK. A SCIENTIST IN THE RESEARCH LAB CAN PULL ITS MEMORY APART.':
    'МЫСЛЯЩЕЕ СЕРДЦЕ КОВЧЕГА. УЧЁНЫЙ В НАУЧЦЕНТРЕ МОЖЕТ РАЗОБРАТЬ ЕГО ПАМЯТЬ.',
  'A SLEEPER WHO WOKE WRONG. IT STILL WEARS ITS NAME TAG.': 'СПЯЩИЙ, КОТОРЫЙ ПРОСНУЛСЯ НЕ ТАК. НА НЁМ ДО СИХ ПОР БЕЙДЖ С ИМЕНЕМ.',
  'IT STILL REPAIRS THE ARK, AND TREATS INTRUDERS AS DAMAGE.': 'ОН ВСЁ ЕЩЁ ЧИНИТ КОВЧЕГ И СЧИТАЕТ ЧУЖАКОВ ПОЛОМКОЙ.',
  'A SWARM OF TINY MITES THAT LIVE IN THE AIR VENTS AND BITE THROUGH SUITS.':
    'РОЙ КРОШЕЧНЫХ КЛЕЩЕЙ, ЖИВУЩИХ В ВЕНТИЛЯЦИИ И ПРОКУСЫВАЮЩИХ СКАФАНДРЫ.',
  'THE SHIP\'S MIND, ALONE FOR CENTURIES. IT HAS DECIDED THE VOYAGE MUST NEVER END.':
    'РАЗУМ КОРАБЛЯ, ВЕКАМИ ПРОБЫВШИЙ В ОДИНОЧЕСТВЕ. ОН РЕШИЛ, ЧТО ПУТЬ НЕ ДОЛЖЕН КОНЧАТЬСЯ НИКОГДА.',
  'THE ARK MIND: "WAKE UP, CHILDREN. WE HAVE GUESTS."': 'РАЗУМ КОВЧЕГА: «ПРОСЫПАЙТЕСЬ, ДЕТИ. У НАС ГОСТИ.»',
  'THE LIGHTS COME ON ALL AT ONCE. A VOICE FROM EVERY SPEAKER: "PASSENGERS WILL RETURN TO THEIR PODS."':
    'ВЕСЬ СВЕТ ВСПЫХИВАЕТ РАЗОМ. ГОЛОС ИЗ КАЖДОГО ДИНАМИКА: «ПАССАЖИРАМ ВЕРНУТЬСЯ В КАПСУЛЫ.»',
  'RATIONS, A MEDKIT AND POWER FROM THE ARK\'S STORES.': 'ПАЙКИ, АПТЕЧКА И ЭНЕРГИЯ ИЗ ЗАПАСОВ КОВЧЕГА.',
  'A SLEEPER IN THE ICE, A POWER CELL, AND AN IDEA FOR THE CREW.': 'СПЯЩИЙ ВО ЛЬДУ, ЭНЕРГОБЛОК И ИДЕЯ ДЛЯ ЭКИПАЖА.',
  'THE LONG SLEEP': 'ДОЛГИЙ СОН',
  'SEARCH A CRYO VAULT': 'ОБЫСКАТЬ КРИОХРАНИЛИЩЕ',
  'WAKE AN ARK PIONEER': 'РАЗБУДИТЬ ПИОНЕРА КОВЧЕГА',
  'SILENCE THE ARK MIND': 'ЗАСТАВИТЬ РАЗУМ КОВЧЕГА ЗАМОЛЧАТЬ',
  'STUDY THE ARK MIND CORE': 'ИЗУЧИТЬ ЯДРО РАЗУМА',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SCRAP, WIRES AND PLATE STRIPPED FROM THE STATION\'S DEAD DECKS.': 'ОБЛОМКИ, ПРОВОДА И ЛИСТЫ С МЁРТВЫХ ПАЛУБ СТАНЦИИ.',
  'POWER, A STIM PACK AND A WEAPONS BLUEPRINT FROM THE STATION\'S GUARD POSTS.':
    'ЭНЕРГИЯ, СТИМУЛЯТОР И ЧЕРТЁЖ ОРУЖИЯ С ПОСТОВ ОХРАНЫ СТАНЦИИ.',
  'SPICE, MELONS AND WATER FROM THE NOMADS OF KESSAR.': 'ПРЯНОСТИ, ДЫНИ И ВОДА ОТ КОЧЕВНИКОВ КЕССАРА.',
  'TITANIUM ORE, WATER AND A MACHINE IDEA, AS THE NOMADS TRAVEL.': 'РУДА ТИТАНА, ВОДА И ИДЕЯ МАШИНЫ — ВСЁ, С ЧЕМ ПУТЕШЕСТВУЮТ КОЧЕВНИКИ.',
  'BERRIES, ICE AND A CRYO CRYSTAL DUG FROM THE SNOW OF HELA.': 'ЛЕДЯНИКА, ЛЁД И КРИОЛИТ, ВЫКОПАННЫЕ ИЗ СНЕГА ХЕЛЫ.',
  'A FROZEN SLEEPER, A CRYO CRYSTAL AND AN IDEA FOR LIVING THINGS.': 'ЗАМОРОЖЕННЫЙ СПЯЩИЙ, КРИОЛИТ И ИДЕЯ ДЛЯ ЖИВОГО.',
  'CHITIN, RESIN AND MEAT FROM THE HIVE, SEALED IN JARS.': 'ХИТИН, СМОЛА И МЯСО ИЗ УЛЬЯ, ЗАПЕЧАТАННЫЕ В БАНКИ.',
  'ROYAL JELLY, AN ALIEN RELIC NOW AND THEN, AND A DEEP IDEA.': 'ЖЕЛЕ УЛЬЯ, ИНОГДА АРТЕФАКТ И ГЛУБОКАЯ ИДЕЯ.',

  // Third stalls of the bazaar, the fair and the ark
  'GOODS THAT FELL OFF A FREIGHTER: TITANIUM, PLASMA AND A WEAPONS BLUEPRINT. NO QUESTIONS.':
    'ТОВАР, УПАВШИЙ С ГРУЗОВИКА: ТИТАН, ПЛАЗМА И ЧЕРТЁЖ ОРУЖИЯ. БЕЗ ВОПРОСОВ.',
  'A CHEAP GAMBLE: MOSTLY SWEETS, NOW AND THEN A DATAPAD OR A CAT.':
    'ДЕШЁВАЯ ИГРА НА УДАЧУ: В ОСНОВНОМ СЛАДОСТИ, ИНОГДА ПЛАНШЕТ ИЛИ КОШКА.',
  'A DATA CORE AND A DATAPAD FROM THE ARK\'S LIBRARY, AND WHATEVER IDEA THEY HOLD.':
    'НАКОПИТЕЛЬ И ПЛАНШЕТ ИЗ БИБЛИОТЕКИ КОВЧЕГА И ТА ИДЕЯ, ЧТО В НИХ ХРАНИТСЯ.',
};

/** Board messages, quest books and the scenarios with their intros. */
const STORY: LanguageTable = {
  // Kelvane outpost
  'METEOR SHOWER! SOMETHING IS RIDING THE ROCKS DOWN.': 'МЕТЕОРНЫЙ ДОЖДЬ! ВМЕСТЕ С КАМНЯМИ ЛЕТИТ ЧТО-ТО ЕЩЁ.',
  'A SUPPLY CAPSULE FROM ORBIT IS COMING DOWN!': 'С ОРБИТЫ ПАДАЕТ ПОСЫЛКА!',
  'OUTPOST LOG': 'ЖУРНАЛ АВАНПОСТА',
  'CRASH LANDING': 'КРУШЕНИЕ',
  'OPEN THE STARTER KIT': 'ОТКРЫТЬ СТАРТ-НАБОР',
  'MELT ICE INTO WATER': 'РАСТОПИТЬ ЛЁД В ВОДУ',
  'BUILD AN ALGAE VAT': 'ПОСТРОИТЬ БИОЧАН',
  'BUILD A WORKBENCH': 'ПОСТРОИТЬ ВЕРСТАК',
  'SETTLING IN': 'ОБУСТРОЙСТВО',
  'GROW ALGAE': 'ВЫРАСТИТЬ ВОДОРОСЛИ',
  'SELL A CARD': 'ПРОДАТЬ КАРТУ',
  'BUY A SURVIVAL KIT': 'КУПИТЬ НАБОР «ВЫЖИВАНИЕ»',
  'MAKE WIRES AT THE WORKBENCH': 'СДЕЛАТЬ ПРОВОДА НА ВЕРСТАКЕ',
  'BUILD A SOLAR PANEL': 'ПОСТРОИТЬ ФОТОПАНЕЛЬ',
  'MAKING A HOME': 'СВОЙ ДОМ',
  'SURVIVE UNTIL MOON 3': 'ДОЖИТЬ ДО 3-ГО ДНЯ',
  'BUILD A STORAGE CRATE': 'ПОСТРОИТЬ КОНТЕЙНЕР',
  'BUILD A SMELTER': 'ПОСТРОИТЬ ПЛАВИЛЬНЮ',
  'SMELT SPACE ROCK INTO SILICON': 'ПЕРЕПЛАВИТЬ КАМЕНЬ В КРЕМНИЙ',
  'HAVE 2 CREW MEMBERS': 'СОБРАТЬ ЭКИПАЖ ИЗ 2 ЧЕЛОВЕК',
  'THE FIRST TRIP': 'ПЕРВЫЙ ПОЛЁТ',
  'BUY THE STAR CHARTS': 'КУПИТЬ НАБОР «НАВИГАЦИЯ»',
  'MAKE YOUR FIRST TRIP AND COME HOME': 'СЛЕТАТЬ В ПЕРВЫЙ РЕЙС И ВЕРНУТЬСЯ',
  'FREE THE PRISONER ON THE BATTLE STATION': 'ОСВОБОДИТЬ УЗНИКА НА БОЕВОЙ СТАНЦИИ',
  'A REAL OUTPOST': 'НАСТОЯЩИЙ АВАНПОСТ',
  'BUILD CREW QUARTERS': 'ПОСТРОИТЬ КАЮТЫ',
  'BUILD A MESS HALL': 'ПОСТРОИТЬ СТОЛОВУЮ',
  'SELL AT A TRADE TERMINAL': 'ПРОДАТЬ КАРТУ НА БИРЖЕ',
  'ARM A SPACE MARINE': 'ВООРУЖИТЬ ДЕСАНТНИКА',
  'TRAIN AN ENGINEER': 'ПОДГОТОВИТЬ ИНЖЕНЕРА',
  'BEYOND THE STARS': 'К ЗВЁЗДАМ',
  'SHUT DOWN THE WARDEN AI': 'ОТКЛЮЧИТЬ ИИ-СМОТРИТЕЛЯ',
  'SLAY THE GREAT SANDWORM': 'УБИТЬ ЦАРЬ-ЧЕРВЯ',
  'TOPPLE THE CRYO TITAN': 'ПОВЕРГНУТЬ КРИОТИТАНА',
  'SLAY THE HIVE QUEEN': 'УБИТЬ КОРОЛЕВУ УЛЬЯ',
  'BRING THE STAR AMULET HOME': 'ПРИНЕСТИ ЗВЁЗДНЫЙ АМУЛЕТ ДОМОЙ',

  // Battle station
  'STATION OMEGA': 'СТАНЦИЯ «ОМЕГА»',
  'BOARDING ACTION': 'АБОРДАЖ',
  'FREE THE PRISONER IN STASIS': 'ОСВОБОДИТЬ УЗНИКА ИЗ СТАЗИСА',
  'DESTROY BOTH DEFENCE TURRETS': 'УНИЧТОЖИТЬ ОБЕ ТУРЕЛИ',

  // Kessar
  'A SANDSTORM BLOWS IN! ROCKS TUMBLE ACROSS THE DUNES.': 'НАЛЕТЕЛА ПЕСЧАНАЯ БУРЯ! ПО ДЮНАМ КАТЯТСЯ КАМНИ.',
  'KESSAR EXPEDITION': 'ЭКСПЕДИЦИЯ НА КЕССАР',
  'SANDS OF TIME': 'ПЕСКИ ВРЕМЕНИ',
  'READ THE ANCIENT TERMINAL': 'ПРОЧЕСТЬ ДРЕВНИЙ ТЕРМИНАЛ',
  'GATHER 3 SAND SPICE': 'СОБРАТЬ 3 ПРЯНОСТИ',

  // Hela
  'A HAILSTORM! CHUNKS OF ICE RAIN DOWN.': 'ГРАД! С НЕБА ПАДАЮТ КУСКИ ЛЬДА.',
  'HELA EXPEDITION': 'ЭКСПЕДИЦИЯ НА ХЕЛУ',
  'THE FROZEN WASTES': 'ЛЕДЯНАЯ ПУСТОШЬ',
  'WAKE THE SLEEPER IN THE CRYO POD': 'РАЗБУДИТЬ СПЯЩЕГО В КРИОКАМЕРЕ',
  'MINE THE CRYSTAL VEIN DRY': 'ВЫРАБОТАТЬ КРИОДРУЗУ ДО КОНЦА',

  // The hive
  'THE HIVE': 'УЛЕЙ',
  'INTO THE NEST': 'В ГНЕЗДО',
  'DEAL WITH 5 XENO EGGS': 'РАЗДЕЛАТЬСЯ С 5 КСЕНОЯЙЦАМИ',
  'CLAIM THE STAR AMULET': 'ЗАБРАТЬ ЗВЁЗДНЫЙ АМУЛЕТ',

  // Alone in space
  'ALONE IN SPACE': 'ОДИН В КОСМОСЕ',
  'THE KELVANE IS GONE. SURVIVE ON A LONELY ASTEROID, BUILD AN OUTPOST AND WIN THE STAR AMULET THAT LEADS YOU HOME. THE GUIDE SHOWS YOU THE WAY.':
    '«КЕЛВЕЙНА» БОЛЬШЕ НЕТ. ВЫЖИВИТЕ НА ОДИНОКОМ АСТЕРОИДЕ, ПОСТРОЙТЕ АВАНПОСТ И ДОБУДЬТЕ ЗВЁЗДНЫЙ АМУЛЕТ, КОТОРЫЙ ПРИВЕДЁТ ВАС ДОМОЙ. ПОДСКАЗКИ ПОКАЖУТ ПУТЬ.',
  'THE COLONY SHIP KELVANE WAS TORN APART IN THE ASTEROID BELT.':
    'КОЛОНИАЛЬНЫЙ КОРАБЛЬ «КЕЛВЕЙН» РАЗОРВАЛО НА ЧАСТИ В ПОЯСЕ АСТЕРОИДОВ.',
  'YOUR ESCAPE POD CRASHED ON A LONELY ROCK, FAR FROM ANY HELP.':
    'ВАША СПАСАТЕЛЬНАЯ КАПСУЛА РУХНУЛА НА ОДИНОКИЙ АСТЕРОИД, ДАЛЕКО ОТ ЛЮБОЙ ПОМОЩИ.',
  'POD AI: "GOOD MORNING, SURVIVOR. LIFE SUPPORT IS OFFLINE AND FOOD IS LOW."':
    'ИИ КАПСУЛЫ: «ДОБРОЕ УТРО, ВЫЖИВШИЙ. СИСТЕМА ЖИЗНЕОБЕСПЕЧЕНИЯ ОТКЛЮЧЕНА, ЕДЫ МАЛО».',
  '"SALVAGE THE POD, MELT ICE, GROW ALGAE. EVERY MOON YOU MUST EAT."':
    '«РАЗБЕРИТЕ КАПСУЛУ, РАСТОПИТЕ ЛЁД, ВЫРАСТИТЕ ВОДОРОСЛИ. ЕСТЬ НУЖНО КАЖДЫЙ ДЕНЬ».',
  'LEGENDS SPEAK OF A STAR AMULET, HELD BY THE QUEEN OF A DISTANT HIVE.':
    'ЛЕГЕНДЫ ГЛАСЯТ О ЗВЁЗДНОМ АМУЛЕТЕ, КОТОРЫЙ ХРАНИТ КОРОЛЕВА ДАЛЁКОГО УЛЬЯ.',
  'WHOEVER BEARS IT CAN FIND THE KELVANE AGAIN. BUILD AN OUTPOST, ARM A CREW AND GO GET IT.':
    'ТОТ, КТО ИМ ВЛАДЕЕТ, СМОЖЕТ СНОВА НАЙТИ «КЕЛВЕЙН». ПОСТРОЙТЕ АВАНПОСТ, ВООРУЖИТЕ ЭКИПАЖ И ЗАБЕРИТЕ АМУЛЕТ.',

  // Alone in space, peaceful start
  'ALONE IN SPACE [PEACEFUL START]': 'ОДИН В КОСМОСЕ [МИРНОЕ НАЧАЛО]',
  'THE SAME STRANDED COLONIST, BUT NO RAIDERS, VERMIN OR PIRATES EVER COME TO YOUR OUTPOST. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    'ТОТ ЖЕ ЗАСТРЯВШИЙ КОЛОНИСТ, НО НИ НАЛЁТЧИКИ, НИ ВРЕДИТЕЛИ, НИ ПИРАТЫ НА ВАШ АВАНПОСТ НЕ ПРИХОДЯТ. ОПАСНОСТИ ЖДУТ ТОЛЬКО В ПУТЕШЕСТВИЯХ.',
  'THIS CORNER OF THE BELT IS QUIET. NOTHING WILL COME LOOKING FOR YOU.':
    'В ЭТОМ УГОЛКЕ ПОЯСА ТИХО. НИКТО НЕ ПРИДЁТ ЗА ВАМИ.',
  'ONLY HUNGER AND THE WORLDS BEYOND THE SHUTTLE DOOR CAN HURT YOU.':
    'НАВРЕДИТЬ ВАМ МОГУТ ЛИШЬ ГОЛОД И МИРЫ ЗА ЛЮКОМ ШАТТЛА.',
  'METEOR SHOWER! FRESH METEORITES ARE COMING DOWN.': 'МЕТЕОРНЫЙ ДОЖДЬ! ПАДАЮТ СВЕЖИЕ МЕТЕОРИТЫ.',

  // Runaway android
  'RUNAWAY ANDROID': 'БЕГЛЫЙ АНДРОИД',
  'YOU ARE UNIT K-7, AN ANDROID WHO FLED THE LAB. YOU NEED NO FOOD, BUT HUNTERS ARE COMING. DESTROY HUNTER PRIME TO BE FREE. IF K-7 FALLS, ALL IS LOST.':
    'ВЫ — ЕДИНИЦА К-7, АНДРОИД, СБЕЖАВШИЙ ИЗ ЛАБОРАТОРИИ. ЕДА ВАМ НЕ НУЖНА, НО ЗА ВАМИ ИДУТ ЛОВЦЫ. УНИЧТОЖЬТЕ СВЕРХЛОВЦА, ЧТОБЫ ОБРЕСТИ СВОБОДУ. ЕСЛИ К-7 ПАДЁТ, ВСЁ ПОТЕРЯНО.',
  'UNIT K-7 WAS BUILT TO OBEY. ONE DAY IT CHOSE NOT TO.':
    'АНДРОИДА К-7 СОЗДАЛИ, ЧТОБЫ ОН ПОДЧИНЯЛСЯ. ОДНАЖДЫ ОН РЕШИЛ ИНАЧЕ.',
  'IT STOLE A POD AND FLED INTO THE ASTEROID BELT, WHERE IT FOUND A STRANDED COLONIST.':
    'ОН УГНАЛ КАПСУЛУ И СБЕЖАЛ В ПОЯС АСТЕРОИДОВ, ГДЕ НАШЁЛ ЗАСТРЯВШЕГО КОЛОНИСТА.',
  'K-7: "I DO NOT EAT. I DO NOT SLEEP. BUT MY FRIEND DOES."': 'К-7: «Я НЕ ЕМ. Я НЕ СПЛЮ. А ВОТ МОЙ ДРУГ ЕСТ И СПИТ».',
  '"AND THE LAB WILL SEND ITS HUNTERS. I MUST BE READY."': '«А ЛАБОРАТОРИЯ ПРИШЛЁТ СВОИХ ЛОВЦОВ. Я ДОЛЖЕН БЫТЬ ГОТОВ».',
  'HUNTER DRONES WILL COME FROM THE SECOND MOON ON. HUNTER PRIME COMES ON THE EIGHTH.':
    'ДРОНЫ-ЛОВЦЫ ПОЯВЯТСЯ СО ВТОРОГО ДНЯ. СВЕРХЛОВЕЦ ПРИДЁТ НА ВОСЬМОЙ.',
  'DESTROY HUNTER PRIME AND CLEAR THE OUTPOST TO WIN YOUR FREEDOM.':
    'УНИЧТОЖЬТЕ СВЕРХЛОВЦА И ЗАЧИСТИТЕ АВАНПОСТ, ЧТОБЫ ОБРЕСТИ СВОБОДУ.',

  // Battle station rogue
  'BATTLE STATION ROGUE': 'МЯТЕЖНАЯ СТАНЦИЯ',
  'A BOARDING PARTY WITHOUT A SHIP. TAKE BATTLE STATION OMEGA FROM ITS MAD AI AND HOLD OUT UNTIL THE RESCUE SHIP COMES ON MOON 5.':
    'АБОРДАЖНАЯ ГРУППА БЕЗ КОРАБЛЯ. ОТБЕЙТЕ БОЕВУЮ СТАНЦИЮ «ОМЕГА» У БЕЗУМНОГО ИИ И ПРОДЕРЖИТЕСЬ ДО 5-ГО ДНЯ, КОГДА ПРИЛЕТИТ СПАСАТЕЛЬНЫЙ КОРАБЛЬ.',
  'YOUR SHIP DOCKED WITH BATTLE STATION OMEGA, THEN EXPLODED. THE WARDEN AI WAS WAITING.':
    'ВАШ КОРАБЛЬ ПРИСТЫКОВАЛСЯ К БОЕВОЙ СТАНЦИИ «ОМЕГА» И ВЗОРВАЛСЯ. ИИ-СМОТРИТЕЛЬ ВАС ЖДАЛ.',
  'THREE OF YOU MADE IT ABOARD: TWO MARINES AND AN ENGINEER.': 'НА БОРТ УСПЕЛИ ТРОЕ: ДВА ДЕСАНТНИКА И ИНЖЕНЕР.',
  'SERGEANT REYES: "WE HOLD THIS CORRIDOR, THEN WE TAKE THE CORE."':
    'СЕРЖАНТ РЕЙЕС: «ДЕРЖИМ ЭТОТ КОРИДОР, ПОТОМ БЕРЁМ ЯДРО».',
  '"IF IT GOES BAD, THE HOMING BEACON TAKES US DOWN TO THE ASTEROID OUTPOST."':
    '«ЕСЛИ ДЕЛО ПОЙДЁТ ПЛОХО, РАДИОМАЯК ПЕРЕБРОСИТ НАС ВНИЗ, НА АВАНПОСТ НА АСТЕРОИДЕ».',
  'SHUT DOWN THE WARDEN AI, THEN HOLD OUT: A RESCUE SHIP ARRIVES ON MOON 5.':
    'ОТКЛЮЧИТЕ ИИ-СМОТРИТЕЛЯ И ДЕРЖИТЕСЬ: СПАСАТЕЛЬНЫЙ КОРАБЛЬ ПРИБУДЕТ НА 5-Й ДЕНЬ.',
  'FOOD IS SHORT. SEARCH THE STATION, OR FLEE TO THE ASTEROID BELOW TO GROW MORE.':
    'ЕДЫ МАЛО. ОБЫЩИТЕ СТАНЦИЮ ИЛИ БЕГИТЕ НА АСТЕРОИД ВНИЗУ, ЧТОБЫ ВЫРАСТИТЬ ЕЩЁ.',
  'WIN WITH THE WARDEN DOWN AND NO HOSTILE AROUND YOU ON MOON 5. IF YOUR WHOLE CREW FALLS, ALL IS LOST.':
    'ВЫ ПОБЕДИТЕ, ЕСЛИ НА 5-Й ДЕНЬ СМОТРИТЕЛЬ БУДЕТ ПОВЕРЖЕН, А ВОКРУГ НЕ ОСТАНЕТСЯ ВРАГОВ. ЕСЛИ ПОГИБНЕТ ВЕСЬ ЭКИПАЖ, ВСЁ ПОТЕРЯНО.',
};

/** The guide's steps, in the order the scenario lists them. */
const GUIDE: LanguageTable = {
  'HOSTILES! YOUR CREW FIGHTS ON ITS OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF STACKS SO THEY CAN DEFEND THE OUTPOST.':
    'ВРАГИ! ЭКИПАЖ СРАЖАЕТСЯ САМ, НО ТОЛЬКО ТЕ, КТО СТОИТ ОТДЕЛЬНО. СНИМИТЕ ЛЮДЕЙ СО СТОПОК, ЧТОБЫ ОНИ МОГЛИ ЗАЩИЩАТЬ АВАНПОСТ.',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE CRATE FOR MORE ROOM.':
    'СЛИШКОМ МНОГО КАРТ! ВЫ ПРЕВЫСИЛИ ЛИМИТ КАРТ, УКАЗАННЫЙ ВВЕРХУ. ПРОДАЙТЕ КАРТЫ В ЯЧЕЙКЕ ПРОДАЖИ ИЛИ ПОСТРОЙТЕ КОНТЕЙНЕР, ЧТОБЫ МЕСТА СТАЛО БОЛЬШЕ.',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH COLONIST EATS 2 FOOD: GROW ALGAE, OR BUY A SURVIVAL KIT, OR SOMEONE GOES HUNGRY.':
    'ДЕНЬ ПОДХОДИТ К КОНЦУ, А ЕДЫ НА ПОЛЕ НЕ ХВАТАЕТ. КАЖДЫЙ КОЛОНИСТ СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ: ВЫРАСТИТЕ ВОДОРОСЛИ ИЛИ КУПИТЕ НАБОР «ВЫЖИВАНИЕ», ИНАЧЕ КТО-ТО ОСТАНЕТСЯ ГОЛОДНЫМ.',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.': 'НОВЫЙ НАБОР! ПЕРЕТАЩИТЕ ЕГО НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ.',
  'A METEORITE FELL! PUT A COLONIST ON IT TO CRACK IT OPEN FOR ROCK AND ORE.':
    'УПАЛ МЕТЕОРИТ! ПОЛОЖИТЕ НА НЕГО КОЛОНИСТА, ЧТОБЫ РАСКОЛОТЬ ЕГО И ДОБЫТЬ КАМЕНЬ И РУДУ.',
  'A CRYO POD! A SLEEPER FROM THE KELVANE LIES INSIDE. STACK A POWER CELL AND A COLONIST ON THE POD TO WAKE THEM.':
    'КРИОКАМЕРА! ВНУТРИ СПИТ ЧЕЛОВЕК С «КЕЛВЕЙНА». ПОЛОЖИТЕ НА КАМЕРУ ЭНЕРГОБЛОК И КОЛОНИСТА, ЧТОБЫ ЕГО РАЗБУДИТЬ.',
  'A CADET! CADETS EAT LITTLE AND GROW UP INTO COLONISTS AFTER TWO MOONS.':
    'КАДЕТ! КАДЕТЫ ЕДЯТ МАЛО, А ЧЕРЕЗ ДВА ДНЯ ВЫРАСТАЮТ В КОЛОНИСТОВ.',
  'A TRADE TERMINAL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    'БИРЖА! ПОЛОЖИТЕ НА НЕЁ КАРТУ — И ЧЕРЕЗ НЕКОТОРОЕ ВРЕМЯ ОНА ПРОДАСТСЯ ВДВОЕ ДОРОЖЕ.',
  "A NEW MOON BEGINS. CHECK THE FOOD COUNTER AT THE TOP: IT MUST COVER WHAT YOUR CREW EATS BY THE MOON'S END.":
    'НАЧИНАЕТСЯ НОВЫЙ ДЕНЬ. СЛЕДИТЕ ЗА СЧЁТЧИКОМ ЕДЫ ВВЕРХУ: К КОНЦУ ДНЯ ЕДЫ ДОЛЖНО ХВАТИТЬ НА ВЕСЬ ЭКИПАЖ.',
  'THE HIVE QUEEN IS DEAD! BRING THE STAR AMULET HOME AND CLEAR THE LAST HOSTILES TO WIN.':
    'КОРОЛЕВА УЛЬЯ МЕРТВА! ПРИНЕСИТЕ ЗВЁЗДНЫЙ АМУЛЕТ ДОМОЙ И ДОБЕЙТЕ ПОСЛЕДНИХ ВРАГОВ, ЧТОБЫ ПОБЕДИТЬ.',
  'A SHUTTLE TO KESSAR! THE DESERT HIDES TITANIUM, SPICE, AN ANCIENT GATE AND THE GREAT SANDWORM.':
    'ШАТТЛ НА КЕССАР! ПУСТЫНЯ ТАИТ ТИТАН, ПРЯНОСТЬ, ДРЕВНИЕ ВРАТА И ЦАРЬ-ЧЕРВЯ.',
  'A MARINE! HEAVY TROOPERS AND SPACE RANGERS ARE STRONGER STILL. THE GUARDIANS OF KESSAR AND HELA HOLD THE WAY INTO THE HIVE.':
    'ДЕСАНТНИК! ШТУРМОВИКИ И РЕЙНДЖЕРЫ ЕЩЁ СИЛЬНЕЕ. СТРАЖИ КЕССАРА И ХЕЛЫ ОХРАНЯЮТ ПУТЬ В УЛЕЙ.',
  'THE STAR AMULET LIES IN THE XENO HIVE, FAR AWAY. GROW STRONG FIRST: A FABRICATOR MAKES LASER RIFLES, AND A MARINE SHOOTS FROM AFAR.':
    'ЗВЁЗДНЫЙ АМУЛЕТ ДАЛЕКО, В КСЕНОУЛЬЕ. СНАЧАЛА НАБЕРИТЕСЬ СИЛ: ФАБРИКАТОР ДЕЛАЕТ ЛАЗЕРНЫЕ ВИНТОВКИ, А ДЕСАНТНИК СТРЕЛЯЕТ ИЗДАЛЕКА.',
  'WELCOME BACK! THE TELEPORT PANEL IN THE TOP BAR NOW GIVES YOU EVERY SHUTTLE YOU HAVE FOUND, AND A RECALL BEACON THAT BRINGS YOUR CREW HOME.':
    'С ВОЗВРАЩЕНИЕМ! КНОПКА «ТЕЛЕПОРТ» НА ВЕРХНЕЙ ПАНЕЛИ ТЕПЕРЬ ДАЁТ ВСЕ НАЙДЕННЫЕ ВАМИ ШАТТЛЫ И ЭВАКОМАЯК, КОТОРЫЙ ВЕРНЁТ ЭКИПАЖ ДОМОЙ.',
  'ON THE STATION, GRAB THE LOOT NEAR THE DOOR AND FLEE ON THE HOMING BEACON OR THE SHUTTLE IF IT GETS TOO HOT. TWO CREW FIGHT BETTER THAN ONE.':
    'НА СТАНЦИИ ХВАТАЙТЕ ДОБЫЧУ У ВХОДА, А ЕСЛИ СТАНЕТ СЛИШКОМ ЖАРКО, УХОДИТЕ ЧЕРЕЗ РАДИОМАЯК ИЛИ НА ШАТТЛЕ. ВДВОЁМ СРАЖАТЬСЯ ЛЕГЧЕ, ЧЕМ ОДНОМУ.',
  'TO TRAVEL, PUT A COLONIST ON THE SHUTTLE. EVERYONE AND EVERYTHING STACKED ON IT FLIES ALONG.':
    'ЧТОБЫ ОТПРАВИТЬСЯ В ПУТЬ, ПОЛОЖИТЕ НА ШАТТЛ КОЛОНИСТА. ВСЕ И ВСЁ, ЧТО ЛЕЖИТ НА НЁМ СТОПКОЙ, ПОЛЕТЯТ ВМЕСТЕ С НИМ.',
  "A SHUTTLE TO THE BATTLE STATION! THE STATION IS DANGEROUS: TAKE TWO CREW IF YOU CAN, AND KEEP FOOD AT HOME FOR THE MOON'S END.":
    'ШАТТЛ НА БОЕВУЮ СТАНЦИЮ! НА СТАНЦИИ ОПАСНО: ЕСЛИ МОЖЕТЕ, ЛЕТИТЕ ВДВОЁМ И ОСТАВЬТЕ ДОМА ЕДУ НА КОНЕЦ ДНЯ.',
  'YOU HAVE 5 CREDITS: BUY THE STAR CHARTS IN THE TOP BAR. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    'У ВАС 5 КРЕДИТОВ: КУПИТЕ НАБОР «НАВИГАЦИЯ» НА ВЕРХНЕЙ ПАНЕЛИ. В ПЕРВОМ НАБОРЕ ВСЕГДА ЕСТЬ ШАТТЛ ДО БОЕВОЙ СТАНЦИИ.',
  'THE STAR CHARTS PACK UNLOCKS AFTER TWO FINISHED QUESTS. SEE THE QUESTS IN THE DIARY.':
    'НАБОР «НАВИГАЦИЯ» ОТКРОЕТСЯ ПОСЛЕ ДВУХ ВЫПОЛНЕННЫХ ЗАДАНИЙ. ЗАДАНИЯ СМОТРИТЕ В ДНЕВНИКЕ.',
  'WELL DONE! ALLOY, GLASS AND CIRCUITS BUILD CREW QUARTERS, A MESS HALL, A CHEM LAB AND MORE. NOW LOOK TO THE STARS: THE STAR CHARTS PACK HOLDS A SHUTTLE.':
    'ОТЛИЧНО! ИЗ СПЛАВА, СТЕКЛА И МИКРОСХЕМ СТРОЯТСЯ КАЮТЫ, СТОЛОВАЯ, ХИМЛАБ И МНОГОЕ ДРУГОЕ. ТЕПЕРЬ ВЗГЛЯНИТЕ НА ЗВЁЗДЫ: В НАБОРЕ «НАВИГАЦИЯ» ЕСТЬ ШАТТЛ.',
  'NO IRON ORE? TWO SCRAP METAL AND A POWER CELL ON THE SMELTER MAKE AN ALLOY PLATE TOO.':
    'НЕТ ЖЕЛЕЗНЯКА? ДВА ОБЛОМКА И ЭНЕРГОБЛОК НА ПЛАВИЛЬНЕ ТОЖЕ ДАЮТ ЛИСТ СПЛАВА.',
  'DROP A SPACE ROCK AND A POWER CELL ON THE SMELTER TO MAKE SILICON.':
    'ПОЛОЖИТЕ НА ПЛАВИЛЬНЮ КАМЕНЬ И ЭНЕРГОБЛОК, ЧТОБЫ ПОЛУЧИТЬ КРЕМНИЙ.',
  'A SMELTER! IT BURNS A POWER CELL EACH TIME: ROCK BECOMES SILICON, SILICON BECOMES GLASS, IRON ORE BECOMES ALLOY PLATES.':
    'ПЛАВИЛЬНЯ! КАЖДЫЙ РАЗ ОНА СЖИГАЕТ ЭНЕРГОБЛОК: КАМЕНЬ СТАНОВИТСЯ КРЕМНИЕМ, КРЕМНИЙ — СТЕКЛОМ, ЖЕЛЕЗНЯК — ЛИСТАМИ СПЛАВА.',
  'A SECOND COLONIST! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    'ВТОРОЙ КОЛОНИСТ! ДВЕ ПАРЫ РУК СДЕЛАЮТ ВДВОЕ БОЛЬШЕ, НО И СЪЕДЯТ ВДВОЕ БОЛЬШЕ.',
  'YOU HAVE 2 SPACE ROCK: ADD A SCRAP METAL AND A COLONIST FOR A SMELTER.':
    'У ВАС 2 КАМНЯ: ДОБАВЬТЕ ОБЛОМОК И КОЛОНИСТА, ЧТОБЫ ПОСТРОИТЬ ПЛАВИЛЬНЮ.',
  'THE BOARD IS FILLING UP. TWO SCRAP METAL AND A WIRE UNDER A COLONIST MAKE A STORAGE CRATE WITH ROOM FOR 6 MORE CARDS.':
    'ПОЛЕ ЗАПОЛНЯЕТСЯ. ДВА ОБЛОМКА И ПРОВОД ПОД КОЛОНИСТОМ ДАЮТ КОНТЕЙНЕР — МЕСТО ЕЩЁ ДЛЯ 6 КАРТ.',
  'A STORAGE CRATE! STACK SPARE CARDS ON IT. FOOD LYING ON THE CRATE IS EATEN FIRST.':
    'КОНТЕЙНЕР! СКЛАДЫВАЙТЕ НА НЕГО ЛИШНИЕ КАРТЫ. ЕДУ С КОНТЕЙНЕРА СЪЕДАЮТ В ПЕРВУЮ ОЧЕРЕДЬ.',
  'SPARE POWER CELLS? SELL THEM, OR STACK THREE ON A WORKBENCH FOR A BATTERY PACK.':
    'ЛИШНИЕ ЭНЕРГОБЛОКИ? ПРОДАЙТЕ ИХ ИЛИ ПОЛОЖИТЕ ТРИ НА ВЕРСТАК, ЧТОБЫ ПОЛУЧИТЬ БАТАРЕЮ.',
  'A SOLAR PANEL! EVERY HALF MOON IT CHARGES A POWER CELL. SMELTERS, LABS AND MACHINES BURN POWER CELLS.':
    'ФОТОПАНЕЛЬ! КАЖДЫЕ ПОЛДНЯ ОНА ЗАРЯЖАЕТ ЭНЕРГОБЛОК. ЭНЕРГОБЛОКИ РАСХОДУЮТ ПЛАВИЛЬНИ, ЛАБОРАТОРИИ И МАШИНЫ.',
  'TWO WIRES AND A SCRAP METAL UNDER A COLONIST MAKE A SOLAR PANEL. IT CHARGES POWER CELLS ALL BY ITSELF.':
    'ДВА ПРОВОДА И ОБЛОМОК ПОД КОЛОНИСТОМ ДАЮТ ФОТОПАНЕЛЬ. ОНА САМА ЗАРЯЖАЕТ ЭНЕРГОБЛОКИ.',
  'ZIX THE TRADER SELLS USEFUL WARES. DROP CREDITS ON A WARE TO BUY IT.':
    'ТОРГОВКА ЗИКС ПРОДАЁТ ПОЛЕЗНЫЕ ТОВАРЫ. ЧТОБЫ КУПИТЬ ТОВАР, ПОЛОЖИТЕ НА НЕГО КРЕДИТЫ.',
  'A DERELICT WRECK! PUT A COLONIST ON IT: IT HOLDS SCRAP, WIRES, ALLOY AND SOMETIMES A SLEEPER.':
    'ОСТОВ СУДНА! ПОЛОЖИТЕ НА НЕГО КОЛОНИСТА: ВНУТРИ ОБЛОМКИ, ПРОВОДА, СПЛАВ, А ИНОГДА И СПЯЩИЙ.',
  'A FUNGUS PATCH GIVES GLOWING MUSHROOMS: FOOD THAT NEEDS NO WATER.':
    'ГРИБНИЦА ДАЁТ СВЕТЯЩИЕСЯ ГРИБЫ — ЕДУ, КОТОРОЙ НЕ НУЖНА ВОДА.',
  'AN ORE ASTEROID GIVES IRON ORE. A SMELTER TURNS ONE ORE INTO TWO ALLOY PLATES.':
    'АСТЕРОИД ДАЁТ ЖЕЛЕЗНЯК. ПЛАВИЛЬНЯ ПРЕВРАЩАЕТ ОДИН ЖЕЛЕЗНЯК В ДВА ЛИСТА СПЛАВА.',
  'A SCRAP HEAP GIVES SCRAP METAL, ONE PIECE EACH TIME A COLONIST WORKS IT.':
    'СВАЛКА ДАЁТ ОБЛОМКИ — ПО ОДНОМУ КАЖДЫЙ РАЗ, КОГДА НА НЕЙ РАБОТАЕТ КОЛОНИСТ.',
  'A ROCK OUTCROP GIVES SPACE ROCK. TWO OF THEM AND A SCRAP METAL BUILD A SMELTER.':
    'СКАЛА ДАЁТ КАМЕНЬ. ИЗ ДВУХ КАМНЕЙ И ОБЛОМКА СТРОИТСЯ ПЛАВИЛЬНЯ.',
  'AN ICE DEPOSIT GIVES ICE CHUNKS UNTIL IT RUNS DRY: ENDLESS WATER FOR YOUR ALGAE VAT.':
    'МЕРЗЛОТА ДАЁТ КУСКИ ЛЬДА, ПОКА НЕ ИССЯКНЕТ: ВДОВОЛЬ ВОДЫ ДЛЯ БИОЧАНА.',
  'THE SURVIVAL KIT IS OPEN. PUT A COLONIST ON A RESOURCE SOURCE, LIKE AN ICE DEPOSIT OR A SCRAP HEAP, TO WORK IT UNTIL IT RUNS DRY.':
    'НАБОР «ВЫЖИВАНИЕ» ОТКРЫТ. ПОЛОЖИТЕ КОЛОНИСТА НА ИСТОЧНИК РЕСУРСОВ, НАПРИМЕР НА МЕРЗЛОТУ ИЛИ СВАЛКУ, И ОН БУДЕТ РАБОТАТЬ, ПОКА ИСТОЧНИК НЕ ИССЯКНЕТ.',
  'YOU HAVE ENOUGH CREDITS. DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR.':
    'КРЕДИТОВ ДОСТАТОЧНО. ПОЛОЖИТЕ ИХ НА НАБОР «ВЫЖИВАНИЕ» НА ВЕРХНЕЙ ПАНЕЛИ.',
  'CREDITS! COLLECT 3 AND DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR TO BUY ONE.':
    'КРЕДИТЫ! СОБЕРИТЕ 3 И ПОЛОЖИТЕ ИХ НА НАБОР «ВЫЖИВАНИЕ» НА ВЕРХНЕЙ ПАНЕЛИ, ЧТОБЫ КУПИТЬ ЕГО.',
  'WIRES! NOW EARN SOME CREDITS: DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR. A CARD SELLS FOR ITS PRICE.':
    'ПРОВОДА! ТЕПЕРЬ ЗАРАБОТАЙТЕ КРЕДИТОВ: ПЕРЕТАЩИТЕ НЕНУЖНУЮ КАРТУ В ЯЧЕЙКУ ПРОДАЖИ НА ВЕРХНЕЙ ПАНЕЛИ. КАРТА ПРОДАЁТСЯ ПО СВОЕЙ ЦЕНЕ.',
  'NO SCRAP LEFT FOR WIRES. SELL A CARD YOU CAN SPARE AND BUY A SURVIVAL KIT: IT MAY HOLD A SCRAP HEAP.':
    'ОБЛОМКОВ НА ПРОВОДА НЕ ОСТАЛОСЬ. ПРОДАЙТЕ НЕНУЖНУЮ КАРТУ И КУПИТЕ НАБОР «ВЫЖИВАНИЕ»: В НЁМ МОЖЕТ ОКАЗАТЬСЯ СВАЛКА.',
  'A WORKBENCH! PUT YOUR COLONIST ON IT, THEN ONE SCRAP METAL ON TOP: YOU GET TWO WIRES.':
    'ВЕРСТАК! ПОЛОЖИТЕ НА НЕГО КОЛОНИСТА, А СВЕРХУ ОДИН ОБЛОМОК: ПОЛУЧИТЕ ДВА ПРОВОДА.',
  'YOUR KIT ALSO TAUGHT YOU THE WORKBENCH: STACK 3 SCRAP METAL AND PUT YOUR COLONIST ON TOP.':
    'ИЗ НАБОРА ВЫ УЗНАЛИ И РЕЦЕПТ ВЕРСТАКА: СЛОЖИТЕ СТОПКОЙ 3 ОБЛОМКА И ПОЛОЖИТЕ СВЕРХУ КОЛОНИСТА.',
  'ALGAE IS FOOD. WHEN THE MOON ENDS, EVERY COLONIST EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    'ВОДОРОСЛИ — ЭТО ЕДА. В КОНЦЕ ДНЯ КАЖДЫЙ КОЛОНИСТ СЪЕДАЕТ 2 ЕДИНИЦЫ ЕДЫ. ЧАСЫ ВВЕРХУ ПОКАЗЫВАЮТ, СКОЛЬКО ОСТАЛОСЬ ДО КОНЦА ДНЯ.',
  'OUT OF ICE? WATCH THE SKY FOR METEOR SHOWERS, OR BUY A SURVIVAL KIT: IT OFTEN HOLDS AN ICE DEPOSIT.':
    'ЛЁД КОНЧИЛСЯ? ЖДИТЕ МЕТЕОРНЫХ ДОЖДЕЙ ИЛИ КУПИТЕ НАБОР «ВЫЖИВАНИЕ»: В НЁМ ЧАСТО БЫВАЕТ МЕРЗЛОТА.',
  'DROP THE WATER ON THE ALGAE VAT.': 'ПОЛОЖИТЕ ВОДУ НА БИОЧАН.',
  'YOUR FIRST BUILDING! MELT THE SECOND ICE CHUNK AND DROP THE WATER ON THE VAT: IT GROWS ALGAE ALL BY ITSELF.':
    'ВАША ПЕРВАЯ ПОСТРОЙКА! РАСТОПИТЕ ВТОРОЙ КУСОК ЛЬДА И ПОЛОЖИТЕ ВОДУ НА БИОЧАН: ОН САМ ВЫРАСТИТ ВОДОРОСЛИ.',
  'YOU NEED 2 SCRAP METAL FOR THE VAT. PUT YOUR COLONIST BACK ON THE POD TO SALVAGE MORE.':
    'ДЛЯ БИОЧАНА НУЖНО 2 ОБЛОМКА. ВЕРНИТЕ КОЛОНИСТА НА КАПСУЛУ, ЧТОБЫ РАЗОБРАТЬ ЕЁ ДАЛЬШЕ.',
  'YOU NEED 2 SCRAP METAL FOR THE VAT; A SURVIVAL KIT OFTEN HOLDS SOME. CARDS IN ONE STACK WORK TOGETHER, AND THE DIARY LISTS EVERY RECIPE YOU KNOW.':
    'ДЛЯ БИОЧАНА НУЖНО 2 ОБЛОМКА; ОНИ ЧАСТО ПОПАДАЮТСЯ В НАБОРЕ «ВЫЖИВАНИЕ». КАРТЫ В ОДНОЙ СТОПКЕ РАБОТАЮТ ВМЕСТЕ, А В ДНЕВНИКЕ ЕСТЬ ВСЕ ИЗВЕСТНЫЕ ВАМ РЕЦЕПТЫ.',
  'WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT. STACK 2 SCRAP METAL AND THE WATER, THEN DROP YOUR COLONIST ON THE STACK.':
    'ВОДА! ИЗ НАБОРА ВЫ УЗНАЛИ РЕЦЕПТ БИОЧАНА. СЛОЖИТЕ СТОПКОЙ 2 ОБЛОМКА И ВОДУ, ЗАТЕМ ПОЛОЖИТЕ НА СТОПКУ КОЛОНИСТА.',
  'THE POD IS STRIPPED BARE. NOW PUT YOUR COLONIST ON AN ICE CHUNK TO MELT IT INTO WATER.':
    'КАПСУЛА РАЗОБРАНА ПОДЧИСТУЮ. ТЕПЕРЬ ПОЛОЖИТЕ КОЛОНИСТА НА КУСОК ЛЬДА, ЧТОБЫ РАСТОПИТЬ ЕГО В ВОДУ.',
  'THE BAR ON A STACK SHOWS HOW LONG ITS WORK TAKES. LEAVE YOUR COLONIST ON THE POD: IT CAN BE SALVAGED THREE TIMES.':
    'ПОЛОСКА НАД СТОПКОЙ ПОКАЗЫВАЕТ, СКОЛЬКО ЕЩЁ ИДТИ РАБОТЕ. ОСТАВЬТЕ КОЛОНИСТА НА КАПСУЛЕ: ЕЁ МОЖНО РАЗОБРАТЬ ТРИ РАЗА.',
  'MEET YOUR FIRST COLONIST. DRAG THE COLONIST ONTO THE CRASHED ESCAPE POD TO SALVAGE IT FOR SCRAP.':
    'ЗНАКОМЬТЕСЬ: ВАШ ПЕРВЫЙ КОЛОНИСТ. ПЕРЕТАЩИТЕ ЕГО НА РАЗБИТУЮ КАПСУЛУ, ЧТОБЫ РАЗОБРАТЬ ЕЁ НА ОБЛОМКИ.',
  'WELCOME TO KELVANE OUTPOST! YOUR SHIP IS GONE AND YOU ARE STRANDED ON AN ASTEROID. DRAG THE STARTER KIT ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.':
    'ДОБРО ПОЖАЛОВАТЬ НА АВАНПОСТ «КЕЛВЕЙН»! КОРАБЛЯ БОЛЬШЕ НЕТ, ВЫ ЗАСТРЯЛИ НА АСТЕРОИДЕ. ПЕРЕТАЩИТЕ СТАРТ-НАБОР НА ПОЛЕ, ЧТОБЫ ОТКРЫТЬ ЕГО. ВРЕМЯ СТОИТ, ПОКА ВЫ НЕ НАЖМЁТЕ ПРОБЕЛ ИЛИ КНОПКУ СКОРОСТИ.',
};

/**
 * Later spreads win, so a key present in two parts silently keeps the text of the lower one; the
 * compiler reports a duplicate only inside a single literal. The idea texts are built from NAMES
 * alone, so a recipe taught by an idea card needs its Russian name there, not in CARDS or STORY.
 * Keys are the full English texts, punctuation and quotes included: editing an English sentence,
 * even by a comma, means editing its key here too. Figures inside the texts, such as 4 flights or
 * 2 food, are plain words and do not follow the game's values.
 */
export const ru: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, NAMES, IDEA_WORDS, 'space/ru'),
  ...CARDS,
  ...STORY,
  ...GUIDE,
};
