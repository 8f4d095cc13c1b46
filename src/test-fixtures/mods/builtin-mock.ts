// Tests of the mod library run against the small fixture base game, so they show the merge
// rules on a few cards instead of the whole built-in game. Use with
// `vi.mock` with a factory that imports this module and calls it.
import type * as Builtin from '../../content/builtin';
import { baseDefinition } from './base';

export async function fixtureBuiltins(importOriginal: () => Promise<typeof Builtin>): Promise<typeof Builtin> {
  return { ...(await importOriginal()), BaseDefinition: baseDefinition() };
}
