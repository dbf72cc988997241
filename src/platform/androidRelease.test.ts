// The Android project against the native code it builds: read from the plugins' own sources in
// node_modules, so a plugin update that changes a name fails here rather than on a phone.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentsWritable } from './FileSaver';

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

describe('saved files and permissions on every Android version the app runs on', () => {
  it("reads the plugins' permission aliases", () => {
    expect(aliasStrings(filesystem, 'publicStorage')).toEqual(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
    // the camera's photos alias names no permission: the gallery needs none
    expect(aliasStrings(camera, 'photos')).toEqual([]);
    expect(declaredAt('CAMERA', 33)).toBe(true);
  });

  it.each([26, 27, 28, 29, 30, 31, 32, 33, 34, 35])('SDK %i writes to Documents only where it can, and asks only where asking helps', (sdk) => {
    const storage = aliasStrings(filesystem, 'publicStorage')!;
    if (sdk <= 28) {
      // the Filesystem plugin asks for its alias before a write to Documents: the manifest must grant it
      expect(documentsWritable(sdk)).toBe(true);
      for (const p of storage) expect(declaredAt(p, sdk), p).toBe(true);
      return;
    }
    // 10 (scoped storage, no legacy flag) fails the write whatever is granted; from 11 on the plugin asks nothing
    expect(documentsWritable(sdk)).toBe(sdk >= 30);
    expect(manifest).not.toContain('requestLegacyExternalStorage');
    if (sdk >= 30) expect(filesystem).toMatch(/Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.R ->\s*!shouldRequestAboveAndroid10 \|\|/);
    for (const p of storage) expect(declaredAt(p, sdk), p).toBe(false);
    expect(manifest).not.toContain('READ_MEDIA_IMAGES');
  });
});

/** The Java and Kotlin files under a folder. */
function sources(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(java|kt)$/.test(name) ? [path] : [];
  });
}

/**
 * What the Android build's own code and its plugins' sources declare and import: the packages and
 * classes the release build holds (a plugin's sources import what its libraries really contain).
 */
function namesInSources() {
  const deps = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
  const dirs = ['android/app/src/main', ...deps.map((d) => `node_modules/${d}/android/src/main`), 'node_modules/@capacitor/android/capacitor/src/main'];
  const declared = new Set<string>();
  const packages = new Set<string>();
  const classes = new Set<string>();
  for (const file of dirs.flatMap(sources)) {
    const text = read(file);
    const pkg = /^package\s+([\w.]+)/m.exec(text)?.[1];
    if (pkg) {
      declared.add(pkg);
      packages.add(pkg);
      classes.add(`${pkg}.${file.replace(/^.*\/|\.\w+$/g, '')}`);
    }
    for (const m of text.matchAll(/^import\s+(?:static\s+)?([\w.]+)/gm)) {
      const parts = m[1].split('.');
      const first = parts.findIndex((p) => /^[A-Z]/.test(p));
      if (first <= 0) continue;
      packages.add(parts.slice(0, first).join('.'));
      classes.add(parts.slice(0, first + 1).join('.'));
    }
  }
  return { declared, packages, classes };
}

describe('a release build keeps what native code looks up by name', () => {
  const { declared, packages, classes } = namesInSources();
  const within = (set: Set<string>, pkg: string) => [...set].some((p) => p === pkg || p.startsWith(`${pkg}.`));

  it('keeps only packages the build holds', () => {
    const kept = [...rules.matchAll(/^-keep class ([\w.]+)\.\*\* \{ \*; \}$/gm)].map((m) => m[1]);
    expect(kept).toEqual(expect.arrayContaining(['io.ionic.android_js_engine', 'io.ionic.backgroundrunner', 'net.zetetic', 'com.outsystems.plugins.inappbrowser.osinappbrowserlib']));
    for (const pkg of kept) expect(within(packages, pkg), pkg).toBe(true);
  });

  it('names only classes the build holds', () => {
    const named = [...rules.matchAll(/(?:extends|@)\s*((?:[a-z]\w*\.)+[A-Z]\w*)/g)].map((m) => m[1]);
    expect(named).toEqual(['com.getcapacitor.Plugin', 'com.getcapacitor.annotation.CapacitorPlugin', 'com.getcapacitor.PluginMethod', 'android.webkit.JavascriptInterface']);
    for (const c of named) expect(classes.has(c), c).toBe(true);
  });

  it("lets R8 pass over the classes Tink 1.8 names and does not ship, and no other", () => {
    // the SQLite plugin's security-crypto release is the one that brings Tink 1.8
    expect(read('node_modules/@capacitor-community/sqlite/android/build.gradle')).toContain('implementation "androidx.security:security-crypto:1.1.0-alpha06"');
    const ignored = [...rules.matchAll(/^-dontwarn ([\w.]+)\.\*\*$/gm)].map((m) => m[1]);
    expect(ignored).toEqual(['com.google.errorprone.annotations', 'javax.annotation', 'com.google.api.client.http', 'org.joda.time']);
    // missing, not hidden: none of the build's own sources declares them
    for (const pkg of ignored) expect(within(declared, pkg), pkg).toBe(false);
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
