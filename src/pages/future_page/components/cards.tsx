/**
 * The server-configured cards of a category: text, headline ticker, whole picture, picture pair,
 * member row and product row, chosen by the card's four codes. Pictures hand their tap to the click
 * codes; a member or product in a row opens its page directly.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { useBuildContext } from '../../../framework/navigator';
import type { HomeCardItemModel, HomeCategoryModel } from '../../../service_model/home_models';
import { argb } from '../../../tools/color';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../../../tools/json';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import { ShareUtil } from '../../../tools/shareUtil';
import { FutureActionCreator } from '../action';
import { oneLine, twoLines } from '../../../widget/card_parts';
import { Carousel } from './carousel';

/** A JSON value's text form; '' for an absent one. */
function textOf(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '' : jsonText(value);
}

const whiteBox = {
  background: '#fff',
  borderRadius: 2.5,
  padding: 8,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
} as const;

function TextCard({ card, width }: { card: HomeCardItemModel; width: number }) {
  return (
    <div data-part="text-card" style={{ ...whiteBox, width }}>
      <span style={{ ...oneLine, color: argb(0xff333333), fontSize: 12, fontWeight: 400 }}>
        {card.content ?? ''}
      </span>
    </div>
  );
}

/**
 * One ticker line, "name space text佣金amount元": the name and the amount in red. A line without
 * that shape shows whole, in dark grey.
 */
export function tickerParts(line: string): { name: string; middle: string; amount: string } | null {
  const space = line.indexOf(' ');
  const commission = line.indexOf('佣金');
  const yuan = line.indexOf('元', commission + 2);
  if (space < 0 || commission <= space || yuan < 0 || line.indexOf('元') < commission) return null;
  return {
    name: `${line.substring(0, space)} `,
    middle: `${line.substring(space + 1, commission)}佣金`,
    amount: line.substring(commission + 2, yuan),
  };
}

const tickerText = { fontSize: 12, fontWeight: 400, lineHeight: '24px', whiteSpace: 'pre' } as const;

function TickerLine({ line }: { line: string }) {
  const parts = tickerParts(line);
  const red = argb(0xfff72207);
  const grey = argb(0xff333333);
  if (!parts) {
    return <span style={{ ...tickerText, ...oneLine, color: grey, display: 'block' }}>{line}</span>;
  }
  return (
    <div data-part="ticker-line" style={{ display: 'flex', minWidth: 0, height: 24, alignItems: 'center' }}>
      <span style={{ ...tickerText, color: red, flexShrink: 0 }}>{parts.name}</span>
      <span style={{ ...tickerText, ...oneLine, color: grey, flexShrink: 1 }}>{parts.middle}</span>
      <span style={{ ...tickerText, ...oneLine, color: red, flexShrink: 0 }}>{parts.amount}</span>
      <span style={{ ...tickerText, color: grey, flexShrink: 0 }}>元</span>
    </div>
  );
}

const bar = (size: number, marginLeft: number, marginRight: number) => (
  <span
    style={{ color: argb(0xfffd4749), fontSize: size, lineHeight: 1, marginLeft, marginRight, flexShrink: 0 }}
  >
    |
  </span>
);

function TickerCard({ card, width }: { card: HomeCardItemModel; width: number }) {
  const lines = (card.dataList ?? []).map((item) => textOf(item));
  // The title, the first bar and the end bar take their room; the lines get the rest.
  const linesWidth = Math.max(0, width - 16 - 52 - 18 - 15);
  return (
    <div data-part="ticker-card" style={{ ...whiteBox, width }}>
      <span style={{ color: argb(0xff333333), fontSize: 13, fontWeight: 600, flexShrink: 0 }}>头条喜报</span>
      {bar(18, 5, 5)}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 24, flex: 1, minWidth: 0 }}>
          {lines.length > 0 ? (
            <Carousel
              label="头条喜报"
              vertical
              itemCount={lines.length}
              itemBuilder={(i) => <TickerLine line={lines[i]} />}
              width={linesWidth}
              height={24}
              autoPlayIntervalMs={3000}
              durationMs={800}
            />
          ) : null}
        </div>
        {bar(18.8, 5, 0)}
      </div>
    </div>
  );
}

export interface Card101And102ItemProps {
  width: number;
  height: number;
  homeCardItemModel: HomeCardItemModel;
  /** 0 the whole card, 1 the left half, 2 the right half. */
  type: number;
  dispatch: Dispatch;
}

/** A picture of a card: the whole card, or one half of a pair. A tap hands the card and the part on. */
export function Card101And102Item({
  width,
  height,
  homeCardItemModel,
  type,
  dispatch,
}: Card101And102ItemProps) {
  const url =
    type === 1
      ? homeCardItemModel.leftImages
      : type === 2
        ? homeCardItemModel.rightImages
        : homeCardItemModel.image;
  const name =
    type === 1
      ? homeCardItemModel.leftName
      : type === 2
        ? homeCardItemModel.rightName
        : homeCardItemModel.name;
  return (
    <button
      type="button"
      data-part="card-picture"
      data-card-part={type}
      aria-label={name ?? undefined}
      onClick={() => dispatch(FutureActionCreator.onCardClick({ data: homeCardItemModel, type }))}
      style={{
        width,
        height,
        padding: 0,
        border: 0,
        flexShrink: 0,
        marginRight: type === 1 ? 5 : 0,
        marginLeft: type === 2 ? 5 : 0,
        background: argb(0xffd8d8d8),
        borderRadius: 2.5,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'block',
      }}
    >
      <QuorvelNetworkImg url={url} width={width} height={height} />
    </button>
  );
}

/** The frame of a row card: its title between the two ornaments, then the row. */
function RowFrame({
  card,
  width,
  titleWidth,
  height,
  children,
}: {
  card: HomeCardItemModel;
  width: number;
  titleWidth: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <div
      data-part="row-card"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: 10,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ marginBottom: 10, display: 'flex', width: '100%' }}>
        <div
          style={{
            width: titleWidth,
            marginLeft: 10,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <AssetImg src={ImgUtil.orvaneBanLeftImg} />
          <span style={{ color: argb(0xff494949), fontSize: 14, fontWeight: 600, whiteSpace: 'pre' }}>
            {`  ${card.name ?? ''}  `}
          </span>
          <AssetImg src={ImgUtil.orvaneBanRightImg} />
        </div>
      </div>
      {children}
    </div>
  );
}

function entryOf(value: JsonValue | undefined): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/** A member (kind 0) or a product (kind 1) of a row card; a tap opens its page when it has an id. */
export function ScrollCardItem({ kind, entry }: { kind: 0 | 1; entry: JsonObject | null }) {
  const context = useBuildContext();
  const id = entry?.id ?? null;
  const open = () => {
    if (id === null || id === undefined) return;
    if (kind === 0) ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: id });
    else ShareUtil.pushPageByName(context, 'productDetail', true, { pid: id });
  };
  const cellStyle = { padding: 0, border: 0, background: 'transparent', cursor: 'pointer', flexShrink: 0 };
  if (kind === 0) {
    const avatar = entry?.avatar ?? null;
    return (
      <button type="button" data-part="member-cell" onClick={open} style={{ ...cellStyle, width: 50 }}>
        <div style={{ width: 50, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {avatar !== null ? (
            <div style={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden' }}>
              <QuorvelNetworkImg url={textOf(avatar)} width={50} height={50} />
            </div>
          ) : (
            <div style={{ width: 50, height: 50, background: argb(0xffd8d8d8) }} />
          )}
          <div style={{ height: 4.5 }} />
          <div
            style={{
              ...twoLines,
              height: 14,
              width: 50,
              textAlign: 'center',
              color: argb(0xff333333),
              fontSize: 10,
              lineHeight: '14px',
            }}
          >
            {textOf(entry?.nickName)}
          </div>
        </div>
      </button>
    );
  }
  const picture = entry?.mainImages ?? null;
  const price = entry?.sellingPrice;
  return (
    <button
      type="button"
      data-part="product-cell"
      onClick={open}
      style={{ ...cellStyle, width: 115, height: 160, background: '#fff', textAlign: 'left' }}
    >
      <div
        style={{
          width: 115,
          height: 115,
          marginBottom: 8,
          background: argb(0xffd8d8d8),
          borderRadius: 2.5,
          overflow: 'hidden',
        }}
      >
        {picture !== null ? <QuorvelNetworkImg url={textOf(picture)} width={115} height={115} /> : null}
      </div>
      <div style={{ ...oneLine, fontSize: 14, color: '#000', lineHeight: 1.2 }}>{textOf(entry?.name)}</div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: 2 }}>
        <span
          style={{
            width: 30,
            height: 14,
            background: argb(0xfff5263f),
            borderRadius: 2.5,
            color: '#fff',
            fontSize: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          券后价
        </span>
        <span style={{ width: 10 }} />
        <span data-part="cell-price" style={{ color: argb(0xfff5263f), fontSize: 9, whiteSpace: 'pre' }}>
          {price === null || price === undefined ? '' : `\u00A5 ${jsonText(price)}`}
        </span>
      </div>
    </button>
  );
}

function RowStrip({ card, kind, height }: { card: HomeCardItemModel; kind: 0 | 1; height: number }) {
  return (
    <div
      data-part="row-strip"
      style={{ height, width: '100%', display: 'flex', gap: 10, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {(card.dataList ?? []).map((value, i) => (
        <ScrollCardItem key={i} kind={kind} entry={entryOf(value)} />
      ))}
    </div>
  );
}

/** The piece of one card, or null when its codes match no card kind. */
function cardPiece(card: HomeCardItemModel, screenWidth: number, dispatch: Dispatch): ReactNode {
  const { showType, cardType, contentType, type } = card;
  const width = screenWidth - 20;
  if (showType === 101 && cardType === 201 && contentType === 301)
    return <TextCard card={card} width={width} />;
  if (showType === 101 && cardType === 201 && contentType === 302)
    return <TickerCard card={card} width={width} />;
  if (showType === 101 && cardType === 202) {
    return (
      <Card101And102Item width={width} height={80} homeCardItemModel={card} type={0} dispatch={dispatch} />
    );
  }
  if (showType === 102) {
    const half = (screenWidth - 30) / 2;
    return (
      <div style={{ display: 'flex' }}>
        <Card101And102Item width={half} height={135} homeCardItemModel={card} type={1} dispatch={dispatch} />
        <Card101And102Item width={half} height={135} homeCardItemModel={card} type={2} dispatch={dispatch} />
      </div>
    );
  }
  if (showType === 103 && type === 601) {
    return (
      <RowFrame card={card} width={width} titleWidth={screenWidth - 60} height={125}>
        <div style={{ height: 1, width: '100%', background: argb(0xfff2f2f2), flexShrink: 0 }} />
        <RowStrip card={card} kind={0} height={70} />
      </RowFrame>
    );
  }
  if (showType === 103 && type === 602) {
    return (
      <RowFrame card={card} width={width} titleWidth={screenWidth - 60} height={213}>
        <RowStrip card={card} kind={1} height={160} />
      </RowFrame>
    );
  }
  return null;
}

/**
 * The card block of a category: each card's piece, 10 apart (a card without a piece still takes its
 * gap), on a light grey block inset 10; nothing when no card gives a piece. The pieces are given the
 * screen width W and fill the block's inner width, W − 20.
 */
export function buildCardWidget(
  category: HomeCategoryModel | null | undefined,
  width: number,
  dispatch: Dispatch,
): ReactNode {
  const cards = category?.cardList;
  if (!cards || cards.length === 0) return null;
  const children: ReactNode[] = [];
  cards.forEach((card, i) => {
    if (children.length > 0)
      children.push(<div key={`gap${i}`} data-part="card-gap" style={{ height: 10 }} />);
    const piece = cardPiece(card, width, dispatch);
    if (piece !== null) children.push(<div key={`card${i}`}>{piece}</div>);
  });
  if (children.length === 0) return null;
  return (
    <div
      data-part="card-block"
      style={{
        background: argb(0xfff2f2f2),
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
