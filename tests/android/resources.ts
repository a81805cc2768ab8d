import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Window } from 'happy-dom';

export const ROOT = resolve(import.meta.dirname, '../..');
export const APP = join(ROOT, 'android/app');
const RES = join(APP, 'src/main/res');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** A file of the app module, by its path under android/app. */
export const readApp = (path: string): string => readFileSync(join(APP, path), 'utf8');

export function xml(path: string): Document {
  const { DOMParser } = new Window();
  // happy-dom's parser gives up on a declaration in single quotes, as the template's strings.xml has it.
  const text = readApp(path).replace(/^<\?xml[^>]*\?>/, '');
  return new DOMParser().parseFromString(text, 'application/xml') as unknown as Document;
}

export const androidAttr = (el: Element | undefined, name: string): string | null =>
  el?.getAttributeNS(ANDROID_NS, name) ?? el?.getAttribute(`android:${name}`) ?? null;

export const elements = (doc: Document | Element, tag: string): Element[] => [...doc.getElementsByTagName(tag)];

/** A theme as one `values*` folder declares it: its parent and its items by name. */
export interface Style {
  readonly parent: string | null;
  readonly items: ReadonlyMap<string, string>;
}

export function style(folder: string, name: string): Style | undefined {
  const path = `src/main/res/${folder}/styles.xml`;
  if (!existsSync(join(APP, path))) return undefined;
  const found = elements(xml(path), 'style').find((el) => el.getAttribute('name') === name);
  if (!found) return undefined;
  const items = elements(found, 'item').map((item) => [item.getAttribute('name') ?? '', item.textContent.trim()] as const);
  return { parent: found.getAttribute('parent'), items: new Map(items) };
}

/** A colour as written, or the value of the `@color/…` it names in the default values. */
export function color(value: string | null | undefined): string | undefined {
  const name = /^@color\/(\w+)$/.exec(value ?? '')?.[1];
  if (!name) return value ?? undefined;
  const files = readdirSync(join(RES, 'values')).filter((file) => file.endsWith('.xml'));
  const colors = files.flatMap((file) => elements(xml(`src/main/res/values/${file}`), 'color'));
  return colors.find((el) => el.getAttribute('name') === name)?.textContent.trim();
}

/** The files a `@drawable/…` or `@mipmap/…` reference may stand for, over every qualified folder. */
export function resourceFiles(reference: string | null | undefined): string[] {
  const [, type, name] = /^@(drawable|mipmap)\/(\w+)$/.exec(reference ?? '') ?? [];
  if (!type || !name) return [];
  return readdirSync(RES)
    .filter((folder) => folder === type || folder.startsWith(`${type}-`))
    .flatMap((folder) =>
      readdirSync(join(RES, folder))
        .filter((file) => file.replace(/\.[^.]+$/, '') === name)
        .map((file) => `${folder}/${file}`),
    );
}
