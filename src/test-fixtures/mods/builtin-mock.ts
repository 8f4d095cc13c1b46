// Tests of the mod library run against the small fixture games, so they show the merge rules on
// a few cards instead of the whole built-in games. Use with `vi.mock` and a factory that
// imports this module and calls it.
import type * as Builtin from '../../content/builtin';
import { baseDefinition } from './base';
import { villageModFile } from './village';

export async function fixtureBuiltins(importOriginal: () => Promise<typeof Builtin>): Promise<typeof Builtin> {
  const real = await importOriginal();
  // The fantasy game comes first among the built-in mods; the card-limit mods are the real ones.
  return { ...real, BaseDefinition: baseDefinition(), builtinMods: [villageModFile(), ...real.builtinMods.slice(1)] };
}
