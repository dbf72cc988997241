// @vitest-environment node
// The app's own SMS Retriever plugin (Java), compiled with the JDK against the stand-ins of
// android/jvm-check/stubs and driven through the orders in which its calls and Play services meet.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const javaFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? javaFiles(join(dir, n)) : n.endsWith('.java') ? [join(dir, n)] : []));

const out = mkdtempSync(join(tmpdir(), 'sms-plugin-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

function runCheck(): Map<string, string> {
  const sources = [...javaFiles('android/jvm-check/stubs'), 'android/app/src/main/java/com/corvane/velkora/SmsRetrieverPlugin.java', 'android/jvm-check/SmsRetrieverPluginCheck.java'];
  const javac = spawnSync('javac', ['-nowarn', '-d', out, ...sources], { encoding: 'utf8' });
  expect(javac.error, 'javac (the JDK) is needed for this check').toBeUndefined();
  expect(javac.stderr.replace(/^Note: .*\n/gm, '')).toBe('');
  const java = spawnSync('java', ['-cp', out, 'com.corvane.velkora.SmsRetrieverPluginCheck'], { encoding: 'utf8' });
  expect(java.stderr).toBe('');
  return new Map(java.stdout.trim().split('\n').map((l) => l.split(' | ') as [string, string]));
}

// The check needs a JDK; a machine without one skips it rather than failing the whole run.
const hasJdk = spawnSync('javac', ['-version']).error === undefined;

describe.skipIf(!hasJdk)('the SMS Retriever plugin', () => {
  let cases = new Map<string, string>();
  beforeAll(() => {
    cases = runCheck();
  });

  it.each([
    // the call's state is set at startWatch: a stop that comes first leaves no receiver
    ['stop before the retriever started', 'A=rejected STOPPED; stop=resolved; receivers=0'],
    // the first call is settled, and only the current wait's receiver is registered
    ['two quick starts', 'A=rejected STOPPED; B=open; receivers=1'],
    ['two quick starts, then the SMS', 'A=rejected STOPPED; B=resolved {message=4711 is your code}; receivers=0'],
    // a broadcast to the receiver of a replaced wait ends neither the current call nor its receiver
    ['a broadcast for the replaced wait', 'A=rejected STOPPED; B=open; receivers=1'],
    ["then the current one's SMS", 'A=rejected STOPPED; B=resolved {message=1234}; receivers=0'],
    ['the replaced start fails', 'A=rejected STOPPED; B=open; receivers=0'],
    ['the current start fails', 'A=rejected STOPPED; B=rejected START_FAILED; receivers=0'],
    ['five minutes without an SMS', 'A=rejected TIMEOUT; receivers=0'],
    ['the app closes', 'A=rejected STOPPED; receivers=0'],
  ])('%s', (name, expected) => {
    expect(cases.get(name)).toBe(expected);
  });
});
