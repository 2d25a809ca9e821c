/**
 * An address from service data that is safe as an image source or a link: a relative path or
 * http(s). Script, data and other schemes are refused.
 */
export function safeUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  try {
    const url = new URL(text, 'https://relative.invalid/');
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : null;
  } catch {
    return null;
  }
}
