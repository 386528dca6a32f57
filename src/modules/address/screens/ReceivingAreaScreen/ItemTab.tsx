import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import LoadingOverlay from '@/components/LoadingOverlay';
import type { Location } from '@/types/profile';
import { searchAreas } from './search';

export interface ItemTabProps {
  heading: string;
  field: 'location' | 'district' | 'commune';
  data: Location[];
  /** The id of the chosen area of this page. */
  value?: number | string | null;
  /** Runs the pick; the overlay shows until it settles. */
  setChangeAddress: (area: Location) => Promise<void>;
  /** Why this page's list could not be loaded, if it could not. */
  error?: string | null;
}

/** One page of the picker: a search box and the areas, the chosen one highlighted. */
export default function ItemTab({
  heading,
  field,
  data,
  value,
  setChangeAddress,
  error,
}: ItemTabProps) {
  const [query, setQuery] = useState('');
  const [busy, setBusy] = useState(false);
  const rows = useMemo(() => searchAreas(data, query), [data, query]);

  const pick = async (area: Location) => {
    setBusy(true);
    try {
      await setChangeAddress(area);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Ionicons name="search" size={20} color="#757575" />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder={`Tìm ${heading}`}
          placeholderTextColor="#757575"
          accessibilityLabel={`Tìm ${heading}`}
          testID={`area.${field}.search`}
        />
      </View>
      {error ? (
        <Text style={styles.error} role="alert" testID={`area.${field}.error`}>
          {error}
        </Text>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const marked =
            value !== null &&
            value !== undefined &&
            value !== '' &&
            String(value) === String(item.id);
          return (
            <Pressable
              style={styles.row}
              onPress={() => pick(item)}
              role="button"
              aria-selected={marked}
              testID={`area.${field}.item`}
            >
              <Text style={[styles.name, marked && styles.marked]}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#f2f2f2',
  },
  input: { flex: 1, paddingVertical: 9, paddingHorizontal: 6, fontSize: 15, color: '#222' },
  error: { color: '#b00020', paddingHorizontal: 14, paddingBottom: 8, fontSize: 14 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  name: { fontSize: 15, color: '#222' },
  marked: { color: '#c8102e', fontWeight: '700' },
});
