import type { ReactNode } from 'react';

export interface DirectoryEmptyStateProps {
  /** An outlined drawing of what is missing. */
  icon: ReactNode;
  title: string;
  text: string;
  /** A way out, such as clearing the filters. */
  action?: ReactNode;
}

/** What a directory shows when its list came back empty. */
export function DirectoryEmptyState({ icon, title, text, action }: DirectoryEmptyStateProps) {
  return (
    <div className="flex flex-col items-center gap-3 rounded-2xl border border-line bg-surface px-6 py-16 text-center">
      {icon}
      <h2 className="text-xl font-bold text-ink">{title}</h2>
      <p className="max-w-md text-sm text-muted">{text}</p>
      {action}
    </div>
  );
}
