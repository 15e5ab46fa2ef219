/**
 * The client's one debug log. Lines go to the console only in development builds; tests capture them.
 *
 * Every registered secret (the signed-in user's token) is masked wherever it appears, and a line that
 * holds an OAuth redirect ("access_token=" or "auth_code=") is dropped whole.
 */

const DROP_MARKERS = ['access_token=', 'auth_code='];
const MASK = '***';

const secrets = new Set<string>();
const sinks = new Set<(line: string) => void>();

const printToConsole: boolean =
  typeof import.meta !== 'undefined' && Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';

/** Registers a value that must never appear in the log (the token of the stored user record). */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length > 0) secrets.add(value);
}

export function unregisterSecret(value: string | null | undefined): void {
  if (value) secrets.delete(value);
}

/** The line as it would be written, or null when it must not be written at all. */
function sanitizeLogLine(line: string): string | null {
  if (DROP_MARKERS.some((marker) => line.includes(marker))) return null;
  let out = line;
  // Longest first, so a secret that contains another is masked whole.
  for (const secret of [...secrets].sort((a, b) => b.length - a.length)) {
    out = out.split(secret).join(MASK);
  }
  return out;
}

/** Whether a written line goes anywhere: the console of a development build, or a test's capture. */
export function isDebugLogOn(): boolean {
  return printToConsole || sinks.size > 0;
}

function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  // A part given as a function is built only when the line is written.
  if (typeof part === 'function') return partText((part as () => unknown)());
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return String(part);
  } catch {
    return '[unprintable]';
  }
}

/**
 * Writes one line made of the given parts (texts are joined without separators). When the log goes
 * nowhere (a release build), nothing is built; a part that is costly to build (a formatted date) can
 * be given as a function, which is called only when the line is written.
 */
export function debugLog(...parts: unknown[]): void {
  if (!isDebugLogOn()) return;
  const line = sanitizeLogLine(parts.map(partText).join(''));
  if (line === null) return;
  for (const sink of sinks) sink(line);
  if (printToConsole) console.debug(line);
}

/** Collects every written line until `stop` is called (for tests). */
export function captureDebugLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const sink = (line: string) => lines.push(line);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}
