export interface ComingSoonNoteProps {
  /** What will stand here, as the reader knows it ("Player filters"). */
  what: string;
}

/** Holds the place of a section that is not offered yet, so the page says so instead of standing empty. */
export function ComingSoonNote({ what }: ComingSoonNoteProps) {
  return (
    <p className="rounded-xl border border-dashed border-line bg-surface px-4 py-6 text-center text-sm text-muted">
      {what} are coming soon.
    </p>
  );
}
