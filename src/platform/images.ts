import { type ImagePickerAsset, launchImageLibraryAsync } from 'expo-image-picker';

export type PickedImage = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'file'>;

/** One square image from the photo library, or none when the user comes back without one. */
export async function pickImage(quality: number): Promise<PickedImage | undefined> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality,
  }).catch(() => undefined);
  return result?.assets?.[0];
}

interface FileNaming {
  /** The file is called "<stem>.<subtype>", unless `name` is given. */
  stem: string;
  name?: string | null;
  /** What to assume when the picker does not say. */
  fallback: 'png' | 'jpeg';
}

/** A picked image as the file part of a multipart body. */
export function filePart(image: PickedImage, naming: FileNaming): Blob {
  const type = image.mimeType || `image/${naming.fallback}`;
  const extension = type.split('/')[1] || (naming.fallback === 'jpeg' ? 'jpg' : 'png');
  const name = naming.name || `${naming.stem}.${extension}`;

  // A browser hands over the file itself. React Native's FormData reads it from its uri instead,
  // which the DOM's types know nothing of.
  if (image.file) return new File([image.file], name, { type });
  return { uri: image.uri, name, type } as unknown as Blob;
}
