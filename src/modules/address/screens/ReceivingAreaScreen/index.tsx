import { useRoute } from '@react-navigation/native';
import ScrollTab, { type ScrollTabProps } from './ScrollTab';

/** The province, district and ward picker of the address form. */
export default function ReceivingAreaScreen() {
  const params = useRoute().params as Partial<ScrollTabProps> | undefined;
  return (
    <ScrollTab
      fieldName={params?.fieldName ?? 'location_id'}
      values={params?.values ?? {}}
      edit={params?.edit === true}
      setValues={params?.setValues ?? (() => {})}
    />
  );
}
