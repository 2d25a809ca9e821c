/*
 * Lets the visitor pick a dialling code from a menu that is drawn into the document body and
 * placed by measuring the button. The parent owns the chosen country and the list; this component
 * keeps the open state, the typed text, the position and one search timer. Typing and opening ask
 * for a list through that timer, while a choice, an outside press or Escape cancels it and asks
 * for the full list at once. Cancelling has to come first, or a delayed search for the old text
 * would follow the full list.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ChevronDown, Globe, Loader2, Search } from 'lucide-react';
import type { Country } from '../../api/accountRequests';
import { dropdownPosition, type DropdownPosition } from './countries';

interface CountryCodePickerProps {
  chosen: Country | null;
  countries: Country[];
  loading: boolean;
  onSearch: (search: string) => void;
  onChoose: (country: Country) => void;
  /** Element id of the menu, so the button can point at it. */
  menuId: string;
}

/** The search waits for a pause in typing before asking the service. */
export const COUNTRY_SEARCH_DELAY_MS = 400;
/**
 * Used in the list for a country without a flag; the button shows the globe icon instead.
 */
const NO_FLAG = '🌐';

/**
 * Ids are compared as text, so 101 and "101" are the same country. With nothing chosen, no row
 * matches.
 */
const sameCountry = (a: Country | null, b: Country) => a !== null && String(a.id) === String(b.id);

/**
 * getBoundingClientRect measures from the window's edge, so the scroll offsets are handed over
 * with it.
 */
function placeBelow(button: HTMLElement): DropdownPosition {
  return dropdownPosition(button.getBoundingClientRect(), { x: window.scrollX, y: window.scrollY }, window.innerWidth);
}

/** The dialling-code button of the WhatsApp field and its searchable list of countries. */
export function CountryCodePicker({ chosen, countries, loading, onSearch, onChoose, menuId }: CountryCodePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [position, setPosition] = useState<DropdownPosition | null>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const searchTimer = useRef<number | undefined>(undefined);
  // The timer and the document listeners outlive the render that created them. Through this ref
  // they call the latest onSearch; the effect below has no dependency list, so it refreshes the
  // ref after each render.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  });

  // Drops a waiting search on unmount, so the parent is not called for a picker that is gone.
  useEffect(() => () => window.clearTimeout(searchTimer.current), []);

  // Each call restarts the wait: typing "k", "e", "n" quickly leads to one search for "ken", 400
  // ms after the last key.
  const searchSoon = (text: string) => {
    window.clearTimeout(searchTimer.current);
    searchTimer.current = window.setTimeout(() => onSearchRef.current(text), COUNTRY_SEARCH_DELAY_MS);
  };

  const toggle = () => {
    // Closing by the button cancels the waiting search and asks for nothing, as the next opening
    // asks for the full list itself.
    if (open) {
      window.clearTimeout(searchTimer.current);
      setOpen(false);
      return;
    }
    // Measured before opening because the menu is drawn only when both open and position are set,
    // and the focus effect needs the search box to exist in that first open render.
    if (buttonRef.current) setPosition(placeBelow(buttonRef.current));
    setSearch('');
    setOpen(true);
    searchSoon('');
  };

  // The request for the full list skips the timer here. Focus goes back to the button because the
  // menu that held it disappears.
  const choose = (country: Country) => {
    window.clearTimeout(searchTimer.current);
    onChoose(country);
    setOpen(false);
    setSearch('');
    onSearch('');
    buttonRef.current?.focus();
  };

  // Depends on open alone, so the listeners exist just while the menu is open, and typing does not
  // attach them again or pull the focus back.
  useEffect(() => {
    if (!open) return;
    searchRef.current?.focus();
    const remeasure = () => {
      if (buttonRef.current) setPosition(placeBelow(buttonRef.current));
    };
    // Leaving the menu without a choice brings back the full list for the next opening.
    const dismiss = () => {
      window.clearTimeout(searchTimer.current);
      setOpen(false);
      setSearch('');
      onSearchRef.current('');
    };
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // The menu hangs from the body, not from the button's parent, so both elements are tested. A
      // press on the button is left to toggle: dismissing here would close the menu, and the click
      // that follows would open it again.
      if (target && (buttonRef.current?.contains(target) || menuRef.current?.contains(target))) return;
      dismiss();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      dismiss();
      // Escape gives the focus back to the button; an outside press does not, since the visitor is
      // already pointing elsewhere.
      buttonRef.current?.focus();
    };
    window.addEventListener('scroll', remeasure, { passive: true });
    window.addEventListener('resize', remeasure);
    document.addEventListener('mousedown', onPress);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('scroll', remeasure);
      window.removeEventListener('resize', remeasure);
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [open]);

  // A chosen country may lack a flag; its code then stands beside the globe icon.
  const chosenFlag = chosen?.emoji;

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="auth-country-button"
        aria-label="Select country code"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
      >
        {chosenFlag ? (
          <span className="auth-country-button__flag" aria-hidden="true">
            {chosenFlag}
          </span>
        ) : (
          <Globe aria-hidden="true" className="size-4" />
        )}
        <span>{chosen ? `+${chosen.phonecode}` : '+ 00'}</span>
        <ChevronDown
          aria-hidden="true"
          className={`auth-country-button__chevron${open ? ' auth-country-button__chevron--open' : ''}`}
        />
      </button>
      {open &&
        position &&
        createPortal(
          <div
            ref={menuRef}
            id={menuId}
            role="dialog"
            aria-label="Country codes"
            className="auth-country-menu"
            style={{ top: position.top, left: position.left, width: position.width }}
          >
            <div className="auth-country-menu__search">
              <Search aria-hidden="true" className="auth-country-menu__search-icon" />
              <input
                ref={searchRef}
                type="search"
                className="auth-country-menu__search-input"
                aria-label="Search by country or code"
                placeholder="Search by country or code..."
                autoComplete="off"
                value={search}
                onChange={(event) => {
                  // The box takes the text at once, while the service is asked after the pause.
                  setSearch(event.target.value);
                  searchSoon(event.target.value);
                }}
              />
              {loading && <Loader2 aria-label="Loading countries" className="auth-country-menu__search-spinner auth-spinner" />}
            </div>
            <ul className="auth-country-menu__list">
              {loading && countries.length === 0 ? (
                <li className="auth-country-menu__state">
                  <Loader2 aria-hidden="true" className="auth-spinner" />
                  Fetching countries...
                </li>
              ) : !loading && countries.length === 0 ? (
                <li className="auth-country-menu__state">{`No results for "${search}"`}</li>
              ) : (
                countries.map((country) => {
                  const selected = sameCountry(chosen, country);
                  return (
                    <li key={country.id}>
                      <button
                        type="button"
                        className={`auth-country-menu__option${selected ? ' auth-country-menu__option--selected' : ''}`}
                        aria-current={selected ? 'true' : undefined}
                        // A pointer chooses on the press; Enter and Space arrive as a click.
                        onMouseDown={(event) => {
                          // The browser's default on a press is to move the focus, which would
                          // undo the focus that choose gives to the button.
                          event.preventDefault();
                          choose(country);
                        }}
                        onClick={() => choose(country)}
                      >
                        <span aria-hidden="true">{country.emoji || NO_FLAG}</span>
                        <span className="auth-country-menu__code">{`+${country.phonecode}`}</span>
                        <span>{`${country.name} (${country.iso2})`}</span>
                      </button>
                    </li>
                  );
                })
              )}
            </ul>
          </div>,
          document.body,
        )}
    </>
  );
}
