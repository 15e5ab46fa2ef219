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
import { TextStyleUtil } from '../tools/textStyleUtil';

/** The toolkit's standard toolbar height. */
const APP_BAR_HEIGHT = 56;

export interface WhiteAppBarOptions {
  /** Controls at the right end; none when not given. */
  actions?: readonly ReactNode[];
  /** Replaces the back arrow; `null` (or any given element) means no back arrow. */
  leading?: ReactNode;
}

/** The back arrow: a 24 x 24 icon button with 8 of space on every side, the icon centred. */
export function BackArrowButton({ onClick, part }: { onClick: () => void; part?: string }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-part={part}
      onClick={onClick}
      style={{
        width: 40,
        height: 40,
        padding: 8,
        boxSizing: 'border-box',
        margin: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        cursor: 'pointer',
      }}
    >
      <span
        style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AssetImg src={ImgUtil.icBackImg} height={18} width={11} />
      </span>
    </button>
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
      <header
        data-part="white-app-bar"
        style={{
          flexShrink: 0,
          background: '#fff',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          boxShadow: 'none',
        }}
      >
        <div
          style={{
            height: APP_BAR_HEIGHT,
            display: 'grid',
            gridTemplateColumns: 'minmax(56px, 1fr) minmax(0, auto) minmax(56px, 1fr)',
            alignItems: 'center',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 8, minWidth: 0 }}>{leading}</div>
          <h1
            style={{
              margin: 0,
              ...TextStyleUtil.titleStyle,
              textAlign: 'center',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {appTitle}
          </h1>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>
            {(options.actions ?? []).map((action, i) => (
              <span key={i} style={{ display: 'flex', alignItems: 'center' }}>
                {action}
              </span>
            ))}
          </div>
        </div>
      </header>
    );
  }
}
