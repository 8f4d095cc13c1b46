// Edit mode's tools: switching, the card-type search, creating, editing, pictures and renaming.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditMode, EditedCard, GameDefinition, GameState } from '../../stores';
import * as theme from '../../locale/theme';
import { createGameLoop } from '../../simulation/loop/loop';
import { cardById } from '../../simulation/model/state-access';
import { cardsOfType, put } from '../../test-fixtures/game';
import { startDialogGame } from '../../test-fixtures/dialog-game';
import type { CardType } from '../../content/types';
import { applyCardEdits, createCardAt, matchingTypes, replacePicture, setEditTool, type CardEdits } from './tools';
import { applyRename } from './rename';

// The stores are module-level and outlive a test, so both edit stores go back to false once the
// game has started. A tool or an open card editor left by one test would otherwise show up in the
// next.
beforeEach(async () => {
  await startDialogGame();
  EditMode.set(false);
  EditedCard.set(false);
});
afterEach(() => vi.restoreAllMocks());

describe('switching tools', () => {
  it('keeps the game paused from edit mode on to edit mode off, whichever tools came between', () => {
    const loop = createGameLoop();
    // Starting from a running game makes the first check meaningful: setEditTool writes EditedCard
    // and EditMode but never the pause flag, so a true afterwards comes from code reacting to
    // EditMode.
    loop.resumeGame();
    setEditTool(true);
    expect(GameState.get().pause).toBe(true);
    // The round ends with true, which is edit mode without a tool, the value closeEditDialog sets.
    // Dropping a tool must not resume the game; that is left to the value false.
    for (const tool of ['remove', 'create', 'edit', true] as const) {
      setEditTool(tool);
      expect(GameState.get().pause).toBe(true);
    }
    setEditTool(false);
    expect(GameState.get().pause).toBe(false);
    loop.destroy();
  });

  it('closes the card editor with every switch', () => {
    EditedCard.set('some-card');
    setEditTool('remove');
    expect(EditedCard.get()).toBe(false);
  });
});

describe('card-type search', () => {
  // The entries differ in what they lack: stone-axe has no description and plain has neither name
  // nor description, so matchingTypes must cope with undefined fields and still find the id.
  const types: Record<string, Partial<CardType>> = {
    settler: { name: 'SETTLER', desc: 'A PERSON', group: 'people' },
    wood: { name: 'WOOD', desc: 'FROM TREES', group: 'materials' },
    'stone-axe': { name: 'AXE', group: 'materials' },
    plain: { group: 'materials' },
  };

  // For "o", settler matches through A PERSON in its description, wood and stone-axe through their
  // ids, and plain not at all. The comparison is order-sensitive, so results must follow the
  // definition's order. "SETT" and "trees" cover both directions of the case folding.
  it.each([
    ['', []],
    ['o', ['settler', 'wood', 'stone-axe']],
    ['SETT', ['settler']],
    ['person', ['settler']],
    ['trees', ['wood']],
    ['axe', ['stone-axe']],
    ['lai', ['plain']],
    ['zzz', []],
  ])('%j matches %j', (filter, expected) => {
    expect(matchingTypes(types, filter)).toEqual(expected);
  });
});

describe('create', () => {
  it('puts the card at the given place over another card without stacking, then closes', async () => {
    EditMode.set('create');
    // The stone occupies exactly the spot where the wood will go, the situation in which automatic
    // stacking could link the two cards.
    const stone = put('stone', 51, 45);
    expect(await createCardAt('wood', 51, 45)).toBe(true);
    const [wood] = cardsOfType('wood');
    // A stack would show in either link, the wood's prev or the stone's next, so both are folded
    // into one flag that has to be false.
    expect([wood.left, wood.top, Boolean(wood.prev || stone.next)]).toEqual([51, 45, false]);
    // Creating ends at true rather than false: the dialog is gone, but the player is still in edit
    // mode.
    expect(EditMode.get()).toBe(true);
  });
});

describe('card editor', () => {
  // A complete set of valid field values, numbers as text just as the editor holds them. A test
  // overrides the field it is about, and the others stay acceptable.
  const edits = (fields: Partial<CardEdits>): CardEdits => ({
    name: 'FLINT',
    desc: '',
    left: '20',
    top: '30',
    uses: '3',
    foil: false,
    ...fields,
  });

  it('writes name, description, position and foil', () => {
    const card = put('flint', 20, 30);
    // The position goes through numberIn, which keeps the fraction of "12.5" and trims " 60 " to
    // 60.
    expect(applyCardEdits(card.id, edits({ name: 'SHARP', desc: 'VERY', left: '12.5', top: ' 60 ', foil: true }))).toBe(true);
    expect([card.name, card.desc, card.left, card.top, card.foil]).toEqual(['SHARP', 'VERY', 12.5, 60, true]);
  });

  // The flint starts with 3 uses. Positive numbers replace that, and zero removes the property,
  // while -2, "many" and the empty field fall through both branches of applyCardEdits and leave
  // the 3.
  it.each([
    ['7', 7],
    ['0', undefined],
    ['-2', 3],
    ['many', 3],
    ['', 3],
  ])('uses %j gives %j', (uses, expected) => {
    const card = put('flint', 20, 30);
    applyCardEdits(card.id, edits({ uses }));
    expect(card.uses).toBe(expected);
    // Reading a property set to undefined and a deleted one gives the same value, so this checks
    // separately that zero really deleted the key.
    expect('uses' in card).toBe(expected !== undefined);
  });

  it('keeps a position that is not a number', () => {
    const card = put('flint', 20, 30);
    // The empty field matters most here: Number('') is 0, and without numberIn's check for empty
    // text the card would jump to the top edge.
    applyCardEdits(card.id, edits({ left: 'left', top: '' }));
    expect([card.left, card.top]).toEqual([20, 30]);
  });

  it('reports a card that has left the board', () => {
    expect(applyCardEdits('gone', edits({}))).toBe(false);
  });

  it('changes the picture of every card that shares the picture name, in the definition in memory', () => {
    const apply = vi.spyOn(theme, 'applyTheme').mockImplementation(() => {});
    const notified = vi.fn();
    // Subscribing calls the listener once by itself, and that is the single call counted at the
    // end. A set or update of GameDefinition inside replacePicture would raise the count to two.
    const stop = GameDefinition.subscribe(notified);
    const a = put('settler', 10, 10, { img: 'person' });
    put('worker', 20, 10, { img: 'person' });
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    expect(replacePicture(a.id, picture)).toBe(true);
    stop();
    const definition = GameDefinition.get();
    expect(definition.images.person).toBe(picture);
    expect(apply).toHaveBeenCalledWith(definition, definition.theme, false);
    // The change is made in place: a notice would redraw the theme for the menu.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('gives a card without a picture name its type as one, and refuses data that is no picture', () => {
    vi.spyOn(theme, 'applyTheme').mockImplementation(() => {});
    // An empty picture name is falsy, which sends replacePicture into the branch that copies the
    // card's type, here flint, into img.
    const card = put('flint', 10, 10, { img: '' });
    // The data is checked before img is filled in, so after this refusal the next call still meets
    // a card without a picture name.
    expect(replacePicture(card.id, 'data:text/html;base64,PHNjcmlwdD4=')).toBe(false);
    expect(replacePicture(card.id, 'data:image/gif;base64,R0lGOD')).toBe(true);
    expect([card.img, GameDefinition.get().images.flint]).toEqual(['flint', 'data:image/gif;base64,R0lGOD']);
  });
});

describe('renaming', () => {
  // Sets up what applyRename reads: a card on the board and its id in rename-id. The state object
  // is changed in place.
  function renaming(name = 'SETTLER') {
    const card = put('settler', 10, 10, { name });
    Object.assign(GameState.get(), { rename: true, 'rename-id': card.id });
    return card;
  }
  const ended = () => [GameState.get().rename, GameState.get()['rename-id']];

  // Length is measured after trimming: "   Y   " has seven characters as typed but one that
  // counts, so it is refused. The last two rows sit on either side of the upper limit, with 21 and
  // 20 characters, and "Bo" is exactly the minimum of 2.
  it.each([
    ['  Ada Lovelace  ', 'Ada Lovelace'],
    ['Bo', 'Bo'],
    ['X', 'SETTLER'],
    ['   Y   ', 'SETTLER'],
    ['Twenty-one characters', 'SETTLER'],
    ['A name of twenty one', 'A name of twenty one'],
  ])('%j leaves the name %j', (typed, expected) => {
    const card = renaming();
    applyRename(typed);
    expect(card.name).toBe(expected);
    expect(ended()).toEqual([false, false]);
  });

  it('writes the name into the override too, keeping what the override held', () => {
    const card = renaming();
    // The stats must survive because applyRename spreads the old override before adding the name;
    // assigning a fresh object would lose them.
    card.override = { stats: { strength: 3 } };
    applyRename('Cleo');
    expect(card.override).toEqual({ stats: { strength: 3 }, name: 'Cleo' });
    const bare = renaming();
    delete bare.override;
    applyRename('Dot');
    expect(cardById(bare.id)?.override).toEqual({ name: 'Dot' });
  });

  it('ends renaming of a card that is gone', () => {
    // No card has this id, so no name is written, yet both fields must still be cleared or the
    // game would stay in renaming with nothing to rename.
    Object.assign(GameState.get(), { rename: true, 'rename-id': 'gone' });
    applyRename('Eve');
    expect(ended()).toEqual([false, false]);
  });
});
