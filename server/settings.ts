/**
 * The demo backend's limits and time-outs. Each is read from a QUORVEL_* environment variable when
 * the server is built (a missing, non-numeric or negative value takes the default), and tests may
 * override any of them through `buildServer({ settings })`. All windows are in milliseconds and are
 * measured with `Date.now()`, so a test can move them with a fake clock.
 */

export interface Settings {
  /** Wrong tries an SMS code survives; the next try fails even with the right code. */
  smsCodeTries: number;
  /** Codes sent to one phone, all purposes together, per window; a request that sends none is not counted. */
  smsPerPhone: number;
  smsPhoneWindowMs: number;
  /** Codes sent at the request of one client address, all purposes and phones together, per window. */
  smsPerAddress: number;
  smsAddressWindowMs: number;
  /**
   * Wrong passwords for one phone from one client address before the phone's password sign-in from
   * that address is refused for the lock time; other addresses still sign in.
   */
  passwordFailures: number;
  passwordLockMs: number;
  /**
   * Wrong passwords for one phone from all addresses together, per window, before each of its
   * password sign-ins waits: `passwordDelayMs`, doubled for every further wrong password, at most
   * `passwordDelayMaxMs`.
   */
  passwordSlowAfter: number;
  passwordSlowWindowMs: number;
  passwordDelayMs: number;
  passwordDelayMaxMs: number;
  /** Password checks run at once, server-wide, and checks that may wait for one; others are refused. */
  passwordChecks: number;
  passwordCheckQueue: number;
  /** Order retrievals of one member, and of one client address, per window. */
  retrievalsPerMember: number;
  retrievalsPerAddress: number;
  retrievalWindowMs: number;
  /** Failed sign-ins and wrong codes from one client address before it is refused for the window. */
  addressFailures: number;
  addressFailureWindowMs: number;
  /** Sign-in and code requests from one client address per window, successful ones included. */
  signInRequests: number;
  signInWindowMs: number;
  /** A session ends after this long without a request. */
  sessionIdleMs: number;
  /** Live sessions of one member; a new sign-in ends the oldest beyond it. */
  sessionsPerMember: number;
  /** Bytes of all files in one request. */
  uploadRequestBytes: number;
  /** Bytes one member may keep uploaded (avatars and post pictures). */
  uploadMemberBytes: number;
  /** Bytes all members together may keep uploaded. */
  uploadTotalBytes: number;
  /** Upload requests of one member per window. */
  uploadsPerMember: number;
  uploadWindowMs: number;
  /** Largest non-multipart body. */
  bodyBytes: number;
  /** Time to receive a request's headers, and its whole body. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  /** A connection with no traffic for this long is closed. */
  idleTimeoutMs: number;
}

const MINUTE = 60_000;
/** A mebibyte, the unit of the size limits. */
export const MB = 1024 * 1024;

export const DEFAULT_SETTINGS: Settings = {
  smsCodeTries: 5,
  smsPerPhone: 10,
  smsPhoneWindowMs: 60 * MINUTE,
  smsPerAddress: 30,
  smsAddressWindowMs: 60 * MINUTE,
  passwordFailures: 5,
  passwordLockMs: 15 * MINUTE,
  passwordSlowAfter: 10,
  passwordSlowWindowMs: 60 * MINUTE,
  passwordDelayMs: 500,
  passwordDelayMaxMs: 4000,
  passwordChecks: 2,
  passwordCheckQueue: 8,
  retrievalsPerMember: 20,
  retrievalsPerAddress: 20,
  retrievalWindowMs: MINUTE,
  addressFailures: 100,
  addressFailureWindowMs: 15 * MINUTE,
  signInRequests: 60,
  signInWindowMs: MINUTE,
  sessionIdleMs: 30 * 24 * 60 * MINUTE,
  sessionsPerMember: 10,
  uploadRequestBytes: 25 * MB,
  uploadMemberBytes: 50 * MB,
  uploadTotalBytes: 1024 * MB,
  uploadsPerMember: 30,
  uploadWindowMs: 60 * MINUTE,
  bodyBytes: 1 * MB,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  idleTimeoutMs: 15_000,
};

/** The environment variable of each setting. */
export const SETTING_VARIABLES: Record<keyof Settings, string> = {
  smsCodeTries: 'QUORVEL_SMS_CODE_TRIES',
  smsPerPhone: 'QUORVEL_SMS_PER_PHONE',
  smsPhoneWindowMs: 'QUORVEL_SMS_PHONE_WINDOW_MS',
  smsPerAddress: 'QUORVEL_SMS_PER_ADDRESS',
  smsAddressWindowMs: 'QUORVEL_SMS_ADDRESS_WINDOW_MS',
  passwordFailures: 'QUORVEL_PASSWORD_FAILURES',
  passwordLockMs: 'QUORVEL_PASSWORD_LOCK_MS',
  passwordSlowAfter: 'QUORVEL_PASSWORD_SLOW_AFTER',
  passwordSlowWindowMs: 'QUORVEL_PASSWORD_SLOW_WINDOW_MS',
  passwordDelayMs: 'QUORVEL_PASSWORD_DELAY_MS',
  passwordDelayMaxMs: 'QUORVEL_PASSWORD_DELAY_MAX_MS',
  passwordChecks: 'QUORVEL_PASSWORD_CHECKS',
  passwordCheckQueue: 'QUORVEL_PASSWORD_CHECK_QUEUE',
  retrievalsPerMember: 'QUORVEL_RETRIEVALS_PER_MEMBER',
  retrievalsPerAddress: 'QUORVEL_RETRIEVALS_PER_ADDRESS',
  retrievalWindowMs: 'QUORVEL_RETRIEVAL_WINDOW_MS',
  addressFailures: 'QUORVEL_ADDRESS_FAILURES',
  addressFailureWindowMs: 'QUORVEL_ADDRESS_FAILURE_WINDOW_MS',
  signInRequests: 'QUORVEL_SIGN_IN_REQUESTS',
  signInWindowMs: 'QUORVEL_SIGN_IN_WINDOW_MS',
  sessionIdleMs: 'QUORVEL_SESSION_IDLE_MS',
  sessionsPerMember: 'QUORVEL_SESSIONS_PER_MEMBER',
  uploadRequestBytes: 'QUORVEL_UPLOAD_REQUEST_BYTES',
  uploadMemberBytes: 'QUORVEL_UPLOAD_MEMBER_BYTES',
  uploadTotalBytes: 'QUORVEL_UPLOAD_TOTAL_BYTES',
  uploadsPerMember: 'QUORVEL_UPLOADS_PER_MEMBER',
  uploadWindowMs: 'QUORVEL_UPLOAD_WINDOW_MS',
  bodyBytes: 'QUORVEL_BODY_BYTES',
  headersTimeoutMs: 'QUORVEL_HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'QUORVEL_REQUEST_TIMEOUT_MS',
  idleTimeoutMs: 'QUORVEL_IDLE_TIMEOUT_MS',
};

/** The settings from the environment, then the overrides, each falling back to its default. */
export function loadSettings(
  overrides: Partial<Settings> = {},
  env: Record<string, string | undefined> = process.env,
): Settings {
  const settings = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
    const text = env[SETTING_VARIABLES[key]];
    const value = text === undefined || text.trim() === '' ? NaN : Number(text);
    if (Number.isFinite(value) && value >= 0) settings[key] = value;
  }
  return { ...settings, ...overrides };
}

/**
 * Bounds on a request: its body, and seconds (not Node's minutes) to send its headers and its whole
 * body, so slow senders cannot hold sockets; idle connections close as well.
 */
export function limitsOf(settings: Settings) {
  return {
    bodyLimit: settings.bodyBytes,
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.idleTimeoutMs,
    keepAliveTimeout: Math.min(settings.idleTimeoutMs, 10_000),
    http: {
      headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs || Infinity),
      requestTimeout: settings.requestTimeoutMs,
      // How often Node looks for requests past their time-outs (its default is 30 s).
      connectionsCheckingInterval: 1000,
    },
  };
}
