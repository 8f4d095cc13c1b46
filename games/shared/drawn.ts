// Interface pictures drawn by hand: panels, marks and card glyphs in neutral light-on-dark
// colours with a warm gold accent, so they sit well on a dark science-fiction screen and on a
// warm fantasy one alike. Panels stretch to any box (preserveAspectRatio none) and keep their
// line widths (non-scaling strokes).

const INK = '#eef2fb';
const OUTLINE = '#141826';
const GOLD = '#e2b552';
const PANEL = 'rgba(16,19,30,0.9)';
const EDGE = 'rgba(196,208,232,0.55)';

const keep = 'vector-effect="non-scaling-stroke"';

function panel(inner: string, defs = ''): string {
  return `<svg viewBox="0 0 400 300" preserveAspectRatio="none">${defs}${inner}</svg>`;
}

const PANEL_SHADE = `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#2a3146" stop-opacity="0.95"/><stop offset="0.35" stop-color="#161a28" stop-opacity="0.92"/>
<stop offset="1" stop-color="#0d0f18" stop-opacity="0.94"/></linearGradient></defs>`;

/** A plain rounded panel with a soft light top. */
export const TEXTBOX_1 = panel(
  `<rect x="2" y="2" width="396" height="296" rx="14" fill="url(#s)" stroke="${EDGE}" stroke-width="1.5" ${keep}/>
<rect x="8" y="8" width="384" height="284" rx="10" fill="none" stroke="rgba(255,255,255,0.07)" stroke-width="1" ${keep}/>`,
  PANEL_SHADE,
);

/** A panel with gold corner brackets. */
export const TEXTBOX_2 = panel(
  `<rect x="3" y="3" width="394" height="294" rx="6" fill="url(#s)" stroke="${EDGE}" stroke-width="1.2" ${keep}/>
<path d="M3 40V3h40M357 3h40v37M397 260v37h-40M43 297H3v-37" fill="none" stroke="${GOLD}" stroke-width="3" stroke-linecap="round" ${keep}/>`,
  PANEL_SHADE,
);

/** A panel with a double frame. */
export const TEXTBOX_3 = panel(
  `<rect x="2" y="2" width="396" height="296" rx="10" fill="${PANEL}" stroke="${GOLD}" stroke-opacity="0.75" stroke-width="2" ${keep}/>
<rect x="10" y="10" width="380" height="280" rx="6" fill="none" stroke="${EDGE}" stroke-width="1" ${keep}/>`,
);

/** A panel with a header band. */
export const TEXTBOX_4 = panel(
  `<rect x="2" y="2" width="396" height="296" rx="10" fill="url(#s)" stroke="${EDGE}" stroke-width="1.5" ${keep}/>
<path d="M2 48V12Q2 2 12 2h376q10 0 10 10v36z" fill="rgba(226,181,82,0.16)"/>
<path d="M2 48h396" stroke="${GOLD}" stroke-opacity="0.7" stroke-width="1.5" ${keep}/>`,
  PANEL_SHADE,
);

/** A soft cloud of smoke. */
export const PUFF = `<svg viewBox="0 0 100 100"><defs><radialGradient id="p" cx="0.4" cy="0.35" r="0.7">
<stop offset="0" stop-color="#ffffff"/><stop offset="0.6" stop-color="#dfe3ea"/><stop offset="1" stop-color="#aab1bf"/></radialGradient></defs>
<g fill="url(#p)" opacity="0.92"><circle cx="32" cy="58" r="20"/><circle cx="52" cy="42" r="24"/><circle cx="70" cy="60" r="19"/>
<circle cx="48" cy="66" r="20"/><circle cx="26" cy="40" r="12"/><circle cx="77" cy="40" r="11"/></g>
<g fill="#ffffff" opacity="0.55"><circle cx="14" cy="24" r="5"/><circle cx="88" cy="22" r="4"/><circle cx="90" cy="80" r="5"/><circle cx="12" cy="82" r="4"/></g></svg>`;

/** A grey burst ring: an attack that missed. */
export const HIT_MISS = `<svg viewBox="0 0 100 100"><path d="M50 6l8 20 19-11-6 21 22 4-18 12 14 17-22-2 2 22-17-14-12 19-5-22-20 9 9-20-21-6 19-11-13-18 22 2-2-22 17 14z"
fill="rgba(60,66,82,0.82)" stroke="#cfd5e2" stroke-width="3" stroke-linejoin="round" stroke-dasharray="7 5"/></svg>`;

/** A green cross with a glow: healing. */
export const HEAL = `<svg viewBox="0 0 100 100"><defs><radialGradient id="g"><stop offset="0" stop-color="#8dffb0" stop-opacity="0.7"/>
<stop offset="1" stop-color="#8dffb0" stop-opacity="0"/></radialGradient><linearGradient id="h" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#5fe38a"/><stop offset="1" stop-color="#1f9d4c"/></linearGradient></defs>
<circle cx="50" cy="50" r="48" fill="url(#g)"/>
<path d="M38 14h24v24h24v24H62v24H38V62H14V38h24z" fill="url(#h)" stroke="#0d4d26" stroke-width="4" stroke-linejoin="round"/>
<path d="M42 19h16v6H42z" fill="#ffffff" opacity="0.45"/></svg>`;

/** A glowing touch ring: a booster being opened. */
export const TOUCHED = `<svg viewBox="0 0 100 100"><defs><radialGradient id="t"><stop offset="0.55" stop-color="#9fe8ff" stop-opacity="0"/>
<stop offset="0.75" stop-color="#9fe8ff" stop-opacity="0.55"/><stop offset="1" stop-color="#9fe8ff" stop-opacity="0"/></radialGradient></defs>
<circle cx="50" cy="50" r="48" fill="url(#t)"/><circle cx="50" cy="50" r="30" fill="none" stroke="#ffffff" stroke-width="5"/>
<circle cx="50" cy="50" r="42" fill="none" stroke="#bff1ff" stroke-width="2" stroke-dasharray="6 6"/>
<circle cx="50" cy="50" r="11" fill="#ffffff"/><circle cx="50" cy="50" r="11" fill="none" stroke="${OUTLINE}" stroke-width="2"/></svg>`;

/** The question mark drawn as strokes, centred in a 100 × 100 box. */
const QUESTION = `<path d="M36 38a14 14 0 1 1 21 12c-5 3-7 6-7 11v3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A gold badge with a question mark: a character with something to say. */
export const QUESTMARK = `<svg viewBox="0 0 100 100"><defs><linearGradient id="q" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#e39a1c"/></linearGradient></defs>
<circle cx="50" cy="50" r="44" fill="url(#q)" stroke="#5a3a06" stroke-width="5"/>
<g stroke="#3b2604" stroke-width="11">${QUESTION}</g><circle cx="50" cy="78" r="6.5" fill="#3b2604"/></svg>`;

/** The back of a card not yet found, laid on a black card. */
export const CARD_UNKNOWN = `<svg viewBox="0 0 100 100">
<rect x="14" y="8" width="72" height="84" rx="8" fill="none" stroke="#4b5263" stroke-width="3" stroke-dasharray="8 6"/>
<g stroke="#7a8294" stroke-width="10">${QUESTION}</g><circle cx="50" cy="78" r="6" fill="#7a8294"/></svg>`;

/** One card face seen from the front, at (x, y) and turned by `angle` degrees. */
function card(x: number, y: number, angle: number, fill: string): string {
  return `<g transform="rotate(${angle} ${x + 23} ${y + 32})"><rect x="${x}" y="${y}" width="46" height="64" rx="6" fill="${fill}" stroke="${OUTLINE}" stroke-width="3.5"/>
<rect x="${x + 5}" y="${y + 5}" width="36" height="11" rx="2" fill="${OUTLINE}" opacity="0.35"/></g>`;
}

/** Stack-mode button: one card on its own. */
export const MODE_SINGLE = `<svg viewBox="0 0 100 100">${card(27, 18, 0, INK)}</svg>`;

/** Stack-mode button: a whole pile. */
export const MODE_STACK = `<svg viewBox="0 0 100 100">${card(27, 6, 0, '#aeb6c8')}${card(27, 18, 0, '#cfd6e4')}${card(27, 30, 0, INK)}</svg>`;

/** Stack-mode button: the crafting part of a pile, marked with a spark. */
export const MODE_RECIPE = `<svg viewBox="0 0 100 100">${card(18, 10, 0, '#cfd6e4')}${card(18, 26, 0, INK)}
<path d="M78 14l5 12 12 5-12 5-5 12-5-12-12-5 12-5z" fill="${GOLD}" stroke="${OUTLINE}" stroke-width="2.5" stroke-linejoin="round"/></svg>`;

/** The card counter of the heads-up display: two cards fanned. */
export const ICON_CARDS = `<svg viewBox="0 0 100 100">${card(12, 18, -12, '#cfd6e4')}${card(40, 18, 10, INK)}</svg>`;

/** A steel shield: the attack and defence counter. */
export const ICON_ATKDEF = `<svg viewBox="0 0 100 100"><defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#9aa6bd"/><stop offset="1" stop-color="#4a5468"/></linearGradient></defs>
<path d="M50 6l38 12v26c0 24-16 40-38 50C28 84 12 68 12 44V18z" fill="url(#a)" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/>
<path d="M50 14l30 9v21c0 19-12 32-30 41z" fill="#ffffff" opacity="0.12"/></svg>`;

/** A round button with a chevron pointing left (`direction` -1) or right (1). */
function arrowButton(direction: 1 | -1): string {
  const tip = direction === 1 ? 'M42 28l22 22-22 22' : 'M58 28L36 50l22 22';
  return `<svg viewBox="0 0 100 100"><circle cx="50" cy="50" r="44" fill="${PANEL}" stroke="${GOLD}" stroke-width="4"/>
<path d="${tip}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

export const PREV = arrowButton(-1);
export const NEXT = arrowButton(1);

/** The menu's centre picture: a fan of three cards with the game's marks. */
export const MENU_CENTER = `<svg viewBox="26 10 148 136"><defs>
<linearGradient id="c1" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d4a6b"/><stop offset="1" stop-color="#1c2236"/></linearGradient>
<linearGradient id="c2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4e3b5"/><stop offset="1" stop-color="#d8b66a"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#ffe8a8" stop-opacity="0.55"/><stop offset="1" stop-color="#ffe8a8" stop-opacity="0"/></radialGradient></defs>
<ellipse cx="100" cy="84" rx="96" ry="72" fill="url(#glow)"/>
<g stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round">
<g transform="rotate(-18 100 150)"><rect x="64" y="30" width="72" height="100" rx="9" fill="url(#c1)"/>
<path d="M100 60l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z" fill="#8fb4ff"/></g>
<g transform="rotate(18 100 150)"><rect x="64" y="30" width="72" height="100" rx="9" fill="url(#c1)"/>
<path d="M100 104c-22-12-30-26-22-38 6-8 16-6 22 4 6-10 16-12 22-4 8 12 0 26-22 38z" fill="#ff7b8a"/></g>
<rect x="64" y="22" width="72" height="100" rx="9" fill="url(#c2)"/>
<rect x="71" y="29" width="58" height="14" rx="3" fill="${OUTLINE}" opacity="0.25" stroke="none"/>
<circle cx="100" cy="80" r="22" fill="#2c3550"/><path d="M100 62l5 13 13 5-13 5-5 13-5-13-13-5 13-5z" fill="${GOLD}" stroke-width="2.5"/></g></svg>`;
