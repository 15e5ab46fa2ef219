/*
 * Checks what debugLog writes by capturing its lines until stop is called. Secrets are
 * unregistered after each test so that masking does not carry over.
 */
import { afterEach, expect, it } from 'vitest';
import { captureDebugLog, debugLog, registerSecret, unregisterSecret } from './debugLog';

afterEach(() => {
  unregisterSecret('tok-123');
  unregisterSecret('tok-123-long');
});

it('masks registered secrets and drops OAuth redirect lines', () => {
  const log = captureDebugLog();
  registerSecret('tok-123');
  // The first secret is a prefix of this one, so masking the shorter first would leave "***-long"
  // in the output.
  registerSecret('tok-123-long');
  debugLog('response result====>', '{"token":"tok-123-long","x":"tok-123"}');
  debugLog('url https://host/cb#access_token=abc&x=1');
  debugLog('alipay result auth_code=999&ok');
  debugLog('plain ', 42, ' ', new Error('boom'));
  log.stop();
  expect(log.lines).toEqual(['response result====>{"token":"***","x":"***"}', 'plain 42 Error: boom']);
});

it('stops capturing after stop', () => {
  const log = captureDebugLog();
  log.stop();
  debugLog('late');
  expect(log.lines).toEqual([]);
});

it('builds a part given as a function only when the line is written', () => {
  let built = 0;
  const stamp = () => {
    built++;
    return '2025/1/1 08:00:00';
  };
  debugLog('onBuild-->', stamp);
  // No capture is running yet, so the line is not written and stamp is not called.
  expect(built).toBe(0);
  const log = captureDebugLog();
  debugLog('onBuild-->', stamp);
  log.stop();
  expect([built, log.lines]).toEqual([1, ['onBuild-->2025/1/1 08:00:00']]);
});
