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

const CONTACTS: Record<string, { label: string; Icon: typeof CustomerServices }> = {
  customer_service: { label: 'Chăm sóc khách hàng', Icon: CustomerServices },
  whole_sale_phone: { label: 'Liên hệ bán sỉ', Icon: CustomerSupport },
  cooperation_phone: { label: 'Liên hệ hợp tác', Icon: CustomerCollaborate },
  complain_phone: { label: 'Khách hàng phản ánh', Icon: CustomerFeedback },
};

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
          <Ionicons name="chevron-forward" size={14} color="#757575" />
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

  useEffect(() => {
    ignoreFailure(dispatch(profileActions.fetchHelps()));
    ignoreFailure(dispatch(profileActions.fetchContacts()));
  }, [dispatch]);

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
        const known = CONTACTS[key];
        const number = dialNumber(text);
        return (
          <Pressable
            style={styles.tile}
            role="button"
            accessibilityLabel={`${known?.label ?? 'Gọi'} ${number}`}
            testID={`support.contact.${key}`}
            onPress={() => links.open(dialAddress(number, Platform.OS)).catch(() => {})}
          >
            {known ? <known.Icon width={30} height={30} /> : null}
            <View style={styles.tileText}>
              {known ? (
                <Text style={styles.tileLabel} numberOfLines={1}>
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
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  helpText: { fontSize: 15, color: '#222', flex: 1 },
  version: { fontSize: 15, color: '#555' },
  columns: { gap: 8, paddingHorizontal: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginTop: 8,
  },
  tileText: { flex: 1, marginLeft: 8 },
  tileLabel: { fontSize: 13, color: '#444' },
  tileNumber: { fontSize: 15, fontWeight: '700', color: '#c8102e' },
});
