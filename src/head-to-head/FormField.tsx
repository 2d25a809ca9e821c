import type { ReactNode } from 'react';

export interface FormFieldProps {
  /** Id of the label, which names the select below it. */
  labelId: string;
  label: ReactNode;
  icon?: ReactNode;
  children: ReactNode;
}

/** One labelled control of the head-to-head forms. */
export function FormField({ labelId, label, icon, children }: FormFieldProps) {
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <span id={labelId} className="flex items-center gap-2 text-sm font-semibold text-ink">
        {icon}
        {label}
      </span>
      {children}
    </div>
  );
}
