/*
 * Drives the question screen and two neighbouring review screens through a navigation ref, with
 * HTTP answered by a mock adapter on the shared client. `open` renders three routes with a
 * signed-in state and then moves to the screen under test, so a later goBack has a route to return
 * to. The first suite covers answering one question and asking a new one, checking the posted body
 * as well as what is drawn. The second opens screens without usable parameters and expects an
 * empty state and no GET request.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { apiClient } from '@/core/http';
import { showMessage } from '@/core/services/ToastService';
import { renderWithProviders } from '@/test/renderWithProviders';
import AllReviewProductScreen from '../AllReviewProductScreen';
import WriteReviewProductScreen from '../WriteReviewProductScreen';
import WriteQuestionProductScreen, { ANSWER_SENT } from '.';

jest.mock('@/core/services/ToastService', () => ({ showMessage: jest.fn() }));
// The screen shows its toasts only after this promise, so resolving it at once lets a test see
// them without waiting for animations.
jest.mock('@/utils/afterInteractions', () => ({ afterInteractions: () => Promise.resolve() }));

let http: MockAdapter;
beforeEach(() => {
  // A new adapter per test starts with an empty request history, which the length checks and
  // `post[0]` below depend on.
  http = new MockAdapter(apiClient);
  jest.clearAllMocks();
});
// Gives apiClient its own adapter back; otherwise the next test would stack a mock on this one.
afterEach(() => http.restore());

/**
 * Without a login and a user, pressing send goes to LoginScreen and posts nothing.
 */
const signedIn = {
  state: { storage: { isLogin: true, userInfo: { id: 1, full_name: 'An', api_token: 'tok' } } },
};

async function open(component: ComponentType, params: object | undefined) {
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const Before = () => null;
  renderWithProviders(
    [
      { name: 'Before', component: Before },
      { name: 'Screen', component },
      { name: 'LoginScreen', component: Before },
    ],
    { ...signedIn, navigationRef },
  );
  // An action dispatched before the container is ready would not be handled, so the navigation
  // waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate('Screen', params as object | undefined)));
  return navigationRef;
}

describe('WriteQuestionProductScreen', () => {
  const question = {
    id: 40,
    user: 'Bình',
    content: 'Có giao tối không?',
    replies: [{ id: 41, user: 'Quenza', content: 'Có ạ' }],
  };

  it('answers the question itself, loads nothing, and goes back with a toast', async () => {
    http.onPost('/comment').reply(200, { status: 'successful', result: { id: 42 } });
    const ref = await open(WriteQuestionProductScreen, {
      viewAll: false,
      question,
      title: 'Trả Lời Câu Hỏi',
    });
    expect(await screen.findByText('Có ạ')).toBeTruthy();
    // Answer mode passes showActions as false, and this label is expected to be absent with it.
    expect(screen.queryByText('Gửi trả lời')).toBeNull();
    // The box is still empty here, so this press must return before any request.
    await act(async () => fireEvent.press(screen.getByTestId('questions.send')));
    expect(http.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('questions.input'), 'Mình cũng muốn biết');
    await act(async () => fireEvent.press(screen.getByTestId('questions.send')));
    expect(http.history.get).toHaveLength(0);
    const body = JSON.parse(http.history.post[0].data);
    expect(body).toMatchObject({
      is_qa: 0,
      is_reply: 1,
      parent_id: 40,
      session_id: '',
      content: 'Mình cũng muốn biết',
    });
    // An answer is tied to its question by parent_id 40 alone; only questions carry the product in
    // target_id.
    expect(body).not.toHaveProperty('target_id');
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(ANSWER_SENT));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  it('adds an asked question to the list and empties the box', async () => {
    http
      .onGet('/comment')
      .reply(200, { status: 'successful', result: [question], meta: { has_next: false } });
    // The reply has no images or replies; the screen adds empty arrays before putting it in the
    // list.
    http
      .onPost('/comment')
      .reply(200, { status: 'successful', result: { id: 50, user: 'An', content: 'Mới?' } });
    await open(WriteQuestionProductScreen, {
      viewAll: true,
      product_id: 9,
      title: 'Hỏi đáp về sản phẩm',
    });
    expect(await screen.findByText('Có giao tối không?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('questions.input'), 'Mới?');
    await act(async () => fireEvent.press(screen.getByTestId('questions.send')));
    // The route gives the number 9 and the body must hold the string '9', as productIdOf returns
    // it.
    expect(JSON.parse(http.history.post[0].data)).toMatchObject({
      target_id: '9',
      is_qa: 1,
      is_reply: 0,
    });
    expect(screen.getByTestId('question.item.50.question')).toBeTruthy();
    expect(screen.getByTestId('question.item.40.question')).toBeTruthy();
    expect(screen.getByTestId('questions.input').props.value).toBe('');
  });
});

describe('screens opened without their parameters', () => {
  // The last two rows fail for different reasons: list mode without a product id, and answer mode
  // without a question. `%#` prints the row index, which tells their equal names apart.
  it.each([
    ['AllReviewProductScreen', AllReviewProductScreen, undefined, 'Không tìm thấy sản phẩm'],
    ['WriteReviewProductScreen', WriteReviewProductScreen, undefined, 'Không tìm thấy sản phẩm'],
    [
      'WriteQuestionProductScreen',
      WriteQuestionProductScreen,
      { viewAll: true },
      'Không tìm thấy câu hỏi',
    ],
    [
      'WriteQuestionProductScreen',
      WriteQuestionProductScreen,
      { viewAll: false },
      'Không tìm thấy câu hỏi',
    ],
  ])('%s shows an empty state (%#)', async (_name, component, params, text) => {
    await open(component as ComponentType, params);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });
});
