import { Camera, CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { prepareQrDecoder } from './qrDecoder';

type Props = {
  /** Called again and again while a code is in view. */
  onRead(text: string): void;
  /** The camera is refused, missing or broken. */
  onUnavailable(): void;
};

/** Asks for the camera, then fills its parent with the picture. */
export function Scanner({ onRead, onUnavailable }: Props) {
  const [ready, setReady] = useState(false);
  const giveUp = useEffectEvent(onUnavailable);

  useEffect(() => {
    Promise.all([Camera.requestCameraPermissionsAsync(), prepareQrDecoder()]).then(
      ([{ granted }]) => (granted ? setReady(true) : giveUp()),
      () => giveUp(),
    );
  }, []);

  if (!ready) return null;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      // Android tidies `data` for display; `raw` is the text as the code holds it.
      onBarcodeScanned={({ raw, data }) => onRead(raw ?? data)}
      onMountError={onUnavailable}
    />
  );
}
