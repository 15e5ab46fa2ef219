/**
 * The first tab's banner carousel: the centre slide enlarged with its neighbours showing at the sides,
 * a turn every 4 s, the dots of the current slide below; it continues the app bar's background.
 */
import { useState } from 'react';
import type { HomeBannerModel } from '../../../service_model/home_models';
import { QuorvelNetworkImg } from '../../../tools/networkImg';
import { PlainButton } from '../../../widget/kit';
import { bannerStripStyle, BANNER_STRIP_HEIGHT } from './banner_strip';
import { Carousel } from '../../../widget/carousel';
import styles from './banner.module.css';

export interface BannerItemWidgetProps {
  /**
   * Null or undefined draws nothing at all, while an empty list still draws the strip with a
   * placeholder in it.
   */
  list: HomeBannerModel[] | null | undefined;
  /**
   * The full strip width in pixels; the carousel's height and the slide width are derived from it.
   */
  width: number;
  /**
   * Receives the tapped slide's banner; without it a tap does nothing.
   */
  clickCallback?: ((banner: HomeBannerModel) => void) | null;
}

/**
 * The share of the width one carousel page takes. The carousel and the slide width below both use
 * it, so they stay in step.
 */
const VIEWPORT_FRACTION = 0.86;

/**
 * The carousel reports its page through onPageChanged, and that index only decides which dot is
 * marked.
 */
export function BannerItemWidget({ list, width, clickCallback }: BannerItemWidgetProps) {
  // The index of the current slide.
  const [current, setCurrent] = useState(0);
  // This return has to stay below useState, since hooks must run in the same order on every
  // render.
  if (!list) return null;
  const height = width / 3;
  // Each slide is 10 narrower than its carousel page: at width 375 the page is 322.5, the slide
  // 312.5 and the height 125.
  const slideWidth = width * VIEWPORT_FRACTION - 10;
  return (
    <div data-part="banner" style={{ ...bannerStripStyle(width), paddingTop: 10, position: 'relative' }}>
      {list.length === 0 ? (
        <div className={styles.empty} />
      ) : (
        <div style={{ position: 'relative' }}>
          <Carousel
            label="轮播图"
            itemCount={list.length}
            width={width}
            height={height}
            viewportFraction={VIEWPORT_FRACTION}
            enlargeCenter
            autoPlayIntervalMs={4000}
            durationMs={800}
            onPageChanged={setCurrent}
            itemBuilder={(i) => (
              <PlainButton
                part="banner-slide"
                aria-label={list[i].name ?? undefined}
                onTap={() => clickCallback?.(list[i])}
                className={styles.slide}
                style={{ width: slideWidth, height }}
              >
                <QuorvelNetworkImg
                  url={list[i].image}
                  width={slideWidth}
                  height={height}
                  priority={i === 0}
                />
              </PlainButton>
            )}
          />
          <div className={styles.dots} style={{ width, height: BANNER_STRIP_HEIGHT }}>
            {list.map((_, i) => (
              <span
                key={i}
                data-part="banner-dot"
                data-current={i === current || undefined}
                className={styles.dot}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
