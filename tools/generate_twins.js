// Writes the `Custom...` pass-through twins of src/ui/custom_ui from tools/twin_manifest.json.
//
//   npm run twins                                  write every listed file, drop stale generated ones
//   node tools/generate_twins.js --check           list what differs from the manifest (exit 1)
//
// The manifest's "twins" rows name a file of src/ui/custom_ui (without ".tsx") and the vendor_ui
// exports it twins: one `CustomX` per export `X`, taking X's props and rendering X. The vendor file
// is the one at the same path under src/ui/vendor_ui unless the row is `{ "from": …, "twins": […] }`;
// a pair `["CustomY", "X"]` twins X under another name; `"reexport": { "./sibling": ["CustomZ"] }` passes
// on twins written in a sibling file (the parts a screen renders through their twins live apart
// from the screen, so that imports run one way: screen → twins of its parts → parts). A twin that does more than pass its props on
// is written by hand, and its file is listed under "customised" with what it does. Plain JavaScript,
// so that the lint configuration can load it as it is.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const TWIN_ROOT = fileURLToPath(new URL('../src/ui/custom_ui/', import.meta.url));
const MANIFEST_PATH = fileURLToPath(new URL('./twin_manifest.json', import.meta.url));

/** The first line of every generated twin file. */
export const GENERATED_HEADER =
  '// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.';

/** The manifest as it is on disk now. */
export function readTwinManifest() {
  return JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
}

function entryNames(entry) {
  return typeof entry === 'string' ? { twin: `Custom${entry}`, vendor: entry } : { twin: entry[0], vendor: entry[1] };
}

/** The formatter's line width: generated files are written as it would format them. */
const LINE_WIDTH = 120;

/** `{ a, b }` on one line, or one name a line when that is long. */
function nameList(keyword, names, source) {
  const oneLine = `${keyword} { ${names.join(', ')} } from '${source}';`;
  // The formatter keeps a single name on one line however long the line.
  return names.length === 1 || oneLine.length <= LINE_WIDTH
    ? oneLine
    : `${keyword} {\n${names.map((name) => `  ${name},\n`).join('')}} from '${source}';`;
}

/** The text of one generated twin file (`file` relative to src/ui/custom_ui, without ".tsx"). */
export function renderTwinFile(file, row) {
  const { from = file, twins, reexport = {} } = Array.isArray(row) ? { twins: row } : row;
  const source = `${'../'.repeat(file.split('/').length)}vendor_ui/${from}`;
  const pairs = twins.map(entryNames);
  const imported = [...new Set(pairs.map((pair) => pair.vendor))].sort();
  // The twins of parts that moved to a file of their own are passed on under this file's path too.
  const passedOn = Object.entries(reexport).map(([sibling, names]) => nameList('export', names, sibling));
  const lines = [GENERATED_HEADER];
  if (pairs.length > 0)
    lines.push("import type { ComponentProps } from 'react';", nameList('import', imported, source));
  lines.push(...passedOn);
  if (pairs.length === 0) return `${lines.join('\n')}\n`;
  // `& object`: the props of a part that takes none are `unknown`, which cannot be spread.
  const bodies = pairs.map(({ twin, vendor }) => {
    const props = `props: ComponentProps<typeof ${vendor}> & object`;
    const head = `export function ${twin}(${props}) {`;
    const signature = head.length <= LINE_WIDTH ? head : `export function ${twin}(\n  ${props},\n) {`;
    return `${signature}\n  return <${vendor} {...props} />;\n}\n`;
  });
  return [...lines, '', bodies.join('\n')].join('\n');
}

/** Every twin file the manifest writes, by path relative to src/ui/custom_ui (with ".tsx"). */
export function generatedTwinFiles(manifest = readTwinManifest()) {
  return new Map(Object.entries(manifest.twins).map(([file, row]) => [`${file}.tsx`, renderTwinFile(file, row)]));
}

/** What the lint rule says of one file of src/ui/custom_ui, or undefined when it is as it should be. */
export function twinFileProblem(file, text, manifest = readTwinManifest()) {
  const name = file.replace(/\.tsx?$/, '');
  if (Object.hasOwn(manifest.customised, name)) return undefined;
  const row = manifest.twins[name];
  if (row === undefined) {
    return 'A Custom twin file is written from tools/twin_manifest.json: add its row there and run `npm run twins` (or list the file under "customised" with what it does).';
  }
  if (text !== renderTwinFile(name, row))
    return 'This twin file differs from its row in tools/twin_manifest.json: run `npm run twins`.';
  return undefined;
}

/** Every file under src/ui/custom_ui, relative to it. */
export function twinFilesOnDisk(root = TWIN_ROOT) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(root, path).split('\\').join('/'));
    }
  };
  if (existsSync(root)) walk(root);
  return found.sort();
}

/** What is wrong between the manifest and the files: one line per file, empty when they agree. */
export function twinDrift(root = TWIN_ROOT, manifest = readTwinManifest()) {
  const expected = generatedTwinFiles(manifest);
  const customised = Object.keys(manifest.customised).map((file) => `${file}.tsx`);
  const problems = [];
  for (const file of customised) {
    if (expected.has(file)) problems.push(`${file}: both generated and listed as customised`);
    if (!existsSync(join(root, file))) problems.push(`${file}: listed as customised but missing`);
  }
  for (const [file, text] of expected) {
    const path = join(root, file);
    if (!existsSync(path)) problems.push(`${file}: in the manifest but not generated`);
    else if (readFileSync(path, 'utf8') !== text) problems.push(`${file}: differs from its manifest row`);
  }
  for (const file of twinFilesOnDisk(root)) {
    if (!expected.has(file) && !customised.includes(file))
      problems.push(`${file}: neither in the manifest nor listed as customised`);
  }
  return problems;
}

/** Writes the files the manifest lists and removes generated files it no longer lists. */
export function writeTwinFiles(root = TWIN_ROOT, manifest = readTwinManifest()) {
  const expected = generatedTwinFiles(manifest);
  const changes = [];
  for (const [file, text] of expected) {
    const path = join(root, file);
    if (existsSync(path) && readFileSync(path, 'utf8') === text) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    changes.push(`wrote ${file}`);
  }
  for (const file of twinFilesOnDisk(root)) {
    if (!expected.has(file) && readFileSync(join(root, file), 'utf8').startsWith(GENERATED_HEADER)) {
      rmSync(join(root, file));
      changes.push(`removed ${file}`);
    }
  }
  return changes;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const lines = process.argv.includes('--check') ? twinDrift() : writeTwinFiles();
  for (const line of lines) process.stdout.write(`${line}\n`);
  if (process.argv.includes('--check') && lines.length > 0) process.exitCode = 1;
}
