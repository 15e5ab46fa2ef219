/**
 * The invitation screen on a navigator with the app's route table, as the personal centre opens it,
 * so browser tests can reach it directly.
 */
import { createApp } from '../../src/app';
import { StackNavigator } from '../../src/framework/navigator';
import { FullScreenNavigator } from './full_screen_navigator';
import { InviterPage } from '../../src/pages/invitation_page/invite_page';

const navigator = new StackNavigator();
navigator.setRouteGenerator(createApp().onGenerateRoute);
navigator.push({ kind: 'page', label: 'inviter', build: () => <InviterPage /> });

export default function Inviter() {
  return <FullScreenNavigator navigator={navigator} />;
}
