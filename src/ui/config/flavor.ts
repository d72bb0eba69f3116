import { Flavor } from './buildConfig';

let current: Flavor | null = null;

/** Written once at start-up; a restart keeps it. */
export function setFlavor(flavor: Flavor): void {
  if (current === null) current = flavor;
}

export function flavor(): Flavor {
  return current ?? Flavor.DEV;
}
