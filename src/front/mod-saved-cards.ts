// Whether switching a mod off may leave cards of the saved game without their pictures: the
// saved game keeps its cards, but pictures always come from the definition in force.
import type { ModRecord } from '../stores';
import { isRecord } from '../content/plain';
import { savedGameLookup } from '../storage/saves';

/** True when the mod brings pictures and a game is saved. */
export async function picturesMayGo(mod: ModRecord): Promise<boolean> {
  const images = mod['mod-data']?.images;
  if (!isRecord(images) || Object.keys(images).length === 0) return false;
  return (await savedGameLookup()) !== false;
}
