import { parse, type CstNode, type IToken } from 'java-parser';

/** What one of our Java plugins offers the web layer, as its source says. */
export interface JavaPlugin {
  readonly className: string;
  /** The name given to `@CapacitorPlugin(name = …)`: the one the web layer registers. */
  readonly name: string;
  /** Each `@PluginMethod`, with the option keys it reads and the result keys it resolves (helpers included). */
  readonly methods: ReadonlyMap<string, JavaPluginMethod>;
}

export interface JavaPluginMethod {
  readonly options: ReadonlySet<string>;
  readonly resolved: ReadonlySet<string>;
}

/** The `PluginCall` getters through which a method reads its options. */
const OPTION_GETTERS = new Set([
  'getString',
  'getInt',
  'getLong',
  'getFloat',
  'getDouble',
  'getBoolean',
  'getObject',
  'getArray',
  'hasOption',
]);

/** A node's child: a token or a node of any kind. */
type Element = IToken | CstNode;

const isToken = (element: Element): element is IToken => 'image' in element;
const elementsOf = (node: CstNode): Element[] => Object.values(node.children).flat();

function children(node: CstNode): CstNode[] {
  return elementsOf(node).filter((c): c is CstNode => !isToken(c));
}

/** Every node of the given kind below `node`, in no set order. */
function findAll(node: CstNode, name: string): CstNode[] {
  const found: CstNode[] = [];
  const visit = (n: CstNode) => {
    if (n.name === name) found.push(n);
    children(n).forEach(visit);
  };
  visit(node);
  return found;
}

/** The node's tokens in source order. */
function tokens(node: CstNode): IToken[] {
  const all: IToken[] = [];
  const visit = (n: CstNode) => {
    for (const c of elementsOf(n)) {
      if (isToken(c)) all.push(c);
      else visit(c);
    }
  };
  visit(node);
  return all.sort((a, b) => a.startOffset - b.startOffset);
}

const unquote = (literal: string): string => JSON.parse(literal) as string;
const images = (node: CstNode) => tokens(node).map((t) => t.image);

/** The string given to `key` in an annotation such as `@CapacitorPlugin(name = "Wallpaper")`. */
function annotationValue(annotation: CstNode, key: string): string | undefined {
  const ts = tokens(annotation);
  const at = ts.findIndex((t, i) => t.image === key && ts[i + 1]?.image === '=');
  const literal = at >= 0 ? ts[at + 2] : undefined;
  return literal?.tokenType.name === 'StringLiteral' ? unquote(literal.image) : undefined;
}

const annotationName = (annotation: CstNode): string | undefined => {
  const [typeName] = findAll(annotation, 'typeName');
  return typeName ? images(typeName).join('') : undefined;
};

interface MethodFacts {
  readonly pluginMethod: boolean;
  readonly options: Set<string>;
  readonly resolved: Set<string>;
  readonly calls: Set<string>;
}

/** A string literal right after `receiver . member (`. */
function keysPassed(ts: readonly IToken[], receivers: ReadonlySet<string>, members: ReadonlySet<string>): Set<string> {
  const keys = new Set<string>();
  ts.forEach((t, i) => {
    const literal = ts[i + 4];
    if (
      receivers.has(t.image) &&
      ts[i + 1]?.image === '.' &&
      members.has(ts[i + 2]?.image ?? '') &&
      ts[i + 3]?.image === '(' &&
      literal?.tokenType.name === 'StringLiteral'
    ) {
      keys.add(unquote(literal.image));
    }
  });
  return keys;
}

/** Names declared with `type` in the method: its parameters and locals of that type. */
function namesOfType(method: CstNode, type: string): Set<string> {
  const ts = tokens(method);
  const names = new Set<string>();
  ts.forEach((t, i) => {
    const next = ts[i + 1];
    if (t.image === type && next?.tokenType.name === 'Identifier' && ts[i - 1]?.image !== '.') names.add(next.image);
  });
  return names;
}

function methodFacts(method: CstNode, methodNames: ReadonlySet<string>): MethodFacts {
  const annotations = findAll(method, 'methodModifier').flatMap((m) => findAll(m, 'annotation'));
  const [body] = findAll(method, 'methodBody');
  const bodyTokens = body ? tokens(body) : [];
  return {
    pluginMethod: annotations.some((a) => annotationName(a) === 'PluginMethod'),
    options: keysPassed(bodyTokens, namesOfType(method, 'PluginCall'), OPTION_GETTERS),
    resolved: keysPassed(bodyTokens, namesOfType(method, 'JSObject'), new Set(['put'])),
    calls: new Set(
      bodyTokens.filter((t, i) => methodNames.has(t.image) && bodyTokens[i + 1]?.image === '(').map((t) => t.image),
    ),
  };
}

/** A method's facts together with those of every method of the class it calls, directly or not. */
function withHelpers(name: string, facts: ReadonlyMap<string, MethodFacts>): JavaPluginMethod {
  const options = new Set<string>();
  const resolved = new Set<string>();
  const seen = new Set<string>();
  const visit = (n: string) => {
    const f = facts.get(n);
    if (!f || seen.has(n)) return;
    seen.add(n);
    f.options.forEach((k) => options.add(k));
    f.resolved.forEach((k) => resolved.add(k));
    f.calls.forEach(visit);
  };
  visit(name);
  return { options, resolved };
}

function methodName(method: CstNode): string {
  const [declarator] = findAll(method, 'methodDeclarator');
  return declarator ? (tokens(declarator)[0]?.image ?? '') : '';
}

/** Parses a Java source; a syntax error throws. */
export const parseJava = (source: string): CstNode => parse(source);

/** The Capacitor plugins a Java source declares. */
export function capacitorPlugins(source: string): JavaPlugin[] {
  return findAll(parseJava(source), 'classDeclaration').flatMap((declaration) => {
    const annotation = findAll(declaration, 'classModifier')
      .flatMap((m) => findAll(m, 'annotation'))
      .find((a) => annotationName(a) === 'CapacitorPlugin');
    const name = annotation && annotationValue(annotation, 'name');
    const [normal] = findAll(declaration, 'normalClassDeclaration');
    const [identifier] = normal ? findAll(normal, 'typeIdentifier') : [];
    if (!name || !identifier || !normal) return [];
    const methods = findAll(normal, 'methodDeclaration');
    const methodNames = new Set(methods.map(methodName));
    const facts = new Map(methods.map((m) => [methodName(m), methodFacts(m, methodNames)] as const));
    const pluginMethods = [...facts].filter(([, f]) => f.pluginMethod).map(([n]) => n);
    return [
      {
        className: images(identifier).join(''),
        name,
        methods: new Map(pluginMethods.map((n) => [n, withHelpers(n, facts)])),
      },
    ];
  });
}

/** The classes `registerPlugin(X.class)` names in a source, in order, before `super.onCreate` when `beforeCreate`. */
export function registeredPluginClasses(source: string): { readonly className: string; readonly beforeCreate: boolean }[] {
  const ts = tokens(parseJava(source));
  const created = ts.findIndex((t, i) => t.image === 'super' && ts[i + 2]?.image === 'onCreate');
  return ts.flatMap((t, i) =>
    t.image === 'registerPlugin' && ts[i + 1]?.image === '(' && ts[i + 3]?.image === '.' && ts[i + 4]?.image === 'class'
      ? [{ className: ts[i + 2]?.image ?? '', beforeCreate: created < 0 || i < created }]
      : [],
  );
}

/** The nodes of the given kind right under `node`. */
function childrenOf(node: CstNode, kind: string): CstNode[] {
  const found: Element[] = node.children[kind] ?? [];
  return found.filter((c): c is CstNode => !isToken(c));
}

/** A `try` statement's own parts: with resources or not, the guarded nodes and the caught types sit here. */
const tryParts = (statement: CstNode): CstNode => childrenOf(statement, 'tryWithResourcesStatement')[0] ?? statement;

/** What a `try` guards: its resources, when it has them, and its block. */
const guarded = (statement: CstNode): CstNode[] =>
  ['resourceSpecification', 'block'].flatMap((kind) => childrenOf(tryParts(statement), kind));

/** The types of a `try`'s own catch clauses, leaving out those of any `try` inside it. */
const caughtBy = (statement: CstNode): string[] =>
  childrenOf(tryParts(statement), 'catches')
    .flatMap((catches) => childrenOf(catches, 'catchClause'))
    .flatMap((clause) => childrenOf(clause, 'catchFormalParameter'))
    .flatMap((parameter) => childrenOf(parameter, 'catchType'))
    .flatMap((type) => images(type).join('').split('|'));

/**
 * The exception types caught around each call to `member` in a source: one list per `try` whose resources or
 * block reach the call, directly or through the source's own methods. A call no `try` guards gives none.
 */
export function caughtAround(source: string, member: string): string[][] {
  const root = parseJava(source);
  const bodies = new Map(findAll(root, 'methodDeclaration').map((m) => [methodName(m), tokens(m)] as const));
  const reaches = (ts: readonly IToken[], seen: Set<string>): boolean =>
    ts.some((t, i) => {
      if (ts[i + 1]?.image !== '(') return false;
      if (t.image === member) return true;
      const body = bodies.get(t.image);
      if (!body || seen.has(t.image)) return false;
      seen.add(t.image);
      return reaches(body, seen);
    });
  return findAll(root, 'tryStatement')
    .filter((statement) => reaches(guarded(statement).flatMap(tokens), new Set()))
    .map(caughtBy);
}
