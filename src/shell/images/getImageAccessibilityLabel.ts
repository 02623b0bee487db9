import { DRAWLET_IMAGE_TYPE_ID, type Image } from '@/backend/records/images';
import i18n from '@/i18n/i18n';
import { stripHtml } from '@/shell/html/stripHtml';

/** What a screen reader says for an image: the drawing text, else the caption's lines, else the alt text. */
export function getImageAccessibilityLabel(image: Pick<Image, 'structuredType' | 'caption' | 'altText'>): string {
  if (image.structuredType.id === DRAWLET_IMAGE_TYPE_ID) {
    return i18n.t('home.images.drawlet-image-alt', { altText: image.altText });
  }
  if (image.caption && image.caption.trim() !== '') {
    const caption = stripHtml(image.caption);
    if (caption !== '') return caption.replace(/\n/g, '; ');
  }
  return image.altText;
}
