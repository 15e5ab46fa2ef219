/** Stand-in for the screen until it is built: reads its route arguments and shows them. */
import { Page } from '../../framework/page';
import { PlaceholderState, placeholderPage } from '../placeholder';

export class MyFootprintState extends PlaceholderState {}

export class MyFootprintPage extends Page<MyFootprintState> {
  constructor() {
    super(
      placeholderPage({
        name: 'MyFootprintPage',
        stateName: 'MyFootprintState',
        State: MyFootprintState,
        title: '我的足迹',
      }),
    );
  }
}
