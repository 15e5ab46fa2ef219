/*
 * Runs tables of addresses through ShareUtil's normaliser and its browser check, then reads its
 * two WeChat getters under changed settings. Normalising looks for either prefix anywhere in the
 * text, while the check goes by the scheme, so the taobao address passes the first unchanged and
 * is refused by the second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideConfig } from '../config';
import { captureDebugLog } from './debugLog';
import { ShareUtil } from './shareUtil';

/**
 * Null until a test overrides the settings, so the hook does nothing after the table cases.
 */
let restore: (() => void) | null = null;
afterEach(() => restore?.());

describe('ShareUtil addresses', () => {
  it.each([
    ['m.example.com/page', 'https://m.example.com/page'],
    ['http://a.example.com/x', 'http://a.example.com/x'],
    ['https://a.example.com/x', 'https://a.example.com/x'],
    // Either text anywhere counts, so another scheme carrying one in its query stays as it is.
    ['taobao://item?u=https://a.example.com', 'taobao://item?u=https://a.example.com'],
    ['', 'https://'],
  ])('normalises %j to %j', (input, output) => {
    expect(ShareUtil.normalizeAddress(input)).toBe(output);
  });

  it.each([
    ['https://a.example.com/x', true],
    ['http://a.example.com/x', true],
    ['javascript:alert(1)//https://', false],
    ['taobao://item?u=https://a.example.com', false],
    ['data:text/html,hi http://', false],
    ['https://', false],
  ])('lets a browser view open %j: %s', (url, allowed) => {
    // The capture lets the case count log lines: one for a refused address, none for an allowed
    // one.
    const log = captureDebugLog();
    expect(ShareUtil.isBrowsableAddress(url)).toBe(allowed);
    log.stop();
    expect(log.lines.length).toBe(allowed ? 0 : 1);
  });

  it('builds the WeChat values from the settings', () => {
    // An http base with a port shows that the getter keeps "api.example.com:8080" but writes https
    // itself.
    restore = overrideConfig({ VITE_API_BASE: 'http://api.example.com:8080', VITE_WX_APP_ID: 'wx123' });
    expect(ShareUtil.wxAppSchema).toBe('https://api.example.com:8080/api/wx/');
    expect(ShareUtil.wxAppId).toBe('wx123');
  });
});
