// The names the engine itself looks up in a definition: the interface texts every language table
// must hold, the languages, the interface pictures and the sounds the engine plays on its own.
// The built-in games' tables and the definition lint both read these lists, so they cannot drift.

/** The supported language codes, in the order of the language list. */
export const LANGUAGES = ['en', 'ru', 'es', 'it', 'pt-br', 'de', 'tr', 'zh', 'uk'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** Members of a language table that are settings, not texts. */
export const TABLE_SETTINGS = ['_font_', '_font_scale_'] as const;

const ATTACK_KINDS = ['melee', 'ranged', 'melee_ranged'];

/** Shield lines are looked up by a key built from the attack kinds the shield affects. */
const SHIELD_KEYS = ATTACK_KINDS.flatMap((kind) => [
  `_avoids_${kind}_attacks_`,
  `_reduces_${kind}_damage_by_`,
  `_absorbs_${kind}_damage_by_`,
]);

const CONTROLS_LINES = Array.from({ length: 10 }, (_, i) => `_controls_line_${i}_`);

const KEYMAP_LABELS = [
  '_keymap_',
  '_keymap_pause_',
  '_keymap_altpause_',
  '_keymap_speed1_',
  '_keymap_speed2_',
  '_keymap_speed3_',
  '_keymap_cycle_speed_',
  '_keymap_align_cards_on_grid_',
  '_keymap_sell_stack_',
  '_keymap_hide_ui_',
  '_keymap_options_',
  '_keymap_board_zoom_out_',
  '_keymap_board_zoom_in_',
  '_keymap_move_board_left_',
  '_keymap_move_board_right_',
  '_keymap_move_board_up_',
  '_keymap_move_board_down_',
  '_keymap_alt_move_board_left_',
  '_keymap_alt_move_board_right_',
  '_keymap_alt_move_board_up_',
  '_keymap_alt_move_board_down_',
];

/** Texts the engine passes through translate under their own wording rather than a "_..._" key. */
const PLAIN_KEYS = [
  'MAKE YOUR CHOICE',
  'RANDOMIZED ATTRIBUTES',
  '_MARKER_',
  'PRODUCTION MARKER',
  'OUTPUT LOCATION FOR',
  'strength',
  'agility',
  'endurance',
  'intelligence',
  'teleport',
];

const MENU_KEYS = [
  '_game_title_',
  '_kelvane_engine_',
  '_new_game_',
  '_daily_challenge_',
  '_daily_challenge_description_',
  '_resume_game_',
  '_erase_progress_',
  '_clear_all_saved_data_',
  '_collections_',
  '_cardopedia_',
  '_extras_',
  '_manage_mods_',
  '_credits_',
  '_switch_game_',
  '_update_ready_',
  '_controls_',
  '_contacts_',
  '_quit_',
  '_screen_',
  '_clear_all_storage_title_',
  '_clear_all_storage_question_',
  '_clear_all_storage_confirm_',
  '_erase_progress_title_',
  '_erase_progress_question_',
  '_erase_progress_confirm_',
  '_replace_save_title_',
  '_replace_save_question_',
  '_replace_save_confirm_',
  '_retry_last_day_',
];

const SETUP_KEYS = [
  '_options_',
  '_back_to_menu_',
  '_play_',
  '_scenario_',
  '_day_duration_',
  '_duration_short_',
  '_duration_medium_',
  '_duration_long_',
  '_duration_of_the_day_',
  '_tutorial_',
  '_tutorial_yes_',
  '_tutorial_no_',
  '_not_available_',
];

const OPTION_KEYS = [
  '_ambient_sound_',
  '_sound_effects_',
  '_mobile_controls_',
  '_open_boosters_immediately_',
  '_compact_ui_',
  '_flip_ui_',
  '_invert_craft_clock_',
  '_drag_by_top_',
  '_disable_card_animations_',
  '_disable_blink_',
  '_dead_if_not_fed_',
  '_continuous_training_',
  '_disable_feeding_animation_',
  '_disable_foil_cards_',
  '_disable_shake_effects_',
  '_disable_notifications_',
  '_output_markers_',
  '_smooth_deoverlap_',
  '_scroll_speed_',
  '_gamepad_speed_',
  '_save_and_quit_to_menu_',
  '_quit_to_menu_no_save_',
  '_dialog_close_',
];

const MOD_KEYS = [
  '_active_mods_',
  '_inactive_mods_',
  '_mod_activate_',
  '_mod_deactivate_',
  '_mod_delete_',
  '_mods_clear_',
  '_load_mod_',
  '_mod_installed_',
  '_mod_already_installed_',
  '_mod_installed_warnings_',
  '_mod_replaced_',
  '_mod_replaced_warnings_',
  '_mod_not_replaced_',
  '_mod_warnings_',
  '_mod_replace_title_',
  '_mod_replace_text_',
  '_mod_replace_',
  '_mod_saved_cards_',
  '_mod_error_not_json_',
  '_mod_error_not_a_mod_',
  '_mod_error_no_mod_id_',
  '_mod_error_bad_mod_id_',
  '_mod_error_no_mod_data_',
  '_mod_error_unreadable_',
  '_mod_error_too_large_',
  '_mod_error_too_deep_',
  '_mod_error_invalid_',
  '_mod_error_cannot_activate_',
  '_mod_error_action_failed_',
  '_mods_switched_off_',
  '_mods_not_stored_',
];

const FRONT_KEYS = [
  '_cards_collected_',
  '_page_',
  '_out_of_',
  '_page_of_',
  '_prev_',
  '_next_',
  '_enjoy_question_',
  '_enjoy_positive_1_',
  '_enjoy_positive_2_',
  '_enjoy_negative_1_',
  '_enjoy_negative_2_',
  '_yes_',
  '_no_',
  '_not_sure_',
];

const HUD_KEYS = [
  '_food_',
  '_coins_',
  '_cards_',
  '_day_',
  '_time_of_day_',
  '_slowest_fastest_',
  '_space_to_unpause_',
  '_teleport_',
  '_teleport_title_',
  '_teleport_info_',
  '_teleport_info_prev_',
  '_teleport_info_next_',
  '_sell_unwanted_cards_here_',
  '_booster_pack_locked_',
  '_to_unlock_booster_complete_more_quests_',
  '_will_be_unlocked_in_days_',
  '_you_have_bought_',
];

const MOON_KEYS = [
  '_end_of_the_day_',
  '_time_to_eat_',
  '_feed_pawns_',
  '_eating_',
  '_sell_cards_to_continue_',
  '_you_have_',
  '_cards_too_many_',
  '_please_sell_',
  '_start_of_new_day_',
  '_start_new_day_',
  '_all_dead_',
  '_lost_to_hunger_',
  '_suffered_from_hunger_',
];

const CARD_INFO_KEYS = [
  '_booster_',
  '_temporary_card_',
  '_ticks_left_',
  '_food_item_',
  '_people_',
  '_danger_',
  '_hostile_',
  '_npc_card_',
  '_required_attributes_',
  '_for_sale_',
  '_teleport_locked_',
  '_teleport_unlocked_',
  '_max_travelers_',
  '_effect_',
  '_poison_',
  '_bleeding_',
  '_paralysis_',
  '_confusion_',
  '_uses_units_of_food_per_day_',
  '_task_performance_',
  '_melee_',
  '_ranged_',
  '_targets_',
  '_damage_',
  '_times_',
  '_heal_',
  '_hp_',
  '_defense_',
  '_regeneration_',
  '_shield_',
  '_max_',
  '_cost_',
  '_foil_',
  '_unknown_cards_',
  '_known_cards_',
  '_cards_in_stack_',
  '_crafting_recipe_',
  '_craft_seconds_left_',
];

const RULE_KEYS = [
  '_training_',
  '_training_finished_',
  '_sell_',
  '_selling_item_',
  '_cannot_equip_',
  '_requirements_not_satisfied_',
  '_new_booster_unlocked_',
  '_booster_is_now_available_',
  '_continue_',
  '_quest_finished_',
  '_arrived_',
  '_your_team_has_arrived_',
];

const CHALLENGE_KEYS = [
  '_main_goals_',
  '_get_',
  '_craft_',
  '_kill_',
  '_earn_',
  '_restrictions_',
  '_max_people_',
  '_max_cards_',
  '_max_days_',
  '_challenge_goal_',
  '_challenge_coins_',
  '_people_multiple_',
  '_days_',
];

const DIARY_KEYS = [
  '_diary_',
  '_diary_title_',
  '_quests_',
  '_ideas_',
  '_no_quests_available_',
  '_ideas_found_',
  '_all_ideas_',
  '_marked_ideas_',
  '_intro_',
  '_configure_key_map_',
  '_rename_card_',
  '_please_click_on_a_card_you_want_to_rename_',
  '_export_save_',
  '_import_save_',
  '_enable_editmode_',
  '_disable_editmode_',
  '_create_',
  '_remove_',
  '_edit_',
];

const DIALOG_KEYS = [
  '_ok_',
  '_dialog_skip_',
  '_dialog_next_',
  '_dialog_reset_',
  '_tutorial_intro_',
  '_you_are_doing_great_',
  '_gameover_title_',
  '_days_survived_',
  '_your_total_wealth_',
  '_to_menu_',
  '_victory_title_',
  '_congratulations_',
  '_days_elapsed_',
  '_keep_playing_',
];

const EDIT_KEYS = [
  '_card_type_',
  '_position_',
  '_left_',
  '_top_',
  '_cancel_',
  '_card_name_',
  '_card_description_',
  '_card_uses_',
  '_change_image_',
  '_apply_changes_',
  '_rename_',
  '_preedit_name_',
];

/** What the screens say when a part of them fails, and what start-up had to do without. */
const FAILURE_KEYS = [
  '_error_title_',
  '_error_screen_',
  '_error_game_',
  '_error_panel_',
  '_try_again_',
  '_startup_title_',
  '_startup_failed_services_',
  '_startup_failed_library_',
  '_startup_failed_definition_',
  '_startup_failed_profile_',
];

/** What the player is told when a save, the profile or the browser's storage fails. */
const STORAGE_KEYS = [
  '_storage_unavailable_',
  '_storage_write_failed_',
  '_save_refused_',
  '_save_unreadable_',
  '_save_unreadable_restored_',
  '_profile_unreadable_',
  '_keymap_unreadable_',
  '_import_refused_',
];

/** What a screen reader says for a card, a slot or a row that shows no text of its own. */
const LABEL_KEYS = [
  '_label_in_stack_',
  '_label_working_',
  '_label_locked_slot_',
  '_label_price_',
  '_label_to_find_',
  '_announce_done_',
  '_announce_sold_',
  '_unknown_idea_',
];

/** Every interface text key the engine looks up; each language table holds all of them. */
export const INTERFACE_KEYS: readonly string[] = [
  ...MENU_KEYS,
  ...SETUP_KEYS,
  ...OPTION_KEYS,
  ...MOD_KEYS,
  ...FRONT_KEYS,
  ...HUD_KEYS,
  ...MOON_KEYS,
  ...CARD_INFO_KEYS,
  ...SHIELD_KEYS,
  ...RULE_KEYS,
  ...CHALLENGE_KEYS,
  ...DIARY_KEYS,
  ...DIALOG_KEYS,
  ...EDIT_KEYS,
  ...FAILURE_KEYS,
  ...STORAGE_KEYS,
  ...LABEL_KEYS,
  ...KEYMAP_LABELS,
  ...CONTROLS_LINES,
  ...PLAIN_KEYS,
];

/** The counter icons every game's theme holds; each names its picture in `img`. */
export const COUNTER_ICONS = ['icon-atkdef', 'icon-cost', 'icon-food', 'icon-heart'] as const;

/** Pictures the screens show by name; "menu-background" is optional and not listed. */
export const INTERFACE_PICTURES: readonly string[] = [
  'menu-center',
  'menu-controls',
  'menu-extras',
  'menu-switch',
  'textbox-1',
  'textbox-2',
  'textbox-3',
  'textbox-4',
  'options',
  'prev',
  'next',
  'move',
  'questmark',
  'puff',
  'hit',
  'hit-miss',
  'heal',
  'charge',
  'touched',
  'stars-win',
  'the-guide',
  'tab-idea',
  'tab-quests',
  'tab-options',
  'tab-scenario',
  'mode-icon-single',
  'mode-icon-stack',
  'mode-icon-recipe',
  'icon-money',
  'icon-food',
  'icon-cost',
  'icon-cards',
  'discovered',
  'card-unknown',
];

/** Sounds the engine plays by itself; attack sounds without a name of their own fall back to
 * the two defaults. */
export const ENGINE_SOUNDS: readonly string[] = [
  'button-click',
  'menu-ambient',
  'game-ambient',
  'card-move',
  'card-place',
  'sell',
  'stack-coins',
  'feed-time',
  'game-won',
  'game-lost',
  'melee-default',
  'ranged-default',
];
