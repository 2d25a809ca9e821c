/*
 * Draws the wide footer: brand block, support mail link, page links and a rights line. Names, logo
 * and mail address come from shared constants, while the page links come from a local table and
 * the year from the device clock. It takes no props and keeps no state.
 */
import { Link } from 'react-router';
import { Mail } from 'lucide-react';
import { LOGO_SRC, PRODUCT_NAME } from '../lib/format/brand';
import { SUPPORT_EMAIL } from '../lib/service/settings';

/** The footer's "MATCHES" opens the matches list, unlike the bar's, which opens the featured fixtures. */
const footerLinks = [
  { label: 'HOME', path: '/' },
  { label: 'IPL 2026', path: '/cricket/tournament-details/ipl' },
  { label: 'MATCHES', path: '/cricket/matches' },
] as const;

/**
 * One faint dot of 1 px radius. The style that uses it repeats it on a 16 px tile, which turns the
 * single dot into a grid.
 */
const DOT_PATTERN = 'radial-gradient(rgba(255, 255, 255, 0.08) 1px, transparent 1px)';

/**
 * Layout's lazy import picks this export by name, so renaming it means changing the import there
 * too. The dot layer is absolutely positioned and ignores the pointer; the content blocks are
 * "relative" so that they paint above it.
 */
export function Footer() {
  // Read at render time in the device's time zone. A page left open over New Year keeps the old
  // year until the footer renders again.
  const year = new Date().getFullYear();
  return (
    <footer className="relative overflow-hidden bg-linear-to-r/srgb from-brand via-[#1e4ba8] to-[#2d5fcc] text-white">
      <div
        aria-hidden="true"
        className="pointer-events-none absolute inset-0"
        style={{ backgroundImage: DOT_PATTERN, backgroundSize: '16px 16px' }}
      />
      <div className="relative mx-auto flex max-w-[2000px] flex-col gap-8 px-8 py-10 md:flex-row md:items-start md:justify-between">
        <div className="flex flex-col gap-5">
          <div className="flex items-center gap-4">
            <Link to="/" className="shrink-0">
              <img src={LOGO_SRC} alt={`${PRODUCT_NAME} Logo`} width={100} height={100} className="w-[100px]" />
            </Link>
            <div>
              <h2 className="text-2xl font-bold">{PRODUCT_NAME}</h2>
              <p className="text-sm text-white/80">Intelligent Analytics</p>
            </div>
          </div>
          <a href={`mailto:${SUPPORT_EMAIL}`} className="flex items-center gap-3 hover:underline">
            <Mail aria-hidden="true" className="size-5 shrink-0" />
            <span>
              <span className="block text-xs text-white/70">For Query / Feedback</span>
              <span className="block text-sm font-medium">{SUPPORT_EMAIL}</span>
            </span>
          </a>
        </div>
        <nav aria-label="Footer">
          <ul className="flex flex-wrap gap-6 text-sm font-semibold tracking-wide">
            {footerLinks.map((link) => (
              <li key={link.path}>
                <Link to={link.path} className="hover:underline">
                  {link.label}
                </Link>
              </li>
            ))}
          </ul>
        </nav>
      </div>
      <p className="relative border-t border-white/15 px-8 py-4 text-center text-xs text-white/70">
        © {year} {PRODUCT_NAME}. All rights reserved.
      </p>
    </footer>
  );
}
