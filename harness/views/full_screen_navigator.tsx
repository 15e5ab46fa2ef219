import { NavigatorHost, useBackButtons, type StackNavigator } from '../../src/framework/navigator';

/** A view's navigator over the whole window, with the browser's and the device's back bound to it. */
export function FullScreenNavigator({ navigator }: { navigator: StackNavigator }) {
  useBackButtons(navigator);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
}
