import { ImgUtil } from '../../../tools/imgUtil';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import styles from './icon_label.module.css';

/**
 * The square icon of a grid cell (the network picture, or the app logo without an address), a gap,
 * and the cell's name centred in a 14-high box, at most two lines.
 */
export function IconLabel({
  icon,
  size,
  gap,
  name,
}: {
  icon: string | null;
  size: number;
  gap: number;
  name: string | null;
}) {
  return (
    <>
      {icon ? <QuorvelNetworkImg url={icon} width={size} height={size} /> : ImgUtil.quorvelLogo(size, size)}
      <span style={{ height: gap }} />
      <span className={styles.name}>{name ?? ''}</span>
    </>
  );
}
