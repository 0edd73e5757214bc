import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** A source file of the project: its path from the project root, and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

/** The project root: the unit tests run from it, but a runner started elsewhere still finds it. */
export function projectRoot(): string {
  let dir = process.cwd();
  while (!existsSync(join(dir, 'angular.json'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('angular.json not found above ' + process.cwd());
    dir = parent;
  }
  return dir;
}

/** The app's own sources under `folder` (from the project root) with these endings; tests and test support left out. */
export function sourceFiles(folder: string, endings: readonly string[]): SourceFile[] {
  const root = projectRoot();
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (endings.some((ending) => entry.name.endsWith(ending)) && !/\.(spec|testing)\.ts$/.test(entry.name)) {
        files.push({ path: relative(root, full), text: readFileSync(full, 'utf8') });
      }
    }
  };
  walk(join(root, folder));
  return files.sort((a, b) => a.path.localeCompare(b.path));
}

/** A JSON file of the project, parsed. */
export function readJson(path: string): unknown {
  return JSON.parse(readFileSync(join(projectRoot(), path), 'utf8'));
}
