/**
 * The two alerts through which the app reports the outcome of an action. Each is a modal route of the
 * navigator, so "close the top route" and the browser's back button close it like any screen, and the
 * screens below take no taps while it is open.
 *
 * - `successAlert`: the success picture, one red "确定" that runs the caller's callback (which closes the
 *   alert); a tap outside does nothing; slides in from the top. A back step (browser or device) runs
 *   the same callback, once, so the step the caller attached to "确定" is never skipped; an alert
 *   without a callback is closed by a back step.
 * - `generalAlert`: the picture of its kind ("info", "war", "err", anything else success) or the
 *   caller's header, one grey button that closes the alert; a tap outside closes it; scales up.
 *
 * A button acts only while its alert is open and on top, and once: a double tap never reaches past the
 * alert to close the screen beneath it.
 */
import { type ReactNode } from 'react';
import { useRoute } from '../framework/navigator';
import type { BuildContext, RouteHandle } from '../framework/types';
import { argb } from './color';
import { AssetImg } from './assetImage';
import { PlainButton } from '../widget/kit';

export type AlertKind = 'info' | 'war' | 'err' | 'success';

/** The header picture a kind text chooses; the comparison is exact and case-sensitive. */
function alertKindOf(kind: string): AlertKind {
  return kind === 'info' || kind === 'war' || kind === 'err' ? kind : 'success';
}

const ALERT_CSS = `
@keyframes quorvel-alert-slide { from { transform: translateY(-100vh); } to { transform: translateY(0); } }
@keyframes quorvel-alert-scale { from { transform: scale(0.4); opacity: 0; } to { transform: scale(1); opacity: 1; } }
@keyframes quorvel-alert-ring { from { stroke-dashoffset: 100; } to { stroke-dashoffset: 0; } }
@keyframes quorvel-alert-mark { from { stroke-dashoffset: 100; } to { stroke-dashoffset: 0; } }
@keyframes quorvel-alert-pop { 0% { transform: scale(1); } 50% { transform: scale(1.12); } 100% { transform: scale(1); } }
`;

const KIND_COLOUR: Record<AlertKind, number> = {
  success: 0xff4cbb5a,
  info: 0xff3d8bfd,
  war: 0xfff5a623,
  err: 0xfff72207,
};

/** The marks inside the ring, in a 64 x 64 view box. */
function KindMark({ kind }: { kind: AlertKind }) {
  const draw = {
    fill: 'none',
    strokeWidth: 4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    pathLength: 100,
    strokeDasharray: 100,
    style: { animation: 'quorvel-alert-mark 320ms ease-out 300ms both' },
  };
  switch (kind) {
    case 'success':
      return <path d="M19 33 L28 42 L45 24" {...draw} />;
    case 'info':
      return (
        <>
          <circle cx="32" cy="20" r="2.6" stroke="none" fill="currentColor" />
          <path d="M32 29 L32 45" {...draw} />
        </>
      );
    case 'war':
      return (
        <>
          <path d="M32 18 L32 35" {...draw} />
          <circle cx="32" cy="44" r="2.6" stroke="none" fill="currentColor" />
        </>
      );
    case 'err':
      return (
        <>
          <path d="M23 23 L41 41" {...draw} />
          <path d="M41 23 L23 41" {...draw} />
        </>
      );
  }
}

/** The animated header picture: a ring drawn around the kind's mark, then a small pop. */
function AlertHeaderPicture({ kind }: { kind: AlertKind }) {
  const colour = argb(KIND_COLOUR[kind]);
  return (
    <svg
      data-part="alert-picture"
      data-kind={kind}
      width="64"
      height="64"
      viewBox="0 0 64 64"
      style={{
        color: colour,
        stroke: colour,
        display: 'block',
        animation: 'quorvel-alert-pop 260ms ease-out 560ms',
      }}
      aria-hidden="true"
    >
      <circle
        cx="32"
        cy="32"
        r="28"
        fill="none"
        strokeWidth="3"
        pathLength={100}
        strokeDasharray={100}
        transform="rotate(-90 32 32)"
        style={{ animation: 'quorvel-alert-ring 360ms ease-out both' }}
      />
      <KindMark kind={kind} />
    </svg>
  );
}

/** How long each alert's entrance runs; the navigator holds input on an alert until it has stood still. */
const ENTRANCE_MS = { slide: 380, scale: 240 } as const;

interface AlertCardProps {
  title: string;
  desc: string;
  header: ReactNode;
  buttonText: string;
  buttonColour: number;
  entrance: 'slide' | 'scale';
  onPress: () => void;
}

function AlertCard({ title, desc, header, buttonText, buttonColour, entrance, onPress }: AlertCardProps) {
  return (
    <div
      data-part="alert"
      style={{
        width: 280,
        maxWidth: 'calc(100vw - 60px)',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 24,
        animation:
          entrance === 'slide'
            ? `quorvel-alert-slide ${ENTRANCE_MS.slide}ms cubic-bezier(0.2, 0.9, 0.3, 1.05) both`
            : `quorvel-alert-scale ${ENTRANCE_MS.scale}ms cubic-bezier(0.2, 0.9, 0.3, 1.2) both`,
      }}
    >
      <style href="quorvel-alert" precedence="default">
        {ALERT_CSS}
      </style>
      <div data-part="alert-header" style={{ minHeight: 64, display: 'flex', alignItems: 'center' }}>
        {header}
      </div>
      <div
        data-part="alert-title"
        style={{
          marginTop: 14,
          padding: '0 20px',
          minHeight: 24,
          fontSize: 17,
          fontWeight: 600,
          color: argb(0xff333333),
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </div>
      <div
        data-part="alert-desc"
        style={{
          margin: '8px 0 20px',
          padding: '0 20px',
          minHeight: 20,
          fontSize: 14,
          lineHeight: 1.45,
          color: argb(0xff666666),
          textAlign: 'center',
          overflowWrap: 'anywhere',
          whiteSpace: 'pre-wrap',
        }}
      >
        {desc}
      </div>
      <PlainButton
        onTap={onPress}
        style={{
          alignSelf: 'stretch',
          height: 34,
          margin: '0 20px 20px',
          borderRadius: 20,
          background: argb(buttonColour),
          color: '#fff',
          fontSize: 15,
          textAlign: 'center',
        }}
      >
        {buttonText}
      </PlainButton>
    </div>
  );
}

/** The success alert's body; "确定" runs `confirm`. */
function SuccessAlert({ title, desc, confirm }: { title: string; desc: string; confirm: () => void }) {
  return (
    <AlertCard
      title={title}
      desc={desc}
      header={<AlertHeaderPicture kind="success" />}
      buttonText="确定"
      buttonColour={0xfff72207}
      entrance="slide"
      onPress={confirm}
    />
  );
}

/** The general alert's body: the button closes this alert's own route, once. */
function GeneralAlert({
  title,
  desc,
  header,
  buttonText,
}: Omit<AlertCardProps, 'buttonColour' | 'entrance' | 'onPress'>) {
  const route = useRoute();
  return (
    <AlertCard
      title={title}
      desc={desc}
      header={header}
      buttonText={buttonText}
      buttonColour={0xff999999}
      entrance="scale"
      onPress={() => void route.close()}
    />
  );
}

/**
 * The caller's header: an element, or the address of a packaged picture (a getter of `ImgUtil`), shown
 * 60 x 60.
 */
function customHeaderElement(header: ReactNode): ReactNode {
  return typeof header === 'string' ? <AssetImg src={header} width={60} height={60} /> : header;
}

export class AlertUtil {
  /**
   * Shows the success alert; `onOk` runs when "确定" is pressed, or on a back step, once, while the
   * alert is the top route. It is given the alert's own route and is expected to close it.
   */
  static successAlert(
    context: BuildContext,
    title: string,
    desc: string,
    onOk?: ((alert: RouteHandle) => void) | null,
  ): void {
    let confirmed = false;
    const confirm = (alert: RouteHandle) => {
      if (!onOk || confirmed || !alert.isOpen() || !alert.isTop()) return;
      confirmed = true;
      onOk(alert);
    };
    context.navigator.push({
      kind: 'modal',
      label: 'alert',
      barrierDismissible: false,
      align: 'center',
      transitionMs: ENTRANCE_MS.slide,
      onBack: onOk ? confirm : undefined,
      build: (alert) => <SuccessAlert title={title} desc={desc} confirm={() => confirm(alert)} />,
    });
  }

  /**
   * Shows the general alert. `kind` "info", "war" or "err" picks that picture, any other text the
   * success picture; `customHeader` (an element or a packaged picture's address) replaces the picture.
   * The two trailing arguments are accepted for the callers that pass them and not read.
   */
  static generalAlert(
    context: BuildContext,
    title: string,
    desc: string,
    kind: string,
    buttonText: string,
    customHeader?: ReactNode,
    _unused1?: unknown,
    _unused2?: unknown,
  ): void {
    const header =
      customHeader === undefined || customHeader === null ? (
        <AlertHeaderPicture kind={alertKindOf(kind)} />
      ) : (
        customHeaderElement(customHeader)
      );
    context.navigator.push({
      kind: 'modal',
      label: 'alert',
      barrierDismissible: true,
      align: 'center',
      transitionMs: ENTRANCE_MS.scale,
      build: () => <GeneralAlert title={title} desc={desc} header={header} buttonText={buttonText} />,
    });
  }
}
