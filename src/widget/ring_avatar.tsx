import { argb } from '../tools/color';
import { QuorvelNetworkImg } from '../tools/networkImg';
import styles from './ring_avatar.module.css';

/** The gold ring of followed members' avatars. */
export const GOLD_RING = argb(0xffe3b76b);

/** A circular network avatar on white inside a thin coloured ring (`size` across, ring included). */
export function RingAvatar({ url, size, ring }: { url: string | null; size: number; ring: string }) {
  return (
    <div className={styles.ring} style={{ width: size, height: size, borderColor: ring }}>
      {url === null ? null : <QuorvelNetworkImg url={url} width={size - 2} height={size - 2} />}
    </div>
  );
}
