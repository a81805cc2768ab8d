/*
 * Compares the Java plugins of the Android project with the TypeScript contracts of the web layer
 * by parsing both sides, without running either. `beforeAll` reads the contracts and the app's own
 * plugins once, and the tests then share those two lists without changing them. The first
 * `describe` expects no mismatch in the real sources. The second puts fixtures and an inline class
 * that break a rule through the same functions and expects the exact findings, which shows that an
 * empty result in the first is not just a check that sees nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { contractMismatches } from './compare';
import { capacitorPlugins, caughtAround, parseJava, registeredPluginClasses, type JavaPlugin } from './javaSource';
import { nativeSources, registeredPlugins, type TsPlugin } from './tsContracts';

const ROOT = resolve(import.meta.dirname, '../..');
const ANDROID = join(ROOT, 'android');
const APP_SOURCES = join(ANDROID, 'app/src/main/java');
const FIXTURES = join(import.meta.dirname, 'fixtures');

/** Java files under `dir`, leaving out what Gradle and `cap sync` put there. */
function javaFiles(dir: string): string[] {
  // The two folder names are skipped at any depth, so a Java package called `build` would be left
  // out as well.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'build' || entry.name === '.gradle' ? [] : javaFiles(path);
    return entry.name.endsWith('.java') ? [path] : [];
  });
}

const read = (path: string) => readFileSync(path, 'utf8');
/** Catch types that take the runtime exceptions too. */
const BROAD_CATCH = new Set(['Exception', 'Throwable', 'java.lang.Exception', 'java.lang.Throwable']);
/**
 * A file without an annotated plugin class adds nothing, so `MainActivity.java` can stay in the
 * list.
 */
const pluginsIn = (files: readonly string[]): JavaPlugin[] => files.flatMap((file) => capacitorPlugins(read(file)));

/**
 * Both lists are still undefined while the `describe` bodies run, so a table for `it.each` cannot
 * be built from them.
 */
let contracts: TsPlugin[];
let ours: JavaPlugin[];

beforeAll(() => {
  contracts = registeredPlugins(nativeSources());
  ours = pluginsIn(javaFiles(APP_SOURCES));
});

const contractOf = (name: string): TsPlugin => {
  const found = contracts.find((c) => c.name === name);
  if (!found) throw new Error(`No registerPlugin('${name}') in src/platform/*/native.ts`);
  return found;
};

describe('the Android project against the web contracts', () => {
  it.each(javaFiles(ANDROID).map((file) => [relative(ROOT, file), file]))('%s parses', (_name, file) => {
    expect(() => parseJava(read(file))).not.toThrow();
  });

  it('serves every plugin the web layer registers, and registers nothing the web layer does not call', () => {
    // Sorting makes the order irrelevant but keeps duplicates: a name declared twice on one side
    // only makes the lists differ.
    expect(contracts.map((c) => c.name).sort()).toEqual(ours.map((p) => p.name).sort());
    // Two empty lists would be equal too, so this rules out a search that found no plugin.
    expect(ours.length).toBeGreaterThan(0);
  });

  it('keeps each contract: method names, the option keys read, the keys resolved', () => {
    for (const plugin of ours) expect(contractMismatches(plugin, contractOf(plugin.name))).toEqual([]);
  });

  it('registers each plugin of ours in MainActivity before the bridge starts', () => {
    const [activity] = javaFiles(APP_SOURCES).filter((file) => file.endsWith('/MainActivity.java'));
    expect(activity).toBeDefined();
    const registered = registeredPluginClasses(read(activity ?? ''));
    expect(registered.map((r) => r.className).sort()).toEqual(ours.map((p) => p.className).sort());
    // `beforeCreate` compares positions in the source text, not the order of execution, and is
    // also true when the source has no `super.onCreate`.
    expect(registered.every((r) => r.beforeCreate)).toBe(true);
  });

  it('answers a wallpaper call whatever the system throws, since an exception left on the worker thread ends the app', () => {
    const [plugin] = javaFiles(APP_SOURCES).filter((file) => file.endsWith('/WallpaperPlugin.java'));
    const guards = caughtAround(read(plugin ?? ''), 'setStream');
    // A call outside any `try` yields no list, and the next check would pass on an empty array.
    expect(guards.length).toBeGreaterThan(0);
    // Keeps the lists without a broad type: `['IOException', 'SecurityException']` would stay and
    // fail the test, while `['IOException', 'Exception']` is dropped.
    expect(guards.filter((types) => !types.some((type) => BROAD_CATCH.has(type)))).toEqual([]);
  });

  it('reads the wallpaper contract from the TypeScript source', () => {
    const method = contractOf('Wallpaper').methods.get('setWallpaperFromFile');
    expect(method?.options).toEqual(
      expect.arrayContaining([
        { name: 'filePath', optional: false },
        { name: 'wallpaperLocation', optional: false },
      ]),
    );
    expect(method?.result).toEqual(['value']);
  });
});

describe('a plugin that breaks its contract', () => {
  it('is told apart by a misspelt option, a misspelt answer and a method the contract lacks', () => {
    const [plugin] = pluginsIn([join(FIXTURES, 'MisspeltWallpaperPlugin.java')]);
    expect(plugin).toBeDefined();
    // One misspelling gives two findings, the unknown key and the missing one: `filepath` and
    // `filePath` differ only in case. The order of the messages counts as well.
    expect(contractMismatches(plugin as JavaPlugin, contractOf('Wallpaper'))).toEqual([
      'MisspeltWallpaperPlugin ("Wallpaper").setWallpaperFromFile reads option "filepath", which the contract does not send',
      'MisspeltWallpaperPlugin ("Wallpaper").setWallpaperFromFile never reads the required option "filePath"',
      'MisspeltWallpaperPlugin ("Wallpaper").setWallpaperFromFile resolves "vaule", which the contract does not expect',
      'MisspeltWallpaperPlugin ("Wallpaper").setWallpaperFromFile never resolves "value"',
      'MisspeltWallpaperPlugin ("Wallpaper").clearWallpaper is not in the contract of src/platform/wallpaper/native.ts',
    ]);
  });

  it('is told apart by a wrong registered name and a method without @PluginMethod', () => {
    const [plugin] = pluginsIn([join(FIXTURES, 'HalfSystemBarsPlugin.java')]);
    // The contract is chosen by hand, because the fixture's own name is what is wrong with it.
    expect(contractMismatches(plugin as JavaPlugin, contractOf('SystemBars'))).toEqual([
      'HalfSystemBarsPlugin ("SystemBar") is registered as "SystemBars" in src/platform/systemBars/native.ts',
      'HalfSystemBarsPlugin ("SystemBar") has no @PluginMethod show',
    ]);
  });

  it('is told apart by a catch that lets runtime exceptions through, or by no catch at all', () => {
    const source = `class A {
      void narrow() { try (InputStream s = open()) { write(s); } catch (IOException | SecurityException e) { fail(e); } }
      void write(InputStream s) { try { s.close(); } catch (Exception ignored) {} manager.setStream(s); }
      void bare() { manager.setStream(null); }
    }`;
    // Only the `try` in `narrow` counts: its block calls `write`, whose body reaches `setStream`.
    // The `try` inside `write` guards just `s.close()`, so its `Exception` is not listed, and
    // `bare` has no `try` at all.
    expect(caughtAround(source, 'setStream')).toEqual([['IOException', 'SecurityException']]);
  });

  it('fails to parse when its source is not Java', () => {
    expect(() => parseJava('public class Broken { void f( }')).toThrow();
  });
});
