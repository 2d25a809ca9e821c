/** Shown while a page's code arrives; keeps the page's space so nothing jumps when it renders. */
export function PageLoading() {
  return (
    <div className="flex min-h-[60vh] items-center justify-center" aria-busy="true" aria-live="polite">
      <span className="h-10 w-10 animate-spin rounded-full border-4 border-current border-t-transparent opacity-40" />
      <span className="sr-only">Loading…</span>
    </div>
  );
}
