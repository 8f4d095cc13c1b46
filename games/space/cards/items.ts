// Tools, weapons and implants. Equipment turns a colonist into a specialist; implants raise one
// attribute of whoever uses them.
import type { CardType } from '../../../src/content/types';

/**
 * Builds equipment, implants and armour parts through one helper that fills in the fields they
 * have in common. Cards that need more spread the helper's result and add a stat requirement, a
 * stat boost or a recipe flag. Everything made here lands in the 'materials' group, even weapons
 * and armour. The first four arguments are all strings, so the compiler won't notice if two of
 * them are swapped.
 */
const item = (name: string, desc: string, img: string, theme: string, cost: number): CardType => ({
  name, desc, group: 'materials', img, theme, cost,
});

/** The parts that power armour is built from, each made from the one before. */
const ARMOUR_PARTS: Record<string, CardType> = {
  'servo-motor': item('SERVO MOTOR', 'A SMALL MOTOR WITH ITS OWN DRIVER BOARD. THE MUSCLE OF AN EXO LIMB.', 'servo-motor', 'grey', 4),
  'exo-limb': item('EXO LIMB', 'A TITANIUM LIMB DRIVEN BY A SERVO MOTOR. A FABRICATOR JOINS TWO INTO AN EXO FRAME.', 'exo-limb', 'light-grey', 6),
  'exo-frame': item('EXO FRAME', 'THE POWERED SKELETON OF A SUIT OF ARMOUR. PLATE IT AT THE FABRICATOR FOR POWER ARMOUR.', 'exo-frame', 'dark-grey', 8),
};

/**
 * The armour parts are spread in first, so a later entry with the same key would replace one
 * without allCards noticing. The numbers in the descriptions are typed by hand and must follow the
 * fields: the laser rifle says 4 agility and has statReq agility 4, the plasma cannon 6 strength,
 * power armour 5 endurance and aegis armour 6. The same goes for the four implants, whose text
 * promises +1 and whose statBoost is 1.
 */
export const ITEMS: Record<string, CardType> = {
  ...ARMOUR_PARTS,
  toolkit: item('TOOLKIT', 'WRENCHES AND SCANNERS. GIVE IT TO A COLONIST TO MAKE AN ENGINEER.', 'toolkit', 'orange', 3),
  medkit: item('MEDKIT', 'BANDAGES, GEL AND A SCANNER. GIVE IT TO A COLONIST TO MAKE A MEDIC.', 'medkit', 'pink', 3),
  datapad: item('DATAPAD', 'A RUGGED TABLET OF STAR MAPS AND FORMULAS. GIVE IT TO A COLONIST TO MAKE A SCIENTIST.', 'datapad', 'light-purple', 3),
  'laser-rifle': {
    ...item('LASER RIFLE', 'A STANDARD MARINE RIFLE. A COLONIST NEEDS 4 AGILITY TO HANDLE IT.', 'laser-rifle', 'dark-grey', 5),
    statReq: { agility: 4 },
  },
  'plasma-cannon': {
    ...item('PLASMA CANNON', 'A HEAVY WEAPON FOR A MARINE WITH AT LEAST 6 STRENGTH.', 'plasma-cannon', 'red', 8),
    statReq: { strength: 6 },
  },
  'power-armor': {
    ...item('POWER ARMOUR', 'A SHIELDED SUIT FOR A MARINE WITH AT LEAST 5 ENDURANCE.', 'power-armor', 'gold', 10),
    statReq: { endurance: 5 },
  },
  'aegis-armor': {
    ...item('AEGIS ARMOUR', 'POWER ARMOUR REBUILT AROUND THE WARDEN CORE AND A FUSION CORE. FOR A SPACE RANGER WITH AT LEAST 6 ENDURANCE.', 'aegis-armor', 'light-purple', 20),
    statReq: { endurance: 6 },
  },
  'cutting-torch': {
    ...item('CUTTING TORCH', 'A PLASMA TORCH THAT CUTS THROUGH HULLS AND STASIS FIELDS. WORKS EVEN ON CARDS YOU DO NOT OWN.', 'cutting-torch', 'orange', 3),
    allowNpcRecipes: 1,
  },
  'stim-pack': {
    ...item('STIM PACK', 'A SHOT OF MUSCLE STIMULANT. DROP IT ON A COLONIST FOR +1 STRENGTH.', 'stim-pack', 'red', 4),
    statBoost: { strength: 1 },
  },
  'reflex-implant': {
    ...item('REFLEX IMPLANT', 'A NERVE BOOSTER MADE OF XENO CHITIN. +1 AGILITY.', 'reflex-implant', 'blue', 5),
    statBoost: { agility: 1 },
  },
  'neural-chip': {
    ...item('NEURAL CHIP', 'A BRAIN INTERFACE LOADED WITH DATA. +1 INTELLIGENCE.', 'neural-chip', 'green', 5),
    statBoost: { intelligence: 1 },
  },
  'nano-serum': {
    ...item('NANO SERUM', 'A VIAL OF HEALING NANITES. +1 ENDURANCE.', 'nano-serum', 'pink', 5),
    statBoost: { endurance: 1 },
  },
};
