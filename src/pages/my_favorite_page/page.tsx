/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MyFavoriteState extends PlaceholderState {}

export class MyFavoritePage extends Page<MyFavoriteState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MyFavoritePage',
        stateName: 'MyFavoriteState',
        State: MyFavoriteState,
        title: '我的收藏',
      }),
    );
  }
}
