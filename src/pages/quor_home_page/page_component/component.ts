import type { ReactElement } from 'react';
import type { ItemComponent } from '../../../framework/page';
import { buildView } from './view';

/** Draws one tab page of the root screen. */
export const PageItemComponent: ItemComponent<ReactElement> = { view: buildView };
