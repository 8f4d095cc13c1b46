// npm run mod:check -- FILE.json [MORE.json ...] [--builtin]
// Checks mod files as the game would at install, and more: the file against the mod schema,
// then the game it makes (the base game, the mods it needs, and the mod) against the
// definition schema, the lint and the stacking check. Each finding is printed as
// "path: message"; a file that is not JSON is named with its line and column. Files given
// together may need one another. Exits with 1 when any mod has an error, 2 when a file cannot
// be read, 0 otherwise (warnings included).
import { readFileSync } from 'node:fs';
import { builtinMods } from '../src/content/builtin';
import { asModRecord, libraryFor } from '../src/content/mod-check-library';
import { formatFinding, isError, modTextFindings, type ModFinding } from '../src/content/mod-findings';
import { readJsonFile } from '../src/content/read-json';

interface Checked {
  name: string;
  text: string;
}

function usage(): never {
  console.error('usage: npm run mod:check -- FILE.json [MORE.json ...] [--builtin]');
  process.exit(2);
}

function readFiles(paths: string[]): Checked[] {
  return paths.map((path) => {
    try {
      return { name: path, text: readFileSync(path, 'utf8') };
    } catch (thrown) {
      console.error(`${path}: cannot be read (${(thrown as NodeJS.ErrnoException).code ?? (thrown as Error).message})`);
      process.exit(2);
    }
  });
}

function line(name: string, finding: ModFinding): string {
  const label = finding.severity === 'error' ? 'error  ' : 'warning';
  // name:line:column lets a terminal or an editor jump to the place.
  if (finding.line !== undefined) return `  ${label}  ${name}:${finding.line}:${finding.column}: ${finding.message}`;
  return `  ${label}  ${formatFinding(finding)}`;
}

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

function main(): void {
  const args = process.argv.slice(2);
  const paths = args.filter((arg) => !arg.startsWith('--'));
  const builtin = args.includes('--builtin');
  if (paths.length === 0 && !builtin) usage();
  const checked = readFiles(paths);
  if (builtin) {
    for (const mod of builtinMods) checked.push({ name: `built-in mod "${mod['mod-name']}" (${mod['mod-id']})`, text: JSON.stringify(mod) });
  }
  const others = checked
    .map((file) => readJsonFile(file.text))
    .flatMap((read) => (read.ok && asModRecord(read.value) ? [asModRecord(read.value)!] : []));
  let errors = 0;
  let warnings = 0;
  for (const file of checked) {
    const read = readJsonFile(file.text);
    const mod = read.ok ? asModRecord(read.value) : undefined;
    const { library, findings: setup } = mod ? libraryFor(mod, others.filter((other) => other !== mod)) : { library: {}, findings: [] };
    const findings = [...modTextFindings(file.text, library).findings, ...setup];
    const fileErrors = findings.filter(isError).length;
    errors += fileErrors;
    warnings += findings.length - fileErrors;
    console.log(`${file.name}: ${findings.length === 0 ? 'ok' : `${plural(fileErrors, 'error')}, ${plural(findings.length - fileErrors, 'warning')}`}`);
    for (const finding of findings) console.log(line(file.name, finding));
  }
  console.log(`${plural(checked.length, 'mod')} checked: ${plural(errors, 'error')}, ${plural(warnings, 'warning')}`);
  process.exitCode = errors > 0 ? 1 : 0;
}

main();
