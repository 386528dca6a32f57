/*
 * Builds the router of `createNavigateScreen` on fake dependencies, feeds it one payload at a time
 * and compares what it did with an ordered list of short text lines. `fake` supplies the
 * dependencies as jest mocks, `run` routes one payload through a new router, and `calls` turns the
 * mocks' records into those lines. Tests that need several returns in a row, or a button press,
 * build the fake and the router themselves. Their shared state is then the `open` object of
 * payment attempts, which the fake changes in place.
 */
import type { PaymentAttempt, PaymentAttempts } from '@/store/storage/paymentAttempts';
import { createNavigateScreen, UNMATCHED_RETURN, type NavigateScreenDeps } from './navigateScreen';
import type { PayloadOrigin, PushPayload } from './types';

// `navigateScreen` imports `checkVNPResponseCode`, which loads the platform alert module. The mock
// keeps that native side out of the test; jest lifts this call above the imports, so it is in
// place before they run.
jest.mock('@/platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));

const S = 'http://localhost:4000';
/**
 * The id 7 must come back as `user_id` in the payment queries, even when a return link carries a
 * `user_id` of its own. Email and phone are what a failure report has to contain.
 */
const shopper = { id: 7, email: 'khachhang@quenza.vn', phone: '0912345678' };

type Fake = jest.Mocked<NavigateScreenDeps>;

/**
 * `at` is a constant, so an attempt built again for an expected line serializes to the same JSON
 * as the one the router was given.
 */
const attempt = (
  sync_id: string,
  gateway: string,
  kind: PaymentAttempt['kind'] = 'order',
): PaymentAttempt => ({ sync_id, gateway, kind, url: `${S}/payment-gateway/${gateway}`, at: 1 });

/** The open attempts of a fake: found and ended as the app's store does. */
function attemptsDeps(
  open: PaymentAttempts,
): Pick<NavigateScreenDeps, 'findAttempt' | 'endAttempt'> {
  return {
    // An undefined or empty id gives null, just like an id that is not open. A return without a
    // transaction therefore ends up as an unmatched one.
    findAttempt: (id) => (id && open[id]) || null,
    endAttempt: (id) => {
      // Deletes from the caller's own object, so a test that kept a reference to `open` can see
      // afterwards which attempts are still there.
      delete open[id];
    },
  };
}

function fake(overrides: Partial<NavigateScreenDeps> = {}, signedIn = true): Fake {
  const deps: NavigateScreenDeps = {
    session: () => ({ isLogin: signedIn, userInfo: signedIn ? shopper : null }),
    // Knows a single link. The empty `nameScreen` without `failed` means the look-up worked but
    // leads nowhere, which the router treats differently from a failed look-up: it stays silent.
    getUrl: async (link) =>
      link === `${S}/sua-tuoi?product_id=5`
        ? { nameScreen: 'DetailProductScreen', options: { product_id: '5' }, key: '5' }
        : { nameScreen: '', options: {}, key: '' },
    navigate: () => {},
    track: () => {},
    canOpenURL: async () => true,
    openURL: async () => {},
    afterInteractions: async () => {},
    delay: async () => {},
    alert: () => {},
    // With null no link counts as the one that started the app, so followed web links are tracked
    // unless a test overrides this.
    initialUrl: () => null,
    // True stands for a payment the server confirmed; the router ends a VNPay attempt on that
    // answer.
    afterPaymentVNPAY: async () => true,
    setAfterPaymentVnpay: () => {},
    setRepaymentInfo: () => {},
    // The server's amount, not the link's (which says 250.000₫), is the one paid.
    fetchAfterPayment: async () => ({
      status: 'successful',
      result: { order: { sync_id: 'S1', amount: 240000 } },
    }),
    confirmedOrder: (reply) =>
      reply.status === 'successful' && reply.result?.order ? reply.result.order : null,
    // The router multiplies this amount by 100 for the repayment info, so 120000 appears as
    // 12000000 in the expected lines.
    confirmPayon: async () => ({
      status: 'successful',
      data: { amount: 120000, bank_code: 'NCB' },
    }),
    reportFailure: () => {},
    // The app handed S1 (VNPay) and S5 (Payon) to their gateways.
    ...attemptsDeps({ S1: attempt('S1', 'vnpay'), S5: attempt('S5', 'payon') }),
    ...overrides,
  };
  // Wrapping comes after the overrides are merged, so a replaced function is recorded too and
  // still runs its own body. It must also come before the router is built, because
  // `createNavigateScreen` takes some functions out of `deps` at once and would keep the unwrapped
  // ones.
  for (const key of Object.keys(deps) as (keyof NavigateScreenDeps)[]) {
    deps[key] = jest.fn(deps[key] as never) as never;
  }
  return deps as Fake;
}

/** What the routing did, in order, as short lines. */
function calls(deps: Fake): string[] {
  const seen: string[] = [];
  const order = [] as { n: number; line: string }[];
  // Adds one line per call of the named mock. Dependencies not recorded below, such as `getUrl`,
  // `canOpenURL` and `delay`, leave no trace, so an empty list does not mean that nothing was
  // asked.
  const record = (name: keyof NavigateScreenDeps, show: (args: unknown[]) => string) => {
    const mock = deps[name] as jest.Mock;
    mock.mock.calls.forEach((args, i) =>
      order.push({ n: mock.mock.invocationCallOrder[i], line: `${name} ${show(args)}` }),
    );
  };
  // The lines are compared as text, so the order of an object's properties counts: spreading
  // fields in another order in the router changes the expected line.
  const json = (args: unknown[]) => JSON.stringify(args);
  record('navigate', json);
  record('track', json);
  record('openURL', json);
  // Keeps the message alone. The title and the buttons are left out, so tests about buttons read
  // `deps.alert.mock.calls` directly.
  record('alert', (args) => String(args[1]));
  record('afterPaymentVNPAY', json);
  record('setAfterPaymentVnpay', json);
  record('setRepaymentInfo', json);
  record('fetchAfterPayment', json);
  record('confirmPayon', json);
  record('endAttempt', json);
  // Shows the place text, whose trailing space belongs to the expected lines. The error and the
  // contact data are checked separately.
  record('reportFailure', (args) => String(args[0]));
  order.sort((a, b) => a.n - b.n).forEach((c) => seen.push(c.line));
  return seen;
}

/**
 * The origin defaults to "link" here, while the router's own default is "push". Payment returns
 * need "link" and a signed-in shopper to get anywhere.
 */
async function run(
  payload: PushPayload,
  origin: PayloadOrigin = 'link',
  overrides: Partial<NavigateScreenDeps> = {},
  signedIn = true,
) {
  const deps = fake(overrides, signedIn);
  await createNavigateScreen(deps)(payload, origin);
  return { deps, calls: calls(deps) };
}

const ret = (query: string) => `quenza://payment?${query}`;

describe('navigateScreen: web links', () => {
  it.each<[string, PushPayload, string[]]>([
    [
      'a storefront link is tracked and opens its screen with the payload fields under the target options',
      { url: `${S}/sua-tuoi?product_id=5`, type: 'promotion', syncId: 'A1' },
      [
        `track ["${S}/sua-tuoi?product_id=5"]`,
        `navigate ["DetailProductScreen",{"url":"${S}/sua-tuoi?product_id=5","type":"promotion","syncId":"A1","product_id":"5"},"5"]`,
      ],
    ],
    [
      'a link’s secret query keys go neither to the tracker nor into the route',
      { url: `${S}/sua-tuoi?token=T1&product_id=5&identity=C2&api_token=T3` },
      [
        `track ["${S}/sua-tuoi?product_id=5"]`,
        `navigate ["DetailProductScreen",{"url":"${S}/sua-tuoi?product_id=5","product_id":"5"},"5"]`,
      ],
    ],
    [
      'a link that leads nowhere is tracked and stays',
      { url: `${S}/khong-ro` },
      [`track ["${S}/khong-ro"]`],
    ],
    [
      'a sign-in page of the storefront opens outside',
      { url: `${S}/google-login?x=1` },
      [`openURL ["${S}/google-login?x=1"]`],
    ],
    ['a checkout page opens outside', { url: `${S}/dat-hang` }, [`openURL ["${S}/dat-hang"]`]],
    [
      'an account page opens outside',
      { url: `${S}/tai-khoan/don-hang` },
      [`openURL ["${S}/tai-khoan/don-hang"]`],
    ],
    [
      'another host with the same words is routed as any web link',
      { url: 'https://evil.example/tai-khoan' },
      ['track ["https://evil.example/tai-khoan"]'],
    ],
    [
      'a voucher link opens the voucher hunt',
      { url: `${S}/ma-giam-gia` },
      ['navigate ["SaleHuntScreen",{}]'],
    ],
    [
      'even as a "quenza://" link',
      { url: 'quenza://ma-giam-gia' },
      ['navigate ["SaleHuntScreen",{}]'],
    ],
  ])('%s', async (_name, payload, expected) => {
    expect((await run(payload)).calls).toEqual(expected);
  });

  it('a page that cannot be opened outside is left alone', async () => {
    const { calls: done } = await run({ url: `${S}/facebook-login` }, 'link', {
      canOpenURL: async () => false,
    });
    expect(done).toEqual([]);
  });

  it('the link that started the app is not tracked again', async () => {
    const url = `${S}/sua-tuoi?product_id=5`;
    // `initialUrl` returns the same link, so the router skips the tracker but still looks the link
    // up and navigates.
    const { calls: done } = await run({ url }, 'link', { initialUrl: () => url });
    expect(done).toEqual([
      `navigate ["DetailProductScreen",{"url":"${url}","product_id":"5"},"5"]`,
    ]);
  });

  it('a link whose look-up fails says so, and "Thử lại" opens it once the storefront answers', async () => {
    const url = `${S}/sua-tuoi?product_id=5`;
    // The fake look-up reads this flag on each call, so flipping it later makes the same router
    // succeed on the retry.
    let up = false;
    const deps = fake({
      getUrl: async () =>
        up
          ? { nameScreen: 'DetailProductScreen', options: { product_id: '5' }, key: '5' }
          : { nameScreen: '', options: {}, key: '', failed: true },
    });
    await createNavigateScreen(deps)({ url }, 'link');
    expect(calls(deps)).toEqual([
      `track ["${url}"]`,
      'alert Không mở được liên kết. Vui lòng kiểm tra kết nối và thử lại.',
    ]);
    // The third argument of `alert` is optional, hence the fallback to an empty list.
    const buttons = deps.alert.mock.calls[0][2] ?? [];
    up = true;
    buttons.find((b) => b.text === 'Thử lại')!.onPress!();
    // `onPress` starts the retry without returning its promise, so there is nothing to await. The
    // fakes resolve at once, and one `setImmediate` lets all their pending steps finish before the
    // calls are read.
    await new Promise((r) => setImmediate(r));
    // Tried again without a second click record, and opened.
    expect(calls(deps).slice(2)).toEqual([
      `navigate ["DetailProductScreen",{"url":"${url}","product_id":"5"},"5"]`,
    ]);
  });
});

describe('navigateScreen: push types', () => {
  // Apart from "flashsale" and "remind_purchase", a type needs a `syncId` to go anywhere. The
  // order screen gets three chosen parameters instead of the whole payload, while the other
  // screens receive the payload's string fields.
  it.each<[string, PushPayload, string[]]>([
    [
      'a flash sale, keyed by its id',
      { type: 'flashsale', flashsale_id: '9' },
      [
        'navigate ["FlashSaleScreen",{"type":"flashsale","flashsale_id":"9","flash_sale_id":"9"},"9"]',
      ],
    ],
    [
      'a purchase reminder opens the cart',
      { type: 'remind_purchase', a: 'b' },
      ['navigate ["CartScreen",{"type":"remind_purchase","a":"b"}]'],
    ],
    [
      'an order push opens the order by its sync id',
      { type: 'order_success', syncId: 'S9', order_id: '31' },
      ['navigate ["DetailMyOrderScreen",{"order_id":"31","sync_id":"S9","status":""},"31"]'],
    ],
    ['an order push without syncId does nothing', { type: 'order_success', order_id: '31' }, []],
    [
      'another type with syncId opens the notifications tab',
      { type: 'promotion', syncId: 'S2' },
      ['navigate ["NotificationScreenBottomTab",{"type":"promotion","syncId":"S2"}]'],
    ],
    ['another type without syncId does nothing', { type: 'promotion' }, []],
    ['neither url nor type does nothing', {}, []],
  ])('%s', async (_name, payload, expected) => {
    expect((await run(payload, 'push')).calls).toEqual(expected);
  });

  it('waits 1000 ms, then for interactions, before routing a push type', async () => {
    const steps: string[] = [];
    await run({ type: 'remind_purchase' }, 'push', {
      // `void` drops the new length that `push` returns, so the fake resolves to nothing as its
      // type asks.
      delay: async (ms) => void steps.push(`delay ${ms}`),
      afterInteractions: async () => void steps.push('interactions'),
      navigate: () => void steps.push('navigate'),
    });
    expect(steps).toEqual(['delay 1000', 'interactions', 'navigate']);
  });
});

describe('navigateScreen: payment returns', () => {
  // Adds `vnp_TxnRef=S1` unless `extra` names a transaction itself, so the key never appears
  // twice. `vnp('24')` is a return for S1, and `vnp('00', '&vnp_TxnRef=R7')` one for R7.
  const vnp = (code: string, extra = '') =>
    ret(
      `vnp_ResponseCode=${code}&vnp_Amount=25000000&vnp_BankCode=NCB${extra.includes('vnp_TxnRef') ? '' : '&vnp_TxnRef=S1'}${extra}`,
    );

  // A row without an `endAttempt` line also proves that the attempt stays open, as with the
  // failure codes. In the first row `user_id=999` and `token` are filtered out and the session's 7
  // is used. In the VNPay repayment the stored 24000000 is the server's 240000 times 100, not the
  // link's 25000000.
  it.each<[string, string, string[]]>([
    [
      'VNPay "00" completes the order payment with the gateway fields and the signed-in user',
      vnp('00', '&vnp_TxnRef=S1&user_id=999&token=abc'),
      [
        `afterPaymentVNPAY [{"vnp_Amount":"25000000","vnp_BankCode":"NCB","vnp_ResponseCode":"00","vnp_TxnRef":"S1","user_id":7},${JSON.stringify(attempt('S1', 'vnpay'))}]`,
        'endAttempt ["S1"]',
      ],
    ],
    [
      'VNPay "24" tells the shopper the payment was cancelled',
      vnp('24'),
      ['alert Khánh hàng huỷ giao dịch'],
    ],
    ['VNPay "51"', vnp('51'), ['alert Tài khoản không đủ số dư']],
    ['VNPay "11"', vnp('11'), ['alert Đã hết hạn chờ thanh toán']],
    ['VNPay "75"', vnp('75'), ['alert Ngân hàng thanh toán đang bảo trì']],
    [
      'VNPay with an unknown code',
      vnp('99'),
      ['alert Lỗi không xác định. Vui lòng liên hệ để được hỗ trợ'],
    ],
    [
      'VNPay with a code named like an object key',
      vnp('constructor'),
      ['alert Lỗi không xác định. Vui lòng liên hệ để được hỗ trợ'],
    ],
    [
      'a VNPay repayment is confirmed by the server, whose amount is shown',
      vnp('00', '&payment_state=re-payment&vnp_TxnRef=S1'),
      [
        'fetchAfterPayment [{"payment_state":"re-payment","vnp_Amount":"25000000","vnp_BankCode":"NCB","vnp_ResponseCode":"00","vnp_TxnRef":"S1","user_id":7}]',
        'setRepaymentInfo [{"vnp_Amount":24000000,"payment_type":"vnpay","vnp_BankCode":"NCB"}]',
        'endAttempt ["S1"]',
      ],
    ],
    [
      'Payon "success" confirms, marks the payment and completes the order',
      ret('payment_type=payon&payment_status=success&sync_id=S5'),
      [
        'confirmPayon ["S5"]',
        'endAttempt ["S5"]',
        'setAfterPaymentVnpay [true]',
        `afterPaymentVNPAY [{"payment_status":"success","payment_type":"payon","sync_id":"S5","user_id":7},${JSON.stringify(attempt('S5', 'payon'))},"NCB"]`,
      ],
    ],
    [
      'a Payon repayment stores the confirmed amount times 100',
      ret('payment_type=payon&payment_status=success&sync_id=S5&payment_state=re-payment'),
      [
        'confirmPayon ["S5"]',
        'endAttempt ["S5"]',
        'setAfterPaymentVnpay [true]',
        'setRepaymentInfo [{"vnp_Amount":12000000,"payment_type":"payon","vnp_BankCode":"NCB"}]',
      ],
    ],
    [
      'Payon not paid asks nothing',
      ret('payment_type=payon&payment_status=fail&sync_id=S5'),
      ['alert Thanh toán không thành công'],
    ],
    [
      'Payon cancelled asks nothing',
      ret('payment_type=payon&payment_status=cancel&sync_id=S5'),
      ['alert Thanh toán không thành công'],
    ],
    ['a return without a gateway result does nothing', ret('foo=bar'), []],
  ])('%s', async (_name, url, expected) => {
    expect((await run({ url })).calls).toEqual(expected);
  });

  it('a VNPay repayment the server does not confirm shows no success', async () => {
    const refused = await run({ url: vnp('00', '&payment_state=re-payment') }, 'link', {
      fetchAfterPayment: async () => ({ status: 'fail' }),
    });
    // The first line is the `fetchAfterPayment` call and is skipped. Neither `setRepaymentInfo`
    // nor `endAttempt` may follow, whether the server refuses or, as below, cannot be reached.
    expect(refused.calls.slice(1)).toEqual(['alert Không tìm thấy đơn hàng']);
    const offline = await run({ url: vnp('00', '&payment_state=re-payment') }, 'link', {
      fetchAfterPayment: async () => Promise.reject(new Error('Network Error')),
    });
    expect(offline.calls.slice(1)).toEqual(['alert Có lỗi xảy ra']);
  });

  it.each<[string, Partial<NavigateScreenDeps>]>([
    [
      'a refused Payon confirmation',
      { confirmPayon: async () => ({ status: 'fail', message: 'het han' }) },
    ],
    [
      'a Payon confirmation that fails on the way',
      { confirmPayon: async () => Promise.reject(new Error('timeout')) },
    ],
  ])('%s is reported and told, and the payment is not marked done', async (_name, overrides) => {
    const { calls: done, deps } = await run(
      { url: ret('payment_type=payon&payment_status=success&sync_id=S5') },
      'link',
      overrides,
    );
    // A reply with another status and a rejected request must look alike to the shopper. The
    // missing `endAttempt` leaves S5 open for another try.
    expect(done).toEqual([
      'confirmPayon ["S5"]',
      'reportFailure Error in confirm payon payment ',
      'alert Có lỗi xảy ra',
    ]);
    expect(deps.reportFailure.mock.calls[0][2]).toEqual({
      email: shopper.email,
      phone: shopper.phone,
    });
  });

  // `%26` is an encoded "&". The attempt has to exist under "a&b", or the return would stop
  // earlier as unmatched; with it, the router reaches its pattern check, which throws before
  // `confirmPayon` is called.
  it('a Payon return without a well-formed sync id is not sent', async () => {
    const { calls: done } = await run(
      { url: ret('payment_type=payon&payment_status=success&sync_id=a%26b') },
      'link',
      attemptsDeps({ 'a&b': attempt('a&b', 'payon') }),
    );
    expect(done).toEqual(['reportFailure Error in confirm payon payment ', 'alert Có lỗi xảy ra']);
  });

  // The attempt is looked up before the result code is read, so a failure code for an unknown
  // transaction gives the same message as a success.
  it.each([
    ['a transaction the app did not hand over', vnp('00', '&vnp_TxnRef=S9')],
    ['a failure code for another transaction', vnp('24', '&vnp_TxnRef=S9')],
    ['a return without any transaction', ret('vnp_ResponseCode=00&vnp_Amount=1')],
    [
      'a Payon success for another transaction',
      ret('payment_type=payon&payment_status=success&sync_id=S9'),
    ],
  ])('%s is not taken, and the shopper is told and offered the orders', async (_name, url) => {
    const { calls: done, deps } = await run({ url });
    expect(done).toEqual([`alert ${UNMATCHED_RETURN}`]);
    const buttons = deps.alert.mock.calls[0][2] ?? [];
    buttons.find((b) => b.text === 'Xem đơn hàng')!.onPress!();
    expect(deps.navigate).toHaveBeenCalledWith('MyOrderScreen', {});
  });

  it('cancel, then the same gateway again, then paid: shown once, after "after-payment"', async () => {
    const open: PaymentAttempts = { S1: attempt('S1', 'vnpay') };
    const deps = fake(attemptsDeps(open));
    // One router and one set of attempts serve all three returns, because each outcome depends on
    // what the one before left open.
    const route = createNavigateScreen(deps);
    await route({ url: vnp('24') }, 'link');
    // The cancelled return leaves the attempt open for the next press.
    expect(open.S1).toBeDefined();
    await route({ url: vnp('00') }, 'link');
    expect(open.S1).toBeUndefined();
    // The same paid return once more (a reload, say) is no second order-placed dialog.
    await route({ url: vnp('00') }, 'link');
    // Cuts the JSON arguments off and keeps the name of the call. Alert lines contain no " [", so
    // they stay whole.
    expect(calls(deps).map((line) => line.split(' [')[0])).toEqual([
      'alert Khánh hàng huỷ giao dịch',
      'afterPaymentVNPAY',
      'endAttempt',
      `alert ${UNMATCHED_RETURN}`,
    ]);
  });

  it('a paid return the server does not confirm leaves the attempt open', async () => {
    const open: PaymentAttempts = { S1: attempt('S1', 'vnpay') };
    await run({ url: vnp('00') }, 'link', {
      ...attemptsDeps(open),
      // False means the order was not confirmed as paid, and the router then skips `endAttempt`.
      afterPaymentVNPAY: async () => false,
    });
    expect(open.S1).toBeDefined();
  });

  it('a repayment between two tries of an order: each return goes to its own attempt', async () => {
    // Both attempts belong to the same gateway, so the transaction id alone decides which one a
    // return ends.
    const open: PaymentAttempts = {
      S1: attempt('S1', 'vnpay'),
      R7: attempt('R7', 'vnpay', 'repayment'),
    };
    const deps = fake(attemptsDeps(open));
    const route = createNavigateScreen(deps);
    await route({ url: vnp('24') }, 'link');
    await route({ url: vnp('00', '&vnp_TxnRef=R7&payment_state=re-payment') }, 'link');
    await route({ url: vnp('00') }, 'link');
    expect(calls(deps).map((line) => line.split(' [')[0])).toEqual([
      'alert Khánh hàng huỷ giao dịch',
      'fetchAfterPayment',
      'setRepaymentInfo',
      'endAttempt',
      'afterPaymentVNPAY',
      'endAttempt',
    ]);
    expect(open).toEqual({});
  });

  it.each<[string, PayloadOrigin, boolean]>([
    ['signed out', 'link', false],
    ['from a push message', 'push', true],
  ])('any payment return does nothing when %s', async (_name, origin, signedIn) => {
    // S1 and S5 are open in the fake, so these returns would match. Nothing but the origin or the
    // missing session holds them back, and not even an alert may show.
    for (const url of [
      vnp('00'),
      vnp('24'),
      ret('payment_type=payon&payment_status=success&sync_id=S5'),
    ]) {
      expect((await run({ url }, origin, {}, signedIn)).calls).toEqual([]);
    }
  });
});
