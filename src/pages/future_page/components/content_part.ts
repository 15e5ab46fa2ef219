/**
 * The feed's later parts (tab pages, category tabs and popup, the pullable retry view, with all they
 * draw): their module is asked for once the feed's first frame stands and comes while the first
 * answers are on their way.
 */
import { LazyPart } from '../../../framework/lazyPage';

export const feedContent = new LazyPart(() => import('./feed_content'));
