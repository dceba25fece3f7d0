/*
 * Picks pictures through Expo's library or camera and turns the result into PickedImage entries.
 * Both launch methods go through nativeOptions and toImages; when a fit is asked for, each picture
 * is also scaled and re-encoded until it is small enough.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { JPEG, base64Bytes, fittedSize, qualitySteps } from './fit';
import type { CameraPermission, ImageFit, ImagePicker, PickedImage, PickerOptions } from './types';

export * from './types';

/**
 * A missing limit means one picture, and multiple selection is on only above that. With a fit, the
 * picker keeps full quality so that the lossy encoding is left to fitAsset.
 */
function nativeOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    // a picture to fit is encoded after scaling, never whole
    base64: options.includeBase64 && !options.fit,
    quality: options.fit ? 1 : options.quality,
  };
}

/** The picture scaled to the bounds and encoded as JPEG, at lower qualities in turn until it fits. */
async function fitAsset(asset: ExpoImagePicker.ImagePickerAsset, fit: ImageFit, quality: number): Promise<PickedImage> {
  const id = asset.assetId ?? asset.uri;
  const size = fittedSize(asset.width, asset.height, fit.maxSide);
  // With maxSide 1600, a 4000x3000 picture is resized to 1600x1200, while an 800x600 one gets no
  // resize and is only re-encoded.
  const actions = size.width !== asset.width || size.height !== asset.height ? [{ resize: size }] : [];
  // A quality of 0.8 tries 0.8, 0.35, 0.2 and 0.1. Each try starts from the picked file, so losses
  // do not add up.
  for (const compress of qualitySteps(quality)) {
    const result = await manipulateAsync(asset.uri, actions, { compress, format: SaveFormat.JPEG, base64: true });
    if (result.base64 && base64Bytes(result.base64) <= fit.maxBytes) return { id, type: JPEG, base64: result.base64, uri: result.uri };
  }
  // Even the lowest quality was over maxBytes: the entry keeps its id but carries no data.
  return { id, tooLarge: true };
}

async function toImages(result: ExpoImagePicker.ImagePickerResult, options: PickerOptions): Promise<PickedImage[]> {
  if (result.canceled) return [];
  const fit = options.fit;
  // The order of selection is kept, but one picture that fails to convert rejects the whole pick.
  if (fit) return Promise.all(result.assets.map((asset) => fitAsset(asset, fit, options.quality)));
  return result.assets.map((asset) => ({
    id: asset.assetId ?? asset.uri,
    type: asset.mimeType ?? undefined,
    base64: asset.base64 ?? undefined,
    uri: asset.uri,
  }));
}

export const imagePicker: ImagePicker = {
  async launchImageLibrary(options) {
    return toImages(await ExpoImagePicker.launchImageLibraryAsync(nativeOptions(options)), options);
  },
  async launchCamera(options) {
    return toImages(await ExpoImagePicker.launchCameraAsync(nativeOptions(options)), options);
  },
  async requestCameraPermission(): Promise<CameraPermission> {
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') return 'unavailable';
    try {
      const answer = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (answer.granted) return 'granted';
      // 'blocked' means the system will not show its question again, so asking once more cannot
      // help.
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
