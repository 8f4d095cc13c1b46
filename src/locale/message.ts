// Texts built from pieces. A language table's text may hold placeholders ("{count} cards too
// many!") so each language orders the words its own way, and plural forms under the key followed
// by ":" and the plural category ("_cards_too_many_:few"), chosen by `Intl.PluralRules` for the
// count. A text kept in the game state (a recipe name, a quest title, a notice) is stored as a
// message: the key and its arguments in one string that `translate` fills in when it is drawn,
// so it follows a language switch like any other text.

import { own, putOwn } from '../content/plain';

/** Arguments of a message: numbers are written as the language writes them, texts are translated. */
export type MessageArgs = Readonly<Record<string, string | number>>;

/** Parts the message string is made of; a character no table text or content text holds. */
const MARK = '\u241f';

/** A text that `translate` turns into the key's text with the arguments filled in. */
export function message(key: string, args: MessageArgs = {}): string {
  return `${key}${MARK}${JSON.stringify(args)}`;
}

/** The key and arguments of a message string, or undefined for any other text. */
export function parseMessage(text: string): { key: string; args: MessageArgs } | undefined {
  const at = text.indexOf(MARK);
  if (at <= 0) return undefined;
  try {
    const args: unknown = JSON.parse(text.slice(at + MARK.length));
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
    const plain: Record<string, string | number> = {};
    for (const [name, value] of Object.entries(args)) {
      if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) putOwn(plain, name, value);
    }
    return { key: text.slice(0, at), args: plain };
  } catch {
    return undefined;
  }
}

/** The BCP 47 tag of a language code, as `Intl` and the page's `lang` take it. */
export function languageTag(code: string | undefined): string {
  if (code === 'pt-br') return 'pt-BR';
  if (code === 'zh') return 'zh-Hans';
  return typeof code === 'string' && /^[a-z]{2,3}$/.test(code) ? code : 'en';
}

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function cached<T>(cache: Map<string, T>, tag: string, make: (tag: string) => T): T {
  let value = cache.get(tag);
  if (!value) {
    value = make(tag);
    cache.set(tag, value);
  }
  return value;
}

/** A number as the language writes it ("1 250,5" in Russian); at most `digits` decimals, at least `fixed`. */
export function formatNumber(value: number, code: string | undefined, digits = 2, fixed = 0): string {
  const tag = languageTag(code);
  const key = `${tag}/${digits}/${fixed}`;
  const options = { maximumFractionDigits: Math.max(digits, fixed), minimumFractionDigits: fixed };
  const format = cached(numberFormats, key, () => new Intl.NumberFormat(tag, options));
  return format.format(value);
}

/** The plural category of the count in the language ("one", "few", "many", "other", ...). */
export function pluralCategory(count: number, code: string | undefined): Intl.LDMLPluralRule {
  return cached(pluralRules, languageTag(code), (tag) => new Intl.PluralRules(tag)).select(count);
}

/**
 * How a message was written before its table texts held placeholders: a table that still has the
 * bare text (a mod's, or an older one) gets the pieces laid out this way around it.
 */
const BARE_LAYOUTS: Readonly<Record<string, string>> = {
  _cards_too_many_: '{count} {text}!',
  _training_: '{text} {stat}',
  _challenge_goal_: '{goal}: {count} {name}',
  _challenge_coins_: '{goal}: {count} {coins}',
  _selling_item_: '{sell}: {name}',
  _page_of_: '{word} {page} {of} {pages}.',
  _your_team_has_arrived_: '{text}<br>{name}',
};

/** The default layout of a bare text: the text, a colon, then the arguments in order. */
function bareLayout(args: MessageArgs): string {
  const names = Object.keys(args);
  return names.length ? `{text}: ${names.map((name) => `{${name}}`).join(' ')}` : '{text}';
}

const PLACEHOLDER = /\{(\w+)\}/g;
const HAS_PLACEHOLDER = /\{\w+\}/;

/** How `fillMessage` finds texts: in the language in force, and the translation of a text. */
export interface MessageLookUp {
  code: string | undefined;
  /** The text of the first key the first table holding any of them has, or undefined. */
  find: (keys: readonly string[]) => string | undefined;
  translate: (text: string) => string;
}

/**
 * The key's text in the language in force with its placeholders filled: `{count}` picks the plural
 * form, numbers are formatted for the language, text arguments translated. A key no table has is
 * laid out bare, so the player still sees its pieces.
 */
export function fillMessage(key: string, args: MessageArgs, lookUp: MessageLookUp): string {
  const count = typeof args.count === 'number' ? args.count : undefined;
  // A plural form only stands for the base text of its own table, never for another language's.
  const keys = count === undefined ? [key] : [`${key}:${pluralCategory(count, lookUp.code)}`, key];
  let template = lookUp.find(keys) ?? key;
  if (!HAS_PLACEHOLDER.test(template)) {
    const text = template;
    template = (own(BARE_LAYOUTS, key) ?? bareLayout(args)).replace('{text}', () => text);
  }
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    const value = own(args, name);
    if (typeof value === 'number') return formatNumber(value, lookUp.code);
    return typeof value === 'string' ? lookUp.translate(value) : whole;
  });
}
