/**
 * `FuncNavWebPage`: the inline in-app browser of the home feed's web entries and customer centre.
 * A white title bar with a back arrow above an inline web view.
 *
 * A page whose address names the Taobao or Tmall marketplace never stays in the view: at its start the
 * screen closes itself, once, and hands the address to the Taobao app (handover.ts). The back arrow
 * goes back through the page's history, and applies the back rule on its first page.
 */
import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useBuildContext, useRoute } from '../../framework/navigator';
import { BrowserView, createBrowserController, type BrowserController } from '../../platform/browserView';
import { UrlLauncher } from '../../platform/urlLauncher';
import { debugLog } from '../../tools/debugLog';
import { isBrowsableAddress } from '../../framework/address';
import { buildNoService } from '../../tools/placeholders';
import { ShareUtil } from '../../tools/shareUtil';
import { GoBackAppBar } from '../go_back_app_bar';
import { BackArrowButton } from '../go_back_app_bar';
import { carriesCredential, ownPageOrigins } from '../web_page/redirects';
import { marketplaceLaunchAddress } from './handover';

export interface FuncNavWebPageProps {
  /** The address to show. */
  url: string;
  /** The title given by the opener (may be absent); the page's own title is never shown. */
  title?: string | null;
  /** Passed by every opener; not read. */
  waitTitle: boolean;
}

/** A load line for the debug log; addresses carrying a grant or a code are not written at all. */
function logPage(prefix: string, address: string | null): void {
  if (address !== null && carriesCredential(address)) return;
  debugLog(prefix, address ?? '(address not visible)');
}

export function FuncNavWebPage({ url, title }: FuncNavWebPageProps) {
  const route = useRoute();
  const context = useBuildContext();
  const controller = useMemo(() => createBrowserController(), []);
  const browsable = useMemo(() => isBrowsableAddress(url), [url]);
  /** The controller once the web view exists; the back arrow does nothing before. */
  const createdRef = useRef<BrowserController | null>(null);
  const closedRef = useRef(false);

  const closeOnce = (): boolean => {
    if (closedRef.current || !route.isOpen()) return false;
    closedRef.current = true;
    controller.leaveHistory();
    return route.close();
  };
  const closeRef = useRef(closeOnce);
  closeRef.current = closeOnce;

  // A layout effect, so the listener is in place before the web view starts its first load.
  useLayoutEffect(() => {
    const stopLoads = controller.loadStates.listen(({ state, url: address }) => {
      if (state === 'finished') {
        logPage('Page finished loading: ', address);
        return;
      }
      logPage('Page started loading: ', address);
      const launch = address === null ? null : marketplaceLaunchAddress(address);
      if (launch === null || !closeRef.current()) return;
      void UrlLauncher.launch(launch).then((opened) => {
        if (!opened) debugLog('the Taobao app did not open');
      });
    });
    return () => {
      stopLoads();
      void createdRef.current?.clearCache();
      controller.close();
      controller.dispose();
    };
  }, [controller]);

  const onBack = async () => {
    const created = createdRef.current;
    if (!created || closedRef.current) return;
    // Going back answers whether there was a page to go back to: asking first and then going back
    // would be two questions to a view that may have moved in between.
    if (await created.goBack()) return;
    if (closedRef.current) return;
    closedRef.current = true;
    created.leaveHistory();
    ShareUtil.applyBackRule(context);
  };

  const backButton = <BackArrowButton onClick={() => void onBack()} />;

  return (
    <div style={styles.screen}>
      {GoBackAppBar.whiteAppBar(title ?? '', context, { leading: backButton })}
      <div style={styles.body}>
        {browsable ? (
          <BrowserView
            controller={controller}
            url={url}
            settings={{ javascript: true }}
            onNavigationRequest={() => 'navigate'}
            reportingOrigins={ownPageOrigins()}
            onCreated={(created) => {
              createdRef.current = created;
            }}
            label={title || '网页'}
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
  body: {
    position: 'relative',
    flex: '1 1 auto',
    minHeight: 0,
    paddingLeft: 'env(safe-area-inset-left)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
};
