/*
 * Checks which addresses pass the launch filter, then what UrlLauncher.launch does with accepted
 * and refused ones. The launch tests either swap in a recorder, which replaces a module-wide
 * implementation, or leave the web launcher in place and spy on window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLaunchable, recordUrlLaunches, UrlLauncher } from './urlLauncher';

describe('isLaunchable', () => {
  // "TAOBAO:" passes because URL lowercases the protocol. "https:item.taobao.com" parses too, but
  // fails the check for two slashes and a host, which the taobao scheme is exempt from.
  it.each([
    ['taobao://item.taobao.com/item.htm?id=1', true],
    ['taobao:item.taobao.com/x', true],
    ['TAOBAO://item.taobao.com/x', true],
    ['https://item.taobao.com/x', true],
    ['http://s.click.taobao.com/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['tbopen://m.taobao.com', false],
    ['https:item.taobao.com', false],
    ['item.taobao.com/x', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });
});

describe('UrlLauncher.launch', () => {
  let recorder: ReturnType<typeof recordUrlLaunches> | null = null;
  // A recorder left installed would swallow the web test's launch, so window.open would never be
  // called.
  afterEach(() => {
    recorder?.restore();
    recorder = null;
    vi.restoreAllMocks();
  });

  it('hands an allowed address over and reports the answer', async () => {
    recorder = recordUrlLaunches();
    expect(await UrlLauncher.launch('taobao://item.taobao.com/x')).toBe(true);
    recorder.answer = false;
    expect(await UrlLauncher.launch('taobao://item.taobao.com/y')).toBe(false);
    expect(recorder.launched).toEqual(['taobao://item.taobao.com/x', 'taobao://item.taobao.com/y']);
  });

  it('refuses other schemes without reaching the platform', async () => {
    recorder = recordUrlLaunches();
    expect(await UrlLauncher.launch('javascript:alert(1)')).toBe(false);
    expect(recorder.launched).toEqual([]);
  });

  it('opens a web address in a new tab without an opener on the web', async () => {
    // The null return must not count as failure: the web launcher ignores what window.open gives
    // back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await UrlLauncher.launch('https://item.taobao.com/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://item.taobao.com/x', '_blank', 'noopener,noreferrer');
  });
});
