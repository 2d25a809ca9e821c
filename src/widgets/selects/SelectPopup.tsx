import { useEffect, useState, type KeyboardEvent, type ReactNode, type RefObject, type UIEvent } from 'react';
import { createPortal } from 'react-dom';
import { Check, LoaderCircle, Search } from 'lucide-react';
import { nearListEnd, optionKey, optionLabel, type LayerPosition, type SelectOption } from './selectOptions';

interface SelectPopupProps {
  layerRef: RefObject<HTMLDivElement | null>;
  position: LayerPosition;
  darkMode: boolean;
  listboxId: string;
  /** Names the list for assistive technology. */
  label: string;
  multiple: boolean;
  searchText: string;
  onSearchText: (text: string) => void;
  /** The rows to show, already filtered. */
  options: readonly SelectOption[];
  isChosen: (id: string) => boolean;
  onPick: (option: SelectOption) => void;
  /** Escape, or the keyboard leaving the list: close and give the focus back to the trigger. */
  onDismiss: () => void;
  isLoading: boolean;
  hasMore: boolean;
  onLoadMore?: () => void;
  /** Shown when there is nothing to list and nothing was typed. */
  emptyText: string;
  footer?: ReactNode;
}

const FOCUSABLE = 'input, button:not([disabled]), [tabindex]:not([tabindex="-1"])';

function Spinner() {
  return <LoaderCircle aria-hidden="true" className="size-4 shrink-0 animate-spin motion-reduce:animate-none" />;
}

/**
 * The list layer of the searchable selects: a search field that owns the focus and points at the
 * active row (combobox with `aria-activedescendant`), the rows, the loading and empty lines, and an
 * optional bar at the foot. Drawn into the body so no container clips it.
 */
export function SelectPopup({
  layerRef,
  position,
  darkMode,
  listboxId,
  label,
  multiple,
  searchText,
  onSearchText,
  options,
  isChosen,
  onPick,
  onDismiss,
  isLoading,
  hasMore,
  onLoadMore,
  emptyText,
  footer,
}: SelectPopupProps) {
  // Opens on the chosen row when it is listed, else on the first.
  const [activeIndex, setActiveIndex] = useState(() => Math.max(0, options.findIndex((option) => isChosen(optionKey(option.id)))));
  const active = options.length === 0 ? -1 : Math.min(activeIndex, options.length - 1);
  const optionId = (index: number) => `${listboxId}-option-${index}`;
  const canLoadMore = onLoadMore !== undefined && hasMore && !isLoading;

  useEffect(() => {
    if (active < 0) return;
    document.getElementById(`${listboxId}-option-${active}`)?.scrollIntoView?.({ block: 'nearest' });
  }, [active, listboxId]);

  const moveTo = (index: number) => {
    if (options.length === 0) return;
    const next = Math.min(Math.max(index, 0), options.length - 1);
    setActiveIndex(next);
    if (next === options.length - 1 && canLoadMore) onLoadMore();
  };

  const onSearchKey = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        moveTo(active + 1);
        break;
      case 'ArrowUp':
        event.preventDefault();
        moveTo(active - 1);
        break;
      case 'Home':
        event.preventDefault();
        moveTo(0);
        break;
      case 'End':
        event.preventDefault();
        moveTo(options.length - 1);
        break;
      case 'Enter':
        // Never lets Enter reach a form around the select.
        event.preventDefault();
        if (active >= 0) onPick(options[active]);
        break;
      case 'Escape':
        // Stops here, so a dialog holding the select stays open.
        event.preventDefault();
        event.stopPropagation();
        onDismiss();
        break;
      default:
    }
  };

  // Tab moves between the field and the foot buttons; past either end it leaves the list for the trigger.
  const onLayerKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !layerRef.current) return;
    const focusables = Array.from(layerRef.current.querySelectorAll<HTMLElement>(FOCUSABLE));
    const at = focusables.indexOf(document.activeElement as HTMLElement);
    const leaving = event.shiftKey ? at <= 0 : at === focusables.length - 1;
    if (!leaving) return;
    event.preventDefault();
    onDismiss();
  };

  const onAreaScroll = (event: UIEvent<HTMLDivElement>) => {
    if (canLoadMore && nearListEnd(event.currentTarget)) onLoadMore();
  };

  const palette = darkMode ? 'bg-slate-800 border-slate-600 text-slate-100' : 'bg-white border-gray-200 text-gray-900';
  const mutedText = darkMode ? 'text-slate-300' : 'text-gray-600';
  const chosenRow = darkMode ? 'bg-blue-900/60 text-white' : 'bg-blue-50 text-blue-900';
  const activeRow = darkMode ? 'bg-slate-700' : 'bg-gray-100';

  let status: ReactNode = null;
  if (options.length > 0) {
    if (isLoading) {
      status = (
        <div className={`flex items-center justify-center gap-2 px-3 py-2 text-sm ${mutedText}`}>
          <Spinner />
          Loading more...
        </div>
      );
    }
  } else if (isLoading) {
    status = (
      <div className={`flex items-center justify-center gap-2 px-3 py-6 text-sm ${mutedText}`}>
        <Spinner />
        Searching...
      </div>
    );
  } else if (searchText !== '') {
    status = (
      <div className="px-3 py-6 text-center">
        <p className="text-sm font-medium">No results found</p>
        <p className={`mt-1 text-xs ${mutedText}`}>Try a different search term</p>
      </div>
    );
  } else {
    status = <p className={`px-3 py-6 text-center text-sm ${mutedText}`}>{emptyText}</p>;
  }

  return createPortal(
    <div
      ref={layerRef}
      onKeyDown={onLayerKey}
      className={`absolute z-[9999] overflow-hidden rounded-lg border shadow-xl ${palette}`}
      style={{ top: position.top, left: position.left, width: position.width }}
    >
      <div className={`flex items-center gap-2 border-b px-3 ${darkMode ? 'border-slate-600' : 'border-gray-200'}`}>
        <Search aria-hidden="true" className={`size-4 shrink-0 ${mutedText}`} />
        <input
          // The layer appears because the customer asked for it, so the field takes the focus at once.
          autoFocus
          type="text"
          role="combobox"
          aria-label="Search"
          aria-expanded="true"
          aria-controls={listboxId}
          aria-autocomplete="list"
          aria-activedescendant={active >= 0 ? optionId(active) : undefined}
          placeholder="Search..."
          autoComplete="off"
          spellCheck={false}
          value={searchText}
          onChange={(event) => {
            setActiveIndex(0);
            onSearchText(event.target.value);
          }}
          onKeyDown={onSearchKey}
          className={`h-11 w-full min-w-0 bg-transparent text-base outline-none sm:text-sm ${
            darkMode ? 'placeholder:text-slate-400' : 'placeholder:text-gray-500'
          }`}
        />
      </div>
      <div className="max-h-64 overflow-y-auto overscroll-contain" onScroll={onAreaScroll}>
        <ul id={listboxId} role="listbox" aria-label={label} aria-multiselectable={multiple || undefined}>
          {options.map((option, index) => {
            const key = optionKey(option.id);
            const chosen = isChosen(key);
            return (
              <li
                key={`${key}-${index}`}
                id={optionId(index)}
                role="option"
                aria-selected={chosen}
                // Taken on the way down so the search field keeps the focus and the row never loses the press to a blur.
                onMouseDown={(event) => {
                  event.preventDefault();
                  onPick(option);
                }}
                onMouseEnter={() => setActiveIndex(index)}
                className={`flex min-h-11 cursor-pointer items-center gap-2 px-3 py-2 text-sm select-none ${chosen ? chosenRow : ''} ${
                  index === active ? (chosen ? 'ring-2 ring-blue-500 ring-inset' : activeRow) : ''
                }`}
              >
                <span className="min-w-0 flex-1 break-words">{optionLabel(option)}</span>
                {multiple ? (
                  <span
                    aria-hidden="true"
                    className={`flex size-4 shrink-0 items-center justify-center rounded border ${
                      chosen ? 'border-blue-600 bg-blue-600 text-white' : darkMode ? 'border-slate-400' : 'border-gray-400'
                    }`}
                  >
                    {chosen ? <Check className="size-3" /> : null}
                  </span>
                ) : null}
              </li>
            );
          })}
        </ul>
        <div aria-live="polite">{status}</div>
      </div>
      {footer}
    </div>,
    document.body,
  );
}
