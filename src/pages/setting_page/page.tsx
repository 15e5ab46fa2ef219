/** The settings screen "个人信息": the profile, the WeChat and Taobao bindings, logout and cancellation. */
import { Page } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SettingState } from './state';
import { buildView } from './view';

export { SettingState } from './state';

export class SettingPage extends Page<SettingState> {
  constructor() {
    super({
      name: 'SettingPage',
      stateName: 'SettingState',
      initState,
      effects: buildEffect(),
      reducers: buildReducer(),
      view: buildView,
    });
  }
}
