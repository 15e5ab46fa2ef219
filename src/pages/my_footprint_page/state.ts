import { cloneState } from '../../framework/page';
import type { RouteArgs } from '../../framework/types';
import type { FootPrintItemModel } from '../../service_model/favorite_models';

export class MyFootprintState {
  /** The viewing-day groups shown, in the order their day first occurs in the answer. */
  footPrintList: FootPrintItemModel[] = [];
  /** The page asked for; every load asks for the first. */
  pageIndex = 1;
  /** A load is running. */
  isLoading = false;

  clone(): MyFootprintState {
    return cloneState(this);
  }
}

export function initState(_args: RouteArgs): MyFootprintState {
  return new MyFootprintState();
}
