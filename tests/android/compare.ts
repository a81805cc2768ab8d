/*
 * Compares what a Java plugin's source offers with what its TypeScript contract expects, and
 * returns one message for each difference. The registered name is checked first, then the
 * contract's methods are looked up in the Java class, and last the option and result keys of the
 * Java methods are compared in both directions. Messages collect in that order and nothing stops
 * at the first one, which lets callers match the whole list.
 */
import type { JavaPlugin } from './javaSource';
import type { TsPlugin } from './tsContracts';

/** Every way the Java plugin fails the contract the web layer registered it with; empty when it keeps it. */
export function contractMismatches(java: JavaPlugin, contract: TsPlugin): string[] {
  const problems: string[] = [];
  const where = `${java.className} ("${java.name}")`;
  if (java.name !== contract.name) problems.push(`${where} is registered as "${contract.name}" in ${contract.file}`);
  for (const method of contract.methods.keys()) {
    if (!java.methods.has(method)) problems.push(`${where} has no @PluginMethod ${method}`);
  }
  for (const [method, javaMethod] of java.methods) {
    const expected = contract.methods.get(method);
    if (!expected) {
      problems.push(`${where}.${method} is not in the contract of ${contract.file}`);
      continue;
    }
    const known = new Set(expected.options.map((key) => key.name));
    for (const key of javaMethod.options) {
      if (!known.has(key)) problems.push(`${where}.${method} reads option "${key}", which the contract does not send`);
    }
    for (const key of expected.options) {
      // Only a required key must be read; an optional one may go unread without a message.
      if (!key.optional && !javaMethod.options.has(key.name)) {
        problems.push(`${where}.${method} never reads the required option "${key.name}"`);
      }
    }
    const answered = new Set(expected.result);
    for (const key of javaMethod.resolved) {
      if (!answered.has(key)) problems.push(`${where}.${method} resolves "${key}", which the contract does not expect`);
    }
    for (const key of expected.result) {
      if (!javaMethod.resolved.has(key)) problems.push(`${where}.${method} never resolves "${key}"`);
    }
  }
  return problems;
}
