// The info text of a card: what the info panel shows while the card is hovered. The text is
// markup; the panel sanitises it before it reaches the page.
import { localNumber, translate as t } from '../locale/translate';
import { UserProfile } from '../stores';
import { state } from '../simulation/model/state-access';
import { stackLength } from '../simulation/model/stack';
import { timerOfCard } from '../simulation/model/timers';
import type { CardInstance } from '../simulation/model/types';
import type { Recipe, Shield } from '../content/types';
import { own } from '../content/plain';
import { escapeText as escape } from '../ui/markup';

/**
 * Both fields are settled together by composeCardInfo, which returns an empty text that does not
 * scroll when composing throws.
 */
export interface CardInfo {
  html: string;
  /** The panel scrolls through the text (every text but a coin pile's). */
  scroll: boolean;
}


/**
 * Neither helper escapes what it is given. Callers of heading escape the card's name first, while
 * text given to line goes in as markup.
 */
const heading = (text: string) => `<h3>${text}</h3>`;
const line = (text: string, cls = '') => `<p${cls ? ` class="${cls}"` : ''}>${text}</p>`;

/** The recipe whose first ingredient is of the type, for explore and booster lists. */
export function recipeStartingWith(type: string): Recipe | undefined {
  // Only the first ingredient counts, and only when it is given by type; of several recipes that
  // start with the same type, the first in the list wins.
  return (state().recipes ?? []).find((r) => r.ingredients?.[0]?.type === type);
}

function ingredientLines(recipe: Recipe): string[] {
  const game = state();
  // Counted by name rather than by id, so two types that share a name merge into one line. The map
  // keeps insertion order, so lines follow the first appearance of each ingredient.
  const counts = new Map<string, number>();
  for (const ingredient of recipe.ingredients ?? []) {
    let raw: string | undefined;
    // An unknown type or group falls back to its id, and own keeps an id such as toString from
    // matching an inherited property.
    if (ingredient.type !== undefined) raw = own(game.data?.cards, ingredient.type)?.name ?? ingredient.type;
    else if (ingredient.group === 'food') raw = t('_food_item_');
    else if (ingredient.group !== undefined) raw = own(game.groups, ingredient.group)?.name ?? ingredient.group;
    // An ingredient with neither a type nor a group gets no line.
    if (raw === undefined) continue;
    counts.set(raw, (counts.get(raw) ?? 0) + 1);
  }
  return [...counts].map(([raw, n]) => {
    // The test is on the untranslated name, so it holds in every language; people is also the one
    // name not put in capitals.
    const name = raw.toLowerCase() === 'people' ? t('_people_') : t(raw).toUpperCase();
    return line(n > 1 ? `- ${n} × ${name}` : `- ${name}`);
  });
}

/**
 * Callers check that expTimer is set, as it goes into the text unchecked.
 */
const temporary = (card: CardInstance) =>
  line(`${t('_temporary_card_')}. ${t('_ticks_left_')}: ${card.expTimer}`);

/**
 * Melee 4 with 2 targets and a burst of 3 reads "2 targets, 1-4 damage 3 times" after the label. A
 * target or burst count of 1 or less is left out, and healing has no comma after its targets.
 */
function attackLine(kind: 'melee' | 'ranged' | 'heal', value: number, card: CardInstance): string {
  const attack = card.attack ?? {};
  const targets = attack[`${kind}_targets`] ?? 0;
  const burst = attack[`${kind}_burst`] ?? 0;
  const label = kind === 'heal' ? t('_heal_') : t(`_${kind}_`);
  const unit = kind === 'heal' ? t('_hp_') : t('_damage_');
  let text = `${label}: `;
  if (targets > 1) text += `${targets} ${t('_targets_')}${kind === 'heal' ? ' ' : ', '}`;
  text += `1-${value} ${unit}`;
  if (burst > 1) text += ` ${burst} ${t('_times_')}`;
  return line(text);
}

function shieldLine(shield: Shield): string {
  // The kinds become part of the text keys below: a shield against both gives melee_ranged, and so
  // _avoids_melee_ranged_attacks_. A new kind would need matching keys.
  const kinds = [shield.affects_melee ? 'melee' : '', shield.affects_ranged ? 'ranged' : ''].filter(Boolean).join('_');
  const parts: string[] = [];
  // Shares are rounded down: 0.125 shows as 12%.
  const pct = (m: number) => `${Math.floor(100 * m)}%`;
  // Compared with undefined rather than tested for truth, so a value of 0 is still listed.
  if (shield.avoid_chance !== undefined) parts.push(`${t(`_avoids_${kinds}_attacks_`)}: ${pct(shield.avoid_chance)}`);
  if (shield.reduce_amount_fixed !== undefined) parts.push(`${t(`_reduces_${kinds}_damage_by_`)} ${shield.reduce_amount_fixed}`);
  if (shield.reduce_amount_multiplier !== undefined)
    parts.push(`${t(`_reduces_${kinds}_damage_by_`)} ${pct(shield.reduce_amount_multiplier)}`);
  if (shield.absorb_amount_fixed !== undefined) parts.push(`${t(`_absorbs_${kinds}_damage_by_`)} ${shield.absorb_amount_fixed}`);
  if (shield.absorb_amount_multiplier !== undefined)
    parts.push(`${t(`_absorbs_${kinds}_damage_by_`)} ${pct(shield.absorb_amount_multiplier)}`);
  let text = `${shield.name ? t(shield.name) : t('_shield_')}: ${parts.join(', ')}`;
  if (shield.absorb_amount_max !== undefined) text += ` (${t('_max_')}: ${shield.absorb_amount_max})`;
  return line(text);
}

function effectsLine(card: CardInstance): string | undefined {
  const e = card.effects;
  if (!e) return undefined;
  const parts: string[] = [];
  if (e.poisoned) parts.push(`${t('_poison_')} (${e.poisoned.ticks})`);
  if (e.bleeding) parts.push(t('_bleeding_'));
  if (e.paralyzed) parts.push(`${t('_paralysis_')} (${e.paralyzed.ticks})`);
  if (e.confused) parts.push(`${t('_confusion_')} (${e.confused.ticks})`);
  // No line at all when none of the four effects is active, rather than a label with nothing after
  // it.
  if (!parts.length) return undefined;
  return line(`${t('_effect_')}: <span class="info-danger">${parts.join(', ')}</span>`);
}

function hpLine(card: CardInstance): string {
  const hp = card.hp ?? 0;
  const max = card.maxhp ?? 0;
  // Exactly half counts as hurt, not low: 5 of 10 is not below 5.
  const cls = hp < max / 2 ? 'info-hp-low' : hp < max ? 'info-hp-hurt' : 'info-hp-full';
  return line(`${t('_hp_')}: <span class="${cls}">${hp}/${max}</span>`);
}

/**
 * The order of the pushes is the order on the panel. Checks by truth, as for feed or traderCost,
 * hide a 0, while checks against undefined, as for cost, food or defence, show it.
 */
function ordinaryItems(card: CardInstance): string[] {
  const out: string[] = [];
  // Escaped because the value stands inside an attribute.
  if (card.img) out.push(`<div class="info-picture game-img-${escape(card.img)}"></div>`);
  // A name is text, even one from a mod or an imported save that looks like markup.
  out.push(heading(escape(t(card.name))));
  if (card.desc) out.push(line(t(card.desc)));
  if (card.danger) out.push(line(t('_danger_'), 'info-danger'));
  if (card.npc) out.push(line(`${card.ai === 'hostile' ? `${t('_hostile_')} ` : ''}${t('_npc_card_')}`));
  const stats = card.override?.stats;
  if (stats) {
    // An attribute missing from the stats shows as 0, so the table always has its four cells.
    const cell = (name: 'strength' | 'agility' | 'endurance' | 'intelligence') =>
      `<td>${t(name)}</td><td>${stats[name] ?? 0}</td>`;
    out.push(
      `<table class="info-stats"><tr>${cell('strength')}${cell('agility')}</tr><tr>${cell('endurance')}${cell('intelligence')}</tr></table>`,
    );
  }
  if (card.statReq) {
    out.push(line(`${t('_required_attributes_')}:`));
    for (const [name, value] of Object.entries(card.statReq)) out.push(line(`${t(name)}: ${value}+`));
  }
  if (card.traderCost) out.push(line(`${t('_for_sale_')}: ${card.traderCost} ${t('_coins_')}`));
  if (card.teleport) {
    // The lock has three states: true gives the card's own message or the standard one, false
    // gives the unlocked line, and an absent field gives neither.
    if (card.teleportLocked) out.push(line(t(card.teleportLockedMessage || '_teleport_locked_')));
    else if (card.teleportLocked === false) out.push(line(t('_teleport_unlocked_')));
    if (card.maxstack) out.push(line(`${t('_max_travelers_')}: ${card.maxstack}`));
  }
  const effects = effectsLine(card);
  if (effects) out.push(effects);
  if (card.expTimer !== undefined) out.push(temporary(card));
  if (card.feed) out.push(line(`${t('_uses_units_of_food_per_day_')}: ${card.feed}`));
  // A larger taskSpeed means a lower percentage: 2 shows 50%, 0.5 shows 200% and 3 shows 33%. The
  // check by truth also keeps a 0 out of the division.
  if (card.taskSpeed) out.push(line(`${t('_task_performance_')}: ${Math.floor(100 / card.taskSpeed)}%`));
  const attack = card.attack;
  if (attack?.melee) out.push(attackLine('melee', attack.melee, card));
  if (attack?.ranged) out.push(attackLine('ranged', attack.ranged, card));
  if (attack?.heal) out.push(attackLine('heal', attack.heal, card));
  if (card.defence !== undefined) out.push(line(`${t('_defense_')}: ${card.defence}`));
  if (card.hp !== undefined && card.maxhp !== undefined) out.push(hpLine(card));
  if (card.regenerate) out.push(line(`${t('_regeneration_')}: ${card.regenerate} ${t('_hp_')}`));
  if (card.shield) out.push(shieldLine(card.shield));
  // A ware shows its trader price above, so its own cost is left out.
  if (card.cost !== undefined && !card.traderCost) out.push(line(`${t('_cost_')}: ${card.cost}`));
  if (card.food !== undefined) out.push(line(`${t('_food_')}: ${card.food}`));
  if (card.foil && !card.coins) out.push(line(`(${t('_foil_')})`));
  return out;
}

/** The found and unfound results of the exploring recipe of the card's type. */
export function exploreList(type: string): { found: string[]; unknown: number } {
  const recipe = recipeStartingWith(type);
  const game = state();
  const here = game['current-location'];
  const entries: { type: string; name: string }[] = [];
  for (const result of recipe?.results ?? []) {
    // A result is dropped when any of its conditions, nested one level or not, names another
    // location than the current one, so the counts cover only what this place can yield.
    const elsewhere = (result.conditions ?? []).flat().some((c) => 'current-location' in c && c.val !== here);
    if (elsewhere) continue;
    // A single type takes precedence; otherwise each key of types is a possible find. A type that
    // appears in two results is counted twice.
    const types = result.type ? [result.type] : Object.keys(result.types ?? {});
    for (const tp of types) entries.push({ type: tp, name: own(game.data?.cards, tp)?.name ?? tp });
  }
  // Sorted by the untranslated name, so the order is the same in every language.
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const known = own(UserProfile.get().explore, type) ?? {};
  // Having an entry is what makes a find known; the number stored with it is not looked at.
  const found = entries.filter((e) => Object.hasOwn(known, e.type)).map((e) => e.name);
  return { found, unknown: entries.length - found.length };
}

function exploreItems(card: CardInstance): string[] {
  const { found, unknown } = exploreList(card.type);
  const out: string[] = [];
  if (unknown > 0) out.push(line(`${t('_unknown_cards_')}: ${unknown}`));
  if (found.length) out.push(line(`${t('_known_cards_')}: ${found.map((name) => t(name)).join(', ')}`));
  return out;
}

function stackItems(card: CardInstance): string[] {
  const size = stackLength(card);
  const timer = timerOfCard(card);
  // A lone card with a running timer still gets this section, without the stack size.
  if (size <= 1 && !timer) return [];
  const out = ['<hr class="info-divider">'];
  if (size > 1) out.push(line(`${t('_cards_in_stack_')}: ${size}`));
  if (timer) {
    out.push(line(`${t('_crafting_recipe_')}: ${t(timer.recipe.name)}`));
    // The timer counts ticks, so the time left depends on the tick length: 7 ticks of 300 ms are
    // 2.1 seconds.
    const seconds = (timer.ticks * state()['tick-ms']) / 1000;
    out.push(line(`${t('_craft_seconds_left_')}: ${localNumber(seconds, 1, 1)}`));
  }
  return out;
}

/** The info text of the card; an empty text when composing fails. */
export function composeCardInfo(card: CardInstance): CardInfo {
  try {
    const out: string[] = [];
    let scroll = true;
    // Coins are tested first, so a pile never reaches the recipe or ordinary branch; a single coin
    // falls through and reads like any other card.
    if ((card.coins ?? 0) > 1) {
      out.push(heading(`${escape(t(card.name))} (${card.coins})`));
      if (card.desc) out.push(line(t(card.desc)));
      scroll = false;
    } else if (card.recipe) {
      out.push(heading(escape(t(card.name))));
      if (card.expTimer !== undefined) out.push(temporary(card));
      const recipe = (state().recipes ?? []).find((r) => r.id === card.recipe);
      // When the card's recipe is not in the game's list, the heading stands without ingredients.
      if (recipe) out.push(...ingredientLines(recipe));
    } else {
      out.push(...ordinaryItems(card));
    }
    // These two parts follow whichever branch ran, so a coin pile or an idea card can have finds
    // and stack lines too.
    if (card.explore) out.push(...exploreItems(card));
    out.push(...stackItems(card));
    return { html: out.join(''), scroll };
  } catch {
    // A throw anywhere above discards the lines gathered so far, so the panel never gets half a
    // text.
    return { html: '', scroll: false };
  }
}
