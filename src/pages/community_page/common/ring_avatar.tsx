import { QuorvelNetworkImg } from '../../../tools/networkImg';

/** A circular network avatar on white inside a thin coloured ring (`size` across, ring included). */
export function RingAvatar({ url, size, ring }: { url: string | null; size: number; ring: string }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${ring}`,
        background: '#fff',
        overflow: 'hidden',
      }}
    >
      {url === null ? null : <QuorvelNetworkImg url={url} width={size - 2} height={size - 2} />}
    </div>
  );
}
