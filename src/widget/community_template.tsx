/**
 * The community post card: the author with a share or delete button, the post's date, text and
 * pictures, and the product the post links to. The author row opens the author's page and the product
 * box the product's page; picture taps, deleting and sharing go to the list's callbacks.
 */
import { useBuildContext } from '../framework/navigator';
import type { CommunityItemModel } from '../service_model/community_models';
import { argb } from '../tools/color';
import { ImgUtil } from '../tools/imgUtil';
import { jsonText } from '../tools/json';
import { QuorvelNetworkImg } from '../tools/networkImg';
import { ShareUtil } from '../tools/shareUtil';
import {
  BadgeLine,
  DEFAULT_TEXT_SIZE,
  PriceFigures,
  Tappable,
  cardColors,
  oneLine,
  openProductPage,
  text,
  useScreenWidth,
} from './card_parts';

export interface CommunityTemplateProps {
  communityItem?: CommunityItemModel | null;
  /** The post is the user's own: its button deletes instead of sharing. Only true counts. */
  isMine?: boolean | null;
  /** Called with the address of a tapped picture. */
  photoViewCallBack?: ((url: string) => void) | null;
  /** Called by the "删除" button of an own post. */
  deleteCallBack?: (() => void) | null;
  /** Called by the "分享" button with the linked product's id and the post's id. */
  shareCallback?: ((productId: number | null, postId: number | null) => void) | null;
}

/** A post card's usual height with one line of pictures (lists place cards not yet drawn by it). */
export const POST_CARD_HEIGHT = 330;

const GAP = 7;

function ActionButton({ isMine, onPress }: { isMine: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      data-part="post-action"
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
      style={{
        width: 65,
        height: 20,
        flexShrink: 0,
        padding: 0,
        border: 'none',
        borderRadius: 12.75,
        cursor: 'pointer',
        ...text(10, cardColors.white),
        background: isMine
          ? argb(0xffd6d6d6)
          : `linear-gradient(to right, ${argb(0xfffc3161)}, ${argb(0xfffd1830)})`,
      }}
    >
      {isMine ? '删除' : '分享'}
    </button>
  );
}

function ArrowIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill={argb(0x8a000000)} />
    </svg>
  );
}

export function CommunityTemplate({
  communityItem,
  isMine,
  photoViewCallBack,
  deleteCallBack,
  shareCallback,
}: CommunityTemplateProps) {
  const context = useBuildContext();
  const w = useScreenWidth();
  const author = communityItem?.userBase ?? null;
  const post = communityItem?.communityData ?? null;
  const product = communityItem?.productDetail ?? null;
  const images = (post?.images ?? []).map((image) => jsonText(image));
  const cell = Math.max(0, (w - 70) / 3);
  const mine = isMine === true;

  const openAuthor = () => {
    if (author?.id !== null && author?.id !== undefined) {
      ShareUtil.pushPageByName(context, 'followedPersonal', true, { uId: author.id });
    }
  };
  const onAction = () => {
    if (mine) deleteCallBack?.();
    else shareCallback?.(product?.id ?? null, post?.id ?? null);
  };
  // A post without a linked product has nothing to open.
  const openProduct = () => {
    if (product) openProductPage(context, product.id);
  };

  return (
    <div
      data-part="post-card"
      style={{
        background: cardColors.white,
        borderRadius: 10,
        padding: 10,
        margin: '0 12.5px 25px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Tappable
        onTap={openAuthor}
        part="post-author"
        label={author?.nickName || '作者'}
        style={{ height: 40, marginBottom: 9, display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}
      >
        <div style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flexShrink: 0 }}>
          {author?.avatar === null || author?.avatar === undefined ? (
            ImgUtil.quorvelLogoRate(40, 40)
          ) : (
            <QuorvelNetworkImg url={author.avatar} width={40} height={40} />
          )}
        </div>
        <div style={{ width: 8, flexShrink: 0 }} />
        <div
          style={{
            height: 40,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              width: Math.max(0, w - 104),
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
            }}
          >
            <div
              data-part="author-name"
              style={{
                ...oneLine,
                width: Math.max(0, w - 200),
                fontSize: 15,
                lineHeight: 1.2,
                fontWeight: 500,
                color: argb(0xff333333),
              }}
            >
              {author?.nickName ?? ''}
            </div>
            <ActionButton isMine={mine} onPress={onAction} />
          </div>
          <div data-part="post-date" style={{ width: Math.max(0, w - 104), ...text(9, argb(0xff666666)) }}>
            {post?.dateTime ?? ''}
          </div>
        </div>
      </Tappable>
      <div
        data-part="post-content"
        style={{
          fontSize: 12,
          lineHeight: 1.4,
          color: cardColors.grey,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {post?.content ?? ''}
      </div>
      <div style={{ height: 8 }} />
      {images.length > 0 ? (
        <div
          data-part="post-images"
          style={{ display: 'flex', flexWrap: 'wrap', gap: GAP, alignSelf: 'stretch' }}
        >
          {images.map((url, index) => (
            <Tappable
              key={index}
              onTap={() => photoViewCallBack?.(url)}
              part="post-image"
              label={`图片${index + 1}`}
              style={{
                width: cell,
                height: cell,
                borderRadius: 5,
                overflow: 'hidden',
                background: cardColors.white,
              }}
            >
              <QuorvelNetworkImg url={url} width={cell} height={cell} />
            </Tappable>
          ))}
        </div>
      ) : null}
      <div style={{ height: 10 }} />
      <Tappable
        onTap={openProduct}
        part="post-product"
        label={product?.name ?? undefined}
        style={{
          alignSelf: 'stretch',
          background: argb(0xfff5f5f5),
          borderRadius: 5,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: 67.5,
            height: 67.5,
            marginRight: 12,
            flexShrink: 0,
            borderRadius: 2.5,
            overflow: 'hidden',
            background: product ? cardColors.white : undefined,
          }}
        >
          {product ? <QuorvelNetworkImg url={product.mainImages ?? ''} width={67.5} height={67.5} /> : null}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: 67.5,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div
            data-part="product-name"
            style={{
              ...oneLine,
              alignSelf: 'stretch',
              fontSize: DEFAULT_TEXT_SIZE,
              lineHeight: 1.2,
              minHeight: '1.2em',
              fontWeight: 600,
              color: cardColors.name,
            }}
          >
            {product?.name ?? ''}
          </div>
          <BadgeLine coupon={product?.couponAmount ?? null} rebate={product?.estimatedReturn ?? null} />
          <div
            style={{
              flex: 1,
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-end' }}>
              <PriceFigures selling={product?.sellingPrice ?? null} list={product?.price ?? null} />
            </div>
            <ArrowIcon />
          </div>
        </div>
      </Tappable>
    </div>
  );
}
