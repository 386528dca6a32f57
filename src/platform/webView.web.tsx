import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { createFrameTaps } from './frameTaps';
import type { WebViewAdapter, WebViewProps } from './webView.types';

/*
 * In the browser the web view is an iframe. An iframe on another origin than the app's cannot
 * be observed: navigation inside it, its page title and its load progress stay hidden; only
 * the end of each load is seen. Pages that want their links handled by the app post them to
 * it (the storefront's pages do, see PageMessage), and the iframe then loads only what the
 * screen allows; a page that does not post keeps its links to itself, inside the frame.
 *
 * A tap inside the frame is seen from outside as the app's window losing the focus to the
 * frame; once a request has used that tap, the focus comes back to the app, so the next tap is
 * seen again. Each request a page posts says whether a tap of the shopper's is behind it.
 */

/** What a framed page posts to the app: a link it was asked to follow, or the page it shows. */
interface PageMessage {
  source: 'quenza-page';
  type: 'navigate' | 'load';
  url: string;
  title?: string;
}

const MAX_URL_LENGTH = 4096;

function isPageMessage(data: unknown): data is PageMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<PageMessage>;
  return (
    message.source === 'quenza-page' &&
    (message.type === 'navigate' || message.type === 'load') &&
    typeof message.url === 'string' &&
    message.url.length <= MAX_URL_LENGTH &&
    (message.title === undefined || typeof message.title === 'string')
  );
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The frame's own history: what it loaded, where it stands, and a counter of loads. */
interface Session {
  entries: string[];
  index: number;
  load: number;
}

function WebView(props: WebViewProps) {
  const { uri, style, testID, ref } = props;
  const [session, setSession] = useState<Session>({ entries: [uri], index: 0, load: 0 });
  const [shownUri, setShownUri] = useState(uri);
  if (uri !== shownUri) {
    setShownUri(uri);
    setSession((s) => ({ entries: [uri], index: 0, load: s.load + 1 }));
  }
  const current = session.entries[session.index] ?? uri;

  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The load whose page has told its address and title itself.
  const reportedLoad = useRef(-1);
  const [taps] = useState(createFrameTaps);

  useEffect(() => {
    const onBlur = () => {
      if (frame.current && document.activeElement === frame.current) taps.tapped();
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [taps]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () =>
        setSession((s) => (s.index > 0 ? { ...s, index: s.index - 1, load: s.load + 1 } : s)),
      goForward: () =>
        setSession((s) =>
          s.index < s.entries.length - 1 ? { ...s, index: s.index + 1, load: s.load + 1 } : s,
        ),
      reload: () => setSession((s) => ({ ...s, load: s.load + 1 })),
      // A frame's load cannot be stopped from outside; refused links never start one here.
      stopLoading: () => {},
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [session.load]);

  useEffect(() => {
    const expectedOrigin = originOf(current);
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== expectedOrigin) return;
      if (!isPageMessage(event.data)) return;
      const { type, url, title } = event.data;
      if (type === 'navigate') {
        const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
        const fromTap = taps.take(activation ? activation.isActive : null);
        // The focus back to the app, so that the shopper's next tap in the frame is seen.
        if (fromTap) frame.current?.blur();
        if (latest.current.onShouldStartLoad({ url, isTopFrame: true, fromTap })) {
          setSession((s) => ({
            entries: [...s.entries.slice(0, s.index + 1), url],
            index: s.index + 1,
            load: s.load + 1,
          }));
        }
        return;
      }
      // The page it shows is on the frame's own origin: a page that says otherwise is not believed.
      if (originOf(url) !== expectedOrigin) return;
      reportedLoad.current = session.load;
      latest.current.onNavigationStateChange?.({ url, title: title ?? '' });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [current, session.load, taps]);

  const onLoad = () => {
    latest.current.onLoadEnd?.();
    if (reportedLoad.current === session.load) return;
    let url = current;
    let title = '';
    try {
      // Readable only when the page shares the app's origin.
      const win = frame.current?.contentWindow;
      if (win) {
        url = win.location.href;
        title = win.document.title;
      }
    } catch {
      // another origin: the address that was asked for, no title
    }
    latest.current.onNavigationStateChange?.({ url, title });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: session.load,
        ref: frame,
        src: current,
        title: 'Trang web',
        onLoad,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        'data-testid': testID ? `${testID}.frame` : undefined,
      })}
    </View>
  );
}

export const webView = {
  WebView,
  openExternal: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebViewAdapter;

const styles = StyleSheet.create({ fill: { flex: 1 } });
