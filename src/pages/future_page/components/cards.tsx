/**
 * The server-configured cards of a category: text, headline ticker, whole picture, picture pair,
 * member row and product row, chosen by the card's four codes. Pictures hand their tap to the click
 * codes; a member or product in a row opens its page directly.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework/page';
import { useBuildContext } from '../../../framework/navigator';
import type { HomeCardItemModel, HomeCategoryModel } from '../../../service_model/home_models';
import { AssetImg, ImgUtil } from '../../../tools/imgUtil';
import { isJsonObject, jsonText, type JsonObject, type JsonValue } from '../../../tools/json';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import { ShareUtil } from '../../../tools/shareUtil';
import { PlainButton } from '../../../widget/kit';
import { FutureActionCreator } from '../action';
import styles from './cards.module.css';
import { Carousel } from '../../../widget/carousel';

/** A JSON value's text form; '' for an absent one. */
function textOf(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '' : jsonText(value);
}

function TextCard({ card, width }: { card: HomeCardItemModel; width: number }) {
  return (
    <div data-part="text-card" className={styles.whiteBox} style={{ width }}>
      <span className={styles.text}>{card.content ?? ''}</span>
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

function TickerLine({ line }: { line: string }) {
  const parts = tickerParts(line);
  if (!parts) return <span className={styles.tickerWhole}>{line}</span>;
  return (
    <div data-part="ticker-line" className={styles.tickerLine}>
      <span className={styles.tickerName}>{parts.name}</span>
      <span className={styles.tickerMiddle}>{parts.middle}</span>
      <span className={styles.tickerAmount}>{parts.amount}</span>
      <span className={styles.tickerYuan}>元</span>
    </div>
  );
}

function TickerCard({ card, width }: { card: HomeCardItemModel; width: number }) {
  const lines = (card.dataList ?? []).map((item) => textOf(item));
  // The title, the first bar and the end bar take their room; the lines get the rest.
  const linesWidth = Math.max(0, width - 16 - 52 - 18 - 15);
  return (
    <div data-part="ticker-card" className={styles.whiteBox} style={{ width }}>
      <span className={styles.tickerTitle}>头条喜报</span>
      <span className={styles.firstBar}>|</span>
      <div className={styles.tickerBody}>
        <div className={styles.tickerLines}>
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
        <span className={styles.endBar}>|</span>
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
    <PlainButton
      part="card-picture"
      data-card-part={type}
      aria-label={name ?? undefined}
      onTap={() => dispatch(FutureActionCreator.onCardClick({ data: homeCardItemModel, type }))}
      className={styles.picture}
      style={{ width, height }}
    >
      {/* Picture cards open the feed under the grid: asked for ahead of the rows' pictures. */}
      <QuorvelNetworkImg url={url} width={width} height={height} priority />
    </PlainButton>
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
    <div data-part="row-card" className={styles.rowCard} style={{ width, height }}>
      <div className={styles.rowHead}>
        <div className={styles.rowTitle} style={{ width: titleWidth }}>
          <AssetImg src={ImgUtil.orvaneBanLeftImg} />
          <span className={styles.rowName}>{`  ${card.name ?? ''}  `}</span>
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
  if (kind === 0) {
    const avatar = entry?.avatar ?? null;
    return (
      <PlainButton part="member-cell" onTap={open} className={styles.memberCell}>
        <div className={styles.member}>
          {avatar !== null ? (
            <div className={styles.memberAvatar}>
              <QuorvelNetworkImg url={textOf(avatar)} width={50} height={50} />
            </div>
          ) : (
            <div className={styles.memberNoAvatar} />
          )}
          <div className={styles.memberGap} />
          <div className={styles.memberName}>{textOf(entry?.nickName)}</div>
        </div>
      </PlainButton>
    );
  }
  const picture = entry?.mainImages ?? null;
  const price = entry?.sellingPrice;
  return (
    <PlainButton part="product-cell" onTap={open} className={styles.productCell}>
      <div className={styles.productPicture}>
        {picture !== null ? <QuorvelNetworkImg url={textOf(picture)} width={115} height={115} /> : null}
      </div>
      <div className={styles.productName}>{textOf(entry?.name)}</div>
      <div className={styles.priceLine}>
        <span className={styles.couponBadge}>券后价</span>
        <span className={styles.priceGap} />
        <span data-part="cell-price" className={styles.price}>
          {price === null || price === undefined ? '' : `\u00A5 ${jsonText(price)}`}
        </span>
      </div>
    </PlainButton>
  );
}

function RowStrip({ card, kind, height }: { card: HomeCardItemModel; kind: 0 | 1; height: number }) {
  return (
    <div data-part="row-strip" className={styles.strip} style={{ height }}>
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
      <div className={styles.pair}>
        <Card101And102Item width={half} height={135} homeCardItemModel={card} type={1} dispatch={dispatch} />
        <Card101And102Item width={half} height={135} homeCardItemModel={card} type={2} dispatch={dispatch} />
      </div>
    );
  }
  if (showType === 103 && type === 601) {
    return (
      <RowFrame card={card} width={width} titleWidth={screenWidth - 60} height={125}>
        <div className={styles.rowLine} />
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
      children.push(<div key={`gap${i}`} data-part="card-gap" className={styles.gap} />);
    const piece = cardPiece(card, width, dispatch);
    if (piece !== null) children.push(<div key={`card${i}`}>{piece}</div>);
  });
  if (children.length === 0) return null;
  return (
    <div data-part="card-block" className={styles.block}>
      {children}
    </div>
  );
}
