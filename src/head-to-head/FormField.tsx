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

/** The dot beside a team label that lights up, in the side's colour, once a team is chosen. */
export function StatusDot({ on, colour }: { on: boolean; colour: string }) {
  return <span aria-hidden="true" className={`inline-block size-2 shrink-0 rounded-full ${on ? `${colour} animate-pulse` : 'bg-slate-400'}`} />;
}
