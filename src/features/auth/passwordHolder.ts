/**
 * Keeps the password of an e-mail registration in memory while its code is
 * entered, so that neither route parameters nor the saved tree ever hold it.
 * Screens pass the reference returned by `holdPassword`.
 */
const held = new Map<string, string>();
let counter = 0;

export function holdPassword(password: string): string {
  counter += 1;
  const ref = `pw-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  held.set(ref, password);
  return ref;
}

export function readHeldPassword(ref: string | undefined): string | undefined {
  return ref === undefined ? undefined : held.get(ref);
}

export function releasePassword(ref: string | undefined): void {
  if (ref !== undefined) held.delete(ref);
}

/** The same holder for any secret that crosses screens (a reset code). */
export const holdSecret = holdPassword;
export const readHeldSecret = readHeldPassword;
export const releaseSecret = releasePassword;

export function heldPasswordCount(): number {
  return held.size;
}
