/*
 * Checks what `useMessaging` asks of the platform and in which order. Each mocked adapter writes a
 * line to the shared `mockLog`, and the tests compare that list, so a step that is moved, added or
 * lost shows up. The push mock keeps the hook's listeners, which lets a test play the part of an
 * arriving or tapped message. Badge and permission are plain variables that the mocks read when
 * called, and they are put back before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { apiClient } from '@/core/http';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { trackingPrompt } from '@/platform/trackingPrompt';
import type { RootState } from '@/store/rootReducer';
import { actions as storageActions } from '@/store/storage';
import { makeTestStore, storeWrapper } from '@/test/renderWithProviders';
import { useMessaging } from './useMessaging';

/** Every adapter call, in the order it happened. */
const mockLog: string[] = [];
/**
 * Called from inside the mock factories, hence the `mock` prefix that jest demands of outer names
 * used there.
 */
const mockNote = (line: string) => mockLog.push(line);

/**
 * Both listeners go back to null when the hook unsubscribes, which is how the first test sees that
 * unmounting cleans up.
 */
let mockOnOpened: ((m: PushMessage) => void) | null = null;
let mockOnForeground: ((m: PushMessage) => void) | null = null;
let mockBadge = 2;
/**
 * Answers both `hasPermission` and `requestPermission`, so one assignment refuses them together.
 */
let mockPermission: 'authorized' | 'denied' = 'authorized';

jest.mock('@/platform/push', () => ({
  push: {
    available: true,
    setBackgroundMessageHandler: jest.fn(),
    hasPermission: jest.fn(async () => {
      mockNote('hasPermission');
      return mockPermission;
    }),
    requestPermission: jest.fn(async () => {
      mockNote('requestPermission');
      return mockPermission;
    }),
    getToken: jest.fn(async () => {
      mockNote('getToken');
      return 'device-token-1';
    }),
    subscribeToTopic: jest.fn(async (topic: string) => void mockNote(`subscribeToTopic ${topic}`)),
    onNotificationOpenedApp: jest.fn((listener) => {
      mockOnOpened = listener;
      return () => {
        mockOnOpened = null;
      };
    }),
    getInitialNotification: jest.fn(async () => {
      mockNote('getInitialNotification');
      return null;
    }),
    onMessage: jest.fn((listener) => {
      mockOnForeground = listener;
      return () => {
        mockOnForeground = null;
      };
    }),
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    createChannel: jest.fn(async (c: { id: string }) => void mockNote(`createChannel ${c.id}`)),
    configure: jest.fn(() => {
      mockNote('configure');
      return () => mockNote('unconfigure');
    }),
    show: jest.fn(
      async (n: { title: string; body: string }) => void mockNote(`show ${n.title}/${n.body}`),
    ),
    getBadgeCount: jest.fn(async () => mockBadge),
    setBadgeCount: jest.fn(async (n: number) => {
      mockBadge = n;
      mockNote(`setBadgeCount ${n}`);
    }),
  },
}));
jest.mock('@/platform/trackingPrompt', () => ({
  trackingPrompt: {
    request: jest.fn(async () => {
      mockNote('trackingPrompt');
      return 'denied';
    }),
  },
}));
jest.mock('@/platform/links', () => ({
  links: {
    getInitialURL: jest.fn(async () => null),
    subscribe: jest.fn(() => () => {}),
    canOpen: jest.fn(async () => false),
    open: jest.fn(async () => {}),
  },
}));

/**
 * Mounts the hook on a fresh store holding the given storage fields. `isShowIntro: true` means the
 * intro is already over, so the permission steps run.
 */
function setup(storage: Partial<RootState['storage']> = {}) {
  const store = makeTestStore({ state: { storage } });
  const hook = renderHook(() => useMessaging(), { wrapper: storeWrapper(store) });
  return { store, ...hook };
}

let mock: MockAdapter;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so the mocks go
  // on answering.
  jest.clearAllMocks();
  // Emptied in place, because the mocks and the tests share this one array.
  mockLog.length = 0;
  mockBadge = 2;
  mockPermission = 'authorized';
  mock = new MockAdapter(apiClient);
  // Stands in for the server call that saves the device token.
  mock.onPut('user').reply(200, { status: 'successful' });
});
afterEach(() => mock.restore());

it('runs on iOS; on mount it sets up the channel, the routing and the subscriptions, but asks nothing before the intro', async () => {
  // The expectations about the intro and the badge hold for iOS only, so the platform is pinned
  // down first.
  expect(Platform.OS).toBe('ios');
  const { result, unmount } = setup({ isShowIntro: false });
  await waitFor(() => expect(mockLog).toContain('getInitialNotification'));
  // The order follows the order of the hook's effects. The start-up message is asked for once per
  // run, behind a module flag, so this list is complete only in the first test that mounts the
  // hook.
  expect(mockLog).toEqual(['createChannel Quenza', 'configure', 'getInitialNotification']);
  expect(push.requestPermission).not.toHaveBeenCalled();
  expect(trackingPrompt.request).not.toHaveBeenCalled();
  expect(typeof result.current.dispatch).toBe('function');
  unmount();
  expect(mockLog.at(-1)).toBe('unconfigure');
  expect(mockOnOpened).toBeNull();
  expect(mockOnForeground).toBeNull();
});

it('once the intro is over: the tracking prompt, then permission, the topic "all" and a cleared badge', async () => {
  const { store } = setup({ isShowIntro: false });
  // Lets the work started on mount finish before the log is emptied, so that only the steps set
  // off by the end of the intro are compared.
  await act(async () => {});
  mockLog.length = 0;
  await act(async () => {
    store.dispatch(storageActions.setShowIntro(true));
  });
  // Clearing the badge is the last step of the chain; once it is logged, the whole list can be
  // compared.
  await waitFor(() => expect(mockLog).toContain('setBadgeCount 0'));
  expect(mockLog).toEqual([
    'trackingPrompt',
    'requestPermission',
    'subscribeToTopic all',
    'setBadgeCount 0',
  ]);
});

it('a refused permission subscribes to nothing', async () => {
  mockPermission = 'denied';
  setup({ isShowIntro: true });
  await waitFor(() => expect(mockLog).toContain('requestPermission'));
  // One more flush gives a wrong subscription the time to happen; without it the check below could
  // pass too early.
  await act(async () => {});
  expect(push.subscribeToTopic).not.toHaveBeenCalled();
});

it('signed in and allowed: the device token goes to the server', async () => {
  setup({ isShowIntro: true, isLogin: true, userInfo: { id: 7 } });
  // The token is sent after two awaited steps, permission and token, so the request has to be
  // waited for.
  await waitFor(() => expect(mock.history.put).toHaveLength(1));
  expect(JSON.parse(mock.history.put[0].data)).toEqual({ device_token: 'device-token-1' });
  expect(mockLog.indexOf('hasPermission')).toBeLessThan(mockLog.indexOf('getToken'));
});

it('signed out, or not allowed: no token is asked', async () => {
  setup({ isShowIntro: true, isLogin: false });
  mockPermission = 'denied';
  // A second hook is mounted beside the first. The signed-out one stops before asking for
  // permission, so the `hasPermission` line awaited below comes from this one.
  setup({ isShowIntro: true, isLogin: true, userInfo: { id: 7 } });
  await waitFor(() => expect(mockLog).toContain('hasPermission'));
  await act(async () => {});
  expect(push.getToken).not.toHaveBeenCalled();
  expect(mock.history.put).toHaveLength(0);
});

it('a message that arrives while open raises the badge, then shows with "Quenza" in place of a missing title and text', async () => {
  setup({ isShowIntro: true });
  // Start-up ends by setting the badge to 0. Waiting for that keeps it from landing in the emptied
  // log or overwriting the count of 2 set below.
  await waitFor(() => expect(mockLog).toContain('setBadgeCount 0'));
  mockLog.length = 0;
  mockBadge = 2;
  await act(async () => {
    mockOnForeground?.({ data: { type: 'promotion' }, notification: null });
  });
  await waitFor(() => expect(mockLog).toContain('show Quenza/Quenza'));
  // From 2 the badge goes to 3, and only then is the notification shown.
  expect(mockLog).toEqual(['setBadgeCount 3', 'show Quenza/Quenza']);
  expect(localNotifications.show).toHaveBeenLastCalledWith({
    title: 'Quenza',
    body: 'Quenza',
    sound: 'default',
    channelId: 'Quenza',
    data: { type: 'promotion' },
  });
  // With a title and text of its own, the message is shown with those and not with the fallback.
  await act(async () => {
    mockOnForeground?.({ data: {}, notification: { title: 'Giảm giá', body: 'Hôm nay' } });
  });
  await waitFor(() => expect(mockLog).toContain('show Giảm giá/Hôm nay'));
});

it('a message tapped in the tray is routed, then the badge goes up by one', async () => {
  setup({ isShowIntro: true });
  await waitFor(() => expect(mockLog).toContain('setBadgeCount 0'));
  mockLog.length = 0;
  mockBadge = 2;
  await act(async () => {
    // Empty data names no link or type, so what remains to be seen is the badge.
    mockOnOpened?.({ data: {} });
  });
  // The exact list also proves that a tapped message is not shown again as a local notification.
  await waitFor(() => expect(mockLog).toEqual(['setBadgeCount 3']));
});

it('a visit history that went missing is set back to an empty list', async () => {
  // Null is outside the field's type, hence the cast; it plays a stored history that was lost.
  const { store } = setup({ isShowIntro: true, urlParams: null as never });
  await waitFor(() => expect(store.getState().storage.urlParams).toEqual([]));
});
