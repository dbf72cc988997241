// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

// Each of these answers before the build, which would take minutes: a slow test here is a fault.
const bench = (...args: string[]) => spawnSync(process.execPath, ['scripts/bench.mjs', ...args], { encoding: 'utf8', timeout: 30_000 });

describe('npm run bench', () => {
  it.each(['--help', '-h'])('prints its usage for %s and builds nothing', (flag) => {
    const run = bench(flag);
    expect(run.status).toBe(0);
    expect(run.stdout).toContain('Usage: npm run bench [-- <word>...]');
    // The usage builds its benchmark list from the file names in bench/, so this holds only while
    // a benchmark there has coldStart in its name.
    expect(run.stdout).toContain('coldStart');
  });

  // One good word does not rescue a bad one: in the second case coldStart matches, yet the run
  // still fails and names just nosuch.
  it.each([
    [['nosuchbench'], 'No benchmark matches "nosuchbench".'],
    [['coldStart', 'nosuch'], 'No benchmark matches "nosuch".'],
    [['--runs=3'], 'Unknown option --runs=3.'],
  ])('fails for %j, which would run no benchmark, with the usage', (args, message) => {
    const run = bench(...args);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(message);
    // Here the usage goes to stderr, whereas `--help` prints it to stdout.
    expect(run.stderr).toContain('Usage: npm run bench');
  });
});
