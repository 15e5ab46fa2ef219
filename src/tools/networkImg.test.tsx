/*
 * Follows `QuorvelNetworkImg` through its states by rendering it and firing the image's load and
 * error events by hand. The checks pair `data-state` on the box with what the box holds: the
 * picture as a direct child, the logo inside the placeholder. Rerendering keeps the component
 * mounted, so anything remembered from the earlier address or size would show.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuorvelNetworkImg } from './networkImg';

const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-part="network-img"]')!;
/**
 * `:scope > img` matches direct children only; the placeholder's logo sits deeper in the same box
 * and would otherwise be taken for the picture.
 */
const picture = (container: HTMLElement) => box(container).querySelector<HTMLImageElement>(':scope > img');
const placeholderLogo = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('[data-part="network-img-placeholder"] img');

describe('QuorvelNetworkImg', () => {
  it('shows the logo while loading, the picture once loaded, and the logo again on error', async () => {
    const { container, rerender } = render(<QuorvelNetworkImg url="https://img.example/a.png" />);
    // No image cache in this environment: the element loads the address directly.
    await waitFor(() => expect(picture(container)?.getAttribute('src')).toBe('https://img.example/a.png'));
    expect(box(container).dataset.state).toBe('loading');
    // Transparent rather than hidden, so the browser still counts it as in view for its request.
    expect([picture(container)!.style.opacity, picture(container)!.style.visibility]).toEqual(['0', '']);
    expect(placeholderLogo(container)).not.toBeNull();

    fireEvent.load(picture(container)!);
    expect(box(container).dataset.state).toBe('loaded');
    expect(picture(container)!.style.objectFit).toBe('cover');
    expect(picture(container)!.style.opacity).toBe('1');
    expect(placeholderLogo(container)).toBeNull();

    // The stored outcome names the address it belongs to, so the success of a.png does not count
    // for the new one: the state returns to loading until the new picture reports.
    rerender(<QuorvelNetworkImg url="https://img.example/missing.png" />);
    await waitFor(() =>
      expect(picture(container)?.getAttribute('src')).toBe('https://img.example/missing.png'),
    );
    fireEvent.error(picture(container)!);
    expect(box(container).dataset.state).toBe('error');
    expect(placeholderLogo(container)).not.toBeNull();
  });

  // All three forms end as '' in `(url ?? '').trim()`: null is replaced and the three spaces are
  // trimmed away.
  it.each([[''], ['   '], [null]])('requests nothing for the empty address %j', (url) => {
    const { container } = render(<QuorvelNetworkImg url={url} />);
    expect(box(container).dataset.state).toBe('empty');
    expect(picture(container)).toBeNull();
    expect(placeholderLogo(container)).not.toBeNull();
  });

  it('is 100 x 100 by default; a 28 x 28 box keeps the 40 x 40 logo inside its clipped circle', () => {
    const { container, rerender } = render(<QuorvelNetworkImg url="" />);
    expect([box(container).style.width, box(container).style.height]).toEqual(['100px', '100px']);
    expect(box(container).style.background).toBe('rgb(255, 255, 255)');

    // The circle follows the box's height of 28 while the logo stays 40 high, so 12 pixels
    // overhang and the circle's own overflow has to clip them. The checks read declared styles,
    // not measured sizes.
    rerender(<QuorvelNetworkImg url="" width={28} height={28} />);
    expect([box(container).style.width, box(container).style.height]).toEqual(['28px', '28px']);
    expect(box(container).style.overflow).toBe('hidden');
    const logo = placeholderLogo(container)!;
    expect([logo.style.width, logo.style.height]).toEqual(['40px', '40px']);
    expect(logo.parentElement!.style.borderRadius).toBe('50%');
    expect(logo.parentElement!.style.overflow).toBe('hidden');
  });
});
