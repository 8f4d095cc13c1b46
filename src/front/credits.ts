// The makers of the engine and its two games, under the credits' fixed headings.

export interface CreditLink {
  text: string;
  href: string;
}

export interface CreditLine {
  text: string;
  /**
   * Left out for lines that lead nowhere, such as the licence lines.
   */
  link?: CreditLink;
  /** Printed smaller: licence lines. */
  small?: boolean;
}

export interface CreditSection {
  /**
   * A closed set: a section with a new heading does not compile until the heading is added here.
   */
  heading: 'CODE:' | 'GAME ART:' | 'MUSIC:' | 'LOCALIZATION:';
  lines: CreditLine[];
}

/**
 * Used by the code, music and localization lines; the licence line under game art spells the name
 * out itself.
 */
export const TEAM = 'The Kelvane engine team';
/**
 * Serves as both the shown text and the mailto target, so the two cannot drift apart.
 */
export const TEAM_EMAIL = 'team@kelvane.example';

/**
 * Readonly covers the list of sections, not the lines inside them.
 */
export const CREDITS: readonly CreditSection[] = [
  {
    heading: 'CODE:',
    lines: [{ text: TEAM, link: { text: TEAM_EMAIL, href: `mailto:${TEAM_EMAIL}` } }],
  },
  {
    heading: 'GAME ART:',
    lines: [
      { text: 'Fluent Emoji Flat — Microsoft', link: { text: 'github.com/microsoft/fluentui-emoji', href: 'https://github.com/microsoft/fluentui-emoji' } },
      { text: 'Game Icons — the game-icons.net authors', link: { text: 'game-icons.net', href: 'https://game-icons.net' } },
      { text: 'Fluent Emoji Flat is used under the MIT licence, © Microsoft Corporation.', small: true },
      { text: 'Game Icons are used under the CC BY 3.0 licence; card faces, boards and panels composed by the Kelvane engine team.', small: true },
    ],
  },
  {
    heading: 'MUSIC:',
    lines: [
      { text: `Music and jingles: ${TEAM}, on our own synthesiser` },
      { text: 'Sound effects: made with jsfxr', link: { text: 'github.com/chr15m/jsfxr', href: 'https://github.com/chr15m/jsfxr' } },
    ],
  },
  {
    heading: 'LOCALIZATION:',
    lines: [{ text: `English, Русский, Español, Italiano, Português (Brasil), Deutsch, Türkçe, 中文, Українська — ${TEAM}` }],
  },
];
