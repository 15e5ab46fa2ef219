import { createApp } from './app';
import { startEarlyFeed } from './pages/future_page/early_feed';

// The app opens on the home feed: its first requests need nothing from the render, so they start now.
startEarlyFeed();
createApp().run(document.getElementById('root')!);
