import Toast from 'react-native-toast-message';

import { TOAST_VISIBILITY_MS } from '@/core/timing';
import { TOAST_TOP_OFFSET } from '@/core/toast';
import { toastConfig } from './ToastUI';

/**
 * The one toast host of the app, mounted last inside the theme provider so toasts draw above
 * every screen and take the theme's colours.
 */
export function ToastHost() {
  return (
    <Toast
      config={toastConfig}
      position="top"
      topOffset={TOAST_TOP_OFFSET}
      visibilityTime={TOAST_VISIBILITY_MS}
    />
  );
}
