/**
 * URL launching: hands an address to the operating system, which opens the app that owns its scheme
 * (the marketplace app for "taobao:" addresses, the system browser for web addresses).
 *
 * Only the marketplace app's own scheme and http/https are ever launched; any other address (a
 * "javascript:" or "intent:" address from the server, say) is refused and reported as not opened.
 *
 * Implementations: `@capacitor/app-launcher` on a device; on the web, a hand-over through
 * `window.location` for the app scheme and a new tab for web addresses; a recorder for tests
 * (`recordUrlLaunches`).
 */
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Schemes the launcher hands over, as `URL.protocol` writes them. */
const LAUNCHABLE_PROTOCOLS = new Set(['taobao:', 'http:', 'https:']);

/** How long the web hand-over waits for the page to be hidden by the opened app. */
const WEB_HANDOVER_WAIT_MS = 1500;

export interface UrlLauncherImpl {
  /** Opens the address; resolves whether an app (or browser) took it. */
  launch(url: string): Promise<boolean>;
}

/** Whether the launcher would hand this address over at all. */
export function isLaunchable(url: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  if (!LAUNCHABLE_PROTOCOLS.has(protocol)) return false;
  // A web address must name a host; "https:foo" parses but opens nothing sensible.
  return protocol === 'taobao:' || /^https?:\/\/[^/?#]/i.test(url);
}

const nativeLauncher: UrlLauncherImpl = {
  async launch(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  },
};

/**
 * On the web an app scheme can only be handed to the browser by navigating to it; whether an app
 * took it shows only as the page being hidden soon after. Without an app the browser ignores the
 * address and the page stays, which is reported as not opened.
 */
const webLauncher: UrlLauncherImpl = {
  async launch(url) {
    if (!url.toLowerCase().startsWith('taobao:')) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (opened: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        document.removeEventListener('visibilitychange', onHidden);
        window.removeEventListener('pagehide', onHidden);
        resolve(opened);
      };
      const onHidden = () => {
        if (document.visibilityState === 'hidden') finish(true);
      };
      const timer = setTimeout(() => finish(false), WEB_HANDOVER_WAIT_MS);
      document.addEventListener('visibilitychange', onHidden);
      window.addEventListener('pagehide', onHidden);
      try {
        window.location.href = url;
      } catch {
        finish(false);
      }
    });
  },
};

let override: UrlLauncherImpl | null = null;

function current(): UrlLauncherImpl {
  if (override) return override;
  return Capacitor.isNativePlatform() ? nativeLauncher : webLauncher;
}

export const UrlLauncher = {
  isLaunchable,

  /**
   * Launches the address through the operating system. Resolves false, without launching, for an
   * address of another scheme, and false when the launch fails or no app takes it.
   */
  async launch(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      return await current().launch(url);
    } catch {
      return false;
    }
  },
};

export interface UrlLaunchRecorder {
  /** Every address that reached the launcher's implementation, in order. */
  readonly launched: string[];
  /** What the next launches answer (true at start). */
  answer: boolean;
  /** Puts the platform's own launcher back. */
  restore(): void;
}

/** Replaces the platform launcher with a recorder (tests, and the browser-test harness). */
export function recordUrlLaunches(): UrlLaunchRecorder {
  const previous = override;
  const recorder: UrlLaunchRecorder = {
    launched: [],
    answer: true,
    restore: () => {
      if (override === impl) override = previous;
    },
  };
  const impl: UrlLauncherImpl = {
    async launch(url) {
      recorder.launched.push(url);
      return recorder.answer;
    },
  };
  override = impl;
  return recorder;
}
