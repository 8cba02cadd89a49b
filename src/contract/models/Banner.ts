import * as z from 'zod/mini';
import { type Decoded, field, record } from '../record';

/** One banner: its id as text, and its image address without surrounding blanks. */
export const BannerItem = record({
  id: field(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
  baner_image: field(
    z.pipe(
      z.string(),
      z.transform((address) => address.trim()),
    ),
  ),
});
export type BannerItem = Decoded<typeof BannerItem>;

/** The answer of "banner". */
export const Banner = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(BannerItem)),
});
export type Banner = Decoded<typeof Banner>;
