import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator, rootContext } from '../framework/navigator';
import { ImgUtil } from './imgUtil';
import { ShareUtil } from './shareUtil';

function screen() {
  const navigator = new StackNavigator();
  navigator.push({ kind: 'page', label: 'screen', build: () => <p>页面</p> });
  render(<NavigatorHost navigator={navigator} />);
  return { context: rootContext(navigator), labels: () => navigator.routes().map((route) => route.label) };
}

// The in-app browsers and the photo viewer are not part of the first screen: each loads on its first
// open, and a second tap while it loads opens nothing more.
describe('openers of screens that load on demand', () => {
  it.each([
    [
      'the inline browser',
      'funcNavWebPage',
      (c: ReturnType<typeof screen>['context']) =>
        ShareUtil.openWebViewPage(c, 'web.example/cscenter/home', '客服中心', true),
    ],
    [
      'the full-screen browser',
      'webPage',
      (c: ReturnType<typeof screen>['context']) =>
        ShareUtil.openWebPage(c, 'web.example/rules', '规则', true),
    ],
    [
      'the photo viewer',
      'photo-viewer',
      (c: ReturnType<typeof screen>['context']) => ImgUtil.viewPhoto(c, 'https://img.example/big.png'),
    ],
  ])('%s opens once for two quick taps', async (_name, label, open) => {
    const { context, labels } = screen();
    act(() => {
      open(context);
      open(context);
    });
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(labels()).toEqual(['screen', label]);
  });
});
