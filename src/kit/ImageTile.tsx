import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { type PickedImage, pickImage } from '@/platform/images';

import { Icon } from './Icon';
import { Muted } from './T';
import { Tap } from './Tap';
import { C, F, R } from './theme';

interface ImageTileProps {
  caption: string;
  image: PickedImage | undefined;
  /** Not called when the user cancels, so the earlier image stays. */
  onPick: (image: PickedImage) => void;
}

/** A new coin's logo: tapping it opens the photo library. */
export function ImageTile({ caption, image, onPick }: ImageTileProps) {
  async function pick() {
    const picked = await pickImage(0.9);
    if (picked) onPick(picked);
  }

  return (
    <Tap
      label={image ? 'Change image' : caption}
      onPress={pick}
      style={[styles.tile, !image && styles.blank]}
    >
      {image ? (
        <Image
          source={image.uri}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel=""
        />
      ) : (
        <>
          <Icon name="image" size={28} color={C.mut} />
          <Muted s={F.xs}>{caption}</Muted>
        </>
      )}
    </Tap>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 96,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: C.line2,
    borderRadius: R.l,
    backgroundColor: C.input,
  },
  blank: { borderStyle: 'dashed' },
});
