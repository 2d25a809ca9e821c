import { useState, type ImgHTMLAttributes, type ReactNode } from 'react';

export interface PictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The picture's address; missing, it is treated like one that failed. */
  src: string | null | undefined;
  /** A picture of our own tried, with the same attributes, when `src` is missing or fails. */
  placeholder?: string;
  /** Drawn when neither picture can be shown (a team's initials, a plain panel); nothing by default. */
  fallback?: ReactNode;
}

/**
 * An image that never shows the browser's broken-image mark: a picture that fails to load gives way to
 * the placeholder picture, and that in turn to the fallback. The caller's box keeps its size throughout.
 */
export function Picture({ src, placeholder, fallback = null, alt = '', ...image }: PictureProps) {
  const [failed, setFailed] = useState<readonly string[]>([]);
  const usable = (address: string | null | undefined): address is string => Boolean(address) && !failed.includes(address as string);
  const shown = usable(src) ? src : usable(placeholder) ? placeholder : null;
  if (shown === null) return <>{fallback}</>;
  return <img src={shown} alt={alt} {...image} onError={() => setFailed((list) => [...list, shown])} />;
}
