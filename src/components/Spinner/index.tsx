// eslint-disable-next-line no-restricted-imports -- the one place the platform's spinner is drawn
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says of a spinner that is not told otherwise. */
export const LOADING_LABEL = 'Đang tải';

/**
 * The app's loading spinner: the platform's, always with an accessible name ("Đang tải" unless
 * given one), so that a screen reader says what is going on rather than "progress bar".
 */
export default function Spinner({
  accessibilityLabel = LOADING_LABEL,
  ...props
}: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}
