/*
 * Draws the help centre as one two-column list: the contact numbers are its tiles, while the help
 * pages and the app version sit in its header. On mount it asks the profile slice for both sets of
 * data, and the selectors redraw the screen when the slice changes. A press on a help row goes
 * through helpAddress to webView.openExternal, and a press on a tile through dialNumber and
 * dialAddress to links.open. Failed opens are swallowed, so a press that leads nowhere leaves the
 * screen as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CustomerCollaborate,
  CustomerFeedback,
  CustomerServices,
  CustomerSupport,
} from '@/components/icons';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { webView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store';
import { ignoreFailure } from '@/store/createAsyncAction';
import { actions as profileActions } from '@/store/profile';
import type { HelpEntry } from '@/types/profile';
import { dialAddress, dialNumber, helpAddress } from '../../support';
import { colors, fontSize, spacing } from '@/theme';

/**
 * Label and icon by contact key. A key that is not listed here still gets a tile, showing its
 * number alone.
 */
const CONTACTS: Record<string, { label: string; Icon: typeof CustomerServices }> = {
  customer_service: { label: 'Chăm sóc khách hàng', Icon: CustomerServices },
  whole_sale_phone: { label: 'Liên hệ bán sỉ', Icon: CustomerSupport },
  cooperation_phone: { label: 'Liên hệ hợp tác', Icon: CustomerCollaborate },
  complain_phone: { label: 'Khách hàng phản ánh', Icon: CustomerFeedback },
};

/**
 * Passed as the list's header, so it scrolls with the tiles and shows even when there is no
 * contact. key2 must be unique among the entries, since it is both the React key and part of the
 * test id.
 */
function HelpRows({ helps }: { helps: HelpEntry[] }) {
  return (
    <View>
      {helps.map((entry) => (
        <Pressable
          key={entry.key2}
          style={styles.help}
          role="link"
          testID={`support.help.${entry.key2}`}
          onPress={() => webView.openExternal(helpAddress(entry)).catch(() => {})}
        >
          <Text style={styles.helpText}>{entry.title}</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.textFaint} />
        </Pressable>
      ))}
      <View style={styles.help} testID="support.version">
        <Text style={styles.helpText}>Phiên bản:</Text>
        <Text style={styles.version}>{device.appVersion()}</Text>
      </View>
    </View>
  );
}

/** The help centre: help pages, the app version and the contact numbers. */
export default function CustomerSupportScreen() {
  const dispatch = useAppDispatch();
  const helps = useAppSelector((s) => s.profile.helps);
  const contacts = useAppSelector((s) => s.profile.contacts);

  // The loads start side by side and neither waits for the other, so one failing does not hold
  // back the other.
  useEffect(() => {
    ignoreFailure(dispatch(profileActions.fetchHelps()));
    ignoreFailure(dispatch(profileActions.fetchContacts()));
  }, [dispatch]);

  // Null, undefined and an array all give an empty list. Without the array test, Object.entries
  // would take the indexes for contact keys and draw a tile for each element.
  const tiles = contacts && !Array.isArray(contacts) ? Object.entries(contacts) : [];
  return (
    <FlatList
      style={styles.root}
      data={tiles}
      numColumns={2}
      keyExtractor={([key]) => key}
      ListHeaderComponent={<HelpRows helps={helps} />}
      columnWrapperStyle={styles.columns}
      renderItem={({ item: [key, text] }) => {
        // Undefined for an unlisted key, whatever the Record type says, hence the two checks of it
        // below.
        const known = CONTACTS[key];
        const number = dialNumber(text);
        return (
          <Pressable
            style={styles.tile}
            role="button"
            // Named by what it shows: the line's name and its number.
            testID={`support.contact.${key}`}
            onPress={() => links.open(dialAddress(number, Platform.OS)).catch(() => {})}
          >
            {known ? <known.Icon width={30} height={30} /> : null}
            <View style={styles.tileText}>
              {known ? (
                // Two lines: at 360 wide "Chăm sóc khách hàng" would be cut on one.
                <Text style={styles.tileLabel} numberOfLines={2}>
                  {known.label}
                </Text>
              ) : null}
              <Text style={styles.tileNumber}>{number}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  helpText: { fontSize: fontSize.lg, color: colors.text, flex: 1 },
  version: { fontSize: fontSize.lg, color: colors.textDim },
  columns: { gap: 8, paddingHorizontal: spacing.md },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    padding: spacing.ml,
    marginTop: spacing.md,
  },
  tileText: { flex: 1, marginLeft: spacing.md },
  tileLabel: { fontSize: fontSize.md, color: colors.textSoft },
  tileNumber: { fontSize: fontSize.lg, fontWeight: '700', color: colors.brandRed },
});
