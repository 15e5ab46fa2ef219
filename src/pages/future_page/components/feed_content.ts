/** What the feed draws once its first answers have come; loaded after its first frame (content_part.ts). */
export { CategoryPopUp } from './category_popup';
export { TabBarWidget } from './category_tabs';
export { RefreshRetryWidget } from './refresh_retry';
export { TabBarViewWidget } from './tab_bar_view';
