/**
 * The kit's buttons on one screen, for browser tests: a plain button with a screen's own class, the
 * same button disabled, and an icon button. Each tap is counted in `[data-testid="taps"]`.
 */
import { useState } from 'react';
import { AssetImg, ImgUtil } from '../../src/tools/imgUtil';
import { IconButton, PlainButton } from '../../src/widget/kit';
import styles from './kit_buttons.module.css';

export default function KitButtons() {
  const [taps, setTaps] = useState<string[]>([]);
  const tap = (name: string) => () => setTaps((list) => [...list, name]);
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, justifyItems: 'start' }}>
      <PlainButton part="enabled" className={styles.save} onTap={tap('保存')}>
        保存
      </PlainButton>
      <PlainButton part="disabled" className={styles.save} disabled onTap={tap('提交')}>
        提交
      </PlainButton>
      <IconButton label="设置" size={32} onTap={tap('设置')}>
        <AssetImg src={ImgUtil.myTopSettingIconImg} height={22} />
      </IconButton>
      <p data-testid="taps">{taps.join(',')}</p>
    </div>
  );
}
