// Every picture the game names, chosen from the colour emoji set first and from the one-colour
// game icons (tinted in warm, earthy colours that sit well on a forest-green board) where the
// emoji set has nothing fitting.
import type { PictureSource } from '../lib/source';
import { ATTACK_PROJECTILES, FALLING_PROJECTILES } from './projectiles';

/**
 * Emoji bring their own colours, so the result is a bare string without a tint: fe('wolf') gives
 * 'fluent-emoji-flat:wolf'. Any string is accepted here, so a misspelt icon name passes the type
 * checker.
 */
const fe = (name: string): PictureSource => `fluent-emoji-flat:${name}`;
/**
 * These icons have one colour, so the tint is a required argument: gi('rat', '#4a3f36') gives {
 * icon: 'game-icons:rat', color: '#4a3f36' }. One icon often serves several cards, and then the
 * tint alone tells them apart, as with the lamb and the shorn sheep, or the berry and the
 * cloudberry.
 */
const gi = (name: string, color: string): PictureSource => ({ icon: `game-icons:${name}`, color });

/**
 * The named tints are shared across the tables below, so changing one recolours each picture that
 * uses it. OAK, IRON and VIOLET are used for attack projectiles alone and can be adjusted without
 * touching a card.
 */
const OAK = '#a8733a';
const BONE = '#efe6d2';
const STEEL = '#cfd6de';
const IRON = '#8d949c';
const MOSS = '#9bd16a';
/**
 * The inferno's theme has the same value as its outline, written out there separately, so a new
 * shade here leaves that outline as it was.
 */
const EMBER = '#ff7a2a';
const VIOLET = '#b48cff';
const SKY = '#8fc7ff';
const SAND = '#e9c98a';
const COAL = '#2b2724';
// Inks that stand out on the card faces the pictures sit on.
const INK = '#3e2610';
/**
 * This and the next two are close to white, with no channel below 0xcf (207), and so suit dark
 * faces, while INK is a deep brown for light ones. Swapping a pale tint for a dark one can make an
 * icon sink into its card.
 */
const LILAC = '#ece0ff';
const PALE_GREEN = '#e2f5cf';
const PALE_RED = '#ffe0d6';
const ASH = '#b8b2aa';

/**
 * Besides people this table holds traders, farm animals and pets. The grouping is for the reader
 * only, since all tables are merged into one flat record; what counts is that each key equals the
 * card type used elsewhere, such as 'hermit' or 'frog' in the village calendar.
 */
const VILLAGERS: Record<string, PictureSource> = {
  settler: fe('farmer'),
  warrior: gi('swordman', PALE_RED),
  knight: gi('mounted-knight', '#e4efff'),
  archer: gi('bowman', PALE_GREEN),
  ranger: fe('person-elf'),
  mage: fe('person-mage'),
  cleric: gi('sun-priest', '#9a6a08'),
  blacksmith: gi('blacksmith', STEEL),
  woodcutter: fe('man-beard'),
  'dwarf-trader': gi('dwarf-face', INK),
  'goblin-peddler': fe('goblin'),
  hermit: fe('old-man'),
  captive: gi('imprisoned', COAL),
  baby: fe('baby'),
  chick: fe('baby-chick'),
  calf: fe('cow-face'),
  lamb: gi('sheep', '#6b5a44'),
  puppy: fe('dog-face'),
  dog: fe('dog'),
  cat: fe('black-cat'),
  hen: fe('chicken'),
  cow: fe('cow'),
  sheep: fe('ewe'),
  // The same sheep shorn: a stage of one animal, drawn pale.
  'shorn-sheep': gi('sheep', '#fbf6ec'),
  foal: fe('horse-face'),
  horse: fe('horse'),
  frog: fe('frog'),
};

/**
 * Foes that belong to one special land, such as the dire wolf or the pirate, are in that land's
 * own table instead. Mind that icon names and card types do not always line up: the hellhound is
 * drawn with the icon called direwolf, while the 'dire-wolf' card uses wolf-howl.
 */
const FOES: Record<string, PictureSource> = {
  rat: gi('rat', '#4a3f36'),
  wolf: fe('wolf'),
  bear: fe('bear'),
  bandit: gi('hooded-assassin', PALE_RED),
  goblin: gi('goblin', PALE_GREEN),
  slime: gi('slime', PALE_GREEN),
  bat: fe('bat'),
  skeleton: gi('skeleton', '#3b3a38'),
  'skeleton-captain': gi('crowned-skull', BONE),
  'giant-spider': gi('hanging-spider', LILAC),
  'spider-queen': gi('spider-face', LILAC),
  ghoul: fe('person-zombie'),
  'cave-troll': fe('troll'),
  lich: gi('raise-skeleton', LILAC),
  scorpion: gi('scorpion', SAND),
  mummy: gi('mummy-head', INK),
  'desert-raider': fe('person-wearing-turban'),
  'sand-wyrm': fe('dragon'),
  imp: gi('imp', '#ffe08a'),
  hellhound: gi('direwolf', EMBER),
  'fire-elemental': fe('fire'),
  'demon-lord': fe('ogre'),
  shade: gi('ghost', '#3d4a6e'),
  'mirror-witch': fe('woman-mage'),
};

/**
 * A raw food and its cooked form have different icons, not just different tints, so they can be
 * told apart in a pile. The healing potion is an exception to keep in mind: it shares its icon
 * with the swiftness elixir among the goods, and only pale red against pale green separates the
 * two.
 */
const FOODS: Record<string, PictureSource> = {
  apple: fe('red-apple'),
  berry: gi('raspberry', PALE_RED),
  'raw-meat': gi('meat', PALE_RED),
  'cooked-meat': fe('poultry-leg'),
  fish: fe('fish'),
  'cooked-fish': gi('fish-cooked', INK),
  egg: fe('egg'),
  omelette: gi('fried-eggs', '#fff1c0'),
  milk: fe('glass-of-milk'),
  cheese: fe('cheese-wedge'),
  carrot: fe('carrot'),
  mushroom: fe('brown-mushroom'),
  bread: fe('bread'),
  stew: fe('shallow-pan-of-food'),
  'apple-pie': fe('pie'),
  'berry-pie': fe('shortcake'),
  'honey-cake': fe('pancakes'),
  honey: gi('honey-jar', '#5a3c05'),
  mead: fe('beer-mug'),
  'cactus-fruit': fe('mango'),
  'healing-potion': gi('potion-ball', PALE_RED),
};

/**
 * The dark gold '#5a3c05' on the ore, the bar, the idol and the holy symbol is written out each
 * time, here and in other tables, not kept as a named tint. To change that shade, every occurrence
 * has to be edited.
 */
const GOODS: Record<string, PictureSource> = {
  branch: gi('wood-stick', INK),
  flint: gi('flint-spark', COAL),
  wood: fe('wood'),
  plank: gi('wood-beam', INK),
  stone: gi('stone-block', '#eeeeea'),
  clay: gi('clay-brick', '#5a2410'),
  brick: fe('brick'),
  coal: gi('coal-pile', ASH),
  'iron-ore': gi('ore', '#f0c4a0'),
  'iron-bar': gi('metal-bar', STEEL),
  'gold-ore': gi('gold-nuggets', '#5a3c05'),
  'gold-bar': gi('gold-bar', '#5a3c05'),
  wheat: fe('sheaf-of-rice'),
  flour: gi('flour', '#6b5a44'),
  wool: fe('yarn'),
  cloth: gi('rolled-cloth', '#e4efff'),
  rope: gi('rope-coil', INK),
  fur: gi('animal-hide', SAND),
  leather: gi('leather-vest', SAND),
  bone: fe('bone'),
  sand: gi('powder', '#6f4e0c'),
  glass: gi('glass-ball', '#e4f2ff'),
  herbs: fe('herb'),
  'magic-crystal': gi('floating-crystal', LILAC),
  'star-metal': gi('asteroid', STEEL),
  key: fe('old-key'),
  'moon-shard': fe('crescent-moon'),
  'sun-shard': fe('sun'),
  'star-shard': gi('star-formation', SKY),
  amulet: fe('nazar-amulet'),
  'golden-idol': gi('gold-scarab', '#5a3c05'),
  'demon-horn': gi('horned-skull', PALE_RED),
  sword: gi('broadsword', STEEL),
  bow: fe('bow-and-arrow'),
  longbow: gi('pocket-bow', PALE_GREEN),
  'magic-staff': gi('wizard-staff', LILAC),
  'holy-symbol': gi('holy-symbol', '#5a3c05'),
  'plate-armor': gi('chest-armor', STEEL),
  'smith-hammer': fe('hammer'),
  'woodcutter-axe': fe('axe'),
  pickaxe: fe('pick'),
  'fishing-rod': fe('fishing-pole'),
  cart: gi('old-wagon', INK),
  'strength-potion': gi('potion-of-madness', SAND),
  'swiftness-elixir': gi('potion-ball', PALE_GREEN),
  'tome-of-wisdom': fe('blue-book'),
  'troll-blood': fe('drop-of-blood'),
};

/**
 * Many of these keys are also the types that chronicle goals look for on the board, among them
 * 'campfire', 'house', 'storage-shed', 'sawmill', 'garden' and 'granary'. Renaming a building
 * therefore means changing the key here and the goal together, or the card loses its picture or
 * the goal can no longer be met.
 */
const STRUCTURES: Record<string, PictureSource> = {
  campfire: gi('campfire', '#fff1c0'),
  house: fe('house'),
  'storage-shed': fe('hut'),
  barn: gi('barn', PALE_RED),
  granary: gi('granary', '#5a3c05'),
  'animal-pen': gi('wooden-fence', INK),
  sawmill: fe('carpentry-saw'),
  kiln: gi('fire-bowl', '#5a1a05'),
  furnace: gi('furnace', '#ffd8a8'),
  anvil: gi('anvil', STEEL),
  workbench: gi('wood-frame', INK),
  'tanning-rack': gi('stick-frame', SAND),
  loom: gi('spinning-wheel', '#e4efff'),
  windmill: gi('windmill', '#5a4a3a'),
  oven: gi('fireplace', '#5a1a05'),
  dairy: gi('milk-carton', '#4a6a8a'),
  garden: fe('seedling'),
  'farm-plot': gi('field', INK),
  'bee-hive': gi('beehive', '#5a3c05'),
  'market-stall': gi('shop', '#5a3c05'),
  stable: gi('stable', SAND),
  'wizard-tower': gi('stone-tower', LILAC),
  'town-hall': fe('castle'),
  shrine: gi('crystal-shrine', '#6b5a9e'),
  watchtower: gi('watchtower', SAND),
  cannon: gi('cannon', STEEL),
  'training-dummy': gi('target-dummy', INK),
  'archery-target': fe('bullseye'),
  library: fe('books'),
  'obstacle-course': fe('person-climbing'),
};

/**
 * Covers both the ways between lands and the spots that are worked for goods. The rope ladder, the
 * camel, the escape rune and the shattered mirror are the first starting cards of their lands. The
 * dungeon opens on floor 1, so the stairs keys begin at 2, each with its own icon. The iron and
 * gold veins share one icon and differ by tint alone.
 */
const PLACES: Record<string, PictureSource> = {
  'teleport-base': fe('footprints'),
  'cave-mouth': gi('cave-entrance', STEEL),
  caravan: gi('caravan', '#5a3c05'),
  'infernal-portal': gi('magic-portal', EMBER),
  'magic-mirror': fe('mirror'),
  'rope-ladder': fe('ladder'),
  camel: fe('two-hump-camel'),
  'escape-rune': gi('rune-stone', SKY),
  'shattered-mirror': gi('mirror-mirror', '#3d4a6e'),
  'stairs-2': gi('stairs', BONE),
  'stairs-3': gi('3d-stairs', BONE),
  'stairs-4': gi('stairs-goal', PALE_RED),
  'locked-chest': gi('locked-chest', '#5a3c05'),
  forest: gi('forest', PALE_GREEN),
  meadow: fe('tulip'),
  swamp: gi('swamp', MOSS),
  'old-ruins': gi('castle-ruins', '#eeeeea'),
  'abandoned-mine': gi('gold-mine', SAND),
  'sunken-tomb': gi('egyptian-pyramids', INK),
  'bone-pile': gi('skull-crossed-bones', '#3b3a38'),
  'burning-vault': gi('fire-ring', '#ffe08a'),
  'berry-bush': gi('berry-bush', LILAC),
  tree: fe('deciduous-tree'),
  'apple-tree': gi('fruit-tree', PALE_GREEN),
  rock: gi('stone-pile', '#eeeeea'),
  'clay-pit': gi('hole-ladder', '#5a2410'),
  'iron-vein': gi('minerals', '#f0c4a0'),
  'coal-seam': gi('coal-wagon', ASH),
  'gold-vein': gi('minerals', '#5a3c05'),
  'crystal-vein': gi('crystal-cluster', LILAC),
  'wheat-field': gi('wheat', '#5a3c05'),
  pond: fe('water-wave'),
  'mushroom-patch': gi('mushrooms', INK),
  'herb-patch': gi('herbs-bundle', PALE_GREEN),
  'sand-dune': gi('sandstorm', '#6f4e0c'),
  cactus: gi('cactus', MOSS),
  tombstone: gi('tombstone', ASH),
};

/** The cloud kingdom, drawn in sky blues and cloud whites. */
const CLOUD_KINGDOM: Record<string, PictureSource> = {
  'magic-bean': fe('beans'),
  beanstalk: gi('vine-flower', PALE_GREEN),
  'beanstalk-top': gi('curling-vines', MOSS),
  'cloud-bank': fe('cloud'),
  'cloud-wool': gi('fluffy-cloud', '#4a6a8a'),
  'sky-silk': gi('rolled-cloth', SKY),
  feather: gi('feather', SAND),
  'feather-cloak': gi('cape', SAND),
  'storm-crystal': gi('crystal-bars', SKY),
  'cloudberry-bush': gi('ground-sprout', INK),
  cloudberry: gi('raspberry', '#ffd24a'),
  'golden-goose': fe('goose'),
  'golden-egg': gi('egg-clutch', '#5a3c05'),
  'golden-harp': gi('harp', '#5a3c05'),
  'sky-castle': gi('castle', '#3d4a6e'),
  harpy: gi('harpy', SAND),
  'storm-sprite': fe('cloud-with-lightning'),
  'cloud-giant': gi('giant', '#3d4a6e'),
  'booster-clouds': gi('sun-cloud', '#ffe08a'),
  'loc-clouds': fe('sun-behind-large-cloud'),
};

/** The great fair, in the bright reds and golds of bunting. */
const FAIRGROUND: Record<string, PictureSource> = {
  'fair-poster': gi('scroll-unfurled', INK),
  'fair-wagon': gi('horse-head', INK),
  'horse-dealer': fe('cowboy-hat-face'),
  'food-vendor': gi('hot-meal', '#5a1a05'),
  'curio-dealer': fe('woman-with-headscarf'),
  'fortune-teller': fe('flower-playing-cards'),
  'pie-judge': fe('man-in-tuxedo'),
  'blue-ribbon': fe('reminder-ribbon'),
  pretzel: fe('pretzel'),
  'fair-sausage': fe('hot-dog'),
  'candied-apple': gi('shiny-apple', PALE_RED),
  pickpocket: gi('robber', ASH),
  'fair-brawler': fe('face-with-symbols-on-mouth'),
  'booster-fair': fe('circus-tent'),
  'loc-fair': fe('carousel-horse'),
};

/** The dark forest, in moss greens and moonlight on black. */
const DARK_WOODS: Record<string, PictureSource> = {
  'overgrown-path': gi('path-distance', MOSS),
  'woodcutters-trail': gi('wood-axe', SAND),
  'ancient-oak': gi('oak', PALE_GREEN),
  'moonpetal-patch': gi('lotus-flower', SKY),
  moonpetal: gi('flower-twirl', '#e4efff'),
  'truffle-patch': gi('dig-dug', SAND),
  truffle: fe('chestnut'),
  'forest-feast': fe('steaming-bowl'),
  'moon-tonic': gi('round-bottom-flask', '#e4efff'),
  'hollow-tree': gi('dead-wood', ASH),
  'forest-owl': fe('owl'),
  'dire-wolf': gi('wolf-howl', ASH),
  'wild-boar': fe('boar'),
  'will-o-wisp': gi('floating-ghost', '#3d4a6e'),
  'forest-hag': gi('witch-face', PALE_GREEN),
  'hags-grimoire': gi('spell-book', PALE_GREEN),
  'booster-darkforest': gi('light-backpack', SAND),
  'loc-darkforest': gi('forest', '#2f4a2c'),
};

/** The spider caverns, in amethyst purples and the pale of silk. */
const CAVES: Record<string, PictureSource> = {
  'cavern-crack': gi('earth-crack', ASH),
  'glowworm-tunnel': gi('earth-worm', MOSS),
  'silk-cocoon': gi('cobweb', '#3b3a38'),
  'spider-silk': gi('web-spit', '#3b3a38'),
  'glowcap-cluster': gi('mushrooms-cluster', SKY),
  glowcap: gi('spotted-mushroom', SKY),
  'amethyst-geode': gi('mineral-pearls', LILAC),
  amethyst: gi('amethyst', LILAC),
  'venom-sac': gi('poison-bottle', PALE_GREEN),
  antidote: gi('fizzing-flask', PALE_GREEN),
  'cocooned-miner': gi('miner', BONE),
  'cave-spider': gi('spider-alt', '#3b3a38'),
  'web-spinner': gi('long-legged-spider', ASH),
  weaver: gi('masked-spider', LILAC),
  'weavers-heart': gi('mineral-heart', LILAC),
  'booster-caverns': gi('mining-helmet', ASH),
  'loc-caverns': gi('spider-web', LILAC),
};

/** The tropical island, in sea blues, sand and parrot greens. */
const TROPICS: Record<string, PictureSource> = {
  'sailing-ship': fe('sailboat'),
  rowboat: fe('canoe'),
  'palm-tree': fe('palm-tree'),
  coconut: fe('coconut'),
  'banana-palm': gi('banana-bunch', INK),
  banana: fe('banana'),
  'tide-pool': gi('wave-crest', '#e4f2ff'),
  crab: fe('crab'),
  'roast-crab': gi('crab-claw', '#5a1a05'),
  'coral-reef': fe('coral'),
  pearl: gi('oyster-pearl', '#3b3a38'),
  seashell: gi('sea-star', '#8a2f3c'),
  'pearl-necklace': gi('pearl-necklace', '#3b3a38'),
  'smugglers-cave': fe('pirate-flag'),
  parrot: fe('parrot'),
  pirate: gi('pirate-coat', PALE_RED),
  'giant-crab': gi('crab', PALE_RED),
  'pirate-captain': gi('pirate-captain', PALE_RED),
  'pirate-hoard': gi('pirate-grave', '#5a3c05'),
  'booster-island': fe('desert-island'),
  'loc-island': gi('palm-tree', '#0e7490'),
};

/** The dark castle, in bone, stone grey and blood red on black. */
const NIGHT_CASTLE: Record<string, PictureSource> = {
  'castle-invitation': gi('envelope', PALE_RED),
  'secret-passage': gi('secret-door', BONE),
  'castle-garden': gi('berries-bowl', PALE_GREEN),
  garlic: fe('garlic'),
  'garlic-roast': gi('roast-chicken', '#5a1a05'),
  'wine-cellar': gi('barrel', PALE_RED),
  'old-wine': gi('wine-bottle', PALE_RED),
  'castle-armoury': gi('spiked-armor', BONE),
  'vampire-bat': gi('evil-bat', PALE_RED),
  gargoyle: gi('gargoyle', BONE),
  'walking-armour': gi('layered-armor', BONE),
  'vampire-count': gi('vampire-dracula', PALE_RED),
  'blood-ruby': gi('fire-gem', PALE_RED),
  'booster-castle': gi('vampire-cape', PALE_RED),
  'loc-castle': gi('elven-castle', '#e05a6e'),
};

/** The village kitchen's keeping dishes, the bale and the first tool. */
const KITCHEN: Record<string, PictureSource> = {
  'berry-jam': gi('mason-jar', '#f4d9ff'),
  'fish-soup': fe('bowl-with-spoon'),
  'meat-pie': gi('pie-slice', '#f3d9a8'),
  porridge: fe('pot-of-food'),
  'hay-bale': gi('round-straw-bale', INK),
  'banana-bread': gi('bread', INK),
  'garlic-bread': fe('baguette-bread'),
  'stone-axe': gi('stone-axe', BONE),
  'axe-head': gi('broken-axe', BONE),
  shovel: gi('spade', STEEL),
  sickle: gi('sickle', BONE),
  shears: gi('scissors', BONE),
  'fishing-net': gi('fishing-net', INK),
  'dried-mushrooms': gi('sliced-mushroom', INK),
  'apple-cider': fe('tumbler-glass'),
  'trail-rations': fe('sandwich'),
  'shell-charm': gi('primitive-necklace', '#f0fbff'),
};

/** The second packs of the lands abroad, and the guardians' hoards. */
const LAND_PACKS: Record<string, PictureSource> = {
  'booster-desert': gi('backpack', INK),
  'booster-dungeon': gi('lantern-flame', BONE),
  'booster-inferno': gi('chest', PALE_RED),
  'booster-mirror': gi('shinto-shrine-mirror', COAL),
  'booster-clouds-2': gi('cooking-pot', COAL),
  'booster-fair-2': fe('wrapped-gift'),
  'booster-darkforest-2': gi('hunting-horn', BONE),
  'booster-caverns-2': gi('mining', ASH),
  'booster-island-2': gi('wooden-crate', '#f0fbff'),
  'booster-castle-2': gi('holy-water', BONE),
  'queens-nest': gi('spider-eye', LILAC),
  'troll-stash': gi('strongbox', BONE),
  'witch-casket': gi('locked-box', COAL),
  'giant-sack': fe('money-bag'),
  'hag-cauldron': gi('cauldron', PALE_GREEN),
};

/**
 * Holds coins, packs and the hoards of three bosses, and also two interface keys. Those two,
 * 'idea' and 'special-sell', appear again in INTERFACE_OVERRIDES, which is laid over the game's
 * own pictures, so a new look for them has to be set there as well.
 */
const PACKS: Record<string, PictureSource> = {
  coin1: gi('two-coins', '#5a3c05'),
  coin2: gi('coins', '#5a5a5a'),
  coin3: gi('swap-bag', '#5a3c05'),
  coin4: gi('gold-stack', '#5a3c05'),
  'booster-starter': gi('knapsack', INK),
  'booster-present': gi('present', PALE_RED),
  'booster-1': fe('basket'),
  'booster-2': gi('treasure-map', INK),
  'booster-3': fe('ear-of-corn'),
  'booster-4': gi('toolbox', STEEL),
  'booster-5': fe('shield'),
  'booster-6': fe('luggage'),
  'booster-7': gi('crystal-ball', LILAC),
  'lich-hoard': gi('mimic-chest', LILAC),
  'pharaoh-chest': gi('open-treasure-chest', '#5a3c05'),
  'demon-hoard': gi('open-chest', EMBER),
  idea: fe('light-bulb'),
  'special-sell': fe('money-with-wings'),
};

/**
 * The keys starting with 'loc-' must equal the last argument a location passes to theme. Those of
 * the village, dungeon, desert, inferno and mirror are here; the other lands keep theirs in their
 * own tables. The counters for attack, cost and heart are set again in INTERFACE_OVERRIDES, but
 * the food counter is not, so its picture is decided here. The lich's intro scene reuses the icon
 * of the lich card in a darker violet.
 */
const SCENES: Record<string, PictureSource> = {
  'intro-woods': fe('evergreen-tree'),
  'intro-village': fe('house-with-garden'),
  'intro-amulet': fe('nazar-amulet'),
  'intro-peaceful': fe('sunrise-over-mountains'),
  'intro-explorer': gi('compass', '#e09a3a'),
  'intro-rogue': gi('dungeon-gate', '#6b4a1a'),
  'intro-lich': gi('raise-skeleton', '#5e3a8a'),
  'portrait-hermit': fe('old-man'),
  'portrait-elder': fe('older-person'),
  'portrait-trader': gi('dwarf-face', '#e09a3a'),
  'portrait-knight': gi('black-knight-helm', '#3d4a6e'),
  'loc-village': fe('house-with-garden'),
  'loc-dungeon': gi('dungeon-gate', '#6b4a1a'),
  'loc-desert': gi('desert', '#e09a3a'),
  'loc-inferno': gi('volcano', EMBER),
  'loc-mirror': gi('shattered-glass', '#d6dcff'),
  'shield-kite': fe('shield'),
  'counter-atkdef': fe('crossed-swords'),
  'counter-cost': fe('coin'),
  'counter-food': fe('red-apple'),
  'counter-heart': fe('red-heart'),
};

/** One picture per attack projectile; a burst of two or three shows two or three of it. */
const ATTACK_ART: Record<keyof typeof ATTACK_PROJECTILES, PictureSource> = {
  arrow: gi('arrowhead', OAK),
  axe: gi('battered-axe', IRON),
  ball: gi('fireball', EMBER),
  bolt: gi('magic-swirl', VIOLET),
  'cannon-ball': gi('cannon-ball', COAL),
  claw: gi('claw-slashes', '#ff8a8a'),
  club: gi('wood-club', OAK),
  drops: gi('water-drop', '#7fd6a0'),
  electric: fe('high-voltage'),
  fist: gi('fist', '#f0c08a'),
  hatchets: gi('hatchet', IRON),
  jaw: gi('fangs', BONE),
  needlejaw: gi('fangs-circle', BONE),
  spear: gi('spear-feather', OAK),
  splinter: gi('scorpion-tail', SAND),
  staff: gi('wizard-staff', VIOLET),
  sword: gi('sword-brandish', STEEL),
  tentacle: gi('tentacle-strike', '#7b5aa6'),
};

/**
 * The ids are the ones events give as their projectile, such as 'falling-star' in the village or
 * 'firework' at the fair. Each has a single picture, with no burst forms. The key type comes from
 * FALLING_PROJECTILES, so a new id belongs in that object first and then here.
 */
const FALLING_ART: Record<keyof typeof FALLING_PROJECTILES, PictureSource> = {
  'falling-star': fe('shooting-star'),
  'falling-apple': fe('red-apple'),
  'fire-rain': fe('comet'),
  thunderbolt: fe('cloud-with-lightning-and-rain'),
  firework: fe('fireworks'),
  'falling-rocks': fe('rock'),
  'falling-coconut': fe('coconut'),
};

/**
 * Turns the two art tables into entries with the 'projectile-' prefix, which keeps an id like
 * 'sword' or 'axe' from clashing with a card's key. An attack gives three entries and a falling
 * object one, so 18 attacks and 7 falling objects make 18 × 3 + 7 = 61 pictures.
 */
function projectilePictures(): Record<string, PictureSource> {
  const pictures: Record<string, PictureSource> = {};
  for (const [id, art] of Object.entries(ATTACK_ART)) {
    pictures[`projectile-${id}`] = art;
    // A burst wraps the single picture with a count and draws nothing new: 'projectile-arrow-2' is
    // { cluster: the arrowhead in OAK, count: 2 }. A change to the single art therefore carries
    // over to both bursts.
    pictures[`projectile-${id}-2`] = { cluster: art, count: 2 };
    pictures[`projectile-${id}-3`] = { cluster: art, count: 3 };
  }
  // Runs after the attacks, so an id present in both tables would end up with the falling picture
  // for its single form and the attack's art for its bursts. Keep the ids of the two tables
  // distinct.
  for (const [id, art] of Object.entries(FALLING_ART)) pictures[`projectile-${id}`] = art;
  return pictures;
}

/**
 * A table reaches the game only if it is spread here, so a new one must be added to this list.
 * When two tables share a key the later one wins without any error: a 'wolf' entry in KITCHEN
 * would replace the one from FOES. The projectile pictures come last and are built once, when the
 * module loads.
 */
export const PICTURES: Record<string, PictureSource> = {
  ...VILLAGERS, ...FOES, ...FOODS, ...GOODS, ...STRUCTURES, ...PLACES, ...CLOUD_KINGDOM, ...FAIRGROUND, ...DARK_WOODS, ...CAVES, ...TROPICS, ...NIGHT_CASTLE, ...KITCHEN, ...LAND_PACKS, ...PACKS, ...SCENES, ...projectilePictures(),
};
