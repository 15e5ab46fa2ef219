import { ImgUtil } from '../../../tools/imgUtil';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import styles from './icon_label.module.css';

/**
 * The square icon of a grid cell (the network picture, or the app logo without an address), a gap,
 * and the cell's name centred in a 14-high box, at most two lines. `priority` asks for the picture
 * ahead of the others (a grid at the top of the first screen).
 */
export function IconLabel({
  icon,
  size,
  gap,
  name,
  priority = false,
}: {
  icon: string | null;
  size: number;
  gap: number;
  name: string | null;
  priority?: boolean;
}) {
  return (
    <>
      {icon ? (
        <QuorvelNetworkImg url={icon} width={size} height={size} priority={priority} />
      ) : (
        ImgUtil.quorvelLogo(size, size)
      )}
      <span style={{ height: gap }} />
      <span className={styles.name}>{name ?? ''}</span>
    </>
  );
}
