// 32-bit hashing in the style of Jenkins' one-at-a-time hash: cheap, order-sensitive, well mixed.

function mix(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

function finish(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** Combines hash codes in order: the same codes in another order give (almost always) another hash. */
export function hashValues(...codes: readonly number[]): number {
  let hash = 0;
  for (const code of codes) hash = mix(hash, code | 0);
  return finish(hash);
}

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

const numberView = new DataView(new ArrayBuffer(8));

/** Equal numbers hash alike, 0 and -0 included. */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  numberView.setFloat64(0, value === 0 ? 0 : value);
  return hashValues(numberView.getInt32(0), numberView.getInt32(4));
}

export function hashBoolean(value: boolean): number {
  return value ? 1231 : 1237;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash code that belongs to the object itself, not to its contents. */
export function identityHash(value: object): number {
  let code = identities.get(value);
  if (code === undefined) {
    code = hashValues(nextIdentity++);
    identities.set(value, code);
  }
  return code;
}
