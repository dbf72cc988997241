import { kDeclaredMembers } from './storeOperations';

type Ctor = abstract new (...args: any[]) => unknown;

function parentOf(c: Ctor): Ctor | null {
  const p = Object.getPrototypeOf(c) as Ctor | null;
  return p && p !== Function.prototype ? p : null;
}

function declared(c: Ctor): readonly string[] | undefined {
  return (c as unknown as Record<symbol, readonly string[] | undefined>)[kDeclaredMembers];
}

/** The names one class layer defines itself: its methods and accessors, and an operation table's replies. */
function ownMembers(c: Ctor): Set<string> {
  const names = new Set(Object.getOwnPropertyNames(c.prototype).filter((n) => n !== 'constructor'));
  if (Object.prototype.hasOwnProperty.call(c, kDeclaredMembers)) for (const n of declared(c) ?? []) names.add(n);
  return names;
}

/**
 * The feature layers of an assembled class, youngest first: every class from `cls` up to `root`
 * (exclusive), or, with no root, up to the oldest operation table in the chain.
 */
export function featureLayers(cls: Ctor, root?: Ctor): Ctor[] {
  const chain: Ctor[] = [];
  for (let c: Ctor | null = cls; c && c !== root; c = parentOf(c)) chain.push(c);
  if (root) return chain;
  let oldest = -1;
  chain.forEach((c, i) => {
    if (Object.prototype.hasOwnProperty.call(c, kDeclaredMembers)) oldest = i;
  });
  return chain.slice(0, oldest + 1);
}

/** Each name that two feature layers of `cls` both define, with the layers' names. */
export function clashingMembers(cls: Ctor, root?: Ctor): string[] {
  const seen = new Map<string, string>();
  const clashes: string[] = [];
  for (const layer of featureLayers(cls, root)) {
    for (const name of ownMembers(layer)) {
      const first = seen.get(name);
      if (first !== undefined) clashes.push(`${name} (${first}, ${layer.name || 'anonymous'})`);
      else seen.set(name, layer.name || 'anonymous');
    }
  }
  return clashes;
}
