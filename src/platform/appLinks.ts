/**
 * The incoming app-link stream: one event for each link through which the running application is
 * opened ("quorvel://..."). The link that started the application is not delivered.
 *
 * Three implementations stand behind one facade, `appLinks`:
 * - `native`: `@capacitor/app`'s "appUrlOpen" event on a device;
 * - `web`: a browser tab is never opened by an app link, so the stream stays silent;
 * - `simulated`: for the demo and the tests; `deliver(url)` sends a link as if the phone had opened
 *   the app with it. Browser tests reach it as `window.quorvelAppLinks.deliver(url)`.
 * The first use picks `native` on a device and otherwise the kind named by `config.platformBridges`;
 * the platform module that tells which loads when the browser is idle after that first use, not with
 * the first screen.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { config } from '../config';
import { debugLog } from '../tools/debugLog';
import { whenIdle } from '../tools/idle';
import { ListenerSet } from './listenerSet';

export type AppLinkListener = (url: string | null) => void;

export interface AppLinkSubscription {
  /** Stops the deliveries to this listener; a second call does nothing. */
  cancel(): void;
}

export type AppLinkBridgeKind = 'native' | 'web' | 'simulated';

/** One implementation behind the facade: it hands every incoming link to `deliver`. */
export interface AppLinkImplementation {
  readonly kind: AppLinkBridgeKind;
  attach(deliver: AppLinkListener): void;
  detach(): void;
}

class NativeAppLinks implements AppLinkImplementation {
  readonly kind = 'native' as const;
  private handle: Promise<PluginListenerHandle | null> | null = null;

  attach(deliver: AppLinkListener): void {
    this.handle = import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appUrlOpen', (event) => deliver(typeof event?.url === 'string' ? event.url : null)),
      )
      .catch((error: unknown) => {
        debugLog('app links unavailable: ', error);
        return null;
      });
  }

  detach(): void {
    void this.handle?.then((handle) => handle?.remove());
    this.handle = null;
  }
}

class WebAppLinks implements AppLinkImplementation {
  readonly kind = 'web' as const;
  attach(): void {}
  detach(): void {}
}

/** Links are delivered by hand, on the caller's turn of the event loop. */
export class SimulatedAppLinks implements AppLinkImplementation {
  readonly kind = 'simulated' as const;
  private target: AppLinkListener | null = null;

  /** Opens the running app with `url` (null stands for an event without a link). */
  deliver(url: string | null): void {
    this.target?.(url);
  }

  attach(deliver: AppLinkListener): void {
    this.target = deliver;
  }

  detach(): void {
    this.target = null;
  }
}

// A failing listener is logged without its error: the link itself is never logged.
const listeners = new ListenerSet<string | null>(() => debugLog('app link listener failed'));
let current: AppLinkImplementation | null = null;

function create(kind: AppLinkBridgeKind): AppLinkImplementation {
  if (kind === 'native') return new NativeAppLinks();
  if (kind === 'simulated') {
    const simulated = new SimulatedAppLinks();
    if (typeof window !== 'undefined') {
      (window as unknown as { quorvelAppLinks?: SimulatedAppLinks }).quorvelAppLinks = simulated;
    }
    return simulated;
  }
  return new WebAppLinks();
}

async function kindFromEnvironment(): Promise<AppLinkBridgeKind> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform() ? 'native' : config.platformBridges;
}

/** The first listener's choice of implementation, on its way. */
let choosing: Promise<void> | null = null;

/** Puts an implementation behind the facade (by kind, or a test's own object) and returns it. */
export function selectAppLinkBridge<T extends AppLinkImplementation>(choice: T): T;
export function selectAppLinkBridge(choice: AppLinkBridgeKind): AppLinkImplementation;
export function selectAppLinkBridge(
  choice: AppLinkBridgeKind | AppLinkImplementation,
): AppLinkImplementation {
  const next = typeof choice === 'object' ? choice : create(choice);
  if (current === next) return next;
  current?.detach();
  current = next;
  next.attach(listeners.deliver);
  return next;
}

export const appLinks = {
  /** Subscribes to the incoming links; every subscriber receives every link. */
  listen(listener: AppLinkListener): AppLinkSubscription {
    if (!current && !choosing) {
      choosing = new Promise<void>((resolve) => whenIdle(resolve))
        .then(kindFromEnvironment)
        .catch((error: unknown) => {
          debugLog('platform unknown, app links from the configured kind: ', error);
          return config.platformBridges;
        })
        .then((kind) => {
          if (!current) selectAppLinkBridge(kind);
        });
    }
    const remove = listeners.add(listener);
    return { cancel: () => void remove() };
  },
};
