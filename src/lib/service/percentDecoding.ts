/** Percent-decoding of an address value that never throws: a malformed sequence ("50% off") gives back the raw text. */
export function decodeOrRaw(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
