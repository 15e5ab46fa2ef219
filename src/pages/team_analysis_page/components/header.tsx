import type { ReactNode } from 'react';
import type { BuildContext } from '../../../framework/types';
import { argb } from '../../../tools/color';
import { AssetImg } from '../../../tools/assetImage';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { TextStyleUtil } from '../../../tools/textStyleUtil';

/** The dark colour of the team screens' headers and of the status-bar area above them. */
export const TEAM_HEADER_BG = argb(0xff2f2f37);
export const GOLD = argb(0xffeaad0b);

/** The white back arrow: closes the screen, or with none below shows the root screen. */
export function WhiteBackButton({ context }: { context: BuildContext }) {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => ShareUtil.applyBackRule(context)}
      style={{
        width: 44,
        height: 44,
        border: 0,
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <AssetImg src={ImgUtil.whiteIcBackImg} width={11} height={18} />
    </button>
  );
}

/** The title row of the team screens: back arrow, white centred title, an optional control at the right. */
export function teamTitleRow(context: BuildContext, title: string, action?: ReactNode): ReactNode {
  return (
    <div
      style={{
        height: 44,
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{ paddingLeft: 4 }}>
        <WhiteBackButton context={context} />
      </div>
      <h1 style={{ margin: 0, ...TextStyleUtil.whiteTitleStyle, whiteSpace: 'nowrap' }}>{title}</h1>
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: 12 }}>{action}</div>
    </div>
  );
}

/** A circular network avatar `size` across with a thin gold ring. */
export function goldRingAvatar(url: string | null, size: number): ReactNode {
  return (
    <div
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `1px solid ${GOLD}`,
        padding: 1,
        flexShrink: 0,
      }}
    >
      {ImgUtil.getAvatarByNetWork(url ?? '', size - 4, size - 4, { border: '0' })}
    </div>
  );
}
