/**
 * Network images in their states: the address given by `?img=` (three times, in different sizes, one of
 * them a circular avatar), an unreachable address and an empty one. Once the image cache runs, a line
 * says so, and a button shows the address once more (a later opening, answered by the cache).
 */
import { useEffect, useState } from 'react';
import { imageCache } from '../../src/tools/image_cache/imageCache';
import { ImgUtil } from '../../src/tools/imgUtil';
import { QuorvelNetworkImg } from '../../src/tools/networkImg';

const address = new URLSearchParams(window.location.search).get('img') ?? '';

export default function KitImages() {
  const [ready, setReady] = useState(imageCache.ready);
  const [again, setAgain] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setInterval(() => setReady(imageCache.ready), 100);
    return () => clearInterval(timer);
  }, [ready]);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12, alignItems: 'flex-start' }}>
      <QuorvelNetworkImg url={address} />
      <QuorvelNetworkImg url={address} width={120} height={60} />
      {ImgUtil.getAvatarByNetWork(address, 34, 34)}
      <QuorvelNetworkImg url="/img/product/does-not-exist.svg" />
      <QuorvelNetworkImg url="" width={28} height={28} />
      <QuorvelNetworkImg url="" />
      <p style={{ width: '100%', margin: 0 }}>{ready ? '图片缓存已就绪' : '图片缓存未启动'}</p>
      <button type="button" onClick={() => setAgain(true)}>
        再显示一次
      </button>
      {again ? (
        <div data-part="shown-again">
          <QuorvelNetworkImg url={address} />
        </div>
      ) : null}
    </div>
  );
}
