import type { ReactNode } from 'react';

interface FormFieldProps {
  label: string;
  icon: ReactNode;
  /** The id of the control, so the label names it. */
  htmlFor: string;
  children: ReactNode;
}

/** A small upper-case label (icon, then text) above its control. */
export function FormField({ label, icon, htmlFor, children }: FormFieldProps) {
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={htmlFor} className="flex items-center gap-1.5 text-xs font-semibold tracking-wide text-muted uppercase">
        <span aria-hidden="true" className="flex items-center [&>svg]:size-3.5">
          {icon}
        </span>
        {label}
      </label>
      {children}
    </div>
  );
}
