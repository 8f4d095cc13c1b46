// Theme application: the page's colour variables and the generated style sheet with the root,
// board, card colour themes, pictures, icons and projectiles of the definition in force.
import type {
  BoardTheme,
  CardColourTheme,
  GameDefinitionData,
  GameTheme,
  LocationTheme,
  ScreenTheme,
  UiColourName,
} from '../content/types';
import { isRecord, own } from '../content/plain';
import { boundedNumber, cssColour, cssIdent, cssNumber, cssPicture } from './css';

/** The id of the style element the theme's rules (page, board) are written into. */
export const STYLE_ELEMENT_ID = 'dynamic-style';
/** The id of the style element the definition's pictures and card colours are written into. */
export const PICTURE_STYLE_ELEMENT_ID = 'dynamic-style-pictures';
/** Classes of a card's header and footer, which take the title colours of the card's theme. */
export const CARD_HEADER_CLASS = 'game-card-header';
export const CARD_FOOTER_CLASS = 'game-card-footer';

export const UI_COLOURS: readonly UiColourName[] = [
  'font-color-primary',
  'font-color-faded',
  'font-color-contrast',
  'font-color-highlight',
  'background-color-primary',
  'background-color-secondary',
  'background-color-tertiary',
  'background-color-border',
];

type Declaration = readonly [property: string, value: string | undefined];

const BOARD = '#game-board, .game-board';
const BOARD_TOP = '#game-board-top, .game-board-top';
const UNDERLAY = '#game-board-underlay, .game-board-underlay';
const PROJECTILE_SIZE = 'calc(10vmin * var(--gm-scale, 1) / var(--gm-card-scale, 1))';
const SHEEN =
  'linear-gradient(45deg, rgba(180, 180, 180, 0) 0%, rgba(180, 180, 180, 0.3) 35%, ' +
  'rgba(255, 255, 255, 0.7) 50%, rgba(180, 180, 180, 0.3) 65%, rgba(180, 180, 180, 0) 100%)';

/** A rule of the declarations that have a value; nothing when none has. */
function rule(selector: string, declarations: readonly Declaration[], important = false): string {
  const lines = declarations
    .filter((declaration): declaration is readonly [string, string] => declaration[1] !== undefined)
    .map(([property, value]) => `  ${property}: ${value}${important ? ' !important' : ''};`);
  return lines.length ? `${selector} {\n${lines.join('\n')}\n}\n` : '';
}

function entries<T>(record: unknown): [string, T][] {
  return isRecord(record) ? (Object.entries(record) as [string, T][]) : [];
}

function picture(definition: GameDefinitionData, name: unknown): string | undefined {
  const images = definition.images;
  const image = isRecord(images) ? own(images, name) : undefined;
  return image === undefined ? undefined : cssPicture(image);
}

function covering(url: string | undefined): Declaration[] {
  if (!url) return [];
  return [
    ['background-image', url],
    ['background-size', 'cover'],
    ['background-repeat', 'no-repeat'],
    ['background-position', 'center'],
  ];
}

// Tiles much smaller than this cost the browser a paint of thousands of copies per frame.
const TILE_PERCENT = { min: 0.5, max: 1000 };

function tiled(url: string | undefined, size: unknown): Declaration[] {
  if (!url) return [];
  const percent = boundedNumber(cssNumber(size, 25), TILE_PERCENT.min, TILE_PERCENT.max, 25);
  return [
    ['background-image', url],
    ['background-size', `${percent}%`],
    ['background-repeat', 'repeat'],
  ];
}

function rootRule(definition: GameDefinitionData, screen: ScreenTheme, menu: boolean): string {
  const menuPicture = menu ? picture(definition, 'menu-background') : undefined;
  const backdrop = menuPicture
    ? covering(menuPicture)
    : tiled(cssPicture(screen['background-image']), screen['background-image-size']);
  return rule(
    ':root',
    [['background-color', cssColour(screen.background)], ['color', cssColour(screen['on-background'])], ...backdrop],
    true,
  );
}

function boardRules(board: BoardTheme, screen: ScreenTheme): string {
  const outline = cssColour(board.outline);
  const border = cssColour(board.border);
  const underlay = cssPicture(screen['underlay-image']);
  return [
    rule(BOARD, [
      ['background-color', cssColour(board.background)],
      ...tiled(cssPicture(board['background-image']), board['background-image-size']),
      ['color', cssColour(board['on-background'])],
      ['outline', outline && `calc(1vmin * var(--gm-scale, 1)) solid ${outline}`],
      ['border', border && `calc(0.5vmin * var(--gm-scale, 1)) solid ${border}`],
    ]),
    rule(BOARD_TOP, [
      ['background-color', cssColour(board.top)],
      ['color', cssColour(board['on-top'])],
    ]),
    rule('.theme-pause #game-board, .theme-pause .game-board', [
      ['background-color', cssColour(board['background-pause'])],
    ]),
    rule('.theme-pause #game-board-top, .theme-pause .game-board-top', [
      ['background-color', cssColour(board['top-pause'])],
    ]),
    rule(UNDERLAY, underlay ? covering(underlay) : [['background-image', 'none']]),
  ].join('');
}

function cardThemeRules(name: string, colours: CardColourTheme): string {
  const background = cssColour(colours.background);
  const text = cssColour(colours['on-background']);
  const title = cssColour(colours.title);
  const gradient = cssColour(colours.gradient);
  const plain = `.${cssIdent(`game-theme-${name}`)}`;
  const foil = `.${cssIdent(`game-theme-foil-${name}`)}`;
  const radial = title && background ? `radial-gradient(${title} 45%, ${background} 45%)` : undefined;
  const foilRadial =
    title && background
      ? `radial-gradient(${title} 45%, ${gradient ? `${gradient} 45%, ` : ''}${background} 55%)`
      : undefined;
  const titled = [plain, foil].flatMap((theme) => [`${theme} .${CARD_HEADER_CLASS}`, `${theme} .${CARD_FOOTER_CLASS}`]);
  return [
    rule(`.${cssIdent(`game-theme-color-${name}`)}`, [['background-color', background]]),
    rule(plain, [['color', text], ['background-color', background], ['background-image', radial]]),
    rule(foil, [
      ['color', text],
      ['background-color', background],
      ['background-image', foilRadial ? `${SHEEN}, ${foilRadial}` : SHEEN],
    ]),
    rule(titled.join(', '), [
      ['background-color', title],
      ['color', cssColour(colours['on-title'])],
    ]),
  ].join('');
}

function projectileRule(selector: string, url: string | undefined): string {
  return rule(selector, [
    ['width', PROJECTILE_SIZE],
    ['height', PROJECTILE_SIZE],
    ...covering(url),
    ['z-index', '100000'],
  ]);
}

/**
 * The rules of the theme in force (the game's or a location's): the page and the board. Small,
 * so they are written again on every trip and language change; with `menu` the definition's
 * menu background replaces the screen's picture.
 */
export function buildThemeRules(
  definition: GameDefinitionData,
  theme: GameTheme | LocationTheme | undefined,
  menu = true,
): string {
  const screen: ScreenTheme = isRecord(theme?.screen) ? theme.screen : {};
  const board: BoardTheme = isRecord(theme?.board) ? theme.board : {};
  return rootRule(definition, screen, menu) + boardRules(board, screen);
}

/**
 * The rules that depend on the definition alone: card colour themes, pictures, icons and
 * projectiles. They hold every picture of the game, so they are built once per definition.
 */
export function buildPictureRules(definition: GameDefinitionData): string {
  const game = isRecord(definition.theme) ? definition.theme : ({} as Partial<GameTheme>);
  const sheet: string[] = [];
  for (const [name, colours] of entries<CardColourTheme>(game.cards)) {
    if (isRecord(colours)) sheet.push(cardThemeRules(name, colours));
  }
  for (const [name] of entries<string>(definition.images)) {
    sheet.push(rule(`.${cssIdent(`game-img-${name}`)}`, [['background-image', picture(definition, name)]]));
  }
  for (const [name, icon] of entries<{ img?: string; color?: string }>(game.icons)) {
    if (!isRecord(icon)) continue;
    sheet.push(
      rule(`.${cssIdent(`game-${name}`)}`, [
        ['background-image', picture(definition, icon.img)],
        ['color', cssColour(icon.color)],
      ]),
    );
  }
  for (const [name, projectile] of entries<{ image?: string }>(definition.data?.projectiles)) {
    if (isRecord(projectile)) sheet.push(projectileRule(`.${cssIdent(`projectile-${name}`)}`, cssPicture(projectile.image)));
  }
  const star = picture(definition, 'discovered');
  if (star) sheet.push(projectileRule('.projectile-idea-star', star));
  return sheet.join('');
}

/**
 * The generated style sheet for a definition and the theme in force (the game's or a
 * location's); with `menu` the definition's menu background replaces the screen's picture.
 */
export function buildStyleSheet(
  definition: GameDefinitionData,
  theme: GameTheme | LocationTheme | undefined,
  menu = true,
): string {
  return buildThemeRules(definition, theme, menu) + buildPictureRules(definition);
}

/**
 * What the picture rules are made of, shallowly: the pictures by name, the card colours and
 * icons as text, the projectiles' pictures. Equal lists make equal rules, and comparing them
 * costs far less than building the rules again.
 */
function pictureInputs(definition: GameDefinitionData): unknown[] {
  const game = isRecord(definition.theme) ? definition.theme : ({} as Partial<GameTheme>);
  const inputs: unknown[] = [];
  for (const [name, image] of entries<unknown>(definition.images)) inputs.push(name, image);
  inputs.push(JSON.stringify(game.cards ?? null), JSON.stringify(game.icons ?? null));
  for (const [name, projectile] of entries<unknown>(definition.data?.projectiles)) {
    inputs.push(name, isRecord(projectile) ? projectile.image : undefined);
  }
  return inputs;
}

let writtenPictures: { element: HTMLStyleElement; inputs: unknown[] } | undefined;

/** Writes the picture rules unless the element already holds those of the same pictures. */
function writePictureRules(definition: GameDefinitionData): void {
  const element = styleElement(PICTURE_STYLE_ELEMENT_ID);
  const inputs = pictureInputs(definition);
  const last = writtenPictures;
  const same =
    last?.element === element && last.inputs.length === inputs.length && last.inputs.every((input, i) => input === inputs[i]);
  if (same) return;
  element.textContent = buildPictureRules(definition);
  writtenPictures = { element, inputs };
}

/** Sets the eight interface colour variables from a theme that has `ui`. */
function setColourVariables(theme: GameTheme | LocationTheme | undefined): void {
  const ui = theme?.ui;
  if (!isRecord(ui)) return;
  const root = document.documentElement;
  for (const name of UI_COLOURS) {
    const value = cssColour(ui[name]);
    if (value !== undefined) root.style.setProperty(`--${name}`, value);
  }
}

function styleElement(id: string): HTMLStyleElement {
  const found = document.getElementById(id);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = id;
  document.head.appendChild(element);
  return element;
}

/**
 * Applies a theme: the colour variables when it has `ui`, the theme's rules in place of the last
 * ones, and the definition's picture rules when its pictures differ from those written last.
 * Does nothing where there is no page.
 */
export function applyTheme(
  definition: GameDefinitionData,
  theme: GameTheme | LocationTheme | undefined,
  menu = true,
): void {
  if (typeof document === 'undefined' || !isRecord(definition)) return;
  setColourVariables(theme);
  styleElement(STYLE_ELEMENT_ID).textContent = buildThemeRules(definition, theme, menu);
  writePictureRules(definition);
}
