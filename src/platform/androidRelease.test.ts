// The Android project against the native code it builds: read from the plugins' own sources in
// node_modules, so a plugin update that changes a name fails here rather than on a phone.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { photoAccessStep } from './MediaPermission';

const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const rules = read('android/app/proguard-rules.pro');

/** The permission strings of one alias of a plugin's annotation (Java or Kotlin). */
function aliasStrings(source: string, alias: string): string[] | null {
  for (const m of source.matchAll(/Permission\(\s*strings\s*=\s*[[{]([^\]}]*)[\]}]\s*,\s*alias\s*=\s*(\w+(?:\.\w+)?)/g)) {
    const name = m[2].split('.').pop()!;
    const value = new RegExp(`(?:const val|static final String) ${name}\\s*(?::\\s*String\\s*)?=\\s*"([^"]+)"`).exec(source)?.[1];
    if (value === alias) return [...m[1].matchAll(/Manifest\.permission\.(\w+)/g)].map((p) => p[1]);
  }
  return null;
}

/** Whether the manifest grants a permission on that SDK level (declared, not removed, within its maxSdkVersion). */
function declaredAt(permission: string, sdk: number): boolean {
  const m = new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"( android:maxSdkVersion="(\\d+)")?( tools:node="remove")? />`).exec(manifest);
  if (!m || m[3]) return false;
  return m[2] === undefined || sdk <= Number(m[2]);
}

const filesystem = read('node_modules/@capacitor/filesystem/android/src/main/kotlin/com/capacitorjs/plugins/filesystem/FilesystemPlugin.kt');
const camera = read('node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraPlugin.java');

describe('photos and files on every Android version the app runs on', () => {
  it('reads the plugins\' permission aliases', () => {
    expect(aliasStrings(filesystem, 'publicStorage')).toEqual(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
    // the camera's photos alias names no permission: asked for while the camera is declared, it never answers
    expect(aliasStrings(camera, 'photos')).toEqual([]);
    expect(declaredAt('CAMERA', 33)).toBe(true);
  });

  it.each([26, 27, 28, 29, 30, 31, 32, 33, 34, 35])('SDK %i asks only what it needs, and the manifest grants it', (sdk) => {
    const step = photoAccessStep(sdk);
    expect(step).toBe(sdk >= 33 ? 'none' : 'storage');
    if (step === 'none') return;
    // the Filesystem plugin answers at once from Android 11 (SDK 30) on; below, it asks the user for its alias
    if (sdk >= 30) expect(filesystem).toMatch(/Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.R ->\s*!shouldRequestAboveAndroid10 \|\|/);
    else for (const p of aliasStrings(filesystem, 'publicStorage')!) expect(declaredAt(p, sdk), p).toBe(true);
  });

  it('saves files to Documents where Android 8 to 10 ask for storage', () => {
    for (const sdk of [26, 29]) expect(declaredAt('WRITE_EXTERNAL_STORAGE', sdk)).toBe(true);
    // from 11 on nothing is asked, and the media permission nothing needs is gone
    expect(declaredAt('WRITE_EXTERNAL_STORAGE', 30)).toBe(false);
    expect(manifest).not.toContain('READ_MEDIA_IMAGES');
  });
});

describe('a release build keeps what native code looks up by name', () => {
  it.each([
    // the background runner's JavaScript engine, called from its native library
    ['io.ionic.android_js_engine', read('node_modules/@capacitor/background-runner/android/src/main/java/io/ionic/backgroundrunner/plugin/api/App.kt')],
    ['io.ionic.backgroundrunner', read('node_modules/@capacitor/background-runner/android/src/main/java/io/ionic/backgroundrunner/plugin/BackgroundRunnerPlugin.kt')],
    // SQLCipher, under the local database
    ['net.zetetic', read('node_modules/@capacitor-community/sqlite/android/build.gradle')],
    // the in-app browser and the Gson it reads its options with
    ['io.ionic.libs.ioninappbrowser', read('node_modules/@capacitor/inappbrowser/android/build.gradle').replace('io.ionic.libs:ioninappbrowser', 'io.ionic.libs.ioninappbrowser')],
    ['com.capacitorjs.osinappbrowser', read('node_modules/@capacitor/inappbrowser/android/src/main/java/com/capacitorjs/osinappbrowser/InAppBrowserPlugin.kt')],
  ])('%s', (pkg, source) => {
    // the package is the one the build really uses
    expect(source).toContain(pkg);
    expect(rules).toContain(`-keep class ${pkg}.** { *; }`);
  });

  it('keeps the Gson names the in-app browser relies on', () => {
    expect(read('node_modules/@capacitor/inappbrowser/android/build.gradle')).toContain('com.google.code.gson:gson');
    expect(rules).toMatch(/-keepclassmembers,allowobfuscation class \* \{ @com\.google\.gson\.annotations\.SerializedName <fields>; \}/);
    expect(rules).toContain('-keep class * extends com.google.gson.reflect.TypeToken');
  });

  it('is the build that shrinks and renames', () => {
    expect(read('android/app/build.gradle')).toMatch(/release \{[\s\S]*minifyEnabled true[\s\S]*proguardFiles [^\n]*'proguard-rules\.pro'/);
  });
});

describe('the code scanner', () => {
  it("asks Play services for Google's scanner module, as the plugin's README requires", () => {
    const readme = read('node_modules/@capacitor-mlkit/barcode-scanning/README.md');
    expect(readme).toContain('<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui"/>');
    expect(manifest).toMatch(/<meta-data\s+android:name="com\.google\.mlkit\.vision\.DEPENDENCIES"\s+android:value="barcode_ui" \/>/);
    // inside the application element
    expect(manifest.indexOf('com.google.mlkit.vision.DEPENDENCIES')).toBeLessThan(manifest.indexOf('</application>'));
  });
});
