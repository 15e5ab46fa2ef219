/** The back arrow of both in-app browsers: the title bar's 24 x 24 icon button with its own handler. */
import { AssetImg } from '../../tools/assetImage';
import { ImgUtil } from '../../tools/imgUtil';

export function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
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
