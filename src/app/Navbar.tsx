/*
 * Keeps the open and hovered menu state in one place and hands it, with the current path, to the
 * wide-screen entries, the account menu and the narrow menu as one object, so they share a single
 * set of values and setters. Theme and sign-in status come from the store, and sign-in status
 * picks between account controls and a login link in both layouts. Effects watch the scroll offset
 * and screen width and lock the page behind the narrow menu; each of these undoes its own listener
 * or class on cleanup.
 */
import { useEffect, useId, useState } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import { LogIn, LogOut, Menu, X } from 'lucide-react';
import { useAppDispatch, useAppSelector } from './hooks';
import { logout } from '../state/authSlice';
import { accountEntry, accountLetter, navItems, type NavMenuState } from './navItems';
import { LOGO_SRC } from '../lib/format/brand';
import { NavMenuItem } from './NavMenuItem';
import { AccountMenu } from './AccountMenu';
import { MobileNavItem } from './MobileNavItem';

/**
 * In CSS pixels, compared with a strict "greater than": at an offset of 20 the bar stays flat, at
 * 21 it gains its shadow.
 */
const SCROLLED_OFFSET = 20;
/** Tailwind's `lg` breakpoint, from which the hover panels replace the narrow menu. */
const WIDE_SCREEN_QUERY = '(min-width: 1024px)';

/** The bar at the top of every framed page; it also applies the colour theme to the document. */
export function Navbar() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  // Falls back to a string when there is no session, so the code below needs no null case.
  const username = useAppSelector((state) => state.auth.session?.username ?? '');
  const mobileMenuId = useId();

  // The initialiser reads the offset at mount, so a bar that mounts on an already scrolled page
  // has its shadow from the first render instead of waiting for a scroll event.
  const [scrolled, setScrolled] = useState(() => window.scrollY > SCROLLED_OFFSET);
  const [mobileOpen, setMobileOpen] = useState(false);
  // Label of the entry whose panel is open, or null. One value serves the whole bar, so opening a
  // panel closes the previous one; this needs labels that differ between entries, the account
  // entry included.
  const [openEntry, setOpenEntry] = useState<string | null>(null);
  // Separate from openEntry because hoverPanelHandlers sets it for an entry without a panel too,
  // while openEntry is set only where there is a panel to show.
  const [hoveredEntry, setHoveredEntry] = useState<string | null>(null);

  useEffect(() => {
    // main.tsx sets the same attribute before the first paint; this keeps it in step when the
    // theme changes later.
    document.documentElement.setAttribute('data-theme', darkMode ? 'dark' : 'light');
  }, [darkMode]);

  // Only a threshold matters, so the offset is read at most once per frame, not on every scroll event,
  // and the bar is told only when the page crosses it.
  useEffect(() => {
    let frame = 0;
    // Null equals neither true nor false, so the first frame after mounting reports its result
    // whatever it is. With frames at offsets 15, 30 and 50, setScrolled is called with false at 15
    // and true at 30, and not at 50.
    let past: boolean | null = null;
    const onScroll = () => {
      // A request id is never 0, so 0 means no frame is pending. Events dropped here lose nothing,
      // because the offset is read when the frame runs.
      if (frame) return;
      frame = requestAnimationFrame(() => {
        // Without this reset the guard above would drop every later scroll event.
        frame = 0;
        const now = window.scrollY > SCROLLED_OFFSET;
        if (now === past) return;
        past = now;
        setScrolled(now);
      });
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      // Stops a frame already requested from running after the bar is gone; with 0 the call does
      // nothing.
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (!mobileOpen) return;
    document.body.classList.add('no-scroll');
    // Runs when the menu closes and also when the bar unmounts with it open, so the lock never
    // outlives the menu.
    return () => document.body.classList.remove('no-scroll');
  }, [mobileOpen]);

  // The narrow menu is hidden from 1024 px on; left open, it would keep the page locked with no
  // visible way to unlock it (a tablet turned to landscape, a widened window).
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const wide = window.matchMedia(WIDE_SCREEN_QUERY);
    // The event fires on crossing the breakpoint in either direction, but only growing past it
    // closes the menu: 1023 to 1024 px does, 1024 to 1023 px changes nothing.
    const onChange = (event: MediaQueryListEvent) => {
      if (event.matches) setMobileOpen(false);
    };
    wide.addEventListener('change', onChange);
    return () => wide.removeEventListener('change', onChange);
  }, []);

  const closeMobileMenu = () => setMobileOpen(false);
  // Built anew on each render, so handlers that compare openEntry with their own label, such as
  // the Escape case in hoverPanelHandlers, see the current value.
  const menu: NavMenuState = { pathname, openEntry, hoveredEntry, setOpenEntry, setHoveredEntry, closeMobileMenu };
  const letter = accountLetter(username);

  const signOut = () => {
    void dispatch(logout(navigate));
    // This state lives in the bar and outlasts the account menu, which is no longer drawn once
    // isAuthenticated turns false. Left set, the account entry would still count as open at the
    // next sign-in.
    setOpenEntry(null);
    setHoveredEntry(null);
    closeMobileMenu();
  };

  return (
    <header
      className={`sticky top-0 z-[100] w-full border-b border-line bg-header text-ink transition-shadow motion-reduce:transition-none ${
        scrolled ? 'scrolled shadow-md' : ''
      }`}
    >
      <div className="mx-auto flex h-16 max-w-[2000px] items-center justify-between gap-4 px-4">
        <Link to="/" className="shrink-0">
          <img src={LOGO_SRC} alt="Logo" width={40} height={40} className="size-10" />
        </Link>

        <nav aria-label="Main menu" className="hidden h-full flex-1 items-stretch justify-center gap-1 lg:flex">
          {navItems.map((entry) => (
            <NavMenuItem key={entry.label} entry={entry} menu={menu} />
          ))}
        </nav>

        <div className="hidden h-full items-center lg:flex">
          {isAuthenticated ? (
            <AccountMenu entry={accountEntry} menu={menu} username={username} letter={letter} onLogout={signOut} />
          ) : (
            <Link
              to="/login"
              className="rounded-lg bg-accent-fill px-4 py-2 text-sm font-semibold text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-accent"
            >
              Login / Sign Up
            </Link>
          )}
        </div>

        <button
          type="button"
          aria-label="Toggle menu"
          aria-expanded={mobileOpen}
          aria-controls={mobileOpen ? mobileMenuId : undefined}
          onClick={() => setMobileOpen((open) => !open)}
          className="rounded-lg p-2 hover:bg-hover lg:hidden"
        >
          {mobileOpen ? <X aria-hidden="true" className="size-6" /> : <Menu aria-hidden="true" className="size-6" />}
        </button>
      </div>

      {mobileOpen && (
        <nav
          id={mobileMenuId}
          aria-label="Mobile menu"
          className="absolute inset-x-0 top-full max-h-[calc(100vh-80px)] overflow-y-auto border-b border-line bg-header px-3 py-3 shadow-xl lg:hidden"
        >
          <div className="flex flex-col gap-1">
            {navItems.map((entry) => (
              <MobileNavItem key={entry.label} entry={entry} menu={menu} />
            ))}
            {isAuthenticated && <MobileNavItem entry={accountEntry} menu={menu} />}
          </div>

          <div className="mt-3 border-t border-line pt-3">
            {isAuthenticated ? (
              <div className="flex flex-col gap-2">
                <Link
                  to="/profile"
                  onClick={closeMobileMenu}
                  className="flex items-center gap-3 rounded-lg bg-hover px-4 py-3"
                >
                  <span
                    aria-hidden="true"
                    className="flex size-10 shrink-0 items-center justify-center rounded-full font-bold text-white"
                    style={{ backgroundColor: accountEntry.colour }}
                  >
                    {letter}
                  </span>
                  <span className="min-w-0">
                    <span className="block text-xs text-muted">Signed in as</span>
                    <span className="block truncate font-semibold">{username}</span>
                  </span>
                </Link>
                <button
                  type="button"
                  onClick={signOut}
                  className="flex items-center justify-center gap-2 rounded-lg border border-line px-4 py-3 text-sm font-semibold text-red-600 hover:bg-hover"
                >
                  <LogOut aria-hidden="true" className="size-4" />
                  Logout
                </button>
              </div>
            ) : (
              <Link
                to="/login"
                onClick={closeMobileMenu}
                className="flex items-center justify-center gap-2 rounded-lg bg-accent-fill px-4 py-3 text-sm font-semibold text-white"
              >
                <LogIn aria-hidden="true" className="size-4" />
                Login / Sign Up
              </Link>
            )}
          </div>
        </nav>
      )}
    </header>
  );
}
