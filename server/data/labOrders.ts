import type Database from 'better-sqlite3';

export interface LabOrderTest {
  /** The row of the test in its order. */
  readonly itemId: number;
  readonly testId: number;
  readonly name: string;
  readonly price: number;
  /** The lab's finding, null until reported. */
  readonly result: string | null;
}

export interface LabOrder {
  readonly id: number;
  readonly patientId: number;
  readonly visitId: string;
  /** The booking's state for a booked order, the visit's own for a past one. */
  readonly status: string;
  readonly slotDate: string;
  readonly createdAt: number;
  readonly tests: readonly LabOrderTest[];
}

export interface PastVisit {
  readonly patientId: number;
  readonly slotDate: string;
  readonly createdAt: number;
  /** Test id and the lab's finding, null when not reported yet. */
  readonly tests: readonly (readonly [number, string | null])[];
}

export interface LabOrders {
  /** The patient's orders, latest first; a cancelled booking is no order. */
  of(patientId: number): LabOrder[];
  /** The patient's own order of that visit; another's visit id finds nothing. */
  ofVisit(patientId: number, visitId: string): LabOrder | undefined;
  byId(id: number): LabOrder | undefined;
  /** A visit the lab took outside the app's bookings; reported when every test has its finding. */
  addPastVisit(visit: PastVisit): number;
}

/** The id the lab knows an order's visit by. */
export const visitIdOf = (orderId: number): string => `LV${String(orderId).padStart(6, '0')}`;

const VISIT_ID = /^LV(\d{6,9})$/;

/** The order a visit id names; each order has exactly one. */
function orderIdIn(visitId: string): number | undefined {
  const digits = VISIT_ID.exec(visitId)?.[1];
  const id = Number(digits);
  return digits !== undefined && visitIdOf(id) === visitId ? id : undefined;
}

/** Every test has the lab's finding. */
export const isReported = (order: LabOrder): boolean =>
  order.tests.length > 0 && order.tests.every((test) => test.result !== null);

interface OrderRow {
  id: number;
  patientId: number;
  status: string;
  slotDate: string;
  createdAt: number;
}

export function createLabOrders(db: Database.Database): LabOrders {
  const ORDER_COLUMNS = `o.id, o.patient_id AS patientId, COALESCE(b.status, o.status) AS status,
    COALESCE(b.slot_date, o.slot_date) AS slotDate, o.created_at AS createdAt
    FROM lab_orders o LEFT JOIN lab_bookings b ON b.id = o.booking_id`;
  const LIVE = "COALESCE(b.status, o.status) <> 'Cancelled'";
  const selectOf = db.prepare<[number], OrderRow>(
    `SELECT ${ORDER_COLUMNS} WHERE o.patient_id = ? AND ${LIVE} ORDER BY o.id DESC`,
  );
  const selectById = db.prepare<[number], OrderRow>(`SELECT ${ORDER_COLUMNS} WHERE o.id = ? AND ${LIVE}`);
  const selectTests = db.prepare<[number], LabOrderTest>(
    `SELECT ot.rowid AS itemId, t.id AS testId, t.name, t.price, ot.result
     FROM lab_order_tests ot JOIN lab_tests t ON t.id = ot.test_id WHERE ot.order_id = ? ORDER BY t.id`,
  );
  const insertVisit = db.prepare<[Omit<PastVisit, 'tests'>]>(
    `INSERT INTO lab_orders (patient_id, status, slot_date, created_at)
     VALUES (@patientId, 'Completed', @slotDate, @createdAt)`,
  );
  const insertTest = db.prepare<[number, number, string | null]>(
    'INSERT INTO lab_order_tests (order_id, test_id, result) VALUES (?, ?, ?)',
  );
  const markReported = db.prepare<[number]>(
    "UPDATE lab_orders SET status = 'Reports Generated' WHERE id = ?",
  );
  const withTests = (row: OrderRow): LabOrder => ({
    ...row,
    visitId: visitIdOf(row.id),
    tests: selectTests.all(row.id),
  });
  const byId = (id: number) => {
    const row = selectById.get(id);
    return row && withTests(row);
  };
  // The order and its tests are written whole or not at all.
  const addPastVisit = db.transaction(({ tests, ...visit }: PastVisit): number => {
    const id = Number(insertVisit.run(visit).lastInsertRowid);
    for (const [testId, result] of tests) insertTest.run(id, testId, result);
    if (tests.length > 0 && tests.every(([, result]) => result !== null)) markReported.run(id);
    return id;
  });
  return {
    of: (patientId) => selectOf.all(patientId).map(withTests),
    ofVisit(patientId, visitId) {
      const id = orderIdIn(visitId);
      const order = id === undefined ? undefined : byId(id);
      return order?.patientId === patientId ? order : undefined;
    },
    byId,
    addPastVisit: (visit) => addPastVisit(visit),
  };
}
