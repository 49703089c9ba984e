import { registerPlugin } from '@capacitor/core';
import { UmpOutdateWeb, type UmpOutdatePlugin } from './UmpOutdateWeb';

export const umpOutdateChannelName = 'ump_outdate';

/** The app's own native side of the channel "ump_outdate"; in a browser, its web implementation. */
export const umpOutdatePlugin = registerPlugin<UmpOutdatePlugin>(umpOutdateChannelName, {
  web: () => new UmpOutdateWeb(),
});
