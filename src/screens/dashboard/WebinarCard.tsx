/*
 * Draws the webinar card from webinarCard, which decides the text lines and the button, and passes
 * a click to the parent's join or enrol action.
 */
import { IonButton } from '@ionic/react';
import { useLingui } from '@lingui/react/macro';
import { pictures } from '../../assets/pictures';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { Data as Webinar } from '../../contract/models/GetWebinarDetails';
import { webinarCard } from './dashboardValues';

export interface WebinarActions {
  join: () => void;
  enrol: () => void;
}

export function WebinarCard({
  allData,
  webinars,
  actions,
}: {
  allData: GetingAllData | undefined;
  webinars: Webinar[] | undefined;
  actions: WebinarActions;
}) {
  const { t } = useLingui();
  // Before any answer, lines are three empty strings and the button is 'Join'. For an empty list
  // both are undefined, leaving just the heading and the picture. The button value is a fixed key
  // to compare with, not the label; the label is translated separately.
  const { lines, button } = webinarCard(allData, webinars);
  return (
    <section className="card webinar" aria-label={t`Webinar`}>
      <div className="webinar__text">
        {lines?.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three lines are fixed positions
          <div key={index} className="webinar__line">
            {line}
          </div>
        ))}
        <h3>{t`How to deal with Diabetes?`}</h3>
        {button && (
          <IonButton className="accent-button" onClick={button === 'Join' ? actions.join : actions.enrol}>
            {button === 'Join' ? t`Join` : t`Enroll now`}
          </IonButton>
        )}
      </div>
      <img src={pictures.doctor} alt="" width={120} height={120} />
    </section>
  );
}
