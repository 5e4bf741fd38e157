import { useMemo } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Attachment } from '../../../../hooks/workOrdersAndMaintenance';
import { showNavModalFullScreen } from '../../../../navigation/helpers';
import { isImage } from '../../../../vocabulary';
import { AppHorizontalScroll } from '../../../common/AppHorizontalScroll';
import { AppTouchable } from '../../../common/AppTouchable';
import { FULL_BLEED_STYLE } from '../../../common/layout';
import { t } from '../../../common/utilityStyles';

export const ATTACHMENT_THUMBNAIL_TEST_ID = 'work-order-thumbnail';
export const IMAGE_GALLERY_VIEW = 'tolvar.buildings.AppImageGalleryView';

/**
 * Whether a stored file opens in the gallery. Camera files often end in ".JPG"
 * or ".HEIC", so the extension's case does not matter here.
 */
export function opensInGallery(name: string | null | undefined): boolean {
  return typeof name === 'string' && isImage(name.toLowerCase());
}

/** The attachments that open in the gallery, in order, as {name, url}. */
export function galleryOf(attachments: readonly Attachment[]): Attachment[] {
  return attachments
    .filter((attachment) => opensInGallery(attachment?.name))
    .map(({ name, url }) => ({ name, url }));
}

/** Where the gallery opens for a tapped attachment: the first image of the same name. */
export function galleryIndexOf(gallery: readonly Attachment[], attachment: Attachment): number {
  return gallery.findIndex((image) => image.name === attachment.name);
}

export interface AttachmentStripProps {
  attachments: readonly Attachment[];
}

/** The attached files across the full width; an image opens the gallery at it. */
export function AttachmentStrip({ attachments }: AttachmentStripProps) {
  const gallery = useMemo(() => galleryOf(attachments), [attachments]);
  return (
    <View style={FULL_BLEED_STYLE} testID="attachment-strip">
      <AppHorizontalScroll>
        {attachments.map((attachment, index) => (
          <AttachmentThumbnail
            key={`${index}-${attachment.url}`}
            url={attachment.url}
            containerStyle={t.mR2}
            testID={ATTACHMENT_THUMBNAIL_TEST_ID}
            // The file's address is a working link to a tenant's photo: it does
            // not go to the analytics service.
            tappedEventData={{ imageName: attachment.name }}
            onPress={() => {
              if (!opensInGallery(attachment.name)) return;
              void showNavModalFullScreen(IMAGE_GALLERY_VIEW, {
                images: gallery,
                selectedIndex: galleryIndexOf(gallery, attachment),
              });
            }}
          />
        ))}
      </AppHorizontalScroll>
    </View>
  );
}

export interface AttachmentThumbnailProps {
  url: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID: string;
  tappedEventData?: Record<string, unknown>;
}

/** A tracked thumbnail of a stored file; a grey ground shows while it loads or when it is no image. */
export function AttachmentThumbnail({
  url,
  containerStyle,
  onPress,
  testID,
  tappedEventData,
}: AttachmentThumbnailProps) {
  return (
    <AppTouchable
      testID={testID}
      tappedEventData={tappedEventData}
      onPress={onPress}
      activeOpacity={0.8}
      style={containerStyle}
    >
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        resizeMode="cover"
        style={[t.w40, t.h32, t.roundedLg, t.bgGray300, t.overflowHidden]}
        testID="attachment-thumbnail-image"
      />
    </AppTouchable>
  );
}

export interface VerticalImagesProps {
  images: readonly Attachment[] | null | undefined;
}

/** The pictures of a history entry, one under the other; not tappable. */
export function AppDetailsViewVerticalImagesContainer({ images }: VerticalImagesProps) {
  return (
    <View testID="history-images">
      {(images ?? []).map((image, index) => (
        <Image
          key={`${index}-${image.url}`}
          source={{ uri: image.url, cache: 'force-cache' }}
          resizeMode="cover"
          style={[t.w30, t.h24, t.roundedLg, t.bgGray300, t.mY1, t.overflowHidden]}
        />
      ))}
    </View>
  );
}
