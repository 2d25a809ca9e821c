/*
 * Drives the multiple-choice select as a user would, by pointer and keyboard, and checks the
 * reported id lists, the trigger's text and the focus. A small stateful wrapper feeds each
 * reported list back as the value, so several presses in one test build on each other. Spies for
 * `onChange` and `onSearch` show what the caller is told, while rerenders with other options stand
 * for a server's answer.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchableMultiSelect, type SearchableMultiSelectProps } from './SearchableMultiSelect';
import type { SelectOption } from './selectOptions';

/**
 * Ids run from '2016' to '2025'. The first two rows are "Finals 2016" and "Finals 2017", the other
 * eight "League 2018" to "League 2025", so a search for "finals" leaves exactly two.
 */
const seasons: SelectOption[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(2016 + index),
  name: index < 2 ? `Finals ${2016 + index}` : `League ${2016 + index}`,
}));

type HarnessProps = Partial<SearchableMultiSelectProps> & { initial?: string[] };

/**
 * `value` and `onChange` come after the spread, so a test's props can replace the options but not
 * the state held here. `initial` counts for the first render; a later rerender does not reset the
 * choice.
 */
function Harness({ initial = [], onChange, ...props }: HarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <SearchableMultiSelect
      options={seasons}
      placeholder="Select seasons"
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
 * Found by its popup role and not by name, because its text changes with the choice and the clear
 * mark and foot buttons are buttons too.
 */
const trigger = () => screen.getAllByRole('button').find((button) => button.getAttribute('aria-haspopup') === 'listbox') as HTMLElement;

describe('SearchableMultiSelect', () => {
  it('toggles rows in the order chosen, keeps the list open and names the trigger "A, B +n"', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    expect(trigger()).toHaveTextContent('Select seasons');

    await user.click(trigger());
    for (const name of ['League 2020', 'Finals 2016', 'League 2024']) {
      await user.click(screen.getByRole('option', { name }));
    }
    expect(screen.getByRole('listbox')).toHaveAttribute('aria-multiselectable', 'true');
    expect(onChange).toHaveBeenLastCalledWith(['2020', '2016', '2024']);
    expect(trigger()).toHaveTextContent('League 2020, Finals 2016 +1');
    expect(screen.getByRole('option', { name: 'Finals 2016' })).toHaveAttribute('aria-selected', 'true');

    await user.click(screen.getByRole('option', { name: 'League 2020' }));
    expect(onChange).toHaveBeenLastCalledWith(['2016', '2024']);
    // The anchored pattern rules out a leftover "+n"; a plain string would match as a part of the
    // text.
    expect(trigger()).toHaveTextContent(/^Finals 2016, League 2024$/);
  });

  it('keeps the chosen names after a server search replaced the options, and the clear mark empties value and search', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onSearch = vi.fn();
    // One name is learnt from the options it was given with, the other from a press on its row.
    const { rerender } = render(<Harness initial={['2017']} onChange={onChange} onSearch={onSearch} />);
    await user.click(trigger());
    await user.click(screen.getByRole('option', { name: 'League 2019' }));

    // The wrapper keeps ['2017', '2019'] as its value although neither id is among the new
    // options, so both names must come from the select's memory.
    rerender(<Harness initial={['2017']} onChange={onChange} onSearch={onSearch} options={[{ id: '2025', name: 'League 2025' }]} />);
    expect(trigger()).toHaveTextContent(/^Finals 2017, League 2019$/);
    expect(screen.queryAllByRole('option').map((row) => row.textContent)).toEqual(['League 2025']);

    await user.type(screen.getByRole('combobox'), 'lea');
    await user.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveValue('');
    expect(trigger()).toHaveTextContent('Select seasons');
  });

  // Neither the options nor the memory has a name for '1999'. The single select shows its
  // placeholder in such a case.
  it('shows an id that nobody can name as the id itself', () => {
    render(<Harness initial={['1999']} />);
    expect(trigger()).toHaveTextContent('1999');
  });

  it('"Select all" adds only what the search leaves visible, never twice', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness initial={['2017']} onChange={onChange} />);
    await user.click(trigger());
    await user.type(screen.getByRole('combobox'), 'finals');

    // The count is of visible rows, chosen ones included: "Finals 2016" and "Finals 2017" make 2.
    // '2017' keeps its place and just '2016' is appended.
    await user.click(screen.getByRole('button', { name: 'Select all (2)' }));
    expect(onChange).toHaveBeenLastCalledWith(['2017', '2016']);

    // Everything visible is chosen already: the same list comes back.
    await user.click(screen.getByRole('button', { name: 'Select all (2)' }));
    expect(onChange).toHaveBeenLastCalledWith(['2017', '2016']);
    // The second press still reports, even though the list it hands over is equal to the one
    // before.
    expect(onChange).toHaveBeenCalledTimes(2);

    await user.clear(screen.getByRole('combobox'));
    await user.type(screen.getByRole('combobox'), 'nothing');
    expect(screen.getByRole('button', { name: 'Select all' })).toBeDisabled();
  });

  it('"Done" closes, tells a server search the text is empty, and gives the focus back', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    render(<Harness onSearch={onSearch} />);
    await user.click(trigger());
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onSearch).toHaveBeenCalledWith('');
    expect(trigger()).toHaveFocus();
  });

  it('says "No options available" when there is nothing to list', async () => {
    const user = userEvent.setup();
    render(<Harness options={[]} />);
    await user.click(trigger());
    expect(screen.getByText('No options available')).toBeInTheDocument();
  });

  it('is exactly as wide as its trigger', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // The test DOM does no layout, so the trigger's box is supplied. The list goes 4 px below it
    // (58 + 4 = 62) and takes its 200 px width, with no larger minimum.
    const rect = { top: 10, bottom: 58, left: 30, right: 230, width: 200, height: 48, x: 30, y: 10 };
    vi.spyOn(trigger(), 'getBoundingClientRect').mockReturnValue({ ...rect, toJSON: () => rect } as DOMRect);
    await user.click(trigger());
    expect(screen.getByRole('listbox').closest('.absolute')).toHaveStyle({ width: '200px', top: '62px', left: '30px' });
  });

  it('toggles by keyboard and reaches the foot buttons with Tab', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    trigger().focus();
    // The first arrow opens the list with "Finals 2016" active, the second moves to "Finals 2017",
    // which Enter picks. The list stays open, so one more arrow and Enter add "League 2018".
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenLastCalledWith(['2017', '2018']);
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    await user.tab();
    expect(screen.getByRole('button', { name: 'Select all (10)' })).toHaveFocus();
    // A keyboard press reaches the button as a click with `detail` 0 and no mouse-down, the case
    // its click handler exists for.
    await user.keyboard('{Enter}');
    // The two ids already chosen stay in front; the remaining eight follow in list order.
    expect(onChange).toHaveBeenLastCalledWith(['2017', '2018', '2016', '2019', '2020', '2021', '2022', '2023', '2024', '2025']);
    await user.tab();
    await user.keyboard(' ');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger()).toHaveFocus();
  });
});
