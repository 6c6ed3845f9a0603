import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { log } from '@/core/logger';
import { useAppIsActive } from '@/hooks/useFocusedPolling';

/** What the screen knows of the camera; `permission` is null until the first answer. */
export type CameraAccess = {
  permission: PermissionResponse | null;
  /** False where there is no camera to use (a browser without one, a failed permission call). */
  available: boolean;
  /** Asks the platform for the camera; never throws. */
  requestPermission: () => Promise<void>;
  /** The camera view could not start (an emulator without a camera). */
  reportMountError: () => void;
};

/** Stands for a permission that cannot be had on this device. */
const NO_CAMERA: PermissionResponse = {
  granted: false,
  canAskAgain: false,
  status: 'denied' as PermissionResponse['status'],
  expires: 'never',
};

/** Only the browser build can tell up front whether a camera exists. */
async function cameraExists(): Promise<boolean> {
  if (Platform.OS !== 'web') return true;
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * The camera permission, read when the screen mounts and again each time the app comes back to
 * the foreground (the driver may have changed it in the settings). Each reading is a new record,
 * so the screen reacts to it even when nothing changed.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, setPermission] = useState<PermissionResponse | null>(null);
  const [available, setAvailable] = useState(true);
  const isActive = useAppIsActive();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isActive) return;
    (async () => {
      const exists = await cameraExists();
      let reading = NO_CAMERA;
      if (exists) {
        try {
          reading = await Camera.getCameraPermissionsAsync();
        } catch (error) {
          log.warn('Camera permission could not be read', error);
        }
      }
      if (!mounted.current) return;
      setAvailable(exists && reading !== NO_CAMERA);
      setPermission({ ...reading });
    })();
  }, [isActive]);

  const requestPermission = useCallback(async () => {
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      if (mounted.current) setPermission({ ...answer });
    } catch (error) {
      log.warn('Camera permission could not be asked for', error);
      if (mounted.current) {
        setAvailable(false);
        setPermission({ ...NO_CAMERA });
      }
    }
  }, []);

  const reportMountError = useCallback(() => setAvailable(false), []);

  return { permission, available, requestPermission, reportMountError };
}
