// The page's side of `npm run mod:dev`: installs the mod file the dev server serves, switches
// it on, and does it again whenever the server says the file was saved, keeping the game on
// the board. What the checker finds is shown in a corner of the page.
import { GameDefinition, GameState, ModLibrary, type ModLibraryData } from '../src/stores';
import { isActive, modRecord } from '../src/content/library';
import { installModFile, replaceMod } from '../src/content/mod-install';
import { switchMod } from '../src/content/mods';
import { CHANGED_EVENT, MOD_URL } from './mod-dev-events';
import { refreshGame } from './mod-dev-game';


let panel: HTMLElement | undefined;

/** Shows the lines in the corner panel; none hides it. */
function show(title: string, lines: string[], failed: boolean): void {
  panel ??= document.body.appendChild(document.createElement('aside'));
  panel.id = 'mod-dev-panel';
  panel.setAttribute('role', 'status');
  panel.style.cssText = [
    'position:fixed', 'right:0.5em', 'bottom:0.5em', 'z-index:100000', 'max-width:min(90vw,40em)',
    'max-height:40vh', 'overflow:auto', 'padding:0.5em 0.8em', 'font:12px/1.4 monospace',
    'color:#fff', `background:${failed ? 'rgba(140,20,20,0.92)' : 'rgba(20,60,30,0.88)'}`, 'border-radius:6px',
    'pointer-events:auto', 'white-space:pre-wrap',
  ].join(';');
  panel.replaceChildren(...[title, ...lines].map((line, i) => {
    const row = document.createElement('div');
    row.textContent = line;
    if (i === 0) row.style.fontWeight = 'bold';
    return row;
  }));
  panel.onclick = () => panel?.remove();
  if (!panel.isConnected) document.body.appendChild(panel);
  // A load without findings is told briefly; findings stay until the next load or a click.
  if (!failed && lines.length === 0) {
    const shown = panel;
    setTimeout(() => {
      if (shown.textContent === title) shown.remove();
    }, 2500);
  }
}

function libraryLoaded(): Promise<void> {
  return new Promise((resolve) => {
    const stop = ModLibrary.subscribe((library: ModLibraryData) => {
      if (library?.loaded !== true) return;
      queueMicrotask(() => stop());
      resolve();
    });
  });
}

async function load(): Promise<void> {
  const response = await fetch(MOD_URL, { cache: 'no-store' });
  if (!response.ok) return show('mod:dev: the mod file cannot be read', [], true);
  let outcome = await installModFile(await response.text());
  if (outcome.ok && outcome.kind === 'offer') outcome = await replaceMod(outcome.offer);
  if (!outcome.ok) return show('mod:dev: the mod was not loaded', outcome.details, true);
  const record = modRecord(ModLibrary.get(), outcome.id);
  if (record && !isActive(record)) {
    const switched = await switchMod(outcome.id);
    if (!switched.ok) {
      const why = 'message' in switched ? [switched.message] : [`its requirement "${String(record['mod-requires'])}" is not in force`];
      return show('mod:dev: the mod cannot be switched on', why, true);
    }
  }
  const state = GameState.get();
  const definition = GameDefinition.get();
  if (state?.['game-id'] && state['game-id'] === definition.id) {
    GameState.update((game) => {
      refreshGame(game, definition);
      return game;
    });
  }
  const warnings = outcome.kind === 'added' || outcome.kind === 'replaced' ? outcome.warnings : [];
  show(`mod:dev: ${String(record?.['mod-name'] ?? outcome.id)} loaded ${new Date().toLocaleTimeString()}`, warnings, false);
}

const failed = (thrown: unknown) => show('mod:dev: loading the mod failed', [String(thrown)], true);

// Loads run one after another, so a save during a load is taken after it.
let queue = Promise.resolve();
const reload = () => {
  queue = queue.then(load).catch(failed);
};

async function start(): Promise<void> {
  await libraryLoaded();
  reload();
  import.meta.hot?.on(CHANGED_EVENT, reload);
  // A mod for the other game is switched on once the player switches to it.
  let game = GameDefinition.get()?.id;
  GameDefinition.subscribe((definition) => {
    if (!definition?.id || definition.id === game) return;
    game = definition.id;
    reload();
  });
}

start().catch(failed);
