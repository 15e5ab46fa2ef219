import { createAction, type Action } from '../../framework/page';

export const QuorHomeAction = {
  /** A bottom item was tapped; payload: the tab index. */
  pageChanged: 'QuorHomeAction.pageChanged',
} as const;

export class QuorHomeActionCreator {
  static pageChanged(index: number): Action<number> {
    return createAction(QuorHomeAction.pageChanged, index);
  }
}
