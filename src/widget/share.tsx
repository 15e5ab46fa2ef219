/**
 * The red share bar at the bottom of the screens that share a picture: WeChat chat, Moments and the
 * system share sheet, and an optional close control. The bar shares nothing itself: each target calls
 * the function its screen passed, and while the screen is still preparing, a spinner stands in for
 * the targets.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../framework/types';
import { argb } from '../tools/color';
import { AssetImg } from '../tools/assetImage';
import { ImgUtil } from '../tools/imgUtil';
import { buildLoading } from '../tools/placeholders';
import { text } from './card_parts';
import { Tappable } from './kit';
import { useScreenWidth } from './screen_size';

export interface BottomShareOptions {
  /** Only false shows the targets; true or absent shows the spinner. */
  isBuilding?: boolean | null;
  onShareSystem?: (() => void) | null;
  onShareWeChatSession?: (() => void) | null;
  onShareWeChatTimeLine?: (() => void) | null;
}

function ShareTarget({
  label,
  iconName,
  onTap,
}: {
  label: string;
  iconName: string;
  onTap?: (() => void) | null;
}) {
  return (
    <Tappable
      onTap={() => onTap?.()}
      part="share-target"
      label={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <AssetImg
        src={ImgUtil.getImgByName(`invite/${iconName}.png`)}
        height={38}
        style={{ display: 'block' }}
      />
      <span style={text(10, argb(0xffffffff))}>{label}</span>
    </Tappable>
  );
}

function ShareBar({
  closeFunc,
  isBuilding,
  onShareSystem,
  onShareWeChatSession,
  onShareWeChatTimeLine,
}: BottomShareOptions & { closeFunc?: (() => void) | null }) {
  const width = useScreenWidth();
  return (
    <div
      data-part="share-layer"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        // The empty part of the layer lets taps through to the screen below it.
        pointerEvents: 'none',
        zIndex: 10,
      }}
    >
      <div
        data-part="share-bar"
        style={{
          pointerEvents: 'auto',
          width,
          height: 125,
          flexShrink: 0,
          background: `linear-gradient(to right, ${argb(0xfffc3161)}, ${argb(0xfffd1830)})`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            height: 56,
            padding: '0 20px',
            boxSizing: 'border-box',
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isBuilding === false ? (
            <div
              data-part="share-targets"
              style={{ flex: 1, display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}
            >
              {Share.shareItem('微信好友', 'share_post_ic_wechat', onShareWeChatSession)}
              {Share.shareItem('朋友圈', 'share_post_ic_friends', onShareWeChatTimeLine)}
              {Share.shareItem('系统分享', 'share_post_ic_system', onShareSystem)}
            </div>
          ) : (
            <div data-part="share-spinner" style={{ width: 38, height: 38 }}>
              {buildLoading('', { roteColor: 0xffffffff, width: 38, height: 38 })}
            </div>
          )}
        </div>
        {closeFunc ? (
          <>
            <div style={{ height: 14 }} />
            <Tappable onTap={closeFunc} part="share-close" label="关闭" style={{ width: 20, height: 20 }}>
              <AssetImg src={ImgUtil.inviteClose} width={20} height={20} style={{ display: 'block' }} />
            </Tappable>
          </>
        ) : null}
      </div>
    </div>
  );
}

export class Share {
  /**
   * The share bar as a layer over the caller's screen (the caller's container must be positioned),
   * pinned to its bottom edge. `closeFunc`, when given, adds the close control under the targets.
   */
  static bottomShare(
    _context: BuildContext,
    closeFunc: (() => void) | null | undefined,
    options: BottomShareOptions = {},
  ): ReactNode {
    return <ShareBar closeFunc={closeFunc} {...options} />;
  }

  /** One share target: the picture "invite/<iconName>.png" above its label; a tap calls `onTap`. */
  static shareItem(label: string, iconName: string, onTap?: (() => void) | null): ReactNode {
    return <ShareTarget key={iconName} label={label} iconName={iconName} onTap={onTap} />;
  }
}
