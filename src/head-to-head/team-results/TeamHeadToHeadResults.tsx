/** The result body of the team head-to-head page: its sections, top to bottom, each deciding whether it shows. */
export function TeamHeadToHeadResults() {
  return <section aria-label="Head-to-head results" className="flex flex-col gap-8" />;
}
