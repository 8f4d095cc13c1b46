// The quests of the current location as the diary draws them: a fresh copy of their titles and
// flags, since quest progress is written into the game state in place.
import type { GameStateData } from '../../simulation/model/types';
import { isRecord, own } from '../../content/plain';

export interface EntryView {
  title: string;
  finished: boolean;
}

export interface SectionView {
  title: string;
  open: boolean;
  finished: boolean;
  entries: EntryView[];
}

export interface QuestView {
  title: string;
  finished: boolean;
  sections: SectionView[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function questsOf(game: GameStateData | undefined) {
  const location = own(game?.locations, game?.['current-location']);
  return list<{ title?: unknown; finished?: unknown; sections?: unknown }>(location?.quests);
}

/** The quests of the current location; none when it has no list. */
export function questsView(game: GameStateData | undefined): QuestView[] {
  return questsOf(game).map((quest) => ({
    title: text(quest.title),
    finished: Boolean(quest.finished),
    sections: list<{ title?: unknown; open?: unknown; finished?: unknown; entries?: unknown }>(quest.sections).map((section) => ({
      title: text(section.title),
      open: Boolean(section.open),
      finished: Boolean(section.finished),
      entries: list<{ title?: unknown; finished?: unknown }>(section.entries).map((entry) => ({
        title: text(entry.title),
        finished: Boolean(entry.finished),
      })),
    })),
  }));
}

/** Opens or closes a section of the current location's quest list, in the game state. */
export function flipSection(game: GameStateData, quest: number, section: number): void {
  const target = list<{ open?: boolean }>(list<{ sections?: unknown }>(questsOf(game))[quest]?.sections)[section];
  if (target) target.open = !target.open;
}
