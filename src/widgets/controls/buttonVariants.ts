import { twMerge } from 'tailwind-merge';

export type ButtonVariant = 'default' | 'outline';
export type ButtonSize = 'default';

const BASE =
  'inline-flex items-center justify-center gap-2 whitespace-nowrap rounded-md text-sm font-medium transition-colors ' +
  'focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-focus focus-visible:ring-offset-2 ' +
  'disabled:pointer-events-none disabled:opacity-50';

const VARIANTS: Record<ButtonVariant, string> = {
  default: 'bg-brand text-white hover:bg-brand/90',
  outline: 'border border-line bg-page text-ink hover:bg-hover hover:text-accent',
};

const SIZES: Record<ButtonSize, string> = {
  default: 'h-10 px-4 py-2',
};

export interface ButtonVariantOptions {
  variant?: ButtonVariant;
  size?: ButtonSize;
  className?: string;
}

/**
 * The class list of a button: base, variant, size, then the caller's classes. Conflicting utilities
 * resolve to the later one, so a caller's colour or rounding replaces the variant's.
 */
export function buttonVariants({ variant = 'default', size = 'default', className }: ButtonVariantOptions = {}): string {
  return twMerge(BASE, VARIANTS[variant], SIZES[size], className);
}
