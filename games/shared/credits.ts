// The icon sets the built-in games draw their pictures from, with the credit each licence asks
// for, for the credits screen.

export interface ArtCredit {
  /** Prefix of the set in picture sources ("set:name"). */
  prefix: string;
  name: string;
  author: string;
  license: string;
  url: string;
}

export const ICON_CREDITS: ArtCredit[] = [
  {
    prefix: 'fluent-emoji-flat',
    name: 'Fluent Emoji Flat',
    author: 'Microsoft Corporation',
    license: 'MIT',
    url: 'https://github.com/microsoft/fluentui-emoji',
  },
  {
    prefix: 'game-icons',
    name: 'Game Icons',
    author: 'Lorc, Delapouite and the game-icons.net contributors',
    license: 'CC BY 3.0',
    url: 'https://game-icons.net',
  },
];
