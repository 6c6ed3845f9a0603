import Toast from 'react-native-toast-message';

// Stand-in until the app's own toast renderers land.
export function ToastHost() {
  return <Toast />;
}
