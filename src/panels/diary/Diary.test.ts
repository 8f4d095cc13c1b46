// @vitest-environment jsdom
// The diary as the player sees it: tabs, header, quests, ideas, options, the quit key and the wheel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EditedCard,
  EditMode,
  GameDefinition,
  GameState,
  InfoPinned,
  Keymap,
  KeymapDialogOpen,
  MobileControls,
  Screen,
  UserProfile,
  defaultKeymap,
  profileDefaults,
} from '../../stores';
import type { GameDefinitionData } from '../../content/types';
import type { GameStateData } from '../../simulation/model/types';
import { loadSavedGame, memoryKeyValueStore, setKeyValueStore } from '../../storage';
import { $, cleanup, key, press, render, settle } from '../../test-fixtures/render';
import Diary from './Diary.svelte';
import { diaryView } from './diary-view.svelte';

/**
 * Stands in for the game loop that the diary gets as a prop, so pressing its buttons runs no real
 * clock.
 */
const loop = { pauseGame: vi.fn(), resumeGame: vi.fn(), toggleClock: vi.fn(), startNewMoon: vi.fn(async () => {}) };

/**
 * Builds a new state on each call, because tests change quests and sections in place and would
 * otherwise pass those changes on. Location 'empty' has no `quests` field at all, and the axe
 * recipe lists wood twice so that the merged amount can be checked.
 */
function game(): GameStateData {
  return {
    'game-id': 'g',
    'current-location': 'home',
    moon: 1,
    'moon-length': 120,
    'moon-clock': 120,
    'tick-ms': 500,
    scenario: 's',
    scenarios: { s: { id: 's', name: 'FIRST STEPS', 'starting-location': 'home', intro: ['_intro_a_', '_intro_b_'] } },
    recipes: [
      { id: 'axe', name: 'AXE', category: 'tools', ticks: 1, ingredients: [{ type: 'wood' }, { type: 'wood' }], results: [{ type: 'axe' }] },
      { id: 'saw', name: 'SAW', category: 'tools', ticks: 1, ingredients: [] },
    ],
    groups: {},
    data: { cards: { wood: { type: 'wood', name: 'WOOD', group: 'material' }, axe: { type: 'axe', name: 'AXE', group: 'tool', desc: 'CHOPS', img: 'axe' } } },
    info: '',
    locations: {
      home: {
        cards: {},
        quests: [
          {
            title: 'SETTLE',
            sections: [
              { title: 'FIRE', open: true, entries: [{ title: 'LIGHT IT', finished: true }, { title: 'FEED IT' }] },
              { title: 'SHELTER', open: false, entries: [{ title: 'BUILD A HUT' }] },
            ],
          },
        ],
      },
      empty: { cards: {} },
    },
  } as unknown as GameStateData;
}

/**
 * Undefined when nothing matches, so a missing element fails the comparison instead of throwing.
 */
const text = (selector: string) => $(selector)?.textContent?.trim();
const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

beforeEach(() => {
  // Just three keys have a text. The others come back as themselves, which is why later checks
  // expect raw keys such as `_no_quests_available_`. There is no `_diary_title_` pattern either,
  // so the title is the two names joined by a space.
  GameDefinition.set({ id: 'd', data: { translation: { en: { _diary_: 'Diary', _quests_: 'Quests', _options_: 'Options' } } } } as unknown as GameDefinitionData);
  // The axe is the one discovered recipe; the saw stays undiscovered.
  UserProfile.set({ ...profileDefaults(), recipes: { axe: true } });
  GameState.set(game());
  Keymap.set(defaultKeymap());
  KeymapDialogOpen.set(false);
  MobileControls.set(false);
  EditMode.set(false);
  InfoPinned.set(false);
  Screen.set('menu');
  Screen.set('game');
  // The view is module state that outlives a rendered diary, so each test has to start it over. It
  // is changed in place because the diary and the tests share this one object.
  Object.assign(diaryView, { tab: 0, collapsed: false });
});
afterEach(() => cleanup());

describe('the diary header and tabs', () => {
  it('opens on the quests tab and steps round with its arrows', () => {
    render(Diary, { loop });
    expect(text('[data-testid="diary-title"]')).toBe('Diary Quests');
    // One step back from tab 0 wraps to the last: (0 - 1 + 4) % 4 = 3, the options tab.
    press('[data-testid="diary-prev"]');
    expect(text('[data-testid="diary-title"]')).toBe('Diary Options');
    press('[data-testid="diary-next"]');
    expect(text('[data-testid="diary-title"]')).toBe('Diary Quests');
    press('[data-testid="diary-tab-scenario"]');
    expect(text('[data-testid="scenario-name"]')).toBe('FIRST STEPS');
    expect(text('[data-testid="scenario-intro"]')).toBe('_intro_a_ _intro_b_');
  });

  it('folds to its title on a header click, and an arrow is not also a header click', () => {
    render(Diary, { loop });
    press('[data-testid="diary-next"]');
    // Had the arrow's click also counted as a header click, the diary would be folded now.
    expect(diaryView.collapsed).toBe(false);
    press('[data-testid="diary-header"]');
    expect(text('[data-testid="diary-title"]')).toBe('Diary');
    expect($('[data-testid="diary-prev"]')).toBeNull();
    // A tab button on a folded diary opens it at that tab; the same button pressed again folds it.
    press('[data-testid="diary-tab-options"]');
    expect(diaryView).toEqual({ tab: 3, collapsed: false });
    press('[data-testid="diary-tab-options"]');
    expect(diaryView).toEqual({ tab: 3, collapsed: true });
    // The tab number stays 3 while folded, but no content is shown, so the button must not
    // announce itself as selected.
    expect($('[data-testid="diary-tab-options"]')!.getAttribute('aria-selected')).toBe('false');
  });

  it('folds with the quit key, also while hidden, but not while the key map dialog is open', () => {
    const shown = render(Diary, { loop });
    key('KeyQ');
    expect(diaryView.collapsed).toBe(true);
    shown.destroy();
    // The component is gone and the key still works, so the listener does not belong to the
    // component. Otherwise a hidden diary could not be brought back with the key.
    key('KeyQ');
    expect(diaryView.collapsed).toBe(false);
    KeymapDialogOpen.set(true);
    key('KeyQ');
    expect(diaryView.collapsed).toBe(false);
  });

  it('leaves the quit key alone while a name is typed or the key is held', () => {
    render(Diary, { loop });
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    key('KeyQ');
    // Removed before the next event, so that the second half tests the held key alone and not the
    // focused field.
    field.remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { code: 'KeyQ', repeat: true }));
    expect(diaryView.collapsed).toBe(false);
  });

  it('stays as the player left it when the game screen opens again (a resumed game)', () => {
    // A view unlike the starting one, so that a reset on opening the game screen would show.
    diaryView.tab = 2;
    diaryView.collapsed = true;
    Screen.set('menu');
    Screen.set('game');
    expect(diaryView).toEqual({ tab: 2, collapsed: true });
  });

  it('scrolls by the wheel and keeps the wheel from the board', () => {
    // Listens on the window, where a bubbling wheel event would arrive if the diary let it
    // through.
    const board = vi.fn();
    window.addEventListener('wheel', board);
    render(Diary, { loop });
    const body = $('.body')!;
    body.dispatchEvent(new WheelEvent('wheel', { deltaY: 150, bubbles: true, cancelable: true }));
    // A delta of 150 moves the body by 10, so the diary sets the position itself and does not use
    // the raw delta. jsdom would not scroll on its own.
    expect(body.scrollTop).toBe(10);
    expect(board).not.toHaveBeenCalled();
    window.removeEventListener('wheel', board);
  });
});

describe('the quests tab', () => {
  it('lists quests, sections and the entries of open sections', () => {
    render(Diary, { loop });
    // '-' marks an open section and '+' a closed one. SHELTER is closed, so its hut is missing
    // from the entries below.
    expect(all('[data-testid="quest-section"]').map((s) => s.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['- FIRE', '+ SHELTER']);
    expect(all('[data-testid="quest-entry"]').map((e) => [e.textContent?.trim(), e.dataset.finished])).toEqual([
      ['✓ LIGHT IT', 'true'],
      ['FEED IT', 'false'],
    ]);
  });

  it('opens and closes a section in the game state', () => {
    render(Diary, { loop });
    // These are the live objects of the game state, so the check at the end sees what the clicks
    // changed in place.
    const sections = GameState.get().locations.home.quests[0].sections;
    all('[data-testid="quest-section"]')[1].click();
    all('[data-testid="quest-section"]')[0].click();
    expect(sections.map((s) => s.open)).toEqual([false, true]);
  });

  it('says so when the location has no quests, and follows location changes', async () => {
    render(Diary, { loop });
    // The callback changes the state in place and returns nothing.
    GameState.update((g) => {
      g['current-location'] = 'empty';
    });
    await settle();
    expect(text('[data-testid="no-quests"]')).toBe('_no_quests_available_');
  });
});

describe('the ideas tab', () => {
  const row = (id: string) => $(`[data-recipe="${id}"]`)!;

  it('pins a known idea in the info panel and only highlights an undiscovered one', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-ideas"]');
    expect(text('[data-testid="ideas-count"]')).toBe('_ideas_found_: 1 / 2');
    // The saw is undiscovered: pointing at it selects the row, but the info panel must not give
    // away its recipe.
    row('saw').dispatchEvent(new Event('pointerenter'));
    await settle();
    expect(row('saw').classList.contains('selected')).toBe(true);
    expect(InfoPinned.get()).toBe(false);
    row('axe').dispatchEvent(new Event('pointerenter'));
    await settle();
    expect(InfoPinned.get()).toBe(true);
    // The two separate wood ingredients are counted together as '2 × WOOD', and the description
    // comes from the card the recipe makes.
    expect(GameState.get().info).toContain('<h3>AXE</h3><p>CHOPS</p><p>- 2 × WOOD</p>');
  });

  it('marks ideas, shows only the marked, and goes back to all when the last mark goes', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-ideas"]');
    row('axe').click();
    await settle();
    expect(text('[data-recipe="axe"]')).toBe('~ AXE');
    press('[data-testid="ideas-marked"]');
    expect(all('[data-testid="idea"]').map((r) => r.dataset.recipe)).toEqual(['axe']);
    // Takes the last mark away while only marked ideas are listed. Staying in that view would
    // leave an empty list, so it goes back to all ideas.
    row('axe').click();
    await settle();
    expect($('[data-testid="ideas-all"]')!.classList.contains('on')).toBe(true);
    expect(all('[data-testid="idea"]')).toHaveLength(2);
  });

  it('keeps typed filter keys from the game', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-ideas"]');
    const input = $<HTMLInputElement>('[data-testid="ideas-filter"]')!;
    input.focus();
    key('KeyQ');
    expect(diaryView.collapsed).toBe(false);
    // No idea matches this text. The categories disappear, but the buttons must stay, or the
    // player could not get back from an empty result.
    input.value = 'zz';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await settle();
    expect(all('[data-testid="ideas-category"]')).toHaveLength(0);
    expect($('[data-testid="ideas-all"]')).not.toBeNull();
    press('[data-testid="ideas-filter-clear"]');
    expect(all('[data-testid="idea"]')).toHaveLength(2);
  });

  it('forgets filter and marks when another tab is chosen', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-ideas"]');
    row('axe').click();
    press('[data-testid="diary-tab-quests"]');
    press('[data-testid="diary-tab-ideas"]');
    // '-' in place of '~' shows that the mark did not survive the change of tab.
    expect(text('[data-recipe="axe"]')).toBe('- AXE');
  });
});

describe('the options tab', () => {
  // The last column says whether a saved game is to be found once the menu is back.
  it.each([
    ['saves, then returns to the menu', 'save-and-quit', true],
    ['returns to the menu and keeps the last save', 'quit-no-save', false],
  ])('%s', async (_name, button, saves) => {
    // Each case gets an empty store, so a save made by the first cannot be taken for one made by
    // the second.
    setKeyValueStore(memoryKeyValueStore());
    render(Diary, { loop });
    press('[data-testid="diary-tab-options"]');
    press(`[data-testid="${button}"]`);
    // Checked straight after the click, without waiting: the game must stand still before any
    // saving or leaving is finished.
    expect(GameState.get().pause).toBe(true);
    // The menu comes later and not within the click, so the test polls for it.
    await vi.waitFor(() => expect(Screen.get()).toBe('menu'), { timeout: 2000 });
    expect(Boolean(await loadSavedGame())).toBe(saves);
  });

  it('offers the key map and export and import only without mobile controls', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-options"]');
    expect($('[data-testid="configure-keymap"]')).not.toBeNull();
    MobileControls.set(true);
    await settle();
    for (const id of ['configure-keymap', 'export-save', 'import-save']) expect($(`[data-testid="${id}"]`)).toBeNull();
  });

  it('opens the key map dialog and arms renaming until a card is chosen', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-options"]');
    press('[data-testid="configure-keymap"]');
    expect(KeymapDialogOpen.get()).toBe(true);
    press('[data-testid="rename-card"]');
    await settle();
    // Renaming is only armed here; a prompt takes the button's place until a card is picked.
    expect(GameState.get().rename).toBe(true);
    expect($('[data-testid="rename-card"]')).toBeNull();
    expect(text('[data-testid="rename-prompt"]')).toBe('_please_click_on_a_card_you_want_to_rename_');
  });

  // `EditMode` holds false when off, true for the plain edit menu, or the name of the tool in
  // force. Pressing the active tool again goes back to true, not to false, and lets go of the
  // edited card.
  it('switches edit mode and its tools, clearing the card being edited', async () => {
    render(Diary, { loop });
    press('[data-testid="diary-tab-options"]');
    press('[data-testid="enable-editmode"]');
    expect(EditMode.get()).toBe(true);
    press('[data-testid="edit-tool-create"]');
    expect(EditMode.get()).toBe('create');
    EditedCard.set('c1');
    press('[data-testid="edit-tool-create"]');
    expect([EditMode.get(), EditedCard.get()]).toEqual([true, false]);
    press('[data-testid="disable-editmode"]');
    expect(EditMode.get()).toBe(false);
  });
});

describe('quest progress', () => {
  it('shows an entry, a section and a quest finished in place by the game', async () => {
    render(Diary, { loop });
    const quest = GameState.get().locations.home.quests[0];
    quest.sections[0].entries[1].finished = true;
    quest.sections[0].finished = true;
    quest.finished = true;
    // The flags above were set on nested objects that keep their identity, as the game does it.
    // The empty update only announces a change, so the diary has to read the quests again and
    // cannot rely on getting new objects.
    GameState.update(() => {});
    await settle();
    expect(all('[data-testid="quest-entry"]').map((e) => e.dataset.finished)).toEqual(['true', 'true']);
    expect(text('[data-testid="quest-section"]')).toContain('✓');
    expect(text('[data-testid="quest-done"]')).toBe('V');
  });
});
