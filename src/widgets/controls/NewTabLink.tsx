import type { ReactNode } from 'react';

export interface NewTabLinkProps {
  /** Where the link goes; null when the card has nowhere to go. */
  href: string | null;
  /** Its look, the same whether it can be followed or not. */
  className: string;
  /** Added only while it can be followed (hover and focus states). */
  linkClassName?: string;
  children: ReactNode;
}

/**
 * A card's link into a match page, opened in a new tab without an opener. Without an address it
 * keeps its place and look, switched off, so every card of a row has the same buttons.
 */
export function NewTabLink({ href, className, linkClassName = '', children }: NewTabLinkProps) {
  if (!href) {
    return (
      <span aria-disabled="true" className={`${className} cursor-not-allowed opacity-50`}>
        {children}
      </span>
    );
  }
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" className={linkClassName ? `${className} ${linkClassName}` : className}>
      {children}
    </a>
  );
}
