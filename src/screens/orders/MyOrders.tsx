import { useLingui } from '@lingui/react/macro';
import { ScreenFrame } from '../../navigation';
import { LabOrder } from './LabOrders';

/** The patient's lab-test orders under the title bar, which stays usable while the list is busy. */
export function MyOrder() {
  const { t } = useLingui();
  return (
    <ScreenFrame title={t`Lab Tests`} centred analytics="Myorders Screen">
      <LabOrder />
    </ScreenFrame>
  );
}
