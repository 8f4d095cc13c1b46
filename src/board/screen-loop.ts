// What the panels of the game screen receive from it: the loop's operations.
export interface ScreenLoop {
  pauseGame: () => void;
  resumeGame: () => void;
  toggleClock: () => void;
  startNewMoon: () => Promise<void>;
}
