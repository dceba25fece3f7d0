// The phone picker over expo-image-picker and expo-image-manipulator, both replaced:
// a picture asked to fit is scaled, then encoded at lower qualities until it fits.
import { base64Bytes, fittedSize, qualitySteps } from '../imagePicker/fit';
import type { ImagePicker } from '../imagePicker/types';

// the phone module by its file: the plain path resolves to the browser's
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../imagePicker/index.native.ts');

/**
 * The mocks below read and fill these arrays, so a test sets the pictures before calling `pick`
 * and inspects the recorded options and manipulations after it.
 */
const mockPicked: { width: number; height: number; base64?: string }[] = [];
const mockPickOptions: unknown[] = [];
const mockManipulations: { actions: unknown; compress?: number }[] = [];
/** Bytes of the JPEG the manipulator gives, per quality. */
let mockBytesAt: (quality: number) => number = () => 1000;

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async (options: unknown) => {
    mockPickOptions.push(options);
    return {
      canceled: false,
      assets: mockPicked.map((p, i) => ({ assetId: `a${i}`, uri: `file:///p${i}.heic`, mimeType: 'image/heic', ...p })),
    };
  },
  launchCameraAsync: async () => ({ canceled: true, assets: null }),
  requestCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: async (_uri: string, actions: unknown, options: { compress?: number }) => {
    mockManipulations.push({ actions, compress: options.compress });
    // The size depends on the requested quality alone, which lets a case decide at which step the
    // picture starts to fit.
    const bytes = mockBytesAt(options.compress ?? 1);
    // Only the length of the data matters here: the adapter measures the base64 text, not the
    // picture.
    return { uri: 'file:///out.jpg', width: 1, height: 1, base64: Buffer.alloc(bytes).toString('base64') };
  },
}));

const FIT = { maxSide: 2048, maxBytes: 1_000_000 };
const pick = () => imagePicker.launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, includeBase64: true, quality: 0.5, fit: FIT });

beforeEach(() => {
  // The arrays are emptied in place because the mock factories keep hold of these same constants.
  mockPicked.length = 0;
  mockPickOptions.length = 0;
  mockManipulations.length = 0;
  mockBytesAt = () => 1000;
});

describe('fitting a picture', () => {
  // Both sides are scaled by the limit over the longer side: 4000 × 3000 gives 2048 / 4000 =
  // 0.512, and 3000 × 0.512 = 1536. A picture within the limit is not enlarged, and a side that
  // would round to 0, as in 100000 × 1, stays at 1.
  it.each([
    [4000, 3000, { width: 2048, height: 1536 }],
    [3000, 4000, { width: 1536, height: 2048 }],
    [2048, 100, { width: 2048, height: 100 }],
    [800, 600, { width: 800, height: 600 }],
    [100000, 1, { width: 2048, height: 1 }],
  ])('%d × %d fits as %j', (width, height, size) => {
    expect(fittedSize(width, height, 2048)).toEqual(size);
  });

  it('tries the asked quality, then lower ones', () => {
    // The list starts at the asked quality and goes on with the fixed steps below it, so asking
    // for 0.2 does not try 0.2 twice.
    expect(qualitySteps(0.5)).toEqual([0.5, 0.35, 0.2, 0.1]);
    expect(qualitySteps(0.2)).toEqual([0.2, 0.1]);
  });

  // Four characters carry three bytes, less one for each `=`: `QQ==` is 3 - 2 = 1 and `QUI=` is 3
  // - 1 = 2.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
  ])('base64 %p holds %d bytes', (text, bytes) => {
    expect(base64Bytes(text)).toBe(bytes);
  });
});

describe('the phone picker with bounds', () => {
  it('asks the picker for no data, scales a large photo and names the JPEG it made', async () => {
    mockPicked.push({ width: 6000, height: 4000 });
    const [image] = await pick();
    // With bounds the data comes from the manipulator, so the picker is asked for no base64 and
    // for full quality, leaving the compression to a single place.
    expect(mockPickOptions[0]).toMatchObject({ base64: false, quality: 1 });
    // 4000 × 2048 / 6000 is 1365.33, rounded to 1365. The default of 1000 bytes fits at once, so
    // 0.5 is the only quality tried.
    expect(mockManipulations).toEqual([{ actions: [{ resize: { width: 2048, height: 1365 } }], compress: 0.5 }]);
    expect(image).toMatchObject({ type: 'image/jpeg', uri: 'file:///out.jpg' });
    expect(base64Bytes(image.base64 ?? '')).toBe(1000);
  });

  // The limit is 1,000,000 bytes. In the second case 0.5 and 0.35 give 2,000,000 and 0.2 gives
  // 800,000, so the search stops there and 0.1 is never tried.
  it.each([
    ['fits at the asked quality', () => 900_000, [0.5], false],
    ['fits at a lower one', (q: number) => (q > 0.2 ? 2_000_000 : 800_000), [0.5, 0.35, 0.2], false],
    ['fits at none: refused, without data', () => 3_000_000, [0.5, 0.35, 0.2, 0.1], true],
  ])('a photo that %s', async (_name, bytesAt, tried, refused) => {
    mockBytesAt = bytesAt;
    mockPicked.push({ width: 1000, height: 1000 });
    const [image] = await pick();
    expect(mockManipulations.map((m) => m.compress)).toEqual(tried);
    // a small photo is not scaled
    expect(mockManipulations[0].actions).toEqual([]);
    // `tooLarge` and missing data go together: a caller gets either a picture that fits or a
    // refusal with no base64.
    expect(image.tooLarge === true).toBe(refused);
    expect(image.base64 === undefined).toBe(refused);
  });

  it('without bounds hands over what the picker gives', async () => {
    mockPicked.push({ width: 10, height: 10, base64: 'QUJD' });
    const [image] = await imagePicker.launchImageLibrary({ mediaType: 'photo', includeBase64: true, quality: 0.5 });
    expect(mockPickOptions[0]).toMatchObject({ base64: true, quality: 0.5 });
    // Without `fit` the manipulator is never called, so type and data stay the picker's own, HEIC
    // included.
    expect(mockManipulations).toEqual([]);
    expect(image).toEqual({ id: 'a0', type: 'image/heic', base64: 'QUJD', uri: 'file:///p0.heic' });
  });
});
