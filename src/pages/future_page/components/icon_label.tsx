import { argb } from '../../../tools/color';
import { ImgUtil } from '../../../tools/imgUtil';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import { twoLines } from '../../../widget/card_parts';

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
      <span
        style={{
          ...twoLines,
          height: 14,
          width: '100%',
          textAlign: 'center',
          color: argb(0xff333333),
          fontSize: 10,
          lineHeight: '14px',
        }}
      >
        {name ?? ''}
      </span>
    </>
  );
}
