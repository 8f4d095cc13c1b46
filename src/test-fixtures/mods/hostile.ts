// A definition whose names, pictures and colours try to break out of the generated style sheet.
import type { GameDefinitionData } from '../../content/types';
import { baseDefinition } from './base';
import { svgPicture } from './pictures';

/** An SVG written as text that tries to close the url, the rule and the style element. */
export const BREAKOUT_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg"><text>");} body { display: none } </style><script>alert(1)</script></text></svg>';

/**
 * The quote and bracket would end an attribute selector, the braces a rule, and the tag the style
 * element. It serves as a key for both a picture and a card theme.
 */
export const HOSTILE_CLASS_NAME = 'evil"]{}</style><script>alert(1)</script>';

export function hostileDefinition(): GameDefinitionData {
  // A fresh base, so the values below do not reach other users of baseDefinition.
  const definition = baseDefinition();
  // The first entry pairs the hostile name with an ordinary picture, so the name is tested apart
  // from the value. The last two start as base64 image URIs and then run on into CSS.
  definition.images = {
    [HOSTILE_CLASS_NAME]: svgPicture('#f00'),
    'text-svg': `data:image/svg+xml,${BREAKOUT_SVG}`,
    remote: 'https://tracker.invalid/pixel.png',
    script: 'javascript:alert(1)',
    page: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'broken-base64': 'data:image/png;base64,AAAA"); } body { display: none',
    'menu-background': 'data:image/png;base64,AAAA) } :root { display: none',
  };
  // `rgb(1, 2` never closes its bracket, which in CSS would swallow what follows. The cast gets a
  // string past a field typed as a number.
  definition.theme.screen = {
    background: 'red; } body { display: none',
    'on-background': 'rgb(1, 2',
    'background-image': 'url(https://tracker.invalid/bg.png)',
    'background-image-size': '10%; } body { display: none' as unknown as number,
  };
  definition.theme.board = { background: 'blue</style><script>alert(1)</script>', outline: 'green /* ', border: '#123' };
  // In CSS `\7d` is the escape for a closing brace.
  definition.theme.cards = {
    [HOSTILE_CLASS_NAME]: { background: '#111', title: '#222', 'on-background': '#fff', 'on-title': '#fff', gradient: '#333' },
    quoted: { background: '"#000"', title: "'x'", 'on-title': '\\7d' },
  };
  definition.theme.icons = { 'icon x{': { img: 'remote', color: 'red} body {display:none' } };
  definition.theme.ui = { 'font-color-primary': 'white; } body { display: none', 'font-color-faded': '#999' };
  definition.data.projectiles = { '1}{': { image: 'javascript:alert(1)' } };
  return definition;
}
