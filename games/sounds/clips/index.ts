// Every clip the built-in games play, by the name the engine and the cards play it under.
import type { Clip } from './clip';
import { EFFECTS } from './effects';
import { JINGLES } from './jingles';
import { MUSIC } from './music';

export const CLIPS: Clip[] = [...EFFECTS, ...JINGLES, ...MUSIC];
