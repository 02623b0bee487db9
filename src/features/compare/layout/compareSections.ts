/*
 * Defines the sections a user can switch between and the card measurements the row's layout and
 * scrolling share. Text sections take their type ids from the backend descriptors or constants;
 * the images section has no text type and carries -1 instead.
 */
import {
  TEXT_TYPE_DIAGNOSTIC_PEARLS,
  bestTests,
  therapy,
  type TextSectionDescriptor,
} from '@/backend/records/diagnosisDetails';
import type { TranslationKey } from '@/i18n/TranslationKey';

/** A section every card shows at once: a text type, or the images (-1). */
export type CompareSection = { readonly name: string; readonly textTypeId: number; readonly i18nKey: TranslationKey };

export const COMPARE_TAB_PEARLS = 'pearls';
export const COMPARE_TAB_IMAGES = 'images';

export const pearlsTab: CompareSection = {
  name: COMPARE_TAB_PEARLS,
  textTypeId: TEXT_TYPE_DIAGNOSTIC_PEARLS,
  i18nKey: 'compare.tabs.pearls',
};
export const imagesTab: CompareSection = { name: COMPARE_TAB_IMAGES, textTypeId: -1, i18nKey: 'compare.tabs.images' };

function fromDescriptor(descriptor: TextSectionDescriptor, i18nKey: TranslationKey): CompareSection {
  return { name: descriptor.name, textTypeId: descriptor.textTypeId, i18nKey };
}

/**
 * The footer draws its pills in this order.
 */
export const SELECTABLE_SECTIONS: readonly CompareSection[] = [
  pearlsTab,
  fromDescriptor(bestTests, 'compare.tabs.tests'),
  fromDescriptor(therapy, 'diagnosis.text-sections.therapy'),
  imagesTab,
];

/**
 * Width and gap add up to the snap distance, 350 + 16 = 366, so changing either also moves the
 * scroll offsets.
 */
export const CARD_WIDTH = 350;
export const CARD_GAP = 16;
export const PAGE_PADDING = 20;
/** Padding around a card's section content. */
export const CARD_CONTENT_PADDING = 12;
