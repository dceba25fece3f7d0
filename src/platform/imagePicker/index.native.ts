import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraPermission, ImagePicker, PickedImage, PickerOptions } from './types';

export * from './types';

function nativeOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    base64: options.includeBase64,
    quality: options.quality,
  };
}

function toImages(result: ExpoImagePicker.ImagePickerResult): PickedImage[] {
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    id: asset.assetId ?? asset.uri,
    type: asset.mimeType ?? undefined,
    base64: asset.base64 ?? undefined,
    uri: asset.uri,
  }));
}

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    return toImages(await ExpoImagePicker.launchImageLibraryAsync(nativeOptions(options)));
  },
  async launchCamera(options) {
    return toImages(await ExpoImagePicker.launchCameraAsync(nativeOptions(options)));
  },
  async requestCameraPermission(): Promise<CameraPermission> {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return 'unavailable';
    try {
      const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'blocked';
    } catch {
      return 'unavailable';
    }
  },
};

export const imagePickerTesting = {
  setNextImages: (_images: PickedImage[] | null) => undefined,
  setCameraPermission: (_answer: CameraPermission | null) => undefined,
  calls: (): string[] => [],
  reset: () => undefined,
};
