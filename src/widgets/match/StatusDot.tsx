/** The dot beside a team select's label: pulsing in the side's `colour` once a team is chosen, grey before. */
export function StatusDot({ on, colour }: { on: boolean; colour: string }) {
  return <span aria-hidden="true" className={`size-2 shrink-0 rounded-full ${on ? `${colour} animate-pulse motion-reduce:animate-none` : 'bg-slate-400'}`} />;
}
