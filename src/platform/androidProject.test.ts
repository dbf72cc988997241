import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { kRunnerLabel, kRunnerScript } from './BackgroundRunnerScheduler';

const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const permissions = (removed: boolean) =>
  [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"( tools:node="remove")? \/>/g)]
    .filter((m) => Boolean(m[2]) === removed)
    .map((m) => m[1])
    .sort();

describe('the Android project', () => {
  it('builds every device plugin the app depends on (capacitor sync has run since the last install)', () => {
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
    const plugins = deps.filter((d) => d !== '@capacitor/android' && existsSync(`node_modules/${d}/android/build.gradle`));
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/background-runner', '@capacitor/inappbrowser', '@capacitor/push-notifications', '@capacitor/local-notifications']));
    for (const p of plugins) {
      const project = p.replace(/^@/, '').replace('/', '-');
      expect(settings, p).toContain(`new File('../node_modules/${p}/android')`);
      expect(build, p).toContain(`implementation project(':${project}')`);
    }
  });

  it('runs the history script as the background job and finds the runner engine in its npm package', () => {
    expect(config.plugins?.BackgroundRunner).toMatchObject({ label: kRunnerLabel, src: kRunnerScript });
    expect(existsSync(`public/${kRunnerScript}`)).toBe(true);
    // the runner's install script adds this line when it is missing; it is here so that install changes nothing
    expect(read('android/app/build.gradle')).toContain("\n\t\tdirs '../../node_modules/@capacitor/background-runner/android/src/main/libs', 'libs'");
  });

  it('registers its own SMS Retriever plugin under the name the app asks for, with Play services', () => {
    expect(read('android/app/src/main/java/com/corvane/velkora/MainActivity.java')).toContain('registerPlugin(SmsRetrieverPlugin.class);');
    expect(read('android/app/src/main/java/com/corvane/velkora/SmsRetrieverPlugin.java')).toContain('@CapacitorPlugin(name = "SmsRetriever")');
    expect(read('src/platform/SmsAutoFill.ts')).toContain("registerPlugin<SmsRetrieverPlugin>('SmsRetriever')");
    expect(read('android/app/build.gradle')).toMatch(/implementation "com\.google\.android\.gms:play-services-auth-api-phone:[\d.]+"/);
  });

  it('asks for what the app uses and no more: no SMS permission, and the runner\'s unused ones removed', () => {
    expect(permissions(false)).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'READ_MEDIA_IMAGES', 'USE_BIOMETRIC', 'USE_FINGERPRINT'],
    );
    expect(permissions(true)).toEqual(['ACCESS_BACKGROUND_LOCATION', 'SCHEDULE_EXACT_ALARM']);
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });
});
