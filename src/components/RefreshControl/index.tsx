// Phones have the system's own pull to refresh; the browser build has index.web.tsx.
import { RefreshControl } from 'react-native';

export default RefreshControl;
