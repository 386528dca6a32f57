import { Alert } from 'react-native';
import type { AlertAdapter } from './alert.types';

// Phones have a system dialog; no host is needed.
function AlertHost() {
  return null;
}

export const alertDialog = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  AlertHost,
} satisfies AlertAdapter;
