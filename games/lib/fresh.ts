// Whether a built file is newer than everything it is made from, so a build can be skipped.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The newest modification time of the files under the paths (files or folders), 0 for none. */
export function newestTime(paths: string[]): number {
  let newest = 0;
  const visit = (path: string): void => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

/** True when the output exists and is newer than every input. */
export function upToDate(output: string, inputs: string[]): boolean {
  return existsSync(output) && statSync(output).mtimeMs > newestTime(inputs);
}
