/*
 * Edits an address or adds a new one, with the form state held here and the inputs drawn by
 * FormSubmit. The address to edit comes from the route or is looked up by id in the stored book,
 * which is fetched if the id isn't found there. An effect then fills the form, and the area picker
 * writes its choices back through setValues. Saving sends the values to the profile store, and the
 * route's flags decide which screen comes next. A failed save keeps the shopper here with a
 * message above the button.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { goBack, navigate, pop, replace } from '@/core/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { RefusedReply } from '@/store/account/services';
import { actions as cartActions, standardShippingMode } from '@/store/cart';
import { actions as profileActions } from '@/store/profile';
import { isDefaultAddress } from '@/store/profile/addressServices';
import { ignoreFailure } from '@/store/createAsyncAction';
import type { AddressSelectionMode, DeliveryAddress } from '@/types/profile';
import { listOf } from '@/utils/list';
import LoadingOverlay from '@/components/LoadingOverlay';
import { reportFailure } from '@/core/services/reportBugs';
import { failureMessage } from '../../hook/useAddressActions';
import Strip from '../../components/Strip';
import FormSubmit from './FormSubmit';
import { emptyAddressForm, formFromAddress, type AddressForm } from './rules';
import { colors, fontSize, spacing } from '@/theme';
import { isStaleSession } from '@/utils/requestFailure';
import Spinner from '@/components/Spinner';

export interface ChangeAddressParams {
  address?: DeliveryAddress;
  /** The address to edit when no record comes with the route (a reload of its address). */
  address_id?: number | string;
  /**
   * Chooses the save mode and, when selectDefault is not set, which screen follows a save.
   */
  is_check_out?: boolean;
  /**
   * Starts a new form with the default box ticked, locks a ticked box, and sends the shopper to
   * FormOfDeliveryScreen after a save.
   */
  selectDefault?: boolean;
}

/** Adds an address to the book or edits one; where it leaves to depends on who opened it. */
export default function ChangeAddresScreen() {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as ChangeAddressParams;
  const { is_check_out: isCheckOut, selectDefault } = params;
  // A whole record is the address to edit; an address bar carries its id, found in the book.
  const given = params.address && typeof params.address === 'object' ? params.address : undefined;
  // Stays undefined when a record came with the route, which also keeps the effect below from
  // fetching the book.
  const addressId = given ? undefined : params.address_id;
  const book = useAppSelector((s) => s.profile.address);
  // Ids are compared as text, so '12' from an address bar finds 12 in the book. An id that isn't
  // in the book yet gives undefined, and the lookup runs again when the book changes.
  const edited = useMemo(
    () =>
      given ??
      (addressId !== undefined && addressId !== ''
        ? listOf(book).find((a) => String(a.id) === String(addressId))
        : undefined),
    [addressId, book, given],
  );
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const [bookLoading, setBookLoading] = useState(false);
  // Limits the fetch to one per mount. Without it, a book that comes back without the wanted id
  // could set off another request as the effect runs again.
  const bookAsked = useRef(false);
  useEffect(() => {
    // Nothing is asked for until the shopper is signed in; since isLogin is a dependency, a
    // sign-in that is restored later still starts the fetch.
    if (edited || addressId === undefined || addressId === '' || !isLogin || bookAsked.current)
      return;
    bookAsked.current = true;
    setBookLoading(true);
    // A failure here is dropped: the overlay goes away and the form remains as it was.
    dispatch(profileActions.fetchAddressOperation('keep'))
      .catch(() => {})
      .finally(() => setBookLoading(false));
  }, [addressId, dispatch, edited, isLogin]);
  const userInfo = useAppSelector((s) => s.storage.userInfo);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);

  const form = useForm<AddressForm>({
    mode: 'all',
    defaultValues: emptyAddressForm(!!selectDefault),
  });
  const { reset, setValue, getValues, getFieldState, handleSubmit } = form;

  // The edited address fills the form once per address; a new form takes the shopper's phone
  // while the field is untouched, so a reload of the shopper's record never undoes typing.
  const filledFor = useRef<unknown>(undefined);
  // Tells two cases apart: null is an edited record without an id, undefined is no edited record.
  // As filledFor starts out undefined, a record without an id still fills the form once.
  const editedId = edited ? (edited.id ?? null) : undefined;
  useEffect(() => {
    if (edited) {
      // A refreshed book can bring a new object for the same address. Without this return, reset
      // would then wipe out what the shopper has typed.
      if (filledFor.current === editedId) return;
      filledFor.current = editedId;
      reset(formFromAddress(edited));
    } else if (isLogin && userInfo && !getFieldState('phone').isDirty)
      setValue('phone', userInfo.phone ?? '');
  }, [edited, editedId, isLogin, userInfo, reset, setValue, getFieldState]);

  // Handed to the area picker to write its choice back. It takes a function from the current
  // values to the next ones and reads the form when called, so it doesn't work from the snapshot
  // the picker was opened with. Validating on each write lets an error on an area go away once a
  // good one is picked.
  const setValues = useCallback(
    (update: (values: AddressForm) => AddressForm) => {
      const next = update(getValues());
      for (const [key, value] of Object.entries(next)) {
        setValue(key as keyof AddressForm & string, value as never, { shouldValidate: true });
      }
    },
    [getValues, setValue],
  );

  const openArea = (fieldName: 'location_id' | 'district_id' | 'commune_id') => {
    const values = getValues();
    navigate('ReceivingAreaScreen', {
      fieldName,
      values,
      setValues,
      edit: Number(values.location_id) > 0,
    });
  };

  // The callback runs only if the rules of all registered fields pass; otherwise the form counts
  // as submitted and the fields show their messages.
  const onSave = handleSubmit(async (values) => {
    setSaving(true);
    setSaveError(null);
    try {
      dispatch(cartActions.changeShippingMode(standardShippingMode));
      // In checkout an edited address gives 'keep' and a new one 'new_address'; outside checkout
      // both give 'default'.
      const mode: AddressSelectionMode = isCheckOut ? (edited ? 'keep' : 'new_address') : 'default';
      // Takes the id from the edited record, so the save stays tied to that address; a new address
      // is sent as the form's values alone.
      const address = edited ? { ...values, id: edited.id } : values;
      await dispatch(profileActions.updateAddressOperation({ address, mode }));
      // The order of these tests matters. selectDefault wins even in checkout and swaps this
      // screen for another. Outside checkout one step back is enough, a new checkout address also
      // leaves the screen beneath this one, and an edited checkout address refreshes the shipping
      // info before going back.
      if (selectDefault) replace('FormOfDeliveryScreen');
      else if (!isCheckOut) goBack();
      else if (mode === 'new_address') pop(2);
      else {
        // Not awaited: the address is already saved, so leaving doesn't wait for the shipping
        // info.
        ignoreFailure(dispatch(cartActions.fetchShippingInfo()));
        dispatch(cartActions.setEmptyPromotion());
        goBack();
      }
    } catch (failure) {
      // A reply to a sign-in that has ended: nothing to tell this shopper.
      if (isStaleSession(failure)) return;
      // A refusal is an answer from the server, so it is shown but not reported. Other failures
      // are both reported and shown.
      if (!(failure instanceof RefusedReply)) {
        reportFailure('Error in address screen ', failure, {
          email: userInfo?.email,
          phone: userInfo?.phone,
        });
      }
      setSaveError(failureMessage(failure, 'Không lưu được địa chỉ, vui lòng thử lại'));
    } finally {
      // Also runs after the early return for an ended sign-in, so the button becomes usable again
      // on that path too.
      setSaving(false);
    }
  });

  // Looks at the record and not at the form's current tick: an address that wasn't the default can
  // be ticked and unticked again before saving.
  const defaultLocked = !!selectDefault || (!!edited && isDefaultAddress(edited));

  return (
    <View style={styles.root}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Strip text="Nhập địa chỉ nhận hàng" />
        <FormSubmit form={form} defaultLocked={defaultLocked} onOpenArea={openArea} />
        <View style={styles.footerSpace} />
      </ScrollView>
      <View style={styles.footer}>
        {saveError ? (
          <Text style={styles.error} role="alert" testID="address.form.error">
            {saveError}
          </Text>
        ) : null}
        <Pressable
          onPress={onSave}
          disabled={saving}
          style={[styles.button, saving && styles.buttonBusy]}
          role="button"
          aria-disabled={saving}
          accessibilityLabel="Giao Đến Địa Chỉ Này"
          testID="address.form.submit"
        >
          {saving ? (
            <Spinner size="small" color={colors.textInverse} />
          ) : (
            <Text style={styles.buttonText}>Giao Đến Địa Chỉ Này</Text>
          )}
        </Pressable>
      </View>
      <LoadingOverlay visible={bookLoading} />
    </View>
  );
}

/**
 * The footer lies over the bottom of the scroll view, and footerSpace adds 90 units after the form
 * so its last row can be scrolled clear of it. A taller footer needs a larger value.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceMuted },
  footerSpace: { height: 90 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  error: {
    color: colors.errorStrong,
    fontSize: fontSize.base,
    marginBottom: spacing.md,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.brandRed,
    borderRadius: 6,
    paddingVertical: 13,
    alignItems: 'center',
  },
  buttonBusy: { opacity: 0.8 },
  buttonText: { color: colors.textInverse, fontSize: fontSize.xl, fontWeight: '700' },
});
