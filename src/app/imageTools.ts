import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picture as the picker gives it: local address, size, and the picker's other data. */
export type PictureAsset = ImagePicker.ImagePickerAsset;

export type PickPictureOptions = {
  /** The crop frame offered after the pick (width, height). */
  aspect: [number, number];
};

/**
 * Opens the phone's library for one picture, cropped at `aspect`, at full quality. Videos are
 * never offered: the backend stores pictures only. Undefined when the user cancels.
 */
export async function pickPictureFromLibrary({
  aspect,
}: PickPictureOptions): Promise<PictureAsset | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 1,
  });
  if (result.canceled) return undefined;
  return result.assets[0];
}

export type ResizeOptions = {
  /** Width of the result; the height follows in proportion. */
  width: number;
  /** JPEG compression, 0 (smallest) to 1 (best). */
  compress: number;
};

/** Resizes a picture into a new local JPEG file; the asset's other data stay with it. */
export async function resizePicture(
  asset: PictureAsset,
  { width, compress }: ResizeOptions,
): Promise<PictureAsset> {
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width }).renderAsync();
  const saved = await rendered.saveAsync({ compress, format: SaveFormat.JPEG });
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}
