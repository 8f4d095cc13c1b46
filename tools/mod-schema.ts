// Writes the JSON Schemas for mod files and game definitions into schema/, from the schemas
// the game checks them with. `--check` writes nothing and fails when a file is out of date.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  DEFINITION_SCHEMA_FILE,
  definitionJsonSchema,
  MOD_SCHEMA_FILE,
  modJsonSchema,
  schemaText,
} from '../src/content/schema/json-schema';

const ROOT = join(import.meta.dirname, '..');
const checkOnly = process.argv.includes('--check');
let stale = 0;
for (const [file, schema] of [[MOD_SCHEMA_FILE, modJsonSchema()], [DEFINITION_SCHEMA_FILE, definitionJsonSchema()]] as const) {
  const path = join(ROOT, file);
  const text = schemaText(schema);
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current === text) console.log(`${file}: up to date`);
  else if (checkOnly) {
    console.error(`${file}: out of date; run npm run mod:schema`);
    stale++;
  } else {
    writeFileSync(path, text);
    console.log(`${file}: written, ${(text.length / 1024).toFixed(1)} KB`);
  }
}
process.exitCode = stale ? 1 : 0;
