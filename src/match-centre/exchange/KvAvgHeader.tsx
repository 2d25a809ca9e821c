import { useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Info } from 'lucide-react';

const TOOLTIP_WIDTH = 280;
const EDGE_GAP = 8;

interface TooltipPlace {
  top: number;
  left: number;
}

/**
 * The "KV Avg" column header and its explanation. The explanation is drawn outside the table's
 * scrolling box, so a short table cannot clip it, and opens on focus as well as on hover so a
 * keyboard reader gets it too; Escape closes it.
 */
export function KvAvgHeader() {
  const [place, setPlace] = useState<TooltipPlace | null>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  const tooltipId = useId();

  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    const left = Math.max(EDGE_GAP, rect.right - TOOLTIP_WIDTH);
    setPlace({ top: rect.bottom + EDGE_GAP, left });
  };
  const close = () => setPlace(null);

  useEffect(() => {
    if (!place) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setPlace(null);
    };
    // A scroll would leave the fixed tooltip behind its header.
    const onScroll = () => setPlace(null);
    window.addEventListener('keydown', onKey);
    window.addEventListener('scroll', onScroll, true);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', onScroll, true);
    };
  }, [place]);

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className="inline-flex items-center gap-1 rounded font-bold text-amber-700 uppercase focus:outline-none focus-visible:ring-2 focus-visible:ring-amber-400"
        aria-describedby={place ? tooltipId : undefined}
        onMouseEnter={open}
        onMouseLeave={close}
        onFocus={open}
        onBlur={close}
      >
        KV Avg
        <Info aria-hidden="true" className="h-3.5 w-3.5" />
      </button>
      {place &&
        createPortal(
          <div
            id={tooltipId}
            role="tooltip"
            className="pointer-events-none fixed z-[9998] rounded-lg bg-slate-900 p-3 text-left text-xs leading-relaxed font-normal text-white normal-case shadow-xl"
            style={{ top: place.top, left: place.left, width: TOOLTIP_WIDTH }}
          >
            <strong className="font-bold text-amber-400">&quot;KV average&quot;</strong> is our proprietary formula to calculate weighted
            average of data values and named in honour of the visionary man who facilitated it. This avg value establishes data values
            more accurately.
          </div>,
          document.body,
        )}
    </>
  );
}
