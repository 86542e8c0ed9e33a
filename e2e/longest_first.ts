// The order in which the browser test files start: the longest first, so that the run does not end
// with one long file running alone while the other workers are idle. A file's length is its last
// run's on this machine (Vitest's cache), else the figure recorded in file_seconds.json (a fresh
// clone has no cache), else that of a typical file.
import { readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const RECORDED: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(resolve(import.meta.dirname, 'file_seconds.json'), 'utf8'),
) as Record<string, number>;

/** Seconds of a file that neither the cache nor the record knows. */
const TYPICAL_SECONDS = 40;

export class LongestFirst extends BaseSequencer {
  private seconds(spec: TestSpecification): number {
    const file = relative(this.ctx.config.root, spec.moduleId).replaceAll('\\', '/');
    const cached = this.ctx.cache.getFileTestResults(`${spec.project.name}:${file}`)?.duration;
    if (cached !== undefined && cached > 0) return cached / 1000;
    return RECORDED[file] ?? TYPICAL_SECONDS;
  }

  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return [...files].sort((a, b) => this.seconds(b) - this.seconds(a));
  }
}
