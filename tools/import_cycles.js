// Finds the import cycles among the modules of a source tree: only imports that load a module when
// it is evaluated count (a type-only import is erased, a dynamic `import()` waits for its call).
//
//   node tools/import_cycles.js            list the cycles of src/ (exit 1 when there is one)
//
// A screen that renders a part through the part's `Custom...` twin counts like any other import: the
// part lives in a `*_parts.tsx` file of its own, so that the screen imports the twin and the twin the
// part, never round. Plain JavaScript, like the twin generator, so that the lint configuration can
// load it as it is.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const LEFT_OUT = /\.test\.tsx?$|\.fixtures\.tsx?$|\.d\.ts$/;

function sourceFiles(dir) {
  const files = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (SOURCE.test(name) && !LEFT_OUT.test(name)) files.push(path);
  }
  return files;
}

/** Whether an import or export declaration loads its module at run time. */
function loadsAtRunTime(statement) {
  if (ts.isExportDeclaration(statement)) {
    if (statement.isTypeOnly) return false;
    const clause = statement.exportClause;
    return !(
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  const clause = statement.importClause;
  if (clause === undefined) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name !== undefined) return true;
  const bindings = clause.namedBindings;
  if (bindings === undefined || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || !bindings.elements.every((element) => element.isTypeOnly);
}

/** The module specifiers that `text` loads at run time. */
export function runTimeImports(text, fileName = 'module.tsx') {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found = [];
  for (const statement of file.statements) {
    if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement))) continue;
    const specifier = statement.moduleSpecifier;
    if (specifier === undefined || !ts.isStringLiteral(specifier)) continue;
    if (loadsAtRunTime(statement)) found.push(specifier.text);
  }
  return found;
}

function resolveImport(root, from, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base]) {
    if (SOURCE.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const slash = (path) => path.split(sep).join('/');

/**
 * The import graph of the tree under `root`: each file (relative to `root`) to the files it loads
 * at run time.
 */
export function importGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const from = slash(relative(root, file));
    graph.set(from, edgesOf(root, file, readFileSync(file, 'utf8')));
  }
  return graph;
}

function edgesOf(root, file, text) {
  const targets = new Set();
  for (const specifier of runTimeImports(text, file)) {
    const target = resolveImport(root, file, specifier);
    if (target === undefined) continue;
    targets.add(slash(relative(root, target)));
  }
  return targets;
}

const graphs = new Map();

/**
 * The cycle that `text`, as the content of `file` under `root`, closes: the files from `file` round
 * to it again, or undefined. The other files are read once per process (a lint run).
 */
export function cycleThroughFile(root, file, text) {
  let graph = graphs.get(root);
  if (graph === undefined) {
    graph = importGraph(root);
    graphs.set(root, graph);
  }
  const from = slash(relative(root, file));
  const start = edgesOf(root, file, text);
  const seen = new Set();
  const path = [];
  const walk = (node) => {
    if (node === from) return true;
    if (seen.has(node)) return false;
    seen.add(node);
    path.push(node);
    for (const next of graph.get(node) ?? []) if (walk(next)) return true;
    path.pop();
    return false;
  };
  for (const first of start) if (walk(first)) return [from, ...path, from];
  return undefined;
}

/**
 * The import cycles of the tree under `root` (its `#/` alias): each a list of files (relative to
 * `root`) that import one another round, found as the strongly connected groups of the import graph.
 */
export function importCycles(root) {
  const graph = importGraph(root);
  // Tarjan's strongly connected components, without recursion (the graph is deep).
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const work = [[start, [...graph.get(start)]]];
    order.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, pending] = frame;
      const next = pending.shift();
      if (next !== undefined) {
        if (!graph.has(next)) continue;
        if (!order.has(next)) {
          order.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, [...graph.get(next)]]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), order.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || graph.get(node).has(node)) cycles.push(group.sort());
      }
    }
  }
  return cycles.sort((a, b) => a[0].localeCompare(b[0]));
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../src/', import.meta.url));
  const cycles = importCycles(root);
  for (const cycle of cycles) console.log(cycle.join('  →  '));
  console.log(`${cycles.length} import cycle(s) in src/`);
  process.exitCode = cycles.length === 0 ? 0 : 1;
}
