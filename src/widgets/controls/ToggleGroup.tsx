import type { ReactNode } from 'react';

export interface ToggleOption<T extends string> {
  value: T;
  label: ReactNode;
}

export interface ToggleGroupProps<T extends string> {
  /** The group's accessible name. */
  label: string;
  options: readonly ToggleOption<T>[];
  value: T;
  onChange: (value: T) => void;
  /** Classes of the chosen button and of the others. */
  activeClassName: string;
  idleClassName?: string;
  /** Classes every button carries (size, shape, type). */
  buttonClassName?: string;
  className?: string;
}

/** A row of buttons of which one is chosen, told apart by `aria-pressed`; pressing the chosen one does nothing new. */
export function ToggleGroup<T extends string>({
  label,
  options,
  value,
  onChange,
  activeClassName,
  idleClassName = 'text-ink hover:bg-surface',
  buttonClassName = 'rounded-md px-3 py-1 text-xs font-bold transition-colors',
  className = 'flex gap-1 rounded-lg bg-hover p-1',
}: ToggleGroupProps<T>) {
  return (
    <div role="group" aria-label={label} className={className}>
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={value === option.value}
          onClick={() => onChange(option.value)}
          className={`${buttonClassName} ${value === option.value ? activeClassName : idleClassName}`}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
