// The closing line of a played game: the scenario, the seed, the moon it ended on and the cards
// left on the board, by type.
import { GameState } from '../../../src/stores';
import type { Bot } from '../bot';

export function closing(bot: Bot, seed: number): string {
  const counts: Record<string, number> = {};
  for (const card of bot.cards()) counts[card.type] = (counts[card.type] ?? 0) + 1;
  const cards = Object.entries(counts).sort(([a], [b]) => a.localeCompare(b)).map(([type, n]) => (n > 1 ? `${type} ×${n}` : type));
  return `${GameState.get().scenario}, seed ${seed}: ${bot.mode()} on moon ${bot.moon()}, ${bot.cards().length} cards: ${cards.join(', ')}`;
}
