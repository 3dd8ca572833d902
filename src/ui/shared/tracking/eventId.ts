/** Time stamp, hyphen, and up to 13 base-36 characters of a random fraction. */
export function makeEventId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${random.toString(36).replace(/^0\./, '').slice(0, 13)}`;
}
