/*
 * Brings a SQLite database, new or made by earlier code, to the table layout the service reads and
 * writes. The layout lives in SQL text run on each open: statements that create only what is
 * absent, then a list of columns that older files may lack, then indexes that need those columns,
 * and last the per-day sums built from the reading tables. A later stage relies on the ones before
 * it, so their order matters. Some rules are kept by the database itself, such as one live booking
 * per slot through a partial unique index and a lab order for each new lab booking through
 * triggers.
 */
import type Database from 'better-sqlite3';
import { applyRollups } from './dailyRollups';

// Timestamps (*_at INTEGER) are unix seconds, as the app receives them. Dates and readings are the
// clinic's wall clock as text ('yyyy-MM-dd', 'yyyy-MM-dd HH:mm:ss'), as the app sends them, so they
// sort and compare as text.
const TABLES = `
CREATE TABLE IF NOT EXISTS patients (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL DEFAULT '',
  gcm_id TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- A number's live codes, one for each address that asked for one.
CREATE TABLE IF NOT EXISTS sign_in_codes (
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  salt TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (mobile, address)
);

-- Codes asked for and sent and wrong codes tried, by number and address, for the limits that look back.
CREATE TABLE IF NOT EXISTS sign_in_events (
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('requested', 'sent', 'failed')),
  at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS sign_in_events_by_pair ON sign_in_events (mobile, address, kind, at);
CREATE INDEX IF NOT EXISTS sign_in_events_by_mobile ON sign_in_events (mobile, kind, at);
CREATE INDEX IF NOT EXISTS sign_in_events_by_address ON sign_in_events (address, kind, at);
CREATE INDEX IF NOT EXISTS sign_in_events_by_kind ON sign_in_events (kind, at);

CREATE TABLE IF NOT EXISTS sign_in_locks (
  mobile TEXT NOT NULL,
  address TEXT NOT NULL,
  until INTEGER NOT NULL,
  PRIMARY KEY (mobile, address)
);

CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  device_info TEXT,
  app_info TEXT,
  created_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL,
  -- The phone's push token it was issued to (hashed), so that the phone's next sign-in ends it.
  push_token_hash TEXT
);

CREATE INDEX IF NOT EXISTS tokens_by_patient ON tokens (patient_id);

-- The personal details come together from one form (all four or none); the answers are kept as
-- the app sends them, the text "null" for an answer it never had included.
CREATE TABLE IF NOT EXISTS profiles (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL UNIQUE REFERENCES patients (id) ON DELETE CASCADE,
  first_name TEXT,
  last_name TEXT,
  date_of_birth TEXT,
  gender TEXT,
  weight TEXT,
  height INTEGER,
  diabetic_condition TEXT,
  period TEXT,
  manage_diabetes TEXT,
  typical_day TEXT,
  exp_low_sugar TEXT,
  hba1c TEXT,
  pregnancy_status TEXT,
  existing_conditions TEXT,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS cities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS locations (
  id INTEGER PRIMARY KEY,
  city_id INTEGER NOT NULL REFERENCES cities (id),
  name TEXT NOT NULL,
  franchise_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS specialities (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS consultants (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('doctor', 'dietician', 'coach')),
  name TEXT NOT NULL,
  experience_years INTEGER NOT NULL,
  qualification TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS consultant_slots (
  id INTEGER PRIMARY KEY,
  consultant_id INTEGER NOT NULL REFERENCES consultants (id),
  slot_date TEXT NOT NULL,
  slot_time TEXT NOT NULL,
  UNIQUE (consultant_id, slot_date, slot_time)
);

CREATE TABLE IF NOT EXISTS plans (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  alias_name TEXT NOT NULL,
  tenure TEXT NOT NULL,
  duration_days INTEGER NOT NULL CHECK (duration_days > 0),
  price INTEGER NOT NULL,
  offer_price INTEGER NOT NULL CHECK (offer_price <= price),
  location_id INTEGER NOT NULL REFERENCES locations (id),
  status TEXT NOT NULL CHECK (status IN ('Active', 'Inactive')),
  start_date TEXT NOT NULL,
  doctor_id INTEGER NOT NULL REFERENCES consultants (id),
  coach_id INTEGER REFERENCES consultants (id),
  dietician_id INTEGER NOT NULL REFERENCES consultants (id),
  doctor_driven INTEGER NOT NULL CHECK (doctor_driven IN (0, 1)),
  general INTEGER NOT NULL CHECK (general IN (0, 1)),
  -- 0: only the clinic can enrol a patient in this plan.
  approval INTEGER NOT NULL CHECK (approval IN (0, 1)),
  program_applicable TEXT NOT NULL,
  created_by INTEGER NOT NULL,
  updated_by INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  ip_address TEXT NOT NULL
);

-- The plan's schedule; start_day and end_day count from the subscription's first day (day 1).
CREATE TABLE IF NOT EXISTS plan_steps (
  id INTEGER PRIMARY KEY,
  plan_id INTEGER NOT NULL REFERENCES plans (id),
  start_day INTEGER NOT NULL CHECK (start_day >= 1),
  end_day INTEGER NOT NULL CHECK (end_day >= start_day),
  text TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('doctor', 'dietician', 'pathtests', 'normaltest'))
);

CREATE TABLE IF NOT EXISTS lab_tests (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  price INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS plan_tests (
  plan_id INTEGER NOT NULL REFERENCES plans (id),
  test_id INTEGER NOT NULL REFERENCES lab_tests (id),
  PRIMARY KEY (plan_id, test_id)
);

-- A renewal adds a row; the patient's latest row is the current subscription.
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans (id),
  start_date TEXT NOT NULL,
  expiry_date TEXT NOT NULL CHECK (expiry_date >= start_date),
  purchased_at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS subscriptions_by_patient ON subscriptions (patient_id, id);

-- Plans a doctor recommends to a patient, shown as the patient's suggested programs.
CREATE TABLE IF NOT EXISTS plan_recommendations (
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  plan_id INTEGER NOT NULL REFERENCES plans (id),
  doctor_id INTEGER NOT NULL REFERENCES consultants (id),
  referral_bonus TEXT NOT NULL,
  recommended_at INTEGER NOT NULL,
  PRIMARY KEY (patient_id, plan_id)
);

CREATE TABLE IF NOT EXISTS consultation_bookings (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  subscription_id INTEGER NOT NULL REFERENCES subscriptions (id),
  step_id INTEGER NOT NULL REFERENCES plan_steps (id),
  slot_id INTEGER NOT NULL REFERENCES consultant_slots (id),
  status TEXT NOT NULL CHECK (status IN ('Booked', 'Reshedule', 'Completed', 'Cancelled')),
  meeting_code TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

-- A slot is taken while a booking on it is live; a cancelled booking lets it go.
CREATE UNIQUE INDEX IF NOT EXISTS one_live_booking_per_slot ON consultation_bookings (slot_id)
  WHERE status IN ('Booked', 'Reshedule');

CREATE INDEX IF NOT EXISTS consultation_bookings_by_subscription ON consultation_bookings (subscription_id);

CREATE TABLE IF NOT EXISTS lab_bookings (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  subscription_id INTEGER NOT NULL REFERENCES subscriptions (id),
  step_id INTEGER NOT NULL REFERENCES plan_steps (id),
  slot_date TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Booked', 'Reshedule', 'Completed', 'Reports Generated', 'Cancelled')),
  created_at INTEGER NOT NULL
);

CREATE INDEX IF NOT EXISTS lab_bookings_by_subscription ON lab_bookings (subscription_id);

CREATE TABLE IF NOT EXISTS lab_booking_tests (
  booking_id INTEGER NOT NULL REFERENCES lab_bookings (id) ON DELETE CASCADE,
  test_id INTEGER NOT NULL REFERENCES lab_tests (id),
  PRIMARY KEY (booking_id, test_id)
);

-- The patient's lab orders: one per lab booking (kept so by the triggers below) and the past visits
-- the lab took before the app booked tests. An order's visit id is "LV" and its id.
CREATE TABLE IF NOT EXISTS lab_orders (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  booking_id INTEGER UNIQUE REFERENCES lab_bookings (id) ON DELETE CASCADE,
  -- A past visit's own state and day; a booked order takes both from its booking.
  status TEXT CHECK (status IN ('Completed', 'Reports Generated')),
  slot_date TEXT,
  created_at INTEGER NOT NULL,
  CHECK ((booking_id IS NULL) = (status IS NOT NULL AND slot_date IS NOT NULL))
);

CREATE INDEX IF NOT EXISTS lab_orders_by_patient ON lab_orders (patient_id, id);

-- A test of an order and the lab's finding for it, null until the lab reports it.
CREATE TABLE IF NOT EXISTS lab_order_tests (
  order_id INTEGER NOT NULL REFERENCES lab_orders (id) ON DELETE CASCADE,
  test_id INTEGER NOT NULL REFERENCES lab_tests (id),
  result TEXT,
  PRIMARY KEY (order_id, test_id)
);

CREATE TRIGGER IF NOT EXISTS lab_booking_order AFTER INSERT ON lab_bookings BEGIN
  INSERT INTO lab_orders (patient_id, booking_id, created_at) VALUES (NEW.patient_id, NEW.id, NEW.created_at);
END;

CREATE TRIGGER IF NOT EXISTS lab_booking_order_test AFTER INSERT ON lab_booking_tests BEGIN
  INSERT INTO lab_order_tests (order_id, test_id)
    SELECT id, NEW.test_id FROM lab_orders WHERE booking_id = NEW.booking_id;
END;

CREATE TABLE IF NOT EXISTS glucose_readings (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  value INTEGER NOT NULL,
  fasting INTEGER NOT NULL CHECK (fasting IN (0, 1)),
  meal TEXT NOT NULL CHECK (meal IN ('breakfast', 'lunch', 'dinner')),
  meal_gap TEXT NOT NULL,
  taken_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS glucose_readings_by_patient ON glucose_readings (patient_id, taken_at);

CREATE TABLE IF NOT EXISTS bp_readings (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  systolic INTEGER NOT NULL,
  diastolic INTEGER NOT NULL,
  taken_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS bp_readings_by_patient ON bp_readings (patient_id, taken_at);

-- The answers after a glucose reading, kept with the reading that was the patient's latest then.
CREATE TABLE IF NOT EXISTS glucose_feedback (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  glucose_reading_id INTEGER REFERENCES glucose_readings (id) ON DELETE SET NULL,
  medicines TEXT NOT NULL,
  symptoms TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

-- The food catalogue: what one portion of a food holds (kcal; grams of the rest).
CREATE TABLE IF NOT EXISTS portions (
  id INTEGER PRIMARY KEY,
  unit TEXT NOT NULL,
  units TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS foods (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  portion_id INTEGER NOT NULL REFERENCES portions (id),
  calories INTEGER NOT NULL CHECK (calories >= 0),
  carbohydrates REAL NOT NULL CHECK (carbohydrates >= 0),
  proteins REAL NOT NULL CHECK (proteins >= 0),
  fat REAL NOT NULL CHECK (fat >= 0),
  fibre REAL NOT NULL CHECK (fibre >= 0)
);

-- One food of a meal, quantity in whole portions; a meal is the foods of one kind on one day.
CREATE TABLE IF NOT EXISTS meal_foods (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  meal TEXT NOT NULL CHECK (meal IN ('breakfast', 'lunch', 'dinner')),
  food_id INTEGER NOT NULL REFERENCES foods (id),
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  eaten_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS meal_foods_by_patient ON meal_foods (patient_id, eaten_at);
-- Meals are the foods of one kind on one day: averages group by day and kind along this index.
CREATE INDEX IF NOT EXISTS meal_foods_by_patient_day ON meal_foods (patient_id, substr(eaten_at, 1, 10), meal);

-- last_upload: the app's latest running total of the day, to tell new steps from repeats.
CREATE TABLE IF NOT EXISTS daily_steps (
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  count INTEGER NOT NULL CHECK (count >= 0),
  last_upload INTEGER NOT NULL,
  PRIMARY KEY (patient_id, day)
);

CREATE TABLE IF NOT EXISTS health_measures (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('bmi', 'hba1c', 'weight')),
  value REAL NOT NULL,
  -- BMI records: the height in centimetres it was worked out with.
  height_cm INTEGER,
  recorded_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS health_measures_by_patient ON health_measures (patient_id, kind, recorded_at);

CREATE TABLE IF NOT EXISTS webinars (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  doctor_id INTEGER NOT NULL REFERENCES consultants (id),
  location_id INTEGER NOT NULL REFERENCES locations (id),
  speciality_id INTEGER NOT NULL REFERENCES specialities (id),
  publish_date TEXT NOT NULL,
  description TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Active', 'Inactive')),
  publish_status TEXT NOT NULL CHECK (publish_status IN ('Published', 'Draft')),
  created_by INTEGER NOT NULL,
  updated_by INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  ip_address TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS webinar_enrolments (
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  webinar_id INTEGER NOT NULL REFERENCES webinars (id),
  enrolled_at INTEGER NOT NULL,
  PRIMARY KEY (patient_id, webinar_id)
);

-- A generated document's address carries its code, which is its only key: the app fetches
-- documents without a token.
CREATE TABLE IF NOT EXISTS documents (
  code TEXT PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  source_id INTEGER NOT NULL,
  UNIQUE (kind, source_id)
);

-- Written by the care team; the patient only reads them.
CREATE TABLE IF NOT EXISTS prescriptions (
  id INTEGER PRIMARY KEY,
  patient_id INTEGER NOT NULL REFERENCES patients (id) ON DELETE CASCADE,
  diagnostic_center TEXT NOT NULL,
  type TEXT NOT NULL,
  created_by INTEGER NOT NULL,
  updated_by INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  ip_address TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS prescription_tests (
  id INTEGER PRIMARY KEY,
  prescription_id INTEGER NOT NULL REFERENCES prescriptions (id) ON DELETE CASCADE,
  test_name TEXT NOT NULL,
  price_rupees INTEGER NOT NULL CHECK (price_rupees >= 0)
);

CREATE TABLE IF NOT EXISTS prescription_medicines (
  id INTEGER PRIMARY KEY,
  prescription_id INTEGER NOT NULL REFERENCES prescriptions (id) ON DELETE CASCADE,
  medicine_name TEXT NOT NULL,
  catalogue_id INTEGER NOT NULL,
  usage_id TEXT NOT NULL,
  usage_name TEXT NOT NULL,
  duration_id INTEGER NOT NULL,
  duration_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  image_url TEXT NOT NULL,
  position INTEGER NOT NULL
);
`;

// Tables whose rows moved to others: the sign-in's codes and history by number alone, now by
// number and address. What they held looked back an hour at most.
const REPLACED_TABLES =
  'DROP TABLE IF EXISTS otp_codes; DROP TABLE IF EXISTS otp_attempts; DROP TABLE IF EXISTS otp_locks;';

// Columns added since a table was first made; a database made before gets them here.
const ADDED_COLUMNS = [
  {
    table: 'tokens',
    column: 'last_used_at',
    // A token from before counts as last used when it was issued.
    sql: `ALTER TABLE tokens ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
          UPDATE tokens SET last_used_at = created_at;`,
  },
  {
    table: 'health_measures',
    column: 'height_cm',
    sql: 'ALTER TABLE health_measures ADD COLUMN height_cm INTEGER;',
  },
  {
    table: 'tokens',
    column: 'push_token_hash',
    sql: 'ALTER TABLE tokens ADD COLUMN push_token_hash TEXT;',
  },
] as const;

// Indexes on added columns, made once the columns are there.
const LATER_INDEXES = 'CREATE INDEX IF NOT EXISTS tokens_by_push_token ON tokens (push_token_hash);';

/** Makes what is missing; in one immediate transaction, so two services starting at once never both do. */
export function applySchema(db: Database.Database): void {
  const hasColumn = db.prepare<[string, string], { found: number }>(
    'SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ?',
  );
  db.transaction(() => {
    // Nothing is copied out first: codes, tries and locks still held in these tables end here, and
    // a patient halfway through signing in has to ask for a new code. On a new database, and on
    // each later start, IF EXISTS makes this do nothing. No table in TABLES refers to them, so the
    // drop breaks no foreign key.
    db.exec(REPLACED_TABLES);
    // A table, index or trigger that exists under its name is left exactly as it is, so editing a
    // definition in TABLES reaches new databases only; a new column also needs an entry in
    // ADDED_COLUMNS, and an index on it belongs in LATER_INDEXES. The lab triggers need the
    // booking written before its tests: inserting booking 7 makes the order with booking_id 7, and
    // each test row then finds that order by the same id. Such an order leaves status and
    // slot_date null, which its CHECK accepts because booking_id is set: both sides of the
    // comparison are 0.
    db.exec(TABLES);
    // On a new database TABLES has just made these columns, so no entry runs; each column must
    // therefore be in both places. An entry's sql may hold several statements, since exec runs
    // them all. SQLite refuses to add a NOT NULL column without a default that isn't null, hence
    // the DEFAULT 0 of last_used_at, which the UPDATE then replaces with the issue time. That
    // default stays in an upgraded table while a new one has none, so an insert into tokens has to
    // give last_used_at itself to work on both.
    for (const { table, column, sql } of ADDED_COLUMNS) {
      // ALTER TABLE ADD COLUMN has no IF NOT EXISTS in SQLite, so without this check the second
      // start would fail on a duplicate column and undo the whole transaction. The check also
      // keeps an entry's data step to a single run. A token issued at 1000 gets last_used_at 0 and
      // then 1000; if it is used at 5000, later starts find the column and leave the 5000 alone.
      if (!hasColumn.get(table, column)) db.exec(sql);
    }
    // Has to follow the loop: in an older database the tokens table is there without
    // push_token_hash until its entry has run, and SQLite refuses an index on a column that
    // doesn't exist. Inside TABLES this same statement would stop such a database from opening.
    db.exec(LATER_INDEXES);
    // Limited to type 'table' because sqlite_master also lists indexes and triggers. It runs on
    // the connection that holds the transaction, so it sees tables made a moment ago and not yet
    // committed; the answer depends on when it is asked, and applyRollups asks just before it
    // creates each table.
    const hasTable = db.prepare<[string], { found: number }>(
      "SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?",
    );
    // Comes after TABLES because the fill reads glucose_readings, bp_readings and meal_foods and
    // the triggers are attached to them. The sums are filled only when their table was missing: on
    // a later start the same insert would break the primary key of patient and day. With the write
    // lock held, no reading can arrive between the fill and the triggers and be missed. Readings
    // of 100 and 141 on one day fill a row with n 2 and total 241, which averageOf turns into
    // 120.5. A rollup already there keeps its columns and triggers, even if its definition
    // changes.
    applyRollups(
      (sql) => db.exec(sql),
      (table) => hasTable.get(table) !== undefined,
    );
  }).immediate();
}
