import { getApps } from '@react-native-firebase/app';

/**
 * Whether this phone build carries a Firebase app: there is one only when the deployment supplied
 * its service files at build time. Without it every Firebase call would throw, so the adapters over
 * Firebase ask this first and report themselves unavailable.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    // the native module itself is missing (a build without the library)
    return false;
  }
}
