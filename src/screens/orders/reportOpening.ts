import { logFailure, platform } from '../../platform';
import { downloadDocument } from '../../service';
import { reportFileName } from './labOrderRules';

const PDF = 'application/pdf';

export type ReportOpening = 'opened' | 'failed' | 'dropped';

/**
 * Downloads the report, saves it in the temporary directory under the visit's file name (a second
 * report of the visit replaces the first) and hands it to the device's viewer, without waiting for it.
 */
export async function openReport(link: string, visitId: string, signal: AbortSignal): Promise<ReportOpening> {
  const download = await downloadDocument(link, { signal });
  if (download.kind !== 'document') return download.kind;
  let location: string;
  try {
    location = await platform().tempFiles.write(reportFileName(visitId), download.bytes);
  } catch (error) {
    logFailure('report saving')(error);
    return 'failed';
  }
  if (signal.aborted) return 'dropped';
  platform().fileOpener.open(location, PDF).catch(logFailure('report opening'));
  return 'opened';
}
