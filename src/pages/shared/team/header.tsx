import type { ReactNode } from 'react';
import type { BuildContext } from '../../../framework/types';
import { argb } from '../../../tools/color';
import { AssetImg } from '../../../tools/assetImage';
import { ImgUtil } from '../../../tools/imgUtil';
import { ShareUtil } from '../../../tools/shareUtil';
import { IconButton } from '../../../widget/kit';
import styles from './header.module.css';

export const GOLD = argb(0xffeaad0b);

/** The white back arrow: closes the screen, or with none below shows the root screen. */
export function WhiteBackButton({ context }: { context: BuildContext }) {
  return (
    <IconButton label="返回" size={44} onTap={() => ShareUtil.applyBackRule(context)}>
      <AssetImg src={ImgUtil.whiteIcBackImg} width={11} height={18} />
    </IconButton>
  );
}

/** The title row of the team screens: back arrow, white centred title, an optional control at the right. */
export function teamTitleRow(context: BuildContext, title: string, action?: ReactNode): ReactNode {
  return (
    <div className={styles.titleRow}>
      <div className={styles.backCell}>
        <WhiteBackButton context={context} />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actionCell}>{action}</div>
    </div>
  );
}

/** A circular network avatar `size` across with a thin gold ring. */
export function goldRingAvatar(url: string | null, size: number): ReactNode {
  return (
    <div className={styles.ringAvatar} style={{ width: size, height: size }}>
      {ImgUtil.getAvatarByNetWork(url ?? '', size - 4, size - 4, { border: '0' })}
    </div>
  );
}
