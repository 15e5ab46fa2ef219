/**
 * The overlay that covers the share page while its poster is prepared: a white screen with the title
 * bar "分享商品" and the caption "图像数据生成中...". The page stays mounted and drawn beneath it, so the
 * poster can be captured. Its back control closes the overlay and the share page.
 */
import { useRoute } from '../../../framework/navigator';
import type { BuildContext, RouteHandle } from '../../../framework/types';
import { ShareUtil } from '../../../tools/shareUtil';
import { BackArrowButton, GoBackAppBar } from '../../../widget/go_back_app_bar';
import styles from './loading_overlay.module.css';

function LoadingOverlay({ context, page }: { context: BuildContext; page: RouteHandle | null }) {
  const route = useRoute();
  const back = () => {
    route.close();
    page?.close();
  };
  return (
    <div role="dialog" aria-label="分享商品" data-part="share-loading-overlay" className={styles.overlay}>
      {GoBackAppBar.whiteAppBar('分享商品', context, {
        leading: <BackArrowButton part="overlay-back" onClick={back} />,
      })}
      <div className={styles.body}>{ShareUtil.buildLoading('图像数据生成中...')}</div>
    </div>
  );
}

/** Opens the overlay over the page on `context`; the handle closes the overlay alone. */
export function showLoadingOverlay(context: BuildContext): RouteHandle {
  const page = context.route;
  return context.navigator.push({
    kind: 'modal',
    label: '分享商品',
    align: 'fill',
    barrierColor: '#fff',
    barrierDismissible: true,
    build: () => <LoadingOverlay context={context} page={page} />,
  });
}
