// The passes of combat that the game loop runs every second tick: pets wander, the player's
// fighters act, then the hostile cards.
import { own } from '../../../content/plain';
import { boardCards, changed, isSet, state } from '../../model/state-access';
import { runDrops } from '../placing';
import { holdsGame, inFlight } from '../../in-force';
import type { CardInstance } from '../../model/types';
import { renewShield } from './shields';
import { isParalyzed } from './status';
import { attackAll } from './strikes';
import { aimOf, enrol, inMeleeRange, isHostile, takeRoster, type Roster } from './targets';
import { approach, wander } from './moves';

const onBoard = (card: CardInstance): boolean => own(boardCards(), card.id) === card;
const inNoStack = (card: CardInstance): boolean => !card.prev && !card.next;
const staysPut = (card: CardInstance): boolean => card['ai-move'] === false || card['ai-move'] === 0;

/**
 * Runs each turn on its own: a failing turn ends where it got to and the next one still runs.
 * Once the game the pass began in is left, no further turn starts.
 */
async function eachTurn(actors: CardInstance[], turn: (card: CardInstance) => Promise<void>): Promise<void> {
  const holds = holdsGame();
  for (const card of actors) {
    if (!holds()) return;
    if (!onBoard(card)) continue;
    try {
      await turn(card);
    } catch {
      // The card's turn ends here.
    }
    changed();
  }
}

/** Pets that lie loose on the board stroll about now and then. */
export function petsPass(): Promise<void> {
  // Nothing waits for this pass, so leaving the game must know of it.
  return inFlight(strollPets());
}

async function strollPets(): Promise<void> {
  try {
    const { k, vital } = takeRoster();
    const pets = vital.filter((card) => card.ai === 'pet' && !card.moving && inNoStack(card) && !card.traderCost);
    await eachTurn(pets, async (pet) => {
      pet.ishit = false;
      if (staysPut(pet) || isParalyzed(pet) || pet.moving || !inNoStack(pet)) return;
      await wander(pet, k);
    });
  } catch {
    // The pass leaves the board as far as it got.
  }
}

/**
 * One turn of an armed card against the other side: melee when its target is in reach, else a
 * ranged attack, else a heal, else a move towards the target.
 */
async function fight(g: CardInstance, hostile: boolean, r: Roster): Promise<void> {
  const aim = aimOf(g, hostile, r);
  const target = aim.nearest();
  if (!target) {
    g.charge = false;
    if (hostile) renewShield(g);
    return;
  }
  g.charge = true;
  const attack = g.attack ?? {};
  if ((attack.melee ?? 0) > 0 && inMeleeRange(g, target, r.k)) {
    const n = attack.melee_targets ?? 1;
    const reach = n === 1 ? [target] : aim.all().filter((c) => inMeleeRange(g, c, r.k)).slice(0, n);
    await attackAll(g, 'melee', reach, hostile, r.k);
  } else if ((attack.ranged ?? 0) > 0) {
    const all = aim.all();
    const targets = isSet(attack.ranged_all) ? all : all.slice(0, attack.ranged_targets ?? 1);
    await attackAll(g, 'ranged', targets, hostile, r.k);
  } else if ((attack.heal ?? 0) > 0) {
    const wounded = aim.wounded();
    const targets = isSet(attack.heal_all) ? wounded : wounded.slice(0, attack.heal_targets ?? 1);
    await attackAll(g, 'heal', targets, hostile, r.k);
  } else if (!staysPut(g)) {
    await approach(g, { target, jumpTargets: aim.all, hostile, k: r.k });
    if (!hostile) renewShield(g);
  }
}

/** The player's armed cards (people, pets, turrets) each take a turn against the hostiles. */
export async function fightersPass(): Promise<void> {
  try {
    const roster = takeRoster();
    const fighters: CardInstance[] = [];
    for (const card of roster.vital) {
      if (typeof card.maxhp === 'number') {
        card.ishit = false;
        card.shield_on = false;
      }
      if (isFighter(card)) fighters.push(card);
    }
    changed();
    await eachTurn(fighters, async (g) => {
      g.ishit = false;
      // A fighter picked up or stacked since the pass began sits this turn out.
      if (isParalyzed(g) || g.moving || !inNoStack(g)) return;
      g.active = true;
      renewShield(g);
      try {
        await fight(g, false, roster);
      } finally {
        g.active = false;
      }
    });
  } catch {
    // The pass leaves the board as far as it got.
  }
}

function isFighter(card: CardInstance): boolean {
  return (
    !card.moving &&
    inNoStack(card) &&
    !isHostile(card) &&
    card.ai !== 'pets' &&
    !card.traderCost &&
    typeof card.maxhp === 'number' &&
    Boolean(card.attack)
  );
}

/** A boss that has lost enough hit points calls each of its waves of reinforcements once. */
async function deployReinforcements(g: CardInstance, r: Roster): Promise<void> {
  const waves = g.deployOnHPpct;
  if (!Array.isArray(waves) || typeof g.maxhp !== 'number' || !((g.hp ?? 0) < g.maxhp)) return;
  for (const wave of waves) {
    if (wave.deployed || !((g.hp ?? 0) / g.maxhp < wave.pct)) continue;
    wave.deployed = true;
    const made = await runDrops({ drops: wave.results, left: g.left, top: g.top, randomize: false });
    for (const card of made) enrol(r, card);
    if (wave.messageOnPlace?.text) state().messageOnPlace = { ...wave.messageOnPlace, id: g.id };
    changed();
  }
}

/** The hostile cards each take a turn against the player's cards (or resources). */
export async function hostilePass(): Promise<void> {
  try {
    const roster = takeRoster();
    const hostiles = roster.vital.filter((card) => isHostile(card) && !card.traderCost);
    if (hostiles.length === 0) {
      for (const card of roster.vital) {
        if (!card.charge) continue;
        card.charge = false;
        renewShield(card);
      }
      changed();
      return;
    }
    await eachTurn(hostiles, async (g) => {
      g.ishit = false;
      if (!g.attack || isParalyzed(g)) return;
      g.active = true;
      try {
        await deployReinforcements(g, roster);
        await fight(g, true, roster);
        renewShield(g);
      } finally {
        g.active = false;
      }
    });
  } catch {
    // The pass leaves the board as far as it got.
  }
}
