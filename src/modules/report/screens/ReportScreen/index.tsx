/*
 * Collects a problem report and sends it. The text fields and the category live in the form, while
 * the photos arrive from the upload component into separate state; the two are joined by
 * reportBody at the moment of sending. The category is picked in a bottom sheet, which writes both
 * its code and its title into the form. A successful send thanks the user and leaves the screen; a
 * failed one keeps everything entered so it can be sent again.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HOTLINE } from '@/core/config';
import { goBack } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import ItemInput from '@/components/ItemInput';
import BottomSheet from '@/components/BottomSheet';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { useAppSelector } from '@/store';
import { reportBugs } from '@/core/services/reportBugs';
import ImageUploadReport from '../../components/ImageUploadReport';
import {
  code_mapping,
  reportBody,
  reportRule,
  type ReportPhoto,
  type ReportValues,
} from '../../reportRules';
import { colors, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

/**
 * Gives each form value a string from the start, so the inputs are controlled from their first
 * render and the "is empty" rules compare against ''.
 */
const EMPTY: ReportValues = {
  name: '',
  email: '',
  phone: '',
  type: '',
  type_title: '',
  description: '',
};
/**
 * Adapts reportRule to the form library, where a returned string is the error message and true
 * means valid. For example, 'abc' as the email gives the format message, while '' gives null and
 * so true. A missing value is checked as ''.
 */
const rule = (field: keyof ReportValues) => ({
  validate: (v: string) => reportRule(field, v ?? '') ?? true,
});

/**
 * Drives the three single-line inputs, drawn in this order. The required flag is only passed on to
 * the input for display; whether an empty value is accepted is decided in reportRule, so the two
 * must be changed together.
 */
const TEXT_FIELDS: {
  name: 'name' | 'phone' | 'email';
  label: string;
  placeholder: string;
  required: boolean;
}[] = [
  { name: 'name', label: 'Tên của bạn', placeholder: 'Nhập tên của bạn', required: true },
  { name: 'phone', label: 'Số điện thoại', placeholder: 'Nhập số điện thoại', required: true },
  { name: 'email', label: 'Email', placeholder: 'Nhập email', required: false },
];

/** "Báo lỗi cho chúng tôi": the problem report, from anybody, with up to five photos. */
export default function ReportScreen() {
  // The bottom inset is added to the send bar's padding, which keeps the button clear of the
  // system area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // The screen can be opened without params. The code stays unknown here because reportBody checks
  // it and leaves it out unless it is a non-empty string.
  const params = (useRoute().params ?? {}) as { product_code?: unknown };
  // Undefined when there is no stored user, in which case the email field starts empty.
  const userEmail = useAppSelector((s) => s.storage.userInfo?.email);
  // Mode 'all' validates on change and on blur, so errors exist before the first send; the inputs
  // below decide when to show them. Default values are taken at the first render, so an account
  // email that arrives later does not fill the field.
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<ReportValues>({
    mode: 'all',
    defaultValues: { ...EMPTY, email: userEmail || '' },
  });
  // A copy of the upload component's list, kept outside the form, so no form rule applies to it
  // and a report without photos is accepted.
  const [photos, setPhotos] = useState<ReportPhoto[]>([]);
  // True while a report is being sent; it disables the send button and swaps its text for a
  // spinner, so a second press cannot send the report twice.
  const [busy, setBusy] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Watched so that the chooser's text is redrawn when a category is picked. An empty title shows
  // the prompt instead.
  const typeTitle = useWatch({ control, name: 'type_title' });

  // The callback runs only after each registered rule has passed; otherwise the errors are set and
  // nothing is sent.
  const send = handleSubmit(async (values) => {
    // Set after validation, so a form with errors never shows the spinner.
    setBusy(true);
    const ok = await reportBugs(
      reportBody(values, photos, params.product_code, {
        os: device.osName(),
        version: device.appVersion(),
      }),
    );
    setBusy(false);
    if (ok) {
      showMessage('Cảm ơn bạn đã gửi phản hồi cho chúng tôi !');
      goBack();
    } else {
      // The inputs stay editable during the request and are validated as they change, so errors
      // raised meanwhile are dropped here. Values and photos are kept, and the next press
      // validates afresh.
      clearErrors();
      showMessage('Có lỗi xảy ra ');
    }
  });

  // The scroll view lets a tap on the chooser through without closing the keyboard, so it has to
  // be dismissed by hand before the sheet opens.
  const openChooser = () => {
    Keyboard.dismiss();
    setChoosing(true);
  };
  // Writes the pair together, since the code is what the rule checks and the title is what the
  // chooser displays; both go out in the body. Picking the last entry stores 'other' and 'Nội dung
  // khác ', trailing space included.
  const choose = (entry: (typeof code_mapping)[number]) => {
    // After a send attempt this check removes the "type is empty" error as soon as a category is
    // picked. Before any attempt there is no such error to clear.
    setValue('type', entry.code, { shouldValidate: formState.isSubmitted });
    setValue('type_title', entry.title);
    setChoosing(false);
  };
  // Needs no touched check like the inputs have: the Controller for 'type' renders an empty View
  // that reports neither change nor blur. Its rule therefore runs only on sending or through
  // choose, and that Controller must stay or the rule is no longer registered.
  const typeError = formState.errors.type?.message;

  // The inputs show an error only once touched or after a send attempt, though validation runs
  // from the first keystroke. The send bar sits outside the scroll view and so stays in view while
  // the form scrolls. The hotline is stripped of whitespace before it goes into the dialling
  // address, and a failure to open it is ignored.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="report.screen"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Bạn gặp vấn đề khi mua hàng ?</Text>
        <Text style={styles.sub}>
          Hãy báo cho chúng tôi. Hoặc gọi cho chúng tôi qua số{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              links
                .open(`${Platform.OS === 'ios' ? 'tel://' : 'tel:'}${HOTLINE.replace(/\s+/g, '')}`)
                .catch(() => {})
            }
          >
            {HOTLINE}
          </Text>
        </Text>
        {TEXT_FIELDS.map((f) => (
          <Controller
            key={f.name}
            control={control}
            name={f.name}
            rules={rule(f.name)}
            render={({ field, fieldState }) => (
              <ItemInput
                label={f.label}
                isRequire={f.required}
                placeholder={f.placeholder}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                autoCapitalize={f.name === 'email' ? 'none' : undefined}
                isError={!!fieldState.error && (fieldState.isTouched || formState.isSubmitted)}
                error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error?.message}
                testID={`report.${f.name}`}
              />
            )}
          />
        ))}
        <Controller control={control} name="type" rules={rule('type')} render={() => <View />} />
        <Text style={styles.label}>
          Vấn đề đang gặp phải <Text style={styles.required}>*</Text>
        </Text>
        <Pressable
          style={[styles.chooser, typeError && styles.chooserError]}
          onPress={openChooser}
          accessibilityRole="button"
          testID="report.type"
        >
          <Text style={typeTitle ? styles.chosen : styles.placeholder}>
            {typeTitle || '-- Lựa chọn vấn đề --'}
          </Text>
        </Pressable>
        {typeError ? (
          <Text style={styles.error} testID="report.type.error">
            {typeError}
          </Text>
        ) : null}
        <Controller
          control={control}
          name="description"
          rules={rule('description')}
          render={({ field, fieldState }) => (
            <ItemInput
              label="Mô tả chi tiết"
              isRequire
              placeholder="Vui lòng nhập mô tả chi tiết"
              multiline
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              inputStyle={styles.description}
              isError={!!fieldState.error && (fieldState.isTouched || formState.isSubmitted)}
              error={(fieldState.isTouched || formState.isSubmitted) && fieldState.error?.message}
              testID="report.description"
            />
          )}
        />
        <ImageUploadReport setDataImage={setPhotos} />
        <View style={styles.spacer} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: spacing.ml + insets.bottom }]}>
        <Pressable
          style={styles.send}
          onPress={send}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="report.send"
        >
          {busy ? (
            <Spinner color={colors.textInverse} />
          ) : (
            <Text style={styles.sendText}>Gửi báo lỗi</Text>
          )}
        </Pressable>
      </View>
      <BottomSheet
        visible={choosing}
        onClose={() => setChoosing(false)}
        height={420}
        testID="report.typeSheet"
        accessibilityLabel="Vấn đề đang gặp phải"
      >
        {code_mapping.map((entry) => (
          <Pressable
            key={entry.code}
            style={styles.option}
            onPress={() => choose(entry)}
            accessibilityRole="button"
            testID={`report.type.${entry.code}`}
          >
            <Text style={styles.optionText}>{entry.title}</Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.option}
          onPress={() => setChoosing(false)}
          accessibilityRole="button"
        >
          <Text style={[styles.optionText, styles.cancel]}>Huỷ</Text>
        </Pressable>
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { padding: spacing.lg },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text },
  sub: { color: colors.textSoft, marginTop: spacing.xs, marginBottom: spacing.md },
  link: { color: colors.link, fontWeight: '700' },
  label: { marginTop: spacing.lg, color: colors.text },
  required: { color: colors.error },
  chooser: {
    marginTop: spacing.sm,
    height: 40,
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: spacing.ml,
  },
  chooserError: { borderColor: colors.error },
  chosen: { color: colors.text },
  placeholder: { color: colors.textFaint },
  error: { color: colors.error, marginTop: spacing.xs, fontSize: fontSize.sm },
  description: { height: 100, textAlignVertical: 'top' },
  spacer: { height: 100 },
  bar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.ml,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  send: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: colors.textInverse, fontWeight: '700' },
  option: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  optionText: { fontSize: fontSize.lg, color: colors.text },
  cancel: { color: colors.brandRed, textAlign: 'center' },
});
