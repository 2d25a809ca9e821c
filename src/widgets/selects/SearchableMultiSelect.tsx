import { useId, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { SelectPopup } from './SelectPopup';
import { SelectTrigger } from './SelectTrigger';
import {
  distinctOptions,
  multiTriggerText,
  optionKey,
  rememberNames,
  rememberOptions,
  selectAllIds,
  toggleId,
  visibleOptions,
  type RememberedNames,
  type SelectOption,
} from './selectOptions';
import { useSelectLayer } from './useSelectLayer';

export interface SearchableMultiSelectProps {
  /** The chosen ids as text, in the order they were chosen. */
  value: string[];
  /** Receives the whole new list after every change; the given list is never changed. */
  onChange: (value: string[]) => void;
  options: SelectOption[];
  placeholder: string;
  darkMode: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  onSearch?: (text: string) => void;
  onLoadMore?: () => void;
  hasMore?: boolean;
  isLoading?: boolean;
  className?: string;
  /** The id of the field's visible label, which then names the control. */
  labelId?: string;
}

/**
 * The foot buttons act on the pointer's way down, like the rows, so the search field keeps the
 * focus; a keyboard press arrives as a click without a pointer (`detail` 0) and is taken there.
 */
function pressHandlers(action: () => void) {
  return {
    onMouseDown: (event: MouseEvent<HTMLButtonElement>) => {
      event.preventDefault();
      action();
    },
    onClick: (event: MouseEvent<HTMLButtonElement>) => {
      if (event.detail === 0) action();
    },
  };
}

/** Picks several values from a searchable list; rows toggle and leave the list open until "Done". */
export function SearchableMultiSelect({
  value,
  onChange,
  options: givenOptions,
  placeholder,
  darkMode,
  disabled = false,
  icon,
  onSearch,
  onLoadMore,
  hasMore = false,
  isLoading = false,
  className = '',
  labelId,
}: SearchableMultiSelectProps) {
  const listboxId = useId();
  const chosen = value.map(optionKey);
  const options = useMemo(() => distinctOptions(givenOptions), [givenOptions]);

  // Names seen once are kept, so chosen names outlive the rows they came from. The memory is brought
  // up to date while rendering; `rememberNames` settles after one pass, so this never repeats.
  const [names, setNames] = useState<RememberedNames>({});
  const known = rememberNames(names, chosen, options);
  if (known !== names) setNames(known);
  // Exactly as wide as the trigger: these sit in narrow filter columns.
  const layer = useSelectLayer({ minWidth: 0, onSearch });

  const shown = visibleOptions(options, layer.searchText, onSearch !== undefined);
  const open = layer.position !== null;
  const triggerText = multiTriggerText(chosen, options, known);

  const toggle = () => {
    if (disabled) return;
    if (open) layer.closeList(false);
    else layer.openList();
  };

  const pick = (option: SelectOption) => {
    const id = optionKey(option.id);
    if (!chosen.includes(id)) setNames((current) => rememberOptions(current, [option]));
    onChange(toggleId(chosen, id));
  };

  const selectAll = () => {
    if (shown.length === 0) return;
    setNames((current) => rememberOptions(current, shown));
    onChange(selectAllIds(chosen, shown));
  };

  const clear = () => {
    onChange([]);
    layer.resetSearch();
  };

  const footer = (
    <div className={`flex items-center justify-between gap-2 border-t px-3 py-2 ${darkMode ? 'border-slate-600' : 'border-gray-200'}`}>
      <button
        type="button"
        disabled={shown.length === 0}
        {...pressHandlers(selectAll)}
        className={`min-h-10 rounded-md px-3 text-sm font-medium disabled:cursor-not-allowed ${
          darkMode
            ? 'text-blue-300 hover:bg-slate-700 disabled:text-slate-500 disabled:hover:bg-transparent'
            : 'text-blue-700 hover:bg-blue-50 disabled:text-gray-400 disabled:hover:bg-transparent'
        }`}
      >
        {shown.length > 0 ? `Select all (${shown.length})` : 'Select all'}
      </button>
      <button
        type="button"
        {...pressHandlers(() => layer.closeList(true))}
        className="min-h-10 rounded-md bg-blue-600 px-4 text-sm font-semibold text-white hover:bg-blue-700"
      >
        Done
      </button>
    </div>
  );

  return (
    <>
      <SelectTrigger
        anchorRef={layer.anchorRef}
        triggerRef={layer.triggerRef}
        text={chosen.length > 0 ? triggerText : placeholder}
        dimmed={chosen.length === 0}
        open={open}
        listboxId={listboxId}
        darkMode={darkMode}
        disabled={disabled}
        icon={icon}
        className={className}
        labelId={labelId}
        // A disabled control must not change its value, so it offers no way to clear it either.
        showClear={chosen.length > 0 && !disabled}
        onToggle={toggle}
        onOpen={() => {
          if (!disabled) layer.openList();
        }}
        onClear={clear}
      />
      {layer.position ? (
        <SelectPopup
          layerRef={layer.layerRef}
          position={layer.position}
          darkMode={darkMode}
          listboxId={listboxId}
          label={placeholder || 'options'}
          multiple
          searchText={layer.searchText}
          onSearchText={layer.changeSearch}
          options={shown}
          isChosen={(id) => chosen.includes(id)}
          onPick={pick}
          onDismiss={() => layer.closeList(true)}
          isLoading={isLoading}
          hasMore={hasMore}
          onLoadMore={onLoadMore}
          emptyText="No options available"
          footer={footer}
        />
      ) : null}
    </>
  );
}
