import { onDemand } from './onDemand';
import { screenTable } from './screenTable';
import type { ScreenComponent, ScreenEntry, ScreenName, ScreenRegistry } from './types';

const names = Object.keys(screenTable) as ScreenName[];

function componentOf<T extends ScreenName>(name: T): ScreenComponent<T> {
  const entry: ScreenEntry<T> = screenTable[name];
  if (entry.inBundle) return entry.inBundle;
  const { chunk } = entry;
  return onDemand(name, () => chunk().then((module) => module[name]));
}

/** Every screen's component, from the screen table: bundled, or one that loads its chunk. */
export const registry = Object.fromEntries(
  names.map((name) => [name, componentOf(name)]),
) as unknown as ScreenRegistry;
