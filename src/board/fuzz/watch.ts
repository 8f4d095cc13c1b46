// What `--watch` adds to each traced move: where the watched cards are and how they are linked,
// so a finding can be followed back to the move that caused it.
import type { GameStateData } from '../../simulation/model/types';

const short = (id: string | false | undefined) => (id ? id.slice(0, 8) : '-');

/** Every card whose type is `what` or whose id starts with it, in every location ('*' marks the shown one). */
export function watchedCards(game: GameStateData, what: string): string {
  const out: string[] = [];
  for (const [name, location] of Object.entries(game.locations ?? {})) {
    const shown = name === game['current-location'] ? '*' : '';
    for (const card of Object.values(location.cards)) {
      if (card.type !== what && !card.id.startsWith(what)) continue;
      const dangling = card.next && !Object.hasOwn(location.cards, card.next) ? ' dangling' : '';
      const flags = [card.moving && 'moving', card.placing && 'placing', card.timer && 'timer'].filter(Boolean).join(' ');
      out.push(
        `{${name}${shown} ${card.type} ${short(card.id)} at ${card.left.toFixed(2)},${card.top.toFixed(2)} ` +
          `prev ${short(card.prev)} next ${short(card.next)}${dangling}${flags ? ` ${flags}` : ''}}`,
      );
    }
  }
  return out.join(' ');
}
