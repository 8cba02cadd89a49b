/*
 * Lists webinars and records which patients enrol in them. One condition decides what counts as
 * published, and one ordering serves both the list and the dashboard's current webinar, so the two
 * agree on which comes first. Callers pass today as 'yyyy-MM-dd' text, which is compared with the
 * first ten characters of the start; the clock is used only to stamp enrolments.
 */
import type Database from 'better-sqlite3';
import { type Clock, unixSeconds } from '../clock';

export interface Webinar {
  readonly id: number;
  readonly name: string;
  /** 'yyyy-MM-dd HH:mm:ss', clinic time */
  readonly startsAt: string;
  readonly doctorId: number;
  readonly doctorName: string;
  readonly cityId: number;
  readonly cityName: string;
  readonly locationId: number;
  readonly locationName: string;
  readonly specialityId: number;
  readonly specialityName: string;
  readonly publishDate: string;
  readonly description: string;
  readonly status: string;
  readonly publishStatus: string;
  readonly createdBy: number;
  readonly updatedBy: number;
  readonly createdAt: number;
  readonly updatedAt: number;
  readonly ipAddress: string;
}

export interface Webinars {
  /** Published webinars: those of today and later first, soonest first; then past ones, latest first. */
  listed(today: string): Webinar[];
  /** The id of the first of those, the dashboard's current webinar. */
  currentId(today: string): number | undefined;
  /** Published webinars of today and later. */
  upcomingCount(today: string): number;
  /** A published webinar, past or coming. */
  published(id: number): Webinar | undefined;
  /** False when the patient was already enrolled. */
  enrol(patientId: number, webinarId: number): boolean;
  isEnrolled(patientId: number, webinarId: number): boolean;
}

/**
 * Both columns must agree: an active draft stays hidden, and so does a published webinar made
 * inactive. Queries that use this must name the table w.
 */
const PUBLISHED = "w.status = 'Active' AND w.publish_status = 'Published'";

const PUBLISHED_WEBINARS = `SELECT w.id, w.name, w.starts_at AS startsAt, d.id AS doctorId, d.name AS doctorName,
  c.id AS cityId, c.name AS cityName, l.id AS locationId, l.name AS locationName,
  s.id AS specialityId, s.name AS specialityName, w.publish_date AS publishDate, w.description,
  w.status, w.publish_status AS publishStatus, w.created_by AS createdBy, w.updated_by AS updatedBy,
  w.created_at AS createdAt, w.updated_at AS updatedAt, w.ip_address AS ipAddress
FROM webinars w JOIN consultants d ON d.id = w.doctor_id JOIN locations l ON l.id = w.location_id
  JOIN cities c ON c.id = l.city_id JOIN specialities s ON s.id = w.speciality_id
WHERE ${PUBLISHED}`;

/**
 * The first key is 0 from today on and 1 for the past. The CASE then sorts coming webinars upwards
 * and is NULL for past ones, which leaves those to the descending key. With today 2025-01-06,
 * starts on the 3rd, 5th, 6th and 8th come out as 6th, 8th, 5th, 3rd.
 */
const LISTED_ORDER = `ORDER BY substr(w.starts_at, 1, 10) < @today,
  CASE WHEN substr(w.starts_at, 1, 10) >= @today THEN w.starts_at END, w.starts_at DESC, w.id`;

export function createWebinars(db: Database.Database, clock: Clock): Webinars {
  const selectListed = db.prepare<[{ today: string }], Webinar>(`${PUBLISHED_WEBINARS} ${LISTED_ORDER}`);
  // The joins of the list only add names: every webinar has its doctor, place and speciality.
  const selectCurrentId = db.prepare<[{ today: string }], { id: number }>(
    `SELECT w.id FROM webinars w WHERE ${PUBLISHED} ${LISTED_ORDER} LIMIT 1`,
  );
  const selectPublished = db.prepare<[number], Webinar>(`${PUBLISHED_WEBINARS} AND w.id = ?`);
  // Only the day is compared, so a webinar that began earlier today still counts.
  const selectUpcomingCount = db.prepare<[string], { count: number }>(
    `SELECT COUNT(*) AS count FROM webinars w WHERE ${PUBLISHED} AND substr(w.starts_at, 1, 10) >= ?`,
  );
  // The conflict clause covers only the patient and webinar pair, so a repeat keeps the first
  // enrolled_at. An unknown id still throws where foreign keys are enforced.
  const insertEnrolment = db.prepare<[number, number, number]>(
    `INSERT INTO webinar_enrolments (patient_id, webinar_id, enrolled_at) VALUES (?, ?, ?)
     ON CONFLICT (patient_id, webinar_id) DO NOTHING`,
  );
  const selectEnrolment = db.prepare<[number, number], { found: number }>(
    'SELECT 1 AS found FROM webinar_enrolments WHERE patient_id = ? AND webinar_id = ?',
  );

  return {
    listed: (today) => selectListed.all({ today }),
    // Falls back to the latest past webinar when none is coming; undefined only when none is
    // published.
    currentId: (today) => selectCurrentId.get({ today })?.id,
    upcomingCount: (today) => selectUpcomingCount.get(today)?.count ?? 0,
    published: (id) => selectPublished.get(id),
    // A skipped insert reports 0 changes, which is how a repeat gives false. Whether the webinar
    // is published isn't checked here.
    enrol: (patientId, webinarId) =>
      insertEnrolment.run(patientId, webinarId, unixSeconds(clock)).changes === 1,
    isEnrolled: (patientId, webinarId) => selectEnrolment.get(patientId, webinarId) !== undefined,
  };
}
