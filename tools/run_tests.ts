// `npm test`: the type check and the lint run beside the unit tests, then the browser tests. The test
// runs print as they go; the checks' whole output follows once they end, so no two steps' lines mix.
// The log ends with every step's verdict and the test runs' summaries.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const PROJECT = resolve(import.meta.dirname, '..');
const bin = (name: string) => resolve(PROJECT, 'node_modules', '.bin', name);

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  /** Printed as it comes rather than when the step ends. */
  readonly live?: boolean;
}

interface Outcome {
  readonly step: Step;
  readonly code: number;
  readonly output: string;
  readonly seconds: number;
}

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    // Colours stay on when this run has a terminal; a pipe gets plain text.
    const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };
    const child = spawn(step.command, step.args, { cwd: PROJECT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const keep = (chunk: Buffer) => {
      chunks.push(chunk);
      if (step.live === true) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const finish = (code: number, note = '') =>
      done({ step, code, output: Buffer.concat(chunks).toString('utf8') + note, seconds: (Date.now() - started) / 1000 });
    child.on('error', (error) => finish(1, `\n${step.name} could not start: ${error.message}\n`));
    child.on('close', (code, signal) => finish(code ?? 1, signal === null ? '' : `\n${step.name} ended by ${signal}\n`));
  });
}

const plain = (text: string) => text.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');

/** The closing lines of a Vitest run (files, tests, duration), for the log's last lines. */
export function vitestSummary(output: string): string[] {
  return plain(output)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^(Test Files|Tests|Errors|Duration)\s/.test(line));
}

function print(outcome: Outcome): void {
  if (outcome.step.live === true) return;
  process.stdout.write(`\n──── ${outcome.step.name} (${outcome.seconds.toFixed(0)} s) ────\n`);
  process.stdout.write(outcome.output.endsWith('\n') || outcome.output === '' ? outcome.output : `${outcome.output}\n`);
}

async function main(): Promise<void> {
  const checks: Step[] = [
    { name: 'type check', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
    { name: 'lint', command: bin('eslint'), args: ['.'] },
    { name: 'unit tests', command: bin('vitest'), args: ['run', '--sequence.shuffle'], live: true },
  ];
  const first = await Promise.all(checks.map(run));
  first.forEach(print);
  const outcomes = [...first];
  if (first.every((outcome) => outcome.code === 0)) {
    const browser = await run({ name: 'browser tests', command: bin('vitest'), args: ['run', '--config', 'vitest.e2e.config.ts'], live: true });
    print(browser);
    outcomes.push(browser);
  }
  process.stdout.write('\n──── summary ────\n');
  for (const outcome of outcomes) {
    process.stdout.write(`${outcome.code === 0 ? 'passed' : 'FAILED'}  ${outcome.step.name} (${outcome.seconds.toFixed(0)} s)\n`);
    for (const line of vitestSummary(outcome.output)) process.stdout.write(`        ${line}\n`);
  }
  if (outcomes.length < checks.length + 1) process.stdout.write('skipped browser tests: a check above failed\n');
  // The exit waits until everything written has left, however slow the pipe.
  process.exitCode = outcomes.every((outcome) => outcome.code === 0) ? 0 : 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) void main();
