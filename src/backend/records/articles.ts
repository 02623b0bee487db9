/*
 * Reads posts of the articles site and fills in absent members, so that callers meet empty texts
 * and lists instead of undefined where a default is given. A post is parsed from the outside in:
 * its custom fields, embedded media and terms each have their own schema. Keys not named here are
 * dropped by `z.object`.
 */
import { z } from 'zod';

// A default applies only where a member is absent: a member sent as null or
// with another type fails, as the articles site never sends those.

const RenderedTextSchema = z.object({ rendered: z.string().default('') });

const BodyBlockSchema = z.object({
  acf_fc_layout: z.string().default(''),
  text: z.string().optional(),
});

const CarouselImageSchema = z.object({
  id: z.number(),
  url: z.string(),
  alt: z.string().default(''),
  caption: z.string().default(''),
  title: z.string().default(''),
});

/**
 * The carousel is normalized after validation: false becomes [], so the output type is always an
 * array.
 */
const CustomFieldsSchema = z.object({
  read_or_view_time: z.string().default(''),
  guest_post_details: z.string().default(''),
  block_content: z.array(BodyBlockSchema).default([]),
  // The site sends false for a post without a carousel.
  image_carousel: z
    .union([z.array(CarouselImageSchema), z.literal(false)])
    .default([])
    .transform((images) => (images === false ? [] : images)),
});

const MediaSizeSchema = z.object({
  source_url: z.string(),
  width: z.number().optional(),
  height: z.number().optional(),
});

/**
 * Media without `source_url` still passes, so a reader must handle a missing address.
 */
const MediaSchema = z.object({
  id: z.number().optional(),
  source_url: z.string().optional(),
  alt_text: z.string().default(''),
  caption: RenderedTextSchema.optional(),
  media_details: z
    .object({
      width: z.number().optional(),
      height: z.number().optional(),
      sizes: z.record(z.string(), MediaSizeSchema).optional(),
    })
    .optional(),
});

const TermSchema = z.object({
  id: z.number(),
  name: z.string(),
  slug: z.string(),
  taxonomy: z.string(),
});

/**
 * The `custom_fields` default is used as it stands, without running the inner schema, so it must
 * spell out each member in output form; a field added to `CustomFieldsSchema` needs its value here
 * too.
 */
export const ArticleSchema = z.object({
  id: z.number(),
  slug: z.string().optional(),
  link: z.string().optional(),
  date: z.string(),
  title: RenderedTextSchema,
  excerpt: RenderedTextSchema.optional(),
  featured_media: z.number().optional(),
  custom_fields: CustomFieldsSchema.default({
    read_or_view_time: '',
    guest_post_details: '',
    block_content: [],
    image_carousel: [],
  }),
  _embedded: z
    .object({
      'wp:featuredmedia': z.array(MediaSchema).optional(),
      'wp:term': z.array(z.array(TermSchema)).optional(),
    })
    .optional(),
});
export type Article = z.output<typeof ArticleSchema>;

export const ArticleListSchema = z.array(ArticleSchema);

/**
 * A plain type with no schema behind it: whoever builds a page answers for its numbers.
 */
export type ArticlePage = {
  readonly items: readonly Article[];
  readonly page: number;
  readonly totalPages: number;
  readonly total: number;
};

export const ArticlesServiceConfigSchema = z.object({ url: z.string(), timeout: z.number() });
export type ArticlesServiceConfig = z.output<typeof ArticlesServiceConfigSchema>;
