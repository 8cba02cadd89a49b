import * as z from 'zod/mini';
import { type Decoded, field, record } from '../service/record';

/** One banner: its image address without surrounding blanks, and its id as text. */
export const BannerItem = record({
  baner_image: field(
    z.pipe(
      z.string(),
      z.transform((address) => address.trim()),
    ),
  ),
  id: field(z.pipe(z.union([z.string(), z.number()]), z.transform(String))),
});
export type BannerItem = Decoded<typeof BannerItem>;

/** The answer of "banner". */
export const Banner = record({
  status: field(z.boolean()),
  message: field(z.string()),
  data: field(z.array(BannerItem)),
});
export type Banner = Decoded<typeof Banner>;
