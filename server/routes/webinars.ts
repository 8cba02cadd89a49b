import { z } from 'zod';
import type { Data } from '../../src/contract/models/GetWebinarDetails';
import type { WrittenRecord } from '../../src/contract/models/written';
import { clinicDate, clinicDateTime, displayDateTime } from '../clinicTime';
import type { Webinar } from '../data/webinars';
import { bodyOr } from '../http/parsed';
import { accepted, failure, ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import { meetLink, webinarCode } from '../meet/links';
import type { Services } from '../services';

// The app sends the webinar's id as a JSON number.
const EnrolmentBody = z.object({ webinarId: z.int().positive() });
const UNKNOWN_WEBINAR = 'Unknown webinar';

function webinarRecord(webinar: Webinar, origin: string): WrittenRecord<typeof Data> {
  return {
    webnarId: webinar.id,
    webinarName: webinar.name,
    time: displayDateTime(webinar.startsAt),
    doctorId: webinar.doctorId,
    doctorName: webinar.doctorName,
    cityId: webinar.cityId,
    cityName: webinar.cityName,
    locationId: webinar.locationId,
    locationName: webinar.locationName,
    specialityId: webinar.specialityId,
    specialityName: webinar.specialityName,
    PublishDate: webinar.publishDate,
    Description: webinar.description,
    Status: webinar.status,
    PublishStatus: webinar.publishStatus,
    createdBy: webinar.createdBy,
    updatedBy: webinar.updatedBy,
    createdDate: clinicDateTime(webinar.createdAt * 1000),
    updatedDate: clinicDateTime(webinar.updatedAt * 1000),
    ipAddress: webinar.ipAddress,
    // The app appends the patient's mobile number.
    meetingUrl: `${meetLink(origin, webinarCode(webinar.id))}?mobile=`,
  };
}

export function webinarRoutes({ webinars, clock }: Services): Route[] {
  return [
    patientRoute('site/webinars', ({ origin }) =>
      ok({
        status: true,
        message: 'Webinars',
        data: webinars.listed(clinicDate(clock())).map((webinar) => webinarRecord(webinar, origin)),
      }),
    ),
    patientRoute('site/enrollment', bodyOr(EnrolmentBody, UNKNOWN_WEBINAR), ({ entry }, patient) => {
      if (!webinars.published(entry.webinarId)) return failure(UNKNOWN_WEBINAR);
      return webinars.enrol(patient.id, entry.webinarId)
        ? accepted('Enrolled successfully')
        : failure('Already enrolled');
    }),
  ];
}
