/** What the Android shell injects into the page before any of its code runs; a plain browser has none. */
interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True only inside the Android shell; every call below is skipped in a plain browser. The bridge
 * object is read directly so that the shell's plugin code only loads on a device that has the shell.
 */
export function isNativePlatform(): boolean {
  try {
    const bridge = (globalThis as { Capacitor?: NativeBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

const appPlugin = () => import('@capacitor/app').then((module) => module.App);

/** Attaches the hardware back-button handler; the returned function removes it once the handle has arrived. */
export function onNativeBackButton(handler: () => void): () => void {
  const handle = appPlugin().then((App) => App.addListener('backButton', handler));
  // A bridge that cannot attach the listener leaves the button to the system; that is no fault of the page.
  handle.catch(() => undefined);
  return () => {
    handle.then((listener) => listener.remove()).catch(() => undefined);
  };
}

export function minimiseApp(): Promise<void> {
  return appPlugin().then((App) => App.minimizeApp());
}

export async function applyStatusBar(darkMode: boolean, colour: string): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: darkMode ? Style.Dark : Style.Light });
  await StatusBar.setBackgroundColor({ color: colour });
}

/** A light haptic tap; never holds up or breaks the caller. */
export function hapticTap(): void {
  if (!isNativePlatform()) return;
  import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
    .catch(() => undefined);
}
