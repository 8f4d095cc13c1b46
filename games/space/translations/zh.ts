// The science-fiction game's content in Simplified Chinese, keyed by its English text: every card,
// recipe, quest, guide step and intro. Terms follow glossary/zh.md; sentences take full-width
// punctuation and Arabic digits, with no spaces between Chinese characters.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places and groups. */
const NAMES: LanguageTable = {
  // Crew and companions
  COLONIST: '殖民者',
  CADET: '学员',
  'SPACE MARINE': '陆战队员',
  'HEAVY TROOPER': '重装兵',
  'SPACE RANGER': '游骑兵',
  ENGINEER: '工程师',
  MEDIC: '医疗兵',
  SCIENTIST: '科学家',
  'WORKER DRONE': '作业无人机',
  'UNIT K-7': 'K-7号',
  'PRISONER IN STASIS': '静滞囚犯',
  'ZIX THE TRADER': '商人齐克丝',
  'ROBO-HOUND': '机械犬',
  'SPACE CAT': '太空猫',
  'MINI DRONE': '微型无人机',
  'GLOW SLUG': '荧光蛞蝓',
  'SERGEANT REYES': '雷耶斯中士',
  'CORPORAL OKAFOR': '奥卡福下士',
  'CHIEF KOWALSKI': '科瓦尔斯基总工',

  // Hostiles
  'VOID RAT': '虚空鼠',
  'SPACE SLIME': '太空黏液',
  'SCRAP CRAWLER': '废料爬虫',
  'RAIDER DRONE': '劫掠无人机',
  'XENO STALKER': '异形潜猎者',
  'PIRATE RAIDER': '太空海盗',
  'CORSAIR VANCE': '私掠者万斯',
  'ROGUE DRONE': '失控无人机',
  'SECURITY BOT': '保安机器人',
  'HULL LEECH': '船体水蛭',
  'DEFENCE TURRET': '防御炮塔',
  'WARDEN AI': '看守AI',
  'SAND SCORPION': '沙蝎',
  'DUNE RAIDER': '沙丘劫匪',
  'SANDWORM LARVA': '沙虫幼体',
  'GREAT SANDWORM': '巨型沙虫',
  'ICE CRAWLER': '冰原爬虫',
  'FROST WRAITH': '寒霜幽灵',
  'CRYO SPIDER': '冰晶蜘蛛',
  'CRYO TITAN': '冰晶泰坦',
  'XENO DRONE': '异形战虫',
  'XENO SPITTER': '异形喷酸虫',
  'XENO BRUTE': '异形巨兽',
  'XENO EGG': '异形卵',
  'XENO LARVA': '异形幼虫',
  'HIVE QUEEN': '虫巢女王',
  'HUNTER DRONE': '猎手无人机',
  'HUNTER PRIME': '头号猎手',

  // Shields
  'ENERGY SHIELD': '能量护盾',
  DEFLECTOR: '偏导护盾',
  'CHITIN PLATES': '甲壳护板',

  // Food
  'RATION PACK': '口粮包',
  ALGAE: '藻类',
  'SPACE LETTUCE': '太空生菜',
  'NUTRIENT BAR': '营养棒',
  'HOT MEAL': '热餐',
  'XENO MEAT': '异形肉',
  'GRILLED XENO STEAK': '烤异形排',
  'SPACE SHROOM': '太空蘑菇',
  'PROTEIN CUBE': '蛋白块',
  'SAND MELON': '沙漠甜瓜',
  'FROST BERRIES': '霜莓',
  'ROYAL JELLY': '女王浆',

  // Materials
  'SCRAP METAL': '废金属',
  WIRES: '电线',
  'SPACE ROCK': '太空岩石',
  'IRON ORE': '铁矿石',
  SILICON: '硅',
  'GLASS PANE': '玻璃板',
  'ALLOY PLATE': '合金板',
  'CIRCUIT BOARD': '电路板',
  POLYMER: '聚合物',
  WATER: '水',
  'ICE CHUNK': '冰块',
  'TITANIUM ORE': '钛矿石',
  'TITANIUM PLATE': '钛板',
  'CRYO CRYSTAL': '冰晶',
  'QUANTUM CRYSTAL': '量子晶体',
  'DATA CORE': '数据核心',
  'XENO CHITIN': '异形甲壳',
  'XENO RESIN': '异形树脂',
  'SAND SPICE': '沙漠香料',
  'SANDWORM PEARL': '沙虫珍珠',
  'CRYO HEART': '冰晶之心',
  'WARDEN CORE': '看守核心',
  'ALIEN ARTIFACT': '外星造物',
  'STAR CHART: BATTLE STATION': '星图：战斗站',
  'STAR CHART: KESSAR': '星图：凯萨尔',
  'STAR CHART: HELA': '星图：赫拉',
  'HIVE COORDINATES': '虫巢坐标',
  'STAR AMULET': '星辰护符',
  'THE STAR AMULET': '星辰护符',

  // Equipment
  TOOLKIT: '工具包',
  MEDKIT: '医疗包',
  DATAPAD: '数据板',
  'LASER RIFLE': '激光步枪',
  'PLASMA CANNON': '等离子炮',
  'POWER ARMOUR': '动力装甲',
  'CUTTING TORCH': '切割炬',
  'STIM PACK': '兴奋剂',
  'REFLEX IMPLANT': '反射植入体',
  'NEURAL CHIP': '神经芯片',
  'NANO SERUM': '纳米血清',

  // Energy
  'POWER CELL': '能量电池',
  'BATTERY PACK': '电池组',
  'PLASMA CELL': '等离子电池',
  'FUSION CORE': '聚变核心',

  // Buildings
  WORKBENCH: '工作台',
  'ALGAE VAT': '藻类培养槽',
  'SOLAR PANEL': '太阳能板',
  'STORAGE CRATE': '储物箱',
  'CARGO HOLD': '货舱',
  'FLOOR PLATE': '地板',
  SMELTER: '熔炉',
  'WATER CONDENSER': '集水器',
  'HYDROPONICS BAY': '水培舱',
  'CREW QUARTERS': '船员宿舍',
  'MESS HALL': '食堂',
  'FOOD SYNTHESIZER': '食物合成器',
  'CHEM LAB': '化学实验室',
  FABRICATOR: '制造机',
  'ROBOTICS BAY': '机械工坊',
  'TRADE TERMINAL': '交易终端',
  'SUPPLY VENDOR': '补给售货机',
  'WEIGHT BENCH': '举重凳',
  TREADMILL: '跑步机',
  'SIM POD': '模拟舱',
  'PRESSURE CHAMBER': '加压舱',
  'LASER TURRET': '激光炮塔',
  MEDBAY: '医疗舱',
  'RESEARCH LAB': '研究室',
  'LAUNCH PAD': '发射台',
  'FUSION REACTOR': '聚变反应堆',
  'DISTRESS BEACON': '求救信标',

  // Travel
  'RECALL BEACON': '召回信标',
  'HOMING BEACON': '归航信标',
  'SHUTTLE: BATTLE STATION': '战斗站飞梭',
  'SHUTTLE: KESSAR': '凯萨尔飞梭',
  'SHUTTLE: HELA': '赫拉飞梭',
  'JUMP GATE: XENO HIVE': '虫巢跃迁门',
  'ANCIENT GATE': '远古之门',

  // Places and resource sources
  'CRASHED ESCAPE POD': '坠毁逃生舱',
  'DERELICT WRECK': '废弃货船',
  'SUPPLY CACHE': '补给柜',
  'WEAPONS LOCKER': '武器柜',
  'ANCIENT RUINS': '远古遗迹',
  'ICE CAVE': '冰洞',
  'HIVE CHAMBER': '虫巢密室',
  'ANCIENT TERMINAL': '远古终端',
  'SCRAP HEAP': '废料堆',
  'ICE DEPOSIT': '冰矿床',
  'ROCK OUTCROP': '岩脊',
  'ORE ASTEROID': '矿石小行星',
  METEORITE: '陨石',
  'FUNGUS PATCH': '蘑菇丛',
  'CRYO POD': '冷冻舱',
  'MELON CACTUS': '甜瓜仙人掌',
  'SPICE FIELD': '香料田',
  'TITANIUM VEIN': '钛矿脉',
  'CRYO CRYSTAL VEIN': '冰晶矿脉',
  'FROST BUSH': '霜莓灌木',

  // Remains
  MEMORIAL: '纪念铭牌',
  'ROBOT WRECK': '机器人残骸',
  'XENO HUSK': '异形尸壳',

  // Credits
  'CREDIT CHIP': '信用芯片',
  'CREDIT STACK': '信用点堆',
  'CREDIT BAR': '信用金条',
  'CREDIT VAULT': '信用金库',

  // Boosters, their slots and the recipes that open them
  'STARTER KIT': '起始包',
  'GIFT CAPSULE': '礼品舱',
  'SUPPLY CAPSULE': '补给舱',
  'SURVIVAL KIT': '生存包',
  'STAR CHARTS': '星图集',
  'ENGINEERING CRATE': '工程箱',
  'BIO-LAB SUPPLIES': '生物补给',
  'ARMORY CRATE': '军械箱',
  'DEEP SPACE PACK': '深空包',
  'ALIEN RELICS': '外星遗物',
  ARMORY: '军械箱',
  'DEEP SPACE': '深空',
  SELL: '出售',

  // Groups
  'BOOSTER PACK': '补充包',
  BUILDING: '建筑',
  REMAINS: '遗骸',
  HOSTILE: '敌人',
  ENERGY: '能源',
  FOOD: '食物',
  IDEA: '灵感',
  MATERIAL: '材料',
  CREDITS: '信用点',
  'CREW MEMBER': '船员',
  COMPANION: '伙伴',
  PLACE: '地点',
  'RESOURCE SOURCE': '资源点',

  // Diary categories
  BUILDINGS: '建筑',
  BASICS: '基础',
  MATERIALS: '材料',
  CREW: '船员',
  EQUIPMENT: '装备',
  TRAVEL: '旅行',
  RESEARCH: '研究',

  // Recipes that make no card of their own name
  'SALVAGE THE POD': '拆解逃生舱',
  'SALVAGE THE WRECK': '拆解货船',
  'OPEN THE CACHE': '打开补给柜',
  'RAID THE ARMOURY': '洗劫武器柜',
  'SEARCH THE RUINS': '搜索遗迹',
  'EXPLORE THE ICE CAVE': '探索冰洞',
  'PLUNDER THE CHAMBER': '掠夺密室',
  'PULL SCRAP': '捡废金属',
  'MINE ICE': '开采冰块',
  'MINE ROCK': '开采岩石',
  'MINE IRON': '开采铁矿',
  'CRACK THE METEORITE': '敲开陨石',
  'PICK MUSHROOMS': '采摘蘑菇',
  'PICK A MELON': '采摘甜瓜',
  'GATHER SPICE': '采集香料',
  'MINE TITANIUM': '开采钛矿',
  'MINE CRYO CRYSTAL': '开采冰晶',
  'PICK FROST BERRIES': '采摘霜莓',
  'STRIP THE WRECK': '拆卸残骸',
  'CARVE THE HUSK': '切割尸壳',
  'MELT ICE': '融化冰块',
  'CONDENSE WATER': '冷凝取水',
  'RECYCLED ALLOY': '回收合金',
  'FUSION POWER': '聚变发电',
  'SHROOM STEW': '炖蘑菇',
  'WAKE A SLEEPER': '唤醒沉睡者',
  'FREE THE PRISONER': '解救囚犯',
  'SOS CALL': '求救呼叫',
  MARINE: '陆战队员',
  'DECODE DATA CORE': '解码核心',
  'STUDY ALIEN ARTIFACT': '研究造物',

  // Locations
  'KELVANE OUTPOST': '凯尔万前哨站',
  'BATTLE STATION OMEGA': '欧米茄战斗站',
  'DUNES OF KESSAR': '凯萨尔沙丘',
  'FROST MOON HELA': '霜月赫拉',
  'XENO HIVE': '异形虫巢',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'SERVO MOTOR': '伺服电机',
  'EXO LIMB': '外骨骼肢',
  'EXO FRAME': '外骨骼架',
  'AEGIS ARMOUR': '神盾装甲',
  'STAR VANGUARD': '星辰先锋',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'SHUTTLE: BAZAAR': '集市飞梭',
  'KORR THE BROKER': '掮客科尔',
  'VEX THE ARCHIVIST': '档案员维克丝',
  PICKPOCKET: '扒手',
  'SYNDICATE THUG': '帮派打手',
  'DON MALVEK': '马尔维克老大',
  'UNCLAIMED CARGO': '无主货物',
  'JUNK BOX': '杂件箱',
  'BLUEPRINT BUNDLE': '蓝图包',
  'NOVA BAZAAR': '新星集市',
  'SEARCH THE CARGO': '翻找货物',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'SHUTTLE: ZETA': '泽塔飞梭',
  'STAR CHART: ZETA': '星图：泽塔',
  'AUTOFACTORY ZETA': '泽塔自动工厂',
  'ASSEMBLY LINE': '装配线',
  'PARTS BIN': '废件箱',
  'WELDER BOT': '焊接机器人',
  'RIVET DRONE': '铆钉无人机',
  'SENTRY ARM': '哨戒机械臂',
  'THE OVERSEER': '监工',
  'SURPLUS CRATE': '过剩品箱',
  'ROBOT KIT': '机器人套件',
  'RUN THE LINE': '开动装配线',
  'SEARCH THE BIN': '翻找废件箱',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'SHUTTLE: KORAX': '科拉克斯飞梭',
  'ROC CLIFFS OF KORAX': '科拉克斯鹏崖',
  'ROC NEST': '大鹏巢',
  'ROC EGG': '大鹏蛋',
  'ROC CHICK': '雏鹏',
  'STORM ROC': '风暴大鹏',
  'NEST RAIDER': '盗巢蜥',
  'ROC MATRIARCH': '鹏母',
  INCUBATOR: '孵化器',
  'TAME ROC': '驯服大鹏',
  'NEST BASKET': '巢篮',
  'HATCHERY CRATE': '孵化箱',
  'RAID THE NEST': '洗劫鸟巢',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'SHUTTLE: STARLIGHT FAIR': '博览会飞梭',
  'STARLIGHT FAIR': '星光博览会',
  'MADAME ORRA': '奥拉夫人',
  'PIP THE SWEET SELLER': '甜食贩皮普',
  'JUDGE PELLIN': '评委佩林',
  'LOST AND FOUND': '失物招领',
  'BARTER BOOTH': '以物易物摊',
  'BLUE RIBBON': '蓝绶带',
  'GOLDEN COMET': '金彗星',
  'COMET POP': '彗星冰棒',
  'NEBULA FLOSS': '星云棉花糖',
  'STAR DOG': '星光热狗',
  ROUSTABOUT: '游乐场帮工',
  'HYPE DRONE': '广告无人机',
  SCALPER: '黄牛',
  'RUNAWAY EXHIBIT': '失控展品',
  'ARENA GLADIATOR': '竞技场角斗士',
  'VOSS THE UNBEATEN': '不败的沃斯',
  'PRIZE BAG': '奖品袋',
  'EXPO CRATE': '博览会货箱',
  RUMMAGE: '翻找',
  'SHOW A GADGET': '展示装置',
  'SHOW A ROBOT': '展示机器人',
  'ENTER THE COOK-OFF': '参加厨艺赛',
  'CLAIM THE GRAND PRIZE': '领取大奖',
  'SWAP SCRAP': '以废换钛',
  'SWAP CRYSTALS': '以晶换晶',
  'SWAP SPICE': '以香料换药',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'SHUTTLE: ELYSA': '伊莉莎飞梭',
  'STAR CHART: ELYSA': '星图：伊莉莎',
  'GARDENS OF ELYSA': '伊莉莎花园',
  'NECTAR SPRING': '花蜜泉',
  'SUNPETAL BUSH': '日瓣花丛',
  NECTAR: '花蜜',
  HONEYCOMB: '蜂巢',
  SUNPETAL: '日瓣',
  'BLOOM SEED': '花种',
  'GREENHOUSE DOME': '温室穹顶',
  'BLOOM TONIC': '花之补剂',
  'POLLEN WASP': '花粉胡蜂',
  'SNAP ORCHID': '噬人兰',
  'SPORE PUFFER': '孢子囊',
  'THORN GUARDIAN': '荆棘守卫',
  'THORN BARK': '荆棘树皮',
  'THE CORPSE QUEEN': '尸花女王',
  'SEED POUCH': '种子袋',
  'BOTANY KIT': '植物学套装',
  'DRAW NECTAR': '取花蜜',
  'PICK SUNPETALS': '采日瓣',
  'GROW SUNPETALS': '种日瓣',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'SHUTTLE: VULCANIS': '伏尔卡尼斯飞梭',
  'STAR CHART: VULCANIS': '星图：伏尔卡尼斯',
  'INFERNO OF VULCANIS': '伏尔卡尼斯炼狱',
  'OBSIDIAN FLOW': '黑曜石熔流',
  'SULFUR VENT': '硫磺喷口',
  OBSIDIAN: '黑曜石',
  SULFUR: '硫磺',
  'FIRE PEPPER': '火椒',
  'MAGMA CORE': '岩浆核心',
  'LAVA FORGE': '熔岩锻炉',
  'FLAME LANCE': '烈焰长枪',
  'PYRO TROOPER': '烈焰兵',
  'HEAT SHIELD': '隔热护盾',
  'ROCK CRUST': '岩壳',
  'EMBER IMP': '余烬小鬼',
  'MAGMA SLUG': '岩浆蛞蝓',
  'LAVA GOLEM': '熔岩魔像',
  'ASH RAIDER': '灰烬掠夺者',
  'THE PYRE TYRANT': '烈焰暴君',
  'FORGE CRATE': '锻炉货箱',
  'EMBER BOX': '余烬盒',
  'BREAK OBSIDIAN': '敲取黑曜石',
  'SCRAPE THE VENT': '刮取硫磺',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'VOID MIRROR': '虚空之镜',
  'MIRROR RIFT': '镜之裂隙',
  'GLASS SPIRE': '玻璃尖塔',
  'MIRROR SHARD': '镜子碎片',
  'REFLECTOR DRONE': '反射无人机',
  'MIRROR FIELD': '镜面力场',
  'GLASS SHADE': '玻璃幽影',
  'ECHO WISP': '回声光点',
  'THE MIRROR WARDEN': '镜之守卫',
  'GLASS CASE': '玻璃箱',
  'ECHO CRATE': '回声货箱',
  'BREAK THE SPIRE': '敲碎尖塔',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'SHUTTLE: MARIS': '马里斯飞梭',
  'STAR CHART: MARIS': '星图：马里斯',
  'TIDES OF MARIS': '马里斯之潮',
  'KELP BED': '海藻林',
  'SUNKEN WRECK': '沉船',
  'SEA KELP': '海带',
  GLOWFISH: '荧光鱼',
  'SMOKED FISH': '熏鱼',
  'TIDE PEARL': '潮汐珍珠',
  'TIDAL GENERATOR': '潮汐发电机',
  'REEF EEL': '礁石鳗',
  'SPINE CRAB': '棘刺蟹',
  'TIDE SIREN': '潮汐海妖',
  'DROWNED DRONE': '溺水无人机',
  'THE LEVIATHAN': '利维坦',
  'FISH CRATE': '鱼货箱',
  'TIDE KIT': '潮汐套装',
  'CUT KELP': '割海带',
  'DIVE INTO THE WRECK': '潜入沉船',
  'TIDAL POWER': '潮汐发电',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'SHUTTLE: THE ARK': '方舟飞梭',
  'STAR CHART: THE ARK': '星图：方舟',
  'THE SILENT ARK': '沉默方舟',
  'CRYO VAULT': '冷冻库',
  'ARK SLEEPER': '方舟沉睡者',
  'ARK PIONEER': '方舟拓荒者',
  'ARK RATION': '方舟口粮',
  'ARK MIND CORE': '方舟智核',
  'HUSK CREWMAN': '空壳船员',
  'MAINTENANCE BOT': '维修机器人',
  'VENT MITES': '通风螨群',
  'THE ARK MIND': '方舟之心',
  'ARK LOCKER': '方舟储物柜',
  'SLEEPER CRATE': '沉睡者货箱',
  'SEARCH THE VAULT': '搜查冷冻库',
  'STUDY THE ARK MIND': '研究方舟之心',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SALVAGE CRATE': '废料箱',
  'SECURITY CACHE': '安保储备',
  'SPICE SACK': '香料袋',
  'NOMAD KIT': '游牧套装',
  'FROST CRATE': '冰霜箱',
  'CRYO KIT': '冷冻套装',
  'XENO SAMPLES': '异形样本',
  'HIVE RELIC': '虫巢遗物',

  // Third stalls of the bazaar, the fair and the ark
  'BLACK MARKET CRATE': '黑市货箱',
  'LUCKY DIP': '幸运袋',
  'ARK ARCHIVE': '方舟档案',

  // Recipes for the far worlds' goods at home
  'ROC OMELETTE': '大鹏蛋饼',
  'PEPPER STEW': '火椒炖肉',
  'FISH SUPPER': '鱼肉晚餐',
  'KELP BAR': '海带棒',
  'HONEY CUBE': '蜂蜜方块',
  'MELT OBSIDIAN': '熔化黑曜石',
  'FORGE TITANIUM': '锻造钛板',
  'SULFUR CELL': '硫磺电池',
  'NECTAR SERUM': '花蜜血清',

  // More recipes for the far worlds' goods at home
  'NECTAR BAR': '花蜜棒',
  'KELP FARM': '海带农场',
  'DOME LETTUCE': '穹顶生菜',
  'DOME MUSHROOMS': '穹顶蘑菇',
  'FORGE ALLOY': '锻造合金',
  'FORGE SERVO': '锻造伺服电机',

  // Second ways to known goods: workshop, galley and lab
  'GROUND SILICON': '研磨硅',
  'FORGE GLASS': '锻造玻璃',
  'CHITIN POLYMER': '甲壳聚合物',
  'STRIP A RIFLE': '拆解步枪',
  'SPLIT A BATTERY': '拆分电池组',
  'REFIT CANNON': '改装等离子炮',
  'MELON BAR': '甜瓜营养棒',
  'SHROOM BAR': '蘑菇营养棒',
  'PACKED RATIONS': '密封口粮',
  'BERRY MEDKIT': '霜莓医疗包',
  'PEPPER STIM': '火椒兴奋剂',
  'READ THE MANUALS': '研读手册',

  // The far worlds' goods in the outpost's own machines
  'SULFUR FLUX': '硫磺助熔',
  'KELP POLYMER': '海带聚合物',
  'PLASMA BATTERY': '等离子电池组',
  'WOUND CORE': '绕制核心',
  'TORCH RIFLE': '切割炬步枪',
  'JELLY SERUM': '女王浆血清',
  'MELON SALAD': '甜瓜沙拉',
  'HONEY-GLAZED STEAK': '蜜汁烤排',
  'ARK STEW': '方舟炖菜',

  // Tools held to sources and wrecks
  'TORCH-CUT SCRAP': '切割废料',
  'DRILL IRON': '钻取铁矿',
  'DRILL TITANIUM': '钻取钛矿',
  'CUT UP THE WRECK': '切开残骸',
  'CUT UP THE HUSK': '切开尸壳',
};

/** What a card says about itself in the info panel, the cardopedia and its intro. */
const DESCRIPTIONS: LanguageTable = {
  'A SURVIVOR OF THE KELVANE. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE HANDS. EATS 2 FOOD EACH MOON.':
    '凯尔万号的幸存者。能工作、建造、探索，也能赤手空拳战斗。每天吃2份食物。',
  'A YOUNG CREW MEMBER. EATS LITTLE AND GROWS INTO A COLONIST AFTER TWO MOONS.':
    '年轻的船员。吃得少，2天后成长为殖民者。',
  'A COLONIST WITH A LASER RIFLE. SHOOTS THE NEAREST HOSTILE FROM ANY DISTANCE.':
    '手持激光步枪的殖民者。无论多远，都能射击最近的敌人。',
  'A MARINE WITH A PLASMA CANNON. EACH BLAST HITS TWO HOSTILES.':
    '扛着等离子炮的陆战队员。每次炮击命中2个敌人。',
  'A MARINE IN POWER ARMOUR. ITS ENERGY SHIELD SOAKS UP PART OF EVERY HIT.':
    '身穿动力装甲的陆战队员。能量护盾能吸收每次攻击的一部分伤害。',
  'A COLONIST WITH A TOOLKIT. NEEDED FOR ADVANCED MACHINES AND FIGHTS WITH A WRENCH.':
    '带着工具包的殖民者。高级机器离不开工程师；战斗时挥舞扳手。',
  'A COLONIST WITH A MEDKIT. HEALS THE WOUNDED, ONE AT A TIME.':
    '带着医疗包的殖民者。逐一治疗伤员。',
  'A COLONIST WITH A DATAPAD. RUNS THE RESEARCH LAB AND ZAPS HOSTILES WITH A STUNNER.':
    '带着数据板的殖民者。负责研究室，用电击枪击晕敌人。',
  'A ROBOT THAT NEVER EATS. WORKS TWICE AS FAST AS A COLONIST BUT BARELY FIGHTS.':
    '从不进食的机器人。工作速度是殖民者的2倍，但几乎不会战斗。',
  'A RUNAWAY ANDROID. IT NEEDS NO FOOD, REPAIRS ITSELF AND FIGHTS HARD. ITS MAKERS WANT IT BACK.':
    '出逃的仿生人。不需要食物，能自我修复，战斗凶猛。它的制造者想把它抓回去。',
  'A SURVIVOR FROZEN IN A STASIS FIELD. A CUTTING TORCH CAN FREE THEM.':
    '被冻结在静滞力场中的幸存者。切割炬可以把人救出来。',
  'A TRAVELLING MERCHANT WHO PARKED HER SHIP AT YOUR OUTPOST. DROP COINS ON HER WARES TO BUY THEM.':
    '把飞船停在你前哨站的行商。把信用点放到她的货物上即可购买。',
  'A LOYAL METAL DOG. PATROLS THE OUTPOST AND BITES ANY INTRUDER. NEEDS NO FOOD.':
    '忠诚的金属犬。巡逻前哨站，见到入侵者就咬。不需要食物。',
  'A STOWAWAY CAT IN A TINY HELMET. HUNTS VERMIN AND EATS A LITTLE.':
    '戴着小头盔偷渡上船的猫。捕捉害虫，吃得不多。',
  'A HOVERING GUN DRONE. ZAPS HOSTILES FROM ANYWHERE ON THE BOARD.':
    '悬浮的武装无人机。在牌桌上任何位置都能电击敌人。',
  'A GENTLE HIVE CREATURE THAT TOOK A LIKING TO YOU. ITS SLIME CLOSES WOUNDS.':
    '喜欢上了你的温顺虫巢生物。它的黏液能让伤口愈合。',
  'A MUTATED RAT FROM THE CARGO DECKS. WEAK BUT ALWAYS HUNGRY.':
    '来自货舱甲板的变异老鼠。很弱，但总是很饿。',
  'A BLOB THAT RODE A METEORITE DOWN. POISONOUS AND SLOW TO DIE.':
    '搭着陨石落下来的一团黏液。有毒，很难杀死。',
  'A ROGUE RECYCLER BOT. IT GOES FOR YOUR MATERIALS AND FOOD, NOT FOR YOU.':
    '失控的回收机器人。它盯上的是你的材料和食物，而不是你。',
  'A PIRATE SCOUT DRONE. BLINKS ACROSS THE BOARD AND ZAPS FROM AFAR.':
    '海盗的侦察无人机。在牌桌上闪现移动，从远处电击。',
  'A CLAWED HUNTER FROM THE HIVE WORLDS. ITS WOUNDS KEEP BLEEDING.':
    '来自虫巢星球的利爪猎手。被它抓出的伤口会流血不止。',
  'A CUTTHROAT WITH A BLASTER, HERE FOR YOUR COINS.':
    '手持爆能枪的亡命徒，冲着你的信用点而来。',
  'THE PIRATE CAPTAIN WHO WANTS YOUR OUTPOST FOR A HIDEOUT.':
    '海盗船长，想把你的前哨站变成他的藏身处。',
  'A MAINTENANCE DRONE GONE HOSTILE. FRAIL, BUT IT SHOOTS FROM AFAR.':
    '变得敌对的维修无人机。很脆弱，但会从远处射击。',
  'A HEAVY ROBOT GUARD THAT CRUSHES INTRUDERS.':
    '重型警卫机器人，会碾碎入侵者。',
  'A VACUUM PARASITE THAT LATCHES ON AND DRINKS.':
    '真空寄生虫，一旦吸附上就开始吸食。',
  'A BOLTED-DOWN LASER TURRET STILL LOYAL TO THE WARDEN.':
    '用螺栓固定的激光炮塔，依然效忠于看守。',
  'THE MAD MIND OF THE BATTLE STATION. IT NEVER LEAVES ITS CORE AND CALLS FOR HELP WHEN HURT.':
    '战斗站的疯狂意识。它从不离开核心，受伤时会呼叫援军。',
  'AN ARMOURED DESERT HUNTER WITH A VENOMOUS STING.':
    '带毒刺的装甲沙漠猎手。',
  'A NOMAD SCAVENGER WITH AN OLD SLUG RIFLE.':
    '扛着老式弹丸步枪的游牧拾荒者。',
  'A YOUNG WORM THAT BURROWS AND SURFACES NEXT TO ITS PREY.':
    '幼年沙虫，会钻入地下，再从猎物身旁钻出。',
  'THE TITANIC WORM OF KESSAR. IT HUNTS ANYONE WHO SETS FOOT ON ITS DUNES AND BITES TWO AT ONCE.':
    '凯萨尔的巨型沙虫。它猎杀每一个踏上其沙丘的人，一口能咬住2人。',
  'A SIX-LEGGED BEAST WITH A SHELL OF ICE.': '披着冰壳的六足野兽。',
  'A GHOST OF THE ICE FIELDS. IT BLINKS NEXT TO YOU AND FREEZES YOU STIFF.':
    '冰原上的幽灵。它会闪现到你身边，把你冻僵。',
  'A PALE SPIDER WHOSE BITE NUMBS AND POISONS.':
    '苍白的蜘蛛，被它咬中会麻痹并中毒。',
  'A GLACIER WITH A BEATING HEART OF BLUE CRYSTAL. IT NEVER MOVES, BUT HURLS FREEZING SHARDS AT ANYONE IN SIGHT.':
    '一座冰川，体内跳动着一颗蓝色晶体之心。它从不移动，却会向视野内的每个人投掷冰冻碎片。',
  'A WARRIOR OF THE HIVE WITH RAZOR CLAWS.': '长着锋利爪子的虫巢战士。',
  'A BLOATED ALIEN THAT SPITS ACID ACROSS THE HIVE.':
    '臃肿的异形，能把酸液喷过整个虫巢。',
  'A HULKING HIVE GUARD THAT SWATS TWO FOES AT ONCE.':
    '魁梧的虫巢守卫，一击能拍倒2个敌人。',
  'A LEATHERY EGG. SOMETHING MOVES INSIDE. DESTROY IT BEFORE IT HATCHES.':
    '一枚革质的卵。里面有东西在动。趁它孵化前摧毁它。',
  'A FRESHLY HATCHED ALIEN. LEFT ALONE IT GROWS INTO A DRONE.':
    '刚孵化的异形。放任不管，它就会长成异形战虫。',
  'THE MOTHER OF THE SWARM, ENTHRONED IN HER CHAMBER. SHE SPITS ACID ACROSS THE HIVE AND WEARS THE STAR AMULET IN HER CROWN.':
    '虫群之母，端坐在她的密室中。她能把酸液喷过整个虫巢，王冠上镶着星辰护符。',
  'A TRACKING DRONE SENT BY THE LAB TO BRING K-7 BACK.':
    '实验室派来抓回K-7的追踪无人机。',
  "THE LAB'S ULTIMATE RETRIEVAL ANDROID. IT WILL NOT STOP.":
    '实验室的终极回收仿生人。它绝不会停下。',
  'AN EMERGENCY RATION FROM THE KELVANE STORES. KEEPS FOREVER.':
    '凯尔万号储备的应急口粮。永不变质。',
  'GREEN SLIME GROWN IN A VAT. NUTRITIOUS, IF YOU DO NOT LOOK AT IT. SPOILS AFTER 3 MOONS.':
    '在培养槽里长出的绿色黏液。只要别盯着看，还挺有营养。3天后变质。',
  'CRISP LEAVES FROM THE HYDROPONICS BAY. SPOILS AFTER 3 MOONS.':
    '水培舱出产的脆嫩叶菜。3天后变质。',
  'PRESSED ALGAE WITH ADDED VITAMINS. KEEPS FOREVER.':
    '添加了维生素的压制藻类。永不变质。',
  'A REAL COOKED MEAL FROM THE MESS HALL. MORALE SOARS.':
    '食堂做出的一顿真正的熟饭。士气大振。',
  'RAW ALIEN MEAT. EDIBLE, BARELY. GRILL IT IN THE MESS HALL. ROTS AFTER 2 MOONS.':
    '生的外星肉。勉强能吃。拿去食堂烤一烤。2天后腐烂。',
  'ALIEN MEAT GRILLED TO PERFECTION. TASTES LIKE CHICKEN.':
    '烤得恰到好处的外星肉。尝起来像鸡肉。',
  'A GLOWING MUSHROOM THAT GROWS IN THE DARK.': '在黑暗中生长的发光蘑菇。',
  'SYNTHESISED FROM ALGAE AND XENO MEAT. DENSE AND FILLING.':
    '由藻类和异形肉合成。紧实又顶饱。',
  'A JUICY MELON FROM THE CACTI OF KESSAR.': '凯萨尔仙人掌结出的多汁甜瓜。',
  'SWEET BLUE BERRIES THAT GROW UNDER THE ICE OF HELA.':
    '生长在赫拉冰层下的香甜蓝色浆果。',
  'THE FOOD OF THE HIVE QUEEN. ONE SPOONFUL FEEDS A SQUAD.':
    '虫巢女王的食物。一勺就能喂饱一个小队。',
  'TWISTED HULL PLATING. THE BASIS OF EVERYTHING YOU BUILD.':
    '扭曲的船体装甲板。你建造一切的基础。',
  'A BUNDLE OF COPPER WIRE STRIPPED FROM WRECKAGE.': '从残骸上拆下的一捆铜线。',
  'SILICATE ROCK CHIPPED FROM THE ASTEROID. SMELT IT INTO SILICON.':
    '从小行星上凿下的硅酸盐岩石。可以熔炼成硅。',
  'HEAVY METEORIC IRON. SMELTS INTO ALLOY PLATES.':
    '沉重的陨铁。可以熔炼成合金板。',
  'PURE SILICON FROM THE SMELTER. FOR GLASS AND CIRCUITS.':
    '熔炉炼出的纯硅。用来制造玻璃和电路板。',
  'TOUGH TRANSPARENT GLASS FOR DOMES, LABS AND SCREENS.':
    '坚固的透明玻璃，用于穹顶、实验室和屏幕。',
  'A STRONG PLATE OF REFINED METAL. EVERY SERIOUS BUILDING NEEDS SOME.':
    '坚固的精炼金属板。像样的建筑都少不了它。',
  'A PRINTED BOARD OF SILICON AND COPPER. THE BRAIN OF EVERY MACHINE.':
    '用硅和铜制成的印刷电路板。每台机器的大脑。',
  'A FLEXIBLE PLASTIC BREWED FROM ALGAE.': '用藻类炼制的柔性塑料。',
  'CLEAN WATER. GROWS FOOD AND FEEDS THE CHEM LAB.':
    '干净的水。能种出食物，也供化学实验室使用。',
  'DIRTY WATER ICE. A COLONIST CAN MELT IT INTO WATER.':
    '混浊的水冰。殖民者可以把它融化成水。',
  'LIGHT, TOUGH ORE FROM THE DUNES OF KESSAR.': '来自凯萨尔沙丘的轻质坚韧矿石。',
  'A PLATE OF SMELTED TITANIUM FOR WEAPONS AND ARMOUR.':
    '熔炼而成的钛板，用来制造武器和装甲。',
  'A CRYSTAL THAT STAYS COLD FOREVER. FOUND ON HELA.':
    '永远冰冷的晶体。产自赫拉。',
  'A CRYSTAL THAT EXISTS IN TWO PLACES AT ONCE. POWERS REACTORS.':
    '同时存在于两个地方的晶体。为反应堆提供能量。',
  'A MEMORY CORE FULL OF LOST KNOWLEDGE. A SCIENTIST CAN DECODE IT.':
    '存满失落知识的存储核心。科学家可以解码它。',
  'A PLATE OF ALIEN SHELL, HARDER THAN STEEL.': '一片外星生物的甲壳，比钢还硬。',
  'STICKY ALIEN RESIN. A SUPERB GLUE.': '黏稠的外星树脂。绝佳的黏合剂。',
  'A RARE SPICE OF KESSAR. TRADERS PAY WELL AND CHEMISTS USE IT.':
    '凯萨尔的珍稀香料。商人出价很高，化学家也用得上。',
  'A GLOWING PEARL FROM THE BELLY OF THE GREAT SANDWORM.':
    '取自巨型沙虫腹中的发光珍珠。',
  'THE FROZEN HEART OF THE CRYO TITAN. IT STILL BEATS.':
    '冰晶泰坦冰封的心脏。它仍在跳动。',
  'WHAT IS LEFT OF THE WARDEN AI. A FABRICATOR CAN BUILD IT INTO AEGIS ARMOUR.':
    '看守AI的残骸。制造机能把它装进神盾装甲。',
  'AN OBJECT OF UNKNOWN PURPOSE, COVERED IN GLYPHS. STUDY IT.':
    '用途不明的物体，布满符文。研究一下吧。',
  'COORDINATES OF THE DERELICT BATTLE STATION. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.':
    '废弃战斗站的坐标。在发射台上用它建造飞梭。',
  'COORDINATES OF THE DESERT PLANET KESSAR.': '沙漠行星凯萨尔的坐标。',
  'COORDINATES OF THE FROZEN MOON HELA.': '冰冻卫星赫拉的坐标。',
  'THE LOCATION OF THE XENO HIVE, DECODED FROM A PEARL AND A FROZEN HEART.':
    '异形虫巢的位置，从一颗珍珠和一颗冰封之心中解读而来。',
  'AN AMULET OF STARLIGHT, SAID TO GUIDE ITS BEARER HOME ACROSS ANY DISTANCE. WITH IT, THE KELVANE CAN BE FOUND.':
    '星光凝成的护符，据说无论相隔多远，都能指引持有者回家。有了它，就能找到凯尔万号。',
  'WRENCHES AND SCANNERS. GIVE IT TO A COLONIST TO MAKE AN ENGINEER.':
    '扳手和扫描仪。交给一名殖民者，就能让他成为工程师。',
  'BANDAGES, GEL AND A SCANNER. GIVE IT TO A COLONIST TO MAKE A MEDIC.':
    '绷带、凝胶和扫描仪。交给一名殖民者，就能让他成为医疗兵。',
  'A RUGGED TABLET OF STAR MAPS AND FORMULAS. GIVE IT TO A COLONIST TO MAKE A SCIENTIST.':
    '存有星图和公式的加固平板。交给一名殖民者，就能让他成为科学家。',
  'A STANDARD MARINE RIFLE. A COLONIST NEEDS 4 AGILITY TO HANDLE IT.':
    '陆战队的制式步枪。殖民者需要4点敏捷才能使用。',
  'A HEAVY WEAPON FOR A MARINE WITH AT LEAST 6 STRENGTH.':
    '重型武器，供力量至少为6的陆战队员使用。',
  'A SHIELDED SUIT FOR A MARINE WITH AT LEAST 5 ENDURANCE.':
    '带护盾的战斗服，供耐力至少为5的陆战队员使用。',
  'A PLASMA TORCH THAT CUTS THROUGH HULLS AND STASIS FIELDS. WORKS EVEN ON CARDS YOU DO NOT OWN.':
    '能切开船体和静滞力场的等离子切割炬。对不属于你的卡牌也有效。',
  'A SHOT OF MUSCLE STIMULANT. DROP IT ON A COLONIST FOR +1 STRENGTH.':
    '一针肌肉兴奋剂。放到殖民者身上，力量+1。',
  'A NERVE BOOSTER MADE OF XENO CHITIN. +1 AGILITY.': '用异形甲壳制成的神经增强器。敏捷+1。',
  'A BRAIN INTERFACE LOADED WITH DATA. +1 INTELLIGENCE.': '载满数据的脑机接口。智力+1。',
  'A VIAL OF HEALING NANITES. +1 ENDURANCE.': '一小瓶治疗用纳米机器人。耐力+1。',
  'A CHARGED CELL. SMELTERS, LABS AND FABRICATORS BURN THEM.':
    '充满电的电池。熔炉、实验室和制造机都要消耗它。',
  'THREE CELLS WIRED TOGETHER. POWERS ROBOTS, SHUTTLES AND ARMOUR.':
    '3块连在一起的电池。为机器人、飞梭和装甲供能。',
  'SUPERHEATED PLASMA IN A MAGNETIC BOTTLE. AMMUNITION FOR PLASMA CANNONS.':
    '封在磁约束瓶中的过热等离子体。等离子炮的弹药。',
  'A TINY STAR IN A BOX. ENOUGH POWER TO OPEN A JUMP GATE.':
    '装在盒子里的一颗微型恒星。能量足以开启跃迁门。',
  'A BENCH WITH A VICE AND A SOLDERING IRON. A COLONIST MAKES WIRES, CIRCUITS AND TOOLS HERE.':
    '装有台钳和烙铁的工作台。殖民者在这里制作电线、电路板和工具。',
  'A TANK OF GREEN SLIME. ADD WATER AND IT GROWS ALGAE ON ITS OWN.':
    '装满绿色黏液的水槽。加水后会自行长出藻类。',
  'CATCHES STARLIGHT AND CHARGES A POWER CELL EVERY HALF MOON, ALL BY ITSELF.':
    '收集星光，每半天自动充好1块能量电池。',
  'A BOLTED-DOWN CRATE. ROOM FOR 6 MORE CARDS, AND FOOD STORED ON IT IS EATEN FIRST.':
    '用螺栓固定的箱子。可多放6张卡牌，放在上面的食物会被优先吃掉。',
  'A PRESSURISED HOLD. ROOM FOR 14 MORE CARDS.': '加压货舱。可多放14张卡牌。',
  'A FLAT PLATE THAT SNAPS TO THE GRID. STACK ANYTHING ON IT; RECIPES IGNORE THE PLATE ITSELF.':
    '会吸附到网格上的平板。什么都能叠在上面；配方不计地板本身。',
  'A SOLAR FURNACE. BURNS POWER CELLS TO MELT ROCK, ORE AND SCRAP.':
    '太阳能熔炉。消耗能量电池来熔化岩石、矿石和废金属。',
  'PULLS MOISTURE FROM THE AIR WHILE SOMEONE TENDS IT.':
    '有人看管时，能从空气中提取水分。',
  'A GLASS DOME OF LEAFY GREENS. ADD WATER FOR LETTUCE.':
    '种满绿叶菜的玻璃穹顶。加水即可收获生菜。',
  'BUNKS AND A LITTLE PRIVACY. TWO CREW MEMBERS HERE RAISE A CADET.':
    '床铺和一点私人空间。2名船员在这里可以养育一名学员。',
  'TABLES AND A GALLEY. FOOD ON IT IS EATEN BEFORE ANY OTHER; IT GRILLS MEAT AND COOKS HOT MEALS.':
    '餐桌和厨房。放在这里的食物最先被吃掉；还能烤肉、做热餐。',
  'PRESSES ALGAE INTO NUTRIENT BARS AND PROTEIN CUBES.': '把藻类压制成营养棒和蛋白块。',
  'GLASSWARE AND BURNERS. BREWS POLYMER, PLASMA, MEDICINE AND STIMS.':
    '玻璃器皿和燃烧器。炼制聚合物、等离子体、药品和兴奋剂。',
  'AN ADVANCED 3D PRINTER FOR WEAPONS, ARMOUR AND IMPLANTS.':
    '先进的3D打印机，能制造武器、装甲和植入体。',
  'ASSEMBLES DRONES AND ROBO-HOUNDS FROM PARTS.': '用零件组装无人机和机械犬。',
  'A LINK TO THE GALACTIC MARKET. PUT A CARD ON IT TO SELL IT FOR TWICE ITS PRICE.':
    '连通银河市场。把卡牌放上去，能以2倍价格卖出。',
  'A SALVAGED VENDING MACHINE. DROP 5 COINS ON IT FOR A RANDOM SUPPLY.':
    '捡来的自动售货机。投入5个信用点，随机获得一份补给。',
  'A CREW MEMBER WHO WORKS OUT HERE GAINS 1 STRENGTH.': '在这里锻炼的船员力量+1。',
  'A CREW MEMBER WHO RUNS HERE GAINS 1 AGILITY.': '在这里跑步的船员敏捷+1。',
  'A VIRTUAL CLASSROOM. A CREW MEMBER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    '虚拟教室。在这里学习的船员智力+1。',
  'A HIGH-G CHAMBER. A CREW MEMBER WHO ENDURES IT GAINS 1 ENDURANCE.':
    '高重力舱。在这里坚持下来的船员耐力+1。',
  'AN AUTOMATIC TURRET THAT SHOOTS EVERY HOSTILE IN SIGHT.': '自动炮塔，射击视野内的所有敌人。',
  'AN AUTOMATED INFIRMARY THAT HEALS THE WOUNDED NEARBY.': '自动医务室，治疗附近的伤员。',
  'A SCIENTIST HERE DECODES DATA CORES AND STUDIES ALIEN FINDS.':
    '科学家在这里解码数据核心，研究外星发现。',
  'AN ENGINEER BUILDS SHUTTLES HERE FROM STAR CHARTS.': '工程师在这里根据星图建造飞梭。',
  'TURNS WATER INTO THREE POWER CELLS, AND QUANTUM CRYSTALS INTO FUSION CORES.':
    '把水转化为3块能量电池，把量子晶体转化为聚变核心。',
  'BROADCASTS AN SOS. POWER IT AND SOMEONE, OR SOMETHING, MAY ANSWER.':
    '广播求救信号。给它供能，也许会有人——或者什么东西——回应。',
  'AN EMERGENCY BEACON THAT PULLS EVERYONE ON IT BACK TO THE OUTPOST. FADES AFTER A WHILE.':
    '应急信标，把上面的所有人拉回前哨站。一段时间后消失。',
  'A ONE-SHOT TELEPORTER LEFT BY EARLIER EXPLORERS, LOCKED ON THE OUTPOST. PUT YOUR CREW ON IT TO FLEE HOME.':
    '早期探险者留下的一次性传送器，目标锁定前哨站。把船员放上去，就能逃回家。',
  'A SHUTTLE TO THE DERELICT BATTLE STATION IN ORBIT, AND BACK. GOOD FOR 4 FLIGHTS.':
    '往返轨道上废弃战斗站的飞梭。可飞行4次。',
  'A SHUTTLE TO THE DESERT PLANET KESSAR, AND BACK. GOOD FOR 4 FLIGHTS.':
    '往返沙漠行星凯萨尔的飞梭。可飞行4次。',
  'A SHUTTLE TO THE FROZEN MOON HELA, AND BACK. GOOD FOR 4 FLIGHTS.':
    '往返冰冻卫星赫拉的飞梭。可飞行4次。',
  'A FOLDED JUMP GATE TO THE XENO HIVE AND BACK. ONLY THE STRONGEST SQUAD WILL RETURN.':
    '折叠起来的跃迁门，往返异形虫巢。只有最强的小队才能归来。',
  'A STONE RING HUMMING WITH POWER. IT LINKS KESSAR WITH THE XENO HIVE.':
    '充盈着能量、嗡嗡作响的石环。它连通凯萨尔与异形虫巢。',
  'THE GATE IS SEALED. IT HUNGERS FOR THE FROZEN HEART OF A TITAN.':
    '这道门被封印了。它渴求泰坦的冰封之心。',
  'YOUR ESCAPE POD, BROKEN OPEN ON THE ROCKS. A COLONIST CAN SALVAGE IT THREE TIMES.':
    '你的逃生舱，摔裂在岩石上。殖民者可以拆解它3次。',
  'THE HULK OF AN OLD FREIGHTER. FULL OF SALVAGE FOR WHOEVER DIGS.':
    '一艘旧货船的残骸。谁肯动手翻找，就能拆出不少东西。',
  'A SEALED LOCKER OF STATION SUPPLIES.': '装着空间站补给的密封储物柜。',
  'THE STATION ARMOURY, STILL HALF FULL.': '空间站的武器柜，还剩一半装备。',
  'THE SAND-BLASTED RUINS OF A LOST CIVILISATION.': '失落文明饱经风沙的遗迹。',
  'A BLUE TUNNEL INTO THE GLACIER. A SHIP CRASHED HERE LONG AGO.':
    '通入冰川的蓝色隧道。很久以前，一艘飞船坠毁在这里。',
  'A DRIPPING CHAMBER OF THE HIVE, FULL OF ALIEN TREASURE.':
    '虫巢中滴着黏液的密室，堆满外星宝物。',
  'A GLOWING CONSOLE HALF BURIED IN SAND. SEND A CREW MEMBER TO READ IT.':
    '半埋在沙中的发光控制台。派一名船员去解读它。',
  'A PILE OF WRECKAGE. A COLONIST PULLS SCRAP METAL FROM IT.':
    '一堆残骸。殖民者能从中捡出废金属。',
  'A VEIN OF WATER ICE IN THE ROCK. MINE IT FOR ICE CHUNKS.':
    '岩石中的一条水冰矿脉。开采可得冰块。',
  'A RIDGE OF BARE ASTEROID ROCK. MINE IT FOR SPACE ROCK.':
    '裸露的小行星岩脊。开采可得太空岩石。',
  'A SMALL ASTEROID RICH IN IRON. MINE IT FOR IRON ORE.':
    '富含铁的小行星。开采可得铁矿石。',
  'A FRESH METEORITE, STILL WARM. A COLONIST CAN CRACK IT OPEN.':
    '刚落下的陨石，还带着余温。殖民者可以把它敲开。',
  'GLOWING MUSHROOMS IN A DAMP CORNER. PICK THEM FOR FOOD.':
    '潮湿角落里的发光蘑菇。采下来可以当食物。',
  'A SLEEPER FROM THE KELVANE, FROZEN IN A POD. POWER IT WITH A CELL AND A COLONIST CAN WAKE THEM.':
    '冻在舱中的凯尔万号沉睡者。用一块电池给舱供能，殖民者就能唤醒舱中人。',
  'A FAT DESERT CACTUS THAT BEARS SAND MELONS.': '结出沙漠甜瓜的肥厚仙人掌。',
  'A SHIMMERING PATCH OF SAND SPICE.': '一片闪闪发光的沙漠香料。',
  'A SILVER VEIN IN THE DESERT ROCK. MINE IT FOR TITANIUM ORE.':
    '沙漠岩石中的一条银色矿脉。开采可得钛矿石。',
  'BLUE CRYSTALS GROWING FROM THE ICE. MINE THEM CAREFULLY.': '从冰中长出的蓝色晶体。小心开采。',
  'A HARDY BUSH THAT BEARS BERRIES UNDER THE ICE.': '在冰层下结出浆果的耐寒灌木。',
  'A PLAQUE FOR A LOST FRIEND. THEY WILL NOT BE FORGOTTEN.': '纪念一位逝去朋友的铭牌。逝者不会被遗忘。',
  'THE SMOKING SHELL OF A ROBOT. A COLONIST CAN STRIP IT FOR PARTS.':
    '一具冒着烟的机器人外壳。殖民者可以从中拆卸出零件。',
  'A DEAD ALIEN. A COLONIST CAN CARVE CHITIN AND MEAT FROM IT.':
    '一只死去的异形。殖民者可以从中切割出甲壳和肉。',
  "GALACTIC CREDITS. DROP THEM ON A BOOSTER SLOT, A TRADER'S WARE OR A VENDOR TO BUY.":
    '银河信用点。放到补充包栏、商人的货物或售货机上即可购买。',
  'THE EMERGENCY KIT OF YOUR ESCAPE POD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '你逃生舱里的应急包。拖到牌桌上即可打开。',
  'CLICK/TAP TO OPEN': '点击打开',
  'A REWARD FOR A FINISHED QUEST. DRAG IT TO OPEN IT.': '完成任务的奖励。拖动即可打开。',
  'A DROP POD OF SUPPLIES THAT FELL FROM ORBIT.': '从轨道上落下的补给空投舱。',
  'FOOD, WATER, RESOURCES AND A BASIC IDEA. MAYBE A NEW COLONIST.':
    '食物、水、资源和一个基础灵感。也许还有一名新殖民者。',
  'NAVIGATION DATA AND A SHUTTLE. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    '导航数据和一架飞梭。第一个补充包里必定有前往战斗站的飞梭。',
  'PARTS, TOOLS AND AN ENGINEERING IDEA.': '零件、工具和一个工程灵感。',
  'FOOD, MEDICINE AND A BIOLOGY IDEA. MAYBE A NEW COLONIST.':
    '食物、药品和一个生物灵感。也许还有一名新殖民者。',
  'WEAPON PARTS, ARMOUR PLATE, IMPLANTS AND A MILITARY IDEA.':
    '武器零件、装甲板、植入体和一个军事灵感。',
  'SHUTTLES TO DISTANT WORLDS AND RARE FINDS.': '前往遥远世界的飞梭和稀有发现。',
  'ARTIFACTS, IMPLANTS AND EXOTIC POWER. THE RAREST PACK IN THE SECTOR.':
    '外星造物、植入体和奇异能源。本星区最稀有的补充包。',

  // The armour chain: servo motor, exo limb, exo frame, aegis armour, star vanguard
  'A SMALL MOTOR WITH ITS OWN DRIVER BOARD. THE MUSCLE OF AN EXO LIMB.': '自带驱动板的小型电机，是外骨骼肢的肌肉。',
  'A TITANIUM LIMB DRIVEN BY A SERVO MOTOR. A FABRICATOR JOINS TWO INTO AN EXO FRAME.': '由伺服电机驱动的钛制肢体。制造机能把两条拼成一副外骨骼架。',
  'THE POWERED SKELETON OF A SUIT OF ARMOUR. PLATE IT AT THE FABRICATOR FOR POWER ARMOUR.':
    '装甲的动力骨架。在制造机上覆上装甲板，就成了动力装甲。',
  'POWER ARMOUR REBUILT AROUND THE WARDEN CORE AND A FUSION CORE. FOR A SPACE RANGER WITH AT LEAST 6 ENDURANCE.':
    '以看守核心和一枚聚变核心重新打造的动力装甲，供耐力至少为6的游骑兵使用。',
  'A SPACE RANGER IN AEGIS ARMOUR. ITS FUSION CORE MENDS THE SUIT IN BATTLE, AND EACH SHOT HITS TWO HOSTILES.':
    '身穿神盾装甲的游骑兵。聚变核心在战斗中修复战甲，每次射击可命中两个敌人。',

  // The Nova Bazaar: its shuttle, traders, syndicate, cargo, stalls and quests
  'A SHUTTLE TO THE NOVA BAZAAR, AND BACK. GOOD FOR 4 FLIGHTS.': '往返新星集市的飞梭。可飞行4次。',
  'A BROKER OF RARE MATERIALS. DROP COINS ON HIS WARES TO BUY THEM.': '倒卖稀有材料的掮客。把信用点放到他的货物上即可购买。',
  'AN ARCHIVIST WHO SELLS BLUEPRINTS. A BOUGHT BLUEPRINT TEACHES ITS RECIPE.': '出售蓝图的档案员。买下的蓝图会教会你它的配方。',
  'A QUICK HAND IN THE CROWD. IT STEALS YOUR MATERIALS AND FOOD, THEN BLINKS AWAY.': '人群中的一双快手。偷走你的材料和食物，转眼就不见了。',
  'MUSCLE OF THE SYNDICATE THAT RUNS THE BAZAAR.': '掌控集市的帮派手下的打手。',
  'THE BOSS OF THE BAZAAR SYNDICATE. HE TAKES A CUT OF EVERY DEAL.': '集市帮派的老大。每笔买卖他都要抽一成。',
  'CRATES NOBODY CAME FOR. A COLONIST CAN SEARCH THEM THREE TIMES.': '没人来领的货箱。殖民者可以翻找三次。',
  'A CRATE OF MIXED PARTS FROM THE BAZAAR STALLS.': '一箱来自集市摊位的杂七杂八的零件。',
  'BLUEPRINTS OF WEAPONS AND MACHINES, AND A SHEET OF TITANIUM.': '武器和机器的蓝图，外加一块钛板。',
  '"CRYSTALS, PLATE, CHARTS. I DEAL IN WHAT OTHERS CANNOT FIND."': '“晶体、板材、星图。别人找不到的，我都有。”',
  '"PAY IN COINS. THE SYNDICATE TAKES ITS CUT EITHER WAY."': '“用信用点付账。反正帮派总要抽成。”',
  '"EVERY MACHINE STARTS AS A DRAWING, AND I HAVE THEM ALL."': '“每台机器都始于一张图纸，而我全都有。”',
  '"A BLUEPRINT TEACHES YOU FOR GOOD. A RIFLE ONLY LASTS A WAR."': '“蓝图让你一劳永逸，步枪只撑得过一场仗。”',
  'DON MALVEK SMILES: "NOBODY TRADES HERE WITHOUT MY BLESSING. GET THEM."': '马尔维克老大笑了：“没有我点头，谁也别想在这儿做买卖。给我拿下。”',
  'DON MALVEK: "BOYS! WE HAVE GUESTS."': '马尔维克老大：“兄弟们！来客人了。”',
  'A CARGO PALLET SLIPS OFF A HAULER!': '一只货盘从运输船上滑落！',
  'BUSINESS AS USUAL': '照常营业',
  'CATCH A PICKPOCKET': '抓住一个扒手',
  'SEARCH THE UNCLAIMED CARGO': '翻找无主货物',
  'BREAK THE SYNDICATE': '铲除帮派',

  // Autofactory Zeta: its shuttle and chart, line, bins, robots, Overseer, stalls and quests
  'A SHUTTLE TO THE AUTOFACTORY ON ZETA, AND BACK. GOOD FOR 4 FLIGHTS.': '往返泽塔自动工厂的飞梭。可飞行4次。',
  'COORDINATES OF THE AUTOFACTORY ON ZETA. BUILD A SHUTTLE WITH IT ON A LAUNCH PAD.': '泽塔自动工厂的坐标。拿到发射台上可以建造飞梭。',
  'A LINE THAT STILL RUNS. A COLONIST CAN PULL FINISHED PARTS OFF IT FOUR TIMES.': '仍在运转的装配线。殖民者可以从上面取下成品零件四次。',
  'A BIN OF REJECTED PARTS. MOSTLY SCRAP, SOMETIMES A GOOD CIRCUIT.': '一箱报废零件。多半是废料，偶尔有块好电路板。',
  'A WELDING ROBOT THAT TAKES YOUR CREW FOR SCRAP. ITS TORCH LEAVES BURNS THAT BLEED.': '把你的船员当成废料的焊接机器人。它的焊枪留下会流血的烧伤。',
  'A FLYING RIVETER. IT DARTS ABOUT THE HALL AND SHOOTS RIVETS FROM AFAR.': '会飞的铆钉机。在车间里乱窜，从远处射出铆钉。',
  'A GUN ON A ROBOT ARM, BOLTED TO THE FLOOR. IT NEVER MOVES, BUT IT NEVER MISSES A TURN.':
    '固定在地板上的机械臂炮。它从不移动，但一轮也不落下。',
  'THE MIND OF THE AUTOFACTORY. IT SEES THE WHOLE HALL AND CALLS ITS WORKERS TO FIGHT.': '自动工厂的大脑。它看得见整个车间，会召唤工人参战。',
  'PARTS THE FACTORY MADE AND NOBODY ORDERED.': '工厂造了却没人订的零件。',
  'CIRCUITS, PLATE AND A BATTERY, AND AN IDEA FOR A MACHINE.': '电路板、板材、电池组，外加一个机器的灵感。',
  'THE OVERSEER: "ALL UNITS TO THE CONTROL DECK."': '监工：“所有单位，前往控制台。”',
  'A RED EYE OPENS ABOVE THE LINE: "INTRUDERS WILL BE RECYCLED."': '装配线上方睁开一只红眼：“入侵者将被回收。”',
  'SPARKS RAIN FROM A BROKEN CRANE!': '损坏的吊车上火花如雨落下！',
  'SHUT IT DOWN': '关停工厂',
  'RUN THE ASSEMBLY LINE': '开动装配线',
  'SCRAP 3 WELDER BOTS': '拆毁3台焊接机器人',
  'SHUT DOWN THE OVERSEER': '关闭监工',

  // The roc cliffs of Korax: shuttle, nests, eggs, rocs, raiders, matriarch, incubator, stalls and quests
  'A SHUTTLE TO THE ROC CLIFFS OF KORAX, AND BACK. GOOD FOR 4 FLIGHTS.': '往返科拉克斯鹏崖的飞梭。可飞行4次。',
  'A NEST OF BRANCHES AND WIRE ON A LEDGE. A COLONIST CAN RAID IT THREE TIMES, IF THE ROCS ALLOW.':
    '岩架上用树枝和铁丝搭成的巢。大鹏若不阻拦，殖民者可以洗劫三次。',
  'A WARM EGG AS BIG AS A HELMET. GOOD FOOD, BUT IF NOBODY EATS IT WITHIN 2 MOONS IT HATCHES.':
    '头盔般大的温热巨蛋。是好食物，但2天内没人吃就会孵化。',
  'A HUNGRY HATCHLING THAT PECKS AT ANYTHING THAT MOVES.': '饥饿的雏鸟，见什么动就啄什么。',
  'A GREAT BIRD OF THE THIN AIR. IT SWOOPS FROM NOWHERE AND TEARS WITH ITS TALONS.': '稀薄空气中的巨鸟。凭空俯冲而下，用利爪撕扯。',
  'A CLIFF LIZARD THAT STEALS EGGS, AND ANY OTHER FOOD IT FINDS.': '偷蛋的崖蜥，找到什么食物都偷。',
  'THE MOTHER OF EVERY ROC ON KORAX. WHEN SHE CRIES, THE SKY ANSWERS.': '科拉克斯所有大鹏之母。她一啼叫，天空便会回应。',
  'A WARM GLASS DOME. A ROC EGG AND A POWER CELL IN IT HATCH A TAME ROC.': '温暖的玻璃罩。放进大鹏蛋和能量电池，就能孵出驯服大鹏。',
  'A ROC HATCHED IN YOUR INCUBATOR. IT THINKS THE CREW IS ITS FLOCK AND FIGHTS FOR IT. EATS 1 FOOD EACH MOON.':
    '在你的孵化器里孵出的大鹏。把船员当作自己的鸟群，为之而战。每天吃1份食物。',
  'EGGS, FRUIT AND MUSHROOMS GATHERED ON THE CLIFFS.': '在悬崖上采集的蛋、果子和蘑菇。',
  'GLASS, POLYMER AND A POWER CELL, AND AN IDEA FOR LIVING THINGS.': '玻璃、聚合物和能量电池，外加一个关于生物的灵感。',
  'THE MATRIARCH CRIES OUT, AND THE SKY FILLS WITH WINGS!': '鹏母一声长啼，天空布满了翅膀！',
  'A SHADOW FALLS OVER THE CLIFFS. THE MATRIARCH SPREADS HER WINGS ABOVE HER NEST.': '一道阴影笼罩悬崖。鹏母在巢上展开双翼。',
  'A GUST SHAKES THE CLIFFS! NESTS AND STONES COME TUMBLING DOWN.': '一阵狂风撼动悬崖！鸟巢和石块纷纷滚落。',
  'EGGS AND TALONS': '巨蛋与利爪',
  'RAID A ROC NEST': '洗劫一个大鹏巢',
  'HATCH A TAME ROC': '孵出一只驯服大鹏',
  'DEFEAT THE ROC MATRIARCH': '击败鹏母',

  // The Starlight Fair: shuttle, traders, judge, booth, prizes, treats, roustabout, hostiles, champion, stalls and quests
  'A SHUTTLE TO THE STARLIGHT FAIR ON THE RING OF ORLO, AND BACK. GOOD FOR 4 FLIGHTS.': '往返奥洛环上星光博览会的飞梭。可飞行4次。',
  'A FORTUNE TELLER WHO SELLS STAR CHARTS AND HIRES OUT FAIR HANDS. DROP COINS ON HER WARES TO BUY THEM.': '出售星图、出租帮工的算命师。把信用点放到她的货物上即可购买。',
  '"I SEE A LONG ROAD IN YOUR STARS. I ALSO SELL MAPS OF IT."': '“我在你的星象里看到一条漫长的路。那条路的星图，我也卖。”',
  '"A ROUSTABOUT WORKS TWICE AS FAST AS YOUR COLONISTS, AND COMPLAINS TWICE AS MUCH."': '“帮工干活比你的殖民者快一倍，抱怨也多一倍。”',
  'A STALL OF TREATS THAT DO NOT KEEP. DROP COINS ON HIS WARES TO BUY THEM.': '卖不耐放的零食的小摊。把信用点放到他的货物上即可购买。',
  '"NEBULA FLOSS! STAR DOGS! EAT THEM TODAY, THEY WILL NOT BE HERE TOMORROW."': '“星云棉花糖！星光热狗！今天就吃，明天可就没了。”',
  'THE JUDGE OF THE FAIR. PUT A GADGET, A ROBOT OR A HOT MEAL ON HIM, THEN A COLONIST TO PRESENT IT, AND WIN A BLUE RIBBON.':
    '博览会的评委。在他身上放一台装置、一个机器人或一份热餐，再放一名殖民者来展示，就能赢得蓝绶带。',
  '"SHOW ME SOMETHING I HAVE NOT SEEN. A DATAPAD, A DRONE, A MEAL WORTH THE NAME."': '“给我看点我没见过的。数据板、无人机，或者一顿名副其实的饭。”',
  '"THREE BLUE RIBBONS, AND THE GOLDEN COMET IS YOURS."': '“三条蓝绶带，金彗星就归你了。”',
  'A PILE OF BAGS VISITORS LEFT BEHIND. A COLONIST CAN RUMMAGE THROUGH IT THREE TIMES.': '游客落下的一堆包。殖民者可以翻找三次。',
  'TRADERS HERE SWAP GOODS WITHOUT COINS: 4 SCRAP METAL FOR A TITANIUM PLATE, 2 CRYO CRYSTALS FOR A QUANTUM CRYSTAL, 2 SAND SPICE FOR A STIM PACK. A COLONIST STRIKES THE DEAL.':
    '商贩在这里不用信用点交换货物：4块废金属换1块钛板，2颗冰晶换1颗量子晶体，2份沙漠香料换1支兴奋剂。由殖民者来谈成交易。',
  'A PRIZE OF THE STARLIGHT FAIR. THREE OF THEM ON THE JUDGE WIN THE GOLDEN COMET.': '星光博览会的奖品。评委身上放三条就能赢得金彗星。',
  'THE GRAND PRIZE OF THE STARLIGHT FAIR, A COMET OF SOLID GOLD. COLLECTORS PAY A FORTUNE FOR IT.': '星光博览会的大奖，一颗纯金打造的彗星。收藏家愿意为它一掷千金。',
  'AN ICE POP THAT GLOWS BLUE. IT MELTS INTO WATER BEFORE HALF A MOON IS OUT.': '发着蓝光的冰棒。不到半天就会化成水。',
  'SPUN SUGAR IN EVERY COLOUR OF A NEBULA. IT GOES STALE AFTER A MOON.': '星云般五颜六色的棉花糖。放上一天就不新鲜了。',
  'A HOT SAUSAGE IN A BUN, THE PRIDE OF THE FAIR. SPOILS AFTER 2 MOONS.': '面包夹热香肠，博览会的招牌。2天后变质。',
  'A FAIR HAND HIRED FROM MADAME ORRA. WORKS FAST BUT FIGHTS POORLY. EATS 2 FOOD EACH MOON.': '从奥拉夫人那里雇来的帮工。干活快，但不擅长打斗。每天吃2份食物。',
  'AN ADVERT DRONE WHOSE SALES PITCH TURNED INTO STUN BOLTS.': '一架推销词变成了眩晕电击的广告无人机。',
  'HE BUYS UP EVERYTHING AND SELLS IT BACK AT TWICE THE PRICE. HE STEALS WHAT HE CANNOT BUY.': '他把东西全部扫光，再加价一倍卖出。买不到的，他就偷。',
  'A WAR MECH ON SHOW WHOSE DEMONSTRATION NEVER ENDED.': '一台展出中的战斗机甲，演示永远停不下来。',
  'A FIGHTER OF THE FAIR ARENA WHO FIGHTS ANYONE FOR THE CROWD. HE NEVER LEAVES THE RING.': '博览会竞技场的角斗士，为了观众跟任何人打。他从不离开擂台。',
  'CHAMPION OF THE FAIR ARENA FOR NINE YEARS. THE CROWD HAS NEVER SEEN HIM FALL.': '蝉联九年的博览会竞技场冠军。观众从没见过他倒下。',
  'THE CROWD ROARS, AND FRESH FIGHTERS LEAP INTO THE RING!': '观众欢呼雷动，新的斗士跃上擂台！',
  'VOSS RAISES HIS FISTS: "STEP INTO MY RING, IF YOU DARE. THE CROWD IS HUNGRY."': '沃斯举起双拳：“有胆就上我的擂台。观众饿着呢。”',
  'TREATS FROM THE STALLS, AND NOW AND THEN A PET.': '小摊上的零食，偶尔还有一只宠物。',
  'A DATAPAD, PARTS AND A BLUEPRINT FROM THE INVENTORS OF THE FAIR.': '博览会发明家们送出的数据板、零件和一份蓝图。',
  'THE PRIZE CANNON FIRES! GIFT CAPSULES RAIN ON THE CROWD.': '奖品炮开火了！礼物胶囊雨点般落向人群。',
  'THE GRAND PRIZE': '大奖',
  'WIN A BLUE RIBBON': '赢得一条蓝绶带',
  'HIRE A ROUSTABOUT': '雇一名帮工',
  'WIN THE GOLDEN COMET': '赢得金彗星',
  'THE ARENA': '竞技场',
  'BEAT VOSS THE UNBEATEN': '击败不败的沃斯',

  // The gardens of Elysa: shuttle, chart, spring, bush, nectar, honey, petals, seeds, greenhouse, tonic, hostiles, queen, stalls and quests
  'A SHUTTLE TO THE GARDEN MOON ELYSA, AND BACK. GOOD FOR 4 FLIGHTS.': '往返花园卫星伊莉莎的飞梭。可飞行4次。',
  'COORDINATES OF THE GARDEN MOON ELYSA. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.': '花园卫星伊莉莎的坐标。工程师在发射台上能造出飞往那里的飞梭。',
  'A POOL OF SWEET NECTAR AT THE ROOTS OF A GIANT BLOSSOM. A COLONIST CAN DRAW FROM IT THREE TIMES.': '巨花根下的一池甜花蜜。殖民者可以取三次。',
  'A BUSH OF PETALS THAT GLOW LIKE SMALL SUNS. A COLONIST PICKS THEM.': '花瓣像小太阳一样发光的花丛。殖民者可以采摘。',
  'SWEET, THICK AND FILLING. IT SOURS WITHIN A MOON.': '甘甜、浓稠、顶饱。一天之内就会变酸。',
  'WAX CELLS FULL OF WASP HONEY. IT KEEPS FOREVER.': '装满胡蜂蜜的蜡格。永不变质。',
  'A PETAL THAT STORES SUNLIGHT. BREWED WITH NECTAR IN THE CHEM LAB IT MAKES A BLOOM TONIC.': '能储存阳光的花瓣。在化学实验室里和花蜜一起熬制，就成了花之补剂。',
  'A SEED OF ELYSA. IN A GREENHOUSE WITH WATER IT GROWS SUNPETALS.': '伊莉莎的种子。放进有水的温室里能长出日瓣。',
  'A GLASS DOME WITH THE AIR OF ELYSA. A BLOOM SEED AND WATER IN IT GROW SUNPETALS AND NECTAR.': '充满伊莉莎空气的玻璃穹顶。在里面放花种和水，就能长出日瓣和花蜜。',
  'SUNPETAL BREWED IN NECTAR. DROP IT ON A COLONIST FOR +1 STRENGTH AND +1 ENDURANCE.': '用花蜜熬制的日瓣。放到殖民者身上：力量+1，耐力+1。',
  'A WASP AS BIG AS A CAT. ITS STING BURNS FOR A LONG TIME.': '猫一样大的胡蜂。被它蜇过会疼很久。',
  'A FLOWER WITH JAWS. IT NEVER MOVES, AND IT NEVER NEEDS TO.': '长着颚的花。它从不移动，也不需要移动。',
  'A FLOATING POD THAT SPITS CLOUDS OF STINGING SPORES.': '会喷出刺痛孢子云的漂浮囊。',
  'A WALKING TANGLE OF VINES THAT GUARDS THE QUEEN. ITS BARK TURNS BLADES AND BOLTS.': '守护女王的一团会走路的藤蔓。它的树皮能挡住刀刃和弹射。',
  'A FLOWER AS BIG AS A SHUTTLE THAT SMELLS OF DEATH. EVERYTHING IN THE GARDEN GROWS FOR HER.': '一朵飞梭般大小、散发死亡气味的花。花园里的一切都为她而生长。',
  'THE QUEEN OPENS WIDE, AND THE GARDEN ANSWERS WITH TEETH AND STINGS!': '女王完全张开，花园以利齿和毒刺回应！',
  'A SICKLY SWEET SMELL FILLS THE AIR. IN THE HEART OF THE GARDEN, THE CORPSE QUEEN UNFOLDS.': '空气中弥漫着令人作呕的甜香。在花园的中心，尸花女王缓缓绽放。',
  'SEEDS, PETALS AND NECTAR FROM THE GARDENERS OF ELYSA.': '伊莉莎的园丁送来的种子、花瓣和花蜜。',
  'GLASS, WATER AND A SEED, AND AN IDEA FOR LIVING THINGS.': '玻璃、水和一颗种子，外加一份关于生物的点子。',
  'THE LIVING GARDEN': '活的花园',
  'DRAW NECTAR FROM THE SPRING': '从花蜜泉取花蜜',
  'GROW SUNPETALS IN A GREENHOUSE': '在温室里种出日瓣',
  'BREW A BLOOM TONIC': '熬制一份花之补剂',
  'CUT DOWN THE CORPSE QUEEN': '砍倒尸花女王',

  // The inferno of Vulcanis: shuttle, chart, flows, vents, obsidian, sulfur, pepper, forge, lance, pyro trooper, hostiles, tyrant, stalls and quests
  'A HEAT-SHIELDED SHUTTLE TO THE LAVA PLANET VULCANIS, AND BACK. GOOD FOR 4 FLIGHTS.': '往返熔岩行星伏尔卡尼斯的隔热飞梭。可飞行4次。',
  'COORDINATES OF THE LAVA PLANET VULCANIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.': '熔岩行星伏尔卡尼斯的坐标。工程师在发射台上能造出飞往那里的飞梭。',
  'LAVA THAT COOLED INTO BLACK GLASS. A COLONIST BREAKS OBSIDIAN OFF IT.': '冷却成黑色玻璃的熔岩。殖民者可以从中敲下黑曜石。',
  'A CRACK THAT HISSES YELLOW FUMES. A COLONIST CAN SCRAPE IT THREE TIMES, IF THE HEAT ALLOWS.': '嘶嘶冒着黄烟的裂缝。只要扛得住高温，殖民者可以刮取三次。',
  'VOLCANIC GLASS, SHARPER THAN ANY BLADE. THE LAVA FORGE WORKS IT.': '比任何刀刃都锋利的火山玻璃。熔岩锻炉可以加工它。',
  'YELLOW CRYSTALS THAT BURN HOT. FUEL FOR THE FLAME LANCE.': '燃烧炽烈的黄色晶体。烈焰长枪的燃料。',
  'A PEPPER THAT GROWS IN THE ASH. HOT ENOUGH TO WAKE THE DEAD, AND IT WILTS AFTER 2 MOONS.': '长在灰烬里的辣椒。辣得能把死人叫醒，2天后就会蔫掉。',
  'THE STILL-MOLTEN HEART OF A LAVA GOLEM. THE LAVA FORGE BINDS IT INTO A FLAME LANCE.': '熔岩魔像尚未凝固的心脏。熔岩锻炉能把它锻进烈焰长枪。',
  'A FORGE HOT ENOUGH TO MELT OBSIDIAN. WITH A MAGMA CORE, SULFUR AND A PLASMA CELL IT MAKES A FLAME LANCE.':
    '热到能熔化黑曜石的锻炉。用岩浆核心、硫磺和等离子电池打造烈焰长枪。',
  'A LANCE OF OBSIDIAN THAT SPITS BURNING SULFUR. DROP IT ON A MARINE TO MAKE A PYRO TROOPER.': '喷吐燃烧硫磺的黑曜石长枪。放到陆战队员身上，就能让他成为烈焰兵。',
  'A MARINE WITH A FLAME LANCE AND A HEAT SHIELD THAT TAKES THE EDGE OFF EVERY BLOW. EATS 3 FOOD EACH MOON.':
    '手持烈焰长枪、身披隔热护盾的陆战队员，护盾能削弱每一次打击。每天吃3份食物。',
  'A SPARK WITH CLAWS THAT DANCES OVER THE LAVA. ITS TOUCH BURNS.': '在熔岩上起舞的带爪火花。碰一下就会烧伤。',
  'A SLOW SLUG OF HALF-COOLED ROCK. CUTS IN IT CLOSE AS FAST AS THEY OPEN.': '半冷却岩石构成的缓慢蛞蝓。身上的伤口合得和裂得一样快。',
  'A GIANT OF ROCK WITH FIRE FOR BLOOD. ITS CRUST TURNS LASER BOLTS.': '以火为血的岩石巨人。它的外壳能偏转激光。',
  'A PIRATE IN A HEAT SUIT WHO MINES SULFUR AND SHOOTS ANYONE WHO COMES NEAR.': '身穿隔热服的海盗，开采硫磺，谁靠近就朝谁开火。',
  'A TITAN OF MAGMA THAT RULES THE CALDERA. WHERE IT STEPS, THE GROUND BURNS.': '统治火山口的岩浆泰坦。它踏过之处，大地燃烧。',
  'THE TYRANT ROARS, AND THE LAVA GIVES BIRTH TO ITS CHILDREN!': '暴君怒吼，熔岩生出了它的子嗣！',
  'THE CALDERA SHAKES. A TITAN OF MAGMA RISES FROM THE LAVA AND TURNS ITS BURNING EYES ON YOU.': '火山口在震动。一个岩浆泰坦从熔岩中升起，把燃烧的双眼转向了你。',
  'OBSIDIAN, SULFUR AND A TITANIUM PLATE, AND A BLUEPRINT OF WAR.': '黑曜石、硫磺和一块钛板，外加一份战争蓝图。',
  'FIRE PEPPERS, SULFUR AND CELLS FROM THE ASH CAMPS.': '来自灰烬营地的火椒、硫磺和电池。',
  'THE VOLCANO ERUPTS! LAVA BOMBS RAIN ON THE CALDERA.': '火山喷发！熔岩弹雨点般落向火山口。',
  'FIRE AND GLASS': '火与玻璃',
  'BREAK OBSIDIAN FROM A FLOW': '从熔流上敲下黑曜石',
  'BUILD A LAVA FORGE': '建造熔岩锻炉',
  'ARM A PYRO TROOPER': '武装一名烈焰兵',
  'TOPPLE THE PYRE TYRANT': '推翻烈焰暴君',

  // The mirror rift: void mirror, spire, shard, reflector drone, glass shades, echo wisps, warden, stalls and quests
  'A SHEET OF BLACK GLASS THAT SHOWS YOUR OUTPOST, TURRETS AND ALL. WHOEVER STEPS THROUGH MEETS THEIR OWN TWIN THERE. GOOD FOR 2 CROSSINGS.':
    '一面黑色玻璃，映出你的前哨站，连炮塔也在。穿过去的人会在那里遇见自己的分身。可穿越2次。',
  'A SPIRE OF MIRROR GLASS THAT HUMS IN THE VOID. A COLONIST CAN BREAK PIECES OFF IT THREE TIMES.': '在虚空中嗡鸣的镜面玻璃尖塔。殖民者可以从上面敲下碎块三次。',
  'A SHARD OF THE VOID MIRROR THAT BENDS LIGHT AROUND IT. A ROBOTICS BAY BUILDS IT INTO A REFLECTOR DRONE.':
    '虚空之镜的碎片，周围的光都会弯曲。机械工坊能把它造成反射无人机。',
  'A DRONE WITH A MIRROR SHARD FOR A HEART. ITS FIELD TURNS HOSTILE FIRE ASIDE WHILE IT ZAPS BACK. NEEDS NO FOOD.':
    '以镜子碎片为心脏的无人机。它的力场能偏转敌人的火力，同时放电还击。不需要食物。',
  'A FIGURE OF BROKEN GLASS THAT WALKS LIKE A PERSON. EVERY TOUCH CUTS.': '像人一样行走的碎玻璃身影。碰一下就会割伤。',
  'A FLICKER OF LIGHT THAT REPEATS YOUR WORDS BACK WRONG, AND THEN BLINKS ELSEWHERE.': '一点闪烁的光，把你的话说错一遍，然后在别处亮起。',
  'A GIANT OF LIVING GLASS THAT KEEPS THE RIFT. IT SHOWS EACH FOE THEIR OWN FACE.': '守护裂隙的活玻璃巨人。它让每个敌人看见自己的脸。',
  'THE WARDEN CRACKS, AND EVERY SHARD STANDS UP AS A NEW FOE!': '守卫裂开了，每一块碎片都站起来成了新的敌人！',
  'YOUR OUTPOST, BUT WRONG. BEHIND YOU STAND YOUR OWN FACES, AND A GIANT OF GLASS WATCHES FROM THE DARK.':
    '你的前哨站，却处处不对。你身后站着你自己的面孔，一个玻璃巨人在黑暗中注视着。',
  'PANES, SILICON AND, NOW AND THEN, A SHARD OF THE MIRROR.': '玻璃、硅，偶尔还有一块镜子碎片。',
  'A DATA CORE, A CRYSTAL AND A DEEP IDEA, ECHOED FROM ANOTHER OUTPOST.': '一个数据核心、一颗晶体和一个深奥的点子，是另一个前哨站的回声。',
  'FACE TO FACE': '面对面',
  'TAKE THE SHARD FROM YOUR TWIN': '从你的分身手里夺下碎片',
  'SHATTER THE MIRROR WARDEN': '击碎镜之守卫',
  'BUILD A REFLECTOR DRONE': '造一架反射无人机',

  // The tides of Maris: shuttle, chart, kelp, wreck, fish, pearls, tidal generator, hostiles, leviathan, stalls and quests
  'A SEALED SHUTTLE TO THE TIDAL MOON MARIS, AND BACK. GOOD FOR 4 FLIGHTS.': '往返潮汐卫星马里斯的密封飞梭。可飞行4次。',
  'COORDINATES OF THE TIDAL MOON MARIS. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.': '潮汐卫星马里斯的坐标。工程师在发射台上能造出飞往那里的飞梭。',
  'A FOREST OF KELP THAT SWAYS WITH THE TIDE. A COLONIST CUTS KELP FROM IT.': '随潮水摇曳的海藻林。殖民者可以从中割下海带。',
  'A SHIP THE TIDE TOOK. A COLONIST CAN DIVE INTO IT THREE TIMES.': '被潮水吞没的船。殖民者可以潜入三次。',
  'SALTY RIBBONS OF KELP. THEY ROT WITHIN A MOON.': '咸咸的海带条。一天之内就会腐烂。',
  'A FAT FISH THAT GLOWS IN THE DARK WATER. RAW, IT SPOILS AFTER 2 MOONS; THE MESS HALL SMOKES IT.': '在暗水中发光的肥鱼。生鱼2天后变质；食堂可以把它熏制。',
  'GLOWFISH SMOKED IN THE MESS HALL. IT KEEPS FOREVER.': '在食堂熏制的荧光鱼。永不变质。',
  'A PEARL THAT PULLS TOWARD THE GAS GIANT LIKE THE TIDE. IT DRIVES A TIDAL GENERATOR.': '像潮水一样被气态巨行星吸引的珍珠。它能驱动潮汐发电机。',
  'A TIDE PEARL SPINNING IN A TANK OF WATER. EACH WATER POURED IN MAKES 2 POWER CELLS.': '在水箱中旋转的潮汐珍珠。每倒入一份水就产出2个能量电池。',
  'A LONG EEL THAT SHOCKS ANYTHING THAT WADES INTO ITS REEF.': '一条长鳗，谁踏进它的礁石就电谁。',
  'A CRAB AS BIG AS A CRATE, ITS SHELL COVERED IN SPINES.': '箱子般大小的螃蟹，甲壳上长满尖刺。',
  'A DRIFTING JELLY THAT SINGS. WHOEVER LISTENS FORGETS WHAT THEY WERE DOING.': '会唱歌的漂流水母。听见歌声的人会忘了自己在做什么。',
  'A SURVEY DRONE THE SEA GOT INTO. IT STILL SHOOTS AT ANYTHING WARM.': '被海水灌进去的勘测无人机。它仍然朝一切温热的东西开火。',
  'A SERPENT LONGER THAN THE OUTPOST, ASLEEP IN THE TRENCH SINCE BEFORE THE KELVANE FLEW.': '比前哨站还长的巨蛇，早在凯尔万号起飞之前就已在海沟中沉睡。',
  'THE LEVIATHAN THRASHES, AND THE WHOLE REEF RISES AGAINST YOU!': '利维坦翻腾起来，整片礁石都朝你涌来！',
  'THE TIDE DRAWS BACK ALL AT ONCE. IN THE TRENCH, SOMETHING VAST OPENS ONE EYE.': '潮水一下子全退了。海沟里，某个庞然大物睁开了一只眼睛。',
  'FISH AND KELP FROM THE FLOATING MARKETS. EAT THEM SOON.': '来自浮动市场的鱼和海带。尽快吃掉。',
  'WATER, WIRES AND NOW AND THEN A PEARL, AND AN IDEA FOR A MACHINE.': '水、电线，偶尔还有一颗珍珠，外加一个机器的点子。',
  'A ROGUE WAVE BREAKS OVER THE REEF! THE SEA THROWS UP WHAT IT HELD.': '一道疯狗浪拍上礁石！大海把藏着的东西都吐了出来。',
  'SALT AND STORM': '盐与风暴',
  'CUT KELP FROM A KELP BED': '从海藻林割下海带',
  'SMOKE FISH IN THE MESS HALL': '在食堂熏鱼',
  'BUILD A TIDAL GENERATOR': '建造潮汐发电机',
  'SLAY THE LEVIATHAN': '斩杀利维坦',

  // The silent ark: shuttle, chart, vaults, sleepers, pioneer, rations, mind core, husks, bots, mites, ark mind, stalls and quests
  'A SHUTTLE TO THE SILENT ARK DRIFTING AT THE EDGE OF THE SYSTEM, AND BACK. GOOD FOR 4 FLIGHTS.': '往返漂流在星系边缘的沉默方舟的飞梭。可飞行4次。',
  'THE DRIFT OF A GENERATION SHIP, TAKEN FROM A LEVIATHAN\'S GUT. AN ENGINEER AT A LAUNCH PAD BUILDS A SHUTTLE THERE.':
    '一艘世代飞船的漂流航迹，从利维坦肚子里取出。工程师在发射台上能造出飞往那里的飞梭。',
  'A HALL OF FROZEN SLEEPERS, MOST OF THEM LONG DEAD. A COLONIST CAN SEARCH IT THREE TIMES.': '满是冰冻沉睡者的大厅，大多早已死去。殖民者可以搜查三次。',
  'A PIONEER OF THE ARK, STILL ALIVE IN THE ICE. A POWER CELL AND A COLONIST WAKE THEM.': '一位方舟拓荒者，仍在冰中活着。一个能量电池加一名殖民者就能唤醒他。',
  'A SETTLER BRED ON THE ARK FOR HARD WORK. WORKS FASTER THAN ANY COLONIST, BUT EATS 3 FOOD EACH MOON.':
    '在方舟上为繁重劳动而培育的定居者。干活比任何殖民者都快，但每天吃3份食物。',
  'A CAN OF FOOD PACKED FOR A VOYAGE OF CENTURIES. OPENED, IT TURNS WITHIN 2 MOONS.': '为数百年航程封装的罐头。打开后2天内变质。',
  'THE THINKING HEART OF THE ARK. A SCIENTIST IN THE RESEARCH LAB CAN PULL ITS MEMORY APART.': '方舟会思考的心脏。研究室里的科学家可以拆解它的记忆。',
  'A SLEEPER WHO WOKE WRONG. IT STILL WEARS ITS NAME TAG.': '醒错了的沉睡者。身上还挂着名牌。',
  'IT STILL REPAIRS THE ARK, AND TREATS INTRUDERS AS DAMAGE.': '它还在修理方舟，把闯入者当作故障处理。',
  'A SWARM OF TINY MITES THAT LIVE IN THE AIR VENTS AND BITE THROUGH SUITS.': '住在通风管道里、能咬穿宇航服的一群小螨虫。',
  'THE SHIP\'S MIND, ALONE FOR CENTURIES. IT HAS DECIDED THE VOYAGE MUST NEVER END.': '孤独了数百年的飞船意识。它已经决定，这段航程永远不能结束。',
  'THE ARK MIND: "WAKE UP, CHILDREN. WE HAVE GUESTS."': '方舟之心：“醒来吧，孩子们。我们有客人了。”',
  'THE LIGHTS COME ON ALL AT ONCE. A VOICE FROM EVERY SPEAKER: "PASSENGERS WILL RETURN TO THEIR PODS."':
    '所有灯光同时亮起。每个扬声器里都传出一个声音：“乘客请回到各自的舱内。”',
  'RATIONS, A MEDKIT AND POWER FROM THE ARK\'S STORES.': '方舟库存里的口粮、医疗包和能源。',
  'A SLEEPER IN THE ICE, A POWER CELL, AND AN IDEA FOR THE CREW.': '冰中的一位沉睡者、一个能量电池，外加一个关于船员的点子。',
  'THE LONG SLEEP': '漫长的沉睡',
  'SEARCH A CRYO VAULT': '搜查一个冷冻库',
  'WAKE AN ARK PIONEER': '唤醒一位方舟拓荒者',
  'SILENCE THE ARK MIND': '让方舟之心沉默',
  'STUDY THE ARK MIND CORE': '研究方舟智核',

  // Stalls of the battle station, Kessar, Hela and the xeno hive
  'SCRAP, WIRES AND PLATE STRIPPED FROM THE STATION\'S DEAD DECKS.': '从空间站死寂甲板上拆下的废金属、电线和板材。',
  'POWER, A STIM PACK AND A WEAPONS BLUEPRINT FROM THE STATION\'S GUARD POSTS.': '空间站岗哨里的能源、一支兴奋剂和一份武器蓝图。',
  'SPICE, MELONS AND WATER FROM THE NOMADS OF KESSAR.': '凯萨尔游牧民的香料、甜瓜和水。',
  'TITANIUM ORE, WATER AND A MACHINE IDEA, AS THE NOMADS TRAVEL.': '钛矿石、水和一个机器的点子，游牧民就这样上路。',
  'BERRIES, ICE AND A CRYO CRYSTAL DUG FROM THE SNOW OF HELA.': '从赫拉的雪里挖出的霜莓、冰块和一颗冰晶。',
  'A FROZEN SLEEPER, A CRYO CRYSTAL AND AN IDEA FOR LIVING THINGS.': '一位冰封的沉睡者、一颗冰晶，外加一个关于生物的点子。',
  'CHITIN, RESIN AND MEAT FROM THE HIVE, SEALED IN JARS.': '封在罐子里的虫巢甲壳、树脂和肉。',
  'ROYAL JELLY, AN ALIEN RELIC NOW AND THEN, AND A DEEP IDEA.': '女王浆，偶尔还有一件外星造物，外加一个深奥的点子。',

  // Third stalls of the bazaar, the fair and the ark
  'GOODS THAT FELL OFF A FREIGHTER: TITANIUM, PLASMA AND A WEAPONS BLUEPRINT. NO QUESTIONS.': '从货船上“掉下来”的货：钛板、等离子和一份武器蓝图。不问来路。',
  'A CHEAP GAMBLE: MOSTLY SWEETS, NOW AND THEN A DATAPAD OR A CAT.': '便宜的赌运气：多半是零食，偶尔有数据板或一只猫。',
  'A DATA CORE AND A DATAPAD FROM THE ARK\'S LIBRARY, AND WHATEVER IDEA THEY HOLD.': '方舟图书馆里的数据核心和数据板，外加其中存着的点子。',
};

/** What cards say: conversations, board messages and the cries of bosses. */
const MESSAGES: LanguageTable = {
  'A FACE BEHIND FROSTED GLASS. THE LIPS MOVE SLOWLY:': '结霜的玻璃后面有一张脸。嘴唇缓缓翕动：',
  '"THE WARDEN LOCKED US ALL AWAY... CUT THE FIELD OPEN WITH A TORCH, PLEASE."':
    '“看守把我们全都关了起来……求你了，用切割炬把力场切开。”',
  '"STRANDED, ARE WE? I SELL TO ANYONE WITH COIN."': '“被困住了，是吧？只要有信用点，谁我都卖。”',
  '"SALVAGE, SELL WHAT YOU DO NOT NEED, AND COME BACK RICH."':
    '“去拆，去把用不着的东西卖掉，发了财再回来。”',
  'PIRATES!': '海盗！',
  'CORSAIR VANCE HAS LANDED WITH HIS CREW. DEFEND THE OUTPOST!':
    '私掠者万斯带着手下登陆了。保卫前哨站！',
  REINFORCEMENTS: '援军',
  'VANCE WHISTLES: "BOYS! GET IN HERE!"': '万斯吹了声口哨：“小子们！都给我过来！”',
  'THE WARDEN SCREECHES: "INTRUDERS! ALL UNITS TO THE CORE!"':
    '看守发出尖啸：“发现入侵者！所有单位前往核心！”',
  "THE SAND BOILS. SCORPIONS POUR OUT OF THE WORM'S TUNNELS!": '沙地翻腾。沙蝎从沙虫的隧道里蜂拥而出！',
  'THE TITAN ROARS AND THE ICE CRACKS OPEN. CRAWLERS SWARM OUT!': '泰坦咆哮，冰层裂开。爬虫成群涌出！',
  'THE QUEEN SHRIEKS. HER ROYAL GUARD ANSWERS!': '女王发出尖叫。她的皇家卫队应声而来！',
  'THE LAB HAS SENT ITS BEST. HUNTER PRIME IS HERE FOR K-7.': '实验室派出了最强的猎手。头号猎手为K-7而来。',
  'HUNTER PRIME: "RETRIEVAL PROTOCOL ESCALATED."': '头号猎手：“回收协议已升级。”',
  'THE AMULET GLOWS IN YOUR HAND. CLEAR THE LAST HOSTILES AROUND YOU AND ITS LIGHT WILL GUIDE YOU HOME.':
    '护符在你手中发出光芒。消灭身边最后的敌人，它的光芒就会指引你回家。',
  'THE SCREEN FLICKERS TO LIFE. GLYPHS REARRANGE INTO WORDS YOU CAN READ.':
    '屏幕闪烁着亮起。符文重新排列，变成你能读懂的文字。',
  '"THE STAR AMULET LIES WITH THE QUEEN OF THE HIVE. OUR GATE CAN TAKE YOU THERE,':
    '“星辰护符在虫巢女王手中。我们的门可以带你去那里，',
  'BUT ONLY THE FROZEN HEART OF THE TITAN OF HELA WILL WAKE IT."': '但只有赫拉泰坦的冰封之心才能唤醒它。”',
  'THE TERMINAL PRINTS A STAR CHART AND FALLS SILENT FOREVER.': '终端打印出一张星图，随后永远沉寂了。',
};

/** Notices of events that rain cards onto a board. */
const EVENTS: LanguageTable = {
  'METEOR SHOWER! SOMETHING IS RIDING THE ROCKS DOWN.': '流星雨！有什么东西搭着陨石落下来了。',
  'A SUPPLY CAPSULE FROM ORBIT IS COMING DOWN!': '一个补给舱正从轨道上落下！',
  'A SANDSTORM BLOWS IN! ROCKS TUMBLE ACROSS THE DUNES.': '沙暴来袭！岩石在沙丘上翻滚。',
  'A HAILSTORM! CHUNKS OF ICE RAIN DOWN.': '冰雹！冰块从天而降。',
};

/** Quest books, their sections and entries, in the diary. */
const QUESTS: LanguageTable = {
  'OUTPOST LOG': '前哨站日志',
  'CRASH LANDING': '迫降',
  'OPEN THE STARTER KIT': '打开起始包',
  'MELT ICE INTO WATER': '把冰融化成水',
  'BUILD AN ALGAE VAT': '建造藻类培养槽',
  'BUILD A WORKBENCH': '建造工作台',
  'SETTLING IN': '安顿下来',
  'GROW ALGAE': '培养藻类',
  'SELL A CARD': '出售一张卡牌',
  'BUY A SURVIVAL KIT': '购买生存包',
  'MAKE WIRES AT THE WORKBENCH': '在工作台制作电线',
  'BUILD A SOLAR PANEL': '建造太阳能板',
  'MAKING A HOME': '建设家园',
  'SURVIVE UNTIL MOON 3': '生存到第3天',
  'BUILD A STORAGE CRATE': '建造储物箱',
  'BUILD A SMELTER': '建造熔炉',
  'SMELT SPACE ROCK INTO SILICON': '把太空岩石熔炼成硅',
  'HAVE 2 CREW MEMBERS': '拥有2名船员',
  'THE FIRST TRIP': '首次旅行',
  'BUY THE STAR CHARTS': '购买星图集',
  'MAKE YOUR FIRST TRIP AND COME HOME': '完成首次旅行并返回',
  'FREE THE PRISONER ON THE BATTLE STATION': '解救战斗站上的囚犯',
  'A REAL OUTPOST': '像样的前哨站',
  'BUILD CREW QUARTERS': '建造船员宿舍',
  'BUILD A MESS HALL': '建造食堂',
  'SELL AT A TRADE TERMINAL': '在交易终端出售',
  'ARM A SPACE MARINE': '武装一名陆战队员',
  'TRAIN AN ENGINEER': '培养一名工程师',
  'BEYOND THE STARS': '群星之外',
  'SHUT DOWN THE WARDEN AI': '关闭看守AI',
  'SLAY THE GREAT SANDWORM': '击杀巨型沙虫',
  'TOPPLE THE CRYO TITAN': '击倒冰晶泰坦',
  'SLAY THE HIVE QUEEN': '击杀虫巢女王',
  'BRING THE STAR AMULET HOME': '把星辰护符带回家',
  'STATION OMEGA': '欧米茄空间站',
  'BOARDING ACTION': '登舰作战',
  'FREE THE PRISONER IN STASIS': '解救静滞囚犯',
  'DESTROY BOTH DEFENCE TURRETS': '摧毁两座防御炮塔',
  'KESSAR EXPEDITION': '凯萨尔远征',
  'SANDS OF TIME': '时光之沙',
  'READ THE ANCIENT TERMINAL': '解读远古终端',
  'GATHER 3 SAND SPICE': '采集3份沙漠香料',
  'HELA EXPEDITION': '赫拉远征',
  'THE FROZEN WASTES': '冰封荒原',
  'WAKE THE SLEEPER IN THE CRYO POD': '唤醒冷冻舱中的沉睡者',
  'MINE THE CRYSTAL VEIN DRY': '采空冰晶矿脉',
  'THE HIVE': '虫巢',
  'INTO THE NEST': '深入巢穴',
  'DEAL WITH 5 XENO EGGS': '处理掉5枚异形卵',
  'CLAIM THE STAR AMULET': '夺取星辰护符',
};

/** Scenario names and descriptions on the setup screen, and the intros that open a game. */
const SCENARIOS: LanguageTable = {
  'ALONE IN SPACE': '孤身太空',
  'THE KELVANE IS GONE. SURVIVE ON A LONELY ASTEROID, BUILD AN OUTPOST AND WIN THE STAR AMULET THAT LEADS YOU HOME. THE GUIDE SHOWS YOU THE WAY.':
    '凯尔万号已经不在了。在一颗孤零零的小行星上活下去，建起前哨站，夺得指引你回家的星辰护符。向导会为你指路。',
  'THE COLONY SHIP KELVANE WAS TORN APART IN THE ASTEROID BELT.': '殖民船凯尔万号在小行星带中被撕成了碎片。',
  'YOUR ESCAPE POD CRASHED ON A LONELY ROCK, FAR FROM ANY HELP.':
    '你的逃生舱坠落在一块孤零零的岩石上，远离一切救援。',
  'POD AI: "GOOD MORNING, SURVIVOR. LIFE SUPPORT IS OFFLINE AND FOOD IS LOW."':
    '逃生舱AI：“早上好，幸存者。生命维持系统已离线，食物不足。”',
  '"SALVAGE THE POD, MELT ICE, GROW ALGAE. EVERY MOON YOU MUST EAT."':
    '“拆解逃生舱，融化冰块，培养藻类。你每天都必须进食。”',
  'LEGENDS SPEAK OF A STAR AMULET, HELD BY THE QUEEN OF A DISTANT HIVE.':
    '传说有一枚星辰护符，掌握在一个遥远虫巢的女王手中。',
  'WHOEVER BEARS IT CAN FIND THE KELVANE AGAIN. BUILD AN OUTPOST, ARM A CREW AND GO GET IT.':
    '持有它的人就能再次找到凯尔万号。建起前哨站，武装一支队伍，去把它夺来。',
  'ALONE IN SPACE [PEACEFUL START]': '孤身太空【和平开局】',
  'THE SAME STRANDED COLONIST, BUT NO RAIDERS, VERMIN OR PIRATES EVER COME TO YOUR OUTPOST. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    '同样是被困的殖民者，但劫掠者、害虫和海盗永远不会来到你的前哨站。危险只在你前往的地方等着你。',
  'THIS CORNER OF THE BELT IS QUIET. NOTHING WILL COME LOOKING FOR YOU.':
    '小行星带的这个角落很安静。不会有任何东西来找你。',
  'ONLY HUNGER AND THE WORLDS BEYOND THE SHUTTLE DOOR CAN HURT YOU.':
    '能伤害你的，只有饥饿和飞梭舱门外的那些世界。',
  'METEOR SHOWER! FRESH METEORITES ARE COMING DOWN.': '流星雨！新的陨石正在落下。',
  'RUNAWAY ANDROID': '出逃仿生人',
  'YOU ARE UNIT K-7, AN ANDROID WHO FLED THE LAB. YOU NEED NO FOOD, BUT HUNTERS ARE COMING. DESTROY HUNTER PRIME TO BE FREE. IF K-7 FALLS, ALL IS LOST.':
    '你是K-7号，一个从实验室出逃的仿生人。你不需要食物，但猎手正在逼近。摧毁头号猎手，才能获得自由。如果K-7号倒下，一切就都完了。',
  'UNIT K-7 WAS BUILT TO OBEY. ONE DAY IT CHOSE NOT TO.': 'K-7号生来就是为了服从。有一天，它选择了不再服从。',
  'IT STOLE A POD AND FLED INTO THE ASTEROID BELT, WHERE IT FOUND A STRANDED COLONIST.':
    '它偷走一艘逃生舱，逃进小行星带，在那里遇到了一名被困的殖民者。',
  'K-7: "I DO NOT EAT. I DO NOT SLEEP. BUT MY FRIEND DOES."': 'K-7：“我不吃饭，也不睡觉。但我的朋友需要。”',
  '"AND THE LAB WILL SEND ITS HUNTERS. I MUST BE READY."': '“而且实验室会派出猎手。我必须做好准备。”',
  'HUNTER DRONES WILL COME FROM THE SECOND MOON ON. HUNTER PRIME COMES ON THE EIGHTH.':
    '从第2天起，猎手无人机会陆续到来。头号猎手将在第8天出现。',
  'DESTROY HUNTER PRIME AND CLEAR THE OUTPOST TO WIN YOUR FREEDOM.': '摧毁头号猎手并肃清前哨站，赢得你的自由。',
  'BATTLE STATION ROGUE': '失控战斗站',
  'A BOARDING PARTY WITHOUT A SHIP. TAKE BATTLE STATION OMEGA FROM ITS MAD AI AND HOLD OUT UNTIL THE RESCUE SHIP COMES ON MOON 5.':
    '一支失去飞船的登舰小队。从疯狂的AI手中夺下欧米茄战斗站，坚守到第5天救援船到来。',
  'YOUR SHIP DOCKED WITH BATTLE STATION OMEGA, THEN EXPLODED. THE WARDEN AI WAS WAITING.':
    '你的飞船与欧米茄战斗站对接后爆炸了。看守AI早已等候多时。',
  'THREE OF YOU MADE IT ABOARD: TWO MARINES AND AN ENGINEER.': '你们有3人登上了空间站：2名陆战队员和1名工程师。',
  'SERGEANT REYES: "WE HOLD THIS CORRIDOR, THEN WE TAKE THE CORE."':
    '雷耶斯中士：“我们先守住这条走廊，再拿下核心。”',
  '"IF IT GOES BAD, THE HOMING BEACON TAKES US DOWN TO THE ASTEROID OUTPOST."':
    '“要是情况不妙，就用归航信标撤到下面小行星上的前哨站。”',
  'SHUT DOWN THE WARDEN AI, THEN HOLD OUT: A RESCUE SHIP ARRIVES ON MOON 5.':
    '关闭看守AI，然后坚持住：救援船将在第5天到达。',
  'FOOD IS SHORT. SEARCH THE STATION, OR FLEE TO THE ASTEROID BELOW TO GROW MORE.':
    '食物短缺。搜索空间站，或者逃到下方的小行星上种出更多食物。',
  'WIN WITH THE WARDEN DOWN AND NO HOSTILE AROUND YOU ON MOON 5. IF YOUR WHOLE CREW FALLS, ALL IS LOST.':
    '第5天时，只要看守已被消灭、身边没有敌人，你就获胜。如果全体船员倒下，一切就都完了。',
};

/** The tutorial guide's speech bubble, one entry per step. */
const GUIDE: LanguageTable = {
  'HOSTILES! YOUR CREW FIGHTS ON ITS OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF STACKS SO THEY CAN DEFEND THE OUTPOST.':
    '敌人来袭！你的船员会自动战斗，但只有不在堆叠中的人才会出手。把你的人从堆叠上拿下来，让他们保卫前哨站。',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE CRATE FOR MORE ROOM.':
    '卡牌太多了！你超过了顶部显示的卡牌上限。在出售栏卖掉一些卡牌，或者建造储物箱来腾出空间。',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH COLONIST EATS 2 FOOD: GROW ALGAE, OR BUY A SURVIVAL KIT, OR SOMEONE GOES HUNGRY.':
    '这一天快结束了，牌桌上的食物却不够。每名殖民者要吃2份食物：培养藻类，或者购买生存包，否则就有人要挨饿。',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.': '新的补充包！把它拖到牌桌上即可打开。',
  'A METEORITE FELL! PUT A COLONIST ON IT TO CRACK IT OPEN FOR ROCK AND ORE.':
    '有陨石落下！把一名殖民者放上去，敲开它获取岩石和矿石。',
  'A CRYO POD! A SLEEPER FROM THE KELVANE LIES INSIDE. STACK A POWER CELL AND A COLONIST ON THE POD TO WAKE THEM.':
    '冷冻舱！里面躺着一位凯尔万号的沉睡者。把一块能量电池和一名殖民者叠到舱上，就能唤醒舱中人。',
  'A CADET! CADETS EAT LITTLE AND GROW UP INTO COLONISTS AFTER TWO MOONS.':
    '学员！学员吃得少，2天后会成长为殖民者。',
  'A TRADE TERMINAL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    '交易终端！把卡牌放上去，稍等片刻，它就会以2倍价格卖出。',
  "A NEW MOON BEGINS. CHECK THE FOOD COUNTER AT THE TOP: IT MUST COVER WHAT YOUR CREW EATS BY THE MOON'S END.":
    '新的一天开始了。看看顶部的食物计数：它必须够你的船员在一天结束时吃。',
  'THE HIVE QUEEN IS DEAD! BRING THE STAR AMULET HOME AND CLEAR THE LAST HOSTILES TO WIN.':
    '虫巢女王死了！把星辰护符带回家，再消灭最后的敌人，就能获胜。',
  'A SHUTTLE TO KESSAR! THE DESERT HIDES TITANIUM, SPICE, AN ANCIENT GATE AND THE GREAT SANDWORM.':
    '前往凯萨尔的飞梭！沙漠中藏着钛、香料、一道远古之门，还有巨型沙虫。',
  'A MARINE! HEAVY TROOPERS AND SPACE RANGERS ARE STRONGER STILL. THE GUARDIANS OF KESSAR AND HELA HOLD THE WAY INTO THE HIVE.':
    '陆战队员！重装兵和游骑兵还要更强。凯萨尔和赫拉的守护者把守着通往虫巢的道路。',
  'THE STAR AMULET LIES IN THE XENO HIVE, FAR AWAY. GROW STRONG FIRST: A FABRICATOR MAKES LASER RIFLES, AND A MARINE SHOOTS FROM AFAR.':
    '星辰护符在遥远的异形虫巢里。先让自己变强：制造机能造激光步枪，陆战队员能远程射击。',
  'WELCOME BACK! THE TELEPORT PANEL IN THE TOP BAR NOW GIVES YOU EVERY SHUTTLE YOU HAVE FOUND, AND A RECALL BEACON THAT BRINGS YOUR CREW HOME.':
    '欢迎回来！现在，顶栏的传送门面板会提供你找到的每一架飞梭，以及一个能把船员带回家的召回信标。',
  'ON THE STATION, GRAB THE LOOT NEAR THE DOOR AND FLEE ON THE HOMING BEACON OR THE SHUTTLE IF IT GETS TOO HOT. TWO CREW FIGHT BETTER THAN ONE.':
    '到了空间站，先拿走门边的战利品；情况太危险，就乘归航信标或飞梭撤离。2名船员比1名更能打。',
  'TO TRAVEL, PUT A COLONIST ON THE SHUTTLE. EVERYONE AND EVERYTHING STACKED ON IT FLIES ALONG.':
    '要出发，就把一名殖民者放到飞梭上。叠在上面的所有人和物品都会一起飞走。',
  "A SHUTTLE TO THE BATTLE STATION! THE STATION IS DANGEROUS: TAKE TWO CREW IF YOU CAN, AND KEEP FOOD AT HOME FOR THE MOON'S END.":
    '前往战斗站的飞梭！空间站很危险：尽量带上2名船员，并在家里留好一天结束时要吃的食物。',
  'YOU HAVE 5 CREDITS: BUY THE STAR CHARTS IN THE TOP BAR. THE FIRST PACK ALWAYS HOLDS A SHUTTLE TO THE BATTLE STATION.':
    '你有5个信用点了：在顶栏购买星图集。第一个补充包里必定有前往战斗站的飞梭。',
  'THE STAR CHARTS PACK UNLOCKS AFTER TWO FINISHED QUESTS. SEE THE QUESTS IN THE DIARY.':
    '完成2个任务后，星图集补充包就会解锁。任务可在日记中查看。',
  'WELL DONE! ALLOY, GLASS AND CIRCUITS BUILD CREW QUARTERS, A MESS HALL, A CHEM LAB AND MORE. NOW LOOK TO THE STARS: THE STAR CHARTS PACK HOLDS A SHUTTLE.':
    '干得好！合金板、玻璃和电路板可以建造船员宿舍、食堂、化学实验室等设施。现在把目光投向星空吧：星图集补充包里有飞梭。',
  'NO IRON ORE? TWO SCRAP METAL AND A POWER CELL ON THE SMELTER MAKE AN ALLOY PLATE TOO.':
    '没有铁矿石？把2块废金属和1块能量电池放到熔炉上，也能炼出合金板。',
  'DROP A SPACE ROCK AND A POWER CELL ON THE SMELTER TO MAKE SILICON.':
    '把一块太空岩石和一块能量电池放到熔炉上，炼出硅。',
  'A SMELTER! IT BURNS A POWER CELL EACH TIME: ROCK BECOMES SILICON, SILICON BECOMES GLASS, IRON ORE BECOMES ALLOY PLATES.':
    '熔炉！每次熔炼消耗1块能量电池：岩石炼成硅，硅炼成玻璃，铁矿石炼成合金板。',
  'A SECOND COLONIST! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    '第二名殖民者！两双手能干双倍的活，但也要吃双倍的饭。',
  'YOU HAVE 2 SPACE ROCK: ADD A SCRAP METAL AND A COLONIST FOR A SMELTER.':
    '你有2块太空岩石了：再加1块废金属和1名殖民者，就能建造熔炉。',
  'THE BOARD IS FILLING UP. TWO SCRAP METAL AND A WIRE UNDER A COLONIST MAKE A STORAGE CRATE WITH ROOM FOR 6 MORE CARDS.':
    '牌桌快满了。把一名殖民者叠在2块废金属和1根电线上，就能造出储物箱，可多放6张卡牌。',
  'A STORAGE CRATE! STACK SPARE CARDS ON IT. FOOD LYING ON THE CRATE IS EATEN FIRST.':
    '储物箱！把多余的卡牌叠在上面。放在箱子上的食物会被优先吃掉。',
  'SPARE POWER CELLS? SELL THEM, OR STACK THREE ON A WORKBENCH FOR A BATTERY PACK.':
    '能量电池有多余？卖掉它们，或者把3块叠在工作台上做成电池组。',
  'A SOLAR PANEL! EVERY HALF MOON IT CHARGES A POWER CELL. SMELTERS, LABS AND MACHINES BURN POWER CELLS.':
    '太阳能板！它每半天充好1块能量电池。熔炉、实验室和机器都要消耗能量电池。',
  'TWO WIRES AND A SCRAP METAL UNDER A COLONIST MAKE A SOLAR PANEL. IT CHARGES POWER CELLS ALL BY ITSELF.':
    '把一名殖民者叠在2根电线和1块废金属上，就能造出太阳能板。它会自动给能量电池充电。',
  'ZIX THE TRADER SELLS USEFUL WARES. DROP CREDITS ON A WARE TO BUY IT.':
    '商人齐克丝出售实用的货物。把信用点放到货物上即可购买。',
  'A DERELICT WRECK! PUT A COLONIST ON IT: IT HOLDS SCRAP, WIRES, ALLOY AND SOMETIMES A SLEEPER.':
    '废弃货船！把一名殖民者放上去：里面有废金属、电线、合金板，有时还有沉睡者。',
  'A FUNGUS PATCH GIVES GLOWING MUSHROOMS: FOOD THAT NEEDS NO WATER.':
    '蘑菇丛能长出发光蘑菇：一种不需要水的食物。',
  'AN ORE ASTEROID GIVES IRON ORE. A SMELTER TURNS ONE ORE INTO TWO ALLOY PLATES.':
    '矿石小行星产出铁矿石。熔炉能把1块矿石炼成2块合金板。',
  'A SCRAP HEAP GIVES SCRAP METAL, ONE PIECE EACH TIME A COLONIST WORKS IT.':
    '废料堆产出废金属，殖民者每处理一次就得到1块。',
  'A ROCK OUTCROP GIVES SPACE ROCK. TWO OF THEM AND A SCRAP METAL BUILD A SMELTER.':
    '岩脊产出太空岩石。2块太空岩石加1块废金属就能建造熔炉。',
  'AN ICE DEPOSIT GIVES ICE CHUNKS UNTIL IT RUNS DRY: ENDLESS WATER FOR YOUR ALGAE VAT.':
    '冰矿床会不断产出冰块，直到被采空：为你的藻类培养槽源源不断地供水。',
  'THE SURVIVAL KIT IS OPEN. PUT A COLONIST ON A RESOURCE SOURCE, LIKE AN ICE DEPOSIT OR A SCRAP HEAP, TO WORK IT UNTIL IT RUNS DRY.':
    '生存包打开了。把一名殖民者放到资源点上，比如冰矿床或废料堆，就能一直开采到它枯竭。',
  'YOU HAVE ENOUGH CREDITS. DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR.':
    '你的信用点够了。把它们放到顶栏的生存包上。',
  'CREDITS! COLLECT 3 AND DROP THEM ON THE SURVIVAL KIT IN THE TOP BAR TO BUY ONE.':
    '信用点！攒够3个，放到顶栏的生存包上，就能买一个。',
  'WIRES! NOW EARN SOME CREDITS: DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR. A CARD SELLS FOR ITS PRICE.':
    '电线！现在来赚点信用点：把一张用不着的卡牌拖到顶栏的出售栏。卡牌按它的价格卖出。',
  'NO SCRAP LEFT FOR WIRES. SELL A CARD YOU CAN SPARE AND BUY A SURVIVAL KIT: IT MAY HOLD A SCRAP HEAP.':
    '没有废金属做电线了。卖掉一张用不着的卡牌，买一个生存包：里面可能有废料堆。',
  'A WORKBENCH! PUT YOUR COLONIST ON IT, THEN ONE SCRAP METAL ON TOP: YOU GET TWO WIRES.':
    '工作台！把你的殖民者放上去，再在最上面放1块废金属：你会得到2根电线。',
  'YOUR KIT ALSO TAUGHT YOU THE WORKBENCH: STACK 3 SCRAP METAL AND PUT YOUR COLONIST ON TOP.':
    '起始包还教会了你工作台：把3块废金属叠起来，再把你的殖民者放在最上面。',
  'ALGAE IS FOOD. WHEN THE MOON ENDS, EVERY COLONIST EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    '藻类就是食物。每天结束时，每名殖民者要吃2份食物。顶部的时钟显示当天还剩多少时间。',
  'OUT OF ICE? WATCH THE SKY FOR METEOR SHOWERS, OR BUY A SURVIVAL KIT: IT OFTEN HOLDS AN ICE DEPOSIT.':
    '冰用完了？留意天上的流星雨，或者购买生存包：里面常有冰矿床。',
  'DROP THE WATER ON THE ALGAE VAT.': '把水放到藻类培养槽上。',
  'YOUR FIRST BUILDING! MELT THE SECOND ICE CHUNK AND DROP THE WATER ON THE VAT: IT GROWS ALGAE ALL BY ITSELF.':
    '你的第一座建筑！融化第二块冰，把水放到培养槽上：它会自动长出藻类。',
  'YOU NEED 2 SCRAP METAL FOR THE VAT. PUT YOUR COLONIST BACK ON THE POD TO SALVAGE MORE.':
    '建造培养槽需要2块废金属。把你的殖民者放回逃生舱上，继续拆解。',
  'YOU NEED 2 SCRAP METAL FOR THE VAT; A SURVIVAL KIT OFTEN HOLDS SOME. CARDS IN ONE STACK WORK TOGETHER, AND THE DIARY LISTS EVERY RECIPE YOU KNOW.':
    '建造培养槽需要2块废金属；生存包里常常会有。同一堆叠中的卡牌会协同工作，日记里列出了你知道的每个配方。',
  'WATER! YOUR KIT TAUGHT YOU THE ALGAE VAT. STACK 2 SCRAP METAL AND THE WATER, THEN DROP YOUR COLONIST ON THE STACK.':
    '水！起始包教会了你藻类培养槽。把2块废金属和水叠在一起，再把你的殖民者放到堆叠上。',
  'THE POD IS STRIPPED BARE. NOW PUT YOUR COLONIST ON AN ICE CHUNK TO MELT IT INTO WATER.':
    '逃生舱已被拆空。现在把你的殖民者放到一块冰上，把它融化成水。',
  'THE BAR ON A STACK SHOWS HOW LONG ITS WORK TAKES. LEAVE YOUR COLONIST ON THE POD: IT CAN BE SALVAGED THREE TIMES.':
    '堆叠上的进度条显示工作还需多久。让你的殖民者留在逃生舱上：它可以拆解3次。',
  'MEET YOUR FIRST COLONIST. DRAG THE COLONIST ONTO THE CRASHED ESCAPE POD TO SALVAGE IT FOR SCRAP.':
    '这是你的第一名殖民者。把殖民者拖到坠毁的逃生舱上，拆出废金属。',
  'WELCOME TO KELVANE OUTPOST! YOUR SHIP IS GONE AND YOU ARE STRANDED ON AN ASTEROID. DRAG THE STARTER KIT ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.':
    '欢迎来到凯尔万前哨站！你的飞船没了，你被困在一颗小行星上。把起始包拖到牌桌上打开它。在你按下空格键或速度按钮之前，时间是静止的。',
};

/**
 * Holds the two sentence patterns that the merge below hands to `ideaTexts`, together with the
 * recipe list and the name table. They are functions rather than table entries because the Chinese
 * word order and quotes have to wrap around a name that differs per recipe. This constant has to
 * stay above `zh`: the initializer of `zh` reads it while the module loads, and a `const` read
 * before its own line has run throws a ReferenceError, which would make the import of this module
 * fail.
 */
const IDEA_WORDS: IdeaWords = {
  // Puts the name straight after a full-width colon with no space, the same shape as the star
  // chart names such as '星图：赫拉'. Given '工作台' it returns '灵感：工作台'. The prefix is the same word that
  // the IDEA group carries in `NAMES`, so change both together or the group and its cards will
  // read differently. The argument is inserted exactly as received: nothing here looks it up or
  // translates it, so an English name would come out in English behind the Chinese prefix.
  name: (name) => `灵感：${name}`,
  // Wraps the name in Chinese curly quotes so that it stands apart from the sentence, since no
  // spaces mark where it begins and ends. Given '熔炉' it returns '教会你配方“熔炉”。打开日记，查看它需要什么。'. Only
  // the quoted part varies; the second sentence is fixed and sends the player to the diary, so it
  // holds for a recipe with any ingredients. Keep the curly quotes: a straight single quote would
  // end up inside a text whose other entries use the full-width style.
  teaches: (name) => `教会你配方“${name}”。打开日记，查看它需要什么。`,
};

/**
 * Merges the tables into one flat object, so the split into constants above serves only the
 * reader. Where two spreads share a key, the later one wins without an error: generated idea texts
 * replace equal keys from `NAMES`, and `DESCRIPTIONS` and the tables after it replace both. Before
 * adding an entry, search the whole file for its key. `NAMES` is used twice, spread here and
 * passed to `ideaTexts`, so renaming a card there can affect both. The call runs once, while the
 * module loads, so an exception in it would surface at import. Keys must match character for
 * character, punctuation included.
 */
export const zh: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, NAMES, IDEA_WORDS, 'space/zh'),
  ...DESCRIPTIONS,
  ...MESSAGES,
  ...EVENTS,
  ...QUESTS,
  ...SCENARIOS,
  ...GUIDE,
};
