import { hashBoolean, hashNumber, hashString, hashValues, identityHash } from './hashValues';

// Value equality for plain data (records of primitives, arrays and plain objects), such as themes.
// A property holding undefined counts as absent. Anything else (class instances, functions) is
// compared by identity.

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function presentKeys(value: Readonly<Record<string, unknown>>): string[] {
  return Object.keys(value).filter((key) => value[key] !== undefined);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = presentKeys(a);
  if (keys.length !== presentKeys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}

/** A hash consistent with `valueEquals`: equal values hash alike, whatever their keys' order. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashString(value);
    case 'boolean':
      return hashBoolean(value);
    case 'bigint':
      return hashString(value.toString());
    case 'symbol':
      return hashString(value.toString());
    case 'function':
      return identityHash(value);
  }
  if (value === null || typeof value !== 'object') return 1;
  if (Array.isArray(value)) return hashValues(value.length, ...value.map(valueHash));
  if (!isPlainObject(value)) return identityHash(value);
  const keys = presentKeys(value).sort();
  return hashValues(...keys.flatMap((key) => [hashString(key), valueHash(value[key])]));
}
