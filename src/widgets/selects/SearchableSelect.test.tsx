/*
 * Exercises the single-choice select from the outside: filtering, choosing, clearing, closing,
 * placement, loading more rows and keyboard use. A stateful wrapper plays the owning form, so a
 * choice comes back as the new value and shows on the trigger. Queries go by role and visible
 * text, which ties the tests to the accessible names and not to the markup. Timing and geometry
 * are supplied by hand, through fake timers and stubbed measurements, where a test depends on
 * them.
 */
import { useState, type FormEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchableSelect, type SearchableSelectProps } from './SearchableSelect';
import type { SelectOption } from './selectOptions';

const venues: SelectOption[] = [
  { id: '1', name: 'Harbour Oval' },
  { id: '2', name: 'Riverside Ground' },
  { id: '3', name: 'Hill Park' },
];

type HarnessProps = Partial<SearchableSelectProps> & { initial?: string };

/** Holds the value the way a filter form does, and reports every change. */
function Harness({ initial = '', onChange, ...props }: HarnessProps) {
  // State is seeded from `initial` once. Rerenders in a test can therefore swap options or flags
  // while the value and the open list carry on.
  const [value, setValue] = useState(initial);
  return (
    <SearchableSelect
      options={venues}
      placeholder="Select venue"
      darkMode={false}
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * The name is the text the trigger shows, so the pattern covers the placeholder, the three venue
 * names and the custom label. "Clear selection" does not match, which keeps the result to one
 * button; a venue with another kind of name would need the pattern extended.
 */
const trigger = () => screen.getByRole('button', { name: /venue|Oval|Ground|Park|Pick/ });
const rows = () => screen.queryAllByRole('option').map((row) => row.textContent);

// One test installs fake timers midway. Restoring them here, even after a failure, keeps later
// tests from waiting on a clock that does not move.
afterEach(() => {
  vi.useRealTimers();
});

describe('SearchableSelect', () => {
  it('filters by name in any case, chooses with the pointer and closes', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);

    await user.click(trigger());
    const search = screen.getByRole('combobox');
    expect(search).toHaveFocus();
    expect(search).toHaveAttribute('placeholder', 'Search...');
    await user.type(search, 'hARB');
    expect(rows()).toEqual(['Harbour Oval']);

    await user.click(screen.getByRole('option', { name: 'Harbour Oval' }));
    expect(onChange).toHaveBeenCalledWith('1');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger()).toHaveTextContent('Harbour Oval');
    expect(trigger()).toHaveFocus();

    await user.click(trigger());
    expect(screen.getByRole('option', { name: 'Harbour Oval' })).toHaveAttribute('aria-selected', 'true');
    // The text typed before the choice is gone on reopening, so the full list is offered again.
    expect(screen.getByRole('combobox')).toHaveValue('');
  });

  it('shows the empty texts of each state', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Harness options={[]} />);
    await user.click(trigger());
    expect(screen.getByText('No options found')).toBeInTheDocument();

    rerender(<Harness options={[]} isLoading />);
    expect(screen.getByText('Searching...')).toBeInTheDocument();

    rerender(<Harness options={venues} />);
    await user.type(screen.getByRole('combobox'), 'nowhere');
    expect(screen.getByText('No results found')).toBeInTheDocument();
    expect(screen.getByText('Try a different search term')).toBeInTheDocument();

    // The typed "nowhere" is still in the field, but passing `onSearch` turns local filtering off,
    // so all three venues are listed again. With rows present, loading is announced as more to
    // come and not as a search.
    rerender(<Harness options={venues} onSearch={() => undefined} isLoading />);
    expect(screen.getByText('Loading more...')).toBeInTheDocument();
  });

  it('hands a server search the text once, 300 ms after the last key, and the empty text on closing', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    render(<Harness onSearch={onSearch} options={[{ id: '9', name: 'Unrelated' }, ...venues]} />);
    await user.click(trigger());

    // Switched on after the opening click, since user-event waits on real timers between its
    // steps. From here on `fireEvent` is used, which dispatches at once.
    vi.useFakeTimers();
    const search = screen.getByRole('combobox');
    // Texts arrive at 0, 100 and 200 ms, and the loop ends at 300 ms. That is when a timer started
    // by "r" would fire, had the later keys not restarted the wait.
    for (const text of ['r', 'ri', 'riv']) {
      fireEvent.change(search, { target: { value: text } });
      act(() => vi.advanceTimersByTime(100));
    }
    // A server search shows what the caller passes, unfiltered.
    expect(rows()).toEqual(['Unrelated', 'Harbour Oval', 'Riverside Ground', 'Hill Park']);
    // 199 ms more gives 299 ms since "riv", one short of the delay; the next millisecond completes
    // it.
    act(() => vi.advanceTimersByTime(199));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['riv']]);

    // "rive" is still waiting when the press on the trigger closes the list. Advancing by 1000 ms,
    // well past the delay, would reveal a late call.
    fireEvent.change(search, { target: { value: 'rive' } });
    fireEvent.click(trigger());
    act(() => vi.advanceTimersByTime(1000));
    // The search still waiting when the list closed is dropped, so the caller ends on the full list.
    expect(onSearch.mock.calls).toEqual([['riv'], ['']]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('keeps showing the chosen name after a server search replaced the options', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Harness initial="2" onSearch={() => undefined} />);
    expect(trigger()).toHaveTextContent('Riverside Ground');
    // Id '2' is no longer among the options, so its name has to come from what the select saw in
    // the first render.
    rerender(<Harness initial="2" onSearch={() => undefined} options={[{ id: '3', name: 'Hill Park' }]} />);
    expect(trigger()).toHaveTextContent('Riverside Ground');
    await user.click(trigger());
    expect(rows()).toEqual(['Hill Park']);
  });

  it('shows the placeholder and the clear mark for a value it never saw, and clears without opening', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onSearch = vi.fn();
    // No venue has the id '77'. The text falls back to the placeholder, yet the clear mark depends
    // on the value being non-empty, so the user can still get rid of it.
    render(<Harness initial="77" onChange={onChange} onSearch={onSearch} />);
    expect(trigger()).toHaveTextContent('Select venue');

    await user.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onChange).toHaveBeenCalledWith('');
    // The caller is told about the emptied search even though the list was closed the whole time.
    expect(onSearch).toHaveBeenCalledWith('');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear selection' })).toBeNull();
  });

  it('clearing while open keeps the list open and empties the search', async () => {
    const user = userEvent.setup();
    render(<Harness initial="1" />);
    await user.click(trigger());
    await user.type(screen.getByRole('combobox'), 'hill');
    await user.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveValue('');
    expect(trigger()).toHaveTextContent('Select venue');
  });

  it('closes on a press outside but not on a press inside the list', async () => {
    const user = userEvent.setup();
    render(
      <>
        <p>elsewhere</p>
        <Harness />
      </>,
    );
    // The search field belongs to the list and not to the trigger, so a press on it checks that
    // the outside test takes in the popup as well.
    await user.click(trigger());
    await user.click(screen.getByRole('combobox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.click(screen.getByText('elsewhere'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('ignores a disabled trigger', async () => {
    const user = userEvent.setup();
    render(<Harness initial="1" disabled />);
    await user.click(trigger());
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger()).toHaveClass('opacity-50', 'cursor-not-allowed');
  });

  it('shows the trigger label in place of the chosen name', () => {
    render(<Harness initial="1" triggerLabel="Pick a ground" />);
    expect(trigger()).toHaveTextContent('Pick a ground');
  });

  it('places the list under the trigger, at least 260 px wide, and follows a scroll', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // Declared with `let` and read inside the mock on each call, so a later assignment moves the
    // trigger as a scroll would.
    let rect = { top: 100, bottom: 148, left: 1200, right: 1350, width: 150, height: 48, x: 1200, y: 100 };
    vi.spyOn(trigger(), 'getBoundingClientRect').mockImplementation(() => ({ ...rect, toJSON: () => rect }) as DOMRect);

    await user.click(trigger());
    const layer = screen.getByRole('listbox').closest<HTMLElement>('.absolute');
    // 148 + 4 gives the top of 152. The trigger's 150 px is below the minimum, so the width
    // becomes 260; the left edge stays that of the trigger.
    expect(layer).toHaveStyle({ top: '152px', left: '1200px', width: '260px' });

    rect = { ...rect, top: 40, bottom: 88 };
    // The new bottom of 88 gives 92. Nothing but the scroll event prompts the fresh measurement.
    fireEvent.scroll(window);
    expect(layer).toHaveStyle({ top: '92px' });
  });

  it('asks for more rows near the end of the list only when the caller has more and is not loading', async () => {
    const user = userEvent.setup();
    const onLoadMore = vi.fn();
    const { rerender } = render(<Harness onLoadMore={onLoadMore} hasMore={false} />);
    await user.click(trigger());
    // The scrolling box is the listbox's parent. Its heights are defined by hand because the test
    // DOM has no layout to measure.
    const area = screen.getByRole('listbox').parentElement as HTMLElement;
    Object.defineProperties(area, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 256 },
    });
    const scrollTo = (top: number) => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    };

    // 1000 - 700 - 256 leaves 44 px below the view, near enough to the end to ask; `hasMore` being
    // false is what holds the call back.
    scrollTo(700);
    expect(onLoadMore).not.toHaveBeenCalled();

    rerender(<Harness onLoadMore={onLoadMore} hasMore isLoading />);
    // Now 34 px are left and there is more to fetch, but a request is already running. Asking
    // again would fetch the same rows twice.
    scrollTo(710);
    expect(onLoadMore).not.toHaveBeenCalled();

    rerender(<Harness onLoadMore={onLoadMore} hasMore />);
    // With both flags in favour the distance decides: at 100 there are 644 px left and nothing
    // happens, at 650 there are 94 and the call is made.
    scrollTo(100);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(650);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('is usable by keyboard: arrows, Home/End, Enter and Escape', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);

    trigger().focus();
    await user.keyboard('{ArrowDown}');
    const search = screen.getByRole('combobox');
    expect(search).toHaveFocus();
    // Focus stays in the search field while the arrows move; the active row is known just by the
    // id in `aria-activedescendant`. An absent attribute gives undefined here.
    const activeName = () => document.getElementById(search.getAttribute('aria-activedescendant') ?? '')?.textContent;
    expect(activeName()).toBe('Harbour Oval');

    // Opening made the first row active, so two presses reach "Hill Park", and the third shows
    // that the end does not wrap round.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(activeName()).toBe('Hill Park');
    await user.keyboard('{Home}');
    expect(activeName()).toBe('Harbour Oval');
    // End goes to "Hill Park" and one step up to "Riverside Ground", hence the id '2'.
    await user.keyboard('{End}{ArrowUp}{Enter}');
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger()).toHaveFocus();

    await user.keyboard('{Enter}');
    // Reopened with a value, the list starts on the chosen row instead of the first.
    expect(activeName()).toBe('Riverside Ground');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger()).toHaveFocus();
    // Still the one call made by Enter: Escape closes without reporting a value.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps Enter inside the list from submitting a surrounding form', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: FormEvent) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Harness />
        <button type="submit">Apply</button>
      </form>,
    );
    await user.click(trigger());
    // "zzz" matches no venue, so Enter has no row to choose. That is the harder case, since the
    // key must be kept from the form even when it does nothing in the list.
    await user.type(screen.getByRole('combobox'), 'zzz{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(within(document.body).getByText('No results found')).toBeInTheDocument();
  });
});
