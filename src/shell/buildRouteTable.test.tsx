/*
 * Checks the route table with stub entries whose builders return plain strings, which show whose
 * builder was kept.
 */
import { describe, expect, test } from 'vitest';
import type { ScreenEntry } from '../config/ScreenEntry';
import { buildRouteTable } from './buildRouteTable';

const entry = (route: string, page: string) =>
  ({ config: { route }, pageBuilder: () => page }) as unknown as ScreenEntry;

describe('buildRouteTable', () => {
  test("maps each route to its entry's page builder; a later entry with the same route wins", () => {
    const table = buildRouteTable([entry('/a', 'first a'), entry('/b', 'b'), entry('/a', 'second a')]);
    // Overwriting a key keeps its first position, so '/a' still precedes '/b'.
    expect(Object.keys(table)).toEqual(['/a', '/b']);
    expect(table['/a']!()).toBe('second a');
    expect(table['/b']!()).toBe('b');
  });
});
