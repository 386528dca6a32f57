/*
 * Drives the receiving-area picker against a mocked `/location` endpoint and checks which page,
 * list and error text are on screen. `serveAreas` answers by the parent id in the request, and
 * `areas` builds rows whose ids encode that parent, so a district's id can serve in turn as the
 * key of its wards. `draw` passes a mock as `setValues`, so the form itself does not change and
 * what appears comes from the picker's own state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import ScrollTab, { DISTRICTS_FAILED } from './ScrollTab';

jest.mock('@/core/services/NavigationService', () => ({ goBack: jest.fn() }));

/**
 * The adapter sits on the shared client for the whole file; `reset` drops handlers and history
 * after each test, so replies do not leak into the next one.
 */
const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

/**
 * Ids follow `parent * 100 + position`: parent 0 gives 1 and 2, parent 1 gives 101 and 102.
 */
const areas = (parent: number, ...names: string[]) =>
  names.map((name, i) => ({ id: parent * 100 + i + 1, name, parent_id: parent }));

function serveAreas(byParent: Record<number, unknown[] | 'fail' | (() => Promise<unknown>)>) {
  mock.onGet('/location').reply(async (config) => {
    // The parent id is read out of the `filters` parameter. Without a match it becomes NaN, which
    // finds no entry and ends in the 500 reply below.
    const parent = Number(/parent_id=(\d+)/.exec(String(config.params?.filters))?.[1]);
    const answer = byParent[parent];
    if (answer === 'fail' || answer === undefined) return [500, { status: 'fail' }];
    // A function entry lets a test hold the reply back until it resolves the promise.
    if (typeof answer === 'function')
      return [200, { status: 'successful', result: await answer() }];
    return [200, { status: 'successful', result: answer }];
  });
}

function draw(values = {}, edit = false, fieldName = 'location_id') {
  const setValues = jest.fn();
  renderWithProviders(
    <ScrollTab fieldName={fieldName} values={values} edit={edit} setValues={setValues} />,
  );
  return setValues;
}

describe('receiving-area picker', () => {
  it('a failed district load stays on the province page and says so', async () => {
    serveAreas({ 0: areas(0, 'Hà Nội', 'Đà Nẵng'), 1: 'fail' });
    const setValues = draw();
    fireEvent.press(await screen.findByText('Hà Nội'));
    expect(await screen.findByText(DISTRICTS_FAILED)).toBeTruthy();
    expect(screen.getByTestId('area.location.search')).toBeTruthy();
    expect(screen.queryByTestId('area.district.search')).toBeNull();
    // The picker hands over an updater, not a finished form, so the test runs it on a form with an
    // old district and ward to see both reset.
    const update = setValues.mock.calls[0][0];
    expect(update({ district_id: 5, commune_id: 7 })).toMatchObject({
      location_id: 1,
      district_id: 0,
      commune_id: -99,
    });
  });

  it('a new province never lists the districts of the one before', async () => {
    serveAreas({
      0: areas(0, 'Hà Nội', 'Đà Nẵng'),
      1: areas(1, 'Quận Ba Đình'),
      2: areas(2, 'Quận Hải Châu'),
    });
    draw();
    fireEvent.press(await screen.findByText('Hà Nội'));
    expect(await screen.findByText('Quận Ba Đình')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area.tab.0'));
    fireEvent.press(await screen.findByText('Đà Nẵng'));
    expect(await screen.findByText('Quận Hải Châu')).toBeTruthy();
    expect(screen.queryByText('Quận Ba Đình')).toBeNull();
  });

  it("a pick made while the edit preload runs wins over the preload's late reply", async () => {
    // The promise executor runs at once, so `releasePreload` is the real resolver before the
    // picker renders.
    let releasePreload: (rows: unknown[]) => void = () => {};
    const preload = new Promise<unknown[]>((resolve) => (releasePreload = resolve));
    serveAreas({
      0: areas(0, 'Hà Nội', 'Đà Nẵng'),
      1: () => preload,
      2: areas(2, 'Quận Hải Châu'),
    });
    draw({ location_id: 1, location: { id: 1, name: 'Hà Nội' } }, true, 'location_id');
    fireEvent.press(await screen.findByText('Đà Nẵng'));
    expect(await screen.findByText('Quận Hải Châu')).toBeTruthy();
    // The old province's districts arrive after the new ones are listed; their load number is
    // outdated, so they must be dropped.
    await act(async () => releasePreload(areas(1, 'Quận Ba Đình')));
    await waitFor(() => expect(screen.queryByText('Quận Ba Đình')).toBeNull());
    expect(screen.getByText('Đà Nẵng')).toBeTruthy();
  });

  it('offers the other-ward row only under a non-empty ward list', async () => {
    serveAreas({
      0: areas(0, 'Đà Nẵng'),
      1: areas(1, 'Quận Hải Châu', 'Huyện Hoàng Sa'),
      101: areas(101, 'Phường Thạch Thang'),
      102: [],
    });
    draw();
    fireEvent.press(await screen.findByText('Đà Nẵng'));
    fireEvent.press(await screen.findByText('Quận Hải Châu'));
    expect(await screen.findByText('Phường/ Xã khác')).toBeTruthy();
    fireEvent.press(screen.getByTestId('area.tab.1'));
    fireEvent.press(await screen.findByText('Huyện Hoàng Sa'));
    expect(await screen.findByTestId('area.commune.search')).toBeTruthy();
    // District 102 has no wards, so not even the other-ward row may appear.
    expect(screen.queryAllByTestId('area.commune.item')).toHaveLength(0);
  });
});
