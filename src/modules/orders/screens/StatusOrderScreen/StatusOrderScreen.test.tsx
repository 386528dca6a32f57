import { act, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { PARCEL_TRACKER_BASE } from '@/core/config';
import { apiClient } from '@/core/http';
import { fetchParcelTracking, PARCEL_TRACKING_TIMEOUT_MS } from '@/store/profile/services';
import { renderWithProviders } from '@/test/renderWithProviders';
import StatusOrderScreen from '.';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const tracker = new MockAdapter(axios);
const api = new MockAdapter(apiClient);
afterEach(() => {
  tracker.reset();
  api.reset();
});

const steps = [
  { id: 3, content: 'Đang giao hàng đến bạn', time: '2024-06-12T03:00:00.000Z' },
  { id: 2, content: 'Đã đến kho Quận 1', time: '2024-06-11T09:30:00.000Z' },
  { id: 1, content: 'Đơn vị vận chuyển đã lấy hàng', time: '2024-06-10T08:00:00.000Z' },
];

async function open(params: Record<string, unknown>) {
  renderWithProviders([
    {
      name: 'StatusOrderScreen',
      component: StatusOrderScreen,
      initialParams: params,
      options: { headerShown: false },
    },
  ]);
  await act(async () => {});
  await act(async () => {});
}

const base = {
  order_time: '10/06/2024 08:00:00',
  order_status: 'delivering',
  shipping_code: 'GHN 88/A&B',
  order_code: 'QZ1',
};

describe('StatusOrderScreen', () => {
  it('lists the carrier steps newest first, then the creation step, from an encoded waybill', async () => {
    tracker
      .onGet(`${PARCEL_TRACKER_BASE}tracking/GHN%2088%2FA%26B`)
      .reply(200, { status: 'successful', data: steps });
    await open(base);
    expect(screen.getByTestId('tracking.step.0')).toHaveTextContent(
      '12/06/2024 10:00:00Đang giao hàng đến bạn',
      { exact: false },
    );
    expect(screen.getByTestId('tracking.step.2')).toHaveTextContent(
      'Đơn vị vận chuyển đã lấy hàng',
      { exact: false },
    );
    expect(screen.getByTestId('tracking.step.3')).toHaveTextContent(
      '10/06/2024 08:00:00Đơn hàng đã được tạo',
      { exact: false },
    );
    expect(screen.getByTestId('tracking.status')).toHaveTextContent('Trạng thái: Đang giao');
    // Nothing of the app's own goes with it.
    expect(tracker.history.get[0].headers?.token).toBeUndefined();
    expect(api.history.get).toHaveLength(0);
  });

  it.each([
    [
      'an empty reply',
      () => tracker.onGet(/tracking/).reply(200, { status: 'successful', data: [] }),
    ],
    ['a refusal', () => tracker.onGet(/tracking/).reply(200, { status: 'fail' })],
    ['an error', () => tracker.onGet(/tracking/).reply(500)],
    ['a time-out', () => tracker.onGet(/tracking/).timeout()],
  ])('keeps only the creation step after %s', async (_label, arrange) => {
    arrange();
    await open(base);
    expect(screen.getByTestId('tracking.step.0')).toHaveTextContent('Đơn hàng đã được tạo', {
      exact: false,
    });
    expect(screen.queryByTestId('tracking.step.1')).toBeNull();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('asks nothing without a waybill', async () => {
    await open({ ...base, shipping_code: '' });
    expect(tracker.history.get).toHaveLength(0);
    expect(screen.queryByTestId('tracking.copy')).toBeNull();
  });

  it('dates a delivered parcel by its last step, not by the order', async () => {
    tracker.onGet(/tracking/).reply(200, {
      status: 'successful',
      data: [{ id: 9, content: 'Giao hàng thành công', time: '2024-06-14T02:00:00.000Z' }],
    });
    await open({ ...base, order_status: 'finished' });
    expect(screen.getByTestId('tracking.status')).toHaveTextContent(
      'Giao thành công vào ngày 14/06/2024',
    );
  });

  it('gives the tracker a time-out of its own', async () => {
    tracker.onGet(/tracking/).reply(200, { status: 'successful', data: steps });
    await fetchParcelTracking('X1', 'http://tracker.test/base');
    expect(tracker.history.get[0].url).toBe('http://tracker.test/base/tracking/X1');
    expect(tracker.history.get[0].timeout).toBe(PARCEL_TRACKING_TIMEOUT_MS);
    expect(PARCEL_TRACKING_TIMEOUT_MS).toBeGreaterThan(0);
  });
});
