/*
 * Serves the banner list and the dashboard figures to a signed-in patient. Banners are reshaped
 * here, their ids becoming text, while the figures come from dashboardSummary, which also gets the
 * version the app sent.
 */
import { ok } from '../http/reply';
import { patientRoute, type Route } from '../http/route';
import type { Services } from '../services';
import { dashboardSummary } from '../summary/summary';

export function dashboardRoutes(services: Services): Route[] {
  const { banners } = services;
  return [
    patientRoute('banner', () =>
      ok({
        status: true,
        message: 'Banners',
        data: banners.all().map((banner) => ({ id: String(banner.id), baner_image: banner.imageUrl })),
      }),
    ),
    patientRoute('site/percentagevalues', ({ query }, patient) =>
      ok({
        status: true,
        message: 'Dashboard figures',
        ...dashboardSummary(services, patient, query.version),
      }),
    ),
  ];
}
