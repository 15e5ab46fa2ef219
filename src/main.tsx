import { createApp } from './app';

createApp().run(document.getElementById('root')!);
