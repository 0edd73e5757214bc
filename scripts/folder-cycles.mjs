// The app's folders import each other without a cycle (CONTRIBUTING, "Rules the build and the tests
// hold"): each folder can be read, moved and tested on top of the ones it imports. What a folder is
// comes from layout.cjs; test code is left out, and so are lazy `import()`s, by which a route or an
// effect loads a page or a modal that reads the slice back.
// `node scripts/folder-cycles.mjs` prints each cycle with one import per step and fails if there is one;
// import-rules.spec.mjs plants one.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import layout from './layout.cjs';

export function sourceFiles(folder, into = []) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(file, into);
    else if (file.endsWith('.ts') && !layout.isTest(file)) into.push(file);
  }
  return into;
}

/** The static imports and re-exports of a file that point to a source file of the project. */
function importsOf(file, read) {
  const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest);
  const targets = [];
  for (const statement of source.statements) {
    const spec = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
    const target = spec && ts.isStringLiteral(spec) && layout.resolveSpecifier(file, spec.text);
    const found = target && [`${target}.ts`, path.join(target, 'index.ts')].find((candidate) => existsSync(candidate));
    if (found) targets.push(found);
  }
  return targets;
}

/** Folder → folder it imports → the first import seen of that step, as "file → file". */
export function folderGraph(files, read = (file) => readFileSync(file, 'utf8')) {
  const graph = new Map();
  for (const file of files) {
    const from = layout.folderOf(file);
    if (!from) continue;
    for (const target of importsOf(file, read)) {
      const to = layout.folderOf(target);
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      if (!graph.get(from).has(to)) graph.get(from).set(to, `${path.relative(layout.root, file)} → ${path.relative(layout.root, target)}`);
    }
  }
  return graph;
}

/** One cycle through each group of folders that reach each other (Tarjan's components, then a path back). */
export function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (folder) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder));
    stack.push(folder);
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder), low.get(next)));
      } else if (stack.includes(next)) low.set(folder, Math.min(low.get(folder), index.get(next)));
    }
    if (low.get(folder) !== index.get(folder)) return;
    const group = new Set(stack.splice(stack.indexOf(folder)));
    if (group.size > 1) found.push(pathBack(graph, folder, group));
  };
  for (const folder of graph.keys()) if (!index.has(folder)) visit(folder);
  return found;
}

/** The shortest way from `start` back to itself inside `group`, as its folders in order. */
function pathBack(graph, start, group) {
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length) {
    const folder = queue.shift();
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (!group.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, folder);
      if (next === start) {
        const way = [start];
        for (let step = folder; step !== start; step = cameFrom.get(step)) way.unshift(step);
        return [start, ...way];
      }
      queue.push(next);
    }
  }
  return [start, start];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const graph = folderGraph(sourceFiles(layout.app));
  const found = cycles(graph);
  const name = (folder) => path.relative(layout.app, folder);
  for (const cycle of found) {
    console.error(`folder cycle: ${cycle.map(name).join(' → ')}`);
    for (let i = 0; i + 1 < cycle.length; i++) console.error(`  ${graph.get(cycle[i]).get(cycle[i + 1])}`);
  }
  const imports = [...graph.values()].reduce((sum, next) => sum + next.size, 0);
  console.log(`folder cycles: ${found.length} among ${graph.size} folders and ${imports} imports between them`);
  process.exitCode = found.length ? 1 : 0;
}
