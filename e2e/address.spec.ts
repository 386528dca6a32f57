/*
 * Drives the address book and its area picker, starting from a shopper whose book is empty. Both
 * tests sign in, open the book from the account tab and fill the form with `fillAddress` and
 * `pickArea`. The long test is one chain: each step works on the rows left by the step before, so
 * steps can't be reordered or dropped alone. Rows are found by position and the default address
 * moves to row 0, so an index can mean another address later on.
 */
import {
  API_URL,
  expect,
  expectNoWiderThanScreen,
  openApp,
  seriousViolations,
  test,
  type Page,
} from './fixtures';

/** The seed shopper without any address yet. */
async function newShopper(): Promise<void> {
  // Sent from the test process, not from the page, and awaited in `beforeEach`, so the state is
  // set before the app makes its first request.
  await fetch(`${API_URL}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'new-shopper' }),
  });
}

async function signIn(page: Page) {
  await page.getByTestId('tab.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.email_or_phone').fill('khachhang@quenza.vn');
  await page.getByTestId('login.password').fill('matkhau123');
  await page.getByTestId('login.submit').click();
  // This menu entry is what both tests tap next, so its appearance serves as the sign that sign-in
  // has finished.
  await expect(page.getByTestId('profile.menu.DeliveryAddressScreen')).toBeVisible();
}

/** Picks a province, a district and a ward through the three pages of the picker. */
async function pickArea(page: Page, province: string, district: string, ward: string) {
  // Opening from the province field starts at the first page. Each choice leads to the next page,
  // so province, district and ward must be picked in this order.
  await page.getByTestId('address.form.location_id').click();
  // Typed in lower case, so each use also checks that the search ignores case: "TP. Hồ Chí Minh"
  // is searched as "tp. hồ chí minh".
  await page.getByTestId('area.location.search').fill(province.toLowerCase());
  await page.getByTestId('area.location.item').filter({ hasText: province }).click();
  // `hasText` matches any part of an item and a click needs exactly one match, so names must be
  // unambiguous within the list. "Quận 1" would also match a "Quận 10" if one were listed.
  await page.getByTestId('area.district.item').filter({ hasText: district }).click();
  await page.getByTestId('area.commune.item').filter({ hasText: ward }).click();
  // Waits until the ward is back in the form; submitting earlier could send it without an area.
  await expect(page.getByTestId('address.form.commune_id')).toHaveText(ward);
}

/**
 * Leaves the phone as the form prefilled it and the area to `pickArea`.
 */
async function fillAddress(page: Page, name: string, street: string) {
  await page.getByTestId('address.form.full_name').fill(name);
  await page.getByTestId('address.form.address').fill(street);
}

/**
 * Finds whichever address is at this position at the moment of use, not a fixed address.
 */
const row = (page: Page, index: number) => page.getByTestId(`address.item.${index}`);

test.beforeEach(async () => {
  await newShopper();
});

test('the address book: first address through the picker, a second made default, edit, a refused save, delete', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('profile.menu.DeliveryAddressScreen').click();
  await expect(page.getByTestId('address.add')).toBeVisible();
  // The anchors count rows only. Without the closing one, "address.item.0.menu" and
  // "address.item.0.select" would match too, and a single row would count several times.
  await expect(page.getByTestId(/^address\.item\.\d+$/)).toHaveCount(0);

  // The first address: the shopper's own phone is already there; every rule shows on submit.
  await page.getByTestId('address.add').click();
  await expect(page.getByTestId('address.form.phone')).toHaveValue('0912345678');
  expect(await seriousViolations(page), 'address form').toEqual([]);
  await page.getByTestId('address.form.submit').click();
  await expect(page.getByTestId('address.form.full_name.error')).toHaveText('Vui lòng nhập tên');
  await expect(page.getByTestId('address.form.commune_id.error')).toHaveText(
    'Vui lòng nhập Phường/ Xã',
  );
  // Continues in the same form after the refused submit, so the errors must not block a corrected
  // one.
  await fillAddress(page, 'Trần Bình', '12 Phố Huế');
  await pickArea(page, 'Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá');
  await page.getByTestId('address.form.submit').click();

  await expect(row(page, 0)).toBeVisible();
  await expect(row(page, 0).getByTestId('address.item.0.line')).toHaveText(
    '12 Phố Huế, Phường Phúc Xá, Quận Ba Đình, Hà Nội',
  );
  // Nothing in the form was ticked: the first address becomes the default by itself.
  await expect(page.getByTestId('address.item.0.select')).toHaveAttribute('aria-checked', 'true');

  // A second one, in another city; then made the default with a tap.
  await page.getByTestId('address.add').click();
  await fillAddress(page, 'Lê Chi', '25 Nguyễn Huệ');
  await pickArea(page, 'TP. Hồ Chí Minh', 'Quận 1', 'Phường Bến Nghé');
  await page.getByTestId('address.form.submit').click();
  await expect(page.getByTestId(/^address\.item\.\d+$/)).toHaveCount(2);
  // The new address goes below the default, so Trần Bình stays in row 0 and Lê Chi is row 1.
  await expect(row(page, 0)).toContainText('Trần Bình');
  await row(page, 1).getByTestId('address.item.1.select').click();
  // Selecting row 1 reorders the book: Lê Chi moves to row 0 and Trần Bình to row 1. The steps
  // below depend on this order.
  await expect(row(page, 0)).toContainText('Lê Chi');
  await expect(page.getByTestId('address.item.0.select')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address.item.1.select')).toHaveAttribute('aria-checked', 'false');
  expect(await seriousViolations(page), 'address book').toEqual([]);

  // Edit the default: its box is ticked and locked.
  await page.getByTestId('address.item.0.menu').click();
  await page.getByTestId('address.sheet.edit').click();
  await expect(page.getByTestId('address.form.full_name')).toHaveValue('Lê Chi');
  await expect(page.getByTestId('address.form.is_default')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByTestId('address.form.full_name').fill('Lê Thị Chi');
  await page.getByTestId('address.form.submit').click();
  await expect(row(page, 0)).toContainText('Lê Thị Chi');

  // The storefront refuses a copy of an address already in the book: the form stays as typed.
  await page.getByTestId('address.add').click();
  // Name, street and area repeat the first address and the phone is prefilled again, which makes
  // it a full copy.
  await fillAddress(page, 'Trần Bình', '12 Phố Huế');
  await pickArea(page, 'Hà Nội', 'Quận Ba Đình', 'Phường Phúc Xá');
  await page.getByTestId('address.form.submit').click();
  await expect(page.getByTestId('address.form.error')).toHaveText(
    'Địa chỉ này đã có trong sổ địa chỉ của bạn',
  );
  await expect(page.getByTestId('address.form.full_name')).toHaveValue('Trần Bình');
  // The button must work again after a refusal, so the shopper can correct the entry and resend
  // it.
  await expect(page.getByTestId('address.form.submit')).toBeEnabled();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).last().click();
  // Still two rows, so the refused copy was not added.
  await expect(page.getByTestId(/^address\.item\.\d+$/)).toHaveCount(2);

  // Delete asks first; "Huỷ" keeps it, "Xoá" removes it.
  await page.getByTestId('address.item.1.menu').click();
  // Row 1 is Trần Bình since the default changed, so the address being deleted is not the default
  // one.
  await page.getByTestId('address.sheet.delete').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('Bạn có chắc muốn xoá địa chỉ này?');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Huỷ' }).click();
  await expect(page.getByTestId(/^address\.item\.\d+$/)).toHaveCount(2);
  await page.getByTestId('address.item.1.menu').click();
  await page.getByTestId('address.sheet.delete').click();
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Xoá' }).click();
  await expect(page.getByTestId(/^address\.item\.\d+$/)).toHaveCount(1);
  // The count alone would not tell which address went; the name shows that the default one stayed.
  await expect(row(page, 0)).toContainText('Lê Thị Chi');

  // The last one can't be deleted.
  await page.getByTestId('address.item.0.menu').click();
  await page.getByTestId('address.sheet.delete').click();
  // With a single address left, choosing delete brings up this message, with no confirmation to
  // answer first.
  await expect(page.getByText('Không thể xoá địa chỉ duy nhất')).toBeVisible();

  await expectNoWiderThanScreen(page);
});

test('the picker searches with accents and a ward outside the list can be chosen', async ({
  page,
}) => {
  await openApp(page);
  await signIn(page);
  await page.getByTestId('profile.menu.DeliveryAddressScreen').click();
  await page.getByTestId('address.add').click();
  await page.getByTestId('address.form.commune_id').click();
  // Without a province the picker opens on the provinces.
  await page.getByTestId('area.location.search').fill('da nang');
  // Typing without accents must find nothing, while "đà nẵng" below finds the city: the search
  // ignores case but not accents. The check retries until the list has been filtered.
  await expect(page.getByTestId('area.location.item')).toHaveCount(0);
  await page.getByTestId('area.location.search').fill('đà nẵng');
  await page.getByTestId('area.location.item').filter({ hasText: 'Đà Nẵng' }).click();
  await page.getByTestId('area.district.item').filter({ hasText: 'Quận Hải Châu' }).click();
  await page.getByTestId('area.commune.item').filter({ hasText: 'Phường/ Xã khác' }).click();
  await expect(page.getByTestId('address.form.commune_id')).toHaveText('Phường/ Xã khác');
  await fillAddress(page, 'Phạm Dũng', '3 Bạch Đằng');
  await page.getByTestId('address.form.submit').click();
  // The saved line writes the option without the space after the slash, unlike the form field
  // above, so the two expected texts differ on purpose. District and province are still included.
  await expect(page.getByTestId('address.item.0.line')).toHaveText(
    '3 Bạch Đằng, Phường/Xã khác, Quận Hải Châu, Đà Nẵng',
  );
});
