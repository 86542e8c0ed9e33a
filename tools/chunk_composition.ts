// What the first screen's scripts are made of: for a build made with source maps, the minified and
// gzip bytes that each source module (or package) adds to the first screen's chunks.
//   vite build --sourcemap true --outDir /tmp/x && node --import tsx tools/chunk_composition.ts /tmp/x [--by-package] [--top 60]
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_FILE } from './first_screen';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** The generated text of a chunk split by the source each piece came from ("" for unmapped code). */
export function piecesBySource(code: string, map: SourceMap): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter((segment) => segment.length > 0);
    let column = 0;
    let from = 0;
    let current = '';
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      add(current, line.slice(from, column));
      from = column;
      if (values.length >= 4) {
        sourceIndex += values[1] ?? 0;
        current = map.sources[sourceIndex] ?? '';
      } else current = '';
    }
    add(current, `${line.slice(from)}\n`);
  });
  return pieces;
}

/** The package a source path belongs to, or its folder under src/. */
export function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 4).join('/');
  return source || '(unmapped)';
}

export interface ModuleWeight {
  readonly name: string;
  readonly minified: number;
  readonly gzip: number;
}

/** Each source's share of the first screen: minified bytes, and its chunk's gzip size split in proportion. */
export function firstScreenComposition(
  distDir: string,
  group: (source: string) => string = (source) => source,
): ModuleWeight[] {
  const { scripts } = JSON.parse(readFileSync(join(distDir, FIRST_SCREEN_FILE), 'utf8')) as { scripts: string[] };
  const mapOf = (file: string) => join(distDir, `${file}.map`);
  if (!scripts.some((file) => existsSync(mapOf(file))))
    throw new Error('The first screen has no source maps: build with --sourcemap true.');
  const totals = new Map<string, { minified: number; gzip: number }>();
  for (const file of scripts) {
    const code = readFileSync(join(distDir, file), 'utf8');
    // A chunk the bundler writes without a map (its runtime helpers) counts whole, under its file name.
    const pieces = existsSync(mapOf(file))
      ? piecesBySource(code, JSON.parse(readFileSync(mapOf(file), 'utf8')) as SourceMap)
      : new Map([[`(no map) ${file}`, [code]]]);
    const chunkGzip = gzipSync(code, { level: 9 }).length;
    for (const [source, texts] of pieces) {
      const minified = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
      const name = source.startsWith('(no map) ') ? source : group(source.replace(/^(\.\.\/)+/, '') || '(unmapped)');
      const total = totals.get(name) ?? { minified: 0, gzip: 0 };
      total.minified += minified;
      total.gzip += (chunkGzip * minified) / Buffer.byteLength(code);
      totals.set(name, total);
    }
  }
  return [...totals].map(([name, total]) => ({ name, ...total })).sort((a, b) => b.gzip - a.gzip);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const dist = resolve(args.find((arg, index) => !arg.startsWith('--') && args[index - 1] !== '--top') ?? 'dist');
  const weights = firstScreenComposition(dist, args.includes('--by-package') ? packageOf : undefined);
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
  const sum = weights.reduce((total, weight) => total + weight.gzip, 0);
  console.log(`${kb(sum)} KB gzip in all (shares of each chunk's gzip size, by minified bytes)`);
  for (const weight of weights.slice(0, top))
    console.log(`${kb(weight.gzip)} KB gzip ${kb(weight.minified)} KB min  ${weight.name}`);
}
