/*
 * Drives the game loop against a real game held in memory and checks what its ticks do to the
 * clock, the board, the mode and the saved game. A fresh game and loop are made before each test.
 * Some tests call runTick directly, which works although a new loop starts paused, because it
 * looks at the mode and not at the pause flag. Others resume the loop on fake timers and compare
 * the moon clock with the milliseconds advanced. Combat, quest checks and the board shake are
 * swapped for timed promises where a test needs work to be still under way at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardIntro, EditMode, GameMode, GameState, PendingChoices, UserProfile } from '../../stores';
import { memoryKeyValueStore, setKeyValueStore } from '../../storage/kv';
import { loadSavedGame, saveGame } from '../../storage/saves';
import { currentLocation } from '../model/state-access';
import { createGameLoop, type GameLoop } from './loop';
import { cancelTimer, timerOfCard } from '../model/timers';
import { checkRecipe } from '../rules/recipes';
import { installEffects } from '../effects';
import * as combat from '../rules/combat';
import * as quests from '../rules/quests';
import { basicDefinition, CAVE, HOME } from '../../test-fixtures/basic';
import { cardsOfType, game, pile, put, startGame } from '../../test-fixtures/game';
import { feed } from '../rules/feeding';
import { animationCap } from '../pace';

/**
 * The loop in force for the running test. A test that makes another loop must store it here, since
 * the tear-down destroys just the one this variable holds.
 */
let loop: GameLoop;
/**
 * Gives follow-up work of a tick several turns of the event loop to settle. It waits on the global
 * setTimeout, so under fake timers it would hang unless something advanced them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  setKeyValueStore(memoryKeyValueStore());
  await startGame();
  // With smoothing off, the loop sets no 100 ms interval, so the later check that no timers remain
  // counts nothing but ticks and fights.
  UserProfile.update((p) => {
    p.smoothDeoverlap = false;
  });
  loop = createGameLoop();
});

afterEach(() => {
  // The loop goes first, while fake timers may still be installed, so a waiting tick is cancelled
  // on the clock it was set on.
  loop.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs ticks one by one until the predicate holds; returns how many ran. */
async function ticksUntil(done: () => boolean, limit = 500): Promise<number> {
  // Counting from 1 makes the result include the tick that met the predicate. The limit also ends
  // the loop once the mode leaves "game", when runTick returns without ticking.
  for (let n = 1; n <= limit; n++) {
    await loop.runTick();
    await flush();
    if (done()) return n;
  }
  throw new Error('never happened');
}

describe('set-up', () => {
  it('puts the game in play, paused', () => {
    expect(GameMode.get()).toBe('game');
    expect(game().pause).toBe(true);
  });

  it('pauses for a card intro, a pending choice and edit mode, and resumes when edit mode ends', () => {
    loop.resumeGame();
    CardIntro.set('some-card');
    expect(game().pause).toBe(true);
    // Resuming clears the intro itself. The intro's listener then receives false, which does not
    // pause the game again.
    loop.resumeGame();
    expect(CardIntro.get()).toBe(false);
    PendingChoices.set([{ title: 'PICK', cards: [] }]);
    expect(game().pause).toBe(true);
    // Emptying the queue resumes nothing: its listener reacts to a non-empty queue alone.
    PendingChoices.set([]);
    loop.pauseGame();
    EditMode.set('create');
    expect(game().pause).toBe(true);
    // Leaving edit mode resumes even a game the player had paused.
    EditMode.set(false);
    expect(game().pause).toBe(false);
  });
});

describe('ticks', () => {
  it('finishes a recipe of 10 ticks on the 11th counting tick', async () => {
    const [settler] = pile(put('settler', 30, 30), put('wood'));
    checkRecipe(settler);
    // Ten ticks take the timer from 10 to 0, and the tick that finds it at 0 completes the recipe.
    // By the same count a recipe of 0 ticks completes on the first tick.
    expect(await ticksUntil(() => cardsOfType('stone').length > 0)).toBe(11);
  });

  it('opens a booster with a 0-tick recipe on the next tick', async () => {
    const booster = put('booster-starter', 30, 30);
    checkRecipe(booster);
    expect(await ticksUntil(() => cardsOfType('booster-starter').length === 0)).toBe(1);
  });

  it('holds a timer still while its first card is moved', async () => {
    const [stone] = pile(put('stone', 30, 30), put('stone'));
    checkRecipe(stone);
    // The timer object is fetched before the tick so that its count can be read afterwards; 10 is
    // its starting value, so an unheld timer would show 9.
    const timer = currentLocation().timers[stone.timer as string];
    stone.moving = true;
    await loop.runTick();
    expect(timer.ticks).toBe(10);
  });

  it('runs 181 ticks in a 180-tick moon, combat on the 91 even ones, then feeding', async () => {
    const fighters = vi.spyOn(combat, 'fightersPass');
    const n = await ticksUntil(() => GameMode.get() === 'feed');
    // The clock starts at 180, and the tick that begins at 0 takes it to -1, which makes 181
    // ticks. Combat goes by the value a tick begins with: 180, 178, down to 0 gives 91 even
    // values.
    expect(n).toBe(181);
    expect(fighters).toHaveBeenCalledTimes(91);
    expect(game()['moon-clock']).toBe(-1);
  });

  it('lets a producer work on the ticks whose counter is a multiple of its rate', async () => {
    put('hut', 30, 30, { produce: [{ type: 'apple' }], produceRate: 70 });
    const seen: number[] = [];
    for (let i = 0; i < 181; i++) {
      // Read before the tick, because the tick itself counts the clock down. The recorded values
      // therefore name the clock each producing tick began with, and they lie 70 apart.
      const m = game()['moon-clock'];
      const before = cardsOfType('apple').length;
      await loop.runTick();
      await flush();
      if (cardsOfType('apple').length > before) seen.push(m);
    }
    expect(seen).toEqual([170, 100, 30]);
  });

  it('expires a card on the 31st tick; a growing child keeps its name and stats', async () => {
    const definition = basicDefinition();
    definition.data.cards.baby = { name: 'BABY', group: 'people', expTimer: 30, onExpTimer: [{ type: 'settler' }] };
    await startGame(definition);
    // The loop from the common set-up belongs to the game just replaced, so it is ended and a new
    // one is made for the game with the changed cards.
    loop.destroy();
    loop = createGameLoop();
    put('baby', 30, 30, { override: { name: 'TIM', stats: { strength: 5, agility: 5, endurance: 5, intelligence: 5 } } });
    expect(await ticksUntil(() => cardsOfType('baby').length === 0)).toBe(31);
    const [grown] = cardsOfType('settler');
    expect(grown.name).toBe('TIM');
    expect(grown.override?.stats?.strength).toBe(5);
  });

  it('sweeps output markers and ages hit marks at the start of a tick', async () => {
    put('_marker_', 10, 10);
    currentLocation().hits.h = { id: 'h', left: 1, top: 1, dmg: 3, ctr: 1 };
    await loop.runTick();
    expect(cardsOfType('_marker_')).toHaveLength(0);
    expect(currentLocation().hits).toEqual({});
  });
});

describe('won and lost', () => {
  it('holds a lost rule back while a choice is pending, and ends the game after it', async () => {
    // No person has been put on the board, so this rule is met from the first tick, and the
    // pending choice is what keeps the game going.
    game().scenarios[game().scenario]['lost-conditions'] = [[{ group: 'people', op: '<=', val: 0 }]];
    PendingChoices.set([{ title: 'PICK', cards: [] }]);
    await loop.runTick();
    expect(GameMode.get()).toBe('game');
    PendingChoices.set([]);
    await loop.runTick();
    expect(GameMode.get()).toBe('gameover');
    expect(game().pause).toBe(true);
  });

  it('is not lost while a recipe turns the last person into another', async () => {
    const definition = basicDefinition();
    definition.data.recipes.sacrifice = {
      name: 'SACRIFICE',
      ticks: 0,
      ingredients: [{ type: 'settler', used: 1 }, { type: 'booster-starter', used: 1 }],
      results: [{ type: 'knight' }],
    };
    await startGame(definition);
    loop.destroy();
    loop = createGameLoop();
    // Opening the pack shakes the board, so the new person arrives a while after the old one left.
    installEffects({ shakeBoard: () => new Promise((resolve) => setTimeout(resolve, 30)) });
    game().scenarios[game().scenario]['lost-conditions'] = [[{ 'group-player': 'people', op: '<=', val: 0 }]];
    const [settler] = pile(put('settler', 30, 30), put('booster-starter'));
    checkRecipe(settler);
    // The settler is used up before the knight arrives, so for some 30 ms the board has no person
    // although the lost rule asks for exactly that.
    await loop.runTick();
    expect(GameMode.get()).toBe('game');
    // Outlasts the 30 ms shake, so the next tick judges the rule with the knight on the board.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await loop.runTick();
    expect(cardsOfType('knight')).toHaveLength(1);
    expect(GameMode.get()).toBe('game');
  });

  it('wins once', async () => {
    game().scenarios[game().scenario]['won-conditions'] = [[{ moon: 1, op: '=', val: 1 }]];
    await loop.runTick();
    expect([GameMode.get(), game().gamewon]).toEqual(['gamewon', 1]);
  });
});

describe('scheduling', () => {
  it('runs ticks every tick-ms while resumed and stops when paused', async () => {
    vi.useFakeTimers();
    game()['tick-ms'] = 150;
    const start = game()['moon-clock'];
    loop.resumeGame();
    // Ticks fall at 150, 300, 450 and 600 ms; the extra 10 ms let the fourth one do its work
    // before the check.
    await vi.advanceTimersByTimeAsync(150 * 4 + 10);
    expect(start - game()['moon-clock']).toBe(4);
    loop.pauseGame();
    await vi.advanceTimersByTimeAsync(1000);
    expect(start - game()['moon-clock']).toBe(4);
  });

  // With 10 ms of work the wait shrinks to 140 ms, so ticks start at 150, 300, 450 and 600. With
  // 100 ms the reduction stops at 15 ms: the first tick ends at 250, the second starts at 385 and
  // ends at 485, and the third would start at 620, after the check at 605.
  it.each([
    ['a tick of 10 ms keeps the period', 10, 4],
    ['a tick of 100 ms takes at most a tenth of the period off the wait', 100, 2],
  ])('%s', async (_, bodyMs, ticks) => {
    vi.useFakeTimers();
    game()['tick-ms'] = 150;
    // The quest check is part of the tick's own work, which the loop waits for before scheduling,
    // unlike a round of combat.
    vi.spyOn(quests, 'checkQuests').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, bodyMs)));
    const start = game()['moon-clock'];
    loop.resumeGame();
    await vi.advanceTimersByTimeAsync(150 * 4 + 5);
    expect(start - game()['moon-clock']).toBe(ticks);
  });

  it('ignores a resume while a tick runs', async () => {
    const tick = loop.runTick();
    // The phase is already "ticking" when runTick returns its promise, so this call leaves before
    // it touches the pause flag.
    loop.resumeGame();
    await tick;
    expect(game().pause).toBe(true);
  });

  it('counts the moon once when the new day is pressed again while it saves', async () => {
    game()['moon-clock'] = -1;
    GameMode.set('discard');
    // The second call gets the promise of the first, which is still saving, so moon 1 becomes 2
    // and not 3.
    await Promise.all([loop.startNewMoon(), loop.startNewMoon()]);
    expect([game().moon, UserProfile.get().stat.moon]).toEqual([2, 2]);
  });

  it('starts a new moon: events re-armed, clock full, moon counted and the game saved', async () => {
    game()['past-events'] = { e: 1 };
    game()['moon-clock'] = -1;
    GameMode.set('discard');
    await loop.startNewMoon();
    expect(game()).toMatchObject({ moon: 2, 'moon-clock': 180, 'past-events': {} });
    expect(UserProfile.get().stat.moon).toBe(2);
    expect(GameMode.get()).toBe('game');
    // The moon is advanced before the save, so a game loaded from here starts in the new moon and
    // not at the end of the old one.
    expect(await loadSavedGame()).toMatchObject({ moon: 2 });
  });
});

/** Makes the next combat step of a tick wait this long, as a long fight does. */
function slowCombatOnce(ms: number): void {
  // Replaces one round only; later rounds run the real combat. The timeout is created when the
  // round starts, so it follows the fake clock if one is installed by then.
  vi.spyOn(combat, 'fightersPass').mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

describe('fights beside the clock', () => {
  beforeEach(() => {
    // Installed after the common set-up, which awaits real work. The loop is paused at this point
    // and has no tick waiting on the real clock.
    vi.useFakeTimers();
    game()['tick-ms'] = 150;
  });

  it('keeps the tick period while a round of combat takes longer than a tick', async () => {
    slowCombatOnce(1000);
    const start = game()['moon-clock'];
    loop.resumeGame();
    // The first tick, at 150 ms, starts a round that lasts until 1150 ms, yet the ticks up to 900
    // ms all come on time because scheduling does not wait for the fight.
    await vi.advanceTimersByTimeAsync(150 * 6 + 10);
    expect(start - game()['moon-clock']).toBe(6);
  });

  it('starts no round while the last one is still under way', async () => {
    const rounds = vi.spyOn(combat, 'fightersPass').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    loop.resumeGame();
    await vi.advanceTimersByTimeAsync(900);
    expect(rounds).toHaveBeenCalledTimes(1);
    // The round begun at 150 ms ends at 1150 ms. The even ticks at 450, 750 and 1050 ms find it
    // under way and start none; the one at 1350 ms starts the second.
    await vi.advanceTimersByTimeAsync(500);
    expect(rounds).toHaveBeenCalledTimes(2);
  });

  it('lets the people eat only once the fight has ended', async () => {
    game()['moon-clock'] = 0;
    slowCombatOnce(1000);
    loop.resumeGame();
    // The last tick starts at 150 ms, and its round of combat takes a second.
    await vi.advanceTimersByTimeAsync(1100);
    expect(GameMode.get()).toBe('game');
    await vi.advanceTimersByTimeAsync(100);
    expect(GameMode.get()).toBe('feed');
  });

  it('shortens every animation of a round so the round fits before the next one', async () => {
    for (let i = 0; i < 10; i++) put('wood', 10 + i * 8, 40, { attack: { melee: 1 } });
    let capInRound: number | undefined;
    // The cap is read from inside the round because it is lifted again once the round is over.
    vi.spyOn(combat, 'fightersPass').mockImplementationOnce(async () => {
      capInRound = animationCap();
    });
    await loop.runTick();
    // Two ticks of 150 ms between rounds, ten armed cards, three animations in a turn at most.
    expect(capInRound).toBeGreaterThan(0);
    // For this board that leaves at most 300 / 30 = 10 ms for an animation.
    expect(capInRound! * 10 * 3).toBeLessThanOrEqual(300);
    expect(animationCap()).toBeUndefined();
  });
});

describe('a loop that is gone', () => {
  // Both ways make the old loop stop being live: one through its phase, the other because a new
  // loop takes the next token. The result is the loop that took over, if there is one.
  const leaving: [string, () => GameLoop | undefined][] = [
    ['destroyed', () => (loop.destroy(), undefined)],
    ['replaced', () => createGameLoop()],
  ];

  it.each(leaving)('stops a tick it had running when %s, and never schedules another', async (_, leave) => {
    vi.useFakeTimers();
    game()['tick-ms'] = 150;
    slowCombatOnce(1000);
    loop.resumeGame();
    // At 200 ms the tick of 150 ms has counted the clock down, its fight has 950 ms to go and the
    // next tick is due at 300 ms.
    await vi.advanceTimersByTimeAsync(200);
    const clockAt = game()['moon-clock'];
    const old = loop;
    const next = leave();
    if (next) loop = next;
    await vi.advanceTimersByTimeAsync(5000);
    expect(game()['moon-clock']).toBe(clockAt);
    // A new loop starts paused and schedules nothing, so the count is zero in both cases once the
    // fight has run out.
    expect(vi.getTimerCount()).toBe(0);
    // A replaced loop keeps its store listeners until it is destroyed. Destroying it late does not
    // end the game of its successor, and a second destroy of the same loop does not leave the game
    // again.
    old.destroy();
  });

  it('leaves only the new loop ticking when a game is resumed while the old tick still runs', async () => {
    vi.useFakeTimers();
    game()['tick-ms'] = 150;
    slowCombatOnce(1000);
    loop.resumeGame();
    await vi.advanceTimersByTimeAsync(200);
    loop.destroy();
    loop = createGameLoop();
    loop.resumeGame();
    const start = game()['moon-clock'];
    // Ten periods of the new loop. A tick from the old one would push the difference above 10.
    await vi.advanceTimersByTimeAsync(150 * 10 + 5);
    expect(start - game()['moon-clock']).toBe(10);
  });
});

describe('the end of the moon', () => {
  // Each entry tries a different way to get the clock going outside the mode "game". They are
  // closures because the loop does not exist yet when the table is built.
  const asks: [string, () => void][] = [
    ['resumeGame()', () => loop.resumeGame()],
    ['resumeGame(true)', () => loop.resumeGame(true)],
    ['toggleClock(true) twice', () => (loop.toggleClock(true), loop.toggleClock(true))],
    ['leaving edit mode', () => (EditMode.set(true), EditMode.set(false))],
  ];

  it.each(asks)('runs no tick when %s asks to resume; people eat once and the next moon starts', async (_, ask) => {
    vi.useFakeTimers();
    UserProfile.update((p) => {
      // The meal is awaited directly below while the timers are fake, so it must not depend on an
      // animation that needs the clock advanced.
      p.disableFeedingAnimation = true;
    });
    game()['tick-ms'] = 150;
    game()['moon-clock'] = 0;
    put('settler', 20, 30, { feed: 2, hp: 5, maxhp: 5 });
    put('apple', 60, 60, { food: 5, uses: 5 });
    loop.resumeGame();
    await vi.advanceTimersByTimeAsync(160);
    expect([GameMode.get(), game()['moon-clock']]).toEqual(['feed', -1]);
    ask();
    await vi.advanceTimersByTimeAsync(1000);
    expect([GameMode.get(), game()['moon-clock']]).toEqual(['feed', -1]);
    await feed();
    const [apple] = cardsOfType('apple');
    // The settler eats 2 of the apple's 5. A second meal would leave 1, which the later check for
    // 3 would catch.
    expect(apple.food).toBe(3);
    ask();
    await vi.advanceTimersByTimeAsync(1000);
    expect([GameMode.get(), game()['moon-clock'], apple.food]).toEqual(['discard', -1, 3]);
    // Outside the mode "game" an unforced resume leaves a paused game paused, and the new moon
    // would then begin without a tick waiting.
    if (game().pause) loop.resumeGame(true);
    await loop.startNewMoon();
    expect([GameMode.get(), game().moon, game()['moon-clock']]).toEqual(['game', 2, 180]);
    await vi.advanceTimersByTimeAsync(160);
    expect(game()['moon-clock']).toBe(179);
  });
});

describe('a game resumed at the end of its moon', () => {
  it('goes straight to feeding on its first tick, the clock staying at -1', async () => {
    game()['moon-clock'] = -1;
    await loop.runTick();
    expect([GameMode.get(), game()['moon-clock']]).toEqual(['feed', -1]);
  });

  it('does not feed again when its people ate before it was saved and resumed', async () => {
    UserProfile.update((p) => {
      p.disableFeedingAnimation = true;
    });
    put('settler', 20, 30, { feed: 2, hp: 5, maxhp: 5 });
    put('apple', 60, 60, { food: 5, uses: 5 });
    game()['moon-clock'] = -1;
    await loop.runTick();
    await feed();
    expect(GameMode.get()).toBe('discard');
    await saveGame();
    loop.destroy();

    const saved = await loadSavedGame();
    if (!saved) throw new Error('no save');
    GameState.set(saved);
    // Making a loop sets the mode back to "game", so the first tick has to learn from the loaded
    // game that the meal is over. Feeding again would take the apple from 3 to 1.
    loop = createGameLoop();
    await loop.runTick();
    expect([GameMode.get(), game()['moon-clock'], cardsOfType('apple')[0].food]).toEqual(['discard', -1, 3]);
    await loop.startNewMoon();
    expect([GameMode.get(), game().moon]).toEqual(['game', 2]);
  });
});

describe('failures', () => {
  it('keeps a failing timer pass from becoming an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    try {
      const [settler] = pile(put('settler', 30, 30), put('wood'));
      checkRecipe(settler);
      const timer = currentLocation().timers[settler.timer as string];
      // Readable once, so the tick's own trip check passes and the timer pass is what fails.
      let reads = 0;
      Object.defineProperty(timer, 'ticks', {
        get() {
          if (++reads > 1) throw new Error('broken timer');
          return 10;
        },
      });
      await loop.runTick();
      // An unhandled rejection is reported only after the promise jobs have run, so the listener
      // must stay in place for these extra turns.
      await flush();
    } finally {
      process.off('unhandledRejection', listen);
    }
    expect(unhandled).toEqual([]);
  });

  it('keeps a recipe whose turn comes after the location changed, and completes it back there', async () => {
    // Opening the pack waits on the board's shake; the player's view moves meanwhile.
    installEffects({ shakeBoard: () => new Promise((resolve) => setTimeout(resolve, 30)) });
    checkRecipe(put('booster-starter', 30, 30));
    const [settler] = pile(put('settler', 60, 60), put('wood'));
    checkRecipe(settler);
    // Makes this recipe due in the same tick as the booster, whose 30 ms shake holds up the
    // recipe's turn.
    currentLocation().timers[settler.timer as string].ticks = 0;
    const tick = loop.runTick();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Happens 10 ms into the shake, so the wood recipe's turn comes while another location is in
    // view. It must stay uncompleted and not be dropped.
    game()['current-location'] = CAVE;
    await tick;
    await new Promise((resolve) => setTimeout(resolve, 60));
    game()['current-location'] = HOME;
    expect(cardsOfType('wood')).toHaveLength(1);
    await loop.runTick();
    await flush();
    expect(cardsOfType('wood')).toHaveLength(0);
    expect(cardsOfType('stone').length).toBeGreaterThan(0);
  });

  it('does not complete a recipe whose stack was taken apart while an earlier one completed', async () => {
    installEffects({ shakeBoard: () => new Promise((resolve) => setTimeout(resolve, 30)) });
    checkRecipe(put('booster-starter', 30, 30));
    const [settler, wood] = pile(put('settler', 60, 60), put('wood'));
    checkRecipe(settler);
    currentLocation().timers[settler.timer as string].ticks = 0;
    const tick = loop.runTick();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The timer goes while the booster is still opening. The tick must notice this when the
    // recipe's turn comes, or it would use up the wood of a stack no longer at work.
    cancelTimer(timerOfCard(settler));
    await tick;
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(Object.hasOwn(currentLocation().cards, wood.id)).toBe(true);
  });

  it('waits a whole normal tick, not no time, when the game carries no usable tick length', async () => {
    vi.useFakeTimers();
    const start = game()['moon-clock'];
    (game() as { 'tick-ms'?: number })['tick-ms'] = undefined;
    loop.resumeGame();
    // Without a usable length the wait falls back to 500 ms. Passing undefined through the
    // arithmetic would give NaN, which a timer treats as hardly any wait.
    await vi.advanceTimersByTimeAsync(499);
    expect(game()['moon-clock']).toBe(start);
    await vi.advanceTimersByTimeAsync(2);
    expect(game()['moon-clock']).toBe(start - 1);
  });
});
