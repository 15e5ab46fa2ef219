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
import { BadgeLine, PriceFigures } from './card_parts';
import { cx, PlainButton, Tappable } from './kit';
import { openProductPage } from './product_opener';
import { useScreenWidth } from './screen_size';
import styles from './community_template.module.css';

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

function ActionButton({ isMine, onPress }: { isMine: boolean; onPress: () => void }) {
  return (
    <PlainButton
      part="post-action"
      onTap={onPress}
      className={cx(styles.action, isMine && styles.actionMine)}
    >
      {isMine ? '删除' : '分享'}
    </PlainButton>
  );
}

function ArrowIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" className={styles.arrow}>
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
  const cellSize = { width: cell, height: cell };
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
    <div data-part="post-card" className={styles.card}>
      <Tappable
        onTap={openAuthor}
        part="post-author"
        label={author?.nickName || '作者'}
        className={styles.author}
      >
        <div className={styles.avatar}>
          {author?.avatar === null || author?.avatar === undefined ? (
            ImgUtil.quorvelLogoRate(40, 40)
          ) : (
            <QuorvelNetworkImg url={author.avatar} width={40} height={40} />
          )}
        </div>
        <div className={styles.gap8} />
        <div className={styles.authorLines}>
          <div className={styles.nameLine} style={{ width: Math.max(0, w - 104) }}>
            <div
              data-part="author-name"
              className={`${styles.oneLine} ${styles.authorName}`}
              style={{ width: Math.max(0, w - 200) }}
            >
              {author?.nickName ?? ''}
            </div>
            <ActionButton isMine={mine} onPress={onAction} />
          </div>
          <div data-part="post-date" className={styles.date} style={{ width: Math.max(0, w - 104) }}>
            {post?.dateTime ?? ''}
          </div>
        </div>
      </Tappable>
      <div data-part="post-content" className={styles.content}>
        {post?.content ?? ''}
      </div>
      <div className={styles.gap8High} />
      {images.length > 0 ? (
        <div data-part="post-images" className={styles.images}>
          {images.map((url, index) => (
            <Tappable
              key={index}
              onTap={() => photoViewCallBack?.(url)}
              part="post-image"
              label={`图片${index + 1}`}
              className={styles.image}
              style={cellSize}
            >
              <QuorvelNetworkImg url={url} width={cell} height={cell} />
            </Tappable>
          ))}
        </div>
      ) : null}
      <div className={styles.gap10High} />
      <Tappable
        onTap={openProduct}
        part="post-product"
        label={product?.name ?? undefined}
        className={styles.product}
      >
        <div
          className={
            product ? `${styles.productPicture} ${styles.productPictureFilled}` : styles.productPicture
          }
        >
          {product ? <QuorvelNetworkImg url={product.mainImages ?? ''} width={67.5} height={67.5} /> : null}
        </div>
        <div className={styles.productTexts}>
          <div data-part="product-name" className={`${styles.oneLine} ${styles.productName}`}>
            {product?.name ?? ''}
          </div>
          <BadgeLine coupon={product?.couponAmount ?? null} rebate={product?.estimatedReturn ?? null} />
          <div className={styles.priceRow}>
            <div className={styles.prices}>
              <PriceFigures selling={product?.sellingPrice ?? null} list={product?.price ?? null} />
            </div>
            <ArrowIcon />
          </div>
        </div>
      </Tappable>
    </div>
  );
}
