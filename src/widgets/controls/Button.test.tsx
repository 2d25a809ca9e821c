/*
 * Checks how the button's classes are merged and how its properties reach the DOM element. The
 * class tests call `buttonVariants` directly and split the result, so whole class names are
 * compared and not parts of them; the last test renders the button and clicks it.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from './Button';
import { buttonVariants } from './buttonVariants';

describe('Button', () => {
  it('lets the caller’s classes replace the variant’s where they conflict', () => {
    const classes = buttonVariants({ className: 'bg-blue-600 rounded-xl px-8' }).split(' ');
    // `h-10` and `text-white` come from the defaults and survive because none of the caller's
    // classes conflicts with them. `bg-brand`, `rounded-md` and `px-4` each have a rival and must
    // be gone.
    expect(classes).toEqual(expect.arrayContaining(['bg-blue-600', 'rounded-xl', 'px-8', 'h-10', 'text-white']));
    expect(classes).not.toContain('bg-brand');
    expect(classes).not.toContain('rounded-md');
    expect(classes).not.toContain('px-4');
  });

  it('gives the outline look its border and keeps the base look', () => {
    const classes = buttonVariants({ variant: 'outline' }).split(' ');
    expect(classes).toEqual(expect.arrayContaining(['border', 'border-line', 'bg-page', 'disabled:opacity-50', 'whitespace-nowrap']));
    expect(classes).not.toContain('bg-brand');
  });

  it('passes its properties and reference to the button element, and a disabled one ignores clicks', async () => {
    const onClick = vi.fn();
    const ref = createRef<HTMLButtonElement>();
    const { rerender } = render(
      <Button ref={ref} onClick={onClick} className="bg-slate-400">
        Generate Analysis
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Generate Analysis' });
    expect(ref.current).toBe(button);
    // No type is passed, so this is the component's default. A plain button element would submit
    // the form around it.
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);

    // Rerendering updates the same element, so `button` still refers to the one on screen.
    rerender(
      <Button ref={ref} onClick={onClick} className="bg-slate-400" disabled>
        Generate Analysis
      </Button>,
    );
    await userEvent.click(button);
    // The count is still the one from the first click; the click on the disabled button added
    // nothing.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.className).toContain('disabled:opacity-50');
    expect(Button.displayName).toBe('Button');
  });
});
