// The tutorial guide's choice of hint: the first step of the scenario whose conditions hold,
// looked at again every third tick of the moon clock while the game runs.
import type { GuideStep, Scenario } from '../../content/types';
import type { GameModeName } from '../../stores';
import type { GameStateData } from '../../simulation/model/types';
import { conditionsHold } from '../../simulation/model/conditions';
import { isRecord, own } from '../../content/plain';

export interface GuideState {
  enabled: boolean;
  bubble: boolean;
  /** The key of the hint shown; translated where it is drawn, so it follows the language. */
  text: string;
  /** The moon clock at the last change of the game seen. */
  clock: number | undefined;
}

export const DOING_GREAT = '_you_are_doing_great_';

export const guideState = (): GuideState => ({
  enabled: true,
  bubble: false,
  text: DOING_GREAT,
  clock: undefined,
});

/** The scenario's steps, or none when it has no tutorial. */
export function guideSteps(scenario: Scenario | undefined): GuideStep[] {
  const steps = scenario?.tutorial;
  return Array.isArray(steps) ? steps.filter(isRecord) : [];
}

/** The scenario being played. */
export function playedScenario(game: GameStateData | undefined): Scenario | undefined {
  const scenarios = game?.scenarios;
  return isRecord(scenarios) ? own(game?.scenarios, game?.scenario) : undefined;
}

/** The guide is drawn at the scenario's starting location, when the scenario has a tutorial. */
export function guideHere(game: GameStateData | undefined): boolean {
  const scenario = playedScenario(game);
  if (!game || guideSteps(scenario).length === 0) return false;
  const start = scenario?.['starting-location'] ?? game['starting-location'];
  return game['current-location'] === start;
}

/** The first step that holds gives the text and shows the bubble; none hides it. */
export function chooseText(guide: GuideState, steps: readonly GuideStep[]): void {
  const step = steps.find((s) => conditionsHold(s.conditions));
  guide.text = step ? String(step.text ?? '') : DOING_GREAT;
  guide.bubble = Boolean(step);
}

/** On every change of the game: a new moon-clock value that is a multiple of 3 chooses anew. */
export function followClock(guide: GuideState, clock: unknown, mode: GameModeName, steps: readonly GuideStep[]): void {
  if (typeof clock !== 'number' || clock === guide.clock) return;
  guide.clock = clock;
  if (clock % 3 === 0 && guide.enabled && mode === 'game') chooseText(guide, steps);
}

/** A change of the paused game: the hint follows what the player did meanwhile. */
export function followPause(guide: GuideState, mode: GameModeName, steps: readonly GuideStep[]): void {
  if (guide.enabled && mode === 'game') chooseText(guide, steps);
}

/** A click on the figure turns the guide off, or on again with its bubble shown. */
export function clickFigure(guide: GuideState, mode: GameModeName, steps: readonly GuideStep[]): void {
  if (guide.enabled) {
    guide.enabled = false;
    guide.bubble = false;
    return;
  }
  guide.enabled = true;
  if (mode === 'game') chooseText(guide, steps);
  guide.bubble = true;
}
