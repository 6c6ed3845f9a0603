import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture as the picker gives it: local address, size, and the picker's other data. */
export type PictureAsset = ImagePicker.ImagePickerAsset;

export type PickPictureOptions = {
  /** The crop frame offered after the pick (width, height). */
  aspect: [number, number];
  /** Compression of the picked copy, 0 (smallest) to 1 (best); default 1. */
  quality?: number;
};

/**
 * Opens the phone's library for one picture, cropped at `aspect`. Videos are never offered: the
 * backend stores pictures only. Undefined when the user cancels.
 */
export async function pickPictureFromLibrary({
  aspect,
  quality = 1,
}: PickPictureOptions): Promise<PictureAsset | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality,
  });
  if (result.canceled) return undefined;
  return result.assets[0];
}

export type ResizeOptions = {
  /** Width of the result; the height follows in proportion. */
  width: number;
  /** Compression, 0 (smallest) to 1 (best); PNG files are lossless and ignore it. */
  compress: number;
  /** The file format of the result; default JPEG. */
  format?: 'jpeg' | 'png';
};

const SAVE_FORMATS = {
  jpeg: { saveFormat: SaveFormat.JPEG, mimeType: 'image/jpeg' },
  png: { saveFormat: SaveFormat.PNG, mimeType: 'image/png' },
} as const;

/** Resizes a picture into a new local file (JPEG unless asked); the asset's other data stay. */
export async function resizePicture(
  asset: Pick<PictureAsset, 'uri'> & Partial<PictureAsset>,
  { width, compress, format = 'jpeg' }: ResizeOptions,
): Promise<PictureAsset> {
  const { saveFormat, mimeType } = SAVE_FORMATS[format];
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ compress, format: saveFormat });
  return { ...asset, uri: saved.uri, width: saved.width, height: saved.height, mimeType };
}
