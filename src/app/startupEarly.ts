import { Platform } from 'react-native';
import { restoreTokenBeforeRequests } from '@/store/account/token';
import { sendHomeFirstScreen } from '@/store/home/firstScreen';
import { warmUp } from '@/core/http';
import { IMAGE_RESIZER_BASE } from '@/core/config';
import { connections } from '@/platform/preconnect';

// The first thing the entry runs, while the rest of the app is still being loaded.

// Nothing asks the storefront for the shopper's data before their stored sign-in is back.
restoreTokenBeforeRequests();

// In the browser the home tab's first screen is asked for now rather than once the app has
// drawn: its replies wait for the sections that ask for them (a few hundred milliseconds on a
// slow phone, more than one round trip). Phones can be started in the background for a push
// message, with nothing to draw, so they ask when the home tab does.
if (Platform.OS === 'web') {
  // The first screen's pictures come from the image server, another host than the page's.
  connections.preconnect(IMAGE_RESIZER_BASE);
  // Its pictures (the carousel's first slide, the largest; the first flash-sale cards') are
  // asked for as soon as their replies are in, while the screen is still being drawn, rather
  // than once their cards are on the page.
  warmUp(() => {
    sendHomeFirstScreen((pictures) => pictures.forEach(connections.preloadImage));
  });
}
