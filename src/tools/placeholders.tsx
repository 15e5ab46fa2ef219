/**
 * The loading and empty-state placeholders that screens show in place of content: a spinner with an
 * optional caption, and the no-content and no-service pictures with a caption.
 */
import type { ReactElement } from 'react';
import { argb } from './color';
import { AssetImg, assetUrl } from './assetImage';

export interface LoadingOptions {
  /** Colour (0xAARRGGBB) of the circle behind the spinner; transparent when not given. */
  backgroundColor?: number;
  /** Height of the spinner's box, 50 when not given. */
  height?: number;
  /** Gap between spinner and caption, 15 when not given. */
  lineHeight?: number;
  /** Spinner colour (0xAARRGGBB), 0xFFF72207 when not given. */
  roteColor?: number;
  /** Spinner line width, 2.5 when not given. */
  strokeWidth?: number;
  /** Width of the spinner's box, 50 when not given. */
  width?: number;
}

const SPINNER_CSS = `
@keyframes quorvel-spin { to { transform: rotate(360deg); } }
@keyframes quorvel-arc {
  0% { stroke-dasharray: 10 200; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 90 200; stroke-dashoffset: -35; }
  100% { stroke-dasharray: 90 200; stroke-dashoffset: -124; }
}
`;

/** An indeterminate circular progress indicator filling a `width` x `height` box. */
export function CircularProgress({
  width,
  height,
  strokeWidth,
  color,
}: {
  width: number;
  height: number;
  strokeWidth: number;
  color: string;
}) {
  const size = Math.min(width, height);
  const r = Math.max(0, (size - strokeWidth) / 2);
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <style href="quorvel-spinner" precedence="default">
        {SPINNER_CSS}
      </style>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ animation: 'quorvel-spin 1.4s linear infinite', display: 'block' }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          pathLength={100}
          style={{ animation: 'quorvel-arc 1.4s ease-in-out infinite' }}
        />
      </svg>
    </div>
  );
}

const fillCentred = {
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The spinner on a circle of the toolkit's default avatar size (40), centred in the space given. */
export function buildLoading(caption: string, options: LoadingOptions = {}): ReactElement {
  const width = options.width ?? 50;
  const height = options.height ?? 50;
  const spinner = (
    <div
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: argb(options.backgroundColor ?? 0x00000000),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ flexShrink: 0 }}>
        <CircularProgress
          width={width}
          height={height}
          strokeWidth={options.strokeWidth ?? 2.5}
          color={argb(options.roteColor ?? 0xfff72207)}
        />
      </div>
    </div>
  );
  return (
    <div data-part="loading" style={fillCentred}>
      {spinner}
      {caption === '' ? null : (
        <>
          <div style={{ height: Math.max(options.lineHeight ?? 15, 0), flexShrink: 0 }} />
          <span style={{ color: argb(0xff999999), fontSize: 12, textAlign: 'center' }}>{caption}</span>
        </>
      )}
    </div>
  );
}

function emptyState(part: string, picture: string, caption: string): ReactElement {
  return (
    <div data-part={part} style={fillCentred}>
      <AssetImg src={picture} width={200} height={200} />
      <span style={{ textAlign: 'center' }}>{caption}</span>
    </div>
  );
}

/**
 * The empty-state placeholder: the no-content picture (200 x 200) above the caption. `height` and
 * `width` are accepted for the callers that pass them and not read.
 */
export function buildNoContent(caption: string, _height?: number, _width?: number): ReactElement {
  return emptyState('no-content', assetUrl('noContent.png'), caption);
}

/** The same with the no-service picture. */
export function buildNoService(caption: string, _height?: number, _width?: number): ReactElement {
  return emptyState('no-service', assetUrl('noService.png'), caption);
}
