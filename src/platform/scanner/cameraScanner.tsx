/*
 * Reads codes through expo-camera's view and asks for the camera permission by platform. Android
 * uses React Native's own request, the others expo-camera's, and each answer is returned in that
 * library's words.
 */
import { CameraView, Camera, type BarcodeType } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import type { CodeReaderProps, CodeScanner } from './types';

// every kind the reader knows: no code kind is left out
const ALL_KINDS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/**
 * Repeats are not filtered here, so `onCode` must cope with the same code coming again while it
 * stays in view.
 */
function Reader({ style, onCode }: CodeReaderProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="auto"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_KINDS }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

export const scanner: CodeScanner = {
  async requestCameraPermission() {
    if (Platform.OS === 'android') {
      // The texts are a rationale, which Android shows only when it finds one due, before the
      // system's own dialog.
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Разрешение на использование камеры',
        message: 'Приложению необходим доступ к камере для сканирования',
        buttonPositive: 'OK',
        buttonNegative: 'Отмена',
      });
    }
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status;
  },
  Reader,
};
