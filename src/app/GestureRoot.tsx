// Phones: gestures (sheets, swipes) need the gesture handler's root view around the app.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
