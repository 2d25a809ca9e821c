import { useId, useMemo, useState, type ReactNode } from 'react';
import { SelectPopup } from './SelectPopup';
import { SelectTrigger } from './SelectTrigger';
import {
  distinctOptions,
  nameForId,
  optionKey,
  rememberNames,
  rememberOptions,
  visibleOptions,
  type RememberedNames,
  type SelectOption,
} from './selectOptions';
import { useSelectLayer } from './useSelectLayer';

export interface SearchableSelectProps {
  /** The chosen option's id as text; the empty text when nothing is chosen. */
  value: string;
  onChange: (value: string) => void;
  options: SelectOption[];
  placeholder: string;
  darkMode: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  /** When given, the control does not filter: the caller loads the options for the text it receives. */
  onSearch?: (text: string) => void;
  onLoadMore?: () => void;
  hasMore?: boolean;
  isLoading?: boolean;
  /** Added to the trigger's own classes (height, border, corner radius). */
  className?: string;
  /** The id of the field's visible label, which then names the control. */
  labelId?: string;
  /** Shown on the trigger in place of the chosen name and the placeholder. */
  triggerLabel?: string;
}

/** A list is never narrower than this, so short triggers still get readable rows. */
const MIN_LIST_WIDTH = 260;

/**
 * Picks one value from a searchable list. The caller owns the value and the options; the control
 * only remembers the names it has seen, so a chosen name survives a search that replaced the options.
 */
export function SearchableSelect({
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
  triggerLabel,
}: SearchableSelectProps) {
  const listboxId = useId();
  const chosenId = optionKey(value);
  const options = useMemo(() => distinctOptions(givenOptions), [givenOptions]);

  // A name seen once is kept, so a chosen name outlives the rows it came from. The memory is brought
  // up to date while rendering; `rememberNames` settles after one pass, so this never repeats.
  const [names, setNames] = useState<RememberedNames>({});
  const known = chosenId === '' ? names : rememberNames(names, [chosenId], options);
  if (known !== names) setNames(known);
  const layer = useSelectLayer({ minWidth: MIN_LIST_WIDTH, onSearch });

  const chosenName = chosenId === '' ? null : nameForId(chosenId, options, known);
  const shown = visibleOptions(options, layer.searchText, onSearch !== undefined);
  const open = layer.position !== null;

  const toggle = () => {
    if (disabled) return;
    if (open) layer.closeList(false);
    else layer.openList();
  };

  const pick = (option: SelectOption) => {
    setNames((current) => rememberOptions(current, [option]));
    onChange(optionKey(option.id));
    layer.closeList(true);
  };

  const clear = () => {
    onChange('');
    layer.resetSearch();
  };

  return (
    <>
      <SelectTrigger
        anchorRef={layer.anchorRef}
        triggerRef={layer.triggerRef}
        text={triggerLabel ?? chosenName ?? placeholder}
        dimmed={triggerLabel === undefined && chosenName === null}
        open={open}
        listboxId={listboxId}
        darkMode={darkMode}
        disabled={disabled}
        icon={icon}
        className={className}
        labelId={labelId}
        // A disabled control must not change its value, so it offers no way to clear it either.
        showClear={chosenId !== '' && !disabled}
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
          multiple={false}
          searchText={layer.searchText}
          onSearchText={layer.changeSearch}
          options={shown}
          isChosen={(id) => id === chosenId}
          onPick={pick}
          onDismiss={() => layer.closeList(true)}
          isLoading={isLoading}
          hasMore={hasMore}
          onLoadMore={onLoadMore}
          emptyText="No options found"
        />
      ) : null}
    </>
  );
}
