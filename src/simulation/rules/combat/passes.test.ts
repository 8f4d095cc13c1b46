/*
 * Runs the fighters', hostiles' and pets' passes on small boards and reads the result from the
 * cards. Animations are replaced by recorders: moves take effect at once and are listed in
 * `moves`, while volleys go to `volleys`. Chance is scripted, so a test that needs a roll to
 * succeed must list its draws in the order the rules take them. The setup before each test empties
 * both lists and puts the high default roll back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition } from '../../../stores';
import { cardScale, cardSize, currentLocation } from '../../model/state-access';
import { installEffects, type CardMove } from '../../effects';
import { setRandomSource } from '../../random';
import { distance } from '../../model/stack';
import type { CardInstance } from '../../model/types';
import { combatDefinition, pick, scripted } from '../../../test-fixtures/combat';
import { cardsOfType, game, pile, put, startGame } from '../../../test-fixtures/game';
import { fightersPass, hostilePass, petsPass } from './passes';

let moves: CardMove[];
let volleys: string[];

beforeEach(async () => {
  await startGame(combatDefinition());
  moves = [];
  volleys = [];
  installEffects({
    animateCardMove: async (move) => {
      moves.push(move);
      const card = currentLocation().cards[move.card_id];
      if (card) Object.assign(card, { left: move.left ?? 0, top: move.top ?? 0 });
    },
    // Notes the picture and the number of targets, so two arrows shot in one volley read
    // "arrow×2".
    fireProjectiles: async (name, _l, _t, to) => void volleys.push(`${name}×${to.length}`),
  });
  // Every roll at its top unless a test says otherwise; no chance below 0.99 comes true.
  setRandomSource(scripted([], 0.99));
});

/**
 * Compares the object, not just the id, so a card replaced under its own id counts as gone.
 */
const onBoard = (card: CardInstance) => currentLocation().cards[card.id] === card;

describe('fightersPass', () => {
  // The wolf drops from 10 to 5 hit points. `active` is off again once the turn ends, while
  // `charge` stays on as long as there is a hostile to fight.
  it('a melee fighter strikes a hostile in reach and keeps its charge mark', async () => {
    const g = put('brawler', 50, 50);
    const wolf = put('wolf', 55, 55, { defence: 0 });
    await fightersPass();
    expect(wolf.hp).toBe(5);
    expect(volleys).toEqual(['fist×1']);
    expect([g.charge, g.active, g.left]).toEqual([true, false, 50]);
  });

  // In the second row the gap on top is 0.005, under the 0.01 that counts as level, so only left
  // changes, from 60 to 54. The fighter flips there because its target lies to the left.
  it.each([
    ['both axes', [20, 30], [50, 60], [26, 36], false],
    ['one axis', [60, 40], [30, 40.005], [54, 40], true],
  ])('a melee fighter out of reach steps 6 towards its target on %s', async (_case, from, to, after, flip) => {
    const g = put('brawler', from[0], from[1]);
    put('wolf', to[0], to[1]);
    await fightersPass();
    expect([g.left, g.top]).toEqual(after);
    expect(g.flipX).toBe(flip);
    expect(moves).toEqual([{ card_id: g.id, left: after[0], top: after[1], scale: true }]);
  });

  // The wolves are put down out of order of distance, at 80, 40 and 60, so the result shows that
  // nearness decides: the last two lose 3 each and the farthest keeps its 10.
  it('a ranged fighter never walks and hits the nearest targets up to its count', async () => {
    const g = put('archer', 10, 30, { attack: { ranged: 3, ranged_targets: 2 } });
    const wolves = [80, 40, 60].map((left) => put('wolf', left, 80, { defence: 0 }));
    await fightersPass();
    expect(wolves.map((w) => w.hp)).toEqual([10, 7, 7]);
    expect([g.left, g.top]).toEqual([10, 30]);
    expect(volleys).toEqual(['arrow×2']);
  });

  // `ranged_all` wins over the target count, which is 1 here.
  it('a ranged fighter with ranged_all hits every hostile', async () => {
    put('archer', 10, 30, { attack: { ranged: 3, ranged_targets: 1, ranged_all: true } });
    const wolves = [80, 40, 60].map((left) => put('wolf', left, 80, { defence: 0 }));
    await fightersPass();
    expect(wolves.map((w) => w.hp)).toEqual([7, 7, 7]);
  });

  it('a melee fighter with several targets hits only those within reach', async () => {
    put('brawler', 50, 50, { attack: { melee: 5, melee_targets: 2 } });
    const near = put('wolf', 52, 50, { defence: 0 });
    const nearer = put('wolf', 51, 50, { defence: 0 });
    const far = put('wolf', 58, 70, { defence: 0 });
    const farther = put('wolf', 70, 50, { defence: 0 });
    await fightersPass();
    expect([nearer.hp, near.hp, far.hp, farther.hp]).toEqual([5, 5, 10, 10]);
  });

  // Each heal is worth 3 and stops at full health: 2 becomes 5, but 9 becomes 10. The first two
  // cards put down are healed, although the third starts out nearer and weaker.
  it('a healer heals the wounded, and does nothing without them', async () => {
    const medic = put('medic', 50, 50);
    put('wolf', 90, 90);
    await fightersPass();
    expect([medic.left, medic.top, moves.length, volleys.length]).toEqual([50, 50, 0, 0]);
    const hurt = [put('brawler', 20, 20, { hp: 2 }), put('brawler', 30, 20, { hp: 9 }), put('brawler', 40, 20, { hp: 1 })];
    await fightersPass();
    expect(hurt.map((c) => c.hp)).toEqual([5, 10, 1]);
    expect(volleys).toEqual(['heal×2']);
  });

  it('a fighter that does not move stays put out of reach', async () => {
    const turret = put('turret', 20, 30);
    put('wolf', 80, 80);
    await fightersPass();
    expect([turret.left, turret.top, turret.charge]).toEqual([20, 30, true]);
  });

  it('without a hostile a fighter loses its charge mark', async () => {
    const g = put('brawler', 50, 50, { charge: true });
    await fightersPass();
    expect([g.charge, g.active]).toEqual([false, false]);
  });

  // The wolf stands within reach of the brawler, so its untouched 10 hit points show that no turn
  // was taken, rather than that the blow fell short.
  it.each([
    ['stacked', (g: CardInstance) => pile(put('hut', g.left, g.top), g)],
    ['being dragged', (g: CardInstance) => Object.assign(g, { moving: true })],
    ['for sale', (g: CardInstance) => Object.assign(g, { traderCost: 3 })],
    ['hostile', (g: CardInstance) => Object.assign(g, { ai: 'hostile' })],
  ])('a card %s takes no fighter turn', async (_case, make) => {
    const g = put('brawler', 50, 50);
    make(g);
    const wolf = put('wolf', 52, 50, { defence: 0 });
    await fightersPass();
    expect(wolf.hp).toBe(10);
  });

  // The wolf has no attack and takes no turn, yet its marks are cleared. The wood has no hit
  // points and keeps its mark.
  it('clears the hit and shield marks of every card with hit points first', async () => {
    const idle = put('wolf', 90, 20, { ishit: true, shield_on: true, attack: undefined });
    const wood = put('wood', 20, 90, { ishit: true });
    await fightersPass();
    expect([idle.ishit, idle.shield_on, wood.ishit]).toEqual([false, false, true]);
  });

  it('pets fight like the other armed cards', async () => {
    put('dog', 50, 50);
    const wolf = put('wolf', 52, 50, { defence: 0 });
    await fightersPass();
    expect(wolf.hp).toBe(8);
  });

  // The wolf loses 5 once, from the sound fighter, as the other's volley throws before any damage
  // lands. `active` must be cleared even after the throw, or the card would stay marked as busy.
  it('a failing turn ends that turn only', async () => {
    const broken = put('brawler', 50, 50, { projectile: 'bad' });
    const other = put('brawler', 60, 50);
    const wolf = put('wolf', 55, 50, { defence: 0 });
    installEffects({
      fireProjectiles: async (name) => {
        if (name === 'bad') throw new Error('no such picture');
      },
    });
    await expect(fightersPass()).resolves.toBeUndefined();
    expect(wolf.hp).toBe(5);
    expect([broken.active, other.active]).toEqual([false, false]);
  });
});

describe('jumps', () => {
  it('jumps next to its target with its chance, without turning', async () => {
    const blinker = put('blinker', 20, 30, { flipX: false });
    const target = put('brawler', 70, 60);
    // The first draw decides on the jump and the second gives the direction: 90 degrees lands the
    // card straight below its target. A step would have set `flipX` to true here, since the target
    // is to the right of a hostile, so false shows that a jump leaves it alone.
    setRandomSource(scripted([0.49, pick(90, 0, 360)], 0.99));
    await hostilePass();
    const k = cardScale();
    expect(blinker.left).toBeCloseTo(70);
    expect(blinker.top).toBeCloseTo(60 + 12 / k);
    expect(distance(blinker, target)).toBeCloseTo(12 / k);
    expect(blinker.flipX).toBe(false);
    expect(moves[0].scale).toBeUndefined();
  });

  it('a random jumper lands by a random card of its attack list', async () => {
    put('blinker', 20, 30, { teleportType: 'random' });
    const near = put('brawler', 40, 40);
    const far = put('brawler', 80, 80);
    // Three draws in order: the jump itself, the index in the list of targets, and the direction.
    // Index 1 is the far brawler and 0 degrees puts the jumper to its right, so the landing spot
    // tells which card was picked.
    setRandomSource(scripted([0.1, pick(1, 0, 1), pick(0, 0, 360)], 0.99));
    await hostilePass();
    expect(moves[0].left).toBeCloseTo(far.left + 12 / cardScale());
    expect(moves[0].top).toBeCloseTo(far.top);
    expect(near.hp).toBe(10);
  });

  it('walks when the draw misses its chance, facing its target', async () => {
    const blinker = put('blinker', 50, 30);
    put('brawler', 20, 30);
    // The chance is compared with "less than", so a draw equal to it misses: 0.49 jumps in the
    // test above and 0.5 walks. The step takes left from 50 to 44.
    setRandomSource(scripted([0.5], 0.99));
    await hostilePass();
    expect([blinker.left, blinker.flipX]).toEqual([44, false]);
  });
});

describe('hostilePass', () => {
  // The traveller is only 1 away but sits in a teleport's stack, so the blow goes to the brawler 8
  // away.
  it('hostiles strike the nearest of the player’s cards, never those on a teleport', async () => {
    put('wolf', 50, 50);
    const gate = put('teleport-base', 51, 50);
    const traveller = put('brawler', 51, 50);
    pile(gate, traveller);
    const homebody = put('brawler', 58, 50);
    await hostilePass();
    expect(traveller.hp).toBe(10);
    expect(homebody.hp).toBe(5);
  });

  // Unlike the player's fighters, which lose their turn while `moving` is set, a hostile strikes
  // all the same.
  it('a stacked or dragged hostile still acts', async () => {
    const wolf = put('wolf', 50, 50, { moving: true });
    const friend = put('brawler', 52, 50);
    await hostilePass();
    expect(friend.hp).toBe(5);
    expect(wolf.active).toBe(false);
  });

  it('a raider destroys a resource with its chance, leaving its drops', async () => {
    put('crawler', 50, 50);
    const apple = put('apple', 55, 50, { onDead: [{ type: 'bone' }] });
    put('brawler', 52, 50);
    // Every draw is 0.3, low enough for the crawler's raid to come true, which the usual 0.99 is
    // meant to prevent.
    setRandomSource(scripted([], 0.3));
    await hostilePass();
    expect(onBoard(apple)).toBe(false);
    expect(cardsOfType('bone')).toHaveLength(1);
  });

  // Both cards lose their charge mark, but only the shield that was showing has its stored 5 set
  // back to 0. The knight's shield was not showing, so it keeps what it has absorbed.
  it('with no hostile left, charge marks go and showing shields are renewed', async () => {
    const g = put('ranger', 50, 50, { charge: true, shield_on: true });
    g.shield!.absorb_amount_cur = 5;
    const calm = put('knight', 60, 50, { charge: true });
    calm.shield!.absorb_amount_cur = 5;
    await hostilePass();
    expect([g.charge, g.shield_on, g.shield!.absorb_amount_cur]).toEqual([false, false, 0]);
    expect([calm.charge, calm.shield!.absorb_amount_cur]).toEqual([false, 5]);
  });

  describe('a boss with reinforcements', () => {
    it('calls them once, on the first pass after its hit points fall below half', async () => {
      // Kept from walking, so the wolves' offsets of -9 and 9 are measured from the spot where the
      // boss called them.
      const boss = put('boss', 50, 50, { hp: 11, 'ai-move': false });
      put('brawler', 90, 50);
      await hostilePass();
      expect(cardsOfType('wolf')).toHaveLength(0);
      boss.hp = 9;
      await hostilePass();
      const wolves = cardsOfType('wolf');
      expect(wolves.map((w) => [w.left - boss.left, w.top - boss.top])).toEqual([
        [-9, 0],
        [9, 0],
      ]);
      expect(game().messageOnPlace).toMatchObject({ text: 'THEY CALL FOR HELP', id: boss.id });
      // Far below half again, yet still two wolves: `deployed` on the boss's own entry marks the
      // wave as used.
      boss.hp = 2;
      await hostilePass();
      expect(cardsOfType('wolf')).toHaveLength(2);
      expect(boss.deployOnHPpct![0].deployed).toBe(true);
    });

    // Each boss needs its own copy of the waves. If the cards shared the type's list, the first
    // boss's call would mark it as deployed and a second boss would never get help.
    it('leaves the boss type’s waves alone', async () => {
      put('boss', 50, 50, { hp: 1 });
      await hostilePass();
      expect(GameDefinition.get().data.cards.boss.deployOnHPpct![0].deployed).toBe(false);
      const second = put('boss', 20, 20, { hp: 1 });
      expect(second.deployOnHPpct![0].deployed).toBe(false);
    });
  });
});

describe('petsPass', () => {
  it('a loose pet wanders with chance 10 %, facing where it goes, and stays on the board', async () => {
    const k = cardScale();
    const dog = put('dog', 50, 50, { ishit: true });
    // Rounded towards zero so that the whole numbers stay inside the range the stroll draws from:
    // with k = 1.6, -9.375 becomes -9 and 12.5 becomes 12.
    const [left, top] = [Math.ceil(-15 / k), Math.floor(20 / k)];
    // A stroll takes its draws in this order: whether to go, the way along left, the way along
    // top. 0.09 is just under the chance of 0.1.
    setRandomSource(scripted([0.09, pick(left, -15 / k, 15 / k), pick(top, -20 / k, 20 / k)], 0.99));
    await petsPass();
    expect(dog.ishit).toBe(false);
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatchObject({ card_id: dog.id, scale: true });
    expect([dog.left, dog.top]).toEqual([50 + left, 50 + top]);
    expect(dog.flipX).toBe(true);
  });

  // The first row sits exactly on the limit, which counts as a miss. The others draw 0, which
  // would always start a walk, so it is the state of the card that holds the pet back.
  it.each([
    ['a draw of 0.1', {}, 0.1],
    ['a pet that does not move', { 'ai-move': false }, 0],
    ['a stacked pet', { next: 'somebody' }, 0],
    ['a pet for sale', { traderCost: 2 }, 0],
  ])('%s stays where it is', async (_case, fields, draw) => {
    const dog = put('dog', 50, 50, fields as Partial<CardInstance>);
    setRandomSource(scripted([], draw));
    await petsPass();
    expect([dog.left, dog.top, moves.length]).toEqual([50, 50, 0]);
  });

  it('keeps a pet walking off the edge on the board', async () => {
    const dog = put('dog', 95, 50);
    // 0 starts the walk and 0.99 takes it as far right as it can go, past the edge from 95; the
    // spot is then pulled back so that the card's right side ends at 99.
    setRandomSource(scripted([0, 0.99, 0.5], 0.99));
    await petsPass();
    expect(dog.left + cardSize().w).toBeCloseTo(99);
    // The walk itself ends there, so no frame of it, and no save taken on the way, is off the board.
    expect(moves[0].left! + cardSize().w).toBeCloseTo(99);
  });
});
