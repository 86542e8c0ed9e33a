/** Microseconds since the epoch, as precise as the platform clock allows. */
export function nowMicros(): number {
  if (typeof performance !== 'undefined' && typeof performance.now === 'function') {
    return Math.round((performance.timeOrigin + performance.now()) * 1000);
  }
  return Date.now() * 1000;
}
