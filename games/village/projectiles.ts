// Projectiles drawn for attacks and falling objects. Attack projectiles come in three sizes:
// the plain id for a single hit, "-2" for a burst of two and "-3" for three or more.
import type { ProjectileSource } from '../lib/source';

/** Attack projectiles with their display names. */
export const ATTACK_PROJECTILES: Record<string, string> = {
  arrow: 'ARROW',
  axe: 'AXE',
  ball: 'FIREBALL',
  bolt: 'ARCANE BOLT',
  'cannon-ball': 'CANNON BALL',
  claw: 'CLAW',
  club: 'CLUB',
  drops: 'HEALING DROPS',
  electric: 'LIGHTNING',
  fist: 'FIST',
  hatchets: 'THROWN HATCHET',
  jaw: 'BITE',
  needlejaw: 'NEEDLE TEETH',
  spear: 'SPEAR',
  splinter: 'STING',
  staff: 'STAFF',
  sword: 'SWORD',
  tentacle: 'LASHING TENDRIL',
};

/** Objects that fall from the sky in events; they never burst. */
export const FALLING_PROJECTILES: Record<string, string> = {
  'falling-star': 'SHOOTING STAR',
  'falling-apple': 'FALLING APPLE',
  'fire-rain': 'RAIN OF FIRE',
  thunderbolt: 'THUNDERBOLT',
  firework: 'FIREWORK',
  'falling-rocks': 'FALLING ROCKS',
  'falling-coconut': 'FALLING COCONUT',
};

export const SIZES = ['', '-2', '-3'] as const;

function entries(): [string, ProjectileSource][] {
  const attack = Object.entries(ATTACK_PROJECTILES).flatMap(([id, name]) =>
    SIZES.map((size): [string, ProjectileSource] => [`${id}${size}`, { name, img: `projectile-${id}${size}` }]),
  );
  const falling = Object.entries(FALLING_PROJECTILES).map(([id, name]): [string, ProjectileSource] => [
    id,
    { name, img: `projectile-${id}` },
  ]);
  return [...attack, ...falling];
}

export const PROJECTILES: Record<string, ProjectileSource> = Object.fromEntries(entries());
