/**
 * Build time only: the home screen's first frame as HTML, drawn by the app's own components before
 * any answer has come (the feed's app bar and search box, its loading view on the banner strip, the
 * bottom tabs). The build writes it into the page, so the browser paints it before the entry script
 * has arrived, and the app hydrates it on start.
 */
import { renderToString } from 'react-dom/server';
import { createApp } from './app';

export function renderFirstFrame(): string {
  return renderToString(createApp().element());
}
