/*
 * Checks the teleports panel's operations on a game started before each test. Further types are
 * added as keys of the game's teleports record, whose insertion order is the order the panel steps
 * through. The chosen index is read back from the current location, and taking a card goes through
 * the installed move effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentLocation } from '../../simulation/model/state-access';
import { installEffects } from '../../simulation/effects';
import { cardsOfType, game, startGame } from '../../test-fixtures/game';
import { currentTeleport, stepTeleport, takeTeleport, teleportLook, teleportsShown } from './teleports';

beforeEach(async () => {
  await startGame();
});

describe('teleports panel', () => {
  it('stays hidden with only the base teleport and shows it first once a second is known', () => {
    expect(teleportsShown()).toBe(false);
    game().teleports['locked-gate'] = true;
    expect(teleportsShown()).toBe(true);
    expect(currentTeleport()).toBe('teleport-base');
    expect(teleportLook(currentTeleport())).toEqual({ name: 'GATE', img: '', theme: 'grey' });
  });

  it('steps through the types, wrapping round at both ends, and keeps the choice in the location', () => {
    game().teleports['locked-gate'] = true;
    game().teleports.third = true;
    // With three types and index 0, stepping back gives (0 - 1 + 3) % 3 = 2, the last type; the
    // next step gives (2 + 1 + 3) % 3 = 0.
    stepTeleport(-1);
    expect([currentTeleport(), currentLocation()['teleport-idx']]).toEqual(['third', 2]);
    stepTeleport(1);
    expect(currentTeleport()).toBe('teleport-base');
    stepTeleport(1);
    expect(currentTeleport()).toBe('locked-gate');
  });

  it('shows the first type when the stored index no longer fits', () => {
    game().teleports['locked-gate'] = true;
    currentLocation()['teleport-idx'] = 7;
    expect(currentTeleport()).toBe('teleport-base');
  });

  it('gives one more teleport card per click, sliding from the corner to near the centre', async () => {
    const moves: { left?: number; top?: number; rotatex?: boolean }[] = [];
    installEffects({
      // The card is created at 0, 0 and only the move carries its target, so the stub must write
      // that target into the card for the position checks below to hold.
      animateCardMove: async (move) => {
        moves.push(move);
        const card = currentLocation().cards[move.card_id];
        card.left = move.left ?? 0;
        card.top = move.top ?? 0;
      },
    });
    await takeTeleport();
    await takeTeleport();
    const gates = cardsOfType('teleport-base');
    expect(gates).toHaveLength(2);
    for (const gate of gates) {
      expect(Math.abs(gate.left - 50)).toBeLessThanOrEqual(10);
      expect(Math.abs(gate.top - 50)).toBeLessThanOrEqual(14);
    }
    expect(moves.every((m) => !m.rotatex)).toBe(true);
  });
});
