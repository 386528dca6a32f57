/*
 * Lets the user narrow an address from province to district to ward, one page at a time. A pick
 * first writes to the caller's form through `setValues`, then updates the picker's own state and
 * loads the next level; the page advances once that load is stored, and a ward pick closes the
 * screen. Lists, chosen areas and errors are kept per level. Counters in refs decide whether a
 * reply is still wanted, and `alive` stops replies from touching an unmounted picker.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack } from '@/core/services/NavigationService';
import { getLocations } from '@/store/profile/addressServices';
import type { AreaRef, Location } from '@/types/profile';
import { NO_WARD, OTHER_WARD, type AddressForm } from '../ChangeAddresScreen/rules';
import ItemTab from './ItemTab';
import Tabbar from './Tabbar';
import { colors } from '@/theme';

export interface ScrollTabProps {
  fieldName: string;
  values: Partial<AddressForm>;
  edit: boolean;
  /**
   * Takes an updater, so each pick merges into the form's current values and leaves the other
   * fields alone.
   */
  setValues: (update: (values: AddressForm) => AddressForm) => void;
}

type Chosen = { id: number | string; name: string } | null;

const HEADINGS = ['Tỉnh, Thành', 'Quận, Huyện', 'Phường, Xã'];
/**
 * Maps the form field that was opened to its page; the numbers match the order of `HEADINGS` and
 * of the `errors` slots.
 */
const PAGE_OF_FIELD: Record<string, number> = { location_id: 0, district_id: 1, commune_id: 2 };
export const DISTRICTS_FAILED = 'Không tải được danh sách quận, huyện. Vui lòng chọn lại.';
export const WARDS_FAILED = 'Không tải được danh sách phường, xã. Vui lòng chọn lại.';
export const PROVINCES_FAILED = 'Không tải được danh sách tỉnh, thành. Vui lòng thử lại sau.';

/**
 * An empty object, as the form holds after a reset, gives null. Id 0 counts as a real id, and a
 * missing name becomes an empty string.
 */
function chosenOf(area: AreaRef | undefined | null): Chosen {
  return area && area.id !== undefined && area.id !== null && area.id !== ''
    ? { id: area.id, name: area.name ?? '' }
    : null;
}

/** The ward an edited address starts with: its own, the other-ward choice, or none. */
function initialWard(values: Partial<AddressForm>): Chosen {
  const c = values.commune;
  // The form stores absent wards as negative ids. With `commune` `{}` and `commune_id` -1 the
  // other-ward choice is restored, while `commune_id` -99 falls through to null.
  if (c && c.id !== undefined && Number(c.id) > -1) return chosenOf(c);
  if (String(values.commune_id) === '-1') return { id: -1, name: OTHER_WARD.name ?? '' };
  return null;
}

/**
 * The three pages of the receiving-area picker. Each level's loads are numbered: only the
 * newest load of a level is stored, so a pick made while the edit preload runs can never
 * leave the lists and the chosen areas of two different provinces or districts.
 */
export default function ScrollTab({ fieldName, values, edit, setValues }: ScrollTabProps) {
  const [page, setPage] = useState(0);
  const [provinces, setProvinces] = useState<Location[]>([]);
  const [districts, setDistricts] = useState<Location[]>([]);
  const [wards, setWards] = useState<Location[]>([]);
  // With `edit`, the picker starts from the areas the form holds.
  const [province, setProvince] = useState<Chosen>(() => (edit ? chosenOf(values.location) : null));
  const [district, setDistrict] = useState<Chosen>(() => (edit ? chosenOf(values.district) : null));
  const [ward, setWard] = useState<Chosen>(() => (edit ? initialWard(values) : null));
  // One slot per page, in page order. A failed load is reported in the slot of the page where the
  // pick was made, because that page stays open.
  const [errors, setErrors] = useState<(string | null)[]>([null, null, null]);
  // These are refs, not state: a running load must compare against the newest number, and changing
  // it needs no render.
  const districtRun = useRef(0);
  const wardRun = useRef(0);
  const alive = useRef(true);

  // Works from the previous array, so two loads that finish close together do not overwrite each
  // other's slot.
  const setError = (index: number, text: string | null) =>
    setErrors((old) => old.map((e, i) => (i === index ? text : e)));

  // Resolves to true once the list is stored. False covers a failed request, a newer load and an
  // unmounted picker; the error text is left to the caller, so the edit preload fails silently.
  const loadDistricts = useCallback(async (parent: number | string): Promise<boolean> => {
    // The number is taken before the wait. If the preload for province 1 is run 1 and a pick of
    // province 2 starts run 2, the first reply finds 1 against 2 and is dropped.
    const run = ++districtRun.current;
    try {
      const list = await getLocations({ parent_id: parent });
      if (!alive.current || run !== districtRun.current) return false;
      setDistricts(list);
      setError(1, null);
      return true;
    } catch {
      return false;
    }
  }, []);

  // Works as `loadDistricts` does, with its own counter, so ward loads and district loads do not
  // cancel each other.
  const loadWards = useCallback(async (parent: number | string): Promise<boolean> => {
    const run = ++wardRun.current;
    try {
      const list = await getLocations({ parent_id: parent });
      if (!alive.current || run !== wardRun.current) return false;
      setWards(list);
      setError(2, null);
      return true;
    } catch {
      return false;
    }
  }, []);

  useEffect(() => {
    // Set here and not only at creation, because React's strict mode runs the cleanup and the
    // effect again on the same refs.
    alive.current = true;
    getLocations()
      .then((list) => alive.current && setProvinces(list))
      .catch(() => alive.current && setError(0, PROVINCES_FAILED));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (edit) {
      // Each load stores its list only when its reply arrives.
      const p = chosenOf(values.location);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (p) void loadDistricts(p.id);
      const d = chosenOf(values.district);
      if (d) void loadWards(d.id);
      // Opens the page of the tapped field without waiting for the lists; an unknown field name
      // falls back to the province page. The cleanup clears the timer.
      timer = setTimeout(() => setPage(PAGE_OF_FIELD[fieldName] ?? 0), 0);
    }
    return () => {
      alive.current = false;
      if (timer) clearTimeout(timer);
    };
    // The picker starts once per opening, from the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickProvince = async (area: Location) => {
    // The form is reset below the province before the load starts, so even a failed load cannot
    // leave a district of the old province in it.
    setValues((v) => ({
      ...v,
      location_id: area.id,
      location: area,
      district_id: 0,
      district: {},
      commune_id: NO_WARD,
      commune: {},
    }));
    // The lower levels belong to the old province: never show them for the new one.
    wardRun.current += 1;
    setProvince({ id: area.id, name: area.name });
    setDistrict(null);
    setWard(null);
    setDistricts([]);
    setWards([]);
    setError(0, null);
    // The page turns after the districts are stored, so the user does not land on an empty list
    // that is still loading.
    if (await loadDistricts(area.id)) setPage(1);
    else if (alive.current) setError(0, DISTRICTS_FAILED);
  };

  const pickDistrict = async (area: Location) => {
    setValues((v) => ({
      ...v,
      district_id: area.id,
      district: area,
      commune_id: NO_WARD,
      commune: {},
    }));
    setDistrict({ id: area.id, name: area.name });
    setWard(null);
    // Emptied before the request, so going to the ward tab meanwhile does not show the wards of
    // the previous district.
    setWards([]);
    setError(1, null);
    if (await loadWards(area.id)) setPage(2);
    else if (alive.current) setError(1, WARDS_FAILED);
  };

  const pickWard = async (area: Location) => {
    // The form must receive the ward before `goBack` closes the picker; there is no later step
    // that hands it over.
    setValues((v) => ({ ...v, commune_id: area.id, commune: area }));
    setWard({ id: area.id, name: area.name });
    goBack();
  };

  const goToPage = (index: number) => setPage(index);

  // `||` rather than `??`, so an area with an empty name also shows the level's heading.
  const tabs = [
    province?.name || HEADINGS[0],
    district?.name || HEADINGS[1],
    ward?.name || HEADINGS[2],
  ];
  // The other-ward row follows real wards; an empty list, whether loading, failed or truly empty,
  // stays empty.
  const wardRows = wards.length > 0 ? [...wards, OTHER_WARD as Location] : [];

  // Each page's `ItemTab` has its own key, so React mounts a fresh one on a page change instead of
  // carrying over what was typed on another level.
  return (
    <View style={styles.root}>
      <Tabbar tabs={tabs} activeTab={page} goToPage={goToPage} />
      {page === 0 ? (
        <ItemTab
          key="location"
          heading={HEADINGS[0]}
          field="location"
          data={provinces}
          value={province?.id}
          setChangeAddress={pickProvince}
          error={errors[0]}
        />
      ) : page === 1 ? (
        <ItemTab
          key="district"
          heading={HEADINGS[1]}
          field="district"
          data={districts}
          value={district?.id}
          setChangeAddress={pickDistrict}
          error={errors[1]}
        />
      ) : (
        <ItemTab
          key="commune"
          heading={HEADINGS[2]}
          field="commune"
          data={wardRows}
          value={ward?.id}
          setChangeAddress={pickWard}
          error={errors[2]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.surface } });
