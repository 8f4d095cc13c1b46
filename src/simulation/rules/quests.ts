// Quests: entries in sections, ticked off when their conditions hold and remembered by code.
import type { QuestBook, QuestEntry, QuestSection } from '../../content/types';
import { own, putOwn } from '../../content/plain';
import { message } from '../../locale/message';
import { changeProfile, changed, currentLocation, profile, state } from '../model/state-access';
import { createCard } from '../model/cards';
import { placeCard } from './placing';
import { conditionsHold } from '../model/conditions';
import { announce } from '../announce';
import { notify } from '../notify';
import { randomInt } from '../random';

async function givePresent(): Promise<void> {
  const present = createCard({ type: 'booster-present', left: 51, top: 45 });
  if (!present) return;
  await placeCard({ card: present, left: 45 + randomInt(-10, 10), top: 50 + randomInt(-14, 14) });
}

/** Ticks the entry off when it is done; true when it is finished afterwards. */
async function checkEntry(entry: QuestEntry, reward: boolean): Promise<boolean> {
  if (entry.finished) return true;
  const gameId = state()['game-id'];
  if (own(own(profile()['quest-codes'], gameId), entry.code)) {
    entry.finished = true;
    return true;
  }
  if (!conditionsHold(entry.conditions)) return false;
  entry.finished = true;
  const code = entry.code;
  if (code) {
    changeProfile((p) => {
      const codes = own(p['quest-codes'], gameId) ?? putOwn(p['quest-codes'], gameId, {});
      putOwn(codes, code, true);
    });
  }
  if (reward) {
    // Without notices on screen the change is still said aloud.
    const finished = message('_quest_finished_', { name: entry.title ?? '' });
    if (!profile().disableNotifications) notify(finished, '#336633');
    else announce(finished);
    await givePresent();
  }
  return true;
}

function openNext(quests: QuestBook[], q: number, s: number): void {
  const next = quests[q].sections[s + 1];
  if (next) {
    if (!next.finished) next.open = true;
    return;
  }
  const first = quests[q + 1]?.sections[0];
  if (first && !first.finished) first.open = true;
}

async function checkSection(section: QuestSection, reward: boolean): Promise<boolean> {
  let done = true;
  for (const entry of section.entries ?? []) {
    if (!(await checkEntry(entry, reward))) done = false;
  }
  return done;
}

/**
 * Ticks off every quest entry of the current location whose conditions hold; with `reward`,
 * each one done now brings a notice and a present.
 */
export async function checkQuests(reward = true): Promise<void> {
  if (profile().stat.moon === undefined) {
    const moon = state().moon;
    changeProfile((p) => {
      p.stat.moon = moon;
    });
  }
  const quests = currentLocation()?.quests ?? [];
  for (let q = 0; q < quests.length; q++) {
    const quest = quests[q];
    if (quest.finished) continue;
    let allDone = true;
    for (let s = 0; s < quest.sections.length; s++) {
      const section = quest.sections[s];
      if (section.finished) continue;
      if (!(await checkSection(section, reward))) {
        allDone = false;
        continue;
      }
      section.finished = true;
      section.open = false;
      openNext(quests, q, s);
    }
    if (allDone) quest.finished = true;
  }
  changed();
}
