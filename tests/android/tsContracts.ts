import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

/** One option key of a method, as the TypeScript contract types it. */
export interface OptionKey {
  readonly name: string;
  readonly optional: boolean;
}

export interface TsPluginMethod {
  readonly options: readonly OptionKey[];
  /** The keys of the object the call resolves with; none for `void`. */
  readonly result: readonly string[];
}

/** A plugin as the web layer registers it: `registerPlugin<Shape>('Name')`. */
export interface TsPlugin {
  readonly name: string;
  /** Where it is registered, relative to the repository. */
  readonly file: string;
  readonly methods: ReadonlyMap<string, TsPluginMethod>;
}

const ROOT = resolve(import.meta.dirname, '../..');

function compilerOptions(): ts.CompilerOptions {
  const configPath = resolve(ROOT, 'tsconfig.app.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error(`Cannot read ${configPath}`);
  return { ...parsed.options, noEmit: true };
}

function propertiesOf(checker: ts.TypeChecker, type: ts.Type): OptionKey[] {
  return checker.getPropertiesOfType(checker.getNonNullableType(type)).map((symbol) => ({
    name: symbol.getName(),
    optional: (symbol.getFlags() & ts.SymbolFlags.Optional) !== 0,
  }));
}

function methodOf(checker: ts.TypeChecker, symbol: ts.Symbol, at: ts.Node): TsPluginMethod {
  const [signature] = checker.getTypeOfSymbolAtLocation(symbol, at).getCallSignatures();
  if (!signature) throw new Error(`${symbol.getName()} is not a method`);
  const [parameter] = signature.getParameters();
  const options = parameter ? propertiesOf(checker, checker.getTypeOfSymbolAtLocation(parameter, at)) : [];
  const awaited = checker.getAwaitedType(signature.getReturnType()) ?? signature.getReturnType();
  const result =
    awaited.flags & ts.TypeFlags.Void ? [] : propertiesOf(checker, awaited).map((key) => key.name);
  return { options, result };
}

/** Every `registerPlugin<Shape>('Name')` of the files, with the shape's methods as the type checker sees them. */
export function registeredPlugins(files: readonly string[]): TsPlugin[] {
  const program = ts.createProgram(files, compilerOptions());
  const checker = program.getTypeChecker();
  const plugins: TsPlugin[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} is not part of the program`);
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'registerPlugin' &&
        node.typeArguments?.[0] &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        const shape = checker.getTypeFromTypeNode(node.typeArguments[0]);
        const methods = new Map(
          checker.getPropertiesOfType(shape).map((symbol) => [symbol.getName(), methodOf(checker, symbol, node)]),
        );
        plugins.push({ name: node.arguments[0].text, file: file.slice(ROOT.length + 1), methods });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return plugins;
}

/** The platform layer's native implementations: the only files that register plugins. */
export function nativeSources(): string[] {
  const platform = resolve(ROOT, 'src/platform');
  return readdirSync(platform)
    .map((kind) => resolve(platform, kind, 'native.ts'))
    .filter((file) => existsSync(file))
    .sort();
}
