// The gamepad for the app shell to start once.
export { startGamepad, createGamepad, type GamepadDriver, type GamepadDeps, type PadState } from './gamepad';
export type { FocusOps } from './buttons';
export { stickStep, DEAD_ZONE } from './stick';
