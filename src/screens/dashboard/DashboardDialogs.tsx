/*
 * Draws the dashboard's open dialogs and hands each button press to the dashboard's actions. The
 * list order sets the stacking, and the kind of each entry picks its text and buttons. Nothing is
 * stored here: a dialog goes away when the actions take its entry off the list, and requests start
 * without being awaited.
 */
import { useLingui } from '@lingui/react/macro';
import { pictures } from '../../assets/pictures';
import { Dialog } from '../../components/Dialog';
import type { OpenDialog } from '../../components/useDialogStack';
import type { HomeDialog, useDashboard } from './useDashboard';

type Dashboard = ReturnType<typeof useDashboard>;

/** The dashboard's open dialogs, each above the ones raised before it. */
export function DashboardDialogs({ state, dialogs, actions }: Dashboard) {
  // The index is the layer, so three open dialogs get 0, 1 and 2. If the first closes, the others
  // move down a layer, while the id as key keeps them mounted.
  return dialogs.map((dialog, layer) => (
    <DashboardDialog
      key={dialog.id}
      dialog={dialog}
      layer={layer}
      planId={state.allData?.planId}
      actions={actions}
    />
  ));
}

function DashboardDialog({
  dialog,
  layer,
  planId,
  actions,
}: {
  dialog: OpenDialog<HomeDialog>;
  layer: number;
  planId: number | undefined;
  actions: Dashboard['actions'];
}) {
  const { t } = useLingui();
  const close = () => actions.closeDialog(dialog);
  // There is no default branch, so a new dialog kind needs its own case or the function returns
  // undefined.
  switch (dialog.kind) {
    case 'planExpiry':
      return (
        <Dialog
          layer={layer}
          onBack={close}
          buttons={[
            {
              label: t`No Intrest`,
              onPress: () => {
                close();
                actions.reloadPlans();
              },
            },
            {
              label: t`Continue`,
              tone: 'accent',
              onPress: () => {
                close();
                // A plan id of 4 goes out as '4'; a missing one becomes the text 'null', not an
                // empty value.
                void actions.renewPlan(String(planId ?? 'null'));
              },
            },
          ]}
        >
          <img src={pictures.error} alt="" width={50} height={50} />
          <p>{t`Program Expired, Please renew!`}</p>
        </Dialog>
      );
    case 'profile':
      return (
        <Dialog
          layer={layer}
          onBack={close}
          buttons={[
            {
              label: t`Later`,
              // Only this button declines; the back key closes the dialog without calling
              // declineProfileDialog.
              onPress: () => {
                close();
                void actions.declineProfileDialog();
              },
            },
            {
              label: t`Update`,
              tone: 'accent',
              onPress: () => {
                close();
                actions.completeProfile();
              },
            },
          ]}
        >
          <img src={pictures.notification} alt="" width={90} height={90} />
          <p>{t`Please complete the profile`}</p>
        </Dialog>
      );
    case 'forceUpdate':
      return (
        <Dialog
          layer={layer}
          title={t`Force Update Required`}
          onBack={close}
          buttons={[
            {
              label: t`Update`,
              tone: 'accent',
              // Passes the whole dialog instead of calling close first, which leaves closing it to
              // the action.
              onPress: () => actions.forceUpdate(dialog),
            },
          ]}
        >
          <p>{t`A new version is available. Please update the app.`}</p>
        </Dialog>
      );
    case 'cancelBooking':
      // Without onBack the back key leaves this question open, so it takes a No or Yes to answer
      // it.
      return (
        <Dialog
          layer={layer}
          title={t`Cancel Booking`}
          buttons={[
            { label: t`No`, tone: 'danger', onPress: close },
            {
              label: t`Yes`,
              tone: 'accent',
              onPress: () => {
                void actions.cancelBooking(dialog.bookingid);
                close();
              },
            },
          ]}
        >
          <p>{t`Are you sure you want to cancel?`}</p>
        </Dialog>
      );
  }
}
