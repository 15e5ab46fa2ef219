/**
 * The browser-test harness: renders one kit view by name (`/harness/?view=name`), so browser tests can
 * look at widgets and dialogs that no screen shows on its own yet. Served only in demo and test mode.
 */
import { createRoot } from 'react-dom/client';
import { ShareUtil } from '../src/tools/shareUtil';
import { setProductOpener } from '../src/widget/product_opener';
import { harnessViews } from './registry';

// As the app does at start: the cards open a product's page through the share tools.
setProductOpener(ShareUtil.openProductPage);

const name = new URLSearchParams(window.location.search).get('view') ?? '';
const View = harnessViews[name];

createRoot(document.getElementById('root')!).render(
  View ? (
    <View />
  ) : (
    <ul>
      {Object.keys(harnessViews).map((key) => (
        <li key={key}>{key}</li>
      ))}
    </ul>
  ),
);
