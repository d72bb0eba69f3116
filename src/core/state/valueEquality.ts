/**
 * Value equality for records, states and events.
 *
 * Plain objects and class instances compare field by field when their runtime types match;
 * arrays, sets and maps compare by content. A value that defines `equals(other)` decides for
 * itself (the app-wide holders' states use that to compare by identity).
 */
export interface Equatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((item, i) => valueEquals(item, bb[i]));
  }
  if (a instanceof Set) {
    const bb = b as Set<unknown>;
    if (a.size !== bb.size) return false;
    for (const item of a) {
      if (bb.has(item)) continue;
      let found = false;
      for (const other of bb) {
        if (valueEquals(item, other)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  if (a instanceof Map) {
    const bb = b as Map<unknown, unknown>;
    if (a.size !== bb.size) return false;
    for (const [key, value] of a) {
      if (!bb.has(key) || !valueEquals(value, bb.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every((key) => key in recB && valueEquals(recA[key], recB[key]));
}

/** A hash consistent with `valueEquals` (equal values hash alike). */
export function valueHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'number':
        return mix(Number.isInteger(v) ? v | 0 : Math.floor(v * 1e6) | 0);
      case 'boolean':
        return mix(v ? 1231 : 1237);
      case 'string':
        for (let i = 0; i < v.length; i++) mix(v.charCodeAt(i));
        return;
      case 'object':
        if (Array.isArray(v)) return v.forEach(walk);
        if (v instanceof Set || v instanceof Map) return mix(v.size);
        if (hasEquals(v)) return mix(1);
        for (const key of Object.keys(v)) {
          walk(key);
          walk((v as Record<string, unknown>)[key]);
        }
        return;
      default:
        return mix(7);
    }
  };
  walk(value);
  return h;
}

/** The printed form of an enumeration member: type name, a point and the member name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
