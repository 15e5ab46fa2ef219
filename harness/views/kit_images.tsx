/**
 * Network images in their states: the address given by `?img=` (three times, in different sizes, one of
 * them a circular avatar), an unreachable address and an empty one.
 */
import { ImgUtil } from '../../src/tools/imgUtil';
import { QuorvelNetworkImg } from '../../src/tools/networkImg';

const address = new URLSearchParams(window.location.search).get('img') ?? '';

export default function KitImages() {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12, alignItems: 'flex-start' }}>
      <QuorvelNetworkImg url={address} />
      <QuorvelNetworkImg url={address} width={120} height={60} />
      {ImgUtil.getAvatarByNetWork(address, 34, 34)}
      <QuorvelNetworkImg url="/img/product/does-not-exist.svg" />
      <QuorvelNetworkImg url="" width={28} height={28} />
      <QuorvelNetworkImg url="" />
    </div>
  );
}
