// Foes of every location and their bosses. Numbers are tuned against a settler of about melee
// 6, defence 5 and 7 hit points, and a warrior of about melee 8, defence 6 and 9 hit points.
// A dungeon floor's guardian leaves the stairs to the next floor: it has `onRemove` and no
// `onDead`, so its drops fall however it leaves the board.
import type { CardType, Deployment, DropEntry, GrantedEffect } from '../../../src/content/types';
import { coins, maybe, one, pick } from '../dsl';

/**
 * The skeleton, its captain, the ghoul, the mummy and the mirror shade all point at this one
 * object, so a key added here changes all five, and the lich too through its spread. The const
 * assertion makes the keys read-only to the type checker.
 */
const undead = { poisoned: 1, bleeding: 1 } as const;
/**
 * The sand wyrm and the mirror witch use this as it is. The lich merges it with the set above and
 * gets four immunities; the demon lord adds only poisoned, so bleeding stays off his list.
 */
const fearless = { paralyzed: 1, confused: 1 } as const;

/**
 * Damage and inner chance are the same for every poisoner here, and callers vary only odds and
 * ticks: the slime passes 0.3 and 4, the spider queen 0.4 and 5. Raising dmg would strengthen the
 * slime, both spiders and the scorpion at once.
 */
const poison = (odds: number, ticks: number): GrantedEffect => ({
  type: 'poisoned', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 0.7, dmg: 1 },
});
/**
 * There is no ticks parameter as in the helper above; ticks is fixed at 0 for bleeding, as it is
 * for the dire wolf in dark-forest.ts. Callers set just the outer chance: 0.2 for the bear and the
 * mummy, 0.25 for the ghoul and the hellhound.
 */
const bleed = (odds: number): GrantedEffect => ({
  type: 'bleeding', chance: odds, 'if-already-exists': 'ignore', effect: { ticks: 0, chance: 0.4, dmg: 1 },
});
/**
 * The cave troll's stun(0.2, 2) is the call in this file. clouds.ts has its own helper with the
 * same body, so a change to how stuns are built has to be made in both places to keep the foes
 * alike.
 */
const stun = (odds: number, ticks: number): GrantedEffect => ({
  type: 'paralyzed', chance: odds, 'if-already-exists': 'ignore', effect: { ticks, chance: 1, dmg: 0 },
});

/** Reinforcements that land in a ring around the boss. */
function squad(types: string[]): DropEntry[] {
  // Each pair is left, then top. The order decides who stands where: the first two types go to
  // either side at 9, the next two go 12 along the vertical.
  const ring = [[-9, 0], [9, 0], [0, 12], [0, -12]];
  // For ['ghoul', 'skeleton', 'skeleton'] the ghoul gets left -9, top 0, the first skeleton 9, 0
  // and the second 0, 12. The remainder keeps longer lists going: a fifth type has index 4, wraps
  // to slot 0 and shares the first one's spot, where a plain ring[4] would be undefined and
  // reading from it would throw. An empty list gives an empty result.
  return types.map((type, i) => one(type, { override: { onDeployFormation: { left: ring[i % 4][0], top: ring[i % 4][1] } } }));
}

/**
 * Here pct is a fraction, not a number out of 100: as shares of the lich's 55 hit points, 0.7 is
 * 38.5 and 0.35 is 19.25. The bosses list their waves from the highest fraction to the lowest. The
 * types are unchecked strings, so a misspelt card name still compiles.
 */
function wave(pct: number, types: string[], text?: string): Deployment {
  // Every call builds a fresh object, so each wave has a deployed flag of its own, starting at
  // false. The squad is laid out here too, when the module loads, not when the boss reaches the
  // threshold.
  const deployment: Deployment = { pct, deployed: false, results: squad(types) };
  // Without text, or with an empty one, the key is left off entirely instead of being set to
  // undefined. The bosses here pass text only for their last wave, so the earlier ones carry no
  // message.
  if (text) deployment.messageOnPlace = { title: 'REINFORCEMENTS', text, button: '_continue_' };
  return deployment;
}

/**
 * Everything in fields is optional to the compiler, so a forgotten attack or defence goes
 * unnoticed. The header's settler and warrior figures are the yardstick for choosing hp and the
 * numbers in fields.
 */
function foe(name: string, desc: string, img: string, theme: string, hp: number, fields: Partial<CardType>): CardType {
  // Defaults come first and fields last, so a card's own values win. The lich's 55 fills hp and
  // maxhp alike; an hp inside fields would replace only the first and leave the card starting
  // below or above its maximum.
  return { name, desc, group: 'enemies', ai: 'hostile', img, theme, hp, maxhp: hp, ...fields };
}

/**
 * The wolf's two picks are separate entries, each with weights 34, 33, 20 and 13, which add up to
 * 100; keep that sum when changing one so the weights still read as percentages. The bandit fights
 * both near and far and so gives projectile as an object with a melee and a ranged entry, while
 * foes with one kind of attack give a plain string.
 */
const WILD: Record<string, CardType> = {
  rat: foe('RAT', 'A FAT RAT THAT SNEAKS IN AT DUSK. IT GOES FOR YOUR FOOD AND MATERIALS, NOT FOR YOU.', 'rat', 'grey', 4, {
    attack: { melee: 2, melee_sound: 'melee-bite' }, projectile: 'needlejaw', defence: 1, attackResources: 0.3,
    onDead: [maybe('raw-meat', 30)],
  }),
  wolf: foe('WOLF', 'A GREY WOLF THAT HUNTS AT NIGHT. IT BITES TWICE BEFORE YOU BLINK.', 'wolf', 'dark-grey', 10, {
    attack: { melee: 4, melee_burst: 2, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 4,
    onDead: [
      pick({ bone: 34, 'raw-meat': 33, apple: 20, key: 13 }),
      pick({ bone: 34, 'raw-meat': 33, apple: 20, key: 13 }),
    ],
  }),
  bear: foe('BROWN BEAR', 'A HUGE BEAR WOKEN BY THE SMELL OF YOUR COOKING. ONE SWIPE CAN FELL A SETTLER.', 'bear', 'dark-brown', 22, {
    attack: { melee: 7, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 4,
    'grants-effects-on-melee-hit': [bleed(0.2)],
    onDead: [one('raw-meat'), one('raw-meat'), one('fur'), one('fur'), maybe('honey', 50)],
  }),
  bandit: foe('BANDIT', 'A ROBBER FROM THE ROAD WHO THROWS HATCHETS FROM AFAR. CARRIES STOLEN COIN.', 'bandit', 'bloodred', 12, {
    attack: { melee: 3, ranged: 3, melee_sound: 'melee-blade', ranged_sound: 'ranged-arrow' },
    projectile: { melee: 'sword', ranged: 'hatchets' }, defence: 3,
    onDead: [coins(3), maybe('iron-bar', 30), maybe('rope', 40)],
  }),
  goblin: foe('GOBLIN', 'A SNEAKY GOBLIN RAIDER. IT LEAPS ACROSS THE BOARD AND STABS WITH A RUSTY SPEAR.', 'goblin', 'green', 7, {
    attack: { melee: 3, melee_sound: 'melee-blade' }, projectile: 'spear', defence: 2, teleportMove: 0.25, teleportType: 'random',
    onDead: [maybe('coin1', 50), maybe('rope', 30), maybe('key', 10)],
  }),
  slime: foe('SLIME', 'A QUIVERING GREEN BLOB THAT FELL WITH A SHOOTING STAR. ITS TOUCH IS POISONOUS.', 'slime', 'green', 7, {
    attack: { melee: 2, melee_sound: 'melee-wet' }, projectile: 'drops', defence: 0,
    'grants-effects-on-melee-hit': [poison(0.3, 4)],
    onDead: [maybe('herbs', 50), maybe('magic-crystal', 10)],
  }),
};

/**
 * The guardians form a chain by their drops: the captain leaves stairs-2, the spider queen
 * stairs-3 and the troll stairs-4. Those entries are plain one(...) drops, not maybe(...), because
 * the way down must not depend on a roll. The lich ends the chain and uses onDead, with the moon
 * shard and teleport-base among his drops. The bat lists no drops at all.
 */
const DUNGEON: Record<string, CardType> = {
  bat: foe('CAVE BAT', 'A SHRIEKING BAT THAT FLITS FROM PLACE TO PLACE AND BITES TWICE.', 'bat', 'black', 3, {
    attack: { melee: 1, melee_burst: 2, melee_sound: 'melee-bite2' }, projectile: 'needlejaw', defence: 1,
    teleportMove: 0.3, teleportType: 'random',
  }),
  skeleton: foe('SKELETON', 'RATTLING BONES WITH A RUSTY SWORD. POISON AND BLEEDING MEAN NOTHING TO IT.', 'skeleton', 'light-grey', 8, {
    attack: { melee: 4, melee_sound: 'melee-blade' }, projectile: 'sword', defence: 3, 'immune-to-effects': undead,
    onDead: [one('bone'), maybe('coin1', 30)],
  }),
  'skeleton-captain': foe('SKELETON CAPTAIN', 'THE GUARDIAN OF THE FIRST FLOOR. DEFEAT HIM AND THE STAIRS DOWN APPEAR.', 'skeleton-captain', 'grey', 16, {
    attack: { melee: 5, melee_sound: 'melee-blade' }, projectile: 'sword', defence: 4, 'immune-to-effects': undead,
    onRemove: [one('stairs-2'), coins(4), maybe('iron-bar', 50), maybe('key', 50)],
  }),
  'giant-spider': foe('GIANT SPIDER', 'A SPIDER THE SIZE OF A DOG. ITS BITE IS POISONOUS.', 'giant-spider', 'black', 9, {
    attack: { melee: 3, melee_sound: 'melee-bite2' }, projectile: 'needlejaw', defence: 2,
    'grants-effects-on-melee-hit': [poison(0.3, 4)],
    onDead: [maybe('rope', 40)],
  }),
  'spider-queen': foe('SPIDER QUEEN', 'THE BLOATED MOTHER OF THE SPIDERS, GUARDIAN OF THE SECOND FLOOR.', 'spider-queen', 'purple', 24, {
    attack: { melee: 5, melee_sound: 'melee-bite2' }, projectile: 'needlejaw', defence: 3,
    'grants-effects-on-melee-hit': [poison(0.4, 5)],
    onRemove: [one('stairs-3'), one('magic-crystal'), coins(6), one('rope'), one('queens-nest')],
  }),
  ghoul: foe('GHOUL', 'A HUNGRY CORPSE WITH FILTHY CLAWS. ITS WOUNDS KEEP BLEEDING.', 'ghoul', 'dark-grey', 12, {
    attack: { melee: 5, melee_sound: 'melee-claw' }, projectile: 'claw', defence: 3, 'immune-to-effects': undead,
    'grants-effects-on-melee-hit': [bleed(0.25)],
    onDead: [one('bone'), maybe('coin1', 40)],
  }),
  'cave-troll': foe('CAVE TROLL', 'THE GUARDIAN OF THE THIRD FLOOR. ITS CLUB STUNS AND ITS WOUNDS CLOSE BY THEMSELVES.', 'cave-troll', 'dark-brown', 24, {
    attack: { melee: 7, melee_sound: 'melee-hand' }, projectile: 'club', defence: 4, regenerate: 1,
    'grants-effects-on-melee-hit': [stun(0.2, 2)],
    onRemove: [one('stairs-4'), one('troll-blood'), coins(8), one('iron-bar'), one('troll-stash')],
  }),
  lich: foe('THE LICH', 'A DEAD SORCERER-KING ON A THRONE OF BONES. HIS LIGHTNING STRIKES TWO AT ONCE, AND HE CALLS HIS DEAD TO HIS SIDE.', 'lich', 'purple', 55, {
    boss: 1, danger: 1, intro: 'lich',
    attack: { melee: 4, ranged: 5, ranged_targets: 2, melee_sound: 'melee-wet', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'tentacle', ranged: 'electric' }, defence: 5,
    'immune-to-effects': { ...undead, ...fearless },
    deployOnHPpct: [
      wave(0.7, ['skeleton', 'skeleton']),
      wave(0.35, ['ghoul', 'skeleton', 'skeleton'], 'THE LICH RAISES HIS STAFF: "RISE, MY SERVANTS! RISE!"'),
    ],
    messageOnPlace: { title: 'THE LICH', text: 'COLD LIGHT FILLS THE THRONE ROOM. THE LICH TURNS HIS EMPTY EYES ON YOU: "THE MOON SHARD IS MINE, LIVING ONES."', button: '_continue_' },
    onDead: [one('moon-shard'), one('lich-hoard'), coins(20), one('teleport-base')],
  }),
};

/**
 * The wyrm's waves, as shares of 60 hit points, stand at 36 and 18. In the second, the mummy is
 * the middle entry and so takes the second ring slot at left 9, with scorpions at left -9 and top
 * 12. The sun shard is a plain one(...) drop, outside any roll.
 */
const DESERT: Record<string, CardType> = {
  scorpion: foe('GIANT SCORPION', 'A SAND-COLOURED SCORPION AS LONG AS AN ARM. ITS STING IS POISONOUS.', 'scorpion', 'orange', 8, {
    attack: { melee: 3, melee_sound: 'melee-claw' }, projectile: 'splinter', defence: 3,
    'grants-effects-on-melee-hit': [poison(0.4, 4)],
    onDead: [maybe('raw-meat', 40)],
  }),
  mummy: foe('MUMMY', 'A WRAPPED CORPSE THAT WALKS THE DUNES. ITS BANDAGES LASH OUT LIKE WHIPS.', 'mummy', 'light-brown', 14, {
    attack: { melee: 5, melee_sound: 'melee-wet' }, projectile: 'tentacle', defence: 4, 'immune-to-effects': undead,
    'grants-effects-on-melee-hit': [bleed(0.2)],
    onDead: [one('cloth'), maybe('gold-ore', 40)],
  }),
  'desert-raider': foe('DESERT RAIDER', 'A MASKED RIDER OF THE DUNES WHO THROWS SPEARS.', 'desert-raider', 'bloodred', 11, {
    attack: { melee: 3, ranged: 3, melee_sound: 'melee-blade', ranged_sound: 'ranged-arrow' },
    projectile: { melee: 'sword', ranged: 'spear' }, defence: 3,
    onDead: [coins(4), maybe('cloth', 40)],
  }),
  'sand-wyrm': foe('THE SAND WYRM', 'A GIANT SERPENT THAT SWIMS THROUGH THE SAND. IT SWALLOWED THE SUN SHARD LONG AGO.', 'sand-wyrm', 'gold', 60, {
    boss: 1, danger: 1, intro: 'sand-wyrm',
    attack: { melee: 7, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 5,
    'immune-to-effects': fearless,
    deployOnHPpct: [
      wave(0.6, ['scorpion', 'scorpion']),
      wave(0.3, ['scorpion', 'mummy', 'scorpion'], 'THE SAND BOILS. SCORPIONS AND THE RESTLESS DEAD RISE TO DEFEND THE WYRM!'),
    ],
    messageOnPlace: { title: 'THE SAND WYRM', text: 'THE DUNES SHAKE. A SERPENT AS LONG AS A RIVER RISES FROM THE SAND, THE SUN SHARD GLOWING IN ITS BELLY.', button: '_continue_' },
    onDead: [one('sun-shard'), one('golden-idol'), one('pharaoh-chest'), coins(25)],
  }),
};

/**
 * The fire elemental's immunities are written out because they match neither shared set: it has
 * both undead keys and paralyzed, but not confused. The demon lord has three waves where the other
 * bosses have two; as shares of 90 hit points they stand at 67.5, 45 and 22.5.
 */
const INFERNO: Record<string, CardType> = {
  imp: foe('IMP', 'A CACKLING LITTLE DEVIL THAT THROWS FIREBALLS AND HOPS ABOUT.', 'imp', 'red', 7, {
    attack: { ranged: 3, ranged_sound: 'ranged-spell' }, projectile: 'ball', defence: 2, teleportMove: 0.3, teleportType: 'random',
    onDead: [maybe('coal', 50)],
  }),
  hellhound: foe('HELLHOUND', 'A DOG OF SMOKE AND EMBERS. BITES TWICE AND THE BURNS KEEP BLEEDING.', 'hellhound', 'bloodred', 14, {
    attack: { melee: 5, melee_burst: 2, melee_sound: 'melee-bite' }, projectile: 'jaw', defence: 3,
    'grants-effects-on-melee-hit': [bleed(0.25)],
    onDead: [maybe('fur', 50), maybe('coal', 50)],
  }),
  'fire-elemental': foe('FIRE ELEMENTAL', 'A WHIRLING PILLAR OF FLAME THAT SPITS TWO FIREBALLS AT A TIME.', 'fire-elemental', 'orange', 16, {
    attack: { ranged: 4, ranged_burst: 2, ranged_sound: 'ranged-spell' }, projectile: 'ball', defence: 3,
    'immune-to-effects': { poisoned: 1, bleeding: 1, paralyzed: 1 },
    onDead: [one('coal'), maybe('magic-crystal', 40)],
  }),
  'demon-lord': foe('THE DEMON LORD', 'THE MASTER OF THE INFERNO, WEARING THE AMULET OF KELVANE ROUND HIS NECK. HIS CLAWS STRIKE TWICE AND HIS FIRE HITS TWO.', 'demon-lord', 'bloodred', 90, {
    boss: 1, danger: 1, intro: 'demon-lord',
    attack: { melee: 8, melee_burst: 2, ranged: 5, ranged_targets: 2, melee_sound: 'melee-claw', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'claw', ranged: 'ball' }, defence: 6,
    'immune-to-effects': { ...fearless, poisoned: 1 },
    deployOnHPpct: [
      wave(0.75, ['imp', 'imp']),
      wave(0.5, ['hellhound', 'hellhound']),
      wave(0.25, ['fire-elemental', 'imp', 'hellhound'], 'THE DEMON LORD ROARS: "BURN THEM! BURN THEM ALL!"'),
    ],
    messageOnPlace: { title: 'THE DEMON LORD', text: 'THE LAVA PARTS. THE DEMON LORD RISES, THE AMULET OF KELVANE BURNING ON HIS CHEST: "YOU CAME A LONG WAY TO DIE, LITTLE VILLAGERS."', button: '_continue_' },
    onDead: [one('amulet'), one('demon-hoard'), coins(40)],
  }),
};

/**
 * The shade borrows the undead set for its two keys, so a new immunity meant only for corpses
 * would reach it as well. The witch's waves, as shares of 40 hit points, stand at 24 and 12, with
 * two shades and then three.
 */
const MIRROR: Record<string, CardType> = {
  shade: foe('MIRROR SHADE', 'A FLICKERING SHAPE OF SILVER GLASS THAT STEPS OUT OF ONE REFLECTION AND INTO ANOTHER.', 'shade', 'light-grey', 6, {
    attack: { melee: 3, melee_sound: 'melee-blade' }, projectile: 'splinter', defence: 2, teleportMove: 0.35, teleportType: 'closest',
    'immune-to-effects': undead,
    onDead: [maybe('glass', 40)],
  }),
  'mirror-witch': foe('THE MIRROR WITCH', 'THE KEEPER OF THE LOOKING GLASS. HER BOLTS STRIKE TWO AT ONCE, AND SHE CALLS SHADES OUT OF EVERY REFLECTION.', 'mirror-witch', 'light-grey', 40, {
    boss: 1, danger: 1, intro: 'mirror-witch',
    attack: { melee: 3, ranged: 4, ranged_targets: 2, melee_sound: 'melee-hand', ranged_sound: 'ranged-spell' },
    projectile: { melee: 'staff', ranged: 'bolt' }, defence: 4,
    'immune-to-effects': fearless,
    deployOnHPpct: [
      wave(0.6, ['shade', 'shade']),
      wave(0.3, ['shade', 'shade', 'shade'], 'THE WITCH LAUGHS AND THE MIRRORS SHATTER: SHADES POUR OUT OF EVERY SHARD!'),
    ],
    messageOnPlace: { title: 'THE MIRROR WITCH', text: 'A WOMAN OF SILVER GLASS SMILES AT YOU: "WELCOME TO MY VILLAGE. YOUR OTHER SELVES HAVE BEEN WAITING."', button: '_continue_' },
    onDead: [coins(15), one('tome-of-wisdom'), one('magic-crystal'), one('glass'), one('witch-casket')],
  }),
};

/**
 * Later spreads win on a shared key, and with string-keyed records the compiler says nothing about
 * it, so a new foe needs a name that none of the five groups uses. Today the keys are all
 * different and the order has no effect. The cards are not copied; this table and the groups hold
 * the same objects.
 */
export const ENEMIES: Record<string, CardType> = { ...WILD, ...DUNGEON, ...DESERT, ...INFERNO, ...MIRROR };
