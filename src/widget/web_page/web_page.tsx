/**
 * `WebPage`: the full-screen in-app browser. A title bar with a back arrow, "关闭", the title and a
 * loading spinner; a thin simulated progress bar; the embedded browser below.
 *
 * It watches the addresses the browser reaches and closes itself, once, with a result when it sees
 * the app's authorisation redirect: {"type": true, "data": address} for a Taobao grant, the address
 * for an Alipay authorisation (see redirects.ts). On a phone the native web view tells every address
 * it reaches. On the web the framed pages never share the app's origin; the app's own web pages tell
 * the browser their address through the page channel, and the redirect counts only when the
 * redirect's own origin states it. Closed by its own controls it gives no result.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext, useRoute } from '../../framework/navigator';
import type { RouteHandle } from '../../framework/types';
import { isBrowsableAddress } from '../../framework/address';
import { BrowserView, createBrowserController } from '../../platform/browserView';
import { argb } from '../../tools/color';
import { debugLog } from '../../tools/debugLog';
import { buildLoading, buildNoService } from '../../tools/placeholders';
import { ShareUtil } from '../../tools/shareUtil';
import { BackArrowButton } from '../go_back_app_bar';
import { GoBackAppBar } from '../go_back_app_bar';
import { PlainButton } from '../kit';
import { SimulatedProgress } from './progress';
import { carriesCredential, ownPageOrigins, readAuthRedirect, type WebPageResult } from './redirects';

export interface WebPageProps {
  /** The address to show. */
  url: string;
  /** The title given by the opener; the page's own title is shown only when this is empty. */
  title: string;
  /** Passed by every opener; not read. */
  waitTitle: boolean;
}

const GOLD = argb(0xffeaad0b);
const TEXT = argb(0xff333333);

export function WebPage({ url, title }: WebPageProps) {
  const route = useRoute() as RouteHandle<WebPageResult>;
  const context = useBuildContext();
  const controller = useMemo(() => createBrowserController(), []);
  const browsable = useMemo(() => isBrowsableAddress(url), [url]);
  const [loading, setLoading] = useState(browsable);
  const [shownTitle, setShownTitle] = useState(title);
  const [progress, setProgress] = useState(0);
  const shownTitleRef = useRef(title);
  const closedRef = useRef(false);

  /** Closes this screen once; a later redirect or tap never closes the screen below it. */
  const closeOnce = (result?: WebPageResult): void => {
    if (closedRef.current || !route.isOpen()) return;
    closedRef.current = true;
    controller.leaveHistory();
    route.close(result);
  };
  const closeRef = useRef(closeOnce);
  closeRef.current = closeOnce;

  // A layout effect, so the listeners are in place before the browser view starts its first load.
  useLayoutEffect(() => {
    const simulated = new SimulatedProgress(setProgress);
    const stopAddresses = controller.addressChanges.listen((address) => {
      if (!carriesCredential(address)) debugLog('changed->', address);
      const result = readAuthRedirect(address);
      if (result !== null) closeRef.current(result);
    });
    const stopLoads = controller.loadStates.listen(({ state }) => {
      if (state === 'started') {
        setLoading(true);
        return;
      }
      setLoading(false);
      simulated.stop();
      controller.evaluate('document.title').then(
        (pageTitle) => {
          debugLog('document.title: ', pageTitle);
          if (shownTitleRef.current === '') {
            shownTitleRef.current = pageTitle;
            setShownTitle(pageTitle);
          }
        },
        (error: unknown) => debugLog('document.title unavailable: ', error),
      );
    });
    if (browsable) simulated.start();
    return () => {
      stopAddresses();
      stopLoads();
      simulated.stop();
      controller.close();
      controller.dispose();
    };
  }, [controller, browsable]);

  const onBack = () => {
    if (loading) {
      closeOnce();
      return;
    }
    controller.goBack().then(
      (wentBack) => debugLog('web page back: ', wentBack ? 'went back' : 'no history'),
      (error: unknown) => debugLog('web page back failed: ', error),
    );
  };

  const onClose = () => {
    if (closedRef.current) return;
    closedRef.current = true;
    controller.leaveHistory();
    ShareUtil.applyBackRule(context);
  };

  const leading = (
    <div style={styles.leading}>
      <BackArrowButton onClick={onBack} />
      <span style={{ width: 5, flexShrink: 0 }} />
      <PlainButton onTap={onClose} style={styles.closeButton}>
        关闭
      </PlainButton>
    </div>
  );
  const spinner = loading ? (
    <div style={styles.spinner}>
      {buildLoading('', { width: 20, height: 20, roteColor: 0xffeaad0b, strokeWidth: 2.5 })}
    </div>
  ) : null;

  return (
    <div style={styles.screen}>
      <div style={styles.raisedBar}>
        {GoBackAppBar.whiteAppBar(shownTitle, context, { leading, actions: spinner ? [spinner] : [] })}
      </div>
      <div style={{ height: loading ? 2 : 0, background: '#fff', overflow: 'hidden', flexShrink: 0 }}>
        {loading ? (
          <div
            role="progressbar"
            aria-label="网页加载进度"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={progress}
            style={{ height: 2, width: `${progress}%`, background: GOLD }}
          />
        ) : null}
      </div>
      <div style={styles.body}>
        {browsable ? (
          <BrowserView
            controller={controller}
            url={url}
            settings={{ javascript: true, localStorage: true, zoom: false }}
            reportingOrigins={ownPageOrigins()}
            label={shownTitle || '网页'}
          />
        ) : (
          buildNoService('无法打开该网页地址')
        )}
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  screen: { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' },
  // The title bar of this screen stands one step above the page (a thin shadow).
  raisedBar: { position: 'relative', zIndex: 1, flexShrink: 0, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)' },
  leading: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end' },
  closeButton: {
    padding: '8px 4px',
    fontFamily: 'revert',
    color: TEXT,
    fontSize: 14,
    whiteSpace: 'nowrap',
  },
  spinner: {
    width: 40,
    height: 40,
    marginRight: 8,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { position: 'relative', flex: '1 1 auto', minHeight: 0 },
};
