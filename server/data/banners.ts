/*
 * Reads the banners through one prepared statement, ordered by position and then by id, so equal
 * positions keep a fixed order.
 */
import type Database from 'better-sqlite3';

export interface Banner {
  readonly id: number;
  readonly imageUrl: string;
}

export interface Banners {
  all(): Banner[];
}

export function createBanners(db: Database.Database): Banners {
  const select = db.prepare<[], Banner>(
    'SELECT id, image_url AS imageUrl FROM banners ORDER BY position, id',
  );
  return { all: () => select.all() };
}
