import { useId, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { ChevronDown, X } from 'lucide-react';

interface SelectTriggerProps {
  anchorRef: RefObject<HTMLDivElement | null>;
  triggerRef: RefObject<HTMLButtonElement | null>;
  /** The line the trigger shows; `dimmed` when it is the placeholder. */
  text: string;
  dimmed: boolean;
  open: boolean;
  listboxId: string;
  darkMode: boolean;
  disabled: boolean;
  icon?: ReactNode;
  className: string;
  /** The id of the field's visible label; the trigger is then named by the label and its own text. */
  labelId?: string;
  showClear: boolean;
  onToggle: () => void;
  onOpen: () => void;
  onClear: () => void;
}

/** Callers size and shape the trigger through `className`; these apply only where they say nothing. */
function defaultShape(className: string): string {
  const classes = className.split(/\s+/);
  const says = (prefix: string) => classes.some((name) => name.replace(/^.*:/, '').startsWith(prefix));
  return [says('h-') ? '' : 'h-12', says('rounded') ? '' : 'rounded-lg', says('border') ? '' : 'border'].join(' ');
}

/**
 * The part of a select that sits in the form. The clear mark is a sibling of the trigger button,
 * not inside it: a button within a button is invalid, and a press on it must not toggle the list.
 */
export function SelectTrigger({
  anchorRef,
  triggerRef,
  text,
  dimmed,
  open,
  listboxId,
  darkMode,
  disabled,
  icon,
  className,
  labelId,
  showClear,
  onToggle,
  onOpen,
  onClear,
}: SelectTriggerProps) {
  const palette = darkMode
    ? 'bg-slate-800 border-slate-600 text-slate-100 hover:border-slate-400'
    : 'bg-white border-gray-300 text-gray-900 hover:border-gray-400';
  const triggerId = useId();
  const placeholderColour = darkMode ? 'text-slate-400' : 'text-gray-500';

  const openByArrow = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    if (!open) onOpen();
  };

  return (
    <div ref={anchorRef} className="relative w-full">
      <button
        ref={triggerRef}
        id={triggerId}
        type="button"
        aria-labelledby={labelId ? `${labelId} ${triggerId}` : undefined}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listboxId : undefined}
        onClick={onToggle}
        onKeyDown={openByArrow}
        className={`flex w-full items-center gap-2 px-3 text-left text-sm transition-colors focus-visible:outline-2 focus-visible:outline-offset-1 focus-visible:outline-blue-500 ${
          showClear ? 'pr-16' : 'pr-9'
        } ${palette} ${disabled ? 'cursor-not-allowed opacity-50' : 'cursor-pointer'} ${defaultShape(className)} ${className}`}
      >
        {icon ? (
          <span aria-hidden="true" className="flex shrink-0 items-center">
            {icon}
          </span>
        ) : null}
        <span className={`min-w-0 flex-1 truncate ${dimmed ? placeholderColour : ''}`}>{text}</span>
      </button>
      {showClear ? (
        <button
          type="button"
          aria-label="Clear selection"
          title="Clear selection"
          onClick={onClear}
          className="absolute top-1/2 right-8 flex size-7 -translate-y-1/2 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-blue-500"
        >
          <span
            className={`flex size-5 items-center justify-center rounded-full ${
              darkMode ? 'bg-slate-600 text-slate-100 hover:bg-slate-500' : 'bg-gray-200 text-gray-700 hover:bg-gray-300'
            }`}
          >
            <X aria-hidden="true" className="size-3" />
          </span>
        </button>
      ) : null}
      <span
        aria-hidden="true"
        className={`pointer-events-none absolute inset-y-0 right-3 flex items-center ${darkMode ? 'text-slate-300' : 'text-gray-500'}`}
      >
        <ChevronDown className={`size-4 transition-transform ${open ? 'rotate-180' : ''}`} />
      </span>
    </div>
  );
}
