import type { ScreenEntry } from '../config/ScreenEntry';
import type { RouteBuilder } from '../platform/navigation/types';

/** Each entry's route to its page builder; a later entry with the same route wins. */
export function buildRouteTable(screens: readonly ScreenEntry[]): Record<string, RouteBuilder> {
  const table: Record<string, RouteBuilder> = {};
  for (const entry of screens) table[entry.config.route] = () => entry.pageBuilder();
  return table;
}
