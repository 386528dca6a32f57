import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { sameId } from '@/store/detailProduct/selectors';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as detailActions } from '@/store/detailProduct';
import { actions as homeActions } from '@/store/home';
import type {
  ProductDetail,
  SelectedOption,
  VariantCombination,
  VariantSelection,
} from '@/types/product';
import { listOf } from '@/utils/list';
import { toNumber } from '@/utils/number';
import { useDetailProduct } from '../context';
import { productCodeOf } from '@/store/detailProduct/params';
import { computeCheckOutStock, uniqPieces } from './checkOutStock';

/** The combination a page starts on: the one the route names, else the default, else the first. */
export function initialCombination(
  detail: Partial<ProductDetail>,
  productCode: string | null | undefined,
): VariantCombination | undefined {
  const combos = listOf(detail.product_variants);
  if (!combos.length) return undefined;
  const named = productCode
    ? combos.find((c) => String(c.code) === productCode || String(c.variant_code) === productCode)
    : undefined;
  return named ?? combos.find((c) => toNumber(c.is_default) === 1) ?? combos[0];
}

/** The selection entry of a combination: its options, group by group. */
export function selectionOf(
  detail: Partial<ProductDetail>,
  combination: VariantCombination | undefined,
): VariantSelection | null {
  if (detail.id === undefined || !combination) return null;
  const pieces = uniqPieces(combination.uniq_str);
  if (!pieces.length) return null;
  const options: SelectedOption[] = listOf(detail.variants).flatMap((group) =>
    listOf(group?.variants).map((option) => ({
      ...option,
      groupName: group.group_name,
      groupType: group.group_type,
    })),
  );
  const listVariant = options.filter((o) => pieces.includes(String(o.id)));
  return { id: detail.id, default: listVariant[0], listVariant };
}

const openPages = new Map<string, number>();

function hold(id: number): void {
  openPages.set(String(id), (openPages.get(String(id)) ?? 0) + 1);
}

function release(id: number, dispatch: ReturnType<typeof useAppDispatch>): void {
  const left = (openPages.get(String(id)) ?? 1) - 1;
  if (left > 0) {
    openPages.set(String(id), left);
    return;
  }
  openPages.delete(String(id));
  dispatch(detailActions.removeVariantById(id));
}

/**
 * The page-wide effects of the product information: the initial variant choice, stored
 * whenever the record or the route's code changes, and the product recorded as viewed.
 */
export function useInitialVariant(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const detail = useDetailProduct((s) => s.detail);
  const params = (useRoute().params ?? {}) as { product_code?: unknown };
  const productCode = productCodeOf(params.product_code);
  const combination = useMemo(() => initialCombination(detail, productCode), [detail, productCode]);
  const focused = useIsFocused();
  const entry = useAppSelector((s) =>
    s.detailProduct.variantSelect.find((e) => sameId(e.id, detail.id)),
  );

  // A record that is replaced or goes away takes its choice with it, unless another open page
  // shows the same product; the new record then starts on its initial choice.
  const shown = useRef<number | undefined>(undefined);
  // The code this page wrote into its route from the shopper's own choice.
  const written = useRef<string | null>(null);
  useEffect(() => {
    if (
      shown.current !== undefined &&
      shown.current === detail.id &&
      written.current === productCode
    )
      return;
    if (shown.current !== undefined && shown.current !== detail.id)
      release(shown.current, dispatch);
    else if (shown.current !== undefined) dispatch(detailActions.removeVariantById(shown.current));
    if (detail.id !== undefined && shown.current !== detail.id) hold(detail.id);
    shown.current = detail.id;
    const selection = selectionOf(detail, combination);
    if (selection) dispatch(detailActions.setVariantSelect(selection));
  }, [combination, detail, dispatch, productCode]);
  useEffect(
    () => () => {
      if (shown.current !== undefined) release(shown.current, dispatch);
    },
    [dispatch],
  );

  // Two pages of one product share the store's entry: each keeps its own last choice and puts
  // it back when it is on top again.
  const own = useRef(entry);
  useEffect(() => {
    if (focused && entry) own.current = entry;
  }, [entry, focused]);
  useFocusEffect(
    useCallback(() => {
      const mine = own.current;
      if (!mine) return;
      const held = store.getState().detailProduct.variantSelect.find((e) => sameId(e.id, mine.id));
      if (held !== mine) dispatch(detailActions.setVariantSelect(mine));
    }, [dispatch, store]),
  );

  // The chosen combination's code goes into the route (the page's address in a browser), so a
  // reload or a shared address opens the page on the same variant.
  const navigation = useNavigation();
  const chosenCode = useMemo(() => {
    const chosen = entry ? computeCheckOutStock(detail, [entry]).selectProductVariant : undefined;
    return chosen && chosen.status !== 'pending' && chosen.variant_code
      ? String(chosen.variant_code)
      : null;
  }, [detail, entry]);
  useEffect(() => {
    if (!focused || !chosenCode || chosenCode === productCode) return;
    written.current = chosenCode;
    navigation.setParams({ product_code: chosenCode } as never);
  }, [chosenCode, focused, navigation, productCode]);

  useEffect(() => {
    if (!detail || Object.keys(detail).length === 0 || detail.id === undefined) return;
    ignoreFailure(
      dispatch(
        homeActions.addProductViewed({
          product_id: detail.id,
          product_sku: combination?.code ?? detail.code ?? '',
          store_id: detail.default_store_id || 1,
        }),
      ),
    );
  }, [combination, detail, dispatch]);
}
