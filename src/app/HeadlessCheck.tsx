import App from './App';

/** Draws nothing when the system starts the app in the background for a push message. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
