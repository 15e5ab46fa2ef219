/**
 * The WeChat bridge: registration, the installed query, authorisation (answered on a response stream)
 * and sharing an image or a web page to a chat or to Moments.
 *
 * Three implementations stand behind one facade, `weChat`:
 * - `native`: a Capacitor plugin named "QuorvelWeChat" that the Android and iOS shells provide;
 * - `web`: a browser has no WeChat, so it reports "not installed" and refuses every request;
 * - `simulated`: an in-memory WeChat for the demo and the tests; it records what it was asked and
 *   answers an authorisation with a made-up code on the response stream.
 * The first use picks `native` on a device and otherwise the kind named by `config.platformBridges`
 * ("simulated" or "web", default "web"); `selectWeChatBridge` changes it at start-up or in a test.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { config } from '../config';
import { debugLog } from '../tools/debugLog';
import { freshAuthState } from '../tools/oauthState';
import { ListenerSet } from './listenerSet';

/** The authorisation scope that hands back a code for the user's profile. */
export const WECHAT_USERINFO_SCOPE = 'snsapi_userinfo';

/** Where a share goes: a chat with a friend or the user's Moments. */
export type WeChatScene = 'session' | 'timeline';

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** One answer of WeChat to an authorisation request. `code` is null when the user refused or cancelled. */
export interface WeChatAuthResponse {
  /** 0 for success; WeChat's negative codes for a refusal (-4) or a cancellation (-2). */
  errCode: number;
  code: string | null;
  /** The request's `state`, echoed by WeChat; it ties the answer to its request. */
  state: string | null;
}

export interface WeChatImageShare {
  /** The picture: a web address or "file://" followed by a local path. */
  image: string;
  thumbnail?: string;
  /** Echoed back by WeChat; identifies the request. */
  transaction?: string;
  scene: WeChatScene;
  title?: string;
  description?: string;
}

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail?: string;
  transaction?: string;
  scene: WeChatScene;
}

export interface WeChatSubscription {
  /** Stops the deliveries to this listener. Throws when the subscription was already cancelled. */
  cancel(): void;
}

export type WeChatAuthListener = (response: WeChatAuthResponse) => void;

/** One implementation behind the facade. Every method answers; none rejects. */
export interface WeChatImplementation {
  readonly kind: WeChatBridgeKind;
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Sends the request; true when it reached WeChat. The answer arrives on the response stream. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  /** Called once when the implementation is selected, with the facade's delivery of responses. */
  attach(deliver: WeChatAuthListener): void;
  /** Called when another implementation replaces this one. */
  detach(): void;
}

export type WeChatBridgeKind = 'native' | 'web' | 'simulated';

// ---------------------------------------------------------------------------------------------------
// binding answers to requests

/**
 * The authorisation requests that screens have sent and not yet seen answered, each under a fresh
 * random `state` (128 bits from WebCrypto) and bound to the one asker that sent it. WeChat echoes the
 * state in its answer; an answer is taken only by the asker whose state it carries, and only once,
 * so a screen never acts on an answer to another screen's request, a forged one or a replayed one.
 */
export class WeChatAuthRequests<Asker extends object> {
  private readonly pending = new Map<string, Asker>();

  /** A fresh state for a new request of `asker`, remembered until it is answered. */
  issue(asker: Asker): string {
    const state = freshAuthState();
    this.pending.set(state, asker);
    return state;
  }

  /** Whether `response` answers a request of `asker`; that request is then settled. */
  take(response: WeChatAuthResponse | null, asker: Asker): boolean {
    const state = response?.state;
    if (typeof state !== 'string' || this.pending.get(state) !== asker) return false;
    this.pending.delete(state);
    return true;
  }

  /** Forgets the unanswered requests of `asker` (its screen has closed). */
  forget(asker: Asker): void {
    for (const [state, owner] of this.pending) if (owner === asker) this.pending.delete(state);
  }
}

// ---------------------------------------------------------------------------------------------------
// native

interface NativeWeChatPlugin {
  register(options: WeChatRegistration): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  sendAuth(options: WeChatAuthRequest): Promise<{ value: boolean }>;
  shareImage(options: WeChatImageShare): Promise<{ value: boolean }>;
  shareWebPage(options: WeChatWebPageShare): Promise<{ value: boolean }>;
  addListener(
    eventName: 'authResponse',
    listener: (response: Partial<WeChatAuthResponse>) => void,
  ): Promise<PluginListenerHandle>;
}

/** Forwards to the device shell's plugin; a missing plugin or a failed call counts as a refusal. */
class NativeWeChat implements WeChatImplementation {
  readonly kind = 'native' as const;
  private readonly plugin = registerPlugin<NativeWeChatPlugin>('QuorvelWeChat');
  private listener: Promise<PluginListenerHandle> | null = null;

  private async call(name: string, run: () => Promise<{ value: boolean }>): Promise<boolean> {
    try {
      return (await run()).value === true;
    } catch (error) {
      debugLog(`wechat ${name} failed:`, error);
      return false;
    }
  }

  register(registration: WeChatRegistration) {
    return this.call('register', () => this.plugin.register(registration));
  }
  isInstalled() {
    return this.call('isInstalled', () => this.plugin.isInstalled());
  }
  sendAuth(request: WeChatAuthRequest) {
    return this.call('sendAuth', () => this.plugin.sendAuth(request));
  }
  shareImage(share: WeChatImageShare) {
    return this.call('shareImage', () => this.plugin.shareImage(share));
  }
  shareWebPage(share: WeChatWebPageShare) {
    return this.call('shareWebPage', () => this.plugin.shareWebPage(share));
  }
  attach(deliver: WeChatAuthListener): void {
    this.listener = this.plugin
      .addListener('authResponse', (raw) =>
        deliver({
          errCode: typeof raw.errCode === 'number' ? raw.errCode : -1,
          code: typeof raw.code === 'string' ? raw.code : null,
          state: typeof raw.state === 'string' ? raw.state : null,
        }),
      )
      .catch((error: unknown) => {
        debugLog('wechat authResponse listener failed:', error);
        return { remove: async () => {} };
      });
  }
  detach(): void {
    void this.listener?.then((handle) => handle.remove());
    this.listener = null;
  }
}

// ---------------------------------------------------------------------------------------------------
// web

/** A browser cannot reach WeChat: not installed, nothing sent, nothing shared. */
class WebWeChat implements WeChatImplementation {
  readonly kind = 'web' as const;
  async register(): Promise<boolean> {
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async sendAuth(): Promise<boolean> {
    return false;
  }
  async shareImage(): Promise<boolean> {
    return false;
  }
  async shareWebPage(): Promise<boolean> {
    return false;
  }
  attach(): void {}
  detach(): void {}
}

// ---------------------------------------------------------------------------------------------------
// simulated

/** What the simulated WeChat does with the next authorisation request. */
export type SimulatedAuthOutcome = 'approve' | 'cancel' | 'silent';

export type SimulatedWeChatCall =
  | { method: 'register'; registration: WeChatRegistration }
  | { method: 'sendAuth'; request: WeChatAuthRequest }
  | { method: 'shareImage'; share: WeChatImageShare }
  | { method: 'shareWebPage'; share: WeChatWebPageShare };

/**
 * An in-memory WeChat. `installed` answers the installed query; an authorisation request is answered
 * on the next turn of the event loop according to `authOutcome`, approvals carrying `nextCode()`.
 */
export class SimulatedWeChat implements WeChatImplementation {
  readonly kind = 'simulated' as const;
  installed = true;
  authOutcome: SimulatedAuthOutcome = 'approve';
  /** The code of the next approval; by default "sim-wx-code-" and a running number. */
  nextCode: () => string;
  readonly calls: SimulatedWeChatCall[] = [];
  private deliver: WeChatAuthListener | null = null;
  private registered: WeChatRegistration | null = null;

  constructor() {
    let counter = 0;
    this.nextCode = () => `sim-wx-code-${++counter}`;
  }

  /** The registration in force, or null before `register`. */
  get registration(): WeChatRegistration | null {
    return this.registered;
  }

  async register(registration: WeChatRegistration): Promise<boolean> {
    this.calls.push({ method: 'register', registration: { ...registration } });
    this.registered = { ...registration };
    return true;
  }
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
  async sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    this.calls.push({ method: 'sendAuth', request: { ...request } });
    if (!this.installed) return false;
    const outcome = this.authOutcome;
    if (outcome !== 'silent') {
      const response: WeChatAuthResponse =
        outcome === 'approve'
          ? { errCode: 0, code: this.nextCode(), state: request.state }
          : { errCode: -2, code: null, state: request.state };
      setTimeout(() => this.deliver?.(response), 0);
    }
    return true;
  }
  async shareImage(share: WeChatImageShare): Promise<boolean> {
    this.calls.push({ method: 'shareImage', share: { ...share } });
    return this.installed;
  }
  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    this.calls.push({ method: 'shareWebPage', share: { ...share } });
    return this.installed;
  }
  /** Delivers a response as if WeChat had sent it (tests of the response handlers). */
  respond(response: WeChatAuthResponse): void {
    this.deliver?.(response);
  }
  attach(deliver: WeChatAuthListener): void {
    this.deliver = deliver;
  }
  detach(): void {
    this.deliver = null;
  }
}

// ---------------------------------------------------------------------------------------------------
// the facade

const listeners = new ListenerSet<WeChatAuthResponse>((error) =>
  debugLog('wechat auth listener failed:', error),
);
let current: WeChatImplementation | null = null;

function kindFromEnvironment(): WeChatBridgeKind {
  if (Capacitor.isNativePlatform()) return 'native';
  return config.platformBridges;
}

function create(kind: WeChatBridgeKind): WeChatImplementation {
  if (kind === 'native') return new NativeWeChat();
  if (kind === 'simulated') {
    // Each run of the app is its own WeChat user: a fresh browser must never sign in as an account
    // made by another browser's simulated approval.
    const simulated = new SimulatedWeChat();
    const run = Array.from(crypto.getRandomValues(new Uint8Array(4)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    let counter = 0;
    simulated.nextCode = () => `sim-wx-code-${run}-${++counter}`;
    return simulated;
  }
  return new WebWeChat();
}

/**
 * Puts an implementation behind the facade, by kind or as an object (a test's own `SimulatedWeChat`),
 * and returns it. Subscriptions to the response stream stay in force across the change.
 */
export function selectWeChatBridge<T extends WeChatImplementation>(choice: T): T;
export function selectWeChatBridge(choice?: WeChatBridgeKind): WeChatImplementation;
export function selectWeChatBridge(choice?: WeChatBridgeKind | WeChatImplementation): WeChatImplementation {
  const next = typeof choice === 'object' ? choice : create(choice ?? kindFromEnvironment());
  if (current === next) return next;
  current?.detach();
  current = next;
  next.attach(listeners.deliver);
  return next;
}

/** The implementation in use, picked from the environment on first use. */
export function currentWeChatBridge(): WeChatImplementation {
  return current ?? selectWeChatBridge();
}

/** The bridge every screen uses. */
export const weChat = {
  register(registration: WeChatRegistration): Promise<boolean> {
    return currentWeChatBridge().register(registration);
  },
  isInstalled(): Promise<boolean> {
    return currentWeChatBridge().isInstalled();
  },
  sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    return currentWeChatBridge().sendAuth(request);
  },
  shareImage(share: WeChatImageShare): Promise<boolean> {
    return currentWeChatBridge().shareImage(share);
  },
  shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return currentWeChatBridge().shareWebPage(share);
  },
  /** Subscribes to the authorisation responses; several subscribers each receive every response. */
  onAuthResponse(listener: WeChatAuthListener): WeChatSubscription {
    currentWeChatBridge();
    const remove = listeners.add(listener);
    return {
      cancel() {
        if (!remove()) throw new Error('the WeChat subscription is already cancelled');
      },
    };
  },
};
