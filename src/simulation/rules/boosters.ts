// Booster slots that become available on the booster panel when their conditions hold.
import { own } from '../../content/plain';
import { message } from '../../locale/message';
import { changed, currentLocation, state } from '../model/state-access';
import { conditionsHold } from '../model/conditions';

/** Makes every slot whose conditions now hold known and glowing, and announces it. */
export function unlockBoosters(): void {
  const game = state();
  let unlocked = false;
  for (const slot of currentLocation()?.specials ?? []) {
    if (slot.known || !slot.conditions || !conditionsHold(slot.conditions)) continue;
    slot.known = true;
    slot.glow = true;
    unlocked = true;
    // Several unlocks in one tick leave the last one's message.
    game.messageOnPlace = {
      // Keys and a message, translated when drawn, so the message follows a language switch.
      title: '_new_booster_unlocked_',
      text: message('_booster_is_now_available_', { name: own(game.specials, slot.id)?.title ?? '' }),
      button: '_continue_',
      booster: true,
    };
  }
  if (unlocked) changed();
}
