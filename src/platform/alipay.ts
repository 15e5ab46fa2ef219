/**
 * The Alipay bridge: the installed query and the account authorisation, whose outcome arrives later
 * on a result stream as Alipay's result text (an approval carries "auth_code=<code>&").
 *
 * The authorisation request is built and signed here, on the device: the app authorisation request
 * ("alipay.open.auth.sdk.code.get", type "AUTHACCOUNT") as sorted key=value pairs, signed RSA2
 * (RSASSA-PKCS1-v1_5 over SHA-256) with the PEM signing key through WebCrypto. Neither the key nor
 * the signed text is ever logged.
 *
 * Three implementations stand behind one facade, `alipay`:
 * - `native`: a Capacitor plugin named "QuorvelAlipay" that the Android and iOS shells provide; it is
 *   handed the signed request and shows Alipay's own loading indicator;
 * - `web`: a browser has no Alipay: "not installed", and a request is refused;
 * - `simulated`: an in-memory Alipay for the demo and the tests; it signs like the others and answers
 *   on the result stream with a made-up code.
 * The first use picks `native` on a device and otherwise the kind named by `config.platformBridges`.
 */
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { config } from '../config';
import { debugLog } from '../tools/debugLog';
import { ListenerSet } from './listenerSet';

/** What the screen hands over to start an account authorisation. */
export interface AlipayAuthRequest {
  appId: string;
  /** The partner id the app is signed up under. */
  pid: string;
  /** Identifies this request; Alipay echoes it. */
  targetId: string;
  /** The PEM text of the RSA signing key (PKCS#8 or PKCS#1). */
  signKey: string;
}

/** One outcome of an authorisation: Alipay's status code and its result text. */
export interface AlipayAuthResult {
  /** "9000" for success, "6001" when the user cancelled, others for failures. */
  resultStatus: string;
  /** The result text; an approval holds "auth_code=<code>&". */
  result: string;
  memo: string;
}

export type AlipayAuthListener = (result: AlipayAuthResult) => void;

export interface AlipaySubscription {
  /** Stops the deliveries to this listener. Throws when already cancelled. */
  cancel(): void;
}

export type AlipayBridgeKind = 'native' | 'web' | 'simulated';

/** One implementation behind the facade. */
export interface AlipayImplementation {
  readonly kind: AlipayBridgeKind;
  /** Whether the Alipay app is installed; false when the question cannot be answered. */
  isInstalled(): Promise<boolean>;
  /**
   * Hands the signed request to Alipay. Resolves once it is handed over (the outcome comes on the
   * result stream); rejects when the request cannot be built, signed or handed over.
   */
  auth(signedRequest: string): Promise<void>;
  attach(deliver: AlipayAuthListener): void;
  detach(): void;
}

// ---------------------------------------------------------------------------------------------------
// the request and its signature

/** The unsigned request text: the authorisation parameters sorted by key, joined as key=value&... */
export function authRequestText(request: Pick<AlipayAuthRequest, 'appId' | 'pid' | 'targetId'>): string {
  const params: Record<string, string> = {
    apiname: 'com.alipay.account.auth',
    app_id: request.appId,
    app_name: 'mc',
    auth_type: 'AUTHACCOUNT',
    biz_type: 'openservice',
    method: 'alipay.open.auth.sdk.code.get',
    pid: request.pid,
    product_id: 'APP_FAST_LOGIN',
    scope: 'kuaijie',
    sign_type: 'RSA2',
    target_id: request.targetId,
  };
  return Object.keys(params)
    .sort()
    .map((key) => `${key}=${params[key]}`)
    .join('&');
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function derLength(length: number): number[] {
  if (length < 0x80) return [length];
  const out: number[] = [];
  for (let n = length; n > 0; n >>= 8) out.unshift(n & 0xff);
  return [0x80 | out.length, ...out];
}

function der(tag: number, content: Uint8Array | number[]): Uint8Array {
  const body = Array.from(content);
  return Uint8Array.from([tag, ...derLength(body.length), ...body]);
}

/** Wraps a PKCS#1 RSA private key into the PKCS#8 form WebCrypto imports. */
function pkcs1ToPkcs8(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  const version = [0x02, 0x01, 0x00];
  // SEQUENCE { OID 1.2.840.113549.1.1.1 (rsaEncryption), NULL }
  const algorithm = [
    0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
  ];
  const key = der(0x04, pkcs1);
  return Uint8Array.from(der(0x30, [...version, ...algorithm, ...key]));
}

/** The DER bytes of a PEM private key, in PKCS#8 form. */
function privateKeyDer(pem: string): Uint8Array<ArrayBuffer> {
  const match = /-----BEGIN ((?:RSA )?PRIVATE KEY)-----([\s\S]*?)-----END \1-----/.exec(pem);
  if (!match) throw new Error('the signing key is not a PEM private key');
  const bytes = base64ToBytes(match[2].replace(/\s+/g, ''));
  return match[1] === 'RSA PRIVATE KEY' ? pkcs1ToPkcs8(bytes) : bytes;
}

/** The RSA2 signature of `text` (base64) under the PEM key. */
async function signRsa2(text: string, pem: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'pkcs8',
    privateKeyDer(pem),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, new TextEncoder().encode(text));
  return bytesToBase64(new Uint8Array(signature));
}

/** The request text with its URL-encoded signature appended, as Alipay takes it. */
export async function signedAuthRequest(request: AlipayAuthRequest): Promise<string> {
  if (request.signKey === '') throw new Error('no signing key');
  const text = authRequestText(request);
  const sign = await signRsa2(text, request.signKey);
  return `${text}&sign=${encodeURIComponent(sign)}`;
}

/** The value of one key of a request or result text ("a=1&b=2"), or null. */
function paramOf(text: string, key: string): string | null {
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === key) return pair.slice(at + 1);
  }
  return null;
}

// ---------------------------------------------------------------------------------------------------
// native

interface NativeAlipayPlugin {
  isInstalled(): Promise<{ value: boolean }>;
  auth(options: { authInfo: string }): Promise<void>;
  addListener(
    eventName: 'authResult',
    listener: (result: Partial<AlipayAuthResult>) => void,
  ): Promise<PluginListenerHandle>;
}

class NativeAlipay implements AlipayImplementation {
  readonly kind = 'native' as const;
  private readonly plugin = registerPlugin<NativeAlipayPlugin>('QuorvelAlipay');
  private listener: Promise<PluginListenerHandle> | null = null;

  async isInstalled(): Promise<boolean> {
    try {
      return (await this.plugin.isInstalled()).value === true;
    } catch (error) {
      debugLog('alipay isInstalled failed:', error);
      return false;
    }
  }
  auth(signedRequest: string): Promise<void> {
    return this.plugin.auth({ authInfo: signedRequest });
  }
  attach(deliver: AlipayAuthListener): void {
    this.listener = this.plugin
      .addListener('authResult', (raw) =>
        deliver({
          resultStatus: typeof raw.resultStatus === 'string' ? raw.resultStatus : '',
          result: typeof raw.result === 'string' ? raw.result : '',
          memo: typeof raw.memo === 'string' ? raw.memo : '',
        }),
      )
      .catch((error: unknown) => {
        debugLog('alipay authResult listener failed:', error);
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

class WebAlipay implements AlipayImplementation {
  readonly kind = 'web' as const;
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async auth(): Promise<void> {
    throw new Error('Alipay is not available in a browser');
  }
  attach(): void {}
  detach(): void {}
}

// ---------------------------------------------------------------------------------------------------
// simulated

/** What the simulated Alipay does with the next authorisation. */
export type SimulatedAlipayOutcome = 'approve' | 'cancel' | 'silent';

/**
 * An in-memory Alipay. `installed` answers the installed query; a request is answered on the next
 * turn of the event loop according to `outcome`, approvals carrying `nextCode()`. `requests` holds
 * the target ids it was asked for (never the signed text).
 */
export class SimulatedAlipay implements AlipayImplementation {
  readonly kind = 'simulated' as const;
  installed = true;
  outcome: SimulatedAlipayOutcome = 'approve';
  nextCode: () => string;
  readonly requests: { targetId: string | null; signed: boolean }[] = [];
  private deliver: AlipayAuthListener | null = null;

  constructor() {
    let counter = 0;
    this.nextCode = () => `sim-ali-code-${++counter}`;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
  async auth(signedRequest: string): Promise<void> {
    if (!this.installed) throw new Error('Alipay is not installed');
    const targetId = paramOf(signedRequest, 'target_id');
    this.requests.push({ targetId, signed: paramOf(signedRequest, 'sign') !== null });
    const outcome = this.outcome;
    if (outcome === 'silent') return;
    const result: AlipayAuthResult =
      outcome === 'approve'
        ? {
            resultStatus: '9000',
            result: `success=true&result_code=200&app_id=${paramOf(signedRequest, 'app_id') ?? ''}&auth_code=${this.nextCode()}&scope=kuaijie&target_id=${targetId ?? ''}`,
            memo: '',
          }
        : { resultStatus: '6001', result: '', memo: '用户取消' };
    setTimeout(() => this.deliver?.(result), 0);
  }
  /** Delivers a result as if Alipay had sent it. */
  respond(result: AlipayAuthResult): void {
    this.deliver?.(result);
  }
  attach(deliver: AlipayAuthListener): void {
    this.deliver = deliver;
  }
  detach(): void {
    this.deliver = null;
  }
}

// ---------------------------------------------------------------------------------------------------
// the facade

const listeners = new ListenerSet<AlipayAuthResult>((error) =>
  debugLog('alipay auth listener failed:', error),
);
let current: AlipayImplementation | null = null;

function create(kind: AlipayBridgeKind): AlipayImplementation {
  if (kind === 'native') return new NativeAlipay();
  if (kind === 'simulated') return new SimulatedAlipay();
  return new WebAlipay();
}

/** Puts an implementation behind the facade (by kind or as an object) and returns it. */
export function selectAlipayBridge<T extends AlipayImplementation>(choice: T): T;
export function selectAlipayBridge(choice?: AlipayBridgeKind): AlipayImplementation;
export function selectAlipayBridge(choice?: AlipayBridgeKind | AlipayImplementation): AlipayImplementation {
  const next =
    typeof choice === 'object'
      ? choice
      : create(choice ?? (Capacitor.isNativePlatform() ? 'native' : config.platformBridges));
  if (current === next) return next;
  current?.detach();
  current = next;
  next.attach(listeners.deliver);
  return next;
}

export function currentAlipayBridge(): AlipayImplementation {
  return current ?? selectAlipayBridge();
}

/** The bridge every screen uses. */
export const alipay = {
  isInstalled(): Promise<boolean> {
    return currentAlipayBridge().isInstalled();
  },
  /**
   * Builds and signs the account authorisation and hands it to Alipay. Resolves once handed over;
   * rejects when signing or the hand-over fails. The outcome arrives on `onAuthResult`.
   */
  async authAccount(request: AlipayAuthRequest): Promise<void> {
    const bridge = currentAlipayBridge();
    await bridge.auth(await signedAuthRequest(request));
  },
  /** Subscribes to the authorisation results; every subscriber receives every result. */
  onAuthResult(listener: AlipayAuthListener): AlipaySubscription {
    currentAlipayBridge();
    const remove = listeners.add(listener);
    return {
      cancel() {
        if (!remove()) throw new Error('the Alipay subscription is already cancelled');
      },
    };
  },
};
