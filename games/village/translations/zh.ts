// The fantasy game's content in Simplified Chinese, keyed by its English text: every card, recipe,
// quest, guide step and intro. Terms follow glossary/zh.md; sentences take full-width punctuation
// and Arabic digits, with no spaces between Chinese characters.
import type { LanguageTable } from '../../../src/content/types';
import { ideaTexts, type IdeaWords } from '../../lib/idea-texts';
import { IDEA_RECIPES } from './idea-recipes';

/** Names that sit on a card face, a timer or a slot, and the names of places and groups. */
const NAMES: LanguageTable = {
  // Villagers
  SETTLER: '拓荒者',
  WARRIOR: '战士',
  KNIGHT: '骑士',
  'KITE SHIELD': '鸢形盾',
  ARCHER: '弓箭手',
  RANGER: '游侠',
  MAGE: '法师',
  CLERIC: '牧师',
  BLACKSMITH: '铁匠',
  WOODCUTTER: '樵夫',
  'DURIN THE TRADER': '商人杜林',
  'SNIK THE PEDDLER': '货郎斯尼克',
  'OLD HERMIT': '老隐士',
  'THE OLD HERMIT': '老隐士',
  'BROM THE DWARF': '矮人布罗姆',
  BABY: '婴儿',
  'SIR ALDRIC': '奥德里克爵士',
  'WREN THE QUICK': '快手雷恩',
  'SISTER MAUD': '莫德修女',

  // Animals
  CHICK: '小鸡',
  CALF: '小牛',
  LAMB: '小羊',
  PUPPY: '小狗',
  DOG: '狗',
  CAT: '猫',
  HEN: '母鸡',
  COW: '奶牛',
  SHEEP: '绵羊',
  HORSE: '马',
  FROG: '青蛙',

  // Foes
  RAT: '老鼠',
  WOLF: '狼',
  'BROWN BEAR': '棕熊',
  BANDIT: '强盗',
  GOBLIN: '哥布林',
  SLIME: '史莱姆',
  'CAVE BAT': '洞穴蝙蝠',
  SKELETON: '骷髅',
  'SKELETON CAPTAIN': '骷髅队长',
  'GIANT SPIDER': '巨型蜘蛛',
  'SPIDER QUEEN': '蜘蛛女王',
  GHOUL: '食尸鬼',
  'CAVE TROLL': '洞穴巨魔',
  'THE LICH': '巫妖',
  REINFORCEMENTS: '援军',
  'GIANT SCORPION': '巨蝎',
  MUMMY: '木乃伊',
  'DESERT RAIDER': '沙漠劫匪',
  'THE SAND WYRM': '沙海巨蟒',
  IMP: '小恶魔',
  HELLHOUND: '地狱犬',
  'FIRE ELEMENTAL': '火元素',
  'THE DEMON LORD': '恶魔领主',
  'MIRROR SHADE': '镜影',
  'THE MIRROR WITCH': '镜之女巫',

  // Food
  APPLE: '苹果',
  BERRIES: '浆果',
  'RAW MEAT': '生肉',
  'COOKED MEAT': '烤肉',
  FISH: '鱼',
  'GRILLED FISH': '烤鱼',
  EGG: '鸡蛋',
  OMELETTE: '煎蛋卷',
  MILK: '牛奶',
  CHEESE: '奶酪',
  CARROT: '胡萝卜',
  MUSHROOM: '蘑菇',
  BREAD: '面包',
  'HEARTY STEW': '什锦炖菜',
  'APPLE PIE': '苹果派',
  'BERRY PIE': '浆果派',
  'HONEY CAKE': '蜂蜜蛋糕',
  HONEY: '蜂蜜',
  MEAD: '蜂蜜酒',
  'CACTUS FRUIT': '仙人掌果',
  'HEALING POTION': '治疗药水',

  // Materials
  BRANCH: '树枝',
  FLINT: '燧石',
  WOOD: '木材',
  PLANK: '木板',
  STONE: '石头',
  CLAY: '黏土',
  BRICK: '砖块',
  COAL: '煤炭',
  'IRON ORE': '铁矿石',
  'IRON BAR': '铁锭',
  'GOLD ORE': '金矿石',
  'GOLD BAR': '金锭',
  WHEAT: '小麦',
  FLOUR: '面粉',
  WOOL: '羊毛',
  CLOTH: '布料',
  ROPE: '绳索',
  FUR: '毛皮',
  LEATHER: '皮革',
  BONE: '骨头',
  SAND: '沙子',
  GLASS: '玻璃',
  HERBS: '草药',
  'MAGIC CRYSTAL': '魔法水晶',
  'STAR METAL': '星铁',
  'OLD KEY': '旧钥匙',
  'MOON SHARD': '月之碎片',
  'SUN SHARD': '日之碎片',
  'STAR SHARD': '星之碎片',
  'AMULET OF KELVANE': '凯尔万护符',
  'GOLDEN IDOL': '黄金神像',
  'DEMON HORN': '恶魔之角',

  // Equipment
  SWORD: '长剑',
  BOW: '弓',
  'ELVEN LONGBOW': '精灵长弓',
  'MAGIC STAFF': '法杖',
  'HOLY SYMBOL': '圣徽',
  'PLATE ARMOUR': '板甲',
  "SMITH'S HAMMER": '铁匠锤',
  "WOODCUTTER'S AXE": '伐木斧',
  PICKAXE: '十字镐',
  'FISHING ROD': '钓竿',
  CART: '板车',
  'STRENGTH POTION': '力量药水',
  'SWIFTNESS ELIXIR': '迅捷灵药',
  'TOME OF WISDOM': '智慧之书',
  'TROLL BLOOD': '巨魔之血',

  // Buildings
  CAMPFIRE: '篝火',
  HOUSE: '小屋',
  'STORAGE SHED': '储物棚',
  BARN: '谷仓',
  GRANARY: '粮仓',
  'ANIMAL PEN': '畜栏',
  SAWMILL: '锯木场',
  KILN: '砖窑',
  FURNACE: '熔炉',
  ANVIL: '铁砧',
  WORKBENCH: '工作台',
  'TANNING RACK': '鞣皮架',
  LOOM: '织布机',
  WINDMILL: '风车磨坊',
  "BAKER'S OVEN": '烤炉',
  DAIRY: '奶坊',
  'VEGETABLE GARDEN': '菜园',
  'FARM PLOT': '农田',
  'BEE HIVE': '蜂箱',
  'MARKET STALL': '集市摊位',
  STABLE: '马厩',
  'WIZARD TOWER': '法师塔',
  'TOWN HALL': '议事厅',
  SHRINE: '神龛',
  WATCHTOWER: '瞭望塔',
  'DWARVEN CANNON': '矮人火炮',
  'TRAINING DUMMY': '训练假人',
  'ARCHERY TARGET': '箭靶',
  LIBRARY: '藏书室',
  'OBSTACLE COURSE': '障碍跑道',

  // Travel
  'PATH HOME': '归途',
  'CAVE MOUTH': '洞口',
  CARAVAN: '马车',
  'INFERNAL PORTAL': '地狱之门',
  'MAGIC MIRROR': '魔镜',
  'ROPE LADDER': '绳梯',
  'RETURN CAMEL': '返程骆驼',
  'ESCAPE RUNE': '逃脱符文',
  'BACK OF THE MIRROR': '镜子背面',
  'STAIRS TO FLOOR 2': '通往第2层',
  'STAIRS TO FLOOR 3': '通往第3层',
  'STAIRS TO FLOOR 4': '通往第4层',

  // Places to explore
  'LOCKED CHEST': '上锁宝箱',
  'DEEP FOREST': '密林',
  'SUNNY MEADOW': '阳光草地',
  'MISTY SWAMP': '迷雾沼泽',
  'OLD RUINS': '古老废墟',
  'ABANDONED MINE': '废弃矿井',
  'SUNKEN TOMB': '沙埋古墓',
  'PILE OF BONES': '白骨堆',
  'BURNING VAULT': '烈焰宝库',

  // Natural sources
  'BERRY BUSH': '浆果丛',
  TREE: '大树',
  'APPLE TREE': '苹果树',
  BOULDER: '巨石',
  'CLAY PIT': '黏土坑',
  'IRON VEIN': '铁矿脉',
  'COAL SEAM': '煤层',
  'GOLD VEIN': '金矿脉',
  'CRYSTAL VEIN': '水晶矿脉',
  'WHEAT FIELD': '麦田',
  POND: '池塘',
  'MUSHROOM PATCH': '蘑菇丛',
  'HERB PATCH': '草药丛',
  'SAND DUNE': '沙丘',
  CACTUS: '仙人掌',

  // Remains
  TOMBSTONE: '墓碑',

  // Coins
  'COPPER COINS': '铜币',
  'SILVER COINS': '银币',
  'PURSE OF GOLD': '金币袋',
  'TREASURE HOARD': '财宝堆',

  // Packs, their slots and treasures
  "SETTLER'S BUNDLE": '拓荒行囊',
  'GIFT BASKET': '礼物篮',
  'HUMBLE BEGINNINGS': '白手起家',
  "EXPLORER'S PACK": '探险家包',
  "FARMER'S CRATE": '农夫箱',
  "CRAFTSMAN'S CHEST": '工匠箱',
  "WARRIOR'S CACHE": '战士军备',
  "TRAVELLER'S TRUNK": '旅人箱',
  'ARCANE RELICS': '奥术遗物',
  "THE LICH'S HOARD": '巫妖宝藏',
  "PHARAOH'S CHEST": '法老宝箱',
  'DEMON HOARD': '恶魔宝藏',
  SELL: '出售',

  // Groups
  YOUNGLING: '幼年',
  PACK: '补充包',
  BUILDING: '建筑',
  REMAINS: '遗骸',
  FOE: '敌人',
  FOOD: '食物',
  IDEA: '灵感',
  MATERIAL: '材料',
  COINS: '金币',
  VILLAGER: '村民',
  ANIMAL: '动物',
  PLACE: '地点',
  'NATURAL SOURCE': '资源点',

  // Diary categories
  BUILDINGS: '建筑',
  MATERIALS: '材料',
  CUISINE: '烹饪',
  FARMING: '农耕',
  ANIMALS: '动物',
  SETTLERS: '村民',
  MAGIC: '魔法',
  EQUIPMENT: '装备',
  TRAVEL: '旅行',
  EXPLORATION: '探索',

  // Recipes
  'PICK BERRIES': '采摘浆果',
  'CHOP WOOD': '伐木',
  'PICK APPLES': '采摘苹果',
  'BREAK STONE': '采石',
  'DIG CLAY': '挖黏土',
  'MINE IRON BY HAND': '徒手挖铁',
  'MINE IRON': '开采铁矿',
  'MINE COAL': '开采煤炭',
  'MINE GOLD': '开采金矿',
  'MINE CRYSTAL': '开采水晶',
  'REAP WHEAT': '收割小麦',
  'FISH BY HAND': '徒手捉鱼',
  'GO FISHING': '钓鱼',
  'PICK MUSHROOMS': '采摘蘑菇',
  'GATHER HERBS': '采集草药',
  'DIG SAND': '挖沙子',
  'PICK CACTUS FRUIT': '采仙人掌果',
  'SHEAR SHEEP': '剪羊毛',
  'SPLIT WOOD': '劈柴',
  'KNAP FLINT': '打制燧石',
  'SAW PLANKS': '锯木板',
  'FIRE BRICKS': '烧砖',
  'BURN CHARCOAL': '烧炭',
  'SMELT IRON': '熔炼铁锭',
  'SMELT GOLD': '熔炼金锭',
  'SMELT STAR METAL': '熔炼星铁',
  'MELT GLASS': '熔制玻璃',
  'TAN LEATHER': '鞣制皮革',
  'WEAVE CLOTH': '织布',
  'TWIST ROPE': '搓绳',
  'GRIND FLOUR': '磨面粉',
  'GROW CARROTS': '种胡萝卜',
  'GROW HERBS': '种草药',
  'GROW MUSHROOMS': '种蘑菇',
  'PLANT A BERRY BUSH': '种浆果丛',
  'SOW WHEAT': '播种小麦',
  'PLANT AN APPLE TREE': '种苹果树',
  'PLANT A TREE': '种树',
  'LURE A STRAY DOG': '收留流浪狗',
  'HATCH A CHICK': '孵小鸡',
  'RAISE A CALF': '养小牛',
  'RAISE A LAMB': '养小羊',
  'RAISE A PUPPY': '养小狗',
  'RAISE A FOAL': '养小马',
  'KISS THE FROG': '亲吻青蛙',
  'RAISE A BABY': '养育婴儿',
  'HIRE A SETTLER': '招募拓荒者',
  'FREE THE CAPTIVE': '解救俘虏',
  'RAISE THE FALLEN': '复活亡者',
  'TAKE UP THE SWORD': '拿起长剑',
  'TAKE UP THE BOW': '拿起弓',
  'TAKE UP THE LONGBOW': '拿起长弓',
  'DON THE PLATE': '穿上板甲',
  'TAKE UP THE STAFF': '拿起法杖',
  'TAKE THE VOWS': '立下圣誓',
  'TAKE UP THE HAMMER': '拿起铁锤',
  'TAKE UP THE AXE': '拿起斧头',
  'CONDENSE MANA': '凝聚魔力',
  'EXPLORE THE FOREST': '探索森林',
  'EXPLORE THE MEADOW': '探索草地',
  'EXPLORE THE SWAMP': '探索沼泽',
  'SEARCH THE RUINS': '搜索废墟',
  'EXPLORE THE MINE': '探索矿井',
  'SEARCH THE TOMB': '搜索古墓',
  'SEARCH THE BONES': '翻找白骨',
  'RAID THE VAULT': '洗劫宝库',
  'DOWN TO FLOOR 2': '下到第2层',
  'DOWN TO FLOOR 3': '下到第3层',
  'DOWN TO FLOOR 4': '下到第4层',
  'OPEN THE CHEST': '打开宝箱',

  // Locations
  'THE NEW VILLAGE': '新村庄',
  'THE OLD DUNGEON': '古老地牢',
  'THE GREAT DESERT': '大沙漠',
  'THE INFERNO': '炼狱',
  'THE MIRRORED VILLAGE': '镜中村庄',
};

/** What a card says about itself in the info panel, the cardopedia and its intro. */
const DESCRIPTIONS: LanguageTable = {
  // Villagers
  'A HARDY SOUL WHO LEFT THE OLD TOWNS TO START AFRESH. WORKS, BUILDS, EXPLORES AND FIGHTS WITH BARE FISTS. EATS 2 FOOD EACH MOON.':
    '离开旧城镇、重新开始的坚强之人。能劳作、建造、探索，也能赤手空拳战斗。每天吃2份食物。',
  'A SETTLER WITH A SWORD AND THE NERVE TO USE IT. STANDS BETWEEN THE VILLAGE AND THE WOLVES.':
    '手握长剑、也敢于挥剑的拓荒者。挡在村庄和狼群之间。',
  'A WARRIOR IN PLATE ARMOUR. THE KITE SHIELD TAKES 1 DAMAGE OFF EVERY HIT. EATS 3 FOOD EACH MOON.':
    '身披板甲的战士。鸢形盾让每次受到的伤害减少1点。每天吃3份食物。',
  'A SETTLER WITH A BOW. SHOOTS THE NEAREST FOE FROM ANYWHERE ON THE BOARD.':
    '带着弓的拓荒者。在牌桌上任何位置都能射击最近的敌人。',
  'AN ARCHER WITH AN ELVEN LONGBOW. LOOSES TWO ARROWS AT A TIME.':
    '手持精灵长弓的弓箭手。一次射出2支箭。',
  'A SETTLER WHO MASTERED THE STAFF. HURLS BOLTS OF ARCANE FIRE AT TWO FOES AT ONCE.':
    '精通法杖的拓荒者。一次向2个敌人投出奥术火焰。',
  'A SETTLER WITH A HOLY SYMBOL. HEALS TWO WOUNDED FRIENDS AT A TIME AND CAN BRING THE DEAD BACK.':
    '佩戴圣徽的拓荒者。一次治疗2名受伤的同伴，还能让逝者复生。',
  "A SETTLER WITH A SMITH'S HAMMER. EVERY JOB IN A PILE WITH A BLACKSMITH GOES FASTER.":
    '拿着铁匠锤的拓荒者。有铁匠在的堆叠，每项工作都会更快。',
  "A SETTLER WITH A WOODCUTTER'S AXE. WORKS QUICKLY AND SWINGS HARD.":
    '扛着伐木斧的拓荒者。干活利索，下手也重。',
  'A DWARF WITH A CART FULL OF WARES. DROP COINS ON A WARE TO BUY IT.':
    '推着满满一车货物的矮人。把金币放到货物上即可购买。',
  'A GOBLIN WITH A BULGING SACK. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT. HE MOVES ON AT THE END OF THE MOON.':
    '背着鼓鼓囊囊口袋的哥布林。把4枚金币放到他身上，他就会掏出点什么。一天结束时他就会离开。',
  'A BEARDED OLD MAN WHO HAS LIVED IN THESE WOODS FOR YEARS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    '在这片森林里住了多年的白胡子老人。把一名村民放到他身上，听听他知道些什么。',
  'A DWARF CHAINED IN THE DUNGEON. A KEY ON HIS CHAINS AND A VILLAGER ON TOP FREE HIM; HE IS A FINE BLACKSMITH.':
    '被锁在地牢里的矮人。把钥匙放到他的锁链上，再放一名村民上去，就能救出他；他是一位出色的铁匠。',
  'A NEW LIFE IN THE VILLAGE. EATS 1 FOOD EACH MOON AND GROWS UP INTO A SETTLER AFTER TWO MOONS.':
    '村里的新生命。每天吃1份食物，2天后长大成为拓荒者。',

  // Animals
  'A FLUFFY CHICK. GROWS INTO A HEN BEFORE THE NEXT MOON IS OVER.':
    '毛茸茸的小鸡。第二天结束前就会长成母鸡。',
  'A WOBBLY CALF. GROWS INTO A COW IN TWO MOONS.': '走路摇摇晃晃的小牛。2天后长成奶牛。',
  'A LITTLE LAMB. GROWS INTO A SHEEP IN TWO MOONS.': '一只小羊羔。2天后长成绵羊。',
  'A PLAYFUL PUPPY. EATS 1 FOOD EACH MOON AND GROWS INTO A LOYAL DOG IN TWO MOONS.':
    '爱玩的小狗。每天吃1份食物，2天后长成忠诚的狗。',
  'A LOYAL DOG. BITES ANY FOE THAT COMES NEAR AND EATS 1 FOOD EACH MOON.':
    '忠诚的狗。见到靠近的敌人就咬，每天吃1份食物。',
  'A MOUSER WITH SHARP CLAWS. KEEPS THE RATS AWAY FROM THE FOOD. EATS 1 FOOD EACH MOON.':
    '爪子锋利的捕鼠能手。不让老鼠靠近食物。每天吃1份食物。',
  'A BROWN HEN. LAYS AN EGG EVERY 70 TICKS WHEREVER SHE IS; KEEP HER IN A PEN, SAFE FROM FOXES AND WOLVES.':
    '一只棕色母鸡。无论在哪里，每70刻都会下1个蛋；把它养在畜栏里，免得被狐狸和狼叼走。',
  'A GENTLE COW. GIVES A JUG OF MILK EVERY 90 TICKS.': '温顺的奶牛。每90刻产出一罐牛奶。',
  'A WOOLLY SHEEP. PUT A VILLAGER ON HER TO SHEAR HER WOOL.':
    '毛茸茸的绵羊。把一名村民放到它身上，就能剪下羊毛。',
  'A STRONG HORSE. HITCHED TO A CART IT MAKES A CARAVAN THAT CROSSES THE MOUNTAINS.':
    '强壮的马。套上板车，就成了能翻山越岭的马车。',
  'A FAT GREEN FROG WITH A TINY CROWN-SHAPED SPOT. THEY SAY A KISS BREAKS THE SPELL.':
    '胖乎乎的绿青蛙，身上有一小块王冠形状的斑纹。据说一个吻就能解除魔咒。',

  // Foes
  'A FAT RAT THAT SNEAKS IN AT DUSK. IT GOES FOR YOUR FOOD AND MATERIALS, NOT FOR YOU.':
    '黄昏时溜进村里的肥老鼠。它盯上的是你的食物和材料，而不是你。',
  'A GREY WOLF THAT HUNTS AT NIGHT. IT BITES TWICE BEFORE YOU BLINK.':
    '夜间捕猎的灰狼。一眨眼的工夫就能咬你2口。',
  'A HUGE BEAR WOKEN BY THE SMELL OF YOUR COOKING. ONE SWIPE CAN FELL A SETTLER.':
    '被你做饭的香味引醒的大熊。一掌就能拍倒一名拓荒者。',
  'A ROBBER FROM THE ROAD WHO THROWS HATCHETS FROM AFAR. CARRIES STOLEN COIN.':
    '拦路抢劫的强盗，会从远处扔飞斧。身上带着抢来的钱。',
  'A SNEAKY GOBLIN RAIDER. IT LEAPS ACROSS THE BOARD AND STABS WITH A RUSTY SPEAR.':
    '鬼鬼祟祟的哥布林劫掠者。它会跳过整个牌桌，用生锈的长矛刺人。',
  'A QUIVERING GREEN BLOB THAT FELL WITH A SHOOTING STAR. ITS TOUCH IS POISONOUS.':
    '随流星一起落下的一团颤动的绿色黏液。碰到它就会中毒。',
  'A SHRIEKING BAT THAT FLITS FROM PLACE TO PLACE AND BITES TWICE.':
    '尖叫着四处乱飞的蝙蝠，每次咬2口。',
  'RATTLING BONES WITH A RUSTY SWORD. POISON AND BLEEDING MEAN NOTHING TO IT.':
    '拿着锈剑、骨头咔咔作响的骷髅。中毒和流血对它毫无作用。',
  'THE GUARDIAN OF THE FIRST FLOOR. DEFEAT HIM AND THE STAIRS DOWN APPEAR.':
    '第1层的守卫。击败他，通往下层的阶梯就会出现。',
  'A SPIDER THE SIZE OF A DOG. ITS BITE IS POISONOUS.': '和狗一样大的蜘蛛。被它咬到会中毒。',
  'THE BLOATED MOTHER OF THE SPIDERS, GUARDIAN OF THE SECOND FLOOR.':
    '臃肿的蜘蛛之母，第2层的守卫。',
  'A HUNGRY CORPSE WITH FILTHY CLAWS. ITS WOUNDS KEEP BLEEDING.':
    '长着肮脏利爪的饥饿尸体。被它抓出的伤口会流血不止。',
  'THE GUARDIAN OF THE THIRD FLOOR. ITS CLUB STUNS AND ITS WOUNDS CLOSE BY THEMSELVES.':
    '第3层的守卫。它的棍棒能把人打晕，身上的伤口还会自行愈合。',
  'A DEAD SORCERER-KING ON A THRONE OF BONES. HIS LIGHTNING STRIKES TWO AT ONCE, AND HE CALLS HIS DEAD TO HIS SIDE.':
    '端坐在白骨王座上的已故巫师王。他的闪电一次能击中2人，还会召唤亡灵来到身边。',
  'A SAND-COLOURED SCORPION AS LONG AS AN ARM. ITS STING IS POISONOUS.':
    '沙色的蝎子，有一条手臂那么长。它的尾刺有毒。',
  'A WRAPPED CORPSE THAT WALKS THE DUNES. ITS BANDAGES LASH OUT LIKE WHIPS.':
    '在沙丘间游荡的裹尸。它的绷带会像鞭子一样抽过来。',
  'A MASKED RIDER OF THE DUNES WHO THROWS SPEARS.': '沙丘上的蒙面骑手，会投掷长矛。',
  'A GIANT SERPENT THAT SWIMS THROUGH THE SAND. IT SWALLOWED THE SUN SHARD LONG AGO.':
    '在沙海中穿行的巨蟒。很久以前，它吞下了日之碎片。',
  'A CACKLING LITTLE DEVIL THAT THROWS FIREBALLS AND HOPS ABOUT.':
    '咯咯怪笑的小恶魔，一边蹦来蹦去，一边扔火球。',
  'A DOG OF SMOKE AND EMBERS. BITES TWICE AND THE BURNS KEEP BLEEDING.':
    '由浓烟和余烬化成的猎犬。每次咬2口，烧伤会流血不止。',
  'A WHIRLING PILLAR OF FLAME THAT SPITS TWO FIREBALLS AT A TIME.':
    '旋转的火柱，一次喷出2个火球。',
  'THE MASTER OF THE INFERNO, WEARING THE AMULET OF KELVANE ROUND HIS NECK. HIS CLAWS STRIKE TWICE AND HIS FIRE HITS TWO.':
    '炼狱之主，脖子上挂着凯尔万护符。他的利爪连击2次，火焰能同时击中2人。',
  'A FLICKERING SHAPE OF SILVER GLASS THAT STEPS OUT OF ONE REFLECTION AND INTO ANOTHER.':
    '银色镜面构成的闪烁身影，从一个倒影中走出，又走进另一个倒影。',
  'THE KEEPER OF THE LOOKING GLASS. HER BOLTS STRIKE TWO AT ONCE, AND SHE CALLS SHADES OUT OF EVERY REFLECTION.':
    '魔镜的看守者。她的法术一次击中2人，还会从每个倒影中召唤镜影。',

  // Food
  'A CRISP RED APPLE. 2 FOOD.': '清脆的红苹果。2份食物。',
  'A HANDFUL OF WILD BERRIES. 1 FOOD.': '一把野浆果。1份食物。',
  'A FRESH CUT OF MEAT. 1 FOOD RAW, 3 WHEN COOKED ON A CAMPFIRE.':
    '一块新鲜的肉。生吃是1份食物，在篝火上烤熟后是3份。',
  'MEAT ROASTED OVER THE FIRE. 3 FOOD.': '在火上烤好的肉。3份食物。',
  'A SILVERY FISH FROM THE POND. 1 FOOD RAW, 3 WHEN COOKED.':
    '池塘里的银色小鱼。生吃是1份食物，烤熟后是3份。',
  'A FISH GRILLED ON A CAMPFIRE. 3 FOOD.': '在篝火上烤好的鱼。3份食物。',
  'A FRESH EGG. 1 FOOD, OR PUT IT UNDER A HEN TO HATCH A CHICK.':
    '新鲜的鸡蛋。1份食物，也可以放到母鸡身下孵出小鸡。',
  'TWO EGGS FRIED OVER THE FIRE. 3 FOOD.': '在火上煎好的2个鸡蛋。3份食物。',
  'A JUG OF FRESH MILK. 1 FOOD, OR MAKE CHEESE FROM IT.':
    '一罐新鲜牛奶。1份食物，也可以做成奶酪。',
  'A WHEEL OF CHEESE FROM THE DAIRY. 4 FOOD.': '奶坊做的一整块圆奶酪。4份食物。',
  'A CRUNCHY CARROT FROM THE GARDEN. 1 FOOD.': '菜园里种的脆胡萝卜。1份食物。',
  'A PLUMP FOREST MUSHROOM. 1 FOOD.': '肥嫩的林中蘑菇。1份食物。',
  'A WARM LOAF FROM THE OVEN. 3 FOOD.': '刚出炉的热面包。3份食物。',
  'MEAT, CARROTS AND MUSHROOMS SIMMERED FOR HOURS. 6 FOOD.':
    '肉、胡萝卜和蘑菇一起慢炖了好几个小时。6份食物。',
  'THE PRIDE OF THE VILLAGE BAKERY. 6 FOOD.': '村里烤炉的骄傲。6份食物。',
  'A PIE FULL OF BERRIES. 5 FOOD.': '塞满浆果的馅饼。5份食物。',
  'A STICKY CAKE SWEETENED WITH HONEY. 5 FOOD.': '用蜂蜜调味的黏糯蛋糕。5份食物。',
  'GOLDEN HONEY FROM THE BEE HIVE. 2 FOOD.': '蜂箱里产出的金黄蜂蜜。2份食物。',
  'HONEY WINE BREWED OVER THE FIRE. 3 FOOD, AND IT SELLS WELL.':
    '在火上酿成的蜂蜜酒。3份食物，而且很好卖。',
  'THE SWEET RED FRUIT OF A DESERT CACTUS. 2 FOOD.': '沙漠仙人掌结出的红色甜果。2份食物。',
  'A RED DRAUGHT FROM THE WIZARD TOWER. 4 FOOD: DRINKING IT AT THE END OF THE MOON HEALS AS MUCH.':
    '法师塔调制的红色药水。4份食物：在一天结束时喝下，也能恢复同样多的生命。',

  // Materials
  'A DRY BRANCH. WITH A FLINT AND A SETTLER IT MAKES A CAMPFIRE.':
    '一根干树枝。加上燧石和一名拓荒者，就能生起篝火。',
  'A SHARP STONE THAT STRIKES SPARKS.': '一块能打出火花的尖石。',
  'A LOG OF GOOD TIMBER. THE SAWMILL CUTS IT INTO PLANKS.': '一块好木材。锯木场能把它锯成木板。',
  'A SAWN PLANK FOR FINER BUILDINGS.': '锯好的木板，用来建造更精致的建筑。',
  'A BLOCK OF STONE FOR BUILDING.': '一块用于建造的石头。',
  'WET RED CLAY. THE KILN FIRES IT INTO BRICKS.': '湿润的红黏土。砖窑能把它烧成砖块。',
  'A FIRED BRICK FOR OVENS, FURNACES AND THE TOWN HALL.': '烧制好的砖块，用来建造烤炉、熔炉和议事厅。',
  'BLACK COAL THAT BURNS HOT. FURNACES NEED IT.': '烧得很旺的黑煤炭。熔炉离不开它。',
  'RUSTY ROCK FULL OF IRON. SMELT IT WITH COAL IN A FURNACE.':
    '满是铁质的锈色矿石。在熔炉里加煤炭熔炼。',
  'A BAR OF GOOD IRON FOR THE ANVIL.': '一块上好的铁锭，供铁砧锻造之用。',
  'ROCK WITH GLITTERING VEINS. SMELT IT WITH COAL.': '带着闪亮纹路的矿石。加煤炭熔炼。',
  'A HEAVY BAR OF GOLD. WORTH A LOT, AND NEEDED FOR THE GRANDEST THINGS.':
    '沉甸甸的金锭。价值不菲，建造最宏伟的东西都少不了它。',
  'A SHEAF OF WHEAT. THE WINDMILL GRINDS IT INTO FLOUR.': '一捆小麦。风车磨坊能把它磨成面粉。',
  'A SACK OF FLOUR FOR THE OVEN.': '一袋面粉，烤炉烘焙要用。',
  "A BUNDLE OF SHEEP'S WOOL. THE LOOM WEAVES IT INTO CLOTH.": '一团羊毛。织布机能把它织成布料。',
  'A BOLT OF WOVEN CLOTH.': '一匹织好的布。',
  'A COIL OF STRONG ROPE.': '一卷结实的绳索。',
  'A THICK PELT. THE TANNING RACK TURNS IT INTO LEATHER.': '一张厚毛皮。鞣皮架能把它制成皮革。',
  'TANNED LEATHER FOR ARMOUR, BOWS AND BOOKS.': '鞣制好的皮革，用来做护甲、弓和书。',
  'A GNAWED BONE. WITH A PIECE OF RAW MEAT IT LURES A STRAY DOG.':
    '一根被啃过的骨头。再加一块生肉，就能引来流浪狗。',
  'FINE DESERT SAND. THE FURNACE MELTS IT INTO GLASS.': '细腻的沙漠沙子。熔炉能把它熔成玻璃。',
  'A PANE OF CLEAR GLASS.': '一块透亮的玻璃。',
  'FRAGRANT WILD HERBS FOR POTIONS AND GARDENS.': '芬芳的野草药，可以制药，也可以种进菜园。',
  'A CRYSTAL THAT HUMS WITH ARCANE POWER. THE WIZARD TOWER NEEDS THEM.':
    '嗡嗡作响、蕴含奥术之力的水晶。法师塔需要它们。',
  'A LUMP OF METAL THAT FELL FROM THE SKY. IT SMELTS INTO TWO IRON BARS, OR FRAMES A MAGIC MIRROR.':
    '从天而降的一块金属。可以熔炼成2块铁锭，也可以做魔镜的镜框。',
  'A HEAVY IRON KEY. IT OPENS LOCKED CHESTS, AND CHAINS.': '一把沉重的铁钥匙。能打开上锁的宝箱，也能打开锁链。',
  "A PALE SHARD OF THE AMULET'S PRISON, TAKEN FROM THE LICH. ONE OF THE THREE KEYS TO THE INFERNO.":
    '囚禁护符的牢笼上的一块苍白碎片，从巫妖手中夺来。通往炼狱的三把钥匙之一。',
  'A BLAZING SHARD FROM THE BELLY OF THE SAND WYRM. ONE OF THE THREE KEYS TO THE INFERNO.':
    '取自沙海巨蟒腹中的耀眼碎片。通往炼狱的三把钥匙之一。',
  'A GLITTERING SHARD FROM BEHIND THE MIRROR. ONE OF THE THREE KEYS TO THE INFERNO.':
    '来自镜子背后的闪亮碎片。通往炼狱的三把钥匙之一。',
  'THE LOST AMULET OF THE FIRST VILLAGE. WITH IT, THE WOODS WILL BE SAFE FOREVER.':
    '第一座村庄失落的护符。有了它，森林将永远安宁。',
  "A SOLID GOLD IDOL FROM THE WYRM'S HOARD. ANY COLLECTOR WOULD PAY A FORTUNE.":
    '巨蟒宝藏中的纯金神像。哪位收藏家都愿意为它一掷千金。',
  'A HORN OF THE DEMON LORD. A GRIM TROPHY.': '恶魔领主的一只角。一件狰狞的战利品。',

  // Equipment
  'A STRAIGHT IRON SWORD. GIVE IT TO A SETTLER WITH 4 STRENGTH TO MAKE A WARRIOR.':
    '一把笔直的铁剑。交给力量达到4的拓荒者，就能让他成为战士。',
  'A YEW BOW AND A QUIVER. GIVE IT TO A SETTLER WITH 4 AGILITY TO MAKE AN ARCHER.':
    '一张紫杉弓和一个箭袋。交给敏捷达到4的拓荒者，就能让他成为弓箭手。',
  'A TALL BOW OF ELVEN MAKE. AN ARCHER WITH 7 AGILITY BECOMES A RANGER WITH IT.':
    '精灵打造的长弓。敏捷达到7的弓箭手拿上它，就成为游侠。',
  'A STAFF WITH A CRYSTAL AT ITS TIP. A SETTLER WITH 6 INTELLIGENCE BECOMES A MAGE WITH IT.':
    '顶端镶着水晶的法杖。智力达到6的拓荒者拿上它，就成为法师。',
  'A GOLDEN SUN ON A CHAIN. A SETTLER WITH 4 INTELLIGENCE BECOMES A CLERIC WITH IT.':
    '挂在链子上的金色太阳。智力达到4的拓荒者戴上它，就成为牧师。',
  'A FULL SUIT OF STEEL. A WARRIOR WITH 6 STRENGTH AND 5 ENDURANCE BECOMES A KNIGHT IN IT.':
    '一整套钢铁盔甲。力量达到6、耐力达到5的战士穿上它，就成为骑士。',
  'A HEAVY HAMMER. A SETTLER WITH 5 STRENGTH BECOMES A BLACKSMITH WITH IT.':
    '一把沉重的锤子。力量达到5的拓荒者拿上它，就成为铁匠。',
  'A KEEN AXE. A SETTLER WITH 3 STRENGTH BECOMES A WOODCUTTER WITH IT.':
    '一把锋利的斧头。力量达到3的拓荒者拿上它，就成为樵夫。',
  "A MINER'S PICK. PUT IT ON A VEIN WITH A VILLAGER WHO HAS 3 STRENGTH TO MINE FASTER, AND TO MINE GOLD AND CRYSTAL AT ALL.":
    '矿工用的镐。把它和一名力量达到3的村民一起放到矿脉上，就能挖得更快；要开采金矿和水晶，也非它不可。',
  'A ROD AND LINE. FISHING WITH IT GIVES MORE FISH.': '一根带线的钓竿。用它钓鱼能钓到更多鱼。',
  'A STURDY TWO-WHEELED CART. HITCH A HORSE TO IT FOR A CARAVAN.':
    '结实的两轮板车。套上一匹马，就成了马车。',
  'A BUBBLING BROWN BREW. THE VILLAGER WHO DRINKS IT GAINS 1 STRENGTH.':
    '冒着泡的褐色药剂。喝下它的村民力量+1。',
  'A FIZZING GREEN ELIXIR. THE VILLAGER WHO DRINKS IT GAINS 1 AGILITY.':
    '嘶嘶作响的绿色灵药。喝下它的村民敏捷+1。',
  'AN OLD BOOK OF LORE. THE VILLAGER WHO READS IT GAINS 1 INTELLIGENCE.':
    '一本记载古老学识的书。读过它的村民智力+1。',
  "A VIAL OF THE CAVE TROLL'S BLOOD. THE VILLAGER WHO DRINKS IT GAINS 2 ENDURANCE.":
    '一小瓶洞穴巨魔的血。喝下它的村民耐力+2。',

  // Buildings
  'A CRACKLING FIRE. PUT RAW MEAT OR FISH ON IT TO COOK A MEAL.':
    '噼啪作响的火堆。把生肉或鱼放上去，就能烤出一顿饭。',
  'A SNUG TIMBER HOUSE. TWO VILLAGERS IN IT RAISE A BABY, AND NEW SETTLERS COME TO A VILLAGE WITH HOUSES.':
    '温暖的木头小屋。2名村民住在里面会养育一个婴儿；有小屋的村庄还会迎来新的拓荒者。',
  'A WOODEN SHED. ROOM FOR 6 MORE CARDS, AND FOOD STORED IN IT IS EATEN FIRST.':
    '木头搭的棚子。可多放6张卡牌，存放在里面的食物会被优先吃掉。',
  'A BIG RED BARN. ROOM FOR 14 MORE CARDS.': '一座红色的大谷仓。可多放14张卡牌。',
  'A STONE STOREHOUSE FOR FOOD. FOOD PUT ON IT IS ADDED TO ITS STORES, WHICH ARE EATEN BEFORE ANYTHING ELSE.':
    '石头砌成的粮食仓库。放上去的食物会存进仓里，大家会最先吃仓里的存粮。',
  'A FENCED PEN FOR UP TO 6 ANIMALS. THEY ARE SAFE TO KEEP AND WORK NOTHING WHILE PENNED.':
    '围着栅栏的畜栏，最多能养6只动物。关在里面的动物安全无虞，也不会干活。',
  'A SAW PIT. A VILLAGER CUTS A LOG INTO TWO PLANKS HERE.': '一处锯木坑。村民在这里把一块木材锯成2块木板。',
  'A CLAY KILN. FIRES CLAY INTO BRICKS WITH A LOG FOR FUEL, OR BURNS A LOG INTO COAL.':
    '黏土砌的砖窑。以木材为燃料把黏土烧成砖块，也能把木材烧成煤炭。',
  'A BRICK FURNACE. SMELTS ORE INTO BARS AND SAND INTO GLASS WITH COAL.':
    '砖砌的熔炉。用煤炭把矿石熔炼成锭，把沙子熔成玻璃。',
  "A BLACKSMITH'S ANVIL. FORGES WEAPONS, TOOLS AND ARMOUR FROM IRON.":
    '铁匠的铁砧。用铁锻造武器、工具和护甲。',
  "A CARPENTER'S BENCH. MAKES BOWS, RODS, ROPE AND CARTS.":
    '木匠的工作台。能做弓、钓竿、绳索和板车。',
  'A FRAME FOR STRETCHING HIDES. TURNS FUR INTO LEATHER.': '用来绷开兽皮的木架。把毛皮制成皮革。',
  'A WEAVING LOOM. TURNS WOOL INTO CLOTH.': '一台织布机。把羊毛织成布料。',
  'A MILL WHOSE SAILS TURN IN THE WIND. GRINDS WHEAT INTO FLOUR ALL BY ITSELF.':
    '风车叶片随风转动的磨坊。自动把小麦磨成面粉。',
  'A BRICK OVEN. BAKES BREAD, PIES AND CAKES.': '砖砌的烤炉。能烤面包、馅饼和蛋糕。',
  'A COOL DAIRY WITH A CHEESE PRESS. TWO JUGS OF MILK MAKE A CHEESE.':
    '带奶酪压榨机的阴凉奶坊。2罐牛奶能做成1块奶酪。',
  'A TIDY GARDEN. A VILLAGER GROWS CARROTS HERE, OR MORE OF THE HERBS, BERRIES AND MUSHROOMS PLANTED IN IT.':
    '整整齐齐的菜园。村民可以在这里种胡萝卜，或者让种下的草药、浆果和蘑菇越长越多。',
  'A PLOUGHED FIELD. PLANT WHEAT FOR MORE WHEAT, OR AN APPLE OR A BRANCH TO GROW A TREE.':
    '犁好的田地。种下小麦能收获更多小麦，种下苹果或树枝能长出一棵树。',
  'A BUZZING STRAW HIVE. THE BEES MAKE A POT OF HONEY EVERY 120 TICKS.':
    '嗡嗡作响的草编蜂箱。蜜蜂每120刻酿出一罐蜂蜜。',
  'A STALL ON THE VILLAGE GREEN. PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    '村中草坪上的摊位。把卡牌放上去，稍等片刻，它就会以2倍价格卖出。',
  'A STABLE WITH STALLS. TWO ANIMALS OF A KIND RAISE A YOUNG ONE HERE, FED ON WHEAT, OR ON MEAT FOR DOGS.':
    '隔成一个个畜位的马厩。2只同种动物在这里喂上小麦（狗喂生肉），就会养出一只幼崽。',
  'A CROOKED TOWER FULL OF BOOKS AND BUBBLING FLASKS. MAKES STAVES, POTIONS, CRYSTALS AND MIRRORS.':
    '歪歪斜斜的高塔，里面堆满了书和咕嘟冒泡的烧瓶。能制作法杖、药水、水晶和镜子。',
  'THE HEART OF A REAL VILLAGE. A GOLD BAR HERE HIRES A NEW SETTLER FROM THE OLD TOWNS.':
    '一座像样村庄的中心。在这里放一块金锭，就能从旧城镇招来一名新的拓荒者。',
  'A SACRED STONE THAT HEALS TWO WOUNDED VILLAGERS NEARBY AT A TIME.':
    '一块神圣的石头，一次能治疗附近2名受伤的村民。',
  'A TALL TOWER WITH A LOOKOUT WHO SHOOTS ARROWS AT EVERY FOE IN SIGHT.':
    '高高的塔楼，塔上的哨兵会向视野内的每个敌人放箭。',
  'A BRONZE CANNON OF DWARVEN MAKE. ITS BALLS HIT HARD AND FAR.':
    '矮人铸造的青铜火炮。炮弹打得又重又远。',
  'A STRAW DUMMY ON A POST. A VILLAGER WHO BATTERS IT GAINS 1 STRENGTH.':
    '绑在木桩上的稻草假人。捶打它的村民力量+1。',
  'A PAINTED TARGET. A VILLAGER WHO PRACTISES HERE GAINS 1 AGILITY.':
    '涂着彩圈的箭靶。在这里练习的村民敏捷+1。',
  'SHELVES OF OLD BOOKS. A VILLAGER WHO STUDIES HERE GAINS 1 INTELLIGENCE.':
    '一排排摆满旧书的书架。在这里读书的村民智力+1。',
  'LOGS, ROPES AND MUD. A VILLAGER WHO RUNS IT GAINS 1 ENDURANCE.':
    '圆木、绳索和泥坑。跑完一趟的村民耐力+1。',

  // Travel
  'A TRAIL OF WAYMARKS THAT LEADS EVERYONE ON IT BACK TO THE VILLAGE. IT FADES AFTER A WHILE.':
    '一串路标，把站在上面的每个人带回村庄。过一阵子就会消失。',
  'A DARK CAVE UNDER THE HILLS THAT LEADS TO THE OLD DUNGEON. PUT VILLAGERS ON IT TO GO DOWN, AND AGAIN TO COME BACK.':
    '山丘下通往古老地牢的黑暗洞穴。把村民放上去就能下去，回来时也一样。',
  'A HORSE AND CART READY FOR THE MOUNTAIN ROAD TO THE GREAT DESERT, AND BACK. GOOD FOR 4 JOURNEYS.':
    '一匹马和一辆板车，随时可以走山路去大沙漠再回来。能走4趟。',
  'A RING OF FIRE OPENED BY THE THREE SHARDS. IT LEADS TO THE INFERNO AND BACK. ONLY THE STRONGEST WILL RETURN.':
    '由三块碎片开启的火焰之环。它通往炼狱，也能从那里返回。只有最强的人才能回来。',
  'A SILVER MIRROR THAT SHOWS ANOTHER VILLAGE. STEP THROUGH AND YOU WILL MEET YOURSELVES, AND THEY ARE NOT FRIENDLY.':
    '一面映出另一座村庄的银镜。穿过去，你们会遇见自己的分身，而他们可不友善。',
  'A LADDER UP TO A CRACK OF DAYLIGHT. PUT YOUR PARTY ON IT TO CLIMB BACK TO THE VILLAGE; IT HOLDS ONLY ONCE.':
    '通向一线天光的梯子。把你的队伍放上去，就能爬回村庄；它只能用一次。',
  'A PATIENT CAMEL THAT KNOWS THE WAY HOME. IT CARRIES YOUR PARTY BACK TO THE VILLAGE ONCE.':
    '认得回家路的耐心骆驼。能驮你的队伍回村庄一次。',
  'A GLOWING RUNE CARVED IN THE ROCK. IT CARRIES EVERYONE ON IT OUT OF THE INFERNO ONCE.':
    '刻在岩石上的发光符文。能把站在上面的所有人带出炼狱，只能用一次。',
  'THE OTHER SIDE OF THE MAGIC MIRROR. STEP THROUGH IT ONCE TO RETURN TO YOUR OWN VILLAGE.':
    '魔镜的另一面。穿过一次，就能回到你自己的村庄。',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 2; WHAT WAITS THERE COMES UP TO MEET YOU.':
    '通向黑暗的阶梯。把一名村民放上去，就能下到第2层；在那里等候的东西会上来迎接你。',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 3; WHAT WAITS THERE COMES UP TO MEET YOU.':
    '通向黑暗的阶梯。把一名村民放上去，就能下到第3层；在那里等候的东西会上来迎接你。',
  'A STAIRWAY INTO THE DARK. PUT A VILLAGER ON IT TO GO DOWN TO FLOOR 4; WHAT WAITS THERE COMES UP TO MEET YOU.':
    '通向黑暗的阶梯。把一名村民放上去，就能下到第4层；在那里等候的东西会上来迎接你。',

  // Places to explore
  'AN IRON-BOUND CHEST. PUT A KEY ON IT TO OPEN IT.': '包着铁皮的箱子。把钥匙放上去就能打开。',
  'THE THICK WOODS AROUND THE CLEARING. SEND A VILLAGER IN TO SEE WHAT THEY FIND.':
    '环绕林中空地的茂密森林。派一名村民进去，看看能找到什么。',
  'A MEADOW OF TALL GRASS AND FLOWERS. WHO KNOWS WHAT GRAZES THERE?':
    '长满高草和野花的草地。谁知道那里有什么在吃草呢？',
  'A DRIPPING BOG FULL OF FROGS, HERBS AND WORSE.': '湿漉漉的沼泽，到处是青蛙、草药，还有更糟的东西。',
  'THE CRUMBLED WALLS OF A VILLAGE THAT WAS HERE BEFORE. SOME OF ITS TREASURE MAY REMAIN.':
    '从前这里有过一座村庄，如今只剩残垣断壁。也许还留着一些宝物。',
  'A DWARVEN MINE, LONG EMPTY. THE VEINS ARE NOT ALL WORKED OUT.':
    '荒废已久的矮人矿井。矿脉还没有被挖尽。',
  "A PHARAOH'S TOMB HALF BURIED IN THE DUNES. GOLD AND CURSES ALIKE.":
    '半埋在沙丘里的法老古墓。黄金和诅咒一样多。',
  'THE REMAINS OF EARLIER ADVENTURERS. THEIR PURSES MAY STILL BE THERE.':
    '早先冒险者的遗骸。他们的钱袋也许还在。',
  'A DEMON TREASURY BEHIND A CURTAIN OF FLAME.': '藏在火幕后面的恶魔宝库。',

  // Natural sources
  'A BUSH HEAVY WITH BERRIES. A VILLAGER PICKS IT THREE TIMES.': '结满浆果的灌木丛。村民可以采摘3次。',
  'A TALL OAK. A VILLAGER CHOPS IT THREE TIMES FOR WOOD; IT LEAVES A BRANCH WHEN IT FALLS.':
    '一棵高大的橡树。村民可以砍3次获得木材；树倒下时会留下一根树枝。',
  'AN OLD APPLE TREE. A VILLAGER PICKS FOUR APPLES FROM IT.': '一棵老苹果树。村民能从树上摘下4个苹果。',
  'A MOSSY BOULDER. A VILLAGER BREAKS IT INTO STONE, AND SOMETIMES FLINT.':
    '长满青苔的巨石。村民能把它敲碎成石头，有时还能得到燧石。',
  'A PIT OF WET RED CLAY BY THE STREAM.': '溪边的一个湿红黏土坑。',
  'RUSTY STREAKS IN THE HILLSIDE. MINE IT FOR IRON ORE; A PICKAXE HELPS.':
    '山坡上的锈色条纹。开采它能得到铁矿石；有十字镐会更顺手。',
  'A BLACK SEAM OF COAL IN THE ROCK.': '岩石中的一道黑色煤层。',
  'A GLINT OF GOLD IN THE ROCK. ONLY A VILLAGER WITH A PICKAXE CAN MINE IT.':
    '岩石中闪烁的金光。只有带着十字镐的村民才能开采。',
  'PURPLE CRYSTALS GROWING FROM THE STONE. ONLY A PICKAXE CAN FREE THEM.':
    '从石头里长出的紫色水晶。只有十字镐才能把它们凿下来。',
  'A FIELD OF RIPE WHEAT. A VILLAGER REAPS IT FOUR TIMES.': '一片成熟的麦田。村民可以收割4次。',
  'A QUIET POND. A VILLAGER CATCHES FISH, AND SOMETIMES A FROG; A FISHING ROD CATCHES MORE.':
    '宁静的池塘。村民能在这里捉到鱼，有时还有青蛙；用钓竿能钓到更多。',
  'A RING OF MUSHROOMS UNDER THE TREES.': '树下围成一圈的蘑菇。',
  'WILD HERBS GROWING BETWEEN THE ROCKS.': '生长在岩石缝间的野草药。',
  'A DUNE OF FINE SAND.': '一座细沙堆成的沙丘。',
  'A TALL CACTUS THAT BEARS SWEET FRUIT.': '一株会结甜果的高大仙人掌。',
  'HERE LIES A BRAVE VILLAGER. A CLERIC ON THE GRAVE WITH A MAGIC CRYSTAL CAN BRING THEM BACK.':
    '一位勇敢的村民长眠于此。把牧师和一块魔法水晶放到墓上，就能让逝者复生。',

  // Coins and packs
  "GOOD COIN OF THE REALM. DROP IT ON A PACK IN THE TOP BAR, A TRADER'S WARE OR THE PEDDLER TO BUY.":
    '王国通用的好钱币。把它放到顶栏的补充包、商人的货物或货郎身上即可购买。',
  'EVERYTHING YOU CARRIED INTO THE WOODS. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '你带进森林的全部家当。把它拖到牌桌上即可打开。',
  'CLICK/TAP TO OPEN': '点击打开',
  'A REWARD FOR A FINISHED QUEST. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '完成任务的奖励。把它拖到牌桌上即可打开。',
  'WOOD, STONE, FOOD AND A SIMPLE IDEA. A NEW SETTLER COMES ALONG IF THE VILLAGE HAS A HOUSE FOR THEM.':
    '木材、石头、食物和一个简单的灵感。如果村里有小屋可住，还会来一名新的拓荒者。',
  'MAPS, PLACES TO EXPLORE AND A WAY INTO THE WILD. THE FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE DUNGEON.':
    '地图、可探索的地点，还有一条通往荒野的路。第一个补充包里必定有通往地牢的洞口。',
  'ANIMALS, SEEDS, FIELDS AND A FARMING IDEA.': '动物、种子、田地和一个农耕灵感。',
  'ORE, COAL, TOOLS AND A CRAFTING IDEA.': '矿石、煤炭、工具和一个手艺灵感。',
  'WEAPONS, ARMOUR, POTIONS AND A MARTIAL IDEA.': '武器、护甲、药水和一个武艺灵感。',
  'A CARAVAN TO THE GREAT DESERT, TREASURES FROM AFAR AND SOMETIMES A MAGIC MIRROR.':
    '前往大沙漠的马车、远方的宝物，有时还有一面魔镜。',
  'CRYSTALS, POTIONS, TOMES AND AN IDEA OF MAGIC. THE RAREST PACK IN THE REALM.':
    '水晶、药水、典籍和一个魔法灵感。王国里最稀有的补充包。',
  'THE TREASURE OF THE THRONE ROOM. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '王座厅里的宝藏。把它拖到牌桌上即可打开。',
  "A GILDED CHEST FROM THE WYRM'S LAIR. DRAG IT ONTO THE BOARD TO OPEN IT.":
    '来自巨蟒巢穴的镀金宝箱。把它拖到牌桌上即可打开。',
  'THE BURNING TREASURE OF THE DEMON LORD. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '恶魔领主燃烧着的宝藏。把它拖到牌桌上即可打开。',
};

/** What people say when a card speaks, and the board's messages. */
const MESSAGES: LanguageTable = {
  '"GOOD STEEL AND GOOD BEASTS, FRIEND! COIN ON THE COUNTER AND IT IS YOURS."':
    '“上好的钢铁，上好的牲口，朋友！钱往柜台上一放，东西就归你了。”',
  '"I CAME OVER THE MOUNTAINS ON THAT CARAVAN. IT CAN TAKE YOU TO THE GREAT DESERT, FOR A PRICE."':
    '“我就是坐那辆马车翻山过来的。只要给钱，它也能把你们送到大沙漠去。”',
  '"SETTLERS! IT HAS BEEN A LONG TIME. LISTEN WELL."': '“拓荒者们！好久没见到人了。仔细听好。”',
  '"UNDER THE HILLS LIES AN OLD DUNGEON, AND IN ITS DEPTHS A LICH GUARDS THE MOON SHARD."':
    '“山丘底下有一座古老地牢，在它的最深处，一个巫妖守着月之碎片。”',
  '"THE SUN SHARD SLEEPS IN THE GREAT DESERT, AND THE STAR SHARD BEHIND A MAGIC MIRROR."':
    '“日之碎片沉睡在大沙漠里，星之碎片藏在一面魔镜的背后。”',
  '"BRING ALL THREE TOGETHER AND A PORTAL OPENS TO THE INFERNO, WHERE THE DEMON LORD WEARS THE AMULET OF KELVANE."':
    '“把三块碎片凑到一起，就会打开一道通往炼狱的门。恶魔领主就在那里，戴着凯尔万护符。”',
  '"TAKE THIS. AND BUILD HOUSES: A VILLAGE OF ONE IS NO VILLAGE."':
    '“拿着这个。还有，多盖几间小屋吧：只有一个人的村子可算不上村子。”',
  '"OVER HERE! THE SKELETONS CHAINED ME UP MOONS AGO."': '“这边！骷髅们好多天前就把我锁在这儿了。”',
  '"FIND A KEY, PUT IT ON MY CHAINS, AND SEND SOMEONE TO HELP ME OUT. I WILL SMITH FOR YOUR VILLAGE."':
    '“找把钥匙放到我的锁链上，再派个人来帮我出去。我会为你们村子打铁。”',
  'COLD LIGHT FILLS THE THRONE ROOM. THE LICH TURNS HIS EMPTY EYES ON YOU: "THE MOON SHARD IS MINE, LIVING ONES."':
    '冰冷的光充满了王座厅。巫妖用空洞的眼睛盯着你们：“月之碎片是我的，活人们。”',
  'THE LICH RAISES HIS STAFF: "RISE, MY SERVANTS! RISE!"': '巫妖举起法杖：“起来吧，我的仆从！起来！”',
  'THE DUNES SHAKE. A SERPENT AS LONG AS A RIVER RISES FROM THE SAND, THE SUN SHARD GLOWING IN ITS BELLY.':
    '沙丘震动起来。一条长如河流的巨蟒从沙中升起，日之碎片在它腹中闪闪发光。',
  'THE SAND BOILS. SCORPIONS AND THE RESTLESS DEAD RISE TO DEFEND THE WYRM!':
    '黄沙翻滚。蝎子和不得安息的亡者纷纷钻出，守护巨蟒！',
  'THE LAVA PARTS. THE DEMON LORD RISES, THE AMULET OF KELVANE BURNING ON HIS CHEST: "YOU CAME A LONG WAY TO DIE, LITTLE VILLAGERS."':
    '熔岩分开，恶魔领主升了起来，凯尔万护符在他胸前燃烧：“千里迢迢跑来送死，小村民们。”',
  'THE DEMON LORD ROARS: "BURN THEM! BURN THEM ALL!"': '恶魔领主咆哮道：“烧死他们！统统烧死！”',
  'A WOMAN OF SILVER GLASS SMILES AT YOU: "WELCOME TO MY VILLAGE. YOUR OTHER SELVES HAVE BEEN WAITING."':
    '一个银镜般的女人对你们微笑：“欢迎来到我的村庄。另一个你们已经等候多时了。”',
  'THE WITCH LAUGHS AND THE MIRRORS SHATTER: SHADES POUR OUT OF EVERY SHARD!':
    '女巫大笑，镜子纷纷碎裂：镜影从每一块碎片里涌了出来！',
  'SHOOTING STARS! SOMETHING IS FALLING INTO THE WOODS.': '流星！有什么东西落进了森林。',
  'A STORM SHAKES THE OLD APPLE TREES! APPLES ARE FALLING.': '一场暴风雨摇晃着老苹果树！苹果纷纷落下。',
  'FIRE RAINS FROM THE BURNING SKY!': '燃烧的天空降下了火雨！',
};

/** Quest books: titles, sections and entries. */
const QUESTS: LanguageTable = {
  'VILLAGE CHRONICLE': '村庄编年史',
  'A NEW BEGINNING': '新的开始',
  "OPEN THE SETTLER'S BUNDLE": '打开拓荒行囊',
  'BUILD A CAMPFIRE': '建造篝火',
  'SETTLING DOWN': '安家落户',
  'COOK A MEAL': '做一顿饭',
  'BUILD A HOUSE': '建造小屋',
  'SELL A CARD': '出售一张卡牌',
  'BUY HUMBLE BEGINNINGS': '购买“白手起家”',
  'SURVIVE UNTIL MOON 3': '活到第3天',
  'A GROWING VILLAGE': '日渐兴旺的村庄',
  'HAVE 2 VILLAGERS': '拥有2名村民',
  'BUILD A STORAGE SHED': '建造储物棚',
  'BUILD A SAWMILL': '建造锯木场',
  'PLANT A VEGETABLE GARDEN': '开辟菜园',
  'INTO THE DEEP': '深入地下',
  "BUY AN EXPLORER'S PACK": '购买探险家包',
  'ENTER THE OLD DUNGEON': '进入古老地牢',
  'COME HOME SAFE': '平安回家',
  'DEFEAT THE SKELETON CAPTAIN': '击败骷髅队长',
  'CRAFT AND TRADE': '手艺与买卖',
  'BUILD A FURNACE': '建造熔炉',
  'SMELT AN IRON BAR': '熔炼一块铁锭',
  'ARM A WARRIOR': '武装一名战士',
  'SELL AT A MARKET STALL': '在集市摊位出售',
  'BUY FROM THE PEDDLER': '向货郎买东西',
  'FARM LIFE': '农家生活',
  'BUILD AN ANIMAL PEN': '建造畜栏',
  'KEEP 2 HENS': '养2只母鸡',
  'BUILD A GRANARY': '建造粮仓',
  'BAKE BREAD': '烤面包',
  'HEROES OF KELVANE': '凯尔万的英雄',
  'SLAY THE LICH': '击杀巫妖',
  'SLAY THE SAND WYRM': '击杀沙海巨蟒',
  'FIND THE STAR SHARD': '找到星之碎片',
  'THE AMULET OF KELVANE': '凯尔万护符',
  'OPEN THE INFERNAL PORTAL': '打开地狱之门',
  'SLAY THE DEMON LORD': '击杀恶魔领主',
  'BRING THE AMULET HOME': '把护符带回家',
  'FLOOR 1: THE CRYPT': '第1层：墓穴',
  'OPEN A LOCKED CHEST': '打开上锁宝箱',
  'FLOOR 2: THE WEB': '第2层：蛛网',
  'SLAY THE SPIDER QUEEN': '击杀蜘蛛女王',
  'FREE BROM THE DWARF': '解救矮人布罗姆',
  'FLOOR 3: THE DEEP HALLS': '第3层：深邃大厅',
  'SLAY THE CAVE TROLL': '击杀洞穴巨魔',
  'FLOOR 4: THE THRONE OF BONES': '第4层：白骨王座',
  'SANDS OF TIME': '时光之沙',
  'THE SCORCHING DUNES': '灼热沙丘',
  'EMPTY THE SUNKEN TOMB': '搬空沙埋古墓',
  'FIND THE GOLDEN IDOL': '找到黄金神像',
  'THE BURNING PIT': '燃烧深渊',
  'INTO THE FIRE': '踏入烈火',
  'EMPTY THE BURNING VAULT': '搬空烈焰宝库',
  'TAKE THE AMULET OF KELVANE': '夺取凯尔万护符',
  'THROUGH THE LOOKING GLASS': '镜中世界',
  'FACE YOURSELVES': '直面自己',
  'WIN THE STAR SHARD FROM YOUR TWIN': '从分身手中赢得星之碎片',
  'BREAK THE MIRROR WITCH': '击碎镜之女巫',
  'DEFEAT EVERY TWIN': '击败所有分身',
};

/** Scenario names and descriptions on the setup screen, and the intros that open a game. */
const SCENARIOS: LanguageTable = {
  'ALONE IN THE WOODS': '独闯森林',
  'ONE SETTLER, ONE BUNDLE AND THE GREAT WOODS. BUILD A VILLAGE, SURVIVE THE WOLVES AND WIN BACK THE AMULET OF KELVANE FROM THE DEMON LORD. THE GUIDE SHOWS YOU THE WAY.':
    '一名拓荒者、一个行囊，还有广袤的大森林。建起村庄，挺过狼群，从恶魔领主手中夺回凯尔万护符。向导会为你指路。',
  'THE OLD TOWNS ARE CROWDED AND HUNGRY. YOU PACKED A BUNDLE AND WALKED INTO THE GREAT WOODS OF KELVANE.':
    '旧城镇拥挤不堪，人们食不果腹。你收拾好行囊，走进了凯尔万的大森林。',
  'IN A QUIET CLEARING YOU STOP. HERE, YOU DECIDE, A VILLAGE WILL GROW.':
    '你在一片宁静的林中空地停下脚步。你决定，就在这里建起一座村庄。',
  'A VOICE FROM THE TREES: "A NEWCOMER! THE WOODS FEED THOSE WHO WORK, AND EAT THOSE WHO DO NOT."':
    '树林里传来一个声音：“来了个新人！森林会养活勤劳的人，也会吞掉懒惰的人。”',
  '"PICK BERRIES, LIGHT A FIRE, CHOP WOOD. AND REMEMBER: EVERY MOON, EVERYONE MUST EAT."':
    '“采浆果，生篝火，砍木头。记住：每一天，每个人都得吃饭。”',
  'LONG AGO THE AMULET OF KELVANE KEPT THESE WOODS SAFE, UNTIL A DEMON LORD STOLE IT AWAY INTO THE INFERNO.':
    '很久以前，凯尔万护符守护着这片森林的安宁，直到一个恶魔领主把它偷进了炼狱。',
  'GROW YOUR VILLAGE, ARM YOUR PEOPLE, WIN THE THREE SHARDS THAT OPEN THE WAY, AND BRING THE AMULET HOME.':
    '壮大你的村庄，武装你的人，赢得开启道路的三块碎片，把护符带回家。',
  'PEACEFUL SETTLERS': '和平拓荒',
  'TWO SETTLERS IN A QUIET VALLEY WHERE NO WOLF, RAT OR BANDIT EVER COMES. GROW A VILLAGE OF EIGHT WITH A TOWN HALL AT ITS HEART. THE DANGERS WAIT ONLY WHERE YOU TRAVEL.':
    '2名拓荒者来到一座宁静的山谷，狼、老鼠和强盗从不光顾这里。建起一座8人的村庄，以议事厅为中心。危险只在你前往的地方等着你。',
  'TWO FRIENDS LEFT THE OLD TOWNS TOGETHER AND FOUND A QUIET VALLEY, FAR FROM THE WOLVES AND THE ROADS.':
    '两个朋友一起离开旧城镇，找到了一座远离狼群和大路的宁静山谷。',
  'NOTHING HERE WILL COME LOOKING FOR YOU. ONLY HUNGER, AND THE LANDS BEYOND THE CAVES, CAN HURT YOU.':
    '在这里，不会有任何东西来找你。能伤害你的，只有饥饿和洞穴另一头的土地。',
  '"LET US BUILD HOUSES, FIELDS AND WORKSHOPS, AND ONE DAY A TOWN HALL FOR A VILLAGE OF EIGHT."':
    '“我们来盖小屋、开田地、建作坊，总有一天，为8口人的村庄建起议事厅。”',
  '"NEW SETTLERS COME TO A VILLAGE WITH HOUSES, AND BABIES ARE BORN IN THEM."':
    '“有小屋的村庄会迎来新的拓荒者，小屋里还会有婴儿出生。”',
  'WIN WITH EIGHT VILLAGERS AND A TOWN HALL IN THE VALLEY.': '山谷里有8名村民和一座议事厅时，你就获胜。',
  'IF EVERYONE STARVES, THE GAME IS LOST.': '如果所有人都饿死了，游戏就失败了。',
  'RICH EXPLORER': '富家探险者',
  "A MERCHANT'S CHILD WITH A FULL PURSE AND A CARAVAN. RIDE TO THE GREAT DESERT, TAKE THE GOLDEN IDOL FROM THE SAND WYRM AND COME HOME WITH 200 COINS.":
    '带着满满钱袋和一辆马车的商人之子。驾车前往大沙漠，从沙海巨蟒那里夺走黄金神像，带着200枚金币回家。',
  'YOUR FAMILY GREW RICH ON THE ROADS. NOW YOU WANT A FORTUNE OF YOUR OWN, AND A VILLAGE TO SPEND IT IN.':
    '你的家族靠走南闯北发了财。现在你想要一笔属于自己的财富，还要一座能花这笔钱的村庄。',
  'YOU SET OUT WITH 30 COINS AND A CARAVAN THAT KNOWS THE WAY TO THE GREAT DESERT.':
    '你带着30枚金币和一辆认得去大沙漠路的马车出发了。',
  'OLD DURIN SAID: "THE SAND WYRM SLEEPS ON A GOLDEN IDOL. ANY COLLECTOR WOULD PAY A FORTUNE."':
    '老杜林说过：“沙海巨蟒睡在一尊黄金神像上。哪位收藏家都愿意为它一掷千金。”',
  '"HIRE BLADES, BUY SUPPLIES, AND DO NOT CROSS THE DUNES HUNGRY."':
    '“雇些好手，买足补给，千万别饿着肚子穿越沙丘。”',
  'WIN WITH THE GOLDEN IDOL AND 200 COINS ON THE BOARD.': '牌桌上有黄金神像和200枚金币时，你就获胜。',
  'IF NOBODY IS LEFT IN THE VILLAGE, THE GAME IS LOST.': '如果村里一个人也不剩，游戏就失败了。',
  'DUNGEON ROGUE': '地牢闯将',
  'A KNIGHT, AN ARCHER AND A CLERIC, TRAPPED ON THE FIRST FLOOR OF THE OLD DUNGEON. FIGHT DOWN FOUR FLOORS AND SLAY THE LICH, OR CLIMB OUT TO THE WOODS AND START A VILLAGE.':
    '一名骑士、一名弓箭手和一名牧师，被困在古老地牢的第1层。一路杀下4层，击杀巫妖；或者爬回森林，建起一座村庄。',
  'THE CAVE FELL IN BEHIND YOU. THREE ADVENTURERS STAND IN THE CRYPT OF THE OLD DUNGEON WITH A FEW DAYS OF FOOD.':
    '洞穴在你们身后塌了。3名冒险者站在古老地牢的墓穴里，只剩几天的食物。',
  'SOMEWHERE BELOW, ON A THRONE OF BONES, THE LICH IS WAITING.': '在下面某处的白骨王座上，巫妖正等着你们。',
  'SIR ALDRIC: "WE CLEAR THIS FLOOR, THEN THE NEXT. EVERY GUARDIAN LEAVES A STAIR."':
    '奥德里克爵士：“先扫清这一层，再扫清下一层。每个守卫倒下后都会留下一道阶梯。”',
  '"IF IT GOES BADLY, THAT ROPE LADDER LEADS UP TO THE WOODS."': '“要是情况不妙，那架绳梯能通到上面的森林。”',
  'SLAY THE LICH AND CLEAR HIS THRONE ROOM TO WIN.': '击杀巫妖并肃清他的王座厅，你就获胜。',
  'IF YOUR WHOLE PARTY FALLS, THE GAME IS LOST.': '如果你的整支队伍都倒下了，游戏就失败了。',
};

/** The tutorial guide's speech bubble, one entry per step. */
const GUIDE: LanguageTable = {
  'FOES! VILLAGERS FIGHT ON THEIR OWN, BUT ONLY THOSE STANDING ALONE. LIFT YOUR PEOPLE OFF THEIR PILES SO THEY CAN DEFEND THE VILLAGE.':
    '敌人来了！村民会自动战斗，但只有不在堆叠中的人才会出手。把你的人从堆叠上拿下来，让他们保卫村庄。',
  'TOO MANY CARDS! YOU ARE OVER THE CARD LIMIT SHOWN AT THE TOP. SELL CARDS IN THE SELL SLOT, OR BUILD A STORAGE SHED FOR MORE ROOM.':
    '卡牌太多了！你超过了顶部显示的卡牌上限。在出售栏卖掉一些卡牌，或者建造储物棚来腾出空间。',
  'THE MOON IS ENDING AND THERE IS NOT ENOUGH FOOD ON THE BOARD. EACH SETTLER EATS 2 FOOD: PICK BERRIES, COOK MEAT OR BUY A PACK, OR SOMEONE GOES HUNGRY.':
    '这一天快结束了，牌桌上的食物却不够。每名拓荒者要吃2份食物：采浆果、烤肉或者买个补充包，否则就有人要挨饿。',
  'A NEW PACK! DRAG IT ONTO THE BOARD TO OPEN IT.': '新的补充包！把它拖到牌桌上即可打开。',
  'AN OLD HERMIT HAS COME OUT OF THE WOODS. PUT A VILLAGER ON HIM TO HEAR WHAT HE KNOWS.':
    '一位老隐士从森林里走了出来。把一名村民放到他身上，听听他知道些什么。',
  'SNIK THE PEDDLER STAYS UNTIL THE MOON ENDS. DROP 4 COINS ON HIM AND HE PULLS SOMETHING OUT OF HIS SACK.':
    '货郎斯尼克会待到这一天结束。把4枚金币放到他身上，他就会从口袋里掏出点什么。',
  'DURIN THE TRADER SELLS TOOLS, WEAPONS, HENS AND EVEN A CARAVAN. DROP COINS ON A WARE TO BUY IT.':
    '商人杜林出售工具、武器、母鸡，甚至还有马车。把金币放到货物上即可购买。',
  'A FROG! SOME SAY A KISS TURNS IT INTO A PRINCE. PUT A VILLAGER ON IT AND SEE.':
    '一只青蛙！有人说，一个吻就能把它变成王子。放一名村民上去试试看。',
  'A BABY! BABIES EAT 1 FOOD AND GROW UP INTO SETTLERS AFTER TWO MOONS.':
    '一个婴儿！婴儿每天吃1份食物，2天后长大成为拓荒者。',
  'A VILLAGER HAS FALLEN. A CLERIC ON THE TOMBSTONE, WITH A MAGIC CRYSTAL BETWEEN THEM, CAN BRING THEM BACK.':
    '一名村民倒下了。把一块魔法水晶放到墓碑上，再放上一名牧师，就能让逝者复生。',
  'STAR METAL FELL FROM THE SKY! A FURNACE SMELTS IT INTO TWO IRON BARS, OR A WIZARD TOWER FRAMES A MAGIC MIRROR WITH IT.':
    '星铁从天而降！熔炉能把它熔炼成2块铁锭，法师塔也能用它做魔镜的镜框。',
  'THE DEMON LORD IS DEAD! BRING THE AMULET OF KELVANE HOME AND CLEAR THE LAST FOES TO WIN.':
    '恶魔领主死了！把凯尔万护符带回家，再消灭最后的敌人，就能获胜。',
  'THE INFERNAL PORTAL IS OPEN. SEND ONLY YOUR STRONGEST, BEST-FED PARTY TO FACE THE DEMON LORD.':
    '地狱之门打开了。只派你最强壮、吃得最饱的队伍去迎战恶魔领主。',
  'ALL THREE SHARDS! STACK THEM AND PUT A VILLAGER ON TOP TO OPEN THE INFERNAL PORTAL.':
    '三块碎片都齐了！把它们叠在一起，再把一名村民放在最上面，就能打开地狱之门。',
  'A MAGIC MIRROR! BEHIND IT LIES A COPY OF YOUR VILLAGE AND A TWIN OF EVERYONE WHO STEPS THROUGH. THE FIRST TWIN TO FALL DROPS THE STAR SHARD.':
    '一面魔镜！镜子背后是你村庄的翻版，每个穿过去的人都会遇到自己的分身。第一个倒下的分身会掉落星之碎片。',
  'A CARAVAN! THE GREAT DESERT HIDES GOLD, A SUNKEN TOMB AND THE SAND WYRM WITH THE SUN SHARD IN ITS BELLY.':
    '一辆马车！大沙漠里藏着黄金、一座沙埋古墓，还有腹中藏着日之碎片的沙海巨蟒。',
  'THE LICH IS DEAD AND THE MOON SHARD IS YOURS! THE SUN SHARD LIES IN THE GREAT DESERT: A CARAVAN TAKES YOU THERE.':
    '巫妖死了，月之碎片归你了！日之碎片在大沙漠里：坐马车就能去那里。',
  'A WIZARD TOWER! IT BREWS POTIONS THAT RAISE ATTRIBUTES, CRAFTS MAGIC STAVES AND, FROM GLASS, STAR METAL AND GOLD, A MAGIC MIRROR.':
    '法师塔！它能调制提升属性的药水，制作法杖，还能用玻璃、星铁和黄金做出魔镜。',
  'A MARKET STALL! PUT A CARD ON IT AND IT SELLS FOR TWICE ITS PRICE, GIVEN A LITTLE TIME.':
    '集市摊位！把卡牌放上去，稍等片刻，它就会以2倍价格卖出。',
  'A GRANARY! DROP FOOD ON IT AND IT GOES INTO THE STORES, WHICH EVERYONE EATS FROM FIRST.':
    '粮仓！把食物放上去就会存进仓里，大家会最先吃仓里的存粮。',
  'A COW GIVES MILK EVERY 90 TICKS. TWO JUGS OF MILK AT A DAIRY MAKE A CHEESE.':
    '奶牛每90刻产一次奶。把2罐牛奶放到奶坊，就能做成1块奶酪。',
  'AN ANIMAL PEN! STACK YOUR ANIMALS ON IT. THEY GO ON LAYING AND MILKING WHILE PENNED.':
    '畜栏！把你的动物叠在上面。关在栏里的动物照样下蛋、产奶。',
  'A HEN! SHE LAYS AN EGG EVERY 70 TICKS. TWO PLANKS AND A ROPE BUILD AN ANIMAL PEN THAT KEEPS UP TO 6 ANIMALS.':
    '一只母鸡！它每70刻下1个蛋。用2块木板和1卷绳索能建造畜栏，最多能养6只动物。',
  'A WARRIOR! A TRAINING DUMMY RAISES STRENGTH, AND A WARRIOR IN PLATE ARMOUR BECOMES A KNIGHT.':
    '一名战士！训练假人能提升力量，穿上板甲的战士会成为骑士。',
  'AN ANVIL! TWO IRON BARS ON IT FORGE A SWORD. A SETTLER WITH 4 STRENGTH WHO TAKES IT UP BECOMES A WARRIOR.':
    '铁砧！把2块铁锭放上去能锻造一把长剑。力量达到4的拓荒者拿起它，就会成为战士。',
  'A FURNACE! IRON ORE AND COAL ON IT SMELT AN IRON BAR; SAND AND COAL MELT INTO GLASS.':
    '熔炉！把铁矿石和煤炭放上去能熔炼出铁锭；沙子加煤炭能熔成玻璃。',
  'THE SKELETON CAPTAIN IS DEAD AND THE STAIRS DOWN ARE OPEN. EACH FLOOR IS DEADLIER THAN THE LAST: ARM YOUR PEOPLE FIRST.':
    '骷髅队长死了，通往下层的阶梯已经打开。每往下一层都更加凶险：先武装好你的人。',
  'WELCOME BACK! THE PATH HOME IN THE TOP BAR CAN NOW CALL ANY PARTY BACK FROM FAR AWAY: CLICK IT FOR A WAYMARK, AND PUT THE PARTY ON IT.':
    '欢迎回来！现在，顶栏的归途能把任何一支队伍从远方召回：点击它拿取一个路标，再把队伍放到路标上。',
  'TO TRAVEL, PUT A VILLAGER ON THE CAVE MOUTH. EVERYONE AND EVERYTHING STACKED ON IT GOES ALONG, AND COMES BACK THE SAME WAY.':
    '要出发，就把一名村民放到洞口上。叠在上面的所有人和物品都会一起走，也会从原路回来。',
  'A PLACE TO EXPLORE! PUT A VILLAGER ON IT TO SEE WHAT IT HIDES: NEW SOURCES, ANIMALS, TREASURE, AND SOMETIMES A FOE.':
    '一处可以探索的地点！把一名村民放上去，看看里面藏着什么：新的资源点、动物、宝物，有时还有敌人。',
  'A CAVE MOUTH! THE DUNGEON IS DANGEROUS: TAKE TWO VILLAGERS IF YOU CAN, AND LEAVE FOOD AT HOME FOR THE END OF THE MOON.':
    '洞口！地牢很危险：尽量带上2名村民，并在家里留好一天结束时要吃的食物。',
  "YOU HAVE 5 COINS: BUY THE EXPLORER'S PACK.": '你有5枚金币了：去买探险家包吧。',
  "THE EXPLORER'S PACK IS IN THE TOP BAR NOW. ITS FIRST PACK ALWAYS HOLDS THE CAVE MOUTH TO THE OLD DUNGEON.":
    '探险家包现在出现在顶栏了。第一个探险家包里必定有通往古老地牢的洞口。',
  'A KILN! CLAY AND A LOG ON IT FIRE TWO BRICKS; A LOG ALONE BURNS INTO COAL.':
    '砖窑！把黏土和一块木材放上去能烧出2块砖；只放木材则会烧成煤炭。',
  'PLANKS BUILD THE FINER THINGS: A WORKBENCH, A LOOM, A BARN, A GRANARY. THE IDEAS IN PACKS TEACH YOU HOW.':
    '木板能建造更精致的东西：工作台、织布机、谷仓、粮仓。补充包里的灵感会教你怎么做。',
  'A SAWMILL! PUT A LOG ON IT AND A SETTLER ON TOP TO SAW TWO PLANKS.':
    '锯木场！把一块木材放上去，再在最上面放一名拓荒者，就能锯出2块木板。',
  'A WOOD AND TWO STONES UNDER A SETTLER BUILD A SAWMILL.':
    '把一名拓荒者叠在1块木材和2块石头上，就能建造锯木场。',
  'A GARDEN! LEAVE A SETTLER ON IT AND IT GROWS CARROTS, MOON AFTER MOON.':
    '菜园！让一名拓荒者留在上面，它就会一天又一天地长出胡萝卜。',
  'A CLAY PIT GIVES CLAY. TWO CLAY AND A STONE UNDER A SETTLER BUILD A KILN THAT FIRES BRICKS.':
    '黏土坑产出黏土。把一名拓荒者叠在2份黏土和1块石头上，就能建造烧砖的砖窑。',
  'A STORAGE SHED! STACK SPARE CARDS ON IT. FOOD KEPT IN THE SHED IS EATEN FIRST.':
    '储物棚！把多余的卡牌叠在上面。存放在棚里的食物会被优先吃掉。',
  'TWO WOOD AND A BRANCH UNDER A SETTLER BUILD A STORAGE SHED WITH ROOM FOR 6 MORE CARDS.':
    '把一名拓荒者叠在2块木材和1根树枝上，就能建造储物棚，可多放6张卡牌。',
  'A SECOND SETTLER! TWO PAIRS OF HANDS GET TWICE AS MUCH DONE, BUT ALSO EAT TWICE AS MUCH.':
    '第二名拓荒者！两双手能干双倍的活，但也要吃双倍的饭。',
  'THE PACK IS OPEN. PUT A SETTLER ON EACH NEW SOURCE TO WORK IT UNTIL IT RUNS DRY. THE DIARY LISTS EVERY RECIPE YOU KNOW AND WHAT IT NEEDS.':
    '补充包打开了。在每个新的资源点上放一名拓荒者，一直干到它枯竭。日记里列出了你知道的每个配方和它需要的东西。',
  'YOU HAVE 3 COINS. DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR TO BUY IT.':
    '你有3枚金币了。把它们放到顶栏的“白手起家”上即可购买。',
  'COINS! COLLECT 3 AND DROP THEM ON HUMBLE BEGINNINGS IN THE TOP BAR.':
    '金币！攒够3枚，放到顶栏的“白手起家”上。',
  'A PACK COSTS COINS. DRAG A CARD YOU CAN SPARE ONTO THE SELL SLOT IN THE TOP BAR: IT SELLS FOR ITS PRICE.':
    '补充包要花金币买。把一张用不着的卡牌拖到顶栏的出售栏：卡牌按它的价格卖出。',
  'FOOD THAT GROWS BACK: YOUR BUNDLE TAUGHT YOU THE VEGETABLE GARDEN. A WOOD AND A BRANCH UNDER A SETTLER BUILD ONE.':
    '能不断长出来的食物：你的行囊教会了你菜园。把一名拓荒者叠在1块木材和1根树枝上，就能建造一座。',
  'A HOUSE! NEW SETTLERS COME TO A VILLAGE WITH A HOUSE: BUY HUMBLE BEGINNINGS IN THE TOP BAR TO FIND ONE.':
    '一间小屋！有小屋的村庄会迎来新的拓荒者：在顶栏购买“白手起家”，就能遇到一位。',
  'STONE! YOUR BUNDLE ALSO TAUGHT YOU THE HOUSE: STACK 2 WOOD AND A STONE, THEN PUT YOUR SETTLER ON TOP.':
    '石头！你的行囊还教会了你小屋：把2块木材和1块石头叠起来，再把你的拓荒者放在最上面。',
  'WOOD! PUT YOUR SETTLER ON THE BOULDER TO BREAK IT INTO STONE.':
    '木材！把你的拓荒者放到巨石上，把它敲碎成石头。',
  'NOW PUT YOUR SETTLER ON THE TREE TO CHOP WOOD. A TREE GIVES THREE LOGS.':
    '现在把你的拓荒者放到大树上砍木材。一棵树能砍出3块木材。',
  'WHEN THE MOON ENDS, EVERY SETTLER EATS 2 FOOD. THE CLOCK AT THE TOP SHOWS HOW MUCH OF THE MOON IS LEFT.':
    '每天结束时，每名拓荒者要吃2份食物。顶部的时钟显示当天还剩多少时间。',
  'A CAMPFIRE! DROP THE RAW MEAT ON IT TO COOK IT. COOKED MEAT IS WORTH 3 FOOD INSTEAD OF 1.':
    '篝火！把生肉放上去烤熟。烤肉是3份食物，而不是1份。',
  'NO BRANCH OR FLINT LEFT? CHOP THE TREE FOR A BRANCH, BREAK THE BOULDER FOR FLINT.':
    '没有树枝或燧石了？砍大树能得到树枝，敲巨石能得到燧石。',
  'BERRIES ARE FOOD. NOW LIGHT A FIRE: YOUR BUNDLE TAUGHT YOU THE CAMPFIRE. STACK THE BRANCH ON THE FLINT AND PUT YOUR SETTLER ON TOP.':
    '浆果就是食物。现在来生火吧：你的行囊教会了你篝火。把树枝叠在燧石上，再把你的拓荒者放在最上面。',
  'THE BAR ON A PILE SHOWS HOW LONG THE WORK TAKES. A BERRY BUSH CAN BE PICKED THREE TIMES.':
    '堆叠上的进度条显示工作还需多久。一丛浆果丛可以采摘3次。',
  'MEET YOUR FIRST SETTLER. DRAG THE SETTLER ONTO THE BERRY BUSH TO PICK BERRIES.':
    '这是你的第一名拓荒者。把拓荒者拖到浆果丛上采摘浆果。',
  "WELCOME TO THE WOODS! DRAG THE SETTLER'S BUNDLE ONTO THE BOARD TO OPEN IT. TIME STANDS STILL UNTIL YOU PRESS SPACE OR A SPEED BUTTON.":
    '欢迎来到森林！把拓荒行囊拖到牌桌上打开它。在你按下空格键或速度按钮之前，时间是静止的。',
};

/**
 * The wording that `ideaTexts` gets for idea cards in the `zh` export at the bottom. The tables in
 * this module hold the recipe names but no finished text for a single idea, so a change to the
 * phrasing here is made once and not per recipe. Both entries are functions because Chinese puts
 * the recipe name inside the sentence, where a fixed prefix or suffix would not do. `zh` calls
 * `ideaTexts` while the module loads, so this constant has to stay above it: a `const` read before
 * its declaration throws.
 */
const IDEA_WORDS: IdeaWords = {
  // Puts the name after the same word that `NAMES` gives for the group `IDEA`, 灵感, so the two
  // should change together. For 小屋 the result is 灵感：小屋. The colon is the full-width one and brings
  // its own visual gap, which is why no space follows it. The name goes in exactly as passed,
  // without trimming or lookup.
  name: (name) => `灵感：${name}`,
  // Two sentences: the first says which recipe is taught, the second sends the player to the diary
  // to see what it needs. For 篝火 the result starts 教会你配方“篝火”。 The curly quotes mark where the name
  // begins and ends, since Chinese has no spaces to set it apart; `QUESTS` and `GUIDE` quote the
  // pack name “白手起家” in the same way. Names passed in should therefore carry no quotes of their
  // own, or they would appear doubled.
  teaches: (name) => `教会你配方“${name}”。打开日记，查看它需要什么。`,
};

/** Texts of the newer content: the farm's upkeep, the first wolf and the lands beyond. */
const ADDED: LanguageTable = {
  'SHORN SHEEP': '剪过毛的羊',
  'A SHEEP JUST SHORN. HER WOOL GROWS BACK IN ONE MOON, IF SHE IS FED.': '刚剪过毛的绵羊。只要喂饱它，1天后羊毛就会长回来。',
  FOAL: '小马',
  'A LONG-LEGGED FOAL. GROWS INTO A HORSE IN TWO MOONS.': '腿长长的小马驹。2天后长成马。',
  'A WOLF!': '狼来了！',
  'A WOLF COMES OUT OF THE DARK. VILLAGERS FIGHT ONLY WHILE THEY STAND ALONE, SO LIFT THEM OFF THEIR PILES. THE WOUNDED HEAL AS MUCH AS THEY EAT AT THE END OF THE MOON: KEEP SPARE FOOD, COOKED IF YOU CAN.':
    '一只狼从黑暗中走了出来。村民只有不在堆叠中时才会战斗，所以把他们从堆叠上拿下来。伤员在一天结束时吃多少食物就恢复多少生命：多备些食物，最好是熟食。',
  'MAGIC BEAN': '魔豆',
  'A BEAN THAT HUMS IN YOUR HAND. PLANTED ON A FARM PLOT BY A VILLAGER, IT GROWS A BEANSTALK UP INTO THE CLOUDS.':
    '一颗在掌心嗡嗡作响的豆子。村民把它种在农田上，就会长出一根直通云端的豆茎。',
  BEANSTALK: '魔豆茎',
  'A STALK AS THICK AS A TOWER, GROWING UP INTO THE CLOUDS. PUT VILLAGERS ON IT TO CLIMB TO THE CLOUD KINGDOM, AND AGAIN TO CLIMB DOWN. IT BEARS 4 CLIMBS.':
    '粗如高塔、直入云霄的豆茎。把村民叠在上面就能爬上云之王国，再叠一次就能爬下来。可以爬4次。',
  'TOP OF THE BEANSTALK': '豆茎顶端',
  'THE LEAFY CROWN OF A BEANSTALK POKING THROUGH THE CLOUDS. CLIMB DOWN IT ONCE TO GET BACK TO THE VILLAGE.':
    '从云层中探出头来的豆茎枝叶。顺着它爬下去一次，就能回到村庄。',
  'CLOUD BANK': '云堤',
  'A HEAP OF CLOUD SO THICK YOU CAN WALK ON IT. A VILLAGER PULLS CLOUD WOOL FROM IT THREE TIMES.':
    '厚得能在上面行走的一团云。村民可以从中扯出3次云絮。',
  'CLOUD WOOL': '云絮',
  'A TUFT OF CLOUD, SOFT AS LAMB\'S WOOL AND LIGHTER THAN AIR. THE LOOM WEAVES IT INTO SKY SILK.':
    '一团云，软得像羔羊毛，比空气还轻。织布机能把它织成天丝。',
  'SKY SILK': '天丝',
  'SHIMMERING CLOTH WOVEN FROM CLOUD WOOL. TRADERS PAY WELL FOR IT.': '用云絮织成、闪着微光的布料。商人愿意出高价。',
  'HARPY FEATHER': '鹰身女妖羽毛',
  'A LONG, STIFF FEATHER. TWO OF THEM AND A BOLT OF CLOTH MAKE A FEATHER CLOAK.': '一根又长又硬的羽毛。2根羽毛加1匹布料能做成一件羽毛斗篷。',
  'FEATHER CLOAK': '羽毛斗篷',
  'A CLOAK OF HARPY FEATHERS. THE VILLAGER WHO WEARS IT GAINS 1 AGILITY.': '用鹰身女妖羽毛做成的斗篷。穿上它的村民敏捷+1。',
  'STORM CRYSTAL': '风暴水晶',
  'A CRYSTAL CRACKLING WITH CAUGHT LIGHTNING. IN THE WIZARD TOWER IT CHARGES A PANE OF GLASS INTO TWO MAGIC CRYSTALS.':
    '封着一道闪电、噼啪作响的水晶。在法师塔里能给一块玻璃充能，变成2颗魔法水晶。',
  'CLOUDBERRY BUSH': '云莓丛',
  'A PALE BUSH THAT GROWS ON THE CLOUDS. A VILLAGER PICKS IT THREE TIMES.': '长在云上的浅色灌木。村民可以采摘3次。',
  CLOUDBERRIES: '云莓',
  'SWEET GOLDEN BERRIES. 2 FOOD, BUT THEY MELT AWAY BEFORE THE NEXT MOON IS OVER.': '甜甜的金色莓果。2点食物，但撑不过第二天就会化掉。',
  'GOLDEN GOOSE': '金鹅',
  'THE CLOUD GIANT\'S GOOSE. SHE LAYS A GOLDEN EGG EVERY 150 TICKS AND EATS 2 FOOD EACH MOON; GO HUNGRY AND SO DOES SHE.':
    '云巨人的鹅。每150刻下1个金蛋，每天吃2点食物；挨饿就不下蛋。',
  'GOLDEN EGG': '金蛋',
  'AN EGG OF SOLID GOLD. IT HATCHES NOTHING, BUT IT SELLS FOR A SMALL FORTUNE.': '纯金的蛋。孵不出任何东西，却能卖出一小笔财富。',
  'GOLDEN HARP': '金竖琴',
  'THE GIANT\'S SINGING HARP. IT PLAYS BY ITSELF, AND A COLLECTOR WOULD GIVE A PURSE OF GOLD FOR IT.':
    '巨人会唱歌的竖琴。它能自己弹奏，收藏家愿意拿一袋金子来换。',
  'SKY CASTLE': '天空城堡',
  'THE CLOUD GIANT\'S CASTLE, WITH DOORS TALLER THAN TREES. SEND A VILLAGER IN WHILE THE GIANT IS NOT LOOKING.':
    '云巨人的城堡，门比大树还高。趁巨人不注意，派一个村民进去。',
  HARPY: '鹰身女妖',
  'A SHRIEKING BIRD-WOMAN THAT SWOOPS FROM CLOUD TO CLOUD AND RAKES WITH HER TALONS.': '一边尖叫一边在云间俯冲、用利爪撕抓的鸟身女人。',
  'STORM SPRITE': '风暴精灵',
  'A SPARK OF THE THUNDERCLOUD. ITS LIGHTNING CAN STUN A VILLAGER FOR A MOMENT.': '雷云里的一点火花。它的闪电能让村民短暂麻痹。',
  'THE CLOUD GIANT': '云巨人',
  'A GIANT AS TALL AS THE BEANSTALK, WHO GUARDS HIS GOLDEN GOOSE. HIS CLUB STUNS, AND HIS HARPIES COME WHEN HE BELLOWS.':
    '和豆茎一样高的巨人，守护着他的金鹅。他的棍棒能把人打晕，他一吼，鹰身女妖就会赶来。',
  'THE GIANT BELLOWS: "FEE-FI-FO-FUM!" HARPIES AND STORM SPRITES BURST FROM THE CLOUDS.':
    '巨人怒吼：“咿——哎——哦——嗯！”鹰身女妖和风暴精灵从云中冲了出来。',
  'THE CLOUDS SHAKE WITH EVERY STEP. A GIANT LOOKS DOWN AT YOU: "WHO CLIMBS MY BEANSTALK? NOBODY TOUCHES MY GOOSE."':
    '每走一步，云层都在震动。一个巨人低头看着你们：“谁在爬我的豆茎？谁也别想碰我的鹅。”',
  'SKY CHEST': '天空宝箱',
  'A CHEST CARVED FROM A THUNDERCLOUD. CLOUD WOOL, FEATHERS, STORM CRYSTALS, A MAGIC BEAN AND AN IDEA FROM ABOVE.':
    '用雷云雕成的宝箱。装着云絮、羽毛、风暴水晶、1颗魔豆和一个来自天上的灵感。',
  'GROW A BEANSTALK': '种出豆茎',
  'GATHER CLOUD WOOL': '扯云絮',
  'PICK CLOUDBERRIES': '采摘云莓',
  'WEAVE SKY SILK': '织天丝',
  'CHARGE CRYSTALS': '水晶充能',
  'SEARCH THE SKY CASTLE': '搜索天空城堡',
  'THE CLOUD KINGDOM': '云之王国',
  'THUNDER ROLLS ACROSS THE CLOUDS! LIGHTNING STRIKES NEARBY.': '雷声滚过云层！闪电就劈在附近。',
  'ABOVE THE CLOUDS': '云端之上',
  'THE GIANT\'S KINGDOM': '巨人的王国',
  'CLIMB THE BEANSTALK': '爬上魔豆茎',
  'PULL WOOL FROM A CLOUD': '从云里扯出云絮',
  'EMPTY THE SKY CASTLE': '搬空天空城堡',
  'SLAY THE CLOUD GIANT': '击杀云巨人',
  'TAKE THE GOLDEN GOOSE': '夺取金鹅',
  'FAIR POSTER': '集市海报',
  'A BRIGHT POSTER FOR THE GREAT FAIR AT MARKETON. PUT VILLAGERS ON IT TO WALK TO THE FAIR, AND AGAIN TO WALK HOME. GOOD FOR 3 TRIPS.':
    '马克顿大集市的彩色海报。把村民叠在上面就能去集市，再叠一次就能回家。可以用3次。',
  'HOMEBOUND WAGON': '回程马车',
  'A FARMER\'S WAGON GOING YOUR WAY. IT TAKES YOUR PARTY HOME FROM THE FAIR ONCE.': '一位农夫顺路的马车。能把你的队伍从集市送回家一次。',
  'HORSE DEALER': '马贩子',
  'A LOUD MAN IN A CHECKED COAT WITH A PEN OF BEASTS. DROP COINS ON AN ANIMAL TO BUY IT.':
    '穿格子外套、带着一圈牲口的大嗓门男人。把硬币放到动物上就能买下它。',
  'FOOD STALL': '小吃摊',
  'A STALL THAT SMELLS OF SAUSAGES AND SUGAR. DROP COINS ON A TREAT TO BUY IT; FAIR FOOD DOES NOT KEEP.':
    '飘着香肠和糖香的摊子。把硬币放到小吃上就能买下；集市的吃食放不久。',
  'CURIO DEALER': '古董商',
  'A WHISPERING OLD WOMAN WITH A CART OF ODDITIES FROM AFAR. DROP COINS ON A CURIO TO BUY IT.':
    '推着一车远方奇物、说话轻声细语的老妇人。把硬币放到奇物上就能买下。',
  'FORTUNE TELLER': '算命师',
  'A VEILED SEER WITH A CRYSTAL BALL. DROP 5 COINS ON HER AND SHE SHOWS YOU AN IDEA YOU HAVE NOT HAD YET.':
    '蒙着面纱、捧着水晶球的预言者。放5枚硬币到她身上，她会给你看一个你还没有过的灵感。',
  'PIE JUDGE': '馅饼评委',
  'THE MAYOR OF MARKETON, JUDGE OF THE PIE CONTEST. PUT AN APPLE PIE ON HIM TO ENTER; THE BEST PIE WINS A BLUE RIBBON AND A PURSE.':
    '马克顿的镇长，馅饼大赛的评委。把一个苹果派放到他身上就算参赛；最好的馅饼能赢得蓝丝带和一袋钱。',
  'BLUE RIBBON': '蓝丝带',
  'FIRST PRIZE IN THE PIE CONTEST OF MARKETON. THE WHOLE VILLAGE IS PROUD, AND A COLLECTOR WILL PAY FOR IT.':
    '马克顿馅饼大赛的头奖。全村都为之骄傲，收藏家也愿意出钱。',
  PRETZEL: '椒盐卷饼',
  'A SALTY KNOT OF BAKED DOUGH. 2 FOOD; IT GOES STALE AFTER TWO MOONS.': '烤好的咸面结。2点食物；两天后就会变硬。',
  'FAIR SAUSAGE': '集市香肠',
  'A FAT SAUSAGE HOT FROM THE GRILL. 3 FOOD, BUT EAT IT BEFORE THE NEXT MOON IS OVER.':
    '刚从烤架上拿下的肥香肠。3点食物，但要在第二天结束前吃掉。',
  'CANDIED APPLE': '蜜糖苹果',
  'AN APPLE DIPPED IN HONEY. 3 FOOD; IT GOES STICKY AND BAD AFTER TWO MOONS.': '蘸了蜂蜜的苹果。3点食物；两天后就会发黏变坏。',
  PICKPOCKET: '扒手',
  'A QUICK-FINGERED THIEF IN THE CROWD. HE GRABS YOUR GOODS AND FOOD, NOT YOU; CATCH HIM AND HE DROPS HIS TAKINGS.':
    '人群里手脚麻利的小偷。他偷你的货物和食物，不伤人；抓住他，他就会丢下赃物。',
  BRAWLER: '醉汉',
  'A BIG MAN WHO HAS HAD TOO MUCH MEAD AND WANTS A FIGHT.': '喝了太多蜂蜜酒、想找人打架的大块头。',
  'FAIR GOODS': '集市货篮',
  'A BASKET FROM THE STALLS OF MARKETON: FAIR FOOD, A WARE FROM AFAR, A FEW COINS AND AN IDEA OF THE FAIR.':
    '马克顿摊位上的一篮货：集市吃食、一件远方货物、几枚硬币和一个集市的灵感。',
  'STUFF SAUSAGES': '灌香肠',
  'BAKE PRETZELS': '烤椒盐卷饼',
  'THE PIE CONTEST': '馅饼大赛',
  'THE GREAT FAIR': '大集市',
  'FIREWORKS OVER THE FAIR! SWEETS AND DROPPED COINS RAIN ON THE GREEN.': '集市上空放烟花了！糖果和掉落的硬币雨点般落在广场上。',
  'A DAY AT THE FAIR': '赶集的一天',
  'GO TO THE FAIR': '去赶集',
  'HAVE YOUR FORTUNE TOLD': '算一次命',
  'CATCH A PICKPOCKET': '抓住一个扒手',
  'WIN THE PIE CONTEST': '赢得馅饼大赛',
  'OVERGROWN PATH': '荒径',
  'A PATH UNDER BRAMBLES THAT LEADS INTO THE DARK FOREST. PUT VILLAGERS ON IT TO GO IN, AND AGAIN TO COME BACK. IT STAYS OPEN FOR 3 TRIPS.':
    '荆棘下一条通往黑森林的小径。把村民叠在上面就能进去，再叠一次就能回来。可以走3次。',
  'WOODCUTTER\'S TRAIL': '樵夫记号',
  'OLD AXE MARKS ON THE TREES, POINTING HOME. FOLLOW THEM ONCE TO GET BACK TO THE VILLAGE.':
    '树上指着回家方向的旧斧痕。顺着它走一次，就能回到村庄。',
  'ANCIENT OAK': '古老橡树',
  'AN OAK OLDER THAN THE VILLAGE. A VILLAGER CHOPS IT FOUR TIMES FOR WOOD, AND NOW AND THEN AN OWL FLIES OUT.':
    '比村庄还老的橡树。村民能砍4次得到木材，偶尔还会飞出一只猫头鹰。',
  'MOONPETAL PATCH': '月光花丛',
  'PALE FLOWERS THAT OPEN ONLY IN THE DARK. A VILLAGER PICKS THEM THREE TIMES.': '只在黑暗中开放的淡色花朵。村民可以采摘3次。',
  MOONPETAL: '月光花瓣',
  'A GLOWING PETAL. WITH HONEY IN THE WIZARD TOWER IT BREWS A MOON TONIC.': '一片发光的花瓣。在法师塔里加上蜂蜜，就能熬成月光药剂。',
  'TRUFFLE GROUND': '松露地',
  'DARK SOIL UNDER THE OAKS WHERE TRUFFLES HIDE. A VILLAGER DIGS THERE THREE TIMES.': '橡树下藏着松露的黑土。村民可以在那里挖3次。',
  TRUFFLE: '松露',
  'A KNOBBLY, FRAGRANT TRUFFLE. 2 FOOD, AND IT SELLS WELL, BUT IT ROTS BEFORE THE NEXT MOON IS OVER.':
    '疙疙瘩瘩、香气扑鼻的松露。2点食物，也很值钱，但撑不过第二天就会烂掉。',
  'FOREST FEAST': '林中盛宴',
  'TRUFFLES AND MUSHROOMS ROASTED OVER THE FIRE. 7 FOOD, EATEN WITHIN TWO MOONS.': '在火上烤好的松露和蘑菇。7点食物，要在两天内吃完。',
  'MOON TONIC': '月光药剂',
  'A SILVERY DRAUGHT. 5 FOOD: AT THE END OF THE MOON IT HEALS AS MUCH. IT LOSES ITS GLOW AFTER TWO MOONS.':
    '银色的药剂。5点食物：一天结束时能恢复同样多的生命。两天后就会失去光泽。',
  'HOLLOW TREE': '空心树',
  'A DEAD GIANT OF A TREE, HOLLOW INSIDE. SEND A VILLAGER IN; SOMETHING ALWAYS LIVES IN THERE.':
    '一棵死去的参天大树，里面是空的。派一个村民进去；里面总住着点什么。',
  OWL: '猫头鹰',
  'A GREAT GREY OWL THAT HAS TAKEN TO YOUR VILLAGE. IT SWOOPS ON ANY FOE NEARBY AND EATS 1 FOOD EACH MOON.':
    '一只认准了你的村庄的大灰猫头鹰。它会扑向附近的任何敌人，每天吃1点食物。',
  'DIRE WOLF': '恐狼',
  'A WOLF AS BIG AS A PONY THAT HUNTS IN THE DARK FOREST. ITS BITES KEEP BLEEDING.': '在黑森林里狩猎、体型像小马一样的狼。被它咬伤会流血不止。',
  'WILD BOAR': '野猪',
  'A BRISTLING BOAR WITH TUSKS LIKE DAGGERS. IT CHARGES ANYONE WHO COMES NEAR ITS TRUFFLES.':
    '獠牙像匕首一样的鬃毛野猪。谁靠近它的松露，它就冲向谁。',
  'WILL-O\'-WISP': '鬼火',
  'A FLOATING LIGHT THAT LEADS TRAVELLERS ASTRAY. ITS GLOW CONFUSES WHOEVER IT TOUCHES.':
    '把旅人引入歧途的飘浮光点。被它的光碰到的人会陷入混乱。',
  'THE HAG OF THE HOLLOW': '空心树女巫',
  'AN OLD WITCH WHO HAS RULED THE DARK FOREST FOR A HUNDRED YEARS. HER CURSES POISON, AND THE FOREST\'S BEASTS COME AT HER CALL.':
    '统治黑森林已有百年的老女巫。她的诅咒带毒，森林里的野兽都听她召唤。',
  'THE HAG SHRIEKS AND THE TREES ANSWER: WOLVES, BOARS AND WISPS POUR OUT OF THE DARK.':
    '女巫一声尖叫，树木随之回应：恐狼、野猪和鬼火从黑暗中涌了出来。',
  'A CACKLE FROM THE HOLLOW: "LOST, ARE WE, LITTLE ONES? STAY A WHILE. THE FOREST IS ALWAYS HUNGRY."':
    '空心树里传来一声怪笑：“迷路了吗，小家伙们？留下来坐坐吧。森林总是饿着呢。”',
  'HAG\'S GRIMOIRE': '女巫的魔典',
  'A BOOK BOUND IN BARK, FULL OF FOREST LORE. THE VILLAGER WHO READS IT GAINS 2 INTELLIGENCE.':
    '用树皮装订、写满森林学识的书。读过它的村民智力+2。',
  'FORAGER\'S SATCHEL': '采集者背包',
  'A SATCHEL OF WHAT THE DARK FOREST GIVES: TRUFFLES, MOONPETALS, FUR AND AN IDEA OF THE WOODS.':
    '装着黑森林馈赠的背包：松露、月光花瓣、毛皮和一个来自森林的灵感。',
  'CHOP THE ANCIENT OAK': '砍伐古老橡树',
  'PICK MOONPETALS': '采摘月光花瓣',
  'DIG TRUFFLES': '挖松露',
  'SEARCH THE HOLLOW TREE': '搜索空心树',
  'THE DARK FOREST': '黑森林',
  'UNDER BLACK BOUGHS': '黑色枝桠之下',
  'THE HEART OF THE FOREST': '森林之心',
  'FIND THE WAY INTO THE DARK FOREST': '找到进入黑森林的路',
  'EMPTY THE HOLLOW TREE': '搬空空心树',
  'SLAY A DIRE WOLF': '击杀一只恐狼',
  'DEFEAT THE HAG OF THE HOLLOW': '击败空心树女巫',
  'TAKE THE HAG\'S GRIMOIRE': '夺取女巫的魔典',
  'CRACK IN THE ROCK': '岩缝',
  'A NARROW CRACK AT THE BACK OF THE MINE, COLD AIR BLOWING OUT OF IT. PUT VILLAGERS ON IT TO CLIMB DOWN TO THE SPIDER CAVERNS, AND AGAIN TO CLIMB UP. 3 TRIPS.':
    '矿井深处的一道窄缝，往外吹着冷风。把村民叠在上面就能下到蜘蛛洞窟，再叠一次就能爬上来。可以走3次。',
  'GLOWWORM TUNNEL': '萤虫隧道',
  'A TUNNEL LIT BY GLOWWORMS THAT WINDS UP TO THE DAYLIGHT. FOLLOW IT ONCE TO GET BACK TO THE VILLAGE.':
    '被萤火虫照亮、蜿蜒通向地面的隧道。顺着它走一次，就能回到村庄。',
  'SILK COCOON': '丝茧',
  'AN EMPTY COCOON OF SPIDER SILK, AS BIG AS A SACK. A VILLAGER UNWINDS IT THREE TIMES.': '一个空的蛛丝茧，有麻袋那么大。村民可以拆3次。',
  'SPIDER SILK': '蛛丝',
  'A SKEIN OF SILK STRONGER THAN STEEL WIRE. AT THE WORKBENCH IT TWISTS INTO THREE COILS OF ROPE.':
    '比钢丝还结实的一束蛛丝。在工作台上能捻成3卷绳索。',
  'GLOWCAP CLUSTER': '荧光菇丛',
  'MUSHROOMS THAT GLOW IN THE DARK OF THE CAVES. A VILLAGER PICKS THEM THREE TIMES.': '在洞窟黑暗中发光的蘑菇。村民可以采摘3次。',
  GLOWCAP: '荧光菇',
  'A GLOWING CAVE MUSHROOM. 2 FOOD, BUT ITS LIGHT GOES OUT AND IT ROTS BEFORE THE NEXT MOON IS OVER.':
    '会发光的洞穴蘑菇。2点食物，但光一熄灭，撑不过第二天就会烂掉。',
  'AMETHYST GEODE': '紫晶晶洞',
  'A ROUND STONE THAT RINGS HOLLOW. ONLY A VILLAGER WITH A PICKAXE CAN CRACK IT OPEN, TWICE.':
    '敲起来空响的圆石头。只有带着十字镐的村民才能敲开它，可以敲2次。',
  AMETHYST: '紫水晶',
  'A PURPLE GEM FROM THE HEART OF A GEODE. IT SELLS FOR A GOOD PRICE.': '从晶洞中心取出的紫色宝石。能卖个好价钱。',
  'VENOM SAC': '毒囊',
  'THE POISON GLAND OF A CAVE SPIDER. WITH HERBS IN THE WIZARD TOWER IT BREWS AN ANTIDOTE.':
    '洞穴蜘蛛的毒腺。在法师塔里加上草药，就能熬成解毒剂。',
  ANTIDOTE: '解毒剂',
  'A BITTER GREEN DRAUGHT THAT HARDENS THE BODY AGAINST POISON. THE VILLAGER WHO DRINKS IT GAINS 1 ENDURANCE.':
    '苦涩的绿色药剂，能让身体更耐毒。喝下它的村民耐力+1。',
  'COCOONED MINER': '茧中矿工',
  'A DWARF MINER WRAPPED IN SILK AND HUNG FROM THE ROOF. PUT A VILLAGER ON HIM TO CUT HIM FREE; HE WILL JOIN YOUR VILLAGE WITH HIS PICKAXE.':
    '被蛛丝裹住、吊在洞顶的矮人矿工。把一个村民放到他身上，就能把他割下来；他会带着十字镐加入你的村庄。',
  'CAVE SPIDER': '洞穴蜘蛛',
  'A PALE SPIDER AS BIG AS A DOG THAT DROPS FROM THE ROOF. ITS BITE IS POISONOUS.': '从洞顶落下、狗一样大的白色蜘蛛。被它咬到会中毒。',
  'WEB SPINNER': '吐丝蛛',
  'A LONG-LEGGED SPIDER THAT SPITS WEBS FROM AFAR. A VILLAGER CAUGHT IN ONE CANNOT MOVE FOR A WHILE.':
    '从远处喷吐蛛网的长腿蜘蛛。被网住的村民会有一阵子动弹不得。',
  'THE WEAVER': '织网者',
  'AN ANCIENT SPIDER AS BIG AS A HOUSE, WHO HAS SPUN THE CAVERNS FULL OF WEBS. HER BITE POISONS, HER WEBS HOLD FAST, AND HER BROOD COMES WHEN SHE CALLS.':
    '一只房子般大小的远古蜘蛛，把洞窟织满了蛛网。她的毒牙带毒，蛛网牢不可破，她一呼唤，子嗣就会赶来。',
  'THE WEBS TREMBLE. THE WEAVER\'S BROOD POURS DOWN FROM EVERY CORNER OF THE ROOF.': '蛛网在颤动。织网者的子嗣从洞顶的每个角落爬了下来。',
  'EIGHT EYES OPEN IN THE DARK, ONE AFTER ANOTHER. SOMETHING VAST SHIFTS ON ITS WEB: "FRESH THREADS FOR MY LOOM. HOW KIND OF YOU TO COME."':
    '黑暗中，八只眼睛一只接一只地睁开。有个庞然大物在网上挪动：“给我的织机送来新线了。你们真是好心。”',
  'WEAVER\'S HEART': '织网者之心',
  'A GEM THE SIZE OF A FIST, GROWN IN THE WEAVER\'S BODY OVER A THOUSAND YEARS. A COLLECTOR WOULD GIVE A FORTUNE FOR IT.':
    '在织网者体内生长了千年、拳头大小的宝石。收藏家愿意为它倾家荡产。',
  'SPELUNKER\'S KIT': '探洞装备',
  'A CAVER\'S PACK: SPIDER SILK, GLOWCAPS, A GEM, A KEY NOW AND THEN AND AN IDEA FROM BELOW.':
    '探洞者的背包：蛛丝、荧光菇、一颗宝石，偶尔还有钥匙，以及一个来自地底的灵感。',
  'UNWIND A COCOON': '拆丝茧',
  'PICK GLOWCAPS': '采荧光菇',
  'CRACK A GEODE': '敲开晶洞',
  'SILK ROPE': '蛛丝绳',
  'CUT THE MINER FREE': '割下矿工',
  'DAGNA THE MINER': '矿工达格娜',
  'THE SPIDER CAVERNS': '蜘蛛洞窟',
  'THE CAVE RUMBLES! ROCKS FALL FROM THE ROOF.': '洞窟隆隆作响！石块从洞顶掉落。',
  'SILK AND SHADOW': '蛛丝与暗影',
  'INTO THE WEBS': '深入蛛网',
  'CLIMB DOWN TO THE SPIDER CAVERNS': '下到蜘蛛洞窟',
  'FREE THE COCOONED MINER': '救出茧中矿工',
  'UNWIND SPIDER SILK': '拆出蛛丝',
  'SLAY THE WEAVER': '击杀织网者',
  'TAKE THE WEAVER\'S HEART': '夺取织网者之心',
  'SAILING SHIP': '帆船',
  'A TWO-MASTED SHIP READY TO SAIL OVER THE SEA TO THE TROPICAL ISLAND, AND BACK. PUT VILLAGERS ON IT TO SAIL. GOOD FOR 3 VOYAGES.':
    '一艘双桅帆船，随时可以渡海前往热带岛屿并返回。把村民叠在上面就能起航。可以航行3次。',
  'ROWING BOAT': '划艇',
  'A SMALL BOAT PULLED UP ON THE SAND. IT CARRIES YOUR PARTY HOME OVER THE SEA ONCE, IF SLOWLY.':
    '一条拖上沙滩的小船。能载你的队伍渡海回家一次，只是慢了点。',
  'COCONUT PALM': '椰子树',
  'A LEANING PALM HEAVY WITH COCONUTS. A VILLAGER SHAKES IT THREE TIMES.': '一棵斜斜的、挂满椰子的棕榈树。村民可以摇3次。',
  COCONUT: '椰子',
  'A HARD, HAIRY NUT FULL OF MILK. 3 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.': '装满椰汁、又硬又毛的果子。3点食物，想放多久就放多久。',
  'BANANA PLANT': '香蕉树',
  'A BROAD-LEAVED PLANT WITH A BUNCH OF BANANAS. A VILLAGER PICKS IT THREE TIMES.': '一棵结着一串香蕉的阔叶植物。村民可以采摘3次。',
  BANANAS: '香蕉',
  'A BUNCH OF SWEET BANANAS. 2 FOOD, BUT THEY GO BROWN AND BAD BEFORE THE NEXT MOON IS OVER.':
    '一串甜甜的香蕉。2点食物，但撑不过第二天就会变黑坏掉。',
  'TIDE POOL': '潮池',
  'A ROCK POOL LEFT BY THE TIDE. A VILLAGER CATCHES A CRAB IN IT THREE TIMES.': '潮水退去后留在礁石间的水坑。村民可以在里面抓3次螃蟹。',
  CRAB: '螃蟹',
  'A SNAPPING CRAB. 1 FOOD RAW, 4 ROASTED ON A CAMPFIRE; IT GOES OFF BEFORE THE NEXT MOON IS OVER.':
    '会夹人的螃蟹。生吃1点食物，在篝火上烤过是4点；撑不过第二天就会变质。',
  'ROAST CRAB': '烤螃蟹',
  'A CRAB ROASTED IN ITS SHELL. 4 FOOD, EATEN WITHIN TWO MOONS.': '连壳一起烤的螃蟹。4点食物，要在两天内吃完。',
  'CORAL REEF': '珊瑚礁',
  'A REEF OF BRIGHT CORAL IN THE SHALLOWS. A VILLAGER DIVES THERE FOUR TIMES FOR SHELLS, AND NOW AND THEN A PEARL.':
    '浅水里色彩斑斓的珊瑚礁。村民可以下潜4次捞贝壳，偶尔还能捞到珍珠。',
  PEARL: '珍珠',
  'A PERFECT WHITE PEARL. TWO OF THEM ON A ROPE AT THE WORKBENCH MAKE A NECKLACE WORTH A FORTUNE.':
    '一颗完美的白珍珠。在工作台上用绳索串起2颗，就能做成价值连城的项链。',
  SEASHELL: '贝壳',
  'A PRETTY SPIRAL SHELL. TRADERS GIVE A COIN OR TWO FOR IT.': '一只漂亮的螺旋贝壳。商人愿意出一两枚硬币。',
  'PEARL NECKLACE': '珍珠项链',
  'A STRING OF PEARLS FIT FOR A QUEEN. IT SELLS FOR A SMALL FORTUNE.': '一串配得上女王的珍珠。能卖出一小笔财富。',
  'SMUGGLERS\' CAVE': '走私者洞穴',
  'A SEA CAVE WHERE THE PIRATES HIDE THEIR LOOT. SEND A VILLAGER IN WHILE THE GUARDS ARE AWAY.':
    '海盗藏匿赃物的海蚀洞。趁守卫不在，派一个村民进去。',
  PARROT: '鹦鹉',
  'THE CAPTAIN\'S PARROT, WHO NOW SQUAWKS FOR YOU. IT PECKS AT FOES, FLIES WHERE IT LIKES AND EATS 1 FOOD EACH MOON.':
    '船长的鹦鹉，如今为你叫唤。它会啄敌人，想飞哪儿就飞哪儿，每天吃1点食物。',
  PIRATE: '海盗',
  'A SUNBURNT PIRATE WITH A CUTLASS AND A PISTOL. HE FIGHTS DIRTY, BUT HIS POCKETS ARE FULL.':
    '晒得黝黑、带着弯刀和手枪的海盗。打起架来不讲规矩，但口袋是满的。',
  'GIANT CRAB': '巨蟹',
  'A CRAB AS BIG AS A CART WITH A SHELL LIKE ARMOUR. ITS CLAWS CRUSH.': '马车那么大、甲壳像盔甲的螃蟹。它的钳子能把东西夹碎。',
  'CAPTAIN REDBEARD': '红胡子船长',
  'THE TERROR OF THE SOUTHERN SEAS, WITH A BEARD LIKE FIRE AND A CANNON FOR A FRIEND. HIS CREW COMES RUNNING WHEN HE BELLOWS.':
    '南方海域的噩梦，胡子像火焰，还有一门大炮作伴。他一吼，船员就会跑来。',
  'REDBEARD FIRES HIS PISTOL IN THE AIR: "ALL HANDS! REPEL BOARDERS!" HIS CREW COMES RUNNING UP THE BEACH.':
    '红胡子朝天开了一枪：“全体上甲板！击退登船的家伙！”他的船员沿着海滩冲了上来。',
  'A HUGE MAN WITH A FLAMING BEARD STEPS OFF HIS SHIP: "LANDLUBBERS ON MY ISLAND? THE SHARKS WILL EAT WELL TONIGHT!"':
    '一个胡子像火一样的大汉走下船来：“旱鸭子也敢上我的岛？今晚鲨鱼可有口福了！”',
  'REDBEARD\'S HOARD': '红胡子的宝藏',
  'THE CAPTAIN\'S OWN CHEST OF PLUNDER. DRAG IT ONTO THE BOARD TO OPEN IT.': '船长自己的战利品宝箱。把它拖到牌桌上即可打开。',
  'ISLAND CRATE': '海岛货箱',
  'A CRATE FROM THE ISLAND TRADERS: COCONUTS, BANANAS, SHELLS, A PEARL NOW AND THEN AND AN IDEA FROM THE SOUTH.':
    '海岛商人的一箱货：椰子、香蕉、贝壳，偶尔有珍珠，还有一个来自南方的灵感。',
  'SHAKE THE PALM': '摇椰子树',
  'PICK BANANAS': '采摘香蕉',
  'CATCH A CRAB': '抓螃蟹',
  'DIVE THE REEF': '潜入珊瑚礁',
  'SEARCH THE SMUGGLERS\' CAVE': '搜索走私者洞穴',
  'THE TROPICAL ISLAND': '热带岛屿',
  'A SEA WIND SHAKES THE PALMS! COCONUTS DROP ONTO THE SAND.': '海风摇动棕榈！椰子纷纷落在沙滩上。',
  'PIRATES OF THE SOUTH SEA': '南海海盗',
  'TREASURE ISLAND': '金银岛',
  'SAIL TO THE TROPICAL ISLAND': '航行到热带岛屿',
  'DIVE UP A PEARL': '捞起一颗珍珠',
  'EMPTY THE SMUGGLERS\' CAVE': '搬空走私者洞穴',
  'DEFEAT CAPTAIN REDBEARD': '击败红胡子船长',
  'TAKE THE CAPTAIN\'S PARROT': '夺取船长的鹦鹉',
  'BLACK INVITATION': '黑色请柬',
  'A BLACK-EDGED CARD: "THE COUNT REQUESTS THE PLEASURE OF YOUR COMPANY." PUT VILLAGERS ON IT AND A COACH TAKES THEM TO THE DARK CASTLE, AND BACK. 2 TRIPS.':
    '一张镶黑边的卡片：“伯爵诚邀各位光临。”把村民叠在上面，就会有一辆马车载他们往返黑暗城堡。可以用2次。',
  'SECRET PASSAGE': '密道',
  'A DOOR BEHIND A TAPESTRY AND A STAIR DOWN THE CRAG. IT LETS YOUR PARTY SLIP HOME ONCE.':
    '挂毯后的一扇门，和一道沿着峭壁向下的阶梯。能让你的队伍悄悄溜回家一次。',
  'OVERGROWN GARDEN': '荒废菜园',
  'THE CASTLE\'S KITCHEN GARDEN, GONE WILD. GARLIC STILL GROWS THERE; A VILLAGER DIGS IT THREE TIMES.':
    '城堡厨房的菜园，早已荒芜。那里还长着大蒜；村民可以挖3次。',
  GARLIC: '大蒜',
  'A PUNGENT BULB THE COUNT\'S CREATURES HATE. 1 FOOD; ROASTED WITH MEAT IT MAKES A MEAL. IT SPROUTS AND GOES SOFT AFTER TWO MOONS.':
    '伯爵的怪物们最讨厌的刺鼻蒜头。1点食物；和肉一起烤就是一顿好饭。两天后就会发芽变软。',
  'GARLIC ROAST': '蒜香烤肉',
  'MEAT ROASTED WITH GARLIC OVER THE FIRE. 5 FOOD, EATEN WITHIN TWO MOONS.': '在火上和大蒜一起烤的肉。5点食物，要在两天内吃完。',
  'WINE CELLAR': '酒窖',
  'A VAULTED CELLAR OF DUSTY BARRELS. A VILLAGER DRAWS OLD WINE FROM IT THREE TIMES.': '摆满落灰酒桶的拱顶地窖。村民可以从中打3次陈酒。',
  'OLD WINE': '陈酒',
  'A BOTTLE OF WINE OLDER THAN ANYONE IN THE VILLAGE. 2 FOOD, IT KEEPS, AND COLLECTORS PAY WELL FOR IT.':
    '一瓶比村里任何人都老的酒。2点食物，能久放，收藏家也愿意出高价。',
  ARMOURY: '兵器库',
  'THE CASTLE\'S ARMOURY, RACKS OF RUSTED ARMS AND A FEW GOOD ONES. SEND A VILLAGER IN, BUT THE ARMOUR DOES NOT ALWAYS STAY ON ITS STAND.':
    '城堡的兵器库，架子上满是生锈的兵器，也有几件好货。派一个村民进去，但盔甲并不总是老实待在架子上。',
  'VAMPIRE BAT': '吸血蝙蝠',
  'A BAT WITH A TASTE FOR BLOOD. IT FLITS IN, BITES AND IS GONE, AND THE WOUND KEEPS BLEEDING.':
    '嗜血的蝙蝠。飞来咬一口就走，伤口会流血不止。',
  GARGOYLE: '石像鬼',
  'A STONE BEAST FROM THE BATTLEMENTS THAT WAKES AT DUSK. BLADES GLANCE OFF IT AND POISON MEANS NOTHING TO STONE.':
    '城垛上的石兽，黄昏时分苏醒。刀刃在它身上打滑，毒也奈何不了石头。',
  'WALKING ARMOUR': '活动盔甲',
  'AN EMPTY SUIT OF PLATE THAT STEPPED DOWN FROM ITS STAND. HIT IT HARD ENOUGH AND IT FALLS APART INTO USEFUL IRON.':
    '从架子上走下来的一副空盔甲。用力打，它就会散成有用的铁块。',
  'THE VAMPIRE COUNT': '吸血鬼伯爵',
  'THE MASTER OF THE DARK CASTLE, PALE AND CENTURIES OLD. HIS BITE DRAINS, HIS WOUNDS CLOSE BY THEMSELVES, AND BATS AND GARGOYLES ANSWER HIS CALL.':
    '黑暗城堡的主人，苍白而活了几百年。他的獠牙吸人精气，伤口会自行愈合，蝙蝠和石像鬼都听他召唤。',
  'THE COUNT SPREADS HIS CLOAK: "CHILDREN OF THE NIGHT, TO ME!" THE GARGOYLES TEAR THEMSELVES FROM THE WALLS.':
    '伯爵展开斗篷：“暗夜之子，到我这里来！”石像鬼纷纷从墙上挣脱。',
  'CANDLES FLARE IN THE GREAT HALL. A PALE MAN SMILES WITH TOO MANY TEETH: "WELCOME TO MY HOME. ENTER FREELY, AND LEAVE... WELL. WE SHALL SEE."':
    '大厅里的蜡烛骤然亮起。一个苍白的男人笑着露出太多的牙齿：“欢迎来到寒舍。请随意进来，至于离开……嗯，再说吧。”',
  'BLOOD RUBY': '血红宝石',
  'THE COUNT\'S RUBY, RED AS THE WINE IN HIS CELLAR. THE FINEST GEM IN THE REALM, AND PRICED LIKE IT.':
    '伯爵的红宝石，红得像他酒窖里的酒。王国里最上乘的宝石，价格也一样上乘。',
  'COUNT\'S COFFER': '伯爵的宝匣',
  'A COFFER FROM THE CASTLE VAULTS: OLD WINE, GARLIC, IRON FROM THE ARMOURY, COINS AND AN IDEA OF THE NIGHT.':
    '来自城堡地库的宝匣：陈酒、大蒜、兵器库的铁、硬币和一个来自暗夜的灵感。',
  'DIG GARLIC': '挖大蒜',
  'DRAW OLD WINE': '打陈酒',
  'SEARCH THE ARMOURY': '搜索兵器库',
  'THE DARK CASTLE': '黑暗城堡',
  'THE COUNT\'S INVITATION': '伯爵的邀请',
  'A NIGHT AT THE CASTLE': '城堡一夜',
  'ANSWER THE BLACK INVITATION': '接受黑色请柬',
  'EMPTY THE ARMOURY': '搬空兵器库',
  'BREAK A GARGOYLE': '打碎一只石像鬼',
  'SLAY THE VAMPIRE COUNT': '击杀吸血鬼伯爵',
  'TAKE THE BLOOD RUBY': '夺取血红宝石',
};
// End of the newer content.

// The village kitchen and yard, the stone axe, the second packs of the lands abroad and the
// guardians' hoards.
const HOUSEHOLD: LanguageTable = {
  'BERRY JAM': '浆果酱',
  'BERRIES BOILED WITH HONEY INTO A JAR OF JAM. 4 FOOD, AND IT KEEPS FOR AS LONG AS YOU LIKE.': '浆果加蜂蜜熬成的一罐果酱。4点食物，想放多久就放多久。',
  'FISH SOUP': '鱼汤',
  'FISH SIMMERED WITH A CARROT AND HERBS. 5 FOOD, EATEN WITHIN TWO MOONS.': '鱼加胡萝卜和草药慢炖而成。5点食物，要在两天内吃完。',
  'MEAT PIE': '肉馅饼',
  'MEAT AND CARROT BAKED IN A CRUST. 7 FOOD, AND IT KEEPS.': '裹在酥皮里烤的肉和胡萝卜。7点食物，可以久放。',
  'PORRIDGE': '麦粥',
  'WHEAT BOILED IN MILK OVER THE FIRE. 3 FOOD, BUT IT GOES SOUR BEFORE THE NEXT MOON IS OVER.': '在火上用牛奶煮的麦子。3点食物，但撑不过第二天就会变酸。',
  'HAY BALE': '干草捆',
  'TWO SHEAVES OF WHEAT BOUND INTO A BALE IN THE BARN. 3 FOOD FOR ANIMALS OR PEOPLE, AND IT KEEPS.':
    '在谷仓里把两束小麦捆成的一捆干草。3点食物，牲畜和人都能吃，可以久放。',
  'BANANA BREAD': '香蕉面包',
  'BANANAS BAKED INTO A SWEET LOAF. 5 FOOD, AND IT KEEPS LONG AFTER THE BANANAS WOULD HAVE GONE BAD.':
    '把香蕉烤成的甜面包。5点食物，香蕉早该坏掉的时候它还能放很久。',
  'GARLIC BREAD': '大蒜面包',
  'A LOAF BAKED WITH THE CASTLE\'S GARLIC. 4 FOOD, AND IT KEEPS.': '用城堡里的大蒜烤的面包。4点食物，可以久放。',
  'STONE AXE': '石斧',
  'A FLINT HEAD LASHED TO A HANDLE. A VILLAGER WITH IT ON A TREE FELLS IT FOR MORE WOOD; IT BREAKS AFTER 3 TREES.':
    '绑在木柄上的燧石斧头。村民拿着它放到大树上，就能把树放倒，得到更多木材；砍3棵树后就会断掉。',
  'TRUFFLE HUNT': '寻找松露',
  'HAUL LOGS': '拖运原木',
  'PLOUGH AND REAP': '犁地收麦',
  'FISH WITH BAIT': '用饵钓鱼',
  'SET A CRAB BAIT': '设饵捉蟹',
  'FELL A TREE': '砍倒大树',
  'QUARRY STONE': '开采石料',
  'MELT DOWN A SWORD': '熔掉长剑',
  'MELT DOWN ARMOUR': '熔掉板甲',
  'CUT AMETHYST': '切割紫水晶',
  'AXE HEAD': '石斧刃',
  'THE FLINT HEAD OF A STONE AXE WHOSE HANDLE BROKE. A VILLAGER LASHES IT TO A BRANCH, AND THE AXE FELLS 3 MORE TREES.':
    '一把石斧断了柄后剩下的燧石斧头。村民把它绑到一根树枝上，这把斧子就能再砍3棵树。',
  'MEND THE AXE': '修补石斧',
  'SHOVEL': '铁锹',
  'AN IRON SPADE ON A LONG HANDLE. PUT IT ON SAND, TRUFFLE GROUND OR THE CASTLE\'S GARDEN WITH A VILLAGER TO DIG TWICE AS MUCH; IT WEARS OUT AFTER 6 DIGS. IT ALSO DIGS CLAY; A STONE WHETS IT AT THE WORKBENCH.':
    '装着长柄的铁锹。把它和一名村民放到沙丘、松露地或城堡的园子上，挖出的东西翻倍；用6次后就会磨坏。它也能挖黏土；在工作台上用石头就能磨利。',
  'SICKLE': '镰刀',
  'A CURVED IRON BLADE. PUT IT ON A WHEAT FIELD OR A HERB PATCH WITH A VILLAGER TO REAP TWICE AS MUCH; IT GOES BLUNT AFTER 6 HARVESTS. IT ALSO CUTS CACTUS FRUIT, MUSHROOMS AND MOONPETALS; A STONE WHETS IT AT THE WORKBENCH.':
    '一把弯弯的铁刃。把它和一名村民放到麦田或草药圃上，收成翻倍；收割6次后就会变钝。它也能割仙人掌果、蘑菇和月光花瓣；在工作台上用石头就能磨利。',
  'SHEARS': '剪刀',
  'A PAIR OF IRON SHEARS. PUT THEM ON A SHEEP WITH A VILLAGER TO CLIP TWO BUNDLES OF WOOL; THEY GO BLUNT AFTER 6 SHEEP. THEY ALSO CLIP CLOUD BANKS AND SILK COCOONS; A STONE WHETS THEM AT THE WORKBENCH.':
    '一把铁剪刀。把它和一名村民放到羊身上，能剪下两捆羊毛；剪过6只羊后就会变钝。它也能剪云堤和丝茧；在工作台上用石头就能磨利。',
  'FISHING NET': '渔网',
  'A NET KNOTTED FROM ROPE. CAST IT INTO A POND FOR THREE FISH OR OVER A TIDE POOL FOR TWO CRABS; IT TEARS AFTER 4 CASTS. IT ALSO FISHES A CORAL REEF; A ROPE MENDS IT AT THE WORKBENCH.':
    '用绳索结成的网。撒进池塘能捞三条鱼，撒到潮池上能捉两只螃蟹；撒4次后就会破。它也能在珊瑚礁捕鱼；在工作台上用绳索就能补好。',
  'NOMAD\'S SATCHEL': '游牧者挎包',
  'A CAMEL-HAIR SATCHEL FROM THE DESERT NOMADS: CACTUS FRUIT, SAND, GOLD ORE AND NOW AND THEN STAR METAL.':
    '沙漠游牧者的驼毛挎包：仙人掌果、沙子、金矿石，偶尔还有星铁。',
  'DELVER\'S BAG': '探险者背囊',
  'WHAT A DELVER NEEDS DOWN HERE: A POTION, ROPE OR A KEY, AND A MEAL FOR THE WAY.': '在地下用得着的东西：一瓶药水、绳索或钥匙，再加一顿路上吃的饭。',
  'BRIMSTONE CASKET': '硫磺宝匣',
  'A CASKET SCORCHED BLACK: COAL, GOLD, MAGIC CRYSTALS AND NOW AND THEN A DEMON HORN.': '烧得焦黑的宝匣：煤炭、黄金、魔法水晶，偶尔还有恶魔之角。',
  'LOOKING-GLASS BOX': '镜面匣',
  'A BOX LINED WITH SILVERED GLASS: GLASS, CRYSTALS, AND WHAT THE MIRROR COPIED FROM YOUR VILLAGE.':
    '内衬镜面的匣子：玻璃、水晶，还有镜子从你村里照搬来的东西。',
  'GIANT\'S LARDER': '巨人的食橱',
  'FOOD FROM THE GIANT\'S KITCHEN: CHEESE, BREAD, CLOUDBERRIES AND A MAGIC BEAN OR A FEATHER.': '巨人厨房里的食物：奶酪、面包、云莓，外加一颗魔豆或一根羽毛。',
  'PRIZE BOX': '奖品盒',
  'A STRIPED BOX OF FAIRGROUND PRIZES: SWEETS, COINS, A TRINKET AND NOW AND THEN A HORSE.': '一只条纹盒子，装着集市奖品：糖果、硬币、小饰物，偶尔还有一匹马。',
  'HUNTER\'S BUNDLE': '猎人包裹',
  'A TRAPPER\'S BUNDLE: FUR OR LEATHER, MEAT, AND A BOW OR A ROPE NOW AND THEN.': '捕兽人的包裹：毛皮或皮革、肉，偶尔还有一张弓或一根绳索。',
  'MINER\'S CRATE': '矿工货箱',
  'A DWARVEN CRATE OF ORE AND COAL, A PICKAXE NOW AND THEN, AND SOMETIMES AN AMETHYST.': '矮人的矿石和煤炭货箱，偶尔有一把十字镐，有时还有紫水晶。',
  'SEAFARER\'S CHEST': '水手箱',
  'A SAILOR\'S SEA CHEST: ROPE OR CLOTH, FOOD FOR THE VOYAGE AND A TREASURE FROM A FAR SHORE.':
    '水手的航海箱：绳索或布料、航行用的食物，还有一件来自远方海岸的宝物。',
  'NIGHTWATCH KIT': '守夜人装备',
  'WHAT A VAMPIRE HUNTER CARRIES: GARLIC, A HOLY SYMBOL OR A SWORD, AND A POTION.': '猎魔人随身带的东西：大蒜、一枚圣徽或一把长剑，还有一瓶药水。',
  'THE QUEEN\'S NEST': '女王的巢',
  'WHAT THE SPIDER QUEEN WRAPPED IN SILK AND KEPT. DRAG IT ONTO THE BOARD TO OPEN IT.': '蜘蛛女王用丝裹起来藏好的东西。把它拖到牌桌上即可打开。',
  'THE TROLL\'S STASH': '巨魔的私藏',
  'THE SHINY THINGS THE CAVE TROLL HOARDED. DRAG IT ONTO THE BOARD TO OPEN IT.': '洞穴巨魔囤积的亮闪闪的东西。把它拖到牌桌上即可打开。',
  'THE WITCH\'S CASKET': '女巫的宝匣',
  'THE MIRROR WITCH\'S SILVER CASKET. DRAG IT ONTO THE BOARD TO OPEN IT.': '镜之女巫的银宝匣。把它拖到牌桌上即可打开。',
  'THE GIANT\'S SACK': '巨人的口袋',
  'A SACK AS BIG AS A HAYSTACK, FULL OF THE GIANT\'S LOOT. DRAG IT ONTO THE BOARD TO OPEN IT.':
    '和干草堆一样大的口袋，装满了巨人的战利品。把它拖到牌桌上即可打开。',
  'THE HAG\'S CAULDRON': '女巫的坩埚',
  'THE HAG\'S POT, STILL BUBBLING. DRAG IT ONTO THE BOARD TO OPEN IT.': '女巫的锅，还在咕嘟冒泡。把它拖到牌桌上即可打开。',
};

// Second ways to the dishes, draughts and tools, and animals and bait put to work.
const HANDIWORK: LanguageTable = {
  'SHARPEN A BLADE': '磨利刀刃',
  'MEND THE NET': '修补渔网',
  'DRIED MUSHROOMS': '干蘑菇',
  'TWO MUSHROOMS DRIED IN THE OVEN. 3 FOOD, AND THEY KEEP LONG AFTER FRESH ONES WOULD HAVE ROTTED.':
    '两朵在烤炉里烘干的蘑菇。3点食物，新鲜蘑菇早该烂掉时它们还能久放。',
  'APPLE CIDER': '苹果酒',
  'TWO APPLES PRESSED AND BREWED WITH HONEY. 4 FOOD, IT KEEPS, AND TRADERS PAY WELL FOR IT.':
    '两个苹果压榨后加蜂蜜酿成。4点食物，不会变质，商人出价也高。',
  'TRAIL RATIONS': '旅行干粮',
  'COOKED MEAT AND BREAD PACKED FOR THE ROAD: 6 FOOD IN ONE CARD, SO A PARTY CARRIES LESS. IT KEEPS.':
    '为上路打包的熟肉和面包：一张卡就有6点食物，队伍少带几张卡。不会变质。',
  'SHELL CHARM': '贝壳护身符',
  'PRETTY SHELLS STRUNG ON A CORD. IT SELLS FOR MORE THAN THE SHELLS AND THE ROPE WOULD.':
    '用绳子串起的漂亮贝壳。卖价比贝壳和绳子分开卖更高。',
  'MELT DOWN A TOOL': '熔掉工具',
  'PARROT\'S HARVEST': '鹦鹉采摘',
  'SPREAD SPORES': '播撒孢子',
  'GLEAN THE STUBBLE': '拾麦穗',
  'REPLANT GARLIC': '重栽大蒜',
};

/**
 * Flattens all the tables into one lookup by English text. Order matters: when two spreads share a
 * key, the later one wins without an error, so an entry in `HANDIWORK` would replace the same key
 * from `NAMES` or from the generated idea texts. TypeScript reports a duplicate key inside one
 * literal, but not across these spreads. The second argument of `ideaTexts` merges just the four
 * tables that contain recipe names, in the same relative order as here; a new table with recipe
 * names has to be added both there and to the outer list. Keep this export last, because it reads
 * every table as the module loads.
 */
export const zh: LanguageTable = {
  ...NAMES,
  ...ideaTexts(IDEA_RECIPES, { ...NAMES, ...ADDED, ...HOUSEHOLD, ...HANDIWORK }, IDEA_WORDS, 'village/zh'),
  ...DESCRIPTIONS,
  ...MESSAGES,
  ...QUESTS,
  ...SCENARIOS,
  ...GUIDE,
  ...ADDED,
  ...HOUSEHOLD,
  ...HANDIWORK,
};
