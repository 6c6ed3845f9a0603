/*
 * Turns a scanned QR code into a charging setup. While the screen is focused and the camera may be
 * used, a reading goes from the camera view to the scan handler, which looks the station up and
 * then shows an error toast or opens the setup for the location found. A ref lock and the
 * `scanning` state together hold back further readings until a timer releases both after the
 * lookup ends. The permission record from `useCameraAccess` chooses between picture, notice and
 * permission sheet, and an empty view is drawn until the first record arrives.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonSecondary } from '@/components/Buttons/ButtonSecondary';
import { HeaderComponent } from '@/components/Header/HeaderComponent';
import { ModalBottom } from '@/components/Modal/ModalBottom';
import { Text } from '@/components/Typography/Text';
import { QR_SCAN_RELEASE_MS } from '@/core/timing';
import { showToast, TOAST_STATUS } from '@/core/toast';
import { useOpenChargingSetup } from '@/hooks/useOpenChargingSetup';
import flashlight from '@assets/common/svg/other/flashlight.svg';
import qrFrame from '@assets/common/svg/other/QrCode.svg';
import { ButtonConnectorID, ButtonLight, CameraContainer, DividerOr } from '../ChargeScreenStyles';
import { cameraNotice, isDeniedForGood, scanFailureToast } from '../stationEntryRules';
import { useStationLookup } from '../useStationLookup';
import { CameraOverlay, Flashlight, NoticeText, OrRow, QrFrame, Screen, Title } from './styles';
import { useCameraAccess } from './useCameraAccess';

/**
 * The keys are the results of `cameraNotice`, so a new kind of notice needs its text here.
 */
const NOTICES = {
  missing: 'No camera is available on this device. Connect with the Station ID instead.',
  refused: 'The camera is not allowed. Allow it in the settings, or connect with the Station ID.',
} as const;

type TorchMode = 'off' | 'torch';

/** Starts a charge from the QR code printed on a charge point. */
export function QrCodeScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { permission, available, requestPermission, reportMountError } = useCameraAccess();
  const lookUpStation = useStationLookup();
  const openChargingSetup = useOpenChargingSetup();

  const camera = useRef<CameraView>(null);
  // The camera reports one code many times a second: the lock is read synchronously.
  const scanLock = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Repeats the lock as state, because changing a ref does not render: this is what takes the scan
  // callback off the camera view.
  const [scanning, setScanning] = useState(false);
  const [linkDisabled, setLinkDisabled] = useState(false);
  // The sheet shows for every reading that is not a grant, until the driver closes it.
  const [sheetClosedFor, setSheetClosedFor] = useState<typeof permission>(null);
  const [torch, setTorch] = useState<TorchMode>('off');

  // Unmounting cancels a release that is still pending.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  // The preview calls go to the native view, which may be gone or never have started.
  const pausePreview = () => camera.current?.pausePreview().catch(() => undefined);
  // With no camera view mounted the optional chain ends at the ref and nothing is called.
  const resumePreview = () => camera.current?.resumePreview().catch(() => undefined);

  // Leaving `pausePreview` and `resumePreview` out of the dependencies does no harm: they read the
  // camera through its ref, so an older copy still reaches the current view.
  const handleBarCodeScanned = useCallback(
    async ({ data }: Pick<BarcodeScanningResult, 'data'>) => {
      // A code that arrives while one is being handled changes nothing.
      if (scanLock.current) return;
      // Must be set before the first `await`, since a second reading can arrive before the
      // `scanning` state has been rendered.
      scanLock.current = true;
      setScanning(true);
      void pausePreview();
      // Keeps the driver from leaving for the Station ID screen while the lookup may still open
      // the setup.
      setLinkDisabled(true);
      try {
        const outcome = await lookUpStation(String(data));
        // Undefined for a `found` outcome alone, so the check on `kind` below mainly narrows the
        // type.
        const failure = scanFailureToast(outcome);
        if (failure) {
          showToast({ ...failure, status: TOAST_STATUS.ERROR });
        } else if (outcome.kind === 'found') {
          const { station, locationId } = outcome;
          // A station without an id still opens the setup at its location, with an empty list of
          // stations.
          openChargingSetup(locationId, station.id ? [station.id] : []);
        }
      } finally {
        // In `finally`, so a lookup that throws also brings back the preview, the link and, later,
        // the scanner.
        void resumePreview();
        setLinkDisabled(false);
        // The wait counts from the end of the lookup, not from the scan, so a code still in front
        // of the camera is not looked up again at once. The link already works during this wait.
        releaseTimer.current = setTimeout(() => {
          scanLock.current = false;
          setScanning(false);
        }, QR_SCAN_RELEASE_MS);
      }
    },
    [lookUpStation, openChargingSetup],
  );

  const closeSheet = () => {
    // Remembers the record itself and compares by identity. Each reading is a new object, so
    // returning to the app without a grant shows the sheet again.
    setSheetClosedFor(permission);
    if (permission && isDeniedForGood(permission)) {
      showToast({
        message: 'Request denied',
        subMessage: 'Change the camera permissions on device settings',
        status: TOAST_STATUS.INFO,
      });
    }
  };

  const connectWithStationId = () => {
    void resumePreview();
    navigation.navigate('EnterStationID');
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!permission) return <View />;

  const notice = cameraNotice(permission, available);
  // Losing focus unmounts the camera view, while the torch mode stays in this component's state.
  const showCamera = isFocused && notice === undefined;

  return (
    <Screen>
      <SafeAreaView edges={['top']}>
        <HeaderComponent showCancelButton style={{ paddingHorizontal: 20 }} />
        <Title>
          <Text typography="title0">{'Scan QR code to \nstart charging'}</Text>
        </Title>
      </SafeAreaView>
      <CameraContainer>
        {showCamera ? (
          <>
            <CameraView
              ref={camera}
              style={{ flex: 1 }}
              facing="back"
              enableTorch={torch === 'torch'}
              barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
              onBarcodeScanned={scanning ? undefined : handleBarCodeScanned}
              onMountError={reportMountError}
            />
            <ButtonLight
              accessibilityRole="button"
              accessibilityLabel={torch === 'torch' ? 'Turn the torch off' : 'Turn the torch on'}
              style={{ opacity: torch === 'torch' ? 0.7 : 1 }}
              onPress={() => setTorch((mode) => (mode === 'off' ? 'torch' : 'off'))}
            >
              <Flashlight source={flashlight} contentFit="contain" />
            </ButtonLight>
            <CameraOverlay pointerEvents="none">
              <QrFrame source={qrFrame} contentFit="contain" />
            </CameraOverlay>
          </>
        ) : notice ? (
          <CameraOverlay>
            <NoticeText accessibilityRole="alert">{NOTICES[notice]}</NoticeText>
          </CameraOverlay>
        ) : null}
      </CameraContainer>
      <OrRow>
        <DividerOr />
        <Text typography="caption2">Or</Text>
        <DividerOr />
      </OrRow>
      <ButtonConnectorID
        accessibilityRole="link"
        disabled={linkDisabled}
        onPress={connectWithStationId}
      >
        <Text typography="title3_semibold" style={{ textDecorationLine: 'underline' }}>
          Connect with Station ID?
        </Text>
      </ButtonConnectorID>
      <ModalBottom
        isModalVisible={!permission.granted && sheetClosedFor !== permission && available}
        toggleModal={closeSheet}
        title="Requesting for camera permission"
        description="Provide permission to access the camera to continue scanning"
        customButtons={
          <ButtonSecondary text="Ok" justifyCenter onPress={() => void requestPermission()} />
        }
      />
    </Screen>
  );
}

export default QrCodeScreen;
