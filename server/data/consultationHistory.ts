/*
 * Lists a patient's bookings of one kind, joining each to its slot and through the slot to the
 * consultant. The kind is the consultant's, as the booking row is not asked for one.
 */
import type Database from 'better-sqlite3';
import type { ConsultationKind, ConsultationStatus } from './consultations';

/** A booking as the patient's history lists it. */
export interface PastOrComingConsultation {
  readonly id: number;
  readonly slotId: number;
  readonly consultantId: number;
  readonly consultantName: string;
  readonly slotDate: string;
  /** 'HH:mm' */
  readonly slotTime: string;
  readonly status: ConsultationStatus;
  readonly meetingCode: string;
  /**
   * Unix seconds, as the code that books and moves consultations writes them.
   */
  readonly createdAt: number;
  readonly updatedAt: number;
}

export interface ConsultationHistory {
  /** The patient's bookings of this kind but the cancelled ones, latest slot first. */
  of(patientId: number, kind: ConsultationKind): PastOrComingConsultation[];
}

export function createConsultationHistory(db: Database.Database): ConsultationHistory {
  // The aliases must equal the interface's field names, because rows are returned unmapped. The
  // booking id settles the order when two bookings share a date and time.
  const select = db.prepare<[number, ConsultationKind], PastOrComingConsultation>(
    `SELECT b.id, s.id AS slotId, c.id AS consultantId, c.name AS consultantName, s.slot_date AS slotDate,
       s.slot_time AS slotTime, b.status, b.meeting_code AS meetingCode, b.created_at AS createdAt,
       b.updated_at AS updatedAt
     FROM consultation_bookings b JOIN consultant_slots s ON s.id = b.slot_id
     JOIN consultants c ON c.id = s.consultant_id
     WHERE b.patient_id = ? AND c.kind = ? AND b.status <> 'Cancelled'
     ORDER BY s.slot_date DESC, s.slot_time DESC, b.id DESC`,
  );
  return { of: (patientId, kind) => select.all(patientId, kind) };
}
