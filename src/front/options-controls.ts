// The controls of the options dialog: which profile field or store each one sets.
import type { Profile } from '../stores';

/** A check box; `field` names the profile field it sets, "mobileControls" sets its store. */
export interface OptionBox {
  id: string;
  label: string;
  field: keyof Profile;
}

/** The left column of check boxes, in order. */
export const LEFT_BOXES: readonly OptionBox[] = [
  { id: 'mobileControls', label: '_mobile_controls_', field: 'mobileControls' },
  { id: 'boosterControls', label: '_open_boosters_immediately_', field: 'openBoostersImmediately' },
  { id: 'uiControls', label: '_compact_ui_', field: 'compactUI' },
  { id: 'flipControls', label: '_flip_ui_', field: 'flipUI' },
  { id: 'clockControls', label: '_invert_craft_clock_', field: 'invertCraftClock' },
  { id: 'dragpadControls', label: '_drag_by_top_', field: 'dragpad' },
  { id: 'animControls', label: '_disable_card_animations_', field: 'disableCardAnimations' },
  { id: 'blinkControls', label: '_disable_blink_', field: 'disableBlink' },
];

/** The right column of check boxes, in order. */
export const RIGHT_BOXES: readonly OptionBox[] = [
  { id: 'deadControls', label: '_dead_if_not_fed_', field: 'deadIfNotFed' },
  { id: 'trainingControls', label: '_continuous_training_', field: 'continuousTraining' },
  { id: 'feedControls', label: '_disable_feeding_animation_', field: 'disableFeedingAnimation' },
  { id: 'foilControls', label: '_disable_foil_cards_', field: 'disableFoilCards' },
  { id: 'shakeControls', label: '_disable_shake_effects_', field: 'disableShakeEffects' },
  { id: 'notifyControls', label: '_disable_notifications_', field: 'disableNotifications' },
  { id: 'markerControls', label: '_output_markers_', field: 'outputMarkers' },
  { id: 'deoverlapControls', label: '_smooth_deoverlap_', field: 'smoothDeoverlap' },
];
