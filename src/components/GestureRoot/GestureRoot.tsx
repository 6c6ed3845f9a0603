/** The root view that gesture-handler gestures below it run on. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
