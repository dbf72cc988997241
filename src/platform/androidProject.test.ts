/*
 * Reads the Android project's files as text and checks that names, numbers and settings which must
 * agree across Gradle, the manifest, Java, the Capacitor config and TypeScript do agree. Nothing
 * is built or run on a device. The paths are relative, so the tests have to start in the project
 * root with the npm packages installed. The manifest is read while the file loads, so without it
 * no test here runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { kRunnerLabel, kRunnerScript } from './BackgroundRunnerScheduler';

const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Takes the first `name = digits` in the text: `minSdkVersion = 26` gives 26. A name that is not
 * found gives NaN, which fails the comparison it is used in.
 */
const gradleNumber = (text: string, name: string) => Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(text)?.[1]);

/** A plugin's own Android minimum: the fallback in its build.gradle, or what its README asks for, whichever is higher. */
function pluginMinimum(dir: string): number {
  const gradle = read(`${dir}/build.gradle`);
  // Matches the form that prefers the root project's value: `minSdkVersion
  // project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 23` gives 23.
  const fallback = /minSdkVersion\s+project\.hasProperty\('minSdkVersion'\)\s*\?\s*rootProject\.ext\.minSdkVersion\s*:\s*(\d+)/.exec(gradle)?.[1];
  // Matches a number written directly, such as `minSdk = 24` or `minSdkVersion 24`. It cannot
  // match the conditional form, where no digits follow the name.
  const own = /minSdk(?:Version)?\s*=?\s*(\d+)/.exec(gradle)?.[1];
  const readmePath = `${dir}/../README.md`;
  const readme = existsSync(readmePath) ? /minSdkVersion\s*=\s*(\d+)/.exec(read(readmePath))?.[1] : undefined;
  // A build.gradle fallback of 23 and a README figure of 26 give 26. With no number found at all,
  // the maximum of an empty list is -Infinity, which sets no limit.
  return Math.max(...[fallback ?? own, readme].filter((n): n is string => n !== undefined).map(Number));
}

/**
 * Lists the manifest's permissions by short name, either those requested or those marked
 * tools:node="remove", which the manifest merge drops even when a library asks for them. Entries
 * need the attribute order of this pattern to be counted. Sorting makes the result independent of
 * their order in the manifest.
 */
const permissions = (removed: boolean) =>
  [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"( android:maxSdkVersion="\d+")?( tools:node="remove")? \/>/g)]
    .filter((m) => Boolean(m[3]) === removed)
    .map((m) => m[1])
    .sort();

describe('the Android project', () => {
  it('builds every device plugin the app depends on (capacitor sync has run since the last install)', () => {
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
    // A dependency counts as a device plugin when it ships an Android build file. The platform
    // package itself is left out.
    const plugins = deps.filter((d) => d !== '@capacitor/android' && existsSync(`node_modules/${d}/android/build.gradle`));
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    // Some known plugins must be among those found; otherwise an empty list would let the loop
    // below pass without checking anything.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/background-runner', '@capacitor/inappbrowser', '@capacitor/push-notifications', '@capacitor/local-notifications']));
    for (const p of plugins) {
      const project = p.replace(/^@/, '').replace('/', '-');
      expect(settings, p).toContain(`new File('../node_modules/${p}/android')`);
      expect(build, p).toContain(`implementation project(':${project}')`);
    }
  });

  it('asks for no older Android than the most demanding installed plugin supports', () => {
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
    const dirs = deps.map((d) => `node_modules/${d}/android`).filter((d) => existsSync(`${d}/build.gradle`));
    // Capacitor's own library is added by hand because its build file lies in a `capacitor`
    // folder, not in `android` like the plugins'.
    const minimums = Object.fromEntries([...dirs, 'node_modules/@capacitor/android/capacitor'].map((d) => [d, pluginMinimum(d)]));
    // One fixed figure proves that the patterns still find a number. It has to be updated when
    // this plugin's minimum changes.
    expect(minimums['node_modules/@capacitor/inappbrowser/android']).toBe(26);
    const project = gradleNumber(read('android/variables.gradle'), 'minSdkVersion');
    for (const [dir, minimum] of Object.entries(minimums)) expect(project, dir).toBeGreaterThanOrEqual(minimum);
  });

  it('applies the Google services plugin only when the push project file is there, and the app can ask which', () => {
    const app = read('android/app/build.gradle');
    // the only application of the plugin sits in the branch that found the file
    expect(app.match(/apply plugin: 'com\.google\.gms\.google-services'/g)).toHaveLength(1);
    // Reading `.text` of a missing file throws and lands in the catch, and an empty file counts as
    // false, so neither case reaches the apply line.
    expect(app).toMatch(/def servicesJSON = file\('google-services\.json'\)\s*if \(servicesJSON\.text\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*\}\s*\} catch/);
    expect(read('android/build.gradle')).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(read('android/app/.gitignore')).toMatch(/^google-services\.json$/m);
    const java = 'android/app/src/main/java/com/corvane/velkora';
    expect(read(`${java}/MainActivity.java`)).toContain('registerPlugin(PushSetupPlugin.class);');
    const setup = read(`${java}/PushSetupPlugin.java`);
    // The annotation's name and the one given to registerPlugin in TypeScript must be identical,
    // since Capacitor joins the two sides by that string.
    expect(setup).toContain('@CapacitorPlugin(name = "PushSetup")');
    // the resource the Google services plugin makes of the file
    expect(setup).toContain('getIdentifier("google_app_id", "string"');
    expect(read('src/platform/PushMessaging.ts')).toContain("registerPlugin<PushSetupPlugin>('PushSetup')");
  });

  it('draws its own white small icon under the name the notifications ask for', () => {
    const icon = read('android/app/src/main/res/drawable/notification_icon.xml');
    expect(icon).toMatch(/^<\?xml[^>]*>\s*(<!--[\s\S]*?-->\s*)?<vector /);
    const colours = [...icon.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map((m) => m[1]);
    expect(colours.length).toBeGreaterThan(0);
    // Android draws a small icon from its alpha channel alone, so every fill and stroke is held to
    // opaque white.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    expect(config.plugins?.LocalNotifications).toMatchObject({ smallIcon: 'notification_icon' });
    expect(read('src/platform/LocalNotifications.ts')).toContain("smallIcon: 'notification_icon'");
    expect(manifest).toMatch(/android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s*android:resource="@drawable\/notification_icon"/);
  });

  it('runs the history script as the background job and finds the runner engine in its npm package', () => {
    // The config and the path under public/ are both checked against the constants the scheduler
    // exports, so a renamed script or label has to change everywhere together.
    expect(config.plugins?.BackgroundRunner).toMatchObject({ label: kRunnerLabel, src: kRunnerScript });
    expect(existsSync(`public/${kRunnerScript}`)).toBe(true);
    // the runner's install script adds this line when it is missing; it is here so that install changes nothing
    expect(read('android/app/build.gradle')).toContain("\n\t\tdirs '../../node_modules/@capacitor/background-runner/android/src/main/libs', 'libs'");
  });

  it('registers its own SMS Retriever plugin under the name the app asks for, with Play services', () => {
    // Three places must fit together: MainActivity registers the class, the annotation names it,
    // and the TypeScript side asks for that same name.
    expect(read('android/app/src/main/java/com/corvane/velkora/MainActivity.java')).toContain('registerPlugin(SmsRetrieverPlugin.class);');
    expect(read('android/app/src/main/java/com/corvane/velkora/SmsRetrieverPlugin.java')).toContain('@CapacitorPlugin(name = "SmsRetriever")');
    expect(read('src/platform/SmsAutoFill.ts')).toContain("registerPlugin<SmsRetrieverPlugin>('SmsRetriever')");
    expect(read('android/app/build.gradle')).toMatch(/implementation "com\.google\.android\.gms:play-services-auth-api-phone:[\d.]+"/);
  });

  it('keeps the page clear of the status and gesture bars on Android 15, whatever the WebView: Capacitor sets its margins by the bars', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    // These checks read the installed Capacitor sources, so an upgrade that rewords the lines
    // fails here and the margin behaviour has to be looked at again.
    const capacitor = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor';
    const webView = read(`${capacitor}/CapacitorWebView.java`);
    // 'auto' acts from Android 15 on, unless the theme opts out of edge to edge, by native margins (no page CSS)
    expect(webView).toMatch(/SDK_INT >= Build\.VERSION_CODES\.VANILLA_ICE_CREAM && configEdgeToEdge\.equals\("auto"\)/);
    expect(webView).toContain('windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout())');
    for (const side of ['top', 'bottom', 'left', 'right']) expect(webView).toContain(`mlp.${side}Margin = insets.${side};`);
    expect(read(`${capacitor}/Bridge.java`)).toContain('capacitorWebView.edgeToEdgeHandler(bridge)');
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).not.toContain('windowOptOutEdgeToEdgeEnforcement');
    // what shows under the bars: the app bars' dark indigo, with light status icons
    expect(/<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/.exec(styles)![0]).toMatch(/windowBackground">@color\/colorPrimaryDark<[\s\S]*windowLightStatusBar">false</);
  });

  it('asks for what the app uses and no more: no SMS permission, and the runner\'s and the in-app browser\'s unused ones removed', () => {
    // The lists are compared whole, so a permission added to or dropped from the manifest fails
    // until it is entered here in alphabetical order.
    expect(permissions(false)).toEqual(
      ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'WRITE_EXTERNAL_STORAGE'],
    );
    // the runner's and the in-app browser's, for features the app does not use
    expect(permissions(true)).toEqual(['ACCESS_BACKGROUND_LOCATION', 'MODIFY_AUDIO_SETTINGS', 'RECORD_AUDIO', 'SCHEDULE_EXACT_ALARM']);
    // The tools:node markers mean nothing to the manifest merge unless this namespace is declared.
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
  });
});
