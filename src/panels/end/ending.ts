// What the game-end dialogs show: the wealth on the board and the signature of a victory.
import type { CardInstance, GameStateData } from '../../simulation/model/types';

/** The board's wealth: each card's coins when it has some, else its cost, else nothing. */
export function wealthOf(cards: Iterable<CardInstance>): number {
  let sum = 0;
  for (const card of cards) {
    const value = Number(card.coins) || Number(card.cost) || 0;
    sum += value;
  }
  return sum;
}

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/**
 * The 32-bit FNV-1a hash of a text as 8 lower-case hex digits. It runs over UTF-16 code units,
 * each XORed in whole, so characters beyond Latin-1 count as their full 16-bit unit.
 */
export function fnv1a32(text: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the product exact modulo 2^32, where a float multiply would round.
    hash = Math.imul(hash, FNV_PRIME) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The victory signature: game name, version, scenario id and time, then the hash of those. */
export function victorySignature(game: Pick<GameStateData, 'game-name' | 'game-version' | 'scenario'>, now: Date): string {
  const text = [game['game-name'], game['game-version'], game.scenario, now.toISOString()].join(' ');
  return `${text} ${fnv1a32(text)}`;
}
