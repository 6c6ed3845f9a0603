import type { ComponentType, ReactNode } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import type { ToastKind } from '@/core/toast';
import { BaseToast } from './BaseToast';
import { NotificationInfoIcon, NotificationSuccessIcon } from './NotificationIcons';
import { toastBackgrounds, ToastIconFrame } from './styles';

type ToastParams = ToastConfigParams<unknown>;

const LEADING_ICONS: Record<ToastKind, ComponentType<{ color: string }>> = {
  success: NotificationSuccessIcon,
  error: NotificationInfoIcon,
  info: NotificationInfoIcon,
};

function KindToast({ kind, params }: { kind: ToastKind; params: ToastParams }) {
  const theme = useTheme();
  const Icon = LEADING_ICONS[kind];
  return (
    <BaseToast
      testID={`toast-${kind}`}
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={{ backgroundColor: toastBackgrounds(theme)[kind] }}
      text1Style={params.text1Style}
      text2Style={params.text2Style}
      // The host keeps the last toast mounted off screen; screen readers must not find it there.
      touchableContainerProps={{
        accessibilityElementsHidden: !params.isVisible,
        importantForAccessibility: params.isVisible ? 'auto' : 'no-hide-descendants',
      }}
      renderLeadingIcon={() => (
        <ToastIconFrame>
          <Icon color={theme.colors.white} />
        </ToastIconFrame>
      )}
    />
  );
}

const TOAST_BODIES: Record<ToastKind, (params: ToastParams) => ReactNode> = {
  success: (params) => <KindToast kind="success" params={params} />,
  error: (params) => <KindToast kind="error" params={params} />,
  info: (params) => <KindToast kind="info" params={params} />,
};

export type ToastUIProps = ToastParams & {
  /** Extra kinds; one named like a built-in kind takes its place. The app passes none. */
  config?: ToastConfig;
};

/** Draws the body of the toast's kind; a kind nobody defined is a programming error. */
export function ToastUI({ config, ...params }: ToastUIProps) {
  const builtIn = Object.hasOwn(TOAST_BODIES, params.type)
    ? TOAST_BODIES[params.type as ToastKind]
    : undefined;
  const render = config?.[params.type] ?? builtIn;
  if (!render) throw new Error(`Unknown toast kind "${params.type}"`);
  return <>{render(params)}</>;
}

/** What the toast host draws for each kind: every toast goes through `ToastUI`. */
export const toastConfig: ToastConfig = {
  success: (params) => <ToastUI {...params} />,
  error: (params) => <ToastUI {...params} />,
  info: (params) => <ToastUI {...params} />,
};
