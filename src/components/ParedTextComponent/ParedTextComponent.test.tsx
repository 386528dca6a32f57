/*
 * Tests the text component at two levels: its exported patterns and `shownText` directly, then a
 * rendered text whose links are pressed. Web addresses are observed through the provider's
 * function and e-mails through the mocked `links`, so nothing real is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextLinkProvider } from '@/core/links/textLinks';
import { links } from '@/platform/links';
import ParedTextComponent, { MENTION, MOBILE_NUMBER, shownText } from './index';

/**
 * Must return a promise, because the component calls `.catch` on the result.
 */
const mockNavigateScreen = jest.fn(async () => {});
// Jest lifts this call above the imports, so the component and this test share the same mocked
// `links`.
jest.mock('@/platform/links', () => ({ links: { open: jest.fn(async () => {}) } }));

// Clears recorded calls but keeps the implementations, so the mocks still return promises.
beforeEach(() => jest.clearAllMocks());

it('shows the address of the first plain anchor in place of the element', () => {
  expect(
    shownText(
      'Xem <a href="https://quenza.vn/x">tại đây</a> và <a href="https://quenza.vn/y">đây</a>',
    ),
  ).toBe('Xem https://quenza.vn/x và <a href="https://quenza.vn/y">đây</a>');
  // An attribute before `href` does not fit the pattern, so the element stays as written.
  expect(shownText('<a class="c" href="https://quenza.vn/x">x</a>')).toBe(
    '<a class="c" href="https://quenza.vn/x">x</a>',
  );
  expect(shownText(null)).toBe('');
});

// After the optional 0, "87" and "31" are not accepted prefixes, and "091234567" is one digit
// short. The last case fails because the pattern must cover the whole text.
it.each([
  ['0912345678', true],
  ['912345678', true],
  ['0862345678', true],
  ['0872345678', false],
  ['0312345678', false],
  ['091234567', false],
  ['gọi 0912345678', false],
])('mobile number %s: %s', (text, matches) => {
  expect(MOBILE_NUMBER.test(text)).toBe(matches);
});

it('a mention runs from "@" to the first ":", never over the kit\'s own marks', () => {
  expect('@Nguyễn Văn A: cảm ơn'.match(MENTION)?.[0]).toBe('@Nguyễn Văn A');
  expect(MENTION.test('@__ELEMENT-1f-0__@ xin chào: a')).toBe(false);
});

it('a web address is followed through the app, an e-mail opens the mail app', () => {
  render(
    <TextLinkProvider value={mockNavigateScreen}>
      <ParedTextComponent content="Xem https://quenza.vn/sua-tuoi hoặc hỏi hotro@quenza.vn" />
    </TextLinkProvider>,
  );
  fireEvent.press(screen.getByText('https://quenza.vn/sua-tuoi'));
  expect(mockNavigateScreen).toHaveBeenCalledWith({ url: 'https://quenza.vn/sua-tuoi' });
  fireEvent.press(screen.getByText('hotro@quenza.vn'));
  expect(links.open).toHaveBeenCalledWith('mailto:hotro@quenza.vn');
});
