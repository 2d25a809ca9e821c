import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from './hooks';
import { checkApiHealth } from './health';
import { applyStatusBar, isNativePlatform, minimiseApp, onNativeBackButton } from './nativeShell';
import { SessionExpiredToast } from '../accounts/session/SessionExpiredToast';
import { AppRoutes } from './AppRoutes';
import { fetchHomePageLists } from '../state/homePageSlice';
import { FRAME_DARK_COLOUR, FRAME_LIGHT_COLOUR } from '../lib/format/themeColours';

export const THEME_COLOURS = { dark: FRAME_DARK_COLOUR, light: FRAME_LIGHT_COLOUR } as const;

/** The one theme-color element of the document, created when the host page has none. */
export function applyThemeColour(colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = colour;
}

export interface AppShellProps {
  /** The address opens the home page: its lists are asked for as soon as the frame is up, beside the page's code. */
  landsOnHome?: boolean;
}

export function AppShell({ landsOnHome = false }: AppShellProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const healthChecked = useRef(false);

  useEffect(() => {
    if (healthChecked.current) return;
    healthChecked.current = true;
    void dispatch(checkApiHealth());
    // Not before the first commit: the frame's notice must be listening when a list is refused for an
    // expired session. The home sections' own requests then find these under way and do not ask again.
    if (landsOnHome) dispatch(fetchHomePageLists());
  }, [dispatch, landsOnHome]);

  // Re-attached on every path change so the handler always knows where the customer is.
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    return onNativeBackButton(() => {
      if (pathname === '/') minimiseApp().catch(() => undefined);
      else navigate(-1);
    });
  }, [pathname, navigate]);

  useEffect(() => {
    const colour = darkMode ? THEME_COLOURS.dark : THEME_COLOURS.light;
    if (isNativePlatform()) {
      applyStatusBar(darkMode, colour).catch((error: unknown) => {
        console.warn('StatusBar error:', error instanceof Error ? error.message : String(error));
      });
    }
    applyThemeColour(colour);
  }, [darkMode]);

  return (
    <>
      <SessionExpiredToast />
      <AppRoutes />
    </>
  );
}
