/**
 * The small modal box of a post's "分享": a spinner while the post's product loads, "数据加载失败"
 * when it could not be loaded. A tap outside does nothing; the back action closes it, and so does a
 * tap on the failure box, for phones that have no back action.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../../framework/navigator';
import type { BuildContext, RouteHandle } from '../../../framework/types';
import type { ProductDetailProductItemModel } from '../../../service_model/product_models';
import { ShareUtil } from '../../../tools/shareUtil';

type Load = Promise<ProductDetailProductItemModel | false>;

function ShareLoadBox({ load }: { load: Load }) {
  const route = useRoute();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    void load.then((product) => live && product === false && setFailed(true));
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <div
      data-part="share-load"
      data-failed={failed || undefined}
      onClick={failed ? () => route.close() : undefined}
      style={{
        background: '#fff',
        borderRadius: 5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        ...(failed ? { width: 100, height: 100, fontSize: 10, color: '#999' } : { width: 70, height: 70 }),
      }}
    >
      {failed ? (
        // The placeholder's 200 x 200 picture, drawn to fit the small box.
        <div style={{ width: 240, height: 240, flexShrink: 0, transform: 'scale(0.4)', fontSize: 28 }}>
          {ShareUtil.buildNoService('数据加载失败')}
        </div>
      ) : (
        ShareUtil.buildLoading('', { roteColor: 0xfff72207 })
      )}
    </div>
  );
}

export function openShareLoadDialog(context: BuildContext, load: Load): RouteHandle {
  return context.navigator.push({
    kind: 'modal',
    label: 'shareLoad',
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    build: () => <ShareLoadBox load={load} />,
  });
}
