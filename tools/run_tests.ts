// `npm test`: the type check, the lint, the format check and the unit tests run side by side, then the
// browser tests run with the machine to themselves: a browser test waits for what a page shows, and a
// page starved by four other steps made those waits fail now and then. Each step's whole output is
// printed under its name when it ends, so no two steps' lines mix; the log ends with every step's
// verdict and the test runs' summaries.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

const PROJECT = resolve(import.meta.dirname, '..');
const bin = (name: string) => resolve(PROJECT, 'node_modules', '.bin', name);

interface Step {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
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
    const keep = (chunk: Buffer) => chunks.push(chunk);
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const finish = (code: number, note = '') =>
      done({
        step,
        code,
        output: Buffer.concat(chunks).toString('utf8') + note,
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => finish(1, `\n${step.name} could not start: ${error.message}\n`));
    child.on('close', (code, signal) =>
      finish(code ?? 1, signal === null ? '' : `\n${step.name} ended by ${signal}\n`),
    );
  });
}

const plain = (text: string) => text.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');

/**
 * The closing lines of a Vitest run (files, tests, duration), for the log's last lines, after the
 * names of the tests that failed and of those that passed only on their second run: the end of a long
 * log is often all a reader gets, and a flaky test should be named where it is seen.
 */
export function vitestSummary(output: string): string[] {
  const lines = plain(output)
    .split('\n')
    .map((line) => line.trim());
  const failed = lines.filter((line) => /^FAIL\s/.test(line)).map((line) => line.replace(/\s+/, ' '));
  const retried = lines
    .filter((line) => /^✓ .*\(retry x\d+\)$/.test(line))
    .map((line) => `passed on a retry: ${line.slice(2).replace(/\s+\d+ms\s+\(retry x\d+\)$/, '')}`);
  const totals = lines.filter((line) => /^(Test Files|Tests|Errors|Duration)\s/.test(line));
  return [...new Set([...failed, ...retried]), ...totals];
}

function print(outcome: Outcome): void {
  process.stdout.write(`\n──── ${outcome.step.name} (${outcome.seconds.toFixed(0)} s) ────\n`);
  process.stdout.write(outcome.output.endsWith('\n') || outcome.output === '' ? outcome.output : `${outcome.output}\n`);
}

/**
 * Browser test files that run at once: each starts its own backend and browser, and spends most of
 * its time waiting for the page (a file keeps about half a core busy), so up to eight run at once,
 * never more than one per two cores.
 */
export function browserWorkers(cores: number): number {
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}

/** Workers of the unit run beside the three checks: one core for each check, the rest for the unit files, at least two. */
export function unitWorkers(cores: number): number {
  return Math.max(2, cores - 3);
}

async function main(): Promise<void> {
  const cores = availableParallelism();
  const first: Step[] = [
    { name: 'type check', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.json'] },
    { name: 'lint', command: bin('eslint'), args: ['.'] },
    { name: 'format check', command: bin('prettier'), args: ['--check', '.'] },
    {
      name: 'unit tests',
      command: bin('vitest'),
      args: ['run', '--sequence.shuffle', `--maxWorkers=${unitWorkers(cores)}`],
    },
  ];
  const browser: Step = {
    name: 'browser tests',
    command: bin('vitest'),
    args: ['run', '--config', 'vitest.e2e.config.ts', `--maxWorkers=${browserWorkers(cores)}`],
  };
  process.stdout.write(`running side by side: ${first.map((step) => step.name).join(', ')}; then ${browser.name}\n`);
  const outcomes = await Promise.all(
    first.map(async (step) => {
      const outcome = await run(step);
      print(outcome);
      return outcome;
    }),
  );
  const last = await run(browser);
  print(last);
  outcomes.push(last);
  process.stdout.write('\n──── summary ────\n');
  for (const outcome of outcomes) {
    process.stdout.write(
      `${outcome.code === 0 ? 'passed' : 'FAILED'}  ${outcome.step.name} (${outcome.seconds.toFixed(0)} s)\n`,
    );
    for (const line of vitestSummary(outcome.output)) process.stdout.write(`        ${line}\n`);
  }
  // The exit waits until everything written has left, however slow the pipe.
  process.exitCode = outcomes.every((outcome) => outcome.code === 0) ? 0 : 1;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) void main();
