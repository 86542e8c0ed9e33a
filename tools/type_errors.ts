// Type-checks small fixture files with the project's own compiler settings, for tests that show a
// wrong use rejected by `tsc`. The fixtures live only in memory, at paths beside the code they import.
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

const PROJECT = resolve(import.meta.dirname, '..');

/** The messages `tsc` gives for each fixture (path → text), by path; an empty list where it compiles. */
export function typeErrorsOf(fixtures: ReadonlyMap<string, string>): Map<string, string[]> {
  const configPath = join(PROJECT, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, dirname(configPath));
  const host = ts.createCompilerHost(parsed.options);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (path) => fixtures.get(path) ?? readFile(path);
  host.fileExists = (path) => fixtures.has(path) || fileExists(path);
  host.getSourceFile = (path, language, onError, shouldCreate) => {
    const text = fixtures.get(path);
    return text === undefined ? getSourceFile(path, language, onError, shouldCreate) : ts.createSourceFile(path, text, language);
  };
  const program = ts.createProgram({ rootNames: [...fixtures.keys()], options: { ...parsed.options, noEmit: true }, host });
  return new Map(
    [...fixtures.keys()].map((path) => [
      path,
      ts.getPreEmitDiagnostics(program, program.getSourceFile(path)).map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n')),
    ]),
  );
}
