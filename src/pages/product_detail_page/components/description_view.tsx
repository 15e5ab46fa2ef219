/**
 * The description as shown: the pictures named by its image elements, full width, one below the other.
 * Nothing else of the (outside) HTML is drawn.
 */
import { useMemo } from 'react';
import { descriptionImages } from '../description';

export function DescriptionView({ html }: { html: string }) {
  const images = useMemo(() => descriptionImages(html), [html]);
  return (
    <div data-part="description-html">
      {images.map((src, i) => (
        <img
          key={`${i}:${src}`}
          src={src}
          alt=""
          loading="lazy"
          referrerPolicy="no-referrer"
          style={{ width: '100%', display: 'block' }}
        />
      ))}
    </div>
  );
}
