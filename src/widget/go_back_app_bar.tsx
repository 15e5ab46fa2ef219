/**
 * The white title bar of the secondary screens: no shadow, the title centred in the shared title style,
 * the actions at the right and, unless the caller gives its own leading element, a back arrow that
 * applies the back rule (close this screen, or with none below put a new root screen in its place).
 */
import type { ReactElement, ReactNode } from 'react';
import type { BuildContext } from '../framework/types';
import { AssetImg } from '../tools/assetImage';
import { ImgUtil } from '../tools/imgUtil';
import { ShareUtil } from '../tools/shareUtil';
import styles from './go_back_app_bar.module.css';
import { IconButton } from './kit';

export interface WhiteAppBarOptions {
  /** Controls at the right end; none when not given. */
  actions?: readonly ReactNode[];
  /** Replaces the back arrow; `null` (or any given element) means no back arrow. */
  leading?: ReactNode;
}

/** The back arrow: a 24 x 24 icon button with 8 of space on every side, the icon centred. */
export function BackArrowButton({ onClick, part }: { onClick: () => void; part?: string }) {
  return (
    <IconButton label="返回" size={40} part={part} onTap={onClick} className={styles.back}>
      <span className={styles.backIcon}>
        <AssetImg src={ImgUtil.icBackImg} height={18} width={11} />
      </span>
    </IconButton>
  );
}

function BackButton({ context }: { context: BuildContext }) {
  return <BackArrowButton part="app-bar-back" onClick={() => ShareUtil.applyBackRule(context)} />;
}

export class GoBackAppBar {
  /** The white title bar; its back arrow navigates with `context`. */
  static whiteAppBar(
    appTitle: string,
    context: BuildContext,
    options: WhiteAppBarOptions = {},
  ): ReactElement {
    const leading = options.leading !== undefined ? options.leading : <BackButton context={context} />;
    return (
      <header data-part="white-app-bar" className={styles.bar}>
        <div className={styles.row}>
          <div className={styles.leading}>{leading}</div>
          <h1 data-align="center" className={styles.title}>
            {appTitle}
          </h1>
          <div className={styles.actions}>
            {(options.actions ?? []).map((action, i) => (
              <span key={i} className={styles.action}>
                {action}
              </span>
            ))}
          </div>
        </div>
      </header>
    );
  }
}
