import { actionCreator, actionTypes } from '../../framework/page';

export const QuorHomeAction = actionTypes('QuorHomeAction', [
  /** A bottom item was tapped; payload: the tab index. */
  'pageChanged',
]);

export class QuorHomeActionCreator {
  static readonly pageChanged = actionCreator<number>(QuorHomeAction.pageChanged);
}
